/*
 * Checks the countdown's arithmetic and wording without rendering a card. Clock text goes through
 * parseCountdownTime, countdownTotal turns start and end into the length of a full ring, and
 * countdownView combines that total with a given moment into text, progress and urgency. The cases
 * sit on the borders where rounding, the urgent limit or midnight changes the answer. Expected
 * moments are built from local date parts, as the parser builds its own, so the two sides agree in
 * whatever time zone the tests run.
 */
import { describe, expect, test } from 'vitest';
import { DitlCountdownData } from '../models';
import { countdownTotal, countdownView, parseCountdownTime } from './ditl_countdown_widget';

const TEXTS: Record<string, string> = { ditl_mins: 'Mins', ditl_times_up: "Time's up" };
const text = (k: string) => TEXTS[k];
const at = (h: number, m = 0, s = 0) => new Date(2025, 5, 10, h, m, s);
const data = (json: Record<string, unknown>) => DitlCountdownData.fromJson(json);
/**
 * Total and view share one moment here, while the widget keeps the total from its first render.
 */
const view = (json: Record<string, unknown>, now: Date) => {
  const d = data(json);
  return countdownView(d, countdownTotal(d, now), now, text);
};

describe('the countdown', () => {
  test.each([
    // Seconds left before 21:00, and what the ring says.
    [59, '1 Mins', true],
    [61, '2 Mins', true],
    [900, '15 Mins', true],
    [901, '16 Mins', false],
    [3600, '60 Mins', false],
    [0, "Time's up", false],
  ])('%i s left shows %s, urgent: %s', (left, display, urgent) => {
    const now = new Date(at(21).getTime() - left * 1000);
    expect(view({ start_time: '20:00', end_time: '9 PM' }, now)).toMatchObject({ display, urgent, expired: left === 0 });
  });

  // Thresholds below 1 fall back to 15: 20:45 leaves 15 minutes and is urgent, 20:44 leaves 16 and
  // is not. With 30, 20:30:30 leaves 1770 s, which rounds up to 30; 20:29:59 leaves 1801 s, which
  // rounds up to 31.
  test.each([
    [{ end_time: '9 PM', urgent_before_minutes: 0 }, at(20, 45), true],
    [{ end_time: '9 PM', urgent_before_minutes: -3 }, at(20, 44), false],
    [{ end_time: '9 PM', urgent_before_minutes: 30 }, at(20, 30, 30), true],
    [{ end_time: '9 PM', urgent_before_minutes: 30 }, at(20, 29, 59), false],
  ])('the urgent threshold of %j at %s: %s', (json, now, urgent) => {
    expect(view(json, now).urgent).toBe(urgent);
  });

  test.each([
    [{ start_time: '10:00', end_time: '2 PM' }, 14_400],
    [{ end_time: '2 PM' }, 3600],
    [{ start_time: '2 PM', end_time: '2 PM' }, 3600],
    [{ start_time: 'soon', end_time: '2 PM' }, 3600],
    // Past midnight.
    [{ start_time: '9 PM', end_time: '1 AM' }, 14_400],
  ])('the total of %j is %i s', (json, total) => {
    const d = data(json);
    expect(countdownTotal(d, at(12))).toBe(total);
  });

  test('with no start the ring of two hours left is full', () => {
    // Without a start the total is 3600, so 7200 s left would give 2 and is capped at 1.
    expect(view({ end_time: '9 PM' }, at(19)).progress).toBe(1);
    expect(view({ start_time: '8 PM', end_time: '9 PM' }, at(20, 30)).progress).toBeCloseTo(0.5);
  });

  // In the last row the 1 AM end passed 30 s ago, so the next day's end counts: 86,370 s, rounded
  // up to 1440 minutes.
  test.each([
    // Without a start the end is today's: 1 AM read at 11 PM has passed.
    [{ end_time: '1 AM' }, at(23), "Time's up"],
    [{ end_time: '' }, at(12), "Time's up"],
    [{ end_time: 'tonight' }, at(12), "Time's up"],
    // A session from 9 PM to 1 AM runs on past midnight, and ends in the small hours.
    [{ start_time: '9 PM', end_time: '1 AM' }, at(23), '120 Mins'],
    [{ start_time: '9 PM', end_time: '1 AM' }, at(0, 30), '30 Mins'],
    [{ start_time: '9 PM', end_time: '1 AM' }, at(1, 0, 30), '1440 Mins'],
  ])('%j at %s shows %s', (json, now, display) => {
    expect(view(json, now).display).toBe(display);
  });

  test.each([
    ['en', 720, '12 Mins'],
    ['en_GB', 720, '12 Mins'],
    ['de', 720, '12 Min.'],
    ['de', 3600, '60 Min.'],
    ['pl', 720, '12 min'],
    ['es', 720, '12 min'],
    ['ja', 720, '12 分'],
    ['ja', 0, "Time's up"],
  ])('in %s, %i s left shows %s', (locale, left, display) => {
    const now = new Date(at(21).getTime() - left * 1000);
    const d = data({ end_time: '9 PM' });
    expect(countdownView(d, countdownTotal(d, now), now, text, locale).display).toBe(display);
  });

  // Seconds are accepted but dropped, and an hour of 25 rolls over to 1 AM of the next day on both
  // sides of the comparison.
  test.each([
    ['9 PM', 21, 0],
    ['9:30 pm', 21, 30],
    ['12 AM', 0, 0],
    ['12:05 PM', 12, 5],
    ['21:30:15', 21, 30],
    ['25:00', 25, 0],
  ])('%s reads as %i:%i today', (t, h, m) => {
    const now = at(8);
    expect(parseCountdownTime(t, now)).toEqual(new Date(2025, 5, 10, h, m, 0));
  });
});
