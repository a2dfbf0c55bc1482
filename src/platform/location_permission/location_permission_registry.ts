import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type LocationPermission, nativeLocationPermission, webLocationPermission } from './location_permission';

/** The system's location permission on Android, the browser's in a browser. */
export const LocationPermissionRegistry = platformRegistry<LocationPermission>(() => (isNativePlatform() ? nativeLocationPermission : webLocationPermission));
