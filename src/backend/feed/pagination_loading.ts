// The pager's page loading and refresh, loaded with the first page: the start-up keeps only the pager's
// state and its seeding from the cache.
import { debugLog } from '../../utils/debug_log';
import type { FeedcardsRecord } from './feedcards_record';

/** What the pager asks of the rest of the app: the home feed's are `homeFeedDeps`; tests give their own. */
export interface PaginationDeps {
  /** One page after the cursors; throws when the page could not be had. */
  fetchPage(beforeAt: number, lastFeedcardId: string, lastScore: number): Promise<FeedcardsRecord[]>;
  saveCache(records: readonly FeedcardsRecord[]): Promise<void>;
  loadCache(): Promise<FeedcardsRecord[]>;
  clearCache(): Promise<void>;
  /**
   * Forgets the like, bookmark and comment states of these cards, so that new records seed them
   * again; a value written at `keepSince` or later (a tap during the refresh) stays.
   */
  forgetFavoriteStates(ids: readonly string[], keepSince: number): Promise<void>;
}


/** The backend's page of the home feed: a shorter one is the last. */
const PAGE_SIZE = 20;

/** The pager as its page loading sees it (`PaginationHelper`): its cursors, flags, list and steps. */
export interface LoadingPager {
  readonly deps: PaginationDeps;
  readonly _items: readonly FeedcardsRecord[];
  readonly items: FeedcardsRecord[];
  fromCache: boolean;
  hasMore: boolean;
  loadError: string | null;
  cursorBeforeAt: number;
  cursorLastScore: number;
  cursorLastFeedcardId: string;
  _setItems(list: FeedcardsRecord[]): void;
  loadNext(options: { isRefresh: boolean }): Promise<void>;
  notifyListeners(): void;
}

/** `list` followed by the cards of `page` it does not hold yet (nor holds twice within the page). */
export function dedupe(list: readonly FeedcardsRecord[], page: readonly FeedcardsRecord[]): FeedcardsRecord[] {
  const seen = new Set(list.map((r) => r.id));
  const out = [...list];
  for (const r of page) {
    if (seen.has(r.id)) continue;
    seen.add(r.id);
    out.push(r);
  }
  return out;
}

/** Fetches and applies one page; the caller has marked the pager loading and clears the mark after. */
export async function loadPage(p: LoadingPager, isRefresh: boolean): Promise<void> {
  const fromStart = p.fromCache || isRefresh;
  const beforeAt = fromStart ? 0 : p.cursorBeforeAt;
  try {
    const page = await p.deps.fetchPage(beforeAt, fromStart ? '' : p.cursorLastFeedcardId, fromStart ? 0 : p.cursorLastScore);
    p.hasMore = page.length >= PAGE_SIZE;
    if (page.length > 0) {
      if (p.fromCache || isRefresh) {
        p._setItems(dedupe([], page));
        p.fromCache = false;
      } else {
        p._setItems(dedupe(p._items, page));
      }
      const last = page[page.length - 1];
      p.cursorBeforeAt = last.createdAt;
      p.cursorLastScore = last.score;
      p.cursorLastFeedcardId = last.id;
      if (beforeAt === 0) p.deps.saveCache(p.items).catch((e: unknown) => debugLog('Error saving feedcards cache: ', e));
    } else if (beforeAt === 0) {
      p.fromCache = false;
    }
  } catch (e) {
    p.loadError = e instanceof Error ? e.message : String(e);
    p.hasMore = true;
    debugLog('Pagination error: ' + p.loadError);
  }
}

/** Restarts the feed from the first page; fails with the load's error text. */
export async function refreshFromStart(p: LoadingPager): Promise<void> {
  const ids = p._items.map((r) => r.id);
  // The new list was asked for now: what the user changes while it comes is newer than it.
  const askedAt = Date.now();
  p.cursorBeforeAt = 0;
  p.cursorLastScore = 0;
  p.cursorLastFeedcardId = '';
  p.hasMore = true;
  p.loadError = null;
  p.fromCache = false;
  p.notifyListeners();
  await p.loadNext({ isRefresh: true });
  if (ids.length > 0) await p.deps.forgetFavoriteStates(ids, askedAt).catch((e: unknown) => debugLog('Error clearing favourite states: ', e));
  p.notifyListeners();
  if (p.loadError !== null) throw new Error(p.loadError);
}
