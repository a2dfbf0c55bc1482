// Europe/Berlin changes its clocks on the last Sundays of March and October, inside the weeks below.
import { afterAll, describe, expect, test } from 'vitest';
import { PreviewDay, WardrobeOverviewResponse, WardrobePreviewResponse, WardrobeTrend } from '../request/models/wardrobe_models';
import { buildWeekDays, previewHasPhoto } from './ootd_week_days';
import { buildWeekList, dayKey, formatWeekRange, initialWeekIndex, keyByDay, lastSevenDays, pageStrip, serverDayKey, weekdayLabel } from './wardrobe_dates';
import { WardrobeI18n } from './wardrobe_i18n';

// Set before the case tables below build their dates.
const savedTz = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * Takes the month from 1, unlike Date, and noon unless told otherwise.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const keys = (ds: readonly Date[]) => ds.map(dayKey);
/**
 * A null or unreadable start or end makes the strip fall back to the current week's dates.
 */
const overview = (start: string | null, end: string | null = null) => new WardrobeOverviewResponse(null, new WardrobeTrend({ startDate: start, endDate: end }), null);

describe('wardrobe weeks by calendar days', () => {
  // Without this zone no clock change would fall inside the weeks below, and code that steps by 24
  // hours could pass them.
  test('the zone the date tests run in', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  });

  // In the third row the Sunday still belongs to the week that began on Monday 23 March, not to
  // the next one.
  test.each([
    // A Thursday after the October change (25 Oct 2026), late in the evening.
    [at(2026, 10, 29, 23), ['2026-10-26', '2026-10-19', '2026-10-12'], '2025-11-03'],
    // The Monday after the March change (29 Mar 2026), just after midnight.
    [at(2026, 3, 30, 0), ['2026-03-30', '2026-03-23', '2026-03-16'], '2025-04-07'],
    // Sunday, the day of the March change itself.
    [at(2026, 3, 29, 3), ['2026-03-23', '2026-03-16', '2026-03-09'], '2025-03-31'],
  ])('from %s the weeks start %j … and the 52nd is %s', (now, first, last) => {
    const weeks = buildWeekList(now);
    expect(weeks).toHaveLength(52);
    expect(keys(weeks.slice(0, 3))).toEqual(first);
    // The last entry lies 51 weeks back, 357 days: from 2026-10-26 that is 2025-11-03.
    expect(dayKey(weeks[51])).toBe(last);
    // Steps of 168 hours would fail here: back over the October change they land at 01:00, and
    // back over the March change at 23:00 on the Sunday before.
    expect(weeks.every((w) => w.getHours() === 0 && w.getDay() === 1)).toBe(true);
  });

  // English keeps its fixed label; the others are the platform's range of two dates (U+2009 is a thin space).
  test.each([
    [at(2025, 12, 29), 'en', '12/29 - 01/04, 2026'],
    [at(2026, 3, 23), 'en', '03/23 - 03/29, 2026'],
    [at(2026, 10, 26), 'en_GB', '10/26 - 11/01, 2026'],
    [at(2025, 12, 29), 'de', '29.12.2025\u2009–\u200904.01.2026'],
    [at(2026, 3, 23), 'de', '23.–29.03.2026'],
    [at(2025, 12, 29), 'pl', '29.12.2025–04.01.2026'],
    [at(2026, 3, 23), 'ja', '2026/03/23～2026/03/29'],
    [at(2026, 10, 26), 'es', '26/10/2026\u2009–\u20091/11/2026'],
  ])('week of %s in %s reads %s', (start, code, label) => expect(formatWeekRange(start, code)).toBe(label));

  test('a Wednesday in the week shown gives Thursday to Wednesday; a past week its Monday to Sunday', () => {
    const wednesday = at(2026, 10, 28, 8);
    const current = overview('2026-10-26', '2026-11-01');
    // 28 October lies between the shown start and end, so the strip ends today and reaches back
    // six days, past the shown Monday to the 22nd.
    expect(keys(pageStrip(current, wednesday))).toEqual(['2026-10-22', '2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28']);
    // Labels follow each date's own weekday rather than its position, so a strip starting on
    // Thursday begins with THU.
    const labels = pageStrip(current, wednesday).map((d) => weekdayLabel(WardrobeI18n.getWeekdayLabels('en'), d));
    expect(labels).toEqual(['THU', 'FRI', 'SAT', 'SUN', 'MON', 'TUE', 'WED']);
    const past = overview('2026-03-23', '2026-03-29');
    // Today is outside this week, so the strip starts at the week's own first day and ends on the
    // day of the clock change.
    expect(keys(pageStrip(past, wednesday))).toEqual(['2026-03-23', '2026-03-24', '2026-03-25', '2026-03-26', '2026-03-27', '2026-03-28', '2026-03-29']);
    // The 29th has 23 hours, so six 24-hour steps back from midnight on the 31st would land at
    // 23:00 on the 24th. Calendar steps give the 25th.
    expect(keys(lastSevenDays(at(2026, 3, 31, 1)))).toEqual(['2026-03-25', '2026-03-26', '2026-03-27', '2026-03-28', '2026-03-29', '2026-03-30', '2026-03-31']);
  });

  test('unreadable server dates are skipped; a week without a readable start is the current one', () => {
    const now = at(2026, 10, 28);
    // The time of day is cut off, which lets two entries of one day share a key.
    expect(serverDayKey('2026-10-27T18:30:00')).toBe('2026-10-27');
    expect(serverDayKey('yesterday')).toBeNull();
    // The first and third entries both give 2026-10-26, so n 3 replaces n 1; the unreadable one is
    // left out without stopping the loop.
    const map = keyByDay([{ date: '2026-10-26', n: 1 }, { date: 'garbage', n: 2 }, { date: '2026-10-26T09:00:00', n: 3 }]);
    expect([...map]).toEqual([['2026-10-26', { date: '2026-10-26T09:00:00', n: 3 }]]);
    const weeks = buildWeekList(now);
    // With neither end readable, the week runs from Monday 26 October to Sunday 1 November. Today
    // falls inside it and is the strip's last day.
    expect(keys(pageStrip(overview('not a date', 'neither'), now))[6]).toBe('2026-10-28');
    // An unreadable start resolves to this week's Monday, which is entry 0 of the list.
    expect(initialWeekIndex(weeks, overview('not a date'), now)).toBe(0);
    expect(initialWeekIndex(weeks, overview(''), now)).toBe(0);
    // 12 October is two Mondays before 26 October, hence index 2.
    expect(initialWeekIndex(weeks, overview('2026-10-12'), now)).toBe(2);
    expect(initialWeekIndex(weeks, null, now)).toBe(0);
  });
});

