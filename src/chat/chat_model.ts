// The page model of one conversation on screen: the messages, the answer's phase and flags, the
// conversation's ids and metadata (one record, `conversation_record.ts`), the follow-up questions,
// parsed component lists cached per message, the reasoning timeline and panels and the post-answer
// section phase. Every field is read-only outside: it changes only through the named transitions
// here, mirrored into the notifiers the views follow; the list's viewport follows through `observe`.
// After `dispose` no notifier fires any more, so late stream events cannot reach views that have gone.
import { FFModel, type FFModelContext } from '../ff/model/ff_model';
import { Role } from '../backend/schema/enums/enums';
import type { MessagesStruct } from '../backend/schema/structs/messages_struct';
import type { ShareInfo } from '../request/models/chat_stream_response';
import type { JsonMap } from '../request/models/json_codec';
import { normalizeAgentId } from '../utils/analytics/normalize_agent_id';
import type { Clock } from '../utils/clock';
import { HapticStyle } from '../utils/haptics/haptic_manager';
import { TimelineData, UiComponentList, type RecommendedAgentData, type TimelineView } from './models';
import { chatEngineEnv, type ChatEngineEnv } from './controllers/chat_engine_env';
import { CotThoughtProcessController, defaultCotTitle } from './controllers/cot_thought_process_controller';
import { INITIAL_FOLLOW_UP, INITIAL_PAGE_FLAGS, type FollowUpState, type PageFlags } from './chat_model_records';
import type { MessageAnchorKey } from './utils/chat_scroll_controller';
import { ValueNotifier } from '../ff/model/value_notifier';
import { IntCounter, ThrottledCounter } from './utils/notifiers';
import { ComponentListCache } from './utils/component_list_cache';
import {
  INITIAL_ANSWER_STATE,
  answerFlags,
  nextAnswerState,
  startsSections,
  type AnswerEvent,
  type AnswerFlags,
  type AnswerPhase,
  type AnswerState,
} from './answer_phase';
import { INITIAL_CONVERSATION, nextConversation, type ConversationEvent, type ConversationRecord } from './conversation_record';

export const MESSAGES_VERSION_THROTTLE_MS = 80;
/** Section phase of a conversation opened from history: everything shows at once. */
export const HISTORY_SLIVER_PHASE = 99;

export interface ChatModelDeps {
  clock?: Clock;
  afterFrame?: (task: () => void) => void;
  haptics?: ChatEngineEnv['haptics'];
}

/** A view that follows the conversation beside the notifiers: the list's viewport. */
export interface ChatModelObserver {
  /** An answer transition was applied. */
  answerApplied?(event: AnswerEvent): void;
  /** A message's content changed. */
  contentChanged?(): void;
  /** The first answer's request (or its redo) goes out. */
  answerRequested?(): void;
  /** A question was sent; `anchored` holds it at the top of the list while its answer grows below. */
  questionSent?(question: MessagesStruct, anchored: boolean): void;
  /** Settles once the sent question is in view; the sender waits for it before the answer starts. */
  questionInView?(question: MessagesStruct, anchored: boolean): Promise<void>;
  /** The user edited an answer's cards. */
  componentsEdited?(): void;
}

export class ChatModel extends FFModel {
  private disposed = false;
  private _messages: MessagesStruct[] = [];
  readonly messagesVersionNotifier: ThrottledCounter;
  readonly messageCountNotifier = new ValueNotifier(0);
  readonly messageNotifiers = new Map<number, IntCounter>();
  private readonly messageAnchorKeys = new Map<MessagesStruct, MessageAnchorKey>();
  private readonly componentLists = new ComponentListCache();
  private conversation: ConversationRecord = INITIAL_CONVERSATION;
  readonly canShowThinkingNotifier = new ValueNotifier(false);
  readonly isLoadingNotifier = new ValueNotifier(false);
  readonly firstIChatsThinkingNotifier = new ValueNotifier(true);
  readonly timelineVersionNotifier = new IntCounter();
  private _timelineData = new TimelineData();
  readonly cotController: CotThoughtProcessController;
  readonly followUpCotControllers = new Map<number, CotThoughtProcessController>();
  readonly isTypingAnimationNotifier = new ValueNotifier(false);
  readonly sliverPhaseNotifier = new ValueNotifier(-1);
  readonly streamCompletedNotifier = new ValueNotifier(false);
  readonly hasErrorCodeNotifier = new ValueNotifier(false);
  readonly hasAgentNotFoundNotifier = new ValueNotifier(false);
  private _followUpQuestions: string[] = [];
  readonly followUpQuestionsVersionNotifier = new IntCounter();
  private followUp: FollowUpState = INITIAL_FOLLOW_UP;
  private page: PageFlags = INITIAL_PAGE_FLAGS;
  private _fullPage: { image: Blob; path: string } | null = null;

