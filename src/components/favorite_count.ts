// The count beside a card's toggles, apart from their sending queue: a card draws it on its first
// frame, the queue's code comes after that frame.
import { formatCompactNumber, formatCompactPart, formatNumber, isEnglish } from '../ff/localization/number_format';
import type { Locale } from '../ff/localization/locale';

/** Count shown on a toggle or the comment button: 999, 1.2k, 12k, 1.2M in English; the locale's own short count otherwise. */
export function formatCount(n: number, locale: Locale | string = 'en'): string {
  if (!isEnglish(locale)) return formatCompactNumber(locale, n);
  if (n < 1000) return formatNumber(locale, n);
  if (n < 10000) return `${formatCompactPart(locale, n / 1000, 1)}k`;
  if (n < 1000000) return `${formatCompactPart(locale, Math.round(n / 1000), 0)}k`;
  return `${formatCompactPart(locale, n / 1000000, 1)}M`;
}
