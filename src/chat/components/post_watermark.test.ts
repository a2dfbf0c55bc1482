/*
 * Checks the watermark's geometry as plain numbers, with a made-up text measure in place of a
 * canvas. The cases cover the scale and its limits, the row's distance from the edges, the outline
 * width and a photo too low for the row.
 */
import { describe, expect, test } from 'vitest';
import { watermarkLayout } from './post_watermark';

// Lines measured as 6 units wide per font pixel and 1.4 font sizes high.
const measure = (_line: 0 | 1, size: number) => ({ width: size * 6, height: size * 1.4 });
const LOGO = { width: 134, height: 44 };

describe('the watermark layout', () => {
  // The scale is width / 1080 held to 0.9 .. 3: 540 gives 0.5, raised to 0.9, and 4000 gives about
  // 3.7, cut to 3.
  test.each([
    [1080, 1],
    [540, 0.9],
    [2160, 2],
    [4000, 3],
  ])('a photo %i wide is drawn at scale %f', (W, scale) => {
    const l = watermarkLayout(W, 1350, LOGO, measure);
    expect(l.scale).toBeCloseTo(scale);
    expect(l.fontSizes[0]).toBeCloseTo(12 * scale);
    expect(l.fontSizes[1]).toBeCloseTo(14 * scale);
    expect(l.logo.height).toBeCloseTo(36 * scale);
    expect(l.logo.width).toBeCloseTo((134 * 36 * scale) / 44);
    expect(l.logo.x).toBeCloseTo(34 * scale);
  });

  test('at 1080 px the row ends 24 above the bottom, the text block 34 from the right', () => {
    const l = watermarkLayout(1080, 1350, LOGO, measure);
    // T = 1.4 x (12 + 14) = 36.4 > the logo's 36, so the row is T high.
    const rowTop = l.text.y;
    expect(rowTop + 36.4).toBeCloseTo(1350 - 24);
    expect(l.logo.y).toBeCloseTo(rowTop + 0.2);
    // The second line is the wider one, 14 x 6 = 84 against 72, so it sets the block's left edge
    // at 962.
    expect(l.text.x + 14 * 6).toBeCloseTo(1080 - 34);
    expect(l.outline).toBeCloseTo(2.4);
  });

  test('outline widths keep to 1.2 .. 6', () => {
    expect(watermarkLayout(540, 600, LOGO, measure).outline).toBeCloseTo(2.16);
    expect(watermarkLayout(4000, 4000, LOGO, measure).outline).toBeCloseTo(6);
  });

  test('a photo lower than the row puts its top at 10 x s', () => {
    // 40 - 20 - 36.4 - 14 is below zero, so it is held at 0 before the 10 is added.
    const l = watermarkLayout(1080, 40, LOGO, measure);
    expect(l.text.y).toBeCloseTo(10);
    expect(l.logo.y).toBeCloseTo(10.2);
  });
});
