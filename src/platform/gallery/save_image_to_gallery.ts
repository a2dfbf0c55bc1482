// Saves an image into the gallery: an https address is downloaded first, a photo of the app's own
// store is read from it. Anything else (plain http, file paths, other schemes) is refused, and the
// bytes must be an image of a known type and a sane size, whatever the address promised.
import { PhotoStore } from '../photo_store';
import { debugLog } from '../../utils/debug_log';
import type { GalleryPlatform } from './gallery_platform';
import { GalleryPlatformRegistry } from './gallery_registry';

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

export const MAX_SAVED_IMAGE_BYTES = 40 * 1024 * 1024;

/** The first bytes of the image types the gallery takes, and their file extensions. */
const SIGNATURES: ReadonlyArray<{ ext: string; type: string; test: (b: Uint8Array) => boolean }> = [
  { ext: 'jpg', type: 'image/jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { ext: 'png', type: 'image/png', test: (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47 },
  { ext: 'gif', type: 'image/gif', test: (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 },
  { ext: 'webp', type: 'image/webp', test: (b) => String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' && String.fromCharCode(...b.subarray(8, 12)) === 'WEBP' },
];

async function checkedImage(blob: Blob): Promise<{ blob: Blob; ext: string }> {
  if (blob.size === 0) throw new Error('Empty image');
  if (blob.size > MAX_SAVED_IMAGE_BYTES) throw new Error(`Image too large: ${blob.size} bytes`);
  const head = new Uint8Array(await blob.slice(0, 12).arrayBuffer());
  const kind = SIGNATURES.find((s) => s.test(head));
  if (!kind) throw new Error('Not an image');
  return { blob: blob.type === kind.type ? blob : new Blob([blob], { type: kind.type }), ext: kind.ext };
}

/**
 * Puts the image into the gallery; an https address is downloaded with a plain GET (any answer but
 * 200 fails). Failures are logged and raised as "Failed to save image: ...".
 */
export async function saveImageToGallery(
  pathOrUrl: string,
  gallery: GalleryPlatform = GalleryPlatformRegistry.instance,
  fetcher: Fetcher = (u, i) => fetch(u, i),
  now: () => number = Date.now,
  store: Pick<PhotoStore, 'read'> = PhotoStore.instance,
): Promise<void> {
  try {
    if (/^https:\/\//i.test(pathOrUrl)) {
      const response = await fetcher(pathOrUrl, { method: 'GET' });
      if (response.status !== 200) throw new Error(`Failed to download image: ${response.status}`);
      // Held in memory only: nothing is left behind once the gallery has its copy.
      const { blob } = await checkedImage(await response.blob());
      await gallery.putImage(blob, `downloaded_${now()}.jpg`);
      return;
    }
    if (!PhotoStore.isHandle(pathOrUrl)) throw new Error('Only https images and photos of the app can be saved');
    const file = await store.read(pathOrUrl);
    if (!file) throw new Error('Photo not found');
    const { blob, ext } = await checkedImage(file);
    await gallery.putImage(blob, `image_${now()}.${ext}`);
  } catch (e) {
    debugLog('Error saving image: ', e);
    throw new Error(`Failed to save image: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}
