// Test helpers: an HttpClient whose network is a scripted function, with what it asks of the app recorded.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { AuthHeaderManager } from '../utils/signing/auth_header_manager';
import type { LocationFix } from '../utils/signing/auth_header_payload';
import type { AuthHeaderSources, SessionCredentials, SessionSource } from '../utils/signing/auth_header_sources';
import { DEV_APP_SIGNING_CONSTANT } from '../utils/signing/dev_defaults';
import type { BackendEnv } from './backend_env';
import { HttpClient } from './http_client';

export interface ScriptedReply {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export type Network = (config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>;

export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A reply with a status outside 2xx fails as the real adapters fail it. */
function scriptedAdapter(network: Network, sent: InternalAxiosRequestConfig[]): AxiosAdapter {
  return async (config) => {
    sent.push(config);
    const reply = await network(config);
    const status = reply.status ?? 200;
    const response: AxiosResponse = {
      data: reply.data,
      status,
      statusText: String(status),
      headers: new AxiosHeaders(reply.headers ?? {}),
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
}

export function connectionError(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
}

export interface TestClientOptions {
  network: Network;
  location?: LocationFix;
  env?: Partial<BackendEnv>;
  failSigning?: boolean;
}

/** A session held in memory; the backend's refusal empties it. */
export function memorySession(initial: SessionCredentials = { uid: 'u-1', token: 'tok-1' }) {
  const session = { ...initial };
  const source: SessionSource = {
    read: async () => ({ ...session }),
    clearTokenAndUid: async () => {
      session.uid = '';
      session.token = '';
    },
  };
  return { session, source };
}

/** The signing of a test phone: an English Android 14 phone on version 1.0.0 that sends no location. */
export function testAuthHeaderManager(over: Partial<AuthHeaderSources> = {}): AuthHeaderManager {
  return new AuthHeaderManager({
    deviceId: () => 'device-1',
    appLanguage: () => 'en',
    systemLanguage: () => 'en-US',
    appVersion: () => '1.0.0',
    androidRelease: () => '14',
    locationSilently: null,
    signingConstant: 'K',
    ...over,
  });
}

/** A backend environment that reports and clears nothing, on a phone that is always on wifi. */
export function quietBackendEnv(signedIn: boolean): Partial<BackendEnv> {
  return {
    isSignedIn: () => signedIn,
    clearUserState: async () => undefined,
    notifyLogout: () => undefined,
    connectionTypes: async () => ['wifi'],
    lookupHost: null,
    addRumError: () => undefined,
  };
}

export interface StandInClientOptions {
  /** Where the stand-in listens. */
  base: string;
  /** The signing sources that differ from the test phone's. */
  signing?: Partial<AuthHeaderSources>;
  /** What the client's environment says about the sign-in; the rest of it stays quiet. */
  signedIn?: boolean;
  env?: Partial<BackendEnv>;
  timeoutMs?: number;
  now?: () => number;
}

/** The real client, signing as the stand-in checks it, against the stand-in at `base`. */
export function standInClient({ base, signing, signedIn = true, env, timeoutMs, now }: StandInClientOptions): HttpClient {
  return new HttpClient({
    baseURL: base,
    timeoutMs,
    now,
    authHeaderManager: testAuthHeaderManager({ signingConstant: DEV_APP_SIGNING_CONSTANT, ...signing }),
    env: { ...quietBackendEnv(signedIn), ...env },
  });
}

export function testClient({ network, location, env, failSigning }: TestClientOptions) {
  const { session, source } = memorySession();
  const clock = { now: 1_700_000_000_000 };
  const sent: InternalAxiosRequestConfig[] = [];
  const record = { clearUserState: 0, logout: 0, signingAttempts: 0, reports: [] as Record<string, string>[] };
  const manager = testAuthHeaderManager({
    session: source,
    androidRelease: () => {
      record.signingAttempts++;
      if (failSigning) throw new Error('device info unavailable');
      return '14';
    },
    now: () => clock.now,
  });
  if (location) manager.updateCachedLocation(location);
  const signedIn = { value: true };
  const http = new HttpClient({
    baseURL: 'https://api.test',
    adapter: scriptedAdapter(network, sent),
    authHeaderManager: manager,
    now: () => clock.now,
    env: {
      isSignedIn: () => signedIn.value,
      clearUserState: async () => {
        record.clearUserState++;
        signedIn.value = false;
      },
      notifyLogout: () => void record.logout++,
      connectionTypes: async () => ['wifi'],
      lookupHost: null,
      addRumError: (attributes) => void record.reports.push(attributes),
      ...env,
    },
  });
  return { http, client: http.client, sent, session, clock, record, signedIn, manager };
}

/** Lets queued promise callbacks and zero-delay timers run. */
export function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
