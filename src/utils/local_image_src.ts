import { LocalFileUrlRegistry } from '../platform/local_files';
import { isPhotoHandle, photoUrls } from '../platform/photo_store/photo_handles';

/**
 * A URL the web view can load for a local path: a photo-store handle gives the photo's address
 * (known once the photo was read or written in this run), file paths go through the native bridge.
 */
export function localImageSrc(path: string): string {
  if (isPhotoHandle(path)) return photoUrls.get(path) ?? '';
  if (/^(blob:|data:|https?:|capacitor:)/i.test(path)) return path;
  return LocalFileUrlRegistry.instance(path);
}
