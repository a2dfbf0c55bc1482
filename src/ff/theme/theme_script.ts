// Which script the theme's text styles follow: CJK when the assistant answers in Chinese, Japanese or
// Korean, Latin otherwise. Apart from the styles themselves, so that the root can pick its rule
// without loading them.
import { LanguageUtils } from '../localization/language_utils';

/** Reads the assistant's model-language name ("English", "Chinese_TW", ...). */
export type ModelLanguageReader = () => string | null | undefined;
/** Turns a model-language name into the backend language code ("zh-cn", "en", ...). */
export type LanguageCodeResolver = (modelLanguage: string | null | undefined) => string;

export type ThemeScript = 'cjk' | 'latin';

// Start-up points this at the app state's `asModelLanguage`; until then the default language holds.
let readModelLanguage: ModelLanguageReader = () => 'English';
let resolveLanguageCode: LanguageCodeResolver = (name) => LanguageUtils.getLanguageFromModelV2(name);

const CJK_CODES: ReadonlySet<string> = new Set(['zh-cn', 'zh-tw', 'zh-hk', 'ja', 'ko']);

/** Where the model language comes from (the app state's `asModelLanguage`). */
export function setModelLanguageReader(reader: ModelLanguageReader): void {
  readModelLanguage = reader;
}

/** How a model-language name becomes a backend language code. */
export function setLanguageCodeResolver(resolver: LanguageCodeResolver): void {
  resolveLanguageCode = resolver;
}

/** True when the assistant answers in Chinese, Japanese or Korean; read afresh on every call. */
export function shouldUseCJK(): boolean {
  return CJK_CODES.has(resolveLanguageCode(readModelLanguage() ?? 'English'));
}

/** The script of the current model language. */
export function themeScript(): ThemeScript {
  return shouldUseCJK() ? 'cjk' : 'latin';
}
