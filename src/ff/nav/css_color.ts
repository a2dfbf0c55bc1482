// CSS colour notation for 32-bit ARGB colours (alpha in the high byte).
export type ArgbColor = number;

const NAMED: Record<string, ArgbColor> = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xffff0000,
  lime: 0xff00ff00,
  green: 0xff008000,
  blue: 0xff0000ff,
  yellow: 0xffffff00,
  cyan: 0xff00ffff,
  aqua: 0xff00ffff,
  magenta: 0xffff00ff,
  fuchsia: 0xffff00ff,
  silver: 0xffc0c0c0,
  gray: 0xff808080,
  grey: 0xff808080,
  maroon: 0xff800000,
  olive: 0xff808000,
  purple: 0xff800080,
  teal: 0xff008080,
  navy: 0xff000080,
  orange: 0xffffa500,
};

function argb(a: number, r: number, g: number, b: number): ArgbColor {
  return ((a & 0xff) * 0x1000000 + ((r & 0xff) << 16) + ((g & 0xff) << 8) + (b & 0xff)) >>> 0;
}

/** "#rrggbb" for an opaque colour, "rgba(r, g, b, a)" otherwise. */
export function colorToCssNotation(color: ArgbColor): string {
  const c = color >>> 0;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  if (a === 0xff) return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour of a CSS colour text (hex, rgb()/rgba(), a basic name); null when it does not parse. */
export function parseCssColor(raw: string): ArgbColor | null {
  const text = raw.trim().toLowerCase();
  if (text in NAMED) return NAMED[text];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text);
  if (hex) {
    let h = hex[1];
    if (h.length <= 4) h = [...h].map((ch) => ch + ch).join('');
    const r = parseInt(h.slice(0, 2), 16);
    const g = parseInt(h.slice(2, 4), 16);
    const b = parseInt(h.slice(4, 6), 16);
    const a = h.length === 8 ? parseInt(h.slice(6, 8), 16) : 0xff;
    return argb(a, r, g, b);
  }
  const fn = /^rgba?\(\s*([^)]*)\)$/.exec(text);
  if (fn) {
    const parts = fn[1].split(/\s*,\s*|\s+\/\s+|\s+/).filter((p) => p !== '');
    if (parts.length !== 3 && parts.length !== 4) return null;
    const channels = parts.slice(0, 3).map(channel);
    if (channels.some((c) => c === null)) return null;
    const alpha = parts.length === 4 ? alphaValue(parts[3]) : 0xff;
    if (alpha === null) return null;
    const [r, g, b] = channels as number[];
    return argb(alpha, r, g, b);
  }
  return null;
}

/** The colour of a CSS colour text; white when it does not parse. */
export function colorFromCssString(text: string): ArgbColor {
  return parseCssColor(text) ?? 0xffffffff;
}

function channel(p: string): number | null {
  const pct = /^(\d+(?:\.\d+)?)%$/.exec(p);
  if (pct) return clampByte((Number(pct[1]) / 100) * 255);
  if (!/^\d+(?:\.\d+)?$/.test(p)) return null;
  return clampByte(Number(p));
}

function alphaValue(p: string): number | null {
  const pct = /^(\d+(?:\.\d+)?)%$/.exec(p);
  if (pct) return clampByte((Number(pct[1]) / 100) * 255);
  if (!/^\d*(?:\.\d+)?$/.test(p) || p === '') return null;
  return clampByte(Number(p) * 255);
}

function clampByte(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

export { luminance } from './luminance';
