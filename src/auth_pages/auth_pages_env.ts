// What the sign-in pages use of screens other parts of the app own: the post-sign-in router and the
// home screen's warm-up, which the root hands in (`authPagesParts`). Tests swap parts with `configureAuthPages`.
import type { FFRouter } from '../ff/nav/ff_router';
import { openWhenLoaded } from '../utils/overlays/code_tap';
import { authPagesParts } from './auth_pages_feature_parts';

/** Where a completed sign-in came from, as the post-sign-in router takes it. */
export type AuthSuccessSource = 'login_google' | 'register_email' | 'login_email';

export interface AuthPagesEnv {
  /** `WelcomeNavigationHelper.routeAfterAuthSuccess`: the welcome page or the home screen. */
  routeAfterAuthSuccess(router: FFRouter, source: AuthSuccessSource, isNewUser: boolean): Promise<void> | void;
  /** `HomepageHelper.preloadHomeBannerData`: the home banners, fetched only when none are held. */
  preloadHomeBannerData(): Promise<void>;
  /** `AgentService.getHomeAgents`: the home agents into the app state. */
  getHomeAgents(): Promise<unknown>;
}

function defaultAuthPagesEnv(): AuthPagesEnv {
  return {
    // The router's code loads with the first sign-in: a slow load shows the wait, a failed one its Retry.
    routeAfterAuthSuccess: (router, source, isNewUser) =>
      openWhenLoaded('[Auth] next page not opened', () => authPagesParts.need(), (parts) => parts.routeAfterAuthSuccess(router, source, isNewUser)),
    preloadHomeBannerData: async () => (await authPagesParts.get())?.preloadHomeBannerData(),
    getHomeAgents: async () => {
      const { AgentService } = await import('../request/services/agent_service');
      return AgentService.instance.getHomeAgents();
    },
  };
}

let current: AuthPagesEnv = defaultAuthPagesEnv();

/** The sign-in pages' surroundings now in force. */
export function authPagesEnv(): AuthPagesEnv {
  return current;
}

/** Replaces parts of the sign-in pages' surroundings (start-up wiring, tests). */
export function configureAuthPages(parts: Partial<AuthPagesEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults. */
export function resetAuthPagesEnv(): void {
  current = defaultAuthPagesEnv();
}
