// The birthday picker's date rules: the held date, how a wheel moves it, and its two text forms.
import { formatMediumDate } from '../../ff/localization/date_format';
import type { Locale } from '../../ff/localization/locale';

export interface DateParts {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

const MONTH_DAYS = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const FIRST_YEAR = 1900;
export const INITIAL_BIRTHDAY: DateParts = { year: 2000, month: 1, day: 1 };

export function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return MONTH_DAYS[month - 1];
}

/**
 * The held date after a wheel moved: the given parts over the held ones, the day clamped to the
 * month's length, and today in place of a date after `now`.
 */
export function updateDate(held: DateParts, change: Partial<DateParts>, now: Date): DateParts {
  const year = change.year ?? held.year;
  const month = change.month ?? held.month;
  const day = Math.min(Math.max(change.day ?? held.day, 1), daysInMonth(year, month));
  const midnight = new Date(year, month - 1, day);
  if (midnight.getTime() > now.getTime()) return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  return { year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd", the form the agent receives. */
export function birthdayText(d: DateParts): string {
  return `${d.year}-${two(d.month)}-${two(d.day)}`;
}

/** "Jan 1, 2000", "1. Jan. 2000", "2000年1月1日": the app's language's own medium date. */
export function displayDate(d: DateParts, locale: Locale | string): string {
  return formatMediumDate(locale, new Date(d.year, d.month - 1, d.day));
}

// A date format is slow to make, and the card asks on every drawing.
const monthNamesByLocale = new Map<string, readonly string[]>();

/** The twelve full month names in a locale. */
export function monthNames(locale: string): readonly string[] {
  const known = monthNamesByLocale.get(locale);
  if (known) return known;
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(locale, { month: 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en-US', { month: 'long' });
  }
  const names = Object.freeze(Array.from({ length: 12 }, (_, i) => format.format(new Date(2000, i, 1))));
  monthNamesByLocale.set(locale, names);
  return names;
}

/** 1900 to the current year. */
export function yearItems(now: Date): number[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}
