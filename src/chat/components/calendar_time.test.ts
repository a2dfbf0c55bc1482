/*
 * Pins down how free-text dates and times are read, from single parts up to whole ranges, and
 * which items a card keeps as a result. Tables pair a written text with its expected reading, and
 * the helpers turn dates into short strings so that a failed row is easy to read. The current
 * moment is passed in throughout, which fixes both the year of dates without one and the line
 * between past and coming events.
 */
import { describe, expect, test } from 'vitest';
import { CalendarDataItem } from '../models';
import {
  MONTH_NAME_COUNT,
  convertTimeTo24H,
  filterCalendarDataItems,
  isAllDayEvent,
  normalizeTimeLine,
  parseCalendarDatePart,
  parseCalendarTimeContent,
  parseCalendarTimePart,
} from './calendar_time';

// 10 June 2025, in the afternoon, local time.
const NOW = new Date(2025, 5, 10, 14, 0);
/**
 * Another hour on the same day as NOW, for cases that depend on the time of day.
 */
const at = (h: number, m = 0) => new Date(2025, 5, 10, h, m);
/**
 * Month and day stay unpadded, so 15 March 2025 is "2025-3-15"; an unreadable date stays null.
 */
const ymd = (d: Date | null) => (d ? `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` : null);
const stamp = (d: Date) => `${ymd(d)} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
const range = (content: string, now = NOW) => {
  const r = parseCalendarTimeContent(content, now);
  return r ? `${stamp(r.start)} → ${stamp(r.end)}` : null;
};
const item = (type: string, content: string) => CalendarDataItem.fromJson({ type, content });

// Dates without a year take the next occurrence: June 1 has passed by NOW and becomes 2026, while
// June 10 is today and stays in 2025. Slashes mean day/month, so "03/15/2025" fails on month 15.
// "2025-02-30" is carried over to 2 March. "Sept" is not in the month table, and "15." fails
// because a space must follow the day's digits.
describe('dates of a date line', () => {
  test.each([
    ['Saturday, March 15, 2025', '2025-3-15'],
    ['15 mars 2025', '2025-3-15'],
    ['15 MÄRZ 2025', '2025-3-15'],
    ['Mar. 15, 2025', '2025-3-15'],
    ['15. März 2025', null],
    ['5 Sept 2025', null],
    // A range takes its first date, with the year written at its end.
    ['Mar 15 - Mar 17, 2025', '2025-3-15'],
    ['Saturday, Mar 15 - Sunday, Mar 16, 2025', '2025-3-15'],
    ['2025-03-15 - 2025-03-17', '2025-3-15'],
    ['2025.3.15 - 2025.3.20', '2025-3-15'],
    ['June 1', '2026-6-1'],
    ['June 10', '2025-6-10'],
    ['10 June', '2025-6-10'],
    ['12月25日', '2025-12-25'],
    ['2025年3月15日', '2025-3-15'],
    ['15/03/2025', '2025-3-15'],
    ['03/15/2025', null],
    ['2025년 3월 15일', '2025-3-15'],
    ['2025-02-30', '2025-3-2'],
    ['', null],
    ['Every Saturday', null],
    ['Saturday', null],
  ])('%s gives %s', (text, expected) => {
    expect(ymd(parseCalendarDatePart(text, NOW))).toBe(expected);
  });

  test('the month table holds 69 names', () => {
    // The month lists hold 69 entries, and equal keys would merge, so this count also shows that
    // no spelling stands under two months.
    expect(MONTH_NAME_COUNT).toBe(69);
  });
});

// Only " - " with exactly two parts makes a range. "7:30 PM–10 PM" is therefore read as one text,
// whose first clock time gives 19:30, and a line with three times also shows just its first.
describe('clock times', () => {
  test.each([
    ['7:30 PM - 10:00 PM', '19:30 - 22:00'],
    ['12:15 AM', '00:15'],
    ['12:30 PM', '12:30'],
    ['3：00下午', '15:00'],
    // A marker before the time counts too.
    ['下午3：00', '15:00'],
    ['上午11:20', '11:20'],
    ['PM 3:05', '15:05'],
    ['7:30 PM–10 PM', '19:30'],
    ['19:00 - 20:30 - 23:00', '19:00'],
    ['Sat 7:30 PM EST', '19:30'],
    ['All day', 'All day'],
  ])('the time line %s shows %s', (line, shown) => {
    expect(normalizeTimeLine(line)).toBe(shown);
  });

  test('full-width colons are replaced even without a time', () => {
    expect(convertTimeTo24H('价格：免费')).toBe('价格:免费');
  });

  test.each([
    ['7:30 PM EST', { hour: 19, minute: 30 }],
    ['12:00 AM', { hour: 0, minute: 0 }],
    ['下午3:00', { hour: 15, minute: 0 }],
    ['25:00', { hour: 25, minute: 0 }],
    ['noon', null],
  ])('the time part %s', (text, part) => {
    // Hours are not checked against 24: "25:00" comes back as hour 25, and building a Date from it
    // carries it to 01:00 on the next day.
    expect(parseCalendarTimePart(text)).toEqual(part);
  });
});

// A daily event moves to tomorrow only once today's has ended: 09:00 - 18:00 does so at 20:00 but
// not at 10:00. With 22:00 - 02:00 the end lies on the next day, so at 23:00 today's range still
// holds. A lone start gets an hour. If the line has a clock time but its first part has none, as
// in "noon - 14:00", the result is null.
describe('time ranges', () => {
  test.each([
    ['Saturday, March 15, 2025\n7:30 PM - 10:00 PM EST', NOW, '2025-3-15 19:30 → 2025-3-15 22:00'],
    ['Saturday, March 15, 2025\\n7:30 PM - 10:00 PM EST', NOW, '2025-3-15 19:30 → 2025-3-15 22:00'],
    ['2025年3月15日\n19:00', NOW, '2025-3-15 19:00 → 2025-3-15 20:00'],
    ['2025年3月15日\n全天', NOW, '2025-3-15 00:00 → 2025-3-15 23:59'],
    ['Daily\n09:00 - 18:00', at(20), '2025-6-11 09:00 → 2025-6-11 18:00'],
    ['Daily\n09:00 - 18:00', at(10), '2025-6-10 09:00 → 2025-6-10 18:00'],
    ['Daily\n21:00', at(23), '2025-6-11 21:00 → 2025-6-11 22:00'],
    ['Daily\nAll day', NOW, '2025-6-10 00:00 → 2025-6-10 23:59'],
    // A date on the time's own line is read.
    ['March 15, 2025 7:30 PM', NOW, '2025-3-15 19:30 → 2025-3-15 20:30'],
    ['19:00 - 21:00', NOW, '2025-6-10 19:00 → 2025-6-10 21:00'],
    ['Mon - Fri\n10:00 - 18:00', NOW, '2025-6-10 10:00 → 2025-6-10 18:00'],
    ['June 20', NOW, '2025-6-20 00:00 → 2025-6-20 23:59'],
    ['12:00 AM', NOW, '2025-6-10 00:00 → 2025-6-10 01:00'],
    ['25:00', NOW, '2025-6-11 01:00 → 2025-6-11 02:00'],
    // An end before the start lies on the next day.
    ['2025-03-15\n22:00 - 02:00', NOW, '2025-3-15 22:00 → 2025-3-16 02:00'],
    ['Daily\n22:00 - 02:00', at(23), '2025-6-10 22:00 → 2025-6-11 02:00'],
    ['TBA', NOW, null],
    ['2025-03-15\nnoon - 14:00', NOW, null],
    ['2025-03-15\n7 - 9:00', NOW, null],
  ])('%j at %s', (content, now, expected) => {
    expect(range(content, now)).toBe(expected);
  });

  test('a whole day runs from 00:00 to 23:59 on any dates', () => {
    expect(isAllDayEvent({ start: at(0), end: at(23, 59) })).toBe(true);
    // Only the clock times count, so a span of three days is a whole-day range too.
    expect(isAllDayEvent({ start: at(0), end: new Date(2025, 5, 12, 23, 59) })).toBe(true);
    expect(isAllDayEvent({ start: at(0, 1), end: at(23, 59) })).toBe(false);
  });
});

// Items are judged by their date line alone. "2025-06-09" with 23:00 - 01:00 is dropped although
// it ends on 10 June, and today's 23:00 stays. Daily and weekday lines count as today, but "Every
// Saturday" matches neither pattern and has no date.
describe('the items a card shows', () => {
  const location = item('location', 'Hall A');
  const contents = (items: CalendarDataItem[]) => items.map((i) => i.content);

  test.each([
    [['Daily\n09:00'], true],
    [['每天\n09:00'], true],
    [['Mon - Fri\n10:00'], true],
    [['sat-sun\n10:00'], true],
    [['19:00 - 21:00'], true],
    [['2025-06-10\n23:00'], true],
    [['2025-06-09\n23:00 - 01:00'], false],
    [['1999-12-31\n10:00'], false],
    [['2101-01-01\n10:00'], false],
    [['5 Sept 2025\n10:00'], false],
    [['Every Saturday\n10:00'], false],
  ])('the time %j survives: %s', (times, survives) => {
    // The location is kept whenever a time survives, so an empty result can only come from the
    // time item.
    const out = filterCalendarDataItems([...times.map((t) => item('time', t)), location], NOW);
    expect(out.length > 0).toBe(survives);
    if (survives) expect(contents(out)).toEqual([...times, 'Hall A']);
  });

  test('blank items go, a duplicated time shows once, and the input order holds', () => {
    // The two July items differ in outer spaces and in how the line break is written, yet give the
    // same key. The first one stays, with its content unchanged.
    const out = filterCalendarDataItems(
      [location, item('time', ' 2025-07-01\n10:00 '), item('location', '  '), item('time', '2025-07-01\\n10:00'), item('event', 'Tickets'), item('time', '2025-06-01\n09:00')],
      NOW,
    );
    expect(contents(out)).toEqual(['Hall A', ' 2025-07-01\n10:00 ', 'Tickets']);
  });

  test('only other items left: nothing shows', () => {
    // A place and a ticket link do not make a card without at least one time item.
    expect(filterCalendarDataItems([location, item('event', 'Tickets')], NOW)).toEqual([]);
  });
});
