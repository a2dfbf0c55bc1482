// The one place every interactive sign-in lands: the welcome page or the home screen.
import { FFAppState } from '../../app_state';
import { RouterExtensions } from '../../ff/nav/router_extensions';
import type { NamedNavigation } from '../../ff/nav/ff_router';
import { debugLog } from '../../utils/debug_log';
import { Routes, type RouteName } from '../../ff/nav/route_table';

/** A link kept from the intro page opens over the destination once its page transition is done. */
export const HELD_LINK_DELAY_MS = 400;

/** What the router needs of the page that completed the sign-in: its navigation (an `FFRouter`). */
export interface AuthRouteContext {
  goNamed(name: RouteName, nav?: NamedNavigation): void;
}

/** The app-state members the router reads and writes. */
export interface WelcomeRouteState {
  asShowingWelcomeSllides: boolean;
  consumePendingInviteWelcomeEntry(): boolean;
  clearPendingInviteWelcomeEntry(): void;
}

export type WelcomeVariant = 'invite' | 'legacy';

export type AuthDestination =
  | { readonly route: 'WelcomePage'; readonly variant: WelcomeVariant }
  | { readonly route: 'Homepage'; readonly from: string };

export class WelcomeNavigationHelper {
  private constructor() {}

  /** Opens a link that waited for a session; the intro page's deferred links by default. */
  static runHeldLink: () => Promise<unknown> = () => import('./deferred_deep_link').then((m) => m.runLinkHeldForSignIn());

  /**
   * Decides where a user goes after a successful sign-in and goes there, replacing the stack.
   * `isNewUser` is true exactly when the sign-in answered the action "register".
   */
  static routeAfterAuthSuccess(context: AuthRouteContext, source: string, isNewUser: boolean): void {
    const destination = WelcomeNavigationHelper.decide(FFAppState.instance, source, isNewUser);
    if (destination.route === Routes.welcomePage) {
      context.goNamed(Routes.welcomePage, { queryParameters: { variant: destination.variant } });
    } else {
      context.goNamed(Routes.homepage, { queryParameters: { from: destination.from } });
    }
    setTimeout(() => {
      WelcomeNavigationHelper.runHeldLink().catch((e: unknown) => debugLog('[Welcome] held link failed', e));
    }, HELD_LINK_DELAY_MS);
  }

  /** The decision with its state changes, without navigating. */
  static decide(state: WelcomeRouteState, source: string, isNewUser: boolean): AuthDestination {
    // A sign-in never returns to the page that asked for it.
    RouterExtensions.clearRedirectLocation();
    if (isNewUser) {
      state.asShowingWelcomeSllides = true;
      const invited = state.consumePendingInviteWelcomeEntry();
      return { route: 'WelcomePage', variant: invited ? 'invite' : 'legacy' };
    }
    // The invite entry belongs to the next new account only.
    state.clearPendingInviteWelcomeEntry();
    if (state.asShowingWelcomeSllides) return { route: 'WelcomePage', variant: 'legacy' };
    return { route: 'Homepage', from: source };
  }
}
