// Uploads to object storage: ask the backend for a presigned pair, then PUT the bytes to its upload
// URL. Pairs can be fetched ahead of time into a pool, so that the uploads right after a capture skip
// the presign request. Every upload has its own cancel token, so cancelling stops all of them.
import { debugLog } from '../../utils/debug_log';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { DatadogConfig } from '../../utils/monitoring/datadog_config';
import { ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { ApiResponse, ClientErrorCode, RequestException, ServerErrorCode } from '../api_response';
import { replyMessage } from '../request_error';
import { HttpClient } from '../http_client';
import '../http_types';
import type { JsonMap } from '../models/json_codec';
import { errorText } from '../service_call';
import { TypedApiClient, readModel } from '../typed_api_client';
import { systemClock, type Clock } from './chat_service_clock';
import { UploadProgress } from './upload_progress';
import { PresignedUrlData, UploadResult, contentTypeFor, fileNameOf, localFileFromBytes, type LocalFile } from './upload_service_models';

export const PRESIGN_PATH = '/v1/object/generatePresignedUrl';
/** A pooled pair older than this is dropped when met. */
export const PRESIGN_MAX_AGE_MS = 240_000;
/** How many share posters' addresses asked for ahead are kept. */
const SHARES_AHEAD_KEPT = 4;
export const PREFETCH_COUNT = 2;
/**
 * Limit of one PUT. The upload has 10 s to connect, 10 s to send and 10 s to hear back; a browser
 * cannot tell these phases apart, so the PUT as a whole gets their sum.
 */
export const PUT_TIMEOUT_MS = 3 * 10_000;

/** A PUT's answer: its status, and its body read as JSON (null when it is none) for a refusal's words. */
export interface PutReply {
  status: number;
  json(): Promise<unknown>;
}

/** One PUT of bytes; `onProgress` hears the bytes sent so far, when the transport can tell. */
export type PutTransport = (
  url: string,
  init: { headers: Record<string, string>; body: Uint8Array; signal: AbortSignal; onProgress(sent: number, total: number): void },
) => Promise<PutReply>;

/** A plain fetch: it cannot tell how much of the body has gone. */
export function fetchPut(fetchFn: typeof fetch): PutTransport {
  return async (url, { headers, body, signal }) => {
    const response = await fetchFn(url, { method: 'PUT', headers, body: body as Uint8Array<ArrayBuffer>, signal });
    const read = response.status === ServerErrorCode.storageFull;
    // Only a refusal's body is read; otherwise let the connection go.
    if (!read) void response.body?.cancel().catch(() => undefined);
    return { status: response.status, json: () => (read ? response.json().catch(() => null) : Promise.resolve(null)) };
  };
}

/** The browser's request object, whose upload reports its progress (fetch does not). */
export const xhrPut: PutTransport = (url, { headers, body, signal, onProgress }) =>
  new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    for (const [k, v] of Object.entries(headers)) xhr.setRequestHeader(k, v);
    xhr.upload.onprogress = (e) => onProgress(e.loaded, e.lengthComputable ? e.total : body.byteLength);
    xhr.onload = () =>
      resolve({
        status: xhr.status,
        json: async () => {
          try {
            return JSON.parse(xhr.responseText) as unknown;
          } catch {
            return null;
          }
        },
      });
    xhr.onerror = () => reject(new TypeError('The upload could not reach its host'));
    xhr.onabort = () => reject(new DOMException('The upload was stopped', 'AbortError'));
    if (signal.aborted) return reject(new DOMException('The upload was stopped', 'AbortError'));
    signal.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send(body as Uint8Array<ArrayBuffer>);
  });

export interface GenerateApi {
  generatePresignedUrl(body: JsonMap): Promise<ApiResponse<PresignedUrlData>>;
}

export class _GenerateApi extends TypedApiClient implements GenerateApi {
  generatePresignedUrl(body: JsonMap): Promise<ApiResponse<PresignedUrlData>> {
    return this.send({ method: 'POST', path: PRESIGN_PATH, body, read: readModel(PresignedUrlData.fromJson) });
  }
}

/** What the upload asks of other parts of the app; a service built with other parts (tests) uses those. */
export interface UploadServiceEnv {
  trackEvent(name: string, parameters: Record<string, string | number>): void;
  /** The uploaded image can be shown from its local file at once. */
  saveLocalPathMapping(downloadUrl: string, localPath: string): void;
  reportImageProcessingError(text: string): void;
}

const defaultEnv: UploadServiceEnv = {
  trackEvent: (name, parameters) => AnalyticsManager.instance.trackEvent(name, parameters),
  saveLocalPathMapping: (url, path) => ImageLocalPathCache.saveMapping(url, path),
  reportImageProcessingError: (text) => DatadogConfig.logError(new Error(text)),
};

