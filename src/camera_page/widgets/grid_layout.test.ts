/*
 * Checks the collage geometry with worked pixel values: the cells of a layout, the lines in their
 * gaps, and the scale and shift that bring the viewfinder onto one cell. It also covers which
 * layout a slot count leads to and how the hour is written.
 */
import { describe, expect, test } from 'vitest';
import { gridLayoutFor } from '../mixins/camera_grid_mixin';
import { chooserLayouts, gridCells, gridFraming, gridTimeLabel, separatorLines } from './grid_layout';

describe('collage layouts', () => {
  test.each([
    [2, 'twoVertical'],
    [3, 'three'],
    [4, 'four'],
    [5, 'four'],
    [1, 'four'],
    [0, 'four'],
  ] as const)('a first slot count of %i gives %s', (n, layout) => {
    // Counts other than 2 and 3 end up at the two by two layout, including 0 and 1.
    expect(gridLayoutFor(n)).toBe(layout);
  });

  test('a 2 by 2 layout on a 390 by 600 band: the first cell ends at (194, 299), the second starts at 196', () => {
    // Each cell is (390 - 2) / 2 = 194 wide and (600 - 2) / 2 = 299 high, so the second column
    // starts at 194 + 2.
    const cells = gridCells('four', 390, 600);
    expect(cells[0]).toEqual({ left: 0, top: 0, right: 194, bottom: 299 });
    expect(cells[1].left).toBe(196);
    expect(cells[3]).toEqual({ left: 196, top: 301, right: 390, bottom: 600 });
  });

  test.each([
    ['three', [{ left: 0, top: 0, right: 390, bottom: 200 }, { left: 0, top: 202, right: 390, bottom: 402 }, { left: 0, top: 404, right: 390, bottom: 604 }]],
    ['twoVertical', [{ left: 0, top: 0, right: 390, bottom: 301 }, { left: 0, top: 303, right: 390, bottom: 604 }]],
    ['twoHorizontal', [{ left: 0, top: 0, right: 194, bottom: 604 }, { left: 196, top: 0, right: 390, bottom: 604 }]],
  ] as const)('%s cells on 390 by 600', (layout, cells) => {
    // A height of 604 gives whole numbers: (604 - 4) / 3 = 200 for three rows and (604 - 2) / 2 =
    // 301 for two.
    expect(gridCells(layout, 390, 604)).toEqual(cells);
  });

  test('separator lines run through the middle of the gaps', () => {
    // The gap runs from 194 to 196 across and from 299 to 301 down, so the middles are 195 and
    // 300.
    expect(separatorLines('four', 390, 600)).toEqual({ vertical: [195], horizontal: [300] });
    expect(separatorLines('three', 390, 604)).toEqual({ vertical: [], horizontal: [201, 403] });
  });

  test.each([
    [[2, 4], ['four', 'twoVertical']],
    [[3], ['three']],
    [[5, 1], []],
  ] as const)('slot counts %j offer %j', (counts, layouts) => {
    // The result follows the chooser's own order, not that of the counts, and counts without a
    // layout are dropped.
    expect(chooserLayouts(counts)).toEqual(layouts);
  });

  test('framing puts the layer centre on the active cell and clips to it below the top bar', () => {
    // Screen 390 × 844, bars 60 and 193: the band is 390 × 591.
    const f = gridFraming('twoVertical', 1, 390, 844, 60, 193);
    // The band is 844 - 60 - 193 = 591 high and a cell (591 - 2) / 2 = 294.5. The second cell
    // starts one cell and one gap below the top bar.
    const cellTop = 60 + 294.5 + 2;
    expect(f.scale).toBeCloseTo(1, 5);
    expect(f.clip).toEqual({ left: 0, top: cellTop, right: 390, bottom: 60 + 591 });
    // Scaled by f, the layer's centre lands on the cell's centre.
    expect(f.translateX + (f.scale * 390) / 2).toBeCloseTo(195, 5);
    // Scaling is about the top-left corner, so the layer's centre lies at the shift plus half the
    // scaled size.
    expect(f.translateY + (f.scale * 844) / 2).toBeCloseTo(cellTop + 294.5 / 2, 5);
    const four = gridFraming('four', 9, 390, 844, 60, 193);
    // An index past the end is the last cell; the scale is the larger of the two ratios.
    expect(four.clip.left).toBe(196);
    // 194 / 390 is about 0.497 and 294.5 / 844 about 0.349. The larger one makes the scaled layer
    // cover the cell in both directions.
    expect(four.scale).toBeCloseTo(Math.max(194 / 390, 294.5 / 844), 5);
  });

  test.each([
    ['00:30', '12 AM'],
    ['12:05', '12 PM'],
    ['13:59', '1 PM'],
    ['11:59', '11 AM'],
  ])('at %s the cells read %s', (time, label) => {
    // A date and time without a zone is read as local time and getHours is local too, so the
    // result does not depend on the machine's time zone.
    expect(gridTimeLabel(new Date(`2026-03-01T${time}:00`))).toBe(label);
  });
});
