// The page model of one conversation on screen: the messages, the answer's phase and flags (written
// only by its transitions, mirrored into notifiers that the page's views follow), parsed component lists cached per message, the reasoning timeline and
// panels, the post-answer section phase and the viewport logic that keeps a streaming answer in view.
// After `dispose` every setter and notifying operation does nothing, so late stream events cannot
// reach views that have gone.
import { FFModel, type FFModelContext } from '../ff/model/ff_model';
import { Role } from '../backend/schema/enums/enums';
import type { MessagesStruct } from '../backend/schema/structs/messages_struct';
import type { ShareInfo } from '../request/models/chat_stream_response';
import type { JsonMap } from '../request/models/json_codec';
import { normalizeAgentId } from '../utils/analytics/normalize_agent_id';
import { delay, type Clock, type ClockTimer } from '../utils/clock';
import { HapticStyle } from '../utils/haptics/haptic_manager';
import { DataConverter, TimelineData, UiComponentList } from './models';
import { chatEngineEnv, type ChatEngineEnv } from './controllers/chat_engine_env';
import { CotThoughtProcessController } from './controllers/cot_thought_process_controller';
import { Curves, DomScrollController, type ChatScrollController, type MessageAnchorKey } from './utils/chat_scroll_controller';
import type { FocusNode } from '../ff/model/focus_node';
import { TextEditingController } from '../ff/model/text_editing_controller';
import { ValueNotifier } from '../ff/model/value_notifier';
import { IntCounter } from './utils/notifiers';
import {
  INITIAL_ANSWER_STATE,
  answerFlags,
  nextAnswerState,
  startsSections,
  stopsViewportTracking,
  type AnswerEvent,
  type AnswerFlags,
  type AnswerPhase,
  type AnswerState,
} from './answer_phase';

export enum ChatViewportMode {
  normal = 'normal',
  followUpAnchored = 'followUpAnchored',
}

export const MESSAGES_VERSION_THROTTLE_MS = 80;
export const NEAR_BOTTOM_PX = 24;
export const REACHED_BOTTOM_PX = 50;
export const SCROLL_BUTTON_ANIMATION_MS = 280;
export const DEFAULT_COT_TITLE = 'Vezadu rar Ezuzer';
/** Section phase of a conversation opened from history: everything shows at once. */
export const HISTORY_SLIVER_PHASE = 99;

export interface ChatModelDeps {
  clock?: Clock;
  afterFrame?: (task: () => void) => void;
  haptics?: ChatEngineEnv['haptics'];
  /** Makes the scroll controllers in `initState`; the page attaches the list's element. */
  createScrollController?: () => ChatScrollController;
}

