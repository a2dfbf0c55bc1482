// The comment thread under a feed card: pages of top-level comments with their reply previews,
// replies on demand, likes, translations, expanded texts and deletion. It does not scroll by itself:
// the page asks it for further pages when the reader nears the end.
import { ChangeNotifier } from '../../../ff/model/change_notifier';
import { CommentAction } from '../../../request/models/feedcard_models';
import type { Clock, ClockTimer } from '../../../utils/clock';
import type { FeedCardComment } from '../../feedcard_comment';

/** The account of the system assistant, tagged "AI". */
export const AI_ACCOUNT_ID = '019a23cc161f70a3865c77b5d5931fe7';
export const HIGHLIGHT_MS = 3000;
export const PREVIEW_REPLIES = 2;

export interface CommentsService {
  fetchComments(feedcardId: string, beforeAt: number, highlightCommentId: number | null, cursors?: { lastCommentId?: number; lastScore?: number }): Promise<FeedCardComment[]>;
  fetchCommentReplies(commentId: number, beforeAt: number): Promise<FeedCardComment[]>;
  commentAction(commentId: number, action: number): Promise<void>;
  deleteComment(commentId: number): Promise<void>;
  translateComment(commentId: number): Promise<string>;
}

export interface CommentsDeps {
  service: CommentsService;
  clock: Clock;
  showToast(message: string, type: 'success' | 'error' | 'info'): void;
  getText(key: string): string;
  currentUid(): string;
  /** The interface locale's canonical language code ("zh" for "zh_Hans"). */
  interfaceLanguage(): string;
  /** A comment or reply was deleted on the server. */
  onCommentDeleted?(): void;
  /** Brings a comment into view (the page's scroll view); `alignment` 0.2 or 0.3 from the top. */
  scrollToComment?(commentId: number, alignment: number): void;
}

/** "zh_Hans" → "zh", "en-GB" → "en". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0];
}

/** The translate toggle shows when the comment has no language or one unlike the interface's. */
export function shouldShowTranslate(comment: FeedCardComment, interfaceLanguage: string): boolean {
  return comment.language === null || comment.language !== languageCodeOf(interfaceLanguage);
}

/** Cursors of the next page: those of the last top-level comment held (0 without one). */
export function nextPageCursors(comments: readonly FeedCardComment[]): { beforeAt: number; lastScore: number; lastCommentId: number } {
  const last = comments[comments.length - 1];
  return { beforeAt: last?.createdAt ?? 0, lastScore: last?.score ?? 0, lastCommentId: last?.id ?? 0 };
}

/** Replaces the comment (top-level or reply) with that id by `change` of it. */
export function updateComment(list: readonly FeedCardComment[], id: number, change: (c: FeedCardComment) => FeedCardComment): FeedCardComment[] {
  return list.map((top) => {
    if (top.id === id) return change(top);
    if (!top.replies.some((r) => r.id === id)) return top;
    return top.copyWith({ replies: top.replies.map((r) => (r.id === id ? change(r) : r)) });
  });
}

/** The list without that comment: a top-level one goes with its replies, a reply lowers its count. */
export function removeComment(list: readonly FeedCardComment[], id: number): FeedCardComment[] {
  return list
    .filter((top) => top.id !== id)
    .map((top) =>
      top.replies.some((r) => r.id === id) ? top.copyWith({ replies: top.replies.filter((r) => r.id !== id), replyCount: Math.max(0, top.replyCount - 1) }) : top,
    );
}

export class FeedCardCommentsState extends ChangeNotifier {
  comments: FeedCardComment[] = [];
  isLoading = false;
  hasMore = true;
  highlighting = false;
  readonly expandedReplies = new Set<number>();
  readonly expandedText = new Set<number>();
  readonly overflowing = new Set<number>();
  readonly translating = new Set<number>();
  /** Absent counts as shown. */
  readonly translationShown = new Map<number, boolean>();
  readonly liking = new Set<number>();
  private readonly loadingReplies = new Set<number>();
  private highlightTimer: ClockTimer | null = null;

