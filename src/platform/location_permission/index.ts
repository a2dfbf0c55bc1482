export { LocationPermissionRegistry, nativeLocationPermission, webLocationPermission, type LocationPermission, type LocationPermissionStatus } from './location_permission';
