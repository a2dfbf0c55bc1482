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
  /** `CustomGalleryPage.pickPhoto` with `fromOnboarding`; null when closed without a photo. */
  pickPhoto(fromOnboarding: boolean): Promise<GalleryPickResult | null>;
  /** `AdAgentSelectionSheet.show`: the confirmed agent id, or null when closed. */
  showAdAgentSelection(preselectedAgentId: string, imagePath: string, source: string): Promise<string | null>;
}

export const onboardingParts = rootSlot<OnboardingFeatureParts>('Onboarding');