export interface GenerateServiceOptions {
  http?: HttpClient;
  clock?: Clock;
  /** The fetch of the storage PUT (tests). */
  fetch?: typeof fetch;
  /** How the storage PUT is sent; by default the browser's request object where there is one. */
  put?: PutTransport;
  env?: Partial<UploadServiceEnv>;
}

interface _PresignPoolEntry {
  data: PresignedUrlData;
  storedAt: number;
}

const kib = (bytes: number) => (bytes / 1024).toFixed(2);

export class GenerateService {
  private static _instance: GenerateService | undefined;

  static get instance(): GenerateService {
    return (GenerateService._instance ??= new GenerateService());
  }

  readonly _generateApi: GenerateApi;
  private readonly clock: Clock;
  private readonly put: PutTransport;
  private readonly progress = new UploadProgress();
  /** The share of the bytes sent by the uploads in progress (0 to 1, never going back), none while none runs. */
  readonly uploadProgress = this.progress.value;
  private readonly env: UploadServiceEnv;
  private readonly pool: _PresignPoolEntry[] = [];
  /** The cancel tokens of the uploads in progress. */
  private readonly running = new Set<AbortController>();
  /** Share posters' upload addresses asked for while the poster is drawn, by file name. */
  private readonly sharesAhead = new Map<string, { at: number; reply: Promise<ApiResponse<PresignedUrlData>> }>();

  constructor(options: GenerateServiceOptions = {}) {
    this._generateApi = new _GenerateApi((options.http ?? HttpClient.instance).client);
    this.clock = options.clock ?? systemClock;
    this.put = options.put ?? (options.fetch ? fetchPut(options.fetch) : typeof XMLHttpRequest !== 'undefined' ? xhrPut : fetchPut(globalThis.fetch.bind(globalThis)));
    this.env = { ...defaultEnv, ...options.env };
  }

  get poolSize(): number {
    return this.pool.length;
  }

  /** Never throws: any failure is a failed envelope with code -1. */
  async generatePresignedUrl(fileName: string, { type }: { type?: string | null } = {}): Promise<ApiResponse<PresignedUrlData>> {
    try {
      const body: JsonMap = { filename: fileName };
      if (type) body.type = type;
      return await this._generateApi.generatePresignedUrl(body);
    } catch (e) {
      const text = `获取预签名URL失败: ${errorText(e)}`;
      debugLog(text);
      return ApiResponse.error(text, { errorCode: ClientErrorCode.other });
    }
  }

  /** Fetches two pairs into the pool in the background. */
  prefetchPresignedUrls(): void {
    void this._prefetch();
  }

  /** The pairs are asked for side by side: none needs another's answer. */
  async _prefetch(): Promise<void> {
    const at = this.clock.now();
    await Promise.all(
      Array.from({ length: PREFETCH_COUNT }, async (_, i) => {
        try {
          const reply = await this.generatePresignedUrl(`prefetch_${at}_${i}.jpg`);
          if (reply.isSuccess && reply.data) {
            this.pool.push({ data: reply.data, storedAt: this.clock.now() });
            debugLog(`[Presign] 预取成功 (${this.pool.length}/2)`);
          }
        } catch (e) {
          debugLog(`[Presign] 预取失败: ${errorText(e)}`);
        }
      }),
    );
  }

  /** The oldest pooled pair at most 240 s old; older ones met on the way are dropped. */
  takeFromPool(): PresignedUrlData | null {
    for (let entry = this.pool.shift(); entry; entry = this.pool.shift()) {
      if (this.clock.now() - entry.storedAt <= PRESIGN_MAX_AGE_MS) {
        debugLog(`[Presign] 从缓存池取出 (剩余: ${this.pool.length})`);
        return entry.data;
      }
      debugLog(`[Presign] 缓存已过期，丢弃 (剩余: ${this.pool.length})`);
    }
    return null;
  }

  clearPresignPool(): void {
    this.pool.length = 0;
  }

  /** Cancels every upload in progress; each still ends with its own "cancelled" result. */
  cancelCurrentUpload(): void {
    for (const token of this.running) {
      if (!token.signal.aborted) {
        token.abort();
        debugLog('🚫 [Image][Upload] 上传已取消');
      }
    }
    this.running.clear();
  }

