// Field kinds of the chat components' data, named after their reading rules: "as text" takes any
// value in its text form, "string only" refuses anything but a string, lists are "lenient" (anything
// but an array reads as empty) or "strict". A value that breaks a rule throws `ComponentReadError`,
// which the record reader extends with the path of keys to it.
import { ComponentReadError, type JsonWritable, isAbsent, isJsonMap } from './json_codec';
import { arrayOnly, asText, integerOnly, numberOnly, objectOnly, stringOnly } from './component_values';
import { type Field, type RecordType, type Written, field, readRecord } from './record_schema';

type Keys = string | readonly string[];
interface Options<T> {
  absent?: T;
  written?: Written<T>;
  writeKey?: string;
}

function constant<T>(value: T): () => T {
  return () => value;
}

/** "as text", never absent. */
export function text(keys: Keys, o: Options<string> = {}): Field<string, false> {
  return field({ keys, rule: asText, absent: constant(o.absent ?? ''), written: o.written, writeKey: o.writeKey });
}

/** "as text", optional; written when present unless told otherwise. */
export function optText(keys: Keys, o: Options<string | null> = {}): Field<string | null, false> {
  return field<string | null>({ keys, rule: asText, absent: constant(null), written: o.written ?? 'present' });
}

/** "string only", never absent. */
export function str(keys: Keys, o: Options<string> = {}): Field<string, false> {
  return field({ keys, rule: stringOnly, absent: constant(o.absent ?? ''), written: o.written, writeKey: o.writeKey });
}

/** "string only", optional; written when present unless told otherwise. */
export function optStr(keys: Keys, o: Options<string | null> = {}): Field<string | null, false> {
  return field<string | null>({ keys, rule: stringOnly, absent: constant(null), written: o.written ?? 'present' });
}

/** "number only". */
export function num(keys: Keys, o: Options<number> = {}): Field<number, false> {
  return field({ keys, rule: numberOnly, absent: constant(o.absent ?? 0), written: o.written, writeKey: o.writeKey });
}

export function optNum(keys: Keys, o: Options<number | null> = {}): Field<number | null, false> {
  return field<number | null>({ keys, rule: numberOnly, absent: constant(null), written: o.written ?? 'present' });
}

/** "integer only" / "whole number only": fractions cut toward zero. */
export function int(keys: Keys, o: Options<number> = {}): Field<number, false> {
  return field({ keys, rule: integerOnly, absent: constant(o.absent ?? 0), written: o.written });
}

export function optInt(keys: Keys, o: Options<number | null> = {}): Field<number | null, false> {
  return field<number | null>({
    keys,
    rule: integerOnly,
    absent: constant(null),
    written: o.written ?? 'present',
    writeKey: o.writeKey,
  });
}

/** "true only": set only by the JSON literal true. */
export function trueOnly(keys: Keys, o: Options<boolean> = {}): Field<boolean, false> {
  return field({ keys, rule: (v) => v === true, absent: constant(false), written: o.written });
}

/** A nested record read from an object; missing or null reads as an empty object. */
export function nested<T extends JsonWritable>(keys: Keys, type: RecordType<T>): Field<T, false> {
  return field({
    keys,
    rule: (v) => readRecord(type, objectOnly(v)),
    absent: () => readRecord(type, {}),
    encode: (v) => v.toJson(),
  });
}

/** "optional object": missing or null is none; anything but an object fails. */
export function optNested<T extends JsonWritable>(keys: Keys, type: RecordType<T>): Field<T | null, false> {
  return field<T | null>({
    keys,
    rule: (v) => readRecord(type, objectOnly(v)),
    absent: constant(null),
    written: 'present',
    encode: (v) => v?.toJson() ?? null,
  });
}

export function readItems<T>(type: RecordType<T>, array: readonly unknown[]): T[] {
  return array.map((element, index) => {
    try {
      return readRecord(type, objectOnly(element));
    } catch (e) {
      throw e instanceof ComponentReadError ? e.within(`[${index}]`) : e;
    }
  });
}

const encodeItems = (items: readonly JsonWritable[] | null) => items?.map((item) => item.toJson()) ?? null;

/**
 * A list of records. "lenient": anything but an array reads as empty; "strict": absent or null
 * is empty, any other non-array fails. Every element must be an object.
 */
export function items<T extends JsonWritable>(
  keys: Keys,
  type: RecordType<T>,
  mode: 'lenient' | 'strict' = 'lenient',
  o: Options<readonly T[]> = {},
): Field<readonly T[], false> {
  return field<readonly T[]>({
    keys,
    rule: (v) => (mode === 'lenient' && !Array.isArray(v) ? [] : readItems(type, arrayOnly(v))),
    absent: () => [],
    written: o.written,
    writeKey: o.writeKey,
    encode: encodeItems,
  });
}

/** "optional strict list": absent or null is none, an array is read, anything else fails. */
export function optItems<T extends JsonWritable>(keys: Keys, type: RecordType<T>): Field<readonly T[] | null, false> {
  return field<readonly T[] | null>({
    keys,
    rule: (v) => readItems(type, arrayOnly(v)),
    absent: constant(null),
    written: 'present',
    encode: encodeItems,
  });
}

interface TextListOptions extends Options<readonly string[]> {
  /** The text a null element gives ("" unless told). */
  nullAs?: string;
  dropEmpty?: boolean;
}

function textElements(array: readonly unknown[], o: TextListOptions): string[] {
  const texts = array.map((e) => (isAbsent(e) ? (o.nullAs ?? '') : asText(e)));
  return o.dropEmpty ? texts.filter((t) => t !== '') : texts;
}

/** A list of texts, each element "as text"; anything but an array reads as empty. */
export function texts(keys: Keys, o: TextListOptions = {}): Field<readonly string[], false> {
  return field<readonly string[]>({
    keys,
    rule: (v) => (Array.isArray(v) ? textElements(v, o) : []),
    absent: () => [],
    written: o.written,
    encode: (v) => [...v],
  });
}

/** As `texts`, but anything but an array reads as none. */
export function optTexts(keys: Keys, o: TextListOptions = {}): Field<readonly string[] | null, false> {
  return field<readonly string[] | null>({
    keys,
    rule: (v) => (Array.isArray(v) ? textElements(v, o) : null),
    absent: constant(null),
    written: 'present',
    encode: (v) => (v ? [...v] : null),
  });
}

/** "string list": every element must be a string; anything but an array reads as empty. */
export function strings(keys: Keys): Field<readonly string[], false> {
  return field<readonly string[]>({
    keys,
    rule: (v) => (Array.isArray(v) ? readStrings(v) : []),
    absent: () => [],
    encode: (v) => [...v],
  });
}

function readStrings(array: readonly unknown[]): string[] {
  return array.map((element, index) => {
    try {
      return stringOnly(element);
    } catch (e) {
      throw e instanceof ComponentReadError ? e.within(`[${index}]`) : e;
    }
  });
}

/** "text map": an object's entries in order, values "as text"; anything else reads as empty. */
export function textMap(keys: Keys): Field<ReadonlyMap<string, string>, false> {
  return field<ReadonlyMap<string, string>>({
    keys,
    rule: (v) =>
      new Map(isJsonMap(v) ? Object.entries(v).map(([k, e]) => [k, isAbsent(e) ? '' : asText(e)] as const) : []),
    absent: () => new Map(),
    encode: (v) => Object.fromEntries(v),
  });
}
