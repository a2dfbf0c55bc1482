/*
 * Checks how whole numbers, decimals and percentages read in different locales. Most expected
 * texts are literals, while small numbers and other digit systems are compared with what
 * `Intl.NumberFormat` itself writes. The last test replaces that global constructor for a moment
 * to count the formatters made, and puts it back before it asserts the count.
 */
import { describe, expect, it } from 'vitest';
import { createLocale } from './locale';
import { formatDecimal, formatNumber } from './number_format';
import { formatPercent } from './percent_format';

// U+202F is the narrow no-break space French groups with.
describe('numbers by the locale', () => {
  // Hindi groups the last three digits and then pairs, so 12345678 reads 1,23,45,678.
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
    // A four-digit number stays whole where the locale groups only from five digits.
    ['es', 1234, '1234'],
    ['es', 12_345, '12.345'],
    ['it', 1234, '1234'],
    ['pl', 1234, '1234'],
    ['pl', 12_345, '12\u00a0345'],
    ['pt', 1234, '1.234'],
    ['de', 1234, '1.234'],
    ['ja', 1234, '1,234'],
  ])('%s groups %i as %j', (code, n, text) => {
    expect(formatNumber(createLocale(code), n)).toBe(text);
  });

  // The third argument caps the decimals, and a tie rounds away from zero: 1.25 with one decimal
  // gives 1.3.
  it.each([
    ['en', 1.25, 1, '1.3'],
    ['de', 1.25, 1, '1,3'],
    ['fr', 12.5, 1, '12,5'],
    ['hi', 3.75, 2, '3.75'],
  ])('%s writes %d with %i decimals as %j', (code, n, digits, text) => {
    expect(formatNumber(createLocale(code), n, digits)).toBe(text);
  });

  // Here the 1 is a minimum, not a cap: 4 gains a decimal and 4.75 keeps both of its own.
  it.each([
    ['en', 4, '4.0'],
    ['en', 4.75, '4.75'],
    ['de', 4.75, '4,75'],
    ['zh_Hans', 4.8, '4.8'],
  ])('%s writes the rating %d as %j', (code, n, text) => {
    expect(formatDecimal(createLocale(code), n, 1)).toBe(text);
  });

  // Small whole numbers skip the platform's formatter: they must read exactly as it would write them.
  const platform = (tag: string, n: number) => new Intl.NumberFormat(tag, { maximumFractionDigits: 0, useGrouping: 'auto' }).format(n);
  // Written out by hand, so a new interface language is covered only once its code is added here.
  const appLanguages = ['de', 'en', 'en_GB', 'es', 'fi', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'nl', 'pl', 'pt', 'zh_Hans', 'zh_Hant', 'zh_Hant_HK'];
  it.each(appLanguages.flatMap((code) => [0, 7, 42, 999, 1000, -5].map((n) => [code, n] as const)))('%s writes %i as the platform does', (code, n) => {
    // `Intl` rejects tags with "_", so the platform side gets the code with hyphens.
    expect(formatNumber(createLocale(code), n)).toBe(platform(code.replace(/_/g, '-'), n));
  });

  // Plain `String(n)` would give Latin digits, which is wrong where the tag or its "-u-nu-" part
  // selects others.
  it.each([
    ['ar', 7],
    ['ar-EG', 42],
    ['en-u-nu-arab', 7],
    ['hi-IN-u-nu-deva', 999],
  ])('%s keeps its own digits for %i', (tag, n) => {
    expect(formatNumber(tag, n)).toBe(platform(tag, n));
  });

  // `Intl.NumberFormat` throws a RangeError on a malformed tag; callers must get English text
  // instead.
  it('a code the platform does not know reads as English', () => {
    expect(formatNumber('not a tag!', 128_400)).toBe('128,400');
  });

  // The sign's side and the space before it are the locale's; a share above the whole is not cut.
  it.each([
    ['en', 42, '42%'],
    ['en', 0, '0%'],
    ['en', 29, '29%'],
    ['en', 120, '120%'],
    ['de', 42, '42\u00a0%'],
    ['fr', 7, '7\u00a0%'],
    ['es', 42, '42\u00a0%'],
    ['fi', 99, '99\u00a0%'],
    ['pl', 42, '42%'],
    ['ja', 42, '42%'],
    ['zh_Hans', 42, '42%'],
    ['not a tag!', 42, '42%'],
  ])('%s writes %i per cent as %j', (code, n, text) => {
    // The input is already in per cent, whereas the platform's percent style multiplies by 100 and
    // would show 42 as 4,200%.
    expect(formatPercent(code, n)).toBe(text);
  });

  // Korean is absent from the percentage rows above; a row for it there could create the formatter
  // before counting starts.
  it('a percentage in a language is written by one formatter, made when first asked for', () => {
    const Platform = Intl.NumberFormat;
    let made = 0;
    Intl.NumberFormat = class extends Platform {
      constructor(tag?: string | string[], options?: Intl.NumberFormatOptions) {
        super(tag, options);
        if (options?.style === 'percent') made++;
      }
    } as typeof Intl.NumberFormat;
    try {
      // A code and a locale object for the same language must share one formatter.
      expect([formatPercent('ko', 5), formatPercent(createLocale('ko'), 50), formatPercent('ko', 99)]).toEqual(['5%', '50%', '99%']);
    } finally {
      // Restored even when an assertion throws, so later tests meet the real constructor.
      Intl.NumberFormat = Platform;
    }
    expect(made).toBe(1);
  });
});
