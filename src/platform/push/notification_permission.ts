import { Capacitor } from '@capacitor/core';

/** Whether the system's notification permission is granted right now. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

let granted = false;

/** Whether the notification permission was granted at the last look. */
export function notificationPermissionGranted(): boolean {
  return granted;
}

export function setNotificationPermissionGranted(value: boolean): void {
  granted = value;
}
