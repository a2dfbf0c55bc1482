// Every outside service that start-up, the root and the main shell call, in one place. Services that
// exist are their modules (loaded on first use, so that start-up stays small); the others come with
// later subsystems, and until then their defaults write what they were asked and answer neutrally.
import type { PreferencesStore } from '../../platform/preferences';
import { PreferencesStore as Prefs } from '../../platform/preferences';
import type { UserModel } from '../../request/models/user_models';
import type { UserSessionStore } from '../../request/services/user_service_session';
import { telemetryStartupServices, type TelemetryStartupEnv } from '../../utils/analytics/telemetry_services';
import { debugLog } from '../../utils/debug_log';
import type { SharingHandler } from '../../utils/sharing_handler';
import { afterFirstFrame, lateCode, startLate } from './first_frame';
import type { FirebaseService } from '../../platform/firebase';
import type { PushService, PushNotificationEvent, PushClickEvent } from '../../platform/push';
import type { PushHandlerDeps } from '../../utils/push/push_handlers';
import { loadOnce, type LoadOnce } from '../../utils/load_once';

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

// The restore of the stored sign-in reads only the session on the phone (the same read-outs the
// account service makes of it), so the account service and its request stack are not part of
// start-up. The first page is drawn from the app state's own snapshot of the sign-in, so the session
// is read once that page is on screen.
const session = loadOnce(
  (): Promise<UserSessionStore> =>
    afterFirstFrame()
      .then(() => import('../../request/services/user_service_session'))
      .then((m) => new m.UserSessionStore()),
);

const database = () => import('../../database/app_database');
// Started now; its worker and files load once the first page is on screen and left alone a moment.
const dbTasks = loadOnce(() => startLate(() => database().then((m) => m.startDatabaseTasks())));
function dbTask(i: number): Promise<void> {
  return dbTasks().then((tasks) => tasks[i]);
}

/**
 * A service whose code loads once: after `when` resolves, or else as a late set (after the first page
 * is on screen and the first touches on it are answered, `startLate`); `loaded` holds it from then on.
 */
const loadedLate = <T>(load: () => Promise<T>, when?: () => Promise<void>): LoadOnce<T> => loadOnce(() => (when ? when().then(load) : startLate(load)));

// Push is not held for the quiet moment: a notification can arrive as soon as the home is up, and
// without its listener and handlers it would get no banner, open nothing and refresh no credits.
const pushHandlers = loadedLate<{ handlers: typeof import('../../utils/push/push_handlers'); deps: PushHandlerDeps }>(async () => {
  const [handlers, deps] = await Promise.all([import('../../utils/push/push_handlers'), import('../../utils/push/push_handlers_deps')]);
  return { handlers, deps: deps.pushHandlerDeps };
}, afterFirstFrame);

// The push service's code (the vendor's SDK on Android) loads once the first page is on screen; what
// start-up asks of it before then is done then, in the order it was asked. Until then it holds no
// permission.
const pushSlot = loadedLate(() => import('../../platform/push/push_service_registry').then((m) => m.PushServiceRegistry.instance), afterFirstFrame);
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

const notificationPermission = () => import('../../platform/push/notification_permission');

// The share intake loads on first use; disposing one that never loaded has nothing to do.
const sharingHandler = loadOnce((): Promise<SharingHandler> => import('../../utils/sharing_handler').then((m) => m.SharingHandler.instance));

// Firebase's code loads once the first page is on screen; calls made before then wait for it. Until
// it has loaded it reports itself neither enabled nor ready.
const firebaseSlot = loadedLate(() => import('../../platform/firebase').then((m) => m.firebaseService));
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

