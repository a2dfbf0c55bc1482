// What the backend client asks of the rest of the app: the sign-in state, the full local sign-out,
// the logout bus, monitoring and connectivity. The defaults are the app's own modules below the client;
// the user service, built on this client, is handed in at start-up (`backendParts`). A client built with
// `env` parts (tests) uses those parts instead, and tests replace the shared ones with `configureBackend`.
import type { AxiosError } from 'axios';
import { FFAppState } from '../app_state';
import { FFLocalizations } from '../ff/localization';
import { NameLookupRegistry } from '../platform/name_lookup';
import { connectionTypes } from '../platform/network';
import { LogoutEventManager } from '../utils/events/logout_event_manager';
import { DatadogConfig } from '../utils/monitoring/datadog_config';
import { backendParts } from './backend_parts';
import type { Interceptor } from './interceptors/interceptor';

export interface BackendEnv {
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
  /** What a person reads when the phone's clock is too far off for the backend, even corrected. */
  phoneClockWrongText: () => string;
}

function defaultBackendEnv(): BackendEnv {
  return {
    isSignedIn: () => FFAppState.instance.loggedIn,
    // The user service loads with the first refused session.
    clearUserState: async () => (await backendParts.get())?.clearUserState(),
    notifyLogout: () => LogoutEventManager.instance.notifyLogout(),
    monitoringInterceptor: null,
    addRumError: (attributes, error, source, stackTrace) => DatadogConfig.addRumError(attributes, error, source, { stackTrace }),
    connectionTypes,
    lookupHost: NameLookupRegistry.instance,
    phoneClockWrongText: () => FFLocalizations.getText('phone_clock_wrong'),
  };
}

let current: BackendEnv = defaultBackendEnv();

/** The backend client's surroundings now in force. */
export function backendEnv(): BackendEnv {
  return current;
}

/** Replaces parts of the surroundings (start-up wiring, tests). */
export function configureBackend(parts: Partial<BackendEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetBackendEnv(): void {
  current = defaultBackendEnv();
}
