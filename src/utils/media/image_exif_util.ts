// Where a photo was taken, from its own EXIF data: the GPS position, altitude, accuracy and time.
// Two passes over the tags read by exifr: the tag reader's values first, then the photo's raw
// directories, which treat zero denominators and missing entries differently. Nothing raises; no
// position becomes none. Positions are never written to the log.
import { LocationInfo } from '../../request/models/location_info';
import { PhotoStore } from '../../platform/photo_store';
import { debugLog } from '../debug_log';

/**
 * Values stay unknown because one tag can arrive as a number, text, a list or bytes; read them
 * through the helpers below, not directly.
 */
export type ExifDirectory = Readonly<Record<string, unknown>>;
/**
 * One object per EXIF block, the shape exifr returns with mergeOutput off. Each block may be
 * missing, so the readers check before use.
 */
export interface ExifSections {
  readonly ifd0?: ExifDirectory;
  readonly exif?: ExifDirectory;
  readonly gps?: ExifDirectory;
}

/**
 * Fallback key for the horizontal error when the directory lists it by number instead of by name.
 */
const HPOS_ERROR_TAG = 0x001f;

/**
 * EXIF text usually ends in a NUL character, which trim would leave in place. "N" plus a NUL
 * becomes "N", and text with nothing else left becomes null, so callers need one test for absent
 * and blank.
 */
const clean = (v: unknown): string | null => {
  if (v === null || v === undefined) return null;
  const text = (typeof v === 'string' ? v : String(v)).split('\u0000').join('').trim();
  return text === '' ? null : text;
};

/** The entries of a tag value: lists, typed arrays and byte maps as lists, a single value as one entry. */
function entries(v: unknown): unknown[] {
  if (v === null || v === undefined) return [];
  if (Array.isArray(v)) return v;
  if (ArrayBuffer.isView(v)) return Array.from(v as Uint8Array);
  // A byte map such as {0: 5, 1: 6} gives [5, 6], since integer keys are listed in ascending
  // order.
  if (typeof v === 'object') return Object.values(v as object);
  return [v];
}

/** First pass: a number per entry; unreadable entries and zero-denominator ratios are skipped. */
export function ratiosToDoubleList(v: unknown): number[] {
  // Skipped entries leave no gap, so the result can be shorter than the input and is empty when
  // nothing was readable.
  const out: number[] = [];
  for (const e of entries(v)) {
    if (typeof e === 'number') {
      // A ratio already divided by the tag reader shows its zero denominator as NaN or Infinity,
      // which this test drops.
      if (Number.isFinite(e)) out.push(e);
    } else if (typeof e === 'string') {
      const parts = e.split('/');
      // Ratio text is divided here: "5013/100" gives 50.13. Plain number text takes the other
      // branch, where blank text is refused first because Number('') is 0.
      if (parts.length === 2) {
        const n = Number(parts[0]);
        const d = Number(parts[1]);
        if (Number.isFinite(n) && Number.isFinite(d) && d !== 0) out.push(n / d);
      } else if (e.trim() !== '' && Number.isFinite(Number(e))) out.push(Number(e));
    }
  }
  return out;
}

/** Second pass: every entry counts; an unreadable one (a zero denominator) is 0. */
function rawEntries(v: unknown): number[] {
  // The result has one number per entry, so degrees, minutes and seconds keep their places even
  // when one of them is unreadable.
  return entries(v).map((e) => {
    const n = typeof e === 'number' ? e : Number(e);
    return Number.isFinite(n) ? n : 0;
  });
}


/** GPS date and time are UTC by the EXIF standard. */
function gpsUtcMs(date: string, h: number, m: number, s: number): number | null {
  // Expects dashes; the callers turn the colons of the EXIF date into dashes first.
  const d = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(date);
  if (!d) return null;
  const ms = Date.UTC(Number(d[1]), Number(d[2]) - 1, Number(d[3]), h, m, s);
  // Date.UTC rolls 25:00 over into the next day instead of failing, so the upper limits are tested
  // here. Second 60 is let through, which rounding can make out of 59.7, and lands on the start of
  // the next minute.
  return Number.isFinite(ms) && h < 24 && m < 60 && s < 61 ? ms : null;
}

/** "2024:05:01 13:05:09" as the phone's local time (a camera writes its own clock). */
export function localDateTimeMs(text: string | null): number | null {
  if (!text) return null;
  // With a text pattern, replace changes the first match only, so two calls convert the two date
  // colons and leave those of the time: "2024:05:01 13:05:09" becomes "2024-05-01 13:05:09".
  const t = text.replace(':', '-').replace(':', '-');
  // The pattern has no end anchor, so anything after the seconds, such as a fraction, is ignored.
  const d = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})/.exec(t);
  if (!d) return null;
  const ms = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(d[4]), Number(d[5]), Number(d[6])).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/**
 * Degrees, minutes and optional seconds to signed decimal degrees: 40, 26, 46 with "W" is 40 +
 * 26/60 + 46/3600, about -40.4461. Fewer than two values give null, and a missing reference leaves
 * the value positive.
 */
