// The library screen's state: its tab and history view, what each view has loaded, the first load and
// the hand-over of a new answer, refreshes and paging, deletes, the user switch and the coach mark.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { LoginMessageType } from '../../request/models/config_models';
import { ChatHistoryItem } from '../../request/models/chat_models';
import { DiaryDay, type DiaryHintCardConfig, type DiaryItem } from '../../request/models/diary_models';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import type { PreviewDay, WardrobePreviewResponse } from '../../request/models/wardrobe_models';
import { debugLog } from '../../utils/debug_log';
import { DiaryViewConfig, type ViewModeStore } from './diary_view_config';
import type { LibraryEnv } from './library_env';
import { readHandOver, handOverKey, type HandOver, type NewChatRecord } from './library_handover';
import { LibraryModel, diaryDaysFromHistory, isNetworkFailure, mergeRemoteHistory } from './library_model';
import { handleScrollNotification, type ScrollNotification } from './library_pull';
import { shouldShowGuide } from './library_rules';
import type { HistoryViewMode, LibraryTabType } from './library_types';
import { PullToRefreshNotifier } from './pull_to_refresh_notifier';
import { Routes, type RouteName } from '../../ff/nav/route_table';
import type { ChatListRecord } from '../../ff/nav/list_records';

/**
 * A diary response with at least this many days counts as a full page, so more may follow; a
 * shorter one ends paging. Ten days keep `diaryHasMore` true, seven set it false. When the diary
 * ends exactly on a full page, one more request comes back empty and ends it.
 */
export const DIARY_PAGE_SIZE = 10;

/** What a history tile or a diary snap holds of its conversation. */
export interface ListedConversation {
  readonly imageUrl: string | null;
  readonly title?: string | null;
}

export interface Navigation {
  name: RouteName;
  queryParameters?: Record<string, string>;
  extra?: Record<string, unknown>;
}

/** What the screen does outside itself: sheets, dialogs, toasts, routes, haptics and analytics. */
export interface LibraryScreenDeps {
  env: LibraryEnv;
  signedIn(): boolean;
  viewModeStore?: ViewModeStore;
  /** The remote default view as read now. */
  defaultViewMode?: () => HistoryViewMode;
  /**
   * The task runs later, when the screen may already be disposed, so a task that touches the
   * screen's state has to check `isDisposed` itself.
   */
  afterFrame(task: () => void): void;
  text(key: string): string;
  toast(message: string, type?: 'error' | 'info'): void;
  /**
   * Resolving to false stops the delete before any request is sent.
   */
  confirmDelete(kind: 'history' | 'post'): Promise<boolean>;
  /**
   * The reload after a sign-in hangs on `onSignedIn`; the returned promise starts nothing by
   * itself.
   */
  showLogin(type: LoginMessageType, onSignedIn: () => void): Promise<void>;
  navigate(to: Navigation): void;
  haptic(kind: 'pageSwitch' | 'buttonTap'): void;
  track(event: string, params?: Record<string, string | number>): void;
  startPage(name: string): void;
  endPage(name: string): void;
  guideSeen(): Promise<boolean>;
  setUnreadCount(count: number): void;
  getRemainingTrials(): Promise<number>;
  setGuestTrials(count: number): void;
  refreshCredits(): void;
  loadLoginMessages(): void;
  /** Reloads the memories row's albums, when the row is on screen. */
  reloadMemories?(): void;
}

export class LibraryState extends ChangeNotifier {
  readonly model: LibraryModel;
  readonly historyRefreshNotifier = new PullToRefreshNotifier();
  readonly insightRefreshNotifier = new PullToRefreshNotifier();

  currentTab: LibraryTabType = 'history';
  viewMode: HistoryViewMode;
  /**
   * Makes `loadHistoryData` run once: while it is set, that method returns without a request. The
   * published, diary and insight flags do the same for their loaders, and `clearAllData` resets
   * them all for the next user.
   */
  historyLoaded = false;
  publishedLoaded = false;
  diaryLoaded = false;
  diaryDays: DiaryDay[] = [];
  diaryHasMore = true;
  diaryLoading = false;
  /**
   * Date of the last day in the latest page that was not empty, sent to ask for the days before
   * it. Null asks for the first page.
   */
  diaryCursor: string | null = null;
  diaryHintCard: DiaryHintCardConfig | null = null;
  insightLoaded = false;
  insightLoading = false;
  insightPreview: WardrobePreviewResponse | null = null;
  /** The coach mark is due and waits for the first tile to be measured. */
  guideDue = false;

