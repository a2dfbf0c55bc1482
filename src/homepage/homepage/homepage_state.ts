// The home screen's feed life cycle: the first load (from the cache when allowed), refreshes asked from
// anywhere in the app (one at a time, with at most one queued behind), the pull-to-refresh distance, the
// status-bar gradient and loading the next page near the end.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';

/** The pull (px) that starts a refresh. */
export const PULL_TRIGGER_PX = 80;
/** The next page is asked for while this much list remains below the view. */
export const LOAD_MORE_REMAINING_PX = 400;
/** A refresh slower than this shows "Almost there…" once. */
export const SLOW_REFRESH_MS = 5000;

/** Height, progress and indicator alpha (0..255) of the pull band. */
export function pullIndicator(distance: number, refreshing: boolean): { height: number; progress: number; alpha: number } {
  const height = refreshing ? 60 : Math.min(Math.max(distance, 0), PULL_TRIGGER_PX);
  const progress = refreshing ? 1 : Math.min(Math.max(distance / PULL_TRIGGER_PX, 0), 1);
  return { height, progress, alpha: Math.trunc((refreshing ? 0.85 : 0.4 + 0.45 * progress) * 255) };
}

/** The gradient strength for a scroll offset: (offset − 40) / 80 in 0..1, snapped to 0 below 0.02. */
export function gradientFor(offset: number): number {
  const v = Math.min(Math.max((offset - 40) / 80, 0), 1);
  return v < 0.02 ? 0 : v;
}

/** Whether the next page is due at this scroll position. */
export function shouldLoadMore(offset: number, maxExtent: number): boolean {
  return maxExtent > 0 && offset > 0 && maxExtent - offset <= LOAD_MORE_REMAINING_PX;
}

/** The band at the top of the screen whose tap scrolls the home to its top: inset + 24, within 36..56. */
export function topStripHeight(topInset: number): number {
  return Math.min(Math.max(topInset + 24, 36), 56);
}

/** A tap in the top strip: a touch (not a mouse) that went down and up inside it, moving at most 12 px. */
export function isTopStripTap(kind: string, down: { x: number; y: number }, up: { x: number; y: number }, strip: number, maxMove = 12): boolean {
  if (kind !== 'touch' && kind !== 'pen' && kind !== '') return false;
  return down.y <= strip && up.y <= strip && Math.hypot(up.x - down.x, up.y - down.y) <= maxMove;
}

/** Part of the first card is on screen (its box from the top of the screen). */
export function firstCardVisible(top: number, height: number, screenHeight: number): boolean {
  return top + height > 8 && top < screenHeight;
}

/** The four white stops of the status-bar gradient for strength v. */
export function gradientAlphas(v: number): [number, number, number, number] {
  return [Math.trunc(v * 255), Math.trunc(v * 153), Math.trunc(v * 77), 0];
}

export interface HomeFeedPager {
  loadInitialData(useCache: boolean): Promise<boolean>;
  refresh(): Promise<void>;
  loadNext(): Promise<void>;
}

export interface HomeRefreshSource {
  readonly homeFeedRefreshRequested: boolean;
  readonly homeFeedRefreshVersion: number;
  clearHomeFeedRefreshRequested(): void;
}

export interface HomepageStateDeps {
  pager: HomeFeedPager;
  refreshSource: HomeRefreshSource;
  clock: Clock;
  /** The success toast after a pull ("Refresh successful ✨"). */
  showRefreshed(): void;
  /** The info toast of a slow refresh ("Almost there…"). */
  showAlmostThere(): void;
}

export class HomepageState extends ChangeNotifier {
  isRefreshingFeed = false;
  pendingHomeFeedRefresh = false;
  initialFeedLoadCompleted = false;
  lastHomeFeedRefreshVersion = 0;
  /** Pull distance and the pull's own refreshing flag. */
  pullDistance = 0;
  pullRefreshing = false;
  gradient = 0;
  private disposed = false;
  /** Pulls waiting for the queued follow-up to end; with any, it shows the toast. */
  private followUpWaiters: (() => void)[] = [];

