// The liked cards, newest first, 20 a page. A failed page keeps the cards with a retry; only an empty
// reply shows the empty state.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { FeedcardModel } from '../../request/models/feedcard_models';
import { errorText } from '../../request/service_call';
import { debugLog } from '../../utils/debug_log';

export const COLLECTION_PAGE_SIZE = 20;
export const PULL_TO_REFRESH_PX = 80;
/** Distance from the end at which the next page is asked for. */
export const LOAD_MORE_EDGE_PX = 40;

export interface CollectionDeps {
  likedPage(beforeAt: number): Promise<ApiResponse<FeedcardModel[]>>;
}

export class CollectionListState extends ChangeNotifier {
  items: FeedcardModel[] = [];
  isLoading = false;
  loaded = false;
  hasMore = true;
  nextBeforeAt = 0;
  refreshing = false;
  /** The last page could not be fetched: the cards stay and a retry is offered. */
  pageFailed = false;

  constructor(private readonly deps: CollectionDeps) {
    super();
  }

  initState(): void {
    void this.loadData();
  }

  async loadData({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this.isLoading = true;
    this.pageFailed = false;
    this.notifyListeners();
    try {
      const reply = await this.deps.likedPage(loadMore ? this.nextBeforeAt : 0);
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        const page = reply.data ?? [];
        this.items = loadMore ? [...this.items, ...page] : page;
        this.hasMore = page.length >= COLLECTION_PAGE_SIZE;
        if (page.length > 0) this.nextBeforeAt = page[page.length - 1].createdAt ?? 0;
      } else {
        this.pageFailed = true;
      }
    } catch (e) {
      debugLog(`Error loading collection: ${errorText(e)}`);
      this.pageFailed = true;
    }
    if (this.isDisposed) return;
    this.isLoading = false;
    this.loaded = true;
    this.notifyListeners();
  }

  /** Called as the grid scrolls: near the end, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    if (offset >= maxExtent - LOAD_MORE_EDGE_PX) this.nearEnd();
  }

  /** The grid's end is in view: the next page, unless one runs, none is left or the last failed. */
  nearEnd(): void {
    if (this.hasMore && !this.isLoading && !this.pageFailed) void this.loadData({ loadMore: true });
  }

  async refresh(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notifyListeners();
    await this.loadData();
    if (this.isDisposed) return;
    this.refreshing = false;
    this.notifyListeners();
  }

  /** The retry after a failed page: the same page again. */
  retry(): void {
    void this.loadData({ loadMore: this.items.length > 0 });
  }

  get showEmptyState(): boolean {
    return this.loaded && this.items.length === 0 && !this.pageFailed && !this.isLoading;
  }
}
