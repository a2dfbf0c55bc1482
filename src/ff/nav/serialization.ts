// Text forms of navigation parameters. Values with a text form travel in the location (path or
// query); everything else rides in the navigation's extra map.
import { debugLog } from '../../utils/debug_log';
import { colorToCssNotation, parseCssColor, type ArgbColor } from './css_color';
import { parseDouble, parseInteger, readScalar } from './param_text';

/** Parameter kinds, in their fixed order. */
export const PARAM_TYPES = [
  'int',
  'double',
  'String',
  'bool',
  'DateTime',
  'DateTimeRange',
  'LatLng',
  'Color',
  'FFPlace',
  'FFUploadedFile',
  'JSON',
  'Document',
  'DocumentReference',
  'DataStruct',
  'Enum',
  'SupabaseRow',
] as const;
/**
 * The union follows the list above. A kind added there needs a case in both `serializeParam` and
 * `read`, since neither switch has a default.
 */
export type ParamType = (typeof PARAM_TYPES)[number];

/**
 * The order of the two ends is not checked: "34|12" reads as a range that starts at 34.
 */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/**
 * `serialize` writes the form that `latLngFromString` splits at its comma, "1.5,-2.25"; `toString`
 * has a different form and is not meant for reading back. Neither the constructor nor the reader
 * checks the range of the numbers.
 */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * The numbers must match exactly, with no tolerance for rounding.
   */
  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  /**
   * Agrees with `equals`: 0 and -0 are equal there, and both print as "0" here.
   */
  get hashCode(): string {
    return `${this.latitude}|${this.longitude}`;
  }

  serialize(): string {
    return `${this.latitude},${this.longitude}`;
  }

  toString(): string {
    return `LatLng(lat: ${this.latitude}, lng: ${this.longitude})`;
  }
}

/**
 * Absent parts are held as empty text and as 0,0 rather than null, so a place without coordinates
 * equals one that lies at 0,0 with the same texts.
 */
export class FFPlace {
  constructor(
    readonly latLng: LatLng = new LatLng(0, 0),
    readonly name = '',
    readonly address = '',
    readonly city = '',
    readonly state = '',
    readonly country = '',
    readonly zipCode = '',
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FFPlace &&
      this.latLng.equals(other.latLng) &&
      this.name === other.name &&
      this.address === other.address &&
      this.city === other.city &&
      this.state === other.state &&
      this.country === other.country &&
      this.zipCode === other.zipCode
    );
  }

  /** Places at the same coordinates share a hash. */
  get hashCode(): string {
    return this.latLng.hashCode;
  }
}

/**
 * The constructor keeps the given buffer without copying it, so a later write to that buffer shows
 * in the file too.
 */
export class FFUploadedFile {
  constructor(
    readonly name: string = '',
    readonly bytes: Uint8Array = new Uint8Array(0),
    readonly height: number | null = null,
    readonly width: number | null = null,
    readonly blurHash: string | null = null,
  ) {}

  /** Equal files hold the very same byte buffer, not just equal contents. */
  equals(other: unknown): boolean {
    return (
      other instanceof FFUploadedFile &&
      this.name === other.name &&
      this.height === other.height &&
      this.width === other.width &&
      this.blurHash === other.blurHash &&
      this.bytes === other.bytes
    );
  }

  serialize(): string {
    // The bytes become a plain array first: JSON.stringify would write a Uint8Array as an object
    // keyed by index, which `deserialize` refuses because it is not a list.
    return JSON.stringify({
      name: this.name,
      bytes: Array.from(this.bytes),
      height: this.height,
      width: this.width,
      blurHash: this.blurHash,
    });
  }

  /**
   * Throws on text that is not JSON or has a field of the wrong type; `deserializeParam` turns
   * that into null, a direct caller must catch it. Missing fields are accepted: the name becomes
   * empty text, the bytes an empty buffer, the rest null.
   */
  static deserialize(text: string): FFUploadedFile {
    const data: unknown = JSON.parse(text);
    if (!isPlainObject(data)) throw new TypeError('uploaded file: not a JSON object');
    const name = optionalText(data.name, 'name') ?? '';
    const rawBytes = data.bytes ?? [];
    if (!Array.isArray(rawBytes) || !rawBytes.every((b) => Number.isInteger(b))) {
      throw new TypeError('uploaded file: "bytes" is not a list of integers');
    }
    // Uint8Array.from keeps the low eight bits of each integer, so 256 becomes 0 and -1 becomes
    // 255. It also allocates a new buffer, so the result does not equal the file that was written.
    return new FFUploadedFile(
      name,
      Uint8Array.from(rawBytes as number[]),
      optionalNumber(data.height, 'height'),
      optionalNumber(data.width, 'width'),
      optionalText(data.blurHash, 'blurHash'),
    );
  }
}

