import { debugLog } from '../../utils/debug_log';
import type { ReverseGeocoder } from './geocoder';

/** A browser has no reverse geocoder (and the app sends positions to no naming service): no places. */
export const webGeocoder: ReverseGeocoder = {
  placemarks: async () => {
    debugLog('📍 [getCityName] a browser has no reverse geocoder; no city name');
    return [];
  },
};
