import { ChangeNotifier } from '../../ff/model/change_notifier';
import { debugLog } from '../../utils/debug_log';
import type { FeedcardsRecord } from './feedcards_record';
import { HomeCacheManager } from './home_cache_manager';

/**
 * The home feed's pager: the loaded cards with their cursors and flags. This holds the state and
 * the seeding and clearing that start-up and a language change use; page loading lives with the
 * feed screen's work.
 */
export class PaginationHelper extends ChangeNotifier {
  static readonly pageSize = 20;

  private _items: FeedcardsRecord[] = [];
  isLoading = false;
  hasMore = true;
  loadError: string | null = null;
  cursorBeforeAt = 0;
  cursorLastScore = 0;
  cursorLastFeedcardId = '';
  /** The items came from the cache or a preload: the next load starts again at the first page. */
  fromCache = false;

  /** A fresh copy of the loaded cards. */
  get items(): FeedcardsRecord[] {
    return [...this._items];
  }

  /** Seeds an empty feed; listeners are not notified. */
  preloadItems(records: readonly FeedcardsRecord[]): void {
    if (records.length === 0 || this._items.length > 0) return;
    this._items = [...records];
    this.hasMore = true;
    this.fromCache = true;
  }

  /** Empties the feed and its cache. */
  clear(): void {
    this._items = [];
    this.isLoading = false;
    this.hasMore = true;
    this.loadError = null;
    this.cursorBeforeAt = 0;
    this.cursorLastScore = 0;
    this.cursorLastFeedcardId = '';
    this.fromCache = false;
    HomeCacheManager.clearFeedcards().catch((e: unknown) => debugLog('Error clearing feedcards cache: ', e));
    this.notifyListeners();
  }
}
