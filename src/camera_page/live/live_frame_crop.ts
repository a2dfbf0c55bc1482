// The part of a camera picture that the viewfinder shows between the top bar and the bottom
// controls (the preview covers the screen), and the size a frame is scaled to. Pure; the frame
// worker and the tests share it.
import { viewfinderCropRect } from '../../platform/image_processor/capture_geometry';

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

const num = (m: ViewfinderCropMap, k: string) => (typeof m[k] === 'number' && Number.isFinite(m[k]) ? m[k] : null);

/** The visible rectangle of a `wi` × `hi` picture, or null when no crop applies. */
export function cropForViewfinder(wi: number, hi: number, map: ViewfinderCropMap): CropRect | null {
  const ws = num(map, 'screenWidth');
  const hs = num(map, 'screenHeight');
  const t = num(map, 'topBarHeight');
  const b = num(map, 'bottomBarHeight');
  if (ws === null || hs === null || t === null || b === null) return null;
  const r = viewfinderCropRect(wi, hi, ws, hs, t, b);
  return r ? { left: r.x, top: r.y, width: r.width, height: r.height } : null;
}

/** The size a `w` × `h` image is encoded at: the long side at most 1440, the ratio kept. */
export function scaledSize(w: number, h: number, longSide = FRAME_LONG_SIDE): { width: number; height: number } {
  if (Math.max(w, h) <= longSide) return { width: w, height: h };
  if (h > w) return { width: Math.round((w * longSide) / h), height: longSide };
  return { width: longSide, height: Math.round((h * longSide) / w) };
}
