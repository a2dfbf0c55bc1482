// The bodies of the start-up services that nothing before the first page needs: `startup_env.ts`
// loads this file once that page is on screen (or on a service's first use after it), so their code
// and the names of the files they load are not part of the start. It names no type of that file
// (no circle): the stand-ins there are checked against the environment as they are spread into it.
import type { FirebaseService } from '../../platform/firebase';
import type { PushService } from '../../platform/push';
import type { UserSessionStore } from '../../request/services/user_service_session';
import type { SharingHandler } from '../../utils/sharing_handler';
import type { PushHandlerDeps } from '../../utils/push/push_handlers';
import { debugLog } from '../../utils/debug_log';
import { loadOnce } from '../../utils/load_once';
import { lateCode } from './first_frame';
import type { UserModel } from '../../request/models/user_models';

// The restore of the stored sign-in reads only the session on the phone (the same read-outs the
// account service makes of it), so the account service and its request stack are not part of
// start-up.
const session = loadOnce((): Promise<UserSessionStore> => import('../../request/services/user_service_session').then((m) => new m.UserSessionStore()));

// The share intake loads on first use; disposing one that never loaded has nothing to do.
const sharingHandler = loadOnce((): Promise<SharingHandler> => import('../../utils/sharing_handler').then((m) => m.SharingHandler.instance));

const notificationPermission = () => import('../../platform/push/notification_permission');

/** The push service's code (the vendor's SDK on Android). */
export const pushService = (): Promise<PushService> => import('../../platform/push/push_service_registry').then((m) => m.PushServiceRegistry.instance);

/** The push handlers' code, with what they act on. */
export const pushHandlers = async (): Promise<{ handlers: typeof import('../../utils/push/push_handlers'); deps: PushHandlerDeps }> => {
  const [handlers, deps] = await Promise.all([import('../../utils/push/push_handlers'), import('../../utils/push/push_handlers_deps')]);
  return { handlers, deps: deps.pushHandlerDeps };
};

export const firebaseService = (): Promise<FirebaseService> => import('../../platform/firebase').then((m) => m.firebaseService);

/** The database's tables and purge, started. */
export const startDatabaseTasks = () => import('../../database/app_database').then((m) => m.startDatabaseTasks());

/**
 * The services run as a late set of their own: each gives its service once its code is in, so that
 * the set holds the load and the work runs after it.
 */
export const lateSets = {
  setPortraitUp: () => import('../../utils/orientation_util').then((m) => () => m.setDeviceOrientationInPortraitUp()),
  initializeSupabase: () => import('../../backend/supabase/supabase').then((m) => () => m.SupaFlow.initialize()),
  // Its readers open it themselves (`ensureInitialized`); none is on the first page.
  initializeKeyValueStore: () => import('../../utils/storage/mmkv_manager').then((m) => () => m.MMKVManager.initialize()),
  // The device id initializes itself on first read; the early start only warms it.
  initializeDeviceInfo: () => import('../../utils/device/device_info_manager').then((m) => () => m.DeviceInfoManager.instance.initialize()),
  syncUserWithPush: () => import('../../request/services/user_service').then((m) => (u: UserModel) => m.UserService.instance.syncUserWithOneSignal(u)),
};

/** The services called on their first use (those of the start wait for the first page before it). */
export const services = {
  initializeSharingEarly: async () => (await sharingHandler()).initializeEarly(),
  initializeSharingWithContext: async (frame: { readonly mounted: boolean }) => (await sharingHandler()).initializeWithContext(frame),
  disposeSharing: () => void sharingHandler.current?.then((h) => h.dispose(), () => undefined),
  // The plain client serves nothing on the first page.
  initializeApiManager: async () => (await import('../../backend/api_requests/api_manager')).ApiManager.init(),
  // Caches that were never loaded hold nothing to clear.
  clearFailedImageUrls: () => lateCode('[ImageCache] failed addresses not cleared', () => import('../../utils/storage/image_url_caches').then((m) => m.FailedImageUrlCache.clear())),
  clearFeedCardDetailCache: () =>
    lateCode('[FeedCardDetailCache] not cleared', () => import('../../utils/storage/feed_card_detail_cache').then((m) => m.FeedCardDetailCache.instance.clear())),
  clearChatHistoryCache: () => lateCode('[ChatHistoryCache] not cleared', () => import('../../utils/storage/chat_history_cache').then((m) => m.ChatHistoryCache.instance.clear())),
  // On Android it is a call to the system.
  notificationPermissionGranted: async () => (await notificationPermission()).isNotificationPermissionGranted(),
  syncNotificationPermissionToPush: async () => {
    const permission = await notificationPermission();
    const granted = await permission.isNotificationPermissionGranted();
    permission.setNotificationPermissionGranted(granted);
    const push = await pushService();
    if (granted && !push.hasPermission) {
      void push.requestPermission(false);
      debugLog('✅ [Notification] 检测到系统通知权限已开启，同步到 OneSignal');
    }
  },
  initBadge: async () => (await import('../../platform/badge')).AppBadgeUtil.init(),
  getAppGlobalConfig: async () => (await import('../../request/services/config_service')).ConfigService.instance.getAppGlobalConfig(),
  isLoggedIn: async () => (await session()).isLoggedIn(),
  getCurrentUser: async () => (await session()).currentUser(),
  refreshCredits: async () => (await import('../../utils/device/credits_checker')).CreditsChecker.latestUserData(),
  checkRedeemCode: async () => (await import('../../utils/redeem_code_manager')).RedeemCodeManager.instance.checkRedeemCode(),
  checkCreditsBeforeCamera: async (context: { readonly mounted: boolean }) => (await import('../../utils/device/credits_checker')).CreditsChecker.checkCreditsBeforeCamera(context),
};
