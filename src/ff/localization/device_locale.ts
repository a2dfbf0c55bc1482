import { isLanguageCode, type LanguageCode } from './language_codes';

// Regions whose English follows British spelling.
const BRITISH_ENGLISH_REGIONS = new Set(['GB', 'UK', 'IE', 'AU', 'NZ']);
// Regions that write Chinese in traditional characters; Hong Kong and Macau share the Hong Kong texts.
const HONG_KONG_REGIONS = new Set(['HK', 'MO']);
const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);
// Language subtags that are one of the interface languages as they are.
const PLAIN_LANGUAGES = new Set(['ja', 'nl', 'fi', 'fr', 'de', 'hi', 'it', 'ko', 'pl', 'pt', 'es', 'id']);
// Older or alternative subtags some devices still report.
const LANGUAGE_ALIASES: Readonly<Record<string, string>> = { in: 'id', iw: 'he', yue: 'zh' };

interface ParsedTag {
  language: string;
  script?: string;
  region?: string;
}

function parseTag(tag: string): ParsedTag | null {
  const parts = tag.trim().replace(/_/g, '-').split('-').filter(Boolean);
  if (parts.length === 0) return null;
  const rawLanguage = parts[0].toLowerCase();
  const parsed: ParsedTag = { language: LANGUAGE_ALIASES[rawLanguage] ?? rawLanguage };
  for (const part of parts.slice(1)) {
    if (!parsed.script && /^[A-Za-z]{4}$/.test(part)) {
      parsed.script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!parsed.region && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      parsed.region = part.toUpperCase();
    }
  }
  // Cantonese without a region is most often Hong Kong.
  if (rawLanguage === 'yue' && !parsed.region) parsed.region = 'HK';
  return parsed;
}

function chineseCode(script: string | undefined, region: string | undefined): LanguageCode {
  if (script === 'Hans') return 'zh_Hans';
  if (script === 'Hant') return region && HONG_KONG_REGIONS.has(region) ? 'zh_Hant_HK' : 'zh_Hant';
  if (region && HONG_KONG_REGIONS.has(region)) return 'zh_Hant_HK';
  if (region && TRADITIONAL_REGIONS.has(region)) return 'zh_Hant';
  return 'zh_Hans';
}

/**
 * Maps one device language tag ("zh-HK", "pt-BR", "en_US", "zh-Hant-TW") onto an interface language
 * code, or null when the app has no texts for that language.
 */
export function deviceLocaleToCode(tag: string): LanguageCode | null {
  const parsed = parseTag(tag);
  if (!parsed) return null;
  const { language, script, region } = parsed;
  if (language === 'zh') return chineseCode(script, region);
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
