// The system pick of a profile photo (camera or library), scaled to at most 400 × 400 at JPEG
// quality 80 and kept in the photo store; the photo page receives its handle.
import { Capacitor } from '@capacitor/core';
import { pickFileWithInput } from '../custom_code/actions/photo_actions';
import { ImageProcessorRegistry } from '../platform/image_processor';
import { PhotoStore } from '../platform/photo_store';
import { debugLog } from '../utils/debug_log';

export const PROFILE_PHOTO_MAX_SIDE = 400;
export const PROFILE_PHOTO_QUALITY = 80;

/** The web's camera pick: a file input that asks for the camera. */
function pickFromCameraInput(doc: Document = document): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    doc.body.appendChild(input);
    input.click();
  });
}

async function pickNative(source: 'camera' | 'gallery'): Promise<File | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: undefined,
      resultType: CameraResultType.Uri,
      width: PROFILE_PHOTO_MAX_SIDE,
      height: PROFILE_PHOTO_MAX_SIDE,
      quality: PROFILE_PHOTO_QUALITY,
    });
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    return new File([blob], `profile.${photo.format || 'jpg'}`, { type: blob.type || 'image/jpeg' });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    // Closing the picker is no failure.
    if (/cancel/i.test(message)) return null;
    throw e;
  }
}

/** The handle of the picked, scaled photo; null when the person cancelled. Failures are thrown. */
export async function pickProfilePhotoHandle(source: 'camera' | 'gallery'): Promise<string | null> {
  const file = Capacitor.isNativePlatform() ? await pickNative(source) : source === 'camera' ? await pickFromCameraInput() : await pickFileWithInput();
  if (!file) return null;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const scaled = await ImageProcessorRegistry.instance.transform(bytes, { crop: null, rotation: 0, mirror: false, quality: PROFILE_PHOTO_QUALITY, maxSide: PROFILE_PHOTO_MAX_SIDE });
  if (!scaled) throw new Error('the picked image could not be read');
  debugLog(`[Settings] profile photo picked: ${scaled.length} bytes`);
  return PhotoStore.instance.save(scaled, 'image/jpeg');
}
