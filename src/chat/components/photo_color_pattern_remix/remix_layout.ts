// Where the remix's two panels sit, and the plan of its export: the same split as the preview,
// scaled so the long side is 2048 pixels.
import { clampThickness, panelScale, parseColor, renderPositions, stripeDirection, hasRenderableCharacter, type PanelStyle, type ShapePosition, type Size } from './remix_painting';
import { panelSamples, type RemixSettings, type ShapeSample } from './remix_settings';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface SplitLayout {
  readonly paperPanelRect: Rect;
  readonly photoPanelRect: Rect;
  readonly paperVisibleRect: Rect;
  readonly photoVisibleRect: Rect;
}

export const DEFAULT_PREVIEW_SIZE: Size = { width: 313, height: 224 };
export const EXPORT_LONG_SIDE = 2048;
/** The backdrop of preview and export. */
export const BACKDROP = 0xfff5f5fa;

/** Width over height of the preview for an aspect ratio; "original" and unknown values give 313:224. */
export function aspectRatioValue(ratio: string): number {
  switch (ratio) {
    case '1:1':
      return 1;
    case '4:5':
      return 0.8;
    case '9:16':
      return 0.5625;
    case '16:9':
      return 16 / 9;
    default:
      return 313 / 224;
  }
}

/** The photo panel takes `proportion` per cent (5..95) on the `splicing` side; anything unknown is "bottom". */
export function splitLayoutForSize(size: Size, splicing: string, proportion: number): SplitLayout {
  const sideBySide = splicing === 'left' || splicing === 'right';
  const photoFirst = splicing === 'left' || splicing === 'top';
  const q = Math.min(95, Math.max(5, proportion));
  const f = photoFirst ? q / 100 : 1 - q / 100;
  const { width: W, height: H } = size;
  const first: Rect = sideBySide ? { left: 0, top: 0, width: W * f, height: H } : { left: 0, top: 0, width: W, height: H * f };
  const second: Rect = sideBySide ? { left: W * f, top: 0, width: W - W * f, height: H } : { left: 0, top: H * f, width: W, height: H - H * f };
  const photo = photoFirst ? first : second;
  const paper = photoFirst ? second : first;
  return { paperPanelRect: paper, photoPanelRect: photo, paperVisibleRect: paper, photoVisibleRect: photo };
}

const hasExtent = (r: Rect) => r.width > 0 && r.height > 0;
export const contains = (r: Rect, x: number, y: number) => r.left <= x && x < r.left + r.width && r.top <= y && y < r.top + r.height;

export function contentBoundsForExport(layout: SplitLayout, lastPreviewSize: Size): Rect {
  const parts = [layout.paperVisibleRect, layout.photoVisibleRect].filter(hasExtent);
  if (parts.length === 0) return { left: 0, top: 0, ...lastPreviewSize };
  const left = Math.min(...parts.map((r) => r.left));
  const top = Math.min(...parts.map((r) => r.top));
  const right = Math.max(...parts.map((r) => r.left + r.width));
  const bottom = Math.max(...parts.map((r) => r.top + r.height));
  return { left, top, width: right - left, height: bottom - top };
}

export const scaleRect = (r: Rect, k: number): Rect => ({ left: r.left * k, top: r.top * k, width: r.width * k, height: r.height * k });

/** The panel a preview point falls in: paper first, then photo; the boundary belongs to the panel that begins there. */
export function hitPreviewSide(layout: SplitLayout, size: Size, x: number, y: number): 'paper' | 'photo' | null {
  if (x < 0 || y < 0 || x > size.width || y > size.height) return null;
  if (contains(layout.paperVisibleRect, x, y)) return 'paper';
  if (contains(layout.photoVisibleRect, x, y)) return 'photo';
  return null;
}

/** A tap's place relative to its panel, clamped to 0..1 (0.5 on a panel without extent). */
export function relativeTap(x: number, y: number, panel: Rect): { x: number; y: number } {
  const rel = (v: number, start: number, extent: number) => (extent > 0 ? Math.min(1, Math.max(0, (v - start) / extent)) : 0.5);
  return { x: rel(x, panel.left, panel.width), y: rel(y, panel.top, panel.height) };
}

/** The cover fit: the image scaled to cover the canvas, cut equally on both sides. */
export function coverRect(canvas: Size, image: Size): Rect | null {
  if (image.width <= 0 || image.height <= 0) return null;
  const s = Math.max(canvas.width / image.width, canvas.height / image.height);
  const w = image.width * s;
  const h = image.height * s;
  return { left: (canvas.width - w) / 2, top: (canvas.height - h) / 2, width: w, height: h };
}

/** What the painters take of the settings; `scale` grows the stripes with an exported panel. */
export function panelStyle(s: RemixSettings, scale = 1): PanelStyle {
  return {
    baseMap: s.baseMap,
    solidColor: parseColor(s.solidColor),
    stripeColorOne: parseColor(s.stripeColorOne),
    stripeColorTwo: parseColor(s.stripeColorTwo),
    stripeThickness: clampThickness(s.stripeThickness) * scale,
    stripeDirection: stripeDirection(s.splicing),
    shape: s.shape,
    characterText: s.characterText,
  };
}

/** A panel's shapes for a canvas; with a reference panel, sizes scale as the panel grew. */
export function panelPositions(s: RemixSettings, randomSamples: readonly ShapeSample[], side: 'paper' | 'photo', canvas: Size, reference?: Size): ShapePosition[] {
  if (!hasRenderableCharacter(s.shape, s.characterText)) return [];
  const k = panelScale(reference ?? canvas, canvas);
  return renderPositions(panelSamples(s, randomSamples, side), s.size, s.sizeDifferences, k);
}

export interface PanelPlan {
  /** The panel's canvas size in output pixels. */
  size: Size;
  /** Where the panel is drawn in the output. */
  at: Rect;
  style: PanelStyle;
  positions: ShapePosition[];
}

export interface ExportPlan {
  width: number;
  height: number;
  photo: PanelPlan | null;
  paper: PanelPlan | null;
}

/** Everything the export draws, computed from the preview size it was last laid out at. */
export function exportPlan(s: RemixSettings, randomSamples: readonly ShapeSample[], previewSize: Size): ExportPlan | null {
  const layout = splitLayoutForSize(previewSize, s.splicing, s.proportion);
  const bounds = contentBoundsForExport(layout, previewSize);
  const m = Math.max(bounds.width, bounds.height);
  if (!(m > 0)) return null;
  const k = EXPORT_LONG_SIDE / m;
  const c = scaleRect(bounds, k);
  const panel = (side: 'paper' | 'photo'): PanelPlan | null => {
    const rect = side === 'paper' ? layout.paperPanelRect : layout.photoPanelRect;
    const visible = side === 'paper' ? layout.paperVisibleRect : layout.photoVisibleRect;
    if (!hasExtent(visible)) return null;
    const scaled = scaleRect(rect, k);
    const size = { width: scaled.width, height: scaled.height };
    const reference = { width: rect.width, height: rect.height };
    return {
      size,
      at: { left: scaled.left - c.left, top: scaled.top - c.top, width: scaled.width, height: scaled.height },
      style: panelStyle(s, panelScale(reference, size)),
      positions: panelPositions(s, randomSamples, side, size, reference),
    };
  };
  return { width: Math.max(1, Math.round(c.width)), height: Math.max(1, Math.round(c.height)), photo: panel('photo'), paper: panel('paper') };
}
