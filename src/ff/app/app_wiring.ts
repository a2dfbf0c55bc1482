// The composition root: points the environments of the subsystems at the features and services that
// serve them, where a default cannot (a lower layer does not know the features above it). Runs once,
// before start-up, and is the only writer of an environment at start-up; every service behind one
// loads its code on first use, so this costs the first screen nothing.
import { FFAppState } from '../../app_state';
import { configureAppState } from '../../app_state_env';
import { homeFeedDeps } from '../../backend/feed/home_feed_pager';
import { PaginationHelper } from '../../backend/feed/pagination_helper';
import { LazyGlobalAudioPlayer } from '../../custom_code/widgets/lazy_global_audio_player';
import { rootSlots } from './my_app';
import { exposeForTests } from '../../dev/expose_for_tests';
import type { UserSessionStore } from '../../request/services/user_service_session';
import { isNativePlatform } from '../../platform/native_bridge';
import { answerWhenLoaded } from '../../utils/overlays/code_tap';
import { isPhotoHandle, photoUrls } from '../../platform/photo_store/photo_handles';
import { onStorageFull } from '../../platform/storage_full';
import { configureCreditsChecker } from '../../utils/device/credits_checker_env';
import { backendParts } from '../../request/backend_parts';
import { ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { configureSigning } from '../../utils/signing/signing_env';
import { LanguageUtils } from '../localization/language_utils';
import { appNavigatorKey } from '../nav/router_extensions';
import { setModelLanguageReader } from '../theme/theme_script';
import { LaunchChannelsRegistry } from '../../platform/app_links/launch_channels_registry';
import { LinkOpeners } from '../../platform/url_launcher/link_openers';
import { configureAttribution } from '../../utils/analytics/attribution/attribution_env';
import { configureStartup, type RootFrameContext } from './startup_env';
import type { DeeplinkHandler } from '../../deeplink/deeplink_handler';
import type { SharingHandler } from '../../utils/sharing_handler';
import { afterFirstFrame, lateCode, startLate } from './first_frame';
import { debugLog } from '../../utils/debug_log';
import { loadOnce } from '../../utils/load_once';
import { loadLaterFills } from '../../request/models/later_fills';
import { configureAccountWipes } from '../../utils/storage/account_wipe_env';
import { configureLaterPages } from '../nav/later_pages_env';
import { preloadLaterPages } from './route_pages';
import { configureHomepage, type HomeFeatureParts } from '../../homepage/homepage/homepage_env';
import { onboardingParts } from '../../pages/onboarding/onboarding_feature_parts';
import { authPagesParts } from '../../auth_pages/auth_pages_feature_parts';
import { creditParts } from '../../credit/credit_feature_parts';
import { postParts } from '../../post/post_feature_parts';
import { deeplinkParts } from '../../deeplink/deeplink_feature_parts';
import { settingsParts } from '../../settings/settings_feature_parts';
import { feedCardDetailParts } from '../../feedcard_detail/feedcard_detail_feature_parts';
import { answerCardsParts } from '../../chat/components/answer_cards_feature_parts';
import { chatScreenParts } from '../../chat/chat_screen_feature_parts';
import { cameraPageParts } from '../../camera_page/camera_page_feature_parts';
import { memoryParts } from '../../visual_memory/memory_feature_parts';
import { liveModeParts } from '../../camera_page/live/live_mode_feature_parts';

// The link handler's code loads only once there is a link: the launch link (read when the app's code
// starts), a link from an in-app opener, or on Android the platform's link stream. It then gets the
// root's latest frame.
let linkFrame: RootFrameContext | null = null;
// Code that did not load is asked for again by the next link.
const links = loadOnce(
  (): Promise<DeeplinkHandler> =>
    Promise.all([import('../../deeplink/deeplink_handler'), import('../../platform/app_links/app_links_registry')]).then(([m, source]) => {
      const h = m.DeeplinkHandler.instance;
      h.startListening(source.AppLinksRegistry.instance);
      if (linkFrame) h.initialize(linkFrame);
      return h;
    }),
);
// The share intake likewise: only when something was shared into the app.
const sharing = loadOnce((): Promise<SharingHandler> => import('../../utils/sharing_handler').then((m) => m.SharingHandler.instance));
const sharingPrecache = () => import('../../sharing/sharing_precache').then((m) => m.SharingPrecache);
const redeemCodes = () => import('../../utils/redeem_code_manager').then((m) => m.RedeemCodeManager.instance);
const openOutside = (url: string) => typeof window !== 'undefined' && window.open(url, '_blank', 'noopener,noreferrer') !== null;
const outOfCredits = () => import('../../zero_credit/out_of_credits');
const userPreferences = () => import('../../personalization/user_preferences_service').then((m) => m.UserPreferencesService.instance);

// The services the first screen does not need load on first use.
const users = async () => (await import('../../request/services/user_service')).UserService.instance;
const creditService = async () => (await import('../../request/services/credit_service')).CreditService.instance;
const configService = async () => (await import('../../request/services/config_service')).ConfigService.instance;
// The plain client (the update check, the settings' version line) serves nothing on the first page:
// its code loads once that page is on screen and takes the latest assistant language.
const plainClient = loadOnce(() => afterFirstFrame().then(() => import('../../backend/api_requests/api_manager')));
let latestAppLanguage = 'en';
// Every signed request asks for the device id: the module's promise is kept, so a request waits for
// no module lookup of its own, which the browser may hold back behind input and frames.
const deviceInfo = loadOnce(() => import('../../utils/device/device_info_manager'));
// What the home asks of other features loads with the first ask, after the home's first frame.
// What features open of other features' screens, one late file for them all.
const screens = () => import('./feature_screens_wiring');
const onboarding = () => import('./onboarding_wiring');
const home = loadOnce((): Promise<HomeFeatureParts> => import('./home_wiring').then((m) => m.homeFeatureParts()));

export function wireApp(): void {
  // A page leading to a later page asks for their list ahead.
  configureLaterPages({ preloadLaterPages });
  configureHomepage({
    showInviteUnlockSheet: (agent) => answerWhenLoaded('[Home] invite sheet not shown', () => home().then((h) => h.loadInviteUnlockSheet()), (show) => show(agent), undefined),
    checkForUpdates: async () => (await home()).checkForUpdates(),
    maybeShowNotificationPrompt: (context) =>
      void home().then(
        (parts) => parts.maybeShowNotificationPrompt(context),
        (e: unknown) => debugLog('[Home] notification prompt not shown:', e),
      ),
    showLoginSheet: (feature) => answerWhenLoaded('[Home] sign-in sheet not shown', () => home().then((h) => h.loadLoginSheet()), (show) => show(feature), undefined),
    showActivityPopup: async (popup, agentId) => (await home()).showActivityPopup(popup, agentId),
    showSuccessPopup: async (popup, agentId) => (await home()).showSuccessPopup(popup, agentId),
    showFeatureEducation: async (config) => (await home()).showFeatureEducation(config),
    showRevisitSheet: async (data) => (await home()).showRevisitSheet(data),
    onReturnHome: async () => (await home()).onReturnHome(),
  });
  onboardingParts.fill(() => onboarding().then((m) => m.onboardingFeatureParts()));
  authPagesParts.fill(() => onboarding().then((m) => m.authPagesFeatureParts()));
  deeplinkParts.fill(() => screens().then((m) => m.deeplinkFeatureParts()));
  settingsParts.fill(() => screens().then((m) => m.settingsFeatureParts()));
  creditParts.fill(() => screens().then((m) => m.creditFeatureParts()));
  postParts.fill(() => screens().then((m) => m.postFeatureParts()));
  feedCardDetailParts.fill(() => screens().then((m) => m.feedCardDetailFeatureParts()));
  answerCardsParts.fill(() => screens().then((m) => m.answerCardsFeatureParts()));
  liveModeParts.fill(() => screens().then((m) => m.liveModeFeatureParts()));
  chatScreenParts.fill(() => screens().then((m) => m.chatScreenFeatureParts()));
  cameraPageParts.fill(() => screens().then((m) => m.cameraPageFeatureParts()));
  memoryParts.fill(() => screens().then((m) => m.memoryFeatureParts()));
  // Inbound links: the handler listens first (a link before the first frame waits in its slot) and
  // gets the root's frame after every build; in-app openers hand it app links.
  configureStartup({
    startDeepLinkListening: () => {
      if (LaunchChannelsRegistry.instance.links) lateCode('[DeepLink] not listening', () => afterFirstFrame().then(links), true);
    },
    initializeDeepLinks: (frame) => {
      linkFrame = frame;
      // A handler that did not load logged it where it was asked for.
      void links.current?.then((h) => h.initialize(frame), () => undefined);
    },
    disposeDeepLinks: () => void links.current?.then((h) => h.dispose(), () => undefined),
    checkPendingDeeplink: () => import('../../deeplink/router_util').then((m) => m.RouterUtil.checkPendingDeeplink()),
    checkRedeemCode: async () => (await redeemCodes()).checkRedeemCode(),
    initializeSharingEarly: async () => {
      if (!LaunchChannelsRegistry.instance.shares) return;
      await afterFirstFrame();
      return (await sharing()).initializeEarly();
    },
    initializeSharingWithContext: async (frame) => {
      if (LaunchChannelsRegistry.instance.shares) await (await sharing()).initializeWithContext(frame);
    },
    disposeSharing: () => void sharing.current?.then((h) => h.dispose(), () => undefined),
    initSharingPrecache: async () => (await sharingPrecache()).init(),
    refreshInstalledShareApps: async () => (await sharingPrecache()).refreshInstalledApps(),
    // A cache whose code did not load holds nothing to clear.
    clearPosterCache: () => lateCode('[PosterCache] not cleared', () => import('../../custom_code/actions/poster_utils/poster_cache').then((m) => m.PosterCache.clearCache())),
  });
  configureAttribution({
    hasNavigatorContext: () => appNavigatorKey.currentContext !== null,
    handleDeepLinkManually: (url) => links().then((h) => h.handleDeepLinkManually({ mounted: true }, url)),
    savePendingReferralCode: async (code, options) => (await redeemCodes()).savePendingCode(code, options),
  });
  configureAppState({
    setAppLanguage: (code) => {
      latestAppLanguage = code;
      // Lost, the plain client's requests would name the old language until the next change.
      lateCode('[ApiManager] app language not set', () => plainClient().then((m) => m.ApiManager.instance.setAppLanguage(latestAppLanguage)), true);
    },
    clearRedeemCodeData: async () => (await redeemCodes()).clearData(),
    clearLanguageDependentCache: () => lateCode('[ConfigService] language cache not cleared', () => configService().then((s) => s.clearLanguageDependentCache())),
    isLoggedIn: async () => (await users()).isLoggedIn(),
    getCurrentUser: async () => (await users()).getCurrentUser(),
    newHomeFeedPagination: () => new PaginationHelper(homeFeedDeps),
    loadFeedcardReader: () => import('../../backend/feed/feedcards_record').then((m) => (json) => m.FeedcardsRecord.fromCacheJson(json)),
  });
  LinkOpeners.setAppLinkHandler((link) => links().then((h) => h.handleDeepLinkManually({ mounted: true }, link)));
  // The in-app opener loads with the launcher, which whatever shows links loads.
  LinkOpeners.setWebPageOpenerLoader(() => import('../../deeplink/url_launcher_util').then((m) => (url) => m.UrlLauncherUtil.openWebPage(url, openOutside)));
  // The work started once the first page is on screen (the service worker, the photos' clean-up...)
  // is named in a file of its own, read then.
  lateCode('[Start] late work not started', () => afterFirstFrame().then(() => import('./late_wiring')).then((m) => m.startLateWork()), true);
  // A full store: a photo is still shown and sent in this run, a database runs in memory; either way
  // the person is told, once the first page can show it.
  onStorageFull((what) => {
    void Promise.all([import('../../utils/overlays/toast_util'), import('../localization'), afterFirstFrame()]).then(([{ ToastUtil }, { FFLocalizations }]) =>
      ToastUtil.showError(FFLocalizations.getText(what === 'photo' ? 'storage_full_photo_not_kept' : 'storage_full_history_not_kept')),
    );
  });
  if (import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1') {
    exposeTestHooks();
    exposeForTests('sharing', () => import('../../sharing/dev/sharing_test_hooks').then((m) => m.sharingTestHooks));
  }

  // Requests carry the token of the user service's session store: it is kept sealed, so every read
  // opens it there. Loaded on the first signed request, not at start-up.
  const session = loadOnce((): Promise<UserSessionStore> => import('../../request/services/user_service_session').then((m) => new m.UserSessionStore()));
  configureSigning({
    session: {
      read: async () => (await session()).read(),
      clearTokenAndUid: async () => (await session()).clearTokenAndUid(),
    },
    appLanguage: () => LanguageUtils.getLanguageFromModelV2(FFAppState.instance.asModelLanguage),
    deviceId: async () => (await deviceInfo()).DeviceInfoManager.instance.getDeviceId(),
  });

  // A refused session signs out through the user service, which loads with the first one.
  backendParts.fill(users);

  setModelLanguageReader(() => FFAppState.instance.asModelLanguage);
  // The stored catalogue, which the home does not draw, is decoded as one of the late sets.
  void startLate(() => FFAppState.instance.loadStoredCatalogue());
  // The fast readers of the records a start reads before its first frame (through the loops till then).
  void startLate(loadLaterFills);

  // Read-aloud: the player pill above the navigator, and the speech the read-aloud state drives.
  rootSlots.globalAudioOverlay = LazyGlobalAudioPlayer;

  // The sheets the credits gate offers; each loads when the gate first shows it.
  configureCreditsChecker({
    getUser: async (uid) => (await creditService()).getUser(uid),
    getCheckInList: async () => (await creditService()).getCheckInList(),
    redeemCode: async (uid, code) => (await import('../../request/services/redeem_code_service')).RedeemCodeService.instance.redeemCode(uid, code),
    syncUserPreferences: (values) => void userPreferences().then((p) => p.syncFromUserData(values)),
    clearUserPreferences: () => userPreferences().then((p) => p.clearForSignOut()),
    showLowCredits: () => import('../../components/low_credits_bottomsheet').then((m) => m.showLowCreditsBottomSheetIfNeeded()),
    showOutOfCredits: (context) => answerWhenLoaded('[Credits] sheet not shown', outOfCredits, (m) => m.showOutOfQuorvisBottomSheet(context), undefined),
    showLoginSheet: (context, onSignedIn) =>
      answerWhenLoaded('[Credits] sign-in sheet not shown', () => import('../../auth_pages/login_bottom_sheet/show_login_sheet'), (m) => m.showLoginSheetForCreditsGate(context, onSignedIn), undefined),
  });
  // In the browser a plain file path cannot be drawn: an uploaded photo shows from its local copy only
  // while the photo store can serve it, else from the network.
  if (!isNativePlatform()) {
    ImageLocalPathCache.setLocalFileCheck((path) => (isPhotoHandle(path) ? photoUrls.has(path) : /^(blob:|data:|https?:)/i.test(path)));
  }
  // The library's process-wide history cache is forgotten at sign-out; its remote default view is
  // fetched after start-up. Both load the library's code only when it runs.
  const library = () => import('../../library/library/library_model');
  configureAppState({ clearLibraryStaticCache: () => lateCode('[Library] cache not forgotten', () => library().then((m) => m.LibraryModel.clearStaticCache())) });
  // The marks are stored: kept, the next account would take its link previews as sent.
  configureAppState({
    clearLinkPreviewUploads: () =>
      lateCode('[LinkPreview] upload marks not cleared', () => import('../../utils/storage/link_preview_uploads').then((m) => new m.LinkPreviewUploads().clear()), true),
  });
  configureStartup({ initLibraryRemoteView: () => import('../../library/library/diary_view_config').then((m) => m.DiaryViewConfig.initRemoteConfig()) });
  // What an account leaves on the phone goes at sign-out: the table of wipes loads with the first one.
  configureAccountWipes(
    () => import('./account_wipes_wiring').then((m) => m.accountWipes()),
    () => FFAppState.instance.loggedIn,
  );
}

/** What browser tests reach of the app (development and test builds only: a release carries none of it). */
function exposeTestHooks(): void {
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
  // Browser tests sign out as the account page does.
  exposeForTests('account', { logout: () => import('../../request/services/user_service').then((m) => m.UserService.instance.logout()) });
  // Browser tests open the out-of-credits flow as the gate would, with a page that stays on screen.
  // The web cannot see device screenshots; browser tests emit the detector's call instead.
  exposeForTests('screenshot', { emit: () => import('../../platform/screenshot_detector').then((m) => m.screenshotChannel.emit('onScreenshot')) });
  exposeForTests('zeroCredit', { show: () => outOfCredits().then((m) => m.showOutOfQuorvisBottomSheet({ mounted: true })) });
  // Browser tests draw a map picture as the long screenshot will, for one map card.
  exposeForTests('mapSnapshot', {
    of: (places: Array<{ latitude: number; longitude: number }>) =>
      Promise.all([import('../../chat/utils/map_snapshot_helper'), import('../../chat/models')]).then(([h, models]) =>
        h.defaultMapSnapshotHelper().snapshotMap(models.MapboxComponentData.fromJson({ data: places }), 1),
      ),
  });
  // A headless browser has no soft keyboard: browser tests feed the composer its insets.
  exposeForTests('keyboard', {
    feed: async (px: number) => {
      const [{ FedKeyboardInsets }, { KeyboardInsetsRegistry }] = await Promise.all([
        import('../../platform/keyboard/keyboard_insets'),
        import('../../platform/keyboard/keyboard_registry'),
      ]);
      const fed = KeyboardInsetsRegistry.instance instanceof FedKeyboardInsets ? KeyboardInsetsRegistry.instance : new FedKeyboardInsets();
      KeyboardInsetsRegistry.set(fed);
      fed.bottom = px;
    },
  });
  // Browser tests hand links to the handler as an in-app opener would.
  exposeForTests('links', { open: (link: string) => links().then((h) => h.handleDeepLinkManually({ mounted: true }, link)) });
  // Browser tests offer a locked agent as its entry points would.
  exposeForTests('unlock', {
    show: (json: unknown) =>
      Promise.all([import('../../request/models/agent_models'), import('../../sharing/invite_unlock')]).then(([models, u]) =>
        u.showInviteUnlockSheet(models.Agent.fromJson(json), { mounted: true }),
      ),
  });
  // Browser tests deliver pushes through the stand-in's event stream once they ask for it.
  exposeForTests('push', {
    connect: async () => {
      const [m, { PushServiceRegistry }] = await Promise.all([import('../../dev/test_push_stream'), import('../../platform/push/push_service_registry')]);
      const pushService = PushServiceRegistry.instance;
      return m.connectTestPushStream({ deliver: (n) => pushService.deliver(n), tap: (n) => pushService.deliverTap(n) });
    },
  });
}
