// What a browser can say about its permissions. It reads the camera, location and notification grants
// ("prompt" can still be asked; "denied" only the site settings undo). It has no standing grant for
// contacts (its contact picker asks at each pick) nor for location in the background, and it gives
// the page no precision of a location. Photos are the files the person picks, which needs no
// permission: limited access, and nothing to ask for.
import type { DevicePermissionState, DevicePermissionStates, DevicePermissions } from './device_permissions';

/** The browser's permission facilities (the page's own by default). */
export interface BrowserPermissionApis {
  query(name: string): Promise<PermissionState>;
  /** `Notification.permission`, or null without the Notification API. */
  notificationPermission(): NotificationPermission | null;
}

const pageApis: BrowserPermissionApis = {
  query: async (name) => (await navigator.permissions.query({ name: name as PermissionName })).state,
  notificationPermission: () => (typeof Notification === 'undefined' ? null : Notification.permission),
};

const fromBrowser = (state: PermissionState | NotificationPermission): DevicePermissionState =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

export class WebDevicePermissions implements DevicePermissions {
  constructor(private readonly apis: BrowserPermissionApis = pageApis) {}

  private async query(name: string): Promise<DevicePermissionState> {
    try {
      return fromBrowser(await this.apis.query(name));
    } catch {
      // This browser does not know the permission's name (Firefox has no "camera").
      return 'unknown';
    }
  }

  private async notifications(): Promise<DevicePermissionState> {
    const permission = this.apis.notificationPermission();
    return permission === null ? this.query('notifications') : fromBrowser(permission);
  }

  async read(): Promise<DevicePermissionStates> {
    const camera = await this.query('camera');
    const location = await this.query('geolocation');
    const notifications = await this.notifications();
    return { camera, contacts: 'unknown', location, locationAlways: 'unknown', locationPrecise: false, notifications, photos: 'limited' };
  }

  async requestPhotos(): Promise<DevicePermissionState> {
    return 'limited';
  }

  async requestStorage(): Promise<DevicePermissionState> {
    return 'limited';
  }
}
