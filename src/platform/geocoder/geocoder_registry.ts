import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { ReverseGeocoder } from './geocoder';
import { NativeGeocoder } from './native_geocoder';
import { webGeocoder } from './web_geocoder';

/** The system's geocoder on Android, none in a browser. */
export const GeocoderRegistry = platformRegistry<ReverseGeocoder>(() =>
  isNativePlatform() && isPluginAvailable('QuorviGeocoder') ? new NativeGeocoder() : webGeocoder,
);
