// Routers for the navigator's unit tests.
import { AppStateNotifier } from './app_state_notifier';
import type { RouteEntry } from './ff_route';
import { FFRouter } from './ff_router';
import type { NavigatorObserver } from './route_observers';

/** A router over `entries` for a signed-in user at `location`; the caller disposes it. */
export function signedInRouter(entries: RouteEntry[], location: string, observers: readonly NavigatorObserver[] = []): FFRouter {
  return new FFRouter(new AppStateNotifier(), () => ({ loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }), { entries, memoryInitialLocation: location, observers });
}
