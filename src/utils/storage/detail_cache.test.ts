/*
 * Pins down when entries of the time- and size-limited map expire and which one gives way when it
 * is full. Time moves only when a test changes the fake clock's `t`, so exact ages and set order
 * can be checked without waiting. Reads matter here: `get` and `has` both drop a stale entry, so
 * the order of reads and `length` checks affects the results.
 */
import { describe, expect, test } from 'vitest';
import { DetailCache } from './detail_cache';

/**
 * `now` reads `t` through the closure rather than `this`, so it can be passed on its own as
 * `clock.now` and still sees later changes to `t`.
 */
function fakeClock(start = 1_000_000) {
  const clock = { t: start, now: () => clock.t };
  return clock;
}

describe('DetailCache freshness', () => {
  test.each([
    { age: 0, fresh: true },
    { age: 599_000, fresh: true },
    { age: 599_999, fresh: true },
    { age: 600_000, fresh: false },
    { age: 3_600_000, fresh: false },
  ])('an entry $age ms old is fresh: $fresh', ({ age, fresh }) => {
    const clock = fakeClock();
    const cache = new DetailCache<string>(5, clock.now);
    cache.set('a', 'A');
    cache.set('b', 'B');
    clock.t += age;
    // The limit is exclusive: at age 599_999 the value comes back, at 600_000 `get` removes it and
    // `length` falls from 2 to 1.
    expect(cache.get('a')).toBe(fresh ? 'A' : undefined);
    // A stale entry is dropped when read; the unread one still counts.
    expect(cache.length).toBe(fresh ? 2 : 1);
  });

  test('has on a stale key is false and removes it; setting again restarts its time', () => {
    const clock = fakeClock();
    const cache = new DetailCache<string>(5, clock.now);
    cache.set('a', 'A');
    clock.t += 600_000;
    expect(cache.has('a')).toBe(false);
    expect(cache.length).toBe(0);
    cache.set('a', 'A2');
    // 1_199_000 ms have now passed since the first `set` but 599_000 since the second, so a fresh
    // result shows that age counts from the latest `set`.
    clock.t += 599_000;
    expect(cache.has('a')).toBe(true);
  });

  test('hands out the stored value itself', () => {
    const cache = new DetailCache<string[]>(5);
    const list = ['x'];
    cache.set('k', list);
    cache.get('k')!.push('y');
    expect(cache.get('k')).toEqual(['x', 'y']);
  });
});

describe('DetailCache eviction', () => {
  // Sets a, b and c at 1_000_000, 1_001_000 and 1_002_000 in a cache of three, so a is the oldest
  // and the next new key must evict.
  function full() {
    const clock = fakeClock();
    const cache = new DetailCache<string>(3, clock.now);
    for (const k of ['a', 'b', 'c']) {
      cache.set(k, k.toUpperCase());
      clock.t += 1_000;
    }
    return { clock, cache };
  }

  test('a new key evicts the entry set longest ago, even one read a moment before', () => {
    const { cache } = full();
    expect(cache.get('a')).toBe('A');
    cache.set('d', 'D');
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.has('d')]).toEqual([false, true, true, true]);
  });

  test('setting a present key evicts nothing and makes it the newest', () => {
    const { cache } = full();
    cache.set('a', 'A2');
    expect(cache.length).toBe(3);
    // Setting a again moved its time to 1_003_000, which leaves b, at 1_001_000, as the oldest.
    cache.set('d', 'D');
    expect([cache.get('a'), cache.has('b')]).toEqual(['A2', false]);
  });

  test('of equal times the first in order goes', () => {
    // The clock stands still at 5, so set times cannot decide and map order does.
    const cache = new DetailCache<number>(2, () => 5);
    cache.set('x', 1);
    cache.set('y', 2);
    cache.set('x', 3); // same time, x keeps its first place
    cache.set('z', 4);
    expect([cache.has('x'), cache.has('y'), cache.has('z')]).toEqual([false, true, true]);
  });

  test('stale entries count toward the size until read or evicted', () => {
    const { clock, cache } = full();
    clock.t += 600_000;
    expect(cache.length).toBe(3);
    // All three entries are stale by now, yet `set` evicts just one: a goes, while b and c stay
    // beside d and keep the length at 3.
    cache.set('d', 'D');
    expect(cache.length).toBe(3);
    expect(cache.has('a')).toBe(false);
  });

  test('remove of an absent key changes nothing; clear empties', () => {
    const { cache } = full();
    cache.remove('nope');
    expect(cache.length).toBe(3);
    cache.clear();
    expect(cache.length).toBe(0);
  });
});
