import { PaginationHelper, type PaginationDeps } from './pagination_helper';

// The page request, the like state and the cache's writer load with their first use: a start
// seeded from the stored feed (`preloadItems`) draws its first cards without them.
const cache = () => import('./home_cache_manager').then((m) => m.HomeCacheManager);

/** What the home feed's pager is served by: the feed's client, the home cache and the like states. */
export const homeFeedDeps: PaginationDeps = {
  fetchPage: async (beforeAt, lastFeedcardId, lastScore) => (await import('./feed_toggle_client')).getFeedcardsList(beforeAt, lastFeedcardId, lastScore),
  saveCache: async (records) => (await cache()).saveFeedcards(records),
  // As the cache's own reader: code that did not load reads as no cached cards.
  loadCache: () => cache().then((c) => c.loadFeedcards(), () => []),
  clearCache: async () => (await cache()).clearFeedcards(),
  forgetFavoriteStates: async (ids, keepSince) => (await import('./favorite_state_manager')).FavoriteStateManager.instance.clearStatesForItems(ids, keepSince),
};

/** The home feed's pager, on `homeFeedDeps` but for the parts given (tests). */
export function newHomeFeedPager(deps: Partial<PaginationDeps> = {}): PaginationHelper {
  return new PaginationHelper({ ...homeFeedDeps, ...deps });
}