function defaultStartupEnv(): StartupEnv {
  return {
    ...telemetryStartupServices(),
    // The link handler and the share precache are features, handed in by the wiring; before that no
    // link is listened for and no share target is warmed.
    startDeepLinkListening: () => undefined,
    initializeDeepLinks: () => undefined,
    disposeDeepLinks: () => undefined,
    initializeSharingEarly: async () => (await sharingHandler()).initializeEarly(),
    initializeSharingWithContext: async (frame) => (await sharingHandler()).initializeWithContext(frame),
    disposeSharing: () => void sharingHandler.current?.then((h) => h.dispose(), () => undefined),
    initSharingPrecache: async () => {},
    refreshInstalledShareApps: async () => {},
    checkPendingDeeplink: async () => {},

    loadPreferences: () => Prefs.getInstance(),
    // Started in their place at start-up; nothing on the first page needs them, so their code loads
    // once that page is on screen instead of competing with it.
    setPortraitUp: async () => (await startLate(() => import('../../utils/orientation_util'))).setDeviceOrientationInPortraitUp(),
    initializeSupabase: async () => (await startLate(() => import('../../backend/supabase/supabase'))).SupaFlow.initialize(),
    // The plain client serves nothing on the first page.
    initializeApiManager: async () => {
      await afterFirstFrame();
      return (await import('../../backend/api_requests/api_manager')).ApiManager.init();
    },
    // Its readers open it themselves (`ensureInitialized`); none is on the first page.
    initializeKeyValueStore: async () => (await startLate(() => import('../../utils/storage/mmkv_manager'))).MMKVManager.initialize(),
    startDatabaseTasks: () => [dbTask(0), dbTask(1), dbTask(2)],
    // The device id initializes itself on first read; the early start only warms it.
    initializeDeviceInfo: async () => (await startLate(() => import('../../utils/device/device_info_manager'))).DeviceInfoManager.instance.initialize(),

    setMapAccessToken: (token) => {
      mapSettings.accessToken = token;
      debugLog(token ? '[Map] access token set' : '[Map] no access token; maps stay off');
    },
    // The web view keeps and bounds decoded images itself and drops them under memory pressure:
    // the app holds no decoded-image cache to limit or clear.
    limitImageCache: () => undefined,
    clearImageCache: () => undefined,
    // Caches that were never loaded hold nothing to clear.
    clearFailedImageUrls: () => lateCode('[ImageCache] failed addresses not cleared', () => import('../../utils/storage/image_url_caches').then((m) => m.FailedImageUrlCache.clear())),
    clearFeedCardDetailCache: () =>
      lateCode('[FeedCardDetailCache] not cleared', () => import('../../utils/storage/feed_card_detail_cache').then((m) => m.FeedCardDetailCache.instance.clear())),
    clearChatHistoryCache: () => lateCode('[ChatHistoryCache] not cleared', () => import('../../utils/storage/chat_history_cache').then((m) => m.ChatHistoryCache.instance.clear())),
    // The poster cache is a feature's, handed in by the wiring; unwired it was never filled.
    clearPosterCache: () => undefined,

    push: deferredPush,
    // Read beside the first page, which does not show it (on Android it is a call to the system). Not
    // held for the quiet moment: until it is read, the push handlers drop an answer's banner.
    notificationPermissionGranted: async () => {
      await afterFirstFrame();
      return (await notificationPermission()).isNotificationPermissionGranted();
    },
    // The handlers' code loads after the first page; a notification before that is left to the system
    // (no banner can show before the navigator exists) and a tap waits for them.
    foregroundDisplayHandler: (seen) => {
      let handle: ((e: PushNotificationEvent) => void) | null = null;
      void pushHandlers().then((m) => (handle = m.handlers.foregroundDisplayHandler(seen, m.deps)));
      return (event) => handle?.(event);
    },
    clickHandler: () => {
      const handle = pushHandlers().then((m) => m.handlers.clickHandler(m.deps));
      return (event) => void handle.then((h) => h(event));
    },
    syncNotificationPermissionToPush: async () => {
      const permission = await notificationPermission();
      const granted = await permission.isNotificationPermissionGranted();
      permission.setNotificationPermissionGranted(granted);
      const push = await pushSlot();
      if (granted && !push.hasPermission) {
        void push.requestPermission(false);
        debugLog('✅ [Notification] 检测到系统通知权限已开启，同步到 OneSignal');
      }
    },

    firebase: lazyFirebase,

    initBadge: async () => (await import('../../platform/badge')).AppBadgeUtil.init(),
    // Asked for as the root shows; its code and request wait for the first page on screen (nothing
    // reads the configuration before a page is there), not for that page's quiet moment.
    getAppGlobalConfig: async () => {
      await afterFirstFrame();
      return (await import('../../request/services/config_service')).ConfigService.instance.getAppGlobalConfig();
    },
    // The library's remote view is handed in by the wiring; unwired the library shows its built-in view.
    initLibraryRemoteView: async () => undefined,

    isLoggedIn: async () => (await session()).isLoggedIn(),
    getCurrentUser: async () => (await session()).currentUser(),
    // The account calls of the restore load their code once the first page is on screen.
    syncUserWithPush: async (u) => (await startLate(() => import('../../request/services/user_service'))).UserService.instance.syncUserWithOneSignal(u),
    // Not held for a quiet moment: the camera's coach marks and the credit badge read the balance, and a
    // new account has none stored yet.
    refreshCredits: async () => {
      await afterFirstFrame();
      return (await import('../../utils/device/credits_checker')).CreditsChecker.latestUserData();
    },
    checkRedeemCode: async () => (await import('../../utils/redeem_code_manager')).RedeemCodeManager.instance.checkRedeemCode(),

    checkCreditsBeforeCamera: async (context) =>
      (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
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
