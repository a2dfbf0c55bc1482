// The wardrobe's calendar: day keys, the week picker's 52 Mondays and their labels, the week shown by
// an overview and the seven-day strips. Every step is a calendar day; a server date that does not
// read as an ISO date is skipped (and a week without a readable start is the current week).
import { addCalendarDays, formatDate, mondayOf, startOfDay, tryParseIsoDateTime } from '../request/models/calendar_dates';
import type { WardrobeOverviewResponse } from '../request/models/wardrobe_models';
import { debugLog } from '../utils/debug_log';
import { formatNumericDayRange } from '../ff/localization/date_format';
import { FFLocalizations } from '../ff/localization/ff_localizations';

export const WEEKS_OFFERED = 52;

/** "yyyy-MM-dd" from the date's own calendar fields. */
export const dayKey = formatDate;

/** The day key of a server date, or null (logged) when it does not read as a date. */
export function serverDayKey(text: string | null | undefined): string | null {
  const d = tryParseIsoDateTime(text);
  if (d) return dayKey(d);
  if (text) debugLog(`⚠️ [Wardrobe] unreadable date skipped: ${text}`);
  return null;
}

/** Day key → entry, a later entry with the same key replacing an earlier one; unreadable dates are left out. */
export function keyByDay<T extends { date: string }>(days: readonly T[]): Map<string, T> {
  const out = new Map<string, T>();
  for (const d of days) {
    const key = serverDayKey(d.date);
    if (key !== null) out.set(key, d);
  }
  return out;
}

/** This week's Monday, then each earlier Monday: 52 local midnights. */
export function buildWeekList(now: Date): Date[] {
  const monday = mondayOf(now);
  return Array.from({ length: WEEKS_OFFERED }, (_, i) => addCalendarDays(monday, -7 * i));
}

const md = (d: Date) => `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;

/**
 * "12/29 - 01/04, 2026" in English, the week and the year of its Sunday; other languages write the
 * two days in their own order and marks ("29.12.2025 – 04.01.2026").
 */
export function formatWeekRange(start: Date, localeCode: string = FFLocalizations.currentLanguageCode): string {
  const end = addCalendarDays(start, 6);
  if (localeCode.split('_')[0] !== 'en') return formatNumericDayRange(localeCode, start, end);
  return `${md(start)} - ${md(end)}, ${end.getFullYear()}`;
}

/** The first day of the week an overview shows: its readable start, else this week's Monday. */
export function weekStartOf(overview: WardrobeOverviewResponse | null, now: Date): Date {
  const start = tryParseIsoDateTime(overview?.trend?.startDate);
  return start ? startOfDay(start) : mondayOf(now);
}

/** Its readable end, else six days after its start. */
export function weekEndOf(overview: WardrobeOverviewResponse | null, now: Date): Date {
  const end = tryParseIsoDateTime(overview?.trend?.endDate);
  return end ? startOfDay(end) : addCalendarDays(weekStartOf(overview, now), 6);
}

/** The picker's first choice: the week on screen, else the current one. */
export function initialWeekIndex(weeks: readonly Date[], overview: WardrobeOverviewResponse | null, now: Date): number {
  if (!overview) return 0;
  const key = dayKey(weekStartOf(overview, now));
  const i = weeks.findIndex((w) => dayKey(w) === key);
  return i < 0 ? 0 : i;
}

/** Seven consecutive local midnights from `start`. */
export function sevenDays(start: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addCalendarDays(start, i));
}

/**
 * The wardrobe page's strip: the seven days ending today while today lies in the week shown,
 * else that week's Monday to Sunday.
 */
export function pageStrip(overview: WardrobeOverviewResponse | null, now: Date): Date[] {
  const today = startOfDay(now);
  const start = weekStartOf(overview, now);
  const end = weekEndOf(overview, now);
  return sevenDays(today >= start && today <= end ? addCalendarDays(today, -6) : start);
}

/** The insight card's strip: always the seven days ending today. */
export function lastSevenDays(now: Date): Date[] {
  return sevenDays(addCalendarDays(startOfDay(now), -6));
}

/** The weekday label of a date: element weekday − 1 of a Monday-first row. */
export function weekdayLabel(labels: readonly string[], date: Date): string {
  return labels[(date.getDay() + 6) % 7];
}
