// What the credits gate and the credit refresh ask of the rest of the app: the credit and redeem
// services, the user preferences, the sheets it offers and the texts. The services are the real ones,
// loaded on first use; the sheets belong to features above this layer, so start-up hands them in.
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import type { ApiResponse } from '../../request/api_response';
import type { CheckInListData, GetUserResponseData } from '../../request/models/credit_models';
import { debugLog } from '../debug_log';
import { notBuiltYet } from '../not_built_yet';
import type { PageContext, UserPreferencesValues } from './credits_checker';

export interface CreditsCheckerEnv {
  /** `CreditService.getUser`. */
  getUser(uid: string): Promise<ApiResponse<GetUserResponseData>>;
  /** `CreditService.getCheckInList`. */
  getCheckInList(): Promise<ApiResponse<CheckInListData>>;
  /** `GenerateService.redeemCode`; may raise a `RequestException`. */
  redeemCode(uid: string, code: string): Promise<ApiResponse<unknown>>;
  /** `UserPreferencesService.syncFromUserData`. */
  syncUserPreferences(values: UserPreferencesValues): void;
  /** `UserPreferencesService.clearForSignOut`: the signed-out user's personalisation is forgotten. */
  clearUserPreferences(): void;
  /** `showLowCreditsBottomSheetIfNeeded`. */
  showLowCredits(context: PageContext): Promise<boolean>;
  /** `showOutOfQuorvisBottomSheet`: the out-of-credits flow. */
  showOutOfCredits(context: PageContext): Promise<void>;
  /** The sign-in sheet `LoginBottomSheetWidget` with its default texts, slid up; resolves when it closes. */
  showLoginSheet(context: PageContext, onSignedIn: () => void): Promise<void>;
  /** A localised text. */
  getText(key: string): string;
}

const creditService = async () => (await import('../../request/services/credit_service')).CreditService.instance;

function defaultCreditsCheckerEnv(): CreditsCheckerEnv {
  return {
    getUser: async (uid) => (await creditService()).getUser(uid),
    getCheckInList: async () => (await creditService()).getCheckInList(),
    redeemCode: async (uid, code) =>
      (await import('../../request/services/redeem_code_service')).RedeemCodeService.instance.redeemCode(uid, code),
    syncUserPreferences: () => notBuiltYet('Personalization', 'UserPreferencesService.syncFromUserData()'),
    clearUserPreferences: () => notBuiltYet('Personalization', 'UserPreferencesService.clearForSignOut()'),
    showLowCredits: async () => {
      debugLog('[CreditsChecker] no low-credits sheet handed in; showing none');
      return false;
    },
    showOutOfCredits: async () => debugLog('[CreditsChecker] no out-of-credits sheet handed in: showOutOfQuorvisBottomSheet()'),
    showLoginSheet: async () => debugLog('[CreditsChecker] no sign-in sheet handed in: LoginBottomSheetWidget'),
    getText: (key) => FFLocalizations.getText(key),
  };
}

let current: CreditsCheckerEnv = defaultCreditsCheckerEnv();

/** The gate's surroundings now in force. */
export function creditsCheckerEnv(): CreditsCheckerEnv {
  return current;
}

/** Replaces parts of the gate's surroundings (start-up wiring, tests). */
export function configureCreditsChecker(parts: Partial<CreditsCheckerEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetCreditsCheckerEnv(): void {
  current = defaultCreditsCheckerEnv();
}
