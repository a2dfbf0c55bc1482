// Where a long word may be split over two lines, from TeX's hyphenation patterns (the `hyphen`
// package). Each language's patterns are a chunk of their own (German's is ~150 kB), fetched the
// first time a label in that language has a word too wide for its box.

import { loadOnce, type LoadOnce } from '../utils/load_once';

/** Offsets inside a word where it may break with a hyphen, in order. */
export type Breaks = (word: string) => readonly number[];

interface PatternModule {
  hyphenateSync(text: string, options?: { hyphenChar?: string }): string;
}

type Loader = () => Promise<PatternModule | { default: PatternModule }>;

/** The pattern sets by language (and region where they differ); languages not listed never hyphenate. */
const PATTERNS: Record<string, Loader> = {
  de: () => import('hyphen/de'),
  en: () => import('hyphen/en-us'),
  'en-gb': () => import('hyphen/en-gb'),
  es: () => import('hyphen/es'),
  fi: () => import('hyphen/fi'),
  fr: () => import('hyphen/fr'),
  id: () => import('hyphen/id'),
  it: () => import('hyphen/it'),
  nl: () => import('hyphen/nl'),
  pl: () => import('hyphen/pl'),
  pt: () => import('hyphen/pt'),
};

/**
 * Compounds whose parts the patterns miss, as they break: "kokonais|arvio" would read "...sarvio".
 * Keyed by pattern set, matched whatever the case.
 */
const OWN_BREAKS: Record<string, readonly string[]> = {
  fi: ['ko-ko-nais-ar-vio'],
};

const MARK = '\u00ad';
// Only words wholly of letters: "Omega-3", "5g" or "e-mail" keep the breaks they have.
const WORD = /^[\p{L}\p{M}]+$/u;

const noBreaks: Breaks = () => [];
// A failed fetch (offline, a stale build) is not kept: the next label asks again.
const patternSets = new Map<string, LoadOnce<Breaks>>();

/** The pattern set for a `lang` attribute ("de", "en-GB", "pt-BR"), or null when it has none. */
export function patternKey(language: string): string | null {
  const tag = language.toLowerCase().replace(/_/g, '-');
  if (tag in PATTERNS) return tag;
  const primary = tag.split('-')[0];
  return primary in PATTERNS ? primary : null;
}

/** Offsets of the marks in a word written with them, counted in the word without them. */
function marksIn(marked: string, mark: string): number[] {
  const found: number[] = [];
  let at = 0;
  for (const c of marked) {
    if (c === mark) found.push(at);
    else at += c.length;
  }
  return found;
}

function breaksFrom(patterns: PatternModule, key: string): Breaks {
  const own = new Map((OWN_BREAKS[key] ?? []).map((w) => [w.replace(/-/g, ''), marksIn(w, '-')]));
  const cache = new Map<string, readonly number[]>();
  return (word) => {
    if (!WORD.test(word)) return [];
    let points = own.get(word.toLowerCase()) ?? cache.get(word);
    if (!points) {
      points = marksIn(patterns.hyphenateSync(word, { hyphenChar: MARK }), MARK);
      cache.set(word, points);
    }
    return points;
  };
}

function patternSet(key: string): LoadOnce<Breaks> {
  let set = patternSets.get(key);
  if (!set) {
    set = loadOnce(() => PATTERNS[key]().then((m) => breaksFrom('default' in m ? m.default : m, key)));
    patternSets.set(key, set);
  }
  return set;
}

/** The language's breaks if they are at hand (always, for a language without patterns), else null. */
export function breaksNow(language: string): Breaks | null {
  const key = patternKey(language);
  if (key === null) return noBreaks;
  return patternSets.get(key)?.loaded ?? null;
}

/** The language's breaks, fetching its patterns once. */
export function loadBreaks(language: string): Promise<Breaks> {
  const key = patternKey(language);
  return key === null ? Promise.resolve(noBreaks) : patternSet(key)();
}
