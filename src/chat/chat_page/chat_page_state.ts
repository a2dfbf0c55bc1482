// The conversation page's state: the start (a stored conversation or a new answer), the engine's
// callbacks and the end-of-answer work, the retries, the sends and stop, the close and back
// hand-over to the library, and the fixed order in which everything is let go when the page leaves.
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { ChatPageProps } from '../../ff/nav/route_table';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { NamedNavigation } from '../../ff/nav/ff_router';
import type { ChatDetailItem } from '../../request/models/chat_models';
import type { ApiResponse } from '../../request/api_response';
import { LocationInfo } from '../../request/models/location_info';
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import { debugLog } from '../../utils/debug_log';
import { StringUtil } from '../../utils/text_utils';
import type { ChatModel } from '../chat_model';
import { chatScreenEnv, type ChatScreenEnv } from '../chat_screen_env';
import { chatEngineEnv, type AppLifecycleState } from '../controllers/chat_engine_env';
import { BirthdayActionSubmitter, type BirthdayAction } from '../controllers/birthday_action';
import { ChatStreamController } from '../controllers/chat_stream_controller';
import { CotDisplayState } from '../controllers/cot_thought_process_controller';
import { FollowUpSubmitter } from '../controllers/follow_up_submitter';
import { classifyStreamError, ERROR_SERVER } from '../controllers/stream_recovery';
import { DataConverter } from '../models';
import { ComponentDataSync, SYNC_DEBOUNCE_MS } from '../utils/component_data_sync';
import { TrackedComponentsManager } from '../utils/tracked_components_manager';
import { ResultReferralHelper } from '../utils/result_referral_helper';
import { ChatLifecycleInitializer, type LifecycleInitResult } from '../utils/lifecycle_initializer';
import { applyChatHistoryData, syncModifiedComponentDataToCache } from './history_apply';
import { ChatViewport } from './chat_viewport';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { readAloudText, statusBarStyleFor } from './chat_page_actions';
import { cardPictureFor, hasCardPicture } from '../builders/card_picture';
import { handleShareButtonPress, shareBackgroundColor } from '../chat_widget_helper';
import { restrictionOff } from '../widgets/chat_sections';
import { SharingData } from '../../sharing/sharing_data';
import type { StatusBarStyle } from '../../ff/nav/ff_route';
import { chatNavigation, Routes, type RouteName } from '../../ff/nav/route_table';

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
export const GUIDE_FROM_VISIT = 3;

/** The navigation the page uses. */
export interface ChatNavigator {
  goNamed(name: RouteName, nav?: NamedNavigation): void;
  /** Rewrites the entry the page stands on (no new entry in the history). */
  replaceNamed(name: RouteName, nav?: NamedNavigation): void;
  readonly canPop: boolean;
  pop(): void;
  safePop(): void;
}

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

/** How the stored conversation was found. */
export type HistorySource = 'memory' | 'sql' | 'network';

/** Keeps the page's ids apart from the overlay's: the main input and follow-up inputs. */
export interface FloatingInputHandle {
  setStreamingState(streaming: boolean): void;
}

