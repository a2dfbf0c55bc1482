/*
 * Checks the viewer's drag, paging, padding and zoom rules as plain calculations, with no
 * rendering or real pointer events. Drag cases pass through runDrag, which plays a list of moves
 * into a fresh DragToDismiss and records the host calls in order, so both the outcome and its
 * sequence are compared. The paging lock is stepped by hand because its state depends on the order
 * of lifts and scale changes. The remaining tests feed numbers straight into pure functions.
 */
import { describe, expect, test } from 'vitest';
import { DragToDismiss, PagingLock, clampTransform, dragVisuals, imagePadding, pinchTransform, springBackOffset, type Point } from './viewer_gestures';

/** Runs a gesture through the drag rules and says how it ended. */
function runDrag(moves: (Point & { fingers?: number; scale?: number })[], end: 'up' | 'cancel' = 'up') {
  const log: string[] = [];
  const offsets: number[] = [];
  // The callbacks may refer to drag before it is assigned because the constructor only stores the
  // host; nothing is called until the first move.
  const drag = new DragToDismiss({
    close: () => log.push('close'),
    springBack: (from) => log.push(`springBack ${from}`),
    stopSpringBack: () => log.push('stop'),
    changed: () => offsets.push(drag.dragOffset),
  });
  // A move without its own values counts as one finger on an unzoomed page, the only state in
  // which a drag can start.
  for (const m of moves) drag.move(m, m.fingers ?? 1, m.scale ?? 1);
  if (end === 'up') drag.up();
  else drag.cancel();
  return { log, offsets, drag };
}

/**
 * The first point only records the start, the second passes the 10 px threshold and decides for a
 * drag, and the third sets the offset at release.
 */
const down = (to: number): Point[] => [
  { x: 0, y: 0 },
  { x: 0, y: 11 },
  { x: 0, y: to },
];

describe('drag down to close', () => {
  // 'stop' is logged once, when a gesture becomes a drag, so an empty log means it never did. The
  // close limit is exclusive: 121 closes, 120 does not. The move to (6, 7) covers about 9.2 px,
  // just under the threshold. After the second finger has ended a drag, the final up adds nothing
  // because the state is already cleared.
  test.each([
    { name: 'released 121 px down closes', moves: down(121), log: ['stop', 'close'] },
    { name: 'released 120 px down springs back from 120', moves: down(120), log: ['stop', 'springBack 120'] },
    { name: 'a first move of 12 px to the right is never a drag, even turning down later', moves: [{ x: 0, y: 0 }, { x: 12, y: 0 }, { x: 12, y: 300 }], log: [] },
    { name: 'a first move up is left to the pager', moves: [{ x: 0, y: 0 }, { x: 0, y: -30 }, { x: 0, y: 200 }], log: [] },
    { name: 'under 10 px nothing is decided', moves: [{ x: 0, y: 0 }, { x: 6, y: 7 }], log: [] },
    {
      name: 'a second finger ends the drag without closing',
      moves: [...down(200), { x: 0, y: 210, fingers: 2 }],
      log: ['stop', 'springBack 200'],
    },
    {
      name: 'a zoomed page is not dragged',
      moves: [{ x: 0, y: 0, scale: 1.2 }, { x: 0, y: 50, scale: 1.2 }, { x: 0, y: 300, scale: 1.2 }],
      log: [],
    },
    { name: 'no finger on a page (started on the bottom panel) never drags', moves: [{ x: 0, y: 0, fingers: 0 }, { x: 0, y: 300, fingers: 0 }], log: [] },
  ])('$name', ({ moves, log }) => {
    expect(runDrag(moves).log).toEqual(log);
  });

  test('above the start the content follows at 30 % and always springs back', () => {
    const { offsets, log } = runDrag([{ x: 0, y: 0 }, { x: 0, y: 20 }, { x: 0, y: -100 }]);
    // The starting move reports no change. The last one is 100 px above the start, giving -100 ×
    // 0.3 = -30.
    expect(offsets).toEqual([20, -30]);
    expect(log).toEqual(['stop', 'springBack -30']);
  });

  test('a cancelled drag springs back and clears its state', () => {
    const { log, drag } = runDrag(down(300), 'cancel');
    // On a normal release 300 px would close; cancelling skips the distance check.
    expect(log).toEqual(['stop', 'springBack 300']);
    expect([drag.isDragging, drag.dragStartPosition, drag.dragDirectionDecided]).toEqual([false, null, false]);
  });

  // Time is clamped to 0..1, so a late frame at 1.4 rests at 0 instead of overshooting to -48.
  test.each([
    [0, 120],
    [0.5, 60],
    [1, 0],
    [1.4, 0],
  ])('spring-back at t=%s from 120 is %s', (t, offset) => {
    expect(springBackOffset(120, t)).toBe(offset);
  });

  // The visuals use the distance's absolute value, full at 300 px. At 150 the fraction is 0.5:
  // opacity 0.5 × 0.9 = 0.45, scale 1 - 0.5 × 0.15 = 0.925.
  test.each([
    { offset: 0, opacity: 0.9, scale: 1 },
    { offset: 150, opacity: 0.45, scale: 0.925 },
    { offset: -150, opacity: 0.45, scale: 0.925 },
    { offset: 300, opacity: 0, scale: 0.85 },
    { offset: 900, opacity: 0, scale: 0.85 },
  ])('at $offset px: background $opacity, content $scale', ({ offset, opacity, scale }) => {
    const v = dragVisuals(offset);
    expect(v.opacity).toBeCloseTo(opacity, 10);
    expect(v.scale).toBeCloseTo(scale, 10);
  });
});

