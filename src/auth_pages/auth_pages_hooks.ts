// What the sign-in pages use of screens other parts of the app own: the post-sign-in router and the
// home screen's warm-up. Tests replace them; the home banners wait for start-up to wire them.
import type { FFRouter } from '../ff/nav/ff_router';
import { WelcomeNavigationHelper } from '../pages/onboarding/welcome_navigation_helper';
import type { ApiResponse } from '../request/api_response';
import { debugLog } from '../utils/debug_log';

/** Where a completed sign-in came from, as the post-sign-in router takes it. */
export type AuthSuccessSource = 'login_google' | 'register_email' | 'login_email';

export interface AuthPagesHooks {
  /** `WelcomeNavigationHelper.routeAfterAuthSuccess`: the welcome page or the home screen. */
  routeAfterAuthSuccess(router: FFRouter, source: AuthSuccessSource, isNewUser: boolean): Promise<void> | void;
  /** `HomepageHelper.preloadHomeBannerData`: the home banners, fetched only when none are held. */
  preloadHomeBannerData(): Promise<void>;
  /** `AgentService.getHomeAgents`: the home agents into the app state. */
  getHomeAgents(): Promise<unknown>;
}

export const defaultAuthPagesHooks: AuthPagesHooks = {
  routeAfterAuthSuccess: (router, source, isNewUser) => WelcomeNavigationHelper.routeAfterAuthSuccess(router, source, isNewUser),
  preloadHomeBannerData: async () => debugLog('[AuthPages] not wired: HomepageHelper.preloadHomeBannerData()'),
  getHomeAgents: async () => {
    const { AgentService } = await import('../request/services/agent_service');
    return AgentService.instance.getHomeAgents();
  },
};

const hooks: AuthPagesHooks = { ...defaultAuthPagesHooks };

export function authPagesHooks(): AuthPagesHooks {
  return hooks;
}

export function setAuthPagesHooks(changes: Partial<AuthPagesHooks>): void {
  Object.assign(hooks, changes);
}

export function resetAuthPagesHooks(): void {
  Object.assign(hooks, defaultAuthPagesHooks);
}

/** A reply the pages take as success: the flag set and no error code (or 0). */
export function isSuccessReply(reply: ApiResponse<unknown>): boolean {
  return reply.success && (reply.errorCode === null || reply.errorCode === 0);
}
