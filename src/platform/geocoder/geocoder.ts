// Place names for a position (reverse geocoding), as the system's geocoder gives them.

export interface Placemark {
  readonly locality?: string | null;
  readonly subAdministrativeArea?: string | null;
  readonly administrativeArea?: string | null;
  readonly country?: string | null;
}

export interface ReverseGeocoder {
  /** The places at the position, best first, named in `locale` ("en_US"); none where there are none. */
  placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]>;
}

/** The app's own Android plugin over the system's geocoder. */
export interface GeocoderPlugin {
  placemarks(options: { latitude: number; longitude: number; locale: string }): Promise<{
    places: { locality?: string; subAdministrativeArea?: string; administrativeArea?: string; country?: string }[];
  }>;
}
