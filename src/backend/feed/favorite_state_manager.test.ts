/*
 * Follows an upvote or bookmark along its path: the in-memory manager, the home cache it patches,
 * and the request that tells the server. The manager gets a recording patchCache, the cache a
 * PreferencesStore over a memory backend, and the request a fake client, so no network is needed.
 * The store provider and the client are shared by the whole module, so their suites put them back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import type { FeedcardLikeRequest } from '../../request/models/feedcard_models';
import type { FeedcardsApi } from '../../request/services/feedcards_api';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { FavoriteActionType, FavoriteStateManager } from './favorite_state_manager';
import { applyFavoriteState, setFeedClientForTests } from './feed_toggle_client';
import { HomeCacheManager } from './home_cache_manager';

const { like, bookmark, comment } = FavoriteActionType;

/**
 * A new manager rather than the shared instance, so no value carries over between tests.
 * patchCache is replaced before the first write; otherwise writes would go on to HomeCacheManager.
 */
function manager() {
  const m = new FavoriteStateManager();
  const patches: [string, object][] = [];
  m.patchCache = (id, metrics) => patches.push([id, metrics]);
  const notified = vi.fn();
  m.addListener(notified);
  return { m, patches, notified };
}

describe('FavoriteStateManager', () => {
  it('stores a state, patches the cache under the record key and notifies; an equal value does nothing', () => {
    const { m, patches, notified } = manager();
    expect(m.setFavoriteState('c1', true, like)).toBe(true);
    expect(m.setFavoriteState('c1', true, like)).toBe(false);
    // Same card, other kind: values are keyed by type and id, so the bookmark is an entry of its
    // own and counts as a change.
    expect(m.setFavoriteState('c1', true, bookmark)).toBe(true);
    expect([m.isLiked('c1', like), m.hasState('c1', comment), m.isLiked('zz', like)]).toEqual([true, false, false]);
    expect(patches).toEqual([
      ['c1', { isUpvote: true }],
      ['c1', { isLiked: true }],
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['update-if-exists off leaves a held value', { updateIfExists: false }, false, 5, 0],
    ['notify off still patches the cache', { notifyImmediately: false }, true, 3, 0],
    ['both off neither patches nor notifies', { notifyImmediately: false, updateIfExists: false }, false, 5, 0],
  ])('%s', (_name, options, changed, stored, notifications) => {
    const { m, patches, notified } = manager();
    // Holds 5 silently: with both options off a first value is still stored, since updateIfExists
    // only guards one already held.
    m.setFavoriteCount('c1', 5, comment, { notifyImmediately: false, updateIfExists: false });
    patches.length = 0;
    // From 5 to 3: with updateIfExists off, the held 5 ends the call before anything is compared.
    // With only notifyImmediately off, 3 is stored and patched, because the cache write needs just
    // one of the two options.
    expect(m.setFavoriteCount('c1', 3, comment, options)).toBe(changed);
    expect(m.getFavoriteCount('c1', comment)).toBe(stored);
    expect(patches.length).toBe(changed ? 1 : 0);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('stores a negative count as 0, and a second negative count is no change', () => {
    const { m, patches } = manager();
    expect(m.setFavoriteCount('c1', -1, like)).toBe(true);
    // -5 is clamped to 0 before the comparison and 0 is already held, so no second patch follows.
    expect(m.setFavoriteCount('c1', -5, like)).toBe(false);
    expect(patches).toEqual([['c1', { upvoteCount: 0 }]]);
  });

  it('seeds only cards it does not hold, without notifying or patching', () => {
    const { m, patches, notified } = manager();
    m.setFavoriteState('held', true, like);
    // Emptied in place: patchCache pushes into this same array, so a new one would never fill.
    patches.length = 0;
    notified.mockClear();
    // True because `fresh` was added. `held` keeps true although the seed says false, so a list
    // arriving late cannot overwrite what a screen wrote.
    expect(m.setFavoriteStates({ held: false, fresh: true }, like)).toBe(true);
    expect(m.setFavoriteStates({ held: false }, like)).toBe(false);
    expect(m.setFavoriteCounts(new Map([['fresh', -2]]), bookmark)).toBe(true);
    expect([m.isLiked('held', like), m.isLiked('fresh', like), m.getFavoriteCount('fresh', bookmark)]).toEqual([true, true, 0]);
    expect(patches).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('clears every kind of the given cards and notifies once, only when something was held', () => {
    const { m, notified } = manager();
    m.setFavoriteState('a', true, like, { notifyImmediately: false });
    m.setFavoriteCount('a', 4, comment, { notifyImmediately: false });
    m.clearStatesForItems(['nothing']);
    expect(notified).not.toHaveBeenCalled();
    // Two values go, a state of one kind and a count of another, yet listeners hear once. Without
    // keepSince the limit is Infinity, so even values written a moment ago are forgotten.
    m.clearStatesForItems(['a', 'nothing']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect([m.hasState('a', like), m.hasCount('a', comment)]).toEqual([false, false]);
  });
});

describe('HomeCacheManager.updateFeedcardMetrics', () => {
  afterEach(() => {
    HomeCacheManager.storeProvider = () => PreferencesStore.getInstance();
  });

  async function cacheWith(cards: unknown[]) {
    // Encoded twice: the inner text is the card list, the outer quoting is how the memory backend
    // holds a text value. getString undoes the outer layer, so the reader below parses once.
    const store = await PreferencesStore.open(memoryBackend({ [HomeCacheManager.cacheKey]: JSON.stringify(JSON.stringify(cards)) }));
    HomeCacheManager.storeProvider = async () => store;
    return () => JSON.parse(store.getString(HomeCacheManager.cacheKey) ?? 'null') as Record<string, unknown>[];
  }

  it('patches only the given keys of the first card with the id; negative counts as 0', async () => {
    const read = await cacheWith([{ id: 'x', likeCount: 2, commentCount: 7 }, { id: 'c1', likeCount: 1, commentCount: 7, upvoteCount: 3 }]);
    // For c1, likeCount goes from 1 to 0 because -3 is clamped, while upvoteCount stays 3 because
    // the patch does not name it.
    await HomeCacheManager.updateFeedcardMetrics('c1', { isLiked: true, likeCount: -3 });
    expect(read()).toEqual([{ id: 'x', likeCount: 2, commentCount: 7 }, { id: 'c1', likeCount: 0, commentCount: 7, upvoteCount: 3, isLiked: true }]);
  });

  it('writes nothing for a card that is not cached, and survives a cache that is not a list', async () => {
    const read = await cacheWith([{ id: 'x' }]);
    await HomeCacheManager.updateFeedcardMetrics('nope', { upvoteCount: 9 });
    expect(read()).toEqual([{ id: 'x' }]);
    // This text is not JSON at all. The update must still resolve, since the manager's default
    // patchCache does not await it and nothing there would catch a rejection.
    await HomeCacheManager.storeProvider().then((s) => s.setString(HomeCacheManager.cacheKey, '{oops'));
    await expect(HomeCacheManager.updateFeedcardMetrics('x', { upvoteCount: 1 })).resolves.toBeUndefined();
  });
});

describe('applyFavoriteState', () => {
  afterEach(() => setFeedClientForTests(null));

  // The fake has only toggleFeedcardLike, the one call applyFavoriteState makes, hence the cast.
  // The returned array fills as requests are sent.
  function client(reply: () => Promise<ApiResponse<never>>) {
    const sent: FeedcardLikeRequest[] = [];
    setFeedClientForTests({
      toggleFeedcardLike: (r: FeedcardLikeRequest) => {
        sent.push(r);
        return reply();
      },
    } as unknown as FeedcardsApi);
    return sent;
  }

  it.each([
    [like, true, 1],
    [like, false, 2],
    [bookmark, true, 3],
    [bookmark, false, 4],
  ])('%s set to %s sends action %i', async (type, value, action) => {
    const sent = client(async () => new ApiResponse<never>(true, null, 0, null));
    expect(await applyFavoriteState('c1', type, value)).toBe(true);
    expect(sent.map((r) => r.toJson())).toEqual([{ feedcardId: 'c1', action }]);
  });

  // The success flag alone does not decide: true with error code 5 is still a failure. A rejected
  // request is caught and logged, so the caller can treat all three alike.
  it.each([
    ['a refusal', async () => new ApiResponse<never>(false, 'no', 401, null)],
    ['a success with an error code', async () => new ApiResponse<never>(true, null, 5, null)],
    ['a transport error', () => Promise.reject(new Error('Network Error'))],
  ])('gives false for %s', async (_n, reply) => {
    client(reply);
    expect(await applyFavoriteState('c1', like, true)).toBe(false);
  });

  it('refuses comments without a request', async () => {
    // This client would answer with success, so the false can only come from the check made before
    // a request is built.
    const sent = client(async () => new ApiResponse<never>(true));
    expect(await applyFavoriteState('c1', comment, true)).toBe(false);
    expect(sent).toEqual([]);
  });
});
