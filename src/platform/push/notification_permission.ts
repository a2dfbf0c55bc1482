import { Capacitor } from '@capacitor/core';

/** Whether the system's notification permission is granted right now. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}
