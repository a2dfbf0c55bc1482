// The conversation list's viewport: it follows a streaming answer to the bottom until the person
// scrolls, holds a just-sent follow-up question at the top while its answer grows below, and shows
// the scroll-to-bottom button. It follows the page model (`ChatModel.observe`): the answer's ends
// stop the following, every change of a message's content may move the list; the drivers never
// touch it.
import { createContext } from 'react';
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { delay, type Clock } from '../../utils/clock';
import type { AnswerEvent } from '../answer_phase';
import type { ChatModel } from '../chat_model';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { Curves, DomScrollController, type ChatScrollController } from '../utils/chat_scroll_controller';
import { keepReadingPlace, type ReadingPlace } from '../../utils/storage/reading_places';

export enum ChatViewportMode {
  normal = 'normal',
  followUpAnchored = 'followUpAnchored',
}

export const NEAR_BOTTOM_PX = 24;
export const REACHED_BOTTOM_PX = 50;
export const SCROLL_BUTTON_ANIMATION_MS = 280;
/** The reading place is written this long after the list last moved. */
export const PLACE_SAVE_DELAY_MS = 250;
/** Frames a restored place must hold before it counts as reached; late images move the list until then. */
const PLACE_STABLE_FRAMES = 8;
const PLACE_MAX_FRAMES = 120;
/** Frames the list stays at the end of an answer it followed, while the sections that come with the end are drawn. */
const END_HOLD_FRAMES = 120;

/** The answer events after which the list no longer follows the answer. */
const STOPS_TRACKING = new Set<AnswerEvent['type']>(['completed', 'ended', 'failed', 'stopped', 'historyShown']);

/** The page's viewport, for the views inside the list that move it. */
export const ChatViewportContext = createContext<ChatViewport | null>(null);

export interface ChatViewportDeps {
  clock?: Clock;
  afterFrame?: (task: () => void) => void;
  /** The list's scroll controller; the page attaches the list's element to it. */
  scrollController?: ChatScrollController;
}

export class ChatViewport {
  readonly scrollController: ChatScrollController;
  readonly viewportModeNotifier = new ValueNotifier(ChatViewportMode.normal);
  readonly showScrollToBottomButtonNotifier = new ValueNotifier(false);
  private _isLiveViewportTracking = false;
  private _autoFollowLocked = false;
  private isAutoFollowAnimating = false;
  private autoFollowPending = false;
  private anchoredScrollOffset: number | null = null;
  /** Called when the list is scrolled within 50 px of its end. */
  onReachedBottom: (() => void) | null = null;
  /** Called on every scroll of the list. */
  onScrollChanged: (() => void) | null = null;
  private disposed = false;
  private readonly clock: Clock;
  private readonly afterFrame: (task: () => void) => void;
  private readonly stopObserving: () => void;
  private readonly onScrollColumnChanged = () => this._onScrollColumnChanged();
  private placeTimer: ReturnType<Clock['setTimeout']> | null = null;
  private restoringPlace = false;

  constructor(
    private readonly model: ChatModel,
    deps: ChatViewportDeps = {},
  ) {
    const env = chatEngineEnv();
    this.clock = deps.clock ?? env.clock;
    this.afterFrame = deps.afterFrame ?? env.afterFrame;
    this.scrollController = deps.scrollController ?? new DomScrollController(this.clock);
    this.scrollController.addListener(this.onScrollColumnChanged);
    this.stopObserving = model.observe({
      answerApplied: (event) => {
        // A finished answer no longer pulls the list along; a new first answer does.
        if (STOPS_TRACKING.has(event.type)) {
          const following = this._isLiveViewportTracking && !this._autoFollowLocked && !this.isFollowUpAnchoredViewport;
          this.stopLiveViewportTracking();
          if (following && (event.type === 'completed' || event.type === 'ended')) void this.holdEnd();
        } else if (event.type === 'answerBegun' && event.first) this.startLiveViewportTracking();
      },
      answerRequested: () => this.startLiveViewportTracking(),
      contentChanged: () => this.notifyStreamContentLayoutChanged(),
      questionSent: (_question, anchored) => {
        this.startLiveViewportTracking();
        if (anchored) this.enterFollowUpAnchoredViewport();
      },
      questionInView: (question, anchored) => (anchored ? this.scrollMessageToTop(question) : this.scrollToBottom()),
    });
  }

