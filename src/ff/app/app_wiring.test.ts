import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { appStateEnv, resetAppStateEnv } from '../../app_state_env';
import { ActivityPopupDialog } from '../../components/activity_popup_dialog';
import { AppReviewUtils } from '../../components/app_prompts/app_review_utils';
import { LinkPreviewUploads } from '../../utils/storage/link_preview_uploads';
import { homepageEnv, resetHomepageEnv } from '../../homepage/homepage/homepage_env';
import { HomepageHelper } from '../../homepage/homepage/homepage_helper';
import { onboardingEnv } from '../../pages/onboarding/onboarding_env';
import { onboardingParts } from '../../pages/onboarding/onboarding_feature_parts';
import { WelcomeNavigationHelper } from '../../pages/onboarding/welcome_navigation_helper';
import { authPagesEnv } from '../../auth_pages/auth_pages_env';
import { authPagesParts } from '../../auth_pages/auth_pages_feature_parts';
import { creditEnv } from '../../credit/credit_env';
import { creditParts } from '../../credit/credit_feature_parts';
import { postEnv } from '../../post/post_env';
import { postParts } from '../../post/post_feature_parts';
import { configureZeroCredit, resetZeroCreditEnv } from '../../zero_credit/zero_credit_env';
import { ResultReferralSheet } from '../../chat/widgets/result_referral_sheet';
import { chatScreenEnv } from '../../chat/chat_screen_env';
import { chatScreenParts } from '../../chat/chat_screen_feature_parts';
import { cameraPageEnv } from '../../camera_page/camera_page_env';
import { cameraPageParts } from '../../camera_page/camera_page_feature_parts';
import { UsageLimitDialog } from '../../components/usage_limit_dialog';
import { CustomDialogUtil } from '../../components/custom_dialog_util';
import { HomepageGuideOverlayStore } from '../../components/homepage_guide/homepage_guide_overlay';
import { memoryEnv } from '../../visual_memory/memory_env';
import { memoryParts } from '../../visual_memory/memory_feature_parts';
import { ReportDialogHelper } from '../../components/report_dialog_helper';
import { deeplinkEnv } from '../../deeplink/deeplink_env';
import { deeplinkParts } from '../../deeplink/deeplink_feature_parts';
import { NotificationPermissionHelper } from '../../components/notification_prompt/notification_permission_helper';
import { feedCardDetailEnv, resetFeedCardDetailEnv } from '../../feedcard_detail/feedcard_detail_env';
import { feedCardDetailParts } from '../../feedcard_detail/feedcard_detail_feature_parts';
import { settingsParts } from '../../settings/settings_feature_parts';
import { UrlLauncherUtil } from '../../deeplink/url_launcher_util';
import { LibraryModel } from '../../library/library/library_model';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { UserPreferencesService } from '../../personalization/user_preferences_service';
import { creditsCheckerEnv, resetCreditsCheckerEnv } from '../../utils/device/credits_checker_env';
import { backendEnv } from '../../request/backend_env';
import { backendParts } from '../../request/backend_parts';
import { UserService } from '../../request/services/user_service';
import { RedeemCodeManager } from '../../utils/redeem_code_manager';
import { MMKVManager, type KeyValueStorage } from '../../utils/storage/mmkv_manager';
import { wireApp } from './app_wiring';
import { resetStartupEnv, startupEnv } from './startup_env';

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

afterEach(() => {
  vi.restoreAllMocks();
  resetAppStateEnv();
  resetCreditsCheckerEnv();
  resetZeroCreditEnv();
  resetStartupEnv();
  resetHomepageEnv();
  resetFeedCardDetailEnv();
  for (const slot of [backendParts, onboardingParts, authPagesParts, creditParts, postParts, deeplinkParts, settingsParts, feedCardDetailParts, chatScreenParts, cameraPageParts, memoryParts]) slot.reset();
  RedeemCodeManager.resetForTests();
});

