// The parameter kinds a route reads from its location, apart from the other kinds' text forms
// (serialization.ts), so that the router carries only these.
import { debugLog } from '../../utils/debug_log';

/** The kinds a page's parameters are read as. */
export type RouteParamType = 'int' | 'double' | 'String' | 'bool' | 'JSON' | 'Enum';

/** The value of a route parameter's text for its kind; null when it does not read as that kind. */
export function readRouteParam<T = unknown>(text: string, kind: RouteParamType, enumValues: readonly string[] = []): T | null {
  try {
    return readScalar(text, kind, enumValues) as T | null;
  } catch (e) {
    debugLog('Error deserializing parameter: ' + (e instanceof Error ? `${e.name}: ${e.message}` : String(e)));
    return null;
  }
}

/** The value of `text` for one of the route kinds; throws where the text is not JSON. */
export function readScalar(text: string, kind: RouteParamType, enumValues: readonly string[]): unknown {
  switch (kind) {
    case 'int':
      return parseInteger(text);
    case 'double':
      return parseDouble(text);
    case 'String':
      return text;
    case 'bool':
      return text === 'true';
    case 'JSON':
      return JSON.parse(text);
    case 'Enum':
      return enumValues.includes(text) ? text : null;
  }
}

const INTEGER_RE = /^[+-]?(?:\d+|0x[0-9a-f]+)$/i;

export function parseInteger(raw: string): number | null {
  const text = raw.trim();
  if (!INTEGER_RE.test(text)) return null;
  const negative = text.startsWith('-');
  const body = text.replace(/^[+-]/, '');
  const value = body.toLowerCase().startsWith('0x') ? parseInt(body.slice(2), 16) : parseInt(body, 10);
  if (!Number.isSafeInteger(value)) return null;
  return negative ? -value : value;
}

const DOUBLE_RE = /^[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?|infinity|nan)$/i;

export function parseDouble(raw: string): number | null {
  const text = raw.trim();
  if (!DOUBLE_RE.test(text)) return null;
  const lower = text.toLowerCase();
  if (lower.endsWith('nan')) return NaN;
  if (lower.endsWith('infinity')) return lower.startsWith('-') ? -Infinity : Infinity;
  return Number(text);
}

/** A copy of a parameter map without its null entries. */
export function withoutNulls(map: Readonly<Record<string, string | null | undefined>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** The same for a map with values of any type. */
export function withoutNullValues<V>(map: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const out: Record<string, V> = {};
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}
