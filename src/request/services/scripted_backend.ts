// Test helper: a shared client whose backend answers from a script and records what it was sent. Its
// adapter honours the request's status check as the real adapters do.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { HttpClient } from '../http_client';
import { memorySession, quietBackendEnv, testAuthHeaderManager, type ScriptedReply } from '../test_support';

export interface SentRequest {
  method: string;
  url: string;
  /** The decoded JSON body, or undefined when none was sent. */
  body: unknown;
  headers: Record<string, unknown>;
}

export type Script = (request: SentRequest, config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>;

/** `{ success: true, data }` as a 200 reply. */
export const okReply = (data: unknown): ScriptedReply => ({ data: { success: true, message: 'success', error_code: 0, data } });

function adapter(script: Script, requests: SentRequest[], sent: InternalAxiosRequestConfig[]): AxiosAdapter {
  return async (config) => {
    sent.push(config);
    const raw: unknown = config.data;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      body: typeof raw === 'string' && raw !== '' ? (JSON.parse(raw) as unknown) : raw,
      headers: { ...config.headers },
    };
    requests.push(request);
    const reply = await script(request, config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
    if (accepted) return response;
    throw new AxiosError(`Request failed with status code ${status}`, status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
}

export function scriptedBackend(script: Script = () => okReply({})) {
  const requests: SentRequest[] = [];
  const sent: InternalAxiosRequestConfig[] = [];
  const clock = { now: 1_700_000_000_000 };
  const http = new HttpClient({
    baseURL: 'https://api.test',
    adapter: adapter(script, requests, sent),
    authHeaderManager: testAuthHeaderManager({ session: memorySession().source, now: () => clock.now }),
    now: () => clock.now,
    env: quietBackendEnv(true),
  });
  /** Moves the clock past the window in which identical requests share one reply. */
  const pastMergeWindow = () => void (clock.now += 2000);
  return { http, client: http.client, requests, sent, clock, pastMergeWindow };
}

/** A failure of the connection, as the HTTP client raises it. */
export function offline(config: InternalAxiosRequestConfig): never {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
}
