/*
 * Checks the position, height, accuracy and time read from a photo's EXIF data. The first group
 * builds small JPEGs and sends them through the whole path, from reading bytes to the finished
 * location. The second hands parsed sections straight to the two readers, to pin down the inputs
 * on which they give different answers. The run is set to Shanghai time so that a mix-up of UTC
 * and local time shows as eight hours.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { ImageExifUtil, extractLocationFromImgExif, extractLocationFromRawExif, localDateTimeMs, type ExifSections } from './image_exif_util';
import { GPS, dms, jpegWithExif, type GpsTag } from './exif_test_support';
import { setDebugSink } from '../debug_log';

// A zone away from UTC, so GPS time (UTC) and camera time (local) come apart.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * 37 + 46/60 + 30/3600 is 37.775 and 120 + 30/60 is 120.5. The cases cut this list by index, so
 * the order matters: latitude reference, latitude, longitude reference, longitude.
 */
const latN: GpsTag[] = [
  { tag: GPS.latitudeRef, type: 'ascii', value: 'N' },
  { tag: GPS.latitude, type: 'rational', value: dms(37, 46, 3000) },
  { tag: GPS.longitudeRef, type: 'ascii', value: 'E' },
  { tag: GPS.longitude, type: 'rational', value: dms(120, 30, 0) },
];

/**
 * Builds the JPEG and has `readBytes` return it whatever the path, so no photo store or permission
 * prompt is involved.
 */
async function read(tags: GpsTag[], dto?: string) {
  const bytes = jpegWithExif(tags, dto);
  return ImageExifUtil.extractLocationFromImage('photo-store:x', { readBytes: async () => bytes, ensureMediaLocationPermission: async () => undefined });
}

describe('the photo position from real EXIF bytes', () => {
  test.each([
    { name: 'N gives 37.775', ref: 'N', lat: 37.775 },
    { name: 'S gives -37.775', ref: 'S', lat: -37.775 },
    { name: 'lower-case s with a NUL is still south', ref: 's\u0000', lat: -37.775 },
  ])('$name', async ({ ref, lat }) => {
    // Swaps the first entry, the latitude reference, and keeps the other three.
    const loc = await read([{ tag: GPS.latitudeRef, type: 'ascii', value: ref }, ...latN.slice(1)]);
    expect(loc?.latitude).toBeCloseTo(lat, 9);
    expect(loc?.longitude).toBeCloseTo(120.5, 9);
  });

  test('degrees and minutes only give degrees + minutes / 60; a single entry gives no position', async () => {
    // Keeps the latitude and the longitude reference and replaces the longitude itself with two
    // fractions.
    const two = await read([...latN.slice(0, 3), { tag: GPS.longitude, type: 'rational', value: [[120, 1], [30, 1]] }]);
    expect(two?.longitude).toBeCloseTo(120.5, 9);
    expect(await read([...latN.slice(0, 3), { tag: GPS.longitude, type: 'rational', value: [[120, 1]] }])).toBeNull();
  });

  test('0, 0 for both is no position; a photo without GPS and a missing file give none', async () => {
    const zero: GpsTag[] = [
      { tag: GPS.latitude, type: 'rational', value: [[0, 1], [0, 1], [0, 1]] },
      { tag: GPS.longitude, type: 'rational', value: [[0, 1], [0, 1], [0, 1]] },
    ];
    expect(await read(zero)).toBeNull();
    // A camera date without coordinates isn't enough for a location.
    expect(await read([], '2024:05:01 13:05:09')).toBeNull();
    expect(await ImageExifUtil.extractLocationFromImage('photo-store:x', { readBytes: async () => null, ensureMediaLocationPermission: async () => undefined })).toBeNull();
  });

  // A reference byte of 1 marks a height below sea level, which turns 12 into -12; with no
  // reference the height is taken as above it.
  test.each([
    { name: 'altitude 12 below sea level', extra: [{ tag: GPS.altitudeRef, type: 'byte', value: [1] }, { tag: GPS.altitude, type: 'rational', value: [[12, 1]] }], altitude: -12 },
    { name: 'altitude 12 without a reference', extra: [{ tag: GPS.altitude, type: 'rational', value: [[12, 1]] }], altitude: 12 },
  ] as const)('$name', async ({ extra, altitude }) => {
    expect((await read([...latN, ...(extra as unknown as GpsTag[])]))?.altitude).toBe(altitude);
  });

  test('GPS date and time are read as UTC, also in a zone away from it', async () => {
    const loc = await read([
      ...latN,
      { tag: GPS.dateStamp, type: 'ascii', value: '2024:05:01' },
      { tag: GPS.timeStamp, type: 'rational', value: [[13, 1], [5, 1], [9, 1]] },
    ]);
    // Months count from 0 in `Date.UTC`, so 4 is May. Read as Shanghai time, the result would be
    // eight hours earlier.
    expect(loc?.timestamp).toBe(Date.UTC(2024, 4, 1, 13, 5, 9));
  });

  test("without a GPS date the camera's own time counts, as the phone's local time; without either, no time", async () => {
    const loc = await read(latN, '2024:05:01 13:05:09');
    expect(loc?.timestamp).toBe(Date.UTC(2024, 4, 1, 5, 5, 9)); // 13:05:09 in Shanghai (UTC+8)
    const none = await read(latN);
    // A missing time must not cost the position: the timestamp is null and the coordinates stay.
    expect(none?.timestamp).toBeNull();
    expect(none?.latitude).toBeCloseTo(37.775, 9);
  });

  test('the summary says what is known, never where', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    try {
      expect(await read(latN, '2024:05:01 13:05:09')).not.toBeNull();
    } finally {
      // In `finally`, so that a failed check doesn't leave later tests writing into this list.
      setDebugSink((l) => console.log(l));
    }
    expect(lines.join('\n')).toContain('position: found');
    // The pattern covers the start of both coordinates, so a shortened number in the log would be
    // caught as well.
    expect(lines.join('\n')).not.toMatch(/37\.77|120\.5/);
  });

  test('the horizontal accuracy comes from GPSHPositioningError', async () => {
    // The error is stored as the fraction 5/2.
    expect((await read([...latN, { tag: GPS.hPositioningError, type: 'rational', value: [[5, 2]] }]))?.accuracy).toBe(2.5);
  });
});

