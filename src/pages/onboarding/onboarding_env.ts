// What the intro and welcome pages use of the home screen's helpers and of the camera subsystem's
// photo picker and agent picker. What comes from other features the composition root gives
// (onboarding_feature_parts.ts); unwired (a test), those parts do the plainest thing that keeps the page usable.
import { FFAppState } from '../../app_state';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';
import { answerWhenLoaded } from '../../utils/overlays/code_tap';
import { afterFirstFrame } from '../../ff/app/first_frame';
import { onboardingParts, type OnboardingFeatureParts } from './onboarding_feature_parts';

import type { GalleryPickResult } from './onboarding_feature_parts';

export type { GalleryPickResult } from './onboarding_feature_parts';

export interface OnboardingEnv extends Omit<OnboardingFeatureParts, 'loadPhotoPicker' | 'loadAdAgentSelection'> {
  /** The in-app gallery; null when closed without a photo, or when it never opened. */
  pickPhoto(fromOnboarding: boolean): Promise<GalleryPickResult | null>;
  /** The confirmed agent id; null when closed, or when the sheet never opened. */
  showAdAgentSelection(preselectedAgentId: string, imagePath: string, source: string): Promise<string | null>;
  /** `HomepageHelper.getCachedHomeBanners`. */
  getCachedHomeBanners(): readonly { readonly image: string }[];
  /** `HomepageHelper.getCachedBanners`. */
  getCachedBanners(): readonly { readonly image: string }[];
  /** `AgentService.getHomeAgents`: refreshes `FFAppState.homeAgents`. */
  getHomeAgents(): Promise<unknown>;
  /** Loads an image into the app's image cache. */
  precacheImage(url: string): Promise<unknown>;
}

function defaultOnboardingEnv(): OnboardingEnv {
  return {
    preloadHomeBannerData: async () => (await onboardingParts.get())?.preloadHomeBannerData(),
    preloadBannerData: async () => (await onboardingParts.get())?.preloadBannerData(),
    preloadHomeFeed: async () => (await onboardingParts.get())?.preloadHomeFeed(),
    getCachedHomeBanners: () => FFAppState.instance.homeBanners,
    getCachedBanners: () => FFAppState.instance.exploreBanners,
    // The request stack loads when the agents are first asked for, not with the intro page. The reads
    // and pictures of the warm-up wait while a page opened by a tap is on its way.
    getHomeAgents: async () => {
      const { AgentService } = await import('../../request/services/agent_service');
      await afterFirstFrame();
      return AgentService.instance.getHomeAgents();
    },
    precacheImage: (url) => afterFirstFrame().then(() => CustomCacheManager.instance.getSingleFile(url)),
    pickPhoto: (fromOnboarding) =>
      answerWhenLoaded('[Welcome] gallery not opened', async () => (await onboardingParts.get())?.loadPhotoPicker(), async (pick) => (pick ? pick(fromOnboarding) : null), null),
    showAdAgentSelection: (preselected, imagePath, source) =>
      answerWhenLoaded(
        '[Welcome] agent choice not shown',
        async () => (await onboardingParts.get())?.loadAdAgentSelection(),
        async (show) => (show ? show(preselected, imagePath, source) : null),
        null,
      ),
  };
}

let current: OnboardingEnv = defaultOnboardingEnv();

/** The first-launch pages' surroundings now in force. */
export function onboardingEnv(): OnboardingEnv {
  return current;
}

/** Replaces parts of the pages' surroundings (start-up wiring, tests). */
export function configureOnboarding(parts: Partial<OnboardingEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetOnboardingEnv(): void {
  current = defaultOnboardingEnv();
}