  /**
   * The user whose data is held here; `checkUserChange` compares it with the current one.
   */
  private lastUserId: string;
  /** The first load has started. */
  started = false;
  /**
   * Holds one hand-over at most: a newer offer replaces one that has not been taken yet.
   */
  private pendingHandOver: HandOver | null = null;
  /**
   * Keys of the hand-overs already taken, so the same navigation extra offered again is ignored.
   */
  private readonly handled = new Set<string>();
  private guideChecked = false;
  /**
   * The page name given to `startPage`, or null when no page is open. `endPage` gets this stored
   * name, so the pair matches even if the tab or view has changed in between.
   */
  private tracking: string | null = null;
  /**
   * Starts on another tab than 'library', so the first `onActiveMainTab('library')` counts as a
   * change and starts page tracking.
   */
  private activeMainTab = 'home';

  /** `extra`: the opening navigation's extra, whose hand-over the first load must know of. */
  constructor(
    private readonly deps: LibraryScreenDeps,
    extra?: unknown,
  ) {
    super();
    this.lastUserId = deps.env.app.currentUserUid();
    this.viewMode = (deps.defaultViewMode ?? (() => DiaryViewConfig.getDefaultViewMode(deps.viewModeStore)))();
    this.model = new LibraryModel(deps.env);
    // Rows restored from the cache count as loaded, so `loadHistoryData` sends nothing for them;
    // `loadInitialData` brings them up to date through `silentRefreshAfterCacheRestore` instead.
    if (this.model.restoredFromCache) this.historyLoaded = true;
    // Has to come before the check below, which depends on it. `started` is still false here, so
    // the offer is only stored and nothing is requested from the constructor.
    this.offerHandOver(extra);
    // A handed-over answer is merged with the server's list, never with the copy.
    if (!this.pendingHandOver) this.model.showStoredCopy();
  }

  private get uid(): string {
    return this.deps.env.app.currentUserUid();
  }

  private rebuild(): void {
    // Loads may finish after the screen is gone; this check keeps their late results from
    // notifying a disposed notifier.
    if (!this.isDisposed) this.notifyListeners();
  }

  initState(): void {
    // With held rows to draw, the first request follows the frame that draws them: building and
    // signing it before would hold that frame back. With nothing held (or an answer handed over, put
    // on top at once) it leaves at once, and the frame is drawn while it travels. What else the
    // screen asks for waits for the frame.
    const start = () => {
      if (this.isDisposed) return;
      // Set before the load begins, so a hand-over that arrives while the load is running is
      // handled at once by `offerHandOver`. One that was pending earlier is taken when the load
      // resolves.
      this.started = true;
      void this.loadInitialData().then(() => this.handleNewChatRecord());
    };
    if (this.firstFrameDrawsHeldRows && !this.pendingHandOver) this.deps.afterFrame(start);
    else start();
    if (this.uid !== '') this.deps.afterFrame(() => this.deps.refreshCredits());
    else {
      void this.loadGuestTrials();
      this.deps.loadLoginMessages();
    }
  }

  /** The history grid's first frame draws rows already held (the SQL copy or the kept list). */
  private get firstFrameDrawsHeldRows(): boolean {
    // The other views and the insight tab draw from data of their own, so held history rows give
    // them no reason to delay the request.
    return this.currentTab === 'history' && (this.viewMode === 'all' || this.viewMode === 'byAgent') && this.model.historyItems.length > 0;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Closes a page that is still open, so that its start in the analytics gets an end. The
    // notifiers and the model are created by this state, which is why they are disposed here too.
    this.endTracking();
    this.historyRefreshNotifier.dispose();
    this.insightRefreshNotifier.dispose();
    this.model.dispose();
    super.dispose();
  }

  // --- hand-over ----------------------------------------------------------------------------------

  /** A navigation's extra; its record is taken once, now or after the first load. */
  offerHandOver(extra: unknown): void {
    const h = readHandOver(extra);
    if (!h || this.handled.has(handOverKey(h))) return;
    this.pendingHandOver = h;
    // Before the start the record only waits: `loadInitialData` sees it, leaves out its own list
    // request, and `initState` takes the record afterwards.
    if (this.started) this.handleNewChatRecord();
  }

