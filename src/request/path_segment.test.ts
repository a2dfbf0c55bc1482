/*
 * Checks that an identifier either becomes exactly one encoded path segment or is refused with a
 * `RequestException`.
 */
import { describe, expect, it } from 'vitest';
import { RequestException } from './api_response';
import { pathSegment } from './path_segment';

describe('identifiers in request paths', () => {
  it.each([
    ['abc-123_x', 'abc-123_x'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../user/account', '..%2Fuser%2Faccount'],
    ['x?y#z', 'x%3Fy%23z'],
    ['50%', '50%25'],
    ['é ü', '%C3%A9%20%C3%BC'],
  ])('%j becomes one segment %s', (id, segment) => {
    expect(pathSegment(id)).toBe(segment);
  });

  // Encoding leaves "." and ".." unchanged, so they must be refused; 2 ** 60 is whole but beyond
  // the safe integer range.
  it.each(['', '.', '..', 'a\nb', '\u0000', 1.5, NaN, 2 ** 60])('refuses %j', (id) => {
    expect(() => pathSegment(id)).toThrow(RequestException);
  });
});
