// Every outside service that start-up, the root and the main shell call, in one place. Services that
// exist are wired to their modules (loaded on first use, so that start-up stays small); the others are
// stand-ins that write what they were asked and answer neutrally, until their modules replace them
// through `setStartupServices`.
// The browser's preferences store is read before the first page; kept in this bundle so that the
// read does not wait for a download of its own.
import '@capacitor/preferences/dist/esm/web';
import type { PreferencesStore } from '../../platform/preferences';
import { PreferencesStore as Prefs } from '../../platform/preferences';
import type { UserModel } from '../../request/models/user_models';
import { debugLog } from '../../utils/debug_log';
import { afterFirstFrame } from './first_frame';
import { firebaseService, type FirebaseService } from '../../platform/firebase';
import { pushService, type PushService, type PushNotificationEvent, type PushClickEvent } from '../../platform/push';

export interface MonitoringUser {
  readonly id: string;
  readonly name: string | null;
  readonly email: string | null;
  readonly extraInfo: Readonly<Record<string, string>>;
}

/** What the root hands to services that need the app around them (the link handler, shared media). */
export interface RootFrameContext {
  readonly mounted: boolean;
}

export interface StartupServices {
  // Monitoring
  markAppStart(): void;
  initializeMonitoring(): Promise<void>;
  setMonitoringDeviceContext(): Promise<void>;
  updateMonitoringNetworkContext(): Promise<void>;
  setMonitoringUser(user: MonitoringUser): void;
  clearMonitoringUser(): void;
  logError(error: unknown, stack?: string): void;