  /** Whether the first history request waits for this screen's pending hand-over. */
  get handOverPending(): boolean {
    return this.pendingHandOver !== null;
  }

  handleNewChatRecord(): void {
    const h = this.pendingHandOver;
    if (!h || this.isDisposed) return;
    // Cleared and marked as handled before any rebuild or request, so a second call, even one made
    // from a listener, finds nothing to do.
    this.pendingHandOver = null;
    this.handled.add(handOverKey(h));
    // The view is set directly and not through `setViewMode`, so a hand-over neither replaces the
    // saved view mode nor counts as a filter switch. The record still goes into the history list
    // below.
    if (h.published) {
      this.currentTab = 'history';
      this.viewMode = 'published';
      this.rebuild();
      void this.loadPublishedData();
    } else if (h.tab !== null && h.tab !== this.currentTab) {
      this.currentTab = h.tab;
      this.rebuild();
      void this.loadTabData(h.tab);
    }
    // Neither the write nor the refresh is awaited. The row appears at once from memory, and the
    // server's page is merged in when it arrives.
    void this.insertNewRecordToLocal(h.record);
    this.insertRecordToList(h.record);
    void this.silentRefreshHistory();
  }

  private insertRecordToList(r: NewChatRecord): void {
    const item = ChatHistoryItem.fromJson({ id: r.id, title: r.title, imageUrl: r.imageUrl, createAt: r.createAt, conversationId: r.conversationId });
    // Done before the duplicate check, so the model knows of the answer even when its conversation
    // is already listed. While the stored copy is showing, a merge keeps only the rows that the
    // model holds this way.
    this.model.keepHandedOver(item);
    if (this.model.historyItems.some((i) => i.conversationId === r.conversationId)) {
      debugLog('[Library] handed-over conversation already listed: ' + r.conversationId);
      return;
    }
    // The new record goes on top, in a new array; the previous array is left unchanged.
    this.model.historyItems = [item, ...this.model.historyItems];
    this.rebuild();
  }

  private async insertNewRecordToLocal(r: NewChatRecord): Promise<void> {
    try {
      // A failed write is only logged: the row in memory stays and the refresh goes on regardless.
      await this.deps.env.storage.upsertHistory(this.uid, { ...r });
    } catch (e) {
      debugLog('[Library] handed-over record not written: ' + String(e));
    }
  }

  /**
   * Fetches the first page without telling the user of a failure; the rows on screen then stay as
   * they are.
   */
  private async silentRefreshHistory(): Promise<void> {
    try {
      const r = await this.deps.env.requests.getChatList(0);
      if (!this.isDisposed && r.success && r.data) this.mergeRemoteHistory(r.data);
    } catch (e) {
      debugLog('[Library] silent refresh failed: ' + String(e));
    }
  }

  mergeRemoteHistory(remote: readonly ChatHistoryItem[]): void {
    const m = this.model;
    // The SQL copy may hold conversations the server no longer has: a page replaces it, all but the
    // handed-over answers it does not list yet.
    const base = m.showingStoredCopy ? m.withHandedOver([]) : m.historyItems;
    // This calls the imported function, not the method of the same name. The current cursor and
    // has-more flag go in with the rows, and the values that come back replace all three.
    const merged = mergeRemoteHistory(base, remote, m.historyCursor, m.historyHasMore);
    // Only the call itself matters here. Its result is dropped, because the list to show is
    // `merged.items`.
    m.withHandedOver(remote);
    // From now on a merge starts from the rows on screen instead of discarding them as a stored
    // copy.
    m.showingStoredCopy = false;
    m.historyItems = merged.items;
    m.historyCursor = merged.cursor;
    m.historyHasMore = merged.hasMore;
    this.rebuild();
  }

  // --- loads --------------------------------------------------------------------------------------

