import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import { type NotificationPermissionPlatform, nativeNotificationPermission, webNotificationPermission } from './system_notification_permission';

/** The local-notifications plugin's permission on Android, the Notification API's in a browser. */
export const NotificationPermissionRegistry = platformRegistry<NotificationPermissionPlatform>(() =>
  Capacitor.isNativePlatform() ? nativeNotificationPermission : webNotificationPermission,
);
