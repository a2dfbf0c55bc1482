// The notification centre's data: pages of notifications newest first, read state and deletions
// kept in step with the backend, follow-back buttons with their pause, and the unread count read
// back into the app state after every change.
import { ChangeNotifier } from '../ff/model/change_notifier';
import type { ApiResponse } from '../request/api_response';
import { NotificationItem, type NotificationListData } from '../request/models/notification_models';
import type { NotificationStatusData } from '../request/models/notification_status_models';
import type { Clock, ClockTimer } from '../utils/clock';
import { debugLog } from '../utils/debug_log';
import { FollowDebouncer } from '../followers/follow_debouncer';

/**
 * Compared with the length of each loaded page: a shorter one is taken as the last.
 */
export const NOTIFICATION_PAGE = 20;
/**
 * Passing this limit only tells the page; the request goes on and its result is still used.
 */
export const LOAD_TIMEOUT_MS = 5000;

/**
 * Everything the model reaches outside itself, handed in so that services and time can be
 * replaced.
 */
export interface NotificationCenterDeps {
  getList(beforeAt: number): Promise<ApiResponse<NotificationListData>>;
  markAsRead(options: { all?: boolean; notificationIds?: readonly number[] }): Promise<ApiResponse<unknown>>;
  deleteNotifications(ids: readonly number[]): Promise<ApiResponse<unknown>>;
  getStatus(): Promise<ApiResponse<NotificationStatusData>>;
  followAction(follow: boolean, userId: string): Promise<ApiResponse<unknown>>;
  setUnreadCount(count: number): void;
  clock: Clock;
}

/**
 * The success flag alone is not enough: a reply with success true and errorCode 500 counts as
 * refused, while null and 0 both pass.
 */
const succeeded = (r: ApiResponse<unknown>) => r.success && (r.errorCode === null || r.errorCode === 0);
/**
 * Gives a row with the change applied as a new object and leaves the old one untouched; fields not
 * named in `change` keep their values.
 */
const copy = (item: NotificationItem, change: Partial<{ isRead: boolean; isFollowing: boolean }>) => new NotificationItem({ ...item, ...change });

export class NotificationCenterModel extends ChangeNotifier {
  items: NotificationItem[] = [];
  isLoading = false;
  hasMore = true;
  /**
   * Cursor for the next page: the createdAt of the last row loaded, or 0 to ask for the newest
   * page.
   */
  nextBeforeAt = 0;
  isRefreshing = false;
  /** The first page could not be loaded: the page offers a retry, not the empty view. */
  loadFailed = false;
  /** When the rows were last loaded: their ages count from there. */
  loadedAt = 0;
  /**
   * Gathers quick taps by notification id and reports through the two callbacks given in the
   * constructor.
   */
  private readonly follows: FollowDebouncer<number>;
  /** The sender of each follow-back burst, by notification id. */
  private readonly followTargets = new Map<number, string>();

  constructor(private readonly deps: NotificationCenterDeps) {
    super();
    this.follows = new FollowDebouncer<number>(
      deps.clock,
      async (id, follow) => {
        // The debouncer knows only the notification id, so the sender is looked up here. An id
        // without a sender gives false without a request, the same answer as a refusal.
        const userId = this.followTargets.get(id);
        return userId !== undefined && succeeded(await deps.followAction(follow, userId));
      },
      (id, following) => {
        // The row is searched by id at the time of the change, since a reload or deletion may have
        // moved or removed it since the tap. A missing row is skipped.
        const i = this.items.findIndex((n) => n.id === id);
        if (i >= 0) this.items[i] = copy(this.items[i], { isFollowing: following });
        this.notify();
      },
    );
  }

  /** The page's first frame shows the loading view. */
  initState(): void {
    this.isLoading = true;
  }

  private notify(): void {
    // Replies can arrive after the page has closed; they may still change fields but must not call
    // listeners of a disposed model.
    if (!this.isDisposed) this.notifyListeners();
  }