  async loadInitialData(): Promise<void> {
    // Guests cause no list request here. After a sign-in, the callback in `showLogin` calls this
    // method again.
    if (!this.deps.signedIn()) {
      debugLog('[Library] not signed in: guest content');
      this.rebuild();
      return;
    }
    const uid = this.uid;
    const side = () =>
      this.deps.afterFrame(() => {
        if (this.isDisposed) return;
        void this.loadNotificationUnreadCount();
        if (uid !== '') void this.loadUserProfile();
      });
    if (this.pendingHandOver) {
      side();
      // The list request is left to `handleNewChatRecord`, whose silent refresh fetches the first
      // page. Setting the flag keeps `loadHistoryData` from fetching it as well.
      this.historyLoaded = true;
      return;
    }
    // The tab's own request goes out first; the badge and profile requests follow it.
    let first: Promise<void>;
    // The order of the cases matters: cached rows are tested first, but only on the history tab. A
    // cached history with the insight tab open falls through to the insight load.
    if (this.model.restoredFromCache && this.currentTab === 'history') first = this.silentRefreshAfterCacheRestore();
    else if (this.currentTab === 'insight') first = this.loadInsightData();
    else if (this.viewMode === 'published') first = this.loadPublishedData();
    else first = this.loadHistoryData().then(() => void (this.viewMode === 'diary' && this.loadDiaryData()));
    side();
    // With cached rows on screen the caller does not wait for the network. The refresh catches its
    // own errors, so leaving it unawaited causes no unhandled rejection.
    if (!(this.model.restoredFromCache && this.currentTab === 'history')) await first;
  }

  async loadTabData(tab: LibraryTabType): Promise<void> {
    // The loaders return at once when their data is already there, so going back to a loaded tab
    // costs no request.
    if (tab === 'insight') return this.loadInsightData();
    if (this.viewMode === 'published') return this.loadPublishedData();
    await this.loadHistoryData();
    if (this.viewMode === 'diary') await this.loadDiaryData();
  }

  async loadHistoryData(): Promise<void> {
    if (this.historyLoaded) return;
    // A truthy result is reported as a connection problem, yet the load still counts as done.
    // Trying again is then up to a refresh.
    const fallback = await this.model.loadChatHistory(true);
    if (fallback && !this.isDisposed) this.deps.toast(this.deps.text('check_network_connection'), 'error');
    this.historyLoaded = true;
    this.rebuild();
  }

  async loadPublishedData(): Promise<void> {
    if (this.publishedLoaded) return;
    await this.model.loadPublishedItems(true);
    this.publishedLoaded = true;
    this.rebuild();
  }

  async loadDiaryData({ loadMore = false, refresh = false } = {}): Promise<void> {
    // Goes on only if no diary load is running and there is a reason for one: a first load, a
    // refresh or a further page. With `diaryLoaded` true and no options the bracket is false, its
    // negation true, and the call returns.
    if (this.diaryLoading || !(!this.diaryLoaded || refresh || loadMore)) return;
    this.diaryLoading = true;
    this.rebuild();
    debugLog('📖 [Diary] Loading: refresh=' + refresh);
    try {
      // A refresh ignores the cursor and starts again from the newest days. On a first load the
      // cursor is still null, so both ask for the first page.
      const beforeDate = refresh ? null : this.diaryCursor;
      const r = await this.deps.env.requests.getDiaryList(beforeDate);
      if (r.success && r.data) {
        const days = r.data.list;
        // A refresh replaces the days, any other load appends: 10 held days and a page of 10 give
        // 20.
        this.diaryDays = refresh ? [...days] : [...this.diaryDays, ...days];
        // The hint card comes with the first page, on the first load as on a refresh.
        if (beforeDate === null) this.diaryHintCard = r.data.hintCard;
        this.diaryHasMore = days.length >= DIARY_PAGE_SIZE;
        // An empty page has no last day to read, so the cursor stays where it was.
        if (days.length > 0) this.diaryCursor = days[days.length - 1].date;
      } else if (isNetworkFailure(r) && beforeDate === null && this.diaryDays.length === 0) {
        // Offline the phone's own copy stands in; a refresh once online replaces it.
        this.diaryDays = diaryDaysFromHistory(await this.model.heldOrStoredHistory());
        // The days from the phone come as one whole, with no server cursor to continue from, so
        // paging is switched off.
        this.diaryHasMore = false;
        if (this.diaryDays.length > 0) debugLog(`📖 [Diary] ${this.diaryDays.length} days from the phone (offline)`);
      }
    } catch (e) {
      debugLog('📖 [Diary] ERROR: ' + String(e));
    } finally {
      // Runs on success, refusal and exception alike. Without it a failed load would leave
      // `diaryLoading` set and block every later one.
      this.diaryLoading = false;
      this.diaryLoaded = true;
      debugLog(`📖 [Diary] Done: days=${this.diaryDays.length}, hasMore=${this.diaryHasMore}`);
      if (!loadMore) {
        // Counts photos, not days: two days with 3 and 1 items give 4 and report
        // 'diary_view_shown'. Further pages are left out, since they belong to a view already
        // reported.
        const photos = this.diaryDays.reduce((n, d) => n + d.items.length, 0);
        this.deps.track(photos === 0 ? 'diary_empty_shown' : 'diary_view_shown');
      }
      this.rebuild();
    }
  }

