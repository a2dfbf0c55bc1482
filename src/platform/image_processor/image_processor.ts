// The image processor: crop, turn and mirror a photo and encode it as JPEG. On Android the app's
// native companion does it; in a browser a module worker does it with createImageBitmap and
// OffscreenCanvas. Every operation answers null when it cannot, never throws.
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import type { CropRect, QuarterTurn } from './capture_geometry';
import { runImageJob } from './image_worker_client';

export interface TransformOptions {
  readonly crop: CropRect | null;
  readonly rotation: QuarterTurn;
  readonly mirror: boolean;
  readonly quality: number;
  readonly maxSide?: number | null;
}

export interface ImageProcessorPlatform {
  /** One decode, the crop, the turn (clockwise) and the mirror as one transform, one encode. */
  transform(bytes: Uint8Array, options: TransformOptions): Promise<Uint8Array | null>;
  cropImage(bytes: Uint8Array, rect: CropRect, quality: number): Promise<Uint8Array | null>;
  flipHorizontal(bytes: Uint8Array, quality: number): Promise<Uint8Array | null>;
  /** The exact mean colour of all pixels as ARGB; null when the bytes do not decode. */
  meanColor(bytes: Uint8Array): Promise<number | null>;
}

async function transformInWorker(bytes: Uint8Array, o: TransformOptions): Promise<Uint8Array | null> {
  try {
    const r = await runImageJob({ op: 'transform', bytes, crop: o.crop, rotation: o.rotation, mirror: o.mirror, quality: o.quality, maxSide: o.maxSide });
    if (r.ok && r.bytes) return r.bytes;
    if (!r.ok) debugLog('📸 [ImageProcessor] worker: ' + r.error);
    return null;
  } catch (e) {
    debugLog('📸 [ImageProcessor] worker unavailable: ', e);
    return null;
  }
}

export const webImageProcessor: ImageProcessorPlatform = {
  transform: transformInWorker,
  cropImage: (bytes, rect, quality) => transformInWorker(bytes, { crop: rect, rotation: 0, mirror: false, quality }),
  flipHorizontal: (bytes, quality) => transformInWorker(bytes, { crop: null, rotation: 0, mirror: true, quality }),
  async meanColor(bytes) {
    try {
      const r = await runImageJob({ op: 'meanColor', bytes });
      return r.ok && typeof r.argb === 'number' ? r.argb : null;
    } catch (e) {
      debugLog('📸 [ImageProcessor] worker unavailable: ', e);
      return null;
    }
  },
};

/** The native companion: the image-processor channel, bytes as base64. */
interface NativeImageProcessorPlugin {
  cropImage(o: { imageBytes: string; x: number; y: number; width: number; height: number; quality: number }): Promise<{ imageBytes?: string }>;
  flipHorizontal(o: { imageBytes: string; quality: number }): Promise<{ imageBytes?: string }>;
}

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
};
const fromBase64 = (text: string | undefined): Uint8Array | null =>
  text ? Uint8Array.from(atob(text), (c) => c.charCodeAt(0)) : null;

export function nativeImageProcessor(): ImageProcessorPlatform {
  const plugin = registerPlugin<NativeImageProcessorPlugin>('QuorviImageProcessor');
  const quiet = async <T>(run: () => Promise<T>): Promise<T | null> => {
    try {
      return await run();
    } catch (e) {
      debugLog('📸 [ImageProcessor] native call failed: ', e);
      return null;
    }
  };
  return {
    // The native side crops and mirrors; turning and the one-pass transform stay in the worker.
    transform: transformInWorker,
    cropImage: (bytes, r, quality) =>
      quiet(async () => fromBase64((await plugin.cropImage({ imageBytes: toBase64(bytes), ...r, quality })).imageBytes)),
    flipHorizontal: (bytes, quality) => quiet(async () => fromBase64((await plugin.flipHorizontal({ imageBytes: toBase64(bytes), quality })).imageBytes)),
    meanColor: webImageProcessor.meanColor,
  };
}
