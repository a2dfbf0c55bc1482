// The library tab: the top bar, then two swipeable pages (the history in its chosen view, and the
// insight), each one scroll container with the sticky tab row; guests see the sign-in card.
import { lazy, memo, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { FFAppState } from '../../app_state';
import { showLoginSheet } from '../../auth_pages/login_bottom_sheet/show_login_sheet';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { useFFLocalizations, FFLocalizations } from '../../ff/localization/ff_localizations';
import { usePageState } from '../../ff/model/use_page_state';
import { useFFRouter } from '../../ff/nav/navigator_host';
import type { FFRouter } from '../../ff/nav/ff_router';
import type { ChatHistoryItem } from '../../request/models/chat_models';
import type { DiaryDay } from '../../request/models/diary_models';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { LoginMessageType } from '../../request/models/config_models';
import { ConfigService } from '../../request/services/config_service';
import { CreditService } from '../../request/services/credit_service';
import { useAppState } from '../../use_app_state';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { debugLog } from '../../utils/debug_log';
import { CreditsChecker } from '../../utils/device/credits_checker';
import { DeviceInfoManager } from '../../utils/device/device_info_manager';
import { LibraryRefreshEventManager, ScrollToTopEventManager } from '../../utils/events';
import { HapticUtil } from '../../utils/haptics';
import { afterNextFrame } from '../../utils/overlays/frames';
import { useAfterFirstFrame } from '../../utils/after_frame';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { LibraryEmptyStateWidget } from '../library_empty_state_widget';
import { LibraryGridViewChildWidget, warmTilePlaceholder } from '../library_grid_view_child_widget';
import { DiaryViewConfig } from './diary_view_config';
import { hintTarget } from './diary_hint_link';
import { libraryEnv } from './library_env';
import { LibraryMemoriesRow, LibraryMemoriesRowHeld } from './library_memories_row';
import { GRID_FIRST_FRAME_UNSEEN_PX, gridRowPx, groupByAgent } from './library_rules';
import { LibraryModel } from './library_model';
import { LibraryState, type LibraryScreenDeps } from './library_state';
import { tabContent } from './library_tab_content';
import { LibraryTabPage, type TabRow } from './library_tab_page';
import type { LibraryTabType } from './library_types';
import { useViewportSize } from '../../components/viewport_size';
import { AgentSection, HistoryByAgentLoading } from './widgets/history_by_agent_view';
import { HistoryFilterMenuLayer } from './widgets/history_filter_menu';
import { diaryTimeline, longPressHandlers } from './widgets/diary_timeline_view';
import { LibraryGuestCard } from './widgets/library_guest_card';
import { LibraryHistoryGuide, LibraryHistoryGuideOverlay } from './widgets/library_history_guide_overlay';
import { LibraryTabButtons } from './widgets/library_tab_buttons';
import { LibraryTopBar } from './widgets/library_top_bar';
import type { MemoryHighlightsHandle } from '../../visual_memory/memory_highlights_widget';
import srOnly from '../../components/sr_only.module.css';
import { previewHasPhoto } from '../../wardrobe/ootd_week_days';
import { OotdEmptyCard, OotdWeeklyCard } from '../../wardrobe/ootd_weekly_card';
import styles from './library_widget.module.css';
import shared from './widgets/library_widgets.module.css';
import { Routes } from '../../ff/nav/route_table';
import { runWhenIdle } from '../../utils/idle';

/**
 * The poster's code is fetched the first time it is drawn, which is when a diary day is shared;
 * the Suspense around it in `onShare` shows nothing during the wait.
 */
const DiaryPosterViewer = lazy(() => import('./widgets/diary_poster'));
/** The first history request, sent as the tab is touched: the screen's first load takes its answer. */
export function askFirstHistoryPage(): void {
  LibraryModel.askFirstPage(libraryEnv());
}

/** Called while the app is idle before the first open: the first frame then draws the SQL copy. */
export function warmLibrary(): void {
  // Not awaited: the tile placeholder is warmed without waiting for the stored copy to be read.
  void LibraryModel.readStoredCopy(libraryEnv());
  warmTilePlaceholder();
}

/**
 * Pairs items in order and leaves an odd last one alone: five items give rows of 2, 2 and 1. An
 * empty list gives no rows, so a row never lacks its first item, which `gridContent` relies on for
 * the row's key.
 */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/**
 * Gives the state its way to the app's services. The state is built once while the page is drawn
 * many times, so the router comes as a function and the memories row as a ref: both are looked up
 * at the moment of use, not when the state is made.
 */
function buildDeps(router: () => FFRouter, memories: RefObject<MemoryHighlightsHandle | null>): LibraryScreenDeps {
  // Looked up for each text, so a message shown after a change of language does not come from the
  // localizations held when the state was built.
  const l10n = () => FFLocalizations.current;
  return {
    env: libraryEnv(),
    signedIn: () => FFAppState.instance.loggedIn,
    afterFrame: afterNextFrame,
    text: (key) => l10n().getText(key),
    toast: (message, type) => ToastUtil.showToast(message, { type: type ?? 'info' }),
    // Resolves to true only when the dialog's result is exactly true; any other result counts as a
    // refusal and nothing should be deleted on it. A 'post' gets its own title and body, while
    // every other kind gets the history texts.
    confirmDelete: async (kind) =>
      (await CustomDialogUtil.showConfirmationDialog({
        title: l10n().getText(kind === 'post' ? 'post_delete_title' : 'delete_history_title'),
        message: l10n().getText(kind === 'post' ? 'post_delete_body' : 'delete_history_content'),
        confirmText: l10n().getText('delete_history_confirm'),
        cancelText: l10n().getText('cancel'),
        isDestructive: true,
        // Nothing to do here: the answer is taken from the value the dialog resolves to, and the
        // deletion is left to the caller.
        onConfirm: () => undefined,
      })) === true,
    showLogin: (type, onSignedIn) => showLoginSheet({ feature: type, onLoginSuccess: onSignedIn }),
    navigate: (to) => router().pushNamed(to.name, { queryParameters: to.queryParameters, extra: to.extra }),
    haptic: (kind) => void (kind === 'pageSwitch' ? HapticUtil.pageSwitch() : HapticUtil.buttonTap()),
    track: (event, params) => AnalyticsManager.instance.trackEvent(event, params ?? null),
    startPage: (name) => AnalyticsManager.instance.startPage(name),
    endPage: (name) => AnalyticsManager.instance.endPage(name),
    guideSeen: () => LibraryHistoryGuideOverlay.hasSeenGuide(),
    // The count is in the app state at once; the badge follows when its module, loaded on demand,
    // has arrived.
    setUnreadCount: (n) => {
      const app = FFAppState.instance;
      app.notificationUnreadCount = n;
      void import('../../platform/badge/app_badge_util').then((m) => m.AppBadgeUtil.updateBadgeCount(n));
    },
    getRemainingTrials: () => DeviceInfoManager.instance.getRemainingTrials(),
    setGuestTrials: (n) => (FFAppState.instance.guestTrials = n),
    refreshCredits: () => void CreditsChecker.getUserData(),
    loadLoginMessages: () => void ConfigService.instance.getLoginMessageConfig(),
    // The handle is empty while no memories row has filled it, as for a guest or before the bars
    // are drawn. The reload is then skipped.
    reloadMemories: () => void memories.current?.loadHighlights(),
  };
}

// A tile is drawn again only when its item changes: the page's other redraws (the bars coming, a
// load starting or ending) leave the tiles as they are.
const HistoryTile = memo(function HistoryTile({ item, state, uid, tileRef }: { item: ChatHistoryItem; state: LibraryState; uid: string; tileRef?: (el: HTMLElement | null) => void }) {
  // A missing agent and an agent without an id both become an empty string, which turns the agent
  // tap off below instead of opening a camera for no agent.
  const agentId = item.agent?.id ?? '';
  return (
    <LibraryGridViewChildWidget
      ref={tileRef}
      className={styles.cell}
      data-testid={`history-tile-${item.conversationId ?? item.id ?? ''}`}
      {...longPressHandlers(
        () => state.openHistoryItem(item),
        () => void state.deleteHistoryItem(item),
      )}
      title={item.title}
      coverImageUrl={item.imageUrl}
      gridSlotCount={item.gridSlotCount}
      gridSlotImages={item.gridSlotImages}
      agentName={item.agent?.name ?? null}
      onAgentTap={agentId !== '' ? () => state.openAgentCamera(agentId) : null}
      isGridCreator={item.isGridCreator(uid)}
    >
      <button
        type="button"
        className={srOnly.srOnly}
        onClick={(e) => {
          // The button lies inside the tile, whose own handlers are given the same open action.
          // Letting the click bubble up could open the item a second time.
          e.stopPropagation();
          state.openHistoryItem(item);
        }}
      >
        {item.title ?? ''}
      </button>
    </LibraryGridViewChildWidget>
  );
});

/**
 * Memoised like the history tile, so it needs the same `item` and `state` objects from one redraw
 * to the next to be skipped. The partial card is built at the tap, not on each draw, and the tile
 * is always marked as the creator's own.
 */
const PublishedTile = memo(function PublishedTile({ item, state }: { item: FeedcardPublishListItem; state: LibraryState }) {
  return (
    <LibraryGridViewChildWidget
      className={styles.cell}
      data-testid={`published-tile-${item.id}`}
      {...longPressHandlers(
        () => state.openPublished(item, publishedFeedCard(item)),
        () => void state.deletePublished(item),
      )}
      title={item.title}
      coverImageUrl={item.bgimg}
      isGridCreator
    />
  );
});

/**
 * Stands in for the rows through the `empty` slot of the tab page, so it is drawn outside the
 * virtual list's items and brings its own grid class. Hidden from the accessibility tree, as it
 * carries no content.
 */
function GridSkeleton() {
  return (
    <div className={styles.grid} data-testid="library-skeleton" aria-hidden="true">
      {Array.from({ length: 6 }, (_, i) => (
        <span key={i} className={`${styles.cell} ${shared.shimmer}`} />
      ))}
    </div>
  );
}

function PagingIndicator() {
  return (
    <div className={styles.paging} data-testid="library-paging">
      <CustomLoadingWidget size={24} duration={800} />
    </div>
  );
}

/**
 * Draws what `LibraryState` holds and passes taps, scroll notifications and settled swipes back to
 * it. The effects tie the state to things outside React: the app state's listeners, the event
 * streams and the pager's scroll position. Hooks must stay above the content functions, which
 * branch on sign-in and view and are called as plain functions during the draw.
 */
export default function LibraryWidget({ extra }: { extra?: unknown }) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const routerRef = useRef(router);
  // Refreshed on every draw, since the dependencies built with the first one read the router
  // through this ref.
  routerRef.current = router;
  const memories = useRef<MemoryHighlightsHandle | null>(null);
  // The initial `extra` goes in with the construction; a later one reaches the state through the
  // hand-over effect below.
  const state = usePageState(() => new LibraryState(buildDeps(() => routerRef.current, memories), extra));
  const signedIn = useAppState((s) => s.loggedIn);
  const uid = useAppState((s) => s.user?.uid ?? '');
  const cachedProfile = useAppState((s) => s.cachedUserProfile);
  const homeAgents = useAppState((s) => s.homeAgents);
  const viewport = useViewportSize();
  const historyScroll = useRef<HTMLDivElement | null>(null);
  const insightScroll = useRef<HTMLDivElement | null>(null);
  const pager = useRef<HTMLDivElement | null>(null);
  const firstTile = useRef<HTMLElement | null>(null);
  // Kept in state so that the function stays the same for the widget's life. A new function on
  // each draw would defeat the first tile's memo and make React detach and reattach its ref.
  const [setFirstTile] = useState(() => (el: HTMLElement | null) => void (firstTile.current = el));
  const [guideRect, setGuideRect] = useState<DOMRect | null>(null);
  // The tap that opens the library draws its tiles alone; the bars and the memories row above them
  // follow a frame later in boxes of their own sizes, held from the first frame, so nothing moves.
  const chrome = useAfterFirstFrame();

  // Runs after the first draw and again whenever `extra` changes, which covers a library that is
  // already open when something new is handed to it.
  useEffect(() => state.offerHandOver(extra), [state, extra]);
  // Runs on mount as well as on a change of user. Signing out counts as a change too, as the uid
  // then falls back to an empty string.
  useEffect(() => state.checkUserChange(), [state, uid]);
  // The active tab reaches the state without redrawing the page, which follows it only through the
  // state (page tracking, the coach mark): it changes just after the tab's first frame.
  useEffect(() => {
    const app = FFAppState.instance;
    // App state listeners can fire for changes that have nothing to do with tabs. Remembering the
    // last tab reported lets `sync` pass on real changes and drop the rest.
    let seen: string | null = null;
    const sync = () => {
      if (app.asActiveMainTab === seen) return;
      seen = app.asActiveMainTab;
      state.onActiveMainTab(seen);
    };
    // Reports the present tab before listening, since a listener alone would wait for the next
    // change. The effect also restarts when `historyLoaded` changes; `seen` is then null again, so
    // the state hears the current tab once more after the load.
    sync();
    app.addListener(sync);
    return () => app.removeListener(sync);
  }, [state, state.historyLoaded]);

  // The profile the app state holds wins when it differs in what the top bar shows.
  const held = state.model.userProfile;
  // Done while drawing, before the top bar below reads the model, so the bar shows the right
  // profile in this same draw. Just the name, photo and bio are compared: a difference elsewhere
  // leaves the model's profile in place. Without a cached profile nothing is replaced.
  if (cachedProfile && (!held || held.displayName !== cachedProfile.displayName || held.photoUrl !== cachedProfile.photoUrl || held.bio !== cachedProfile.bio)) {
    state.model.userProfile = cachedProfile;
  }

  useEffect(() => {
    const scrollTop = ScrollToTopEventManager.instance.scrollToTopStream.listen(() => {
      // The tab is read when the event comes, not when the listener is set up, so the page now
      // current is the one scrolled. The insight scroller is null until that page is built, and
      // the event is then dropped.
      const el = state.currentTab === 'insight' ? insightScroll.current : historyScroll.current;
      if (!el) return;
      try {
        // A height of 0 means the scroller has no layout yet, and scrolling it would do nothing.
        // One frame later it may have its size.
        if (el.scrollHeight === 0) afterNextFrame(() => el.scrollTo({ top: 0, behavior: 'smooth' }));
        else el.scrollTo({ top: 0, behavior: 'smooth' });
      } catch (e) {
        debugLog('[Library] scroll to top failed: ' + String(e));
      }
    });
    const refresh = LibraryRefreshEventManager.instance.refreshStream.listen(() => void state.handleLibraryRefresh());
    // The new profile goes to the model and the app state before the redraw is asked for. With the
    // model alone changed, the comparison made while drawing could find the app state's older
    // profile different and put it back.
    const userData = CreditService.instance.userDataChangedStream.listen((data) => {
      if (state.isDisposed || !data) return;
      state.model.userProfile = data;
      FFAppState.instance.updateCachedUserProfile(data);
      state.notifyListeners();
    });
    // All three subscriptions end with the effect; left open, they would keep calling a state
    // whose page is gone.
    return () => {
      scrollTop.cancel();
      refresh.cancel();
      userData.cancel();
    };
  }, [state]);

  // The pager follows the current tab; a settled swipe reports its page. A new pager stands on the
  // history: nothing is read of it (which would lay out the whole screen) until the tab changes.
  const pagerTab = useRef<LibraryTabType>('history');
  // A layout effect, so that the pager is placed before the browser paints the new tab. The tab is
  // recorded first, and later runs for the same tab stop at the check without reading any sizes.
  useLayoutEffect(() => {
    const el = pager.current;
    if (!el || pagerTab.current === state.currentTab) return;
    pagerTab.current = state.currentTab;
    const left = state.currentTab === 'insight' ? el.clientWidth : 0;
    // With a pager 390 wide, the insight stands at 390 and the history at 0. After a swipe the
    // pager is already there, so a difference of up to 1 is left alone and no second scroll
    // starts. Until the state has started the move is a jump, afterwards it is animated.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: state.started ? 'smooth' : 'auto' });
  }, [state, state.currentTab]);

  // The insight page is built when it is first shown or the pager touched, or once the page is idle
  // after the history's first load: the first frame draws only the page in view.
  const [insightBuilt, setInsightBuilt] = useState(false);
  // Setting state during the draw makes React draw again at once, before anything is committed, so
  // the insight page is there in the same frame as the switch to it. The check on `insightBuilt`
  // stops this from looping.
  if (state.currentTab === 'insight' && !insightBuilt) setInsightBuilt(true);
  // The returned canceller drops the waiting task if the page is built sooner by a touch or a tab
  // switch, or if the library is closed.
  useEffect(() => {
    if (insightBuilt || !state.historyLoaded) return;
    return whenIdle(() => setInsightBuilt(true));
  }, [insightBuilt, state.historyLoaded]);
  useEffect(() => {
    const el = pager.current;
    if (!el) return;
    // Turns the resting position into a page number: 390 of a 390 wide pager gives 1, and 0 gives
    // 0. Rounding absorbs fractions of a pixel, and the lower bound of 1 avoids dividing by zero
    // while the pager has no width. Scrolls started by the effect above end here too, and then
    // report the tab already chosen.
    const settle = () => state.onPageChanged(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
    el.addEventListener('scrollend', settle);
    return () => el.removeEventListener('scrollend', settle);
  }, [state]);

  // The coach mark points at the first grid tile once it is laid out; without one it is dropped.
  useEffect(() => {
    // Taking the rectangle away is what removes the overlay, so every dismissal ends here once
    // `guideDue` turns false.
    if (!state.guideDue) return setGuideRect(null);
    const r = firstTile.current?.getBoundingClientRect();
    // A missing tile or one without size gives the mark nothing to point at; the state is told, so
    // that it does not go on waiting. The rectangle is measured once per showing and does not
    // follow a later scroll.
    if (!r || r.width === 0 || r.height === 0) state.dismissGuide();
    else setGuideRect(r);
  }, [state, state.guideDue]);

  // Gives back a handler, so the card and the top bar can each ask for the sign-in with their own
  // message.
  const loginFor = (type: LoginMessageType) => () => void state.showLogin(type);

  // A row of the grid is the list's row itself (see `gridRows`): its tiles are its cells.
  const tileRow = (row: ChatHistoryItem[], rowIndex: number) =>
    row.map((item, i) =>
      (item.id ?? '') === '' ? (
        <span key={`empty_${rowIndex}_${i}`} className={styles.cell} />
      ) : (
        <HistoryTile key={item.id} item={item} state={state} uid={uid} tileRef={rowIndex === 0 && i === 0 ? setFirstTile : undefined} />
      ),
    );

  // Used for one pair at a time by `gridContent`. Unlike the history row it has no blank cells and
  // no tile ref, as the coach mark points at a history tile.
  const publishedRow = (row: FeedcardPublishListItem[]) => row.map((item) => <PublishedTile key={item.id} item={item} state={state} />);

  // Shared by the history grid and the published grid. It gives the three parts the tab page
  // takes, with either rows or something in their place, never both.
  const gridContent = <T,>(items: readonly T[], isLoading: boolean, isLoaded: boolean, hasMore: boolean, empty: 'history' | 'published', row: (r: T[], i: number) => ReactNode, key: (t: T) => string) => {
    const c = tabContent({ items, isLoading, isLoaded, hasMore });
    if (c.kind !== 'rows') return { rows: [], empty: c.kind === 'skeleton' ? <GridSkeleton /> : c.kind === 'empty' ? <LibraryEmptyStateWidget type={empty} /> : null, footer: null };
    // A row is keyed by its first item: when three items become four, the last row goes from one
    // tile to two and keeps its key. Removing an item near the top shifts the pairs after it, and
    // their keys with them.
    const rows: TabRow[] = rowsOfTwo(items).map((r, i) => ({ key: key(r[0]), render: () => row(r, i) }));
    return { rows, empty: null, footer: c.pagingIndicator ? <PagingIndicator /> : null };
  };

  const m = state.model;
  // Called on every draw. The guest check comes first, so no view's load is scheduled for someone
  // who is not signed in.
  const historyContent = (): { rows: TabRow[]; empty: ReactNode; footer: ReactNode } => {
    if (!signedIn) return { rows: [], empty: <LibraryGuestCard imageUrl={null} onLogin={loginFor(LoginMessageType.shareResult)} />, footer: null };
    switch (state.viewMode) {
      case 'published':
        // The published list is fetched when its view is first drawn, not with the history. The
        // call waits for the next frame so that drawing itself does not change the state, and the
        // two flags keep later draws from asking again once a load is running or done.
        if (!state.publishedLoaded && !m.publishedLoading) afterNextFrame(() => void state.loadPublishedData());
        return gridContent(m.publishedItems, m.publishedLoading, state.publishedLoaded, m.publishedHasMore, 'published', publishedRow, (p) => p.id);
      case 'diary':
        // Same pattern as the published view: choosing the diary is what starts its first load,
        // after the frame that shows its waiting look.
        if (!state.diaryLoaded && !state.diaryLoading) afterNextFrame(() => void state.loadDiaryData());
        return diaryTimeline({
          days: state.diaryDays,
          loaded: state.diaryLoaded,
          loading: state.diaryLoading,
          hasMore: state.diaryHasMore,
          hintCard: state.diaryHintCard,
          locale: l10n.languageCode,
          onCamera: () => state.openCamera(),
          onItemTap: (item) => {
            AnalyticsManager.instance.trackEvent('diary_photo_tap', { chat_id: item.id, agent_id: item.agent?.id ?? '' });
            // `||` rather than `??`: an empty conversation id also falls back to the item's id.
            state.openConversation(item.conversationId || item.id, item);
          },
          onItemLongPress: (item) => void state.deleteDiaryItem(item),
          onShare: (day: DiaryDay, date: Date) => {
            AnalyticsManager.instance.trackEvent('diary_share_tap', { date: day.date, photo_count: day.items.length });
            // The viewer gets the `close` function of the page it is pushed on, so it can take
            // itself away without knowing the router.
            void router.pushPageless((close) => (
              <Suspense fallback={null}>
                <DiaryPosterViewer date={date} items={day.items} headline={day.headline} onClose={close} />
              </Suspense>
            ));
          },
          onHintLink: (url) => {
            // The link has to be resolved to a target first. One that gives none is logged and
            // leads nowhere; a web target opens inside the app's web view, and the others go to a
            // named route with their parameters.
            const target = hintTarget(url);
            if (!target) return debugLog('[Diary] hint link refused: ' + url);
            if (target.kind === 'web') router.pushNamed(Routes.webview, { queryParameters: { url: target.url, title: '' } });
            else router.pushNamed(target.name, { queryParameters: target.queryParameters });
          },
          onMilestoneShown: () => AnalyticsManager.instance.trackEvent('diary_milestone_shown'),
          onMilestoneClose: () => {
            DiaryViewConfig.dismissMilestone7();
            AnalyticsManager.instance.trackEvent('diary_milestone_close');
          },
          onLongDiary: () => DiaryViewConfig.markMilestone7Achieved(),
        });
      case 'byAgent': {
        // This view groups the history list already held, so it has no load of its own. The
        // waiting look stays until the first load is done, and comes back when a reload runs with
        // an empty list. With items on hand a reload leaves the sections standing.
        if (!state.historyLoaded || (m.historyLoading && m.historyItems.length === 0)) return { rows: [], empty: <HistoryByAgentLoading />, footer: null };
        const rows = groupByAgent(m.historyItems).map((g) => ({ key: `agent_${g.key}`, render: () => <AgentSection group={g} onOpen={(i) => state.openConversation(i.conversationId ?? '', i)} /> }));
        return { rows, empty: null, footer: null };
      }
      default:
        // The 'all' view ends here. Rows are keyed by conversation id, falling back to the item's
        // id.
        return gridContent(m.historyItems, m.historyLoading, state.historyLoaded, m.historyHasMore, 'history', tileRow, (i) => i.conversationId ?? i.id ?? '');
    }
  };

  const insightContent = (): ReactNode => {
    if (!signedIn) return <LibraryGuestCard imageUrl={null} onLogin={loginFor(LoginMessageType.shareResult)} />;
    const preview = state.insightPreview;
    // A preview may be there before the load has finished, and it is then shown without waiting.
    // The placeholder is left for the case where there is neither.
    const ready = state.insightLoaded || preview !== null;
    if (!ready) {
      return (
        <div className={styles.insightCard} data-testid="insight-placeholder" aria-hidden="true">
          <span className={`${shared.shimmer} ${styles.insightLine}`} />
          <div className={styles.insightDays}>
            {Array.from({ length: 7 }, (_, i) => (
              <span key={i} className={`${styles.insightDay} ${shared.shimmer}`} />
            ))}
          </div>
        </div>
      );
    }
    // Reached once loaded: no preview at all and a preview without a photo both end in the same
    // card.
    if (!preview || !previewHasPhoto(preview)) return <OotdEmptyCard />;
    return <OotdWeeklyCard preview={preview} homeAgents={homeAgents} onTap={() => router.pushNamed(Routes.wardrobeCollection)} onDayTap={(_i, day) => state.insightDayTap(day)} />;
  };

  // Above the tabs of both pages, one row: the two views share its state.
  const memoriesRow = (ref: RefObject<MemoryHighlightsHandle | null> | null) =>
    signedIn &&
    (chrome ? (
      <LibraryMemoriesRow memoriesRef={ref ?? undefined} owner={state} historyCount={m.historyItems.length} latestImageUrl={m.historyItems[0]?.imageUrl ?? null} />
    ) : (
      <LibraryMemoriesRowHeld />
    ));

  // One element handed to both pages, so their sticky rows show the same tab and view. Before the
  // bars come, a box with the buttons' own class takes their place.
  const tabRow = chrome ? (
    <LibraryTabButtons currentTab={state.currentTab} onTabSelected={(t: LibraryTabType) => state.switchTab(t)} viewMode={state.viewMode} onViewModeChanged={(v) => state.setViewMode(v)} />
  ) : (
    <div className={shared.tabButtons} />
  );
  // Worked out once, as its three parts go to separate props. The grid views give the list a fixed
  // row height from the viewport's width; the diary (estimate 200) and the agent view (estimate
  // 134) pass none, so their rows are measured. The history page alone passes the memories ref, so
  // a reload of the memories goes through its row.
  const history = historyContent();
  return (
    <div className={styles.screen} data-testid="library-page" data-route="Library">
      <div className={styles.top}>
        {chrome ? (
          <LibraryTopBar profile={m.userProfile} onLoginRequired={loginFor(LoginMessageType.notification)} onCreditsLogin={loginFor(LoginMessageType.credit)} />
        ) : (
          <div className={shared.topBar} />
        )}
      </div>
      <div ref={pager} className={styles.pager} onTouchStart={insightBuilt ? undefined : () => setInsightBuilt(true)}>
        <div className={styles.pagerPage} {...pageAttrs(state.currentTab === 'history')}>
          <LibraryTabPage
            name="history"
            top={memoriesRow(memories)}
            notifier={state.historyRefreshNotifier}
            onNotification={(n) => state.onScrollNotification('history', n)}
            tabRow={tabRow}
            rows={history.rows}
            empty={history.empty}
            footer={history.footer}
            estimateRowPx={state.viewMode === 'diary' ? 200 : state.viewMode === 'byAgent' ? 134 : gridRowPx(viewport.width)}
            rowPx={state.viewMode === 'diary' || state.viewMode === 'byAgent' ? undefined : gridRowPx(viewport.width)}
            gridRows={state.viewMode !== 'diary' && state.viewMode !== 'byAgent'}
            unseenPx={GRID_FIRST_FRAME_UNSEEN_PX}
            scrollRef={historyScroll}
            sidePadding={state.viewMode !== 'diary'}
          />
        </div>
        <div className={styles.pagerPage} {...pageAttrs(state.currentTab === 'insight')}>
          {insightBuilt && (
            <LibraryTabPage
              name="insight"
              top={memoriesRow(null)}
              notifier={state.insightRefreshNotifier}
              onNotification={(n) => state.onScrollNotification('insight', n)}
              tabRow={tabRow}
              rows={[]}
              empty={insightContent()}
              estimateRowPx={200}
              // It has no rows: nothing is measured.
              rowPx={200}
              scrollRef={insightScroll}
              sidePadding
            />
          )}
        </div>
      </div>
      {chrome && <HistoryFilterMenuLayer />}
      {guideRect && <LibraryHistoryGuide targetRect={guideRect} onDismiss={() => state.dismissGuide()} />}
    </div>
  );
}

/** Runs `task` once the page is idle (within a second); the returned function cancels it. */
const whenIdle = (task: () => void): (() => void) => runWhenIdle(task, { timeout: 1000, fallbackMs: 200 });

/** The page out of view is left out of the accessibility tree and of taps until it is swiped in. */
function pageAttrs(current: boolean) {
  // Spread onto the page's box. Both pages can be mounted at once, side by side in the pager, so
  // without `inert` the keyboard could move focus into the one that is off screen.
  return current ? { 'data-current-page': '' } : { 'aria-hidden': true, inert: true };
}

/** The partial card the detail page shows before its own load. */
function publishedFeedCard(item: FeedcardPublishListItem) {
  // Just the id, title, image and creation time are real. The rest fills the card's shape, so a
  // count of 0 here means not known yet, not that there are no likes or comments.
  return {
    id: item.id,
    title: item.title,
    bgimg: item.bgimg,
    createdAt: item.createdAt,
    bodyMarkdown: '',
    category: '',
    author: '',
    fullContent: '',
    tags: [],
    isLiked: false,
    isUpvoted: false,
    commentCount: 0,
    likeCount: 0,
    upvoteCount: 0,
    user: { id: '', displayName: '', photoURL: '' },
    agent: null,
  };
}
