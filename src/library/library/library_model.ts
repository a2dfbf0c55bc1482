// The library's page model: the user's history and published lists with their cursors, the SQL copy
// it falls back to offline and writes back after each page, conversation preloads, and the profile.
// A process-wide cache lets a new library screen show the last list at once.
import { ClientErrorCode, type ApiResponse } from '../../request/api_response';
import { ChatHistoryItem } from '../../request/models/chat_models';
import type { GetUserResponseData } from '../../request/models/credit_models';
import { DiaryDay, DiaryItem } from '../../request/models/diary_models';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { debugLog } from '../../utils/debug_log';
import type { LibraryEnv } from './library_env';

export const HISTORY_PAGE_SIZE = 20;
export const PUBLISHED_PAGE_SIZE = 20;
export const PRELOAD_COUNT = 3;

interface StaticCache {
  items: ChatHistoryItem[] | null;
  cursor: number;
  hasMore: boolean;
  profile: GetUserResponseData | null;
  /** The handed-over answers the held list shows that no first page has listed yet. */
  handedOver: ChatHistoryItem[];
}

const staticCache: StaticCache = { items: null, cursor: 0, hasMore: true, profile: null, handedOver: [] };

/** A first page asked for as the library's tab was touched, before its screen was built. */
let firstPageAhead: { uid: string; at: number; answer: Promise<ApiResponse<ChatHistoryItem[]>> } | null = null;

/** An early first page older than this is asked for again: the list may have moved since. */
export const FIRST_PAGE_AHEAD_MS = 10_000;

/** The user's SQL copy, read while the app is idle before the library's first open. */
let storedCopy: { uid: string; items: ChatHistoryItem[] } | null = null;

function fromEntry(row: { id: string; title: string; imageUrl: string; createAt: number; conversationId: string }): ChatHistoryItem {
  return ChatHistoryItem.fromJson({ id: row.id, title: row.title, imageUrl: row.imageUrl, createAt: row.createAt, conversationId: row.conversationId });
}

/** A later page below the list; a handed-over answer placed by time may already stand in it. */
function appendPage(items: readonly ChatHistoryItem[], page: readonly ChatHistoryItem[]): ChatHistoryItem[] {
  const listed = new Set(items.map((i) => i.conversationId));
  return [...items, ...page.filter((i) => !listed.has(i.conversationId))];
}

/** The user's SQL copy as list items, newest first as the table keeps it. */
async function readHistoryCopy(env: LibraryEnv, uid: string): Promise<ChatHistoryItem[]> {
  return (await env.storage.queryHistory(uid)).map(fromEntry);
}

/**
 * The diary's days built from history items (newest first), grouped by the phone's calendar day: what
 * the diary shows while its own list cannot be fetched.
 */
export function diaryDaysFromHistory(items: readonly ChatHistoryItem[]): DiaryDay[] {
  const days = new Map<string, DiaryItem[]>();
  for (const i of items) {
    const at = new Date(i.createAt ?? 0);
    const date = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
    const item = DiaryItem.fromJson({ id: i.id ?? i.conversationId ?? '', title: i.title, imageUrl: i.imageUrl, createAt: i.createAt, conversationId: i.conversationId });
    days.set(date, [...(days.get(date) ?? []), item]);
  }
  return [...days.entries()].map(([date, list]) => new DiaryDay(date, list, null, null));
}

export function isNetworkFailure(r: ApiResponse<unknown>): boolean {
  return r.errorCode === ClientErrorCode.networkError || r.errorCode === ClientErrorCode.timeout;
}

export class LibraryModel {
  restoredFromCache = false;
  historyItems: ChatHistoryItem[] = [];
  historyLoading = false;
  historyHasMore = true;
  historyCursor = 0;
  publishedItems: FeedcardPublishListItem[] = [];
  publishedLoading = false;
  publishedHasMore = true;
  publishedCursor = 0;
  userProfile: GetUserResponseData | null = null;
  profileLoading = false;
  /** The list on screen is the SQL copy, until the first page arrives. */
  showingStoredCopy = false;
  /**
   * Answers handed over by the camera that no first page has listed yet. A page asked for before the
   * answer was made (or a deduplicated reply to it) does not hold it, and must not take it off screen.
   */
  private handedOver: ChatHistoryItem[] = [];
  /** How many new conversations the last later page brought. */
  private lastPageAdded = 0;

