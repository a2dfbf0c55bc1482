/*
 * Pins the number and JSON text rules that signing depends on: floating-point values keep a
 * fraction or exponent, and key order survives decoding and re-encoding. The cases check the
 * writer alone, then a round trip through the reader, then input the reader must reject.
 */
import { describe, expect, it } from 'vitest';
import { JsonFloat, decodeJsonText, encodeJson, formatDouble, jsonFloat } from './json_number';

describe('floating-point text', () => {
  it.each([
    [12, '12.0'],
    [2.5, '2.5'],
    [-0.1, '-0.1'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [39.904211, '39.904211'],
  ])('%d -> %s', (value, text) => {
    expect(formatDouble(value)).toBe(text);
    // toBe compares with Object.is, so the -0 row passes only if "-0.0" reads back as negative
    // zero.
    expect(Number(text)).toBe(value);
  });
});

describe('JSON text', () => {
  it('keeps marked floating-point values, drops undefined entries, refuses non-finite numbers', () => {
    expect(encodeJson({ lat: jsonFloat(12), n: 12, skip: undefined, list: [undefined, jsonFloat(0.5)], m: new Map([['5', 1], ['4', 2]]) })).toBe(
      '{"lat":12.0,"n":12,"list":[null,0.5],"m":{"5":1,"4":2}}',
    );
    expect(() => encodeJson({ x: NaN })).toThrow(TypeError);
    expect(JSON.stringify({ lat: jsonFloat(12) })).toBe('{"lat":12}');
  });

  it('reads back what it writes: floating-point marks and key order survive', () => {
    // A plain object would list key "4" before "5"; the Map keeps the order of the text.
    const text = '{"b":{"5":1.0,"4":[2,3.25]},"a":"x\\u00e9","t":true,"z":null}';
    const decoded = decodeJsonText(text);
    expect(encodeJson(decoded)).toBe('{"b":{"5":1.0,"4":[2,3.25]},"a":"xé","t":true,"z":null}');
    const inner = (decoded as Map<string, unknown>).get('b') as Map<string, unknown>;
    expect(inner.get('5')).toBeInstanceOf(JsonFloat);
    expect(inner.get('4')).toEqual([2, new JsonFloat(3.25)]);
  });

  // "01" fails late: 0 is read as a complete number, then the leftover 1 is refused.
  it.each(['', '{', '{"a":1,}', '[1 2]', '01', '"\u0001"', '{"a":1} x', 'NaN'])('refuses invalid JSON %j', (text) => {
    expect(() => decodeJsonText(text)).toThrow(SyntaxError);
  });
});
