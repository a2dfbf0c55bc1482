// Reads QR codes off the main thread: one frame (or still image) in, the first code's text out.
import jsQR from 'jsqr';

export interface QrDecodeRequest {
  id: number;
  width: number;
  height: number;
  pixels: ArrayBuffer;
}

export interface QrDecodeReply {
  id: number;
  text: string | null;
}

self.onmessage = (e: MessageEvent<QrDecodeRequest>) => {
  const { id, width, height, pixels } = e.data;
  let text: string | null;
  try {
    text = jsQR(new Uint8ClampedArray(pixels), width, height, { inversionAttempts: 'attemptBoth' })?.data ?? null;
  } catch {
    text = null;
  }
  (self as unknown as Worker).postMessage({ id, text } satisfies QrDecodeReply);
};
