// Connects the signed-in session to the parts of the app that read or end it: request signing, the
// shared client's sign-out on a refused session, the app state's and start-up's session read-outs,
// and the credits gate's credit calls. Start-up calls `wireSession()` once, before `main`. Without
// given parts the services load their code on first use, so wiring costs start-up nothing.
import { FFAppState } from '../../app_state';
import { configureAppState } from '../../app_state_env';
import { setStartupServices } from '../../ff/app/startup_services';
import { LogoutEventManager } from '../../utils/events/logout_event_manager';
import type { AuthHeaderManager } from '../../utils/signing/auth_header_manager';
import { secureSession } from '../../utils/signing/auth_header_sources';
import { setAppBackendHooks, type BackendHooks } from '../backend_hooks';
import type { HttpClient } from '../http_client';
import type { CreditService } from './credit_service';
import type { UserService } from './user_service';

/** What gets connected; the process-wide instances unless given (tests). */
export interface SessionParts {
  users: UserService;
  credits: CreditService;
  http: HttpClient;
  authHeaders: AuthHeaderManager;
  isSignedIn: () => boolean;
  notifyLogout: () => void;
}

export function wireSession(parts: Partial<SessionParts> = {}): void {
  const users = async (): Promise<UserService> =>
    parts.users ?? (await import('./user_service')).UserService.instance;

  // Requests carry the token opened from the secure storage (the signing default does the same for
  // the process-wide instances); a 401 forgets it the same way.
  parts.authHeaders?.configure({ session: parts.users?.sessionSource ?? secureSession });

  const backend: Partial<BackendHooks> = {
    isSignedIn: parts.isSignedIn ?? (() => FFAppState.instance.loggedIn),
    clearUserState: async () => (await users()).clearUserState(),
    notifyLogout: parts.notifyLogout ?? (() => LogoutEventManager.instance.notifyLogout()),
  };
  if (parts.http) parts.http.configureHooks(backend);
  else setAppBackendHooks(backend);

  configureAppState({
    isLoggedIn: async () => (await users()).isLoggedIn(),
    getCurrentUser: async () => (await users()).getCurrentUser(),
  });

  setStartupServices({
    isLoggedIn: async () => (await users()).isLoggedIn(),
    getCurrentUser: async () => (await users()).getCurrentUser(),
    syncUserWithPush: async (user) => (await users()).syncUserWithOneSignal(user),
  });

  // The credits gate reaches the process-wide credit service by itself.
  if (parts.credits) {
    const given = parts.credits;
    void import('../../utils/device/credits_checker').then((m) =>
      m.setCreditsCheckerHooks({ getUser: (uid) => given.getUser(uid), getCheckInList: () => given.getCheckInList() }),
    );
  }
}