  // Inbound links and shared media
  startDeepLinkListening(): void;
  initializeDeepLinks(context: RootFrameContext): void;
  disposeDeepLinks(): void;
  initializeSharingEarly(): Promise<void>;
  initializeSharingWithContext(context: RootFrameContext): Promise<void>;
  disposeSharing(): void;
  initSharingPrecache(): void;
  refreshInstalledShareApps(): void;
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
  markAnalyticsReady(): void;
  updateAnalyticsUserId(uid: string): Promise<void>;
  trackEvent(name: string, params?: Readonly<Record<string, unknown>>): void;
  /** Starts the view tracking of a screen; the returned function ends it. */
  startScreenTracking(pageName: string): () => void;
  initAttribution(userId: string): Promise<void>;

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

function standIn(what: string): void {
  debugLog(`[Startup] not wired yet: ${what}`);
}

/** The session keys as the sign-in service stores them. */
function storedText(prefs: PreferencesStore, key: string): string | null {
  try {
    return prefs.getString(key);
  } catch {
    return null;
  }
}

/** Signed in when the stored "token" and "uid" are both non-empty. */
export function storedSessionSignedIn(prefs: PreferencesStore): boolean {
  return !!storedText(prefs, 'token') && !!storedText(prefs, 'uid');
}

/** The user of the stored session; null without a stored "uid" or "email". */
export async function storedSessionUser(prefs: PreferencesStore): Promise<UserModel | null> {
  const uid = storedText(prefs, 'uid');
  const email = storedText(prefs, 'email');
  if (!uid || !email) return null;
  const { UserModel } = await import('../../request/models/user_models');
  let emailVerified: boolean | null;
  try {
    emailVerified = prefs.getBool('emailVerified');
  } catch {
    emailVerified = null;
  }
  return new UserModel({ uid, email, displayName: storedText(prefs, 'displayName'), photoURL: storedText(prefs, 'photoURL'), emailVerified });
}

const database = () => import('../../database/app_database');
let dbTasks: Promise<Promise<void>[]> | undefined;
function dbTask(i: number): Promise<void> {
  // Started now; its worker and files load once the first page is on screen.
  dbTasks ??= afterFirstFrame()
    .then(database)
    .then((m) => m.startDatabaseTasks());
  return dbTasks.then((tasks) => tasks[i]);
}

export const defaultStartupServices: StartupServices = {
  markAppStart: () => standIn('DatadogConfig.markAppStart()'),
  initializeMonitoring: async () => standIn('DatadogConfig.initialize()'),
  setMonitoringDeviceContext: async () => standIn('DatadogClientReporter.setDeviceContext()'),
  updateMonitoringNetworkContext: async () => standIn('DatadogClientReporter.updateNetworkContext()'),
  setMonitoringUser: (u) => standIn(`DatadogConfig.setUser(${u.id})`),
  clearMonitoringUser: () => standIn('DatadogConfig.clearUser()'),
  logError: (e) => standIn(`DatadogConfig.logError(${e instanceof Error ? e.message : String(e)})`),

  startDeepLinkListening: () => standIn('DeeplinkHandler.startListening()'),
  initializeDeepLinks: () => standIn('DeeplinkHandler.initialize(context)'),
  disposeDeepLinks: () => standIn('DeeplinkHandler.dispose()'),
  initializeSharingEarly: async () => standIn('SharingHandler.initializeEarly()'),
  initializeSharingWithContext: async () => standIn('SharingHandler.initializeWithContext(context)'),
  disposeSharing: () => standIn('SharingHandler.dispose()'),
  initSharingPrecache: () => standIn('SharingPrecache.init()'),
  refreshInstalledShareApps: () => standIn('SharingPrecache.refreshInstalledApps()'),
  checkPendingDeeplink: async () => {},

  loadPreferences: () => Prefs.getInstance(),
  // Started in their place at start-up; nothing on the first page needs them, so their code loads
  // once that page is on screen instead of competing with it.
  setPortraitUp: async () => {
    await afterFirstFrame();
    return (await import('../../utils/orientation_util')).setDeviceOrientationInPortraitUp();
  },
  initializeSupabase: async () => {
    await afterFirstFrame();
    return (await import('../../backend/supabase/supabase')).SupaFlow.initialize();
  },
  initializeApiManager: async () => (await import('../../backend/api_requests/api_manager')).ApiManager.init(),
  initializeKeyValueStore: async () => (await import('../../utils/storage/mmkv_manager')).MMKVManager.initialize(),
  startDatabaseTasks: () => [dbTask(0), dbTask(1), dbTask(2)],
  // The device id initializes itself on first read; the early start only warms it.
  initializeDeviceInfo: async () => {
    await afterFirstFrame();
    return (await import('../../utils/device/device_info_manager')).DeviceInfoManager.instance.initialize();
  },

  setMapAccessToken: (token) => {
    mapSettings.accessToken = token;
    debugLog(token ? '[Map] access token set' : '[Map] no access token; maps stay off');
  },
  limitImageCache: (maxImages, maxBytes) => {
    imageCacheLimits.maxImages = maxImages;
    imageCacheLimits.maxBytes = maxBytes;
  },
  clearImageCache: () => standIn('decoded image cache clear'),
  // Caches that were never loaded hold nothing to clear.
  clearFailedImageUrls: () => void import('../../widget/cached_network_image/image_url_caches').then((m) => m.FailedImageUrlCache.clear()),
  clearFeedCardDetailCache: () => void import('../../utils/storage/feed_card_detail_cache').then((m) => m.FeedCardDetailCache.instance.clear()),
  clearChatHistoryCache: () => void import('../../utils/storage/chat_history_cache').then((m) => m.ChatHistoryCache.instance.clear()),
  clearPosterCache: () => standIn('PosterCache.clearCache()'),

  push: pushService,
  notificationPermissionGranted: async () => (await import('../../platform/push/notification_permission')).isNotificationPermissionGranted(),
  foregroundDisplayHandler: () => (event) => standIn(`push foreground display (${event.notification.additionalData?.type ?? 'no type'})`),
  clickHandler: () => (event) => standIn(`push click (${event.notification.additionalData?.type ?? 'no type'})`),
  syncNotificationPermissionToPush: async () => standIn('_syncNotificationPermissionToOneSignal()'),

  firebase: firebaseService,
  markAnalyticsReady: () => standIn('AnalyticsManager.markFirebaseReady()'),
  updateAnalyticsUserId: async (uid) => standIn(`AnalyticsManager.updateUserId(${uid})`),
  trackEvent: (name, params) => standIn(`AnalyticsManager.trackEvent(${name}, ${JSON.stringify(params ?? {})})`),
  startScreenTracking: (pageName) => {
    standIn(`screen tracking start (${pageName})`);
    return () => standIn(`screen tracking end (${pageName})`);
  },
  initAttribution: async (uid) => standIn(`appFlyerInitSdk(${uid})`),

  initBadge: async () => (await import('../../platform/badge')).AppBadgeUtil.init(),
  getAppGlobalConfig: async () => (await import('../../request/services/config_service')).ConfigService.instance.getAppGlobalConfig(),
  initLibraryRemoteView: async () => standIn('DiaryViewConfig.initRemoteConfig()'),

  // Reads of the stored session, as the sign-in service keeps it.
  isLoggedIn: async () => storedSessionSignedIn(await Prefs.getInstance()),
  getCurrentUser: async () => storedSessionUser(await Prefs.getInstance()),
  // The account calls of the restore load their code once the first page is on screen.
  syncUserWithPush: async (u) => {
    await afterFirstFrame();
    return (await import('../../request/services/user_service')).UserService.instance.syncUserWithOneSignal(u);
  },
  refreshCredits: async () => {
    await afterFirstFrame();
    return (await import('../../utils/device/credits_checker')).CreditsChecker.getUserData();
  },
  checkRedeemCode: async () => {
    standIn('RedeemCodeManager.checkRedeemCode()');
    return false;
  },

  checkCreditsBeforeCamera: async (context) =>
    (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
};

/** The services in use. */
export const startupServices: StartupServices = { ...defaultStartupServices };

/** The same object, for the main shell. */
export const shellServices: StartupServices = startupServices;

/** Wires some or all services; the others keep what they had. */
export function setStartupServices(changes: Partial<StartupServices>): void {
  Object.assign(startupServices, changes);
}

/** Back to the defaults (tests). */
export function resetStartupServices(): void {
  Object.assign(startupServices, defaultStartupServices);
}

/** The map service's settings; its module reads them when it loads. */
export const mapSettings = { accessToken: '' };

/** Bounds of the decoded-image cache; the image loader reads them. */
export const imageCacheLimits = { maxImages: 0, maxBytes: 0 };
