/*
 * Checks the card's height: 1000 × 500 scales to 136 and is raised to 150, 300 × 600 scales to 544
 * and is cut to 300.
 */
import { describe, expect, it } from 'vitest';
import { calculateAdaptiveHeight } from './popup_image_size';

describe('calculateAdaptiveHeight', () => {
  it.each([
    [1000, 500, 150],
    [600, 600, 272],
    [300, 600, 300],
    [800, 600, 204],
    [272, 200, 200],
    [0, 500, 200],
  ])('%i × %i gives %i', (width, height, expected) => {
    expect(calculateAdaptiveHeight({ width, height })).toBe(expected);
  });
});
