/*
 * Tests the home feed's pager, its cache and how a refresh treats held like states. The paging
 * cases feed a pager scripted pages and check the cards, flags and cursors that result; where
 * timing matters, a page's promise is held open so that a call can arrive in mid-load. The cache
 * cases put a store in memory behind the shared `storeProvider`, which is put back after each of
 * them, and go through the real save and load code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { FeedcardModel } from '../../request/models/feedcard_models';
import { recordFromApiModel, toCacheJson } from './feed_pages';
import { FavoriteActionType, FavoriteStateManager } from './favorite_state_manager';
import { FeedcardsRecord } from './feedcards_record';
import { HomeCacheManager } from './home_cache_manager';
import { newHomeFeedPager } from './home_feed_pager';
import { PaginationHelper, type PaginationDeps } from './pagination_helper';

const card = (id: string, createdAt = 1000, score = 0) => new FeedcardsRecord({ id, title: `t${id}`, bgimg: 'b', bodyMarkdown: 'm', createdAt, score });
/**
 * `createdAt` falls and `score` rises with the index, so each cursor value names one card:
 * `page(20)` ends at c19 with `createdAt` 9981 and `score` 19, and `page(19, 20)` carries on at
 * c20.
 */
const page = (n: number, from = 0) => Array.from({ length: n }, (_, i) => card(`c${from + i}`, 10_000 - from - i, from + i));

interface Call {
  beforeAt: number;
  lastFeedcardId: string;
  lastScore: number;
}

/** A pager over scripted pages (a page, or an error to throw), recording every request. */
function pagerWith(pages: (FeedcardsRecord[] | Error)[], over: Partial<PaginationDeps> = {}) {
  // The arrays are filled while the pager runs, so a test may take them out of the result first
  // and read them after the calls.
  const calls: Call[] = [];
  const saved: string[][] = [];
  const forgotten: string[][] = [];
  const pager = new PaginationHelper({
    fetchPage: async (beforeAt, lastFeedcardId, lastScore) => {
      calls.push({ beforeAt, lastFeedcardId, lastScore });
      // Each request uses up one scripted entry; a request beyond the script gets an empty page
      // instead of failing, so tests that care about the number of requests must check `calls`.
      const next = pages.shift() ?? [];
      if (next instanceof Error) throw next;
      return next;
    },
    saveCache: async (records) => void saved.push(records.map((r) => r.id)),
    loadCache: async () => [],
    clearCache: async () => {},
    forgetFavoriteStates: async (ids) => void forgotten.push([...ids]),
    ...over,
  });
  return { pager, calls, saved, forgotten };
}

