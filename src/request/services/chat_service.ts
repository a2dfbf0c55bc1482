// The chat service: sends a question and reads its streamed answer, resumes a broken answer, saves
// edited components, and serves the history list, conversation details and the questionnaire.
import { AxiosError, AxiosHeaders } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { ApiResponse, ClientErrorCode, EmptyResponse } from '../api_response';
import { ChatStreamLineReader } from '../chat_stream_reader';
import { HttpClient } from '../http_client';
import { ChatDetailItem, ChatHistoryItem, ChatListRequest } from '../models/chat_models';
import { QuestionnaireResponseData } from '../models/chat_questionnaire';
import { ChatRequest } from '../models/chat_request';
import type { ChatStreamResponse } from '../models/chat_stream_response';
import type { AppGlobalConfigData } from '../models/config_models';
import type { JsonMap } from '../models/json_codec';
import type { LocationInfo } from '../models/location_info';
import { isRequestError } from '../request_error';
import { errorText, serviceCall } from '../service_call';
import { ChatApiExtension, _ChatApi, cancelBody, type ChatApi, type StreamResponse } from './chat_service_api';
import { IdleTimer, systemClock, type Clock, type TimerHandle } from './chat_service_clock';
import { fetchQuestionnaire } from './chat_service_questionnaire';
import { ConfigService } from './config_service';

/** How long a first question sent ahead waits for its page to read it. */
export const AHEAD_KEPT_MS = 60_000;

const aheadKey = (agentId: string | null, imageUrl: string) => `${agentId ?? ''}\n${imageUrl}`;

function chatRequestOf(agentId: string | null, conversationId: string | null, imageUrl: string, query: string, options: CreateChatStreamOptions): ChatRequest {
  let imageLocation: string | null = null;
  if (options.imageLocation) {
    imageLocation = options.imageLocation.toJsonText();
    debugLog(`📍 [ChatService] imageLocation 已序列化为 JSON: ${imageLocation}`);
  }
  return new ChatRequest({
    query,
    conversationId,
    imageUrl,
    agentId,
    feedcardId: options.feedcardId ?? '',
    imageLocation,
    croppedImageUrl: options.croppedImageUrl ?? null,
    activityId: options.activityId ?? 0,
    bgcolor: options.bgcolor ?? null,
    action: options.action ?? null,
    gridSlotCount: options.gridSlotCount ?? null,
    gridSlotIndex: options.gridSlotIndex ?? null,
    gridSessionId: options.gridSessionId ?? null,
    gridTheme: options.gridTheme ?? null,
    clientRequestId: options.clientRequestId ?? null,
  });
}

/** Longest silence of an answer stream, before its headers and between chunks. */
export const STREAM_RECEIVE_TIMEOUT_MS = 120_000;

export interface CreateChatStreamOptions {
  action?: JsonMap | null;
  clientRequestId?: string | null;
  activityId?: number;
  agentPath?: string | null;
  bgcolor?: string | null;
  croppedImageUrl?: string | null;
  feedcardId?: string;
  gridSessionId?: string | null;
  gridSlotCount?: number | null;
  gridSlotIndex?: number | null;
  gridTheme?: string | null;
  imageLocation?: LocationInfo | null;
  /** Called once with the reply's "x-dialogue-id", before the first event. */
  onHeaderDialogueId?: (dialogueId: string) => void;
}

export interface ChatServiceOptions {
  http?: HttpClient;
  clock?: Clock;
  /** The fetch of the streaming client (tests). */
  fetch?: typeof fetch;
  /** The cached app-global configuration; read, never fetched, for the default chat path. */
  appGlobalConfig?: () => AppGlobalConfigData | null;
}

type StreamKind = 'chat' | 'resume';

const STREAM_TEXTS: Record<StreamKind, { chunk: string; error: string; unexpected: string }> = {
  chat: { chunk: 'Error processing chunk: ', error: 'Chat stream error: ', unexpected: 'Unexpected chat stream error: ' },
  resume: {
    chunk: 'Error processing resume chunk: ',
    error: 'Resume stream error: ',
    unexpected: 'Unexpected resume stream error: ',
  },
};

