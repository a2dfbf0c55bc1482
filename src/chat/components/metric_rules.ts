// Numbers and colours of the score, bar, ring and swatch cards, worked out without drawing.
import type { ArgbColor } from '../../ff/theme/ff_theme';
import { parseNumberText } from '../../request/models/component_values';
import { ColorUtil } from '../../utils/color_utils';

export const BLACK: ArgbColor = 0xff000000;
export const SCORE_BAR_FALLBACK: ArgbColor = 0xffa8a8a8;
export const PROGRESS_BAR_FALLBACK: ArgbColor = 0xff3b5bdb;
export const BRAND_BLUE: ArgbColor = 0xff1631f3;
export const PRIMARY_TEXT: ArgbColor = 0xe6000000;

const HEX = /^[0-9a-fA-F]+$/;

function readHex(hex: string, fallback: ArgbColor): ArgbColor {
  return HEX.test(hex) ? Number(BigInt(`0x${hex}`) & 0xffffffffn) : fallback;
}

/**
 * The bar colours: "#" removed, six digits opaque, eight digits ARGB, any other length (and text
 * that is not hexadecimal) the card's fallback.
 */
export function parseBarColor(text: string, fallback: ArgbColor): ArgbColor {
  let hex = text.replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  else if (hex.length !== 8) return fallback;
  return readHex(hex, fallback);
}

/** The dots of the image detail list: "#" and six or eight hexadecimal digits, else black. */
export function parseDotColor(text: string): ArgbColor {
  if (!text.startsWith('#')) return BLACK;
  const rest = text.slice(1);
  if (rest.length === 6) return readHex(`FF${rest}`, BLACK);
  if (rest.length === 8) return readHex(rest, BLACK);
  return BLACK;
}

/** A palette entry as shown under its swatch: "#" in front, upper case. */
export function paletteCode(text: string): string {
  return (text.startsWith('#') ? text : `#${text}`).toUpperCase();
}

/** A palette swatch (white when unreadable; "#FFF" reads as 0x00000FFF, transparent). */
export function paletteColor(text: string): ArgbColor {
  return ColorUtil.parseColor(text);
}

/**
 * The left edge of a dual-scale knob 23 px across, as a CSS length against its strip's width: the
 * browser places it as the strip is laid out, with no measuring and no second drawing.
 */
export function knobLeft(rightPercent: number): string {
  const percent = Number.isFinite(rightPercent) ? rightPercent * 100 : 0;
  return `min(max(calc(${percent}% - 11.5px), -4px), calc(100% - 19px))`;
}

const clamp01 = (x: number) => (Number.isFinite(x) ? Math.min(Math.max(x, 0), 1) : 0);

/** A score text as a number, or `fallback`. */
export function numberOr(text: string, fallback: number): number {
  const n = parseNumberText(text);
  return n === null || Number.isNaN(n) ? fallback : n;
}

/** How much of a score tile's bar is filled; a full score of 0 or below fills nothing. */
export function scoreFill(score: number, fullScore: number): number {
  return fullScore > 0 ? clamp01(score / fullScore) : 0;
}

/** How much of a progress bar is filled. */
export function progressFill(score: number): number {
  return clamp01(score);
}

export const RING_START_DEG = -234;
export const RING_SWEEP_DEG = 288;

/**
 * The part of the outfit ring that is filled: none for a non-positive or unreadable fraction or a
 * full score of 0, and never past the track's end.
 */
export function ringFraction(score: number, fullScore: number): number {
  if (!(fullScore > 0)) return 0;
  return clamp01(score / fullScore);
}

/** The ring's colours; empty texts get colours that show on the white card. */
export function ringColors(startText: string, endText: string, textColorText: string): { start: ArgbColor; end: ArgbColor; text: ArgbColor } {
  return {
    start: startText === '' ? BRAND_BLUE : ColorUtil.parseColor(startText),
    end: endText === '' ? BRAND_BLUE : ColorUtil.parseColor(endText),
    text: textColorText === '' ? PRIMARY_TEXT : ColorUtil.parseColor(textColorText),
  };
}

/** Items in rows of `n`; the last row is padded with nulls so every cell has the same width. */
export function rowsOf<T>(items: readonly T[], n: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < items.length; i += n) {
    const row: (T | null)[] = items.slice(i, i + n);
    while (row.length < n) row.push(null);
    rows.push(row);
  }
  return rows;
}
