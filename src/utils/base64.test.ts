/*
 * Runs the same encoding cases over both routes of bytesToBase64 by replacing toBase64 on the
 * Uint8Array prototype. The call counter proves which route ran, since both must give the same
 * text.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

const proto = Uint8Array.prototype as Uint8Array & { toBase64?: () => string };
/**
 * The whole descriptor is kept so that restoring it also brings back attributes such as being
 * non-enumerable.
 */
const ownToBase64 = Object.getOwnPropertyDescriptor(proto, 'toBase64');

afterEach(() => {
  if (ownToBase64) Object.defineProperty(proto, 'toBase64', ownToBase64);
  else delete proto.toBase64;
});

/** Every byte value, and past one slice of the fallback (0x8000 bytes). */
const long = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => (i * 131) & 255);

const cases: [string, Uint8Array, string][] = [
  ['empty', new Uint8Array(0), ''],
  ['one byte', new Uint8Array([0xff]), '/w=='],
  ['two bytes', new Uint8Array([0x00, 0x80]), 'AIA='],
  ['three bytes', new Uint8Array([0xfb, 0xff, 0xbf]), '+/+/'],
  ['a subarray of a larger buffer', new Uint8Array([9, 1, 2, 3, 9]).subarray(1, 4), 'AQID'],
];

let engineCalls = 0;

describe.each([
  { name: 'the fallback', setUp: () => void (proto.toBase64 = undefined), calls: 0 },
  {
    name: 'an engine encoder',
    setUp: () =>
      void (proto.toBase64 = function (this: Uint8Array) {
        engineCalls++;
        // The offset and length matter for the subarray case: without them all five bytes of the
        // buffer would be encoded, not 1, 2, 3.
        return Buffer.from(this.buffer, this.byteOffset, this.byteLength).toString('base64');
      }),
    calls: 1,
  },
])('bytesToBase64 with $name', ({ setUp, calls }) => {
  test.each(cases)('%s', (_case, bytes, text) => {
    setUp();
    engineCalls = 0;
    expect(bytesToBase64(bytes)).toBe(text);
    expect(engineCalls).toBe(calls);
  });

  // The 65,541 bytes make three slices in the fallback: 32,768, 32,768 and 5.
  test('long input goes there and back unchanged', () => {
    setUp();
    const text = bytesToBase64(long);
    expect(text).toBe(Buffer.from(long).toString('base64'));
    expect(base64ToBytes(text)).toEqual(long);
  });
});