  /**
   * Uploads a photo; never throws. `signal` cancels this upload alone, `cancelCurrentUpload` every
   * upload in progress.
   */
  async uploadFile(file: LocalFile, { signal }: { signal?: AbortSignal } = {}): Promise<UploadResult> {
    const token = new AbortController();
    const onAbort = () => token.abort();
    signal?.addEventListener('abort', onAbort, { once: true });
    if (signal?.aborted) token.abort();
    this.running.add(token);
    const start = this.clock.now();
    try {
      const size = await file.length();
      debugLog('🚀 [Image][Upload] 开始上传流程');
      debugLog(`📦 [Image][Upload] 上传前文件大小: ${kib(size)} KB`);
      debugLog(`📄 [Image][Upload] 文件路径: ${file.path}`);
      const fileName = fileNameOf(file.path);
      const contentType = contentTypeFor(fileName);

      const presignStart = this.clock.now();
      const pooled = this.takeFromPool();
      let reply: ApiResponse<PresignedUrlData>;
      if (pooled) {
        reply = ApiResponse.success(pooled);
        debugLog('⏱️ [Image][Upload] 使用预取的 presign URL (0ms)');
      } else {
        reply = await this.generatePresignedUrl(fileName);
      }
      const presignMs = Math.round(this.clock.now() - presignStart);
      debugLog(`⏱️ [Image][Upload] 获取预签名URL耗时: ${presignMs}ms`);

      if (token.signal.aborted) {
        debugLog('🚫 [Image][Upload] 获取预签名URL后检测到取消');
        return cancelledResult();
      }
      if (!reply.isSuccess || !reply.data) {
        this.env.trackEvent('event_get_upload_url', { duration: presignMs, result: 'fail' });
        return UploadResult.failed(reply.message || '获取预签名URL失败', ClientErrorCode.serverError, reply.backendMessage);
      }
      this.env.trackEvent('event_get_upload_url', { duration: presignMs, result: 'success' });
      if (token.signal.aborted) {
        debugLog('🚫 [Image][Upload] PUT上传前检测到取消');
        return cancelledResult();
      }

      const putStart = this.clock.now();
      const stored = await this.uploadFileWithPut(reply.data.uploadUrl, file, contentType, { cancelToken: token.signal });
      const putMs = Math.round(this.clock.now() - putStart);
      debugLog(`⏱️ [Image][Upload] PUT上传文件耗时: ${putMs}ms`);
      const totalMs = Math.round(this.clock.now() - start);
      if (stored) {
        debugLog('✅ [Image][Upload] 上传成功');
        this.env.saveLocalPathMapping(reply.data.downloadUrl, file.path);
        debugLog(`⏱️ [Image][Upload] 总耗时: ${totalMs}ms (获取URL: ${presignMs}ms + 上传: ${putMs}ms)`);
        this.env.trackEvent('event_upload_url', { duration: putMs, result: 'success' });
        return UploadResult.succeeded('文件上传成功', reply.data.downloadUrl);
      }
      debugLog('❌ [Image][Upload] 上传失败');
      debugLog(`⏱️ [Image][Upload] 总耗时: ${totalMs}ms`);
      this.env.trackEvent('event_upload_url', { duration: putMs, result: 'fail' });
      return UploadResult.failed('文件上传失败', ClientErrorCode.serverError);
    } catch (e) {
      debugLog(`❌ [Image][Upload] 上传流程失败: ${errorText(e)}`);
      debugLog(`⏱️ [Image][Upload] 失败前耗时: ${Math.round(this.clock.now() - start)}ms`);
      if (e instanceof RequestException) return UploadResult.failed(e.message, e.errorCode, e.backendMessage);
      return UploadResult.failed(`上传流程失败: ${errorText(e)}`, ClientErrorCode.serverError);
    } finally {
      signal?.removeEventListener('abort', onAbort);
      this.running.delete(token);
    }
  }

