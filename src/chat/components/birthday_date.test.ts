/*
 * Checks the birthday picker's date rules against worked dates: how a changed part is fitted to
 * the month and to today, how long months are, and how dates, month names and years are written
 * out. The clamping cases share one fixed moment in place of the clock, so their results don't
 * depend on the day of the run.
 */
import { describe, expect, test } from 'vitest';
import { birthdayText, daysInMonth, displayDate, monthNames, updateDate, yearItems } from './birthday_date';

/**
 * Months count from 0 here, so 11 is December. At 10:00 the midnight of the 27th has passed and
 * that of the 28th has not, which makes the 27th the latest date that can be held.
 */
const NOW = new Date(2026, 11, 27, 10, 0);

describe('birthday date', () => {
  test.each([
    { name: '31 January to February 2023 holds 28 February', held: { year: 2023, month: 1, day: 31 }, change: { month: 2 }, out: { year: 2023, month: 2, day: 28 } },
    { name: '31 January to February 2024 holds 29 February', held: { year: 2024, month: 1, day: 31 }, change: { month: 2 }, out: { year: 2024, month: 2, day: 29 } },
    { name: '31 March to April holds 30 April', held: { year: 1995, month: 3, day: 31 }, change: { month: 4 }, out: { year: 1995, month: 4, day: 30 } },
    { name: '29 February to a common year holds 28 February', held: { year: 2024, month: 2, day: 29 }, change: { year: 2023 }, out: { year: 2023, month: 2, day: 28 } },
    { name: 'a day after today holds today', held: { year: 2026, month: 12, day: 1 }, change: { day: 30 }, out: { year: 2026, month: 12, day: 27 } },
    { name: 'a later month of this year holds today', held: { year: 2026, month: 1, day: 5 }, change: { year: 2026, month: 12, day: 31 }, out: { year: 2026, month: 12, day: 27 } },
  ])('$name', ({ held, change, out }) => {
    expect(updateDate(held, change, NOW)).toEqual(out);
  });

  test('days of months, leap years by the 4/100/400 rule', () => {
    // 1900 divides by 100 but not by 400 and is a common year; 2000 divides by 400 and is a leap
    // year.
    expect([1900, 2000, 2023, 2024].map((y) => daysInMonth(y, 2))).toEqual([28, 29, 28, 29]);
    expect(Array.from({ length: 12 }, (_, i) => daysInMonth(2023, i + 1))).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
  });

  test('text forms: the payload, the US display and the wheels', () => {
    expect(birthdayText({ year: 1995, month: 3, day: 7 })).toBe('1995-03-07');
    expect(monthNames('en-US')[2]).toBe('March');
    expect(monthNames('de')[2]).toBe('März');
    const years = yearItems(NOW);
    // Both ends are included: 2026 - 1900 + 1 = 127.
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2026, 127]);
  });

  test.each([
    ['en', 'Jan 1, 2000'],
    ['de', '1. Jan. 2000'],
    ['ja', '2000年1月1日'],
    ['pl', '1 sty 2000'],
  ])('the field shows the held date in %s as %s', (code, text) => {
    expect(displayDate({ year: 2000, month: 1, day: 1 }, code)).toBe(text);
  });
});
