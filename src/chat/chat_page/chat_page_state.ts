// The conversation page's state: the start (a stored conversation or a new answer), the engine's
// callbacks and the end-of-answer work, the retries, the sends and stop, the messages' fade, and the
// fixed order in which everything is let go when the page leaves. Its parts sit beside it: the
// stored conversation with the copies and the library hand-over (chat_page_stored.ts), the hints
// (chat_page_hints.ts) and the top bar's actions (chat_page_top_bar.ts).
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { ChatPageProps } from '../../ff/nav/route_table';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { firstQuestionKey, firstQuestionOf } from '../controllers/first_question';
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import { debugLog } from '../../utils/debug_log';
import { StringUtil } from '../../utils/text_utils';
import type { ChatModel } from '../chat_model';
import { chatScreenEnv, type ChatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv, type AppLifecycleState } from '../controllers/chat_engine_env';
import { BirthdayActionSubmitter, type BirthdayAction } from '../controllers/birthday_action';
import { ChatStreamController } from '../controllers/chat_stream_controller';
import { CotDisplayState } from '../controllers/cot_thought_process_controller';
import { FollowUpSubmitter, type SendOptions } from '../controllers/follow_up_submitter';
import { dropOutgoing, keepOutgoing, readOutgoing } from '../../utils/storage/question_outbox';
import { readReadingPlace } from '../../utils/storage/reading_places';
import type { HandBack } from '../controllers/stream_recovery';
import { FloatingInputRequest } from '../widgets/floating_input_request';
import { DataConverter } from '../models';
import { TrackedComponentsManager } from '../utils/tracked_components_manager';
import { ResultReferralHelper } from '../utils/result_referral_helper';
import { ChatLifecycleInitializer, type LifecycleInitResult } from '../utils/lifecycle_initializer';
import { ChatViewport } from './chat_viewport';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { chatNavigation, Routes } from '../../ff/nav/route_table';
import type { ChatNavigator, ChatPageHost } from './chat_page_host';
import { ChatPageHints } from './chat_page_hints';
import { ChatStoredConversation } from './chat_page_stored';
import { ChatTopBarActions } from './chat_page_top_bar';

export type { ChatNavigator } from './chat_page_host';
export type { HistorySource } from './chat_page_stored';

export const PENDING_REMOVAL_DELAY_MS = 500;

/** The page's load animations; their entries carry nothing. */
export type ChatAnimationsMap = Record<(typeof CHAT_LOAD_ANIMATIONS)[number], Record<string, never>>;
export const CHAT_LOAD_ANIMATIONS = [
  'containerOnPageLoadAnimation1',
  'containerOnPageLoadAnimation2',
  'containerOnPageLoadAnimation3',
  'containerOnPageLoadAnimation4',
  'progressBarOnPageLoadAnimation',
] as const;

export interface ChatPageDeps {
  navigator: ChatNavigator;
  env?: ChatScreenEnv;
  createStreamController?: (model: ChatModel) => ChatStreamController;
  createViewport?: (model: ChatModel) => ChatViewport;
  /** Runs after the next frame (the start, and work that must not run during a build). */
  afterFrame?: (task: () => void) => void;
}

/** The page as screenshot handling sees it. */
export interface ScreenshotDetectionData {
  messageCount: number;
  dialogueId: string | null;
  imageUrl: string | null;
  agentId: string;
  conversationId: string | null;
  answerText: string;
  isStreamCompleted: boolean;
  hasRichComponents: boolean;
}

/** Keeps the page's ids apart from the overlay's: the main input and follow-up inputs. */
export interface FloatingInputHandle {
  setStreamingState(streaming: boolean): void;
  showFloatingInput(request: FloatingInputRequest): void;
}

export class ChatPageState extends ChangeNotifier {
  readonly trackingManager = new TrackedComponentsManager();
  /** The list's scroll position and its following of the answer. */
  readonly viewport: ChatViewport;
  /** The question being sent, handed to the sender. */
  readonly input = new TextEditingController();
  /** The top bar's actions (header photo, read-aloud, share, long screenshot). */
  readonly topBar: ChatTopBarActions;
  /** The notification card, the chat guide and the personalisation hint. */
  readonly hints: ChatPageHints;
  /** A stored conversation, the phone's copies and the hand-over to the library. */
  readonly stored: ChatStoredConversation;
  streamController: ChatStreamController | null = null;
  private stopObservingModel: (() => void) | null = null;
  private overlay: FloatingInputHandle | null = null;
  /** The header stretch and the list's fade, kept still while the app is away; built at the start. */
  animations: LifecycleInitResult<ChatAnimationsMap> | null = null;
  /** The messages have been shown (and their fade started). */
  contentRevealed = false;
  referralHelper: ResultReferralHelper | null = null;

