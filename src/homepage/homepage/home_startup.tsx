// What the home runs after its first frame: agents, sections, banners (and their refresh), the update
// check, user data and the unread count, and the one-time overlays (pop-ups, coach mark, long-press
// tip) with the layer that draws them. Loaded after the first frame, so the first screen carries none of it.
import { FFAppState } from '../../app_state';
import { currentUserUid } from '../../backend/current_user';
import { HomepageGuideOverlay, HomepageGuideOverlayStore } from '../../components/homepage_guide/homepage_guide_overlay';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { useListenable } from '../../ff/model/use_listenable';
import type { FFRouter } from '../../ff/nav/ff_router';
import { delay, systemClock } from '../../utils/clock';
import { OverlayController } from '../../utils/overlays/overlay_controller';
import { debugLog } from '../../utils/debug_log';
import type { ClientErrorCode } from '../../request/api_response';
import { homepageEnv } from './homepage_env';
import { HomepageHelper } from './homepage_helper';
import { BANNER_REFRESH_DELAY_MS, HomePopupSequence, processFlags } from './home_popup_sequence';
import { bannerHeight } from './sections/carousel_math';
import { TILE_HEIGHT } from './sections/home_feed_list';
import { AgentLongPressTip, AgentLongPressTipStore } from './widgets/agent_long_press_tip';

/** Banners of both lists and the home agents, together, asked for afresh. */
export async function reloadAllHomepageData(): Promise<void> {
  const env = homepageEnv();
  await Promise.all([
    HomepageHelper.refreshHomeBannersInBackground({ force: true }),
    HomepageHelper.refreshExploreBannersInBackground({ force: true }),
    env.agentService().then((s) => s.getHomeAgents({ force: true })),
  ]).catch((e: unknown) => debugLog('⚠️ Home reload failed: ' + String(e)));
}

export interface HomeStartOptions {
  from: string | null;
  context: { readonly mounted: boolean };
  router: FFRouter;
  isCurrent(): boolean;
  /** Draws the home again (what it reads of the app state may have changed without a notification). */
  rebuild(): void;
}

/** The waits before the home agents are asked again after a request the network left unanswered. */
export const UNANSWERED_RETRY_MS = [2000, 4000, 8000, 16000, 30000, 30000] as const;

/**
 * The home agents and, when asked, the catalogue's sections beside them. Storing the agents notifies nobody, so
 * the home is drawn again once they are in: else a first start could keep its placeholder row. A load
 * that failed offline is tried again when the connection is back, and one the network left unanswered
 * while the phone reports a connection (a network without internet, a phone just back) after a growing
 * wait: else the row would stay a placeholder until the next start. A refusal of the backend is not.
 * True when the agents came only on a later try: the home's other first loads failed as they did.
 */
export async function loadHomeAgents(o: Pick<HomeStartOptions, 'context' | 'rebuild'>, { sections = false } = {}): Promise<boolean> {
  const env = homepageEnv();
  const s = await env.agentService();
  const sectionsRead = sections ? s.getAgentSections() : null;
  let reply = await s.getHomeAgents();
  let tries = 0;
  for (const ms of UNANSWERED_RETRY_MS) {
    if (reply.success || !o.context.mounted) break;
    if (!(await env.network.isConnected())) await env.network.whenConnected();
    else if (unanswered(reply.errorCode)) await env.network.wait(ms);
    else break;
    if (!o.context.mounted) return false;
    tries++;
    reply = await s.getHomeAgents();
  }
  if (o.context.mounted) o.rebuild();
  await sectionsRead;
  const recovered = tries > 0 && reply.success;
  // The sections failed with the agents: they are asked again once the agents came.
  if (recovered && sections) await s.getAgentSections();
  return recovered;
}

// `ClientErrorCode.cancelled`: the codes' module is not in the start's code.
const CANCELLED: (typeof ClientErrorCode)['cancelled'] = -1003;

/** A failure with no answer of the backend's: no HTTP status came back (a cancel is the phone's own). */
function unanswered(code: number | null): boolean {
  return code !== null && code < 0 && code !== CANCELLED;
}

