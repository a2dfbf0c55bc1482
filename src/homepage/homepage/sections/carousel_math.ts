// The banner carousel's numbers: its virtual pages, its height, its five-dot window and the lightness
// of a picture's lower part.
import { luminance } from '../../../ff/nav/luminance';

export const VIRTUAL_PAGES = 10_000;
export const AUTOPLAY_MS = 8000;
export const FALLBACK_COLOR = 0xff010101;

/** The first page shown: banner 0 with about 5000 pages of room on either side. */
export function initialVirtualPage(n: number): number {
  return n === 0 ? 0 : 5000 - (5000 % n);
}

/** The banner a virtual page shows. */
export function realIndex(page: number, n: number): number {
  if (n === 0) return 0;
  return ((page % n) + n) % n;
}

/** w × 4/3 × 0.9, within 300 and 0.55 of the screen height (itself within 300..520). */
export function bannerHeight(width: number, height: number): number {
  const max = Math.min(Math.max(height * 0.55, 300), 520);
  return Math.min(Math.max(((width * 4) / 3) * 0.9, 300), max);
}

export interface Dot {
  readonly size: number;
  /** Opacity of white. */
  readonly opacity: number;
  readonly round: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

/** The active dot's position in the window for fractional page p (n ≥ 2). */
export function activeDotPosition(p: number, n: number): number {
  const v = ((p % n) + n) % n;
  const e = Math.floor(v);
  const f = (e + 1) % n;
  const t = v - e;
  if (f === 0) {
    const active = t < 0.5 ? e : 0;
    const s = n > 5 ? clamp(active - 2, 0, n - 5) : 0;
    return active - s;
  }
  if (n > 5) {
    const se = clamp(e - 2, 0, n - 5);
    const sf = clamp(f - 2, 0, n - 5);
    return v - (se + (sf - se) * t);
  }
  return v;
}

/** min(n, 5) dots following the fractional page p; none for a single banner. */
export function indicatorDots(p: number, n: number): Dot[] {
  if (n <= 1) return [];
  const pos = activeDotPosition(p, n);
  return Array.from({ length: Math.min(n, 5) }, (_, i) => {
    const d = Math.abs(i - pos);
    const k = clamp(1 - d, 0, 1);
    const b = d <= 1.5 ? 0.4 : 0.1;
    return { size: 4 + k, opacity: Math.trunc((b + (0.9 - b) * k) * 255) / 255, round: k > 0.5 };
  });
}

export { luminance };

export function isLightBackground(argb: number): boolean {
  return luminance(argb) > 0.7;
}

/** The average of RGBA pixels packed as ARGB (alpha in the top byte). */
export function averageArgb(pixels: Uint8ClampedArray): number {
  const count = pixels.length / 4;
  if (count === 0) return FALLBACK_COLOR;
  let r = 0;
  let g = 0;
  let b = 0;
  let a = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    r += pixels[i];
    g += pixels[i + 1];
    b += pixels[i + 2];
    a += pixels[i + 3];
  }
  const avg = (x: number) => Math.round(x / count) & 0xff;
  return ((avg(a) << 24) | (avg(r) << 16) | (avg(g) << 8) | avg(b)) >>> 0;
}
