// The live frames' worker, kept for the session: crops a camera bitmap to the viewfinder, scales
// it to at most 1440 px on its long side and encodes it as JPEG (quality 0.92).
import { FRAME_JPEG_QUALITY, cropForViewfinder, scaledSize, type ViewfinderCropMap } from './live_frame_crop';

interface FrameRequest {
  id: number;
  bitmap: ImageBitmap;
  crop: ViewfinderCropMap | null;
}

self.onmessage = async (e: MessageEvent<FrameRequest>) => {
  const { id, bitmap, crop } = e.data;
  try {
    const rect = (crop && cropForViewfinder(bitmap.width, bitmap.height, crop)) ?? { left: 0, top: 0, width: bitmap.width, height: bitmap.height };
    const size = scaledSize(rect.width, rect.height);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(bitmap, rect.left, rect.top, rect.width, rect.height, 0, 0, size.width, size.height);
    bitmap.close();
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: FRAME_JPEG_QUALITY });
    const bytes = await blob.arrayBuffer();
    (self as unknown as Worker).postMessage({ id, bytes, width: size.width, height: size.height }, [bytes]);
  } catch (err) {
    (self as unknown as Worker).postMessage({ id, error: String(err) });
  }
};