export class ChatPageState extends ChangeNotifier {
  readonly trackingManager = new TrackedComponentsManager();
  /** The list's scroll position and its following of the answer. */
  readonly viewport: ChatViewport;
  /** The question being sent, handed to the sender. */
  readonly input = new TextEditingController();
  streamController: ChatStreamController | null = null;
  headerImageFailed = false;
  historyLoadedFromCache = false;
  historySource: HistorySource | null = null;
  /** An answer (first or follow-up) was completed here and the copies do not hold it yet: leaving drops them. */
  cacheStale = false;
  private editsTimer: ReturnType<ChatScreenEnv['clock']['setTimeout']> | null = null;
  /** Answers completed on this page; only the copy fetched after the latest one makes the copies current. */
  private completedAnswers = 0;
  private stopObservingModel: (() => void) | null = null;
  /** The stored conversation could not be loaded: its banner's retry loads it again. */
  historyLoadFailed = false;
  guideDismissed = true;
  /** The chat guide: -1 no bubble, 0 the first one, 1 the second one. */
  guideStep = -1;
  guideStepOneDone = false;
  postButtonVisible = false;
  showNotificationCard = false;
  overlay: FloatingInputHandle | null = null;
  /** The personalisation hint under a new answer: null until the preferences have answered. */
  hintCardDue: boolean | null = null;
  /** The header stretch and the list's fade, kept still while the app is away; built at the start. */
  animations: LifecycleInitResult<ChatAnimationsMap> | null = null;
  /** The messages have been shown (and their fade started). */
  contentRevealed = false;
  private hintCardAsked = false;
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
      componentsEdited: () => this.scheduleEditsIntoCopies(),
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
    void this.env.guide
      .incrementVisitCount()
      .then(async (count) => {
        if (count < GUIDE_FROM_VISIT) return;
        const seen = await this.env.guide.hasSeenGuide();
        if (!seen && this.isMounted) this.guideDismissed = false;
      })
      .catch((e: unknown) => debugLog('[ChatPage] guide count: ' + String(e)));
    this.afterFrame(() => {
      if (this.isMounted) void this.start();
    });
  }

  async start(): Promise<void> {
    if (this.isHistoryVisit) await this.openStoredConversation();
    else await this.startNewAnswer();
  }

  // ------------------------------------------------------------------ a stored conversation

  async openStoredConversation(): Promise<void> {
    const ref = this.props.chatRef ?? '';
    const model = this.model;
    model.enterHistoryMode();
    const inMemory = this.env.copies.memoryGet(ref);
    if (inMemory && inMemory.length > 0) {
      this.showStored(inMemory, 'memory');
    } else {
      let stored: ChatDetailItem[] | undefined;
      try {
        stored = await this.env.copies.sqlGet(ref);
      } catch (e) {
        debugLog('[ChatPage] stored copy unreadable: ' + String(e));
      }
      if (!this.isMounted) return;
      if (stored && stored.length > 0) {
        this.showStored(stored, 'sql');
        this.env.copies.memorySet(ref, stored);
      } else {
        this.historyLoadedFromCache = false;
        model.beginHistoryLoad();
        this.rebuild();
        await this.loadChatHistoryFromNetwork();
        return;
      }
    }
    void this.silentRefreshChatHistory();
  }

  private showStored(items: ChatDetailItem[], source: HistorySource): void {
    this.historyLoadedFromCache = true;
    this.historySource = source;
    this.applyChatHistoryData(items);
  }

  async loadChatHistoryFromNetwork(): Promise<void> {
    const ref = this.props.chatRef ?? '';
    let items: ChatDetailItem[];
    try {
      const reply = await this.env.copies.fetch(ref);
      if (!this.isMounted) return;
      if (!reply.isSuccess || !reply.data) {
        this.failHistoryLoad(ERROR_SERVER);
        return;
      }
      items = reply.data;
    } catch (e) {
      if (this.isMounted) this.failHistoryLoad(classifyStreamError(e));
      return;
    }
    this.env.copies.memorySet(ref, items);
    this.historySource = 'network';
    this.historyLoadFailed = false;
    // The answer is here: a copy that could not be written is only logged.
    this.applyChatHistoryData(items);
    try {
      await this.env.copies.sqlUpsert(ref, items);
    } catch (e) {
      debugLog('[ChatPage] stored copy not written: ' + String(e));
    }
  }

  private failHistoryLoad(code: number): void {
    this.historyLoadFailed = true;
    this.model.failStream(code);
    this.rebuild();
  }

  /** The banner's retry after a failed load: the load again, not a new question. */
  async retryHistoryLoad(): Promise<void> {
    this.model.beginHistoryLoad();
    this.rebuild();
    await this.loadChatHistoryFromNetwork();
  }

  async silentRefreshChatHistory(): Promise<void> {
    const ref = this.props.chatRef ?? '';
    try {
      const reply = await this.env.copies.fetch(ref);
      if (!this.isMounted || this.cacheStale || this.model.hasLocalComponentEdits) return;
      await this.keepCopies(ref, reply);
    } catch (e) {
      debugLog('[ChatPage] silent refresh: ' + String(e));
    }
  }

  /** The conversation as the backend holds it goes to the phone's copies; false when there was none. */
  private async keepCopies(ref: string, reply: ApiResponse<ChatDetailItem[]>): Promise<boolean> {
    if (!reply.isSuccess || !reply.data) return false;
    this.env.copies.memorySet(ref, reply.data);
    await this.env.copies.sqlUpsert(ref, reply.data);
    return true;
  }

  /**
   * A completed answer is written to the phone's copies at once, so that the conversation reopens
   * without a network even when the library never listed it online.
   */
  private storeCompletedConversation(): void {
    const model = this.model;
    const ref = model.conversationId ?? '';
    if (ref === '' || !model.streamCompleted || model.hasStreamError) return;
    const answer = ++this.completedAnswers;
    void (async () => {
      try {
        const reply = await this.env.copies.fetch(ref);
        // A later answer fetches its own copy; edits not yet synced would be lost under this one.
        if (answer !== this.completedAnswers || model.hasLocalComponentEdits) return;
        if (await this.keepCopies(ref, reply)) {
          if (answer === this.completedAnswers) this.cacheStale = false;
        } else {
          debugLog('[ChatPage] completed answer not stored: ' + (reply.message ?? ''));
        }
      } catch (e) {
        debugLog('[ChatPage] completed answer not stored: ' + String(e));
      }
    })();
  }

  applyChatHistoryData(items: readonly ChatDetailItem[]): void {
    const model = this.model;
    const { creatorId } = applyChatHistoryData(model, items, {
      chatRef: this.props.chatRef ?? '',
      now: this.env.clock.now(),
      defaultCotTitle: () => model.getDefaultCotTitle(),
    });
    if (creatorId !== '' && creatorId !== this.env.currentUserUid()) {
      chatEngineEnv()
        .fetchUserDisplayName(creatorId)
        .then((name) => {
          if (name && this.isMounted) {
            model.applyConversation({ type: 'gridCreatorName', name });
            this.rebuild();
          }
        })
        .catch((e: unknown) => debugLog('[ChatPage] creator name: ' + String(e)));
    }
    const photo = model.userImageUrl;
    if (photo) this.env.prefetchPoster(photo, model.analyticsAgentId).catch(() => undefined);
    this.rebuild();
    // A poster upload that a reload cut short is resumed once the answer (and any card it pictures) is drawn.
    const id = model.conversationId ?? '';
    if (id !== '' && this.env.linkPreviewUploadOwed(id)) {
      this.afterFrame(() => {
        if (this.isMounted) this.preUploadLinkPreviewPoster();
      });
    }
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
    const agent = overrideAgentId ?? p.agentId ?? '';
    const params = (ms: number) => ({ duration: Math.trunc(ms), agentId: model.analyticsAgentId, conversation_id: model.conversationId ?? '' });
    await this.streamController?.processImageSearch({
      activityId: p.activityId,
      agentId: agent,
      agentPath: p.agentPath,
      bgcolor: p.preloadedBgColor,
      conversationId: model.conversationId,
      croppedImageUrl: p.croppedImageUrl,
      feedcardId: p.feedcardId,
      gridSessionId: p.gridSessionId,
      gridSlotCount: p.gridSlotCount,
      gridSlotIndex: p.gridSlotIndex,
      gridTheme: p.gridTheme,
      imageLocation: p.imageLocation ? new LocationInfo(p.imageLocation) : null,
      imageUrl: p.imageUrl ?? '',
      onComplete: () => this.handleStreamComplete(startedAt),
      onError: () => this.handleStreamError(),
      // Both come once the conversation id is known: from then on the address names it, so a reload
      // or another tab during the stream reopens it instead of sending the photo again.
      onFirstThink: (ms) => {
        this.nameConversationInAddress();
        this.env.trackEvent('event_get_first_think', params(ms));
        void this.maybeShowNotificationCard();
      },
      onFirstWord: (ms) => {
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

  /**
   * Once a new answer has its conversation id (from the camera, an agent's "reuse image" or any other
   * start), the page's entry is rewritten to name it (replaced, not pushed), so a reload, another tab
   * or a copied address reopens this conversation instead of sending the photo again.
   */
  nameConversationInAddress(): void {
    const id = this.model.conversationId ?? '';
    if (this.addressNamed || !this.isMounted || id === '' || this.isHistoryVisit) return;
    this.addressNamed = true;
    const { queryParameters, extra } = chatNavigation({ ...this.props, chatRef: id, namedAfterStart: true });
    this.deps.navigator.replaceNamed(Routes.chat, { queryParameters, extra });
  }

  async maybeShowNotificationCard(): Promise<void> {
    if (!this.props.isFromCameraPage || this.isHistoryVisit || !this.env.isLoggedIn()) return;
    const due = await this.env.analysisCard.shouldShow().catch(() => false);
    if (!this.isMounted) return;
    if (due) {
      this.env.trackEvent('view_analysis_notif_card');
      this.showNotificationCard = true;
    }
    this.rebuild();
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
    if (this.showNotificationCard) {
      env.trackEvent('event_analysis_notif_card_expired');
      this.showNotificationCard = false;
    }
    model.applyConversation({ type: 'bgcolorFallback', color: this.props.preloadedBgColor });
    env.countReview().catch(() => undefined);
    env.trackEvent('event_analysis_completed', {
      duration: Math.trunc(env.clock.now() - startedAt),
      agentId: model.analyticsAgentId,
      conversation_id: model.conversationId ?? '',
    });
    env.trackSpend(model.analyticsAgentId).catch(() => undefined);
    this.removePendingComponents(true);
    this.updateCacheAfterStream();
    const photo = this.props.imageUrl ?? '';
    if (photo !== '') env.prefetchPoster(photo, model.analyticsAgentId).catch(() => undefined);
    void (async () => {
      try {
        await env.refreshUserData();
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
    if (this.historyLoadFailed) {
      void this.retryHistoryLoad();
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
    void FollowUpSubmitter.submitChatMessageFromOverlay(this.props.agentId ?? '', model, this.input, () => this.afterSubmission(), (change) =>
      this.safeSetState(change),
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
    );
  }

  private afterSubmission(): void {
    this.overlay?.setStreamingState(false);
    this.updateCacheAfterStream();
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
   */
  private scheduleEditsIntoCopies(): void {
    if (this.editsTimer !== null) this.env.clock.clearTimeout(this.editsTimer);
    this.editsTimer = this.env.clock.setTimeout(() => {
      this.editsTimer = null;
      this.keepEditsInCopies();
    }, SYNC_DEBOUNCE_MS);
  }

  /** Writes the model's edited cards into the stored copy, when there is a current one. */
  private keepEditsInCopies(): void {
    const conversationId = this.model.conversationId ?? '';
    const cached = conversationId !== '' ? this.env.copies.memoryGet(conversationId) : undefined;
    if (this.cacheStale || !cached || cached.length === 0) return;
    syncModifiedComponentDataToCache(cached, this.model.messages);
    this.env.copies.memorySet(conversationId, cached);
    this.env.copies.sqlUpsert(conversationId, cached).catch((e: unknown) => debugLog('[ChatPage] edited copy not written: ' + String(e)));
  }

  /** After any answer: the cached copies are to be dropped, and the link preview is prepared. */
  updateCacheAfterStream(): void {
    this.cacheStale = true;
    this.preUploadLinkPreviewPoster();
    this.storeCompletedConversation();
  }

  /** Renders and uploads the link-preview poster of the conversation without waiting; errors are only logged. */
  preUploadLinkPreviewPoster(): void {
    const model = this.model;
    const shareId = model.originDialogueId ?? model.dialogueId ?? '';
    const last = model.messages[model.messages.length - 1];
    const conversationId = model.conversationId ?? '';
    if (conversationId === '' || shareId === '' || !last || (last.content ?? '') === '') return;
    void (async () => {
      try {
        // Only the two agents with a card picture wait for it; the upload starts at once otherwise.
        const picture = hasCardPicture(model, 'preUpload') ? await cardPictureFor(model, 'preUpload') : null;
        const data = SharingData.fromMessage({
          agentId: model.analyticsAgentId,
          backgroundColor: shareBackgroundColor(model),
          content: last.content ?? '',
          conversationId,
          createdAt: last.createdAt ?? new Date(this.env.clock.now()),
          shareId,
          imageUrl: this.props.imageUrl ?? model.userImageUrl ?? '',
          prebuiltImageData: picture,
          structuralResult: last.structuralResult ?? '',
        });
        await this.env.preUploadLinkPreview(data);
      } catch (e) {
        debugLog('❌ [PreUpload] link preview 预上传异常: ' + String(e));
      }
    })();
  }

  // ------------------------------------------------------------------ top bar actions

  /** The route's photo (also when empty), else the first question's picture; null when there is none. */
  get effectiveHeaderImageUrl(): string | null {
    if (this.props.imageUrl !== null && this.props.imageUrl !== undefined) return this.props.imageUrl;
    return this.model.messages.find((m) => m.role === Role.USER && (m.imageUrl ?? '') !== '')?.imageUrl ?? null;
  }

  /** The top bar's actions exist unless the answer failed or its agent is unknown. */
  get showsTopBarActions(): boolean {
    return !this.model.hasErrorCode && !this.model.hasAgentNotFound;
  }

  get showsReadAloud(): boolean {
    const m = this.model;
    return this.showsTopBarActions && m.streamCompleted && !m.isTypingAnimation && !restrictionOff(m.restrictions, 'tts');
  }

  get showsShare(): boolean {
    return this.showsTopBarActions && !restrictionOff(this.model.restrictions, 'share');
  }

  readAloudTap(): void {
    const actions = this.env.actions;
    if (actions.isReadingAloud()) return;
    actions.readAloud(readAloudText(this.model.messages));
  }

  shareTap(): void {
    this.env.actions.haptic('pageSwitch');
    if (this.model.messages.length < 2) {
      this.env.actions.showToast(this.env.text('sharing_in_moments'), 'info');
      return;
    }
    void this.handleSharePoster();
  }

  async handleSharePoster(): Promise<void> {
    await handleShareButtonPress(this.model.messages[1], this.props.imageUrl, this.model, () => this.openLongScreenshot('share-sheet'), this.env);
  }

  /** The full-page picture of this conversation: the cached one, or a new one. */
  openLongScreenshot(source: string): void {
    this.env.sharing.startLongScreenshot({ model: this.model, headerImageUrl: this.effectiveHeaderImageUrl, isMounted: () => this.isMounted, source });
  }

  /** The status-bar icons for the page top, given the top band's opacity. */
  statusBarStyle(gradient: number): StatusBarStyle {
    return statusBarStyleFor(gradient, this.model.bgcolor ?? this.model.preloadedBgColor);
  }

  // ------------------------------------------------------------------ the chat guide

  private get answerSettled(): boolean {
    const m = this.model;
    return m.streamCompleted && !m.isTypingAnimation && !m.hasErrorCode;
  }

  /** On each rebuild: the first bubble once an answer has settled, after the frame. */
  checkGuideStart(): void {
    if (this.guideStep !== -1 || this.guideDismissed || !this.answerSettled) return;
    this.afterFrame(() => {
      if (!this.isMounted || this.guideStep !== -1 || this.guideDismissed || this.guideStepOneDone) return;
      this.guideStep = 0;
      this.rebuild();
    });
  }

  /**
   * On each scroll of the list: the second bubble once the post button is wholly on screen after the
   * first step; `postButton` is its box, or null when it is not drawn.
   */
  checkPostButtonVisibility(postButton: { top: number; height: number } | null, screenHeight: number): void {
    if (this.guideDismissed) return;
    if (this.guideStep === -1 && !this.guideStepOneDone && this.model.streamCompleted && !this.model.isTypingAnimation) {
      this.afterFrame(() => {
        if (!this.isMounted || this.guideStep !== -1) return;
        this.guideStep = 0;
        this.rebuild();
      });
      return;
    }
    if (!this.guideStepOneDone || this.guideStep !== -1 || postButton === null) return;
    const visible = postButton.top >= 0 && postButton.top + postButton.height <= screenHeight;
    if (visible === this.postButtonVisible) return;
    this.postButtonVisible = visible;
    if (!visible) return;
    this.guideStep = 1;
    this.model.forceUpdateMessagesVersion();
    this.afterFrame(() => this.rebuild());
  }

  onChatGuideNext(): void {
    if (this.guideStep !== 0) {
      this.completeChatGuide();
      return;
    }
    this.guideStep = -1;
    this.guideStepOneDone = true;
    this.afterFrame(() => this.rebuild());
  }

  completeChatGuide(): void {
    this.guideStep = -1;
    this.guideDismissed = true;
    this.env.guide.markGuideSeen().catch((e: unknown) => debugLog('[ChatPage] guide flag: ' + String(e)));
    this.rebuild();
  }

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
      if (this.historyLoadedFromCache) fade.value = 1;
      else this.afterFrame(() => this.isMounted && fade.forward());
    } else if (skeletonShown && this.contentRevealed) {
      this.contentRevealed = false;
      fade.value = 0;
    }
  }

  // ------------------------------------------------------------------ the personalisation hint

  /** Asked once, when the hint's section first draws; a stored conversation never shows it. */
  checkHintCard(): void {
    if (this.hintCardAsked || this.isHistoryVisit) return;
    this.hintCardAsked = true;
    this.env
      .shouldShowHintCard()
      .then((due) => {
        if (!this.isMounted) return;
        this.hintCardDue = due;
        this.rebuild();
      })
      .catch((e: unknown) => debugLog('[ChatPage] hint card: ' + String(e)));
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

  // ------------------------------------------------------------------ leaving

  /** The record of a new answer handed to the library. */
  buildNewChatRecord(): Record<string, unknown> {
    const model = this.model;
    const last = model.messages[model.messages.length - 1];
    return {
      id: model.dialogueId ?? '',
      title: StringUtil.getFirstMarkdownTitle(last?.content ?? ''),
      imageUrl: this.props.imageUrl ?? '',
      createAt: this.env.clock.now(),
      conversationId: model.conversationId ?? '',
      path: null,
      extra: null,
    };
  }

  navigateToLibraryWithNewRecord(): void {
    const p = this.props;
    const nav = this.deps.navigator;
    if (p.isFromOnboarding) {
      nav.goNamed(Routes.homepage);
      return;
    }
    if (p.from === 'h5') {
      nav.pop();
      if (nav.canPop) nav.pop();
      return;
    }
    // A reopened camera answer is in the library already.
    if (p.isFromCameraPage && !this.isHistoryVisit && (this.model.conversationId ?? '') !== '') {
      const extra: Record<string, unknown> = { newChatRecord: this.buildNewChatRecord() };
      if (p.agentId === 'ootd_fitchecker') extra.initialTab = 'insight';
      nav.goNamed(Routes.library, { extra });
      return;
    }
    nav.goNamed(Routes.library);
  }

  close(): void {
    const model = this.model;
    this.env.trackEvent('click_result_back_button', {
      flow_status: model.isStreaming || model.isLoading ? 'interrupted' : 'completed',
      conversation_id: model.conversationId ?? '',
    });
    if (this.props.isFromCameraPage) this.navigateToLibraryWithNewRecord();
    else this.deps.navigator.safePop();
  }

  /** The system back on a page opened from the camera goes to the library instead of popping. */
  get vetoesSystemBack(): boolean {
    return this.props.isFromCameraPage;
  }

  /** The system back that the page refused: a new answer is handed to the library. */
  onSystemBackRefused(): void {
    if (this.props.isFromCameraPage) this.navigateToLibraryWithNewRecord();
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
    if (this.showNotificationCard) {
      env.trackEvent('event_analysis_notif_card_leave');
      this.showNotificationCard = false;
      env.analysisCard.markDismissed().catch(() => undefined);
    }
    const conversationId = model.conversationId ?? '';
    if (this.cacheStale && conversationId !== '') {
      env.copies.memoryRemove(conversationId);
      env.copies.sqlDelete(conversationId).catch((e: unknown) => debugLog('[ChatPage] stored copy not dropped: ' + String(e)));
    }
    if (this.editsTimer !== null) env.clock.clearTimeout(this.editsTimer);
    if (model.hasLocalComponentEdits && model.messages.length > 0) {
      ComponentDataSync.cancelPendingSync();
      this.keepEditsInCopies();
      void ComponentDataSync.flushSync(editedListsByDialogue(model));
    }
    env.triggerLibraryRefresh();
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

/**
 * The edited answers by their own dialogue id. An answer without a known id of its own is not
 * uploaded, so no edit lands on another answer.
 */
export function editedListsByDialogue(model: ChatModel): Map<string, ReturnType<ChatModel['getComponentList']>> {
  const out = new Map<string, ReturnType<ChatModel['getComponentList']>>();
  model.messages.forEach((m, i) => {
    if (m.role !== Role.SYSTEM || (m.structuralResult ?? '') === '') return;
    const own = model.dialogueIdByIndex.get(i) ?? (model.messages.length === 2 ? model.dialogueId : null);
    if (own) out.set(own, model.getComponentList(i));
  });
  return out;
}
