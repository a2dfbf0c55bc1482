// Counts and amounts as the user's language writes them: its digit grouping and decimal mark
// ("128,400", "128.400", "128 400", "1,28,400"). Every number drawn for a person goes through here.
import { localeToLanguageTag, type Locale } from './locale';

const formats = new Map<string, Intl.NumberFormat>();

function formatFor(locale: Locale | string, minFraction: number, maxFraction: number, grouping = true, notation: 'standard' | 'compact' = 'standard'): Intl.NumberFormat {
  const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : localeToLanguageTag(locale);
  const key = `${tag}|${minFraction}|${maxFraction}|${grouping}|${notation}`;
  let f = formats.get(key);
  if (!f) {
    // 'auto' keeps the locale's own rule: es, it and pl leave a four-digit number ungrouped ("1234").
    const options = { minimumFractionDigits: minFraction, maximumFractionDigits: maxFraction, useGrouping: grouping ? ('auto' as const) : false, notation };
    try {
      f = new Intl.NumberFormat(tag, options);
    } catch {
      // A tag the platform does not know reads as English.
      f = new Intl.NumberFormat('en', options);
    }
    formats.set(key, f);
  }
  return f;
}

// Languages whose numbers are written with the digits 0-9 unless the tag asks otherwise. A whole
// number from 0 to 999 has no grouping or sign there, so it is its own text: the home's counts are
// drawn before the platform's number data is loaded, which costs a good part of the first frame.
const WESTERN_DIGITS = new Set(['de', 'en', 'es', 'fi', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'zh']);

function plainDigits(locale: Locale | string, value: number): boolean {
  if (!Number.isInteger(value) || value < 0 || value >= 1000) return false;
  const tag = typeof locale === 'string' ? locale.replace(/_/g, '-') : localeToLanguageTag(locale);
  return !tag.includes('-u-') && WESTERN_DIGITS.has(tag.split('-')[0].toLowerCase());
}

/** A number with the locale's grouping, rounded to `fractionDigits` (none by default). */
export function formatNumber(locale: Locale | string, value: number, fractionDigits = 0): string {
  if (fractionDigits === 0 && plainDigits(locale, value)) return String(value);
  return formatFor(locale, fractionDigits, fractionDigits).format(value);
}

/** Whether the locale is one of the English ones, whose screens keep their fixed forms. */
export function isEnglish(locale: Locale | string): boolean {
  return (typeof locale === 'string' ? locale : locale.languageCode).split(/[-_]/)[0].toLowerCase() === 'en';
}

/** A short count in the language's own words and rounding: "1,2 tys.", "1,2 mil", "1.2万", "1,2 Mio.". */
export function formatCompactNumber(locale: Locale | string, value: number): string {
  return plainDigits(locale, value) ? String(value) : formatFor(locale, 0, 1, true, 'compact').format(value);
}

/**
 * The number part of a short count ("1.2" of "1.2k", "1000" of "1000k"): the locale's decimal mark,
 * and no grouping in a part that has at most four digits before the mark.
 */
export function formatCompactPart(locale: Locale | string, value: number, fractionDigits: number): string {
  return formatFor(locale, fractionDigits, fractionDigits, false).format(value);
}

/** A number with at least `minFraction` decimals and as many more as it takes to read back exactly. */
export function formatDecimal(locale: Locale | string, value: number, minFraction: number): string {
  return formatFor(locale, minFraction, 20).format(value);
}
