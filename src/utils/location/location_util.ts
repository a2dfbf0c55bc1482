// The phone's current position and city name. Nothing asks for the permission here (the screens do)
// and nothing raises: no position is none. Positions never go to the log.
import { GeocoderRegistry, type ReverseGeocoder } from '../../platform/geocoder';
import { GeolocationRegistry, type GeolocationSource } from '../../platform/geolocation';
import type { LocationInfo } from '../../request/models/location_info';
import { debugLog } from '../debug_log';

export type { GeoPermission, GeolocationSource } from '../../platform/geolocation';
export type { Placemark, ReverseGeocoder } from '../../platform/geocoder';
export { webGeocoder } from '../../platform/geocoder';

/**
 * The leading space is part of each ending: "Xihu Qu" becomes "Xihu", while a name that merely
 * ends in the same letters is left alone.
 */
const CITY_ENDINGS = [' Shi', ' Xian', ' Qu', ' Sheng', ' Diqu'];
export const FRESH_FIX_TIMEOUT_MS = 10_000;

/**
 * Cuts at most one ending, the first that matches; a name without one, the empty one included,
 * comes back unchanged.
 */
export function cleanCityName(name: string): string {
  for (const ending of CITY_ENDINGS) if (name.endsWith(ending)) return name.slice(0, -ending.length);
  return name;
}

const nonEmpty = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';

/**
 * The source and geocoder are static fields read at call time, so replacing them changes the calls
 * that follow.
 */
export class LocationUtil {
  static source: GeolocationSource = GeolocationRegistry.instance;
  static geocoder: ReverseGeocoder = GeocoderRegistry.instance;

  /**
   * A permission query that fails counts as not granted.
   */
  static async hasLocationPermission(): Promise<boolean> {
    try {
      return (await LocationUtil.source.permission()) === 'granted';
    } catch {
      return false;
    }
  }

  /**
   * Goes from cheap to costly: permission, service, last known fix, fresh fix, then the last known
   * fix once more. `silent` mutes just the missing-permission line; the other failures are still
   * logged.
   */
  static async getCurrentLocation({ silent = false }: { silent?: boolean } = {}): Promise<LocationInfo | null> {
    const src = LocationUtil.source;
    try {
      const status = await src.permission();
      if (status !== 'granted') {
        if (!silent) debugLog('🧭 [用户位置] 无位置权限，当前状态: ' + status);
        return null;
      }
      if (!(await src.serviceEnabled())) {
        debugLog('🧭 [用户位置] 位置服务未开启');
        return null;
      }
      // Has its own catch, so a failing last known lookup still leads on to the fresh fix.
      try {
        const last = await src.lastKnown();
        if (last) return last;
      } catch (e) {
        debugLog('🧭 [用户位置] getLastKnownPosition 异常: ', e);
      }
      try {
        // The `await` is needed: a bare returned promise would reject outside this `try` and skip
        // the second ask below.
        return await src.current(FRESH_FIX_TIMEOUT_MS);
      } catch (e) {
        debugLog('🧭 [用户位置] getCurrentPosition 失败: ', e);
        // Asked again because a fix may have come in while the fresh request was waiting.
        try {
          const again = await src.lastKnown();
          if (again) {
            debugLog('🧭 [用户位置] 超时后重试 getLastKnownPosition 成功');
            return again;
          }
        } catch {
          // counted below
        }
        debugLog('🧭 [用户位置] 所有获取方式均失败');
        return null;
      }
    } catch (e) {
      debugLog('🧭 [用户位置] 获取位置异常: ', e);
      return null;
    }
  }

  static async getLocationSilently(): Promise<LocationInfo | null> {
    try {
      return await LocationUtil.getCurrentLocation({ silent: true });
    } catch {
      return null;
    }
  }

  static async getCityName(): Promise<string | null> {
    try {
      const location = await LocationUtil.getLocationSilently();
      if (!location) {
        debugLog('📍 [getCityName] 获取位置失败，location 为 null');
        return null;
      }
      debugLog('📍 [getCityName] 开始反向地理编码');
      // The English locale goes with `CITY_ENDINGS`, which match names in Latin letters only.
      const places = await LocationUtil.geocoder.placemarks(location.latitude, location.longitude, 'en_US');
      if (places.length === 0) {
        debugLog('📍 [getCityName] placemarks 为空');
        return null;
      }
      const p = places[0];
      debugLog(`📍 [getCityName] locality=${p.locality ?? ''}, subAdministrativeArea=${p.subAdministrativeArea ?? ''}, administrativeArea=${p.administrativeArea ?? ''}, country=${p.country ?? ''}`);
      // Takes the narrowest area that has a name, treating an empty string like a missing one: an
      // empty locality with "Hangzhou Shi" below it gives "Hangzhou". When none of the three is
      // named the result is an empty string, not null.
      const name = nonEmpty(p.locality) ? p.locality : nonEmpty(p.subAdministrativeArea) ? p.subAdministrativeArea : (p.administrativeArea ?? '');
      return cleanCityName(name);
    } catch (e) {
      debugLog('📍 [getCityName] 反向地理编码失败: ', e);
      return null;
    }
  }
}
