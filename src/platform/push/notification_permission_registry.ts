import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type NotificationPermissionPlatform, nativeNotificationPermission, webNotificationPermission } from './system_notification_permission';

/** The local-notifications plugin's permission on Android, the Notification API's in a browser. */
export const NotificationPermissionRegistry = platformRegistry<NotificationPermissionPlatform>(() =>
  isNativePlatform() ? nativeNotificationPermission : webNotificationPermission,
);
