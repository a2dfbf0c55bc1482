/*
 * Checks the ranking of raw detector boxes and the service that wraps it. The first group calls
 * the pure functions with boxes in photo pixels, placed right at each threshold to show which
 * limits are inclusive. The second group drives the service through a fake channel whose methods a
 * case can replace, and shows which failures still leave a photo size and which leave nothing.
 */
import { describe, expect, test } from 'vitest';
import type { ObjectDetectionChannel, RawDetection } from '../platform/object_detection/object_detection_channel';
import { ObjectDetectionService, _toDetections, rankDetections, rankScore } from './object_detection_service';

/**
 * With 1000 px a side the photo covers 1,000,000 px², so a 200 × 100 box is exactly 2 % of it.
 */
const W = 1000;
const H = 1000;
/** A detection map of a box in pixels of a 1000 × 1000 photo. */
const det = (x1: number, y1: number, x2: number, y2: number, confidence = 0.5, extra: Record<string, unknown> = {}): RawDetection => ({
  x1,
  y1,
  x2,
  y2,
  confidence,
  classId: 41,
  imgWidth: W,
  imgHeight: H,
  ...extra,
});
/**
 * Scales the fractions back to pixels in ranked order; rounding absorbs the floating-point error.
 */
const boxes = (raw: RawDetection[]) => rankDetections(raw).objects.map((o) => [o.box.left * W, o.box.top * H, o.box.right * W, o.box.bottom * H].map(Math.round));

describe('ranking the raw detections', () => {
  test.each([
    ['1.9 % of the photo is dropped', det(0, 0, 190, 100), 0],
    ['2 % of the photo stays', det(0, 0, 200, 100), 1],
  ])('%s', (_name, d, kept) => {
    expect(rankDetections([d]).objects).toHaveLength(kept);
  });

  // The tolerance is inclusive: an inner bottom edge of 605 less 5 is 600 and still fits, while
  // 606 leaves 601 and does not. The area limit is strict, so 50 % itself is not enough.
  test.each([
    // [the big box, the box inside it, the factor on the big box's score]
    ['60 % holding another box', det(0, 0, 1000, 600), det(100, 100, 300, 300), 0.4],
    ['60 % holding a box that pokes out by 5 px', det(0, 0, 1000, 600), det(-5, 100, 300, 605), 0.4],
    ['60 % with a box 6 px outside', det(0, 0, 1000, 600), det(100, 100, 300, 606), 1],
    ['exactly 50 % is never a container', det(0, 0, 1000, 500), det(100, 100, 300, 300), 1],
  ])('%s', (_name, big, inner, factor) => {
    // The inner box is kept and scored too, and a reduced score can change the order, so the
    // expected score is searched for rather than read at an index.
    const scored = rankDetections([big, inner]).objects.map((o) => o.score);
    const [parsed] = _toDetections([big]);
    const plain = rankScore(parsed, { width: W, height: H }, false);
    expect(scored).toContainEqual(expect.closeTo(plain * factor, 10));
  });

  // With y2 = 472 the overlap is 200 × 172 = 34,400 over a union of 40,000, or 0.86. With 470 it
  // is 0.85, which the strict comparison lets through.
  test.each([
    // IoU of [300,300,500,500] with [300,300,500,y2]
    ['0.86, lower confidence later: the later goes', 472, [0.9, 0.5], [[300, 300, 500, 500]]],
    ['0.86, lower confidence first: the first goes', 472, [0.5, 0.9], [[300, 300, 500, 472]]],
    ['0.86, a tie drops the later', 472, [0.7, 0.7], [[300, 300, 500, 500]]],
    ['exactly 0.85 keeps both', 470, [0.9, 0.5], 2],
  ])('IoU %s', (_name, y2, [c1, c2], expected) => {
    const got = boxes([det(300, 300, 500, 500, c1), det(300, 300, 500, y2, c2)]);
    if (typeof expected === 'number') expect(got).toHaveLength(expected);
    else expect(got).toEqual(expected);
  });

  test('a suppressed box still finishes its own pass', () => {
    // b suppresses a, and a's pass still suppresses c (weaker, duplicate of a but not of b).
    const a = det(300, 300, 500, 500, 0.6);
    const b = det(300, 300, 500, 480, 0.9);
    // Against a, c overlaps 38,000 / 40,000 = 0.95; against b only 34,000 / 40,000 = 0.85, which
    // is not above the limit. If a's pass stopped once b beat it, c would survive.
    const c = det(300, 310, 500, 500, 0.5);
    expect(boxes([a, b, c])).toEqual([[300, 300, 500, 480]]);
  });

  test.each([
    ['centred, confidence 1', false, 1.0],
    ['centred, confidence 1, as a container', true, 0.4],
  ])('%s scores %s', (_name, container, score) => {
    // The box's centre is (500, 550), exactly the reference point, so the distance is 0 and the
    // score is 0.7 + 0.3 = 1.
    const [d] = _toDetections([det(400, 450, 600, 650, 1)]);
    expect(rankScore(d, { width: W, height: H }, container)).toBeCloseTo(score, 10);
  });

  // The centre box scores 0.7 + 0.09 = 0.79 and the corner about 0.51, so the less confident one
  // comes first.
  test('a corner box scores only its confidence share; the order is by score', () => {
    const corner = det(0, 0, 200, 200, 0.9);
    const centre = det(400, 450, 600, 650, 0.3);
    const { objects } = rankDetections([corner, centre]);
    expect(objects.map((o) => o.confidence)).toEqual([0.3, 0.9]);
    // Centre (100, 100) is 0.4² + 0.45² = 0.3625 away, d = 0.656...
    expect(objects[1].score).toBeCloseTo((1 - 0.3625 / 0.5525) * 0.7 + 0.27, 10);
  });

  test('fields: box clamped to the photo, mask from a list, defaults of mask size and letterbox', () => {
    // List masks keep the low byte of each number, so 300 becomes 300 - 256 = 44.
    const [o] = rankDetections([det(-20, 100, 1100, 400, 0.8, { mask: [0, 255, 300], letterboxPadY: 140 })]).objects;
    expect(o.box).toEqual({ left: 0, top: 0.1, right: 1, bottom: 0.4 });
    expect(Array.from(o.mask ?? [])).toEqual([0, 255, 44]);
    expect([o.maskWidth, o.maskHeight, o.letterboxScale, o.padX, o.padY, o.label]).toEqual([160, 160, 1, 0, 140, 'cup']);
    expect(rankDetections([det(0, 0, 500, 500, 0.8, { mask: 'not a mask' })]).objects[0].mask).toBeNull();
  });
});

