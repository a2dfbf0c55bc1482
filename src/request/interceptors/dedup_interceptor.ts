// Collapses identical requests: while one is in flight a second one waits for its outcome, and a
// response younger than 500 ms is handed out again. The key covers the method, the full URL with its
// query, the session and the body, so a reply is never shared across queries or accounts. Streamed
// replies are never shared: their body can be read only once.
import SparkMD5 from 'spark-md5';
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { debugLog } from '../../utils/debug_log';
import { encodeJson } from '../../utils/signing/json_number';
import { serializeQuery } from '../../utils/signing/signature';
import { extrasOf, requestPath } from '../http_types';
import { NEXT, isSentAgain, type Interceptor, type RequestOutcome } from './interceptor';

/** Paths containing one of these are never merged. */
export const DEDUP_EXCLUDED_PATHS: readonly string[] = [
  '/v1/credit/checkIn',
  '/v1/credit/redeem',
  '/v1/credit/getUser',
  '/v1/auth/',
  '/v1/feedcards/like',
  '/v1/feedcards/publish',
  '/v1/feedcards/comment',
  '/v1/comments/action',
  '/v1/user/follows',
  '/v1/user/setting',
  '/v1/dialogue/report',
  '/v1/dialogue/vote',
  '/v1/notifications/read',
  '/v1/notifications/del',
  '/v1/popup/status',
  '/v1/agents/action',
];

export const DEDUP_REUSE_WINDOW_MS = 500;
const CACHE_KEEP_MS = 1000;

class Completer<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((res, rej) => {
      this.resolve = res;
      this.reject = rej;
    });
    // Nobody may be waiting when the first request fails.
    this.promise.catch(() => undefined);
  }
}

interface CachedResponse {
  response: AxiosResponse;
  timestamp: number;
}

export interface DedupDependencies {
  /** Identity of the signed-in session, part of every key. */
  sessionKey: () => Promise<string>;
  now: () => number;
}

export class DedupInterceptor implements Interceptor {
  private readonly _pendingRequests = new Map<string, Completer<AxiosResponse>>();
  private readonly _responseCache = new Map<string, CachedResponse>();
  private readonly _locks = new Map<string, Completer<void>>();

  constructor(
    readonly excludedPaths: readonly string[],
    private readonly deps: DedupDependencies,
  ) {}

  /** Forget every in-flight and cached entry (at sign-in and sign-out). */
  clear(): void {
    this._pendingRequests.clear();
    this._responseCache.clear();
  }

  _isExcluded(path: string): boolean {
    return this.excludedPaths.some((fragment) => path.includes(fragment));
  }

  async _generateRequestKey(config: InternalAxiosRequestConfig): Promise<string> {
    const method = (config.method ?? 'get').toUpperCase();
    const query = serializeQuery(config.params as Record<string, unknown> | undefined);
    const url = `${config.baseURL ?? ''}${config.url ?? ''}${query ? `${config.url?.includes('?') ? '&' : '?'}${query}` : ''}`;
    let text = `${method}:${url}:${await this.deps.sessionKey()}`;
    if (config.data !== undefined && config.data !== null) text += `:${bodyText(config.data)}`;
    return SparkMD5.hash(text);
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    // A request sent again answers the callers already waiting on its first try.
    if (config.responseType === 'stream' || isSentAgain(config) || this._isExcluded(requestPath(config))) return NEXT;
    let key: string | undefined;
    let pending: Completer<AxiosResponse> | undefined;
    try {
      key = await this._generateRequestKey(config);
      await this._acquireLock(key);
      const cached = this._responseCache.get(key);
      if (cached) {
        if (this.deps.now() - cached.timestamp < DEDUP_REUSE_WINDOW_MS) {
          this._releaseLock(key);
          return { kind: 'resolve', response: replay(cached.response, config) };
        }
        this._responseCache.delete(key);
      }
      pending = this._pendingRequests.get(key);
      if (!pending) {
        this._pendingRequests.set(key, new Completer<AxiosResponse>());
        extrasOf(config)._dedupKey = key;
        this._releaseLock(key);
        return NEXT;
      }
      this._releaseLock(key);
    } catch (e) {
      if (key !== undefined) this._releaseLock(key);
      debugLog('[Dedup] request goes on unmerged:', e);
      return NEXT;
    }
    return this.waitFor(pending, config);
  }

  onResponse(response: AxiosResponse): void {
    const key = response.config?.extra?._dedupKey;
    if (typeof key !== 'string') return;
    this._responseCache.set(key, { response, timestamp: this.deps.now() });
    const pending = this._pendingRequests.get(key);
    if (pending) {
      pending.resolve(response);
      this._pendingRequests.delete(key);
    }
    this._cleanupCache();
  }

  onError(error: AxiosError): void {
    const key = error.config?.extra?._dedupKey;
    if (typeof key !== 'string') return;
    const pending = this._pendingRequests.get(key);
    if (pending) {
      pending.reject(error);
      this._pendingRequests.delete(key);
    }
  }

  private async waitFor(pending: Completer<AxiosResponse>, config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    try {
      const response = await untilCancelled(pending.promise, config);
      return { kind: 'resolve', response: replay(response, config) };
    } catch (e) {
      return { kind: 'reject', error: readdress(e, config), notifyEarlierStages: false };
    }
  }

  async _acquireLock(key: string): Promise<void> {
    for (let held = this._locks.get(key); held; held = this._locks.get(key)) await held.promise;
    this._locks.set(key, new Completer<void>());
  }

  _releaseLock(key: string): void {
    const lock = this._locks.get(key);
    if (!lock) return;
    this._locks.delete(key);
    lock.resolve();
  }

  _cleanupCache(): void {
    const now = this.deps.now();
    for (const [key, entry] of this._responseCache) {
      if (now - entry.timestamp > CACHE_KEEP_MS) this._responseCache.delete(key);
    }
  }
}

const bodyIds = new WeakMap<object, number>();
let nextBodyId = 1;

/** The body's JSON text; a body without one is keyed by its identity, so it merges only with itself. */
function bodyText(body: unknown): string {
  try {
    return encodeJson(body);
  } catch {
    if (typeof body !== 'object' || body === null) return String(body);
    let id = bodyIds.get(body);
    if (id === undefined) bodyIds.set(body, (id = nextBodyId++));
    return `#${id}`;
  }
}

/** The first request's status, data and headers, addressed to this request. */
function replay(source: AxiosResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: source.data,
    status: source.status,
    statusText: source.statusText,
    headers: source.headers,
    config,
    request: undefined,
  };
}

function readdress(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  if (error instanceof AxiosError) {
    const copy = new AxiosError(error.message, error.code, config, error.request, error.response);
    copy.cause = error.cause;
    if (error.stack) copy.stack = error.stack;
    return copy;
  }
  const wrapped = new AxiosError(error instanceof Error ? error.message : String(error), undefined, config);
  wrapped.cause = error instanceof Error ? error : undefined;
  return wrapped;
}

/** A waiting request still honours its own cancel signal. */
function untilCancelled<T>(promise: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal || typeof signal.addEventListener !== 'function') return promise;
  if (signal.aborted) return Promise.reject(new CanceledError(undefined, undefined, config));
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new CanceledError(undefined, undefined, config));
    signal.addEventListener('abort', onAbort, { once: true });
    promise.then(
      (v) => {
        signal.removeEventListener('abort', onAbort);
        resolve(v);
      },
      (e: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(e);
      },
    );
  });
}