  private readonly env: ChatScreenEnv;
  private readonly afterFrame: (task: () => void) => void;
  private mounted = false;
  private pendingRemovalTimer: ReturnType<ChatScreenEnv['clock']['setTimeout']> | null = null;
  /** The engine follows the app's lifecycle itself; the page keeps its own flags and view. */
  private readonly onLifecycle = (state: AppLifecycleState) => {
    const model = this.model;
    if (state === 'inactive' || state === 'paused') {
      model.notePaused();
    } else if (state === 'resumed') {
      const viewport = this.viewport;
      if (viewport.isLiveViewportTracking && !viewport.autoFollowLocked && !viewport.isFollowUpAnchoredViewport) viewport.scheduleStickToBottom();
      model.clearPausedLoading();
    }
  };

  constructor(
    readonly model: ChatModel,
    readonly props: ChatPageProps,
    private readonly deps: ChatPageDeps,
  ) {
    super();
    this.env = deps.env ?? chatScreenEnv();
    this.afterFrame = deps.afterFrame ?? ((task) => chatEngineEnv().afterFrame(task));
    this.viewport = deps.createViewport?.(model) ?? new ChatViewport(model);
    const host: ChatPageHost = {
      model,
      props,
      env: this.env,
      navigator: deps.navigator,
      isHistoryVisit: this.isHistoryVisit,
      mounted: () => this.isMounted,
      rebuild: () => this.rebuild(),
      afterFrame: this.afterFrame,
    };
    this.topBar = new ChatTopBarActions(host);
    this.hints = new ChatPageHints(host);
    this.stored = new ChatStoredConversation({ ...host, topBar: this.topBar });
  }

  /** The composer overlay, told when an answer starts and ends. */
  attachOverlay(overlay: FloatingInputHandle | null): void {
    this.overlay = overlay;
  }

  get isMounted(): boolean {
    return this.mounted && !this.isDisposed;
  }

  /**
   * A page whose address names a conversation shows it as stored: also a camera answer reloaded (or
   * opened in another tab) after its address came to name it, which must not ask and charge again.
   */
  get isHistoryVisit(): boolean {
    return (this.props.chatRef ?? '') !== '';
  }

  private rebuild(): void {
    if (this.isMounted) this.notifyListeners();
  }

  // ------------------------------------------------------------------ start

  initState(): void {
    this.mounted = true;
    const model = this.model;
    const p = this.props;
    model.applyConversation({
      type: 'opened',
      agentId: p.agentId,
      activityId: p.activityId,
      preloadedBgColor: p.preloadedBgColor,
      gridCreatorName: p.gridCreatorName,
    });
    model.resetFollowUpCounts();
    // A question can go out without a send here (one never sent, offered again): the composer follows it.
    this.stopObservingModel = model.observe({
      answerApplied: (event) => {
        if (event.type === 'questionSent') this.overlay?.setStreamingState(true);
      },
      componentsEdited: () => this.stored.scheduleEditsIntoCopies(),
    });
    this.streamController = this.deps.createStreamController?.(model) ?? new ChatStreamController(model);
    this.animations = ChatLifecycleInitializer.initialize({
      buildAnimationsMap: () => Object.fromEntries(CHAT_LOAD_ANIMATIONS.map((k) => [k, {}])) as ChatAnimationsMap,
    });
    const trigger = this.env.referralTrigger;
    this.referralHelper = new ResultReferralHelper({
      clock: this.env.clock,
      lifecycle: chatEngineEnv().lifecycle(),
      isLoggedIn: () => this.env.isLoggedIn(),
      isCooldownExpired: () => trigger.isCooldownExpired(),
      markShown: () => trigger.markShown(),
      refreshRecentSnaps: () => trigger.refreshRecentSnaps(),
      trackEvent: (name) => this.env.trackEvent(name),
      onShow: () => {
        if (this.isMounted) trigger.showSheet();
      },
    });
    this.viewport.onReachedBottom = () => this.referralHelper?.onReachedBottom();
    void this.referralHelper.initialize(p.isFromCameraPage && !this.isHistoryVisit);
    chatEngineEnv().lifecycle().addListener(this.onLifecycle);
    this.env.presence.setActive(p.chatRef);
    this.hints.countVisit();
    this.afterFrame(() => {
      if (this.isMounted) void this.start();
    });
  }

