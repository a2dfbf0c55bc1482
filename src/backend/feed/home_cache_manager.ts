import { PreferencesStore } from '../../platform/preferences';

/** The home feed's cache in the preferences store: the cards, and when they were saved. */
export class HomeCacheManager {
  static readonly cacheKey = 'ff_home_feedcards_cache';
  static readonly cacheTimestampKey = 'ff_home_feedcards_cache_ts';

  /** The store the cache lives in: the process-wide preferences store unless a test sets another. */
  static storeProvider: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance();

  static async clearFeedcards(): Promise<void> {
    const store = await HomeCacheManager.storeProvider();
    await store.remove(HomeCacheManager.cacheKey);
    await store.remove(HomeCacheManager.cacheTimestampKey);
  }
}
