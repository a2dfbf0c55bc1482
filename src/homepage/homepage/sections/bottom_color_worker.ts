// One-shot worker: the average colour of the lower third of a decoded picture, as ARGB.
import { FALLBACK_COLOR, averageArgb } from './carousel_math';

self.onmessage = (e: MessageEvent<{ bitmap: ImageBitmap }>) => {
  let color = FALLBACK_COLOR;
  try {
    const { bitmap } = e.data;
    const top = Math.floor((2 * bitmap.height) / 3);
    const stripH = bitmap.height - top;
    if (bitmap.width > 0 && stripH > 0) {
      // A small copy keeps the averaging cheap; every source pixel still counts through the resize.
      const w = Math.min(bitmap.width, 64);
      const h = Math.min(stripH, 32);
      const canvas = new OffscreenCanvas(w, h);
      const ctx = canvas.getContext('2d');
      if (ctx) {
        ctx.imageSmoothingEnabled = true;
        ctx.imageSmoothingQuality = 'high';
        ctx.drawImage(bitmap, 0, top, bitmap.width, stripH, 0, 0, w, h);
        color = averageArgb(ctx.getImageData(0, 0, w, h).data);
      }
    }
    bitmap.close();
  } catch {
    color = FALLBACK_COLOR;
  }
  (self as unknown as Worker).postMessage(color);
};