/** The overlays' state, the layer that draws them, and the home's hooks into them. */
export class HomeOverlays extends ChangeNotifier {
  guideWanted = false;
  guideCovered = false;
  tipShown = false;
  readonly sequence: HomePopupSequence;
  private lastUid = currentUserUid();
  private lastTab = FFAppState.instance.asActiveMainTab;
  private readonly onAppState = () => this.appStateChanged();
  private readonly onAnyTap = (e: PointerEvent) => {
    if ((e.target as Element | null)?.closest?.('[data-testid="agent-long-press-tip"]')) return;
    this.hideTip();
  };

  constructor(private readonly o: HomeStartOptions) {
    super();
    const env = homepageEnv();
    const appState = FFAppState.instance;
    this.sequence = new HomePopupSequence({
      clock: systemClock,
      flags: processFlags,
      mounted: () => o.context.mounted && !this.isDisposed,
      // A dialog or sheet over the home counts as a page on top of it.
      isCurrent: () => o.isCurrent() && OverlayController.root.openRoutes.length === 0,
      pageCurrent: () => o.isCurrent(),
      welcomePending: () => appState.asShowingWelcomeSllides,
      signedIn: () => appState.loggedIn,
      loadPopupData: (force) => HomepageHelper.loadActivityPopupData(force),
      popupData: () => HomepageHelper.cachedPopupData,
      showActivityPopup: (p, agentId) => env.showActivityPopup(p, agentId),
      showFeatureEducation: (c) => env.showFeatureEducation(c),
      showSuccessPopup: (p, agentId) => env.showSuccessPopup(p, agentId),
      hasSeenGuide: () => HomepageGuideOverlayStore.hasSeenGuide(),
      shouldShowTip: () => AgentLongPressTipStore.shouldShow(),
      guideShown: () => this.guideWanted,
      showGuide: () => this.set(() => (this.guideWanted = true)),
      showTip: () => {
        this.set(() => (this.tipShown = true));
        // A tap anywhere else hides it; the tap still reaches the page.
        document.addEventListener('pointerdown', this.onAnyTap, true);
      },
      getUserData: () => env.getUserData(),
      showRevisitSheet: (d) => env.showRevisitSheet(d),
      publishedActivityId: () => appState.publishedActivityId,
      clearPublishedActivityId: () => (appState.publishedActivityId = null),
      scrollToFirstCard: () => void this.centreFirstCard(0),
    });
    appState.addListener(this.onAppState);
  }

  private set(change: () => void): void {
    if (this.isDisposed) return;
    change();
    this.notifyListeners();
  }

  /** The post-frame start-up, in its order; nothing here is awaited by the home. */
  start(): void {
    const env = homepageEnv();
    const appState = FFAppState.instance;
    this.sequence.loadPopupDataAtStart();
    void env.startTelemetry(currentUserUid()).catch((e: unknown) => debugLog('⚠️ Analytics start failed: ' + String(e)));
    void loadHomeAgents(this.o, { sections: true })
      .then((recovered) => {
        if (!recovered || !this.o.context.mounted) return;
        // Back from a start without the network: the banners and the feed are asked for again too.
        void Promise.all([HomepageHelper.refreshHomeBannersInBackground({ force: true }), HomepageHelper.refreshExploreBannersInBackground({ force: true })]);
        appState.requestHomeFeedRefresh();
      })
      .catch((e: unknown) => debugLog('⚠️ Home agents failed: ' + String(e)));
    void HomepageHelper.preloadBannerData().then(() => HomepageHelper.preloadHomeBannerData());
    void delay(systemClock, BANNER_REFRESH_DELAY_MS).then(async () => {
      if (!this.o.context.mounted) return;
      await Promise.all([HomepageHelper.refreshHomeBannersInBackground(), HomepageHelper.refreshExploreBannersInBackground()]);
    });
    void env.checkForUpdates().catch((e: unknown) => debugLog('⚠️ Update check failed: ' + String(e)));
    if (appState.loggedIn) {
      void env
        .notificationStatus()
        .then((r) => {
          if (r.isSuccess && r.data) appState.notificationUnreadCount = r.data.newCount;
        })
        .catch((e: unknown) => debugLog('⚠️ Notification status failed: ' + String(e)));
    }
    void this.sequence.afterFirstFrame(this.o.from);
    appState.checkDailyFirstOpen();
  }

