/** One entry of the text table: language code -> text. Lists only the codes the entry has. */
export type TranslationEntry = Map<string, string>;
/** Text key -> entry. */
export type TranslationMap = Map<string, TranslationEntry>;
/** The texts of one language file: text key -> text. */
export type LanguageTexts = Readonly<Record<string, string>>;

import { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './language_codes';

export { LANGUAGE_CODES, isLanguageCode, type LanguageCode } from './language_codes';

export interface TableGroup {
  readonly group: number;
  readonly keys: readonly string[];
}

// Each language is its own chunk, so the first screen loads only English and the current language.
const loaders: Readonly<Record<string, () => Promise<LanguageTexts>>> = (() => {
  const found = import.meta.glob<LanguageTexts>(
    ['./texts/*.json', '!./texts/coverage.json', '!./texts/regional_variants.json'],
    { import: 'default' },
  );
  const byCode: Record<string, () => Promise<LanguageTexts>> = {};
  for (const code of LANGUAGE_CODES) {
    const load = found[`./texts/${code}.json`];
    if (load) byCode[code] = load;
  }
  return byCode;
})();

// The table's key order (its groups) comes with the whole English table; before that the first
// screens' English texts, cut from it at build time (scripts/texts/first_screen_keys.ts), stand in.
const defaultGroups = () => import('./table_groups.json').then((m) => m.default as readonly TableGroup[]);
const defaultFirstScreen = () => import('virtual:first-screen-texts').then((m) => m.default);

let groupLoader: (() => Promise<readonly TableGroup[]>) | null = defaultGroups;
let firstScreenLoader: () => Promise<LanguageTexts> = defaultFirstScreen;
let groupSource: readonly TableGroup[] | null = null;
let firstScreen: LanguageTexts | null = null;
let firstScreenPending: Promise<void> | null = null;
let loaderSource: Readonly<Record<string, () => Promise<LanguageTexts>>> = loaders;
const loaded = new Map<LanguageCode, LanguageTexts>();
const pending = new Map<LanguageCode, Promise<boolean>>();
let table: TranslationMap | null = null;
let loadListener: (() => void) | null = null;

/**
 * Adds every entry of `group` into `acc`; a key already present is replaced whole, with all its
 * languages (languages are never merged across entries). Returns `acc`.
 */
export function mergeTranslationGroup(acc: TranslationMap, group: TranslationMap): TranslationMap {
  for (const [key, entry] of group) acc.set(key, entry);
  return acc;
}

type TextSource = readonly [LanguageCode, LanguageTexts];

function buildEntry(key: string, sources: readonly TextSource[]): TranslationEntry {
  const entry: TranslationEntry = new Map();
  for (const [code, texts] of sources) {
    const text = texts[key];
    if (typeof text === 'string') entry.set(code, text);
  }
  return entry;
}

// Only the languages that have texts, in table order: a key is looked up in each of them alone.
function textSources(): TextSource[] {
  const sources: TextSource[] = [];
  for (const code of LANGUAGE_CODES) {
    const texts = loaded.get(code) ?? (code === 'en' ? firstScreen : null);
    if (texts) sources.push([code, texts]);
  }
  return sources;
}

const currentGroups = (): readonly TableGroup[] => groupSource ?? [{ group: 0, keys: Object.keys(firstScreen ?? {}) }];

/** Builds the table from its groups, in table order, over the languages loaded so far. */
export function assembleTable(groups: readonly TableGroup[]): TranslationMap {
  const sources = textSources();
  const groupMaps = groups.map((g) => new Map(g.keys.map((key) => [key, buildEntry(key, sources)] as const)));
  if (groupMaps.length === 0) return new Map();
  return groupMaps.slice(1).reduce(mergeTranslationGroup, groupMaps[0]);
}

/**
 * The text table, built at its first read. A language file that arrives later only adds its column,
 * so the table is assembled again at the next read after that; no text of a loaded language changes.
 */
export function kTranslationsMap(): TranslationMap {
  table ??= assembleTable(currentGroups());
  return table;
}

// The entries read so far, over the languages loaded when each was read. A screen reads a few dozen
// of the table's keys: building all of them (each over every loaded language) before the first page
// cost that page's start more than the reads themselves.
let entries: { readonly keys: ReadonlySet<string>; readonly sources: readonly TextSource[]; readonly built: Map<string, TranslationEntry> } | null = null;

/** The entry of `key`, as `kTranslationsMap().get(key)` gives it, built on its first read. */
export function translationEntry(key: string): TranslationEntry | undefined {
  if (table) return table.get(key);
  entries ??= { keys: new Set(currentGroups().flatMap((g) => g.keys)), sources: textSources(), built: new Map() };
  let entry = entries.built.get(key);
  if (!entry && entries.keys.has(key)) entries.built.set(key, (entry = buildEntry(key, entries.sources)));
  return entry;
}

/** True while the table holds only the first screens' English texts (the rest not loaded yet). */
export function isFirstScreenOnly(): boolean {
  return firstScreen !== null && !loaded.has('en');
}

/** Loads the first screens' English texts, unless the whole English table is already in. */
export function loadFirstScreenTexts(): Promise<void> {
  if (loaded.has('en') || firstScreen) return Promise.resolve();
  firstScreenPending ??= firstScreenLoader().then(
    (texts) => {
      firstScreenPending = null;
      firstScreen = texts;
      table = null;
      entries = null;
      loadListener?.();
    },
    (error: unknown) => {
      firstScreenPending = null;
      throw error;
    },
  );
  return firstScreenPending;
}

export function isLanguageLoaded(code: string): boolean {
  return isLanguageCode(code) && loaded.has(code);
}

/** True while a load of that language has started and not finished. */
export function isLanguageLoading(code: string): boolean {
  return isLanguageCode(code) && pending.has(code);
}

/**
 * Loads the texts of one language. Resolves true once they are in the table, false for a code outside
 * the 17 or one whose file does not exist; a failed load (a chunk that did not arrive) rejects and can
 * be tried again.
 */
export function loadLanguage(code: string): Promise<boolean> {
  if (!isLanguageCode(code)) return Promise.resolve(false);
  if (loaded.has(code)) return Promise.resolve(true);
  const running = pending.get(code);
  if (running) return running;
  const load = loaderSource[code];
  if (!load) return Promise.resolve(false);
  // English brings the table's key order with it.
  const groups = code === 'en' && groupLoader ? groupLoader() : null;
  const p = Promise.all([load(), groups]).then(
    ([texts, order]) => {
      pending.delete(code);
      if (order) {
        groupSource = order;
        groupLoader = null;
      }
      loaded.set(code, texts);
      table = null;
      entries = null;
      loadListener?.();
      return true;
    },
    (error: unknown) => {
      pending.delete(code);
      throw error;
    },
  );
  pending.set(code, p);
  return p;
}

/** Called after each language file lands, so views showing fallback texts can redraw. */
export function setLanguageLoadListener(listener: (() => void) | null): void {
  loadListener = listener;
}

/** The codes for which a language file exists in the build. */
export function availableLanguageFiles(): LanguageCode[] {
  return LANGUAGE_CODES.filter((code) => code in loaderSource);
}

/**
 * Test-only: forget every loaded language and, when given, read the table from these groups and
 * language texts instead of the built-in files (null restores the built-in ones).
 */
export function setTranslationSourcesForTests(
  sources: {
    groups: readonly TableGroup[];
    languages: Readonly<Record<string, LanguageTexts | (() => Promise<LanguageTexts>)>>;
    /** The first screens' English texts; none by default. */
    firstScreen?: () => Promise<LanguageTexts>;
  } | null,
): void {
  loaded.clear();
  pending.clear();
  table = null;
  entries = null;
  firstScreen = null;
  firstScreenPending = null;
  if (!sources) {
    groupSource = null;
    groupLoader = defaultGroups;
    firstScreenLoader = defaultFirstScreen;
    loaderSource = loaders;
    return;
  }
  groupSource = sources.groups;
  groupLoader = null;
  firstScreenLoader = sources.firstScreen ?? (() => Promise.resolve({}));
  loaderSource = Object.fromEntries(
    Object.entries(sources.languages).map(([code, texts]) => [
      code,
      typeof texts === 'function' ? texts : () => Promise.resolve(texts),
    ]),
  );
}
