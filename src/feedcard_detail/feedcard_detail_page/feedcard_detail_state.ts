// What the feed card page does: the cache-first load with a silent refresh, the error views by kind,
// the shared like and bookmark state, screenshots, and sending comments. The page draws it.
import { shownMessage } from '../../request/shown_message';
import { FavoriteActionType, type FavoriteStateManager } from '../../backend/feed/favorite_state_manager';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { RequestException, ServerErrorCode } from '../../request/api_response';
import type { Clock } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { FeedCardActionsController } from '../components/feedcard_actions_controller';
import type { FeedCardComment } from '../feedcard_comment';
import { FeedCard, type FeedCardInit } from '../feedcard_models';
import { FeedCardLoadError, type FeedCardLoadFailure } from '../feedcard_service';
import { dropCommentDraft, keepCommentDraft, readCommentDraft } from '../../utils/storage/composer_draft';

export const IMAGE_HEIGHT = 393;
export const MAX_IMAGE_HEIGHT = 600;

export interface FeedCardDetailDeps {
  fetchFeedCardDetail(id: string): Promise<FeedCard>;
  addComment(feedcardId: string, content: string, replyCommentId: number | null): Promise<string>;
  cache: { get(id: string): FeedCard | undefined; set(id: string, card: FeedCard): void };
  favorites: FavoriteStateManager;
  /** Whether a toggle of this kind is waiting to be sent or on its way (its state is newer than any reply). */
  toggleBusy(feedcardId: string, type: FavoriteActionType): boolean;
  /** Installs the page's screenshot handler; the returned function removes it. */
  listenForScreenshots(handler: (method: string) => void): () => void;
  trackEvent(name: string, params?: Record<string, string | null>): void;
  trackConversionStatus(status: string, params: Record<string, string>): void;
  isSignedIn(): boolean;
  showToast(message: string, type: 'success' | 'error' | 'info', bottom?: boolean): void;
  getText(key: string): string;
  clock: Clock;
  /**
   * Runs `task` once the page's first frame is on screen (default: at once). What that frame does not
   * draw (the request, attribution) waits for it: run in the tap that opens the page, it delayed the
   * page's first frame.
   */
  afterFirstFrame?(task: () => void): void;
  /** Builds the bar's controller (tests pass one without the home cache). */
  createActionsController?(card: FeedCard): FeedCardActionsController;
}

/** What the state asks of the page it is drawn in. */
export interface FeedCardDetailView {
  /** Names of answer components fully on screen. */
  visibleComponents(): string[];
  showScreenshotBanner(): void;
  /** Scrolls to the comment section (after the card is drawn). */
  scrollToComments(): void;
  /** Reloads the thread's first page, scrolling to the new comment when it is there. */
  refreshComments(scrollToCommentId: number | null): void;
  offerSignIn(): void;
  maybeShowNotificationPrompt(): void;
}

/** What a sent comment became. */
export type SendOutcome = 'blank' | 'signIn' | 'busy' | 'sent' | 'refused' | 'failed';

/** The card's flag and count of one kind as the page shows them; undefined where it knows none. */
interface KindValues {
  readonly on: boolean | undefined;
  readonly count: number | undefined;
}

type ShownValues = Record<FavoriteActionType, KindValues>;

/** Where each kind's values sit in a card (comments have no flag). */
const KINDS = [
  { type: FavoriteActionType.like, flag: 'isUpvoted', count: 'upvoteCount' },
  { type: FavoriteActionType.bookmark, flag: 'isLiked', count: 'likeCount' },
  { type: FavoriteActionType.comment, flag: null, count: 'commentCount' },
] as const;

const moved = (before: KindValues, now: KindValues) =>
  (before.on !== undefined && now.on !== undefined && before.on !== now.on) || (before.count !== undefined && now.count !== undefined && before.count !== now.count);

export class FeedCardDetailState extends ChangeNotifier {
  feedCard: FeedCard | null = null;
  /** What the skeleton draws: the route's partial card, later the loaded one. */
  initialCard: FeedCard | null;
  isLoading = true;
  loadFailure: FeedCardLoadFailure | null = null;
  loadedFromCache = false;
  actionsController: FeedCardActionsController | null = null;
  shouldScrollToComments: boolean;
  replyToComment: FeedCardComment | null = null;
  isReplying = false;
  isSendingComment = false;
  isLoadingMoreComments = false;
  imageHeight = IMAGE_HEIGHT;
  /** The composer's text: kept across closes (and in the page's storage, across a reload) until a comment is sent. */
  commentDraft: string;
  private removeScreenshotHandler: (() => void) | null = null;
  private view: FeedCardDetailView | null = null;

