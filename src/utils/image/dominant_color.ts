// A photo's dominant colour: the exact mean of all its pixels (worked out in the image worker, so the
// page never decodes it), made a little brighter. Never fails: bytes that do not decode give grey.
import { ImageProcessorRegistry } from '../../platform/image_processor';
import { debugLog } from '../debug_log';

export const DOMINANT_COLOR_FALLBACK = 0xff9e9e9e;

/** ARGB with its HSV value raised by `delta`, clamped to 0..1; alpha, hue and saturation kept. */
export function brighten(argb: number, delta: number): number {
  const a = (argb >>> 24) & 0xff;
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  const s = max === 0 ? 0 : d / max;
  const v = Math.min(1, Math.max(0, max + delta));
  const c = v * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = v - c;
  const [r1, g1, b1] = h < 60 ? [c, x, 0] : h < 120 ? [x, c, 0] : h < 180 ? [0, c, x] : h < 240 ? [0, x, c] : h < 300 ? [x, 0, c] : [c, 0, x];
  const ch = (u: number) => Math.round((u + m) * 255) & 0xff;
  return ((a << 24) | (ch(r1) << 16) | (ch(g1) << 8) | ch(b1)) >>> 0;
}

export async function getDominantColor(bytes: Uint8Array, meanColor: (b: Uint8Array) => Promise<number | null> = (b) => ImageProcessorRegistry.instance.meanColor(b)): Promise<number> {
  try {
    const mean = await meanColor(bytes);
    if (mean === null) throw new Error('Failed to decode image when extracting dominant color.');
    return brighten(mean, 0.1);
  } catch (e) {
    debugLog('Error extracting dominant color: ', e);
    return DOMINANT_COLOR_FALLBACK;
  }
}

/** "#rrggbb" in lower case, the form the conversation page is handed. */
export function colorToHex(argb: number): string {
  return '#' + (argb & 0xffffff).toString(16).padStart(6, '0');
}
