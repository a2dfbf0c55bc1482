export { nativeLocationPermission, webLocationPermission, type LocationPermission, type LocationPermissionStatus } from './location_permission';
export { LocationPermissionRegistry } from './location_permission_registry';
