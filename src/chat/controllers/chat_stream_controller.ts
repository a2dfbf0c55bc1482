// The first question of a chat: opens its answer stream, applies every event to the page's model in
// a fixed order (reasoning, components through a 300 ms pacing queue, answer text, follow-up
// questions, the closing analysis-complete event), and keeps a broken answer alive: a stream that
// ends or fails early is resumed from the number of events already applied, at once in the
// foreground or on the return to it.
import type { LocationInfo } from '../../request/models/location_info';
import { ChatStreamEvent, type ChatStreamResponse, type CotStep as StreamCotStep } from '../../request/models/chat_stream_response';
import type { JsonMap } from '../../request/models/json_codec';
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import { delay, type ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import { HapticStyle } from '../../utils/haptics/haptic_manager';
import type { ChatModel } from '../chat_model';
import { DitlCountdownData, MultiSnapCollageData, type UiComponent } from '../models';
import { appendAnswerText, lastComponentList, placeComponent, readComponent, storeOuterAgentRecommendation, toPanelStep, writeLastList } from '../utils/answer_writer';
import { Deferred } from '../utils/deferred';
import { StreamSubscription } from '../utils/stream_subscription';
import { runAnswerStream } from './answer_stream';
import { streamOptionsOf } from './first_question';
import { chatEngineEnv, type ChatEngineEnv } from './chat_engine_env';
import { CotDisplayState, type CotThoughtProcessController } from './cot_thought_process_controller';
import {
  ENDED_WITHOUT_COMPLETE_REASON,
  ERROR_NOTHING_RECEIVED,
  SSE_DONE_ENDPOINT,
  SSE_ERROR_ENDPOINT,
  classifyStreamError,
  errorTypeName,
  reportedErrorMessage,
  streamReportAttributes,
} from './stream_recovery';
import * as step from './stream_steps';
import type { StreamStep } from './stream_steps';

/**
 * The smallest gap between two components applied by the pacing pass. With one applied at 1000 and
 * the next arriving at 1120, the pass waits 300 - 120 = 180 ms; one arriving at 1400 is applied
 * without waiting. A flush ignores the gap.
 */
export const COMPONENT_PACING_MS = 300;
export const RESUME_RETRY_DELAY_MS = 2000;
/**
 * How long a connection may stay silent after the return to the foreground before the answer is
 * read again through a resume.
 */
export const FOREGROUND_WATCHDOG_MS = 5000;

export type CompleteCallback = () => void;
export type ErrorCallback = (code: number) => void;
/** Milliseconds from sending the question. */
export type TimingCallback = (elapsedMs: number) => void;

/**
 * An event waiting for its turn. It keeps the callback and the follow-up flag it arrived with,
 * because it may be applied after the call that queued it has returned.
 */
interface QueuedComponent {
  response: ChatStreamResponse;
  isFollowUp: boolean;
  onFirstWord: TimingCallback | null;
}

interface TimingCallbacks {
  onFirstThink?: TimingCallback | null;
  onFirstWord?: TimingCallback | null;
}

export interface ImageSearchRequest {
  activityId?: number;
  agentId: string;
  agentPath?: string | null;
  bgcolor?: string | null;
  conversationId?: string | null;
  croppedImageUrl?: string | null;
  feedcardId?: string | null;
  gridSessionId?: string | null;
  gridSlotCount?: number | null;
  gridSlotIndex?: number | null;
  gridTheme?: string | null;
  imageLocation?: LocationInfo | null;
  imageUrl: string;
  /** The phone's id of the question: asked again after a reload, it is answered once. */
  requestId?: string | null;
  onComplete?: CompleteCallback | null;
  onError?: ErrorCallback | null;
  onFirstThink?: TimingCallback | null;
  onFirstWord?: TimingCallback | null;
}

/**
 * Null, undefined and the empty string all count as missing; a true result also narrows the type
 * to string.
 */
function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * Reads a loosely typed JSON value as text, so a numeric id 42 and the string "42" compare equal.
 * Null and undefined become the empty string, which the callers test for as "no value".
 */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

export class ChatStreamController {
  subscription: StreamSubscription | null = null;
  /**
   * What processImageSearch waits on. Each path that gives up the stream (stop, cancel, dispose,
   * watchdog) has to complete it, or that call would stay suspended.
   */
  streamCompleter: Deferred | null = null;
  /**
   * Clock reading the first-think and first-word times are measured from. While it is null, before
   * a question and after disposal, neither is reported.
   */
  streamStartedAt: number | null = null;
  hasFirstThink = false;
  hasFirstWord = false;
  /**
   * Time of a first reasoning step that came while the conversation id was still unknown; null
   * when nothing waits to be reported.
   */
  pendingFirstThinkDuration: number | null = null;
  readonly componentQueue: QueuedComponent[] = [];
  /**
   * True while a pacing pass owns the queue, so that a new component only joins the queue and does
   * not start a second pass beside it.
   */
  isProcessingQueue = false;
  lastComponentAppliedAt: number | null = null;
  isDisposed = false;
  /**
   * True from the start of a resume until its stream ends or fails. It bars a second resume, and
   * it tells processImageSearch not to clear fields the resume is using.
   */
  isResuming = false;
  isAppBackground = false;
  /**
   * Set when an answer broke off in the background; the two callbacks below belong to it and are
   * used when the app is resumed.
   */
  hasPendingResume = false;
  pendingResumeOnComplete: CompleteCallback | null = null;
  pendingResumeOnError: ErrorCallback | null = null;
  foregroundWatchdog: ClockTimer | null = null;

  /** The page's callbacks of the question being answered; every resume of it reports through them. */
  private pageOnComplete: CompleteCallback | null = null;
  private pageOnError: ErrorCallback | null = null;
  /** Changes when a question is replaced, stopped or the controller disposed; late work checks it. */
  private generation = 0;
  /** Changes when the queue is flushed or cleared; a waiting pacing pass of an older one stops. */
  private queueGeneration = 0;
  /**
   * Covers both waits between two resume tries, the one for the network and the 2 s one.
   * isResuming is false during them, so this flag alone shows that the answer is still being
   * worked on.
   */
  private retryTimerPending = false;
  private retryTimer: ClockTimer | null = null;
  /**
   * Resolvers of the promises waitWhileResumeOutstanding sleeps on; a wake only makes the sleeper
   * check its conditions again.
   */
  private settleWaiters: Array<() => void> = [];
  private readonly env: ChatEngineEnv;
  private readonly unregisterStopper: () => void;
  /**
   * Kept in a field because removeListener in dispose needs the same function object that was
   * added.
   */
  private readonly onLifecycle = (state: AppLifecycleState) => this.handleLifecycle(state);

  /**
   * Registers with the model and with the app lifecycle. Both registrations hold on to this
   * controller until dispose takes them back.
   */
  constructor(readonly model: ChatModel) {
    this.env = chatEngineEnv();
    this.unregisterStopper = model.registerStreamStopper(() => this.stop());
    this.env.lifecycle().addListener(this.onLifecycle);
  }

  // ---------------------------------------------------------------- the first question

  async processImageSearch(request: ImageSearchRequest): Promise<void> {
    if (this.isDisposed) return;
    await this._cancelCurrentStream();
    if (this.isDisposed) return;
    // The cancel above raises the generation, so it must be read afterwards; a value read earlier
    // would make this question look replaced at its first check.
    const generation = this.generation;
    const model = this.model;
    const { onComplete = null, onError = null, onFirstThink = null, onFirstWord = null } = request;
    this.pageOnComplete = onComplete;
    this.pageOnError = onError;
    // Taken before the connectivity check, so the time that check needs is part of both reported
    // durations.
    this.streamStartedAt = this.env.clock.now();
    this.hasFirstThink = false;
    this.hasFirstWord = false;
    this.pendingFirstThinkDuration = null;
    model.applyConversation({ type: 'countReset' });
    model.requestAnswer();
    model.cotController.onCotStart();

    // Without a network the question is not sent at all: the page says so and offers to send it again.
    // One already sent (with the photo's upload) is read whatever the network does now.
    const sent = this.env.transport().isSentAhead?.(request.agentId, request.imageUrl) ?? false;
    // A connectivity check that itself fails counts as connected, so the question is sent and a
    // real network fault shows up as a stream error. A transport without isSentAhead counts as not
    // having sent anything yet.
    if (!sent && !(await this.env.network.isConnected().catch(() => true))) {
      // The check above is awaited, and a stop, a newer question or disposal may have come in
      // meanwhile; the failure must then not be written over the newer state.
      if (generation !== this.generation || this.isDisposed) return;
      model.failStream(ERROR_NOTHING_RECEIVED, true);
      this.endMainThinking();
      onError?.(ERROR_NOTHING_RECEIVED);
      return;
    }
    if (generation !== this.generation || this.isDisposed) return;
    const completer = new Deferred();
    this.streamCompleter = completer;
    try {
      const stream = this.env.transport().createChatStream(request.agentId, request.conversationId ?? '', request.imageUrl, request.imageUrl, {
        ...streamOptionsOf(request),
        onHeaderDialogueId: (id) => this.onHeaderDialogueId(id),
      });
      // The controller registered its own stop: it also drops the resume state and flushes the queue.
      const subscription = runAnswerStream(model, () => stream, {
        ownsStop: false,
        onEvent: (event) => {
          if (!this.isDisposed) this._handleStreamResponse(false, onComplete, event, { onFirstThink, onFirstWord });
        },
        // A failure after the end takes the same handler: it is still reported to monitoring, but
        // a model whose answer is complete is left as it is.
        onFailedAfterEnd: (error) => this._handleStreamError(error, onError),
        onFailed: (error) => this._handleStreamError(error, onError),
        onEnded: () => this._handleStreamEnd(onComplete, onError),
      });
      this.subscription = subscription;
      // An end or failure handled, or one that found the answer over: the first stream is done.
      void subscription.done.then(
        () => completer.complete(),
        () => completer.complete(),
      );
      // Resolves when the stream has ended, and also when it is stopped, replaced, disposed or
      // given up by the watchdog, so the stream being over does not mean the answer is.
      await completer.promise;
      // A resume started or parked by the end handling finishes the same answer; the page's work
      // after this call waits for it.
      await this.waitWhileResumeOutstanding(generation);
    } catch (e) {
      // If handling the failure throws as well, the fields are released and that second error goes
      // to the caller of processImageSearch.
      try {
        this._handleStreamError(e, onError);
      } catch (inner) {
        this.subscription = null;
        this.streamCompleter = null;
        throw inner;
      }
    } finally {
      // A newer question or a running resume keeps its own stream in these same fields. Clearing
      // them here would take away its handle for cancelling, so this only happens when neither is
      // the case.
      if (generation === this.generation && !this.isResuming) {
        this.subscription = null;
        if (this.streamCompleter === completer) this.streamCompleter = null;
      }
    }
  }

  /** The reply's "x-dialogue-id", before the first event; an id already known is kept. */
  private onHeaderDialogueId(dialogueId: string): void {
    if (this.isDisposed || dialogueId === '') return;
    const model = this.model;
    model.applyConversation({ type: 'headerDialogueId', id: dialogueId, messageCount: model.messages.length });
  }

  // ---------------------------------------------------------------- one event

  private cotControllerFor(isFollowUp: boolean): CotThoughtProcessController {
    // A follow-up's panel is found by the index of the last message, for example 2 when there are
    // three messages. The first answer has the model's own panel.
    return isFollowUp ? this.model.getFollowUpCotController(this.model.messages.length - 1) : this.model.cotController;
  }

  _handleStreamResponse(isFollowUp: boolean, onComplete: CompleteCallback | null, event: ChatStreamResponse, timing: TimingCallbacks = {}): void {
    if (this.isDisposed) return;
    void step.applySteps(this.steps(isFollowUp, onComplete, timing), event);
  }

  /** The steps of one event, in this order; a resumed follow-up answer (`isFollowUp`) keeps its own panel. */
  private steps(isFollowUp: boolean, onComplete: CompleteCallback | null, timing: TimingCallbacks): StreamStep[] {
    const model = this.model;
    // A follow-up does not report its first reasoning to the page. The hasFirstThink flag is still
    // set for it, since the decision to resume depends on that flag.
    const onFirstThink = isFollowUp ? null : (timing.onFirstThink ?? null);
    const onFirstWord = timing.onFirstWord ?? null;
    const cot = this.cotControllerFor(isFollowUp);
    const adoptConversationIdOrNamed: StreamStep = (event) => this.adoptConversationId(event);
    // Must run after the conversation id has been adopted: the same event that brings the id can
    // then release the waiting report.
    const reportPendingFirstThink: StreamStep = () => this.reportPendingFirstThink(onFirstThink);
    const timelineTitle: StreamStep = (event) => {
      if (nonEmpty(event.cotTitle) && !isFollowUp) model.recordTimelineTitle(event.cotTitle);
    };
    const reasoningStep: StreamStep = (event) => {
      if (event.event === ChatStreamEvent.cotStep && event.data !== null) this._handleCotSteps([event.data], isFollowUp, onFirstThink);
    };
    const reasoningSteps: StreamStep = (event) => {
      if (event.cotSteps && event.cotSteps.length > 0) this._handleCotSteps(event.cotSteps, isFollowUp, onFirstThink);
    };
    const endReasoningWithFade: StreamStep = (event) => {
      if (event.event !== ChatStreamEvent.cotEnd) return;
      model.endFirstThinking();
      // The panel may have been ended already by the first answer text or component, and onCotEnd
      // is not called again for a completed panel.
      if (cot.state !== CotDisplayState.completed) cot.onCotEnd();
      this.env.haptics.fadeInOut();
    };
    const queueComponent: StreamStep = (event) => {
      if (event.uiComponent !== null) this._enqueueUiComponent(isFollowUp, onFirstWord, event);
    };
    const completeStep: StreamStep = (event) => {
      if (event.event === ChatStreamEvent.stepCompleted && event.stepId !== null) this._handleStepCompleted(event.stepId);
    };
    const answerAfterQueuedComponents: StreamStep = (event) => {
      if (!nonEmpty(event.answer)) return;
      // Components that arrived before this text may still be waiting for their gap. They are
      // applied first, or the text would land ahead of a component the stream sent earlier.
      this.flushComponentQueue();
      this._handleAnswerContent(onFirstWord, event, isFollowUp);
    };
    return [
      step.countEvent(model),
      step.recordErrorCode(model, 'start'),
      adoptConversationIdOrNamed,
      step.adoptAnswerId(model, { origin: false, mapping: 'lastTwo' }),
      reportPendingFirstThink,
      step.recordPublishStatus(model),
      timelineTitle,
      step.panelTitle(cot),
      reasoningStep,
      reasoningSteps,
      endReasoningWithFade,
      queueComponent,
      step.componentBuilding(model),
      completeStep,
      step.onAnalysisComplete((event) => this._handleAnalysisComplete(onComplete, event)),
      answerAfterQueuedComponents,
      step.showQuestions(model, { clearSelected: true }),
    ];
  }

  /** The event's conversation id, else (while none is known) the one its data or reasoning steps name. */
  private adoptConversationId(event: ChatStreamResponse): void {
    const model = this.model;
    model.applyConversation({ type: 'conversationId', id: event.conversationId });
    // The event's own id has been offered to the model by now, so the search through its data and
    // reasoning steps only runs when the model still has none. The data comes first, then the
    // first step that names an id.
    if (nonEmpty(model.conversationId)) return;
    const fallback = nonEmpty(event.data?.conversationId) ? event.data.conversationId : (event.cotSteps?.find((s) => nonEmpty(s.conversationId))?.conversationId ?? null);
    model.applyConversation({ type: 'conversationId', id: fallback });
  }

  /** A first reasoning step that came before the conversation id is reported once the id is known. */
  private reportPendingFirstThink(onFirstThink: TimingCallback | null): void {
    if (this.pendingFirstThinkDuration === null || this.hasFirstThink || !nonEmpty(this.model.conversationId)) return;
    // The stored time is reported, not the present one: reasoning seen at 400 ms with the id
    // following at 900 ms is reported as 400.
    const pending = this.pendingFirstThinkDuration;
    this.hasFirstThink = true;
    this.pendingFirstThinkDuration = null;
    onFirstThink?.(pending);
  }

  /** Every step of the event, in order, goes to the panel; the first answer's also to its timeline. */
  _handleCotSteps(steps: readonly StreamCotStep[], isFollowUp: boolean, onFirstThink: TimingCallback | null): void {
    const model = this.model;
    // Runs until the first reasoning has been reported. With a known conversation id the time goes
    // out at once; without one only the earliest time is kept, and hasFirstThink stays false, so
    // this reasoning alone does not yet make the answer resumable.
    if (!this.hasFirstThink && this.streamStartedAt !== null) {
      const elapsed = this.env.clock.now() - this.streamStartedAt;
      if (nonEmpty(model.conversationId)) {
        this.hasFirstThink = true;
        this.pendingFirstThinkDuration = null;
        onFirstThink?.(elapsed);
      } else if (this.pendingFirstThinkDuration === null) {
        this.pendingFirstThinkDuration = elapsed;
      }
    }
    if (!isFollowUp) {
      for (const step of steps) {
        if (nonEmpty(step.agentId)) model.applyConversation({ type: 'agentId', id: step.agentId });
        model.recordTimelineStep({ id: step.id, title: step.title, description: step.description, metadata: step.metadata });
      }
    }
    this.cotControllerFor(isFollowUp).onCotSteps(steps.map(toPanelStep));
    // One notice for the whole event, sent after its steps are in the timeline and in the panel,
    // so a listener sees them together.
    if (!isFollowUp) model.notifyTimelineUpdate();
  }

  /** The reasoning is over once the answer shows its first word. */
  private endThinkingForContent(isFollowUp: boolean): void {
    const cot = this.cotControllerFor(isFollowUp);
    // Called for each piece of answer text; the state check makes the panel end and the success
    // haptic happen once.
    if (cot.state !== CotDisplayState.completed) {
      cot.onCotEnd();
      this.env.haptics.impact(HapticStyle.success);
    }
  }

  /**
   * Returns true only for the call that reports the first word, which lets the component path end
   * the reasoning exactly then. The flag is set even without a callback, because resuming depends
   * on it.
   */
  private reportFirstWord(onFirstWord: TimingCallback | null): boolean {
    if (this.hasFirstWord || this.streamStartedAt === null) return false;
    this.hasFirstWord = true;
    onFirstWord?.(this.env.clock.now() - this.streamStartedAt);
    return true;
  }

  _handleAnswerContent(onFirstWord: TimingCallback | null, event: ChatStreamResponse, isFollowUp = false): void {
    const model = this.model;
    const answer = event.answer ?? '';
    this.reportFirstWord(onFirstWord);
    this.endThinkingForContent(isFollowUp);
    // Without a message there is nothing to append to, so the append is skipped and the model is
    // told that no typing is going on.
    const typing = model.messages.length > 0 && appendAnswerText(model, answer);
    model.receiveContent({ typing });
  }

  // ---------------------------------------------------------------- component pacing

  _enqueueUiComponent(isFollowUp: boolean, onFirstWord: TimingCallback | null, event: ChatStreamResponse): void {
    this.componentQueue.push({ response: event, isFollowUp, onFirstWord });
    // An async function runs synchronously up to its first await, so a component that needs no gap
    // is already applied when this call returns.
    if (!this.isProcessingQueue) void this._processComponentQueue();
  }

  async _processComponentQueue(): Promise<void> {
    // The pass remembers the queue generation it began in. A flush or clear raises the number, and
    // a pass still waiting on its delay then knows that the queue is no longer its own.
    const generation = this.queueGeneration;
    const current = () => generation === this.queueGeneration && !this.isDisposed;
    this.isProcessingQueue = true;
    while (this.componentQueue.length > 0 && current()) {
      if (this.lastComponentAppliedAt !== null) {
        const elapsed = Math.trunc(this.env.clock.now() - this.lastComponentAppliedAt);
        if (elapsed < COMPONENT_PACING_MS) {
          await delay(this.env.clock, COMPONENT_PACING_MS - elapsed);
          // A flush during the delay has applied the entries already and a clear has dropped them.
          // Going on would shift from an empty queue, or apply components of a newer pass too
          // early.
          if (!current() || this.componentQueue.length === 0) break;
        }
      }
      // Taken out only after the wait: while it waits, the entry stays in the queue, where a flush
      // can still find it and apply it.
      const entry = this.componentQueue.shift() as QueuedComponent;
      this._handleUiComponent(entry.onFirstWord, entry.response, entry.isFollowUp);
      this.lastComponentAppliedAt = this.env.clock.now();
    }
    // An outdated pass must leave the flag alone, since a newer pass may be running under it.
    if (generation === this.queueGeneration) this.isProcessingQueue = false;
  }

  /** Applies every queued component now, in order. */
  flushComponentQueue(): void {
    // Raised first so that a pass waiting on its delay stops. The queue is then emptied in one go
    // before its entries are applied, so each is applied once.
    this.queueGeneration++;
    const entries = this.componentQueue.splice(0, this.componentQueue.length);
    for (const entry of entries) this._handleUiComponent(entry.onFirstWord, entry.response, entry.isFollowUp);
    this.isProcessingQueue = false;
  }

  /**
   * Drops the waiting components without applying them, for a question that is replaced or a
   * controller that is disposed. A user's stop flushes instead, to keep what has arrived.
   */
  private clearComponentQueue(): void {
    this.queueGeneration++;
    this.componentQueue.length = 0;
    this.isProcessingQueue = false;
  }

  _handleUiComponent(onFirstWord: TimingCallback | null, event: ChatStreamResponse, isFollowUp = false): void {
    if (this.isDisposed) return;
    const model = this.model;
    // A component counts as the first word too, even one that readComponent then turns down.
    // Reasoning ends only if no text or component came before it.
    if (this.reportFirstWord(onFirstWord)) this.endThinkingForContent(isFollowUp);
    const component = readComponent(event);
    if (component === null) return;
    placeComponent(model, component, { newStepRuns: true, markdownExtendsContent: false });
    storeOuterAgentRecommendation(model, component);
  }

  _handleStepCompleted(stepId: string): void {
    if (this.model.messages.length === 0) return;
    const list = lastComponentList(this.model);
    // Matches by the id inside the step's view data. The flag is set on the found object itself,
    // and the list is written back whether or not a step matched.
    const step = list.components.find((c) => c.stepViewComponentData?.id === stepId)?.stepViewComponentData;
    if (step) step.isCompleted = true;
    writeLastList(this.model, list);
  }

  // ---------------------------------------------------------------- the closing event

  _handleAnalysisComplete(onComplete: CompleteCallback | null, event: ChatStreamResponse): void {
    const model = this.model;
    model.applyConversation({ type: 'closed', share: event.share, bgcolor: event.bgcolor, gridSession: null, restrictions: null });
    if (event.gridSession !== null) this.applyGridSession(event.gridSession);

    // Components still waiting for their gap are placed before the answer is marked complete, so
    // the page's completion callback sees all of them.
    this.flushComponentQueue();

    model.applyConversation({ type: 'closed', share: null, bgcolor: null, gridSession: null, restrictions: event.restrictions });
    // The model is completed before onComplete runs. The connection's own end, which normally
    // follows, then finds streamCompleted set and neither resumes nor calls onComplete again.
    model.completeStream();
    this.reportGridInviteComplete();
    this.env.haptics.impact(HapticStyle.soft);
    onComplete?.();
  }

  private applyGridSession(session: JsonMap): void {
    const model = this.model;
    model.applyConversation({ type: 'gridSession', session });
    const creator = textOf(session.creatorId);
    // The profile is fetched only while the creator's name is unknown. The fetch is not awaited,
    // so closing the answer does not depend on it, and a failure is only logged.
    if (creator !== '' && model.gridCreatorName === '') {
      this.env.fetchUserDisplayName(creator).then(
        (name) => {
          // The reply can come after the page is gone, so both the controller and the model are
          // checked before the name is stored.
          if (!this.isDisposed && !model.isDisposed && nonEmpty(name)) model.applyConversation({ type: 'gridCreatorName', name });
        },
        (e: unknown) => debugLog(`[ChatStream] grid creator profile failed: ${String(e)}`),
      );
    }
    const id = textOf(session.id);
    if (id === '' || model.messages.length === 0) return;
    const list = lastComponentList(model);
    let replaced = false;
    list.components.forEach((component, index) => {
      const copy = withGridSessionId(component, id);
      if (copy) {
        // The component is replaced by a copy at the same index, which keeps the order. The list
        // is written back only if at least one component needed the id.
        list.set(index, copy);
        replaced = true;
      }
    });
    if (replaced) writeLastList(model, list);
  }

  private reportGridInviteComplete(): void {
    const model = this.model;
    const session = model.gridSession;
    if (!session) return;
    // A status that is missing or not a number becomes 0, and the event is then not tracked.
    const status = typeof session.status === 'number' ? Math.trunc(session.status) : 0;
    if (status !== 2) return;
    const slots = Array.isArray(session.slots) ? session.slots : [];
    // A set, so a user holding several slots counts once: slots with user ids 7, 7, none and 9
    // give a participant_count of "2".
    const users = new Set<string>();
    for (const slot of slots) {
      if (typeof slot === 'object' && slot !== null && !Array.isArray(slot)) {
        const user = textOf((slot as JsonMap).userId);
        if (user !== '') users.add(user);
      }
    }
    this.env.analytics.trackEvent('grid_invite_complete', {
      grid_session_id: textOf(session.id),
      agent_id: model.agentId ?? '',
      participant_count: String(users.size),
      slot_count: textOf(session.slotCount),
    });
  }

  // ---------------------------------------------------------------- end, error and resume

  private get canResume(): boolean {
    // The resume request names the answer by its dialogue id, so without one there is nothing to
    // ask for. Some reasoning or answer must also have arrived, and no other resume may be
    // running.
    return !this.isDisposed && !this.isResuming && nonEmpty(this.model.dialogueId) && (this.hasFirstThink || this.hasFirstWord);
  }

  private reportAttributes(): Record<string, string | number | boolean> {
    return streamReportAttributes({
      hasFirstThink: this.hasFirstThink,
      hasFirstWord: this.hasFirstWord,
      eventCount: this.model.eventsReceived,
      dialogueId: this.model.dialogueId,
      conversationId: this.model.conversationId,
      isAppBackground: this.isAppBackground,
      isResuming: this.isResuming,
      wasLoadingWhenPaused: this.model.wasLoadingWhenPaused,
    });
  }

  private endMainThinking(): void {
    if (this.model.cotController.state !== CotDisplayState.completed) this.model.cotController.onCotEnd();
  }

  _handleStreamEnd(onComplete: CompleteCallback | null, onError: ErrorCallback | null): void {
    // An end after the closing event is the normal one and needs nothing more. Everything below
    // deals with a stream that stopped without that event.
    if (this.isDisposed || this.model.streamCompleted) return;
    this.env.monitoring.reportPreRequestError(SSE_DONE_ENDPOINT, ENDED_WITHOUT_COMPLETE_REASON, {
      ...this.reportAttributes(),
      'sse.subscription_is_null': this.subscription === null,
    });
    const model = this.model;
    if (!this.hasFirstWord && !this.hasFirstThink) {
      model.failStream(ERROR_NOTHING_RECEIVED);
      onError?.(ERROR_NOTHING_RECEIVED);
      return;
    }
    if (this.canResume && !this.isAppBackground) {
      void this._tryResume({ onComplete, onError });
      return;
    }
    // Reached only in the background, as the foreground case has returned above. The resume waits
    // for onAppResumed.
    if (this.canResume) {
      this.park(onComplete, onError);
      return;
    }
    // Something arrived but the answer cannot be resumed, for example because no dialogue id came.
    // What is there is kept and ended as a finished answer, so the page gets onComplete and not
    // onError.
    this.flushComponentQueue();
    model.endStream();
    this.endMainThinking();
    onComplete?.();
  }

  _handleStreamError(error: unknown, onError: ErrorCallback | null): void {
    if (this.isDisposed) return;
    // Reported before the check for a completed answer, so late connection failures reach
    // monitoring as well.
    this.env.monitoring.reportPreRequestError(SSE_ERROR_ENDPOINT, `stream_error: ${errorTypeName(error)}`, {
      ...this.reportAttributes(),
      'sse.error_message': reportedErrorMessage(error),
    });
    // The answer was finished by its closing event; a late failure of the connection changes nothing.
    if (this.model.streamCompleted) return;
    // A resumed answer completes as the page's question would have.
    const onComplete = this.pageOnComplete;
    if (this.canResume && !this.isAppBackground) {
      void this._tryResume({ onComplete, onError });
      return;
    }
    if (this.canResume) {
      this.park(onComplete, onError);
      return;
    }
    this._applyErrorState(error, onError);
  }

  /**
   * Holds one resume at most; parking again replaces the callbacks. A stop, a new question or
   * disposal discards it through dropResumeState.
   */
  private park(onComplete: CompleteCallback | null, onError: ErrorCallback | null): void {
    this.hasPendingResume = true;
    this.pendingResumeOnComplete = onComplete;
    this.pendingResumeOnError = onError;
  }

  _applyErrorState(error: unknown, onError: ErrorCallback | null): void {
    if (this.isDisposed) return;
    // The code depends on whether any event was counted, because a failure before the reply is
    // classified apart from one in the middle of it.
    const code = ChatStreamController._classifyError(error, this.model.eventsReceived > 0);
    this.model.failStream(code);
    this.endMainThinking();
    onError?.(code);
  }

  static _classifyError(error: unknown, replyStarted = false): number {
    return classifyStreamError(error, replyStarted);
  }

  /**
   * Reads the rest of the answer from where the applied events end. A resume whose request fails
   * before anything arrives while offline waits for the network; otherwise it is tried once more
   * after 2 s, and a failure after that fails the answer.
   */
  async _tryResume(options: { onComplete?: CompleteCallback | null; onError?: ErrorCallback | null; retryCount?: number } = {}): Promise<void> {
    const onComplete = options.onComplete ?? null;
    const onError = options.onError ?? null;
    const retryCount = options.retryCount ?? 0;
    const generation = this.generation;
    const model = this.model;
    // Set before the first await, so it is already true when the caller that started this without
    // waiting goes on. processImageSearch relies on that to see the resume as outstanding.
    this.isResuming = true;
    const dialogueId = model.dialogueId ?? '';
    try {
      // The old connection is closed before the event count is read below. If 12 events have been
      // applied, the rest is asked for from 12; an event applied after that reading would come a
      // second time.
      await this.subscription?.cancel();
      this.subscription = null;
      if (generation !== this.generation) return;
      const stream = this.env.transport().resumeChatStream(dialogueId, model.eventsReceived);
      const completer = new Deferred();
      this.streamCompleter = completer;
      let started = false;
      this.subscription = StreamSubscription.listen(stream, {
        onEvent: (event) => {
          started = true;
          // A heartbeat proves that the resume has started, but none of the event steps run for
          // it, the counting step included.
          if (this.isDisposed || event.event === ChatStreamEvent.heartbeat) return;
          // With three or more messages the answer is treated as a follow-up's: its reasoning goes
          // to the last message's panel and stays out of the timeline. No timing callbacks are
          // passed, so a resumed stream reports no first-think or first-word time.
          this._handleStreamResponse(model.messages.length >= 3, onComplete, event);
        },
        onDone: () => {
          this.isResuming = false;
          // The end of a resumed stream finishes the answer even without a closing event; no
          // further resume is started. If the closing event did come, onComplete has been called
          // already.
          if (!this.isDisposed && !model.streamCompleted) {
            this.flushComponentQueue();
            model.endStream();
            onComplete?.();
          }
          completer.complete();
        },
        onError: (error) => {
          // Nothing arrived: the resume did not start.
          if (!started) {
            // Rejects the promise awaited below, which leads to the catch block and its retry.
            // Once an event has arrived, a failure is final and takes the other branch.
            completer.fail(error);
            return;
          }
          this.isResuming = false;
          if (!this.isDisposed) this._applyErrorState(error, onError);
          completer.complete();
        },
      });
      await completer.promise;
    } catch (error) {
      // After a stop or a newer question the fields belong to someone else, so this outdated
      // resume touches nothing.
      if (generation !== this.generation) return;
      // canResume cannot be used here because isResuming is still true at this point. The first
      // try has count 0 and may be repeated; the second has count 1 and may not.
      const retryable = retryCount < 1 && !this.isDisposed && nonEmpty(model.dialogueId) && (this.hasFirstThink || this.hasFirstWord);
      this.isResuming = false;
      this.subscription = null;
      this.streamCompleter = null;
      const resumable = !this.isDisposed && nonEmpty(model.dialogueId) && (this.hasFirstThink || this.hasFirstWord);
      if (resumable && !(await this.env.network.isConnected().catch(() => true)) && generation === this.generation) {
        // The network went away: wait for it to come back; the wait is not one of the tries.
        debugLog(`[ChatStream] resume waits for the network: ${String(error)}`);
        // Keeps processImageSearch waiting although no stream is open; without the flag it would
        // return to the page while the answer is still to be continued.
        this.retryTimerPending = true;
        await this.env.network.whenConnected();
        this.retryTimerPending = false;
        if (generation !== this.generation || this.isDisposed || model.streamCompleted) return;
        // The count is passed on unchanged, so a first try that met a missing network still has
        // its one retry left.
        void this._tryResume({ onComplete, onError, retryCount });
        return;
      }
      if (!retryable) {
        this._applyErrorState(error, onError);
        return;
      }
      debugLog(`[ChatStream] resume failed to start, trying again in ${RESUME_RETRY_DELAY_MS} ms: ${String(error)}`);
      this.retryTimerPending = true;
      await new Promise<void>((resolve) => {
        this.retryTimer = this.env.clock.setTimeout(resolve, RESUME_RETRY_DELAY_MS);
      });
      this.retryTimer = null;
      this.retryTimerPending = false;
      if (generation !== this.generation || this.isDisposed || model.streamCompleted) return;
      void this._tryResume({ onComplete, onError, retryCount: 1 });
    } finally {
      // A retry started just above has already set isResuming and will put its own stream into
      // these fields, so they are cleared only when no resume is running.
      if (retryCount === 0 && !this.isResuming && generation === this.generation) {
        this.subscription = null;
        this.streamCompleter = null;
      }
      this.wakeSettleWaiters();
    }
  }

  private get resumeOutstanding(): boolean {
    return this.isResuming || this.hasPendingResume || this.retryTimerPending;
  }

  private async waitWhileResumeOutstanding(generation: number): Promise<void> {
    // Checked again after each wake, because one try may have failed and the next begun in
    // between. A completed answer, a new generation or disposal ends the wait.
    while (generation === this.generation && !this.isDisposed && !this.model.streamCompleted && this.resumeOutstanding) {
      await new Promise<void>((resolve) => this.settleWaiters.push(resolve));
    }
  }

  private wakeSettleWaiters(): void {
    const waiters = this.settleWaiters;
    // The list is replaced before the waking, so each waiter is woken once and one that has to
    // wait again registers in the new list.
    this.settleWaiters = [];
    for (const wake of waiters) wake();
  }

  // ---------------------------------------------------------------- background and foreground

  private handleLifecycle(state: AppLifecycleState): void {
    if (this.isDisposed) return;
    const model = this.model;
    if (state === 'inactive' || state === 'hidden' || state === 'paused') {
      model.notePaused();
      this.onAppPaused();
    } else if (state === 'resumed') {
      this.onAppResumed();
      // Must follow onAppResumed, which reads wasLoadingWhenPaused to decide whether the
      // connection needs watching.
      model.clearPausedLoading();
    }
  }

  onAppPaused(): void {
    this.isAppBackground = true;
  }

  onAppResumed(): void {
    this.isAppBackground = false;
    // A parked resume takes precedence: its stream is known to be over, so it starts at once and
    // no watchdog is needed.
    if (this.hasPendingResume && !this.isDisposed && !this.isResuming) {
      this.hasPendingResume = false;
      const onComplete = this.pendingResumeOnComplete;
      const onError = this.pendingResumeOnError;
      this.pendingResumeOnComplete = null;
      this.pendingResumeOnError = null;
      void this._tryResume({ onComplete, onError });
      return;
    }
    const model = this.model;
    // Only an answer that was loading when the app was paused, is still open and could be resumed
    // is watched. In all other cases the return to the foreground needs no action.
    if (
      this.isDisposed ||
      this.isResuming ||
      model.streamCompleted ||
      !model.wasLoadingWhenPaused ||
      !nonEmpty(model.dialogueId) ||
      !(this.hasFirstThink || this.hasFirstWord)
    ) {
      return;
    }
    const seen = model.eventsReceived;
    // Switching away and back within 5 s would otherwise leave two timers running, each able to
    // start a resume.
    this.cancelWatchdog();
    const generation = this.generation;
    this.foregroundWatchdog = this.env.clock.setTimeout(() => {
      this.foregroundWatchdog = null;
      if (this.isDisposed || generation !== this.generation || model.streamCompleted || this.isResuming) return;
      // Any event counted since the return proves the connection alive: 14 then and 15 now keeps
      // the stream, 14 both times gives it up.
      if (model.eventsReceived !== seen) return;
      // The connection went quiet while the app was away: read the answer again from where it stands.
      void this.subscription?.cancel();
      this.subscription = null;
      // Lets processImageSearch go on from the abandoned stream. Its continuation runs after this
      // callback, when the resume below has set isResuming, so it goes on to wait for that.
      this.streamCompleter?.complete();
      void this._tryResume({ onComplete: this.pageOnComplete, onError: this.pageOnError });
    }, FOREGROUND_WATCHDOG_MS);
  }

  private cancelWatchdog(): void {
    if (this.foregroundWatchdog !== null) this.env.clock.clearTimeout(this.foregroundWatchdog);
    this.foregroundWatchdog = null;
  }

  private dropResumeState(): void {
    // Work suspended at an await compares this number when it continues, and stops by itself once
    // it has changed.
    this.generation++;
    this.isResuming = false;
    this.hasPendingResume = false;
    this.pendingResumeOnComplete = null;
    this.pendingResumeOnError = null;
    this.cancelWatchdog();
    // The promise behind a cleared timer never resolves, so the waiting _tryResume does not reach
    // its finally block. The callers of this method therefore wake the settle waiters themselves.
    if (this.retryTimer !== null) this.env.clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryTimerPending = false;
  }

  // ---------------------------------------------------------------- cancel, stop, dispose

  async _cancelCurrentStream(): Promise<void> {
    this.clearComponentQueue();
    // The generation changes before the old question's promise is completed below. When the old
    // processImageSearch wakes, it sees that it was replaced and leaves the fields alone.
    this.dropResumeState();
    const subscription = this.subscription;
    this.subscription = null;
    await subscription?.cancel();
    this.streamCompleter?.complete();
    this.streamCompleter = null;
    this.wakeSettleWaiters();
  }

  /** The user's stop: the request is dropped, what arrived stays, the panel stops thinking. */
  private stop(): void {
    if (this.isDisposed) return;
    this.dropResumeState();
    void this.subscription?.cancel();
    this.subscription = null;
    // Flushed, not cleared: components that had arrived but were still waiting for their gap stay
    // part of the stopped answer.
    this.flushComponentQueue();
    this.endMainThinking();
    this.streamCompleter?.complete();
    this.streamCompleter = null;
    this.wakeSettleWaiters();
  }

  dispose(): void {
    if (this.isDisposed) return;
    // Set before anything is released, so that callbacks and waiters woken by the steps below find
    // the controller disposed and do nothing more. A second call returns at the check above.
    this.isDisposed = true;
    this.clearComponentQueue();
    this.dropResumeState();
    void this.subscription?.cancel();
    this.subscription = null;
    this.streamCompleter?.complete();
    this.streamCompleter = null;
    this.streamStartedAt = null;
    this.unregisterStopper();
    this.env.lifecycle().removeListener(this.onLifecycle);
    this.wakeSettleWaiters();
  }
}

/** A collage or countdown still without its group-snap session gets the session's id. */
function withGridSessionId(component: UiComponent, id: string): UiComponent | null {
  const collage = component.multiSnapCollageData;
  if (collage instanceof MultiSnapCollageData && collage.gridSessionId === '') {
    // A new data object in a copied component, with all other fields carried over; the original
    // stays unchanged. A session id that is already set is not overwritten.
    return component.copyWith(new MultiSnapCollageData({ ...collage, gridSessionId: id }));
  }
  const countdown = component.ditlCountdownData;
  if (countdown instanceof DitlCountdownData && countdown.gridSessionId === '') {
    return component.copyWith(new DitlCountdownData({ ...countdown, gridSessionId: id }));
  }
  // Null tells the caller that this component needs no change, so its place in the list is left as
  // it is.
  return null;
}

