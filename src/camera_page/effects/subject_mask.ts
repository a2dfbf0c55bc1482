// The subject-mask geometry the analysis effects share: the part of the detector's letterboxed mask
// that covers the photo, the images built from it, the synthetic mask of a hand-drawn box, the
// subject's outlines and the smooth closed curve through a ring of points.
import type { DetectedObject, RelativeRect } from '../camera_page_env';

export const DETECTOR_INPUT = 640;
export const MASK_GRID = 160;
const ON = 128;

export interface MaskSource {
  readonly mask: ArrayLike<number> | null;
  readonly maskWidth: number;
  readonly maskHeight: number;
  readonly padX?: number;
  readonly padY?: number;
}

export interface ContentCrop {
  readonly x0: number;
  readonly y0: number;
  readonly cw: number;
  readonly ch: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The cells of the mask over the photo itself, or none. */
export function contentCrop(m: MaskSource): ContentCrop | null {
  const padX = m.padX ?? 0;
  const padY = m.padY ?? 0;
  if (!m.mask || m.mask.length === 0 || m.maskWidth <= 0 || m.maskHeight <= 0) return null;
  if (DETECTOR_INPUT - 2 * padX <= 0 || DETECTOR_INPUT - 2 * padY <= 0) return null;
  const s = DETECTOR_INPUT / m.maskWidth;
  const x0 = clamp(Math.floor(padX / s), 0, m.maskWidth - 1);
  const y0 = clamp(Math.floor(padY / s), 0, m.maskHeight - 1);
  const x1 = clamp(Math.ceil((DETECTOR_INPUT - padX) / s), 0, m.maskWidth);
  const y1 = clamp(Math.ceil((DETECTOR_INPUT - padY) / s), 0, m.maskHeight);
  const cw = x1 - x0;
  const ch = y1 - y0;
  return cw > 0 && ch > 0 ? { x0, y0, cw, ch } : null;
}

/** White pixels over the crop with the alpha each cell gives. */
function cropPixels(m: MaskSource, c: ContentCrop, alpha: (v: number) => number): Uint8ClampedArray {
  const out = new Uint8ClampedArray(c.cw * c.ch * 4);
  const mask = m.mask!;
  for (let i = 0; i < c.ch; i++) {
    for (let j = 0; j < c.cw; j++) {
      const v = mask[(c.y0 + i) * m.maskWidth + c.x0 + j] ?? 0;
      const o = (i * c.cw + j) * 4;
      out[o] = out[o + 1] = out[o + 2] = 255;
      out[o + 3] = alpha(v);
    }
  }
  return out;
}

/** Clear over the subject, opaque elsewhere: the veil's mask. */
export function _buildInversePixels(m: MaskSource, c: ContentCrop): Uint8ClampedArray {
  return cropPixels(m, c, (v) => 255 - v);
}

/** Opaque over the subject: what the scan ring keeps. */
export function maskPixels(m: MaskSource, c: ContentCrop): Uint8ClampedArray {
  return cropPixels(m, c, (v) => v);
}

export interface MaskImage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8ClampedArray;
}

export function buildInverseMaskImage(m: MaskSource): MaskImage | null {
  const c = contentCrop(m);
  return c ? { width: c.cw, height: c.ch, pixels: _buildInversePixels(m, c) } : null;
}

/** The subject's centre as fractions of the crop: the mean of its cells, the middle without any. */
export function maskCentre(m: MaskSource, c: ContentCrop): { x: number; y: number } {
  let sx = 0;
  let sy = 0;
  let n = 0;
  const mask = m.mask!;
  for (let i = 0; i < c.ch; i++) {
    for (let j = 0; j < c.cw; j++) {
      if ((mask[(c.y0 + i) * m.maskWidth + c.x0 + j] ?? 0) > ON) {
        sx += j;
        sy += i;
        n++;
      }
    }
  }
  return n ? { x: sx / n / c.cw, y: sy / n / c.ch } : { x: 0.5, y: 0.5 };
}

