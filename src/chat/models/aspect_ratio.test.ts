/*
 * Checks that getAspectRatio divides the numbers around one slash, with spaces tolerated, and that
 * zero, negative, infinite or malformed input gives 1 instead.
 */
import { describe, expect, it } from 'vitest';
import { getAspectRatio } from './aspect_ratio';

describe('getAspectRatio', () => {
  it.each([
    ['4/3', 4 / 3],
    ['3/4', 0.75],
    ['16/9', 16 / 9],
    ['9/16', 9 / 16],
    ['8/6', 8 / 6],
    ['3/2', 1.5],
    [' 2.35 / 1 ', 2.35],
  ])('%j is %d', (text, ratio) => {
    expect(getAspectRatio(text)).toBeCloseTo(ratio, 12);
  });

  it.each(['1/0', '2:3', '16', '1/2/3', 'a/b', '', '-4/3', '4/-3', 'Infinity/1'])('%j falls back to 1', (text) => {
    expect(getAspectRatio(text)).toBe(1);
  });
});
