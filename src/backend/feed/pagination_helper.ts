import { ChangeNotifier } from '../../ff/model/change_notifier';
import { debugLog } from '../../utils/debug_log';
import type { FeedcardsRecord } from './feedcards_record';
import type { PaginationDeps } from './pagination_loading';

export type { PaginationDeps } from './pagination_loading';

/**
 * The home feed's pager: the loaded cards with their cursors and flags, one page request at a time.
 * A failed page keeps the cards and `hasMore` and says why in `loadError`; a refresh asked while a page
 * is loading runs once that page is in; a page never adds a card that is already listed.
 */
export class PaginationHelper extends ChangeNotifier {
  /** The list itself (the page loader's, internal); readers take `items`. */
  _items: FeedcardsRecord[] = [];
  isLoading = false;
  hasMore = true;
  loadError: string | null = null;
  cursorBeforeAt = 0;
  cursorLastScore = 0;
  cursorLastFeedcardId = '';
  /** The items came from the cache or a preload: the next load starts again at the first page. */
  fromCache = false;
  readonly deps: PaginationDeps;
  private _inFlight: Promise<void> | null = null;
  private _queuedRefresh: Promise<void> | null = null;

  /** The home feed's own are `homeFeedDeps` (`newHomeFeedPager`). */
  constructor(deps: PaginationDeps) {
    super();
    this.deps = deps;
  }

  /** A fresh copy of the loaded cards. */
  get items(): FeedcardsRecord[] {
    return [...this._items];
  }

  /** Loads one page: the first after a cache load or with `isRefresh`, else the one after the cursors. */
  loadNext({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (this.isLoading) return this._inFlight ?? Promise.resolve();
    if (!this.hasMore && !isRefresh) return Promise.resolve();
    this._inFlight = this._load(isRefresh).finally(() => (this._inFlight = null));
    return this._inFlight;
  }

  private async _load(isRefresh: boolean): Promise<void> {
    // Marked at once, so that a second call while the loader's code arrives does nothing.
    this.isLoading = true;
    this.loadError = null;
    this.notifyListeners();
    try {
      await (await import('./pagination_loading')).loadPage(this, isRefresh);
    } catch (e) {
      this.loadError = e instanceof Error ? e.message : String(e);
      this.hasMore = true;
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  /** Replaces the list (the page loader's, internal). */
  _setItems(list: FeedcardsRecord[]): void {
    this._items = list;
  }

  /**
   * Reloads from the first page; fails with the load's error text. Asked while a page is loading, it
   * waits for that page and then runs once, however many times it was asked meanwhile.
   */
  refresh(): Promise<void> {
    if (this._inFlight) {
      this._queuedRefresh ??= this._inFlight.then(() => {
        this._queuedRefresh = null;
        return this._refreshNow();
      });
      return this._queuedRefresh;
    }
    return this._refreshNow();
  }

  private async _refreshNow(): Promise<void> {
    await (await import('./pagination_loading')).refreshFromStart(this);
  }

  /** With the cache allowed: true when cards are already there or come from the cache (no request). */
  async loadInitialData(useCache: boolean): Promise<boolean> {
    if (useCache && this._items.length === 0) await this.loadFromCache();
    if (useCache && this._items.length > 0) return true;
    await this.loadNext({ isRefresh: !useCache });
    return false;
  }

  /** Replaces an empty feed by the cached cards. */
  async loadFromCache(): Promise<void> {
    const cached = await this.deps.loadCache();
    if (cached.length === 0) return;
    this._items = [...cached];
    this.hasMore = true;
    this.loadError = null;
    this.cursorBeforeAt = 0;
    this.cursorLastScore = 0;
    this.cursorLastFeedcardId = '';
    this.fromCache = true;
    this.notifyListeners();
  }

  /** Seeds an empty feed; listeners are not notified. */
  preloadItems(records: readonly FeedcardsRecord[]): void {
    if (records.length === 0 || this._items.length > 0) return;
    this._items = [...records];
    this.hasMore = true;
    this.fromCache = true;
  }

  /** Puts a card first (a new publication) and saves the feed. */
  addItem(record: FeedcardsRecord): void {
    this._items = [record, ...this._items.filter((r) => r.id !== record.id)];
    this.deps.saveCache(this.items).catch((e: unknown) => debugLog('Error saving feedcards cache: ', e));
    this.notifyListeners();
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
    this.deps.clearCache().catch((e: unknown) => debugLog('Error clearing feedcards cache: ', e));
    this.notifyListeners();
  }
}

