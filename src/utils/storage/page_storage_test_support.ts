// The page's storage for unit tests, which run without one: a map behind `localStorage`, emptied
// before each test of the suite that asks for it.
import { afterEach, beforeEach, vi } from 'vitest';

export function stubPageStorage(): Map<string, string> {
  const stored = new Map<string, string>();
  beforeEach(() => {
    stored.clear();
    vi.stubGlobal('localStorage', {
      getItem: (k: string) => stored.get(k) ?? null,
      setItem: (k: string, v: string) => void stored.set(k, v),
      removeItem: (k: string) => void stored.delete(k),
    });
  });
  afterEach(() => vi.unstubAllGlobals());
  return stored;
}
