import { ClientErrorCode, RequestException } from './api_response';

/**
 * An identifier that goes into a request path, percent-encoded as exactly one path segment. Ids
 * come from links and push payloads, so "..", "/" or "?" must never change which endpoint is called.
 * Refuses an empty id, "." and "..", control characters and numbers that are not whole.
 */
export function pathSegment(id: string | number): string {
  if (typeof id === 'number') {
    if (!Number.isSafeInteger(id)) throw invalid(String(id));
    return String(id);
  }
  if (id === '' || id === '.' || id === '..' || hasControlCharacter(id)) throw invalid(id);
  return encodeURIComponent(id);
}

/** A constant path prefix followed by one identifier: "/v1/feedcards/" + id. */
export function pathWithId(prefix: string, id: string | number, suffix = ''): string {
  return `${prefix}${pathSegment(id)}${suffix}`;
}

function hasControlCharacter(s: string): boolean {
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x20 || c === 0x7f) return true;
  }
  return false;
}

function invalid(id: string): RequestException {
  return new RequestException(ClientErrorCode.invalidArgument, `Invalid identifier for a request path: ${JSON.stringify(id)}`);
}
