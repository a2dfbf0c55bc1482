// The person (or cat or dog) cut out of an outfit photo: the detector finds the subject and its mask,
// the photo is reduced to at most 960 px, and a worker turns the mask into alpha and encodes the PNG.
import { ObjectDetectionService } from '../../../object_detection/object_detection_service';
import { PhotoStore } from '../../../platform/photo_store';
import { debugLog } from '../../../utils/debug_log';
import { chooseCutoutSubject, cutoutSize } from './cutout_mask';
import type { CutoutJob, CutoutReply } from './cutout_worker';

export interface CutoutResult {
  /** RGBA PNG of the (reduced) photo, transparent outside the subject. */
  pngBytes: Uint8Array;
  /** The subject's box, 0..1. */
  bounds: { left: number; top: number; right: number; bottom: number };
}

let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, (r: CutoutReply) => void>();

function cutoutWorker(): Worker {
  if (worker) return worker;
  const w = new Worker(new URL('./cutout_worker.ts', import.meta.url), { type: 'module', name: 'person-cutout' });
  w.onmessage = (e: MessageEvent<CutoutReply>) => {
    const done = waiting.get(e.data.id);
    waiting.delete(e.data.id);
    done?.(e.data);
  };
  w.onerror = (e) => {
    for (const [id, done] of waiting) done({ id, ok: false, error: e.message });
    waiting.clear();
    worker = null;
    w.terminate();
  };
  return (worker = w);
}

function runInWorker(job: Omit<CutoutJob, 'id'>): Promise<Uint8Array> {
  const id = nextId++;
  return new Promise((resolve, reject) => {
    waiting.set(id, (r) => (r.ok ? resolve(r.png) : reject(new Error(r.error))));
    cutoutWorker().postMessage({ ...job, id } satisfies CutoutJob, [job.pixels.buffer]);
  });
}

export async function generatePersonCutout(bytes: Uint8Array, store: PhotoStore = PhotoStore.instance, detector: Pick<ObjectDetectionService, 'detectAllObjectsWithSize'> = ObjectDetectionService.instance): Promise<CutoutResult | null> {
  const started = Date.now();
  let handle: string | null = null;
  try {
    // The detector reads stored photos; this copy lives only while it looks.
    handle = await store.save(bytes, 'image/jpeg');
    const { objects, size } = await detector.detectAllObjectsWithSize(handle, { masks: true });
    if (objects.length === 0 || !size) return null;
    const subject = chooseCutoutSubject(objects);
    if (!subject?.mask) return null;
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const { width, height } = cutoutSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas');
    ctx.imageSmoothingQuality = 'medium';
    ctx.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    const pixels = ctx.getImageData(0, 0, width, height).data;
    const png = await runInWorker({ mask: Uint8Array.from(subject.mask), maskWidth: subject.maskWidth, maskHeight: subject.maskHeight, pixels, width, height, padX: subject.padX ?? 0, padY: subject.padY ?? 0 });
    return { pngBytes: png, bounds: subject.box };
  } catch (e) {
    debugLog(`[Cutout] failed after ${Date.now() - started} ms`, e);
    return null;
  } finally {
    if (handle) await store.remove(handle).catch(() => undefined);
  }
}
