/*
 * Exercises text lookup, loading, the stored locale and the first-screen texts of the localisation
 * class. Most tests swap in a small fixture table, set a locale and wait for its texts, then read
 * keys through the static getText or an instance; one group reads the real table. The class keeps
 * its current locale, listeners and preferences store in static state, so tests set what they
 * need, remove their own listeners, and leave the sources, environment and store to a shared
 * clean-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, memoryBackend, type PreferencesBackend } from '../../platform/preferences';
import { FFLocalizations, FFLocalizationsDelegate, LOCALE_PREFS_KEY } from './ff_localizations';
import { createLocale, type Locale } from './locale';
import { configureLocalization, resetLocalizationEnv } from './localization_env';
import { mergeTranslationGroup, setTranslationSourcesForTests, type TranslationMap } from './translation_table';

// A small table whose entries lack different languages, so every fallback path shows.
const FIXTURE = {
  groups: [
    { group: 0, keys: ['greeting', 'hk_only_in_taiwan'] },
    { group: 1, keys: ['no_english', 'placeholder'] },
  ],
  languages: {
    en: { greeting: 'Hello', hk_only_in_taiwan: 'Upload', placeholder: 'Visit Website {url}' },
    en_GB: { greeting: 'Hello' },
    zh_Hant: { greeting: '你好', hk_only_in_taiwan: '上傳', placeholder: '前往網站 {url}' },
    zh_Hant_HK: { greeting: '哈囉' },
    ja: { no_english: 'こんにちは' },
  },
};

/**
 * Awaiting this matters: a lookup made before the texts have landed gives the empty text, which
 * would look like a missing entry.
 */
async function useLocale(code: string): Promise<void> {
  await FFLocalizations.setCurrentLocale(createLocale(code));
}

// Runs after every test in the file, so sources, environment settings and the store never carry
// over. It does not name a current locale, which is why tests using the static getText choose one
// first.
afterEach(() => {
  setTranslationSourcesForTests(null);
  resetLocalizationEnv();
  FFLocalizations._prefs = undefined;
});

describe('getText lookup order', () => {
  beforeEach(() => setTranslationSourcesForTests(FIXTURE));

  it.each([
    // The full code is read, then English; "zh_Hant_HK" never falls back to "zh_Hant".
    ['zh_Hant_HK', 'greeting', '哈囉'],
    ['zh_Hant_HK', 'hk_only_in_taiwan', 'Upload'],
    ['zh_Hant', 'hk_only_in_taiwan', '上傳'],
    ['en_GB', 'hk_only_in_taiwan', 'Upload'],
    ['en_US', 'greeting', 'Hello'],
    ['fr', 'greeting', 'Hello'],
    // An entry without English gives the empty text outside its own languages.
    ['ja', 'no_english', 'こんにちは'],
    ['fr', 'no_english', ''],
    // Placeholders come back unfilled.
    ['zh_Hant', 'placeholder', '前往網站 {url}'],
  ])('under %s, %s reads %j', async (code, key, expected) => {
    await useLocale(code);
    // The static lookup and an instance made for the same locale must agree, so each row is read
    // both ways.
    expect(FFLocalizations.getText(key)).toBe(expected);
    expect(new FFLocalizations(createLocale(code)).getText(key)).toBe(expected);
  });

  it.each(['en', 'zh_Hant_HK', 'ja', 'en_US'])('a key the table does not hold gives the empty text under %s', async (code) => {
    await useLocale(code);
    // A missing key neither throws nor shows its own name, even under English, where there is no
    // further fallback.
    expect(FFLocalizations.getText('selfie_guide_no_face')).toBe('');
  });

  it('an instance reads its own locale, whatever the current one is', async () => {
    await useLocale('zh_Hant');
    // Loads the Hong Kong texts without making them current; the last check still reads the Taiwan
    // greeting through the static lookup.
    await FFLocalizations.loadTexts(createLocale('zh_Hant_HK'));
    expect(new FFLocalizations(createLocale('zh_Hant_HK')).getText('greeting')).toBe('哈囉');
    expect(FFLocalizations.getText('greeting')).toBe('你好');
  });
});

