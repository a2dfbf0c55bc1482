// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_LONGEST_MS } from '../utils/after_frame';
import { BounceButton } from './bounce_button';

// Presses a BounceButton with synthetic pointer events and checks which callbacks ran and what
// scale its inline style holds. The clock is fake, so the hold that makes a long press and the
// wait for a frame pass only when a test advances them. Callbacks write into a log, which lets one
// comparison cover both their order and their number. The last group sends a native touchstart
// instead, since claiming a touch is separate from the pointer path that taps take.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the button's effect cleanup calls off a waiting spring back while
  // the clock it was scheduled on is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * The number is a vertical offset in px from the press point for 'move' and milliseconds for
 * 'wait'. The other kinds ignore it; it is optional there so that every step can be destructured
 * as a pair.
 */
type Step = ['down' | 'up' | 'cancel', number?] | ['move', number] | ['wait', number];

/** Lets the next frame pass (here none is drawn: the helper's longest wait for one). */
const nextFrame = () => act(() => vi.advanceTimersByTime(FRAME_LONGEST_MS));

describe('BounceButton', () => {
  // The steps sit on either side of the button's limits: a move of 40 px exceeds the 18 px slop
  // and cancels, 5 px does not; a wait of 600 ms passes the 500 ms hold, 100 ms does not. After a
  // long press the release finds no press left, so no tap follows.
  it.each<[string, Step[], string[], boolean]>([
    ['a quick tap: tap-down at touch, tap at release', [['down'], ['up']], ['tapDown', 'tap'], false],
    ['a drag off the button calls neither tap nor long press', [['down'], ['move', 40], ['up']], ['tapDown'], false],
    ['a long press restores the scale and calls only the long press', [['down'], ['wait', 600], ['up']], ['tapDown', 'longPress'], false],
    ['a small wobble still taps', [['down'], ['move', 5], ['up']], ['tapDown', 'tap'], false],
    ['a cancelled pointer calls nothing more', [['down'], ['cancel']], ['tapDown'], false],
    ['held down it stays shrunk', [['down'], ['wait', 100]], ['tapDown'], true],
  ])('%s', (_label, steps, calls, pressedAtEnd) => {
    const log: string[] = [];
    render(
      <BounceButton onTap={() => log.push('tap')} onTapDown={() => log.push('tapDown')} onLongPress={() => log.push('longPress')} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    const el = screen.getByTestId('b');
    // Every event carries the same pointer id, because the button ignores moves, releases and
    // cancels from a pointer other than the one that pressed.
    const at = { pointerId: 1, button: 0, clientX: 10, clientY: 10 };
    for (const [kind, arg] of steps) {
      if (kind === 'down') fireEvent.pointerDown(el, at);
      if (kind === 'move') fireEvent.pointerMove(el, { ...at, clientY: 10 + arg! });
      if (kind === 'up') fireEvent.pointerUp(el, at);
      if (kind === 'cancel') fireEvent.pointerCancel(el, at);
      if (kind === 'wait') act(() => vi.advanceTimersByTime(arg!));
    }
    // Compared before the frame passes: the tap runs inside the release itself, and only the
    // spring back waits.
    expect(log).toEqual(calls);
    nextFrame();
    expect([el.style.transform, el.hasAttribute('data-pressed')]).toEqual(pressedAtEnd ? ['scale(0.9)', true] : ['scale(1)', false]);
  });

  it("springs back once the frame that draws the tap's result has passed; a press before then keeps it down", () => {
    const log: string[] = [];
    render(
      <BounceButton onTap={() => log.push(`tap while ${screen.getByTestId('b').style.transform}`)} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    const el = screen.getByTestId('b');
    const at = { pointerId: 1, button: 0 };
    fireEvent.pointerDown(el, at);
    fireEvent.pointerUp(el, at);
    // The release has already run the tap, yet the scale is still the pressed one, both during the
    // callback and after it.
    expect([log, el.style.transform]).toEqual([['tap while scale(0.9)'], 'scale(0.9)']);
    nextFrame();
    expect(el.style.transform).toBe('scale(1)');
    // A second tap whose press comes before that frame: the button stays down, then springs back once.
    fireEvent.pointerDown(el, at);
    fireEvent.pointerUp(el, at);
    // This press calls off the spring back that the release before it left waiting. The button
    // already counts as shrunk, so nothing is redrawn.
    fireEvent.pointerDown(el, { ...at, pointerId: 2 });
    nextFrame();
    expect(el.style.transform).toBe('scale(0.9)');
    fireEvent.pointerUp(el, { ...at, pointerId: 2 });
    nextFrame();
    // Three taps: the one that sprang back, the one followed by an early press, and that press's
    // own release.
    expect([log.length, el.style.transform]).toEqual([3, 'scale(1)']);
  });

  it('a redraw of its parent while held keeps it shrunk; the release restores it', () => {
    const view = render(
      <BounceButton onTap={() => undefined} style={{ opacity: 1 }} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    const el = screen.getByTestId('b');
    fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
    // Both renders pass React the same resting transform, so it writes only the changed opacity
    // and leaves the scale set on the element alone.
    view.rerender(
      <BounceButton onTap={() => undefined} style={{ opacity: 0.5 }} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    expect([el.style.transform, el.style.opacity]).toEqual(['scale(0.9)', '0.5']);
    fireEvent.pointerUp(el, { pointerId: 1, button: 0 });
    nextFrame();
    expect(el.style.transform).toBe('scale(1)');
  });

  it.each([
    ['released during the shrink: the shrink plays back from where it stands', 'running', ['shrink', 'reverse']],
    ['released after the shrink: a spring back of its own', 'finished', ['shrink', 'spring back']],
  ])('%s', (_label, stateAtRelease, played) => {
    render(
      <BounceButton onTap={() => undefined} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    const el = screen.getByTestId('b');
    const log: string[] = [];
    el.animate = vi.fn((frames: Keyframe[] | PropertyIndexedKeyframes) => {
      // The pair of keyframes joined by a comma tells the direction: from 1 to 0.9 is the shrink.
      log.push((frames as PropertyIndexedKeyframes).transform?.toString() === 'scale(1),scale(0.9)' ? 'shrink' : 'spring back');
      return { playState: stateAtRelease, reverse: () => log.push('reverse') } as unknown as Animation;
    });
    fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
    fireEvent.pointerUp(el, { pointerId: 1, button: 0 });
    nextFrame();
    expect(log).toEqual(played);
    expect(el.style.transform).toBe('scale(1)');
  });
});

describe('a finger on a BounceButton', () => {
  it.each([
    { name: 'one that claims touches: no browser gesture, mouse events or click', claimsTouch: true, claimed: true },
    { name: 'any other (it may sit in a list that scrolls)', claimsTouch: false, claimed: false },
  ])('$name', ({ claimsTouch, claimed }) => {
    const log: string[] = [];
    render(
      <BounceButton onTap={() => log.push('tap')} claimsTouch={claimsTouch} data-testid="b">
        <span>Item</span>
      </BounceButton>,
    );
    const el = screen.getByTestId('b');
    const start = new TouchEvent('touchstart', { bubbles: true, cancelable: true });
    // Sent from the child, so it has to bubble to the listener on the button's root, which
    // prevents only cancelable events. Dispatch is synchronous, so the result can be read at once.
    el.querySelector('span')!.dispatchEvent(start);
    expect(start.defaultPrevented).toBe(claimed);
    // The tap itself goes by pointer either way.
    fireEvent.pointerDown(el, { pointerId: 1, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(el, { pointerId: 1, button: 0, pointerType: 'touch' });
    expect(log).toEqual(['tap']);
  });
});
