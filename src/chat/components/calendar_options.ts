// What the calendar options write: the event for the phone's calendar and the web calendar's event
// template link, both from all of the card's items as the answer sent them (the last readable time
// and the last location win).
import type { CalendarSummaryData } from '../models';
import type { DeviceCalendarEvent } from '../../platform/calendar';
import { isAllDayEvent, parseCalendarTimeContent, type TimeRange } from './calendar_time';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

interface Walked {
  range: TimeRange | null;
  location: string;
}

function walk(data: CalendarSummaryData, now: Date): Walked {
  let range: TimeRange | null = null;
  let location = '';
  for (const item of data.data) {
    if (item.type === 'location') location = item.content;
    else if (item.type === 'time') range = parseCalendarTimeContent(item.content, now) ?? range;
  }
  return { range, location };
}

const nextDay = (t: Date) => new Date(t.getFullYear(), t.getMonth(), t.getDate() + 1);
const midnightOf = (t: Date) => new Date(t.getFullYear(), t.getMonth(), t.getDate());

/** The event for the phone's calendar; without a readable time, an hour from an hour from now. */
export function deviceCalendarEvent(data: CalendarSummaryData, now: Date): DeviceCalendarEvent {
  const { range, location } = walk(data, now);
  const allDay = range !== null && isAllDayEvent(range);
  let start = range?.start ?? new Date(now.getTime() + HOUR);
  let end = range?.end ?? new Date(now.getTime() + 2 * HOUR);
  if (allDay) {
    start = midnightOf(start);
    end = nextDay(start);
  }
  const pin = location !== '' ? `📍 ${location}` : '';
  const about = data.description ?? '';
  const description = about === '' ? pin : pin === '' ? about : `${pin}\n\n${about}`;
  return { title: data.title || 'Event', start, end, description: description === '' ? null : description, allDay };
}

const two = (n: number) => String(n).padStart(2, '0');
const ymd = (t: Date) => `${t.getFullYear()}${two(t.getMonth() + 1)}${two(t.getDate())}`;

/** Local wall-clock time without a zone: 15 March 2025 19:30 is "20250315T193000". */
export function formatGoogleDateTime(t: Date): string {
  return `${ymd(t)}T${two(t.getHours())}${two(t.getMinutes())}00`;
}

/** The web calendar's event template link. */
export function googleCalendarUrl(data: CalendarSummaryData, now: Date): string {
  const { range, location } = walk(data, now);
  const query = new URLSearchParams({ action: 'TEMPLATE' });
  const title = data.title ?? '';
  if (title !== '') query.set('text', title);
  if (data.description) query.set('details', data.description);
  if (location !== '') query.set('location', location);
  if (range) {
    const dates = isAllDayEvent(range) ? `${ymd(range.start)}/${ymd(new Date(range.start.getTime() + DAY))}` : `${formatGoogleDateTime(range.start)}/${formatGoogleDateTime(range.end)}`;
    query.set('dates', dates);
  }
  return `https://calendar.google.com/calendar/event?${query.toString()}`;
}
