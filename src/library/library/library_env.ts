// What the library screen needs of the rest of the app: its requests, the local history copy and the
// conversation caches, and the app state it reads and feeds.
import type { ApiResponse } from '../../request/api_response';
import type { ChatDetailItem, ChatHistoryItem } from '../../request/models/chat_models';
import type { GetUserResponseData } from '../../request/models/credit_models';
import type { DiaryListResponse } from '../../request/models/diary_models';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import type { NotificationStatusData } from '../../request/models/notification_status_models';
import type { WardrobePreviewResponse } from '../../request/models/wardrobe_models';
import type { HistoryEntry } from '../../database/history_records_table';
import { FFAppState } from '../../app_state';
import { currentUserUid } from '../../backend/current_user';
import { ChatDetailsTable } from '../../database/chat_details_table';
import { HistoryRecordsTable } from '../../database/history_records_table';
import { HttpClient } from '../../request/http_client';
import { FeedcardPublishListRequest } from '../../request/models/feedcard_models';
import { serviceCall } from '../../request/service_call';
import { ChatService } from '../../request/services/chat_service';
import { CreditService } from '../../request/services/credit_service';
import { DiaryService } from '../../request/services/diary_service';
import { _FeedcardsApi } from '../../request/services/feedcards_api';
import { NotificationService } from '../../request/services/notification_service';
import { WardrobeService } from '../../request/services/wardrobe_service';
import { ChatHistoryCache } from '../../utils/storage/chat_history_cache';

/**
 * Each request resolves to an ApiResponse, so a caller has to look at the response for a refusal
 * and not rely on a rejection alone.
 */
export interface LibraryRequests {
  /**
   * `beforeAt` is the paging cursor: 0 asks for the newest page, and a later page passes the
   * `createAt` of the last item held.
   */
  getChatList(beforeAt: number): Promise<ApiResponse<ChatHistoryItem[]>>;
  getChatDetail(conversationId: string): Promise<ApiResponse<ChatDetailItem[]>>;
  deleteChat(conversationId: string): Promise<ApiResponse<unknown>>;
  getPublishList(beforeAt: number): Promise<ApiResponse<FeedcardPublishListItem[]>>;
  deletePublished(id: string): Promise<ApiResponse<unknown>>;
  getDiaryList(beforeDate: string | null): Promise<ApiResponse<DiaryListResponse>>;
  getWardrobePreview(): Promise<ApiResponse<WardrobePreviewResponse>>;
  getNotificationStatus(): Promise<ApiResponse<NotificationStatusData>>;
  getUser(uid: string): Promise<ApiResponse<GetUserResponseData>>;
}

export interface LibraryStorage {
  /** The user's 20 newest live rows, newest first. */
  queryHistory(uid: string): Promise<HistoryEntry[]>;
  /** Drops the user's rows and writes `entries`, in one transaction. */
  replaceHistory(uid: string, entries: readonly HistoryEntry[]): Promise<void>;
  /**
   * Adds a further page to the rows already there, where replaceHistory drops them first. Using
   * the wrong one would either lose older pages or keep outdated rows.
   */
  insertHistory(uid: string, entries: readonly HistoryEntry[]): Promise<void>;
  upsertHistory(uid: string, entry: HistoryEntry): Promise<void>;
  upsertDetails(conversationId: string, items: readonly ChatDetailItem[]): Promise<unknown>;
  /**
   * Answers synchronously, so a preload can be skipped before any request is made for a
   * conversation already held.
   */
  detailCached(conversationId: string): boolean;
  cacheDetails(conversationId: string, items: ChatDetailItem[]): void;
}

export interface LibraryAppState {
  currentUserUid(): string;
  updateCachedUserProfile(profile: GetUserResponseData | null): void;
  updateUserCredits(data: GetUserResponseData): void;
}

/**
 * The library reaches requests, storage and app state through this one object, which lets a test
 * or a development page swap a group without touching the services behind it.
 */
export interface LibraryEnv {
  requests: LibraryRequests;
  storage: LibraryStorage;
  app: LibraryAppState;
  /** Runs `task` on its own event-loop turn, after the frame that shows what it follows. */
  detach(task: () => Promise<void>): void;
}

