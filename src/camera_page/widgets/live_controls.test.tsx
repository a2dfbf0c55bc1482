// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { LiveConnectionState } from '../live/live_types';
import { LiveModeToggle, LiveSessionBottomBar } from './live_controls';
import { buildSpans, continueOnce } from './live_sheets';
import { barHeights, dotOpacity, glow, springCurve, tallBars } from './live_wave';

// Covers the live controls through the rendered DOM, and the sheet and motion helpers as plain
// function calls with worked values. Taps are recorded in arrays or counters, so a test can check
// both which handler ran and in what order. Unmounting after each test matters because the queries
// search the whole document and getBy queries throw when two elements match.
afterEach(cleanup);

const labels = { output: 'Audio output', hangUp: 'End Live mode', mute: 'Mute microphone', unmute: 'Unmute microphone' };

/**
 * Renders the bar with handlers that log their names and returns that live log, which fills as the
 * test clicks.
 */
function bar(enabled: boolean, muted = false) {
  const taps: string[] = [];
  render(
    <LiveSessionBottomBar
      muted={muted}
      outputType="phone"
      onMuteToggle={() => taps.push('mute')}
      onOutput={() => taps.push('output')}
      onHangUp={() => taps.push('hangUp')}
      outputRef={null}
      enabled={enabled}
      labels={labels}
    />,
  );
  return taps;
}

describe('live bottom bar', () => {
  test('is inert at 0.35 until the session is ready; images still follow their inputs', () => {
    const taps = bar(false, true);
    const el = screen.getByTestId('live-bottom-bar');
    expect(el.style.opacity).toBe('0.35');
    expect(el.hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('live-output').dataset.output).toBe('phone');
    expect(screen.getByRole('button', { name: 'Unmute microphone', hidden: true })).toBeTruthy();
    // Rendering alone must not call a handler.
    expect(taps).toEqual([]);
  });

  test('takes every tap when ready', () => {
    const taps = bar(true);
    expect(screen.getByTestId('live-bottom-bar').style.opacity).toBe('1');
    for (const name of ['Audio output', 'End Live mode', 'Mute microphone']) fireEvent.click(screen.getByRole('button', { name }));
    expect(taps).toEqual(['output', 'hangUp', 'mute']);
  });
});

describe('live toggle', () => {
  test.each([
    ['disconnected', 'live-toggle-idle'],
    ['connecting', 'live-toggle-loading'],
    ['connected', 'live-toggle-loading'],
    ['disconnecting', 'live-toggle-loading'],
    ['ready', 'live-toggle-ready'],
  ] as [LiveConnectionState, string][])('%s shows %s and forwards the tap', (state, icon) => {
    let taps = 0;
    render(<LiveModeToggle state={state} active={false} onTap={() => taps++} label="Live mode" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Live mode' }));
    expect(taps).toBe(1);
  });
});

describe('sheets', () => {
  test('a double tap on continue asks the system once', async () => {
    let asked = 0;
    const closed: boolean[] = [];
    // Assigned inside the promise executor, which runs synchronously during the first tap, so it
    // is set before release is called. Until then the request stays pending and the second tap
    // falls into that gap.
    let release!: (v: boolean) => void;
    const tap = continueOnce(
      () => {
        asked++;
        return new Promise<boolean>((r) => (release = r));
      },
      (v) => closed.push(v),
      () => undefined,
    );
    tap();
    tap();
    release(true);
    // The answer reaches close in a microtask, so the test has to yield before reading closed.
    await Promise.resolve();
    await Promise.resolve();
    expect([asked, closed]).toEqual([1, [true]]);
  });

  // The last case has no character between its two pairs of asterisks, and the pattern needs at
  // least one, so the text stays a single plain span.
  test.each([
    ["Please **respect others' privacy.** Only include others.", [
      { text: 'Please ', bold: false },
      { text: "respect others' privacy.", bold: true },
      { text: ' Only include others.', bold: false },
    ]],
    ['no marks', [{ text: 'no marks', bold: false }]],
    ['a lone **** pair', [{ text: 'a lone **** pair', bold: false }]],
  ])('spans of %j', (text, spans) => {
    expect(buildSpans(text)).toEqual(spans);
  });
});

describe('indicator motion', () => {
  test('bars stay within 4 … 18, the tallest drawn dark', () => {
    for (const v of [0, 0.13, 0.5, 0.77]) for (const h of barHeights(v)) expect(h >= 4 && h <= 18).toBe(true);
    // The tallest is 9, so the limit is 8.5: 8.6 counts as tall and 6 does not.
    expect(tallBars([6, 9, 8.6, 5])).toEqual([false, true, true, false]);
  });

  // Dot 0 at 0.1 is 0.4 of the way through its window, dot 2 at 0.625 is at its peak, and the
  // other two rows lie outside their windows.
  test.each([
    [0, 0.1, 0.25 + 0.75 * Math.sin(Math.PI * 0.4)],
    [1, 0.1, 0.25],
    [2, 0.625, 1],
    [0, 0.9, 0.25],
  ])('dot %i at %f has opacity %f', (i, v, o) => {
    expect(dotOpacity(i, v)).toBeCloseTo(o, 9);
  });

  test('the glow only in the second half; the spring overshoots and settles', () => {
    expect(glow(0.3)).toBeNull();
    // At 0.75 the second half is half over: strength 0.4 gives alpha 102, blur is 8 + 6 and spread
    // is 0.3 of that.
    expect(glow(0.75)).toEqual({ alpha: 102, blur: 14, spread: 4.2 });
    expect(springCurve(0.7)).toBeGreaterThan(1);
    expect([springCurve(0), springCurve(1)]).toEqual([0, 1]);
  });
});
