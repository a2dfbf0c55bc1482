/*
 * Covers how the home feed starts from its cache: stored entries become records, and a pager is
 * filled with them or emptied. Reading an entry supplies defaults, ignores what the cache form
 * does not carry and throws on wrong types. Seeding the pager is silent, while clearing it
 * notifies listeners and also removes the stored copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { setDebugSink } from '../../utils/debug_log';
import { FeedcardsRecord } from './feedcards_record';
import { HomeCacheManager } from './home_cache_manager';
import { newHomeFeedPager } from './home_feed_pager';

/**
 * A full entry with a fractional created_at, an agent without icon, and a badge and score that
 * reading must ignore. `over` is spread last, so a case can replace single keys.
 */
const cached = (over: Record<string, unknown> = {}) => ({
  id: 'f1', title: 'Cup', body_markdown: '# hi', card_summary: null, bgimg: 'bg.png', created_at: 1700.9, view_count: 3,
  category: null, author: null, tags: ['a'], bgcolor: '#fff', isLiked: true, isUpvote: true, commentCount: 2, likeCount: 1,
  upvoteCount: 5, user: { id: 'u1', displayName: 'Ann', photoURL: 'p.png', badge: 'b.png' }, agent: { id: 'a1', shortName: 'Sty' },
  score: 99,
  ...over,
});

/**
 * Gives just the four fields that have no default.
 */
const record = (id: string, title = 't') => new FeedcardsRecord({ id, title, bgimg: 'b', bodyMarkdown: 'm' });

// The sink is shared, so a test that captures log lines must not leave its own behind.
afterEach(() => setDebugSink((l) => console.log(l)));

describe('FeedcardsRecord.fromCacheJson', () => {
  it('restores a liked card with its counts, score 0 and a user without badge', () => {
    const r = FeedcardsRecord.fromCacheJson(cached());
    // 1700.9 is truncated to 1700, not rounded, and the entry's score of 99 comes back as 0.
    expect([r.isUpvote, r.isLiked, r.createdAt, r.upvoteCount, r.score]).toEqual([true, true, 1700, 5, 0]);
    expect(r.user?.badge).toBeNull();
    expect(r.user?.displayName).toBe('Ann');
    expect([r.agent?.id, r.agent?.icon, r.agent?.hasIcon]).toEqual(['a1', '', false]);
  });

  it('reads absent counts and flags as 0 and false', () => {
    const r = FeedcardsRecord.fromCacheJson({ id: 'f', title: 't', body_markdown: 'm', bgimg: 'b' });
    expect([r.isUpvote, r.isLiked, r.viewCount, r.commentCount, r.user, r.agent, r.tags]).toEqual([false, false, 0, 0, null, null, null]);
  });

  it('drops a user that is not an object and says so', () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    // A bad user costs only the user; a bad agent, as in the table below, fails the whole record.
    expect(FeedcardsRecord.fromCacheJson(cached({ user: ['x'] })).user).toBeNull();
    expect(lines).toEqual(['Unexpected user type: array']);
  });

  it.each([
    ['without title', { title: undefined }],
    ['with a view count as text', { view_count: '3' }],
    ['with an agent that is text', { agent: 'a1' }],
    ['with tags that are not texts', { tags: [1] }],
  ])('fails %s', (_n, over) => {
    // A title of undefined reads as missing. loadFeedcards catches such a throw and returns an
    // empty list, so one bad entry discards the whole cached feed.
    expect(() => FeedcardsRecord.fromCacheJson(cached(over))).toThrow(TypeError);
  });

  it('counts records with the same id as equal', () => {
    expect(record('x', 'one').equals(record('x', 'two'))).toBe(true);
    expect(record('x').equals(record('y'))).toBe(false);
  });
});

describe('PaginationHelper seeding and clearing', () => {
  it('preloads only an empty feed, without notifying', () => {
    const pager = newHomeFeedPager();
    const listener = vi.fn();
    pager.addListener(listener);
    pager.preloadItems([]);
    expect(pager.fromCache).toBe(false);
    pager.preloadItems([record('a'), record('b')]);
    // Ignored, because the feed already holds a and b.
    pager.preloadItems([record('c')]);
    expect(pager.items.map((r) => r.id)).toEqual(['a', 'b']);
    expect([pager.fromCache, pager.hasMore]).toEqual([true, true]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('clear resets the feed, notifies and removes both cache keys', async () => {
    // `other` stands for an unrelated preference that clearing the feed must leave alone.
    const store = await PreferencesStore.open(
      memoryBackend({ ff_home_feedcards_cache: JSON.stringify('[]'), ff_home_feedcards_cache_ts: '5', other: '1' }),
    );
    HomeCacheManager.storeProvider = async () => store;
    const pager = newHomeFeedPager();
    pager.preloadItems([record('a')]);
    // Moves each field off its initial value, so that the reset below has something to undo.
    Object.assign(pager, { hasMore: false, loadError: 'x', cursorBeforeAt: 9, cursorLastScore: 3, cursorLastFeedcardId: 'a' });
    const listener = vi.fn();
    pager.addListener(listener);
    pager.clear();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(pager.items).toEqual([]);
    expect([pager.hasMore, pager.loadError, pager.cursorBeforeAt, pager.cursorLastScore, pager.cursorLastFeedcardId, pager.fromCache])
      .toEqual([true, null, 0, 0, '', false]);
    // The keys go asynchronously, after clear() has returned, so the check is retried until it
    // holds.
    await vi.waitFor(() => expect(store.getKeys()).toEqual(['other']));
  });
});
