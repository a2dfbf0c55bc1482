// A stored conversation: where it is found (the memory copy, the phone's database, the backend), the
// phone's copies kept current with answers and card edits, and leaving: the hand-over to the library
// and the copies dropped or written as the page goes.
import { Role } from '../../backend/schema/enums/enums';
import { Routes } from '../../ff/nav/route_table';
import type { ApiResponse } from '../../request/api_response';
import type { ChatDetailItem } from '../../request/models/chat_models';
import { debugLog } from '../../utils/debug_log';
import { StringUtil } from '../../utils/text_utils';
import type { ChatModel } from '../chat_model';
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { classifyStreamError, ERROR_SERVER } from '../controllers/stream_recovery';
import { ComponentDataSync, SYNC_DEBOUNCE_MS } from '../utils/component_data_sync';
import type { ChatPageHost } from './chat_page_host';
import type { ChatTopBarActions } from './chat_page_top_bar';
import { applyChatHistoryData, syncModifiedComponentDataToCache } from './history_apply';
import { historyLoadFailure, type HistoryLoadFailure } from '../widgets/chat_error_config';

/** How the stored conversation was found. */
export type HistorySource = 'memory' | 'sql' | 'network';

export type ChatStoredHost = Pick<ChatPageHost, 'model' | 'props' | 'env' | 'navigator' | 'isHistoryVisit' | 'mounted' | 'rebuild' | 'afterFrame'> & {
  readonly topBar: Pick<ChatTopBarActions, 'preUploadLinkPreviewPoster'>;
};

export class ChatStoredConversation {
  historyLoadedFromCache = false;
  historySource: HistorySource | null = null;
  /** Not drawn yet, nor failed: the page holds its place with the list's record or grey blocks meanwhile. */
  notShownYet = true;
  /** Why the stored conversation could not be loaded, or null; a network or server failure's retry loads it again. */
  historyLoadFailure: HistoryLoadFailure | null = null;
  /** An answer (first or follow-up) was completed here and the copies do not hold it yet: leaving drops them. */
  cacheStale = false;
  private editsTimer: ReturnType<ChatPageHost['env']['clock']['setTimeout']> | null = null;
  /** Answers completed on this page; only the copy fetched after the latest one makes the copies current. */
  private completedAnswers = 0;

  constructor(private readonly host: ChatStoredHost) {}

  private get ref(): string {
    return this.host.props.chatRef ?? '';
  }

