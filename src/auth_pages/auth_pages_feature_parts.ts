// What the sign-in pages ask of other features (the post-sign-in router of the intro, the home's
// banners): the composition root gives it (app_wiring.ts), loaded on first use.
import type { FFRouter } from '../ff/nav/ff_router';
import { rootSlot } from '../utils/root_slot';

export interface AuthPagesFeatureParts {
  /** `WelcomeNavigationHelper.routeAfterAuthSuccess`: the welcome page or the home screen. */
  routeAfterAuthSuccess(router: FFRouter, source: string, isNewUser: boolean): void;
  /** `HomepageHelper.preloadHomeBannerData`. */
  preloadHomeBannerData(): Promise<void>;
}

export const authPagesParts = rootSlot<AuthPagesFeatureParts>('AuthPages');