  async start(): Promise<void> {
    if (this.isHistoryVisit) {
      await this.stored.openStoredConversation();
      // Reopened where it was being read (a reload, a restart, a return from the library).
      const place = readReadingPlace(this.props.chatRef ?? '');
      if (place !== null && this.isMounted && !this.stored.historyLoadFailed) void this.viewport.restoreReadingPlace(place);
      await this.handBackUnsent();
    } else await this.startNewAnswer();
  }

  /**
   * A question sent here before a reload or a restart, whose answer never began: once the conversation
   * holds it, it is dropped; otherwise it goes back into the composer, to go again under its own id.
   */
  private async handBackUnsent(): Promise<void> {
    const outgoing = readOutgoing(this.props.chatRef ?? '');
    if (outgoing === null || !this.isMounted || this.stored.historyLoadFailed) return;
    if (await this.stored.holdsQuestions(outgoing.asked + 1)) {
      dropOutgoing(outgoing.requestId);
      return;
    }
    // One handed back before the reload is the composer's draft already.
    if (!this.isMounted || outgoing.handedBack === true) return;
    this.overlay?.showFloatingInput(FloatingInputRequest.refused(outgoing.text, this.env.text('question_unsent_closed'), outgoing.followUpType, true));
    this.rebuild();
  }

  /**
   * The question is kept in the page's storage until the backend has it (its answer's first event);
   * the same words sent again in the same conversation go under the same id, answered once.
   */
  private keepUntilAcknowledged(text: string, followUpType: string | null): SendOptions {
    const model = this.model;
    const conversation = model.conversationId ?? '';
    const kept = readOutgoing(conversation);
    const requestId = kept !== null && kept.text === text ? kept.requestId : crypto.randomUUID();
    const asked = model.messages.filter((m) => m.role === Role.USER).length;
    keepOutgoing({ conversation, text, followUpType, asked, requestId });
    return { requestId, onAcknowledged: () => dropOutgoing(requestId) };
  }

  // ------------------------------------------------------------------ a new answer

  async startNewAnswer(): Promise<void> {
    const model = this.model;
    const now = new Date(this.env.clock.now());
    model.addToMessages(new MessagesStruct({ role: Role.USER, content: '', createdAt: now, imageUrl: this.props.imageUrl ?? undefined }));
    model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', createdAt: now }));
    model.beginAnswer({ first: true });
    this.rebuild();
    await this.processImageSearchWithStreaming();
    if (this.isMounted) model.setAnswerLanguage(this.env.modelLanguage());
  }


  async processImageSearchWithStreaming(overrideAgentId?: string): Promise<void> {
    const model = this.model;
    const p = this.props;
    const startedAt = this.env.clock.now();
    if (p.isFromCameraPage && this.env.isLoggedIn()) this.env.analysisCard.incrementCount().catch(() => undefined);
    const params = (ms: number) => ({ duration: Math.trunc(ms), agentId: model.analyticsAgentId, conversation_id: model.conversationId ?? '' });
    await this.streamController?.processImageSearch({
      ...firstQuestionOf(p, model.conversationId, overrideAgentId),
      onComplete: () => this.handleStreamComplete(startedAt),
      onError: () => this.handleStreamError(),
      // Both come once the conversation id is known: from then on the address names it, so a reload
      // or another tab during the stream reopens it instead of sending the photo again.
      onFirstThink: (ms) => {
        this.nameConversationInAddress();
        this.env.trackEvent('event_get_first_think', params(ms));
        void this.hints.maybeShowNotificationCard();
      },
      onFirstWord: (ms) => {
        // The question's spend is written before its first word: a credit fetch from now on shows it.
        this.creditsAtFirstWord = this.env.creditsMark();
        this.nameConversationInAddress();
        this.env.trackEvent('event_get_first_word', params(ms));
        this.referralHelper?.onFirstWord();
      },
    });
    this.nameConversationInAddress();
    if (!this.isMounted || model.streamCompleted || model.restrictions !== null) return;
    // The stream ended and nobody closed the answer: the page closes it.
    this.streamController?.flushComponentQueue();
    model.endStream();
    if (model.cotController.state !== CotDisplayState.completed) model.cotController.onCotEnd();
    this.removePendingComponents(true);
    this.rebuild();
  }

