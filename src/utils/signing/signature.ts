// The request signature the backend verifies. Both the app and the local stand-in of the backend use
// this module, so the parameter text has one definition.
import { JsonFloat, decodeJsonText, encodeJson, formatNumber } from './json_number';

export type QueryParameters = Record<string, unknown>;

/** Called for every list or object value that goes into the parameter text. */
export type ComplexValueObserver = (key: string, jsonText: string) => void;

/**
 * The parameter map of a request: the query parameters, then the entries of a body that is a map or
 * the JSON text of an object (a body key replaces the query value of the same key). Any other body
 * (a list, text that is not a JSON object, form data, bytes) adds nothing and raises nothing.
 */
export function collectSignedParameters(body: unknown, query: QueryParameters | null | undefined): Map<string, unknown> {
  const params = new Map<string, unknown>();
  if (query) for (const [k, v] of Object.entries(query)) params.set(k, v);
  for (const [k, v] of bodyEntries(body)) params.set(k, v);
  return params;
}

function bodyEntries(body: unknown): [string, unknown][] {
  if (typeof body === 'string') {
    try {
      const decoded = decodeJsonText(body);
      return decoded instanceof Map ? [...decoded.entries()] : [];
    } catch {
      return [];
    }
  }
  if (body instanceof Map) {
    return [...body.entries()].filter((e): e is [string, unknown] => typeof e[0] === 'string');
  }
  if (isPlainObject(body)) return Object.entries(body);
  // A model handed over as the body is sent as its JSON form, so that form is what gets signed.
  if (typeof body === 'object' && body !== null && !(body instanceof JsonFloat)) {
    const toJSON = (body as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      const json: unknown = toJSON.call(body);
      if (isPlainObject(json) || json instanceof Map) return bodyEntries(json);
    }
  }
  return [];
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * The text of one parameter value, or null when the value leaves no piece: text verbatim, numbers in
 * decimal (floating-point values always with a fraction), booleans as "true"/"false", lists and maps
 * as their compact JSON text. A value with a JSON form of its own (`toJSON`) is taken in that form,
 * since that is what the request carries.
 */
export function parameterValueText(value: unknown): string | null {
  const v = jsonForm(value);
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || v instanceof JsonFloat) return formatNumber(v);
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  if (typeof v === 'object') return encodeJson(v);
  return null;
}

function jsonForm(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || value instanceof JsonFloat || value instanceof Map) return value;
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  return typeof toJSON === 'function' ? toJSON.call(value) : value;
}

function isComplex(value: unknown): boolean {
  const v = jsonForm(value);
  return typeof v === 'object' && v !== null && !(v instanceof JsonFloat);
}

/** S: the pieces "k=v" of the non-null parameters, keys in UTF-16 code-unit order, joined with "&". */
export function buildParameterText(params: Map<string, unknown>, onComplexValue?: ComplexValueObserver): string {
  // Array.prototype.sort compares strings by UTF-16 code units: "B" < "a", "a_b" < "ab".
  const keys = [...params.keys()].sort();
  const pieces: string[] = [];
  for (const key of keys) {
    const value = params.get(key);
    const text = parameterValueText(value);
    if (text === null) continue;
    if (isComplex(value)) onComplexValue?.(key, text);
    pieces.push(`${key}=${text}`);
  }
  return pieces.join('&');
}

export interface SignedTextParts {
  path: string;
  parameterText: string;
  signingConstant: string;
  timestamp: number;
  nonce: string;
}

export function buildSignedText(p: SignedTextParts): string {
  return `${p.path}${p.parameterText}${p.signingConstant}${p.timestamp}${p.nonce}`;
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export interface SignatureInput {
  body: unknown;
  path: string;
  query: QueryParameters | null | undefined;
  timestamp: number;
  nonce: string;
  signingConstant: string;
  onComplexValue?: ComplexValueObserver;
}

export async function computeSignature(input: SignatureInput): Promise<string> {
  const parameterText = buildParameterText(collectSignedParameters(input.body, input.query), input.onComplexValue);
  return sha256Hex(
    buildSignedText({
      path: input.path,
      parameterText,
      signingConstant: input.signingConstant,
      timestamp: input.timestamp,
      nonce: input.nonce,
    }),
  );
}

/**
 * The query string the request is sent with. Each value is written exactly as it is signed, so the
 * backend, which only sees text, rebuilds the same pieces; values that leave no piece are not sent.
 */
export function serializeQuery(query: QueryParameters | null | undefined): string {
  const search = new URLSearchParams();
  if (query) {
    for (const [k, v] of Object.entries(query)) {
      const text = parameterValueText(v);
      if (text !== null) search.append(k, text);
    }
  }
  return search.toString();
}
