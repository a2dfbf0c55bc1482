// What the first-launch pages (`OnboardingFeatureParts`) and the sign-in pages (`AuthPagesFeatureParts`)
// ask of other features, loaded with the first of them asked for (app_wiring.ts).
import type { AuthPagesFeatureParts } from '../../auth_pages/auth_pages_feature_parts';
import type { OnboardingFeatureParts } from '../../pages/onboarding/onboarding_feature_parts';
import { WelcomeNavigationHelper } from '../../pages/onboarding/welcome_navigation_helper';
import { afterFirstFrame } from './first_frame';

const homepageHelper = () => import('../../homepage/homepage/homepage_helper').then((m) => m.HomepageHelper);
// The intro's warm-up of the home: its reads wait while a page opened by a tap is on its way.
const helperWhenFree = () => homepageHelper().then((helper) => afterFirstFrame().then(() => helper));

export function onboardingFeatureParts(): OnboardingFeatureParts {
  return {
    preloadHomeBannerData: async () => (await helperWhenFree()).preloadHomeBannerData(),
    preloadBannerData: async () => (await helperWhenFree()).preloadBannerData(),
    preloadHomeFeed: async () => (await helperWhenFree()).preloadHomeFeed(),
    loadPhotoPicker: async () => {
      const [{ pickPhoto }, { appNavigatorKey }] = await Promise.all([import('../../components/custom_gallery/custom_gallery_page'), import('../nav/router_extensions')]);
      return async (fromOnboarding) => {
        const router = appNavigatorKey.currentContext;
        return router ? pickPhoto(router, { fromOnboarding }) : null;
      };
    },
    loadAdAgentSelection: async () => {
      const [{ AdAgentSelectionSheet }, { appNavigatorKey }] = await Promise.all([
        import('../../camera_page/widgets/ad_agent_selection_sheet'),
        import('../nav/router_extensions'),
      ]);
      return async (preselected, imagePath, source) => {
        const router = appNavigatorKey.currentContext;
        return router ? AdAgentSelectionSheet.show(router, preselected, imagePath, source) : null;
      };
    },
  };
}

export function authPagesFeatureParts(): AuthPagesFeatureParts {
  return {
    routeAfterAuthSuccess: (router, source, isNewUser) => WelcomeNavigationHelper.routeAfterAuthSuccess(router, source, isNewUser),
    preloadHomeBannerData: async () => (await homepageHelper()).preloadHomeBannerData(),
  };
}
