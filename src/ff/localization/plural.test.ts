import { describe, expect, it } from 'vitest';
import { createLocale } from './locale';
import { followerCountKey } from './plural';
import { FFLocalizations } from './ff_localizations';

describe('follower counts', () => {
  it.each([
    ['en', 1, 'Follower'],
    ['en', 0, 'Followers'],
    ['en', 2, 'Followers'],
    ['en', 1200, 'Followers'],
    ['fr', 1, 'Abonné'],
    ['fr', 0, 'Abonné'],
    ['es', 1, 'Seguidor'],
    ['es', 3, 'Seguidores'],
    ['nl', 1, 'Volger'],
    ['de', 1, 'Follower'],
    ['de', 5, 'Follower'],
    ['zh_Hans', 1, '粉丝'],
    ['zh_Hans', 7, '粉丝'],
  ])('%s: %i reads "%s"', async (code, count, text) => {
    const locale = createLocale(code);
    await FFLocalizations.loadTexts(locale);
    expect(new FFLocalizations(locale).getText(followerCountKey(locale, count))).toBe(text);
  });
});
