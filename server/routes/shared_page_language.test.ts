/*
 * Checks how an Accept-Language header becomes one of the app's languages, and that the table of
 * page texts is complete. The header cases go through pageLanguage from end to end, while a
 * separate test looks at the ranking that acceptedRanges does before it. No server is started.
 */
import { describe, expect, test } from 'vitest';
import { LANGUAGE_CODES } from '../../src/ff/localization/language_codes.ts';
import { acceptedRanges, htmlLang, pageLanguage, SHARED_PAGE_TEXTS } from './shared_page_language.ts';

describe("the shared page's language from Accept-Language", () => {
  // A q of 1.5 fails the accepted pattern and turns into NaN, which is not above 0, so "de;q=1.5,
  // it;q=0.2" leaves only "it". A repeated header arrives as an array and is joined with commas,
  // so its first entry wins among equals.
  test.each<[string | string[] | undefined, string]>([
    ['ja', 'ja'],
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['en-US,en;q=0.9', 'en'],
    ['en-GB,en;q=0.9', 'en_GB'],
    ['en-AU', 'en_GB'],
    ['zh-TW,zh;q=0.9', 'zh_Hant'],
    ['zh-HK', 'zh_Hant_HK'],
    ['zh-MO', 'zh_Hant_HK'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['zh-Hant', 'zh_Hant'],
    ['zh-CN', 'zh_Hans'],
    ['zh-SG', 'zh_Hans'],
    ['zh', 'zh_Hans'],
    ['pt-BR,pt;q=0.9', 'pt'],
    ['pt-PT', 'pt'],
    ['in-ID', 'id'],
    // A language the app lacks gives way to the next one wanted.
    ['sv-SE,sv;q=0.9,fr;q=0.5', 'fr'],
    // The q-values rank, not the order; among equals the order does.
    ['fr;q=0.5, ko', 'ko'],
    ['de;q=0.8, ja;q=0.8', 'de'],
    ['it;q=0.3,es;q=0.7,nl;q=0.5', 'es'],
    // q=0 is "not this one"; a q that is no number is no preference.
    ['ja;q=0, fr;q=0.1', 'fr'],
    ['de;q=abc, it', 'it'],
    ['de;q=1.5, it;q=0.2', 'it'],
    ['sv, *;q=0.5', 'en'],
    ['he', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [';;,, ;q=1', 'en'],
    ['<script>, ko', 'ko'],
    [['fr', 'de'], 'fr'],
  ])('%j reads as %s', (header, code) => {
    expect(pageLanguage(header)).toBe(code);
  });

  test('ranges come most wanted first, parameters and spaces set aside', () => {
    // "da" has no q and counts as 1, ahead of 0.8, 0.7 and 0.1; "level=1" is passed over.
    expect(acceptedRanges(' da , en-GB;q=0.8 ;level=1, en;q=0.7, *;q=0.1')).toEqual(['da', 'en-GB', 'en', '*']);
  });

  test('the page names its language as a language tag', () => {
    expect(['en', 'en_GB', 'zh_Hant_HK', 'ja'].map((c) => htmlLang(c as never))).toEqual(['en', 'en-GB', 'zh-Hant-HK', 'ja']);
  });
});

describe("the shared page's texts", () => {
  // British English is left out with English because its texts are the same, which the comparison
  // below would reject.
  test.each(LANGUAGE_CODES.filter((c) => c !== 'en' && c !== 'en_GB'))('%s has every text, its own, with the app name kept', (code) => {
    const texts = SHARED_PAGE_TEXTS[code];
    for (const key of Object.keys(SHARED_PAGE_TEXTS.en) as (keyof typeof texts)[]) {
      expect(texts[key].trim(), key).not.toBe('');
      // Catches a row copied from English and left untranslated; the key passed as message names
      // the text that failed.
      expect(texts[key], key).not.toBe(SHARED_PAGE_TEXTS.en[key]);
    }
    expect(texts.open).toContain('Quorvi');
  });
});
