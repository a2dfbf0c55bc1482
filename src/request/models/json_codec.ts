/**
 * The app's one JSON vocabulary: the value types, the checks and lookups every reader uses, the
 * coercions of the component data, and the text and equality forms of value records.
 *
 * Two reading disciplines share it. Backend replies are strict: a required key that is missing,
 * null or of another JSON type throws a `TypeError` (see `model_fields.ts`). Component data is
 * tolerant and coerces where its rules say so; a value that breaks a rule throws a
 * `ComponentReadError` naming where it sits (see `component_fields.ts`).
 *
 * Numbers: a JSON number arrives as one IEEE double, so 7 and 7.0 cannot be told apart here. An
 * integer field keeps the integer part of any number (truncation toward zero); where the backend
 * needs a floating-point spelling the signing's `jsonFloat` marks it.
 */

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** A record that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonMap;
}

export type JsonReader<T> = (json: unknown) => T;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own property only: keys such as "constructor" must not reach the prototype. */
export function jsonGet(source: JsonMap, key: string): JsonValue | undefined {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

/** A missing key or JSON null. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

// ---- strict reading (backend replies) ----

/** The JSON type name of a decoded value, as the strict readers' error texts show it. */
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

/** The strict readers' error: `"key": expected text, got int`. */
export function typeMismatch(key: string | null, expected: string, value: unknown): TypeError {
  const where = key === null ? 'value' : `"${key}"`;
  return new TypeError(`${where}: expected ${expected}, got ${jsonTypeName(value)}`);
}

/** The value itself as a JSON object, or a type error. */
export function asJsonMap(value: unknown, what = 'object'): JsonMap {
  if (!isJsonMap(value)) throw typeMismatch(null, what, value);
  return value;
}

/** Decodes JSON text that must hold an object. */
export function decodeJsonMap(text: string): JsonMap {
  return asJsonMap(JSON.parse(text) as unknown);
}

/** Decodes JSON text that must hold an array. */
export function decodeJsonList(text: string): unknown[] {
  const value = JSON.parse(text) as unknown;
  if (!Array.isArray(value)) throw typeMismatch(null, 'array', value);
  return value;
}

/** Every element of an array read as an object by `read`; `key` names the array in errors. */
export function readObjects<T>(key: string, values: readonly unknown[], read: (json: JsonMap) => T): T[] {
  return values.map((item, i) => {
    if (!isJsonMap(item)) throw typeMismatch(`${key}[${i}]`, 'object', item);
    return read(item);
  });
}

/** Reads every element of a decoded array as an object model (used for stored lists). */
export function readJsonList<T>(values: unknown[], read: JsonReader<T>): T[] {
  return readObjects('list', values, read);
}

// ---- tolerant reading (component data; its coercions are in `component_values.ts`) ----

/** A value that breaks its field's reading rule; it ends the reading of the whole component. */
export class ComponentReadError extends Error {
  constructor(
    readonly reason: string,
    readonly path: readonly string[] = [],
  ) {
    super(path.length > 0 ? `${path.join('.')}: ${reason}` : reason);
    this.name = 'ComponentReadError';
  }

  /** The same error seen from the enclosing object or list. */
  within(segment: string): ComponentReadError {
    const [first, ...rest] = this.path;
    const joined = first !== undefined && first.startsWith('[') ? [segment + first, ...rest] : [segment, ...this.path];
    return new ComponentReadError(this.reason, joined);
  }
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