  constructor(
    readonly feedcardId: string,
    options: { initialData: FeedCard | null; scrollToComments: boolean; highlightCommentId: number | null },
    private readonly deps: FeedCardDetailDeps,
  ) {
    super();
    this.initialCard = options.initialData;
    this.commentDraft = readCommentDraft(feedcardId);
    this.shouldScrollToComments = options.scrollToComments || (options.highlightCommentId !== null && options.highlightCommentId >= 1);
  }

  attachView(view: FeedCardDetailView | null): void {
    this.view = view;
  }

  initState(): void {
    const later = this.deps.afterFirstFrame;
    const track = () => {
      if (!this.isDisposed) this.deps.trackConversionStatus('feedcard_viewed', { feedcard_id: this.feedcardId });
    };
    if (later) later(track);
    else track();
    // The cache is read now, so that a hit is drawn in the first frame; a request waits for that frame.
    void this.loadFeedCard(later ? () => new Promise<void>((resolve) => later(resolve)) : null);
    this.removeScreenshotHandler = this.deps.listenForScreenshots((method) => {
      if (method === 'onScreenshot' && !this.isDisposed) this.handleScreenshotDetected();
    });
  }

  override dispose(): void {
    super.dispose();
    this.actionsController?.dispose();
    this.actionsController = null;
    this.removeScreenshotHandler?.();
    this.removeScreenshotHandler = null;
  }

  /** `beforeRequest`: what a request to the server waits for first (the page's first frame); none: sent at once. */
  async loadFeedCard(beforeRequest: (() => Promise<void>) | null = null): Promise<void> {
    if (this.isDisposed) return;
    const hit = this.deps.cache.get(this.feedcardId);
    if (hit) {
      // The store holds what screens wrote since the card was cached (a toggle on the home feed): newer.
      const cached = this.withValues(hit, (type) => this.held(type));
      this.loadedFromCache = true;
      this.initActionsController(cached);
      this.updateFavoriteState(cached);
      this.feedCard = cached;
      this.initialCard = cached;
      this.isLoading = false;
      this.loadFailure = null;
      this.notifyListeners();
      if (beforeRequest) void beforeRequest().then(() => this.silentRefresh());
      else void this.silentRefresh();
      this.handleScrollToComments();
      return;
    }
    // The page opens on the skeleton: drawn again for nothing, it cost the first frame a second render.
    const changed = this.loadedFromCache || !this.isLoading || this.loadFailure !== null;
    this.loadedFromCache = false;
    this.isLoading = true;
    this.loadFailure = null;
    if (changed) this.notifyListeners();
    if (beforeRequest) {
      await beforeRequest();
      if (this.isDisposed) return;
    }
    await this.fetchFromNetwork();
  }

  private async fetchFromNetwork(): Promise<void> {
    let card: FeedCard;
    try {
      card = await this.fetchKeepingChanges();
    } catch (e) {
      if (this.isDisposed) return;
      this.loadFailure = e instanceof FeedCardLoadError ? e.failure : 'other';
      this.isLoading = false;
      this.notifyListeners();
      return;
    }
    if (this.isDisposed) return;
    this.deps.cache.set(this.feedcardId, card);
    this.updateFavoriteState(card);
    this.initActionsController(card);
    this.feedCard = card;
    this.initialCard = card;
    this.isLoading = false;
    this.notifyListeners();
    this.handleScrollToComments();
  }

  private async silentRefresh(): Promise<void> {
    if (this.isDisposed) return;
    try {
      const card = await this.fetchKeepingChanges();
      if (this.isDisposed) return;
      this.deps.cache.set(this.feedcardId, card);
      this.updateFavoriteState(card);
      if (this.feedCard) {
        this.feedCard = card;
        this.actionsController?.updateCounts(card.likeCount, card.commentCount, card.upvoteCount);
        this.notifyListeners();
      }
    } catch (e) {
      debugLog('⚠️ Silent refresh of the feed card failed: ', e);
    }
  }

