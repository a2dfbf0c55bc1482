import { afterEach, describe, expect, it } from 'vitest';
import { kTranslationsMap, loadFirstScreenTexts, loadLanguage, setTranslationSourcesForTests, translationEntry } from './translation_table';

const SOURCES = {
  groups: [
    { group: 0, keys: ['greeting', 'upload'] },
    // A key in two groups: the later one holds, with the same texts.
    { group: 1, keys: ['upload', 'no_english'] },
  ],
  languages: {
    en: { greeting: 'Hello', upload: 'Upload', not_in_any_group: 'x' },
    ja: { greeting: 'こんにちは', no_english: '英語なし' },
    fr: { upload: 'Téléverser' },
  },
  firstScreen: () => Promise.resolve({ greeting: 'Hello' }),
};

const KEYS = ['greeting', 'upload', 'no_english', 'not_in_any_group', 'missing'];
const asObject = (key: string) => {
  const e = translationEntry(key);
  return e ? Object.fromEntries(e) : undefined;
};

afterEach(() => setTranslationSourcesForTests(null));

describe('entries read one at a time', () => {
  it.each([
    ['the first screens only', async () => void (await loadFirstScreenTexts())],
    ['English', async () => void (await loadLanguage('en'))],
    ['English and Japanese', async () => void (await Promise.all([loadLanguage('en'), loadLanguage('ja')]))],
    ['the first screens, then English and French', async () => void (await loadFirstScreenTexts(), await loadLanguage('en'), await loadLanguage('fr'))],
  ])('with %s loaded they are the whole table', async (_what, load) => {
    setTranslationSourcesForTests(SOURCES);
    await load();
    const one = KEYS.map(asObject);
    const whole = KEYS.map((k) => {
      const e = kTranslationsMap().get(k);
      return e ? Object.fromEntries(e) : undefined;
    });
    expect(one).toEqual(whole);
  });

  it('a language that lands after a read adds its text to the entry already read', async () => {
    setTranslationSourcesForTests(SOURCES);
    await loadLanguage('en');
    expect(asObject('upload')).toEqual({ en: 'Upload' });
    expect(asObject('no_english')).toEqual({});
    await loadLanguage('fr');
    await loadLanguage('ja');
    expect(asObject('upload')).toEqual({ en: 'Upload', fr: 'Téléverser' });
    expect(asObject('no_english')).toEqual({ ja: '英語なし' });
  });

  it('a key outside the groups has no entry, whatever a language file holds', async () => {
    setTranslationSourcesForTests(SOURCES);
    await loadLanguage('en');
    expect(translationEntry('not_in_any_group')).toBeUndefined();
    expect(translationEntry('missing')).toBeUndefined();
  });
});
