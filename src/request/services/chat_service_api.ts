// The chat service's two clients: the typed client on the shared backend client, and the streaming
// client for answers, which carries the very same interceptor objects so that stream requests are
// signed and diagnosed like every other request.
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { EmptyResponse, type ApiResponse } from '../api_response';
import type { HttpClient } from '../http_client';
import '../http_types';
import type { JsonMap } from '../models/json_codec';
import { ChatDetailItem, ChatHistoryItem, type ChatListRequest } from '../models/chat_models';
import type { ChatRequest } from '../models/chat_request';
import { DEFAULT_CHAT_PATH } from '../models/config_models';
import { pathWithId } from '../path_segment';
import { TypedApiClient, readEmpty, readModelList } from '../typed_api_client';
import { debugLog } from '../../utils/debug_log';

export const CHAT_RESUME_PATH = '/v4/chat/resume';

export interface ChatApi {
  getChatList(request: ChatListRequest): Promise<ApiResponse<ChatHistoryItem[]>>;
  getChatDetail(conversationId: string): Promise<ApiResponse<ChatDetailItem[]>>;
  deleteChatByConversationId(conversationId: string): Promise<ApiResponse<EmptyResponse>>;
  updateComponentData(dialogueId: string, body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
}

export class _ChatApi extends TypedApiClient implements ChatApi {
  getChatList(request: ChatListRequest): Promise<ApiResponse<ChatHistoryItem[]>> {
    return this.send({ method: 'POST', path: '/v1/chat/list', body: request, read: readModelList(ChatHistoryItem.fromJson) });
  }

  getChatDetail(conversationId: string): Promise<ApiResponse<ChatDetailItem[]>> {
    return this.send({ method: 'GET', path: pathWithId('/v3/chat/', conversationId), read: readModelList(ChatDetailItem.fromJson) });
  }

  deleteChatByConversationId(conversationId: string): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'DELETE', path: pathWithId('/v1/chat/', conversationId), read: readEmpty(() => new EmptyResponse()) });
  }

  updateComponentData(dialogueId: string, body: JsonMap): Promise<ApiResponse<EmptyResponse>> {
    return this.send({
      method: 'POST',
      path: pathWithId('/v3/chat/', dialogueId, '/components'),
      body,
      read: readEmpty(() => new EmptyResponse()),
    });
  }
}

/**
 * A chat path is used only when it is a path on the backend: an absolute URL would carry the
 * signed session headers to another host.
 */
export function usableChatPath(path: string | null | undefined): string | null {
  if (typeof path !== 'string') return null;
  const trimmed = path.trim();
  if (!trimmed.startsWith('/') || trimmed.startsWith('//')) return null;
  return trimmed;
}

export interface ChatApiExtensionOptions {
  /** The fetch the stream client sends with; the platform's when absent. */
  fetch?: typeof fetch;
  /** The cached "path" of the app-global configuration, read when a request names no path. */
  configuredChatPath?: () => string | null | undefined;
}

/** The request's extra entry called once its interceptors are through. */
const ON_SIGNED = '_onSigned';

/** A streamed reply: status and headers have arrived, the body is read as it comes. */
export type StreamResponse = AxiosResponse<unknown>;

export class ChatApiExtension {
  readonly client: AxiosInstance;

  constructor(
    http: HttpClient,
    private readonly options: ChatApiExtensionOptions = {},
  ) {
    const shared = http.client.defaults;
    this.client = axios.create({
      baseURL: shared.baseURL,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      transformRequest: shared.transformRequest,
      paramsSerializer: shared.paramsSerializer,
      transitional: shared.transitional,
      // Only the fetch adapter hands the body over while it arrives, in the browser and in Node.
      adapter: 'fetch',
      responseType: 'stream',
      // Silence is timed by the caller between chunks; a total limit would cut long answers.
      timeout: 0,
      ...(options.fetch ? { env: { fetch: options.fetch } } : {}),
    });
    // Put before the app's chain, so it runs after it: the request is signed and goes out next.
    this.client.interceptors.request.use((config) => {
      const signed = config.extra?.[ON_SIGNED];
      if (typeof signed === 'function') (signed as () => void)();
      return config;
    });
    http.attachInterceptors(this.client);
  }

  /** The configured chat path, else "/v4/chat". */
  get _defaultChatPath(): string {
    const configured = this.options.configuredChatPath?.();
    const usable = usableChatPath(configured);
    if (configured && !usable) debugLog(`⚠️ [ChatService] configured chat path refused: ${configured}`);
    return usable ?? DEFAULT_CHAT_PATH;
  }

  /** Resolves at the reply's headers; a failure of the request is thrown. `onSigned` hears it is about to go out. */
  createChatStream(request: ChatRequest, agentPath: string | null, signal: AbortSignal, onSigned?: () => void): Promise<StreamResponse> {
    const usable = usableChatPath(agentPath);
    if (agentPath && agentPath.trim() !== '' && !usable) debugLog(`⚠️ [ChatService] agent chat path refused: ${agentPath}`);
    return this.post(usable ?? this._defaultChatPath, request.toJson(), signal, onSigned);
  }

  resumeChatStream(dialogueId: string, offset: number, signal: AbortSignal): Promise<StreamResponse> {
    return this.post(CHAT_RESUME_PATH, { dialogueId, offset: Math.trunc(offset) }, signal);
  }

  private async post(path: string, body: JsonMap, signal: AbortSignal, onSigned?: () => void): Promise<StreamResponse> {
    try {
      return await this.client.post<unknown>(path, body, { responseType: 'stream', timeout: 0, signal, extra: onSigned ? { [ON_SIGNED]: onSigned } : {} });
    } catch (e) {
      if (e instanceof AxiosError && e.response) {
        const status = e.response.status;
        // A refused question says why in its envelope, which the person is shown; any other refusal's
        // body is not needed, and it still holds the connection open.
        if (status >= 400 && status < 500) e.response.data = await refusalEnvelope(e.response.data);
        else cancelBody(e.response.data);
      }
      throw e;
    }
  }
}

/** The longest refusal body read; an envelope is far shorter. */
const MAX_REFUSAL_BYTES = 64 * 1024;

/** The JSON of a refused stream's body (its first 64 KiB), or null when it has none; the body is let go. */
export async function refusalEnvelope(body: unknown): Promise<unknown> {
  if (typeof body === 'string') return parsedOrNull(body);
  if (typeof body !== 'object' || body === null || typeof (body as ReadableStream).getReader !== 'function') return body ?? null;
  const reader = (body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  try {
    while (size < MAX_REFUSAL_BYTES) {
      const chunk = await reader.read();
      if (chunk.done) break;
      size += chunk.value.byteLength;
      text += decoder.decode(chunk.value, { stream: true });
    }
    text += decoder.decode();
  } catch {
    return null;
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return parsedOrNull(text);
}

function parsedOrNull(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function cancelBody(body: unknown): void {
  if (typeof body === 'object' && body !== null && typeof (body as ReadableStream).cancel === 'function') {
    (body as ReadableStream).cancel().catch(() => undefined);
  }
}
