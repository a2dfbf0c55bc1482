import { registerPlugin } from '@capacitor/core';
import type { GeocoderPlugin, Placemark, ReverseGeocoder } from './geocoder';

export const NativeGeocoderPlugin = registerPlugin<GeocoderPlugin>('QuorviGeocoder');

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** Android's geocoder (the device's, which needs a network for most places); a failure reaches the caller. */
export class NativeGeocoder implements ReverseGeocoder {
  constructor(private readonly plugin: GeocoderPlugin = NativeGeocoderPlugin) {}

  async placemarks(latitude: number, longitude: number, locale: string): Promise<Placemark[]> {
    const { places } = await this.plugin.placemarks({ latitude, longitude, locale });
    return (Array.isArray(places) ? places : []).map((p) => ({
      locality: text(p.locality),
      subAdministrativeArea: text(p.subAdministrativeArea),
      administrativeArea: text(p.administrativeArea),
      country: text(p.country),
    }));
  }
}
