/** A locale as the interface uses it: language, optional script, optional country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The code under which the text table is read: the parts that are present and not empty, joined by "_"
 * ("en", "en_GB", "zh_Hans", "zh_Hant_HK").
 */
export function localeToCode(locale: Locale): string {
  return joinParts(locale, '_');
}

/** The BCP 47 form of the same parts ("zh-Hant-HK", "en-GB"), as the push service wants it. */
export function localeToLanguageTag(locale: Locale): string {
  return joinParts(locale, '-');
}

function joinParts(locale: Locale, separator: string): string {
  let text = locale.languageCode;
  if (locale.scriptCode) text += separator + locale.scriptCode;
  if (locale.countryCode) text += separator + locale.countryCode;
  return text;
}

/**
 * Turns a stored language code back into a locale. Any text is accepted: with three parts they are
 * language, script and country; otherwise the first part is the language and the last one decides,
 * a four-letter part being a script and anything else a country.
 */
export function createLocale(code: string): Locale {
  if (!code.includes('_')) return { languageCode: code };
  const parts = code.split('_');
  if (parts.length === 3) {
    return { languageCode: parts[0], scriptCode: parts[1], countryCode: parts[2] };
  }
  const last = parts[parts.length - 1];
  return last.length === 4
    ? { languageCode: parts[0], scriptCode: last }
    : { languageCode: parts[0], countryCode: last };
}
