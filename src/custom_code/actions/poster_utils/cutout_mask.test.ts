/*
 * Pins down the cutout arithmetic with small hand-made inputs: mask value to alpha, photo size to
 * working size, mask and pads to output pixels, and detected objects to the one that is cut out.
 * The pixel tests build on the alpha table, as their expected alphas are values from it.
 */
import { describe, expect, test } from 'vitest';
import { buildCutoutPixels, chooseCutoutSubject, cutoutAlpha, cutoutSize } from './cutout_mask';

describe('cutout alpha and size', () => {
  // Up to 3 is fully transparent and from 180 fully opaque. The rows between fit a straight ramp
  // rounded down: 100 gives 97 / 177 × 255 = 139.7, so 139.
  test.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [100, 139],
    [179, 253],
    [180, 255],
    [255, 255],
  ])('mask %i gives alpha %i', (m, alpha) => expect(cutoutAlpha(m)).toBe(alpha));

  // The longer side is held to 960 and the other follows in proportion: 333 × 960 / 1001 = 319.4,
  // so 319. A photo already 960 wide keeps its size.
  test.each([
    [4000, 3000, 960, 720],
    [3000, 4000, 720, 960],
    [960, 500, 960, 500],
    [1001, 333, 960, 319],
  ])('%i × %i works at %i × %i', (w, h, rw, rh) => expect(cutoutSize(w, h)).toEqual({ width: rw, height: rh }));
});

describe('the mask pass', () => {
  test('a mask over the whole input, no pads: the photo where the mask is, transparent elsewhere', () => {
    // 2 × 2 mask: left column subject (255), right column background (0); a 2 × 2 photo.
    const mask = [255, 0, 255, 0];
    const pixels = new Uint8ClampedArray([10, 20, 30, 255, 40, 50, 60, 255, 70, 80, 90, 255, 1, 2, 3, 255]);
    const out = buildCutoutPixels({ mask, maskWidth: 2, maskHeight: 2, pixels, width: 2, height: 2, padX: 0, padY: 0 });
    // Background pixels lose their colour as well as their alpha.
    expect([...out]).toEqual([10, 20, 30, 255, 0, 0, 0, 0, 70, 80, 90, 255, 0, 0, 0, 0]);
  });

  test('the letterbox bars are left out of the mask', () => {
    // 4 × 4 cells over 640 (160 px each): rows 0 and 3 are the bars of a pad of 160, rows 1-2 the photo.
    const mask = [...Array(4).fill(255), ...Array(4).fill(100), ...Array(4).fill(255), ...Array(4).fill(255)];
    // The photo's top row must read mask row 1 (100, alpha 139) and its bottom row mask row 2
    // (255). Sampling the bar in row 0 would make the top row 255.
    const pixels = new Uint8ClampedArray(2 * 2 * 4).fill(200);
    const out = buildCutoutPixels({ mask, maskWidth: 4, maskHeight: 4, pixels, width: 2, height: 2, padX: 0, padY: 160 });
    expect([out[3], out[7], out[11], out[15]]).toEqual([139, 139, 255, 255]);
  });
});

describe('choosing the subject', () => {
  const o = (classId: number, size: number, mask = true) => ({ classId, box: { left: 0, top: 0, right: size, bottom: size }, mask: mask ? [1] : null });
  // Size is the side of a square box, so 0.5 beats 0.3 by area. Class 56 loses to a far smaller
  // dog, and at equal areas class 15 is kept over a later person.
  test.each([
    { name: 'the larger of two people', list: [o(0, 0.3), o(0, 0.5)], pick: 1 },
    { name: 'a dog when no person is found', list: [o(56, 0.9), o(16, 0.2)], pick: 1 },
    { name: 'a larger person without a mask is ignored', list: [o(0, 0.9, false), o(0, 0.2)], pick: 1 },
    { name: 'the earlier on equal areas', list: [o(15, 0.4), o(0, 0.4)], pick: 0 },
    { name: 'nothing to cut out', list: [o(2, 0.9)], pick: -1 },
  ])('$name', ({ list, pick }) => expect(chooseCutoutSubject(list)).toBe(pick < 0 ? null : list[pick]));
});
