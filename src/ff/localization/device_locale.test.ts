/*
 * Checks how device language tags become interface languages, and that the page's start script
 * reaches the same answer on its own. The script is read as text and run against a stub page,
 * since it works before any module is loaded. Its result is compared with what the app's functions
 * compute, so a change to the mapping on one side must be made on the other.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { deviceLocaleToCode, resolveDeviceLocale } from './device_locale';
import { createLocale, localeToLanguageTag } from './locale';

describe('deviceLocaleToCode', () => {
  // A written script outranks the region: zh-Hans-HK stays Simplified, though zh-HK alone fills in
  // as Traditional. The empty and malformed tags give null instead of throwing.
  it.each<[string, string | null]>([
    ['zh-HK', 'zh_Hant_HK'],
    ['zh-MO', 'zh_Hant_HK'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['zh-TW', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['zh-Hant-TW', 'zh_Hant'],
    ['zh-CN', 'zh_Hans'],
    ['zh-SG', 'zh_Hans'],
    ['zh', 'zh_Hans'],
    ['zh-Hans-HK', 'zh_Hans'],
    ['zh-Hans-CN', 'zh_Hans'],
    ['zh-Hant-SG', 'zh_Hant'],
    ['yue-Hans-CN', 'zh_Hans'],
    ['zh_Hant_HK', 'zh_Hant_HK'],
    ['yue', 'zh_Hant_HK'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['en-GB', 'en_GB'],
    ['en-AU', 'en_GB'],
    ['en-IN', 'en'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['es-419', 'es'],
    ['de-CH', 'de'],
    ['FR-ca', 'fr'],
    ['ja-JP', 'ja'],
    ['ko-KR', 'ko'],
    ['in-ID', 'id'],
    ['en-UK', 'en_GB'],
    ['en-IE', 'en_GB'],
    ['iw-IL', null],
    ['not a tag', null],
    ['hi-IN', 'hi'],
    ['he-IL', null],
    ['sv-SE', null],
    ['', null],
  ])('%j -> %j', (tag, code) => {
    expect(deviceLocaleToCode(tag)).toBe(code);
  });
});

describe('resolveDeviceLocale', () => {
  // Order decides: he-IL has no texts and is skipped, then zh-HK wins before en-US is looked at.
  it.each<[string[], string]>([
    [['he-IL', 'zh-HK', 'en-US'], 'zh_Hant_HK'],
    [['sv-SE', 'nb-NO'], 'en'],
    [[], 'en'],
    [['en-GB', 'fr-FR'], 'en_GB'],
  ])('%j -> %s', (tags, code) => {
    expect(resolveDeviceLocale(tags)).toBe(code);
  });
});

describe("the page's start script, before the app has loaded", () => {
  const script = readFileSync(fileURLToPath(new URL('../../../public/first_screen.js', import.meta.url)), 'utf8');
  /** The language the script gives the page on a phone with these preferred languages and this kept one. */
  const pageLanguage = (languages: string[], kept: string | null = null): string => {
    // Kept outside the stub so the language the script sets can be read back after the run.
    const html = { lang: 'en' };
    const page = {
      document: { documentElement: html, getElementById: () => null, head: { appendChild: () => undefined } },
      location: { pathname: '/settings' },
      navigator: { languages, language: languages[0] ?? '' },
      localStorage: { getItem: (k: string) => (k === 'quorvi_lang' ? kept : null) },
      Intl,
    };
    runInNewContext(script, page);
    return html.lang;
  };

  it.each<[string[]]>([
    [['de-DE']],
    [['zh-TW']],
    [['zh-HK']],
    [['zh-MO']],
    [['zh-Hant']],
    [['zh-SG']],
    [['yue']],
    [['en-AU']],
    [['en-IN']],
    [['pt-PT']],
    [['in-ID']],
    [['sv-SE', 'fi-FI']],
    [['he-IL']],
    [['not a tag', 'ja_JP']],
    [[]],
  ])('a first start on %j names the language the app then draws in', (languages) => {
    // For zh-TW the app side gives zh_Hant, written as the tag zh-Hant, and the script must set
    // that same tag.
    expect(pageLanguage(languages)).toBe(localeToLanguageTag(createLocale(resolveDeviceLocale(languages))));
  });

  it('a later start names the language the app last drew in', () => {
    // The kept language wins over the device's German.
    expect(pageLanguage(['de-DE'], 'ja')).toBe('ja');
  });
});
