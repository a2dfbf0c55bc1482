// Field kinds of backend replies and request bodies. Reading is strict: a "req" key that is
// missing, null or of another JSON type throws a `TypeError`; an "opt" key reads missing or null as
// absent (null) and still throws on another type; an "Or" key reads missing or null as its default.
// Every key is written, absent values as null, unless the field says otherwise (`written`).
import { type JsonMap, type JsonValue, type JsonWritable, isJsonMap, readObjects, typeMismatch } from './json_codec';
import { type Field, type FieldCode, type FieldRole, type RecordType, type Written, field, readRecord } from './record_schema';

type Keys = string | readonly string[];

export interface FieldOptions<T> extends FieldRole<T> {
  written?: Written<T>;
  writeKey?: string;
  encode?: (value: T) => JsonValue;
}

type Rule<T> = (value: JsonValue, key: string) => T;

function fail(key: string, expected: string, value: unknown): never {
  throw typeMismatch(key, expected, value);
}

const text: Rule<string> = (v, key) => (typeof v === 'string' ? v : fail(key, 'text', v));
const double: Rule<number> = (v, key) => (typeof v === 'number' && Number.isFinite(v) ? v : fail(key, 'number', v));
/** Any JSON number, its integer part kept. */
const integer: Rule<number> = (v, key) => Math.trunc(double(v, key));
const bool: Rule<boolean> = (v, key) => (typeof v === 'boolean' ? v : fail(key, 'bool', v));
const map: Rule<JsonMap> = (v, key) => (isJsonMap(v) ? v : fail(key, 'object', v));
const copiedMap: Rule<JsonMap> = (v, key) => ({ ...map(v, key) });
const array: Rule<JsonValue[]> = (v, key) => (Array.isArray(v) ? v : fail(key, 'array', v));
const strings: Rule<string[]> = (v, key) => array(v, key).map((item, i) => text(item, `${key}[${i}]`));

/**
 * The record class of a nested field. A record that holds records of its own class names it
 * through a function with its return type written out, `(): RecordType<DataRecord> => Self`, and
 * declares the member's own type in the class (`declare readonly replies: Self[] | null`).
 */
export type TypeRef<T> = RecordType<T> | (() => RecordType<T>);

function resolve<T>(ref: TypeRef<T>): RecordType<T> {
  return 'fields' in ref ? ref : ref();
}

function records<T>(ref: TypeRef<T>): Rule<T[]> {
  return (v, key) => readObjects(key, array(v, key), (item) => readRecord(resolve(ref), item));
}

function nestedRecord<T>(ref: TypeRef<T>): Rule<T> {
  return (v, key) => readRecord(resolve(ref), map(v, key));
}

const writeRecord = (v: JsonWritable | null): JsonValue => (v === null ? null : v.toJson());
const writeRecords = (v: readonly JsonWritable[] | null): JsonValue => (v === null ? null : v.map((r) => r.toJson()));
const writeStrings = (v: readonly string[] | null): JsonValue => (v === null ? null : [...v]);

/** The name of a rule the fills generator spells out, and the class a nested record's rule reads. */
interface Spelt {
  rule: FieldCode['rule'];
  type?: () => RecordType<unknown>;
}

function req<T>(keys: Keys, rule: Rule<T>, expected: string, o: FieldOptions<T>, spelt?: Spelt): Field<T, false, true> {
  return field<T>({
    ...o,
    keys,
    rule,
    required: true,
    absent: () => undefined as T,
    missing: (key, value) => fail(key, expected, value),
    code: spelt && { ...spelt, expected, missing: true },
  }) as Field<T, false, true>;
}

function opt<T>(keys: Keys, rule: Rule<T>, o: FieldOptions<T | null>, spelt?: Spelt, expected = ''): Field<T | null, false, false> {
  return field<T | null>({ ...o, keys, rule, absent: () => null, code: spelt && { ...spelt, expected, missing: false, absent: null } }) as Field<
    T | null,
    false,
    false
  >;
}

/** `fallback` is given as a value only where the generator may spell it out (null, a boolean, number or text). */
function or<T>(keys: Keys, rule: Rule<T>, fallback: () => T, o: FieldOptions<T>, spelt?: Spelt, expected = '', value?: T): Field<T, false, false> {
  const literal = value === null || ['boolean', 'number', 'string'].includes(typeof value);
  const code = spelt && literal ? { ...spelt, expected, missing: false, absent: value as FieldCode['absent'] } : undefined;
  return field<T>({ ...o, keys, rule, absent: fallback, code }) as Field<T, false, false>;
}

