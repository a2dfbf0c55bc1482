// The part of a camera picture that the viewfinder shows between the top bar and the bottom
// controls (the preview covers the screen), and the size a frame is scaled to. Pure; the frame
// worker and the tests share it.

export const FRAME_LONG_SIDE = 1440;
export const FRAME_JPEG_QUALITY = 0.92;

/** "screenWidth", "screenHeight", "topBarHeight", "bottomBarHeight" (logical pixels), "deviceOrientation". */
export type ViewfinderCropMap = Readonly<Record<string, number>>;

export interface CropRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Rounds to the nearest integer, halves away from zero. */
const round = (v: number) => Math.sign(v) * Math.round(Math.abs(v));
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const num = (m: ViewfinderCropMap, k: string) => (typeof m[k] === 'number' && Number.isFinite(m[k]) ? m[k] : null);

/** The visible rectangle of a `wi` × `hi` picture, or null when no crop applies. */
export function cropForViewfinder(wi: number, hi: number, map: ViewfinderCropMap): CropRect | null {
  const ws = num(map, 'screenWidth');
  const hs = num(map, 'screenHeight');
  const t = num(map, 'topBarHeight');
  const b = num(map, 'bottomBarHeight');
  if (ws === null || hs === null || t === null || b === null || !(wi > 0) || !(hi > 0)) return null;
  const k = Math.max(ws / wi, hs / hi);
  if (!Number.isFinite(k) || k <= 0) return null;
  const oy = (hi * k - hs) / 2;
  const top = clamp(round((t + oy) / k), 0, hi);
  const bottom = clamp(round((hs - b + oy) / k), 0, hi);
  const height = bottom - top;
  if (!(height > 0 && height < hi)) return null;
  const ox = (wi * k - ws) / 2;
  const left = clamp(round(ox / k), 0, wi);
  const right = clamp(round((ws + ox) / k), 0, wi);
  let width = right - left;
  if (width < 1) width = wi;
  return { left, top, width, height };
}

/** The size a `w` × `h` image is encoded at: the long side at most 1440, the ratio kept. */
export function scaledSize(w: number, h: number, longSide = FRAME_LONG_SIDE): { width: number; height: number } {
  if (Math.max(w, h) <= longSide) return { width: w, height: h };
  if (h > w) return { width: Math.round((w * longSide) / h), height: longSide };
  return { width: longSide, height: Math.round((h * longSide) / w) };
}