  async openStoredConversation(): Promise<void> {
    const { model, env } = this.host;
    const ref = this.ref;
    model.enterHistoryMode();
    const inMemory = env.copies.memoryGet(ref);
    if (inMemory && inMemory.length > 0) {
      this.showStored(inMemory, 'memory');
    } else {
      let stored: ChatDetailItem[] | undefined;
      try {
        stored = await env.copies.sqlGet(ref);
      } catch (e) {
        debugLog('[ChatPage] stored copy unreadable: ' + String(e));
      }
      if (!this.host.mounted()) return;
      if (stored && stored.length > 0) {
        this.showStored(stored, 'sql');
        env.copies.memorySet(ref, stored);
      } else {
        this.historyLoadedFromCache = false;
        model.beginHistoryLoad();
        this.host.rebuild();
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
    const env = this.host.env;
    const ref = this.ref;
    let items: ChatDetailItem[];
    try {
      const reply = await env.copies.fetch(ref);
      if (!this.host.mounted()) return;
      if (!reply.isSuccess || !reply.data) {
        this.failHistoryLoad(ERROR_SERVER, historyLoadFailure(reply.errorCode));
        return;
      }
      items = reply.data;
    } catch (e) {
      const code = classifyStreamError(e);
      if (this.host.mounted()) this.failHistoryLoad(code, historyLoadFailure(code));
      return;
    }
    env.copies.memorySet(ref, items);
    this.historySource = 'network';
    this.historyLoadFailure = null;
    // The answer is here: a copy that could not be written is only logged.
    this.applyChatHistoryData(items);
    try {
      await env.copies.sqlUpsert(ref, items);
    } catch (e) {
      debugLog('[ChatPage] stored copy not written: ' + String(e));
    }
  }

  get historyLoadFailed(): boolean {
    return this.historyLoadFailure !== null;
  }

  private failHistoryLoad(code: number, failure: HistoryLoadFailure): void {
    this.notShownYet = false;
    this.historyLoadFailure = failure;
    this.host.model.failStream(code);
    this.host.rebuild();
  }

  /** The banner's retry after a failed load: the load again, not a new question. */
  async retryHistoryLoad(): Promise<void> {
    this.historyLoadFailure = null;
    this.host.model.beginHistoryLoad();
    this.host.rebuild();
    await this.loadChatHistoryFromNetwork();
  }

  async silentRefreshChatHistory(): Promise<void> {
    const ref = this.ref;
    try {
      const reply = await this.host.env.copies.fetch(ref);
      if (!this.host.mounted() || this.cacheStale || this.host.model.hasLocalComponentEdits) return;
      await this.keepCopies(ref, reply);
    } catch (e) {
      debugLog('[ChatPage] silent refresh: ' + String(e));
    }
  }

  /** The conversation as the backend holds it goes to the phone's copies; false when there was none. */
  private async keepCopies(ref: string, reply: ApiResponse<ChatDetailItem[]>): Promise<boolean> {
    if (!reply.isSuccess || !reply.data) return false;
    this.host.env.copies.memorySet(ref, reply.data);
    await this.host.env.copies.sqlUpsert(ref, reply.data);
    return true;
  }

  /**
   * A completed answer is written to the phone's copies at once, so that the conversation reopens
   * without a network even when the library never listed it online.
   */
  private storeCompletedConversation(): void {
    const model = this.host.model;
    const ref = model.conversationId ?? '';
    if (ref === '' || !model.streamCompleted || model.hasStreamError) return;
    const answer = ++this.completedAnswers;
    void (async () => {
      try {
        const reply = await this.host.env.copies.fetch(ref);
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
    const { model, env } = this.host;
    this.notShownYet = false;
    const { creatorId } = applyChatHistoryData(model, items, {
      chatRef: this.ref,
      now: env.clock.now(),
      defaultCotTitle: () => model.getDefaultCotTitle(),
    });
    if (creatorId !== '' && creatorId !== env.currentUserUid()) {
      chatEngineEnv()
        .fetchUserDisplayName(creatorId)
        .then((name) => {
          if (name && this.host.mounted()) {
            model.applyConversation({ type: 'gridCreatorName', name });
            this.host.rebuild();
          }
        })
        .catch((e: unknown) => debugLog('[ChatPage] creator name: ' + String(e)));
    }
    const photo = model.userImageUrl;
    if (photo) env.prefetchPoster(photo, model.analyticsAgentId).catch(() => undefined);
    this.host.rebuild();
    // A poster upload that a reload cut short is resumed once the answer (and any card it pictures) is drawn.
    const id = model.conversationId ?? '';
    if (id !== '' && env.linkPreviewUploadOwed(id)) {
      this.host.afterFrame(() => {
        if (this.host.mounted()) this.host.topBar.preUploadLinkPreviewPoster();
      });
    }
  }

  /**
   * Whether the conversation holds `count` questions or more. When the one shown holds fewer, the
   * backend's is read: a copy on the phone may predate a question the backend took just before a
   * reload, and the backend's is shown when it holds it. Without an answer from the backend, no.
   */
  async holdsQuestions(count: number): Promise<boolean> {
    const { model, env } = this.host;
    if (model.messages.filter((m) => m.role === Role.USER).length >= count) return true;
    const ref = this.ref;
    try {
      const reply = await env.copies.fetch(ref);
      if (!this.host.mounted() || !reply.isSuccess || !reply.data) return false;
      if (reply.data.reduce((n, item) => n + item.messages.filter((m) => m.role === 'USER').length, 0) < count) return false;
      this.applyChatHistoryData(reply.data);
      await this.keepCopies(ref, reply);
      return true;
    } catch (e) {
      debugLog('[ChatPage] questions not counted: ' + String(e));
      return false;
    }
  }

  // ------------------------------------------------------------------ the copies

  /** After any answer: the cached copies are to be dropped, and the link preview is prepared. */
  updateCacheAfterStream(): void {
    this.cacheStale = true;
    this.host.topBar.preUploadLinkPreviewPoster();
    this.storeCompletedConversation();
  }

  /**
   * Card edits go into the phone's copies as they go to the backend, shortly after the last one: a page that
   * is reloaded or killed never runs its closing step, and its copy must not reopen without them.
   */
  scheduleEditsIntoCopies(): void {
    const clock = this.host.env.clock;
    if (this.editsTimer !== null) clock.clearTimeout(this.editsTimer);
    this.editsTimer = clock.setTimeout(() => {
      this.editsTimer = null;
      this.keepEditsInCopies();
    }, SYNC_DEBOUNCE_MS);
  }

  /** Writes the model's edited cards into the stored copy, when there is a current one. */
  private keepEditsInCopies(): void {
    const { model, env } = this.host;
    const conversationId = model.conversationId ?? '';
    const cached = conversationId !== '' ? env.copies.memoryGet(conversationId) : undefined;
    if (this.cacheStale || !cached || cached.length === 0) return;
    syncModifiedComponentDataToCache(cached, model.messages);
    env.copies.memorySet(conversationId, cached);
    env.copies.sqlUpsert(conversationId, cached).catch((e: unknown) => debugLog('[ChatPage] edited copy not written: ' + String(e)));
  }

  // ------------------------------------------------------------------ leaving

  /** The record of a new answer handed to the library. */
  buildNewChatRecord(): Record<string, unknown> {
    const model = this.host.model;
    const last = model.messages[model.messages.length - 1];
    return {
      id: model.dialogueId ?? '',
      title: StringUtil.getFirstMarkdownTitle(last?.content ?? ''),
      imageUrl: this.host.props.imageUrl ?? '',
      createAt: this.host.env.clock.now(),
      conversationId: model.conversationId ?? '',
      path: null,
      extra: null,
    };
  }

  navigateToLibraryWithNewRecord(): void {
    const p = this.host.props;
    const nav = this.host.navigator;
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
    if (p.isFromCameraPage && !this.host.isHistoryVisit && (this.host.model.conversationId ?? '') !== '') {
      const extra: Record<string, unknown> = { newChatRecord: this.buildNewChatRecord() };
      if (p.agentId === 'ootd_fitchecker') extra.initialTab = 'insight';
      nav.goNamed(Routes.library, { extra });
      return;
    }
    nav.goNamed(Routes.library);
  }

  close(): void {
    const model = this.host.model;
    this.host.env.trackEvent('click_result_back_button', {
      flow_status: model.isStreaming || model.isLoading ? 'interrupted' : 'completed',
      conversation_id: model.conversationId ?? '',
    });
    if (this.host.props.isFromCameraPage) this.navigateToLibraryWithNewRecord();
    else this.host.navigator.safePop();
  }

  /** The system back on a page opened from the camera goes to the library instead of popping. */
  get vetoesSystemBack(): boolean {
    return this.host.props.isFromCameraPage;
  }

  /** The system back that the page refused: a new answer is handed to the library. */
  onSystemBackRefused(): void {
    if (this.host.props.isFromCameraPage) this.navigateToLibraryWithNewRecord();
  }

  /** The page goes: stale copies are dropped, pending card edits written and uploaded, the library told. */
  leave(): void {
    const { model, env } = this.host;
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
