export { nativeGeolocation, webGeolocation } from './geolocation';
export { GeolocationRegistry } from './geolocation_registry';
export type { GeoPermission, GeolocationSource } from './geolocation';