  async loadInsightData({ refresh = false } = {}): Promise<void> {
    if (this.insightLoading || (this.insightLoaded && !refresh)) return;
    this.insightLoading = true;
    this.rebuild();
    try {
      const r = await this.deps.env.requests.getWardrobePreview();
      // A failed refresh leaves the earlier preview in place.
      if (r.isSuccess && r.data) this.insightPreview = r.data;
    } catch (e) {
      debugLog('Error loading insight data: ' + String(e));
    } finally {
      this.insightLoading = false;
      this.insightLoaded = true;
      this.rebuild();
    }
  }

  async loadUserProfile(): Promise<void> {
    await this.model.loadUserProfile(this.uid);
    // Without a profile the app's cached one is left alone rather than overwritten with nothing.
    if (this.model.userProfile) this.deps.env.app.updateCachedUserProfile(this.model.userProfile);
    this.rebuild();
  }

  async loadNotificationUnreadCount(): Promise<void> {
    try {
      const r = await this.deps.env.requests.getNotificationStatus();
      if (r.success && r.data) this.deps.setUnreadCount(r.data.newCount);
    } catch (e) {
      debugLog('Failed to load notification unread count: ' + String(e));
    }
  }

  /**
   * Does the same merge as `silentRefreshHistory`, but tells the user when the network is the
   * cause, since the rows on screen are then older ones. Other refusals leave the rows without a
   * message.
   */
  private async silentRefreshAfterCacheRestore(): Promise<void> {
    try {
      const r = await this.deps.env.requests.getChatList(0);
      if (this.isDisposed) return;
      if (!r.success || !r.data) {
        if (isNetworkFailure(r)) this.deps.toast(this.deps.text('check_network_connection'), 'error');
        return;
      }
      this.mergeRemoteHistory(r.data);
    } catch (e) {
      debugLog('[Library] refresh after cache restore failed: ' + String(e));
    }
  }

  private async loadGuestTrials(): Promise<void> {
    const n = await this.deps.getRemainingTrials();
    if (!this.isDisposed) this.deps.setGuestTrials(n);
  }

  // --- refresh and paging -------------------------------------------------------------------------

  notifierOf(tab: LibraryTabType): PullToRefreshNotifier {
    return tab === 'insight' ? this.insightRefreshNotifier : this.historyRefreshNotifier;
  }

  onScrollNotification(tab: LibraryTabType, n: ScrollNotification): void {
    // The notifier and the callbacks are bound to the tab that scrolled. `hasMore` is a function,
    // so it reads the paging state when asked, not when the notification came in.
    handleScrollNotification(n, this.notifierOf(tab), {
      onRefresh: () => void this.triggerRefreshForTab(tab),
      hasMore: () => this.hasMoreForTab(tab),
      onLoadMore: () => void this.loadMoreForTab(tab),
    });
  }

  async triggerRefreshForTab(tab: LibraryTabType): Promise<void> {
    if (tab === 'insight') {
      try {
        await this.loadInsightData({ refresh: true });
      } finally {
        // In `finally`, so that the pull indicator is released even when the load throws.
        this.insightRefreshNotifier.setRefreshing(false);
      }
      return;
    }
    try {
      if (this.viewMode === 'published') {
        await this.model.refreshPublished();
      } else if (this.viewMode === 'diary') {
        await this.loadDiaryData({ refresh: true });
        await this.model.loadUserProfile(this.uid);
      } else {
        // Both requests run side by side, and only the first result, the fallback flag, is used.
        // If either rejects, the catch below takes over and the memories reload, the toast and the
        // rebuild are skipped.
        const [fallback] = await Promise.all([this.model.refreshHistory(), this.model.loadUserProfile(this.uid)]);
        this.deps.reloadMemories?.();
        if (fallback && !this.isDisposed) this.deps.toast(this.deps.text('check_network_connection'), 'error');
      }
      this.rebuild();
    } catch (e) {
      debugLog('History refresh failed: ' + String(e));
    } finally {
      this.historyRefreshNotifier.setRefreshing(false);
    }
  }

