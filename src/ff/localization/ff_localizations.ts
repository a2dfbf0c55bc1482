import { ChangeNotifier, type Listener } from '../model/change_notifier';
import { useListenable } from '../model/use_listenable';
import type { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../../utils/debug_log';
import { createLocale, localeToCode, localeToLanguageTag, type Locale } from './locale';
import {
  LANGUAGE_CODES,
  isFirstScreenOnly,
  isLanguageCode,
  isLanguageLoaded,
  isLanguageLoading,
  loadFirstScreenTexts,
  loadLanguage,
  setLanguageLoadListener,
  translationEntry,
} from './translation_table';
import { afterFirstFrame, firstFrameShown } from '../app/first_frame';
import { deviceLanguageTags, resolveDeviceLocale } from './device_locale';
import { localizationEnv } from './localization_env';

export const LOCALE_PREFS_KEY = '__locale_key__';

const changes = new ChangeNotifier();
setLanguageLoadListener(() => changes.notifyListeners());

/**
 * The texts of one interface locale. Screens get theirs from `useFFLocalizations()` (which redraws on a
 * locale change); code outside React uses the static `FFLocalizations.getText`, which reads the
 * current locale.
 */
export class FFLocalizations {
  /** The app's preferences store; start-up sets it once, before anything reads the stored locale. */
  static _prefs: PreferencesStore | undefined;

  private static currentLocaleValue: Locale = { languageCode: 'en' };
  private static currentInstance: FFLocalizations = new FFLocalizations(FFLocalizations.currentLocaleValue);

  constructor(readonly locale: Locale) {}

  /** The code of this object's locale ("en", "zh_Hans", "zh_Hant_HK"). */
  get languageCode(): string {
    return localeToCode(this.locale);
  }

  /**
   * The text of `key` in this locale, else its English text, else the empty text. The full code is
   * used: "zh_Hant_HK" never falls back to "zh_Hant".
   */
  getText(key: string): string {
    const code = this.languageCode;
    ensureLoading(code);
    ensureLoading('en');
    const entry = translationEntry(key);
    if (!entry) return '';
    return entry.get(code) ?? entry.get('en') ?? '';
  }

  /** The text of `key` in the current interface locale. */
  static getText(key: string): string {
    return FFLocalizations.currentInstance.getText(key);
  }

  /** The 17 interface language codes, as a new list each time. */
  static get languages(): string[] {
    return [...LANGUAGE_CODES];
  }

  static get current(): FFLocalizations {
    return FFLocalizations.currentInstance;
  }

  static get currentLocale(): Locale {
    return FFLocalizations.currentLocaleValue;
  }

  /** The current interface locale's code. */
  static get currentLanguageCode(): string {
    return FFLocalizations.currentInstance.languageCode;
  }

  /**
   * Makes `locale` the interface locale once its texts (and the English ones) are loaded, so that the
   * switch never shows a screen of fallback texts. A load that fails still switches: the lookup then
   * answers in English until the texts arrive.
   */
  static async setCurrentLocale(locale: Locale): Promise<void> {
    // Texts already in (start-up loads them before the root): the first frame is drawn in the locale.
    const early = isLanguageLoaded(localeToCode(locale)) && localeToCode(locale) !== FFLocalizations.currentLanguageCode;
    if (early) FFLocalizations.switchTo(locale);
    try {
      // Before the first page only its texts are needed; the rest of English follows it.
      await (isFirstScreenOnly() && !firstFrameShown() ? FFLocalizations.loadFirstScreenTexts(locale) : FFLocalizations.loadTexts(locale));
    } catch (e) {
      debugLog('[Localization] could not load the texts of', localeToCode(locale), e);
    }
    if (!early) FFLocalizations.switchTo(locale);
  }

  private static switchTo(locale: Locale): void {
    FFLocalizations.currentLocaleValue = locale;
    FFLocalizations.currentInstance = new FFLocalizations(locale);
    changes.notifyListeners();
  }

  /** Loads the texts of `locale` and English; resolves once both are in the table. */
  static async loadTexts(locale: Locale): Promise<void> {
    await Promise.all([loadLanguage('en'), loadLanguage(localeToCode(locale))]);
  }

  /**
   * What the first screen needs: the first screens' English texts and the texts of `locale`. The rest
   * of the English table loads once the first page is on screen.
   */
  static async loadFirstScreenTexts(locale: Locale): Promise<void> {
    const code = localeToCode(locale);
    await Promise.all([loadFirstScreenTexts(), code === 'en' ? null : loadLanguage(code)]);
    ensureLoading('en');
  }

  /** The interface locale the user chose, or null when none was ever stored. */
  static getStoredLocale(): Locale | null {
    const prefs = FFLocalizations.requirePrefs();
    const stored = prefs.get(LOCALE_PREFS_KEY);
    if (typeof stored !== 'string' || stored === '') return null;
    return createLocale(stored);
  }

  /**
   * Stores the chosen interface locale, then tells the push service the signed-in user's language.
   * A failed write reaches the caller; a push-service failure is only logged.
   */
  static async storeLocale(code: string): Promise<void> {
    const prefs = FFLocalizations.requirePrefs();
    const written = await prefs.setString(LOCALE_PREFS_KEY, code);
    if (!written) throw new Error(`Could not store the interface locale "${code}"`);
    try {
      const env = localizationEnv();
      if (!env.isSignedIn()) {
        debugLog('[Localization] signed out; push-service language left unchanged');
        return;
      }
      const tag = localeToLanguageTag(createLocale(code));
      debugLog(`[Localization] setting push-service language to ${tag}`);
      await env.setPushLanguage(tag);
    } catch (e) {
      debugLog('[Localization] could not set the push-service language', e);
    }
  }

  /** The locale to start with: the stored choice, else the device's best supported language. */
  static initialLocale(deviceTags: readonly string[] = deviceLanguageTags()): Locale {
    return FFLocalizations.getStoredLocale() ?? createLocale(resolveDeviceLocale(deviceTags));
  }

  static addListener(listener: Listener): void {
    changes.addListener(listener);
  }

  static removeListener(listener: Listener): void {
    changes.removeListener(listener);
  }

  static get changeVersion(): number {
    return changes.changeVersion;
  }

  private static requirePrefs(): PreferencesStore {
    const prefs = FFLocalizations._prefs;
    if (!prefs) throw new Error("Field '_prefs' has not been initialized.");
    return prefs;
  }
}

// A lookup under a language whose texts are not here yet starts loading them; the table then answers
// in English (or with the empty text) until they arrive and listeners redraw.
// While only the first screens' English texts are in, the rest waits for the first page.
let englishAfterFirstFrame = false;
function ensureLoading(code: string): void {
  if (!isLanguageCode(code) || isLanguageLoaded(code) || isLanguageLoading(code)) return;
  if (code === 'en' && isFirstScreenOnly()) {
    if (!englishAfterFirstFrame) {
      englishAfterFirstFrame = true;
      void afterFirstFrame().then(() => {
        englishAfterFirstFrame = false;
        startLoading('en');
      });
    }
    return;
  }
  startLoading(code);
}

function startLoading(code: string): void {
  if (isLanguageLoaded(code) || isLanguageLoading(code)) return;
  loadLanguage(code).catch((e: unknown) => debugLog('[Localization] could not load the texts of', code, e));
}

/** The delegate that makes an `FFLocalizations` for a locale. */
export class FFLocalizationsDelegate {
  /** Supported when the locale's code, without a trailing "_", is one of the 17 codes. */
  isSupported(locale: Locale): boolean {
    let code = localeToCode(locale);
    if (code.endsWith('_')) code = code.slice(0, -1);
    return isLanguageCode(code);
  }

  load(locale: Locale): FFLocalizations {
    return new FFLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

/** The current interface locale's texts; the calling component redraws when the locale changes. */
export function useFFLocalizations(): FFLocalizations {
  useListenable(changes);
  return FFLocalizations.current;
}
