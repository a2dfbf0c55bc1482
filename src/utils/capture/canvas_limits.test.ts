/*
 * Checks that the ratio is lowered only when a limit demands it: at height 15000, 3 drops to about
 * 1.092.
 */
import { describe, expect, it } from 'vitest';
import { cappedPixelRatio } from './canvas_limits';

describe('cappedPixelRatio', () => {
  it.each([
    ['a short card keeps the device ratio', 3, 2000, 3],
    ['a tall card is held to the side limit', 3, 15000, 16384 / 15000],
    ['a ratio below the limits stays', 1, 15000, 1],
  ])('%s', (_n, device, height, expected) => {
    expect(cappedPixelRatio(device, 390, height)).toBeCloseTo(expected, 6);
    expect(cappedPixelRatio(device, 390, height) * height).toBeLessThanOrEqual(16384);
  });

  it('keeps the area inside the canvas limit for a wide and tall capture', () => {
    const r = cappedPixelRatio(4, 16000, 16000);
    // Side and area limits both give 1.024 here, so the area lands on the maximum and needs room
    // for rounding.
    expect(16000 * r * 16000 * r).toBeLessThanOrEqual(268_435_456 + 1);
  });
});
