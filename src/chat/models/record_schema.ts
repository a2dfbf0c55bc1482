// One declarative way to describe a component data record: each field names its JSON key(s),
// its reading rule, its value when the key is missing or null, and when and how it is written.
// `record(fields)` turns such a table into a class with `fromJson`, `toJson` and a constructor
// that fills every field not given with its missing-key value.
import {
  ComponentReadError,
  type JsonObject,
  arrayOnly,
  asText,
  integerOnly,
  isAbsent,
  isJsonObject,
  jsonGet,
  numberOnly,
  objectOnly,
  stringOnly,
} from './json';

export interface Field<T, M extends boolean = boolean> {
  /** The first JSON key; errors name it. */
  readonly key: string;
  readonly mutable: M;
  read(source: JsonObject): T;
  write(value: T, target: JsonObject, record: JsonObject): void;
  absent(): T;
}

export type Schema = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type MutableKeys<S> = { [K in keyof S]: S[K] extends { readonly mutable: true } ? K : never }[keyof S];

export type RecordValues<S extends Schema> = {
  readonly [K in Exclude<keyof S, MutableKeys<S>>]: ValueOf<S[K]>;
} & { -readonly [K in MutableKeys<S>]: ValueOf<S[K]> };

export type RecordInit<S extends Schema> = { [K in keyof S]?: ValueOf<S[K]> };

export interface DataRecord {
  toJson(): JsonObject;
}

export interface RecordClass<S extends Schema> {
  new (init?: RecordInit<S>): RecordValues<S> & DataRecord;
  readonly fields: S;
  fromJson<T>(this: new (init?: RecordInit<S>) => T, json: JsonObject): T;
}

/** Any record class, as nested fields and the type table take it. */
export type RecordType<T> = (new (init?: never) => T) & { readonly fields: Schema };

export function readRecord<T>(type: RecordType<T>, json: JsonObject): T {
  const init: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(type.fields)) {
    try {
      init[name] = field.read(json);
    } catch (e) {
      throw e instanceof ComponentReadError ? e.within(field.key) : e;
    }
  }
  return new type(init as never);
}

export function record<S extends Schema>(fields: S): RecordClass<S> {
  const entries = Object.entries(fields);
  class FieldRecord {
    static readonly fields = fields;

    constructor(init: { [name: string]: unknown } = {}) {
      const self = this as unknown as { [name: string]: unknown };
      for (const [name, field] of entries) {
        self[name] = init[name] !== undefined ? init[name] : field.absent();
      }
    }

    static fromJson(this: RecordType<unknown>, json: JsonObject): unknown {
      return readRecord(this, json);
    }

    toJson(): JsonObject {
      const self = this as unknown as JsonObject;
      const out: JsonObject = {};
      for (const [name, field] of entries) field.write(self[name], out, self);
      return out;
    }
  }
  return FieldRecord as unknown as RecordClass<S>;
}

// ---- building fields ------------------------------------------------------------------------

/** When a key is written: always, when the optional value is present, when the text/list is not empty. */
export type Written<T> = 'always' | 'present' | 'notEmpty' | ((value: T) => boolean);

function shouldWrite<T>(written: Written<T>, value: T): boolean {
  if (written === 'always') return true;
  if (written === 'present') return !isAbsent(value);
  if (written === 'notEmpty') return !isAbsent(value) && (value as { length?: number }).length !== 0;
  return written(value);
}

export interface FieldSpec<T> {
  /** Keys read in order: a later key is consulted only while the earlier ones are missing or null. */
  keys: string | readonly string[];
  /** Converts a present, non-null value; throws `ComponentReadError` on a value of the wrong kind. */
  rule: (value: unknown) => T;
  absent: () => T;
  written?: Written<T>;
  /** Defaults to the first key. */
  writeKey?: string;
  encode?: (value: T) => unknown;
}

export function field<T>(spec: FieldSpec<T>): Field<T, false> {
  const keys = typeof spec.keys === 'string' ? [spec.keys] : spec.keys;
  const writeKey = spec.writeKey ?? keys[0];
  const written = spec.written ?? 'always';
  return {
    key: keys[0],
    mutable: false,
    absent: spec.absent,
    read(source) {
      for (const key of keys) {
        const value = jsonGet(source, key);
        if (!isAbsent(value)) return spec.rule(value);
      }
      return spec.absent();
    },
    write(value, target) {
      if (shouldWrite(written, value)) target[writeKey] = spec.encode ? spec.encode(value) : value;
    },
  };
}

/** A field that the engine may change after reading (the step view's texts and flag). */
export function mutable<T>(f: Field<T, boolean>): Field<T, true> {
  return { ...f, mutable: true };
}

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
export function nested<T extends DataRecord>(keys: Keys, type: RecordType<T>): Field<T, false> {
  return field({
    keys,
    rule: (v) => readRecord(type, objectOnly(v)),
    absent: () => readRecord(type, {}),
    encode: (v) => v.toJson(),
  });
}

/** "optional object": missing or null is none; anything but an object fails. */
export function optNested<T extends DataRecord>(keys: Keys, type: RecordType<T>): Field<T | null, false> {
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

const encodeItems = (items: readonly DataRecord[] | null) => items?.map((item) => item.toJson()) ?? null;

/**
 * A list of records. "lenient": anything but an array reads as empty; "strict": absent or null
 * is empty, any other non-array fails. Every element must be an object.
 */
export function items<T extends DataRecord>(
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
export function optItems<T extends DataRecord>(keys: Keys, type: RecordType<T>): Field<readonly T[] | null, false> {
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
      new Map(isJsonObject(v) ? Object.entries(v).map(([k, e]) => [k, isAbsent(e) ? '' : asText(e)] as const) : []),
    absent: () => new Map(),
    encode: (v) => Object.fromEntries(v),
  });
}