describe('loading texts', () => {
  beforeEach(() => setTranslationSourcesForTests(FIXTURE));

  it('a lookup before the texts arrive starts loading them and listeners hear when they land', async () => {
    const heard = vi.fn();
    FFLocalizations.addListener(heard);
    try {
      // This lookup is what starts the load. It answers with the empty text at once, and the loop
      // below repeats the read until the greeting is there.
      expect(new FFLocalizations(createLocale('zh_Hant')).getText('greeting')).toBe('');
      await vi.waitFor(() => expect(new FFLocalizations(createLocale('zh_Hant')).getText('greeting')).toBe('你好'));
      expect(heard).toHaveBeenCalled();
    } finally {
      FFLocalizations.removeListener(heard);
    }
  });

  it('switching the locale waits for its texts, then notifies once they can be read', async () => {
    const seen: string[] = [];
    // Reads the text at the moment of the call, as a redraw would, so a notification sent too
    // early would record the old greeting.
    const listener = () => seen.push(FFLocalizations.getText('greeting'));
    await useLocale('en');
    FFLocalizations.addListener(listener);
    try {
      await useLocale('zh_Hant_HK');
    } finally {
      FFLocalizations.removeListener(listener);
    }
    // Just the last entry is checked, so extra notifications before the texts are ready do not
    // fail the test.
    expect(seen.at(-1)).toBe('哈囉');
    expect(FFLocalizations.currentLanguageCode).toBe('zh_Hant_HK');
  });

  it.each([
    ['has no file', undefined],
    ['fails to load', () => Promise.reject(new Error('chunk did not arrive'))],
  ])('a language that %s still switches and answers in English', async (_label, loader) => {
    // Spreads into a new object so the shared fixture stays unchanged. Without a loader no de
    // entry is added at all, which is the "has no file" case.
    setTranslationSourcesForTests({ ...FIXTURE, languages: { ...FIXTURE.languages, ...(loader ? { de: loader } : {}) } });
    await useLocale('de');
    expect(FFLocalizations.currentLanguageCode).toBe('de');
    expect(FFLocalizations.getText('greeting')).toBe('Hello');
  });

  it('a failed load can be tried again', async () => {
    let attempts = 0;
    // The first call rejects and the second resolves, so the German greeting can appear only if
    // the failure was not remembered as a finished load.
    const de = () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ greeting: 'Hallo' }));
    setTranslationSourcesForTests({ ...FIXTURE, languages: { ...FIXTURE.languages, de } });
    await useLocale('de');
    expect(FFLocalizations.getText('greeting')).toBe('Hello');
    // Setting the same locale again must ask for its texts again, even though the language code
    // has not changed.
    await useLocale('de');
    expect(FFLocalizations.getText('greeting')).toBe('Hallo');
  });
});

describe('mergeTranslationGroup', () => {
  it('a later entry replaces an earlier one whole, with no merge of languages', () => {
    const first: TranslationMap = new Map([
      ['a', new Map([['en', 'A1'], ['ja', 'A1-ja']])],
      ['b', new Map([['en', 'B']])],
    ]);
    const second: TranslationMap = new Map([['a', new Map([['en', 'A2']])]]);
    const result = mergeTranslationGroup(first, second);
    // The replaced key keeps its place: a stays before b although its entry comes from the second
    // map.
    expect([...result.keys()]).toEqual(['a', 'b']);
    // The Japanese text A1-ja is gone, because the later entry for a has English only and nothing
    // is carried over.
    expect(Object.fromEntries(result.get('a')!)).toEqual({ en: 'A2' });
    expect(result.get('b')!.get('en')).toBe('B');
  });
});

describe('the real table', () => {
  // Null puts the app's own translation files back as the source.
  beforeEach(() => setTranslationSourcesForTests(null));

  it.each([
    // British texts where they differ, English ones elsewhere.
    ['en_GB', 'photo_color_pattern_remix_custom_color', 'Custom colour'],
    ['en', 'photo_color_pattern_remix_custom_color', 'Custom color'],
    ['en_GB', 'send_email', 'Send Email'],
    ['fi', 'quick_guide_mapbox_prompt_title_prefix', 'Ota GPS käyttöön, niin saat '],
    ['fr', 'diary_empty_title', 'Commencez votre journal visuel'],
    ['nl', 'copy_link', 'Link kopiëren'],
  ])('under %s, %s reads %j', async (code, key, expected) => {
    await useLocale(code);
    expect(FFLocalizations.getText(key)).toBe(expected);
  });

  it('the Hong Kong texts are read under zh_Hant_HK, not the Taiwan ones', async () => {
    await useLocale('zh_Hant');
    const taiwan = FFLocalizations.getText('refresh_successful');
    await useLocale('zh_Hant_HK');
    const hongKong = FFLocalizations.getText('refresh_successful');
    // Needed beside the next check: an empty text would also differ from the Taiwan one and let a
    // missing entry pass.
    expect(hongKong).not.toBe('');
    expect(hongKong).not.toBe(taiwan);
  });
});

