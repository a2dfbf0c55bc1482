// What the backend client needs from other parts of the app. Each hook has a default that works on
// its own; the app replaces them at start-up (`configureBackendHooks`).
import type { AxiosError } from 'axios';
import { debugLog } from '../utils/debug_log';
import type { Interceptor } from './interceptors/interceptor';

export interface BackendHooks {
  /** Whether the app state counts the user as signed in. */
  isSignedIn: () => boolean | Promise<boolean>;
  /** The full local sign-out of the user service (session keys, state, caches). */
  clearUserState: () => Promise<void>;
  /** One event on the app-wide logout bus. */
  notifyLogout: () => void;
  /** The monitoring SDK's HTTP tracing stage, first in the chain. */
  monitoringInterceptor: Interceptor | null;
  /** Reports an error to monitoring. */
  addRumError: (attributes: Record<string, string>, error: AxiosError, source: 'network', stackTrace?: string) => void;
  /** Current connection types ("wifi", "cellular", "none", ...); empty or "none" means offline. */
  connectionTypes: () => Promise<string[]>;
  /** Resolves a host name; null where the platform offers no name lookup. */
  lookupHost: ((host: string) => Promise<boolean>) | null;
}

const noted = new Set<string>();
function noteOnce(line: string): void {
  if (noted.has(line)) return;
  noted.add(line);
  debugLog(line);
}

async function capacitorConnectionTypes(): Promise<string[]> {
  const { Network } = await import('@capacitor/network');
  const status = await Network.getStatus();
  return status.connected ? [status.connectionType] : ['none'];
}

export function defaultBackendHooks(session: { isSignedIn(): Promise<boolean>; clearTokenAndUid(): Promise<void> }): BackendHooks {
  return {
    isSignedIn: () => session.isSignedIn(),
    clearUserState: async () => {
      noteOnce('[HttpClient] user sign-out is not wired yet; only the stored token and uid are cleared');
      await session.clearTokenAndUid();
    },
    notifyLogout: () => noteOnce('[HttpClient] logout bus is not wired yet; the logout event goes nowhere'),
    monitoringInterceptor: null,
    addRumError: (attributes) =>
      noteOnce(`[HttpClient] monitoring is not wired yet; network error not reported: ${JSON.stringify(attributes)}`),
    connectionTypes: capacitorConnectionTypes,
    lookupHost: null,
  };
}

// Hooks the app sets at start-up, before the shared client exists; the shared client takes them when
// it is first created, so start-up does not have to load the client to wire it.
let appHooks: Partial<BackendHooks> = {};

const appHookListeners = new Set<(hooks: Partial<BackendHooks>) => void>();

export function setAppBackendHooks(hooks: Partial<BackendHooks>): void {
  appHooks = { ...appHooks, ...hooks };
  for (const l of appHookListeners) l(hooks);
}

/** Later `setAppBackendHooks` calls reach a client that already exists through this. */
export function onAppBackendHooks(listener: (hooks: Partial<BackendHooks>) => void): void {
  appHookListeners.add(listener);
}

export function appBackendHooks(): Partial<BackendHooks> {
  return appHooks;
}
