// Turns a captured JPEG into the photo the user framed: cropped to the viewfinder band, turned to the
// capture's orientation and, for the front camera, mirrored, then written over the captured file.
// The work is one transform in the image processor; when it fails, a plain turn-and-mirror follows;
// when that fails too, the captured bytes are kept, so the caller always gets a usable photo.
import { ImageProcessorRegistry, asQuarterTurn, viewfinderCropRect, type ImageProcessorPlatform } from '../../platform/image_processor';
import { PhotoStore } from '../../platform/photo_store';
import { userAgentIsAndroid } from '../../platform/app_info';
import { debugLog } from '../debug_log';
import { headerSize } from '../image/image_header';

/** Screen width and height, the covered top and bottom, the orientation index (logical pixels). */
export type ViewfinderGeometry = Readonly<Record<string, number>>;

export const CAPTURE_QUALITY = 97;
export const FALLBACK_QUALITY = 95;
const PLATFORM = userAgentIsAndroid() ? 'android' : 'web';

export interface ProcessCaptureDeps {
  processor: ImageProcessorPlatform;
  store: Pick<PhotoStore, 'write'>;
  now: () => number;
}

const defaultDeps = (): ProcessCaptureDeps => ({
  processor: ImageProcessorRegistry.instance,
  store: PhotoStore.instance,
  now: () => performance.now(),
});

function logPerformance(ms: number, method: string): void {
  debugLog(`📸 [NativeImageProcessor] Total: ${Math.round(ms)}ms on ${PLATFORM} (method: ${method})`);
  if (ms > 1000) debugLog('🚨 [NativeImageProcessor] CRITICAL: Processing exceeded 1000ms threshold');
  else if (ms > 100) debugLog('⚠️ [NativeImageProcessor] WARNING: Processing exceeded 100ms target');
}

function logError(message: string, e: unknown): void {
  debugLog(`🚨 [NativeImageProcessor] ${message} on ${PLATFORM}`);
  debugLog('🚨 [NativeImageProcessor] Error: ', e);
}

const REQUIRED = ['screenWidth', 'screenHeight', 'topBarHeight', 'bottomBarHeight'] as const;

export class NativeImageProcessor {
  /** Writes the processed photo to `outputPath` and yields it; only a failed write of the unchanged capture raises. */
  static async processCapture(
    mirror: boolean,
    bytes: Uint8Array,
    outputPath: string,
    rotationAngle: number,
    geometry: ViewfinderGeometry,
    deps: ProcessCaptureDeps = defaultDeps(),
  ): Promise<string> {
    const started = deps.now();
    debugLog(`📸 [NativeImageProcessor] Starting processing on ${PLATFORM}`);
    debugLog(`📸 [NativeImageProcessor] Rotation: ${rotationAngle}°, Flip: ${mirror}`);
    const rotation = asQuarterTurn(rotationAngle);

    try {
      const done = await NativeImageProcessor.processWithTransform(mirror, bytes, outputPath, rotation, geometry, deps, started);
      if (done) return done;
      debugLog('⚠️ [NativeImageProcessor] Native processing returned null, trying fallback');
    } catch (e) {
      logError('Native processing failed', e);
    }

    try {
      // The fallback neither crops nor corrects: it only turns and mirrors what the camera gave.
      const out = await deps.processor.transform(bytes, { crop: null, rotation, mirror, quality: FALLBACK_QUALITY });
      if (out) {
        debugLog(`📸 [NativeImageProcessor] Fallback: ${Math.round(deps.now() - started)}ms`);
        await deps.store.write(outputPath, out);
        logPerformance(deps.now() - started, 'isolate-fallback');
        return outputPath;
      }
      debugLog('📸 [NativeImageProcessor] Fallback worker returned nothing');
    } catch (e) {
      logError('Fallback processing failed', e);
    }

    debugLog('🚨 [NativeImageProcessor] All processing failed, saving original image');
    try {
      await deps.store.write(outputPath, bytes);
      debugLog('📸 [NativeImageProcessor] Saved original bytes to: ' + outputPath);
      logPerformance(deps.now() - started, 'original-bytes');
      return outputPath;
    } catch (e) {
      debugLog('🚨 [NativeImageProcessor] Failed to save original: ', e);
      throw e;
    }
  }

  /**
   * The capture arrives already upright as the preview framed it, so there is no orientation tag or
   * landscape step: the crop is worked out from the header, then crop, turn and mirror run as one.
   */
  private static async processWithTransform(
    mirror: boolean,
    bytes: Uint8Array,
    outputPath: string,
    rotation: 0 | 90 | 180 | 270,
    geometry: ViewfinderGeometry,
    deps: ProcessCaptureDeps,
    started: number,
  ): Promise<string | null> {
    const missing = REQUIRED.filter((k) => typeof geometry[k] !== 'number');
    if (missing.length) throw new Error(`Missing viewfinder values: ${missing.join(', ')}`);
    const crop = NativeImageProcessor.calculateCropRect(bytes, geometry.screenWidth, geometry.screenHeight, geometry.topBarHeight, geometry.bottomBarHeight);
    const out = await deps.processor.transform(bytes, { crop, rotation, mirror, quality: CAPTURE_QUALITY });
    if (!out) return null;
    debugLog(`📸 [NativeImageProcessor] Platform: ${PLATFORM}, finalRotation: ${rotation}°`);
    debugLog(`📸 [NativeImageProcessor] Processing: ${Math.round(deps.now() - started)}ms`);
    await deps.store.write(outputPath, out);
    logPerformance(deps.now() - started, 'native');
    return outputPath;
  }

  /** The viewfinder band of the photo in its pixels, from the header only; null when there is nothing to cut. */
  static calculateCropRect(bytes: Uint8Array, sw: number, sh: number, tb: number, bb: number) {
    try {
      const size = headerSize(bytes);
      if (!size) return null;
      return viewfinderCropRect(size.width, size.height, sw, sh, tb, bb);
    } catch (e) {
      debugLog('📸 [NativeImageProcessor] _calculateCropRect error: ', e);
      return null;
    }
  }
}
