/*
 * Checks the wardrobe text table as data, then the two lookups built on it. The first test
 * compares each expanded row with its group's locale list, so a text missing from or surplus to
 * the source table shows up there. The two tables after it cover exact matches and the fall back
 * to English.
 */
import { describe, expect, test } from 'vitest';
import { GROUP_LOCALES, WARDROBE_TEXTS, WardrobeI18n } from './wardrobe_i18n';
import { WARDROBE_TEXT_ROWS } from './wardrobe_i18n_table';

describe('the wardrobe text table', () => {
  test('49 keys, each written for exactly the locales of its group, none blank', () => {
    expect(WARDROBE_TEXT_ROWS).toHaveLength(49);
    // A repeated key would silently replace the earlier row in the lookup map, so uniqueness is
    // checked on the source rows.
    expect(new Set(WARDROBE_TEXT_ROWS.map(([k]) => k)).size).toBe(49);
    for (const [key, group] of WARDROBE_TEXT_ROWS) {
      const row = WARDROBE_TEXTS.get(key)!;
      // Derived locales are added to a row last, so both sides are sorted; spreading first keeps
      // the shared group list from being reordered.
      expect([...row.keys()].sort(), key).toEqual([...GROUP_LOCALES[group]].sort());
      for (const [locale, text] of row) expect(text.trim(), `${key} ${locale}`).not.toBe('');
    }
  });

  test.each([
    ['style_dna_title', 'en', 'Style DNA'],
    ['style_dna_title', 'zh_Hans', '穿搭手帐'],
    ['style_dna_title', 'ja', 'スタイルDNA'],
    ['style_dna_title', 'en_GB', 'Style DNA'],
    // Group D has no French; group B no British English; the rest fall back likewise.
    ['strategy_fresh_pick', 'fr', '✨ Fresh Pick'],
    ['survey_skip', 'en_GB', 'Skip'],
    ['weekly_looks', 'pt_BR', 'Weekly Looks'],
    ['outfit_inspiration', 'pl', 'Inspiracje stylizacji'],
    ['week_picker_completed', 'id', 'Konfirmasi'],
    ['not_a_key', 'en', ''],
  ])('%s in %s reads %j', (key, locale, text) => expect(WardrobeI18n.getText(key, locale)).toBe(text));

  // Plain 'zh' is not a listed locale and gets the English labels, not one of the Chinese rows.
  test.each([
    ['de', ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO']],
    ['zh_Hant_HK', ['週一', '週二', '週三', '週四', '週五', '週六', '週日']],
    ['en_AU', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
    ['zh', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']],
  ])('weekday labels for %s', (locale, labels) => expect(WardrobeI18n.getWeekdayLabels(locale)).toEqual(labels));
});