describe('stored locale', () => {
  // Opens a store and installs it as the one the class reads and writes. The initial values count
  // only when no backend is passed; with one, its own data is used.
  async function storeWith(initial: Record<string, string>, backend?: PreferencesBackend): Promise<PreferencesStore> {
    const store = await PreferencesStore.open(backend ?? memoryBackend(initial));
    FFLocalizations._prefs = store;
    return store;
  }

  it('reading before start-up set the store fails plainly', () => {
    // This one throws directly, so it is wrapped in a function; storeLocale is asynchronous and
    // rejects with the same message instead.
    expect(() => FFLocalizations.getStoredLocale()).toThrow(/has not been initialized/);
  });

  // Values are normally kept as JSON, so a code is stored with its quotes. Bare en_GB is not valid
  // JSON and is still read as a code, while a number or an empty string counts as nothing stored.
  it.each<[string, Record<string, string>, Locale | null]>([
    ['no value', {}, null],
    ['an empty value', { [LOCALE_PREFS_KEY]: JSON.stringify('') }, null],
    ['a value of another type', { [LOCALE_PREFS_KEY]: JSON.stringify(3) }, null],
    ['a language code', { [LOCALE_PREFS_KEY]: JSON.stringify('zh_Hant_HK') }, { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }],
    ['text written by other code', { [LOCALE_PREFS_KEY]: 'en_GB' }, { languageCode: 'en', countryCode: 'GB' }],
  ])('%s gives %j', async (_label, initial, expected) => {
    await storeWith(initial);
    expect(FFLocalizations.getStoredLocale()).toEqual(expected);
  });

  it('the initial locale is the stored one, else the device language', async () => {
    await storeWith({});
    expect(FFLocalizations.initialLocale(['de-AT', 'en-US'])).toEqual({ languageCode: 'de' });
    expect(FFLocalizations.initialLocale(['he-IL'])).toEqual({ languageCode: 'en' });
    await FFLocalizations.storeLocale('ja');
    // The stored Japanese now outranks the device's de-AT, which gave German before anything was
    // stored.
    expect(FFLocalizations.initialLocale(['de-AT'])).toEqual({ languageCode: 'ja' });
  });

  describe('storeLocale', () => {
    const push = vi.fn<(tag: string) => Promise<void>>();
    // The reset drops calls and the rejection a test may have set. The environment has to be
    // configured again each time because the shared clean-up resets it. Tests then add isSignedIn
    // in a second call, which leaves this push function in place.
    beforeEach(() => {
      push.mockReset();
      push.mockResolvedValue(undefined);
      configureLocalization({ setPushLanguage: push });
    });

    it('signed out: stores the code and leaves the push service alone', async () => {
      configureLocalization({ isSignedIn: () => false });
      // Held in a variable so the raw stored value can be read back, quotes included.
      const backend = memoryBackend();
      await storeWith({}, backend);
      await FFLocalizations.storeLocale('zh_Hant_HK');
      expect(backend.data.get(LOCALE_PREFS_KEY)).toBe(JSON.stringify('zh_Hant_HK'));
      expect(push).not.toHaveBeenCalled();
    });

    // Storage keeps the underscore code, while the push service receives a language tag with
    // hyphens.
    it.each([
      ['zh_Hant_HK', 'zh-Hant-HK'],
      ['en_GB', 'en-GB'],
      ['pt', 'pt'],
    ])('signed in: %s is sent to the push service as %s', async (code, tag) => {
      configureLocalization({ isSignedIn: () => true });
      await storeWith({});
      await FFLocalizations.storeLocale(code);
      expect(push).toHaveBeenCalledWith(tag);
    });

    it('a push-service failure is only logged; the locale stays stored', async () => {
      configureLocalization({ isSignedIn: () => true });
      // Overrides the resolved default from the hook for this test.
      push.mockRejectedValue(new Error('notifications never allowed'));
      await storeWith({});
      await expect(FFLocalizations.storeLocale('ko')).resolves.toBeUndefined();
      expect(FFLocalizations.getStoredLocale()).toEqual({ languageCode: 'ko' });
    });

    it('a failed write reaches the caller and the push service is not told', async () => {
      configureLocalization({ isSignedIn: () => true });
      const backend = memoryBackend();
      // Replaces the write on this one backend. The write comes before the push call, so when it
      // fails the push service must not hear of a language that was never stored.
      backend.set = () => Promise.reject(new Error('disk full'));
      await storeWith({}, backend);
      await expect(FFLocalizations.storeLocale('ko')).rejects.toThrow(/Could not store/);
      expect(push).not.toHaveBeenCalled();
    });

    it('fails plainly before start-up set the store', async () => {
      await expect(FFLocalizations.storeLocale('ko')).rejects.toThrow(/has not been initialized/);
    });
  });
});

