/**
 * The four names of one language: the assistant's model-language name, the interface locale code, the
 * display name on the language page and the speech-recognition code. All lookups are exact and
 * case-sensitive; anything unknown or absent gives the English default.
 */
interface LanguageRow {
  readonly model: string;
  readonly locale: string;
  readonly displayName: string;
  readonly speechCode: string;
  readonly backendCode: string;
}

const LANGUAGE_TABLE: readonly LanguageRow[] = [
  { model: 'Chinese', locale: 'zh_Hans', displayName: '简体中文', speechCode: 'zh-CN', backendCode: 'zh-cn' },
  { model: 'Chinese_TW', locale: 'zh_Hant', displayName: '繁体中文（中国台湾）', speechCode: 'zh-TW', backendCode: 'zh-tw' },
  { model: 'Chinese_HK', locale: 'zh_Hant_HK', displayName: '繁体中文（中国香港）', speechCode: 'zh-HK', backendCode: 'zh-hk' },
  { model: 'Dutch', locale: 'nl', displayName: 'Nederlands', speechCode: 'nl-NL', backendCode: 'nl' },
  { model: 'English', locale: 'en', displayName: 'English (US)', speechCode: 'en-US', backendCode: 'en' },
  { model: 'English_GB', locale: 'en_GB', displayName: 'English (UK)', speechCode: 'en-GB', backendCode: 'en-gb' },
  { model: 'Finnish', locale: 'fi', displayName: 'Suomi', speechCode: 'fi-FI', backendCode: 'fi' },
  { model: 'French', locale: 'fr', displayName: 'Français', speechCode: 'fr-FR', backendCode: 'fr' },
  { model: 'German', locale: 'de', displayName: 'Deutsch', speechCode: 'de-DE', backendCode: 'de' },
  { model: 'Hindi', locale: 'hi', displayName: 'हिंदी', speechCode: 'hi-IN', backendCode: 'hi' },
  { model: 'Indonesian', locale: 'id', displayName: 'Bahasa Indonesia', speechCode: 'id-ID', backendCode: 'id' },
  { model: 'Italian', locale: 'it', displayName: 'Italiano', speechCode: 'it-IT', backendCode: 'it' },
  { model: 'Japanese', locale: 'ja', displayName: '日本語', speechCode: 'ja-JP', backendCode: 'ja' },
  { model: 'Korean', locale: 'ko', displayName: '한국어', speechCode: 'ko-KR', backendCode: 'ko' },
  { model: 'Polish', locale: 'pl', displayName: 'Polski', speechCode: 'pl-PL', backendCode: 'pl' },
  { model: 'Portuguese', locale: 'pt', displayName: 'Português', speechCode: 'pt-BR', backendCode: 'pt' },
  { model: 'Spanish', locale: 'es', displayName: 'Español', speechCode: 'es-ES', backendCode: 'es' },
];

function indexBy<K extends keyof LanguageRow, V extends keyof LanguageRow>(key: K, value: V): ReadonlyMap<string, string> {
  return new Map(LANGUAGE_TABLE.map((row) => [row[key], row[value]]));
}

const MODEL_TO_BACKEND = indexBy('model', 'backendCode');
const MODEL_TO_DISPLAY = indexBy('model', 'displayName');
const MODEL_TO_SPEECH = indexBy('model', 'speechCode');
const LOCALE_TO_MODEL = new Map([...indexBy('locale', 'model'), ['zh', 'Chinese']]);
const DISPLAY_TO_MODEL = indexBy('displayName', 'model');
const DISPLAY_TO_LOCALE = indexBy('displayName', 'locale');

function lookup(map: ReadonlyMap<string, string>, input: string | null | undefined, fallback: string): string {
  if (input == null) return fallback;
  return map.get(input) ?? fallback;
}

export class LanguageUtils {
  /** Model-language name -> the language code the backend and its companion services expect. */
  static getLanguageFromModelV2(model: string | null | undefined): string {
    return lookup(MODEL_TO_BACKEND, model, 'en');
  }

  /** Interface locale code (or the bare "zh" a device reports) -> model-language name. */
  static getLocal2Model(localeCode: string | null | undefined): string {
    return lookup(LOCALE_TO_MODEL, localeCode, 'English');
  }

  /** Display name -> model-language name. */
  static getModelLanguage(displayName: string | null | undefined): string {
    return lookup(DISPLAY_TO_MODEL, displayName, 'English');
  }

  /** Display name -> interface locale code. */
  static getLocalFromLanguage(displayName: string | null | undefined): string {
    return lookup(DISPLAY_TO_LOCALE, displayName, 'en');
  }

  /** Model-language name -> display name. */
  static getLanguageFromModel(model: string | null | undefined): string {
    return lookup(MODEL_TO_DISPLAY, model, 'English (US)');
  }

  /** Interface locale code -> display name (unknown codes: the English default's). */
  static getLanguageFromLocale(localeCode: string | null | undefined): string {
    return LanguageUtils.getLanguageFromModel(LanguageUtils.getLocal2Model(localeCode));
  }

  /** Model-language name -> speech-recognition language code. */
  static getAWSTranscribeFromModel(model: string | null | undefined): string {
    return lookup(MODEL_TO_SPEECH, model, 'en-US');
  }

  /** The display names in table order, as the language page lists them. */
  static get displayNames(): string[] {
    return LANGUAGE_TABLE.map((row) => row.displayName);
  }
}
