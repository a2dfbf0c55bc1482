import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createLocale, localeToLanguageTag } from './locale';
import { FOLLOWER_KEYS, PLURAL_WORDS, SNAP_KEYS, followerCountKey, pluralKey, starsOfFive, type PluralCategory } from './plural';
import { FFLocalizations } from './ff_localizations';
import { LANGUAGE_CODES } from './translation_table';

const textsDir = fileURLToPath(new URL('./texts/', import.meta.url));
const file = (code: string) => JSON.parse(readFileSync(`${textsDir}${code}.json`, 'utf8')) as Record<string, string>;
const categoriesOf = (code: string) => new Intl.PluralRules(localeToLanguageTag(createLocale(code))).resolvedOptions().pluralCategories as PluralCategory[];

describe('plural texts in every language', () => {
  it.each(LANGUAGE_CODES)('%s has a text of its own for every category it uses, and none for the others', (code) => {
    const texts = file(code);
    const categories = categoriesOf(code);
    const faults: string[] = [];
    for (const word of PLURAL_WORDS) {
      for (const category of categories) {
        const key = word[category];
        if (key === undefined) faults.push(`${word.other}: no key for "${category}"`);
        else if (!(key in texts)) faults.push(`${key}: no ${code} text`);
      }
      // A language keeps no text for a category it never selects; English holds them all as the fallback.
      for (const [category, key] of Object.entries(word)) {
        // (The older one-forms are in every language.)
        if (code !== 'en' && category !== 'one' && !categories.includes(category as PluralCategory) && key in texts) faults.push(`${key}: ${code} does not use "${category}"`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('count words', () => {
  it.each([
    ['en', 1, 'Follower'],
    ['en', 0, 'Followers'],
    ['en', 2, 'Followers'],
    ['en', 1200, 'Followers'],
    ['fr', 1, 'Abonné'],
    ['fr', 0, 'Abonné'],
    ['fr', 1_000_000, 'Abonnés'],
    ['es', 1, 'Seguidor'],
    ['es', 3, 'Seguidores'],
    ['nl', 1, 'Volger'],
    ['de', 1, 'Follower'],
    ['de', 5, 'Follower'],
    ['zh_Hans', 1, '粉丝'],
    ['zh_Hans', 7, '粉丝'],
    ['pl', 1, 'Obserwujący'],
    ['pl', 3, 'Obserwujących'],
    ['pl', 5, 'Obserwujących'],
    ['pl', 22, 'Obserwujących'],
  ])('%s: %i followers read "%s"', async (code, count, text) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    expect(new FFLocalizations(locale).getText(followerCountKey(locale, count))).toBe(text);
  });

  it.each([
    ['en', 1, 'snap'],
    ['en', 128_400, 'snaps'],
    ['pl', 1, 'snap'],
    ['pl', 2, 'snapy'],
    ['pl', 24, 'snapy'],
    ['pl', 5, 'snapów'],
    ['pl', 12, 'snapów'],
    ['pl', 112, 'snapów'],
    ['fi', 1, 'otos'],
    ['fi', 3, 'otosta'],
    ['de', 1, 'Snap'],
    ['ja', 1, 'スナップ'],
  ])('%s: %i snaps read "%s"', async (code, count, text) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    expect(new FFLocalizations(locale).getText(pluralKey(locale, count, SNAP_KEYS))).toBe(text);
  });

  it('a category without a key of its own falls back to the plain key', () => {
    expect(pluralKey(createLocale('pl'), 5, { one: 'a', other: 'b' })).toBe('b');
    expect(pluralKey(createLocale('pl'), 5, FOLLOWER_KEYS)).toBe('profile_followers_many');
  });
});

describe('a rating read aloud', () => {
  it.each([
    ['fr', 1, '1 étoile sur 5'],
    ['fr', 3, '3 étoiles sur 5'],
    ['it', 1, '1 stella su 5'],
    ['it', 4, '4 stelle su 5'],
    ['hi', 1, '5 में से 1 सितारा'],
    ['en', 1, '1 of 5 stars'],
    ['ja', 2, '5つ星中2'],
  ])('%s: %i reads "%s"', async (code, n, text) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    expect(starsOfFive(new FFLocalizations(locale), n)).toBe(text);
  });
});
