import { Capacitor } from '@capacitor/core';
import { PhotoStore } from '../platform/photo_store';

/**
 * A URL the web view can load for a local path: a photo-store handle gives the photo's address
 * (known once the photo was read or written in this run), file paths go through the native bridge.
 */
export function localImageSrc(path: string): string {
  if (PhotoStore.isHandle(path)) return PhotoStore.instance.cachedUrl(path) ?? '';
  if (/^(blob:|data:|https?:|capacitor:)/i.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}