  private addressNamed = false;
  /** Where the credit fetches stood when the answer's first word came. */
  private creditsAtFirstWord: number | null = null;

  /**
   * Once a new answer has its conversation id (from the camera, an agent's "reuse image" or any other
   * start), the page's entry is rewritten to name it (replaced, not pushed), so a reload, another tab
   * or a copied address reopens this conversation instead of sending the photo again.
   */
  nameConversationInAddress(): void {
    const id = this.model.conversationId ?? '';
    if (this.addressNamed || !this.isMounted || id === '' || this.isHistoryVisit) return;
    this.addressNamed = true;
    // The backend has the first question: its kept id goes.
    const asked = readOutgoing(firstQuestionKey(this.props.agentId ?? '', this.props.imageUrl ?? ''));
    if (asked !== null) dropOutgoing(asked.requestId);
    const { queryParameters, extra } = chatNavigation({ ...this.props, chatRef: id, namedAfterStart: true });
    this.deps.navigator.replaceNamed(Routes.chat, { queryParameters, extra });
  }

  handleStreamError(): void {
    this.removePendingComponents(false);
    this.rebuild();
  }

  handleStreamComplete(startedAt: number): void {
    const model = this.model;
    const env = this.env;
    env.presence.setActive(model.conversationId);
    this.rebuild();
    this.hints.expireNotificationCard();
    model.applyConversation({ type: 'bgcolorFallback', color: this.props.preloadedBgColor });
    env.countReview().catch(() => undefined);
    env.trackEvent('event_analysis_completed', {
      duration: Math.trunc(env.clock.now() - startedAt),
      agentId: model.analyticsAgentId,
      conversation_id: model.conversationId ?? '',
    });
    env.trackSpend(model.analyticsAgentId).catch(() => undefined);
    this.removePendingComponents(true);
    this.stored.updateCacheAfterStream();
    const photo = this.props.imageUrl ?? '';
    if (photo !== '') env.prefetchPoster(photo, model.analyticsAgentId).catch(() => undefined);
    void (async () => {
      try {
        await env.refreshUserData(this.creditsAtFirstWord ?? undefined);
        if (!env.isLoggedIn()) {
          await env.consumeGuestTrial();
          if (photo !== '') await env.saveGuestLastPhoto(photo);
        }
      } catch (e) {
        debugLog('[ChatPage] credit refresh: ' + String(e));
      }
    })();
    if (env.isLoggedIn()) {
      const last = model.messages[model.messages.length - 1];
      env
        .writeHistoryRows(env.currentUserUid(), [
          {
            id: model.dialogueId ?? '',
            title: StringUtil.getFirstMarkdownTitle(last?.content ?? ''),
            imageUrl: photo,
            createAt: env.clock.now(),
            conversationId: model.conversationId ?? '',
            path: null,
            extra: null,
          },
        ])
        .catch((e: unknown) => debugLog('[ChatPage] history row: ' + String(e)));
    }
    this.rebuild();
  }

  /** Components still "pending" when the answer ended go: 500 ms later, or at once after an error. */
  removePendingComponents(delayed: boolean): void {
    if (!delayed) {
      this.doRemovePendingComponents();
      return;
    }
    const clock = this.env.clock;
    if (this.pendingRemovalTimer !== null) clock.clearTimeout(this.pendingRemovalTimer);
    this.pendingRemovalTimer = clock.setTimeout(() => {
      this.pendingRemovalTimer = null;
      if (this.isMounted) this.doRemovePendingComponents();
    }, PENDING_REMOVAL_DELAY_MS);
  }

  doRemovePendingComponents(): void {
    const model = this.model;
    const index = model.messages.length - 1;
    if (index < 0) return;
    const text = model.messages[index].structuralResult ?? '';
    if (text === '') return;
    const list = DataConverter.parseComponentList(text);
    if (!list.components.some((c) => c.status === 'pending')) return;
    list.removePendingComponents();
    const json = list.toJsonString();
    model.updateMessagesAtIndex(index, (m) => new MessagesStruct({ ...m, structuralResult: json }));
  }

