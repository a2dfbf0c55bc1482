// The watermark burnt into a generated image before it is saved or shared: the logo at the bottom
// left, the tagline over "by @name" at the bottom right, drawn at the image's full resolution on a
// canvas that never reaches the screen.
import { FFTheme } from '../ff/theme/ff_theme';
import { colorToCss, fontStack } from '../ff/theme/theme_css';
import { debugLog } from '../utils/debug_log';
import logoUrl from './assets/ic_quorvi_logo_black_1.svg';

export const WATERMARK_TAGLINE = 'Vezadu rar Ezuzer';
export const WATERMARK_LOGO_ASSET = 'assets/images/ic_quorvi_logo_black_1.png';
const TAGLINE_COLOR = 0x99000000;
const BYLINE_COLOR = 0xe5000000;
// The texts are laid out at six times their size and scaled back down, for crisp small glyphs.
const TEXT_SCALE = 6;

export function bylineText(name: string): string {
  return `by @${name}`;
}

export interface TextMetrics2 {
  width: number;
  height: number;
}

/** Measures one line of the watermark text at a font size (text scale 1). */
export type MeasureText = (text: string, fontSize: number) => TextMetrics2;

export interface WatermarkGeometry {
  s: number;
  k: number;
  outline: number;
  taglineSize: number;
  bylineSize: number;
  logo: { x: number; y: number; width: number; height: number };
  /** Where the text block's top-left corner goes, in image pixels. */
  text: { x: number; y: number; width: number; height: number; taglineHeight: number };
  bandTop: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The watermark's layout on a W × H image, for a logo of the given pixel size. */
export function watermarkGeometry(
  width: number,
  height: number,
  logoPixels: { width: number; height: number },
  byline: string,
  measure: MeasureText,
): WatermarkGeometry {
  const s = clamp(width / 1080, 0.9, 3.0);
  const k = 2 * s;
  const outline = clamp(1.2 * k, 1.2, 6.0);
  const taglineSize = 6 * k;
  const bylineSize = 7 * k;
  const tag = measure(WATERMARK_TAGLINE, taglineSize);
  const by = measure(byline, bylineSize);
  // The outlined and the plain versions measure alike.
  const textWidth = Math.max(tag.width, by.width);
  const textHeight = tag.height + by.height;
  const h = 18 * k;
  const w = logoPixels.height > 0 ? (logoPixels.width * h) / logoPixels.height : 0;
  const m = 14 * s;
  const p = 10 * s;
  const g = 20 * s;
  const band = Math.max(h, textHeight);
  const bandTop = clamp(height - (2 * p + band) - m, 0, height);
  const c = bandTop + p;
  return {
    s,
    k,
    outline,
    taglineSize,
    bylineSize,
    logo: { x: m + g, y: c + (band - h) / 2, width: w, height: h },
    text: { x: width - m - g - textWidth, y: c + (band - textHeight) / 2, width: textWidth, height: textHeight, taglineHeight: tag.height },
    bandTop,
  };
}

// --- drawing ------------------------------------------------------------------------------------------

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function footnoteFont(size: number): { font: string; lineHeight: number } {
  const style = FFTheme.of().getFootnoteEmphasized();
  const family = fontStack(style.fontFamily ?? 'Roboto');
  return { font: `${style.fontWeight ?? 600} ${size}px ${family}`, lineHeight: (style.height ?? 18 / 13) * size };
}

export function canvasMeasure(ctx: Canvas2D): MeasureText {
  return (text, size) => {
    const { font, lineHeight } = footnoteFont(size);
    ctx.font = font;
    return { width: ctx.measureText(text).width, height: lineHeight };
  };
}

let logoPromise: Promise<ImageBitmap | HTMLImageElement | null> | null = null;

/** The logo, decoded once; none when it cannot be loaded (the image then goes without watermark). */
export function loadLogoImage(src: string = logoUrl): Promise<ImageBitmap | HTMLImageElement | null> {
  if (src !== logoUrl) return decodeLogo(src);
  logoPromise ??= decodeLogo(src).then((logo) => {
    if (!logo) logoPromise = null;
    return logo;
  });
  return logoPromise;
}

async function decodeLogo(src: string): Promise<ImageBitmap | HTMLImageElement | null> {
  try {
    const img = new Image();
    img.src = src;
    await img.decode();
    return img;
  } catch (e) {
    debugLog('Error loading watermark logo: ', e);
    return null;
  }
}

function logoSize(logo: ImageBitmap | HTMLImageElement): { width: number; height: number } {
  return 'naturalWidth' in logo ? { width: logo.naturalWidth, height: logo.naturalHeight } : { width: logo.width, height: logo.height };
}

/** Draws the watermark onto a canvas the size of the image. Without a logo it draws nothing. */
export async function drawWatermark(ctx: Canvas2D, width: number, height: number, name: string, logo?: ImageBitmap | HTMLImageElement | null): Promise<void> {
  const image = logo === undefined ? await loadLogoImage() : logo;
  if (!image) return;
  const byline = bylineText(name);
  const geo = watermarkGeometry(width, height, logoSize(image), byline, canvasMeasure(ctx));
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, geo.logo.x, geo.logo.y, geo.logo.width, geo.logo.height);

  ctx.save();
  ctx.translate(geo.text.x, geo.text.y);
  ctx.scale(1 / TEXT_SCALE, 1 / TEXT_SCALE);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const line = (text: string, size: number, color: number, top: number) => {
    const { font, lineHeight } = footnoteFont(size * TEXT_SCALE);
    ctx.font = font;
    const y = top + lineHeight / 2;
    ctx.lineWidth = geo.outline * TEXT_SCALE;
    ctx.strokeStyle = '#ffffff';
    ctx.strokeText(text, 0, y);
    ctx.fillStyle = colorToCss(color);
    ctx.fillText(text, 0, y);
  };
  line(WATERMARK_TAGLINE, geo.taglineSize, TAGLINE_COLOR, 0);
  line(byline, geo.bylineSize, BYLINE_COLOR, geo.text.taglineHeight * TEXT_SCALE);
  ctx.restore();
}

/**
 * The image with the watermark burnt in, as PNG at the image's own size; null when the file cannot
 * be decoded or the encoder gives nothing.
 */
export async function buildWatermarkedImage(file: Blob, name: string): Promise<Blob | null> {
  let bitmap: ImageBitmap | null = null;
  try {
    bitmap = await createImageBitmap(file);
    const { width, height } = bitmap;
    const canvas = typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(width, height) : Object.assign(document.createElement('canvas'), { width, height });
    const ctx = canvas.getContext('2d') as Canvas2D | null;
    if (!ctx) throw new Error('No 2D canvas');
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0);
    // Texts need the app's font before they are drawn, or a fallback face is burnt in.
    if (typeof document !== 'undefined' && document.fonts?.load) await document.fonts.load(footnoteFont(12).font).catch(() => undefined);
    await drawWatermark(ctx, width, height, name);
    const png =
      'convertToBlob' in canvas ? await canvas.convertToBlob({ type: 'image/png' }) : await new Promise<Blob | null>((r) => (canvas as HTMLCanvasElement).toBlob(r, 'image/png'));
    return png && png.size > 0 ? png : null;
  } catch (e) {
    debugLog('Error composing watermarked image: ', e);
    return null;
  } finally {
    bitmap?.close();
  }
}
