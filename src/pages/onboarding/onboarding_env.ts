// What the intro and welcome pages use of the home screen's helpers and of the camera subsystem's
// photo picker and agent picker. The home and camera parts come later; until then their defaults say
// in the log what they were asked and do the plainest thing that keeps the page usable.
import { FFAppState } from '../../app_state';
import { notBuiltYet } from '../../utils/not_built_yet';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';

export interface GalleryPickResult {
  readonly imagePath: string;
}

export interface OnboardingEnv {
  /** `HomepageHelper.preloadHomeBannerData`. */
  preloadHomeBannerData(): Promise<void>;
  /** `HomepageHelper.preloadBannerData`. */
  preloadBannerData(): Promise<void>;
  /** `HomepageHelper.preloadHomeFeed`. */
  preloadHomeFeed(): Promise<void>;
  /** `HomepageHelper.getCachedHomeBanners`. */
  getCachedHomeBanners(): readonly { readonly image: string }[];
  /** `HomepageHelper.getCachedBanners`. */
  getCachedBanners(): readonly { readonly image: string }[];
  /** `AgentService.getHomeAgents`: refreshes `FFAppState.homeAgents`. */
  getHomeAgents(): Promise<unknown>;
  /** Loads an image into the app's image cache. */
  precacheImage(url: string): Promise<unknown>;
  /** `CustomGalleryPage.pickPhoto` with `fromOnboarding`; null when closed without a photo. */
  pickPhoto(fromOnboarding: boolean): Promise<GalleryPickResult | null>;
  /** `AdAgentSelectionSheet.show`: the confirmed agent id, or null when closed. */
  showAdAgentSelection(preselectedAgentId: string, imagePath: string, source: string): Promise<string | null>;
}

function defaultOnboardingEnv(): OnboardingEnv {
  return {
    preloadHomeBannerData: async () => notBuiltYet('Homepage', 'HomepageHelper.preloadHomeBannerData()'),
    preloadBannerData: async () => notBuiltYet('Homepage', 'HomepageHelper.preloadBannerData()'),
    preloadHomeFeed: async () => notBuiltYet('Homepage', 'HomepageHelper.preloadHomeFeed()'),
    getCachedHomeBanners: () => FFAppState.instance.homeBanners,
    getCachedBanners: () => FFAppState.instance.exploreBanners,
    // The request stack loads when the agents are first asked for, not with the intro page.
    getHomeAgents: async () => (await import('../../request/services/agent_service')).AgentService.instance.getHomeAgents(),
    precacheImage: (url) => CustomCacheManager.instance.getSingleFile(url),
    pickPhoto: async (fromOnboarding) => {
      const [{ pickPhoto }, { appNavigatorKey }] = await Promise.all([import('../../components/custom_gallery/custom_gallery_page'), import('../../ff/nav/router_extensions')]);
      const router = appNavigatorKey.currentContext;
      return router ? pickPhoto(router, { fromOnboarding }) : null;
    },
    showAdAgentSelection: async (preselected, imagePath, source) => {
      const [{ AdAgentSelectionSheet }, { appNavigatorKey }] = await Promise.all([
        import('../../camera_page/widgets/ad_agent_selection_sheet'),
        import('../../ff/nav/router_extensions'),
      ]);
      const router = appNavigatorKey.currentContext;
      return router ? AdAgentSelectionSheet.show(router, preselected, imagePath, source) : null;
    },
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
