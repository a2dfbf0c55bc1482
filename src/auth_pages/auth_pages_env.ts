// What the sign-in pages use of screens other parts of the app own: the post-sign-in router and the
// home screen's warm-up. The app runs on the defaults; tests swap parts with `configureAuthPages`.
import type { FFRouter } from '../ff/nav/ff_router';
import { WelcomeNavigationHelper } from '../pages/onboarding/welcome_navigation_helper';

const homepageHelper = () => import('../homepage/homepage/homepage_helper').then((m) => m.HomepageHelper);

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
    routeAfterAuthSuccess: (router, source, isNewUser) => WelcomeNavigationHelper.routeAfterAuthSuccess(router, source, isNewUser),
    preloadHomeBannerData: async () => (await homepageHelper()).preloadHomeBannerData(),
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
