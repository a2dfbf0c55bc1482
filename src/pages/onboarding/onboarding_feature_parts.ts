// What the first-launch pages ask of other features (the home's helpers, the in-app gallery, the
// camera's agent picker): the composition root gives it (app_wiring.ts), loaded on first use.
import { rootSlot } from '../../utils/root_slot';

export interface GalleryPickResult {
  readonly imagePath: string;
}

export interface OnboardingFeatureParts {
  /** `HomepageHelper.preloadHomeBannerData`. */
  preloadHomeBannerData(): Promise<void>;
  /** `HomepageHelper.preloadBannerData`. */
  preloadBannerData(): Promise<void>;
  /** `HomepageHelper.preloadHomeFeed`. */
  preloadHomeFeed(): Promise<void>;
  /** The code of `CustomGalleryPage.pickPhoto` with `fromOnboarding`; it gives null when closed without a photo. */
  loadPhotoPicker(): Promise<(fromOnboarding: boolean) => Promise<GalleryPickResult | null>>;
  /** The code of `AdAgentSelectionSheet.show`: it gives the confirmed agent id, or null when closed. */
  loadAdAgentSelection(): Promise<(preselectedAgentId: string, imagePath: string, source: string) => Promise<string | null>>;
}

export const onboardingParts = rootSlot<OnboardingFeatureParts>('Onboarding');
