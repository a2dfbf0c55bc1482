// The custom colour picker's model: HSV (by culori) under a square of saturation and value and a
// bar of hue, and the hexadecimal texts the editor stores.
import { converter, formatHex } from 'culori';
import { parseColor, type Argb } from './remix_painting';

export interface Hsv {
  /** 0..1 */
  alpha: number;
  /** Degrees 0..360. */
  h: number;
  s: number;
  v: number;
}

const toHsv = converter('hsv');
const toRgb = converter('rgb');

export const SV_HEIGHT = 200;

function argbToRgb(argb: Argb) {
  return { mode: 'rgb' as const, r: ((argb >>> 16) & 0xff) / 255, g: ((argb >>> 8) & 0xff) / 255, b: (argb & 0xff) / 255, alpha: (Math.floor(argb / 0x1000000) & 0xff) / 255 };
}

export function hsvFromColorText(text: string): Hsv {
  const c = toHsv(argbToRgb(parseColor(text)));
  return { alpha: c.alpha ?? 1, h: c.h ?? 0, s: c.s ?? 0, v: c.v ?? 0 };
}

export function rgbOf(hsv: Hsv): { r: number; g: number; b: number; alpha: number } {
  const c = toRgb({ mode: 'hsv', h: hsv.h, s: hsv.s, v: hsv.v });
  const clamp = (x: number) => Math.min(1, Math.max(0, x));
  return { r: clamp(c.r), g: clamp(c.g), b: clamp(c.b), alpha: hsv.alpha };
}

/** "#RRGGBB", channels rounded, alpha dropped. */
export function hexString(hsv: Hsv): string {
  const { r, g, b } = rgbOf(hsv);
  return formatHex({ mode: 'rgb', r, g, b }).toUpperCase();
}

export const cssOf = (hsv: Hsv) => {
  const { r, g, b, alpha } = rgbOf(hsv);
  return `rgba(${Math.round(r * 255)}, ${Math.round(g * 255)}, ${Math.round(b * 255)}, ${alpha})`;
};

export const updateHue = (hsv: Hsv, x: number, width: number): Hsv => ({ ...hsv, alpha: 1, h: Math.min(360, Math.max(0, (x / width) * 360)) });
export const updateSV = (hsv: Hsv, x: number, y: number, width: number): Hsv => ({
  ...hsv,
  alpha: 1,
  s: Math.min(1, Math.max(0, x / width)),
  v: Math.min(1, Math.max(0, 1 - y / SV_HEIGHT)),
});

/** Thumb places: the square's 20 px thumb and the bar's 24 px thumb, kept inside their areas. */
export function thumbs(hsv: Hsv, width: number): { svLeft: number; svTop: number; hueLeft: number } {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  return {
    svLeft: clamp(hsv.s * width - 10, 0, width - 20),
    svTop: clamp((1 - hsv.v) * SV_HEIGHT - 10, 0, SV_HEIGHT - 20),
    hueLeft: clamp((hsv.h / 360) * width - 12, 0, width - 24),
  };
}
