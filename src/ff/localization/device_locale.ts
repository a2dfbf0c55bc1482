import { isLanguageCode, type LanguageCode } from './language_codes';

// Regions whose English follows British spelling.
const BRITISH_ENGLISH_REGIONS = new Set(['GB', 'UK', 'IE', 'AU', 'NZ']);
// Hong Kong and Macau share the Hong Kong texts; every other Traditional region reads the Taiwan ones.
const HONG_KONG_REGIONS = new Set(['HK', 'MO']);
// Languages the app has under their own subtag, whatever the region.
const PLAIN_LANGUAGES = new Set(['ja', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'ko', 'pl', 'pt', 'es', 'id']);

/** The tag with its likely script and region filled in ("zh-TW" is zh-Hant-TW, "zh" zh-Hans-CN). */
function maximized(tag: string): Intl.Locale | null {
  const cleaned = tag.trim().replace(/_/g, '-');
  if (cleaned === '') return null;
  try {
    // The standard data also turns old subtags into current ones ("in" is id, "iw" he).
    return new Intl.Locale(cleaned).maximize();
  } catch {
    return null;
  }
}

function chineseCode(script: string | undefined, region: string | undefined): LanguageCode {
  if (script !== 'Hant') return 'zh_Hans';
  return region && HONG_KONG_REGIONS.has(region) ? 'zh_Hant_HK' : 'zh_Hant';
}

/**
 * The interface language nearest to one device language tag ("zh-HK", "pt-BR", "en_US", "zh-Hant-TW"),
 * or null when the app has no texts for that language.
 */
export function deviceLocaleToCode(tag: string): LanguageCode | null {
  const locale = maximized(tag);
  if (!locale) return null;
  const { language, script, region } = locale;
  // Cantonese reads Chinese texts; without a script or region it is Hong Kong's.
  if (language === 'zh' || language === 'yue') return chineseCode(script, region);
  if (language === 'en') return region && BRITISH_ENGLISH_REGIONS.has(region) ? 'en_GB' : 'en';
  if (PLAIN_LANGUAGES.has(language) && isLanguageCode(language)) return language;
  return null;
}

/** The first of the device's preferred languages that the app has texts for; English otherwise. */
export function resolveDeviceLocale(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const code = deviceLocaleToCode(tag);
    if (code) return code;
  }
  return 'en';
}

/** The device's preferred languages as the browser reports them. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