  /**
   * PUTs the whole file to a presigned URL with a plain fetch: unsigned, not merged, no base URL.
   * True for a 2xx reply; every failure, a refused PUT included, is thrown as a `RequestException`.
   * `onStarted` is told once its bytes count in the progress figure (the end of an `expectUpload`).
   */
  async uploadFileWithPut(
    uploadUrl: string,
    file: LocalFile,
    contentType: string,
    { cancelToken, onStarted }: { cancelToken?: AbortSignal; onStarted?: () => void } = {},
  ): Promise<boolean> {
    const progressKey = {};
    let bytes: Uint8Array;
    try {
      bytes = await file.readAsBytes();
    } catch (e) {
      debugLog(`文件上传失败: ${errorText(e)}`);
      this.env.reportImageProcessingError(errorText(e));
      throw RequestException.serverError(e);
    }
    const abort = new AbortController();
    let timedOut = false;
    const onCancel = () => abort.abort();
    cancelToken?.addEventListener('abort', onCancel, { once: true });
    if (cancelToken?.aborted) abort.abort();
    const arm = () =>
      this.clock.setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, PUT_TIMEOUT_MS);
    let timer = arm();
    let stored = false;
    this.progress.begin(progressKey, bytes.byteLength);
    onStarted?.();
    try {
      const response = await this.put(uploadUrl, {
        headers: { 'Content-Type': contentType },
        body: bytes,
        signal: abort.signal,
        onProgress: (sent, total) => {
          // Bytes still going out: a slow link is no stall, so the limit counts from the last of them.
          this.clock.clearTimeout(timer);
          timer = arm();
          this.progress.report(progressKey, sent, total);
        },
      });
      if (response.status >= 200 && response.status < 300) {
        debugLog(`文件上传成功，状态码: ${response.status}`);
        stored = true;
        return true;
      }
      debugLog(`文件上传失败: HTTP ${response.status}`);
      const failure = new Error(`HTTP ${response.status}`);
      // A store out of space answers in its envelope: its words reach the person, not "check your connection".
      const said = response.status === ServerErrorCode.storageFull ? replyMessage(await response.json()) : null;
      if (said !== null) throw new RequestException(ServerErrorCode.storageFull, said, failure, said);
      throw RequestException.serverError(failure);
    } catch (e) {
      if (e instanceof RequestException) throw e;
      if (abort.signal.aborted && timedOut) {
        debugLog(`文件上传失败: ${errorText(e)}`);
        throw RequestException.timeout(e);
      }
      if (abort.signal.aborted) {
        debugLog('🚫 [Image][Upload] 上传被用户取消');
        throw RequestException.cancelled(e);
      }
      // fetch reports every failure to reach the host (refused, unknown name, TLS, CORS) alike.
      debugLog(`网络连接失败: ${errorText(e)}`);
      throw RequestException.networkError(e);
    } finally {
      this.clock.clearTimeout(timer);
      cancelToken?.removeEventListener('abort', onCancel);
      this.progress.end(progressKey, stored);
    }
  }

  /**
   * An upload about to start whose size is not known yet (a crop still being made): the figure stays
   * short of the end until the returned function is called, once its PUT started or will not come.
   */
  expectUpload(): () => void {
    return this.progress.announce();
  }

  /**
   * Asks for a share poster's upload address while the poster is still being drawn, so that its upload
   * waits for no request of its own; `uploadSharePoster` of the same name takes it.
   */
  presignShareAhead(fileName: string): void {
    if (this.sharesAhead.has(fileName)) return;
    // A poster that was never drawn leaves its address behind: only the latest few are kept.
    while (this.sharesAhead.size >= SHARES_AHEAD_KEPT) this.sharesAhead.delete(this.sharesAhead.keys().next().value as string);
    this.sharesAhead.set(fileName, { at: this.clock.now(), reply: this.generatePresignedUrl(fileName, { type: 'share' }) });
  }

  /** The address asked for ahead when it came and is young enough, else a new one. */
  private async sharePresign(fileName: string): Promise<ApiResponse<PresignedUrlData>> {
    const ahead = this.sharesAhead.get(fileName);
    this.sharesAhead.delete(fileName);
    if (ahead && this.clock.now() - ahead.at <= PRESIGN_MAX_AGE_MS) {
      const reply = await ahead.reply;
      if (reply.isSuccess && reply.data) return reply;
    }
    return this.generatePresignedUrl(fileName, { type: 'share' });
  }

  /** Uploads a share poster (PNG bytes); never throws, never uses the pool or a cancel token. */
  async uploadSharePoster(bytes: Uint8Array, fileName: string): Promise<UploadResult> {
    try {
      debugLog('🚀 [Share][Upload] 开始上传分享海报');
      debugLog(`📦 [Share][Upload] 图片大小: ${kib(bytes.byteLength)} KB`);
      const reply = await this.sharePresign(fileName);
      if (!reply.isSuccess || !reply.data) {
        return UploadResult.failed(reply.message || '获取预签名URL失败', ClientErrorCode.serverError, reply.backendMessage);
      }
      // The bytes go straight from memory; no temporary file is left behind.
      // Posters are JPEG as a rule whatever the name says; the declared type follows the bytes.
      const type = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff ? 'image/jpeg' : 'image/png';
      const stored = await this.uploadFileWithPut(reply.data.uploadUrl, localFileFromBytes(fileName, bytes), type);
      if (stored) {
        debugLog(`✅ [Share][Upload] 分享海报上传成功: ${reply.data.downloadUrl}`);
        return UploadResult.succeeded('分享海报上传成功', reply.data.downloadUrl);
      }
      debugLog('❌ [Share][Upload] 分享海报上传失败');
      return UploadResult.failed('分享海报上传失败', ClientErrorCode.serverError);
    } catch (e) {
      debugLog(`❌ [Share][Upload] 上传流程失败: ${errorText(e)}`);
      if (e instanceof RequestException) return UploadResult.failed(e.message, e.errorCode, e.backendMessage);
      return UploadResult.failed(`上传流程失败: ${errorText(e)}`, ClientErrorCode.serverError);
    }
  }
}

function cancelledResult(): UploadResult {
  return UploadResult.failed('请求已取消', ClientErrorCode.cancelled);
}
