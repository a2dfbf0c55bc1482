/**
 * The system's answer so far: on the web a refusal is for good ("denied" there means the browser no
 * longer asks), and a permission not yet asked is "denied".
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanently_denied';

export interface NotificationPermissionPlatform {
  status(): Promise<NotificationPermissionStatus>;
  /** Shows the system's permission question, where it still asks. */
  request(): Promise<void>;
}

export const nativeNotificationPermission: NotificationPermissionPlatform = {
  async status() {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const display = (await LocalNotifications.checkPermissions()).display;
    return display === 'granted' ? 'granted' : display === 'denied' ? 'permanently_denied' : 'denied';
  },
  async request() {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.requestPermissions();
  },
};

export const webNotificationPermission: NotificationPermissionPlatform = {
  async status() {
    if (typeof Notification === 'undefined') return 'permanently_denied';
    return Notification.permission === 'granted' ? 'granted' : Notification.permission === 'denied' ? 'permanently_denied' : 'denied';
  },
  async request() {
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
  },
};