  constructor(private readonly deps: HomepageStateDeps) {
    super();
    const src = deps.refreshSource;
    this.lastHomeFeedRefreshVersion = src.homeFeedRefreshVersion;
    if (src.homeFeedRefreshRequested && src.homeFeedRefreshVersion > 0) this.pendingHomeFeedRefresh = true;
  }

  /** The first load: the cache unless a refresh was asked for; then any queued refresh. */
  async initFeedData(): Promise<void> {
    const src = this.deps.refreshSource;
    try {
      const fromCache = await this.deps.pager.loadInitialData(!src.homeFeedRefreshRequested);
      if (!fromCache) src.clearHomeFeedRefreshRequested();
    } catch (e) {
      debugLog('⚠️ Initial feed load failed: ' + String(e));
    } finally {
      if (!this.initialFeedLoadCompleted) {
        this.initialFeedLoadCompleted = true;
        this.processPendingHomeFeedRefresh();
      }
    }
  }

  /** An app-state change: a raised refresh version queues one refresh. True when it did. */
  onRefreshVersion(): boolean {
    const version = this.deps.refreshSource.homeFeedRefreshVersion;
    if (version === this.lastHomeFeedRefreshVersion) return false;
    this.lastHomeFeedRefreshVersion = version;
    this.pendingHomeFeedRefresh = true;
    this.processPendingHomeFeedRefresh();
    return true;
  }

  processPendingHomeFeedRefresh(): void {
    if (!this.pendingHomeFeedRefresh || !this.initialFeedLoadCompleted || this.isRefreshingFeed) return;
    this.pendingHomeFeedRefresh = false;
    const waiters = this.followUpWaiters.splice(0);
    this.refreshFeedcards(waiters.length > 0)
      .catch((e: unknown) => debugLog('⚠️ Queued feed refresh failed: ' + String(e)))
      .finally(() => waiters.forEach((w) => w()));
  }

  /**
   * One refresh at a time; asked during one, it runs once after it. A pull during a background refresh
   * waits for that follow-up and gets its toast: its spinner would otherwise stop before its cards came.
   */
  async refreshFeedcards(showToast = true): Promise<void> {
    if (this.isRefreshingFeed) {
      this.pendingHomeFeedRefresh = true;
      if (!showToast) return;
      return new Promise<void>((resolve) => this.followUpWaiters.push(resolve));
    }
    this.isRefreshingFeed = true;
    const slow = this.deps.clock.setTimeout(() => {
      if (this.isRefreshingFeed && !this.disposed) this.deps.showAlmostThere();
    }, SLOW_REFRESH_MS);
    try {
      await this.deps.pager.refresh();
      this.deps.refreshSource.clearHomeFeedRefreshRequested();
      if (!this.disposed && showToast) this.deps.showRefreshed();
    } catch (e) {
      debugLog('⚠️ Feed refresh failed: ' + String(e));
    } finally {
      this.deps.clock.clearTimeout(slow);
      this.isRefreshingFeed = false;
      this.processPendingHomeFeedRefresh();
    }
  }

  /** A finger pulling down at the top by `distance` px (0 when released or scrolled away). */
  setPull(distance: number): void {
    if (this.pullRefreshing) return;
    const n = Math.max(0, distance);
    if (n !== this.pullDistance) {
      this.pullDistance = n;
      this.notifyListeners();
    }
    if (n >= PULL_TRIGGER_PX) {
      this.pullDistance = 0;
      void this.triggerPullRefresh();
    }
  }

  private async triggerPullRefresh(): Promise<void> {
    if (this.pullRefreshing) return;
    this.pullRefreshing = true;
    this.notifyListeners();
    try {
      await this.refreshFeedcards(true);
    } catch (e) {
      debugLog('⚠️ Pull refresh failed: ' + String(e));
    } finally {
      this.pullRefreshing = false;
      this.pullDistance = 0;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /** A scroll of the page: the gradient in steps over 0.01, and the next page near the end. */
  onScroll(offset: number, maxExtent: number): void {
    const v = gradientFor(offset);
    if (Math.abs(v - this.gradient) > 0.01 || (v === 0 && this.gradient !== 0)) {
      this.gradient = v;
      this.notifyListeners();
    }
    if (shouldLoadMore(offset, maxExtent)) void this.deps.pager.loadNext();
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
