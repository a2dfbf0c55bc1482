// The geometry of a capture: which part of the photo the viewfinder showed, and the one transform
// that crops, turns and mirrors it. Plain numbers only, so the worker and the tests share it.

export interface CropRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Nearest integer, halves away from zero. */
export function roundHalfAway(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The band of a W × H photo that lay between the bars when the photo covered a sw × sh screen
 * (scaled until both sides fill it, centred); null when there is nothing to cut off.
 */
export function viewfinderCropRect(W: number, H: number, sw: number, sh: number, tb: number, bb: number): CropRect | null {
  if (!(W > 0 && H > 0 && sw > 0 && sh > 0)) return null;
  const s = Math.max(sw / W, sh / H);
  const oy = (H * s - sh) / 2;
  const ox = (W * s - sw) / 2;
  const top = clamp(roundHalfAway((tb + oy) / s), 0, H);
  const bottom = clamp(roundHalfAway((sh - bb + oy) / s), 0, H);
  const height = bottom - top;
  if (height < 1 || height >= H) return null;
  const left = clamp(roundHalfAway(ox / s), 0, W);
  const right = clamp(roundHalfAway((sw + ox) / s), 0, W);
  const w = right - left;
  return { x: left, y: top, width: w < 1 ? W : w, height };
}

/** A 2D affine map: X = a·x + c·y + e, Y = b·x + d·y + f (the canvas `setTransform` order). */
export interface Affine {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
  readonly e: number;
  readonly f: number;
}

export type QuarterTurn = 0 | 90 | 180 | 270;

export function asQuarterTurn(degrees: number): QuarterTurn {
  const r = (((Math.round(degrees / 90) * 90) % 360) + 360) % 360;
  return r as QuarterTurn;
}

/**
 * The output size and the map from a w × h picture to it: turned clockwise by `rotation`, then
 * mirrored left to right when asked.
 */
export function turnAndMirror(w: number, h: number, rotation: QuarterTurn, mirror: boolean): { width: number; height: number; map: Affine } {
  const sideways = rotation === 90 || rotation === 270;
  const width = sideways ? h : w;
  const height = sideways ? w : h;
  let m: Affine;
  if (rotation === 90) m = { a: 0, b: 1, c: -1, d: 0, e: h, f: 0 };
  else if (rotation === 180) m = { a: -1, b: 0, c: 0, d: -1, e: w, f: h };
  else if (rotation === 270) m = { a: 0, b: -1, c: 1, d: 0, e: 0, f: w };
  else m = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  if (mirror) m = { a: -m.a, b: m.b, c: -m.c, d: m.d, e: width - m.e, f: m.f };
  return { width, height, map: m };
}

export function applyAffine(m: Affine, x: number, y: number): [number, number] {
  return [m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f];
}

/** The size that fits inside max × max keeping the shape; unchanged when it already fits. */
export function fitWithin(w: number, h: number, max: number | null | undefined): { width: number; height: number } {
  if (!max || (w <= max && h <= max)) return { width: w, height: h };
  const k = max / Math.max(w, h);
  return { width: Math.max(1, Math.round(w * k)), height: Math.max(1, Math.round(h * k)) };
}