describe('PaginationHelper paging', () => {
  it.each([
    [20, true],
    [19, false],
  ])('a page of %i cards leaves hasMore %s', async (n, more) => {
    const { pager } = pagerWith([page(n)]);
    await pager.loadNext();
    expect([pager.items.length, pager.hasMore]).toEqual([n, more]);
  });

  it('asks for the page after the last card, appends it, and stops after a short page until refresh', async () => {
    // The second page has 19 cards and turns `hasMore` off, so the third `loadNext` returns
    // without a request. The page from c100 is still in the script and goes to the refresh.
    const { pager, calls, saved } = pagerWith([page(20), page(19, 20), page(3, 100)]);
    await pager.loadNext();
    await pager.loadNext();
    await pager.loadNext();
    expect(calls).toEqual([
      { beforeAt: 0, lastFeedcardId: '', lastScore: 0 },
      { beforeAt: 10_000 - 19, lastFeedcardId: 'c19', lastScore: 19 },
    ]);
    expect(pager.items.map((r) => r.id)).toEqual([...page(20), ...page(19, 20)].map((r) => r.id));
    // Only a first page is saved.
    expect(saved).toHaveLength(1);
    await pager.refresh();
    expect(calls[2]).toEqual({ beforeAt: 0, lastFeedcardId: '', lastScore: 0 });
    expect(pager.items.map((r) => r.id)).toEqual(['c100', 'c101', 'c102']);
  });

  it('replaces a cached list with the first page and keeps it when the first page is empty', async () => {
    const a = pagerWith([page(2, 50)]);
    // Preloading sets `fromCache` but leaves the cursors at their start values, which is why the
    // next load replaces "old" rather than adding to it.
    a.pager.preloadItems([card('old')]);
    expect(await a.pager.loadInitialData(true)).toBe(true);
    expect(a.calls).toEqual([]);
    await a.pager.loadNext();
    expect(a.calls[0]).toEqual({ beforeAt: 0, lastFeedcardId: '', lastScore: 0 });
    expect([a.pager.items.map((r) => r.id), a.pager.fromCache]).toEqual([['c50', 'c51'], false]);

    // An empty first page still counts as an answer: `fromCache` and `hasMore` go off, but the
    // cached card stays on screen.
    const b = pagerWith([[]]);
    b.pager.preloadItems([card('old')]);
    await b.pager.loadNext();
    expect([b.pager.items.map((r) => r.id), b.pager.fromCache, b.pager.hasMore]).toEqual([['old'], false, false]);
  });

  it('loadInitialData without the cache always asks for the first page', async () => {
    const { pager, calls } = pagerWith([page(1)]);
    pager.preloadItems([card('old')]);
    // Without the cache the load runs as a refresh, so the preloaded card neither answers the call
    // nor stays in the list.
    expect(await pager.loadInitialData(false)).toBe(false);
    expect(calls).toHaveLength(1);
    expect(pager.items.map((r) => r.id)).toEqual(['c0']);
  });

  it('a failed page keeps the cards and hasMore, tells why, and refresh fails with that text', async () => {
    // The two errors surface differently: `loadNext` resolves and leaves the text in `loadError`,
    // while `refresh` rejects with it. The 20 cards outlive both.
    const { pager } = pagerWith([page(20), new Error('Network error: timeout'), new Error('down')]);
    await pager.loadNext();
    await pager.loadNext();
    expect([pager.items.length, pager.hasMore, pager.loadError, pager.isLoading]).toEqual([20, true, 'Network error: timeout', false]);
    await expect(pager.refresh()).rejects.toThrow('down');
    expect(pager.items.length).toBe(20);
  });

  it('drops cards of a page that are already listed', async () => {
    // The second page repeats two listed cards and holds "new" twice, so both kinds of duplicate
    // are covered; of its four cards just one is added after c19.
    const { pager } = pagerWith([page(20), [card('c19'), card('c5'), card('new'), card('new')]]);
    await pager.loadNext();
    await pager.loadNext();
    expect(pager.items.map((r) => r.id).slice(18)).toEqual(['c18', 'c19', 'new']);
  });

  it('runs a refresh asked during a load once, after that load', async () => {
    let release!: (p: FeedcardsRecord[]) => void;
    const first = new Promise<FeedcardsRecord[]>((r) => (release = r));
    const calls: number[] = [];
    const pager = newHomeFeedPager({
      fetchPage: (beforeAt) => {
        calls.push(beforeAt);
        return calls.length === 1 ? first : Promise.resolve([card('fresh')]);
      },
      saveCache: async () => {},
      forgetFavoriteStates: async () => {},
    });
    // `loadNext` sets its in-flight promise before it returns, so both refreshes below find a load
    // running and share one queued promise. Awaiting the load first would make them start at once
    // and test nothing about queueing.
    const load = pager.loadNext();
    const r1 = pager.refresh();
    const r2 = pager.refresh();
    release(page(20));
    await Promise.all([load, r1, r2]);
    // One 0 is the first load, the other the single refresh; a second refresh would add a third
    // entry.
    expect(calls).toEqual([0, 0]);
    expect(pager.items.map((r) => r.id)).toEqual(['fresh']);
  });

  it('refresh forgets the favourite states of the cards it replaced', async () => {
    const { pager, forgotten } = pagerWith([page(2), page(1, 9)]);
    await pager.loadNext();
    await pager.refresh();
    expect(forgotten).toEqual([['c0', 'c1']]);
  });

  it('a tap while the refreshed list comes stays; what was held before is seeded again from the list', async () => {
    // Only `Date` is faked: the clock stands still between the `setSystemTime` calls, while
    // promises and imports go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const m = new FavoriteStateManager();
      m.patchCache = () => undefined;
      const { like } = FavoriteActionType;
      let release!: (p: FeedcardsRecord[]) => void;
      const pages = [Promise.resolve(page(2)), new Promise<FeedcardsRecord[]>((r) => (release = r))];
      const pager = newHomeFeedPager({
        fetchPage: () => pages.shift()!,
        saveCache: async () => {},
        forgetFavoriteStates: async (ids, keepSince) => m.clearStatesForItems(ids, keepSince),
      });
      await pager.loadNext();
      m.setFavoriteState('c0', false, like);
      m.setFavoriteCount('c0', 3, like);
      // The steps give three separate moments: c0's state at t, the refresh at t + 1000 and the
      // tap on c1 at t + 2000. Without them all would carry the same time and `keepSince` could
      // not tell them apart.
      vi.setSystemTime(Date.now() + 1000);
      const refresh = pager.refresh();
      vi.setSystemTime(Date.now() + 1000);
      // The user upvotes c1 while the list, asked for before the tap, is on its way.
      m.setFavoriteState('c1', true, like);
      m.setFavoriteCount('c1', 8, like);
      // The new page lists c0 and c1 again and both were in the replaced list, so only the time of
      // the state decides which is kept.
      release(page(2));
      await refresh;
      expect([m.hasState('c0', like), m.hasCount('c0', like)]).toEqual([false, false]);
      expect([m.isLiked('c1', like), m.getFavoriteCount('c1', like)]).toEqual([true, 8]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('addItem puts a card first, once, and saves the list', () => {
    const { pager, saved } = pagerWith([]);
    pager.preloadItems([card('a'), card('b')]);
    pager.addItem(card('b'));
    expect(pager.items.map((r) => r.id)).toEqual(['b', 'a']);
    // No await is needed: the scripted `saveCache` records the ids before `addItem` returns.
    expect(saved).toEqual([['b', 'a']]);
  });
});

describe('HomeCacheManager', () => {
  afterEach(() => {
    // `storeProvider` is static, so a store left in place would reach later tests.
    HomeCacheManager.storeProvider = () => PreferencesStore.getInstance();
  });

  it('writes the cache form and reads back every field but the score and the badge', async () => {
    const store = await PreferencesStore.open(memoryBackend({}));
    HomeCacheManager.storeProvider = async () => store;
    // `isUpvote` and `isUpvoted` disagree on purpose: the record's like must come from
    // `isUpvoted`, hence the true expected below.
    const model = FeedcardModel.fromJson({
      id: 'f1', title: 'Cup', body_markdown: '{"a":1}', card_summary: 'sum', bgimg: 'bg', created_at: 17, view_count: 2, tags: ['x'],
      isLiked: true, isUpvote: false, isUpvoted: true, commentCount: 4, likeCount: 3, upvoteCount: 9, score: 88,
      user: { id: 'u', displayName: 'Ann', photoURL: 'p', badge: 'gold' }, agent: { id: 'a', shortName: 'Sty' },
    });
    const record = recordFromApiModel(model);
    expect([record.isUpvote, record.score, record.user?.badge, record.agent?.icon]).toEqual([true, 88, 'gold', '']);
    await HomeCacheManager.saveFeedcards([record]);
    const text = store.getString(HomeCacheManager.cacheKey)!;
    // Comparing arrays also fixes the key order. `category`, `author` and `bgcolor` are written
    // although the model was given none, and `score` is absent.
    expect(Object.keys(JSON.parse(text)[0])).toEqual([
      'id', 'title', 'body_markdown', 'card_summary', 'bgimg', 'created_at', 'view_count', 'category', 'author', 'tags', 'bgcolor',
      'isLiked', 'isUpvote', 'commentCount', 'likeCount', 'upvoteCount', 'user', 'agent',
    ]);
    expect(store.getInt(HomeCacheManager.cacheTimestampKey)).toBeGreaterThan(0);
    const [back] = await HomeCacheManager.loadFeedcards();
    // Compared in cache form, because the records themselves differ in score and badge.
    expect(toCacheJson(back)).toEqual(toCacheJson(record));
    expect([back.score, back.user?.badge, back.isUpvote]).toEqual([0, null, true]);
  });

  // The outer `JSON.stringify` is the encoding of the stored string, the inner one the cached text
  // itself. In the last row a single unreadable card empties the whole result.
  it.each([
    ['no cache', {}],
    ['text that is not JSON', { ff_home_feedcards_cache: JSON.stringify('[{') }],
    ['an object', { ff_home_feedcards_cache: JSON.stringify('{}') }],
    ['a card without a title', { ff_home_feedcards_cache: JSON.stringify(JSON.stringify([{ id: 'a', body_markdown: 'm', bgimg: 'b' }])) }],
  ])('reads %s as an empty list', async (_name, values) => {
    const store = await PreferencesStore.open(memoryBackend(values as Record<string, string>));
    HomeCacheManager.storeProvider = async () => store;
    expect(await HomeCacheManager.loadFeedcards()).toEqual([]);
  });

  it('loadFromCache seeds the pager from the saved cards and marks them as cached', async () => {
    const store = await PreferencesStore.open(memoryBackend({}));
    HomeCacheManager.storeProvider = async () => store;
    await HomeCacheManager.saveFeedcards([card('a'), card('b')]);
    const pager = newHomeFeedPager({ fetchPage: vi.fn() });
    expect(await pager.loadInitialData(true)).toBe(true);
    expect([pager.items.map((r) => r.id), pager.fromCache]).toEqual([['a', 'b'], true]);
  });

  it('a cache whose code did not arrive reads as no cards: the first load asks for the first page', async () => {
    // Clears the modules already loaded, so that the pager imported below is evaluated anew and
    // its own import of the cache manager meets the rejecting mock.
    vi.resetModules();
    vi.doMock('./home_cache_manager', () => Promise.reject(new Error('the chunk did not load')));
    try {
      const { newHomeFeedPager: fresh } = await import('./home_feed_pager');
      const fetchPage = vi.fn(async () => [card('n')]);
      // `saveCache` is replaced because the default one imports the same failing module;
      // `loadCache` stays the real one, as its fallback to an empty list is what is tested.
      const pager = fresh({ fetchPage, saveCache: async () => {} });
      expect(await pager.loadInitialData(true)).toBe(false);
      expect([fetchPage.mock.calls.length, pager.items.map((r) => r.id)]).toEqual([1, ['n']]);
    } finally {
      vi.doUnmock('./home_cache_manager');
    }
  });
});
