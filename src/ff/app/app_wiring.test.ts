import { afterEach, describe, expect, test, vi } from 'vitest';
import { appStateEnv, resetAppStateEnv } from '../../app_state_env';
import { LibraryModel } from '../../library/library/library_model';
import { UserPreferencesService } from '../../personalization/user_preferences_service';
import { creditsCheckerEnv, resetCreditsCheckerEnv } from '../../utils/device/credits_checker_env';
import { RedeemCodeManager } from '../../utils/redeem_code_manager';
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
  ])('%s', async (_name, watch, act) => {
    wireApp();
    const spy = watch();
    await act();
    await settle();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('before the wiring runs', () => {
  test('the start-up code check still asks the code store', async () => {
    const check = vi.spyOn(RedeemCodeManager.instance, 'checkRedeemCode').mockResolvedValue(true);
    expect(await startupEnv().checkRedeemCode()).toBe(true);
    expect(check).toHaveBeenCalledTimes(1);
  });
});