  /**
   * The card from the server, less what the person changed while it was on its way: a kind whose
   * values moved meanwhile, or whose toggle was unsent or in flight when it was asked, keeps the
   * page's flag and count together (the reply may or may not count that change).
   */
  private async fetchKeepingChanges(): Promise<FeedCard> {
    // Comments have no toggle: a sent comment shows as a moved count.
    const busy = new Set(KINDS.filter((k) => k.flag !== null && this.deps.toggleBusy(this.feedcardId, k.type)).map((k) => k.type));
    const before = this.shown();
    const fetched = await this.deps.fetchFeedCardDetail(this.feedcardId);
    if (this.isDisposed) return fetched;
    const now = this.shown();
    const keeps = (type: FavoriteActionType) => busy.has(type) || moved(before[type], now[type]);
    return this.withValues(fetched, (type) => (keeps(type) ? now[type] : null));
  }

  /** `card` with the given values of each kind in place of its own (null or undefined: its own). */
  private withValues(card: FeedCard, values: (type: FavoriteActionType) => KindValues | null): FeedCard {
    const init: FeedCardInit = { ...card };
    for (const { type, flag, count } of KINDS) {
      const v = values(type);
      if (flag !== null && v?.on !== undefined) init[flag] = v.on;
      if (v?.count !== undefined) init[count] = v.count;
    }
    return new FeedCard(init);
  }

  /** What the store holds of one kind. */
  private held(type: FavoriteActionType): KindValues {
    const m = this.deps.favorites;
    const id = this.feedcardId;
    return { on: m.hasState(id, type) ? m.isLiked(id, type) : undefined, count: m.hasCount(id, type) ? m.getFavoriteCount(id, type) : undefined };
  }

  /** What the page shows: the store's values, else the bar's own (a value the store let go of). */
  private shown(): ShownValues {
    const c = this.actionsController;
    const own: ShownValues = {
      like: { on: c?.isUpvoted.value, count: c?.upvoteCount.value },
      bookmark: { on: c?.isBookmarked.value, count: c?.bookmarkCount.value },
      comment: { on: undefined, count: c?.commentCount.value },
    };
    const out = {} as Record<FavoriteActionType, KindValues>;
    for (const { type } of KINDS) {
      const h = this.held(type);
      out[type] = { on: h.on ?? own[type].on, count: h.count ?? own[type].count };
    }
    return out;
  }

  private updateFavoriteState(card: FeedCard): void {
    const m = this.deps.favorites;
    const quiet = { notifyImmediately: false };
    const changes = [
      m.setFavoriteState(card.id, card.isUpvoted, FavoriteActionType.like, quiet),
      m.setFavoriteState(card.id, card.isLiked, FavoriteActionType.bookmark, quiet),
      m.setFavoriteCount(card.id, card.upvoteCount, FavoriteActionType.like, quiet),
      m.setFavoriteCount(card.id, card.likeCount, FavoriteActionType.bookmark, quiet),
      m.setFavoriteCount(card.id, card.commentCount, FavoriteActionType.comment, quiet),
    ];
    if (changes.some(Boolean)) m.notifyListeners();
  }

  private initActionsController(card: FeedCard): void {
    this.actionsController?.dispose();
    this.actionsController =
      this.deps.createActionsController?.(card) ??
      new FeedCardActionsController(
        this.feedcardId,
        { bookmarkCount: card.likeCount, commentCount: card.commentCount, isBookmarked: card.isLiked, isUpvoted: card.isUpvoted, upvoteCount: card.upvoteCount },
        this.deps.favorites,
      );
  }

  /** Once per page, after the card is first shown. */
  private handleScrollToComments(): void {
    if (!this.shouldScrollToComments) return;
    this.shouldScrollToComments = false;
    this.deps.clock.setTimeout(() => {
      if (!this.isDisposed) this.view?.scrollToComments();
    }, 300);
  }

  // --- the header image -------------------------------------------------------------------------

  /** A pull past the top stretches the image (only a card with an image), up to 600 px. */
  pullImage(overscroll: number): void {
    if (!this.feedCard || this.feedCard.bgimg === '') return;
    const next = Math.min(MAX_IMAGE_HEIGHT, Math.max(IMAGE_HEIGHT, this.imageHeight + overscroll));
    if (next === this.imageHeight) return;
    this.imageHeight = next;
    this.notifyListeners();
  }

