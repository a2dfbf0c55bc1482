export type { GeocoderPlugin, Placemark, ReverseGeocoder } from './geocoder';
export { NativeGeocoder } from './native_geocoder';
export { webGeocoder } from './web_geocoder';
export { GeocoderRegistry } from './geocoder_registry';
