// The capture bench page: a 12 MP JPEG made here from the fixture photo, then, in the app's own image
// worker, the capture transform (crop to the viewfinder, turn, mirror, encode at 97) against the bare
// decode + encode of the same crop (what the app encodes is the crop, not the whole photo), rounds
// interleaved.
import { runImageJob } from '../../../src/platform/image_processor/image_worker_client';
import { viewfinderCropRect } from '../../../src/platform/image_processor/capture_geometry';
import { makeTwelveMegapixelJpeg } from '../twelve_mp_photo';

async function makePhoto(): Promise<Uint8Array> {
  return new Uint8Array(await (await makeTwelveMegapixelJpeg()).arrayBuffer());
}

async function timed(job: Parameters<typeof runImageJob>[0]): Promise<number> {
  const t = performance.now();
  const r = await runImageJob(job);
  if (!r.ok) throw new Error(r.error);
  return performance.now() - t;
}

(window as unknown as { __captureBench: unknown }).__captureBench = {
  async run(rounds: number) {
    const bytes = await makePhoto();
    // A phone held sideways: the 4000 × 3000 shot is cropped to the band, then turned and mirrored.
    const crop = viewfinderCropRect(4000, 3000, 390, 844, 60, 193);
    const plain = { op: 'transform' as const, bytes, crop, rotation: 0 as const, mirror: false, quality: 97 };
    const full = { op: 'transform' as const, bytes, crop, rotation: 90 as const, mirror: true, quality: 97 };
    await timed(plain);
    await timed(full);
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < rounds; i++) {
      if (i % 2 === 0) {
        b.push(await timed(plain));
        a.push(await timed(full));
      } else {
        a.push(await timed(full));
        b.push(await timed(plain));
      }
    }
    return { bytes: bytes.length, full: a, plain: b };
  },
};