  async loadNotifications(onTimeout: () => void, refresh: boolean): Promise<void> {
    // Keeps a second load from running while rows are shown. The check on the rows is needed
    // because initState sets isLoading before any request: without it the very first load would
    // return here.
    if (this.isLoading && this.items.length > 0) return;
    this.isLoading = true;
    this.notify();
    // The callback clears `timer` when it fires, so the code after the request only cancels a
    // timer that is still waiting.
    let timer: ClockTimer | null = this.deps.clock.setTimeout(() => {
      timer = null;
      if (this.isLoading) onTimeout();
    }, LOAD_TIMEOUT_MS);
    try {
      // A refresh starts from the newest page whatever the cursor holds; otherwise the page older
      // than the cursor is asked for.
      const reply = await this.deps.getList(refresh ? 0 : this.nextBeforeAt);
      if (reply.success && reply.data) {
        const page = reply.data.list;
        this.items = refresh ? [...page] : [...this.items, ...page];
        // An empty page has no last row, so the cursor stays where it was.
        if (page.length > 0) this.nextBeforeAt = page[page.length - 1].createdAt;
        // 20 rows mean there may be more, 19 mean the end. When the last page holds exactly 20,
        // one further request returns an empty page and ends the paging.
        this.hasMore = page.length >= NOTIFICATION_PAGE;
        this.loadFailed = false;
        this.loadedAt = this.deps.clock.now();
      } else {
        debugLog(`[NotificationCenter] page failed: ${reply.message ?? ''}`);
        // With rows on screen a failed page leaves them in place and raises no retry view; only an
        // empty list does.
        this.loadFailed = this.items.length === 0;
      }
    } catch (e) {
      debugLog('[NotificationCenter] page failed', e);
      this.loadFailed = this.items.length === 0;
    }
    if (timer !== null) this.deps.clock.clearTimeout(timer);
    this.isLoading = false;
    this.notify();
  }

  async loadMore(onTimeout: () => void): Promise<void> {
    // Scrolling can ask for the end many times; this lets through one request at a time and none
    // after the last page.
    if (this.hasMore && !this.isLoading) await this.loadNotifications(onTimeout, false);
  }

  async refresh(onTimeout: () => void): Promise<void> {
    if (this.isRefreshing) return;
    this.isRefreshing = true;
    this.nextBeforeAt = 0;
    this.hasMore = true;
    this.notify();
    try {
      await this.loadNotifications(onTimeout, true);
    } finally {
      // Runs however the load ends, since a flag left true would turn away every later refresh.
      this.isRefreshing = false;
      this.notify();
    }
  }

  /** The row turns read once the backend agreed; the unread count is read back either way. */
  async markAsRead(id: number): Promise<void> {
    try {
      const reply = await this.deps.markAsRead({ all: false, notificationIds: [id] });
      if (succeeded(reply)) {
        // The index is looked up after the reply, not before the request, because the list may
        // have changed while waiting.
        const i = this.items.findIndex((n) => n.id === id);
        if (i >= 0) this.items[i] = copy(this.items[i], { isRead: true });
        this.notify();
      }
      await this.refreshUnreadCount();
    } catch (e) {
      debugLog('[NotificationCenter] mark as read failed', e);
    }
  }

  async markAllAsRead(): Promise<boolean> {
    try {
      const reply = await this.deps.markAsRead({ all: true });
      // Rows stay unread when the backend refuses; once it agrees, every loaded row is marked
      // without a reload.
      if (!succeeded(reply)) return false;
      this.items = this.items.map((n) => copy(n, { isRead: true }));
      this.notify();
      await this.refreshUnreadCount();
      return true;
    } catch {
      return false;
    }
  }

  async deleteNotification(id: number): Promise<boolean> {
    try {
      const reply = await this.deps.deleteNotifications([id]);
      if (!succeeded(reply)) return false;
      // Removes every row with this id, so an id that appears on two pages does not leave a copy
      // behind.
      this.items = this.items.filter((n) => n.id !== id);
      this.notify();
      await this.refreshUnreadCount();
      return true;
    } catch {
      return false;
    }
  }

  private async refreshUnreadCount(): Promise<void> {
    // The count is asked of the backend because the loaded pages may hold only part of the
    // notifications. A failed reply leaves the previous count in place.
    const reply = await this.deps.getStatus();
    if (succeeded(reply) && reply.data) this.deps.setUnreadCount(reply.data.newCount);
  }

  toggleFollow(id: number, userId: string): void {
    const item = this.items.find((n) => n.id === id);
    if (!item) return;
    // Stored before the toggle so that the later send finds the sender. Entries are kept, which
    // lets the send made on closing find it too.
    this.followTargets.set(id, userId);
    // The row's present state is what the tap reverses; null, an unknown state, counts as not
    // following.
    this.follows.toggle(id, item.isFollowing ?? false);
  }

  /** Closing the page sends the follow-back taps still waiting. */
  override dispose(): void {
    this.follows.flush();
    super.dispose();
  }
}
