import { describe, expect, it } from 'vitest';
import { createLocale } from './locale';
import { formatDecimal, formatNumber } from './number_format';

// U+202F is the narrow no-break space French groups with.
describe('numbers by the locale', () => {
  it.each([
    ['en', 128_400, '128,400'],
    ['en', 999, '999'],
    ['de', 128_400, '128.400'],
    ['de', 1_234_567, '1.234.567'],
    ['fr', 128_400, '128\u202f400'],
    ['hi', 128_400, '1,28,400'],
    ['hi', 12_345_678, '1,23,45,678'],
    ['zh_Hans', 128_400, '128,400'],
    ['zh_Hant_HK', 1_234_567, '1,234,567'],
  ])('%s groups %i as %j', (code, n, text) => {
    expect(formatNumber(createLocale(code), n)).toBe(text);
  });

  it.each([
    ['en', 1.25, 1, '1.3'],
    ['de', 1.25, 1, '1,3'],
    ['fr', 12.5, 1, '12,5'],
    ['hi', 3.75, 2, '3.75'],
  ])('%s writes %d with %i decimals as %j', (code, n, digits, text) => {
    expect(formatNumber(createLocale(code), n, digits)).toBe(text);
  });

  it.each([
    ['en', 4, '4.0'],
    ['en', 4.75, '4.75'],
    ['de', 4.75, '4,75'],
    ['zh_Hans', 4.8, '4.8'],
  ])('%s writes the rating %d as %j', (code, n, text) => {
    expect(formatDecimal(createLocale(code), n, 1)).toBe(text);
  });

  it('a code the platform does not know reads as English', () => {
    expect(formatNumber('not a tag!', 128_400)).toBe('128,400');
  });
});