  releaseImage(): void {
    if (this.imageHeight === IMAGE_HEIGHT) return;
    this.imageHeight = IMAGE_HEIGHT;
    this.notifyListeners();
  }

  // --- screenshots ------------------------------------------------------------------------------

  handleScreenshotDetected(): void {
    const card = this.feedCard;
    if (!card) return;
    const names = this.view?.visibleComponents() ?? [];
    const agentId = card.agent?.id ?? null;
    for (const name of names.length > 0 ? names : ['components_offscreen']) {
      this.deps.trackEvent('screenshot_feed_page', { visible_component: name, agent_id: agentId, feedcard_id: card.id });
    }
    this.view?.showScreenshotBanner();
  }

  // --- the composer -----------------------------------------------------------------------------

  startReply(comment: FeedCardComment | null): void {
    this.replyToComment = comment;
    this.isReplying = comment !== null;
    this.notifyListeners();
  }

  composerClosed(): void {
    if (this.isDisposed) return;
    this.replyToComment = null;
    this.isReplying = false;
    this.notifyListeners();
  }

  setDraft(text: string): void {
    this.commentDraft = text;
    keepCommentDraft(this.feedcardId, text);
    this.notifyListeners();
  }

  get feedcardSource(): string {
    return this.feedCard && this.feedCard.user.id !== '' ? 'user_send' : 'system_recommend';
  }

  /** Sends the trimmed text; the caller keeps the text unless the outcome is "sent". */
  async sendComment(text: string): Promise<SendOutcome> {
    const content = text.trim();
    if (content === '') return 'blank';
    if (!this.deps.isSignedIn()) {
      this.view?.offerSignIn();
      return 'signIn';
    }
    if (this.isSendingComment) return 'busy';
    this.deps.trackEvent('click_feedcard_comment_send_btn', { feedcard_source: this.feedcardSource });
    this.isSendingComment = true;
    this.notifyListeners();
    try {
      const id = await this.deps.addComment(this.feedcardId, content, this.replyToComment?.id ?? null);
      // The backend has it: the kept draft goes, also when the page went meanwhile.
      if (readCommentDraft(this.feedcardId).trim() === content) dropCommentDraft();
      if (this.isDisposed) return 'sent';
      this.actionsController?.incrementCommentCount();
      const numeric = /^\d+$/.test(id) ? Number(id) : null;
      this.view?.refreshComments(numeric);
      this.replyToComment = null;
      this.commentDraft = '';
      this.deps.showToast(this.deps.getText('comment_sent_successfully'), 'success', true);
      this.view?.maybeShowNotificationPrompt();
      return 'sent';
    } catch (e) {
      if (this.isDisposed) return 'failed';
      const refused = e instanceof RequestException && e.errorCode === ServerErrorCode.unsafeContent;
      // A backend out of storage says so in its own words; nothing was kept.
      const full = e instanceof RequestException && e.errorCode === ServerErrorCode.storageFull;
      const fallback = this.deps.getText(refused ? 'common_tips' : 'comment_send_failed');
      this.deps.showToast(full ? shownMessage(e, fallback) : fallback, 'error');
      return refused ? 'refused' : 'failed';
    } finally {
      if (!this.isDisposed) {
        this.isSendingComment = false;
        this.notifyListeners();
      }
    }
  }

  /** A comment was deleted: the card's count goes down everywhere. */
  commentDeleted(): void {
    this.actionsController?.decrementCommentCount();
  }

  async loadMoreComments(load: () => Promise<void>): Promise<void> {
    if (this.isLoadingMoreComments || this.isDisposed) return;
    this.isLoadingMoreComments = true;
    this.notifyListeners();
    try {
      await load();
    } finally {
      if (!this.isDisposed) {
        this.isLoadingMoreComments = false;
        this.notifyListeners();
      }
    }
  }
}

/** " d", " h", " min" or "now" for a time in ms since the epoch; future times are "now". */
export function formatTimeAgo(timeMs: number, nowMs: number): string {
  const d = nowMs - timeMs;
  const days = Math.trunc(d / 86_400_000);
  if (days >= 1) return `${days} d`;
  const hours = Math.trunc(d / 3_600_000);
  if (hours >= 1) return `${hours} h`;
  const minutes = Math.trunc(d / 60_000);
  if (minutes < 1) return 'now';
  return `${minutes} min`;
}