/**
 * The events of one streamed answer. Nothing is sent before the first read; it is read once,
 * delivers at most one error and then ends. `cancel` stops it at once: the request or body is
 * dropped and reading ends without an error.
 */
export class ChatEventStream implements AsyncIterable<ChatStreamResponse> {
  private readonly controller = new AbortController();
  private started = false;
  private _cancelled = false;

  constructor(private readonly produce: (stream: ChatEventStream, signal: AbortSignal) => AsyncGenerator<ChatStreamResponse>) {}

  get cancelled(): boolean {
    return this._cancelled;
  }

  cancel(): void {
    if (this._cancelled) return;
    this._cancelled = true;
    this.controller.abort();
  }

  [Symbol.asyncIterator](): AsyncIterator<ChatStreamResponse> {
    if (this.started) throw new Error('An answer stream can be read only once');
    this.started = true;
    return this.produce(this, this.controller.signal);
  }
}

interface ChunkSource {
  next(): Promise<{ done: boolean; value?: Uint8Array }>;
  release(): void;
}

function chunksOf(body: unknown): ChunkSource {
  if (typeof body === 'object' && body !== null && typeof (body as ReadableStream).getReader === 'function') {
    const reader = (body as ReadableStream<Uint8Array>).getReader();
    return {
      next: () => reader.read(),
      release: () => void reader.cancel().catch(() => undefined),
    };
  }
  if (typeof body === 'object' && body !== null && Symbol.asyncIterator in body) {
    const it = (body as AsyncIterable<Uint8Array>)[Symbol.asyncIterator]();
    return {
      next: async () => {
        const r = await it.next();
        return r.done ? { done: true } : { done: false, value: r.value };
      },
      release: () => void it.return?.()?.catch(() => undefined),
    };
  }
  throw new TypeError('The reply has no readable body');
}

function asBytes(value: unknown): Uint8Array {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  if (typeof value === 'string') return new TextEncoder().encode(value);
  throw new TypeError('The reply body is not made of bytes');
}

function headerText(response: StreamResponse, name: string): string | null {
  const value: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
  return typeof value === 'string' ? value : null;
}

export class ChatService {
  private static _instance: ChatService | undefined;

  static get instance(): ChatService {
    return (ChatService._instance ??= new ChatService());
  }

  readonly _chatApi: ChatApi;
  readonly _chatApiExtension: ChatApiExtension;
  /** First questions sent ahead of their page, by agent and photo. */
  private readonly ahead = new Map<string, { reply: Promise<StreamResponse>; abort: AbortController; timer: TimerHandle }>();
  private readonly http: HttpClient;
  private readonly clock: Clock;

  constructor(options: ChatServiceOptions = {}) {
    this.http = options.http ?? HttpClient.instance;
    this.clock = options.clock ?? systemClock;
    const appGlobal = options.appGlobalConfig ?? (() => ConfigService.instance.appGlobalConfig);
    this._chatApi = new _ChatApi(this.http.client);
    this._chatApiExtension = new ChatApiExtension(this.http, {
      fetch: options.fetch,
      configuredChatPath: () => appGlobal()?.general?.path ?? null,
    });
  }

  createChatStream(
    agentId: string | null,
    conversationId: string | null,
    imageUrl: string,
    query: string,
    options: CreateChatStreamOptions = {},
  ): ChatEventStream {
    // A photo's first question (no conversation yet, the photo as its query) may already be out.
    const ahead = (conversationId ?? '') === '' && imageUrl !== '' && query === imageUrl ? aheadKey(agentId, imageUrl) : null;
    return new ChatEventStream((stream, signal) =>
      this.readStream(
        'chat',
        stream,
        signal,
        async (s) => (ahead !== null ? this.takeAhead(ahead, s) : null) ?? this._chatApiExtension.createChatStream(chatRequestOf(agentId, conversationId, imageUrl, query, options), options.agentPath ?? null, s),
        (response) => {
          const dialogueId = headerText(response, 'x-dialogue-id');
          if (dialogueId === null || dialogueId === '') return;
          debugLog(`🔑 [ChatService] 从 header 获取 dialogueId: ${dialogueId}`);
          options.onHeaderDialogueId?.(dialogueId);
        },
      ),
    );
  }

