import { Capacitor } from '@capacitor/core';

/** A URL the web view can load for a local path (file paths go through the native bridge). */
export function localImageSrc(path: string): string {
  if (/^(blob:|data:|https?:|capacitor:)/i.test(path)) return path;
  return Capacitor.convertFileSrc(path);
}
