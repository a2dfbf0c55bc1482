// Choosing one of the 17 languages sets the assistant language and the interface locale together,
// drops what was fetched in the old language, fetches the chat configuration again and closes.
import { LanguageUtils } from '../../ff/localization/language_utils';

export const LANGUAGE_DISPLAY_NAMES = [
  'English (US)',
  'English (UK)',
  '日本語',
  'Español',
  'Português',
  'Deutsch',
  'Français',
  'Italiano',
  'Nederlands',
  'Polski',
  '简体中文',
  '繁体中文（中国台湾）',
  '繁体中文（中国香港）',
  '한국어',
  'हिंदी',
  'Suomi',
  'Bahasa Indonesia',
] as const;

export interface LanguageChoiceDeps {
  /** `FFAppState.update`: the mutation runs, then the state notifies once. */
  updateAppState(mutation: () => void): void;
  setModelLanguage(model: string): void;
  clearHomepageCache(): void;
  /** The root switches its locale and stores it (not awaited). */
  setAppLanguage(locale: string): void;
  refetchAppGlobalConfig(): void;
  safePop(): void;
}

export function chooseLanguage(displayName: string, d: LanguageChoiceDeps): void {
  d.updateAppState(() => {
    d.setModelLanguage(LanguageUtils.getModelLanguage(displayName));
    d.clearHomepageCache();
  });
  d.setAppLanguage(LanguageUtils.getLocalFromLanguage(displayName));
  d.refetchAppGlobalConfig();
  d.safePop();
}

/** The row with the check mark follows the assistant language. */
export function isChosen(displayName: string, modelLanguage: string): boolean {
  return LanguageUtils.getLanguageFromModel(modelLanguage) === displayName;
}