/** A required field that the constructor may leave out: it then holds `fallback`. */
export function withDefault<T>(f: Field<T, false, true>, fallback: () => T): Field<T, false, false> {
  return { ...f, required: false, absent: fallback };
}

/** The three kinds of one JSON type: required, optional (absent is null) and with a default. */
function kinds<T>(rule: Rule<T>, expected: string, name: FieldCode['rule']) {
  const spelt = { rule: name };
  return {
    req: (keys: Keys, o: FieldOptions<T> = {}) => req(keys, rule, expected, o, spelt),
    opt: (keys: Keys, o: FieldOptions<T | null> = {}) => opt(keys, rule, o, spelt, expected),
    or: (keys: Keys, fallback: T, o: FieldOptions<T> = {}) => or(keys, rule, () => fallback, o, spelt, expected, fallback),
  };
}

export const { req: reqString, opt: optString, or: stringOr } = kinds(text, 'text', 'text');
/** Any JSON number; the integer part is kept. */
export const { req: reqInt, opt: optInt, or: intOr } = kinds(integer, 'number', 'integer');
export const { req: reqDouble, opt: optDouble } = kinds(double, 'number', 'number');
export const { req: reqBool, opt: optBool, or: boolOr } = kinds(bool, 'bool', 'bool');

// ---- nested records and lists of them ----

const nested = <T>(type: TypeRef<T>): Spelt => ({ rule: 'record', type: () => resolve(type) as RecordType<unknown> });

export function reqObject<T extends JsonWritable>(keys: Keys, type: TypeRef<T>, o: FieldOptions<T> = {}) {
  return req(keys, nestedRecord(type), 'object', { encode: writeRecord, ...o }, nested(type));
}

export function optObject<T extends JsonWritable>(keys: Keys, type: TypeRef<T>, o: FieldOptions<T | null> = {}) {
  return opt(keys, nestedRecord(type), { encode: writeRecord, ...o }, nested(type), 'object');
}

/** An array whose every element is an object read as `type`; one bad element fails the whole list. */
export function reqList<T extends JsonWritable>(keys: Keys, type: TypeRef<T>, o: FieldOptions<T[]> = {}) {
  return req(keys, records(type), 'array', { encode: writeRecords, ...o });
}

export function optList<T extends JsonWritable>(keys: Keys, type: TypeRef<T>, o: FieldOptions<T[] | null> = {}) {
  return opt(keys, records(type), { encode: writeRecords, ...o });
}

/** As `optList`, but a missing key or null reads as the empty list. */
export function listOr<T extends JsonWritable>(keys: Keys, type: TypeRef<T>, o: FieldOptions<T[]> = {}) {
  return or(keys, records(type), () => [], { encode: writeRecords, ...o });
}

export function reqStrings(keys: Keys, o: FieldOptions<string[]> = {}) {
  return req(keys, strings, 'array', { encode: writeStrings, ...o });
}

export function optStrings(keys: Keys, o: FieldOptions<string[] | null> = {}) {
  return opt(keys, strings, { encode: writeStrings, ...o });
}

// ---- JSON kept as received ----

interface MapOptions<T> extends FieldOptions<T> {
  /** Keep a shallow copy rather than the received object. */
  copy?: boolean;
}

/** A JSON object kept as received. */
const asMap: Spelt = { rule: 'map' };

export function reqMap(keys: Keys, o: MapOptions<JsonMap> = {}) {
  return req(keys, o.copy ? copiedMap : map, 'object', o, o.copy ? undefined : asMap);
}

export function optMap(keys: Keys, o: MapOptions<JsonMap | null> = {}) {
  return opt(keys, o.copy ? copiedMap : map, o, o.copy ? undefined : asMap, 'object');
}

/** Any JSON value kept as received; a missing key reads as null. */
export function anyJson(keys: Keys, o: FieldOptions<JsonValue> = {}) {
  return or<JsonValue>(keys, (v) => v, () => null, o, { rule: 'any' }, 'any', null);
}
