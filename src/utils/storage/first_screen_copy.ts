// Where the copy of the home that the start script draws (public/first_screen.js) is kept. Read and
// written only through here and by that script, which names the same key. Beside it, the mark the
// page's loader reads to tell a first start (it fetches the welcome slides' code with the app's).

export const FIRST_SCREEN_KEY = 'quorvi_first_screen';
export const STARTED_KEY = 'quorvi_started';
/** The page's language tag, which the start script puts on the page before the app has loaded. */
export const PAGE_LANGUAGE_KEY = 'quorvi_lang';

export interface FirstScreenStore {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface StartMarkStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The page's own store, when it has one (not in tests run outside a browser). */
export function pageStore(): (FirstScreenStore & StartMarkStore) | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

/** Drops the copy: a signed-out start must not draw a signed-in home. */
export function clearFirstScreenCopy(store: FirstScreenStore | null = pageStore()): void {
  try {
    store?.removeItem(FIRST_SCREEN_KEY);
  } catch {
    // nothing stored
  }
}

/** Whether no start of the app on this device has shown a page yet. */
export function isFirstStart(store: StartMarkStore | null = pageStore()): boolean {
  try {
    return store !== null && store.getItem(STARTED_KEY) === null;
  } catch {
    return false;
  }
}

/** Notes that a start has shown its first page. */
export function markStarted(store: StartMarkStore | null = pageStore()): void {
  try {
    if (store && store.getItem(STARTED_KEY) === null) store.setItem(STARTED_KEY, '1');
  } catch {
    // a store that cannot be written: every start counts as the first, which only costs a fetch
  }
}

/**
 * Keeps the page's language for the next start's first frame. A new language drops the copy of the
 * home, whichever page the app is left from: drawn at the next start, it would show the old one.
 */
export function rememberPageLanguage(tag: string, store: (FirstScreenStore & StartMarkStore) | null = pageStore()): void {
  try {
    const before = store?.getItem(PAGE_LANGUAGE_KEY) ?? null;
    if (before !== null && before !== tag) clearFirstScreenCopy(store);
    store?.setItem(PAGE_LANGUAGE_KEY, tag);
  } catch {
    // a store that cannot be written: the next start shows the built page's language until the app runs
  }
}