  private appStateChanged(): void {
    const appState = FFAppState.instance;
    const tab = appState.asActiveMainTab;
    if (tab !== this.lastTab) {
      this.lastTab = tab;
      this.set(() => (this.guideCovered = tab !== 'home'));
    }
    const uid = currentUserUid();
    if (this.lastUid === '' && uid !== '' && !this.sequence.isLoadingPopupData) this.sequence.onSignIn();
    this.lastUid = uid;
  }

  didPushNext(): void {
    this.set(() => (this.guideCovered = true));
  }

  didPopNext(): void {
    this.set(() => (this.guideCovered = FFAppState.instance.asActiveMainTab !== 'home'));
    const env = homepageEnv();
    void env.onReturnHome().catch((e: unknown) => debugLog('⚠️ Return to the home: ' + String(e)));
    void loadHomeAgents(this.o).catch((e: unknown) => debugLog('⚠️ Home agents failed: ' + String(e)));
  }

  /** Any scroll of the home hides the tip for good. */
  onHomeScroll(): void {
    this.hideTip();
  }

  onAgentLongPress(): void {
    this.hideTip();
  }

  hideTip(): void {
    document.removeEventListener('pointerdown', this.onAnyTap, true);
    if (!this.tipShown) return;
    this.set(() => (this.tipShown = false));
    void AgentLongPressTipStore.markSeen();
  }

  private guideCompleted(): void {
    this.set(() => (this.guideWanted = false));
    this.sequence.onGuideCompleted();
  }

  /** The home was opened again after a publication. */
  centreFirstCardSoon(): void {
    void this.centreFirstCard(0);
  }

  /** Centres the first feed card after a publication; retries while the feed is not laid out. */
  private async centreFirstCard(k: number): Promise<void> {
    if (k > 10 || !this.o.context.mounted) return;
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-scroll"]');
    const first = scroller?.querySelector<HTMLElement>('[data-testid="feed-tile"]');
    if (!scroller || FFAppState.instance.homeFeedPagination.items.length === 0 || !first) {
      await delay(systemClock, first ? 100 : 200);
      return this.centreFirstCard(k + 1);
    }
    const top = first.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    const target = Math.min(Math.max(scroller.scrollTop + top - (scroller.clientHeight - TILE_HEIGHT) / 2, 0), scroller.scrollHeight - scroller.clientHeight);
    scroller.scrollTo({ top: target, behavior: 'smooth' });
  }

  /** The layer of the coach mark and the tip. */
  readonly Component = () => <OverlayLayer overlays={this} />;

  render(dialogOpen = false) {
    const width = Math.min(window.innerWidth, 600);
    return (
      <>
        {this.guideWanted && (
          <HomepageGuideOverlay
            shown={!this.guideCovered && !dialogOpen}
            onComplete={() => this.guideCompleted()}
            agentRowSelector='[data-guide-target="agent-row"]'
            feedTitleSelector='[data-guide-target="feed-title"]'
          />
        )}
        {this.tipShown && !this.guideWanted && (
          <AgentLongPressTip top={bannerHeight(width, window.innerHeight) + 32 + 12 - 70} onDismissed={() => this.set(() => (this.tipShown = false))} />
        )}
      </>
    );
  };

  override dispose(): void {
    FFAppState.instance.removeListener(this.onAppState);
    document.removeEventListener('pointerdown', this.onAnyTap, true);
    super.dispose();
  }
}

function OverlayLayer({ overlays }: { overlays: HomeOverlays }) {
  useListenable(overlays);
  // The coach mark waits under a dialog or sheet and comes back when it closes.
  const dialogs = useListenable(OverlayController.root);
  return overlays.render(dialogs.openRoutes.length > 0);
}

export function startHome(o: HomeStartOptions): HomeOverlays {
  const overlays = new HomeOverlays(o);
  overlays.start();
  // A link the attribution callback left behind runs now that the home exists.
  void import('../../deeplink/router_util')
    .then((m) => m.RouterUtil.checkPendingAppsFlyerDeeplink())
    .catch((e: unknown) => debugLog('[Home] pending attribution link not checked:', e));
  return overlays;
}
