/*
 * Checks the crop and scaling arithmetic on fixed numbers, including the inputs for which no crop
 * applies.
 */
import { describe, expect, it } from 'vitest';
import { cropForViewfinder, scaledSize } from './live_frame_crop';

const phone = { screenWidth: 390, screenHeight: 844, topBarHeight: 107, bottomBarHeight: 227, deviceOrientation: 0 };

describe('viewfinder crop', () => {
  it('crops a 12 MP portrait picture to what the viewfinder shows', () => {
    // The preview covers the screen at 844 / 4032 ≈ 0.209, so 390 across shows about 1863 picture
    // pixels, and the 510 between the bars about 2436.
    expect(cropForViewfinder(3024, 4032, phone)).toEqual({ left: 580, top: 511, width: 1864, height: 2437 });
  });

  it.each([
    ['bars covering the screen', { ...phone, topBarHeight: 500, bottomBarHeight: 400 }],
    ['a missing number', { screenWidth: 390, screenHeight: 844, topBarHeight: 107 }],
    ['a non-number', { ...phone, screenWidth: Number.NaN }],
  ])('applies no crop with %s', (_name, map) => {
    expect(cropForViewfinder(3024, 4032, map)).toBeNull();
  });

  it('applies no crop to a picture without size', () => {
    expect(cropForViewfinder(0, 0, phone)).toBeNull();
  });

  // The long side becomes 1440 and the other is rounded: 1864 × 1440 / 2437 ≈ 1101.4 gives 1101.
  // Smaller pictures are not enlarged.
  it.each([
    [4000, 3000, 1440, 1080],
    [3000, 4000, 1080, 1440],
    [1000, 800, 1000, 800],
    [2000, 2000, 1440, 1440],
    [1864, 2437, 1101, 1440],
  ])('scales %i × %i to %i × %i', (w, h, sw, sh) => {
    expect(scaledSize(w, h)).toEqual({ width: sw, height: sh });
  });
});
