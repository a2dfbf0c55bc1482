// The data of the followers page: one user's followers and following, paged by a cursor under one
// sort and one search, and follow buttons that flip at once and send after a pause.
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { ApiResponse } from '../request/api_response';
import { FollowUserItem, type FollowListData } from '../request/models/user_models';
import type { Clock } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { FollowDebouncer } from './follow_debouncer';

export type TabType = 'followers' | 'following';
export type SortType = 'latest' | 'earliest';
export const FOLLOW_LIST_PAGE = 20;

export interface FollowersDeps {
  getFollowersList(userId: string, options: { lastFollowedAt: number | null; orderBy: string; name: string | null }): Promise<ApiResponse<FollowListData>>;
  getFollowingList(userId: string, options: { lastFollowedAt: number | null; orderBy: string; searchName: string | null }): Promise<ApiResponse<FollowListData>>;
  followAction(follow: boolean, userId: string): Promise<ApiResponse<unknown>>;
  currentUserUid(): string;
  trackEvent(name: string, params?: Record<string, string>): void;
  clock: Clock;
}

/** One tab's rows and paging. */
export interface FollowTab {
  list: FollowUserItem[];
  cursor: number | null;
  hasMore: boolean;
  /** Each tab loads on its own, so a tab shown while the other loads still gets its page. */
  isLoading: boolean;
  /** Its first page failed: the page offers a retry instead of the empty state. */
  loadFailed: boolean;
}

const newTab = (): FollowTab => ({ list: [], cursor: null, hasMore: true, isLoading: false, loadFailed: false });
const succeeded = (r: ApiResponse<unknown>) => r.success && (r.errorCode === null || r.errorCode === 0);

export class FollowersModel extends ChangeNotifier {
  userId = '';
  currentTab: TabType = 'followers';
  readonly tabs: Record<TabType, FollowTab> = { followers: newTab(), following: newTab() };
  isLoadingMore = false;
  searchQuery = '';
  sortType: SortType = 'latest';
  private readonly follows: FollowDebouncer<string>;

  constructor(private readonly deps: FollowersDeps) {
    super();
    this.follows = new FollowDebouncer<string>(
      deps.clock,
      async (userId, follow) => {
        const reply = await deps.followAction(follow, userId);
        if (!succeeded(reply)) return false;
        deps.trackEvent(follow ? 'click_follow_button' : 'click_unfollow_button', { page_source: 'follow_list', target_user_id: userId });
        return true;
      },
      (userId, following) => this.updateFollowStatus(userId, following),
    );
  }

  get isLoading(): boolean {
    return this.tabs[this.currentTab].isLoading;
  }

  async initialize(userId: string, tab: TabType | null): Promise<void> {
    if (tab) this.currentTab = tab;
    this.userId = userId;
    await this.loadCurrentTab();
  }

  loadCurrentTab(): Promise<void> {
    return this.loadTab(this.currentTab, false);
  }

  refresh(): Promise<void> {
    return this.loadTab(this.currentTab, true);
  }

  async loadTab(which: TabType, refresh: boolean): Promise<void> {
    if (this.userId === '') return;
    const tab = this.tabs[which];
    if (refresh) Object.assign(tab, { list: [], cursor: null, hasMore: true });
    if (!(this.searchQuery === '' || refresh) || tab.isLoading || !tab.hasMore) return;
    tab.isLoading = true;
    this.notify();
    const userId = this.userId === this.deps.currentUserUid() ? '' : this.userId;
    const orderBy = this.sortType === 'latest' ? 'desc' : 'asc';
    const search = this.searchQuery === '' ? null : this.searchQuery;
    try {
      const reply =
        which === 'followers'
          ? await this.deps.getFollowersList(userId, { lastFollowedAt: tab.cursor, orderBy, name: search })
          : await this.deps.getFollowingList(userId, { lastFollowedAt: tab.cursor, orderBy, searchName: search });
      if (reply.success && reply.data) {
        const rows = reply.data.list;
        tab.list = [...tab.list, ...rows];
        if (rows.length > 0) tab.cursor = rows[rows.length - 1].followedAt;
        if (rows.length < FOLLOW_LIST_PAGE) tab.hasMore = false;
        tab.loadFailed = false;
      } else {
        debugLog(`[Followers] ${which} page failed: ${reply.message ?? ''}`);
        tab.loadFailed = tab.list.length === 0;
      }
    } catch (e) {
      debugLog(`[Followers] ${which} page failed`, e);
      tab.loadFailed = tab.list.length === 0;
    }
    tab.isLoading = false;
    this.notify();
  }

  async loadMore(): Promise<void> {
    if (this.isLoadingMore) return;
    this.isLoadingMore = true;
    this.notify();
    try {
      await this.loadCurrentTab();
    } finally {
      this.isLoadingMore = false;
      this.notify();
    }
  }

  async search(text: string): Promise<void> {
    const query = text.trim();
    if (query === this.searchQuery) return;
    this.searchQuery = query;
    if (query !== '') this.deps.trackEvent('search_followers', { keyword: query, tab: this.currentTab });
    await this.loadTab(this.currentTab, true);
  }

  async setSortType(sort: SortType): Promise<void> {
    if (sort === this.sortType) return;
    this.sortType = sort;
    this.deps.trackEvent('click_followers_sort', { sort_type: sort, tab: this.currentTab });
    await this.loadTab(this.currentTab, true);
  }

  async switchTab(tab: TabType): Promise<void> {
    if (tab === this.currentTab) return;
    this.currentTab = tab;
    this.notify();
    const t = this.tabs[tab];
    if (this.searchQuery !== '') await this.loadTab(tab, true);
    else if (t.list.length === 0 && t.hasMore) await this.loadTab(tab, false);
  }

  toggleFollow(userId: string, current: boolean): void {
    this.follows.toggle(userId, current);
  }

  private updateFollowStatus(userId: string, following: boolean): void {
    for (const tab of Object.values(this.tabs)) {
      tab.list = tab.list.map((row) => (row.userId === userId ? new FollowUserItem({ ...row, isFollowing: following }) : row));
    }
    this.notify();
  }

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /** Closing the page sends the follow taps still waiting for their pause. */
  override dispose(): void {
    this.follows.flush();
    super.dispose();
  }
}