function coordinate(values: number[], ref: string | null): number | null {
  if (values.length < 2) return null;
  let v = values[0] + values[1] / 60 + (values.length > 2 ? values[2] / 3600 : 0);
  const r = ref?.toUpperCase();
  if (r === 'S' || r === 'W') v = -v;
  return v;
}

function summary(info: LocationInfo): LocationInfo {
  // Only what is known, never where: a position in a log would travel with every bug report.
  debugLog('   position: found');
  if (info.altitude !== null) debugLog('   altitude: known');
  if (info.accuracy !== null) debugLog(`   accuracy: ${info.accuracy}m`);
  // toISOString throws on an invalid date; the two time parsers return finite times or null, which
  // keeps this line from raising.
  if (info.timestamp !== null) debugLog(`   time: ${new Date(info.timestamp).toISOString()}`);
  debugLog('[EXIF] ========== GPS parse done ==========');
  return info;
}

/** First reader: the tag reader's values. */
export function extractLocationFromRawExif(sections: ExifSections): LocationInfo | null {
  const gps = sections.gps;
  if (!gps && !sections.ifd0 && !sections.exif) return null;
  debugLog('[EXIF] GPS tag keys: ' + Object.keys(gps ?? {}).join(', '));
  if (!gps || gps.GPSLatitude === undefined || gps.GPSLongitude === undefined) return null;
  const lat = coordinate(ratiosToDoubleList(gps.GPSLatitude), clean(gps.GPSLatitudeRef));
  const lng = coordinate(ratiosToDoubleList(gps.GPSLongitude), clean(gps.GPSLongitudeRef));
  if (lat === null || lng === null) return null;
  // Both must be zero: a place on the equator or on the prime meridian still passes. A southern or
  // western zero is -0, which also equals 0.
  if (lat === 0 && lng === 0) {
    debugLog('[EXIF] GPS coordinates are 0,0 - invalid');
    return null;
  }
  const altitudeValues = ratiosToDoubleList(gps.GPSAltitude);
  // Tests the length, not the value, so an altitude of 0 stays 0 and does not become unknown.
  let altitude: number | null = altitudeValues.length ? altitudeValues[0] : null;
  const refEntries = entries(gps.GPSAltitudeRef);
  // The reference may be a byte, a list of bytes or text. When it is missing parseInt gives NaN,
  // which is not 1, so the altitude stays positive; 1 means below sea level, turning 12.5 into
  // -12.5.
  const altRef = typeof refEntries[0] === 'number' ? Math.trunc(refEntries[0]) : Number.parseInt(clean(gps.GPSAltitudeRef) ?? '', 10);
  if (altitude !== null && altRef === 1) altitude = -altitude;

  let timestamp: number | null = null;
  const date = clean(gps.GPSDateStamp ?? gps.GPSDate);
  if (date) {
    // Seconds can be fractional: 13, 5, 8.6 becomes 13:05:09. Missing parts count as 0, so a date
    // without a time means midnight UTC.
    const t = ratiosToDoubleList(gps.GPSTimeStamp).map((n) => Math.round(n));
    timestamp = gpsUtcMs(date.split(':').join('-'), t[0] ?? 0, t[1] ?? 0, t[2] ?? 0);
  }
  // Reached when the GPS date is absent or unusable. The camera's date is read as local time,
  // unlike the UTC time above.
  if (timestamp === null) {
    timestamp = localDateTimeMs(clean(sections.exif?.DateTimeOriginal ?? sections.ifd0?.DateTime));
    if (timestamp !== null) debugLog('[EXIF] Using DateTimeOriginal as timestamp fallback');
  }
  const accuracyValues = ratiosToDoubleList(gps.GPSHPositioningError ?? gps[HPOS_ERROR_TAG]);
  return summary(new LocationInfo({ latitude: lat, longitude: lng, altitude, accuracy: accuracyValues.length ? accuracyValues[0] : null, timestamp }));
}

