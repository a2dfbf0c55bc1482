/*
 * Runs deviceCalendarEvent and googleCalendarUrl on the same cards and compares the event for the
 * phone with the parameters of the web link. Each card goes through CalendarSummaryData.fromJson,
 * and a fixed moment is passed as now, so fallback times do not depend on the clock. Expected
 * dates are built from local parts, like the results, which keeps the checks independent of the
 * machine's time zone.
 */
import { describe, expect, test } from 'vitest';
import { CalendarSummaryData } from '../models';
import { deviceCalendarEvent, formatGoogleDateTime, googleCalendarUrl } from './calendar_options';

/**
 * Months count from zero in Date, so 5 is June: 10 June 2025, 14:00.
 */
const NOW = new Date(2025, 5, 10, 14, 0);
const card = (json: Record<string, unknown>) => CalendarSummaryData.fromJson(json);
const time = (content: string) => ({ type: 'time', content });
/**
 * Entries come back decoded and in the order they were set, so comparing the whole list checks the
 * parameter order too.
 */
const query = (url: string) => [...new URL(url).searchParams.entries()];

const HALL = card({ title: 'Jazz night', description: 'Bring ID', data: [{ type: 'location', content: 'Hall A' }, time('2025-03-15\n19:30 - 22:00')] });

describe('the calendar options', () => {
  test('a timed event: the pin line and the description, and the template link in its order', () => {
    expect(deviceCalendarEvent(HALL, NOW)).toEqual({
      title: 'Jazz night',
      start: new Date(2025, 2, 15, 19, 30),
      end: new Date(2025, 2, 15, 22, 0),
      description: '📍 Hall A\n\nBring ID',
      allDay: false,
    });
    const url = googleCalendarUrl(HALL, NOW);
    expect(url.startsWith('https://calendar.google.com/calendar/event?')).toBe(true);
    expect(query(url)).toEqual([
      ['action', 'TEMPLATE'],
      ['text', 'Jazz night'],
      ['details', 'Bring ID'],
      ['location', 'Hall A'],
      ['dates', '20250315T193000/20250315T220000'],
    ]);
  });

  test('an all-day event is written as a whole day', () => {
    const data = card({ title: 'Fair', data: [time('2025-03-15\nAll day')] });
    // The time is read as 00:00 to 23:59, then the end moves to the next midnight, 16 March.
    expect(deviceCalendarEvent(data, NOW)).toMatchObject({ start: new Date(2025, 2, 15), end: new Date(2025, 2, 16), allDay: true, description: null });
    expect(new URL(googleCalendarUrl(data, NOW)).searchParams.get('dates')).toBe('20250315/20250316');
  });

  test('the last readable time wins, even a past one; unreadable ones are skipped', () => {
    const data = card({ title: 'Run', data: [time('2025-07-01\n10:00'), time('2025-06-01\n09:00 - 10:00'), time('TBA')] });
    // "TBA" reads as null, which leaves the June range found before it in place.
    expect(deviceCalendarEvent(data, NOW)).toMatchObject({ start: new Date(2025, 5, 1, 9, 0), end: new Date(2025, 5, 1, 10, 0) });
    expect(new URL(googleCalendarUrl(data, NOW)).searchParams.get('dates')).toBe('20250601T090000/20250601T100000');
  });

  test('no title, no time, no place: "Event" an hour from now, and a bare link', () => {
    const data = card({ data: [time('TBA')] });
    expect(deviceCalendarEvent(data, NOW)).toEqual({ title: 'Event', start: new Date(2025, 5, 10, 15, 0), end: new Date(2025, 5, 10, 16, 0), description: null, allDay: false });
    expect(query(googleCalendarUrl(data, NOW))).toEqual([['action', 'TEMPLATE']]);
  });

  test('a location alone makes the description; an empty location counts as none', () => {
    expect(deviceCalendarEvent(card({ data: [{ type: 'location', content: 'Pier 3' }] }), NOW).description).toBe('📍 Pier 3');
    // The later empty location overwrites "Pier 3", so no pin line is written.
    expect(deviceCalendarEvent(card({ description: 'Doors at 7', data: [{ type: 'location', content: 'Pier 3' }, { type: 'location', content: '' }] }), NOW).description).toBe('Doors at 7');
  });

  test('a local time formats without a zone', () => {
    expect(formatGoogleDateTime(new Date(2025, 2, 5, 7, 3))).toBe('20250305T070300');
  });
});
