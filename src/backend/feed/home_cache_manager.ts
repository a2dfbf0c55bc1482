import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../../utils/debug_log';
import type { FeedcardsRecord } from './feedcards_record';
import type { FeedcardMetrics } from './home_cache_patch';

export type { FeedcardMetrics } from './home_cache_patch';

/** The home feed's cache in the preferences store: the cards, and when they were saved. */
export class HomeCacheManager {
  static readonly cacheKey = 'ff_home_feedcards_cache';
  static readonly cacheTimestampKey = 'ff_home_feedcards_cache_ts';

  /** The store the cache lives in: the process-wide preferences store unless a test sets another. */
  static storeProvider: () => Promise<PreferencesStore> = () => PreferencesStore.getInstance();

  // Each patch reads, changes and writes the stored array without yielding in between; chained so
  // that a caller can wait for every patch started so far.
  private static patches: Promise<void> = Promise.resolve();

  /** Writes the records in cache form, then the time of the save. */
  static async saveFeedcards(records: readonly FeedcardsRecord[]): Promise<void> {
    const snapshot = [...records];
    const { saveFeedcards } = await import('./feed_pages');
    await saveFeedcards(await HomeCacheManager.storeProvider(), HomeCacheManager.cacheKey, HomeCacheManager.cacheTimestampKey, snapshot);
  }

  /** The cached records; empty when there are none or anything in the cache does not read. */
  static async loadFeedcards(): Promise<FeedcardsRecord[]> {
    try {
      const { loadFeedcards } = await import('./feed_pages');
      return loadFeedcards(await HomeCacheManager.storeProvider(), HomeCacheManager.cacheKey);
    } catch {
      return [];
    }
  }

  static async clearFeedcards(): Promise<void> {
    const store = await HomeCacheManager.storeProvider();
    await store.remove(HomeCacheManager.cacheKey);
    await store.remove(HomeCacheManager.cacheTimestampKey);
  }

  /**
   * Patches the given values of the cached card with that id (negative counts as 0); nothing is
   * written when the card is not cached. Failures are swallowed: the cache stays as it was.
   */
  static updateFeedcardMetrics(feedcardId: string, metrics: FeedcardMetrics): Promise<void> {
    const run = HomeCacheManager.patches.then(async () => {
      const { patchCachedCard } = await import('./home_cache_patch');
      await patchCachedCard(await HomeCacheManager.storeProvider(), HomeCacheManager.cacheKey, feedcardId, metrics);
    });
    HomeCacheManager.patches = run.catch((e: unknown) => debugLog('⚠️ Error updating feedcard metrics in cache: ', e));
    return HomeCacheManager.patches;
  }
}
