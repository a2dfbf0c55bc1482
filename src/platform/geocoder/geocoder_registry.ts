import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import type { ReverseGeocoder } from './geocoder';
import { NativeGeocoder } from './native_geocoder';
import { webGeocoder } from './web_geocoder';

/** The system's geocoder on Android, none in a browser. */
export const GeocoderRegistry = platformRegistry<ReverseGeocoder>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('QuorviGeocoder') ? new NativeGeocoder() : webGeocoder,
);
