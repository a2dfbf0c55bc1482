// The system pick of a profile photo (camera or library), scaled to at most 400 × 400 at JPEG
// quality 80 and kept in the photo store; the photo page receives its handle.
import { FilePickerRegistry } from '../platform/file_picker';
import { ImageProcessorRegistry } from '../platform/image_processor';
import { PhotoStore } from '../platform/photo_store';
import { debugLog } from '../utils/debug_log';

export const PROFILE_PHOTO_MAX_SIDE = 400;
export const PROFILE_PHOTO_QUALITY = 80;

/** The handle of the picked, scaled photo; null when the person cancelled. Failures are thrown. */
export async function pickProfilePhotoHandle(source: 'camera' | 'gallery'): Promise<string | null> {
  const file = await FilePickerRegistry.instance.pickPhoto({ source, maxSide: PROFILE_PHOTO_MAX_SIDE, quality: PROFILE_PHOTO_QUALITY, stem: 'profile' });
  if (!file) return null;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const scaled = await ImageProcessorRegistry.instance.transform(bytes, { crop: null, rotation: 0, mirror: false, quality: PROFILE_PHOTO_QUALITY, maxSide: PROFILE_PHOTO_MAX_SIDE });
  if (!scaled) throw new Error('the picked image could not be read');
  debugLog(`[Settings] profile photo picked: ${scaled.length} bytes`);
  return PhotoStore.instance.save(scaled, 'image/jpeg');
}
