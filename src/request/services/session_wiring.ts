// Connects the signed-in session to the parts of the app that read or end it: request signing, the
// shared client's sign-out on a refused session, the app state's and start-up's session read-outs,
// and the credits gate's credit calls. Start-up calls `wireSession()` once, before `main`.
import { FFAppState } from '../../app_state';
import { setAppStateHooks } from '../../app_state_hooks';
import { setStartupServices } from '../../ff/app/startup_services';
import { setCreditsCheckerHooks } from '../../utils/device/credits_checker';
import { LogoutEventManager } from '../../utils/events/logout_event_manager';
import { AuthHeaderManager } from '../../utils/signing/auth_header_manager';
import { HttpClient } from '../http_client';
import { CreditService } from './credit_service';
import { UserService } from './user_service';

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
  const users = parts.users ?? UserService.instance;
  const credits = () => parts.credits ?? CreditService.instance;

  // Requests carry the token opened from the secure storage; a 401 forgets it the same way.
  (parts.authHeaders ?? AuthHeaderManager.instance).configure({ session: users.sessionSource });

  (parts.http ?? HttpClient.instance).configureHooks({
    isSignedIn: parts.isSignedIn ?? (() => FFAppState.instance.loggedIn),
    clearUserState: () => users.clearUserState(),
    notifyLogout: parts.notifyLogout ?? (() => LogoutEventManager.instance.notifyLogout()),
  });

  setAppStateHooks({
    isLoggedIn: () => users.isLoggedIn(),
    getCurrentUser: () => users.getCurrentUser(),
  });

  setStartupServices({
    isLoggedIn: () => users.isLoggedIn(),
    getCurrentUser: () => users.getCurrentUser(),
    syncUserWithPush: (user) => users.syncUserWithOneSignal(user),
  });

  setCreditsCheckerHooks({
    getUser: (uid) => credits().getUser(uid),
    getCheckInList: () => credits().getCheckInList(),
  });
}
