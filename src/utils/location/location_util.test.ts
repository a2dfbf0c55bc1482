/*
 * Checks which position is chosen when permission, location service or fixes are missing, and how
 * a place becomes a city name. Each case puts a fake source, and where needed a fake geocoder,
 * into the static fields of `LocationUtil` and calls its public methods. Log lines are caught
 * through the debug sink to check what is kept out of them. The static fields and the sink are
 * shared by all cases, so they are put back after each one.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { LocationInfo } from '../../request/models/location_info';
import { setDebugSink } from '../debug_log';
import { GeolocationRegistry } from '../../platform/geolocation';
import { LocationUtil, cleanCityName, webGeocoder, type GeolocationSource } from './location_util';

/**
 * The latitude tells the fixes apart; the longitude stays 13.4, the text the log check looks for.
 */
const fix = (lat: number) => new LocationInfo({ latitude: lat, longitude: 13.4, timestamp: 1 });

/**
 * By default all is granted and a fresh fix of latitude 2 is the sole answer; `over` is spread
 * last, so a case states just what differs.
 */
function source(over: Partial<GeolocationSource>): GeolocationSource {
  return { permission: async () => 'granted', serviceEnabled: async () => true, lastKnown: async () => null, current: async () => fix(2), ...over };
}

afterEach(() => {
  LocationUtil.source = GeolocationRegistry.instance;
  LocationUtil.geocoder = webGeocoder;
  setDebugSink((l) => console.log(l));
});

describe('LocationUtil.getCurrentLocation', () => {
  test.each([
    { name: 'no permission: none', src: source({ permission: async () => 'prompt' }), lat: null },
    { name: 'service off: none', src: source({ serviceEnabled: async () => false }), lat: null },
    { name: 'a last known fix wins over a fresh one', src: source({ lastKnown: async () => fix(1) }), lat: 1 },
    { name: 'no last known fix: a fresh one', src: source({}), lat: 2 },
    {
      name: 'fresh fix fails: the last known one asked again',
      src: (() => {
        // The first ask gives null, the fresh fix is then rejected, and the second ask gives
        // latitude 3.
        let n = 0;
        return source({ lastKnown: async () => (n++ === 0 ? null : fix(3)), current: async () => Promise.reject(new Error('timeout')) });
      })(),
      lat: 3,
    },
    { name: 'everything fails: none', src: source({ current: async () => Promise.reject(new Error('timeout')) }), lat: null },
  ])('$name', async ({ src, lat }) => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    LocationUtil.source = src;
    // A missing position becomes null, so one comparison covers both outcomes.
    expect((await LocationUtil.getCurrentLocation())?.latitude ?? null).toBe(lat);
    // Positions never reach the log.
    expect(lines.join('\n')).not.toMatch(/13\.4/);
  });

  test('the silent form writes no permission line', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    LocationUtil.source = source({ permission: async () => 'denied' });
    expect(await LocationUtil.getLocationSilently()).toBeNull();
    expect(lines).toEqual([]);
  });
});

describe('the city name', () => {
  // An ending is cut only as a separate word, so "Quzhou" stays whole; empty and null fields pass
  // the choice on to the next wider area.
  test.each([
    [{ locality: '', subAdministrativeArea: 'Hangzhou Shi' }, 'Hangzhou'],
    [{ locality: 'Xihu Qu' }, 'Xihu'],
    [{ locality: 'Quzhou' }, 'Quzhou'],
    [{ locality: null, subAdministrativeArea: null, administrativeArea: 'Zhejiang Sheng' }, 'Zhejiang'],
  ])('%o gives %s', async (place, city) => {
    LocationUtil.source = source({ lastKnown: async () => fix(30) });
    LocationUtil.geocoder = { placemarks: async () => [place] };
    expect(await LocationUtil.getCityName()).toBe(city);
  });

  test('the web has no geocoder, so no city', async () => {
    LocationUtil.source = source({ lastKnown: async () => fix(30) });
    expect(await LocationUtil.getCityName()).toBeNull();
    expect(cleanCityName('')).toBe('');
  });
});