/**
 * Runs `task` once, after the next frame: the tiles of a page are drawn before its copy is written
 * and its conversations fetched. A page that draws no frames (hidden) runs it within 100 ms.
 */
function afterFrameOrSoon(task: () => Promise<void>): void {
  // Two timers below may both call `run`; this flag lets the first one through and makes the
  // second do nothing.
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    // Nobody awaits the task, so it has to handle its own failures: a rejection would surface as
    // an unhandled one.
    void task();
  };
  // Animation frame callbacks run before the browser paints. The zero timeout inside moves the
  // task behind that paint, so a long write does not delay the tiles.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  // Browsers hold animation frames back on a hidden page, so this timer is what runs the task
  // there. It is also the only path where requestAnimationFrame does not exist.
  setTimeout(run, 100);
}

/**
 * Every service instance is looked up inside an arrow function, at the call and not here, so
 * building the environment starts no service and opens no table.
 */
function defaultLibraryEnv(): LibraryEnv {
  const feedcards = () => new _FeedcardsApi(HttpClient.instance.client);
  return {
    requests: {
      getChatList: (beforeAt) => ChatService.instance.getChatList(beforeAt),
      getChatDetail: (id) => ChatService.instance.getChatDetail(id),
      deleteChat: (id) => ChatService.instance.deleteChat(id),
      // Only `beforeAt` changes from page to page; the other two arguments are fixed here, so
      // callers cannot vary them.
      getPublishList: (beforeAt) => feedcards().getPublishList(new FeedcardPublishListRequest(beforeAt, '', 20)),
      // The request is passed as a function so that serviceCall starts it and can turn its outcome
      // into an ApiResponse, as the interface requires.
      deletePublished: (id) => serviceCall('Failed to delete published item: ', () => feedcards().deleteFeedCard(id)),
      getDiaryList: (beforeDate) => DiaryService.instance.getDiaryList(beforeDate),
      getWardrobePreview: () => WardrobeService.instance.getPreview(),
      getNotificationStatus: () => NotificationService.instance.getStatus(),
      getUser: (uid) => CreditService.instance.getUser(uid),
    },
    storage: {
      queryHistory: (uid) => HistoryRecordsTable.instance.queryChatHistory(uid),
      replaceHistory: (uid, entries) => HistoryRecordsTable.instance.replaceUserHistory(uid, entries),
      insertHistory: (uid, entries) => HistoryRecordsTable.instance.insertBatch(uid, entries),
      upsertHistory: (uid, entry) => HistoryRecordsTable.instance.upsertChatHistory(uid, entry),
      // The user id is read when the write runs, not when the conversation was requested.
      upsertDetails: (id, items) => ChatDetailsTable.instance.upsert(id, items, currentUserUid()),
      detailCached: (id) => ChatHistoryCache.instance.has(id),
      cacheDetails: (id, items) => ChatHistoryCache.instance.set(id, items),
    },
    app: {
      currentUserUid,
      updateCachedUserProfile: (p) => FFAppState.instance.updateCachedUserProfile(p),
      // The credits state names its fields itself: `remainingCredits` from the response becomes
      // `credits`, and the rest of the profile is left out.
      updateUserCredits: (d) =>
        FFAppState.instance.updateUserCredits({
          credits: d.remainingCredits,
          canCheckInToday: d.canCheckInToday,
          isInvited: d.isInvited,
          referralCode: d.referralCode,
          referralCount: d.referralCount,
        }),
    },
    detach: afterFrameOrSoon,
  };
}

let env: LibraryEnv | undefined;

export function libraryEnv(): LibraryEnv {
  // Built on the first call and then shared, until configureLibrary or resetLibraryEnv changes it.
  return (env ??= defaultLibraryEnv());
}

/**
 * The merge is one level deep: passing `requests` replaces that whole group, so it must be
 * complete. Successive calls add up, since each starts from the current environment. Code that
 * already holds the earlier object keeps using it.
 */
export function configureLibrary(parts: Partial<LibraryEnv>): void {
  env = { ...libraryEnv(), ...parts };
}

/**
 * Forgets any configured parts; the next libraryEnv call builds the defaults again.
 */
export function resetLibraryEnv(): void {
  env = undefined;
}
