/*
 * Pins down how a capture becomes the stored photo: first the crop arithmetic, then the turn and
 * mirror map, then the order in which `processCapture` tries its ways of producing a picture. No
 * real image is decoded; a bare JPEG header supplies the size, and a fake processor and store
 * record what they are asked. The expected order is one cropped transform, then one without crop,
 * then the capture's own bytes.
 */
import { describe, expect, test } from 'vitest';
import { applyAffine, turnAndMirror, viewfinderCropRect, type ImageProcessorPlatform, type TransformOptions } from '../../platform/image_processor';
import { NativeImageProcessor } from './native_image_processor';

/** A JPEG header (SOI, APP0, SOF0) of the given size: enough for the header reader, no pixels. */
function jpegHeader(width: number, height: number): Uint8Array {
  // Height goes in before width, each as two bytes with the high one first: 4000 becomes 0x0f,
  // 0xa0 and 3000 becomes 0x0b, 0xb8. Sizes above 65535 would not fit.
  const app0 = [0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00];
  return new Uint8Array([0xff, 0xd8, ...app0, 0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1, 0xff, 0xd9]);
}

/**
 * The same screen and bars as the worked example below, so a 3000 × 4000 capture must give the
 * same crop in the `processCapture` tests.
 */
const geometry = { screenWidth: 400, screenHeight: 800, topBarHeight: 110, bottomBarHeight: 227, deviceOrientation: 0 };

describe('the viewfinder crop', () => {
  // Worked example: filling 400 × 800 takes a scale of max(400 / 3000, 800 / 4000) = 0.2, so the
  // frame shows 600 wide and overhangs 100 on each side. Back in picture pixels, x = 100 / 0.2 =
  // 500, y = 110 / 0.2 = 550, width = 400 / 0.2 = 2000 and height = (800 - 110 - 227) / 0.2 =
  // 2315.
  test.each([
    { name: 'the worked example', W: 3000, H: 4000, sw: 400, sh: 800, tb: 110, bb: 227, rect: { x: 500, y: 550, width: 2000, height: 2315 } },
    { name: 'no bars and no overhang: nothing to cut', W: 400, H: 800, sw: 400, sh: 800, tb: 0, bb: 0, rect: null },
    { name: 'bars covering everything: nothing left', W: 400, H: 800, sw: 400, sh: 800, tb: 500, bb: 400, rect: null },
    { name: 'a landscape frame on a phone: the middle band', W: 600, H: 400, sw: 390, sh: 844, tb: 60, bb: 193, rect: { x: 208, y: 28, width: 184, height: 281 } },
  ])('$name', ({ W, H, sw, sh, tb, bb, rect }) => {
    // The landscape row depends on rounding the edges before subtracting. At scale 2.11 the top is
    // 60 / 2.11 = 28.4, so 28, and the bottom is 651 / 2.11 = 308.5, so 309, giving 281; rounding
    // the height itself would give 280.
    expect(viewfinderCropRect(W, H, sw, sh, tb, bb)).toEqual(rect);
  });

  test('is read from the JPEG header alone', () => {
    expect(NativeImageProcessor.calculateCropRect(jpegHeader(3000, 4000), 400, 800, 110, 227)).toEqual({ x: 500, y: 550, width: 2000, height: 2315 });
    expect(NativeImageProcessor.calculateCropRect(new Uint8Array([1, 2, 3]), 400, 800, 110, 227)).toBeNull();
  });
});

