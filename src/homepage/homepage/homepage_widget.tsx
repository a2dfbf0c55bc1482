// The home tab: the banner carousel, the agent row, the pull-to-refresh band, "Worth a closer look" and
// the public feed, under a white status-bar gradient that grows as the page scrolls. The first frame is
// drawn from the app state alone (cached banners, agents and feed); everything else loads after it.
import { useCallback, useEffect, useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { FFAppState } from '../../app_state';
import type { FeedcardsRecord } from '../../backend/feed/feedcards_record';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { useListenable } from '../../ff/model/use_listenable';
import { usePageState } from '../../ff/model/use_page_state';
import { useFFRouter, usePageRouteRef, useRouteAware } from '../../ff/nav/navigator_host';
import { Routes } from '../../ff/nav/route_table';
import { useAppState } from '../../use_app_state';
import { trackEvent } from '../../utils/analytics/analytics_later';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { systemClock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { afterFrame } from '../../utils/after_frame';
import { openWhenLoaded } from '../../utils/overlays/code_tap';
import { ScrollToTopEventManager } from '../../utils/events/scroll_to_top_event_manager';
import { ToastLater } from '../../utils/overlays/toast_later';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { HomepageState, firstCardVisible, gradientAlphas, isTopStripTap, pullIndicator, topStripHeight } from './homepage_state';
import { HapticLater } from '../../utils/haptics/haptic_later';
import { readTopInset } from '../../utils/overlays/frames';
import { bannerHeight } from './sections/carousel_math';
import { HomeBannerCarousel } from './sections/home_banner_carousel';
import { HomeFeedList } from './sections/home_feed_list';
import { feedcardSource } from './sections/home_feed_items';
import { AgentRow } from './widgets/agent_row';
import { AgentRowSkeletonLater, HomeBannerCarouselSkeletonLater } from './home_skeletons_later';
import { dismissOpenAgentMenu } from './widgets/agent_menu_handle';
import type { HomeOverlays } from './home_startup';
import { lateCode, readAheadAtFirstFrame, startLate } from '../../ff/app/first_frame';
import { afterFirstScreen } from './after_first_screen';
import { HomeSpinnerLater, loadHomeSpinner } from './home_spinner_later';
import { windowSize } from './window_size';
import styles from './homepage_widget.module.css';

/** The gap, agent row, feed title and gap between the banner and the feed (px), before they are measured. */
const FEED_OFFSET_BELOW_BANNER = 10 + 160 + 52 + 16;

type CardPageOpener = typeof import('../../feedcard_detail/feedcard_page_opener');
let cardPageOpener: CardPageOpener | null = null;
/** The first cards of the feed, whose words the kept copy keeps for their page (more than a screen shows). */
const COPY_CARD_WORDS = 12;
const loadCardPageOpener = () => import('../../feedcard_detail/feedcard_page_opener').then((m) => (cardPageOpener = m));

function screenSize(): { width: number; height: number } {
  const { width, height } = windowSize();
  return { width: Math.min(width, 600), height };
}

export function HomepageWidget({ from }: { from: string | null }) {
  const router = useFFRouter();
  // Read in handlers only: a switch of tab changes the page's location, which must not redraw the home.
  const routeRef = usePageRouteRef();
  const appState = FFAppState.instance;
  const pager = useListenable(appState.homeFeedPagination);
  const banners = useAppState((s) => s.homeBanners);
  const agents = useAppState((s) => s.homeAgents);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const context = useRef({
    get mounted() {
      return mounted.current;
    },
  }).current;
  const [bannerIsLight, setBannerIsLight] = useState(false);
  const [, setDrawn] = useState(0);
  const rebuild = () => {
    if (mounted.current) setDrawn((n) => n + 1);
  };
  const [overlays, setOverlays] = useState<HomeOverlays | null>(null);
  const overlayRef = useRef<HomeOverlays | null>(null);
  const state = usePageState(
    () =>
      new HomepageState({
        pager: appState.homeFeedPagination,
        refreshSource: appState,
        clock: systemClock,
        showRefreshed: () => ToastLater.showSuccess(FFLocalizations.getText('refresh_successful')),
        showAlmostThere: () => ToastLater.showInfo(FFLocalizations.getText('loading_almost_there')),
      }),
  );
  const t = (k: string) => FFLocalizations.getText(k);
  const size = screenSize();
  const height = bannerHeight(size.width, size.height);

  // A feed card's page opens on the first tap without fetching code then: its first frame is read as
  // soon as the home is drawn, ahead of the start-up work that waits for that frame (the first tap
  // comes within a second), the rest once the home has settled (see the opener). The page's first
  // frame beside its opener: found through the opener, it came a chain of fetches later. The tap's
  // buzz too: its code, loaded by the tap, ran before the page it opens.
  useEffect(() => {
    readAheadAtFirstFrame(() =>
      Promise.all([router.preloadNamed(Routes.feedcardDetail), loadCardPageOpener().then((m) => m.readCardPageAhead(router)), HapticLater.readAhead().catch(() => undefined)]),
    );
  }, [router]);

  // First load, refresh requests from the app state, and the work that waits for the first frame.
  useEffect(() => {
    mounted.current = true;
    // After the frame that draws the home: the feed's loader code stays out of the task before it.
    const cancelInit = afterFrame(() => void state.initFeedData());
    const onAppState = () => {
      if (state.onRefreshVersion() && (appState.homeBanners.length === 0 || appState.homeAgents.length === 0)) {
        void import('./home_startup')
          .then(async (m) => {
            await m.reloadAllHomepageData();
            rebuild();
          })
          .catch((e: unknown) => debugLog('[Home] data not reloaded:', e));
      }
    };
    appState.addListener(onAppState);
    const sub = ScrollToTopEventManager.instance.scrollToTopStream.listen(() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' }));
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        // Its guides, prompts and pending link are the home's: a page offline before the worker keeps
        // the app starts them once back online.
        lateCode(
          '[Home] start-up overlays not started',
          () =>
            import('./home_startup').then((m) => {
              if (!mounted.current) return;
              const o = m.startHome({ from, context, router, isCurrent: () => routeRef?.current.isCurrent ?? true, rebuild });
              overlayRef.current = o;
              setOverlays(o);
            }),
          true,
        );
      });
    });
    return () => {
      mounted.current = false;
      cancelInit();
      cancelAnimationFrame(frame);
      appState.removeListener(onAppState);
      sub.cancel();
      overlayRef.current?.dispose();
      dismissOpenAgentMenu();
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A first pull shows its spinner at once: the spinner's code comes once the first screen is the app's own.
  useEffect(() => afterFirstScreen(() => void loadHomeSpinner().catch(() => undefined)), []);

  // The copy the next start draws before the app has loaded: taken of the home at its top, once it
  // has settled and whenever the app goes to the background (the app state drops it on sign-out).
  // Its code comes after the first frame; the page going to the background must find it loaded,
  // since the copy is taken then at once (a hidden page may be stopped before a fetch ends).
  useEffect(() => {
    const root = document.getElementById('root');
    let snapshots: typeof import('./first_screen_snapshot') | null = null;
    let frames: typeof import('../../feedcard_detail/feedcard_detail_page/card_frame_copy') | null = null;
    let cardFrame: { html: string; css: string } | undefined;
    let wordsFrame: { html: string; css: string } | undefined;
    let live = true;
    const cancelLoad = afterFirstScreen(() => {
      void Promise.all([import('./first_screen_snapshot'), import('../../feedcard_detail/feedcard_detail_page/card_frame_copy')]).then(
        ([m, f]) => {
          snapshots = m;
          frames = f;
        },
        () => undefined,
      );
    });
    const take = () => {
      if (!appState.loggedIn || !live) return;
      const scroller = scrollRef.current;
      const atTop = (routeRef?.current.isCurrent ?? true) && appState.asActiveMainTab === 'home' && OverlayController.root.openRoutes.length === 0 && scroller !== null && scroller.scrollTop <= 0;
      if (!root || !atTop || !scroller.querySelector('[data-testid="feed-tile"]')) return;
      if (!snapshots) return;
      // Once a visit: a card's page first draws the same for every card but its picture.
      if (!cardFrame && frames) {
        try {
          cardFrame = snapshots.takeCardFrameSnapshot(document, frames.cardFrameMarkup(document));
          wordsFrame = snapshots.takeCardFrameSnapshot(document, frames.cardWordsMarkup(document));
        } catch {
          // without it a tap on the copy waits for the app, as it did
        }
      }
      const cardWords = wordsFrame && frames ? { ...wordsFrame, cards: frames.cardWordsOf(appState.homeFeedPagination.items.slice(0, COPY_CARD_WORDS)) } : undefined;
      snapshots.saveFirstScreenSnapshot(localStorage, { ...snapshots.takeFirstScreenSnapshot(document, root), card: cardFrame, cardWords });
    };
    // Hidden also fires when the page is left, so one listener covers both.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') take();
    };
    // The copy walks the page's rules (tens of ms on a slow phone): as one of the late sets, which wait
    // for an idle moment away from touches, so that it does not hold up a tap (or a finger resting on a tab).
    const settled = setTimeout(() => void startLate(async () => take()), 2000);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      live = false;
      cancelLoad();
      clearTimeout(settled);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  useRouteAware({
    didPopNext: () => overlayRef.current?.didPopNext(),
    didPushNext: () => overlayRef.current?.didPushNext(),
  });

  // Page tracking follows the active tab. The home is built on its first show, so it is on screen
  // now, though the shared tab name may reach it a frame later.
  const screen = useAnalyticsScreen('home', { getPageExtras: () => ({ status: appState.loggedIn ? 'login' : 'unlogin', ...(from ? { from } : {}) }) });
  useEffect(() => {
    let last = 'home';
    const onTab = () => {
      const now = appState.asActiveMainTab;
      if (now === last) return;
      last = now;
      if (now === 'home') screen.startTracking();
      else screen.endTracking();
    };
    appState.addListener(onTab);
    return () => appState.removeListener(onTab);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    overlayRef.current?.onHomeScroll();
    state.onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
    if (el.scrollTop > 0 && state.pullDistance > 0) state.setPull(0);
    // The daily first-open flag goes once the user's own scroll brings the first card into view.
    if (touch.current !== null || dragging.current) dismissDailyTipIfFirstCardVisible();
  };

  const dragging = useRef(false);
  const dismissDailyTipIfFirstCardVisible = () => {
    if (!appState.isDailyFirstOpen) return;
    const first = scrollRef.current?.querySelector('[data-testid="feed-tile"]');
    const box = first?.getBoundingClientRect();
    if (box && firstCardVisible(box.top, box.height, window.innerHeight)) appState.dismissDailyFeedTip();
  };

  // A tap in the strip under the status bar scrolls the home to its top.
  const topTaps = useRef(new Map<number, { x: number; y: number }>());
  const onPointerDown = (e: React.PointerEvent) => {
    dragging.current = e.pointerType === 'touch';
    if (e.clientY <= topStripHeight(readTopInset())) topTaps.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const onPointerUp = (e: React.PointerEvent) => {
    dragging.current = false;
    const down = topTaps.current.get(e.pointerId);
    topTaps.current.delete(e.pointerId);
    const el = scrollRef.current;
    if (!down || !el || !isTopStripTap(e.pointerType, down, { x: e.clientX, y: e.clientY }, topStripHeight(readTopInset()))) return;
    if (el.scrollTop > 0) {
      void HapticLater.buttonTap();
      el.scrollTo({ top: 0, behavior: 'smooth' });
    }
  };

  // Opened again with "published" (a new post): the new card, first in the feed, is centred.
  const lastFrom = useRef(from);
  useEffect(() => {
    const was = lastFrom.current;
    lastFrom.current = from;
    if (from !== 'published' || was === 'published') return;
    const timer = setTimeout(() => overlayRef.current?.centreFirstCardSoon(), 500);
    return () => clearTimeout(timer);
  }, [from]);

  // Pull to refresh: a finger dragged down while the page is at its top.
  const touch = useRef<{ id: number; y: number } | null>(null);
  const onTouchStart = (e: ReactTouchEvent) => {
    const el = scrollRef.current;
    const f = e.touches[0];
    touch.current = el && el.scrollTop <= 0 && f ? { id: f.identifier, y: f.clientY } : null;
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const start = touch.current;
    const el = scrollRef.current;
    if (!start || !el) return;
    const f = Array.from(e.touches).find((x) => x.identifier === start.id);
    if (!f) return;
    if (el.scrollTop > 0) {
      touch.current = null;
      state.setPull(0);
      return;
    }
    state.setPull(f.clientY - start.y);
    if (state.pullRefreshing) touch.current = null;
  };
  const onTouchEnd = () => {
    touch.current = null;
    if (!state.pullRefreshing) state.setPull(0);
  };

  const onFeedTap = useCallback(
    (card: FeedcardsRecord) => {
      trackEvent('click_home_card_to_feedcard', {
        feedcard_source: feedcardSource(card),
        record_id: card.id,
        ...(card.user ? { author_id: card.user.id } : {}),
        agent_id: card.agent?.id ?? '',
      });
      // Once read ahead, the page opens in the tap itself: a module's promise would first let every
      // task queued on a busy start run.
      if (cardPageOpener) cardPageOpener.openFeedCardPage(router, card);
      else openWhenLoaded('[Home] card page not opened', loadCardPageOpener, (m) => m.openFeedCardPage(router, card));
    },
    [router],
  );

  const pull = pullIndicator(state.pullDistance, state.pullRefreshing);
  const [a0, a1, a2] = gradientAlphas(state.gradient);
  const Overlays = overlays?.Component ?? null;

  return (
    <div
      className={styles.page}
      data-testid="homepage"
      data-status-icons={state.gradient > 0 || bannerIsLight ? 'dark' : 'light'}
      onPointerDownCapture={onPointerDown}
      onPointerUpCapture={onPointerUp}
      onPointerCancelCapture={(e) => {
        dragging.current = false;
        topTaps.current.delete(e.pointerId);
      }}
    >
      <div ref={scrollRef} className={styles.scroller} onScroll={onScroll} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd} data-testid="home-scroll">
        {banners.length > 0 ? (
          <HomeBannerCarousel banners={banners} height={height} router={router} context={context} onBrightness={setBannerIsLight} />
        ) : (
          <HomeBannerCarouselSkeletonLater height={height} />
        )}
        <div className={styles.gap10} />
        <div data-guide-target="agent-row">
          {agents.length > 0 ? <AgentRow agents={agents} router={router} context={context} onLongPress={() => overlayRef.current?.onAgentLongPress()} /> : <AgentRowSkeletonLater />}
        </div>
        <div className={styles.pull} style={{ height: pull.height, opacity: pull.progress > 0 ? 1 : 0 }} aria-hidden={pull.height <= 0 || undefined} data-testid="pull-indicator">
          {pull.height > 0 && (
            <div className={styles.pullBox} style={{ opacity: pull.alpha / 255 }}>
              <HomeSpinnerLater size={24} />
            </div>
          )}
        </div>
        <h2 className={styles.feedTitle} data-guide-target="feed-title">
          {t('explore_curiosities')}
        </h2>
        <div className={styles.gap16} />
        <HomeFeedList cards={pager.items} isLoading={pager.isLoading} hasMore={pager.hasMore} error={pager.loadError} onTap={onFeedTap} router={router} scrollRef={scrollRef} initialMargin={height + FEED_OFFSET_BELOW_BANNER} />
        <div className={styles.gap100} />
      </div>
      <div
        className={styles.statusGradient}
        style={{ background: `linear-gradient(to bottom, rgba(255,255,255,${a0 / 255}) 24.5%, rgba(255,255,255,${a1 / 255}) 49.5%, rgba(255,255,255,${a2 / 255}) 63.8%, rgba(255,255,255,0) 88.8%)` }}
      />
      {Overlays && <Overlays />}
    </div>
  );
}
