// What the credits gate and the credit refresh ask of the rest of the app: the credit and redeem
// services, the user preferences, the sheets it offers and the texts. The user service clears the
// gate's cache, so the credit and redeem services (built on the user service's client) and the sheets
// (features above this layer) are handed in at start-up; until then a refresh answers as offline.
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import type { ApiResponse } from '../../request/api_response';
import type { CheckInListData, GetUserResponseData } from '../../request/models/credit_models';
import { debugLog } from '../debug_log';

/** What the gate needs of the page that asked: whether it is still on screen. */
export interface PageContext {
  readonly mounted: boolean;
}

export interface UserPreferencesValues {
  customInstructions: string | null;
  moreAboutYou: string | null;
  occupation: string | null;
  styleAndTone: string | null;
}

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
  clearUserPreferences(): Promise<void>;
  /** `showLowCreditsBottomSheetIfNeeded`. */
  showLowCredits(context: PageContext): Promise<boolean>;
  /** `showOutOfQuorvisBottomSheet`: the out-of-credits flow. */
  showOutOfCredits(context: PageContext): Promise<void>;
  /** The sign-in sheet `LoginBottomSheetWidget` with its default texts, slid up; resolves when it closes. */
  showLoginSheet(context: PageContext, onSignedIn: () => void): Promise<void>;
  /** A localised text. */
  getText(key: string): string;
}

// The response's code loads only for this answer: start-up hands the services in before any asks.
async function serviceNotHandedIn<T>(what: string): Promise<ApiResponse<T>> {
  debugLog(`[CreditsChecker] no credit service handed in: ${what}`);
  return (await import('../../request/api_response')).ApiResponse.error<T>('offline');
}

function defaultCreditsCheckerEnv(): CreditsCheckerEnv {
  return {
    getUser: () => serviceNotHandedIn('CreditService.getUser()'),
    getCheckInList: () => serviceNotHandedIn('CreditService.getCheckInList()'),
    redeemCode: () => serviceNotHandedIn('RedeemCodeService.redeemCode()'),
    // The preferences service sits above the gate and is handed in at start-up; before that it holds
    // nothing to sync or clear.
    syncUserPreferences: () => undefined,
    clearUserPreferences: async () => undefined,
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
