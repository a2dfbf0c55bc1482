// The last simulated percentage per placeholder key, so a placeholder rebuilt under the same key goes on
// from where it was. Insertion-ordered, at most 100 keys; the oldest key goes first. Never persisted.
const MAX_ENTRIES = 100;
const cache = new Map<string, number>();

export const GeneratingProgressCache = {
  get(key: string): number | undefined {
    return cache.get(key);
  },
  set(key: string, value: number): void {
    if (cache.size >= MAX_ENTRIES && !cache.has(key)) {
      const oldest = cache.keys().next();
      if (!oldest.done) cache.delete(oldest.value);
    }
    cache.set(key, value);
  },
  has(key: string): boolean {
    return cache.has(key);
  },
  clear(): void {
    cache.clear();
  },
  keys(): string[] {
    return [...cache.keys()];
  },
};
