// Where the copy of the home that the start script draws (public/first_screen.js) is kept. Read and
// written only through here and by that script, which names the same key.

export const FIRST_SCREEN_KEY = 'quorvi_first_screen';

export interface FirstScreenStore {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The page's own store, when it has one (not in tests run outside a browser). */
export function pageStore(): FirstScreenStore | null {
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