  get isDisposed(): boolean {
    return this.disposed || this.model.isDisposed;
  }

  get isLiveViewportTracking(): boolean {
    return this._isLiveViewportTracking;
  }

  get autoFollowLocked(): boolean {
    return this._autoFollowLocked;
  }

  get showScrollToBottomButton(): boolean {
    return this.showScrollToBottomButtonNotifier.value;
  }

  private set showScrollToBottomButton(v: boolean) {
    if (!this.isDisposed) this.showScrollToBottomButtonNotifier.value = v;
  }

  get viewportMode(): ChatViewportMode {
    return this.viewportModeNotifier.value;
  }

  private set viewportMode(v: ChatViewportMode) {
    if (!this.isDisposed) this.viewportModeNotifier.value = v;
  }

  get isFollowUpAnchoredViewport(): boolean {
    return this.viewportMode === ChatViewportMode.followUpAnchored;
  }

  dispose(): void {
    if (this.disposed) return;
    if (this.placeTimer !== null) {
      this.clock.clearTimeout(this.placeTimer);
      this.placeTimer = null;
      this.keepReadingPlace();
    }
    this.disposed = true;
    this.stopObserving();
    this.scrollController.removeListener(this.onScrollColumnChanged);
    this.scrollController.dispose();
    this.viewportModeNotifier.dispose();
    this.showScrollToBottomButtonNotifier.dispose();
  }

  private get attachedPosition() {
    return this.scrollController.position;
  }

  /** A new question: the list follows its answer until the person scrolls it. */
  startLiveViewportTracking(): void {
    if (this.isDisposed) return;
    this._isLiveViewportTracking = true;
    this._autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
  }

  stopLiveViewportTracking(): void {
    if (this.isDisposed) return;
    this._isLiveViewportTracking = false;
    this.refreshScrollToBottomButtonVisibility();
  }

  lockAutoScrollByUser(): void {
    if (this.isDisposed) return;
    this._autoFollowLocked = true;
    this.refreshScrollToBottomButtonVisibility();
  }

  enterFollowUpAnchoredViewport(): void {
    if (this.isDisposed) return;
    this.viewportMode = ChatViewportMode.followUpAnchored;
    this._autoFollowLocked = true;
    this.anchoredScrollOffset = null;
    this.refreshScrollToBottomButtonVisibility();
  }

  resumeNormalViewport(): void {
    if (this.isDisposed) return;
    this.viewportMode = ChatViewportMode.normal;
    this.anchoredScrollOffset = null;
    this.refreshScrollToBottomButtonVisibility();
  }

  isNearBottom(): boolean {
    const p = this.attachedPosition;
    if (!p || p.maxScrollExtent <= 0) return true;
    return p.maxScrollExtent - p.pixels <= NEAR_BOTTOM_PX;
  }

  refreshScrollToBottomButtonVisibility(): void {
    if (this.isDisposed) return;
    if (this.isFollowUpAnchoredViewport) {
      const p = this.attachedPosition;
      this.showScrollToBottomButton =
        this.anchoredScrollOffset !== null && p !== null && p.maxScrollExtent - this.anchoredScrollOffset > p.viewportDimension;
      return;
    }
    this.showScrollToBottomButton = this.autoFollowLocked && !this.isNearBottom();
  }

