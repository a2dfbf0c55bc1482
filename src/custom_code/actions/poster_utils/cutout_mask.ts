// The per-pixel pass of the person cutout: the detector's mask (over its 640 × 640 letterboxed input)
// scaled bilinearly onto the photo, turned into alpha. Pure, so it runs in a worker and in tests.

export const CUTOUT_MAX_SIDE = 960;

export interface CutoutMaskInput {
  mask: ArrayLike<number>;
  maskWidth: number;
  maskHeight: number;
  /** RGBA pixels of the (reduced) photo. */
  pixels: Uint8ClampedArray;
  width: number;
  height: number;
  padX: number;
  padY: number;
}

/** Alpha of a mask value: none up to 3, full from 180, a linear edge between. */
export function cutoutAlpha(m: number): number {
  if (m <= 3) return 0;
  if (m >= 180) return 255;
  return Math.min(255, Math.max(0, Math.trunc(((m - 3) * 255) / 177)));
}

/** The photo size the pass works on: the longer side at most 960, both sides scaled alike and rounded. */
export function cutoutSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (longer <= CUTOUT_MAX_SIDE) return { width, height };
  const k = CUTOUT_MAX_SIDE / longer;
  return { width: Math.round(width * k), height: Math.round(height * k) };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** RGBA pixels of the cutout: the photo's pixels where the mask holds the subject, transparent elsewhere. */
export function buildCutoutPixels({ mask, maskWidth: W, maskHeight: H, pixels, width: w, height: h, padX, padY }: CutoutMaskInput): Uint8ClampedArray {
  const k = 640 / W;
  const x0 = clamp(Math.floor(padX / k), 0, W - 1);
  const y0 = clamp(Math.floor(padY / k), 0, H - 1);
  const x1 = clamp(Math.ceil((640 - padX) / k), 0, W);
  const y1 = clamp(Math.ceil((640 - padY) / k), 0, H);
  const rw = x1 - x0;
  const rh = y1 - y0;
  const out = new Uint8ClampedArray(w * h * 4);
  if (rw <= 0 || rh <= 0) return out;
  const sx = (rw - 1) / Math.max(w - 1, 1);
  const sy = (rh - 1) / Math.max(h - 1, 1);
  const cell = (r: number, c: number) => mask[(y0 + r) * W + (x0 + c)] ?? 0;
  for (let i = 0; i < h; i++) {
    const fy = i * sy;
    const t = clamp(Math.floor(fy), 0, rh - 1);
    const t2 = clamp(t + 1, 0, rh - 1);
    const a = fy - t;
    for (let j = 0; j < w; j++) {
      const fx = j * sx;
      const v = clamp(Math.floor(fx), 0, rw - 1);
      const v2 = clamp(v + 1, 0, rw - 1);
      const b = fx - v;
      const m = clamp(Math.round(cell(t, v) * (1 - b) * (1 - a) + cell(t, v2) * b * (1 - a) + cell(t2, v) * (1 - b) * a + cell(t2, v2) * b * a), 0, 255);
      if (m <= 3) continue;
      const p = (i * w + j) * 4;
      out[p] = pixels[p];
      out[p + 1] = pixels[p + 1];
      out[p + 2] = pixels[p + 2];
      out[p + 3] = cutoutAlpha(m);
    }
  }
  return out;
}

export interface MaskedObject {
  classId: number;
  box: { left: number; top: number; right: number; bottom: number };
  mask: ArrayLike<number> | null;
}

/** The largest person, cat or dog that carries a mask; the earlier one on equal areas. */
export function chooseCutoutSubject<T extends MaskedObject>(objects: readonly T[]): T | null {
  let best: T | null = null;
  let bestArea = -1;
  for (const o of objects) {
    if (![0, 15, 16].includes(o.classId) || !o.mask) continue;
    const area = (o.box.right - o.box.left) * (o.box.bottom - o.box.top);
    if (area > bestArea) {
      best = o;
      bestArea = area;
    }
  }
  return best;
}
