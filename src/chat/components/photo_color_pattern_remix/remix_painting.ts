// Painting of the remix's two panels, shared by the preview (canvases on the page) and the export
// (a Worker's OffscreenCanvas): the sheet with shapes cut out of it, and the shapes in the sheet's
// colours. No DOM here, only 2D canvas calls, so both sides paint the same pixels.
import { xoroshiro128plusFromState } from 'pure-rand/generator/xoroshiro128plus';
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import type { ShapeSample } from './remix_settings';

export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export interface Size {
  readonly width: number;
  readonly height: number;
}
export type StripeDirection = 'horizontal' | 'vertical';

/** A colour as 0xAARRGGBB. */
export type Argb = number;
const GREY: Argb = 0xff9e9e9e;

/** "#RRGGBB" opaque, "#AARRGGBB" as written; other lengths are read as they are (so "#FFF" is transparent); unreadable is grey. */
export function parseColor(text: string): Argb {
  if (text === '') return GREY;
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return GREY;
  return Number.parseInt(hex, 16) % 0x100000000;
}

export function cssColor(argb: Argb): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a / 255})`;
}

/** Stripes run along the line where the panels meet. */
export const stripeDirection = (splicing: string): StripeDirection => (splicing === 'left' || splicing === 'right' ? 'vertical' : 'horizontal');

/** Stripe widths are 1..96 preview pixels; the export scales the clamped width with its panel. */
export const clampThickness = (t: number) => Math.min(96, Math.max(1, t));

/** Starts of the striped sheet's bands along its cross axis, colour one first; the last may run past the edge. */
export function stripeBands(extent: number, thickness: number): number[] {
  const starts: number[] = [];
  if (!(thickness > 0)) return starts;
  for (let at = 0; at < extent; at += thickness) starts.push(at);
  return starts;
}

export function paintPatternBackground(ctx: Ctx2D, size: Size, baseMap: string, solid: Argb, one: Argb, two: Argb, thickness: number, direction: StripeDirection): void {
  if (baseMap !== 'stripe') {
    ctx.fillStyle = cssColor(solid);
    ctx.fillRect(0, 0, size.width, size.height);
    return;
  }
  const t = thickness;
  const extent = direction === 'horizontal' ? size.height : size.width;
  stripeBands(extent, t).forEach((at, i) => {
    ctx.fillStyle = cssColor(i % 2 === 0 ? one : two);
    if (direction === 'horizontal') ctx.fillRect(0, at, size.width, t);
    else ctx.fillRect(at, 0, t, size.height);
  });
}

type Point = readonly [number, number];

function polygon(path: Path2D, points: readonly Point[]): void {
  path.moveTo(points[0][0], points[0][1]);
  for (const p of points.slice(1)) path.lineTo(p[0], p[1]);
  path.closePath();
}

function circle(path: Path2D, cx: number, cy: number, r: number): void {
  path.moveTo(cx + r, cy);
  path.arc(cx, cy, r, 0, Math.PI * 2);
  path.closePath();
}

export function starPoints(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5 - Math.PI / 2;
    const d = i % 2 === 0 ? r : 0.4 * r;
    return [cx + d * Math.cos(a), cy + d * Math.sin(a)] as const;
  });
}

/** The filled outline of a shape of size `s` centred on (cx, cy); unknown shapes are circles. */
export function shapePath(shape: string, cx: number, cy: number, s: number): Path2D {
  const path = new Path2D();
  const r = s / 2;
  switch (shape) {
    case 'square':
      path.rect(cx - r, cy - r, s, s);
      break;
    case 'star':
      polygon(path, starPoints(cx, cy, r));
      break;
    case 'water_droplet':
      circle(path, cx, cy + 0.2 * r, 0.7 * r);
      polygon(path, [[cx, cy - r], [cx - 0.5 * r, cy + 0.1 * r], [cx + 0.5 * r, cy + 0.1 * r]]);
      break;
    case 'snowflake':
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3;
        const d: Point = [Math.cos(a), Math.sin(a)];
        const n: Point = [Math.cos(a + Math.PI / 2), Math.sin(a + Math.PI / 2)];
        polygon(path, [[cx + 0.15 * r * n[0], cy + 0.15 * r * n[1]], [cx + r * d[0], cy + r * d[1]], [cx - 0.15 * r * n[0], cy - 0.15 * r * n[1]]]);
        for (const sign of [-1, 1]) {
          const e: Point = [Math.cos(a + (sign * Math.PI) / 3), Math.sin(a + (sign * Math.PI) / 3)];
          const b: Point = [cx + 0.6 * r * d[0], cy + 0.6 * r * d[1]];
          polygon(path, [b, [b[0] + 0.35 * r * e[0], b[1] + 0.35 * r * e[1]], [b[0] + 0.075 * r * n[0], b[1] + 0.075 * r * n[1]]]);
        }
      }
      circle(path, cx, cy, 0.18 * r);
      break;
    default:
      circle(path, cx, cy, r);
  }
  return path;
}

const EMOJI_TAIL = ['Apple Color Emoji', 'Noto Color Emoji', 'Segoe UI Emoji'];

/** The text shape's font stack: the theme family, then fallbacks that carry CJK and emoji glyphs. */
export function characterFontStack(family: string, fallbacks: readonly string[] = []): string[] {
  const rest = fallbacks.filter((f) => f !== family);
  if (['PingFang SC', 'PingFang TC', 'PingFang HK', 'Hiragino Sans'].includes(family)) return ['SFProDisplay', family, ...rest, ...EMOJI_TAIL];
  if (family === 'Noto Sans CJK SC') return ['Roboto', family, ...rest, 'Noto Color Emoji', 'Segoe UI Emoji', 'Apple Color Emoji'];
  return [family, ...fallbacks, ...EMOJI_TAIL];
}

/** The theme's headline face with its fallbacks, bold, as a canvas font at a size. */
export const CHARACTER_STACK = characterFontStack('Inter', ['system-ui', 'sans-serif']);
export const characterFont = (px: number) => `700 ${px}px ${CHARACTER_STACK.map((f) => (/\s/.test(f) ? `"${f}"` : f)).join(', ')}`;

export interface TextLayout {
  fontSize: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Lays the text out to fit 0.92 of the shape's size, never below 8 px; `x`, `y` is its top-left. */
export function characterTextLayout(ctx: Ctx2D, text: string, cx: number, cy: number, s: number): TextLayout {
  const box = Math.max(0.92 * s, 8);
  const measure = (px: number) => {
    ctx.font = characterFont(px);
    return { w: ctx.measureText(text).width, h: px };
  };
  let fontSize = Math.max(s, 8);
  let { w, h } = measure(fontSize);
  const fit = Math.min(w === 0 ? 1 : box / w, h === 0 ? 1 : box / h, 1);
  if (fit < 1) {
    fontSize = Math.max(s * fit, 8);
    ({ w, h } = measure(fontSize));
  }
  return { fontSize, x: cx - w / 2, y: cy - h / 2, width: w, height: h };
}

function drawText(ctx: Ctx2D, text: string, layout: TextLayout, colour: string): void {
  ctx.font = characterFont(layout.fontSize);
  ctx.textBaseline = 'top';
  ctx.textAlign = 'left';
  ctx.fillStyle = colour;
  ctx.fillText(text, layout.x, layout.y);
}

export interface ShapePosition {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly p: number;
}

/** The smaller of the width and height ratios from a reference panel to a target. */
export function panelScale(reference: Size, target: Size): number {
  const w = reference.width > 0 ? target.width / reference.width : 1;
  const h = reference.height > 0 ? target.height / reference.height : 1;
  return Math.min(w, h);
}

/** Shape sizes: `size` ± `sizeDifferences` by `v`, clamped to 4..96 preview pixels, scaled by `k`. */
export function renderPositions(samples: readonly ShapeSample[], size: number, sizeDifferences: number, k: number): ShapePosition[] {
  return samples.map((s) => {
    const deviation = sizeDifferences < 1 ? 0 : (2 * s.v - 1) * sizeDifferences;
    return { x: s.x, y: s.y, size: Math.min(96, Math.max(4, size + deviation)) * k, p: s.p };
  });
}

/** False only for the text shape without text: then neither panel shows shapes. */
export const hasRenderableCharacter = (shape: string, characterText: string) => !(shape === 'character' && characterText.trim() === '');

/** The seeded generator: the whole millisecond seed goes into its state, high and low words. */
function seeded(seed: number) {
  const hi = Math.floor(seed / 0x100000000) | 0;
  const lo = seed % 0x100000000 | 0;
  return xoroshiro128plusFromState([hi ^ 0x9e3779b9, lo, ~hi, ~lo ^ 0x7f4a7c15]);
}

/** `quantity` samples from the seed, four draws each (x, y, v, p): a larger quantity keeps the first ones. */
export function randomSamples(seed: number, quantity: number): ShapeSample[] {
  const rng = seeded(seed);
  const out: ShapeSample[] = [];
  for (let i = 0; i < quantity; i++) {
    const x = uniformFloat64(rng);
    const y = uniformFloat64(rng);
    const v = uniformFloat64(rng);
    const p = uniformFloat64(rng);
    out.push({ x, y, v, p });
  }
  return out;
}

/** What both painters need of the settings, colours parsed. */
export interface PanelStyle {
  baseMap: string;
  solidColor: Argb;
  stripeColorOne: Argb;
  stripeColorTwo: Argb;
  stripeThickness: number;
  stripeDirection: StripeDirection;
  shape: string;
  characterText: string;
}

/** The paper panel: the sheet, with every shape cut out of it so what lies below shows through. */
export function paintPaper(ctx: Ctx2D, size: Size, style: PanelStyle, positions: readonly ShapePosition[]): void {
  ctx.save();
  paintPatternBackground(ctx, size, style.baseMap, style.solidColor, style.stripeColorOne, style.stripeColorTwo, style.stripeThickness, style.stripeDirection);
  ctx.globalCompositeOperation = 'destination-out';
  const text = style.shape === 'character' && style.characterText !== '';
  for (const pos of positions) {
    const cx = pos.x * size.width;
    const cy = pos.y * size.height;
    if (text) drawText(ctx, style.characterText, characterTextLayout(ctx, style.characterText, cx, cy, pos.size), '#fff');
    else {
      ctx.fillStyle = '#fff';
      ctx.fill(shapePath(style.shape, cx, cy, pos.size));
    }
  }
  ctx.restore();
}

/** The photo panel: each shape in the sheet's colour (with stripes, by its `p`). */
export function paintPhotoShapes(ctx: Ctx2D, size: Size, style: PanelStyle, positions: readonly ShapePosition[]): void {
  ctx.save();
  const text = style.shape === 'character' && style.characterText !== '';
  for (const pos of positions) {
    const fill = cssColor(style.baseMap !== 'stripe' ? style.solidColor : pos.p < 0.5 ? style.stripeColorOne : style.stripeColorTwo);
    const cx = pos.x * size.width;
    const cy = pos.y * size.height;
    if (text) drawText(ctx, style.characterText, characterTextLayout(ctx, style.characterText, cx, cy, pos.size), fill);
    else {
      ctx.fillStyle = fill;
      ctx.fill(shapePath(style.shape, cx, cy, pos.size));
    }
  }
  ctx.restore();
}
