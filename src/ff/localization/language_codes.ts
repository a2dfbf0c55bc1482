// The interface languages on their own, free of the text table's loaders: the stand-in reads them too.

/** The interface languages, in the order the language page and the push service rely on. */
export const LANGUAGE_CODES = [
  'en',
  'en_GB',
  'zh_Hans',
  'ja',
  'nl',
  'fi',
  'fr',
  'de',
  'hi',
  'it',
  'ko',
  'pl',
  'pt',
  'es',
  'id',
  'zh_Hant',
  'zh_Hant_HK',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}
