// The bottom bar's flags and counts of one card, kept equal to the shared like and bookmark state and
// to the cached home feed, so a change made here shows on the home feed and one made there shows here.
import { FavoriteActionType, FavoriteStateManager } from '../../backend/feed/favorite_state_manager';
import { HomeCacheManager, type FeedcardMetrics } from '../../backend/feed/home_cache_manager';
import { ValueNotifier } from '../../ff/model/value_notifier';

export interface ActionValues {
  upvoted?: boolean;
  bookmarked?: boolean;
  upvoteCount?: number;
  bookmarkCount?: number;
  commentCount?: number;
}

export class FeedCardActionsController {
  readonly isUpvoted = new ValueNotifier(false);
  readonly isBookmarked = new ValueNotifier(false);
  readonly upvoteCount = new ValueNotifier(0);
  readonly bookmarkCount = new ValueNotifier(0);
  readonly commentCount = new ValueNotifier(0);
  private readonly favoriteListener = () => this.handleFavoriteManagerUpdate();

  constructor(
    readonly feedcardId: string,
    values: { bookmarkCount: number; commentCount: number; isBookmarked: boolean; isUpvoted: boolean; upvoteCount: number },
    private readonly manager: FavoriteStateManager = FavoriteStateManager.instance,
    private readonly patchCache: (id: string, m: FeedcardMetrics) => void = (id, m) => void HomeCacheManager.updateFeedcardMetrics(id, m),
  ) {
    this.isUpvoted.value = values.isUpvoted;
    this.isBookmarked.value = values.isBookmarked;
    this.upvoteCount.value = values.upvoteCount;
    this.bookmarkCount.value = values.bookmarkCount;
    this.commentCount.value = values.commentCount;
    manager.addListener(this.favoriteListener);
    this.syncGlobals({
      upvoted: values.isUpvoted,
      bookmarked: values.isBookmarked,
      upvoteCount: values.upvoteCount,
      bookmarkCount: values.bookmarkCount,
      commentCount: values.commentCount,
    });
    this.handleFavoriteManagerUpdate();
  }

  /** Counts of a refreshed card (bookmarks, comments, upvotes). */
  updateCounts(bookmarkCount: number, commentCount: number, upvoteCount: number): void {
    this.upvoteCount.value = upvoteCount;
    this.bookmarkCount.value = bookmarkCount;
    this.commentCount.value = commentCount;
    this.syncGlobals({ upvoteCount, bookmarkCount, commentCount });
  }

  incrementCommentCount(): void {
    this.commentCount.value = this.commentCount.value + 1;
    this.syncGlobals({ commentCount: this.commentCount.value });
  }

  /** A comment was deleted: the bar, the store and the home cache lose one. */
  decrementCommentCount(): void {
    this.commentCount.value = Math.max(0, this.commentCount.value - 1);
    this.syncGlobals({ commentCount: this.commentCount.value });
  }

  dispose(): void {
    this.manager.removeListener(this.favoriteListener);
    for (const n of [this.isUpvoted, this.isBookmarked, this.upvoteCount, this.bookmarkCount, this.commentCount]) n.dispose();
  }

  private syncGlobals(values: ActionValues): void {
    const id = this.feedcardId;
    const m = this.manager;
    const quiet = { notifyImmediately: false };
    const clamp = (n: number | undefined) => (n === undefined ? undefined : Math.max(0, n));
    const upvoteCount = clamp(values.upvoteCount);
    const bookmarkCount = clamp(values.bookmarkCount);
    const commentCount = clamp(values.commentCount);
    let changed = false;
    if (values.upvoted !== undefined) changed = m.setFavoriteState(id, values.upvoted, FavoriteActionType.like, quiet) || changed;
    if (values.bookmarked !== undefined) changed = m.setFavoriteState(id, values.bookmarked, FavoriteActionType.bookmark, quiet) || changed;
    if (upvoteCount !== undefined) changed = m.setFavoriteCount(id, upvoteCount, FavoriteActionType.like, quiet) || changed;
    if (bookmarkCount !== undefined) changed = m.setFavoriteCount(id, bookmarkCount, FavoriteActionType.bookmark, quiet) || changed;
    if (commentCount !== undefined) changed = m.setFavoriteCount(id, commentCount, FavoriteActionType.comment, quiet) || changed;
    if (changed) m.notifyListeners();
    const metrics: FeedcardMetrics = {};
    if (values.upvoted !== undefined) metrics.isUpvote = values.upvoted;
    if (values.bookmarked !== undefined) metrics.isLiked = values.bookmarked;
    if (upvoteCount !== undefined) metrics.upvoteCount = upvoteCount;
    if (bookmarkCount !== undefined) metrics.likeCount = bookmarkCount;
    if (commentCount !== undefined) metrics.commentCount = commentCount;
    if (Object.keys(metrics).length > 0) this.patchCache(id, metrics);
  }

  // A value the store no longer holds (a feed refresh forgets the cards it showed) is not 0: the bar
  // keeps the one it knows, and the toggles, which fall back to it, keep agreeing with it.
  private handleFavoriteManagerUpdate(): void {
    const id = this.feedcardId;
    const m = this.manager;
    const { like, bookmark, comment } = FavoriteActionType;
    if (m.hasState(id, like)) this.isUpvoted.value = m.isLiked(id, like);
    if (m.hasState(id, bookmark)) this.isBookmarked.value = m.isLiked(id, bookmark);
    if (m.hasCount(id, like)) this.upvoteCount.value = m.getFavoriteCount(id, like);
    if (m.hasCount(id, bookmark)) this.bookmarkCount.value = m.getFavoriteCount(id, bookmark);
    if (m.hasCount(id, comment)) this.commentCount.value = m.getFavoriteCount(id, comment);
  }
}