describe("the insight card's strip", () => {
  // Each pair gives one listed day its date and picture; the position in the list supplies the
  // remaining varying values.
  const preview = (...days: Array<[string, string | null]>) =>
    new WardrobePreviewResponse(days.map(([date, image], i) => new PreviewDay(i, date, 7, image, `c${i}`)), null, '2026-10-26', '2026-11-01');

  // The first row separates two questions: a picture from 21 October lies before the strip's first
  // day, so no cell shows it, yet previewHasPhoto counts it. In the last row the unreadable day is
  // skipped and the 24th still lands in the second cell.
  test.each([
    ['a picture eight days old only', preview(['2026-10-21', 'https://img/a.png']), ['pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'todayEmpty'], true],
    ['today with a picture', preview(['2026-10-29T07:00:00', 'https://img/b.png']), ['pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'hasPhoto'], true],
    ['a past day listed without a picture', preview(['2026-10-25', '']), ['pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'todayEmpty'], false],
    ['an unreadable date', preview(['soon', 'https://img/c.png'], ['2026-10-24', 'https://img/d.png']), ['pastEmpty', 'hasPhoto', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'pastEmpty', 'todayEmpty'], true],
  ])('%s', (_n, p, states, anyPhoto) => {
    // Thursday after the October change: the strip runs Friday 23 to Thursday 29, across it.
    const days = buildWeekDays(p, at(2026, 10, 29, 0));
    expect(days.map((d) => d.state)).toEqual(states);
    expect(keys(days.map((d) => d.date))).toEqual(['2026-10-23', '2026-10-24', '2026-10-25', '2026-10-26', '2026-10-27', '2026-10-28', '2026-10-29']);
    // Today is the last cell whether or not it has a picture.
    expect(days.map((d) => d.isToday)).toEqual([false, false, false, false, false, false, true]);
    expect(previewHasPhoto(p)).toBe(anyPhoto);
  });
});