describe('FFLocalizationsDelegate.isSupported', () => {
  const delegate = new FFLocalizationsDelegate();
  // The whole code has to be in the list, with no falling back to a shorter one: zh_Hant_TW is
  // refused though zh_Hant exists. Empty parts are ignored, so an empty country or a trailing
  // underscore still reads as en.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, true],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, false],
    [{ languageCode: 'zh' }, false],
    [{ languageCode: 'en', countryCode: 'US' }, false],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
    [{ languageCode: 'pt' }, true],
    [{ languageCode: 'en', countryCode: '' }, true],
    [{ languageCode: 'en_' }, true],
  ])('%j -> %s', (locale, expected) => {
    expect(delegate.isSupported(locale)).toBe(expected);
  });

  it('loads at once a localisation for the locale and never reloads', () => {
    const locale = createLocale('ja');
    // The result is used without awaiting, and it must hold the very locale object passed in.
    expect(delegate.load(locale).locale).toBe(locale);
    expect(delegate.shouldReload()).toBe(false);
  });
});

describe('FFLocalizations.languages', () => {
  it('is the 17 codes in their fixed order, a new list each time', () => {
    const first = FFLocalizations.languages;
    expect(first).toEqual([
      'en', 'en_GB', 'zh_Hans', 'ja', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'ko', 'pl', 'pt', 'es', 'id', 'zh_Hant', 'zh_Hant_HK',
    ]);
    // Changing the returned list must not reach the class; the next read has to give all 17 again.
    first.pop();
    expect(FFLocalizations.languages).toHaveLength(17);
  });
});

describe('the first screen texts', () => {
  it('answers the first screens from their cut of the table and the rest once the first page is on screen', async () => {
    // Fresh modules: the first frame of this run has not been shown yet.
    vi.resetModules();
    // Imported after the reset, so these are new module instances with their own state. The names
    // imported at the top of the file still point at the old ones and would not see this run's
    // sources or first frame.
    const table = await import('./translation_table');
    const { FFLocalizations: Fresh } = await import('./ff_localizations');
    const { markFirstFrameShown } = await import('../app/first_frame');
    const englishLoads: string[] = [];
    const redraws = vi.fn();
    table.setTranslationSourcesForTests({
      ...FIXTURE,
      languages: {
        ...FIXTURE.languages,
        // Records each request for the full English texts, which lets the test tell when they are
        // fetched and how often.
        en: async () => {
          englishLoads.push('en');
          return FIXTURE.languages.en;
        },
      },
      firstScreen: async () => ({ greeting: 'Hello' }),
    });
    Fresh.addListener(redraws);
    try {
      await Fresh.loadFirstScreenTexts(createLocale('en'));
      // The root sets its locale before the first page: that asks for no more than the first texts.
      await Fresh.setCurrentLocale(createLocale('en'));
      expect(Fresh.getText('greeting')).toBe('Hello');
      // Not a first screen text: empty until the rest arrives, and the lookup does not fetch it now.
      expect(Fresh.getText('placeholder')).toBe('');
      // Gives a load wrongly started by the lookup above time to call its loader before the list
      // is checked for being empty.
      await new Promise((r) => setTimeout(r, 0));
      expect(englishLoads).toEqual([]);
      expect(table.isFirstScreenOnly()).toBe(true);

      // From here the full English texts may be fetched: placeholder becomes readable, the loader
      // has run exactly once, and listeners are told so that screens can redraw.
      markFirstFrameShown();
      await vi.waitFor(() => expect(Fresh.getText('placeholder')).toBe('Visit Website {url}'));
      expect(englishLoads).toEqual(['en']);
      expect(table.isFirstScreenOnly()).toBe(false);
      expect(redraws).toHaveBeenCalled();
    } finally {
      Fresh.removeListener(redraws);
      // Done here because the shared clean-up reaches the table imported at the top of the file,
      // not this fresh one.
      table.setTranslationSourcesForTests(null);
    }
  });

  it('a locale other than English is loaded whole before the first screen', async () => {
    const loads: string[] = [];
    // The comma expression notes the load and then returns the texts, so the list shows that the
    // full Traditional Chinese file was requested once.
    setTranslationSourcesForTests({
      ...FIXTURE,
      languages: { ...FIXTURE.languages, zh_Hant: async () => (loads.push('zh_Hant'), FIXTURE.languages.zh_Hant) },
      firstScreen: async () => ({ greeting: 'Hello' }),
    });
    await FFLocalizations.loadFirstScreenTexts(createLocale('zh_Hant'));
    expect(loads).toEqual(['zh_Hant']);
    // Read straight after the await with no waiting loop, which shows the texts were already in
    // place when the load resolved.
    expect(new FFLocalizationsDelegate().load(createLocale('zh_Hant')).getText('greeting')).toBe('你好');
  });
});
