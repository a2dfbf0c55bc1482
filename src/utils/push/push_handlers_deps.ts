// The real services behind the push handlers.
import { appNavigatorKey } from '../../ff/nav/router_extensions';
import { notificationPermissionGranted } from '../../platform/push/notification_permission';
import { UrlLauncher } from '../../platform/url_launcher';
import { AnalyticsManager } from '../analytics/analytics_manager';
import { ChatPresenceManager } from '../events/chat_presence_manager';
import { LibraryRefreshEventManager } from '../events/library_refresh_event_manager';
import { debugLog } from '../debug_log';
import type { PushHandlerDeps } from './push_handlers';

/**
 * The members that read state do so on each call, so a handler sees the navigator and the open
 * conversation as they are when the push arrives.
 */
export const pushHandlerDeps: PushHandlerDeps = {
  // The cast turns off type checking of the parameters, so a wrong event shape is not caught at
  // compile time.
  trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params as never),
  refreshLibrary: () => LibraryRefreshEventManager.instance.triggerRefresh(),
  activeConversationId: () => ChatPresenceManager.activeConversationId,
  notificationPermissionGranted,
  navigatorReady: () => appNavigatorKey.currentContext !== null,
  // The handler does not wait for the banner code to load. A failed load or show is logged here,
  // as no caller holds the promise.
  showBanner: (kind, title, body, id) =>
    void import('../overlays/push_banners').then((m) => m.PushBannerOverlay.show(kind, title, body, id)).catch((e: unknown) => debugLog('[Push] banner failed', e)),
  refreshCredits: () => void import('../device/credits_checker').then((m) => m.CreditsChecker.getUserData()).catch((e: unknown) => debugLog('[Push] credit refresh failed', e)),
  openAppLink: (url) => void UrlLauncher.launch(url),
};