describe('turning and mirroring as one map', () => {
  // Where the corners of a 4 × 2 picture land: top-left, top-right, bottom-left.
  test.each([
    { rotation: 0, mirror: false, size: [4, 2], corners: [[0, 0], [4, 0], [0, 2]] },
    { rotation: 0, mirror: true, size: [4, 2], corners: [[4, 0], [0, 0], [4, 2]] },
    { rotation: 90, mirror: false, size: [2, 4], corners: [[2, 0], [2, 4], [0, 0]] },
    // A quarter turn and a mirror together are a transpose.
    { rotation: 90, mirror: true, size: [2, 4], corners: [[0, 0], [0, 4], [2, 0]] },
    { rotation: 180, mirror: false, size: [4, 2], corners: [[4, 2], [0, 2], [4, 0]] },
    { rotation: 270, mirror: false, size: [2, 4], corners: [[0, 4], [0, 0], [2, 4]] },
    { rotation: 270, mirror: true, size: [2, 4], corners: [[2, 4], [2, 0], [0, 4]] },
  ] as const)('$rotation° mirror $mirror', ({ rotation, mirror, size, corners }) => {
    // The turn is clockwise and the mirror comes after it. At 90° the top-left corner goes to (2,
    // 0), and mirroring across the new width of 2 takes it to (0, 0).
    const t = turnAndMirror(4, 2, rotation, mirror);
    expect([t.width, t.height]).toEqual(size);
    // Three corners that are not in line fix an affine map completely. Adding 0 turns -0 into 0,
    // which `toEqual` would otherwise count as different.
    expect([applyAffine(t.map, 0, 0), applyAffine(t.map, 4, 0), applyAffine(t.map, 0, 2)].map(([x, y]) => [x + 0, y + 0])).toEqual(corners);
  });
});

describe('processCapture and its fallbacks', () => {
  // The callback decides each attempt from its options: bytes for success, null for a failed
  // transform, 'throw' for a rejecting one. The result is handed back unawaited so that a test can
  // also expect a rejection.
  function run(transform: (o: TransformOptions) => Uint8Array | null | 'throw', writeFails = false, geo: Record<string, number> = geometry) {
    const calls: TransformOptions[] = [];
    const written: [string, Uint8Array][] = [];
    const processor: ImageProcessorPlatform = {
      transform: async (_b, o) => {
        calls.push(o);
        const r = transform(o);
        if (r === 'throw') throw new Error('decoder');
        return r;
      },
      cropImage: async () => null,
      flipHorizontal: async () => null,
      meanColor: async () => null,
    };
    const store = {
      write: async (h: string, b: Blob | Uint8Array) => {
        if (writeFails) throw new Error('disk full');
        written.push([h, b as Uint8Array]);
      },
    };
    const bytes = jpegHeader(3000, 4000);
    const result = NativeImageProcessor.processCapture(true, bytes, 'photo-store:x', 90, geo, { processor, store, now: () => 0 });
    return { result, calls, written, bytes };
  }

  test('crop, turn and mirror go to the processor as one transform at quality 97', async () => {
    const out = new Uint8Array([9]);
    const r = run(() => out);
    expect(await r.result).toBe('photo-store:x');
    // Comparing the whole list also proves there was a single call, so the picture is not encoded
    // again for the turn or the mirror.
    expect(r.calls).toEqual([{ crop: { x: 500, y: 550, width: 2000, height: 2315 }, rotation: 90, mirror: true, quality: 97 }]);
    expect(r.written).toEqual([['photo-store:x', out]]);
  });

  test('a failed transform falls back to turn and mirror without crop at 95', async () => {
    const out = new Uint8Array([7]);
    // Refuses only the attempt that carries a crop, so the second one, without it, succeeds.
    const r = run((o) => (o.crop ? null : out));
    await r.result;
    expect(r.calls.map((c) => [c.crop === null, c.quality])).toEqual([[false, 97], [true, 95]]);
    expect(r.written[0][1]).toBe(out);
  });

  test('a geometry without the top bar skips the crop path for the fallback', async () => {
    const { topBarHeight: _dropped, ...geo } = geometry;
    const r = run(() => new Uint8Array([1]), false, geo);
    await r.result;
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0].crop).toBeNull();
  });

  test('corrupt bytes that nothing decodes are written unchanged and the path is yielded', async () => {
    const r = run(() => 'throw');
    expect(await r.result).toBe('photo-store:x');
    // Both the rejections and the unreadable picture end in a single write of the input.
    expect(r.written).toEqual([['photo-store:x', r.bytes]]);
  });

  test('only a failed write of the unchanged capture reaches the caller', async () => {
    // Null from the processor is absorbed by the fallbacks, but after the unchanged bytes there is
    // nothing left to try, so the store's own error comes through.
    await expect(run(() => null, true).result).rejects.toThrow('disk full');
  });
});
