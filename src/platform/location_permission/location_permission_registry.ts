import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import { type LocationPermission, nativeLocationPermission, webLocationPermission } from './location_permission';

/** The system's location permission on Android, the browser's in a browser. */
export const LocationPermissionRegistry = platformRegistry<LocationPermission>(() => (Capacitor.isNativePlatform() ? nativeLocationPermission : webLocationPermission));