  hasMoreForTab(tab: LibraryTabType): boolean {
    // The insight tab shows a single preview and has no pages.
    if (tab === 'insight') return false;
    if (this.viewMode === 'diary') return this.diaryHasMore;
    if (this.viewMode === 'published') return this.model.publishedHasMore;
    return this.model.historyHasMore;
  }

  async loadMoreForTab(tab: LibraryTabType): Promise<void> {
    if (tab !== 'history') return;
    if (this.viewMode === 'diary') {
      // `loadDiaryData` does not look at `diaryHasMore` itself, so this test is what stops
      // requests beyond the last page.
      if (this.diaryHasMore && !this.diaryLoading) await this.loadDiaryData({ loadMore: true });
      return;
    }
    if (this.viewMode === 'published') await this.model.loadMorePublished();
    else await this.model.loadMoreHistory();
    this.rebuild();
  }

  /** The library-refresh bus. */
  async handleLibraryRefresh(): Promise<void> {
    if (this.isDisposed) return;
    void this.model.loadUserProfile(this.uid);
    if (this.currentTab === 'insight') await this.loadInsightData({ refresh: true });
    else if (this.viewMode === 'published') await this.model.refreshPublished();
    else {
      const r = await this.deps.env.requests.getChatList(0);
      if (!this.isDisposed && r.success && r.data) this.mergeRemoteHistory(r.data);
    }
    this.rebuild();
  }

  // --- tabs and views -----------------------------------------------------------------------------

  private get pageName(): string {
    // The published view is tracked as a page of its own; the other history views share the name
    // 'history'. The tab is tested too, because `viewMode` stays 'published' while the insight tab
    // is open.
    if (this.currentTab === 'history' && this.viewMode === 'published') return 'published';
    return this.currentTab === 'insight' ? 'insight' : 'history';
  }

  private startTracking(): void {
    if (this.tracking !== null) return;
    this.tracking = this.pageName;
    this.deps.startPage(this.tracking);
  }

  private endTracking(): void {
    if (this.tracking === null) return;
    this.deps.endPage(this.tracking);
    this.tracking = null;
  }

  /** `asActiveMainTab` as the screen sees it on a build. */
  onActiveMainTab(name: string): void {
    // Leaving the library withdraws a coach mark that is still waiting.
    if (name !== 'library' && this.guideDue) {
      this.guideDue = false;
      this.rebuild();
    }
    // Stands before the early return because the history may finish loading while the library is
    // already the active tab. A later build with the same name then still gets to the check, which
    // needs the loaded rows to count.
    if (name === 'library' && this.historyLoaded && !this.guideChecked) this.deps.afterFrame(() => void this.checkGuide());
    if (name === this.activeMainTab) return;
    this.activeMainTab = name;
    this.deps.afterFrame(() => (name === 'library' ? this.startTracking() : this.endTracking()));
  }

  switchTab(tab: LibraryTabType): void {
    if (tab === this.currentTab) return;
    // A guest who picks the insight tab gets the login sheet and stays on history.
    if (!this.deps.signedIn() && tab !== 'history') {
      void this.showLogin(LoginMessageType.collection);
      return;
    }
    this.deps.haptic('pageSwitch');
    // The open page must be closed first, because `startTracking` does nothing while one is open.
    // It is opened again only after `currentTab` has changed, since the page name is read from it.
    this.endTracking();
    this.currentTab = tab;
    this.rebuild();
    this.startTracking();
    void this.loadTabData(tab);
  }

  /** A swipe settled on page `index`. */
  onPageChanged(index: number): void {
    const tab: LibraryTabType = index === 1 ? 'insight' : 'history';
    // When the page change follows from `switchTab`, `currentTab` already matches, and this return
    // avoids a second load.
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    this.rebuild();
    void this.loadTabData(tab);
  }

  setViewMode(mode: HistoryViewMode): void {
    if (mode === this.viewMode) return;
    // Tracked before the assignment, while `viewMode` still holds the mode being left.
    this.deps.track('diary_filter_switch', { from_mode: this.viewMode, to_mode: mode });
    this.viewMode = mode;
    this.rebuild();
    DiaryViewConfig.saveViewMode(mode, this.deps.viewModeStore);
    if (mode === 'published') void this.loadPublishedData();
  }

