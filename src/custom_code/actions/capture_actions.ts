// Taking the shutter photo: the camera's current frame, kept in the photo store, then cropped to
// the viewfinder, turned to how the phone was held and, from the front camera, mirrored.
import { PhotoStore } from '../../platform/photo_store';
import { debugLog } from '../../utils/debug_log';
import type { CameraManager } from '../../utils/device/camera_manager';
import { NativeImageProcessor, type ViewfinderGeometry } from '../../utils/device/native_image_processor';

export const ORIENTATION_LIMIT_MS = 500;
export const TOP_BAR_EXTRA = 60;
export const BOTTOM_BAR_EXTRA = 193;

/** Degrees clockwise by orientation index (portrait up, landscape left, portrait down, landscape right). */
const BACK_ROTATION = [0, 270, 180, 90] as const;
const FRONT_ROTATION = [0, 90, 180, 270] as const;

export function calculateRotationAngle(isFrontCamera: boolean, orientation: number | null): number {
  if (orientation === null || !Number.isInteger(orientation) || orientation < 0 || orientation > 3) return 0;
  return (isFrontCamera ? FRONT_ROTATION : BACK_ROTATION)[orientation];
}

/** The viewfinder geometry of the screen now (logical pixels). */
export function getViewfinderCropParams(screen: { width: number; height: number }, safeArea: { top: number; bottom: number }, orientation: number): ViewfinderGeometry {
  return {
    screenWidth: screen.width,
    screenHeight: screen.height,
    topBarHeight: safeArea.top + TOP_BAR_EXTRA,
    bottomBarHeight: safeArea.bottom + BOTTOM_BAR_EXTRA,
    deviceOrientation: orientation,
  };
}

export interface CaptureDeps {
  manager: Pick<CameraManager, 'cameraController' | 'isInitialized'>;
  store: Pick<PhotoStore, 'save' | 'readBytes'>;
  isBackCamera(): boolean;
  /** The orientation the device reports; a reading over 500 ms or a failure counts as portrait up. */
  readOrientation(): Promise<number | null>;
  process: typeof NativeImageProcessor.processCapture;
}

export function defaultCaptureDeps(manager: CaptureDeps['manager'] & Pick<CameraManager, 'orientationNotifier'>, isBackCamera: () => boolean): CaptureDeps {
  return {
    manager,
    store: PhotoStore.instance,
    isBackCamera,
    readOrientation: async () => manager.orientationNotifier.value,
    process: (...a) => NativeImageProcessor.processCapture(...a),
  };
}

async function orientationWithin(read: () => Promise<number | null>): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const limit = new Promise<null>((r) => {
      timer = setTimeout(() => r(null), ORIENTATION_LIMIT_MS);
    });
    return (await Promise.race([read(), limit])) ?? 0;
  } catch {
    return 0;
  } finally {
    clearTimeout(timer);
  }
}

/** The processed shutter photo's store handle, or null when the camera is not ready or the shot fails. */
export async function takePhotoFromCamera(cropParams: ViewfinderGeometry, deps: CaptureDeps): Promise<string | null> {
  const controller = deps.manager.cameraController;
  if (!controller || !controller.isInitialized) return null;
  try {
    const picture = await controller.takePicture();
    void controller.setFocusMode('auto').catch(() => undefined);
    const path = await deps.store.save(picture, 'image/jpeg');
    return await processImageNative(path, cropParams, deps);
  } catch (e) {
    debugLog('📸 [Capture] taking the photo failed: ', e);
    return null;
  }
}

export async function processImageNative(path: string, cropParams: ViewfinderGeometry, deps: CaptureDeps): Promise<string> {
  try {
    const bytes = await deps.store.readBytes(path);
    if (!bytes) return path;
    const front = !deps.isBackCamera();
    const rotation = calculateRotationAngle(front, await orientationWithin(deps.readOrientation));
    return await deps.process(front, bytes, path, rotation, cropParams);
  } catch (e) {
    debugLog('📸 [Capture] processing failed, keeping the photo as taken: ', e);
    return path;
  }
}
