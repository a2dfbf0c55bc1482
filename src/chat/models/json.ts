// JSON values as the component model sees them, and the coercions its field tables name.
//
// Numbers: a JSON number arrives as one IEEE double here, so 7 and 7.0 cannot be told apart.
// A whole value is therefore taken as an integer everywhere (its text is "7", not "7.0"), and
// floating-point fields are written as plain JSON numbers (8, not 8.0); both read back equal.

export type JsonObject = { [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own property only: keys such as "constructor" must not reach the prototype. */
export function jsonGet(source: JsonObject, key: string): unknown {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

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

export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'object' : typeof value;
}

function refuse(expected: string, value: unknown): never {
  throw new ComponentReadError(`expected ${expected}, got ${kindOf(value)}`);
}

/** "as text": any value in its text form; objects and arrays as compact JSON. */
export function asText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    case 'undefined':
      return '';
    default:
      return value === null ? 'null' : stableJson(value);
  }
}

function stableJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** "string only". */
export function stringOnly(value: unknown): string {
  return typeof value === 'string' ? value : refuse('a string', value);
}

/** "number only": a JSON number; a number inside a string is refused. */
export function numberOnly(value: unknown): number {
  return typeof value === 'number' ? value : refuse('a number', value);
}

/** "integer only" / "whole number only": a JSON number cut toward zero. */
export function integerOnly(value: unknown): number {
  return Math.trunc(numberOnly(value)) || 0;
}

export function objectOnly(value: unknown): JsonObject {
  return isJsonObject(value) ? value : refuse('an object', value);
}

export function arrayOnly(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : refuse('an array', value);
}

const NUMBER_TEXT = /^[+-]?(?:Infinity|NaN|(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** A decimal number written as text (white space around it ignored), or null when it is none. */
export function parseNumberText(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  if (trimmed.endsWith('NaN')) return Number.NaN;
  return Number(trimmed);
}