/**
 * Overrides are spread last and so win. The default 640 × 480 differs from the 1000 × 1000 in the
 * maps, which reveals where a reported size came from.
 */
function fakeChannel(over: Partial<ObjectDetectionChannel>): ObjectDetectionChannel {
  return {
    warmUp: async () => undefined,
    detect: async () => [],
    release: async () => undefined,
    exists: async () => true,
    imageSize: async () => ({ width: 640, height: 480 }),
    ...over,
  };
}

describe('detectAllObjectsWithSize', () => {
  // A null or failed detect becomes an empty list, after which the size is asked of the channel. A
  // malformed map throws during ranking instead, and the outer catch returns a null size without
  // asking.
  test.each<[string, Partial<ObjectDetectionChannel>, { size: unknown; count: number }]>([
    ['a null reply gives the size and no objects', { detect: async () => null }, { size: { width: 640, height: 480 }, count: 0 }],
    ['an empty reply gives the size and no objects', { detect: async () => [] }, { size: { width: 640, height: 480 }, count: 0 }],
    ['a failed call gives the size and no objects', { detect: () => Promise.reject(new Error('gone')) }, { size: { width: 640, height: 480 }, count: 0 }],
    ['a missing file gives neither', { exists: async () => false }, { size: null, count: 0 }],
    ['a malformed map gives neither', { detect: async () => [{ x1: 1, y1: 2, x2: 3, imgWidth: 10, imgHeight: 10 }] }, { size: null, count: 0 }],
    ['a first map without the photo size gives neither', { detect: async () => [{ ...det(0, 0, 500, 500), imgWidth: undefined }] }, { size: null, count: 0 }],
    ['the size comes from the first map', { detect: async () => [det(0, 0, 500, 500)] }, { size: { width: 1000, height: 1000 }, count: 1 }],
  ])('%s', async (_name, over, want) => {
    const service = new ObjectDetectionService(() => fakeChannel(over));
    const r = await service.detectAllObjectsWithSize('photo-store:a');
    expect({ size: r.size, count: r.objects.length }).toEqual(want);
  });

  test('warm-up and release failures stay inside', async () => {
    const service = new ObjectDetectionService(() => fakeChannel({ warmUp: () => Promise.reject(new Error('no model')), release: () => Promise.reject(new Error('x')) }));
    await expect(service.warmUp()).resolves.toBeUndefined();
    // Release is not awaited, so this covers synchronous throws only; the rejected promise is
    // swallowed by the service's own catch handler.
    expect(() => service.releaseDetector()).not.toThrow();
    const broken = new ObjectDetectionService(() => {
      throw new Error('no channel');
    });
    // The channel factory runs inside the method's try block, so even its own throw ends as null.
    expect(await broken.getImageSize('p')).toBeNull();
  });
});