  constructor(private readonly env: LibraryEnv) {
    if (staticCache.items && staticCache.items.length > 0) {
      this.historyItems = [...staticCache.items];
      this.historyCursor = staticCache.cursor;
      this.historyHasMore = staticCache.hasMore;
      this.handedOver = [...staticCache.handedOver];
      this.restoredFromCache = true;
    }
    this.userProfile = staticCache.profile;
  }

  /**
   * Reads the user's SQL copy so that a library opened later draws it in its first frame, while the
   * first page travels. Nothing is read when a list is already held.
   */
  static async readStoredCopy(env: LibraryEnv): Promise<void> {
    const uid = env.app.currentUserUid();
    if (uid === '' || staticCache.items || storedCopy?.uid === uid) return;
    try {
      const items = await readHistoryCopy(env, uid);
      // The user may have changed while the copy was read.
      if (env.app.currentUserUid() === uid) storedCopy = { uid, items };
    } catch (e) {
      debugLog('[LibraryModel] SQL copy not read: ' + String(e));
    }
  }

  /**
   * Sends the first history request now (the tab's touch), so that the screen's first load takes its
   * answer instead of asking once its code has run. Nothing is sent while a list is held or one is out.
   */
  static askFirstPage(env: LibraryEnv, now = Date.now()): void {
    const uid = env.app.currentUserUid();
    if (uid === '' || staticCache.items) return;
    if (firstPageAhead?.uid === uid && now - firstPageAhead.at < FIRST_PAGE_AHEAD_MS) return;
    firstPageAhead = { uid, at: now, answer: env.requests.getChatList(0) };
  }

  /** The early first page of `uid`, once, while it is fresh. */
  private static takeFirstPage(uid: string, now = Date.now()): Promise<ApiResponse<ChatHistoryItem[]>> | null {
    const ahead = firstPageAhead;
    firstPageAhead = null;
    return ahead && ahead.uid === uid && now - ahead.at < FIRST_PAGE_AHEAD_MS ? ahead.answer : null;
  }

  /** Puts the SQL copy read beforehand on screen, once, if it is this user's and nothing is shown. */
  showStoredCopy(): boolean {
    const copy = storedCopy;
    storedCopy = null;
    if (!copy || copy.items.length === 0 || this.restoredFromCache || this.historyItems.length > 0) return false;
    if (copy.uid !== this.env.app.currentUserUid()) return false;
    this.historyItems = copy.items;
    this.showingStoredCopy = true;
    return true;
  }

  /** Keeps a handed-over answer on top until a first page lists it. */
  keepHandedOver(item: ChatHistoryItem): void {
    this.handedOver = [item, ...this.handedOver.filter((i) => i.conversationId !== item.conversationId)];
  }

  /** A deleted conversation, or all of them on a user change. */
  forgetHandedOver(conversationId?: string): void {
    this.handedOver = conversationId === undefined ? [] : this.handedOver.filter((i) => i.conversationId !== conversationId);
  }

  /**
   * A first page with the handed-over answers it does not list, each in its place by time (a page
   * can hold newer conversations from another device), or on top; the ones it lists are forgotten.
   */
  withHandedOver(page: readonly ChatHistoryItem[]): ChatHistoryItem[] {
    const listed = new Set(page.map((i) => i.conversationId));
    this.handedOver = this.handedOver.filter((i) => !listed.has(i.conversationId));
    const kept = [...this.handedOver].sort((a, b) => (b.createAt ?? 0) - (a.createAt ?? 0));
    const out: ChatHistoryItem[] = [];
    let k = 0;
    for (const item of page) {
      while (k < kept.length && (kept[k].createAt ?? 0) >= (item.createAt ?? 0)) out.push(kept[k++]);
      out.push(item);
    }
    return out.concat(kept.slice(k));
  }

  static clearStaticCache(): void {
    storedCopy = null;
    firstPageAhead = null;
    staticCache.items = null;
    staticCache.handedOver = [];
    staticCache.cursor = 0;
    staticCache.hasMore = true;
    staticCache.profile = null;
    debugLog('[LibraryModel] static cache cleared');
  }

