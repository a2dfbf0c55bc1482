// Value equality, hash and text form shared by the API records. Two records are equal when they are
// of the same class and the named fields are equal: text, numbers and booleans by value, nested
// records by their own `equals`, lists and maps only when they are the very same instance.

export interface ValueRecord {
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** Stands in for secrets (access tokens) in every text form. */
export const SECRET_MASK = '<hidden>';

export function maskSecret(value: string | null | undefined): string | null {
  return value === null || value === undefined ? null : SECRET_MASK;
}

export function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return a == b;
  if (isRecord(a)) return a.equals(b);
  return false;
}

export function recordEquals<T extends object>(self: T, other: unknown, fields: readonly (keyof T)[]): boolean {
  if (self === other) return true;
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  const o = other as T;
  return fields.every((f) => fieldEquals(self[f], o[f]));
}

export function recordHash<T extends object>(self: T, fields: readonly (keyof T)[]): number {
  let h = 0;
  for (const f of fields) h ^= hashOf(self[f]);
  return h;
}

export function hashOf(v: unknown): number {
  if (v === null || v === undefined) return 0;
  switch (typeof v) {
    case 'string':
      return stringHash(v);
    case 'number':
      return Number.isInteger(v) ? (v | 0) ^ Math.trunc(v / 2 ** 32) : stringHash(String(v));
    case 'boolean':
      return v ? 1231 : 1237;
    case 'object':
      return isRecord(v) ? v.hashCode : identityHash(v);
    default:
      return stringHash(String(v));
  }
}

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** A stable number per object instance (lists and maps hash by identity). */
export function identityHash(obj: object): number {
  let id = identities.get(obj);
  if (id === undefined) {
    id = Math.imul(nextIdentity++, 0x9e3779b1) | 0;
    identities.set(obj, id);
  }
  return id;
}

/** "Name(field: value, ...)"; null as "null", lists as "[a, b]", maps as "{k: v}". */
export function describeRecord(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([k, v]) => `${k}: ${describeValue(v)}`).join(', ')})`;
}

export function describeValue(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (Array.isArray(v)) return `[${v.map(describeValue).join(', ')}]`;
  if (v instanceof Map) return `{${[...v.entries()].map(([k, x]) => `${describeValue(k)}: ${describeValue(x)}`).join(', ')}}`;
  if (typeof v === 'object' && !isRecord(v) && isPlainObject(v)) {
    return `{${Object.entries(v).map(([k, x]) => `${k}: ${describeValue(x)}`).join(', ')}}`;
  }
  return String(v);
}

function isRecord(v: unknown): v is ValueRecord {
  return typeof v === 'object' && v !== null && typeof (v as Partial<ValueRecord>).equals === 'function';
}

function isPlainObject(v: object): boolean {
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}
