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
import { loadOnce } from '../../utils/load_once';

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

type Services = Later['services'];
/** A service of the later file: called once `ready` gives that file (on its first use by default). */
function forward<K extends keyof Services>(name: K, ready: () => Promise<Later> = later): StartupEnv[K] {
  return ((...args: unknown[]) => ready().then((m) => (m.services[name] as (...a: unknown[]) => unknown)(...args))) as StartupEnv[K];
}
/** A service whose code loads as a late set of its own, in the order it was asked for. */
function inLateSet<K extends keyof Later['lateSets']>(name: K): StartupEnv[K] {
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
function onPush(what: string, call: (push: PushService) => unknown): void {
  pushSlot()
    .then(call)
    .catch((e: unknown) => debugLog(`[Push] ${what} failed:`, e));
}
const deferredPush: PushService = {
  setLogLevel: (level) => onPush('setLogLevel', (p) => p.setLogLevel(level)),
  initialize: (appId) => onPush('initialize', (p) => p.initialize(appId)),
  addForegroundWillDisplayListener: (h) => onPush('addForegroundWillDisplayListener', (p) => p.addForegroundWillDisplayListener(h)),
  removeForegroundWillDisplayListener: (h) => onPush('removeForegroundWillDisplayListener', (p) => p.removeForegroundWillDisplayListener(h)),
  addClickListener: (h) => onPush('addClickListener', (p) => p.addClickListener(h)),
  removeClickListener: (h) => onPush('removeClickListener', (p) => p.removeClickListener(h)),
  get hasPermission() {
    return pushSlot.loaded?.hasPermission ?? false;
  },
  requestPermission: async (fallbackToSettings) => (await pushSlot()).requestPermission(fallbackToSettings),
  login: async (externalId) => (await pushSlot()).login(externalId),
  logout: async () => (await pushSlot()).logout(),
  addEmail: async (email) => (await pushSlot()).addEmail(email),
  addTags: async (tags) => (await pushSlot()).addTags(tags),
  setLanguage: async (tag) => (await pushSlot()).setLanguage(tag),
};

// Firebase's code loads once the first page is on screen and left alone a moment; calls made before
// then wait for it. Until it has loaded it reports itself neither enabled nor ready.
const firebaseSlot = loadOnce(() => startLate(() => later().then((m) => m.firebaseService())));
const lazyFirebase: FirebaseService = {
  get isEnabled() {
    return firebaseSlot.loaded?.isEnabled ?? false;
  },
  get isReady() {
    return firebaseSlot.loaded?.isReady ?? false;
  },
  initFirebase: async () => (await firebaseSlot()).initFirebase(),
  recordFrameworkError: async (report, fatal) => (await firebaseSlot()).recordFrameworkError(report, fatal),
  recordError: async (error, stack, reason, fatal) => (await firebaseSlot()).recordError(error, stack, reason, fatal),
  logEvent: async (name, params) => (await firebaseSlot()).logEvent(name, params),
  setUserId: async (id) => (await firebaseSlot()).setUserId(id),
  setUserProperty: async (name, value) => (await firebaseSlot()).setUserProperty(name, value),
  remoteConfig: async () => (await firebaseSlot()).remoteConfig(),
};

/** A call whose answer nobody waits for: a later file that cannot load is logged. */
const dropped = (what: string) => (e: unknown) => debugLog(`[Startup] ${what}:`, e);

function defaultStartupEnv(): StartupEnv {
  return {
    ...telemetryStartupServices(),
    // The link handler and the share precache are features, handed in by the wiring; before that no
    // link is listened for and no share target is warmed.
    startDeepLinkListening: () => undefined,
    initializeDeepLinks: () => undefined,
    disposeDeepLinks: () => undefined,
    initializeSharingEarly: forward('initializeSharingEarly'),
    initializeSharingWithContext: forward('initializeSharingWithContext'),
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
    initializeApiManager: forward('initializeApiManager', atFirstFrame),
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
    clearFailedImageUrls: () => void later().then((m) => m.services.clearFailedImageUrls(), dropped('failed image addresses not cleared')),
    clearFeedCardDetailCache: () => void later().then((m) => m.services.clearFeedCardDetailCache(), dropped('card detail cache not cleared')),
    clearChatHistoryCache: () => void later().then((m) => m.services.clearChatHistoryCache(), dropped('conversation cache not cleared')),
    // The poster cache is a feature's, handed in by the wiring; unwired it was never filled.
    clearPosterCache: () => undefined,

    push: deferredPush,
    // Read beside the first page, which does not show it. Not held for the quiet moment: until it is
    // read, the push handlers drop an answer's banner.
    notificationPermissionGranted: forward('notificationPermissionGranted', atFirstFrame),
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
    syncNotificationPermissionToPush: forward('syncNotificationPermissionToPush'),

    firebase: lazyFirebase,

    initBadge: forward('initBadge'),
    // Asked for as the root shows; its code and request wait for the first page on screen (nothing
    // reads the configuration before a page is there), not for that page's quiet moment.
    getAppGlobalConfig: forward('getAppGlobalConfig', atFirstFrame),
    // The library's remote view is handed in by the wiring; unwired the library shows its built-in view.
    initLibraryRemoteView: async () => undefined,

    // The first page is drawn from the app state's own snapshot of the sign-in, so the session is
    // read once that page is on screen.
    isLoggedIn: forward('isLoggedIn', atFirstFrame),
    getCurrentUser: forward('getCurrentUser', atFirstFrame),
    // The account calls of the restore load their code once the first page is on screen.
    syncUserWithPush: inLateSet('syncUserWithPush'),
    // Not held for a quiet moment: the camera's coach marks and the credit badge read the balance, and a
    // new account has none stored yet.
    refreshCredits: forward('refreshCredits', atFirstFrame),
    checkRedeemCode: forward('checkRedeemCode'),
    checkCreditsBeforeCamera: forward('checkCreditsBeforeCamera'),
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
