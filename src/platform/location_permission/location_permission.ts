// The location permission "while in use": the Capacitor plugin on the device, the browser's
// Permissions and Geolocation APIs on the web.
import { debugLog } from '../../utils/debug_log';

export type LocationPermissionStatus = 'granted' | 'denied' | 'prompt';

export interface LocationPermission {
  /** Reads the status without asking. */
  status(): Promise<LocationPermissionStatus>;
  /** Asks the system; true when access was granted. */
  request(): Promise<boolean>;
}

const REQUEST_TIMEOUT_MS = 20_000;

async function webStatus(): Promise<LocationPermissionStatus> {
  try {
    const perms = typeof navigator !== 'undefined' ? navigator.permissions : undefined;
    if (!perms?.query) return 'prompt';
    const state = (await perms.query({ name: 'geolocation' })).state;
    return state === 'granted' || state === 'denied' ? state : 'prompt';
  } catch (e) {
    debugLog('[Location] permission status unreadable', e);
    return 'prompt';
  }
}

export const webLocationPermission: LocationPermission = {
  status: webStatus,
  request() {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      debugLog('[Location] this browser has no geolocation');
      return Promise.resolve(false);
    }
    return new Promise<boolean>((resolve) => {
      geo.getCurrentPosition(
        () => resolve(true),
        // A fix that failed for another reason still leaves the permission as the user set it.
        (err) => (err.code === err.PERMISSION_DENIED ? resolve(false) : void webStatus().then((s) => resolve(s === 'granted'))),
        { timeout: REQUEST_TIMEOUT_MS, maximumAge: 60_000 },
      );
    });
  },
};

export const nativeLocationPermission: LocationPermission = {
  async status() {
    const { Geolocation } = await import('@capacitor/geolocation');
    const s = (await Geolocation.checkPermissions()).location;
    return s === 'granted' || s === 'denied' ? s : 'prompt';
  },
  async request() {
    const { Geolocation } = await import('@capacitor/geolocation');
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location === 'granted';
  },
};
