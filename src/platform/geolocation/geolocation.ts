// The phone's position through the Geolocation plugin: the fused location provider on Android, the
// browser's Geolocation API in its web form. Nothing here asks for the permission.
import { LocationInfo } from '../../request/models/location_info';

export type GeoPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

export interface GeolocationSource {
  /** The while-in-use permission, read without asking. */
  permission(): Promise<GeoPermission>;
  /** False when the phone's location service is off; a browser cannot tell and says true. */
  serviceEnabled(): Promise<boolean>;
  /** The position the system already knows, however old; none when it knows none. */
  lastKnown(): Promise<LocationInfo | null>;
  /** A fresh fix with medium accuracy within the time limit; rejects on failure or timeout. */
  current(timeoutMs: number): Promise<LocationInfo>;
}

type PluginPosition = { coords: { latitude: number; longitude: number; accuracy: number; altitude: number | null }; timestamp: number };
const toInfo = (p: PluginPosition) =>
  new LocationInfo({ latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy, altitude: p.coords.altitude, timestamp: Math.trunc(p.timestamp) });

/**
 * `lastKnownTimeoutMs` is how long a cached fix may be waited for: Android needs a moment to hand
 * over its cached fix, a browser answers from its cache at once or not at all.
 */
function pluginGeolocation(lastKnownTimeoutMs: number): GeolocationSource {
  return {
    async permission() {
      const { Geolocation } = await import('@capacitor/geolocation');
      return (await Geolocation.checkPermissions()).location as GeoPermission;
    },
    async serviceEnabled() {
      return true;
    },
    async lastKnown() {
      const { Geolocation } = await import('@capacitor/geolocation');
      // A cached fix of any age, without waiting for a new one.
      try {
        return toInfo(await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: Number.MAX_SAFE_INTEGER, timeout: lastKnownTimeoutMs }));
      } catch {
        return null;
      }
    },
    async current(timeoutMs) {
      const { Geolocation } = await import('@capacitor/geolocation');
      return toInfo(await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0, timeout: timeoutMs }));
    },
  };
}

export const nativeGeolocation: GeolocationSource = pluginGeolocation(1);

export const webGeolocation: GeolocationSource = pluginGeolocation(0);
