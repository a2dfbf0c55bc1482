export { nativeGeolocation, platformGeolocation, webGeolocation } from './geolocation';
export type { GeoPermission, GeolocationSource } from './geolocation';