  constructor(
    readonly feedcardId: string,
    readonly cardAuthorId: string,
    readonly highlightCommentId: number | null,
    private readonly deps: CommentsDeps,
  ) {
    super();
  }

  initState(): void {
    this.hasMore = false;
    if (this.highlightCommentId !== null) {
      this.highlighting = true;
      this.highlightTimer = this.deps.clock.setTimeout(() => {
        this.highlighting = false;
        this.notifyListeners();
      }, HIGHLIGHT_MS);
    }
    void this.refreshComments();
  }

  override dispose(): void {
    super.dispose();
    if (this.highlightTimer !== null) this.deps.clock.clearTimeout(this.highlightTimer);
  }

  async refreshComments(scrollToCommentId?: number): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let list = this.comments;
    let more = this.hasMore;
    try {
      list = await this.deps.service.fetchComments(this.feedcardId, 0, this.highlightCommentId, { lastCommentId: 0, lastScore: 0 });
      more = list.length > 0;
    } catch {
      if (!this.isDisposed) this.deps.showToast(this.deps.getText('comments_load_failed'), 'error');
    }
    if (this.isDisposed) return;
    this.comments = list;
    this.hasMore = more;
    this.isLoading = false;
    this.notifyListeners();
    const highlighted = this.highlightCommentId;
    if (highlighted !== null) {
      const present = this.comments.some((c) => c.id === highlighted || c.replies.some((r) => r.id === highlighted));
      if (present) this.deps.scrollToComment?.(highlighted, 0.2);
      else this.deps.showToast(this.deps.getText('comment_deleted'), 'info');
    }
    if (scrollToCommentId !== undefined) this.deps.scrollToComment?.(scrollToCommentId, 0.3);
  }

  async loadMoreComments(): Promise<void> {
    if (!this.hasMore || this.isDisposed) return;
    const cursors = nextPageCursors(this.comments);
    try {
      const page = await this.deps.service.fetchComments(this.feedcardId, cursors.beforeAt, this.highlightCommentId, {
        lastCommentId: cursors.lastCommentId,
        lastScore: cursors.lastScore,
      });
      if (this.isDisposed) return;
      if (page.length > 0) this.comments = [...this.comments, ...page];
      this.hasMore = page.length > 0;
      this.notifyListeners();
    } catch {
      if (!this.isDisposed) this.deps.showToast(this.deps.getText('comments_load_failed'), 'error');
    }
  }

  /** The replies shown under a comment: all loaded ones once expanded, else the preview. */
  visibleReplies(comment: FeedCardComment): readonly FeedCardComment[] {
    return this.expandedReplies.has(comment.id) ? comment.replies : comment.replies.slice(0, PREVIEW_REPLIES);
  }

  /** "View more replies" shows while the server holds more replies than are shown. */
  showsMoreReplies(comment: FeedCardComment): boolean {
    return comment.replyCount > this.visibleReplies(comment).length || (!this.expandedReplies.has(comment.id) && comment.replies.length > PREVIEW_REPLIES);
  }

  /** Shows every loaded reply, then pages the rest in until all are loaded. */
  async viewMoreReplies(commentId: number): Promise<void> {
    this.expandedReplies.add(commentId);
    this.notifyListeners();
    const comment = this.comments.find((c) => c.id === commentId);
    if (!comment || comment.replies.length >= comment.replyCount) return;
    if (this.loadingReplies.has(commentId)) return;
    this.loadingReplies.add(commentId);
    const last = comment.replies[comment.replies.length - 1];
    try {
      const fetched = await this.deps.service.fetchCommentReplies(commentId, last ? last.createdAt : this.deps.clock.now());
      if (this.isDisposed) return;
      this.comments = this.comments.map((c) => {
        if (c.id !== commentId) return c;
        const known = new Set(c.replies.map((r) => r.id));
        const fresh = fetched.filter((r) => !known.has(r.id));
        // An empty or repeated page means the server has no more: stop offering it.
        return c.copyWith({ replies: [...c.replies, ...fresh], replyCount: fresh.length === 0 ? c.replies.length : c.replyCount });
      });
      this.notifyListeners();
    } catch {
      if (!this.isDisposed) this.deps.showToast(this.deps.getText('comment_replies_load_failed'), 'error');
    } finally {
      this.loadingReplies.delete(commentId);
    }
  }

  async toggleLike(comment: FeedCardComment): Promise<void> {
    if (this.liking.has(comment.id)) return;
    const liked = !comment.isLiked;
    this.liking.add(comment.id);
    this.applyLike(comment.id, liked);
    try {
      await this.deps.service.commentAction(comment.id, liked ? CommentAction.like : CommentAction.unlike);
    } catch {
      if (this.isDisposed) return;
      this.applyLike(comment.id, !liked);
      this.deps.showToast(this.deps.getText('comment_like_failed'), 'error');
    } finally {
      this.liking.delete(comment.id);
      this.notifyListeners();
    }
  }

  private applyLike(id: number, liked: boolean): void {
    this.comments = updateComment(this.comments, id, (c) => c.copyWith({ isLiked: liked, likeCount: liked ? c.likeCount + 1 : Math.max(0, c.likeCount - 1) }));
    this.notifyListeners();
  }

  /** The text shown: the translation while it is shown, else the original. */
  shownText(comment: FeedCardComment): string {
    const translated = comment.translatedContent;
    return translated && this.translationShown.get(comment.id) !== false ? translated : comment.content;
  }

  translateLabelKey(comment: FeedCardComment): string {
    if (this.translating.has(comment.id)) return 'comment_translating';
    if (comment.translatedContent && this.translationShown.get(comment.id) !== false) return 'comment_view_original';
    return 'comment_translate';
  }

  async translate(comment: FeedCardComment): Promise<void> {
    if (this.translating.has(comment.id)) return;
    if (comment.translatedContent) {
      this.translationShown.set(comment.id, this.translationShown.get(comment.id) === false);
      this.notifyListeners();
      return;
    }
    this.translating.add(comment.id);
    this.notifyListeners();
    try {
      const text = await this.deps.service.translateComment(comment.id);
      if (this.isDisposed) return;
      this.comments = updateComment(this.comments, comment.id, (c) => c.copyWith({ translatedContent: text }));
      this.translationShown.set(comment.id, true);
    } catch {
      if (!this.isDisposed) this.deps.showToast(this.deps.getText('comment_translate_failed'), 'error');
    } finally {
      this.translating.delete(comment.id);
      this.notifyListeners();
    }
  }

  /** Only the comment's author or the card's author may delete it. */
  canDelete(comment: FeedCardComment): boolean {
    const uid = this.deps.currentUid();
    return uid !== '' && (uid === comment.user.id || uid === this.cardAuthorId);
  }

  /** True when the server deleted it; the dialog closes only then. */
  async deleteComment(comment: FeedCardComment): Promise<boolean> {
    try {
      await this.deps.service.deleteComment(comment.id);
    } catch {
      if (!this.isDisposed) this.deps.showToast(this.deps.getText('comment_delete_failed'), 'error');
      return false;
    }
    if (this.isDisposed) return true;
    this.comments = removeComment(this.comments, comment.id);
    this.notifyListeners();
    this.deps.onCommentDeleted?.();
    this.deps.showToast(this.deps.getText('comment_delete_success'), 'success');
    return true;
  }

  expandText(id: number): void {
    this.expandedText.add(id);
    this.notifyListeners();
  }

  markOverflowing(id: number): void {
    if (this.overflowing.has(id)) return;
    this.overflowing.add(id);
    this.notifyListeners();
  }

  isHighlighted(id: number): boolean {
    return this.highlighting && this.highlightCommentId === id;
  }
}
