// The page's side of the QR worker: pixels of a video frame or a picked image in, a code's text out.
import type { QrDecodeReply, QrDecodeRequest } from './qr_decode_worker';

/** Still images are scaled down to this side before decoding; a code stays readable and memory small. */
export const MAX_DECODE_SIDE = 1280;

export class QrDecoder {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly waiting = new Map<number, (text: string | null) => void>();

  private get port(): Worker {
    if (!this.worker) {
      this.worker = new Worker(new URL('./qr_decode_worker.ts', import.meta.url), { type: 'module' });
      this.worker.onmessage = (e: MessageEvent<QrDecodeReply>) => {
        this.waiting.get(e.data.id)?.(e.data.text);
        this.waiting.delete(e.data.id);
      };
    }
    return this.worker;
  }

  decodePixels(data: ImageData): Promise<string | null> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, resolve);
      const pixels = data.data.buffer as ArrayBuffer;
      this.port.postMessage({ id, width: data.width, height: data.height, pixels } satisfies QrDecodeRequest, [pixels]);
    });
  }

  /** The pixels of a drawable at most `MAX_DECODE_SIDE` on its longer side. */
  static pixelsOf(source: CanvasImageSource & { width?: number; height?: number; videoWidth?: number; videoHeight?: number }): ImageData | null {
    const w0 = source.videoWidth || source.width || 0;
    const h0 = source.videoHeight || source.height || 0;
    if (!w0 || !h0) return null;
    const scale = Math.min(1, MAX_DECODE_SIDE / Math.max(w0, h0));
    const w = Math.max(1, Math.round(w0 * scale));
    const h = Math.max(1, Math.round(h0 * scale));
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d', { willReadFrequently: true });
    if (!g) return null;
    g.drawImage(source, 0, 0, w, h);
    return g.getImageData(0, 0, w, h);
  }

  async decodeImage(image: Blob): Promise<string | null> {
    const bitmap = await createImageBitmap(image);
    try {
      const pixels = QrDecoder.pixelsOf(bitmap);
      return pixels ? this.decodePixels(pixels) : null;
    } finally {
      bitmap.close();
    }
  }

  dispose(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const resolve of this.waiting.values()) resolve(null);
    this.waiting.clear();
  }
}