  showLogin(type: LoginMessageType): Promise<void> {
    this.deps.haptic('buttonTap');
    return this.deps.showLogin(type, () => {
      // The screen may have been disposed while the login was open.
      if (this.isDisposed) return;
      this.rebuild();
      void this.loadInitialData();
    });
  }

  // --- user change --------------------------------------------------------------------------------

  checkUserChange(): void {
    const uid = this.uid;
    if (uid === this.lastUserId) return;
    // Recorded at once and not in the delayed task, so further calls before the frame ends do not
    // queue a second clear and reload.
    this.lastUserId = uid;
    this.deps.afterFrame(() => {
      if (this.isDisposed) return;
      // Clearing has to come before the reload, which would otherwise find the previous user's
      // flags set and skip requests.
      this.clearAllData();
      this.rebuild();
      void this.loadInitialData();
    });
  }

  clearAllData(): void {
    const m = this.model;
    m.userProfile = null;
    m.historyItems = [];
    m.publishedItems = [];
    m.historyCursor = 0;
    m.publishedCursor = 0;
    m.historyHasMore = true;
    m.publishedHasMore = true;
    // If this stayed true, `loadInitialData` would treat the emptied list as restored rows and
    // take the cache path.
    m.restoredFromCache = false;
    // Answers handed over under the previous user must not be merged into the next user's list.
    m.forgetHandedOver();
    // The static cache belongs to the class and outlives this instance, so emptying the fields
    // above does not clear it.
    LibraryModel.clearStaticCache();
    this.insightLoaded = false;
    this.insightPreview = null;
    this.historyLoaded = false;
    this.publishedLoaded = false;
    this.diaryDays = [];
    this.diaryCursor = null;
    this.diaryHintCard = null;
    this.diaryLoaded = false;
    this.diaryHasMore = true;
    // Queued ahead of the profile request that the following `loadInitialData` schedules.
    this.deps.afterFrame(() => this.deps.env.app.updateCachedUserProfile(null));
  }

  // --- taps and deletes ---------------------------------------------------------------------------

  /** Opens a listed conversation; its page draws the tile's record (photo, title) while it reads the rest. */
  openConversation(conversationId: string, item: ListedConversation): void {
    const q: Record<string, string> = { agentId: '', paramChatRef: conversationId };
    if (item.imageUrl !== null && item.imageUrl !== undefined) q.paramUserQueryImageUrl = item.imageUrl;
    // A title of '  Red coat ' is passed on as 'Red coat'. A missing or blank one becomes '' and
    // the `extra` is left out altogether.
    const listRecord: ChatListRecord = { title: item.title?.trim() ?? '' };
    this.deps.navigate({ name: Routes.chat, queryParameters: q, ...(listRecord.title !== '' ? { extra: { listRecord } } : {}) });
  }

  openHistoryItem(item: ChatHistoryItem): void {
    this.deps.track('click_history_card');
    this.deps.haptic('pageSwitch');
    this.openConversation(item.conversationId ?? '', item);
  }

  openAgentCamera(agentId: string): void {
    this.deps.haptic('buttonTap');
    this.deps.track('click_history_agent_badge', { agent_id: agentId });
    this.deps.navigate({ name: Routes.cameraPage, queryParameters: { agentId } });
  }

  /** A history tile's long press: confirm, delete on the server, reload. */
  async deleteHistoryItem(item: ChatHistoryItem): Promise<boolean> {
    if (!(await this.deps.confirmDelete('history'))) return false;
    const conversationId = item.conversationId ?? '';
    // Without an id the request would name the whole collection.
    if (conversationId === '') {
      this.deps.toast(this.deleteChatFailed(this.deps.text('notification_delete_failed')));
      return false;
    }
    const r = await this.deps.env.requests.deleteChat(conversationId);
    if (!r.isSuccess) {
      this.deps.toast(this.deleteChatFailed(r.message ?? ''));
      return false;
    }
    // Forgotten before the refresh, or the deleted conversation could be kept in the list as an
    // answer the server does not list yet.
    this.model.forgetHandedOver(conversationId);
    await Promise.all([this.model.refreshHistory(), this.model.loadUserProfile(this.uid)]);
    // Not awaited, so the caller learns of the delete without waiting for the insight preview.
    void this.loadInsightData({ refresh: true });
    this.rebuild();
    return true;
  }

