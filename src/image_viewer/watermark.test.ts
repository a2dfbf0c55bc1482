/*
 * Checks the watermark layout as pure arithmetic, without a canvas, font or logo file. A fake text
 * measure and a fixed logo size go into watermarkGeometry, so each expected position follows from
 * the image size alone.
 */
import { describe, expect, test } from 'vitest';
import { bylineText, watermarkGeometry, type MeasureText } from './watermark';

// Text boxes proportional to the font size, so the geometry follows from the sizes alone.
const measure: MeasureText = (text, size) => ({ width: text.length * size * 0.5, height: size * 1.4 });
/**
 * Three times as wide as high, hence the factor 3 in the width check below.
 */
const logo = { width: 300, height: 100 };

describe('watermark geometry', () => {
  // The scale is width / 1080 held to 0.9..3: 500 px would give 0.46 and 4000 px 3.7. The outline
  // has its own cap of 6, reached before 2.4 × 3 = 7.2.
  test.each([
    { width: 1080, s: 1, logoHeight: 36, logoX: 34, tagline: 12, byline: 14, outline: 2.4 },
    { width: 500, s: 0.9, logoHeight: 32.4, logoX: 30.6, tagline: 10.8, byline: 12.6, outline: 2.16 },
    { width: 3240, s: 3, logoHeight: 108, logoX: 102, tagline: 36, byline: 42, outline: 6 },
    { width: 4000, s: 3, logoHeight: 108, logoX: 102, tagline: 36, byline: 42, outline: 6 },
  ])('$width px wide: s $s, logo $logoHeight high at $logoX, fonts $tagline/$byline, outline $outline', (c) => {
    const g = watermarkGeometry(c.width, 2000, logo, bylineText('Ana'), measure);
    expect(g.s).toBeCloseTo(c.s, 9);
    expect(g.logo.height).toBeCloseTo(c.logoHeight, 9);
    expect(g.logo.width).toBeCloseTo(c.logoHeight * 3, 9);
    expect(g.logo.x).toBeCloseTo(c.logoX, 9);
    expect(g.taglineSize).toBeCloseTo(c.tagline, 9);
    expect(g.bylineSize).toBeCloseTo(c.byline, 9);
    expect(g.outline).toBeCloseTo(c.outline, 9);
    // The wider text line ends 34 s from the right edge.
    expect(g.text.x + g.text.width).toBeCloseTo(c.width - 34 * c.s, 9);
  });

  test('the content ends 24 s above the bottom edge', () => {
    const g = watermarkGeometry(1080, 1920, logo, bylineText('Ana'), measure);
    // Text is the taller part here: (12 + 14) × 1.4 = 36.4 against 36.
    const band = Math.max(g.logo.height, g.text.height);
    expect(g.bandTop + 10 + band).toBeCloseTo(1920 - 24, 9);
  });

  test('an image too short for the band puts it at the top', () => {
    // The unclamped top would be 40 - 56.4 - 14 = -30.4.
    const g = watermarkGeometry(1080, 40, logo, bylineText('Ana'), measure);
    expect(g.bandTop).toBe(0);
    // Content top at the padding, 10 s; the logo centred in the 36.4 px band.
    expect(g.logo.y).toBeCloseTo(10 + (36.4 - 36) / 2, 9);
  });

  test('without a name the by-line is "by @" alone', () => {
    expect(bylineText('')).toBe('by @');
  });
});
