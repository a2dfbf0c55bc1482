import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestTransformer,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { AxiosError } from 'axios';
import './http_types';
import { AuthHeaderManager } from '../utils/signing/auth_header_manager';
import { encodeJson } from '../utils/signing/json_number';
import { serializeQuery } from '../utils/signing/signature';
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './api_config';
import { backendEnv, type BackendEnv } from './backend_env';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { ClockSkewInterceptor } from './interceptors/clock_skew_interceptor';
import { DEDUP_EXCLUDED_PATHS, DedupInterceptor } from './interceptors/dedup_interceptor';
import { ForcedSignOut, SessionInvalidHook } from './interceptors/forced_sign_out';
import { NEXT, type Interceptor, type RequestOutcome } from './interceptors/interceptor';
import { InterceptorChain } from './interceptors/interceptor_chain';
import { NetworkErrorInterceptor } from './interceptors/network_error_interceptor';

export interface HttpClientOptions {
  baseURL?: string;
  timeoutMs?: number;
  /** Replaces the network (tests). */
  adapter?: AxiosAdapter;
  authHeaderManager?: AuthHeaderManager;
  /** Parts of the backend environment this client uses instead of the shared one (tests). */
  env?: Partial<BackendEnv>;
  /** Wall clock for the merging window. */
  now?: () => number;
}

/** Delegates to the monitoring SDK's stage once it is wired. */
class MonitoringStage implements Interceptor {
  constructor(private readonly current: () => Interceptor | null) {}
  onRequest(config: InternalAxiosRequestConfig): RequestOutcome | Promise<RequestOutcome> {
    return this.current()?.onRequest?.(config) ?? NEXT;
  }
  onResponse(response: AxiosResponse): void | Promise<void> {
    return this.current()?.onResponse?.(response);
  }
  onError(error: AxiosError): void | Promise<void> {
    return this.current()?.onError?.(error);
  }
}

/** Request bodies as the backend reads them: maps and lists as JSON text that keeps real numbers real. */
const encodeRequestBody: AxiosRequestTransformer = function (data, headers) {
  if (data === undefined || data === null) {
    headers.setContentType(false);
    return undefined;
  }
  if (isJsonBody(data)) return encodeJson(data);
  return data;
};

function isJsonBody(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  if (Array.isArray(data) || data instanceof Map) return true;
  const proto: unknown = Object.getPrototypeOf(data);
  if (proto === Object.prototype || proto === null) return true;
  return typeof (data as { toJSON?: unknown }).toJSON === 'function' && !(data instanceof Date);
}

function defaultTransforms(): AxiosRequestTransformer[] {
  const t = axios.defaults.transformRequest;
  return t === undefined ? [] : Array.isArray(t) ? t : [t];
}

/** The shared backend client: base URL, time-outs, JSON, and the fixed chain of interceptors. */
export class HttpClient {
  private static _instance: HttpClient | undefined;

  static get instance(): HttpClient {
    return (HttpClient._instance ??= new HttpClient());
  }

  readonly client: AxiosInstance;
  readonly authInterceptor: AuthInterceptor;
  readonly dedupInterceptor: DedupInterceptor;
  readonly networkErrorInterceptor: NetworkErrorInterceptor;
  readonly forcedSignOut: ForcedSignOut;
  readonly chain: InterceptorChain;
  private readonly envParts: Partial<BackendEnv>;

  constructor(options: HttpClientOptions = {}) {
    const manager = options.authHeaderManager ?? AuthHeaderManager.instance;
    this.envParts = options.env ?? {};
    this.client = axios.create({ adapter: options.adapter });
    this.forcedSignOut = new ForcedSignOut(
      () => this.env(),
      () => this.clearMergedRequests(),
    );
    this.authInterceptor = new AuthInterceptor(manager, this.forcedSignOut);
    this.dedupInterceptor = new DedupInterceptor(DEDUP_EXCLUDED_PATHS, {
      now: options.now ?? (() => Date.now()),
      sessionKey: async () => {
        const s = await manager.readSession();
        return `${s.uid}\u0000${s.token}`;
      },
    });
    this.networkErrorInterceptor = new NetworkErrorInterceptor(() => this.env());
    Object.assign(this.client.defaults, {
      baseURL: options.baseURL ?? API_BASE_URL,
      timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
      responseType: 'json',
      headers: { ...this.client.defaults.headers, Accept: 'application/json', 'Content-Type': 'application/json' },
      transformRequest: [encodeRequestBody, ...defaultTransforms()],
      paramsSerializer: { serialize: (params: Record<string, unknown>) => serializeQuery(params) },
      transitional: { ...this.client.defaults.transitional, clarifyTimeoutError: true },
      // Requests are signed, no cookie guards them; reading one would make each request wait for the
      // browser's cookie store (another process) before it leaves.
      withXSRFToken: false,
    });
    this.chain = new InterceptorChain([
      new MonitoringStage(() => this.env().monitoringInterceptor),
      this.dedupInterceptor,
      this.authInterceptor,
      new ClockSkewInterceptor(manager, () => this.env().phoneClockWrongText()),
      this.networkErrorInterceptor,
      new SessionInvalidHook(this.forcedSignOut),
    ]);
    this.chain.attach(this.client);
  }

  /** The shared environment, read at each use, with this client's own parts over it. */
  private env(): BackendEnv {
    return { ...backendEnv(), ...this.envParts };
  }

  /** Installs the same interceptor objects, in the same order, on another client (the answer stream). */
  attachInterceptors(instance: AxiosInstance): void {
    this.chain.attach(instance);
  }

  /** Forgets merged and replayable requests; the session changed. */
  clearMergedRequests(): void {
    this.dedupInterceptor.clear();
  }
}