describe('paging lock', () => {
  test('zoomed past 1.05 stays locked after the fingers lift; back at 1.05 and the last finger up unlocks', () => {
    const lock = new PagingLock();
    lock.down();
    lock.down();
    // The second finger locks paging at once, before any scale is reported.
    expect(lock.isPageLocked).toBe(true);
    lock.scaleChanged(1.6);
    lock.up(1.6);
    lock.up(1.6);
    expect([lock.pointerCount, lock.isPageLocked]).toEqual([0, true]);

    lock.down();
    lock.down();
    // 1.05 itself does not count as zoomed, so only the two fingers hold the lock here.
    lock.scaleChanged(1.05);
    // Still two fingers down: locked.
    expect(lock.isPageLocked).toBe(true);
    // One remaining finger is enough to unlock once the scale is back at the limit; the next lift
    // only lowers the count.
    lock.up(1.05);
    expect(lock.isPageLocked).toBe(false);
    lock.up(1.05);
    expect([lock.pointerCount, lock.isPageLocked]).toEqual([0, false]);
  });

  test('one finger at scale 1 never locks; a lift never goes below zero fingers', () => {
    const lock = new PagingLock();
    lock.down();
    // The return value says whether the lock changed, not whether it is locked.
    expect(lock.scaleChanged(1)).toBe(false);
    lock.up(1);
    // This lift has no matching down. A count of -1 would make the next two-finger pinch look like
    // one finger.
    lock.up(1);
    expect([lock.pointerCount, lock.isPageLocked]).toEqual([0, false]);
  });
});

describe('where the watermark sits', () => {
  // At ratio 2 the 400 px width gives a 200 px high image, leaving 400 px to split above and
  // below. At ratio 0.5 the 300 px height gives a width of 150, leaving 225 on each side.
  test.each([
    { name: 'an image twice as wide as high in 400 × 600', box: { width: 400, height: 600 }, ratio: 2, insets: { left: 0, right: 0, top: 200, bottom: 200 } },
    { name: 'a tall image in a wide box', box: { width: 600, height: 300 }, ratio: 0.5, insets: { left: 225, right: 225, top: 0, bottom: 0 } },
    { name: 'an image of the box ratio', box: { width: 400, height: 600 }, ratio: 400 / 600, insets: { left: 0, right: 0, top: 0, bottom: 0 } },
    { name: 'no ratio yet', box: { width: 400, height: 600 }, ratio: null, insets: { left: 0, right: 0, top: 0, bottom: 0 } },
    { name: 'an empty box', box: { width: 0, height: 600 }, ratio: 2, insets: { left: 0, right: 0, top: 0, bottom: 0 } },
  ])('$name', ({ box, ratio, insets }) => {
    const got = imagePadding(box, ratio);
    for (const k of ['left', 'right', 'top', 'bottom'] as const) expect(got[k]).toBeCloseTo(insets[k], 9);
  });
});

describe('zoom', () => {
  const page = { width: 400, height: 600 };

  test('a pinch keeps the point under the fingers in place', () => {
    // Doubling the distance doubles the scale, so x becomes 200 - 200 × 2 = -200 and y becomes
    // -300. Both lie inside the pan limits, so clamping does not disturb the fixed point.
    const t = pinchTransform({ scale: 1, x: 0, y: 0 }, { x: 200, y: 300 }, 100, { x: 200, y: 300 }, 200, page);
    expect(t.scale).toBe(2);
    // The content point (200, 300) is still drawn at (200, 300).
    expect(200 * t.scale + t.x).toBeCloseTo(200);
    expect(300 * t.scale + t.y).toBeCloseTo(300);
  });

  test.each([
    { distance: 1000, scale: 3 },
    { distance: 10, scale: 1 },
  ])('scale is held between 1 and 3 (fingers at $distance px)', ({ distance, scale }) => {
    // The raw scales would be 10 and 0.1.
    expect(pinchTransform({ scale: 1, x: 0, y: 0 }, { x: 0, y: 0 }, 100, { x: 0, y: 0 }, distance, page).scale).toBe(scale);
  });

  test('panning never shows past the edges of the zoomed content', () => {
    // At scale 2 the offset may run from -400 to 0 across and from -600 to 0 down.
    expect(clampTransform({ scale: 2, x: 50, y: -900 }, page)).toEqual({ scale: 2, x: 0, y: -600 });
  });
});
