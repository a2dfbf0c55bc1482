// The watermark of a suggested post's photo, drawn at the photo's own size: the app's logo at the
// bottom left and two lines ("Vezadu rar Ezuzer", "by @" + the user's name) at the bottom right, each
// line outlined in white under its colour so it reads on any photo.
import { FFTheme } from '../../ff/theme/ff_theme';
import { fontStack } from '../../ff/theme/theme_css';
import { debugLog } from '../../utils/debug_log';
import { CARD_ASSETS } from './card_assets';

export const WATERMARK_TAGLINE = 'Vezadu rar Ezuzer';

export interface WatermarkLayout {
  scale: number;
  outline: number;
  logo: { x: number; y: number; width: number; height: number };
  text: { x: number; y: number };
  fontSizes: [number, number];
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * Where the watermark goes on a W x H photo, given the logo's natural size and a measure of the two
 * lines at a font size (width and height of each).
 */
export function watermarkLayout(W: number, H: number, logo: { width: number; height: number }, measure: (line: 0 | 1, fontSize: number) => { width: number; height: number }): WatermarkLayout {
  const s = clamp(W / 1080, 0.9, 3.0);
  const e = clamp(2.4 * s, 1.2, 6.0);
  const fontSizes: [number, number] = [12 * s, 14 * s];
  const first = measure(0, fontSizes[0]);
  const second = measure(1, fontSizes[1]);
  const K = Math.max(first.width, second.width);
  const T = first.height + second.height;
  const h = 36 * s;
  const logoWidth = (logo.width * h) / logo.height;
  const L = Math.max(h, T);
  const y0 = clamp(H - 20 * s - L - 14 * s, 0, H) + 10 * s;
  return {
    scale: s,
    outline: e,
    logo: { x: 34 * s, y: y0 + (L - h) / 2, width: logoWidth, height: h },
    text: { x: W - 34 * s - K, y: y0 + (L - T) / 2 },
    fontSizes,
  };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The logo did not load'));
    img.src = src;
  });
}

async function loadLogo(): Promise<HTMLImageElement | null> {
  try {
    return await loadImage(CARD_ASSETS.quorviLogoBlack);
  } catch (e) {
    debugLog(`Error loading watermark logo: ${String(e)}`);
    return null;
  }
}

/** Paints the watermark over a W x H canvas; without the logo nothing is drawn. */
export async function drawWatermark(ctx: CanvasRenderingContext2D, W: number, H: number, userName: string): Promise<void> {
  const logo = await loadLogo();
  if (!logo) return;
  const style = FFTheme.of().getFootnoteEmphasized();
  const lineHeight = style.height ?? 18 / 13;
  const font = (size: number) => `${style.fontWeight ?? 600} ${size}px ${fontStack(style.fontFamily ?? '')}`;
  const lines = [WATERMARK_TAGLINE, `by @${userName}`] as const;
  const layout = watermarkLayout(W, H, { width: logo.naturalWidth || logo.width, height: logo.naturalHeight || logo.height }, (i, size) => {
    ctx.font = font(size);
    return { width: ctx.measureText(lines[i]).width, height: size * lineHeight };
  });
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(logo, layout.logo.x, layout.logo.y, layout.logo.width, layout.logo.height);
  const colors = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.898)'];
  let y = layout.text.y;
  ctx.textBaseline = 'top';
  ctx.lineJoin = 'round';
  lines.forEach((line, i) => {
    const size = layout.fontSizes[i];
    ctx.font = font(size);
    // Centred in its line box, as laid-out text is.
    const top = y + (size * lineHeight - size) / 2;
    ctx.lineWidth = layout.outline;
    ctx.strokeStyle = '#fff';
    ctx.strokeText(line, layout.text.x, top);
    ctx.fillStyle = colors[i];
    ctx.fillText(line, layout.text.x, top);
    y += size * lineHeight;
  });
}

/** The photo with the watermark as PNG at the photo's own size; null on any failure. */
export async function buildWatermarkedImage(photo: Blob, userName: string): Promise<Blob | null> {
  try {
    const bitmap = await createImageBitmap(photo);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas');
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    await drawWatermark(ctx, canvas.width, canvas.height, userName);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } catch (e) {
    debugLog(`Error composing watermarked image: ${String(e)}`);
    return null;
  }
}
