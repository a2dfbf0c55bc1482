// The coercions of the tolerant reading of component data (see `json_codec.ts`): a value that breaks
// a rule throws a `ComponentReadError`. Apart from the JSON vocabulary the home's records are read
// with, since only the chat's components read by them.
import { ComponentReadError, isJsonMap, type JsonMap } from './json_codec';

/** The kind of a value as the component errors name it. */
function kindOf(value: unknown): string {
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
      return value === null ? 'null' : compactJson(value);
  }
}

function compactJson(value: unknown): string {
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

export function objectOnly(value: unknown): JsonMap {
  return isJsonMap(value) ? value : refuse('an object', value);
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