export class ChatModel extends FFModel {
  isDisposed = false;
  lastSelectedFollowUpQuestion: string | null = null;
  messages: MessagesStruct[] = [];
  readonly messagesVersionNotifier = new IntCounter();
  readonly messageCountNotifier = new ValueNotifier(0);
  readonly messageNotifiers = new Map<number, IntCounter>();
  readonly messageAnchorKeys = new Map<MessagesStruct, MessageAnchorKey>();
  readonly componentListCache = new Map<number, UiComponentList>();
  readonly componentListSources = new Map<number, string>();
  hasLocalComponentEdits = false;
  readonly dialogueIdByIndex = new Map<number, string>();
  versionTimer: ClockTimer | null = null;
  versionBumpPending = false;
  conversationId: string | null = null;
  agentId: string | null = null;
  activityId = 0;
  dialogueId: string | null = null;
  originDialogueId: string | null = null;
  readonly canShowThinkingNotifier = new ValueNotifier(false);
  readonly isLoadingNotifier = new ValueNotifier(false);
  lastFollowUpQuery: string | null = null;
  /** The assistant language once the first answer of a new chat has finished; empty before. */
  answerLanguage = '';
  readonly firstIChatsThinkingNotifier = new ValueNotifier(true);
  readonly timelineVersionNotifier = new IntCounter();
  wasLoadingWhenPaused = false;
  isHistoryMode = false;
  publishStatus = 0;
  shareInfo: ShareInfo | null = null;
  bgcolor: string | null = null;
  gridSession: JsonMap | null = null;
  gridCreatorName = '';
  preloadedBgColor: string | null = null;
  fullPageImage: Blob | null = null;
  fullPageImagePath: string | null = null;
  private _followUpQuestions: string[] = [];
  readonly followUpQuestionsVersionNotifier = new IntCounter();
  sentQuestionCount = 0;
  followUpPrefill: string | null = null;
  followUpImpressionCount = 0;
  timelineData = new TimelineData();
  readonly cotController: CotThoughtProcessController;
  readonly followUpCotControllers = new Map<number, CotThoughtProcessController>();
  readonly isTypingAnimationNotifier = new ValueNotifier(false);
  readonly sliverPhaseNotifier = new ValueNotifier(-1);
  readonly streamCompletedNotifier = new ValueNotifier(false);
  restrictions: JsonMap | null = null;
  eventsReceived = 0;
  readonly hasErrorCodeNotifier = new ValueNotifier(false);
  errorCode: number | null = null;
  readonly hasAgentNotFoundNotifier = new ValueNotifier(false);
  scrollController: ChatScrollController | null = null;
  isLiveViewportTracking = false;
  autoFollowLocked = false;
  readonly viewportModeNotifier = new ValueNotifier(ChatViewportMode.normal);
  isAutoFollowAnimating = false;
  autoFollowPending = false;
  anchoredScrollOffset: number | null = null;
  readonly showScrollToBottomButtonNotifier = new ValueNotifier(false);
  onReachedBottom: (() => void) | null = null;
  onScrollChanged: (() => void) | null = null;
  spareScrollController: ChatScrollController | null = null;
  followUpScrollController: ChatScrollController | null = null;
  inputFocusNode: FocusNode | null = null;
  auxFocusNode: FocusNode | null = null;
  textController: TextEditingController | null = null;
  auxTextController: TextEditingController | null = null;

  private readonly clock: Clock;
  private readonly afterFrame: (task: () => void) => void;
  private readonly haptics: ChatEngineEnv['haptics'];
  private readonly createScrollController: () => ChatScrollController;
  private readonly streamStoppers = new Set<() => void>();
  private answer: AnswerState = INITIAL_ANSWER_STATE;
  private flags: AnswerFlags = answerFlags(INITIAL_ANSWER_STATE);
  private readonly onScrollColumnChanged = () => this._onScrollColumnChanged();

  constructor(deps: ChatModelDeps = {}) {
    super();
    const env = chatEngineEnv();
    this.clock = deps.clock ?? env.clock;
    this.afterFrame = deps.afterFrame ?? env.afterFrame;
    this.haptics = deps.haptics ?? env.haptics;
    this.createScrollController = deps.createScrollController ?? (() => new DomScrollController(this.clock));
    this.cotController = new CotThoughtProcessController({ clock: this.clock, haptics: this.haptics });
  }

  // ---------------------------------------------------------------- lifecycle

  initState(context?: FFModelContext): void {
    void context;
    this.scrollController = this.createScrollController();
    this.scrollController.addListener(this.onScrollColumnChanged);
    this.spareScrollController = this.createScrollController();
    this.textController = new TextEditingController();
    this.followUpScrollController = this.createScrollController();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    if (this.versionTimer !== null) this.clock.clearTimeout(this.versionTimer);
    this.versionTimer = null;
    this.clearComponentListCache();
    this.messageAnchorKeys.clear();
    for (const counter of this.messageNotifiers.values()) counter.dispose();
    this.messageNotifiers.clear();
    this.streamStoppers.clear();
    this.scrollController?.removeListener(this.onScrollColumnChanged);
    for (const c of [
      this.scrollController,
      this.spareScrollController,
      this.followUpScrollController,
      this.inputFocusNode,
      this.textController,
      this.auxFocusNode,
      this.auxTextController,
    ]) {
      c?.dispose();
    }
    for (const n of [
      this.messagesVersionNotifier,
      this.messageCountNotifier,
      this.canShowThinkingNotifier,
      this.isLoadingNotifier,
      this.firstIChatsThinkingNotifier,
      this.timelineVersionNotifier,
      this.isTypingAnimationNotifier,
      this.sliverPhaseNotifier,
      this.streamCompletedNotifier,
      this.hasErrorCodeNotifier,
      this.followUpQuestionsVersionNotifier,
      this.hasAgentNotFoundNotifier,
      this.showScrollToBottomButtonNotifier,
      this.viewportModeNotifier,
    ]) {
      n.dispose();
    }
    this.cotController.dispose();
    for (const c of this.followUpCotControllers.values()) c.dispose();
    this.followUpCotControllers.clear();
  }