describe('the wiring hands the features to the lower layers', () => {
  test.each([
    ['sign-out forgets the library cache', () => vi.spyOn(LibraryModel, 'clearStaticCache'), () => appStateEnv().clearLibraryStaticCache()],
    ['sign-out forgets the stored referral code', () => vi.spyOn(RedeemCodeManager.instance, 'clearData').mockResolvedValue(), () => appStateEnv().clearRedeemCodeData()],
    ['a refused session clears the user service\'s state', () => vi.spyOn(UserService.instance, 'clearUserState').mockResolvedValue(), () => backendEnv().clearUserState()],
    ['sign-out clears the preferences', () => vi.spyOn(UserPreferencesService.instance, 'clearForSignOut').mockResolvedValue(), () => creditsCheckerEnv().clearUserPreferences()],
    [
      'a fresh user record syncs the preferences',
      () => vi.spyOn(UserPreferencesService.instance, 'syncFromUserData').mockResolvedValue(),
      () => creditsCheckerEnv().syncUserPreferences({} as never),
    ],
    ['the start-up code check asks the code store', () => vi.spyOn(RedeemCodeManager.instance, 'checkRedeemCode').mockResolvedValue(true), () => startupEnv().checkRedeemCode()],
    ['a tapped web link goes to the in-app opener', () => vi.spyOn(UrlLauncherUtil, 'openWebPage').mockReturnValue(true), () => UrlLauncher.launch('https://example.com/page')],
    ['the home opens its activity popup', () => vi.spyOn(ActivityPopupDialog, 'show').mockResolvedValue(), () => homepageEnv().showActivityPopup({} as never, 'a1')],
    [
      'a page closed over the home asks for the review',
      () => vi.spyOn(AppReviewUtils.instance, 'requestReviewIfNeeded').mockResolvedValue(false),
      () => homepageEnv().onReturnHome(),
    ],
    [
      "a dislike on the chat page opens the report sheet",
      () => vi.spyOn(ReportDialogHelper, 'showReportBottomSheet').mockResolvedValue(),
      () => chatScreenEnv().actions.showReportSheet('d1', 'dislike', () => undefined),
    ],
    ['a spent agent on the camera page shows the usage-limit dialog', () => vi.spyOn(UsageLimitDialog, 'checkAndShow').mockResolvedValue(true), () => cameraPageEnv().showUsageLimit({} as never)],
    [
      "the camera page's questions open the app's dialog",
      () => vi.spyOn(CustomDialogUtil, 'showConfirmationDialog').mockResolvedValue(true),
      async () => (await (await cameraPageParts.need()).loadConfirmation())({ title: 't', message: 'm', confirmText: 'c', cancelText: 'x', onConfirm: () => undefined, onCancel: () => undefined }),
    ],
    ['the memories ask whether the home guide was seen', () => vi.spyOn(HomepageGuideOverlayStore, 'hasSeenGuide').mockResolvedValue(true), () => memoryEnv().homeGuideSeen()],
    [
      'a memory is deleted only after the confirmation dialog',
      () => vi.spyOn(CustomDialogUtil, 'showConfirmationDialog').mockResolvedValue(true),
      () => memoryEnv().confirm({ title: 't', message: 'm', confirmText: 'c', cancelText: 'x' }),
    ],
    ['a link opens the invite sheet', () => vi.spyOn(ResultReferralSheet, 'show').mockResolvedValue(), () => deeplinkEnv().openInviteSheet()],
    [
      'the chat page asks whether the personalisation hint is due',
      () => vi.spyOn(UserPreferencesService.instance, 'shouldShowHintCard').mockResolvedValue(true),
      () => chatScreenEnv().shouldShowHintCard(),
    ],
    ['the chat page opens the result-referral sheet', () => vi.spyOn(ResultReferralSheet, 'show').mockResolvedValue(), () => chatScreenEnv().referralTrigger.showSheet()],
    [
      'the feed card page asks for the notification prompt',
      () => vi.spyOn(NotificationPermissionHelper, 'maybeShowNotificationPrompt').mockResolvedValue(),
      () => feedCardDetailEnv().maybeShowNotificationPrompt({ mounted: true }),
    ],
    ['a sign-in goes on through the intro\'s router', () => vi.spyOn(WelcomeNavigationHelper, 'routeAfterAuthSuccess').mockReturnValue(), () => authPagesEnv().routeAfterAuthSuccess({} as never, 'login_email', false)],
    ['the sign-in page warms up the home banners', () => vi.spyOn(HomepageHelper, 'preloadHomeBannerData').mockResolvedValue(), () => authPagesEnv().preloadHomeBannerData()],
    [
      'an invite by SMS on the credits page goes through the launcher of other apps',
      () => {
        const launch = vi.fn(async () => true);
        configureZeroCredit({ launchExternal: launch });
        return launch;
      },
      () => creditEnv().launchExternal('sms:1'),
    ],
    ['a failed publish asks again in the app\'s dialog', () => vi.spyOn(CustomDialogUtil, 'showConfirmationDialog').mockResolvedValue(true), () => postEnv().showPublishFailed()],
    ['the intro warms up the home', () => vi.spyOn(HomepageHelper, 'preloadHomeFeed').mockResolvedValue(), () => onboardingEnv().preloadHomeFeed()],
  ])('%s', async (_name, watch, act) => {
    wireApp();
    const spy = watch();
    await act();
    // A part behind a late module may wait for two module loads.
    await vi.waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('sign-out and the key-value store', () => {
  test("the link-preview upload marks go; the store's other records stay", async () => {
    const items = new Map<string, string>();
    const storage: KeyValueStorage = { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v), removeItem: (k) => void items.delete(k) };
    const provider = MMKVManager.storageProvider;
    onTestFinished(() => MMKVManager.debugReset(provider));
    MMKVManager.debugReset(() => storage);
    await MMKVManager.initialize();
    MMKVManager.setString('survey_choice', 'kept');
    new LinkPreviewUploads().markUploaded('c1');
    new LinkPreviewUploads().markPending('c2');
    wireApp();
    appStateEnv().clearLinkPreviewUploads();
    await settle();
    expect([new LinkPreviewUploads().state('c1'), new LinkPreviewUploads().state('c2')]).toEqual([null, null]);
    expect(MMKVManager.getString('survey_choice')).toBe('kept');
  });
});

describe('before the wiring runs', () => {
  test("the home's and the intro's parts of other features do nothing", async () => {
    const show = vi.spyOn(ActivityPopupDialog, 'show').mockResolvedValue();
    const warm = vi.spyOn(HomepageHelper, 'preloadHomeFeed').mockResolvedValue();
    await homepageEnv().showActivityPopup({} as never, 'a1');
    await onboardingEnv().preloadHomeFeed();
    await expect(creditEnv().launchExternal('sms:1')).resolves.toBe(false);
    await expect(onboardingEnv().pickPhoto(true)).resolves.toBeNull();
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(warm).not.toHaveBeenCalled();
  });

  test('the start-up code check still asks the code store', async () => {
    const check = vi.spyOn(RedeemCodeManager.instance, 'checkRedeemCode').mockResolvedValue(true);
    expect(await startupEnv().checkRedeemCode()).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the plain client', () => {
  test('gets the latest assistant language once the first page is on screen', async () => {
    const { ApiManager } = await import('../../backend/api_requests/api_manager');
    const { markFirstFrameShown } = await import('./first_frame');
    wireApp();
    appStateEnv().setAppLanguage('ja');
    appStateEnv().setAppLanguage('de');
    await settle();
    expect(ApiManager.instance.appLanguage).toBe('en');
    markFirstFrameShown();
    await settle();
    expect(ApiManager.instance.appLanguage).toBe('de');
    appStateEnv().setAppLanguage('fr');
    await settle();
    expect(ApiManager.instance.appLanguage).toBe('fr');
  });
});

describe('late code that cannot load', () => {
  const failed = new TypeError('Failed to fetch dynamically imported module');
  let lines: string[] = [];
  let mocked: string[] = [];

  /** A fresh wiring whose late work runs at once, `failing` modules unable to load; what it handed in. */
  async function wiredWith(failing: string[]) {
    vi.resetModules();
    mocked = ['./first_frame', '../../deeplink/deeplink_handler', ...failing];
    vi.doMock('./first_frame', async (actual) => ({
      ...(await actual<typeof import('./first_frame')>()),
      afterFirstFrame: () => Promise.resolve(),
      startLate: <T>(load: () => Promise<T>) => load(),
    }));
    for (const m of failing)
      vi.doMock(m, () => {
        throw failed;
      });
    lines = [];
    // The fresh wiring logs through its own fresh sink.
    (await import('../../utils/debug_log')).setDebugSink((l) => lines.push(l));
    (await import('./app_wiring')).wireApp();
    return { startup: (await import('./startup_env')).startupEnv(), appState: (await import('../../app_state_env')).appStateEnv() };
  }

  afterEach(() => {
    for (const m of mocked) vi.doUnmock(m);
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  test.each([
    ['start-up: the colours sharing the poster download', '../../utils/storage/color_cache', null, '[ColorCache] poster source not set'],
    ['start-up: the worker that keeps the app', '../../platform/service_worker', null, '[ServiceWorker] not registered'],
    ['start-up: taps on notifications', '../../platform/push/push_service_registry', null, '[Push] worker taps not heard'],
    ['start-up: the read-aloud playback', '../../utils/audio/global_audio_manager', null, '[Audio] read-aloud playback not set'],
    ['memory pressure: the poster cache', '../../custom_code/actions/poster_utils/poster_cache', (env: Wired) => env.startup.clearPosterCache(), '[PosterCache] not cleared'],
    ['a new language: the plain client', '../../backend/api_requests/api_manager', (env: Wired) => env.appState.setAppLanguage('de'), '[ApiManager] app language not set'],
    ['a new language: the config cache', '../../request/services/config_service', (env: Wired) => env.appState.clearLanguageDependentCache(), '[ConfigService] language cache not cleared'],
    ['sign-out: the library cache', '../../library/library/library_model', (env: Wired) => env.appState.clearLibraryStaticCache(), '[Library] cache not forgotten'],
    [
      'sign-out: the link-preview upload marks',
      '../../utils/storage/link_preview_uploads',
      (env: Wired) => env.appState.clearLinkPreviewUploads(),
      '[LinkPreview] upload marks not cleared',
    ],
  ] as const)('%s is logged', async (_name, module, act, line) => {
    const env = await wiredWith([module]);
    act?.(env);
    // The test runner words the failed load its own way: the line names what did not happen.
    await expect.poll(() => lines.filter((l) => l.startsWith(`${line}: `))).toHaveLength(1);
    await settle();
    expect(lines.filter((l) => l.startsWith(`${line}: `))).toHaveLength(1);
  });

  test('a link handler whose code did not load raises nothing as frames come, and the next link loads it', async () => {
    const env = await wiredWith(['../../deeplink/deeplink_handler']);
    const attribution = (await import('../../utils/analytics/attribution/attribution_env')).attributionEnv();
    // The root hands its frame while the load is still under way.
    const first = attribution.handleDeepLinkManually('quorvi://agent/1');
    env.startup.initializeDeepLinks({} as never);
    env.startup.disposeDeepLinks();
    await expect(first).rejects.toThrow();
    const opened: string[] = [];
    vi.doMock('../../deeplink/deeplink_handler', () => ({
      DeeplinkHandler: { instance: { startListening: () => undefined, initialize: () => undefined, handleDeepLinkManually: (_c: unknown, link: string) => void opened.push(link) } },
    }));
    await attribution.handleDeepLinkManually('quorvi://agent/2');
    expect(opened).toEqual(['quorvi://agent/2']);
  });

  test('a language set while offline reaches the plain client once the page is back online', async () => {
    const events = new EventTarget();
    vi.stubGlobal('navigator', { onLine: false });
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    const env = await wiredWith(['../../backend/api_requests/api_manager']);
    env.appState.setAppLanguage('de');
    await expect.poll(() => lines.some((l) => l.startsWith('[ApiManager] app language not set: '))).toBe(true);
    vi.doUnmock('../../backend/api_requests/api_manager');
    vi.stubGlobal('navigator', { onLine: true });
    events.dispatchEvent(new Event('online'));
    const { ApiManager } = await import('../../backend/api_requests/api_manager');
    await expect.poll(() => ApiManager.instance.appLanguage).toBe('de');
  });
});

type Wired = { startup: import('./startup_env').StartupEnv; appState: import('../../app_state_env').AppStateEnv };
