/*
 * Checks the date, age and number formatters against texts written out by hand, so a change in the
 * platform's language data shows up here as well as a change in the code. The first table covers
 * five languages with one row each, the second walks the time limits of post ages, and the last
 * two tests cover month wording over more languages and the fallback for a bad tag.
 */
import { describe, expect, it } from 'vitest';
import { formatAge, formatMediumDate, formatMonthDay, formatShortAgo, formatWeekday } from './date_format';
import { TimeUtil } from '../../utils/text_utils';
import { formatNumber } from './number_format';

// One row per language: what a person reading it expects, not what English would give with its words swapped.
describe('dates, ages and numbers by the locale', () => {
  // Built from local parts because the formatters use the machine's own time zone; month 11 is
  // December, so this reads as the 30th in any zone.
  const day = new Date(2026, 11, 30);
  it.each([
    { code: 'en', monthDay: 'Dec 30', weekday: 'Wed', medium: 'Dec 30, 2026', ages: ['5m', '3h', '2d', '1w', '4mo', '1y'], numbers: ['1,234', '12,345'] },
    { code: 'de', monthDay: '30. Dez.', weekday: 'Mi', medium: '30. Dez. 2026', ages: ['5 Min.', '3 Std.', '2 T', '1 W', '4 M', '1 J'], numbers: ['1.234', '12.345'] },
    { code: 'pl', monthDay: '30 gru', weekday: 'śr.', medium: '30 gru 2026', ages: ['5 min', '3 h', '2 d.', '1 t.', '4 m-ce', '1 r.'], numbers: ['1234', '12\u00a0345'] },
    { code: 'ja', monthDay: '12月30日', weekday: '水', medium: '2026年12月30日', ages: ['5 分', '3 時間', '2 日', '1 週間', '4 か月', '1 年'], numbers: ['1,234', '12,345'] },
    { code: 'es', monthDay: '30 dic', weekday: 'mié', medium: '30 dic 2026', ages: ['5min', '3 h', '2 d', '1sem', '4 m.', '1a'], numbers: ['1234', '12.345'] },
  ])('$code', ({ code, monthDay, weekday, medium, ages, numbers }) => {
    expect(formatMonthDay(code, day)).toBe(monthDay);
    expect(formatWeekday(code, day)).toBe(weekday);
    expect(formatMediumDate(code, day)).toBe(medium);
    expect([formatAge(code, 5, 'minute'), formatAge(code, 3, 'hour'), formatAge(code, 2, 'day'), formatAge(code, 1, 'week'), formatAge(code, 4, 'month'), formatAge(code, 1, 'year')]).toEqual(ages);
    expect([formatNumber(code, 1234), formatNumber(code, 12_345)]).toEqual(numbers);
  });

  // A post's or comment's age: English keeps the fixed form it is handed, the others take their words.
  const MIN = 60_000;
  // The limits come from truncation: 23 h 59 min is 1439 minutes, under 1440, so German gives 23
  // hours, while 1440 gives one day. Days are the largest unit, hence 400 days in Japanese.
  it.each([
    ['en', 0, 'now'],
    ['en', 12 * MIN, '12min'],
    ['en', 5 * 60 * MIN, '5h'],
    ['en', 3 * 24 * 60 * MIN, '3d'],
    ['en', -5 * MIN, 'now'],
    ['de', 0, 'jetzt'],
    ['de', 59 * 1000, 'jetzt'],
    ['de', 5 * MIN, '5 Min.'],
    ['de', 23 * 60 * MIN + 59 * MIN, '23 Std.'],
    ['de', 24 * 60 * MIN, '1 T'],
    ['de', -5 * MIN, 'jetzt'],
    ['pl', 30 * 1000, 'teraz'],
    ['pl', 61 * 1000, '1 min'],
    ['pl', 5 * 60 * MIN, '5 h'],
    ['pl', 3 * 24 * 60 * MIN, '3 d.'],
    ['ja', 0, '今'],
    ['ja', 7 * MIN, '7 分'],
    ['ja', 2 * 60 * MIN, '2 時間'],
    ['ja', 400 * 24 * 60 * MIN, '400 日'],
    ['es', 0, 'ahora'],
    ['es', 12 * MIN, '12min'],
    ['es', 3 * 60 * MIN, '3 h'],
    ['es', 2 * 24 * 60 * MIN, '2 d'],
  ])('%s: %i ms ago reads %j', (code, ago, text) => {
    const now = Date.UTC(2026, 11, 30, 12);
    expect(formatShortAgo(code, now - ago, now, TimeUtil.formatRelativeTime)).toBe(text);
  });

  it('a month never reads like minutes', () => {
    for (const code of ['en', 'de', 'pl', 'ja', 'es', 'fr', 'it', 'pt', 'nl', 'fi', 'hi', 'id', 'ko', 'zh_Hans', 'zh_Hant_HK']) {
      // The second argument to expect names the language when the check fails inside the loop.
      expect(formatAge(code, 3, 'month'), code).not.toBe(formatAge(code, 3, 'minute'));
    }
  });

  it('a tag the platform does not know reads as English', () => {
    // The spaces make Intl throw, and the formatter is then built for English.
    expect(formatMonthDay('not a tag!', day)).toBe('Dec 30');
  });
});
