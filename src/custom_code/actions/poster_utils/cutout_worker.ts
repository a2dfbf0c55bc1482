// The cutout's per-pixel pass and PNG encoding, off the page's thread.
import { buildCutoutPixels, type CutoutMaskInput } from './cutout_mask';

export interface CutoutJob extends CutoutMaskInput {
  /**
   * Comes back in the reply, so the page can find the promise that waits for this job even when
   * several run at once.
   */
  id: number;
  mask: Uint8Array;
}

export type CutoutReply = { id: number; ok: true; png: Uint8Array } | { id: number; ok: false; error: string };

self.onmessage = async (e: MessageEvent<CutoutJob>) => {
  const { id, ...job } = e.data;
  try {
    const rgba = buildCutoutPixels(job);
    const canvas = new OffscreenCanvas(job.width, job.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No 2D canvas in the worker');
    ctx.putImageData(new ImageData(rgba as Uint8ClampedArray<ArrayBuffer>, job.width, job.height), 0, 0);
    const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // The PNG's buffer is transferred rather than copied, so `png` is detached here afterwards and
    // this must be its last use.
    (self as unknown as Worker).postMessage({ id, ok: true, png } satisfies CutoutReply, [png.buffer]);
  } catch (err) {
    // Sent as plain text, from which the page builds the Error its promise rejects with.
    (self as unknown as Worker).postMessage({ id, ok: false, error: err instanceof Error ? err.message : String(err) } satisfies CutoutReply);
  }
};
