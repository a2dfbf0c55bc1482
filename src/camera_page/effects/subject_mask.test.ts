/*
 * Checks the mask geometry on small hand-made masks whose results can be worked out by hand. Crops
 * come first, then the images, centres and outlines computed over them. The tracing cases pass the
 * mask through `binaryCrop` first, because the tracer reads 0/1 cells, not mask values.
 */
import { describe, expect, test } from 'vitest';
import { _buildInversePixels, _buildRoundedRectMask, _traceAllContours, buildInverseMaskImage, contentCrop, contourRings, featheredPixels, binaryCrop, maskCentre, ringPoints, smoothClosedCurve } from './subject_mask';

/**
 * Row by row, as the code indexes masks: cell i lies at x = i % w. The value 255 is above the
 * subject threshold of 128.
 */
const grid = (w: number, h: number, on: (x: number, y: number) => boolean) => Float32Array.from({ length: w * h }, (_v, i) => (on(i % w, Math.floor(i / w)) ? 255 : 0));

describe('content crop', () => {
  // One cell spans 640 / 160 = 4 px. Padding 82 starts at floor(20.5) = 20 and ends at ceil(139.5)
  // = 140, so partly covered cells stay in; padding 320 leaves 640 − 640 = 0 px.
  test.each([
    ['no padding: the whole mask', 0, 0, { x0: 0, y0: 0, cw: 160, ch: 160 }],
    ['80 px left and right (s = 4): columns 20..140', 80, 0, { x0: 20, y0: 0, cw: 120, ch: 160 }],
    ['a fractional padding rounds outwards', 82, 3, { x0: 20, y0: 0, cw: 120, ch: 160 }],
    ['padding that leaves nothing', 320, 0, null],
  ])('%s', (_n, padX, padY, want) => {
    expect(contentCrop({ mask: new Float32Array(160 * 160), maskWidth: 160, maskHeight: 160, padX, padY })).toEqual(want);
  });

  test('an empty mask has no crop and no image', () => {
    expect(contentCrop({ mask: new Float32Array(0), maskWidth: 160, maskHeight: 160 })).toBeNull();
    expect(buildInverseMaskImage({ mask: null, maskWidth: 160, maskHeight: 160 })).toBeNull();
  });

  test('the inverse image is white with alpha 255 − v over the crop only', () => {
    const mask = Float32Array.from([10, 200, 30, 40]);
    // The crop is the right column, cells 200 and 40, giving alphas 55 and 215.
    const px = _buildInversePixels({ mask, maskWidth: 2, maskHeight: 2 }, { x0: 1, y0: 0, cw: 1, ch: 2 });
    expect(Array.from(px)).toEqual([255, 255, 255, 55, 255, 255, 255, 215]);
  });
});

describe('the rounded-rectangle mask of a hand-drawn box', () => {
  test('the full box marks every cell but four corners of radius 40 cells', () => {
    const o = _buildRoundedRectMask({ left: 0, top: 0, right: 1, bottom: 1 });
    const m = o.mask!;
    expect([o.maskWidth, o.maskHeight, m.length, o.classId, o.confidence]).toEqual([160, 160, 25600, 0, 1]);
    const at = (x: number, y: number) => m[y * 160 + x];
    expect([at(0, 0), at(159, 0), at(0, 159), at(159, 159)]).toEqual([0, 0, 0, 0]);
    // (12, 12) is just inside the corner circle: 28² + 28² = 1568, within 40² = 1600.
    expect([at(40, 0), at(0, 40), at(80, 80), at(159, 80), at(12, 12)]).toEqual([255, 255, 255, 255, 255]);
    // Just outside the corner circle of centre (40, 40), radius 40.
    expect(at(11, 11)).toBe(0);
  });
});

describe('scan ring', () => {
  test('a mask without subject cells is centred on the middle; else the mean of the cells', () => {
    const crop = { x0: 0, y0: 0, cw: 10, ch: 10 };
    expect(maskCentre({ mask: new Float32Array(100), maskWidth: 10, maskHeight: 10 }, crop)).toEqual({ x: 0.5, y: 0.5 });
    // Cell indices are averaged, not cell middles: 2 / 10, not 2.5 / 10.
    expect(maskCentre({ mask: grid(10, 10, (x, y) => x === 2 && y === 8), maskWidth: 10, maskHeight: 10 }, crop)).toEqual({ x: 0.2, y: 0.8 });
  });

  test('36 points; the smooth curve passes through every one', () => {
    const pts = ringPoints(100, 100, 50);
    expect(pts).toHaveLength(36);
    const segs = smoothClosedCurve(pts);
    // Segment i ends at point i + 1, and the last wraps round to the first.
    expect(segs.map((s) => s.to)).toEqual([...pts.slice(1), pts[0]]);
    expect(smoothClosedCurve(pts.slice(0, 2))).toEqual([]);
  });
});

describe('outlines', () => {
  // Eight empty columns part the regions; touching even at a corner would merge them.
  const two = grid(40, 20, (x, y) => (x >= 2 && x < 12 && y >= 2 && y < 12) || (x >= 20 && x < 35 && y >= 5 && y < 15));
  test('two regions give two outlines; a region under 10 points gives none', () => {
    expect(_traceAllContours(binaryCrop({ mask: two, maskWidth: 40, maskHeight: 20 }, { x0: 0, y0: 0, cw: 40, ch: 20 }), 40, 20)).toHaveLength(2);
    // A 2 × 2 block traces to only 4 points.
    const small = grid(20, 20, (x, y) => x >= 5 && x < 7 && y >= 5 && y < 7);
    expect(_traceAllContours(binaryCrop({ mask: small, maskWidth: 20, maskHeight: 20 }, { x0: 0, y0: 0, cw: 20, ch: 20 }), 20, 20)).toEqual([]);
  });

  test('an outline walks the border of its region once and is thinned to about 30 points', () => {
    // The tracer returns every border cell, the start once: 4 × 10 − 4 = 36.
    const [outline] = _traceAllContours(binaryCrop({ mask: two, maskWidth: 40, maskHeight: 20 }, { x0: 0, y0: 0, cw: 40, ch: 20 }), 40, 20);
    expect(outline).toHaveLength(36);
    expect(outline[0]).toEqual({ x: 2, y: 2 });
    // Thinning happens here, keeping every floor(n / 30)-th of n points: 280 would give step 9 and
    // 32 points.
    const rings = contourRings({ mask: grid(160, 160, (x, y) => (x - 80) ** 2 + (y - 80) ** 2 < 50 ** 2), maskWidth: 160, maskHeight: 160 });
    expect(rings).toHaveLength(1);
    expect(rings[0].length).toBeGreaterThanOrEqual(30);
    expect(rings[0].length).toBeLessThan(40);
  });

  test('the feathered image fades the edge in over four pixels', () => {
    const m = { mask: grid(20, 20, (x, y) => x >= 2 && x < 18 && y >= 2 && y < 18), maskWidth: 20, maskHeight: 20 };
    const c = { x0: 0, y0: 0, cw: 20, ch: 20 };
    const px = featheredPixels(m, c, binaryCrop(m, c));
    const alpha = (x: number, y: number) => px[(y * 20 + x) * 4 + 3];
    // Column 2 is one cell from the outside: 255 × 1 / 4 rounds to 64. From distance 4, at column
    // 5, the value stays whole.
    expect([alpha(0, 10), alpha(2, 10), alpha(3, 10), alpha(4, 10), alpha(5, 10), alpha(6, 10), alpha(10, 10)]).toEqual([0, 64, 128, 191, 255, 255, 255]);
  });
});