describe('where the two readers differ', () => {
  // Builds the parsed form directly; `NaN` in a list plays the fraction with a zero denominator.
  const sections = (gps: Record<string, unknown>, exif: Record<string, unknown> = {}, ifd0: Record<string, unknown> = {}): ExifSections => ({ gps, exif, ifd0 });
  // Dropping the bad seconds or counting them as 0 gives the same 37 + 46/60. With bad minutes,
  // dropping leaves the lone 37, too little for a position, while counting 0 gives 37.
  test.each([
    {
      name: 'a zero-denominator seconds entry: the first skips it, the second counts 0',
      s: sections({ GPSLatitude: [37, 46, NaN], GPSLongitude: [120, 30, 0] }),
      first: 37 + 46 / 60,
      second: 37 + 46 / 60,
    },
    {
      name: 'a zero-denominator minutes entry: the first is left with one number (none), the second reads 0',
      s: sections({ GPSLatitude: [37, NaN], GPSLongitude: [120, 30] }),
      first: null,
      second: 37,
    },
  ])('$name', ({ s, first, second }) => {
    expect(extractLocationFromRawExif(s)?.latitude ?? null).toBe(first);
    expect(extractLocationFromImgExif(s)?.latitude ?? null).toBe(second);
  });

  test('DateTime stands in for DateTimeOriginal only in the first reader; two time entries are used only by the first', () => {
    // Two entries for each coordinate are enough for a position, so only the time differs between
    // the readers here.
    const s = sections({ GPSLatitude: [1, 0], GPSLongitude: [2, 0] }, {}, { DateTime: '2024:05:01 13:05:09' });
    // The expected value is worked out with the same local-time helper, so it holds in whatever
    // zone the test runs.
    expect(extractLocationFromRawExif(s)?.timestamp).toBe(localDateTimeMs('2024:05:01 13:05:09'));
    expect(extractLocationFromImgExif(s)?.timestamp).toBeNull();
    const t = sections({ GPSLatitude: [1, 0], GPSLongitude: [2, 0], GPSDateStamp: '2024:05:01', GPSTimeStamp: [13, 5] });
    // The missing seconds count as 0, which gives 13:05:00.
    expect(extractLocationFromRawExif(t)?.timestamp).toBe(Date.UTC(2024, 4, 1, 13, 5, 0));
    // The second reader leaves the short time out but keeps the date, which gives midnight UTC.
    expect(extractLocationFromImgExif(t)?.timestamp).toBe(Date.UTC(2024, 4, 1, 0, 0, 0));
  });
});
