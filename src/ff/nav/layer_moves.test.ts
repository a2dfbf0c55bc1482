/*
 * Drives the back swipe with hand-made pointer events against a fake navigator, with no DOM. The
 * fake records the motions set, the pops and the work put off for later, and each test feeds down,
 * move and up in that order before checking those records.
 */
import { describe, expect, test } from 'vitest';
import type { PointerEvent as ReactPointerEvent } from 'react';
import { backSwipe, type BackSwipeConditions, type BackSwipeHost } from './layer_moves';
import type { LayerMotion } from './page_motion';

/**
 * Each flag has the value a swipe needs to start, so changing any one of them is enough to block
 * it.
 */
const ALLOWED: BackSwipeConditions = {
  isFirstRoute: false,
  hasLocalHistory: false,
  hasPopVeto: false,
  isFullScreenDialog: false,
  animationCompleted: true,
  userGestureInProgress: false,
};

/** A navigator 400 px wide whose later work runs when the test says. */
function fakeHost(conditions = ALLOWED) {
  const motions: Array<[string, LayerMotion | null]> = [];
  const laters: Array<() => void> = [];
  let pops = 0;
  const host: BackSwipeHost = {
    conditions: () => conditions,
    width: () => 400,
    gesture: { current: false },
    setMotion: (id, m) => motions.push([id, m]),
    // The delay is dropped and the callback kept, so a test can look at the state between release
    // and the end of the animation.
    later: (_id, _ms, fn) => laters.push(fn),
    pop: () => pops++,
  };
  // The count is handed out as a function because a plain number would stay at 0.
  return { host, motions, laters, pops: () => pops };
}

const captured: number[] = [];
const strip = { setPointerCapture: (id: number) => captured.push(id), style: { pointerEvents: '' } };
const at = (x: number, y: number, t: number) => ({ pointerId: 1, clientX: x, clientY: y, timeStamp: t, currentTarget: strip }) as unknown as ReactPointerEvent<HTMLDivElement>;

describe('the back swipe', () => {
  test.each<[string, Array<[number, number, number]>, 'pop' | 'settle']>([
    ['a fling towards the end edge pops the page', [[0, 300, 0], [30, 300, 16], [200, 302, 80]], 'pop'],
    ['a drag past most of the page pops it, however slow', [[0, 300, 0], [100, 300, 400], [320, 300, 2000]], 'pop'],
    ['a short slow drag settles the page back', [[0, 300, 0], [40, 300, 500], [60, 300, 1500]], 'settle'],
  ])('%s', (_, path, outcome) => {
    // The fling covers 200 px in 80 ms, 6.25 widths a second, so it pops although the value is
    // still 0.5. The slow drag moves at about 0.34 widths a second, so its value of 0.2, below
    // 0.3, decides.
    const { host, motions, laters, pops } = fakeHost();
    const swipe = backSwipe(() => host);
    const [first, ...rest] = path;
    swipe.down('layer_2', at(...first));
    for (const p of rest) swipe.move(at(...p));
    expect(swipe.dragging).toBe(true);
    expect(host.gesture.current).toBe(true);
    // The page follows the finger: its value falls by the share of the width dragged.
    const [lastX] = rest[rest.length - 1];
    expect(motions.at(-1)).toEqual(['layer_2', { motion: { value: 1 - lastX / 400, timing: null }, dir: 'swipe', phase: 'run' }]);
    swipe.up(at(...rest[rest.length - 1]));
    expect(pops()).toBe(outcome === 'pop' ? 1 : 0);
    expect(motions.at(-1)?.[1]?.dir).toBe(outcome === 'pop' ? 'swipe' : 'settle');
    // Until this work runs the gesture flag stays true, after a pop as after a settle.
    for (const fn of laters) fn();
    expect(host.gesture.current).toBe(false);
    expect(swipe.dragging).toBe(false);
  });

  test('a move mostly up or down is the page’s scroll: no swipe starts', () => {
    const { host, motions, pops } = fakeHost();
    const swipe = backSwipe(() => host);
    swipe.down('layer_2', at(0, 300, 0));
    // 40 px down against 4 across drops the swipe, so the 200 px sideways move after it finds none
    // to continue.
    swipe.move(at(4, 340, 20));
    swipe.move(at(200, 340, 40));
    swipe.up(at(200, 340, 60));
    expect([motions, pops(), host.gesture.current]).toEqual([[], 0, false]);
  });

  test.each<[keyof BackSwipeConditions, boolean]>([
    ['isFirstRoute', true],
    ['hasPopVeto', true],
    ['animationCompleted', false],
  ])('no swipe starts while %s is %s', (key, value) => {
    const { host, motions } = fakeHost({ ...ALLOWED, [key]: value });
    const swipe = backSwipe(() => host);
    swipe.down('layer_2', at(0, 300, 0));
    swipe.move(at(200, 300, 40));
    expect(motions).toEqual([]);
  });
});