/** Second reader: the photo's directories, each entry counted. */
export function extractLocationFromImgExif(sections: ExifSections): LocationInfo | null {
  const nested = sections.ifd0?.gps;
  // A directory nested in ifd0 wins over the top-level one. The type test keeps out a plain number
  // stored under the same name.
  const gps = (typeof nested === 'object' && nested ? (nested as ExifDirectory) : null) ?? sections.gps;
  debugLog(nested ? '   Found GPS sub-directory' : gps ? '   Found GPS top-level directory' : '   GPS directory not found');
  if (!gps || Object.keys(gps).length === 0) return null;
  if (gps.GPSLatitude === undefined || gps.GPSLongitude === undefined) {
    debugLog('   GPS coordinate fields missing');
    return null;
  }
  // This can succeed where the first reader gave up: 40, NaN, NaN leaves that one a single value
  // and no coordinate, while here it is 40, 0, 0 and gives 40.
  const lat = coordinate(rawEntries(gps.GPSLatitude), clean(gps.GPSLatitudeRef));
  const lng = coordinate(rawEntries(gps.GPSLongitude), clean(gps.GPSLongitudeRef));
  if (lat === null || lng === null) {
    debugLog('   GPS coordinate parse failed');
    return null;
  }
  if (lat === 0 && lng === 0) {
    debugLog('   GPS coordinates are 0,0 - invalid');
    return null;
  }
  const alt = rawEntries(gps.GPSAltitude);
  // A missing altitude is null, but one that is present and unreadable is 0.
  let altitude: number | null = alt.length ? alt[0] : null;
  if (altitude !== null && Math.trunc(rawEntries(gps.GPSAltitudeRef)[0] ?? 0) === 1) altitude = -altitude;

  let timestamp: number | null = null;
  const date = clean(gps.GPSDateStamp);
  if (date) {
    const t = rawEntries(gps.GPSTimeStamp).map((n) => Math.round(n));
    // All three parts are needed here; with only 13 and 5 the time falls back to midnight, where
    // the first reader would give 13:05:00.
    const [h, m, s] = t.length >= 3 ? t : [0, 0, 0];
    timestamp = gpsUtcMs(date.split(':').join('-'), h, m, s);
  }
  if (timestamp === null) {
    const nestedExif = sections.ifd0?.exif;
    const exif = (typeof nestedExif === 'object' && nestedExif ? (nestedExif as ExifDirectory) : null) ?? sections.exif;
    timestamp = localDateTimeMs(clean(exif?.DateTimeOriginal));
    if (timestamp !== null) debugLog('[EXIF] Using DateTimeOriginal as timestamp fallback');
  }
  const acc = rawEntries(gps.GPSHPositioningError ?? gps[HPOS_ERROR_TAG]);
  return summary(new LocationInfo({ latitude: lat, longitude: lng, altitude, accuracy: acc.length ? acc[0] : null, timestamp }));
}

export interface ExifReaderDeps {
  readBytes(path: string): Promise<Uint8Array | null>;
  /** Android's media-location permission; the web has none to ask. */
  ensureMediaLocationPermission(): Promise<void>;
}

const defaultDeps: ExifReaderDeps = {
  // The store is looked up at each read, not when this module loads.
  readBytes: (path) => PhotoStore.instance.readBytes(path),
  ensureMediaLocationPermission: async () => debugLog('[EXIF] Media location permission: the web reads a file the user gave as it is'),
};

async function parseSections(bytes: Uint8Array, raw: boolean): Promise<ExifSections | null> {
  const exifr = (await import('exifr')).default;
  // The readers depend on these options: separate blocks, dates left as text for the parsers
  // above, and reference codes left as raw values. Only sanitize differs between the two passes.
  const out = (await exifr.parse(bytes, {
    ifd0: true,
    exif: true,
    gps: true,
    translateValues: false,
    reviveValues: false,
    mergeOutput: false,
    sanitize: !raw,
  } as never)) as ExifSections | undefined;
  return out ?? null;
}

export class ImageExifUtil {
  static async extractLocationFromImage(path: string, deps: ExifReaderDeps = defaultDeps): Promise<LocationInfo | null> {
    debugLog('[EXIF] ========== Start extracting image location ==========');
    debugLog('[EXIF] Image path: ' + path);
    try {
      try {
        // A refused or failing permission request is logged and the read still goes ahead.
        await deps.ensureMediaLocationPermission();
      } catch (e) {
        debugLog('[EXIF] Failed to request media location permission: ', e);
      }
      const bytes = await deps.readBytes(path);
      if (!bytes) {
        debugLog('[EXIF] File not found');
        return null;
      }
      debugLog(`[EXIF] File size: ${bytes.length} bytes`);
      // Each parse has its own catch, so a failure in the first still lets the second run. The
      // second parse is skipped once the first has produced a position.
      const first = await parseSections(bytes, false).catch(() => null);
      const fromTags = first ? extractLocationFromRawExif(first) : null;
      if (fromTags) return fromTags;
      const second = await parseSections(bytes, true).catch(() => null);
      const fromDirs = second ? extractLocationFromImgExif(second) : null;
      if (fromDirs) return fromDirs;
      debugLog('[EXIF] No GPS location info found');
      return null;
    } catch (e) {
      debugLog('[EXIF] Failed to extract location: ', e);
      debugLog('[EXIF] stackTrace: ', e instanceof Error ? e.stack : '');
      return null;
    }
  }
}
