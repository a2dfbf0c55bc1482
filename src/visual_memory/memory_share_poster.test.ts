/*
 * Checks that a photo count takes the plural form its language asks for and the digit grouping of
 * its locale.
 */
import { describe, expect, test } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { createLocale } from '../ff/localization/locale';
import type { MemoryHighlight } from './memory_models';
import { photoCountText } from './memory_share_poster';

describe('a memory\'s photo count', () => {
  test.each([
    ['en', 1, '1 photo'],
    ['en', 3, '3 photos'],
    ['de', 1234, '1.234 Fotos'],
    ['pl', 1, '1 zdjęcie'],
    ['pl', 3, '3 zdjęcia'],
    ['pl', 5, '5 zdjęć'],
    ['pl', 1234, '1234 zdjęcia'],
    ['ja', 3, '3枚の写真'],
    ['es', 1234, '1234 fotos'],
  ])('in %s, %i photos read %j', async (code, n, text) => {
    // The text reads the current locale, so this has to finish first; loaded is 0, so the number
    // can only come from photoCount.
    await FFLocalizations.setCurrentLocale(createLocale(code));
    expect(photoCountText({ photoCount: n } as MemoryHighlight, 0)).toBe(text);
  });
});
