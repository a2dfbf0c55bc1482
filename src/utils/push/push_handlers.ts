// What happens to a push notification: while the app is open the foreground handler decides whether
// the system shows it, an in-app banner replaces it, or it is dropped; a tap is reported and opens its
// in-app link.
import type { PushClickEvent, PushNotificationEvent } from '../../platform/push';
import { debugLog } from '../debug_log';

export const SEEN_LIMIT = 100;

export interface PushHandlerDeps {
  trackEvent(name: string, params?: Record<string, unknown>): void;
  refreshLibrary(): void;
  /** The conversation the chat page shows, or null. */
  activeConversationId(): string | null;
  notificationPermissionGranted(): boolean;
  navigatorReady(): boolean;
  showBanner(kind: 'analysis' | 'wardrobe' | 'referral', title: string, body: string, id: string): void;
  refreshCredits(): void;
  /** Hands an app-scheme link to the link handler. */
  openAppLink(url: string): void;
}

export function foregroundDisplayHandler(seen: Set<string>, deps: PushHandlerDeps): (event: PushNotificationEvent) => void {
  return (event) => {
    const n = event.notification;
    const data = n.additionalData;
    const type = data?.type;
    switch (type) {
      case 'analysis_complete': {
        const id = data?.conversation_id;
        if (id !== undefined && seen.has(id)) {
          event.preventDefault();
          return;
        }
        if (id !== undefined) {
          seen.add(id);
          if (seen.size > SEEN_LIMIT) seen.clear();
        }
        deps.trackEvent('event_analysis_push_received', { conversation_id: id ?? '' });
        deps.refreshLibrary();
        // Without an id the push names no conversation, so it is never the one on screen.
        if (id !== undefined && deps.activeConversationId() === id) {
          deps.trackEvent('event_analysis_push_suppressed', { conversation_id: id });
          event.preventDefault();
          return;
        }
        if (!deps.notificationPermissionGranted()) {
          event.preventDefault();
          return;
        }
        if (!deps.navigatorReady()) return;
        event.preventDefault();
        deps.showBanner('analysis', data?.banner_title ?? '', data?.banner_body ?? '', id ?? '');
        return;
      }
      case 'wardrobe_update':
      case 'wardrobe_unlock':
        deps.trackEvent('event_wardrobe_push_received');
        if (!deps.navigatorReady()) return;
        event.preventDefault();
        deps.showBanner('wardrobe', n.title ?? '', n.body ?? '', '');
        return;
      case 'referral_redeemed':
        deps.refreshCredits();
        if (!deps.navigatorReady()) return;
        event.preventDefault();
        deps.showBanner('referral', n.title ?? '', n.body ?? '', data?.invited_user_id ?? '');
        return;
      default:
    }
  };
}

export function clickHandler(deps: PushHandlerDeps): (event: PushClickEvent) => void {
  return (event) => {
    const data = event.notification.additionalData;
    deps.trackEvent('click_push_notification', { type: data?.type ?? '', conversation_id: data?.conversation_id ?? '' });
    const url = event.notification.launchUrl ?? '';
    if (url.startsWith('dizeduravodo://') && deps.navigatorReady()) deps.openAppLink(url);
    else if (url !== '') debugLog('[Push] launch URL not opened in the app');
  };
}
