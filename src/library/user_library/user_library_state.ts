// What another user's page shows and what its taps do: the load order (profile first, posts only for
// a public profile), the compact header's progress from the scroll offset and the card's measured
// height, pull-to-refresh, paging at the end of the grid and where each tap leads.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { debugLog } from '../../utils/debug_log';
import { handleScrollNotification, type ScrollNotification } from '../library/library_pull';
import { PullToRefreshNotifier } from '../library/pull_to_refresh_notifier';
import { UserLibraryModel, type UserLibraryDeps } from './user_library_model';
import { collapseProgress, HEIGHT_STEP, PROGRESS_STEP } from './user_library_rules';
import { Routes, type RouteName } from '../../ff/nav/route_table';

export type FollowTab = 'followers' | 'following';

/**
 * What the page state needs from outside, handed in so that it can run without a router, a browser
 * or real requests.
 */
export interface UserLibraryPageDeps {
  model: UserLibraryDeps;
  /**
   * The query parameters are plain strings; extra carries objects, such as the card record passed
   * on by openItem.
   */
  navigate(name: RouteName, queryParameters: Record<string, string>, extra?: Record<string, unknown>): void;
  safePop(): void;
  toast(message: string): void;
  text(key: string): string;
  haptic(kind: 'pageSwitch' | 'buttonTap'): void;
  track(event: string, params?: Record<string, string>): void;
  afterFrame(run: () => void): void;
}

export class UserLibraryState extends ChangeNotifier {
  readonly model: UserLibraryModel;
  readonly refreshNotifier = new PullToRefreshNotifier();
  /**
   * Zero means not measured yet; the progress is then worked out for the default card height.
   */
  profileCardHeight = 0;
  collapseProgress = 0;
  /**
   * Kept so that a new card height can be applied without waiting for the next scroll.
   */
  private scrollOffset = 0;
  /**
   * Held in a field because dispose must remove the very function that was added. The model
   * notifies on follow changes but not after its loads, so those are followed by rerender here.
   */
  private readonly onModel = () => this.notifyListeners();

  constructor(
    readonly userId: string,
    private readonly deps: UserLibraryPageDeps,
  ) {
    super();
    this.model = new UserLibraryModel(deps.model);
    this.model.addListener(this.onModel);
  }

  initState(): void {
    this.deps.afterFrame(() => void this.loadInitialData());
  }

  async loadInitialData(): Promise<void> {
    await this.model.loadUserProfile(this.userId);
    // The page may have been left during the request, and a disposed notifier must not be used
    // again.
    if (this.isDisposed) return;
    // Shows the profile card, or the not-found page, before the posts are asked for.
    this.rerender();
    if (this.model.userProfile && !this.model.isPrivate) {
      await this.model.loadPublishedItems(this.userId, { refresh: true });
      if (!this.isDisposed) this.rerender();
    }
  }

  /** The card's rendered height; small changes are ignored. */
  measured(height: number): void {
    // Compared with the last accepted height, so small changes add up: after 200, a height of
    // 200.6 is skipped but 201.2 is taken.
    if (Math.abs(height - this.profileCardHeight) <= HEIGHT_STEP) return;
    this.profileCardHeight = height;
    this.updateCollapseProgress();
    this.notifyListeners();
  }

  onScrollNotification(n: ScrollNotification): void {
    if (n.kind === 'update') {
      this.scrollOffset = n.pixels;
      if (this.updateCollapseProgress()) this.notifyListeners();
    }
    // Gets each kind of notification, not just updates, because pulls are told from the
    // overscroll. A private profile needs its own check, as its hasMore never leaves the initial
    // true.
    handleScrollNotification(n, this.refreshNotifier, {
      onRefresh: () => void this.refresh(),
      hasMore: () => this.model.hasMore && !this.model.isPrivate,
      onLoadMore: () => void this.loadMore(),
    });
  }

  /**
   * Returns whether the progress changed, so that scrolling re-renders only when the bar moves.
   */
  private updateCollapseProgress(): boolean {
    const p = collapseProgress(this.scrollOffset, this.profileCardHeight);
    // The two ends are exempt from the step: going from 0.995 to 1 is a change of 0.005, and
    // skipping it would leave the bar short of complete.
    if (Math.abs(p - this.collapseProgress) <= PROGRESS_STEP && !(p === 0 || p === 1)) return false;
    if (p === this.collapseProgress) return false;
    this.collapseProgress = p;
    return true;
  }

  private async loadMore(): Promise<void> {
    // The model also turns away a load while one runs; returning here spares the re-render as
    // well.
    if (this.model.isLoadingPublished || !this.model.hasMore) return;
    await this.model.loadPublishedItems(this.userId);
    if (!this.isDisposed) this.rerender();
  }

  /** Runs with the notifier already refreshing; a pull while one runs never gets here. */
  private async refresh(): Promise<void> {
    try {
      await this.model.loadUserProfile(this.userId);
      // The reloaded profile decides, so one that has just become private loads no posts. If the
      // reload failed, the earlier profile still stands and its posts are refreshed.
      if (this.model.userProfile && !this.model.isPrivate) await this.model.loadPublishedItems(this.userId, { refresh: true });
    } catch (e) {
      debugLog('[UserLibrary] refresh failed', e);
    } finally {
      // Reset after a failure too, otherwise the notifier would stay refreshing and ignore later
      // pulls. After dispose it is left alone.
      if (!this.isDisposed) {
        this.refreshNotifier.reset();
        this.rerender();
      }
    }
  }

  openFollowList(tab: FollowTab): void {
    this.deps.haptic('pageSwitch');
    const p = this.model.userProfile;
    // A tap before the profile has arrived gives its haptic but leads nowhere.
    if (!p) return;
    if (p.privateProfile || !p.followList) {
      this.deps.toast(this.deps.text('follow_list_private'));
      return;
    }
    this.deps.navigate(Routes.followers, { userId: this.userId, displayName: p.displayName, initialTab: tab });
  }

  shareProfile(): void {
    this.deps.haptic('buttonTap');
    this.deps.track('click_user_library_share_profile');
    const p = this.model.userProfile;
    // Only the navigation needs the profile; the haptic and the event come with each tap.
    if (p) this.deps.navigate(Routes.shareProfile, { userId: this.userId, displayName: p.displayName, photoUrl: p.photoUrl });
  }

  toggleFollow(): void {
    this.deps.haptic('buttonTap');
    this.model.toggleFollow(this.userId);
  }

  openItem(item: FeedcardPublishListItem): void {
    this.deps.haptic('pageSwitch');
    // The card's page draws its title and picture from the list's record while it reads the card.
    this.deps.navigate(Routes.feedcardDetail, { feedcardId: item.id }, { initialData: { id: item.id, title: item.title, bgimg: item.bgimg, bodyMarkdown: '' } });
  }

  back(): void {
    this.deps.haptic('pageSwitch');
    this.deps.safePop();
  }

  /**
   * The progress is brought up to date first, so listeners draw the new data and the bar together.
   */
  private rerender(): void {
    this.updateCollapseProgress();
    this.notifyListeners();
  }

  override dispose(): void {
    // Detached first, because disposing the model sends a waiting follow tap, and what comes of it
    // must no longer reach this page.
    this.model.removeListener(this.onModel);
    this.model.dispose();
    this.refreshNotifier.dispose();
    super.dispose();
  }
}