  dispose(): void {
    // The copy is not the server's list: the next screen asks for the first page again.
    if (this.historyItems.length > 0 && !this.showingStoredCopy) {
      staticCache.items = [...this.historyItems];
      staticCache.cursor = this.historyCursor;
      staticCache.hasMore = this.historyHasMore;
      staticCache.handedOver = [...this.handedOver];
    }
    if (this.userProfile !== null) staticCache.profile = this.userProfile;
  }

  /** True when the request failed for network or timeout (the offline path). */
  async loadChatHistory(refresh: boolean): Promise<boolean> {
    if (this.historyLoading) return false;
    this.historyLoading = true;
    const beforeAt = refresh ? 0 : this.historyCursor;
    debugLog(`[LibraryModel] loadChatHistory refresh=${refresh} beforeAt=${beforeAt}`);
    try {
      const uid = this.env.app.currentUserUid();
      const r = await ((beforeAt === 0 ? LibraryModel.takeFirstPage(uid) : null) ?? this.env.requests.getChatList(beforeAt));
      if (isNetworkFailure(r)) {
        debugLog('❌ Network error, trying cache...');
        if (refresh && this.historyItems.length === 0) await this.loadFromCache(uid);
        return true;
      }
      if (!r.success || r.data === null) {
        debugLog('Failed to load chat history: ' + (r.message ?? ''));
        return false;
      }
      const page = r.data;
      const count = this.historyItems.length;
      this.historyItems = refresh ? this.withHandedOver(page) : appendPage(this.historyItems, page);
      if (!refresh) this.lastPageAdded = this.historyItems.length - count;
      this.showingStoredCopy = false;
      if (page.length > 0) this.historyCursor = page[page.length - 1].createAt ?? 0;
      this.historyHasMore = page.length >= HISTORY_PAGE_SIZE;
      this.updateDatabase(uid, page, refresh);
      this.preloadChatDetails(page);
      return false;
    } catch (e) {
      debugLog('Error loading chat history: ' + String(e));
      return false;
    } finally {
      this.historyLoading = false;
    }
  }

  refreshHistory(): Promise<boolean> {
    this.historyCursor = 0;
    this.historyHasMore = true;
    return this.loadChatHistory(true);
  }

  async loadMoreHistory(): Promise<void> {
    // A page may hold only what is listed already (the first page, merged by a refresh that was out
    // with it): then the next one is asked at once, or the list would wait for a scroll that never comes.
    for (let tries = 0; tries < 3 && this.historyHasMore && !this.historyLoading; tries++) {
      const cursor = this.historyCursor;
      this.lastPageAdded = 0;
      await this.loadChatHistory(false);
      if (this.lastPageAdded > 0 || this.historyCursor === cursor) return;
    }
  }

  /** The history on screen, else the user's SQL copy (empty when that cannot be read). */
  async heldOrStoredHistory(): Promise<ChatHistoryItem[]> {
    if (this.historyItems.length > 0) return this.historyItems;
    try {
      return await readHistoryCopy(this.env, this.env.app.currentUserUid());
    } catch (e) {
      debugLog('⚠️ Error loading from cache: ' + String(e));
      return [];
    }
  }

  private async loadFromCache(uid: string): Promise<void> {
    try {
      const items = await readHistoryCopy(this.env, uid);
      if (items.length === 0) return;
      this.historyItems = items;
      debugLog(`✅ Loaded ${items.length} items from cache (offline)`);
    } catch (e) {
      debugLog('⚠️ Error loading from cache: ' + String(e));
    }
  }

  /** Detached: the page on screen never waits for its copy. */
  private updateDatabase(uid: string, items: readonly ChatHistoryItem[], refresh: boolean): void {
    const entries = items.map((i) => ({
      id: i.id ?? '',
      title: i.title ?? '',
      imageUrl: i.imageUrl ?? '',
      conversationId: i.conversationId ?? '',
      createAt: i.createAt ?? 0,
      path: null,
      extra: null,
    }));
    this.env.detach(async () => {
      try {
        if (refresh) await this.env.storage.replaceHistory(uid, entries);
        else await this.env.storage.insertHistory(uid, entries);
        debugLog(`✅ Database updated: ${entries.length} items`);
      } catch (e) {
        debugLog('⚠️ Error updating database: ' + String(e));
      }
    });
  }

