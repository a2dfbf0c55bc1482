/*
 * Checks the collage's motion and placement as pure functions of the fly-in value, the bounce
 * value and the screen size, so no timers or DOM are needed. The timing tests pin flyInProgress,
 * and the photoFrame tests build on it for slide, fade and bob. The last group covers the resting
 * place on short and tall screens.
 */
import { describe, expect, test } from 'vitest';
import { CLEARANCE_PX, FLOATING_IMAGES, bounceAmplitudes, collageImageUrl, flyInProgress, photoFrame, photoTop } from './floating_images';

describe('sign-in collage', () => {
  test.each([0, 1, 2, 3, 4, 5, 6, 7])('photo %i starts at 0.08 × its index and has arrived by 0.6 later (or the end)', (i) => {
    const begin = 0.08 * i;
    expect(flyInProgress(i, begin)).toBe(0);
    expect(flyInProgress(i, begin + 0.01)).toBeGreaterThan(0);
    // Photos 6 and 7 would end past 1 and are cut off there: photo 7 begins at 0.56 and has only
    // 0.44 left for its fly-in.
    const end = Math.min(begin + 0.6, 1);
    expect(flyInProgress(i, end - 0.01)).toBeLessThan(1);
    expect(flyInProgress(i, end)).toBe(1);
  });

  test('the fly-in eases out: most of the way is covered in the first half of a photo’s span', () => {
    // 0.3 is half of photo 0's span of 0.6, so the cubic ease gives 1 − 0.125 = 0.875.
    expect(flyInProgress(0, 0.3)).toBeCloseTo(1 - 0.5 ** 3, 10);
  });

  test('every build draws the same eight amplitudes between 4 and 8 px', () => {
    const first = bounceAmplitudes();
    expect(first).toHaveLength(8);
    // A second call starts again from the fixed seed; without that, a rebuild would make the
    // photos jump to other amplitudes.
    expect(bounceAmplitudes()).toEqual(first);
    for (const a of first) {
      expect(a).toBeGreaterThanOrEqual(4);
      expect(a).toBeLessThan(8);
    }
    expect(new Set(first.map((a) => a.toFixed(6))).size).toBe(8);
  });

  test.each([
    [0, 'left', -80],
    [1, 'right', 80],
    [2, 'left', -80],
    [3, 'right', 80],
    [6, 'left', -80],
    [7, 'right', 80],
  ])('photo %i slides in from the %s edge', (i, _side, startDx) => {
    const image = FLOATING_IMAGES[i];
    expect(photoFrame(image, i, 6, 0, 0)).toEqual({ opacity: 0, dx: startDx, dy: 0 });
    const halfway = photoFrame(image, i, 6, 0.08 * i + 0.3, 0);
    expect(Math.sign(halfway.dx)).toBe(Math.sign(startDx));
    expect(Math.abs(halfway.dx)).toBeLessThan(80);
    const arrived = photoFrame(image, i, 6, 1, 0);
    expect(arrived.opacity).toBe(1);
    // Math.abs is needed because a left-hand photo arrives with dx of −0, which toBe tells apart
    // from 0.
    expect(Math.abs(arrived.dx)).toBe(0);
  });

  test('the bob follows the bounce once it runs, scaled by the amplitude and the fly-in', () => {
    const image = FLOATING_IMAGES[0];
    expect(photoFrame(image, 0, 6, 1, 0).dy).toBe(0);
    // A quarter of the bounce is the top of the sine, so dy equals the full amplitude of 6; three
    // quarters gives −6.
    expect(photoFrame(image, 0, 6, 1, 0.25).dy).toBeCloseTo(6, 10);
    expect(photoFrame(image, 0, 6, 1, 0.75).dy).toBeCloseTo(-6, 10);
    // Half-way through its fly-in a photo bobs by part of its amplitude only.
    const p = flyInProgress(0, 0.2);
    // At 0.2 photo 0 is a third through its span, so p is 1 − (2/3)³ ≈ 0.70 and the bob about 4.2
    // px.
    expect(photoFrame(image, 0, 6, 0.2, 0.25).dy).toBeCloseTo(6 * p, 10);
  });

  test('photos come from the stand-in by their asset names', () => {
    expect(FLOATING_IMAGES.map((f) => collageImageUrl(f.asset))).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `/assets/collage/login_img_${n}.png`),
    );
  });

  describe('photos clear of the foot', () => {
    // The 390 × 844 phone: captions and buttons begin near 590 px.
    test.each([
      { name: 'a photo above the foot keeps its table place', index: 0, footTop: 590, top: (38 / 852) * 844 },
      { name: 'a photo reaching into the foot is lifted to end 12 px above it', index: 6, footTop: 590, top: 590 - CLEARANCE_PX - (107 / 852) * 844 },
      { name: 'on a tall screen the same photo stays put', index: 6, footTop: 760, top: (596 / 852) * 844 },
      { name: 'a foot near the top never lifts a photo off the screen', index: 7, footTop: 40, top: 0 },
    ])('$name', ({ index, footTop, top }) => {
      // Photo 6 would sit at about 590.4 px and is about 106 px high, so a foot at 590 lifts it to
      // about 472, while a foot at 760 allows 642 and leaves it alone.
      expect(photoTop(FLOATING_IMAGES[index], 844, footTop)).toBeCloseTo(top, 6);
    });

    test('on the 390 × 844 phone no photo reaches into the foot', () => {
      for (const image of FLOATING_IMAGES) {
        // A lifted photo ends exactly on the limit, so the tiny margin only absorbs floating-point
        // rounding.
        expect(photoTop(image, 844, 590) + image.height * 844).toBeLessThanOrEqual(590 - CLEARANCE_PX + 1e-9);
      }
    });
  });
});
