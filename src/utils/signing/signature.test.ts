/*
 * Pins the exact text that gets signed, the digest made from it and the query string sent
 * alongside. The first group checks the parameter text piece by piece, so a failure there explains
 * a changed digest in the second. The last group checks that sent query values use the same text
 * form as signed ones, before URL encoding.
 */
import { describe, expect, it } from 'vitest';
import { jsonFloat } from './json_number';
import { buildParameterText, collectSignedParameters, computeSignature, serializeQuery } from './signature';

/**
 * Runs collecting and joining together, as computeSignature does, but stops before hashing so that
 * a mismatch is readable.
 */
const S = (body: unknown, query?: Record<string, unknown>) => buildParameterText(collectSignedParameters(body, query));

describe('signed parameter text', () => {
  it('matches the worked example: query and JSON text body, sorted, null dropped', () => {
    const body = JSON.stringify({ size: 20, agentId: null, ids: [3, 1] });
    // The null agentId leaves no piece; the remaining keys from both sources are sorted together,
    // so page from the query lands between ids and size from the body.
    expect(S(body, { page: 2 })).toBe('ids=[3,1]&page=2&size=20');
  });

  // In the floating-point literal row, 1e2 has an exponent, so the reader marks it as a float and
  // it is signed as 100.0, while the 2 inside the list stays an integer.
  it.each([
    ['upper-case keys sort before lower-case ones', { a: 1, B: 2 }, undefined, 'B=2&a=1'],
    ['"a_b" sorts before "ab" (code units, not locale)', { ab: 1, a_b: 2 }, undefined, 'a_b=2&ab=1'],
    ['a null in the query leaves no piece', {}, { k: null, z: 'x' }, 'z=x'],
    ['a null in the body leaves no piece', { k: null, z: 'x' }, undefined, 'z=x'],
    ['an empty text gives "k="', { k: '' }, undefined, 'k='],
    ['a body key replaces the query value', { page: 9 }, { page: 2, q: 'a' }, 'page=9&q=a'],
    ['a JSON-array text body adds nothing', '[{"a":1}]', { q: 1 }, 'q=1'],
    ['a list body adds nothing', [{ a: 1 }], { q: 1 }, 'q=1'],
    ['text that is not JSON adds nothing', 'a=1&b=2', { q: 1 }, 'q=1'],
    ['text is signed verbatim, without escaping', { t: 'a b&c=d/é' }, undefined, 't=a b&c=d/é'],
    ['booleans', { on: true, off: false }, undefined, 'off=false&on=true'],
    ['nested objects keep their own key order', { z: 1, m: { y: 1, b: { d: 1, c: 2 } } }, undefined, 'm={"y":1,"b":{"d":1,"c":2}}&z=1'],
    ['nested text keeps integer-like keys in text order', '{"m":{"5":1,"4":2}}', undefined, 'm={"5":1,"4":2}'],
    ['nested strings use JSON escapes, non-ASCII as is', { m: ['a"b', 'é\n'] }, undefined, 'm=["a\\"b","é\\n"]'],
    ['a marked floating-point value keeps its fraction', { lat: jsonFloat(12), n: 12 }, undefined, 'lat=12.0&n=12'],
    ['a fractional number is floating point', { x: 2.5 }, undefined, 'x=2.5'],
    ['a floating-point literal in a text body stays floating point', '{"lat":12.0,"n":[1.0,2],"e":1e2}', undefined, 'e=100.0&lat=12.0&n=[1.0,2]'],
    ['no parameters at all', undefined, undefined, ''],
  ])('%s', (_name, body, query, expected) => {
    expect(S(body, query as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('reports every list or map value it signs', () => {
    const seen: string[] = [];
    // The callback runs while the sorted keys are walked, so a comes before c; the plain text b is
    // signed but not reported.
    buildParameterText(collectSignedParameters({ a: [1], b: 'x', c: { d: 1 } }, undefined), (k, json) => seen.push(`${k}=${json}`));
    expect(seen).toEqual(['a=[1]', 'c={"d":1}']);
  });
});

describe('signature', () => {
  // Fixed inputs keep the digests below reproducible.
  const base = { timestamp: 1700000000, nonce: 'nonce_00123', signingConstant: 'K' };

  // The first digest is over "/v1/chat/listids=[3,1]&page=2&size=20K1700000000nonce_00123": the
  // parts are joined in that order with no separator. With no parameters, the constant follows the
  // path directly. Changing the order or adding a separator changes both digests.
  it.each([
    [
      'the worked example',
      { path: '/v1/chat/list', query: { page: 2 }, body: '{"size":20,"agentId":null,"ids":[3,1]}' },
      'f13dccef9268a9542984cf35b552734d21d197306aa0ea3dec6f078b7cde4494',
    ],
    [
      'no parameters: path, constant, timestamp and nonce only',
      { path: '/v1/app/config', query: {}, body: undefined },
      'd17a90fde767b8ac551696294cc94efe04634986a13135c9be93e267990bb9c8',
    ],
  ])('%s', async (_name, req, expected) => {
    expect(await computeSignature({ ...base, ...req })).toBe(expected);
  });

  it('covers the body, the path, the timestamp and the nonce', async () => {
    const reference = await computeSignature({ ...base, path: '/v1/x', query: { a: 1 }, body: { b: 2 } });
    // Each variant differs from the reference in one input. The jsonFloat(2) case changes only the
    // number's type, yet the signed piece becomes b=2.0 instead of b=2.
    const variants = [
      { ...base, path: '/v1/y', query: { a: 1 }, body: { b: 2 } },
      { ...base, path: '/v1/x', query: { a: 1 }, body: { b: 3 } },
      { ...base, path: '/v1/x', query: { a: 1 }, body: { b: jsonFloat(2) } },
      { ...base, timestamp: base.timestamp + 1, path: '/v1/x', query: { a: 1 }, body: { b: 2 } },
      { ...base, nonce: 'nonce_00124', path: '/v1/x', query: { a: 1 }, body: { b: 2 } },
    ];
    for (const v of variants) expect(await computeSignature(v)).not.toBe(reference);
  });
});

describe('query text', () => {
  it('writes each value as it is signed and leaves out values without a piece', () => {
    // The pairs keep the order of the object, since sorting happens only for the signed text.
    // URLSearchParams then encodes the value text: the space becomes "+" and [3,1] becomes
    // %5B3%2C1%5D, which decode back to the signed form.
    expect(serializeQuery({ uid: 'a b', page: 2, lat: jsonFloat(1), on: true, ids: [3, 1], none: null })).toBe(
      'uid=a+b&page=2&lat=1.0&on=true&ids=%5B3%2C1%5D',
    );
  });
});
