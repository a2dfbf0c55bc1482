/**
 * Shared strict JSON reading and writing for the backend models.
 *
 * Reading: a required key that is missing, null or of another JSON type throws a `TypeError`;
 * an optional key reads a missing key or null as absent (null) and still throws on another type.
 * Integer fields accept any JSON number and keep its integer part (truncation toward zero).
 * Writing: every key is written, absent values as null, nested models as their own objects.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A model that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonMap;
}

export type JsonReader<T> = (json: unknown) => T;

/** The JSON type name of a decoded value, as error texts show it. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

function mismatch(key: string | null, expected: string, value: unknown): TypeError {
  const where = key === null ? 'value' : `"${key}"`;
  return new TypeError(`${where}: expected ${expected}, got ${jsonTypeName(value)}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself as a JSON object, or a type error. */
export function asJsonMap(value: unknown, what = 'object'): JsonMap {
  if (!isJsonMap(value)) throw mismatch(null, what, value);
  return value;
}

/** Decodes JSON text that must hold an object. */
export function decodeJsonMap(text: string): JsonMap {
  return asJsonMap(JSON.parse(text) as unknown);
}

/** Decodes JSON text that must hold an array. */
export function decodeJsonList(text: string): unknown[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw mismatch(null, 'array', value);
  return value;
}

function present(json: JsonMap, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

// ---- text ----

export function reqString(json: JsonMap, key: string): string {
  const v = present(json, key);
  if (typeof v !== 'string') throw mismatch(key, 'text', v);
  return v;
}

export function optString(json: JsonMap, key: string): string | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw mismatch(key, 'text', v);
  return v;
}

/** Optional text with a default for a missing key or null. */
export function stringOr(json: JsonMap, key: string, fallback: string): string {
  return optString(json, key) ?? fallback;
}

// ---- numbers ----

export function reqInt(json: JsonMap, key: string): number {
  const v = present(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(key, 'number', v);
  return Math.trunc(v);
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(key, 'number', v);
  return Math.trunc(v);
}

export function intOr(json: JsonMap, key: string, fallback: number): number {
  return optInt(json, key) ?? fallback;
}

export function reqDouble(json: JsonMap, key: string): number {
  const v = present(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(key, 'number', v);
  return v;
}

export function optDouble(json: JsonMap, key: string): number | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw mismatch(key, 'number', v);
  return v;
}

// ---- booleans ----

export function reqBool(json: JsonMap, key: string): boolean {
  const v = present(json, key);
  if (typeof v !== 'boolean') throw mismatch(key, 'bool', v);
  return v;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw mismatch(key, 'bool', v);
  return v;
}

export function boolOr(json: JsonMap, key: string, fallback: boolean): boolean {
  return optBool(json, key) ?? fallback;
}

// ---- nested models and lists ----

export function reqObject<T>(json: JsonMap, key: string, read: JsonReader<T>): T {
  const v = present(json, key);
  if (!isJsonMap(v)) throw mismatch(key, 'object', v);
  return read(v);
}

export function optObject<T>(json: JsonMap, key: string, read: JsonReader<T>): T | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw mismatch(key, 'object', v);
  return read(v);
}

function readList<T>(key: string, v: unknown[], read: JsonReader<T>): T[] {
  return v.map((item, i) => {
    if (!isJsonMap(item)) throw mismatch(`${key}[${i}]`, 'object', item);
    return read(item);
  });
}

/** A required array whose every element is an object read by `read`. */
export function reqList<T>(json: JsonMap, key: string, read: JsonReader<T>): T[] {
  const v = present(json, key);
  if (!Array.isArray(v)) throw mismatch(key, 'array', v);
  return readList(key, v, read);
}

/** An optional array of objects; a missing key or null stays absent. */
export function optList<T>(json: JsonMap, key: string, read: JsonReader<T>): T[] | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw mismatch(key, 'array', v);
  return readList(key, v, read);
}

function readStrings(key: string, v: unknown[]): string[] {
  return v.map((item, i) => {
    if (typeof item !== 'string') throw mismatch(`${key}[${i}]`, 'text', item);
    return item;
  });
}

export function reqStringList(json: JsonMap, key: string): string[] {
  const v = present(json, key);
  if (!Array.isArray(v)) throw mismatch(key, 'array', v);
  return readStrings(key, v);
}

export function optStringList(json: JsonMap, key: string): string[] | null {
  const v = present(json, key);
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw mismatch(key, 'array', v);
  return readStrings(key, v);
}

/** Reads every element of a decoded array as an object model (used for stored lists). */
export function readJsonList<T>(values: unknown[], read: JsonReader<T>): T[] {
  return readList('list', values, read);
}

// ---- writing ----

/** A nested model as its own object, or null. */
export function writeObject(model: JsonWritable | null | undefined): JsonMap | null {
  return model ? model.toJson() : null;
}

/** A list of models as an array of objects, or null. */
export function writeList(models: readonly JsonWritable[] | null | undefined): JsonMap[] | null {
  return models ? models.map((m) => m.toJson()) : null;
}

export function writeStrings(values: readonly string[] | null | undefined): string[] | null {
  return values ? [...values] : null;
}

// ---- text forms ----

/** Text form of a field value: null as "null", lists and maps spelled out, models by their own text. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString?: () => string }).toString;
    if (own && own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value as Record<string, unknown>)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** "Name(field: value, ...)" over the given fields, in order. */
export function recordText(name: string, fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')})`;
}

// ---- value equality ----

interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(v: unknown): v is Equatable {
  return typeof v === 'object' && v !== null && typeof (v as Equatable).equals === 'function';
}

/**
 * Field equality of value records: plain values by value, nested records by their own `equals`;
 * lists and maps only when both hold the very same instance.
 */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return false;
}

/** True when two records' named fields, listed in the same order, are equal by `fieldEquals`. */
export function namedFieldsEqual(a: ReadonlyArray<readonly [string, unknown]>, b: ReadonlyArray<readonly [string, unknown]>): boolean {
  return a.every(([, value], i) => fieldEquals(value, b[i][1]));
}

/** True when every pair of fields is equal by `fieldEquals`. */
export function fieldsEqual(pairs: ReadonlyArray<readonly [unknown, unknown]>): boolean {
  return pairs.every(([a, b]) => fieldEquals(a, b));
}