/** Marks a struct whose JSON text may travel as a parameter (the chat message struct). */
export const SERIALIZABLE_STRUCT: unique symbol = Symbol.for('quorvi.serializableStruct');
/**
 * A struct needs both members to be written, and without the marker it gives null. The marker
 * comes from the global symbol registry, so a second load of this module shares it.
 */
export interface SerializableStruct {
  readonly [SERIALIZABLE_STRUCT]: true;
  toSerializableMap(): Record<string, unknown>;
}

/** A table row with its column map. */
export interface SupabaseDataRow {
  /**
   * Only this map is written, so whatever else the row object holds is lost; `rowFactory` gets the
   * map back.
   */
  readonly data: Record<string, unknown>;
}

/**
 * `read` passes `enumValues` on to `readScalar`, as an empty list when left out, and uses
 * `rowFactory` for 'SupabaseRow' alone.
 */
export interface DeserializeOptions<T> {
  /** Member names of the requested enumeration. */
  enumValues?: readonly string[];
  /** Builds the requested row type over a column map; without it a row reads as none. */
  rowFactory?: (columns: Record<string, unknown>) => T;
}

export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${millis(range.start)}|${millis(range.end)}`;
}

/**
 * Fails in two ways: null for a wrong number of parts or a part that is no integer, and a
 * RangeError from `dateFromMillisText` for a date too far from the epoch.
 */
export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const parts = text.split('|');
  if (parts.length !== 2) return null;
  const start = dateFromMillisText(parts[0]);
  const end = dateFromMillisText(parts[1]);
  if (start === null || end === null) return null;
  return { start, end };
}

/**
 * Needs exactly two parts, so "1.5" and "1,2,3" both give null. Blanks around either number are
 * trimmed: " 1.5 , -2 " reads as 1.5 and -2.
 */
export function latLngFromString(text: string): LatLng | null {
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const lat = parseDouble(parts[0].trim());
  const lng = parseDouble(parts[1].trim());
  if (lat === null || lng === null) return null;
  return new LatLng(lat, lng);
}

/**
 * The coordinates go in as their own text, "52.52,13.405", not as a nested object;
 * `placeFromString` accepts only that form.
 */
export function placeToString(place: FFPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

export function placeFromString(text: string): FFPlace {
  const data: unknown = JSON.parse(text);
  if (!isPlainObject(data)) throw new TypeError('place: not a JSON object');
  let latLng = new LatLng(0, 0);
  // A missing key keeps 0,0, but a key that is present must hold readable text: null or "1,2,3"
  // rejects the whole place instead of moving it to 0,0.
  if ('latLng' in data) {
    const raw = data.latLng;
    const parsed = typeof raw === 'string' ? latLngFromString(raw) : null;
    if (parsed === null) throw new TypeError(`place: bad coordinates ${JSON.stringify(raw)}`);
    latLng = parsed;
  }
  const t = (k: string) => optionalText(data[k], k) ?? '';
  return new FFPlace(latLng, t('name'), t('address'), t('city'), t('state'), t('country'), t('zipCode'));
}

/**
 * The text form of `value` for its kind; null for a value of null, a list, or a value that does not
 * fit its kind (the parameter then disappears from the query).
 */
export function serializeParam(value: unknown, kind: ParamType, isList = false): string | null {
  // The cases throw when a value does not fit, and the catch below turns this into a debug line
  // and null. It also covers what JSON.stringify throws, such as for an object that contains
  // itself.
  try {
    if (value === null || value === undefined) return null;
    // Holds for every kind. An array passed as 'JSON' without the flag is still written.
    if (isList) return null;
    switch (kind) {
      case 'int':
        if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${String(value)} is not an int`);
        return String(value);
      case 'double':
        if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number`);
        return String(value);
      case 'String':
        if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a String`);
        return value;
      case 'bool':
        if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not a bool`);
        return value ? 'true' : 'false';
      case 'DateTime':
        if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw new TypeError('not a DateTime');
        return String(millis(value));
      case 'DateTimeRange':
        if (!isDateTimeRange(value)) throw new TypeError('not a DateTimeRange');
        return dateTimeRangeToString(value);
      case 'LatLng':
        if (!(value instanceof LatLng)) throw new TypeError('not a LatLng');
        return value.serialize();
      case 'Color':
        if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('not a Color');
        // An opaque color is written as hex, a translucent one as rgba: in 0x80ff0000 the top byte
        // 0x80 is 128 of 255, hence the 0.502.
        return colorToCssNotation(value as ArgbColor);
      case 'FFPlace':
        if (!(value instanceof FFPlace)) throw new TypeError('not an FFPlace');
        return placeToString(value);
      case 'FFUploadedFile':
        if (!(value instanceof FFUploadedFile)) throw new TypeError('not an FFUploadedFile');
        return value.serialize();
      case 'JSON': {
        const text = JSON.stringify(value);
        // JSON.stringify returns undefined, without throwing, for a function or a symbol;
        // unchecked, that would leave here in place of text or null.
        if (text === undefined) throw new TypeError('not encodable as JSON');
        return text;
      }
      case 'Document':
      case 'DocumentReference':
        return null;
      case 'DataStruct':
        if (isSerializableStruct(value)) return JSON.stringify(value.toSerializableMap());
        // An unmarked struct is an expected case, so it gives null without a debug line.
        return null;
      case 'Enum':
        if (typeof value !== 'string') throw new TypeError(`${String(value)} is not an enum member name`);
        // The name is not compared with any list here; that happens on reading, where "unfollow"
        // gives null if only "followers" and "following" are allowed.
        return value;
      case 'SupabaseRow':
        if (!isPlainObject(value) || !isPlainObject(value.data)) throw new TypeError('not a table row');
        return JSON.stringify(value.data);
    }
  } catch (e) {
    debugLog('Error serializing parameter: ' + errorText(e));
    return null;
  }
}

/** The value of a parameter's text for its kind; null when the text does not read as that kind. */
export function deserializeParam<T = unknown>(
  text: string | null | undefined,
  kind: ParamType,
  options: DeserializeOptions<T> = {},
): T | null {
  try {
    if (text === null || text === undefined) return null;
    // The cast checks nothing: `T` is the caller's claim and has to suit the kind. Readers that
    // return null and readers that throw look the same to the caller, but only the second leave a
    // debug line.
    return read(text, kind, options) as T | null;
  } catch (e) {
    debugLog('Error deserializing parameter: ' + errorText(e));
    return null;
  }
}

function read<T>(text: string, kind: ParamType, options: DeserializeOptions<T>): unknown {
  switch (kind) {
    case 'int':
    case 'double':
    case 'String':
    case 'bool':
    case 'JSON':
    case 'Enum':
      return readScalar(text, kind, options.enumValues ?? []);
    case 'DateTime':
      return dateFromMillisText(text);
    case 'DateTimeRange':
      return dateTimeRangeFromString(text);
    case 'LatLng':
      return latLngFromString(text);
    case 'Color':
      return parseCssColor(text);
    case 'FFPlace':
      return placeFromString(text);
    case 'FFUploadedFile':
      return FFUploadedFile.deserialize(text);
    case 'Document':
    case 'DocumentReference':
      return null;
    case 'DataStruct':
      // The text must be a JSON object; no struct is built from it here.
      if (!isPlainObject(JSON.parse(text))) throw new TypeError('struct: not a JSON object');
      return null;
    case 'SupabaseRow': {
      const columns: unknown = JSON.parse(text);
      if (!isPlainObject(columns)) throw new TypeError('row: not a JSON object');
      // An error thrown by the factory is caught in `deserializeParam`, so the row then reads as
      // null.
      return options.rowFactory ? options.rowFactory(columns) : null;
    }
  }
}

export { withoutNulls, withoutNullValues } from './param_text';

// --- helpers ---------------------------------------------------------------------------------------

// Milliseconds of a date, rounded down (dates carry whole milliseconds here).
function millis(d: Date): number {
  // NaN passes through the rounding unchanged, which is why the 'DateTime' case refuses an invalid
  // date before it calls this.
  return Math.floor(d.getTime());
}

/**
 * The furthest a Date reaches on either side of the epoch: 100,000,000 days of 86,400,000 ms.
 */
const MAX_DATE_MS = 8.64e15;

function dateFromMillisText(text: string): Date | null {
  const ms = parseInteger(text);
  if (ms === null) return null;
  // Past the limit `new Date` would not throw but return an invalid date, which is still a Date
  // instance and would reach the page as one.
  if (Math.abs(ms) > MAX_DATE_MS) throw new RangeError(`date out of range: ${ms}`);
  return new Date(ms);
}

/**
 * Null and arrays also have the type 'object', so both are excluded explicitly. Instances of
 * classes pass.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Both ends must be Date instances because `millis` calls `getTime` on them; a pair of numbers is
 * refused.
 */
function isDateTimeRange(v: unknown): v is DateTimeRange {
  return isPlainObject(v) && v.start instanceof Date && v.end instanceof Date;
}

function isSerializableStruct(v: unknown): v is SerializableStruct {
  return (
    typeof v === 'object' &&
    v !== null &&
    (v as Partial<SerializableStruct>)[SERIALIZABLE_STRUCT] === true &&
    typeof (v as SerializableStruct).toSerializableMap === 'function'
  );
}

/**
 * Absent and null count as the same, but a value of another type throws, so a number in one field
 * rejects the whole file or place. The key serves only the message.
 */
function optionalText(v: unknown, key: string): string | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not text`);
  return v;
}

/**
 * JSON writes NaN and Infinity as null, so a height of NaN comes back as null.
 */
function optionalNumber(v: unknown, key: string): number | null {
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

/**
 * Code called from here, such as a row factory, may throw something other than an Error, so that
 * is turned into text as well.
 */
function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
