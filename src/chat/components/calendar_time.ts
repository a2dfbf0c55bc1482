// Reading the dates and times an answer writes for an event as free text, in many languages and
// layouts: which time items the calendar card still shows, and the start and end handed to the
// calendars. All values are local wall-clock times (zone abbreviations are dropped, no offset is ever
// applied); each function takes the moment it judges against and never throws.
import type { CalendarDataItem } from '../models';

export interface TimePart {
  hour: number;
  minute: number;
}

export interface TimeRange {
  start: Date;
  end: Date;
}

const MONTHS: Readonly<Record<string, number>> = (() => {
  const table: Record<string, number> = {};
  const names = [
    ['january', 'jan', 'janvier', 'enero', 'januar', 'janeiro'],
    ['february', 'feb', 'février', 'fevrier', 'febrero', 'februar', 'fevereiro'],
    ['march', 'mar', 'mars', 'marzo', 'märz', 'maerz', 'março', 'marco'],
    ['april', 'apr', 'avril', 'abril'],
    ['may', 'mai', 'mayo', 'maio'],
    ['june', 'jun', 'juin', 'junio', 'juni', 'junho'],
    ['july', 'jul', 'juillet', 'julio', 'juli', 'julho'],
    ['august', 'aug', 'août', 'aout', 'agosto'],
    ['september', 'sep', 'septembre', 'septiembre', 'setembro'],
    ['october', 'oct', 'octobre', 'octubre', 'oktober', 'outubro'],
    ['november', 'nov', 'novembre', 'noviembre', 'novembro'],
    ['december', 'dec', 'décembre', 'decembre', 'diciembre', 'dezember', 'dezembro'],
  ];
  names.forEach((list, i) => list.forEach((n) => (table[n] = i + 1)));
  return table;
})();

export const MONTH_NAME_COUNT = Object.keys(MONTHS).length;

function monthOf(token: string): number | null {
  const key = token.toLowerCase().replaceAll('.', '');
  return Object.hasOwn(MONTHS, key) ? MONTHS[key] : null;
}

/** Local midnight of a date built with carrying (30 February is 2 March). */
const dateOf = (year: number, month: number, day: number) => new Date(year, month - 1, day);
const atTime = (day: Date, hour: number, minute: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
const midnight = (t: Date) => dateOf(t.getFullYear(), t.getMonth() + 1, t.getDate());
const addDays = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n, day.getHours(), day.getMinutes());

/** The two-character sequence backslash-n counts as a line break. */
const lines = (content: string) => content.replaceAll('\\n', '\n').split('\n');

const CLOCK = /\d{1,2}[：:]\d{2}/;
export const hasClockTime = (text: string) => CLOCK.test(text);

const LETTERS = 'A-Za-zÀ-ÿ';
const DAY_MONTH_YEAR = new RegExp(`(\\d{1,2})\\s+([${LETTERS}]+\\.?)\\s+(\\d{4})`, 'i');
const MONTH_DAY_YEAR = new RegExp(`([${LETTERS}]+\\.?)\\s+(\\d{1,2}),?\\s+(\\d{4})`, 'i');
const DAY_MONTH = new RegExp(`^(\\d{1,2})\\s+([${LETTERS}]+\\.?)$`, 'i');
const MONTH_DAY = new RegExp(`^([${LETTERS}]+\\.?)\\s+(\\d{1,2})$`, 'i');
const WEEKDAYS = /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)(\s*-\s*(Mon|Tue|Wed|Thu|Fri|Sat|Sun))?$/i;
// A date range written with a spaced dash, the year only at its end ("Mar 15 - Mar 17, 2025").
const RANGE = /^(.*?\S)\s+[-–—]\s+(.*\S)$/;

const DAILY = new Set(['每天', '每日', 'daily', 'everyday', 'every day']);
export const isDailyPattern = (text: string) => DAILY.has(text.toLowerCase().trim());

/** This year's date, or next year's when it already lies before today. */
function inferYear(month: number, day: number, now: Date): Date {
  const today = midnight(now);
  const date = dateOf(today.getFullYear(), month, day);
  return date < today ? dateOf(today.getFullYear() + 1, month, day) : date;
}

