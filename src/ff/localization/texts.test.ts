import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from './translation_table';
import { createLocale, localeToLanguageTag } from './locale';
import { PLURAL_WORDS } from './plural';

// Checks every language file against the English texts and the coverage of each key. A language whose
// file is not there yet is skipped; it is checked as soon as it lands.

const textsDir = fileURLToPath(new URL('./texts/', import.meta.url));

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const en = readJson<Record<string, string>>(`${textsDir}en.json`);
const coverage = readJson<Record<string, string[]>>(`${textsDir}coverage.json`);
const variants = readJson<Record<'en_GB' | 'zh_Hant_HK', string[]>>(`${textsDir}regional_variants.json`);
const groups = readJson<{ group: number; keys: string[] }[]>(fileURLToPath(new URL('./table_groups.json', import.meta.url)));

// Each non-`other` plural form's key -> its category.
const pluralCategoryOf = new Map(
  PLURAL_WORDS.flatMap((word) => Object.entries(word).filter(([category]) => category !== 'other').map(([category, key]) => [key, category] as const)),
);

const present = LANGUAGE_CODES.filter((code) => existsSync(`${textsDir}${code}.json`));
const files = new Map(present.map((code) => [code, readJson<Record<string, string>>(`${textsDir}${code}.json`)]));

// Labels the product shows in English whatever the interface language.
const FIXED_ENGLISH = ['post_snap'];

// Languages written without spaces between words: a prefix that runs on into the next text needs none.
const UNSPACED = new Set(['zh_Hans', 'zh_Hant', 'zh_Hant_HK', 'ja']);

/** What a translation must carry over from its English text. */
function markers(text: string) {
  return {
    placeholders: (text.match(/\{[A-Za-z]+\}|%s|\$s/g) ?? []).sort(),
    boldMarkers: text.split('**').length - 1,
    lineBreaks: text.split('\n').length - 1,
  };
}

function digitRuns(text: string): string[] {
  return (text.match(/\d+/g) ?? []).sort();
}

function isSubMultiset(needles: string[], haystack: string[]): boolean {
  const left = [...haystack];
  return needles.every((n) => {
    const i = left.indexOf(n);
    if (i < 0) return false;
    left.splice(i, 1);
    return true;
  });
}

describe('table structure', () => {
  it('groups, coverage and English texts name the same keys, each once', () => {
    const groupKeys = groups.flatMap((g) => g.keys);
    expect(new Set(groupKeys).size).toBe(groupKeys.length);
    expect(new Set(groupKeys)).toEqual(new Set(Object.keys(en)));
    expect(new Set(Object.keys(coverage))).toEqual(new Set(Object.keys(en)));
    const numbers = groups.map((g) => g.group);
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  it('every key holds English and only interface codes', () => {
    const faults: string[] = [];
    for (const [key, codes] of Object.entries(coverage)) {
      if (!codes.includes('en')) faults.push(`${key}: no English`);
      for (const code of codes) if (!(LANGUAGE_CODES as readonly string[]).includes(code)) faults.push(`${key}: ${code}`);
      if (new Set(codes).size !== codes.length) faults.push(`${key}: a code listed twice`);
      if (en[key].trim() === '') faults.push(`${key}: empty English text`);
    }
    expect(faults).toEqual([]);
  });

  // A count-dependent form is held only by the languages whose plural rules use its category;
  // English holds every form, as the fallback. Every other key has a text in every language.
  it.each(LANGUAGE_CODES.map((code) => [code]))('%s has a text for every key it needs', (code) => {
    const categories = new Set<string>(new Intl.PluralRules(localeToLanguageTag(createLocale(code))).resolvedOptions().pluralCategories);
    const texts = files.get(code) ?? {};
    const faults: string[] = [];
    for (const key of Object.keys(en)) {
      const category = pluralCategoryOf.get(key);
      const needed = code === 'en' || category === undefined || categories.has(category);
      const has = typeof texts[key] === 'string' && texts[key].trim() !== '';
      if (needed && !has) faults.push(`${key}: no text`);
      if (!needed && key in texts) faults.push(`${key}: a ${category} form the language does not use`);
    }
    expect(faults).toEqual([]);
  });

  it('English texts keep the spacing the screens rely on', () => {
    expect(en.pepgv91a).toBe('Forgot  password?');
    expect(en.quick_guide_mapbox_prompt_title_prefix).toBe('Enable GPS to get a ');
    expect(en.notification_delete_success).toBe('Deleted successfully \u{1F5D1}\u{FE0F}');
    expect(en.onboarding_invite_welcome_title).toBe('Congratulations\nfor extra 20 credits!');
  });
});

describe.each(present)('language file %s', (code) => {
  const texts = files.get(code)!;

  it.each(FIXED_ENGLISH)('keeps "%s" in English', (key) => {
    expect(texts[key]).toBe(en[key]);
  });

  it('holds exactly the keys whose entries list this language', () => {
    const unknown = Object.keys(texts).filter((key) => !(key in en));
    expect(unknown, 'keys outside the table').toEqual([]);
    const expected = Object.keys(coverage).filter((key) => coverage[key].includes(code));
    const missing = expected.filter((key) => !(key in texts));
    const extra = Object.keys(texts).filter((key) => key in coverage && !coverage[key].includes(code));
    expect(missing, 'keys listed for this language but absent').toEqual([]);
    expect(extra, 'keys present although the entry does not list this language').toEqual([]);
  });

  it('keeps the placeholders, bold markers, line breaks and numbers of each English text', () => {
    const faults: string[] = [];
    for (const [key, text] of Object.entries(texts)) {
      if (!(key in en)) continue;
      if (typeof text !== 'string' || text.trim() === '') {
        faults.push(`${key}: empty`);
        continue;
      }
      const want = markers(en[key]);
      const got = markers(text);
      if (JSON.stringify(want) !== JSON.stringify(got)) faults.push(`${key}: ${JSON.stringify(got)} instead of ${JSON.stringify(want)}`);
      if (!isSubMultiset(digitRuns(en[key]), digitRuns(text))) faults.push(`${key}: numbers ${digitRuns(text)} instead of ${digitRuns(en[key])}`);
      if (!UNSPACED.has(code)) {
        if (/^\s/.test(en[key]) !== /^\s/.test(text)) faults.push(`${key}: leading space differs`);
        if (/\s$/.test(en[key]) !== /\s$/.test(text)) faults.push(`${key}: trailing space differs`);
      } else if (/\s$/.test(text) || /^\s/.test(text)) {
        faults.push(`${key}: leading or trailing space in a language written without spaces`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('regional variants', () => {
  it('British texts equal the English ones except in the listed entries, which differ', () => {
    const gb = files.get('en_GB')!;
    for (const [key, text] of Object.entries(gb)) {
      if (variants.en_GB.includes(key)) expect(text, key).not.toBe(en[key]);
      else expect(text, key).toBe(en[key]);
    }
  });

  it.runIf(files.has('zh_Hant') && files.has('zh_Hant_HK'))('Hong Kong texts equal the Taiwan ones except in the listed entries, which differ', () => {
    const tw = files.get('zh_Hant')!;
    const hk = files.get('zh_Hant_HK')!;
    const differing = Object.keys(hk).filter((key) => hk[key] !== tw[key]);
    expect(differing.sort()).toEqual([...variants.zh_Hant_HK].sort());
  });
});