  private deleteChatFailed(message: string): string {
    // The replacement is a function, so the message goes in literally. As a plain string, a '$&'
    // in it would be turned into the matched '{message}'.
    return this.deps.text('delete_chat_failed').replace('{message}', () => message);
  }

  async deleteDiaryItem(item: DiaryItem): Promise<boolean> {
    this.deps.haptic('pageSwitch');
    if (!(await this.deps.confirmDelete('history'))) return false;
    // `||` falls back to the item's own id for an empty conversation id as well as a missing one;
    // the same expression is used below to forget the answer.
    const r = await this.deps.env.requests.deleteChat(item.conversationId || item.id);
    if (this.isDisposed) return false;
    if (!r.isSuccess) {
      this.deps.toast(r.message || this.deps.text('delete_failed'), 'info');
      return false;
    }
    this.model.forgetHandedOver(item.conversationId || item.id);
    // Only the day that holds the photo is rebuilt; the others keep their objects. A day with two
    // photos stays with one, and a day that loses its last photo is dropped.
    this.diaryDays = this.diaryDays
      .map((d) => (d.items.some((i) => i.id === item.id) ? new DiaryDay(d.date, d.items.filter((i) => i.id !== item.id), d.headline, d.posterUrl) : d))
      .filter((d) => d.items.length > 0);
    // Shows the diary without the photo at once; the second rebuild below follows the refreshed
    // history. The diary itself is not fetched again, so its cursor keeps its place.
    this.rebuild();
    await this.model.refreshHistory();
    this.deps.reloadMemories?.();
    this.rebuild();
    return true;
  }

  openPublished(item: FeedcardPublishListItem, initialData: unknown): void {
    this.deps.haptic('pageSwitch');
    this.deps.navigate({ name: Routes.feedcardDetail, queryParameters: { feedcardId: item.id }, extra: { initialData } });
  }

  async deletePublished(item: FeedcardPublishListItem): Promise<boolean> {
    if (!(await this.deps.confirmDelete('post'))) return false;
    this.deps.track('click_delete_publish_button');
    // The model carries out the deletion; on false the user gets a message and no rebuild follows.
    if (!(await this.model.deletePublishedItem(item.id))) {
      this.deps.toast(this.deps.text('delete_published_failed'));
      return false;
    }
    this.rebuild();
    return true;
  }

  insightDayTap(day: PreviewDay | null): void {
    // A conversation wins over a photo: a day with both opens the conversation, one with only a
    // photo opens the wardrobe collection, and a null or empty day goes to the camera.
    if (day && (day.conversationId ?? '') !== '') this.openConversation(day.conversationId!, { imageUrl: day.imageUrl });
    else if (day && (day.imageUrl ?? '') !== '') this.deps.navigate({ name: Routes.wardrobeCollection });
    else this.deps.navigate({ name: Routes.cameraPage, queryParameters: { agentId: 'ootd_fitchecker' } });
  }

  openCamera(agentId?: string): void {
    // Only the call without an agent is tracked, and it is reported as coming from the empty
    // diary.
    if (agentId === undefined) {
      this.deps.track('click_camera_button', { from: 'diary_empty' });
      this.deps.navigate({ name: Routes.cameraPage });
    } else {
      this.deps.navigate({ name: Routes.cameraPage, queryParameters: { agentId } });
    }
  }

  // --- coach mark ---------------------------------------------------------------------------------

  async checkGuide(): Promise<void> {
    if (this.guideChecked) return;
    // Set before the first await, because several builds may have queued this check; all but the
    // first then return above.
    this.guideChecked = true;
    if (!this.deps.signedIn() || this.isDisposed) return;
    if (await shouldShowGuide(this.model.historyItems.length, () => this.deps.guideSeen())) {
      if (this.isDisposed) return;
      this.deps.afterFrame(() => {
        // Checked again here, since reading the seen flag and waiting for the frame both take time
        // in which the user may have left the library.
        if (this.isDisposed || this.activeMainTab !== 'library') return;
        this.guideDue = true;
        this.rebuild();
      });
    }
  }

  dismissGuide(): void {
    // Does nothing when no mark is due, which spares listeners a needless rebuild.
    if (!this.guideDue) return;
    this.guideDue = false;
    this.rebuild();
  }
}
