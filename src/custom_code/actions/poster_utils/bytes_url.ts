// Object URLs of cached image bytes: one per byte array, so every poster of an answer draws the same
// URL, and a same-origin URL, so capturing the poster never taints its canvas.
import { headerSize } from '../../../utils/image/image_header';

const urls = new WeakMap<Uint8Array, string>();

function mimeOf(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return 'image/webp';
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return 'image/gif';
  if (bytes[0] === 0x3c) return 'image/svg+xml';
  return headerSize(bytes) ? 'image/*' : 'application/octet-stream';
}

export function bytesUrl(bytes: Uint8Array): string {
  let url = urls.get(bytes);
  if (!url) {
    url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(bytes) }));
    urls.set(bytes, url);
  }
  return url;
}

/** A poster already drawn with bytes that leave the cache keeps its URL for this long. */
export const REVOKE_DELAY_MS = 30_000;

/** Releases the URL of bytes that left the cache, once posters drawn with it had time to be captured. */
export function revokeBytesUrl(bytes: Uint8Array): void {
  const url = urls.get(bytes);
  if (!url) return;
  urls.delete(bytes);
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_DELAY_MS);
}