  /** The newest conversations of a page that are not cached yet, each fetched on its own turn. */
  private preloadChatDetails(items: readonly ChatHistoryItem[]): void {
    for (const item of items.slice(0, PRELOAD_COUNT)) {
      const id = item.conversationId ?? '';
      if (id === '' || this.env.storage.detailCached(id)) continue;
      this.env.detach(async () => {
        try {
          const r = await this.env.requests.getChatDetail(id);
          if (r.success && r.data) {
            await this.env.storage.upsertDetails(id, r.data);
            this.env.storage.cacheDetails(id, r.data);
            debugLog('✅ Preloaded chat detail: ' + id);
          }
        } catch (e) {
          debugLog(`⚠️ Preload failed for ${id}: ${String(e)}`);
        }
      });
    }
  }

  async loadPublishedItems(refresh: boolean): Promise<void> {
    if (this.publishedLoading) return;
    this.publishedLoading = true;
    const beforeAt = refresh ? 0 : this.publishedCursor;
    debugLog(`[LibraryModel] loadPublishedItems refresh=${refresh} beforeAt=${beforeAt}`);
    try {
      const r = await this.env.requests.getPublishList(beforeAt);
      if (!r.success || r.data === null) {
        debugLog('Failed to load published items: ' + (r.message ?? ''));
        return;
      }
      const page = r.data;
      this.publishedItems = refresh ? [...page] : [...this.publishedItems, ...page];
      if (page.length > 0) this.publishedCursor = page[page.length - 1].createdAt;
      this.publishedHasMore = page.length >= PUBLISHED_PAGE_SIZE;
    } catch (e) {
      debugLog('Error loading published items: ' + String(e));
    } finally {
      this.publishedLoading = false;
    }
  }

  refreshPublished(): Promise<void> {
    this.publishedCursor = 0;
    this.publishedHasMore = true;
    return this.loadPublishedItems(true);
  }

  async loadMorePublished(): Promise<void> {
    if (this.publishedHasMore && !this.publishedLoading) await this.loadPublishedItems(false);
  }

  async deletePublishedItem(id: string): Promise<boolean> {
    try {
      const r = await this.env.requests.deletePublished(id);
      if (!r.isSuccess) {
        debugLog('Failed to delete published item: ' + (r.message ?? ''));
        return false;
      }
      this.publishedItems = this.publishedItems.filter((p) => p.id !== id);
      return true;
    } catch (e) {
      debugLog('Error deleting published item: ' + String(e));
      return false;
    }
  }

  async loadUserProfile(uid: string): Promise<void> {
    if (this.profileLoading) return;
    this.profileLoading = true;
    try {
      const r = await this.env.requests.getUser(uid);
      if (r.success && r.data) {
        this.userProfile = r.data;
        this.env.app.updateUserCredits(r.data);
        this.env.app.updateCachedUserProfile(r.data);
      } else {
        debugLog('❌ Failed to load user profile: ' + (r.message ?? ''));
      }
    } catch (e) {
      debugLog('❌ Failed to load user profile: ' + String(e));
    } finally {
      this.profileLoading = false;
    }
  }
}

export interface MergedHistory {
  items: ChatHistoryItem[];
  cursor: number;
  hasMore: boolean;
}

/**
 * A fresh first page merged into the list on screen: same conversation replaced, others put on top,
 * newest first. The cursor follows the page only while the list is no longer than one page, so
 * paging continues after the items already loaded.
 */
export function mergeRemoteHistory(list: readonly ChatHistoryItem[], remote: readonly ChatHistoryItem[], cursor: number, hasMore: boolean): MergedHistory {
  const items = [...list];
  for (const r of remote) {
    const at = items.findIndex((i) => i.conversationId === r.conversationId);
    if (at === -1) items.unshift(r);
    else items[at] = r;
  }
  items.sort((a, b) => (b.createAt ?? 0) - (a.createAt ?? 0));
  // A list not paged yet (its cursor at 0) holds at most the first page and the handed-over answers.
  if ((cursor === 0 || items.length <= HISTORY_PAGE_SIZE) && remote.length > 0) {
    return { items, cursor: remote[remote.length - 1].createAt ?? 0, hasMore: remote.length >= HISTORY_PAGE_SIZE };
  }
  return { items, cursor, hasMore };
}
