import { afterEach, describe, expect, it } from 'vitest';
import { LocationInfo } from '../../request/models/location_info';
import { LocationUtil } from '../../utils/location/location_util';
import { GeolocationRegistry } from '../geolocation';
import type { GeocoderPlugin } from './geocoder';
import { NativeGeocoder } from './native_geocoder';
import { webGeocoder } from './web_geocoder';

type Places = Awaited<ReturnType<GeocoderPlugin['placemarks']>>['places'];

function fakePlugin(answer: Places | Error) {
  const asked: unknown[] = [];
  const plugin: GeocoderPlugin = {
    placemarks: async (options) => {
      asked.push(options);
      if (answer instanceof Error) throw answer;
      return { places: answer };
    },
  };
  return { plugin, asked };
}

afterEach(() => {
  LocationUtil.source = GeolocationRegistry.instance;
  LocationUtil.geocoder = webGeocoder;
});

describe('the native geocoder', () => {
  it('asks the system in the given locale and keeps a missing name as none', async () => {
    const { plugin, asked } = fakePlugin([{ administrativeArea: 'Zhejiang Sheng', country: 'China' }]);
    expect(await new NativeGeocoder(plugin).placemarks(30.27, 120.15, 'en_US')).toEqual([
      { locality: null, subAdministrativeArea: null, administrativeArea: 'Zhejiang Sheng', country: 'China' },
    ]);
    expect(asked).toEqual([{ latitude: 30.27, longitude: 120.15, locale: 'en_US' }]);
  });

  it.each([
    ['a locality', [{ locality: 'Hangzhou Shi', subAdministrativeArea: 'Xihu Qu', administrativeArea: 'Zhejiang' }], 'Hangzhou'],
    ['only a sub-administrative area', [{ subAdministrativeArea: 'Xihu Qu', administrativeArea: 'Zhejiang' }], 'Xihu'],
    ['no place', [], null],
    ['a failed lookup (offline)', new Error('grpc failed'), null],
  ] as const)('gives the city name from %s', async (_case, answer, city) => {
    LocationUtil.source = {
      permission: async () => 'granted',
      serviceEnabled: async () => true,
      lastKnown: async () => new LocationInfo({ latitude: 30.27, longitude: 120.15, timestamp: 1 }),
      current: async () => Promise.reject(new Error('no fresh fix')),
    };
    LocationUtil.geocoder = new NativeGeocoder(fakePlugin(answer instanceof Error ? answer : [...answer]).plugin);
    expect(await LocationUtil.getCityName()).toBe(city);
  });

  it('a browser has no places', async () => {
    expect(await webGeocoder.placemarks(30.27, 120.15, 'en_US')).toEqual([]);
  });
});
