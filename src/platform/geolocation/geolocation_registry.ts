import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type GeolocationSource, nativeGeolocation, webGeolocation } from './geolocation';

/** The fused location provider on Android, the browser's Geolocation API elsewhere. */
export const GeolocationRegistry = platformRegistry<GeolocationSource>(() => (isNativePlatform() ? nativeGeolocation : webGeolocation));