  // ---------------------------------------------------------------- notifier values

  get isStreaming(): boolean {
    return this.flags.isStreaming;
  }

  get canShowThinking(): boolean {
    return this.flags.canShowThinking;
  }

  get isLoading(): boolean {
    return this.flags.isLoading;
  }

  get firstIChatsThinking(): boolean {
    return this.flags.firstIChatsThinking;
  }

  get hasStreamError(): boolean {
    return this.flags.hasStreamError;
  }

  get streamErrorCode(): number | null {
    return this.flags.streamErrorCode;
  }

  /** The failed answer was never sent: the phone had no network. */
  get streamFailedOffline(): boolean {
    const phase = this.answer.phase;
    return phase.kind === 'failed' && phase.offline === true;
  }

  get answerPhase(): AnswerPhase {
    return this.answer.phase;
  }

  get hasErrorCode(): boolean {
    return this.hasErrorCodeNotifier.value;
  }

  set hasErrorCode(v: boolean) {
    if (!this.isDisposed) this.hasErrorCodeNotifier.value = v;
  }

  get hasAgentNotFound(): boolean {
    return this.hasAgentNotFoundNotifier.value;
  }

  set hasAgentNotFound(v: boolean) {
    if (!this.isDisposed) this.hasAgentNotFoundNotifier.value = v;
  }

  get showScrollToBottomButton(): boolean {
    return this.showScrollToBottomButtonNotifier.value;
  }

  set showScrollToBottomButton(v: boolean) {
    if (!this.isDisposed) this.showScrollToBottomButtonNotifier.value = v;
  }

  get viewportMode(): ChatViewportMode {
    return this.viewportModeNotifier.value;
  }

  set viewportMode(v: ChatViewportMode) {
    if (!this.isDisposed) this.viewportModeNotifier.value = v;
  }

  get isFollowUpAnchoredViewport(): boolean {
    return this.viewportMode === ChatViewportMode.followUpAnchored;
  }

  get streamCompleted(): boolean {
    return this.flags.streamCompleted;
  }

  get isTypingAnimation(): boolean {
    return this.flags.isTypingAnimation;
  }

  get sliverPhase(): number {
    return this.sliverPhaseNotifier.value;
  }

  set sliverPhase(v: number) {
    if (!this.isDisposed) this.sliverPhaseNotifier.value = v;
  }

  get messagesVersion(): number {
    return this.messagesVersionNotifier.value;
  }

  get messageCount(): number {
    return this.messageCountNotifier.value;
  }

  get timelineVersion(): number {
    return this.timelineVersionNotifier.value;
  }

  get followUpQuestionsVersion(): number {
    return this.followUpQuestionsVersionNotifier.value;
  }

  get followUpQuestions(): readonly string[] {
    return this._followUpQuestions;
  }

  /** Stored even after dispose; only the version bump is skipped then. */
  set followUpQuestions(list: readonly string[]) {
    this._followUpQuestions = [...list];
    if (!this.isDisposed) this.followUpQuestionsVersionNotifier.bump();
  }

  get analyticsAgentId(): string {
    return normalizeAgentId(this.agentId);
  }

  get userImageUrl(): string | null {
    const m = this.messages.find((msg) => msg.role === Role.USER && (msg.imageUrl ?? '') !== '');
    return m?.imageUrl ?? null;
  }

  get currentFollowUpCotController(): CotThoughtProcessController {
    return this.getFollowUpCotController(this.messages.length - 1);
  }

  // ---------------------------------------------------------------- messages