  /** Asks the first question again; an empty override asks without an agent. */
  clearAndRequest(overrideAgentId?: string): void {
    const model = this.model;
    const last = model.messages.length - 1;
    if (last >= 0) model.updateMessagesAtIndex(last, (m) => new MessagesStruct({ ...m, extra: '', structuralResult: '' }));
    model.resetTimeline();
    model.beginAnswer({ first: true });
    model.clearPausedLoading();
    this.rebuild();
    void this.processImageSearchWithStreaming(overrideAgentId);
  }

  /** The banner's retry with three or more messages: the last follow-up question again. */
  retryLastFollowUp(): void {
    const model = this.model;
    let question = '';
    if (model.messages.length > 2) {
      for (let i = model.messages.length - 1; i >= 0; i--) {
        if (model.messages[i].role === Role.USER) {
          question = model.messages[i].content ?? '';
          break;
        }
      }
    }
    if (question === '') {
      this.clearAndRequest();
      return;
    }
    if (model.messages[model.messages.length - 1].role === Role.SYSTEM) model.removeAtIndexFromMessages(model.messages.length - 1);
    if (model.messages[model.messages.length - 1]?.role === Role.USER) model.removeAtIndexFromMessages(model.messages.length - 1);
    model.clearStreamError();
    this.rebuild();
    this.handleFollowUpSend(question, 'retry');
  }

  /** The inline banner's retry: a failed stored conversation loads again; otherwise by message count. */
  onBannerRetry(): void {
    if (this.stored.historyLoadFailed) {
      void this.stored.retryHistoryLoad();
      return;
    }
    if (this.model.messages.length < 3) this.clearAndRequest();
    else this.retryLastFollowUp();
  }

  // ------------------------------------------------------------------ sends and stop

  handleMainInputSend(text: string): void {
    const model = this.model;
    if (text.trim() === '') return;
    if (model.messages.length > 1) {
      model.countSentQuestion();
      this.env.trackEvent('follow_up_options_send', { type: 'text_input', types: 'user_input', conversation_id: model.conversationId ?? '' });
    }
    this.overlay?.setStreamingState(true);
    this.input.text = text;
    void FollowUpSubmitter.submitChatMessageFromOverlay(
      this.props.agentId ?? '',
      model,
      this.input,
      () => this.afterSubmission(),
      (change) => this.safeSetState(change),
      (question, refusal) => this.handBackRefused(question, refusal, null),
      this.keepUntilAcknowledged(text, null),
    );
  }

  handleFollowUpSend(text: string, type: string): void {
    const model = this.model;
    if (text.trim() === '') return;
    const prefill = model.countSentQuestion();
    model.invalidateFullPageCache();
    const types = prefill ? (prefill.trim() === text.trim() ? 'auto_generated' : 'follow_up_edited') : 'user_input';
    this.env.trackEvent('follow_up_options_send', { type, types, conversation_id: model.conversationId ?? '' });
    model.setLastFollowUpQuery(type);
    this.overlay?.setStreamingState(true);
    this.input.text = text;
    void FollowUpSubmitter.submitFollowUpMessage(
      this.props.agentId ?? '',
      this.props.agentPath,
      model.conversationId ?? '',
      model,
      this.input,
      () => {
        model.setLastFollowUpQuery(null);
        this.afterSubmission();
      },
      (change) => this.safeSetState(change),
      (question, refusal) => {
        model.setLastFollowUpQuery(null);
        this.handBackRefused(question, refusal, type);
      },
      this.keepUntilAcknowledged(text, type),
    );
  }

  /**
   * A question that got no answer goes back into the composer as it was typed, with what happened
   * under it (the backend's own reason for a refusal); `followUpType` is the follow-up's type, null
   * for the main input's question. Only a refusal asks for a change: the others offer Retry.
   */
  private handBackRefused(question: string, reason: HandBack, followUpType: string | null): void {
    const conversation = this.model.conversationId ?? '';
    const outgoing = readOutgoing(conversation);
    if (outgoing !== null && outgoing.text === question) keepOutgoing({ ...outgoing, handedBack: true });
    if (!this.isMounted) return;
    this.overlay?.setStreamingState(false);
    const notice =
      reason.kind === 'refused'
        ? (reason.refusal.message ?? this.env.text('question_refused'))
        : this.env.text(reason.kind === 'server' ? 'question_unanswered_server' : 'question_unanswered_network');
    this.overlay?.showFloatingInput(FloatingInputRequest.refused(question, notice, followUpType, reason.kind !== 'refused'));
    this.rebuild();
  }

