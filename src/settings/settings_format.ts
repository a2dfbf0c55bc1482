// How the settings pages write counts, dates and bios.
import { formatCompactNumber, formatCompactPart, formatNumber, isEnglish } from '../ff/localization/number_format';
import type { Locale } from '../ff/localization/locale';
import type { FFLocalizations } from '../ff/localization/ff_localizations';

/** 999, 1.0k, 1000.0k, 1.0m in English; the locale's own short count otherwise. */
export function formatCount(count: number, locale: Locale | string = 'en'): string {
  if (!isEnglish(locale)) return formatCompactNumber(locale, count);
  if (count >= 1_000_000) return `${formatCompactPart(locale, count / 1_000_000, 1)}m`;
  if (count < 1000) return formatNumber(locale, count);
  return `${formatCompactPart(locale, count / 1000, 1)}k`;
}

/** A bio on one line: every line break becomes a blank. */
export function bioOnOneLine(bio: string | null | undefined): string {
  return (bio ?? '').replace(/\r?\n/g, ' ');
}

/** A stored "yyyy-MM-dd" (or with slashes) as a date, or null when it does not read as one. */
export function parseStoredDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.replace(/\//g, '-'));
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? date : null;
}

/** A calendar date in the locale's long form ("November 6, 2000"). */
export function formatLongDate(date: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale.replace(/_/g, '-'), { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' }).format(date);
  }
}

/** The stored birthday for display: long-form when it reads as a date, else as stored. */
export function formatBirthday(stored: string, locale: string): string {
  if (stored === '') return '';
  if (!stored.includes('-') && !stored.includes('/')) return stored;
  const date = parseStoredDate(stored);
  return date ? formatLongDate(date, locale) : stored;
}

/**
 * The hub's footer: the account's own join date (epoch milliseconds or seconds). English keeps its
 * fixed "Joined on July 15, 2025"; other languages write the sentence and the date in their own way.
 */
export function joinedOnText(createdAt: number | null | undefined, l10n: Pick<FFLocalizations, 'languageCode' | 'getText'>): string | null {
  if (!createdAt || createdAt <= 0) return null;
  const ms = createdAt < 1e12 ? createdAt * 1000 : createdAt;
  const d = new Date(ms);
  const date = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()));
  const english = isEnglish(l10n.languageCode);
  return l10n.getText('joined_on').replace('{date}', formatLongDate(date, english ? 'en-US' : l10n.languageCode));
}
