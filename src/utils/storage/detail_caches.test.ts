/*
 * Runs the chat history and feed card caches through the same checks: how many entries each holds,
 * which one an overflow pushes out, and when entries go stale. A shared helper fills a cache one
 * past its size and reports what is left, so the size is the main difference between the two
 * overflow tests. A hand-driven clock starting at 0 supplies the times.
 */
import { describe, expect, test } from 'vitest';
import { ChatDetailItem } from '../../request/models/chat_models';
import { ChatHistoryCache } from './chat_history_cache';
import { FeedCardDetailCache } from './feed_card_detail_cache';

function clock() {
  const c = { t: 0, now: () => c.t };
  return c;
}

const item = ChatDetailItem.fromJson({
  id: 'd1',
  messages: [],
  conversationId: 'c1',
  questions: [],
  structuralResult: [],
  cot: { title: '', steps: [] },
  action: 0,
  markdownContent: '',
});

/**
 * Just the members the overflow helper needs, so one generic function can drive both caches
 * whatever their value type.
 */
interface SizedCache<V> {
  set(key: string, value: V): void;
  get(key: string): V | undefined;
  readonly length: number;
}

// Fills the cache, reads the first entry, then adds one more: the first set goes anyway.
function overflow<V>(cache: SizedCache<V>, size: number, value: V, c: ReturnType<typeof clock>) {
  // Each entry gets its own millisecond: k0 is set at 1, k1 at 2, and with size 50 the new key
  // comes at 51. The distinct times make k0 the sole oldest, and ages stay far below 600 s, so a
  // missing entry was evicted rather than stale.
  for (let i = 0; i < size; i++) {
    c.t += 1;
    cache.set(`k${i}`, value);
  }
  cache.get('k0');
  c.t += 1;
  cache.set('new', value);
  // `length` is read before the `get` calls, so no read can have changed the count it reports.
  return { length: cache.length, first: cache.get('k0'), second: cache.get('k1') !== undefined, added: cache.get('new') !== undefined };
}

describe('the two detail caches', () => {
  test('ChatHistoryCache keeps 50 conversations: a 51st evicts the one set first', () => {
    const c = clock();
    expect(overflow(new ChatHistoryCache(c.now), 50, [item], c)).toEqual({ length: 50, first: undefined, second: true, added: true });
  });

  test('FeedCardDetailCache keeps 100 cards: a 101st evicts the one set first', () => {
    const c = clock();
    expect(overflow(new FeedCardDetailCache(c.now), 100, { id: 'card' }, c)).toEqual({ length: 100, first: undefined, second: true, added: true });
  });

  test('entries go stale at 600 s', () => {
    const c = clock();
    const chats = new ChatHistoryCache(c.now);
    const cards = new FeedCardDetailCache(c.now);
    chats.set('c1', [item]);
    cards.set('f1', { id: 'f1' });
    // Both entries were set at time 0, so `t` is also their age: 599_999 is the last fresh
    // millisecond.
    c.t = 599_999;
    expect([chats.get('c1')?.length, cards.get('f1')]).toEqual([1, { id: 'f1' }]);
    c.t = 600_000;
    expect([chats.get('c1'), cards.get('f1')]).toEqual([undefined, undefined]);
  });

  test('the cached list is the one handed out', () => {
    const chats = new ChatHistoryCache();
    const list = [item];
    chats.set('c1', list);
    expect(chats.get('c1')).toBe(list);
    chats.remove('c1');
    expect(chats.get('c1')).toBeUndefined();
  });
});
