/*
 * Pins the exact texts that the settings formatters give for counts, birthdays, bios and the join
 * date. Each table row is a case of its own, with the input first and the expected text last. Only
 * the join date needs language texts, so that test alone is asynchronous and loads them before
 * formatting.
 */
import { describe, expect, test } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { createLocale } from '../ff/localization/locale';
import { bioOnOneLine, formatBirthday, formatCount, joinedOnText } from './settings_format';

describe('settings texts', () => {
  // The unit follows the raw count, not the rounded one: 999,999 is below a million, so it is
  // divided to 999.999 and rounds to 1000.0k.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [999_999, '1000.0k'],
    [1_000_000, '1.0m'],
    [2_000_000, '2.0m'],
  ])('count %d reads %s', (n, text) => expect(formatCount(n)).toBe(text));

  test.each([
    ['en_GB', 999_999, '1000.0k'],
    ['de', 1500, '1500'],
    ['fr', 999_999, '1\u00a0M'],
    ['de', 2_000_000, '2\u00a0Mio.'],
    ['zh_Hans', 1500, '1500'],
    ['pl', 1234, '1,2\u00a0tys.'],
    ['es', 1500, '1,5\u00a0mil'],
    ['ja', 12345, '1.2万'],
  ])('in %s, count %d reads %s', (code, n, text) => expect(formatCount(n, code)).toBe(text));

  // February 30 would roll over to March 1, so the parser rejects it and the stored text is shown.
  test.each([
    ['', ''],
    ['2000-11-06', 'November 6, 2000'],
    ['2000/11/06', 'November 6, 2000'],
    ['2000-02-30', '2000-02-30'],
    ['sometime', 'sometime'],
  ])('birthday %j shows %j', (stored, shown) => expect(formatBirthday(stored, 'en')).toBe(shown));

  test('a bio shows on one line', () => {
    expect(bioOnOneLine('a\nb\r\nc')).toBe('a b c');
  });

  // English keeps its fixed footer whichever English; the others say it and write the date their way.
  test.each([
    ['en', Date.UTC(2026, 2, 4, 22), 'Joined on March 4, 2026'],
    ['en', Date.UTC(2025, 6, 15) / 1000, 'Joined on July 15, 2025'],
    ['en_GB', Date.UTC(2025, 6, 15), 'Joined on July 15, 2025'],
    ['de', Date.UTC(2025, 6, 15), 'Dabei seit 15. Juli 2025'],
    ['pl', Date.UTC(2025, 6, 15), 'Dołączono: 15 lipca 2025'],
    ['ja', Date.UTC(2025, 6, 15) / 1000, '2025年7月15日に登録'],
    ['es', Date.UTC(2026, 2, 4, 22), 'Miembro desde el 4 de marzo de 2026'],
    ['de', null, null],
    ['en', 0, null],
  ])('in %s, the footer for a join at %j reads %j', async (code, createdAt, text) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    expect(joinedOnText(createdAt, new FFLocalizations(locale))).toBe(text);
  });
});