  /**
   * Sends the first question about a just uploaded photo now, while its conversation page opens: that
   * page's `createChatStream` of the same agent and photo reads this reply instead of asking again
   * (the question is charged when it is asked). A reply nobody took is dropped after `AHEAD_KEPT_MS`.
   * Resolves once the question is on its way (or failed before), never rejects; never throws.
   */
  sendAhead(agentId: string | null, imageUrl: string, options: CreateChatStreamOptions = {}): Promise<void> {
    const key = aheadKey(agentId, imageUrl);
    if (imageUrl === '' || this.ahead.has(key)) return Promise.resolve();
    let request: ChatRequest;
    try {
      request = chatRequestOf(agentId, '', imageUrl, imageUrl, options);
    } catch (e) {
      // Left for the page to ask, and to fail the way it shows.
      debugLog(`[ChatService] first question not sent ahead: ${errorText(e)}`);
      return Promise.resolve();
    }
    const abort = new AbortController();
    let signed!: () => void;
    const isSigned = new Promise<void>((resolve) => (signed = resolve));
    const reply = this._chatApiExtension.createChatStream(request, options.agentPath ?? null, abort.signal, signed);
    const timer = this.clock.setTimeout(() => {
      if (this.ahead.get(key)?.reply !== reply) return;
      this.ahead.delete(key);
      abort.abort();
      void reply.then((r) => cancelBody(r.data), () => undefined);
    }, AHEAD_KEPT_MS);
    // Its failure is the taker's to read.
    reply.catch(() => undefined);
    this.ahead.set(key, { reply, abort, timer });
    // Signed, it reaches the network within the same turn: the next task finds it sent. A task, not
    // the service's clock: no time passes, only the turn.
    const sent = isSigned.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    return Promise.race([sent, reply.then(
      () => undefined,
      () => undefined,
    )]);
  }

  /** Whether the first question about this photo was sent ahead and is still to be read. */
  isSentAhead(agentId: string | null, imageUrl: string): boolean {
    return this.ahead.has(aheadKey(agentId, imageUrl));
  }

  /** The reply sent ahead under `key`, taken once; the reader's cancel stops it from then on. */
  private takeAhead(key: string, signal: AbortSignal): Promise<StreamResponse> | null {
    const entry = this.ahead.get(key);
    if (!entry) return null;
    this.ahead.delete(key);
    this.clock.clearTimeout(entry.timer);
    if (signal.aborted) entry.abort.abort();
    else signal.addEventListener('abort', () => entry.abort.abort(), { once: true });
    return entry.reply;
  }

  /** The events of the answer `dialogueId` from `offset` on (the number of events already received). */
  resumeChatStream(dialogueId: string, offset: number): ChatEventStream {
    return new ChatEventStream((stream, signal) =>
      this.readStream('resume', stream, signal, (s) => this._chatApiExtension.resumeChatStream(dialogueId, offset, s)),
    );
  }

