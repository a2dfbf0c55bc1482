// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HapticManager } from '../utils/haptics/haptic_manager';
import { FFButtonWidget, FFIconButton, fitLabelFontSize, type FFButtonOptions } from './ff_button_widget';

/**
 * Colours are ARGB numbers: 0xffff383c is opaque 255, 56, 60. Tests that need another label style
 * spread this object instead of changing it.
 */
const options: FFButtonOptions = {
  labelStyle: { color: 0xffff383c, fontSize: 16, fontWeight: 500, height: 1.25 },
  height: 48,
  fillColor: 0xff000000,
  borderRadius: 100,
};

/**
 * Gives a test control over when an action ends. The promise executor runs synchronously, so both
 * functions are assigned before they are returned, which is what the definite-assignment marks
 * rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Emptied through its length instead of being replaced, since the constant is shared with the stub
 * and the assertions.
 */
const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  // Stands in for the global error reporter, so that a failed action can be asserted on and does
  // not surface as an error of the test run.
  (globalThis as { reportError?: (e: unknown) => void }).reportError = (e) => reported.push(e);
});
afterEach(() => {
  cleanup();
  delete (globalThis as { reportError?: unknown }).reportError;
});

describe('FFButtonWidget', () => {
  it('runs its action once for a double tap and shows the spinner until it ends', async () => {
    const d = deferred();
    const action = vi.fn(() => d.promise);
    render(<FFButtonWidget text="Delete" onPressed={action} options={options} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // The first click sets the busy ref synchronously, so this one is dropped even if no new
    // render has happened in between.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete')).toBeNull();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // With the label gone, the name comes from aria-label; toBe also proves that the element was
    // kept, not replaced.
    expect(screen.getByRole('button', { name: 'Delete' })).toBe(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);

    // The busy state is cleared in a finally block after the awaited action, so act has to be
    // async to flush that update before the assertions.
    await act(async () => d.resolve());
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('clears the busy state when the action throws and passes the error on', async () => {
    const d = deferred();
    const failure = new Error('boom');
    const action = vi.fn(() => d.promise);
    render(<FFButtonWidget text="Save" onPressed={action} options={options} />);
    fireEvent.click(screen.getByRole('button'));
    // The finally block frees the button first, then the rejection travels on to the tap error
    // handler; the test needs both halves.
    await act(async () => d.reject(failure));
    expect(screen.getByText('Save')).toBeTruthy();
    // An idle button has no aria-busy attribute at all, because false is turned into undefined.
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBeNull();
    expect(reported).toEqual([failure]);
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('without an action ignores taps and keeps its look', () => {
    render(<FFButtonWidget text="Resend" onPressed={null} options={options} />);
    const button = screen.getByRole('button') as HTMLButtonElement;
    fireEvent.click(button);
    expect(button.disabled).toBe(true);
    // The colours are inline styles computed without regard to onPressed, so disabling leaves them
    // as they were.
    expect(button.style.background).toBe('rgba(0, 0, 0, 1)');
    expect(button.style.color).toBe('rgba(255, 56, 60, 1)');
  });

  it('hides the label for a zero-size style and goes white without a label colour', () => {
    const { rerender } = render(<FFButtonWidget text="Hidden" onPressed={() => {}} options={{ ...options, labelStyle: { fontSize: 0 } }} />);
    expect(screen.getByRole('button').textContent).toBe('');
    // This labelStyle replaces the shared one whole, so it has no colour and the white fallback
    // applies.
    rerender(<FFButtonWidget text="Plain" onPressed={() => {}} options={{ ...options, labelStyle: { fontSize: 16 } }} />);
    expect(screen.getByRole('button').style.color).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('fitLabelFontSize', () => {
  // Third case traced: 24 is over 19.5, so the range 16 to 24 is halved. 20 fails, then 17, 18 and
  // 19 fit, giving 19. In the fourth nothing fits, so the result is the floor, 16 × 1.5 = 24, even
  // though it exceeds the limit of 10.
  it.each([
    // style size, text scale, largest size that fits (px, already scaled), expected
    ['small style raised to 16', 14, 1, Infinity, 16],
    ['fits at the scaled size', 16, 1.3, Infinity, 20.8],
    ['shrinks to the largest whole size that fits', 24, 1, 19.5, 19],
    ['never below 16 times the scale', 24, 1.5, 10, 24],
    ['no shrinking room at 16', 16, 1, 15, 16],
  ])('%s', (_label, size, scale, maxFitting, expected) => {
    // Compared with a tolerance because scaled sizes such as 16 × 1.3 are floating-point products.
    expect(fitLabelFontSize(size, scale, (fs) => fs <= maxFitting)).toBeCloseTo(expected, 10);
  });
});

describe('FFIconButton', () => {
  let impacts: string[];
  beforeEach(() => {
    impacts = [];
    // The manager is a shared instance, so each test installs its own, writing to a new list;
    // otherwise impacts of one test would count in the next.
    HapticManager.setInstance(
      new HapticManager({
        hasVibrator: async () => true,
        vibrate: async () => {},
        impact: async (s) => void impacts.push(s),
      }),
    );
  });

  // FFIconButton calls this as a plain function with size and a CSS colour string, so both can be
  // read back from the attributes.
  const glyph = ({ size, color }: { size: number; color: string }) => <svg data-testid="glyph" width={size} height={size} fill={color} />;

  it('gives a light haptic, swallows taps while busy and is idle again after a failure', async () => {
    const d = deferred();
    const action = vi.fn(() => d.promise);
    render(<FFIconButton icon={{ glyph, size: 18, color: 0xff1631f3 }} boxSize={30} onPressed={action} aria-label="Copy" />);
    const button = screen.getByRole('button', { name: 'Copy' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    // The haptic goes through promises, so an empty async act lets them settle before the list is
    // read. One impact for two clicks shows that the swallowed tap gives none: the haptic runs
    // after the busy check.
    await act(async () => {});
    expect(impacts).toEqual(['light']);
    await act(async () => d.reject(new Error('copy failed')));
    expect(reported).toHaveLength(1);
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => {});
    expect(impacts).toEqual(['light', 'light']);
  });

  it('draws the glyph at its size in the icon colour and picks up a changed icon', () => {
    const { rerender } = render(<FFIconButton icon={{ glyph, size: 18, color: 0xff1631f3 }} boxSize={30} onPressed={() => {}} />);
    // 0xff1631f3 splits into alpha ff and 0x16, 0x31, 0xf3, which are 22, 49 and 243.
    expect(screen.getByTestId('glyph').getAttribute('fill')).toBe('rgba(22, 49, 243, 1)');
    expect(screen.getByTestId('glyph').getAttribute('width')).toBe('18');
    rerender(<FFIconButton icon={{ glyph, size: 20, color: 0xffff383c }} boxSize={30} onPressed={() => {}} />);
    expect(screen.getByTestId('glyph').getAttribute('fill')).toBe('rgba(255, 56, 60, 1)');
    expect(screen.getByTestId('glyph').getAttribute('width')).toBe('20');
  });
});
