// Another user's library: their public profile, the feed cards they published (pages of 20 under a
// cursor) and whether the signed-in user follows them. Following is optimistic: the button and the
// follower count change at once, the request goes out when the taps have settled, and a refusal
// restores what the backend holds. The follower count is always derived from the last loaded
// profile, so any number of taps moves it by at most one.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { ApiResponse } from '../../request/api_response';
import type { FeedcardPublishListItem } from '../../request/models/feedcard_models';
import { UserProfileData } from '../../request/models/user_models';
import { FollowDebouncer } from '../../followers/follow_debouncer';
import type { Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';

export const PUBLISHED_PAGE_SIZE = 20;

export interface UserLibraryDeps {
  /** May throw on transport errors. */
  getUserProfile(userId: string): Promise<ApiResponse<UserProfileData>>;
  getPublishList(userId: string, beforeAt: number): Promise<ApiResponse<FeedcardPublishListItem[]>>;
  followAction(follow: boolean, userId: string): Promise<ApiResponse<unknown>>;
  track(event: string, params: Record<string, string>): void;
  clock: Clock;
}

export class UserLibraryModel extends ChangeNotifier {
  userProfile: UserProfileData | null = null;
  isLoadingProfile = false;
  hasLoadedProfile = false;
  publishedItems: FeedcardPublishListItem[] = [];
  isLoadingPublished = false;
  hasMore = true;
  hasLoadedPublished = false;
  nextBeforeAt = 0;
  isFollowing = false;

  /** The follow state and follower count of the last loaded profile. */
  private loadedFollowing = false;
  private loadedFollowers = 0;
  private readonly follows: FollowDebouncer<string>;

  constructor(private readonly deps: UserLibraryDeps) {
    super();
    this.follows = new FollowDebouncer<string>(
      deps.clock,
      async (userId, follow) => {
        const reply = await deps.followAction(follow, userId);
        if (!reply.isSuccess) return false;
        deps.track(follow ? 'click_follow_button' : 'click_unfollow_button', { page_source: 'user_profile', target_user_id: userId });
        return true;
      },
      (_userId, following) => this.showFollow(following),
    );
  }

  /** Whether the profile is private: its posts are never asked for. */
  get isPrivate(): boolean {
    return this.userProfile?.privateProfile === true;
  }

  async loadUserProfile(userId: string): Promise<void> {
    if (this.isLoadingProfile) return;
    this.isLoadingProfile = true;
    try {
      const reply = await this.deps.getUserProfile(userId);
      if (reply.isSuccess && reply.data) {
        this.userProfile = reply.data;
        this.isFollowing = reply.data.isFollowing;
        this.loadedFollowing = reply.data.isFollowing;
        this.loadedFollowers = reply.data.followers;
      } else {
        debugLog(`[UserLibrary] profile load refused: ${reply.message ?? ''}`);
      }
    } catch (e) {
      debugLog('[UserLibrary] profile load failed', e);
    } finally {
      this.isLoadingProfile = false;
      this.hasLoadedProfile = true;
    }
  }

  async loadPublishedItems(userId: string, { refresh = false } = {}): Promise<void> {
    if (this.isLoadingPublished || this.isPrivate) return;
    this.isLoadingPublished = true;
    try {
      const reply = await this.deps.getPublishList(userId, refresh ? 0 : this.nextBeforeAt);
      const page = reply.isSuccess ? reply.data : null;
      if (page) {
        this.publishedItems = refresh ? [...page] : [...this.publishedItems, ...page];
        this.hasMore = page.length >= PUBLISHED_PAGE_SIZE;
        this.hasLoadedPublished = true;
        if (page.length > 0) this.nextBeforeAt = page[page.length - 1].createdAt;
      } else {
        debugLog(`[UserLibrary] published page refused: ${reply.message ?? ''}`);
      }
    } catch (e) {
      debugLog('[UserLibrary] published page failed', e);
    } finally {
      this.isLoadingPublished = false;
    }
  }

  toggleFollow(userId: string): void {
    this.follows.toggle(userId, this.isFollowing);
  }

  private showFollow(following: boolean): void {
    this.isFollowing = following;
    const p = this.userProfile;
    if (p) {
      const delta = following === this.loadedFollowing ? 0 : following ? 1 : -1;
      this.userProfile = new UserProfileData({ ...p, isFollowing: following, followers: Math.max(0, this.loadedFollowers + delta) });
    }
    this.notifyListeners();
  }

  /** Leaving the page sends the follow taps still waiting for their pause. */
  override dispose(): void {
    this.follows.flush();
    super.dispose();
  }
}
