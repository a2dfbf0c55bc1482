/*
 * Checks the pure functions behind the zoom chips with tables of inputs and expected results, no
 * component being rendered.
 */
import { describe, expect, test } from 'vitest';
import { defaultZoomIndex, formatZoomDisplay, generateAvailableZoomLevels, nearestZoomIndex } from './zoom_levels';

describe('zoom chips', () => {
  // A 1 appears only when the limits include it, so (2, 4) gives just 2; end values are rounded to
  // one decimal, 0.54 to 0.5.
  test.each([
    [0.5, 10, [0.5, 1, 2]],
    [1, 8, [1, 2]],
    [0.6, 1.5, [0.6, 1, 1.5]],
    [1, 1, [1]],
    [2, 4, [2]],
    [0.54, 1.26, [0.5, 1, 1.3]],
  ])('limits (%d, %d) give %j', (min, max, levels) => {
    expect(generateAvailableZoomLevels(min, max)).toEqual(levels);
  });

  test.each([
    [[0.5, 1, 2], 1],
    [[2], 0],
    [[0.6, 1.5], 0],
  ])('the default chip of %j is %i', (levels, index) => {
    expect(defaultZoomIndex(levels)).toBe(index);
  });

  // 0.75 lies 0.25 from both 0.5 and 1, and the earlier level is kept because only a strictly
  // smaller distance replaces it.
  test.each([
    [[1, 2], 1.6, 1],
    [[1, 2], 1.5, 0],
    [[0.5, 1, 2], 0.75, 0],
    [[0.5, 1, 2], 0.76, 1],
    [[2], 3, 0],
  ])('levels %j at zoom %d select %i (ties to the lower)', (levels, zoom, index) => {
    expect(nearestZoomIndex(levels, zoom)).toBe(index);
  });

  test.each([
    [true, 1, 1, '1×'],
    [true, 2, 1.6, '1.6×'],
    [true, 0.5, 0.6, '0.6×'],
    [true, 2, 2, '2×'],
    [false, 0.5, 1, '.5'],
    [false, 2, 1, '2'],
    [false, 1.5, 1, '1.5'],
  ])('selected %s, level %d, zoom %d reads %s', (selected, level, zoom, label) => {
    expect(formatZoomDisplay(selected, level, zoom)).toBe(label);
  });
});
