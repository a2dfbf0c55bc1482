// Drawing helpers of the effects: mask images as canvases, the image area, smooth curves as paths.
import type { Insets } from '../widgets/confirmation_geometry';
import { smoothClosedCurve, type Point } from './subject_mask';

export interface Area {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const imageArea = (W: number, H: number, i: Insets): Area => ({ left: i.left, top: i.top, width: W - i.left - i.right, height: H - i.top - i.bottom });

export function pixelsCanvas(width: number, height: number, pixels: Uint8ClampedArray): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  c.getContext('2d')?.putImageData(new ImageData(new Uint8ClampedArray(pixels), width, height), 0, 0);
  return c;
}

const layers: { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D }[] = [];

/**
 * A cleared scratch canvas of W × H. Each `slot` is one canvas kept from frame to frame (a new one per
 * frame costs an allocation each): a layer drawn while another is in use takes another slot.
 */
export function layerCanvas(W: number, H: number, slot = 0): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const w = Math.max(1, Math.round(W));
  const h = Math.max(1, Math.round(H));
  const kept = layers[slot];
  if (kept && kept.canvas.width === w && kept.canvas.height === h && typeof kept.ctx.reset === 'function') {
    kept.ctx.reset();
    return kept;
  }
  const canvas = kept?.canvas ?? document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  layers[slot] = { canvas, ctx: canvas.getContext('2d')! };
  return layers[slot];
}

export function traceSmooth(ctx: CanvasRenderingContext2D | Path2D, points: readonly Point[]): void {
  const segs = smoothClosedCurve(points);
  if (!segs.length) return;
  ctx.moveTo(points[0].x, points[0].y);
  for (const s of segs) ctx.bezierCurveTo(s.c1.x, s.c1.y, s.c2.x, s.c2.y, s.to.x, s.to.y);
  ctx.closePath();
}

/** Keeps only what lies under the mask image stretched over the area. */
export function keepInside(ctx: CanvasRenderingContext2D, mask: CanvasImageSource, a: Area): void {
  ctx.globalCompositeOperation = 'destination-in';
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(mask, a.left, a.top, a.width, a.height);
  ctx.globalCompositeOperation = 'source-over';
}

/** A radial gradient circle of one palette colour at the given alphas, squashed by (sx, sy). */
export function glowBlob(ctx: CanvasRenderingContext2D, x: number, y: number, R: number, sx: number, sy: number, argb: number, alphas: readonly number[], stops: readonly number[]): void {
  if (R <= 0) return;
  const r = (argb >> 16) & 0xff;
  const g = (argb >> 8) & 0xff;
  const b = argb & 0xff;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(sx, sy);
  const grad = ctx.createRadialGradient(0, 0, 0, 0, 0, R);
  stops.forEach((s, i) => grad.addColorStop(s, `rgba(${r},${g},${b},${alphas[i] / 255})`));
  ctx.globalCompositeOperation = 'screen';
  ctx.fillStyle = grad;
  ctx.beginPath();
  ctx.arc(0, 0, R, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}
