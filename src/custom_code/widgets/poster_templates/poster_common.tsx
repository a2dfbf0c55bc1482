// What every poster family shares: the faces, the white logo, photos drawn from cached bytes, the
// card scale and the dates they print: English in its fixed en_US form, other languages in their own.
import '@fontsource/libre-baskerville/400.css';
import '@fontsource/libre-baskerville/400-italic.css';
import '@fontsource/libre-baskerville/700.css';
import '@fontsource/libre-baskerville/700-italic.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import type { CSSProperties } from 'react';
import { FFAppState } from '../../../app_state';
import { formatFullDate, formatWeekdayTime } from '../../../ff/localization/date_format';
import { isEnglish } from '../../../ff/localization/number_format';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { bytesUrl } from '../../actions/poster_utils/bytes_url';
import { LOGO_ASSET_URL } from '../../actions/poster_utils/poster_cache';
import { CONTRAST_BLACK, getContrastingTextColor } from '../../actions/poster_utils/poster_text';

export const SERIF_FACE = "'Libre Baskerville', Georgia, serif";
/** The posters' system face. */
export const SYSTEM_FACE = "Inter, 'Helvetica Neue', Arial, sans-serif";

/** Card scale: 2 for the files that are shared or saved, 0.9 in the carousel. */
export function cardScale(forSaving: boolean): number {
  return forSaving ? 2 : 0.9;
}

export function cssColor(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(a.toFixed(4))})`;
}

/** White at an alpha out of 255. */
export const white = (alpha = 255) => `rgba(255, 255, 255, ${Number((alpha / 255).toFixed(4))})`;
export const black = (alpha = 255) => `rgba(0, 0, 0, ${Number((alpha / 255).toFixed(4))})`;

/**
 * The text colour on a poster background: white, as the posters are drawn, except on light colours,
 * where white text could not be read and black is used (at the same alphas).
 */
export function ink(background: number): { text: (alpha?: number) => string; darkLogo: boolean } {
  const dark = getContrastingTextColor(background) === CONTRAST_BLACK;
  return { text: dark ? black : white, darkLogo: dark };
}

/** The same text colour as `ink`, as ARGB at an alpha out of 255. */
export function inkArgb(background: number, alpha = 255): number {
  const rgb = getContrastingTextColor(background) === CONTRAST_BLACK ? 0x000000 : 0xffffff;
  return ((alpha << 24) | rgb) >>> 0;
}

/** "@name" of the signed-in user; empty when there is no name. */
export function posterHandle(name: string | null | undefined = FFAppState.instance.user?.displayName): string {
  const n = (name ?? '').trim();
  return n === '' ? '' : `@${n}`;
}

const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'long' });
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'short' });
const TIME = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

/** "dd, MMM, yyyy, EEEE" in English, where `gap` stands before the weekday; the locale's own form otherwise. */
export function posterDate(date: Date, gap = ' ', locale: string = FFLocalizations.currentLanguageCode): string {
  if (!isEnglish(locale)) return formatFullDate(locale, date);
  const dd = String(date.getDate()).padStart(2, '0');
  return `${dd}, ${MONTH.format(date)}, ${date.getFullYear()},${gap}${WEEKDAY.format(date)}`;
}

/** "h:mm a, EEEE" in English; the locale's own form otherwise. */
export function posterTime(date: Date, locale: string = FFLocalizations.currentLanguageCode): string {
  if (!isEnglish(locale)) return formatWeekdayTime(locale, date);
  return `${TIME.format(date).replace(/\u202f/g, ' ')}, ${WEEKDAY.format(date)}`;
}

export function PosterPhoto({ bytes, fit, missing, style }: { bytes: Uint8Array | null; fit: 'cover' | 'contain'; missing: string | null; style?: CSSProperties }) {
  if (!bytes) return <div style={{ background: missing ?? 'transparent', ...style }} />;
  return <img src={bytesUrl(bytes)} alt="" draggable={false} style={{ display: 'block', objectFit: fit, ...style }} />;
}

export function PosterLogo({ width, height, opacity = 1, dark = false, style }: { width: number; height: number; opacity?: number; dark?: boolean; style?: CSSProperties }) {
  return <img src={LOGO_ASSET_URL} alt="" draggable={false} style={{ display: 'block', width, height, objectFit: 'contain', opacity, filter: dark ? 'invert(1)' : undefined, ...style }} />;
}

/** Text cut with an ellipsis after `lines` lines. */
export function clampLines(lines: number): CSSProperties {
  return lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
}
