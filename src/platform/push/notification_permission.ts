import { NotificationPermissionRegistry } from './notification_permission_registry';
import type { NotificationPermissionStatus } from './system_notification_permission';

export type { NotificationPermissionStatus } from './system_notification_permission';

/** Whether the system's notification permission is granted right now. */
export async function isNotificationPermissionGranted(): Promise<boolean> {
  return (await notificationPermissionStatus()) === 'granted';
}

let granted = false;

/** Whether the notification permission was granted at the last look. */
export function notificationPermissionGranted(): boolean {
  return granted;
}

export function setNotificationPermissionGranted(value: boolean): void {
  granted = value;
}

/** The system's answer so far. */
export function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return NotificationPermissionRegistry.instance.status();
}

/** Shows the system's permission question; resolves with the answer. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  await NotificationPermissionRegistry.instance.request();
  return notificationPermissionStatus();
}
