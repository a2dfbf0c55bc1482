import { ApiManager } from './backend/api_requests/api_manager';
import { AppBadgeUtil } from './platform/badge/app_badge_util';
import { debugLog } from './utils/debug_log';
import type { UserModel } from './request/models/user_models';

/**
 * What the app state asks of services that live elsewhere. Where the service exists the default
 * calls it; otherwise the default writes what it was asked and answers without changing anything,
 * until start-up wires the real one.
 */
export interface AppStateHooks {
  /** `ApiManager.setAppLanguage`: the backend language code for the plain client's headers. */
  setAppLanguage(code: string): void;
  /** `AppBadgeUtil.updateBadgeCount`: the launcher badge. */
  updateBadgeCount(count: number): Promise<void>;
  /** `RedeemCodeManager.clearData`: forget the stored referral-code record. */
  clearRedeemCodeData(): Promise<void>;
  /** `LibraryModel.clearStaticCache`: forget the library's process-wide cache. */
  clearLibraryStaticCache(): void;
  /** `ConfigService.clearLanguageDependentCache`. */
  clearLanguageDependentCache(): void;
  /** `UserService.isLoggedIn`; the default answers the state's current flag. */
  isLoggedIn(current: boolean): Promise<boolean>;
  /** `UserService.getCurrentUser`; the default answers the state's current user. */
  getCurrentUser(current: UserModel | null): Promise<UserModel | null>;
  /** `compareVersions` of the update check: -1, 0 or 1. */
  compareVersions(a: string, b: string): number;
  /** `getCurrentAppVersion` of the update check. */
  getCurrentAppVersion(): Promise<string>;
}

function notWired(what: string): void {
  debugLog(`[FFAppState] not wired yet: ${what}`);
}

export const defaultAppStateHooks: AppStateHooks = {
  setAppLanguage: (code) => ApiManager.instance.setAppLanguage(code),
  updateBadgeCount: (count) => AppBadgeUtil.updateBadgeCount(count),
  clearRedeemCodeData: async () => notWired('RedeemCodeManager.clearData()'),
  clearLibraryStaticCache: () => notWired('LibraryModel.clearStaticCache()'),
  clearLanguageDependentCache: () => notWired('ConfigService.clearLanguageDependentCache()'),
  isLoggedIn: async (current) => {
    notWired('UserService.isLoggedIn()');
    return current;
  },
  getCurrentUser: async (current) => {
    notWired('UserService.getCurrentUser()');
    return current;
  },
  compareVersions: (a, b) => {
    notWired(`compareVersions(${a}, ${b})`);
    return 0;
  },
  getCurrentAppVersion: async () => {
    notWired('getCurrentAppVersion()');
    return '0.0.0';
  },
};

const hooks: AppStateHooks = { ...defaultAppStateHooks };

/** The hooks in use. */
export function appStateHooks(): AppStateHooks {
  return hooks;
}

/** Wires some or all hooks; the others keep what they had. */
export function setAppStateHooks(changes: Partial<AppStateHooks>): void {
  Object.assign(hooks, changes);
}

/** Back to the defaults (tests). */
export function resetAppStateHooks(): void {
  Object.assign(hooks, defaultAppStateHooks);
}
