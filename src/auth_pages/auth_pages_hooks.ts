// What the sign-in pages use of screens other parts of the app own: the post-sign-in router and the
// home screen's warm-up. Each has a default until start-up wires the real one.
import type { FFRouter } from '../ff/nav/ff_router';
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
  routeAfterAuthSuccess: (router, source, isNewUser) => {
    debugLog(`[AuthPages] post-sign-in router not wired; asked for source=${source} isNewUser=${isNewUser}: going to the first screen`);
    // The first screen sends a signed-in user to the welcome page or home.
    router.go('/');
  },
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
