// Saves an image given by URL or local path into the gallery: a web URL is downloaded first.
import { localImageSrc } from '../../utils/local_image_src';
import { debugLog } from '../../utils/debug_log';
import { GalleryPlatformRegistry, type GalleryPlatform } from './gallery_platform';

export type Fetcher = (url: string, init?: RequestInit) => Promise<Response>;

function extensionOf(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  return 'jpg';
}

/**
 * Puts the image into the gallery; an http(s) address is downloaded with a plain GET (any answer
 * but 200 fails). Failures are logged and raised as "Failed to save image: ...".
 */
export async function saveImageToGallery(
  pathOrUrl: string,
  gallery: GalleryPlatform = GalleryPlatformRegistry.instance,
  fetcher: Fetcher = (u, i) => fetch(u, i),
  now: () => number = Date.now,
): Promise<void> {
  try {
    if (pathOrUrl.startsWith('http')) {
      const response = await fetcher(pathOrUrl, { method: 'GET' });
      if (response.status !== 200) throw new Error(`Failed to download image: ${response.status}`);
      // Held in memory only: nothing is left behind once the gallery has its copy.
      const file = await response.blob();
      await gallery.putImage(file, `downloaded_${now()}.jpg`);
      return;
    }
    const response = await fetcher(localImageSrc(pathOrUrl));
    if (!response.ok) throw new Error(`Local image not readable: ${response.status}`);
    const file = await response.blob();
    // A file path keeps its own name; an address without one (blob:, content:) gets a fresh one.
    const last = pathOrUrl.split(/[?#]/)[0].split(/[\\/:]/).pop() ?? '';
    const name = /^[\w.-]+\.(png|jpe?g|webp|gif|heic)$/i.test(last) ? last : `image_${now()}.${extensionOf(file.type)}`;
    await gallery.putImage(file, name);
  } catch (e) {
    debugLog('Error saving image: ', e);
    throw new Error(`Failed to save image: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}
