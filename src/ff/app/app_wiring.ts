// The composition root: points the environments of the subsystems at the features and services that
// serve them, where a default cannot (a lower layer does not know the features above it). Runs once,
// before start-up, and is the only writer of an environment at start-up; every service behind one
// loads its code on first use, so this costs the first screen nothing.
import { FFAppState } from '../../app_state';
import { configureAppState } from '../../app_state_env';
import { exposeForTests } from '../../dev/expose_for_tests';
import type { UserSessionStore } from '../../request/services/user_service_session';
import { Capacitor } from '@capacitor/core';
import { isPhotoHandle, photoUrls } from '../../platform/photo_store/photo_handles';
import { configureCreditsChecker } from '../../utils/device/credits_checker_env';
import { ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { configureSigning } from '../../utils/signing/signing_env';
import { appNavigatorKey } from '../nav/router_extensions';
import { FFTheme } from '../theme/ff_theme';
import { configureStartup } from './startup_env';

const outOfCredits = () => import('../../zero_credit/out_of_credits');
const userPreferences = () => import('../../personalization/user_preferences_service').then((m) => m.UserPreferencesService.instance);

export function wireApp(): void {
  // Requests carry the token of the user service's session store: it is kept sealed, so every read
  // opens it there. Loaded on the first signed request, not at start-up.
  let store: Promise<UserSessionStore> | undefined;
  const session = () => (store ??= import('../../request/services/user_service_session').then((m) => new m.UserSessionStore()));
  configureSigning({
    session: {
      read: async () => (await session()).read(),
      clearTokenAndUid: async () => (await session()).clearTokenAndUid(),
    },
  });

  FFTheme.setModelLanguageReader(() => FFAppState.instance.asModelLanguage);

  // The sheets the credits gate offers; each loads when the gate first shows it.
  configureCreditsChecker({
    syncUserPreferences: (values) => void userPreferences().then((p) => p.syncFromUserData(values)),
    clearUserPreferences: () => void userPreferences().then((p) => p.clearForSignOut()),
    showLowCredits: () => import('../../components/low_credits_bottomsheet').then((m) => m.showLowCreditsBottomSheetIfNeeded()),
    showOutOfCredits: (context) => outOfCredits().then((m) => m.showOutOfQuorvisBottomSheet(context)),
    showLoginSheet: (context, onSignedIn) =>
      import('../../auth_pages/login_bottom_sheet/show_login_sheet').then((m) => m.showLoginSheetForCreditsGate(context, onSignedIn)),
  });
  // Browser tests open the nudge sheets as their callers (settings, home, the credits gate) would.
  exposeForTests('sheets', {
    completeProfile: () =>
      import('../../components/nudge_sheets/nudge_sheets').then((m) => m.showCompleteProfileBottomSheet({ mounted: true, router: appNavigatorKey.currentContext! })),
    revisitAgent: (data: Record<string, string>) =>
      Promise.all([import('../../components/nudge_sheets/nudge_sheets'), import('../../request/models/credit_models')]).then(([m, models]) =>
        m.showRevisitAgentBottomSheetIfNeeded({ mounted: true, router: appNavigatorKey.currentContext! }, models.RevisitAgentData.fromJson(data)),
      ),
    legacyOutOfCredits: () => outOfCredits().then((m) => m.showLegacyOutOfQuorvisBottomSheet()),
    featureEducation: (json: unknown) =>
      Promise.all([import('../../components/feature_education/feature_education_bottom_sheet'), import('../../request/models/popup_models')]).then(([m, models]) =>
        m.FeatureEducationBottomSheet.show({ mounted: true }, models.FeatureEducationConfig.fromJson(json)),
      ),
  });
  // In the browser a plain file path cannot be drawn: an uploaded photo shows from its local copy only
  // while the photo store can serve it, else from the network.
  if (!Capacitor.isNativePlatform()) {
    ImageLocalPathCache.setLocalFileCheck((path) => (isPhotoHandle(path) ? photoUrls.has(path) : /^(blob:|data:|https?:)/i.test(path)));
  }
  // The library's process-wide history cache is forgotten at sign-out; its remote default view is
  // fetched after start-up. Both load the library's code only when it runs.
  const library = () => import('../../library/library/library_model');
  configureAppState({ clearLibraryStaticCache: () => void library().then((m) => m.LibraryModel.clearStaticCache()) });
  configureStartup({ initLibraryRemoteView: () => import('../../library/library/diary_view_config').then((m) => m.DiaryViewConfig.initRemoteConfig()) });
  // Browser tests sign out as the account page does.
  exposeForTests('account', { logout: () => import('../../request/services/user_service').then((m) => m.UserService.instance.logout()) });
  // Browser tests open the out-of-credits flow as the gate would, with a page that stays on screen.
  // The web cannot see device screenshots; browser tests emit the detector's call instead.
  exposeForTests('screenshot', { emit: () => import('../../platform/screenshot_detector').then((m) => m.screenshotChannel.emit('onScreenshot')) });
  exposeForTests('zeroCredit', { show: () => outOfCredits().then((m) => m.showOutOfQuorvisBottomSheet({ mounted: true })) });
}