  addToMessages(message: MessagesStruct): void {
    if (this.isDisposed) return;
    this.messages.push(message);
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  removeAtIndexFromMessages(index: number): void {
    if (this.isDisposed || index < 0 || index >= this.messages.length) return;
    const [removed] = this.messages.splice(index, 1);
    this.messageAnchorKeys.delete(removed);
    this.componentListCache.delete(index);
    this.componentListSources.delete(index);
    this._cleanupNotifiers();
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  replaceMessages(list: readonly MessagesStruct[]): void {
    if (this.isDisposed) return;
    this.messages = [...list];
    this.messageAnchorKeys.clear();
    this.clearComponentListCache();
    for (const counter of this.messageNotifiers.values()) counter.dispose();
    this.messageNotifiers.clear();
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  updateMessagesAtIndex(index: number, update: (message: MessagesStruct) => MessagesStruct): void {
    if (this.isDisposed || index < 0 || index >= this.messages.length) return;
    this.messages[index] = update(this.messages[index]);
    this.invalidateComponentListCache(index);
    this._bumpMessageAt(index);
    this._bumpMessagesVersion();
    this.notifyStreamContentLayoutChanged();
  }

  getMessageNotifier(index: number): IntCounter {
    if (this.isDisposed) return new IntCounter();
    let counter = this.messageNotifiers.get(index);
    if (!counter) {
      counter = new IntCounter();
      this.messageNotifiers.set(index, counter);
    }
    return counter;
  }

  getMessageAnchorKey(message: MessagesStruct): MessageAnchorKey {
    let key = this.messageAnchorKeys.get(message);
    if (!key) {
      key = { current: null };
      if (!this.isDisposed) this.messageAnchorKeys.set(message, key);
    }
    return key;
  }

  /** The parsed list of a message, re-parsed only when its stored text changed. */
  getComponentList(index: number): UiComponentList {
    if (index < 0 || index >= this.messages.length) return new UiComponentList();
    const text = this.messages[index].structuralResult ?? '';
    const cached = this.componentListCache.get(index);
    if (cached && this.componentListSources.get(index) === text) return cached;
    const list = DataConverter.parseComponentList(text);
    if (!this.isDisposed) {
      this.componentListCache.set(index, list);
      this.componentListSources.set(index, text);
    }
    return list;
  }

  invalidateComponentListCache(index: number): void {
    this.componentListCache.delete(index);
    this.componentListSources.delete(index);
  }

  clearComponentListCache(): void {
    this.componentListCache.clear();
    this.componentListSources.clear();
  }

  forceUpdateMessagesVersion(): void {
    if (this.isDisposed) return;
    if (this.versionTimer !== null) this.clock.clearTimeout(this.versionTimer);
    this.versionTimer = null;
    this.versionBumpPending = false;
    this.messagesVersionNotifier.bump();
  }

  invalidateFullPageCache(): void {
    this.fullPageImage = null;
    this.fullPageImagePath = null;
  }

  /** One bump now and at most one more when the 80 ms window ends. */
  private _bumpMessagesVersion(): void {
    if (this.isDisposed) return;
    this.versionBumpPending = true;
    if (this.versionTimer !== null) return;
    this.messagesVersionNotifier.bump();
    this.versionBumpPending = false;
    this.versionTimer = this.clock.setTimeout(() => {
      this.versionTimer = null;
      if (this.versionBumpPending && !this.isDisposed) {
        this.messagesVersionNotifier.bump();
        this.versionBumpPending = false;
      }
    }, MESSAGES_VERSION_THROTTLE_MS);
  }

  private _bumpMessageAt(index: number): void {
    if (this.isDisposed) return;
    this.messageNotifiers.get(index)?.bump();
  }

  private _cleanupNotifiers(): void {
    for (const [index, counter] of [...this.messageNotifiers]) {
      if (index >= this.messages.length) {
        this.messageNotifiers.delete(index);
        counter.dispose();
      }
    }
    for (const [index, controller] of [...this.followUpCotControllers]) {
      if (index >= this.messages.length) {
        this.followUpCotControllers.delete(index);
        controller.dispose();
      }
    }
  }

  // ---------------------------------------------------------------- answer state

  getFollowUpCotController(index: number): CotThoughtProcessController {
    let controller = this.followUpCotControllers.get(index);
    if (!controller) {
      controller = new CotThoughtProcessController({ clock: this.clock, haptics: this.haptics });
      if (this.isDisposed) controller.dispose();
      else this.followUpCotControllers.set(index, controller);
    }
    return controller;
  }

  notifyTimelineUpdate(): void {
    if (!this.isDisposed) this.timelineVersionNotifier.bump();
  }

  resetSliverQueue(): void {
    if (!this.isDisposed) this.sliverPhase = -1;
  }

  advanceSliverQueue(): void {
    if (this.isDisposed) return;
    this.afterFrame(() => {
      if (!this.isDisposed) this.sliverPhase = this.sliverPhase + 1;
    });
  }

  /** The reasoning panel's title before the stream names one. */
  getDefaultCotTitle(): string {
    const id = this.agentId;
    if (!id) return DEFAULT_COT_TITLE;
    const env = chatEngineEnv();
    const lists = [env.agents.homeAgents(), ...env.agents.sections().flatMap((s) => [s.primary, s.secondary])];
    for (const list of lists) {
      const agent = list.find((a) => a.id === id && a.name !== '');
      if (agent) return env.text('seeing_with_agent').replaceAll('%s', agent.name);
    }
    return DEFAULT_COT_TITLE;
  }

  // ---------------------------------------------------------------- the answer's life

  /**
   * The one writer of the answer's flags: the next state is computed whole, then each notifier is set
   * once, so a listener of any of them reads the others already at their new values.
   */
  private applyAnswer(event: AnswerEvent): void {
    if (this.isDisposed) return;
    const before = this.flags;
    this.answer = nextAnswerState(this.answer, event);
    const after = answerFlags(this.answer);
    this.flags = after;
    // The end of loading plays the success haptic.
    if (before.isLoading && !after.isLoading) this.haptics.impact(HapticStyle.success);
    // A finished answer no longer pulls the viewport along.
    if (stopsViewportTracking(event)) this.stopLiveViewportTracking();
    this.isLoadingNotifier.value = after.isLoading;
    this.firstIChatsThinkingNotifier.value = after.firstIChatsThinking;
    this.canShowThinkingNotifier.value = after.canShowThinking;
    this.streamCompletedNotifier.value = after.streamCompleted;
    this.isTypingAnimationNotifier.value = after.isTypingAnimation;
    if (startsSections(event, this.answer)) this.sliverPhase = 0;
  }

  /** The question is on screen and out; its answer message follows. */
  sendQuestion(): void {
    this.applyAnswer({ type: 'questionSent' });
  }

  /**
   * A new answer is on its way: loading, nothing typed, no error, the sections hidden again. `first`
   * for the chat's first answer or its redo: the question counts as sent and the thinking phase shows.
   */
  beginAnswer(options: { first?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.applyAnswer({ type: 'answerBegun', first: options.first ?? false });
    this.resetSliverQueue();
    this.hasErrorCode = false;
    this.errorCode = null;
    this.hasAgentNotFound = false;
  }

  /** A stored conversation is being fetched; an earlier failure of that load is forgotten. */
  beginHistoryLoad(): void {
    this.applyAnswer({ type: 'historyLoadBegun' });
  }

  /** The first answer's reasoning is over. */
  endFirstThinking(): void {
    this.applyAnswer({ type: 'firstThinkingEnded' });
  }

  /** The backend started building a component: the indicator after the components shows. */
  showThinking(): void {
    this.applyAnswer({ type: 'componentBuilding', building: true });
  }

  hideThinking(): void {
    this.applyAnswer({ type: 'componentBuilding', building: false });
  }

  /** Text or a component was stored; `typing` when it opened a markdown block that types out. */
  receiveContent(options: { typing?: boolean } = {}): void {
    this.applyAnswer({ type: 'contentReceived', typing: options.typing ?? false });
  }

  /** A markdown block finished typing; the end of typing after completion starts the post-answer sections. */
  endTyping(moreToType: boolean): void {
    this.applyAnswer({ type: 'typingEnded', moreToType });
  }

  /** The closing event arrived: the answer is complete and its sections start. */
  completeStream(): void {
    this.applyAnswer({ type: 'completed' });
  }

  /** The answer is over, with whatever arrived. */
  endStream(): void {
    this.applyAnswer({ type: 'ended' });
  }

  /** The answer broke off with a client error code; it counts as over. `offline`: it was never sent. */
  failStream(code: number, offline = false): void {
    this.applyAnswer({ type: 'failed', code, offline });
  }

  /** The failed answer's banner goes for a retry. */
  clearStreamError(): void {
    this.applyAnswer({ type: 'errorCleared' });
  }

  /** A stored conversation is on screen, as a finished answer. */
  showStoredAnswer(): void {
    this.applyAnswer({ type: 'historyShown' });
  }

  /**
   * Registers how a running answer stream is stopped; the answer's reader unregisters it with the
   * returned function when its stream is over.
   */
  registerStreamStopper(stop: () => void): () => void {
    if (this.isDisposed) return () => undefined;
    this.streamStoppers.add(stop);
    return () => this.streamStoppers.delete(stop);
  }

  /**
   * The user's stop: the running answer streams are cancelled (their requests dropped, what arrived
   * kept) and the answer counts as finished.
   */
  stopGeneration(): void {
    if (this.isDisposed) return;
    for (const stop of [...this.streamStoppers]) {
      this.streamStoppers.delete(stop);
      stop();
    }
    this.applyAnswer({ type: 'stopped' });
  }

  // ---------------------------------------------------------------- viewport

  private get attachedPosition() {
    return this.scrollController?.position ?? null;
  }

  /** A new question: the list follows its answer until the person scrolls it. */
  startLiveViewportTracking(): void {
    if (this.isDisposed) return;
    this.isLiveViewportTracking = true;
    this.autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
  }

  stopLiveViewportTracking(): void {
    if (this.isDisposed) return;
    this.isLiveViewportTracking = false;
    this.refreshScrollToBottomButtonVisibility();
  }

  lockAutoScrollByUser(): void {
    if (this.isDisposed) return;
    this.autoFollowLocked = true;
    this.refreshScrollToBottomButtonVisibility();
  }

  enterFollowUpAnchoredViewport(): void {
    if (this.isDisposed) return;
    this.viewportMode = ChatViewportMode.followUpAnchored;
    this.autoFollowLocked = true;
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
    this.autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
    void this._scrollToBottomInternal(true, Curves.easeOutCubic, SCROLL_BUTTON_ANIMATION_MS, true);
  }

  async scrollToBottom(options: { durationMs?: number } = {}): Promise<void> {
    const durationMs = options.durationMs ?? 500;
    if (!this.scrollController) return;
    await delay(this.clock, 300);
    await this._scrollToBottomInternal(durationMs > 0, Curves.easeOut, durationMs, false);
  }

  async _scrollToBottomInternal(animate: boolean, curve: (t: number) => number, durationMs: number, force: boolean): Promise<void> {
    if (this.isDisposed) return;
    const controller = this.scrollController;
    const p = controller?.position ?? null;
    if (controller && p && (force || !this.autoFollowLocked)) {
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
    if (!this.isLiveViewportTracking && this.streamCompleted) return;
    const controller = this.scrollController;
    const p = controller?.position ?? null;
    if (!controller || !p) return;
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

  /** Holds a just-sent follow-up question at the top of the viewport. */
  async scrollMessageToTop(message: MessagesStruct): Promise<void> {
    if (this.isDisposed || !this.attachedPosition) return;
    this.autoFollowLocked = false;
    this.refreshScrollToBottomButtonVisibility();
    try {
      for (let frame = 0; frame < 3; frame++) {
        await new Promise<void>((resolve) => this.afterFrame(resolve));
        if (this.isDisposed) return;
        const element = this.messageAnchorKeys.get(message)?.current ?? null;
        const controller = this.scrollController;
        if (!element || !controller) continue;
        await controller.ensureVisible(element, 0, { durationMs: SCROLL_BUTTON_ANIMATION_MS, curve: Curves.easeOutCubic });
        if (this.isDisposed) return;
        if (this.isFollowUpAnchoredViewport) {
          this.anchoredScrollOffset = controller.position?.pixels ?? null;
          this.autoFollowLocked = true;
        }
        break;
      }
      this.refreshScrollToBottomButtonVisibility();
    } catch {
      // A missing element or a failed move leaves the list where it is.
    }
  }

  private _onScrollColumnChanged(): void {
    if (this.isDisposed) return;
    const p = this.attachedPosition;
    if (!p) return;
    this.refreshScrollToBottomButtonVisibility();
    if (p.maxScrollExtent - p.pixels <= REACHED_BOTTOM_PX) this.onReachedBottom?.();
    this.onScrollChanged?.();
  }
}
