import { describe, expect, test } from 'vitest';
import { bioOnOneLine, formatBirthday, formatCount, joinedOnText } from './settings_format';

describe('settings texts', () => {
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
    ['de', 1500, '1,5k'],
    ['fr', 999_999, '1000,0k'],
    ['de', 2_000_000, '2,0m'],
    ['zh_Hans', 1500, '1.5k'],
  ])('in %s, count %d reads %s', (code, n, text) => expect(formatCount(n, code)).toBe(text));

  test.each([
    ['', ''],
    ['2000-11-06', 'November 6, 2000'],
    ['2000/11/06', 'November 6, 2000'],
    ['2000-02-30', '2000-02-30'],
    ['sometime', 'sometime'],
  ])('birthday %j shows %j', (stored, shown) => expect(formatBirthday(stored, 'en')).toBe(shown));

  test('a bio shows on one line and the footer names the account\'s own join date', () => {
    expect(bioOnOneLine('a\nb\r\nc')).toBe('a b c');
    expect(joinedOnText(Date.UTC(2026, 2, 4, 22))).toBe('Joined on March 4, 2026');
    expect(joinedOnText(Date.UTC(2025, 6, 15) / 1000)).toBe('Joined on July 15, 2025');
    expect(joinedOnText(null)).toBeNull();
  });
});
