export { FFLocalizations, FFLocalizationsDelegate, useFFLocalizations, LOCALE_PREFS_KEY } from './ff_localizations';
export { createLocale, localeToCode, localeToLanguageTag } from './locale';
export type { Locale } from './locale';
export { LanguageUtils } from './language_utils';
export { deviceLocaleToCode, resolveDeviceLocale, deviceLanguageTags } from './device_locale';
export { LANGUAGE_CODES, kTranslationsMap, mergeTranslationGroup, loadLanguage } from './translation_table';
export type { LanguageCode, TranslationEntry, TranslationMap } from './translation_table';
