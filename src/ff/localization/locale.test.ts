import { describe, expect, it } from 'vitest';
import { createLocale, localeToCode, localeToLanguageTag, type Locale } from './locale';
import { LANGUAGE_CODES } from './translation_table';

describe('createLocale', () => {
  it.each<[string, Locale, string]>([
    ['en', { languageCode: 'en' }, 'en'],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    ['zh_Hant_HK', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant_HK'],
    // Three parts are language, script and country whatever their lengths.
    ['a_bb_ccccc', { languageCode: 'a', scriptCode: 'bb', countryCode: 'ccccc' }, 'a_bb_ccccc'],
    // A trailing "_" leaves an empty country, which the text form drops.
    ['en_', { languageCode: 'en', countryCode: '' }, 'en'],
    // Four or more parts keep the first and the last; a four-letter last part is a script.
    ['a_b_c_Latn', { languageCode: 'a', scriptCode: 'Latn' }, 'a_Latn'],
    ['sr_Latn_x_RS', { languageCode: 'sr', countryCode: 'RS' }, 'sr_RS'],
    ['', { languageCode: '' }, ''],
  ])('%j -> %j, text form %j', (code, locale, text) => {
    expect(createLocale(code)).toEqual(locale);
    expect(localeToCode(createLocale(code))).toBe(text);
  });

  it('every interface code comes back as itself', () => {
    for (const code of LANGUAGE_CODES) expect(localeToCode(createLocale(code))).toBe(code);
  });

  it.each([
    ['zh_Hant_HK', 'zh-Hant-HK'],
    ['en_GB', 'en-GB'],
    ['zh_Hans', 'zh-Hans'],
    ['fi', 'fi'],
  ])('the language tag of %s is %s', (code, tag) => {
    expect(localeToLanguageTag(createLocale(code))).toBe(tag);
  });
});