  private async *readStream(
    kind: StreamKind,
    stream: ChatEventStream,
    cancelSignal: AbortSignal,
    send: (signal: AbortSignal) => Promise<StreamResponse>,
    onHeaders?: (response: StreamResponse) => void,
  ): AsyncGenerator<ChatStreamResponse> {
    const texts = STREAM_TEXTS[kind];
    const abort = new AbortController();
    const onCancel = () => abort.abort();
    cancelSignal.addEventListener('abort', onCancel, { once: true });
    let timeoutError: AxiosError | null = null;
    const idle = new IdleTimer(this.clock, STREAM_RECEIVE_TIMEOUT_MS, () => {
      timeoutError = new AxiosError(`timeout of ${STREAM_RECEIVE_TIMEOUT_MS}ms exceeded`, AxiosError.ETIMEDOUT);
      abort.abort(timeoutError);
    });
    let source: ChunkSource | null = null;
    let finished = false;
    try {
      idle.restart();
      let response: StreamResponse;
      try {
        response = await send(abort.signal);
      } catch (e) {
        if (stream.cancelled) return;
        throw timeoutError ?? e;
      }
      idle.stop();
      if (stream.cancelled) {
        cancelBody(response.data);
        return;
      }
      onHeaders?.(response);
      const lines = new ChatStreamLineReader(debugLog, texts.chunk);
      source = chunksOf(response.data);
      for (;;) {
        idle.restart();
        let chunk: { done: boolean; value?: Uint8Array };
        try {
          chunk = await source.next();
        } catch (e) {
          if (stream.cancelled) return;
          throw timeoutError ?? bodyFailure(e, response);
        }
        idle.stop();
        if (chunk.done) break;
        if (stream.cancelled) return;
        for (const event of lines.push(asBytes(chunk.value))) {
          yield event;
          if (stream.cancelled) return;
        }
      }
      finished = true;
      for (const event of lines.end()) {
        yield event;
        if (stream.cancelled) return;
      }
    } catch (e) {
      if (stream.cancelled) return;
      if (e instanceof AxiosError) debugLog(`${texts.error}${e.message}`);
      else debugLog(`${texts.unexpected}${errorText(e)}`);
      throw e;
    } finally {
      idle.stop();
      cancelSignal.removeEventListener('abort', onCancel);
      if (!finished) {
        source?.release();
        abort.abort();
      }
    }
  }

  /** Saves edited components of an answer; never throws. */
  async updateComponentData(dialogueId: string, components: readonly JsonMap[]): Promise<ApiResponse<EmptyResponse>> {
    try {
      return await this._chatApi.updateComponentData(dialogueId, { structuralResult: [...components] });
    } catch (e) {
      if (isRequestError(e)) {
        debugLog(`❌ [ChatService] updateComponentData failed: ${e.message}`);
        return ApiResponse.error('Failed to update component data', { errorCode: e.response?.status ?? ClientErrorCode.other });
      }
      debugLog(`updateComponentData error: ${errorText(e)}`);
      return ApiResponse.error(`Failed to update component data: ${errorText(e)}`);
    }
  }

  /** One page of the history: `beforeAt` 0 for the first, else the last item's `createAt`. */
  getChatList(beforeAt: number): Promise<ApiResponse<ChatHistoryItem[]>> {
    return serviceCall('Failed to get chat list: ', () => this._chatApi.getChatList(new ChatListRequest(beforeAt)));
  }

  /** Every stored turn of one conversation, in conversation order. */
  getChatDetail(conversationId: string): Promise<ApiResponse<ChatDetailItem[]>> {
    return serviceCall('Failed to get chat detail: ', () => this._chatApi.getChatDetail(conversationId));
  }

  deleteChat(conversationId: string): Promise<ApiResponse<EmptyResponse>> {
    return serviceCall('Failed to delete chat: ', () => this._chatApi.deleteChatByConversationId(conversationId));
  }

  fetchQuestionnaire(conversationId: string | null, language: string, userId: string): Promise<ApiResponse<QuestionnaireResponseData>> {
    return fetchQuestionnaire(this.http.client, conversationId, language, userId);
  }
}

/** A body that broke off after the headers counts as a connection failure. */
function bodyFailure(e: unknown, response: StreamResponse): unknown {
  if (e instanceof AxiosError) return e;
  const error = new AxiosError(errorText(e), AxiosError.ERR_NETWORK, response.config, response.request);
  error.cause = e instanceof Error ? e : undefined;
  return error;
}