function withMonthName(text: string, now: Date): Date | null {
  let m = text.match(DAY_MONTH_YEAR);
  if (m) {
    const month = monthOf(m[2]);
    if (month) return dateOf(+m[3], month, +m[1]);
  }
  m = text.match(MONTH_DAY_YEAR);
  if (m) {
    const month = monthOf(m[1]);
    if (month) return dateOf(+m[3], month, +m[2]);
  }
  m = text.match(DAY_MONTH);
  if (m) {
    const month = monthOf(m[2]);
    if (month) return inferYear(month, +m[1], now);
  }
  m = text.match(MONTH_DAY);
  if (m) {
    const month = monthOf(m[1]);
    if (month) return inferYear(month, +m[2], now);
  }
  return null;
}

/** The first date of a range whose year stands only at its end; null when the text is no such range. */
function rangeStart(text: string, now: Date): Date | null {
  const m = text.match(RANGE);
  if (!m || /\d{4}/.test(m[1])) return null;
  const year = m[2].match(/\d{4}/);
  return year ? withMonthName(`${m[1]} ${year[0]}`, now) : null;
}

/** The date a text names, or null. `now` gives today for the year of dates written without one. */
export function parseCalendarDatePart(input: string, now: Date): Date | null {
  if (input === '') return null;
  let text = input.replace(/^[A-Za-z]+,\s*/, '');
  const iso = text.match(/^(\d{4}-\d{2}-\d{2})\s*-\s*/);
  if (iso) text = iso[1];
  const dotted = text.match(/^(\d{4}\.\d{1,2}\.\d{1,2})\s*-\s*/);
  if (dotted) text = dotted[1];
  const fromRange = rangeStart(text, now);
  if (fromRange) return fromRange;
  const named = withMonthName(text, now);
  if (named) return named;
  let m = text.match(/(\d{4})-(\d{2})-(\d{2})/);
  if (m) return dateOf(+m[1], +m[2], +m[3]);
  m = text.match(/(\d{4})\.(\d{1,2})\.(\d{1,2})/);
  if (m) return dateOf(+m[1], +m[2], +m[3]);
  m = text.match(/(\d{4})年(\d{1,2})月(\d{1,2})日/);
  if (m) return dateOf(+m[1], +m[2], +m[3]);
  m = text.match(/(\d{1,2})月(\d{1,2})日/);
  if (m) return inferYear(+m[1], +m[2], now);
  m = text.match(/^(\d{1,2})\/(\d{1,2})\/(\d{4})$/);
  if (m && +m[2] >= 1 && +m[2] <= 12 && +m[1] >= 1 && +m[1] <= 31) return dateOf(+m[3], +m[2], +m[1]);
  m = text.match(/(\d{4})년\s*(\d{1,2})월\s*(\d{1,2})일/);
  if (m) return dateOf(+m[1], +m[2], +m[3]);
  return null;
}

const markersAsLatin = (text: string) => text.replaceAll('：', ':').replaceAll('上午', 'AM').replaceAll('下午', 'PM');

/**
 * The first clock time of a text with its half-day marker, written after the time or before it
 * ("下午3:00", "PM 3:00"); null without a clock time.
 */
function clockTime(input: string): TimePart | null {
  const text = markersAsLatin(input);
  const m = /(\d{1,2}):(\d{2})\s*(AM|PM)?/i.exec(text);
  if (!m) return null;
  let hour = +m[1];
  const minute = +m[2];
  const before = text.slice(0, m.index).match(/(?:^|[^A-Za-z])(AM|PM)\s*$/i);
  const marker = (m[3] ?? before?.[1])?.toUpperCase();
  if (marker === 'PM' && hour !== 12) hour += 12;
  if (marker === 'AM' && hour === 12) hour = 0;
  return { hour, minute };
}

