// Every outside service that start-up, the root and the main shell call, in one place. Services that
// exist are their modules (loaded on first use, so that start-up stays small); the others come with
// later subsystems, and until then their defaults write what they were asked and answer neutrally.
import type { PreferencesStore } from '../../platform/preferences';
import { PreferencesStore as Prefs } from '../../platform/preferences';
import type { UserModel } from '../../request/models/user_models';
import { telemetryStartupServices, type TelemetryStartupEnv } from '../../utils/analytics/telemetry_services';
import { debugLog } from '../../utils/debug_log';
import { afterFirstFrame, startLate } from './first_frame';
import type { FirebaseService } from '../../platform/firebase';
import type { PushService, PushNotificationEvent, PushClickEvent } from '../../platform/push';
import { laterCalls, loadOnce } from '../../utils/load_once';

export type { MonitoringUser } from '../../utils/analytics/telemetry_services';

/** What the root hands to services that need the app around them (the link handler, shared media). */
export interface RootFrameContext {
  readonly mounted: boolean;
}

// Monitoring, analytics and attribution: TelemetryStartupEnv.
export interface StartupEnv extends TelemetryStartupEnv {
  // Inbound links and shared media
  startDeepLinkListening(): void;
  initializeDeepLinks(context: RootFrameContext): void;
  disposeDeepLinks(): void;
  initializeSharingEarly(): Promise<void>;
  initializeSharingWithContext(context: RootFrameContext): Promise<void>;
  disposeSharing(): void;
  /** Its code may fail to load (a web page offline before its worker keeps the app): the promise says so. */
  initSharingPrecache(): Promise<void>;
  refreshInstalledShareApps(): Promise<void>;
  checkPendingDeeplink(): Promise<void>;

  // Storage and device
  loadPreferences(): Promise<PreferencesStore>;
  setPortraitUp(): Promise<void>;
  initializeSupabase(): Promise<void>;
  initializeApiManager(): Promise<void>;
  initializeKeyValueStore(): Promise<void>;
  /** The two SQL tables and the purge of old conversation copies, in that order. */
  startDatabaseTasks(): [Promise<void>, Promise<void>, Promise<void>];
  initializeDeviceInfo(): Promise<void>;

  // Look and caches
  setMapAccessToken(token: string): void;
  limitImageCache(maxImages: number, maxBytes: number): void;
  clearImageCache(): void;
  clearFailedImageUrls(): void;
  clearFeedCardDetailCache(): void;
  clearChatHistoryCache(): void;
  clearPosterCache(): void;

  // Push
  readonly push: PushService;
  notificationPermissionGranted(): Promise<boolean>;
  foregroundDisplayHandler(seenConversationIds: Set<string>): (event: PushNotificationEvent) => void;
  clickHandler(): (event: PushClickEvent) => void;
  syncNotificationPermissionToPush(): Promise<void>;

  // Firebase, analytics, attribution
  readonly firebase: FirebaseService;

  // Late services
  initBadge(): Promise<void>;
  getAppGlobalConfig(): Promise<unknown>;
  initLibraryRemoteView(): Promise<void>;

  // Account
  isLoggedIn(): Promise<boolean>;
  getCurrentUser(): Promise<UserModel | null>;
  syncUserWithPush(user: UserModel): Promise<void>;
  refreshCredits(): Promise<unknown>;
  checkRedeemCode(): Promise<boolean>;

  // Main shell
  checkCreditsBeforeCamera(context: { readonly mounted: boolean }): Promise<boolean>;
}

type Later = typeof import('./startup_env_later');
// What no first page needs waits in a file of its own, fetched once that page is on screen.
const later = loadOnce((): Promise<Later> => import('./startup_env_later'));
const atFirstFrame = () => afterFirstFrame().then(later);

const services = () => later().then((m) => m.services);
// Called on their first use.
const onFirstUse = laterCalls(services, ['initializeSharingEarly', 'initializeSharingWithContext', 'syncNotificationPermissionToPush', 'initBadge', 'checkRedeemCode', 'checkCreditsBeforeCamera']);
// Asked for by the start, and done once the first page is on screen, not at its quiet moment: the
// first page is drawn from the app state's own snapshot of the sign-in (the session is read then);
// the configuration is read from the first question on; until the notification permission is read
// the push handlers drop an answer's banner; the camera's coach marks and the credit badge read the
// balance, and a new account has none stored yet. The plain client serves nothing on the first page.
const atFirstFrameCalls = laterCalls(() => atFirstFrame().then((m) => m.services), ['initializeApiManager', 'notificationPermissionGranted', 'getAppGlobalConfig', 'isLoggedIn', 'getCurrentUser', 'refreshCredits']);
/** A service whose code loads as a late set of its own, in the order it was asked for. */
function inLateSet<K extends keyof Later['lateSets'] & keyof StartupEnv>(name: K): StartupEnv[K] {
  return ((...args: unknown[]) => startLate(() => later().then((m) => m.lateSets[name]())).then((use) => (use as (...a: unknown[]) => unknown)(...args))) as StartupEnv[K];
}

// Started now; its worker and files load once the first page is on screen and left alone a moment.
const dbTasks = loadOnce(() => startLate(() => later().then((m) => m.startDatabaseTasks())));
function dbTask(i: number): Promise<void> {
  return dbTasks().then((tasks) => tasks[i]);
}

