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

export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanently_denied';

/**
 * The system's answer so far: on the web a refusal is for good ("denied" there means the browser no
 * longer asks), and a permission not yet asked is "denied".
 */
export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  if (Capacitor.isNativePlatform()) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const display = (await LocalNotifications.checkPermissions()).display;
    return display === 'granted' ? 'granted' : display === 'denied' ? 'permanently_denied' : 'denied';
  }
  if (typeof Notification === 'undefined') return 'permanently_denied';
  return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'denied' ? 'permanently_denied' : 'denied';
}

/** Shows the system's permission question; resolves with the answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  if (Capacitor.isNativePlatform()) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.requestPermissions();
  } else if (typeof Notification !== 'undefined' && Notification.permission === 'default') {
    await Notification.requestPermission();
  }
  return notificationPermissionStatus();
}
