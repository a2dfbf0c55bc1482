import { Capacitor } from '@capacitor/core';
import type { ReverseGeocoder } from './geocoder';
import { NativeGeocoder } from './native_geocoder';
import { webGeocoder } from './web_geocoder';

/** The system's geocoder on Android, none in a browser. */
export function platformGeocoder(): ReverseGeocoder {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('QuorviGeocoder') ? new NativeGeocoder() : webGeocoder;
}
