/*
 * Checks the pure timing and position functions of both welcome animations with plain numbers,
 * without rendering anything. The legacy part follows a photo through its phases and pins the
 * hand-over between gather and shrink, then the staggered stickers. The carousel part covers the
 * slide order, the life of a sticker in milliseconds and the card size. Many cases use the 393 ×
 * 852 design screen, where table values come out unscaled.
 */
import { describe, expect, test } from 'vitest';
import { HERO_SLIDES, INITIAL_PAGE, heroCardSize, slideAnimationMs, slideOfPage, stickerFrame } from './hero_timing';
import { GATHER_IMAGES, gatherFrame, groupToScreen, legoFrame, legoProgress, phoneGeometry, shrinkPhotoFrame } from './welcome_geometry';

describe('legacy welcome composition', () => {
  test.each([
    [393, 852],
    [360, 640],
    [430, 932],
  ])('on a %d × %d screen the last gather photo lands exactly where the shrink photo starts', (W, H) => {
    // Image 7 moves from g = 0.49 to 0.99, so at 1 it is at rest. Its frame is in screen pixels,
    // which is why the shrink frame goes through `groupToScreen` first.
    const end = gatherFrame(7, 1, W, H);
    const start = groupToScreen(shrinkPhotoFrame(0, W, H), W, H);
    for (const k of ['left', 'top', 'width', 'height'] as const) expect(end[k]).toBeCloseTo(start[k], 6);
  });

  test('the shrink photo ends on the phone photo area with square bottom corners', () => {
    const f = shrinkPhotoFrame(1, 393, 852);
    expect(f).toMatchObject({ ...phoneGeometry(393, 852).photoArea, bottomRadius: 0 });
  });

  // Image 0 is finished at g = 0.5 and has faded out; image 3 only starts at 0.21 and is still
  // opaque.
  test.each([
    // image, gather value, expected eased progress reached (opacity)
    [0, 0, 1],
    [0, 0.5, 0],
    [3, 0.21, 1],
    [6, 1, 0],
  ])('gather image %d at g=%d has opacity %d', (i, g, opacity) => {
    expect(gatherFrame(i, g, 393, 852).opacity).toBeCloseTo(opacity, 6);
  });

  test('every gather image starts at its table place, scaled to the screen', () => {
    for (let i = 0; i < GATHER_IMAGES.length; i++) {
      // Twice the design size in both directions, hence the factor 2 below.
      const f = gatherFrame(i, 0, 786, 1704);
      expect(f.left).toBeCloseTo(GATHER_IMAGES[i].left * 2);
      expect(f.top).toBeCloseTo(GATHER_IMAGES[i].top * 2);
    }
  });

  // Sticker 1 starts at 0.1 and sticker 4 ends at 0.9, so these rows sit on the edges of their
  // windows.
  test.each([
    [0, 0, 0],
    [1, 0.1, 0],
    [4, 0.9, 1],
    [0, 0.5, 1],
  ])('sticker %d at lego %d has progress %d', (i, lego, p) => {
    expect(legoProgress(i, lego)).toBeCloseTo(p, 6);
  });

  test('a card flies out of the phone to its place; a tag only rises 40 px', () => {
    // 196.5 is half the width: a card's left edge starts on the middle line.
    expect(legoFrame(0, 0, 393, 852)).toMatchObject({ left: 196.5, top: 410, opacity: 0 });
    expect(legoFrame(0, 1, 393, 852)).toMatchObject({ left: -30, top: 106, opacity: 1 });
    expect(legoFrame(3, 0, 393, 852)).toMatchObject({ left: 248, top: 450 });
    expect(legoFrame(3, 1, 393, 852)).toMatchObject({ left: 248, top: 410 });
  });
});

describe('hero carousel', () => {
  test('the first page shows the outfit slide, then the order cycles', () => {
    // The offset -1 checks that the cycle also holds for pages before the initial one.
    const ids = [0, 1, 2, 3, 4, 5, 6, -1].map((d) => slideOfPage(INITIAL_PAGE + d).id);
    expect(ids).toEqual(['ootd', 'photo_mix', 'visual', 'skin', 'bag', 'visual2', 'ootd', 'visual2']);
  });

  test.each([
    [1, 1320],
    [2, 1460],
  ])('a slide with %d stickers animates for %d ms', (n, ms) => expect(slideAnimationMs(n)).toBe(ms));

  const spec = HERO_SLIDES[4].legos[0];
  // The second sticker runs 140 ms behind the first: it appears at 260 instead of 120 and is gone
  // at 1460 instead of 1320. Null means it is not drawn.
  test.each([
    [0, 119, null],
    [0, 120, 0],
    [0, 440, 1],
    [0, 1139, 1],
    [0, 1320, null],
    [1, 259, null],
    [1, 260, 0],
    [1, 1459, 'fading'],
  ] as const)('sticker %d at %d ms: opacity %s', (k, e, expected) => {
    const f = stickerFrame(spec, k, e, 300, 460);
    if (expected === null) expect(f).toBeNull();
    else if (expected === 'fading') expect(f!.opacity).toBeLessThan(0.05);
    else expect(f!.opacity).toBeCloseTo(expected, 6);
  });

  test('a sticker rises from its anchor to its target rectangle', () => {
    const W = 300;
    const H = 460;
    const start = stickerFrame(spec, 0, 120, W, H)!;
    const width = W * (spec.right - spec.left);
    expect(start.left).toBeCloseTo(W * spec.anchor - width / 2);
    // The rise is capped: 0.3 × 460 = 138 is below 190, so the start is 460 - 0.72 × 138 = 360.64.
    expect(start.top).toBeCloseTo(H - 0.72 * Math.min(0.3 * H, 190));
    expect(stickerFrame(spec, 0, 800, W, H)).toMatchObject({ left: W * spec.left, top: 0, width, opacity: 1 });
  });

  // The second row is limited by height: 400 × 0.6516 = 260.64.
  test.each([
    [358, 700, 358],
    [700, 400, 260.64],
  ])('a card in %d × %d is %d wide', (w, h, width) => {
    const size = heroCardSize(w, h);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(width / 0.6516);
  });
});
