import { isNativePlatform } from '../native_bridge';
import { LocalNotifications } from '@capacitor/local-notifications';
import { platformRegistry } from '../platform_registry';
import type { BadgePlatform } from './badge_platform';
import { LocalNotificationBadge } from './local_notification_badge';
import { WebBadge } from './web_badge';

/** The launcher badge through a local notification on Android, the Badging API in a browser. */
export const BadgeRegistry = platformRegistry<BadgePlatform>(() => (isNativePlatform() ? new LocalNotificationBadge(LocalNotifications) : new WebBadge()));