// Push is not held for the quiet moment: a notification can arrive as soon as the home is up, and
// without its listener and handlers it would get no banner, open nothing and refresh no credits.
const pushHandlers = loadOnce(() => atFirstFrame().then((m) => m.pushHandlers()));

// The push service's code (the vendor's SDK on Android) loads once the first page is on screen; what
// start-up asks of it before then is done then, in the order it was asked. Until then it holds no
// permission.
const pushSlot = loadOnce(() => atFirstFrame().then((m) => m.pushService()));
const deferredPush: PushService = {
  ...laterCalls(pushSlot, ['setLogLevel', 'initialize', 'addForegroundWillDisplayListener', 'removeForegroundWillDisplayListener', 'addClickListener', 'removeClickListener'], (what, e) =>
    debugLog(`[Push] ${what} failed:`, e),
  ),
  ...laterCalls(pushSlot, ['requestPermission', 'login', 'logout', 'addEmail', 'addTags', 'setLanguage']),
  get hasPermission() {
    return pushSlot.loaded?.hasPermission ?? false;
  },
};

// Firebase's code loads once the first page is on screen and left alone a moment; calls made before
// then wait for it. Until it has loaded it reports itself neither enabled nor ready.
const firebaseSlot = loadOnce(() => startLate(() => later().then((m) => m.firebaseService())));
const lazyFirebase: FirebaseService = {
  ...laterCalls(firebaseSlot, ['initFirebase', 'recordFrameworkError', 'recordError', 'logEvent', 'setUserId', 'setUserProperty', 'remoteConfig']),
  get isEnabled() {
    return firebaseSlot.loaded?.isEnabled ?? false;
  },
  get isReady() {
    return firebaseSlot.loaded?.isReady ?? false;
  },
};

/** A call whose answer nobody waits for: a later file that cannot load is logged. */
const dropped = (what: string) => (e: unknown) => debugLog(`[Startup] ${what}:`, e);

function defaultStartupEnv(): StartupEnv {
  return {
    ...telemetryStartupServices(),
    ...onFirstUse,
    ...atFirstFrameCalls,
    // The link handler and the share precache are features, handed in by the wiring; before that no
    // link is listened for and no share target is warmed.
    startDeepLinkListening: () => undefined,
    initializeDeepLinks: () => undefined,
    disposeDeepLinks: () => undefined,
    // A share intake never loaded has nothing to dispose.
    disposeSharing: () => later.loaded?.services.disposeSharing(),
    initSharingPrecache: async () => {},
    refreshInstalledShareApps: async () => {},
    checkPendingDeeplink: async () => {},

    loadPreferences: () => Prefs.getInstance(),
    // Started in their place at start-up; nothing on the first page needs them, so their code loads
    // once that page is on screen instead of competing with it.
    setPortraitUp: inLateSet('setPortraitUp'),
    initializeSupabase: inLateSet('initializeSupabase'),
    initializeKeyValueStore: inLateSet('initializeKeyValueStore'),
    startDatabaseTasks: () => [dbTask(0), dbTask(1), dbTask(2)],
    initializeDeviceInfo: inLateSet('initializeDeviceInfo'),

    setMapAccessToken: (token) => {
      mapSettings.accessToken = token;
      debugLog(token ? '[Map] access token set' : '[Map] no access token; maps stay off');
    },
    // The web view keeps and bounds decoded images itself and drops them under memory pressure:
    // the app holds no decoded-image cache to limit or clear.
    limitImageCache: () => undefined,
    clearImageCache: () => undefined,
    ...laterCalls(services, ['clearFailedImageUrls', 'clearFeedCardDetailCache', 'clearChatHistoryCache'], (what, e) => debugLog(`[Startup] ${what} not run:`, e)),
    // The poster cache is a feature's, handed in by the wiring; unwired it was never filled.
    clearPosterCache: () => undefined,

    push: deferredPush,
    // The handlers' code loads after the first page; a notification before that is left to the system
    // (no banner can show before the navigator exists) and a tap waits for them.
    foregroundDisplayHandler: (seen) => {
      let handle: ((e: PushNotificationEvent) => void) | null = null;
      void pushHandlers().then((m) => (handle = m.handlers.foregroundDisplayHandler(seen, m.deps)), dropped('push handlers not loaded'));
      return (event) => handle?.(event);
    },
    clickHandler: () => {
      const handle = pushHandlers().then((m) => m.handlers.clickHandler(m.deps));
      return (event) => void handle.then((h) => h(event), dropped('push tap not handled'));
    },

    firebase: lazyFirebase,

    // The library's remote view is handed in by the wiring; unwired the library shows its built-in view.
    initLibraryRemoteView: async () => undefined,

    // The account calls of the restore load their code once the first page is on screen.
    syncUserWithPush: inLateSet('syncUserWithPush'),
  };
}

let current: StartupEnv = defaultStartupEnv();

/** The services now in force: start-up, the root and the main shell read them here. */
export function startupEnv(): StartupEnv {
  return current;
}

/** Replaces some services (start-up wiring, tests); the others keep what they had. */
export function configureStartup(parts: Partial<StartupEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetStartupEnv(): void {
  current = defaultStartupEnv();
}

/** The map service's settings; its module reads them when it loads. */
export const mapSettings = { accessToken: '' };
