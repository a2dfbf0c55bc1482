/*
 * Checks the language-name lookups against literal pairs, then follows each interface code to its
 * model name, its display name and back. The pairs fix the answers for known, unknown and absent
 * input. The closing trip ties the table behind `LanguageUtils` to `LANGUAGE_CODES`, so a language
 * added to only one of them fails here.
 */
import { describe, expect, it } from 'vitest';
import { LanguageUtils } from './language_utils';
import { LANGUAGE_CODES } from './translation_table';

describe('LanguageUtils.getLanguageFromModelV2', () => {
  it.each<[string | null | undefined, string]>([
    ['Chinese', 'zh-cn'],
    ['Chinese_TW', 'zh-tw'],
    ['Chinese_HK', 'zh-hk'],
    ['English', 'en'],
    ['English_GB', 'en-gb'],
    ['Portuguese', 'pt'],
    ['Indonesian', 'id'],
    // Exact, case-sensitive match; anything else is English.
    ['english', 'en'],
    ['Chinese_SG', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j -> %j', (model, code) => {
    expect(LanguageUtils.getLanguageFromModelV2(model)).toBe(code);
  });
});

describe('LanguageUtils locale, display name and speech mappings', () => {
  // Only the bare "zh" has an entry of its own besides the full codes. Other codes are not
  // shortened to their language: "pt_BR" misses and gives "English" although "pt" is known.
  it.each<[string | null | undefined, string]>([
    ['zh_Hans', 'Chinese'],
    ['zh', 'Chinese'],
    ['zh_Hant', 'Chinese_TW'],
    ['zh_Hant_HK', 'Chinese_HK'],
    ['en_GB', 'English_GB'],
    ['pt', 'Portuguese'],
    ['en_US', 'English'],
    ['pt_BR', 'English'],
    ['he', 'English'],
    [null, 'English'],
  ])('getLocal2Model(%j) -> %j', (code, model) => {
    expect(LanguageUtils.getLocal2Model(code)).toBe(model);
  });

  // Two lookups in a row: "zh" gives "Chinese", then "简体中文". For null the first one already
  // answers "English", which the second turns into "English (US)".
  it.each<[string | null, string]>([
    ['de', 'Deutsch'],
    ['zh_Hans', '简体中文'],
    ['zh', '简体中文'],
    ['en_GB', 'English (UK)'],
    ['en', 'English (US)'],
    ['he', 'English (US)'],
    [null, 'English (US)'],
  ])('getLanguageFromLocale(%j) -> %j', (code, name) => {
    expect(LanguageUtils.getLanguageFromLocale(code)).toBe(name);
  });

  it('choosing "Português" gives the locale "pt" and the model "Portuguese", which marks "Português" again', () => {
    expect(LanguageUtils.getLocalFromLanguage('Português')).toBe('pt');
    expect(LanguageUtils.getModelLanguage('Português')).toBe('Portuguese');
    expect(LanguageUtils.getLanguageFromModel('Portuguese')).toBe('Português');
  });

  // Each default has the form its own lookup returns, hence four different texts. "Portugues"
  // without its accent counts as unknown.
  it.each([
    ['getLanguageFromModel', () => LanguageUtils.getLanguageFromModel('Klingon'), 'English (US)'],
    ['getAWSTranscribeFromModel', () => LanguageUtils.getAWSTranscribeFromModel(undefined), 'en-US'],
    ['getModelLanguage', () => LanguageUtils.getModelLanguage('Portugues'), 'English'],
    ['getLocalFromLanguage', () => LanguageUtils.getLocalFromLanguage(null), 'en'],
  ])('%s falls back to English', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });

  it.each([
    ['Chinese_HK', 'zh-HK', 'zh-hk'],
    ['Portuguese', 'pt-BR', 'pt'],
    ['English_GB', 'en-GB', 'en-gb'],
    ['Hindi', 'hi-IN', 'hi'],
  ])('%s speaks %s and reaches the backend as %s', (model, speech, backend) => {
    expect(LanguageUtils.getAWSTranscribeFromModel(model)).toBe(speech);
    expect(LanguageUtils.getLanguageFromModelV2(model)).toBe(backend);
  });

  it('every interface locale survives the trip through the language page', () => {
    // locale -> model -> display name -> back to locale and model
    for (const code of LANGUAGE_CODES) {
      // A code with no row would become "English" here and come back as "en", so the locale
      // comparison below exposes it.
      const model = LanguageUtils.getLocal2Model(code);
      const display = LanguageUtils.getLanguageFromModel(model);
      expect(LanguageUtils.getLocalFromLanguage(display), code).toBe(code);
      expect(LanguageUtils.getModelLanguage(display), code).toBe(model);
    }
    // Two rows sharing a display name would collapse in the set, giving 16 against 17 codes.
    expect(new Set(LanguageUtils.displayNames).size).toBe(LANGUAGE_CODES.length);
  });
});