  notifyStreamContentLayoutChanged(): void {
    if (this.isDisposed) return;
    this.afterFrame(() => {
      if (this.isDisposed) return;
      this.refreshScrollToBottomButtonVisibility();
      if (!this.isFollowUpAnchoredViewport) {
        this._autoFollowToBottom();
        return;
      }
      const p = this.attachedPosition;
      if (this.anchoredScrollOffset !== null && p !== null && p.viewportDimension < p.maxScrollExtent - this.anchoredScrollOffset) {
        this.resumeNormalViewport();
        this.refreshScrollToBottomButtonVisibility();
      }
    });
  }

  scheduleStickToBottom(): void {
    if (this.isDisposed) return;
    this.afterFrame(() => {
      if (this.isDisposed) return;
      this.refreshScrollToBottomButtonVisibility();
      this._autoFollowToBottom();
    });
  }

  handleScrollButtonTap(): void {
    if (this.isDisposed) return;
    this.resumeNormalViewport();
    this._autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
    void this._scrollToBottomInternal(true, Curves.easeOutCubic, SCROLL_BUTTON_ANIMATION_MS, true);
  }

  async scrollToBottom(options: { durationMs?: number } = {}): Promise<void> {
    const durationMs = options.durationMs ?? 500;
    await delay(this.clock, 300);
    await this._scrollToBottomInternal(durationMs > 0, Curves.easeOut, durationMs, false);
  }

  async _scrollToBottomInternal(animate: boolean, curve: (t: number) => number, durationMs: number, force: boolean): Promise<void> {
    if (this.isDisposed) return;
    const controller = this.scrollController;
    const p = controller.position;
    if (p && (force || !this.autoFollowLocked)) {
      try {
        if (animate) await controller.animateTo(p.maxScrollExtent, { durationMs, curve });
        else controller.jumpTo(p.maxScrollExtent);
      } catch {
        // A move that failed leaves the list where it is.
      }
    }
    this.refreshScrollToBottomButtonVisibility();
  }

  _autoFollowToBottom(): void {
    if (this.isDisposed || this.autoFollowLocked || this.isFollowUpAnchoredViewport) return;
    if (!this.isLiveViewportTracking && this.model.streamCompleted) return;
    const controller = this.scrollController;
    const p = controller.position;
    if (!p) return;
    const distance = p.maxScrollExtent - p.pixels;
    if (distance <= 1) return;
    if (this.isAutoFollowAnimating) {
      this.autoFollowPending = true;
      return;
    }
    this.isAutoFollowAnimating = true;
    const durationMs = Math.min(300, Math.max(80, Math.trunc(distance * 2)));
    controller.animateTo(p.maxScrollExtent, { durationMs, curve: Curves.easeOut }).then(
      () => {
        this.isAutoFollowAnimating = false;
        if (this.isDisposed || !this.autoFollowPending) return;
        this.autoFollowPending = false;
        this.afterFrame(() => {
          if (!this.isDisposed) this._autoFollowToBottom();
        });
      },
      () => {
        this.isAutoFollowAnimating = false;
        this.autoFollowPending = false;
      },
    );
  }

  /**
   * The list that followed an answer to its end stays there while what comes with the end (its
   * buttons, the follow-up options) is drawn below it, unless the person scrolls or a new answer starts.
   */
  private async holdEnd(): Promise<void> {
    let last = this.attachedPosition?.pixels ?? 0;
    for (let frame = 0; frame < END_HOLD_FRAMES; frame++) {
      await new Promise<void>((resolve) => this.afterFrame(resolve));
      const p = this.attachedPosition;
      if (this.isDisposed || !p || this.isLiveViewportTracking || this._autoFollowLocked || p.pixels < last - 1) return;
      if (p.maxScrollExtent - p.pixels > 1) this.scrollController.jumpTo(p.maxScrollExtent);
      last = this.attachedPosition?.pixels ?? p.pixels;
    }
    this.refreshScrollToBottomButtonVisibility();
  }

