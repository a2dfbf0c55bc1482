// Routers for unit tests.
import { AppStateNotifier } from './app_state_notifier';
import type { RouteEntry } from './ff_route';
import { FFRouter } from './ff_router';
import { memoryHistory } from './memory_history';
import type { NavigatorObserver } from './route_observers';

/** A router for a signed-in user at `location`, over `entries` (else the app's route table); the caller disposes it. */
export function signedInRouter(location: string, { entries, observers = [] }: { entries?: readonly RouteEntry[]; observers?: readonly NavigatorObserver[] } = {}): FFRouter {
  return new FFRouter(new AppStateNotifier(), () => ({ loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }), { entries, history: (pop) => memoryHistory(location, pop), observers });
}
