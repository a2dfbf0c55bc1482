// Dates and ages as the user's language writes them: its month names, its order of day and month,
// its short unit words ("3h", "3 Std.", "3時間"). Every date drawn for a person goes through here.
import { localeToLanguageTag, type Locale } from './locale';
import { formatNumber, isEnglish } from './number_format';

const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

/** A BCP 47 tag from a locale or a code ("zh_Hant_HK" -> "zh-Hant-HK"). */
export function languageTag(locale: Locale | string): string {
  return typeof locale === 'string' ? locale.replace(/_/g, '-') : localeToLanguageTag(locale);
}

function cached<T extends Intl.DateTimeFormat | Intl.NumberFormat>(locale: Locale | string, options: object, make: (tag: string) => T): T {
  const tag = languageTag(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  let f = formats.get(key) as T | undefined;
  if (!f) {
    try {
      f = make(tag);
    } catch {
      // A tag the platform does not know reads as English.
      f = make('en');
    }
    formats.set(key, f);
  }
  return f;
}

function dateFormat(locale: Locale | string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return cached(locale, options, (tag) => new Intl.DateTimeFormat(tag, options));
}

/** "Dec 30", "30. Dez.", "12月30日". */
export function formatMonthDay(locale: Locale | string, date: Date): string {
  return dateFormat(locale, { month: 'short', day: 'numeric' }).format(date);
}

/** "Wed", "Mi", "水". */
export function formatWeekday(locale: Locale | string, date: Date, width: 'short' | 'long' = 'short'): string {
  return dateFormat(locale, { weekday: width }).format(date);
}

/** "Jan 1, 2000", "1. Jan. 2000", "2000年1月1日". */
export function formatMediumDate(locale: Locale | string, date: Date): string {
  return dateFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }).format(date);
}

/** "January 1, 2000", "1. Januar 2000". */
export function formatLongDate(locale: Locale | string, date: Date, timeZone?: string): string {
  return dateFormat(locale, { month: 'long', day: 'numeric', year: 'numeric', ...(timeZone ? { timeZone } : {}) }).format(date);
}

/** "12 Min.", "12 分", "12 min": an amount of a unit in the language's short words. */
export function formatDuration(locale: Locale | string, value: number, unit: AgeUnit): string {
  return unitFormat(locale, unit, 'short').format(value);
}

/** "Mittwoch, 05. März 2025", "2025年3月05日水曜日": a day written out with its weekday. */
export function formatFullDate(locale: Locale | string, date: Date): string {
  return dateFormat(locale, { weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' }).format(date);
}

/** "Mittwoch, 15:07", "15:07 (水曜日)": a time of day with its weekday. */
export function formatWeekdayTime(locale: Locale | string, date: Date): string {
  return dateFormat(locale, { weekday: 'long', hour: 'numeric', minute: '2-digit' }).format(date);
}

/** "2025", "2025年". */
export function formatYear(locale: Locale | string, date: Date): string {
  return dateFormat(locale, { year: 'numeric' }).format(date);
}

/** Two days in digits, the year once where both share it: "29.12.2025 – 04.01.2026", "2026/03/23～2026/03/29". */
export function formatNumericDayRange(locale: Locale | string, start: Date, end: Date): string {
  return dateFormat(locale, { year: 'numeric', month: '2-digit', day: '2-digit' }).formatRange(start, end);
}

export type AgeUnit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

/**
 * A short age in the language's own unit words: "3h", "3 Std.", "3時間". A language whose narrow form
 * is the English one ("3h" in Japanese) takes its short form, which has its own word. A month takes
 * the narrow width unless that reads like minutes ("3m"), then the short one; English keeps "3mo".
 */
export function formatAge(locale: Locale | string, value: number, unit: AgeUnit): string {
  const english = isEnglish(locale);
  if (english && unit === 'month') return `${formatNumber(locale, value)}mo`;
  const narrow = unitFormat(locale, unit, 'narrow').format(value);
  if (english) return narrow;
  const borrowed = narrow === unitFormat('en', unit, 'narrow').format(value);
  const unclear = unit === 'month' && narrow === unitFormat(locale, 'minute', 'narrow').format(value);
  return borrowed || unclear ? unitFormat(locale, unit, 'short').format(value) : narrow;
}

function unitFormat(locale: Locale | string, unit: AgeUnit, unitDisplay: 'narrow' | 'short'): Intl.NumberFormat {
  const options: Intl.NumberFormatOptions = { style: 'unit', unit, unitDisplay, maximumFractionDigits: 0 };
  return cached(locale, options, (tag) => new Intl.NumberFormat(tag, options));
}

const nowWords = new Map<string, string>();

/** The language's word for a moment ago: "jetzt", "今", "teraz". */
function nowWord(locale: Locale | string): string {
  const tag = languageTag(locale);
  let word = nowWords.get(tag);
  if (word === undefined) {
    try {
      word = new Intl.RelativeTimeFormat(tag, { numeric: 'auto' }).format(0, 'second');
    } catch {
      word = 'now';
    }
    nowWords.set(tag, word);
  }
  return word;
}

/**
 * The age of a post or comment: whole days, else whole hours, else whole minutes, and the word for
 * now under a minute or for a time ahead of the clock ("3 T", "5 Std.", "jetzt"; "2 日", "今").
 * English keeps the fixed forms its screens were drawn with, which `english` writes; nothing of the
 * platform's date data is loaded for it.
 */
export function formatShortAgo(locale: Locale | string, timeMs: number, nowMs: number, english: (timeMs: number, nowMs: number) => string): string {
  if (isEnglish(locale)) return english(timeMs, nowMs);
  const minutes = Math.trunc((nowMs - timeMs) / 60_000);
  if (minutes >= 24 * 60) return formatAge(locale, Math.trunc(minutes / (24 * 60)), 'day');
  if (minutes >= 60) return formatAge(locale, Math.trunc(minutes / 60), 'hour');
  return minutes < 1 ? nowWord(locale) : formatAge(locale, minutes, 'minute');
}
