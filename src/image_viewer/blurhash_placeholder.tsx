// The blurred stand-in shown while a plain network image loads, decoded once at 32 × 32.
import { decode } from 'blurhash';

export const VIEWER_BLURHASH = 'L6RW0dok_4j_D#_1--j;?bogWBM{';

const decoded = new Map<string, string | null>();

/** A PNG data URL of the BlurHash, or null where no canvas is available. */
export function blurHashDataUrl(hash: string, size = 32): string | null {
  const key = `${hash}@${size}`;
  if (decoded.has(key)) return decoded.get(key)!;
  let url: string | null = null;
  try {
    const pixels = decode(hash, size, size);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      const data = ctx.createImageData(size, size);
      data.data.set(pixels);
      ctx.putImageData(data, 0, 0);
      url = canvas.toDataURL('image/png');
    }
  } catch {
    url = null;
  }
  decoded.set(key, url);
  return url;
}

export function BlurHashPlaceholder({ hash = VIEWER_BLURHASH, className }: { hash?: string; className?: string }) {
  const src = blurHashDataUrl(hash);
  if (!src) return null;
  return <img className={className} src={src} alt="" draggable={false} data-testid="viewer-blurhash" style={{ objectFit: 'contain' }} />;
}
