// How another user's page writes counts and when its compact header shows.
import { formatCompactNumber, formatCompactPart, formatNumber, isEnglish } from '../../ff/localization/number_format';
import type { Locale } from '../../ff/localization/locale';

/**
 * 999, 1.0k, 1.2k, 1.0m in English. A count that would read "1000.0k" (from 999,950) already reads
 * as millions. Other languages write their own short count.
 */
export function formatCompactCount(n: number, locale: Locale | string = 'en'): string {
  if (!isEnglish(locale)) return formatCompactNumber(locale, n);
  if (n >= 999_950) return `${formatCompactPart(locale, n / 1_000_000, 1)}m`;
  if (n >= 1000) return `${formatCompactPart(locale, n / 1000, 1)}k`;
  return formatNumber(locale, n);
}

/** The card height assumed until the card has been measured. */
export const DEFAULT_CARD_HEIGHT = 260;

/**
 * How far the compact header shows, 0..1: it starts once 55 % of the profile card has scrolled away
 * and is complete when the whole card has.
 */
export function collapseProgress(scrollOffset: number, cardHeight: number): number {
  const h = cardHeight > 0 ? cardHeight : DEFAULT_CARD_HEIGHT;
  const p = (scrollOffset - 0.55 * h) / (0.45 * h);
  return Math.min(1, Math.max(0, p));
}

/** Small moves of the progress or the card height do not re-render the page. */
export const PROGRESS_STEP = 0.01;
export const HEIGHT_STEP = 1;
