import { afterEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { appStateEnv, resetAppStateEnv } from '../../app_state_env';
import { LinkPreviewUploads } from '../../custom_code/actions/poster_utils/link_preview_uploads';
import { UrlLauncherUtil } from '../../deeplink/url_launcher_util';
import { LibraryModel } from '../../library/library/library_model';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { UserPreferencesService } from '../../personalization/user_preferences_service';
import { creditsCheckerEnv, resetCreditsCheckerEnv } from '../../utils/device/credits_checker_env';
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
  resetStartupEnv();
  RedeemCodeManager.resetForTests();
});

describe('the wiring hands the features to the lower layers', () => {
  test.each([
    ['sign-out forgets the library cache', () => vi.spyOn(LibraryModel, 'clearStaticCache'), () => appStateEnv().clearLibraryStaticCache()],
    ['sign-out forgets the stored referral code', () => vi.spyOn(RedeemCodeManager.instance, 'clearData').mockResolvedValue(), () => appStateEnv().clearRedeemCodeData()],
    ['sign-out clears the preferences', () => vi.spyOn(UserPreferencesService.instance, 'clearForSignOut').mockResolvedValue(), () => creditsCheckerEnv().clearUserPreferences()],
    [
      'a fresh user record syncs the preferences',
      () => vi.spyOn(UserPreferencesService.instance, 'syncFromUserData').mockResolvedValue(),
      () => creditsCheckerEnv().syncUserPreferences({} as never),
    ],
    ['the start-up code check asks the code store', () => vi.spyOn(RedeemCodeManager.instance, 'checkRedeemCode').mockResolvedValue(true), () => startupEnv().checkRedeemCode()],
    ['a tapped web link goes to the in-app opener', () => vi.spyOn(UrlLauncherUtil, 'openWebPage').mockReturnValue(true), () => UrlLauncher.launch('https://example.com/page')],
  ])('%s', async (_name, watch, act) => {
    wireApp();
    const spy = watch();
    await act();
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
