/*
 * Exercises the first-start mark and the kept page language against small in-memory stores handed
 * in as the store argument, so the page's own storage is not involved. The in-memory stores expose
 * their `data` map, which lets a test check what was written as well as what was answered.
 */
import { describe, expect, test } from 'vitest';
import { isFirstStart, markStarted, rememberPageLanguage, type StartMarkStore } from './first_screen_copy';

function memory(): StartMarkStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // `isFirstStart` compares with `null` strictly, so a Map's `undefined` for an absent key would
  // make a new store look already started.
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}
const broken: StartMarkStore = {
  getItem: () => {
    throw new Error('storage off');
  },
  setItem: () => {
    throw new Error('storage off');
  },
};

describe('the first-start mark', () => {
  test('a start is the first until one has been marked, on the same store', () => {
    const store = memory();
    expect(isFirstStart(store)).toBe(true);
    markStarted(store);
    markStarted(store);
    expect([isFirstStart(store), store.data.size]).toEqual([false, 1]);
    expect(isFirstStart(memory())).toBe(true);
  });

  test.each([
    ['no store', null],
    ['a store that throws', broken],
  ])('with %s no start counts as the first and marking does nothing', (_name, store) => {
    // An explicit `null` stays `null`: a default parameter replaces only `undefined`, so
    // `pageStore()` is not asked.
    expect(isFirstStart(store)).toBe(false);
    expect(() => markStarted(store)).not.toThrow();
  });
});

describe('the page language kept for the next start', () => {
  function store(entries: Record<string, string>) {
    const data = new Map(Object.entries(entries));
    return { data, getItem: (k: string) => data.get(k) ?? null, setItem: (k: string, v: string) => void data.set(k, v), removeItem: (k: string) => void data.delete(k) };
  }

  test.each([
    ['the same language keeps the copy', { quorvi_lang: 'de', quorvi_first_screen: '{}' }, 'de', true],
    ['a new language drops it', { quorvi_lang: 'en', quorvi_first_screen: '{}' }, 'de', false],
    ['a first language noted keeps a copy there is', { quorvi_first_screen: '{}' }, 'de', true],
  ])('%s', (_name, entries, tag, kept) => {
    const s = store(entries);
    // With `en` kept and `de` given, the copy goes; with nothing kept there is no old language to
    // differ from, so it stays.
    rememberPageLanguage(tag, s);
    expect([s.data.get('quorvi_lang'), s.data.has('quorvi_first_screen')]).toEqual([tag, kept]);
  });
});
