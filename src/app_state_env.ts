// What the app state asks of the rest of the app, in one replaceable place. The defaults are the
// real modules below the app state; what sits above it (the user and config services, the home
// feed, the code store, the library) start-up hands in, and until then the state answers from what it
// holds. Start-up wiring and tests swap parts with `configureAppState`.
import type { FeedcardsRecord } from './backend/feed/feedcards_record';
import type { PaginationHelper } from './backend/feed/pagination_helper';
import type { JsonMap } from './request/models/json_codec';
import type { UserModel } from './request/models/user_models';
import { compareVersions, getCurrentAppVersion } from './utils/device/app_version';

export interface AppStateEnv {
  /** `ApiManager.setAppLanguage`: the backend language code for the plain client's headers. */
  setAppLanguage(code: string): void;
  /** `AppBadgeUtil.updateBadgeCount`: the launcher badge. */
  updateBadgeCount(count: number): Promise<void>;
  /** `RedeemCodeManager.clearData`: forget the stored referral-code record. */
  clearRedeemCodeData(): Promise<void>;
  /** `LibraryModel.clearStaticCache`: forget the library's process-wide cache. */
  clearLibraryStaticCache(): void;
  /** `LinkPreviewUploads.clear`: forget which conversations' link-preview posters are owed or up. */
  clearLinkPreviewUploads(): void;
  /** `ConfigService.clearLanguageDependentCache`. */
  clearLanguageDependentCache(): void;
  /** `UserService.isLoggedIn`; `current` is the state's own flag. */
  isLoggedIn(current: boolean): Promise<boolean>;
  /** `UserService.getCurrentUser`; `current` is the state's own user. */
  getCurrentUser(current: UserModel | null): Promise<UserModel | null>;
  /** `compareVersions` of the update check: -1, 0 or 1. */
  compareVersions(a: string, b: string): number;
  /** The running app's version, as the update check compares it. */
  getCurrentAppVersion(): Promise<string>;
  /** The home feed's pager, built once, when the state first needs it. */
  newHomeFeedPagination(): PaginationHelper;
  /**
   * Loads the reader of one card of the home feed's cache (`FeedcardsRecord.fromCacheJson`, which throws
   * on a malformed card); asked only when a feed is stored, so a first start goes without its code.
   */
  loadFeedcardReader(): Promise<(json: JsonMap) => FeedcardsRecord>;
}

/** The home feed lives above the app state; start-up hands it in. */
function homeFeedNotHandedIn(): never {
  throw new Error('the home feed is handed to the app state at start-up (configureAppState)');
}

const plainClient = () => import('./backend/api_requests/api_manager');

function defaultAppStateEnv(): AppStateEnv {
  return {
    // The plain client serves no request of the first page; start-up hands in when its code loads.
    setAppLanguage: (code) => void plainClient().then((m) => m.ApiManager.instance.setAppLanguage(code)),
    // The badge's code loads with the first count: nothing on the first screen sets one.
    updateBadgeCount: async (count) => (await import('./platform/badge/app_badge_util')).AppBadgeUtil.updateBadgeCount(count),
    // The code store, the library and the link-preview marks sit above the app state and are handed
    // in at start-up, before anything can sign out.
    clearRedeemCodeData: async () => undefined,
    clearLibraryStaticCache: () => undefined,
    clearLinkPreviewUploads: () => undefined,
    // Before the config service is handed in it has cached nothing.
    clearLanguageDependentCache: () => undefined,
    isLoggedIn: async (current) => current,
    getCurrentUser: async (current) => current,
    compareVersions,
    getCurrentAppVersion,
    newHomeFeedPagination: homeFeedNotHandedIn,
    loadFeedcardReader: async () => homeFeedNotHandedIn(),
  };
}

let current: AppStateEnv = defaultAppStateEnv();

/** The app state's surroundings now in force. */
export function appStateEnv(): AppStateEnv {
  return current;
}

/** Replaces some parts; the others keep what they had (start-up wiring, tests). */
export function configureAppState(parts: Partial<AppStateEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetAppStateEnv(): void {
  current = defaultAppStateEnv();
}