  private afterSubmission(): void {
    this.overlay?.setStreamingState(false);
    this.stored.updateCacheAfterStream();
    this.rebuild();
  }

  private pendingBirthday: BirthdayAction | null = null;

  /**
   * The birthday card's answer goes out as the action of the next request of this conversation. One
   * given before the conversation id is known is kept and sent once it arrives.
   */
  handleBirthdayAction(action: BirthdayAction): void {
    this.pendingBirthday = action;
    this.flushPendingBirthday();
  }

  /** Sends a kept birthday answer once the conversation id is known (called on every page build). */
  flushPendingBirthday(): void {
    const action = this.pendingBirthday;
    const conversationId = this.model.conversationId ?? '';
    if (action === null || conversationId === '' || !this.isMounted) return;
    this.pendingBirthday = null;
    const model = this.model;
    // The birthday answer replaces the previous answer in place.
    const last = model.messages.length - 1;
    if (last >= 0) model.updateMessagesAtIndex(last, (m) => new MessagesStruct({ ...m, content: '', structuralResult: '[]' }));
    model.beginAnswer({ first: true });
    model.applyConversation({ type: 'restrictionsCleared' });
    model.applyConversation({ type: 'countReset' });
    this.overlay?.setStreamingState(true);
    void BirthdayActionSubmitter.submitBirthdayAction(action, this.props.agentId ?? '', this.props.agentPath ?? null, conversationId, this.model, () =>
      this.afterSubmission(),
    );
    this.rebuild();
  }

  safeSetState(change: () => void): void {
    change();
    this.rebuild();
  }

  /** The user's stop: the running answer's request is cancelled and what arrived stays. */
  stop(): void {
    const model = this.model;
    this.env.trackEvent('click_stop_generation', { conversation_id: model.conversationId ?? '', agent_id: normalizeAgentId(model.agentId) });
    model.stopGeneration();
    this.overlay?.setStreamingState(false);
    this.rebuild();
  }

  /**
   * Card edits go into the phone's copies as they go to the backend, shortly after the last one: a page that
   * is reloaded or killed never runs its closing step, and its copy must not reopen without them.
  // ------------------------------------------------------------------ the messages' fade

  /**
   * On every build: the first time messages show, they fade in after the frame (at once when they
   * came from a copy on the phone); the skeleton coming back hides them again.
   */
  revealContent(skeletonShown: boolean): void {
    const fade = this.animations?.contentFadeController;
    if (!fade) return;
    if (!skeletonShown && !this.contentRevealed && this.model.messages.length > 0) {
      this.contentRevealed = true;
      if (this.stored.historyLoadedFromCache) fade.value = 1;
      else this.afterFrame(() => this.isMounted && fade.forward());
    } else if (skeletonShown && this.contentRevealed) {
      this.contentRevealed = false;
      fade.value = 0;
    }
  }

  // ------------------------------------------------------------------ screenshots

  getScreenshotData(): ScreenshotDetectionData {
    const model = this.model;
    const two = model.messages.length >= 2;
    return {
      messageCount: model.messages.length,
      dialogueId: model.dialogueId,
      imageUrl: this.props.imageUrl,
      agentId: model.analyticsAgentId,
      conversationId: model.conversationId,
      answerText: two ? (model.messages[1].content ?? '') : '',
      isStreamCompleted: model.streamCompleted,
      hasRichComponents: two && model.getComponentList(1).components.some((c) => c.componentName !== 'markdown'),
    };
  }

  override dispose(): void {
    if (this.isDisposed) return;
    const env = this.env;
    const model = this.model;
    this.mounted = false;
    this.stopObservingModel?.();
    if (this.pendingRemovalTimer !== null) env.clock.clearTimeout(this.pendingRemovalTimer);
    this.streamController?.dispose();
    this.referralHelper?.dispose();
    env.presence.clearWithDelay();
    chatEngineEnv().lifecycle().removeListener(this.onLifecycle);
    this.hints.leave();
    this.stored.leave();
    const animations = this.animations;
    if (animations) {
      animations.animationLifecycleController.dispose();
      animations.imageHeightAnimationController.dispose();
      animations.contentFadeController.dispose();
      animations.imageHeightRatio.dispose();
    }
    this.viewport.dispose();
    this.input.dispose();
    model.dispose();
    super.dispose();
  }
}