/** A time part of a time line; a trailing zone abbreviation is dropped. */
export function parseCalendarTimePart(text: string): TimePart | null {
  const cleaned = markersAsLatin(text)
    .replace(/\s+(?!AM|PM)[A-Z]{3,5}$/, '')
    .trim();
  return clockTime(cleaned);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A clock time as 24-hour "HH:mm"; a text without one comes back with its full-width colons replaced. */
export function convertTimeTo24H(text: string): string {
  const t = clockTime(text);
  return t ? `${two(t.hour)}:${two(t.minute)}` : text.replaceAll('：', ':');
}

/** A time line shown in 24-hour form: one time, or a range of two around " - ". */
export function normalizeTimeLine(line: string): string {
  const parts = line.split(' - ');
  if (parts.length === 2) return parts.map((p) => convertTimeTo24H(p.trim())).join(' - ');
  return convertTimeTo24H(line);
}

const allDay = (day: Date): TimeRange => ({ start: atTime(day, 0, 0), end: atTime(day, 23, 59) });

/** An end before its start lies on the next day (22:00 - 02:00). */
function ordered(start: Date, end: Date): TimeRange {
  return { start, end: end < start ? addDays(end, 1) : end };
}

/** Start and end of a time item's content; null when it gives no time. */
export function parseCalendarTimeContent(content: string, now: Date): TimeRange | null {
  try {
    const all = lines(content);
    let dateLine: string;
    let timeLine: string;
    if (all.length <= 1) {
      const line = (all[0] ?? '').trim();
      if (!hasClockTime(line)) {
        const date = parseCalendarDatePart(line, now);
        return date ? allDay(date) : null;
      }
      dateLine = '';
      timeLine = line;
    } else {
      dateLine = all[0].trim();
      timeLine = all[1].trim();
    }
    const [first, second] = timeLine.split(' - ');
    if (isDailyPattern(dateLine)) {
      const today = midnight(now);
      if (!hasClockTime(timeLine)) return allDay(today);
      const start = parseCalendarTimePart(first.trim());
      if (!start) return null;
      const end = second !== undefined ? parseCalendarTimePart(second.trim()) : null;
      const range = (day: Date) => {
        const s = atTime(day, start.hour, start.minute);
        return end ? ordered(s, atTime(day, end.hour, end.minute)) : { start: s, end: atTime(day, start.hour + 1, start.minute) };
      };
      const todays = range(today);
      return now > todays.end ? range(midnight(new Date(now.getTime() + 24 * 3600 * 1000))) : todays;
    }
    // A date written on the time's own line counts when the date line names none.
    const date = parseCalendarDatePart(dateLine, now) ?? parseCalendarDatePart(timeLine, now) ?? midnight(now);
    if (!hasClockTime(timeLine)) return allDay(date);
    const start = parseCalendarTimePart(first.trim());
    if (!start) return null;
    const s = atTime(date, start.hour, start.minute);
    const end = second !== undefined ? parseCalendarTimePart(second.trim()) : null;
    return end ? ordered(s, atTime(date, end.hour, end.minute)) : { start: s, end: new Date(s.getTime() + 3600 * 1000) };
  } catch {
    return null;
  }
}

/** A range from 00:00 to 23:59 (on any dates) is a whole day. */
export function isAllDayEvent(range: TimeRange): boolean {
  return range.start.getHours() === 0 && range.start.getMinutes() === 0 && range.end.getHours() === 23 && range.end.getMinutes() === 59;
}

/** The date by which the filter judges a time item; null for other items and unreadable dates. */
export function extractDateFromTimeItem(item: CalendarDataItem, now: Date): Date | null {
  if (item.type !== 'time') return null;
  const dateLine = (lines(item.content)[0] ?? '').trim();
  const date = parseCalendarDatePart(dateLine, now);
  if (date) return date;
  if (isDailyPattern(dateLine) || WEEKDAYS.test(dateLine) || hasClockTime(dateLine)) return midnight(now);
  return null;
}

/**
 * The items the card shows, in their order: time items dated today or later (each content once,
 * years 2000 to 2100) and the other non-blank items; nothing when no time item is left.
 */
export function filterCalendarDataItems(items: readonly CalendarDataItem[], now: Date): CalendarDataItem[] {
  const today = midnight(now);
  const seen = new Set<string>();
  const kept: CalendarDataItem[] = [];
  let times = 0;
  for (const item of items) {
    if (item.content.trim() === '') continue;
    if (item.type !== 'time') {
      kept.push(item);
      continue;
    }
    const key = item.content.replaceAll('\\n', '\n').trim();
    if (seen.has(key)) continue;
    const date = extractDateFromTimeItem(item, now);
    if (!date || date.getFullYear() < 2000 || date.getFullYear() > 2100 || date < today) continue;
    seen.add(key);
    kept.push(item);
    times++;
  }
  return times === 0 ? [] : kept;
}

/** The date line and the time line of a time item's content (missing lines are empty). */
export function timeItemLines(content: string): { dateLine: string; timeLine: string } {
  const all = lines(content);
  return { dateLine: (all[0] ?? '').trim(), timeLine: (all[1] ?? '').trim() };
}
