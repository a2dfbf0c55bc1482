// The phone's photo gallery. Android puts images into the gallery through the app's native plugin;
// a browser has no gallery, so there the image is handed over as a file download.
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

export interface GalleryPlatform {
  /** Whether the app may add images to the gallery now, without asking. */
  hasAccess(): Promise<boolean>;
  /** Asks for gallery access; true when it was granted. */
  requestAccess(): Promise<boolean>;
  /** Puts an image file into the gallery under the given file name. */
  putImage(image: Blob, fileName: string): Promise<void>;
  /** Puts a video file into the gallery under the given file name. */
  putVideo(video: Blob, fileName: string): Promise<void>;
}

/** The native side: access and the media-store insert, with the image as base64. */
interface NativeGalleryPlugin {
  hasAccess(): Promise<{ granted: boolean }>;
  requestAccess(): Promise<{ granted: boolean }>;
  putImage(options: { data: string; fileName: string; mimeType: string }): Promise<void>;
  putVideo(options: { data: string; fileName: string; mimeType: string }): Promise<void>;
}

/** Hands the file to the browser as a download; the object URL is released once the click is done. */
export function downloadFile(file: Blob, fileName: string, doc: Document = document): void {
  const url = URL.createObjectURL(file);
  try {
    const a = doc.createElement('a');
    a.href = url;
    a.download = fileName;
    a.rel = 'noopener';
    a.style.display = 'none';
    doc.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    // The download has taken its copy by the time the click returns; a short delay covers slow engines.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

export const webGallery: GalleryPlatform = {
  async hasAccess() {
    return true;
  },
  async requestAccess() {
    return true;
  },
  async putImage(image, fileName) {
    debugLog('[Gallery] the web has no device gallery; the image is downloaded and kept in the app\'s "saved" album');
    downloadFile(image, fileName);
    try {
      const [{ PhotoStore }, { keepInAppLibrary }] = await Promise.all([import('../photo_store/photo_store'), import('../photo_library/photo_library_registry')]);
      await keepInAppLibrary(await PhotoStore.instance.save(image, image.type || 'image/png'), 'saved');
    } catch (e) {
      debugLog('[Gallery] could not keep the saved copy', e);
    }
  },
  async putVideo(video, fileName) {
    debugLog('[Gallery] the web has no photo gallery; the video is downloaded as a file instead');
    downloadFile(video, fileName);
  },
};

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const NativeGallery = registerPlugin<NativeGalleryPlugin>('QuorviGallery');

export const nativeGallery: GalleryPlatform = {
  async hasAccess() {
    return (await NativeGallery.hasAccess()).granted;
  },
  async requestAccess() {
    return (await NativeGallery.requestAccess()).granted;
  },
  async putImage(image, fileName) {
    await NativeGallery.putImage({ data: await toBase64(image), fileName, mimeType: image.type || 'image/png' });
  },
  async putVideo(video, fileName) {
    await NativeGallery.putVideo({ data: await toBase64(video), fileName, mimeType: video.type || 'video/mp4' });
  },
};