  private readonly clock: Clock;
  private readonly afterFrame: (task: () => void) => void;
  private readonly haptics: ChatEngineEnv['haptics'];
  private readonly streamStoppers = new Set<() => void>();
  private readonly observers = new Set<ChatModelObserver>();
  private answer: AnswerState = INITIAL_ANSWER_STATE;
  private flags: AnswerFlags = answerFlags(INITIAL_ANSWER_STATE);

  constructor(deps: ChatModelDeps = {}) {
    super();
    const env = chatEngineEnv();
    this.clock = deps.clock ?? env.clock;
    this.afterFrame = deps.afterFrame ?? env.afterFrame;
    this.haptics = deps.haptics ?? env.haptics;
    this.cotController = new CotThoughtProcessController({ clock: this.clock, haptics: this.haptics });
    this.messagesVersionNotifier = new ThrottledCounter(this.clock, MESSAGES_VERSION_THROTTLE_MS);
  }

  // ---------------------------------------------------------------- lifecycle

  initState(context?: FFModelContext): void {
    void context;
  }

  get isDisposed(): boolean { return this.disposed; }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.componentLists.clear();
    this.messageAnchorKeys.clear();
    for (const counter of this.messageNotifiers.values()) counter.dispose();
    this.messageNotifiers.clear();
    this.streamStoppers.clear();
    this.observers.clear();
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
    ]) {
      n.dispose();
    }
    this.cotController.dispose();
    for (const c of this.followUpCotControllers.values()) c.dispose();
    this.followUpCotControllers.clear();
  }

  // ---------------------------------------------------------------- notifier values

  get isStreaming(): boolean { return this.flags.isStreaming; }
  get canShowThinking(): boolean { return this.flags.canShowThinking; }
  get isLoading(): boolean { return this.flags.isLoading; }
  get firstIChatsThinking(): boolean { return this.flags.firstIChatsThinking; }
  get hasStreamError(): boolean { return this.flags.hasStreamError; }
  get streamErrorCode(): number | null { return this.flags.streamErrorCode; }

  /** The failed answer was never sent: the phone had no network. */
  get streamFailedOffline(): boolean {
    const phase = this.answer.phase;
    return phase.kind === 'failed' && phase.offline === true;
  }

  get answerPhase(): AnswerPhase { return this.answer.phase; }
  get hasErrorCode(): boolean { return this.hasErrorCodeNotifier.value; }
  get hasAgentNotFound(): boolean { return this.hasAgentNotFoundNotifier.value; }
  get streamCompleted(): boolean { return this.flags.streamCompleted; }
  get isTypingAnimation(): boolean { return this.flags.isTypingAnimation; }
  get sliverPhase(): number { return this.sliverPhaseNotifier.value; }

  private set sliverPhase(v: number) {
    if (!this.isDisposed) this.sliverPhaseNotifier.value = v;
  }

  get messagesVersion(): number { return this.messagesVersionNotifier.value; }
  get messageCount(): number { return this.messageCountNotifier.value; }
  get timelineVersion(): number { return this.timelineVersionNotifier.value; }
  get followUpQuestionsVersion(): number { return this.followUpQuestionsVersionNotifier.value; }
  get followUpQuestions(): readonly string[] { return this._followUpQuestions; }
  get messages(): readonly MessagesStruct[] { return this._messages; }
  get timelineData(): TimelineView { return this._timelineData; }
  get analyticsAgentId(): string { return normalizeAgentId(this.agentId); }

  get userImageUrl(): string | null {
    const m = this.messages.find((msg) => msg.role === Role.USER && (msg.imageUrl ?? '') !== '');
    return m?.imageUrl ?? null;
  }

  get currentFollowUpCotController(): CotThoughtProcessController { return this.getFollowUpCotController(this.messages.length - 1); }

  // ---------------------------------------------------------------- the conversation's record

  get conversationRecord(): ConversationRecord { return this.conversation; }
  get conversationId(): string | null { return this.conversation.conversationId; }
  get dialogueId(): string | null { return this.conversation.dialogueId; }
  get originDialogueId(): string | null { return this.conversation.originDialogueId; }
  get dialogueIdByIndex(): ReadonlyMap<number, string> { return this.conversation.dialogueIdByIndex; }
  get agentId(): string | null { return this.conversation.agentId; }
  get activityId(): number { return this.conversation.activityId; }
  get preloadedBgColor(): string | null { return this.conversation.preloadedBgColor; }
  get bgcolor(): string | null { return this.conversation.bgcolor; }
  get shareInfo(): ShareInfo | null { return this.conversation.shareInfo; }
  get gridSession(): JsonMap | null { return this.conversation.gridSession; }
  get gridCreatorName(): string { return this.conversation.gridCreatorName; }
  get publishStatus(): number { return this.conversation.publishStatus; }
  get restrictions(): JsonMap | null { return this.conversation.restrictions; }
  get eventsReceived(): number { return this.conversation.eventsReceived; }
  get errorCode(): number | null { return this.conversation.errorCode; }

  /** The one writer of the record (kept even after dispose, as late replies may still name ids). */
  applyConversation(event: ConversationEvent): void {
    this.conversation = nextConversation(this.conversation, event);
    if (!this.isDisposed) this.hasErrorCodeNotifier.value = this.conversation.errorCode !== null;
  }

  // ---------------------------------------------------------------- follow-ups and page flags

  get lastSelectedFollowUpQuestion(): string | null { return this.followUp.lastSelectedFollowUpQuestion; }
  get sentQuestionCount(): number { return this.followUp.sentQuestionCount; }
  get followUpPrefill(): string | null { return this.followUp.followUpPrefill; }
  get followUpImpressionCount(): number { return this.followUp.followUpImpressionCount; }
  get lastFollowUpQuery(): string | null { return this.followUp.lastFollowUpQuery; }
  get isHistoryMode(): boolean { return this.page.isHistoryMode; }
  get wasLoadingWhenPaused(): boolean { return this.page.wasLoadingWhenPaused; }
  get hasLocalComponentEdits(): boolean { return this.page.hasLocalComponentEdits; }
  get answerLanguage(): string { return this.page.answerLanguage; }

  /** The options under the last answer (stored even after dispose; only the version bump is skipped). */
  showFollowUpQuestions(list: readonly string[], options: { clearSelected?: boolean } = {}): void {
    this._followUpQuestions = [...list];
    if (options.clearSelected) this.followUp = { ...this.followUp, lastSelectedFollowUpQuestion: null };
    if (!this.isDisposed) this.followUpQuestionsVersionNotifier.bump();
  }

  selectFollowUpQuestion(question: string | null): void {
    this.followUp = { ...this.followUp, lastSelectedFollowUpQuestion: question };
  }

  /** One more question sent from the page; the prefill it may have used is taken and returned. */
  countSentQuestion(): string | null {
    const prefill = this.followUp.followUpPrefill;
    this.followUp = { ...this.followUp, sentQuestionCount: this.followUp.sentQuestionCount + 1, followUpPrefill: null };
    return prefill;
  }

  prefillFollowUp(text: string): void {
    this.followUp = { ...this.followUp, followUpPrefill: text };
  }

  /** The follow-up options were shown once more; answers the new count. */
  countFollowUpImpression(): number {
    this.followUp = { ...this.followUp, followUpImpressionCount: this.followUp.followUpImpressionCount + 1 };
    return this.followUp.followUpImpressionCount;
  }

  resetFollowUpCounts(): void {
    this.followUp = { ...this.followUp, sentQuestionCount: 0, followUpImpressionCount: 0 };
  }

  setLastFollowUpQuery(kind: string | null): void {
    this.followUp = { ...this.followUp, lastFollowUpQuery: kind };
  }

  /** A stored conversation is shown: everything at once, no section reveal. */
  enterHistoryMode(): void {
    this.page = { ...this.page, isHistoryMode: true };
    this.sliverPhase = HISTORY_SLIVER_PHASE;
  }

  /** The app went to the background; a loading answer is remembered for the return. */
  notePaused(): void {
    this.page = { ...this.page, wasLoadingWhenPaused: this.isLoading && !this.streamCompleted };
  }

  clearPausedLoading(): void {
    this.page = { ...this.page, wasLoadingWhenPaused: false };
  }

  markComponentsEdited(): void {
    this.page = { ...this.page, hasLocalComponentEdits: true };
    for (const o of [...this.observers]) o.componentsEdited?.();
  }

  setAnswerLanguage(language: string): void {
    this.page = { ...this.page, answerLanguage: language };
  }

  /** The reasoning timeline starts again (a redo, or a stored conversation with its title). */
  resetTimeline(title = ''): void {
    this._timelineData = new TimelineData({ title });
  }

  /** An agent recommendation that came outside the answer's cards. */
  recordRecommendedAgent(data: RecommendedAgentData): void {
    this._timelineData.recommendedAgentData = data;
  }

  recordTimelineTitle(title: string): void {
    this._timelineData.title = title;
  }

  /** A reasoning step into the timeline; one it holds already is kept as it is. */
  recordTimelineStep(step: TimelineData['steps'][number]): void {
    if (!this._timelineData.containsStep(step.id)) this._timelineData.steps.push(step);
  }

  /** The answer showed the card of an unknown agent. */
  markAgentNotFound(): void {
    if (!this.isDisposed) this.hasAgentNotFoundNotifier.value = true;
  }

  // ---------------------------------------------------------------- messages

  addToMessages(message: MessagesStruct): void {
    if (this.isDisposed) return;
    this._messages.push(message);
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  removeAtIndexFromMessages(index: number): void {
    if (this.isDisposed || index < 0 || index >= this.messages.length) return;
    const [removed] = this._messages.splice(index, 1);
    this.messageAnchorKeys.delete(removed);
    this.componentLists.drop(index);
    this._cleanupNotifiers();
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  replaceMessages(list: readonly MessagesStruct[]): void {
    if (this.isDisposed) return;
    this._messages = [...list];
    this.messageAnchorKeys.clear();
    this.componentLists.clear();
    for (const counter of this.messageNotifiers.values()) counter.dispose();
    this.messageNotifiers.clear();
    this.messageCountNotifier.value = this.messages.length;
    this._bumpMessagesVersion();
  }

  updateMessagesAtIndex(index: number, update: (message: MessagesStruct) => MessagesStruct): void {
    if (this.isDisposed || index < 0 || index >= this.messages.length) return;
    this._messages[index] = update(this._messages[index]);
    this.componentLists.drop(index);
    this._bumpMessageAt(index);
    this._bumpMessagesVersion();
    for (const o of [...this.observers]) o.contentChanged?.();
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

  /** The message's laid-out element, once the list has drawn it. */
  messageAnchor(message: MessagesStruct): Element | null {
    return this.messageAnchorKeys.get(message)?.current ?? null;
  }

  /** The list drew (or let go of) the message's element. */
  setMessageAnchor(message: MessagesStruct, element: Element | null): void {
    if (this.isDisposed) return;
    const key = this.messageAnchorKeys.get(message);
    if (key) key.current = element;
    else this.messageAnchorKeys.set(message, { current: element });
  }

  /** The parsed list of a message, re-parsed only when its stored text changed. */
  getComponentList(index: number): UiComponentList {
    if (index < 0 || index >= this.messages.length) return new UiComponentList();
    return this.componentLists.read(index, this.messages[index].structuralResult ?? '', !this.isDisposed);
  }

  /**
   * A card of the message was edited: its stored text is the edited list's, in place (the message keeps
   * its identity, so its anchor and its drawn cards stay), and the parsed copy is read again.
   */
  recordComponentEdit(index: number, structuralResult: string): void {
    const message = this._messages[index];
    if (!message) return;
    message.structuralResult = structuralResult;
    this.componentLists.drop(index);
    this.markComponentsEdited();
  }

  invalidateComponentListCache(index: number): void {
    this.componentLists.drop(index);
  }

  forceUpdateMessagesVersion(): void {
    if (!this.isDisposed) this.messagesVersionNotifier.bumpNow();
  }

  get fullPageImage(): Blob | null { return this._fullPage?.image ?? null; }
  get fullPageImagePath(): string | null { return this._fullPage?.path ?? null; }

  /** The full-page picture of the conversation as last taken, kept until the conversation changes. */
  keepFullPage(image: Blob, path: string): void {
    this._fullPage = { image, path };
  }

  invalidateFullPageCache(): void {
    this._fullPage = null;
  }

  private _bumpMessagesVersion(): void {
    if (!this.isDisposed) this.messagesVersionNotifier.bumpThrottled();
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
    return defaultCotTitle(this.agentId, this._timelineData.title ?? '');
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
    for (const o of [...this.observers]) o.answerApplied?.(event);
    this.isLoadingNotifier.value = after.isLoading;
    this.firstIChatsThinkingNotifier.value = after.firstIChatsThinking;
    this.canShowThinkingNotifier.value = after.canShowThinking;
    this.streamCompletedNotifier.value = after.streamCompleted;
    this.isTypingAnimationNotifier.value = after.isTypingAnimation;
    if (startsSections(event, this.answer)) this.sliverPhase = 0;
  }

  /**
   * The question goes on screen and out; its answer message follows once it is in view
   * (`questionInView`). `anchored` holds it at the top of the list while its answer grows.
   */
  sendQuestion(question: MessagesStruct, options: { anchored?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.addToMessages(question);
    this.applyAnswer({ type: 'questionSent' });
    for (const o of [...this.observers]) o.questionSent?.(question, options.anchored ?? false);
  }

  /** Settles once the views have the sent question in view. */
  async questionInView(question: MessagesStruct, options: { anchored?: boolean } = {}): Promise<void> {
    if (this.isDisposed) return;
    await Promise.all([...this.observers].map((o) => o.questionInView?.(question, options.anchored ?? false)));
  }

  /** Follows the conversation until the returned function is called or the model is disposed. */
  observe(observer: ChatModelObserver): () => void {
    if (this.isDisposed) return () => undefined;
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * A new answer is on its way: loading, nothing typed, no error, the sections hidden again. `first`
   * for the chat's first answer or its redo: the question counts as sent and the thinking phase shows.
   */
  beginAnswer(options: { first?: boolean } = {}): void {
    if (this.isDisposed) return;
    this.applyAnswer({ type: 'answerBegun', first: options.first ?? false });
    this.resetSliverQueue();
    this.applyConversation({ type: 'errorCodeCleared' });
    this.hasAgentNotFoundNotifier.value = false;
  }

  /** The first answer's request goes out: the views follow it from here. */
  requestAnswer(): void {
    if (this.isDisposed) return;
    for (const o of [...this.observers]) o.answerRequested?.();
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

  /** The question of an answer that failed as never sent goes out now, into that same answer. */
  resendUnsentQuestion(): void {
    if (this.isDisposed || !this.streamFailedOffline) return;
    this.applyAnswer({ type: 'errorCleared' });
    this.applyAnswer({ type: 'questionSent' });
    this.beginAnswer();
  }

  /**
   * The backend refused the question just sent, before any of its answer: the question and its empty
   * answer leave the list, and the answer before stands as it was (its id, its follow-up questions,
   * its sections).
   */
  withdrawQuestion(before: { dialogueId: string | null; followUpQuestions: readonly string[] }): void {
    if (this.isDisposed) return;
    const last = this.messages.length - 1;
    if (last >= 1 && this.messages[last].role === Role.SYSTEM && this.messages[last - 1].role === Role.USER) {
      this.removeAtIndexFromMessages(last);
      this.removeAtIndexFromMessages(last - 1);
    }
    if (before.dialogueId !== null) this.applyConversation({ type: 'dialogueId', id: before.dialogueId, indexes: [], origin: false });
    this.applyAnswer({ type: 'withdrawn' });
    this.showFollowUpQuestions(before.followUpQuestions);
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
}
