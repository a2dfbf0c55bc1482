// The image worker: decodes, crops, turns, mirrors and encodes off the page's thread.
/// <reference lib="webworker" />
import { fitWithin, turnAndMirror } from './capture_geometry';
import type { EncodeBitmapJob, ImageJobMessage, ImageJobReply, ImageJobResult, MeanColorJob, TransformJob } from './image_worker_protocol';

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
}

async function transform(job: TransformJob): Promise<ImageJobResult> {
  const bitmap = await decode(job.bytes);
  try {
    const crop = job.crop ?? { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    const x = Math.max(0, Math.min(bitmap.width, crop.x));
    const y = Math.max(0, Math.min(bitmap.height, crop.y));
    const cw = Math.max(1, Math.min(bitmap.width - x, crop.width));
    const ch = Math.max(1, Math.min(bitmap.height - y, crop.height));
    const scaled = fitWithin(cw, ch, job.maxSide);
    const { width, height, map } = turnAndMirror(scaled.width, scaled.height, job.rotation, job.mirror);
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.setTransform(map.a, map.b, map.c, map.d, map.e, map.f);
    ctx.drawImage(bitmap, x, y, cw, ch, 0, 0, scaled.width, scaled.height);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 });
    return { ok: true, bytes: new Uint8Array(await blob.arrayBuffer()) };
  } finally {
    bitmap.close();
  }
}

async function meanColor(job: MeanColorJob): Promise<ImageJobResult> {
  const bitmap = await decode(job.bytes);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0);
    // Row by row, so a 12 MP photo never needs a second full copy of its pixels.
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let row = 0; row < bitmap.height; row++) {
      const data = ctx.getImageData(0, row, bitmap.width, 1).data;
      for (let i = 0; i < data.length; i += 4) {
        r += data[i];
        g += data[i + 1];
        b += data[i + 2];
        a += data[i + 3];
      }
    }
    const n = bitmap.width * bitmap.height;
    const ch = (v: number) => Math.round(v / n) & 0xff;
    return { ok: true, argb: ((ch(a) << 24) | (ch(r) << 16) | (ch(g) << 8) | ch(b)) >>> 0 };
  } finally {
    bitmap.close();
  }
}

async function encodeBitmap(job: EncodeBitmapJob): Promise<ImageJobResult> {
  const { bitmap } = job;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 });
    return { ok: true, bytes: new Uint8Array(await blob.arrayBuffer()) };
  } finally {
    bitmap.close();
  }
}

self.onmessage = async (event: MessageEvent<ImageJobMessage>) => {
  const { id, job } = event.data;
  let result: ImageJobResult;
  try {
    result = job.op === 'transform' ? await transform(job) : job.op === 'encodeBitmap' ? await encodeBitmap(job) : await meanColor(job);
  } catch (e) {
    result = { ok: false, error: e instanceof Error ? `${e.name}: ${e.message}` : String(e) };
  }
  const reply: ImageJobReply = { id, result };
  const transfer = result.ok && result.bytes ? [result.bytes.buffer as ArrayBuffer] : [];
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply, transfer);
};