/** A rounded-rectangle mask for a box no detection matches. */
export function _buildRoundedRectMask(r: RelativeRect): DetectedObject {
  const L = MASK_GRID * r.left;
  const T = MASK_GRID * r.top;
  const R = MASK_GRID * r.right;
  const B = MASK_GRID * r.bottom;
  const q = 0.25 * Math.min(R - L, B - T);
  const mask = new Float32Array(MASK_GRID * MASK_GRID);
  const outside = (x: number, y: number, cx: number, cy: number) => (x - cx) ** 2 + (y - cy) ** 2 > q * q;
  for (let y = 0; y < MASK_GRID; y++) {
    for (let x = 0; x < MASK_GRID; x++) {
      if (x < L || x > R || y < T || y > B) continue;
      if (x < L + q && y < T + q && outside(x, y, L + q, T + q)) continue;
      if (x > R - q && y < T + q && outside(x, y, R - q, T + q)) continue;
      if (x < L + q && y > B - q && outside(x, y, L + q, B - q)) continue;
      if (x > R - q && y > B - q && outside(x, y, R - q, B - q)) continue;
      mask[y * MASK_GRID + x] = 255;
    }
  }
  return { box: r, confidence: 1, classId: 0, mask, maskWidth: MASK_GRID, maskHeight: MASK_GRID, letterboxScale: 1, padX: 0, padY: 0 };
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The 36 points of the wavy ring of base radius rho around a centre. */
export function ringPoints(cx: number, cy: number, rho: number): Point[] {
  return Array.from({ length: 36 }, (_v, k) => {
    const th = (2 * Math.PI * k) / 36;
    const rk = rho * (1 + 0.12 * Math.sin(3 * th + 0.8) + 0.06 * Math.sin(5 * th + 2.1) + 0.08 * Math.sin(2 * th + 4.5));
    return { x: cx + Math.cos(th) * rk, y: cy + Math.sin(th) * rk };
  });
}

export interface CubicSegment {
  readonly c1: Point;
  readonly c2: Point;
  readonly to: Point;
}

/** The uniform Catmull–Rom spline through a closed ring of points, as cubic segments from P0. */
export function smoothClosedCurve(p: readonly Point[]): CubicSegment[] {
  const n = p.length;
  if (n < 3) return [];
  const at = (i: number) => p[((i % n) + n) % n];
  return p.map((_v, i) => {
    const a = at(i - 1);
    const b = at(i);
    const c = at(i + 1);
    const d = at(i + 2);
    return { c1: { x: b.x + (c.x - a.x) / 6, y: b.y + (c.y - a.y) / 6 }, c2: { x: c.x - (d.x - b.x) / 6, y: c.y - (d.y - b.y) / 6 }, to: c };
  });
}

/** The subject's cells inside the crop as 0/1. */
export function binaryCrop(m: MaskSource, c: ContentCrop): Uint8Array {
  const out = new Uint8Array(c.cw * c.ch);
  const mask = m.mask!;
  for (let i = 0; i < c.ch; i++) for (let j = 0; j < c.cw; j++) out[i * c.cw + j] = (mask[(c.y0 + i) * m.maskWidth + c.x0 + j] ?? 0) > ON ? 1 : 0;
  return out;
}

/** The mask with its edge faded in over four pixels. */
export function featheredPixels(m: MaskSource, c: ContentCrop, B: Uint8Array): Uint8ClampedArray {
  const out = new Uint8ClampedArray(c.cw * c.ch * 4);
  const mask = m.mask!;
  for (let i = 0; i < c.ch; i++) {
    for (let j = 0; j < c.cw; j++) {
      const o = (i * c.cw + j) * 4;
      out[o] = out[o + 1] = out[o + 2] = 255;
      const v = mask[(c.y0 + i) * m.maskWidth + c.x0 + j] ?? 0;
      if (v <= ON) continue;
      let d = 5;
      for (let k = -4; k <= 4; k++) {
        for (let l = -4; l <= 4; l++) {
          const y = i + k;
          const x = j + l;
          if (y < 0 || x < 0 || y >= c.ch || x >= c.cw || B[y * c.cw + x] === 0) d = Math.min(d, Math.round(Math.sqrt(k * k + l * l)));
        }
      }
      out[o + 3] = clamp(d < 4 ? Math.round((v * d) / 4) : v, 0, 255);
    }
  }
  return out;
}

const DIRS: readonly [number, number][] = [
  [1, 0],
  [1, 1],
  [0, 1],
  [-1, 1],
  [-1, 0],
  [-1, -1],
  [0, -1],
  [1, -1],
];

/** The outline from a start pixel, Moore neighbourhood. */
export function _traceContourFrom(B: Uint8Array, w: number, h: number, x0: number, y0: number): Point[] {
  const out: Point[] = [{ x: x0, y: y0 }];
  let x = x0;
  let y = y0;
  let prev = 7;
  for (let step = 0; step < w * h; step++) {
    let moved = false;
    for (let t = 0; t < 8; t++) {
      const dir = (prev + 5 + t) % 8;
      const nx = x + DIRS[dir][0];
      const ny = y + DIRS[dir][1];
      if (nx < 0 || ny < 0 || nx >= w || ny >= h || B[ny * w + nx] !== 1) continue;
      x = nx;
      y = ny;
      prev = dir;
      moved = true;
      break;
    }
    if (!moved || (x === x0 && y === y0)) break;
    out.push({ x, y });
  }
  return out;
}

function floodFillClear(B: Uint8Array, w: number, h: number, x0: number, y0: number): void {
  const stack = [y0 * w + x0];
  B[y0 * w + x0] = 0;
  while (stack.length) {
    const i = stack.pop()!;
    const x = i % w;
    const y = (i - x) / w;
    for (const [dx, dy] of DIRS) {
      const nx = x + dx;
      const ny = y + dy;
      if (nx < 0 || ny < 0 || nx >= w || ny >= h || B[ny * w + nx] !== 1) continue;
      B[ny * w + nx] = 0;
      stack.push(ny * w + nx);
    }
  }
}

/** One outline per 8-connected region, those under 10 points left out. */
export function _traceAllContours(binary: Uint8Array, w: number, h: number): Point[][] {
  const B = binary.slice();
  const out: Point[][] = [];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (B[y * w + x] !== 1) continue;
      const outline = _traceContourFrom(B, w, h, x, y);
      if (outline.length >= 10) out.push(outline);
      floodFillClear(B, w, h, x, y);
    }
  }
  return out;
}

/** The outlines as rings of about 30 points in crop fractions; rings under 4 points go. */
export function contourRings(m: MaskSource): Point[][] {
  const c = contentCrop(m);
  if (!c || c.cw <= 2 || c.ch <= 2) return [];
  return _traceAllContours(binaryCrop(m, c), c.cw, c.ch)
    .map((outline) => {
      const n = outline.length;
      const s = Math.max(1, Math.floor(n / Math.min(n, 30)));
      return outline.filter((_p, i) => i % s === 0).map((p) => ({ x: p.x / c.cw, y: p.y / c.ch }));
    })
    .filter((ring) => ring.length >= 4);
}
