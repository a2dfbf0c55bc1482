/*
 * Checks the text that resultsSuffix adds to a search line: a space, the count and a noun in the
 * right form, or null when there is nothing to count. The early groups use a tiny text table,
 * while the last loads each locale's texts and so covers plural forms and digit grouping too.
 */
import { describe, expect, test } from 'vitest';
import { resultsSuffix } from './cot_thought_process_widget';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { createLocale } from '../../ff/localization/locale';

const texts: Record<string, string> = { cot_result: 'Result', cot_results: 'Results' };
const text = (key: string) => texts[key] ?? `<${key}>`;

describe('the results count after a search line', () => {
  test.each([
    [1, ' 1 Result'],
    [2, ' 2 Results'],
    [12, ' 12 Results'],
  ])('%i sources read %j', (count, expected) => {
    expect(resultsSuffix({ isSearchLike: true, resolvedSourceCount: count }, text)).toBe(expected);
  });

  test.each([
    ['no count', { isSearchLike: true, resolvedSourceCount: null }],
    ['a zero count', { isSearchLike: true, resolvedSourceCount: 0 }],
    ['a line that is no search', { isSearchLike: false, resolvedSourceCount: 3 }],
    ['no config', null],
  ])('%s adds nothing', (_name, config) => {
    expect(resultsSuffix(config, text)).toBeNull();
  });

  // Polish needs three forms: 1 wynik, 3 and 22 wyniki, 5 wyników, so comparing the count with 1
  // is not enough.
  test.each([
    ['pl', 1, ' 1 wynik'],
    ['pl', 3, ' 3 wyniki'],
    ['pl', 5, ' 5 wyników'],
    ['pl', 22, ' 22 wyniki'],
    ['de', 1200, ' 1.200 Ergebnisse'],
    ['en', 1200, ' 1,200 Results'],
    ['fr', 1_000_000, ' 1\u202f000\u202f000 résultats'],
  ])('in %s, %i sources read %j', async (code, count, expected) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    const l10n = new FFLocalizations(locale);
    expect(resultsSuffix({ isSearchLike: true, resolvedSourceCount: count }, (k) => l10n.getText(k), locale)).toBe(expected);
  });
});