  /** Holds a just-sent follow-up question at the top of the viewport. */
  async scrollMessageToTop(message: MessagesStruct): Promise<void> {
    if (this.isDisposed || !this.attachedPosition) return;
    this._autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
    try {
      for (let frame = 0; frame < 3; frame++) {
        await new Promise<void>((resolve) => this.afterFrame(resolve));
        if (this.isDisposed) return;
        const element = this.model.messageAnchor(message);
        const controller = this.scrollController;
        if (!element) continue;
        await controller.ensureVisible(element, 0, { durationMs: SCROLL_BUTTON_ANIMATION_MS, curve: Curves.easeOutCubic });
        if (this.isDisposed) return;
        if (this.isFollowUpAnchoredViewport) {
          this.anchoredScrollOffset = controller.position?.pixels ?? null;
          this._autoFollowLocked = true;
        }
        break;
      }
      this.refreshScrollToBottomButtonVisibility();
    } catch {
      // A missing element or a failed move leaves the list where it is.
    }
  }

  // ------------------------------------------------------------------ the reading place

  /** The first message not wholly above the top of the list, and how far the list is scrolled past its top. */
  readingPlace(): ReadingPlace | null {
    const p = this.attachedPosition;
    if (!p) return null;
    const messages = this.model.messages;
    for (let index = 0; index < messages.length; index++) {
      const element = this.model.messageAnchor(messages[index]);
      const box = element ? this.scrollController.boxOf(element) : null;
      if (box !== null && box.top + box.height > p.pixels) return { index, offset: p.pixels - box.top, scrollTop: p.pixels };
    }
    return null;
  }

  private keepReadingPlace(): void {
    const place = this.readingPlace();
    if (place !== null) keepReadingPlace(this.model.conversationId ?? '', place);
  }

  /**
   * Brings the list back to a kept place: the message is drawn (a long list draws only those near the
   * screen, so the list first goes where it was and on towards the message), then held there until
   * the layout above it stops moving.
   */
  async restoreReadingPlace(place: ReadingPlace): Promise<void> {
    if (this.isDisposed || place.index >= this.model.messages.length) return;
    this.restoringPlace = true;
    try {
      this.scrollController.jumpTo(place.scrollTop);
      let held = 0;
      for (let frame = 0; frame < PLACE_MAX_FRAMES && held < PLACE_STABLE_FRAMES; frame++) {
        await new Promise<void>((resolve) => this.afterFrame(resolve));
        const p = this.attachedPosition;
        if (this.isDisposed || this.isLiveViewportTracking) return;
        if (!p) continue;
        const element = this.model.messageAnchor(this.model.messages[place.index]);
        const box = element ? this.scrollController.boxOf(element) : null;
        if (box === null) {
          held = 0;
          const drawn = this.model.messages.findIndex((m, i) => i > 0 && this.model.messageAnchor(m) !== null);
          if (drawn > 0) this.scrollController.jumpTo(Math.max(0, p.pixels + (drawn < place.index ? p.viewportDimension : -p.viewportDimension)));
          continue;
        }
        const target = Math.max(0, Math.min(p.maxScrollExtent, box.top + place.offset));
        if (Math.abs(p.pixels - target) < 1) held++;
        else {
          held = 0;
          this.scrollController.jumpTo(target);
        }
      }
    } finally {
      this.restoringPlace = false;
    }
  }

  private _onScrollColumnChanged(): void {
    if (this.isDisposed) return;
    const p = this.attachedPosition;
    if (!p) return;
    if (!this.restoringPlace) {
      if (this.placeTimer !== null) this.clock.clearTimeout(this.placeTimer);
      this.placeTimer = this.clock.setTimeout(() => {
        this.placeTimer = null;
        if (!this.isDisposed) this.keepReadingPlace();
      }, PLACE_SAVE_DELAY_MS);
    }
    this.refreshScrollToBottomButtonVisibility();
    if (p.maxScrollExtent - p.pixels <= REACHED_BOTTOM_PX) this.onReachedBottom?.();
    this.onScrollChanged?.();
  }
}
