/*
 * Pins down the text that parameter values are written as, what that text reads back to, and which
 * inputs end as null. The first group writes a value with `serializeParam` and, in the round-trip
 * tests, feeds the result to `deserializeParam`. The second group builds `FFParameters` from a
 * query, a path and an extra map, and checks which source wins and how its value is decoded.
 * Failures are expected as null, not as exceptions, because both functions catch what their
 * readers and checks throw.
 */
import { describe, expect, test } from 'vitest';
import { FFParameters } from './ff_parameters';
import {
  FFPlace,
  FFUploadedFile,
  LatLng,
  SERIALIZABLE_STRUCT,
  deserializeParam,
  serializeParam,
  withoutNulls,
  type ParamType,
} from './serialization';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition_info';

const same = (a: unknown, b: unknown) => expect(a).toEqual(b);

describe('serializeParam and reading back', () => {
  const place = new FFPlace(new LatLng(52.52, 13.405), 'Gate', 'Pariser Platz', 'Berlin', 'BE', 'DE', '10117');
  // A row holds the kind, the value, the exact text and a check of the value read back. The check
  // is a function because equality shows differently by kind: a date by its milliseconds, a LatLng
  // or an FFPlace by its own `equals`.
  const cases: Array<[ParamType, unknown, string, (back: unknown) => void]> = [
    ['int', 42, '42', (b) => same(b, 42)],
    ['int', -7, '-7', (b) => same(b, -7)],
    ['double', 1.5, '1.5', (b) => same(b, 1.5)],
    ['String', 'a b&c', 'a b&c', (b) => same(b, 'a b&c')],
    ['bool', true, 'true', (b) => same(b, true)],
    ['bool', false, 'false', (b) => same(b, false)],
    ['DateTime', new Date(1_700_000_000_123), '1700000000123', (b) => same((b as Date).getTime(), 1_700_000_000_123)],
    [
      'DateTimeRange',
      { start: new Date(12), end: new Date(34) },
      '12|34',
      (b) => same([(b as { start: Date }).start.getTime(), (b as { end: Date }).end.getTime()], [12, 34]),
    ],
    ['LatLng', new LatLng(1.5, -2.25), '1.5,-2.25', (b) => expect((b as LatLng).equals(new LatLng(1.5, -2.25))).toBe(true)],
    ['Color', 0xff1631f3, '#1631f3', (b) => same(b, 0xff1631f3)],
    ['Color', 0x80ff0000, 'rgba(255, 0, 0, 0.502)', (b) => same(b, 0x80ff0000)],
    [
      'FFPlace',
      place,
      '{"latLng":"52.52,13.405","name":"Gate","address":"Pariser Platz","city":"Berlin","state":"BE","country":"DE","zipCode":"10117"}',
      (b) => expect(place.equals(b)).toBe(true),
    ],
    ['JSON', { a: [1, 'x'], b: null }, '{"a":[1,"x"],"b":null}', (b) => same(b, { a: [1, 'x'], b: null })],
    ['Enum', 'following', 'following', (b) => same(b, 'following')],
  ];

  test.each(cases)('%s %j writes %s and reads back', (kind, value, text, check) => {
    const written = serializeParam(value, kind);
    expect(written).toBe(text);
    // The member names are passed for every row, but the 'Enum' row depends on them: without them
    // the reader gets an empty list.
    check(deserializeParam(written, kind, { enumValues: ['followers', 'following'] }));
  });

  test('an uploaded file reads back equal in content but not equal (new bytes)', () => {
    const file = new FFUploadedFile('a.jpg', new Uint8Array([1, 2, 255]), 100.5, 50, 'LKO2');
    const text = serializeParam(file, 'FFUploadedFile')!;
    expect(JSON.parse(text)).toEqual({ name: 'a.jpg', bytes: [1, 2, 255], height: 100.5, width: 50, blurHash: 'LKO2' });
    const back = deserializeParam<FFUploadedFile>(text, 'FFUploadedFile')!;
    expect([back.name, Array.from(back.bytes), back.height, back.width, back.blurHash]).toEqual(['a.jpg', [1, 2, 255], 100.5, 50, 'LKO2']);
    // `equals` compares the buffers by identity, and reading has allocated a new one, so equal
    // contents do not suffice.
    expect(back.equals(file)).toBe(false);
    expect(file.equals(file)).toBe(true);
  });

  test('a table row writes its columns and reads back through the requested row type', () => {
    const text = serializeParam({ data: { id: 3, content: 'hi' } }, 'SupabaseRow')!;
    expect(text).toBe('{"id":3,"content":"hi"}');
    expect(deserializeParam(text, 'SupabaseRow', { rowFactory: (c) => ({ row: c }) })).toEqual({ row: { id: 3, content: 'hi' } });
    // The text is valid, but without a `rowFactory` there is nothing to build the row with.
    expect(deserializeParam(text, 'SupabaseRow')).toBeNull();
  });

  test('only the marked chat message struct has a text form', () => {
    const message = { [SERIALIZABLE_STRUCT]: true as const, toSerializableMap: () => ({ role: 'user', content: 'x' }) };
    expect(serializeParam(message, 'DataStruct')).toBe('{"role":"user","content":"x"}');
    // This object has the method but not the marker, and the marker decides.
    expect(serializeParam({ toSerializableMap: () => ({}) }, 'DataStruct')).toBeNull();
    expect(deserializeParam('{"role":"user"}', 'DataStruct')).toBeNull();
  });

  // Values are not converted to fit their kind: the text '3' is no int, and a plain object with
  // the right fields is no LatLng. The last row is a real Date instance whose time is NaN, which
  // would otherwise be written as "NaN".
  test.each<[ParamType, unknown]>([
    ['int', 1.5],
    ['int', '3'],
    ['bool', 'true'],
    ['String', 3],
    ['LatLng', { latitude: 1, longitude: 2 }],
    ['DateTime', new Date(NaN)],
  ])('a %s of the wrong type writes nothing', (kind, value) => {
    expect(serializeParam(value, kind)).toBeNull();
  });

  test('none and lists write nothing; Document kinds have no form', () => {
    expect(serializeParam(null, 'String')).toBeNull();
    expect(serializeParam(undefined, 'int')).toBeNull();
    // The third argument marks a list. The same text would be written without it, so the null
    // comes from the flag alone.
    expect(serializeParam('x', 'String', true)).toBeNull();
    expect(serializeParam('x', 'Document')).toBeNull();
    expect(deserializeParam('x', 'DocumentReference')).toBeNull();
  });

  // Bool rows give false, not null, even for an empty text, so a fallback after `??` does not
  // apply to them. The rows for ranges and coordinates fail on the number of parts. The last row
  // is about 1e17 milliseconds, beyond the 8.64e15 that a Date can hold.
  test.each<[string, ParamType, unknown]>([
    ['TRUE', 'bool', false],
    ['1', 'bool', false],
    ['', 'bool', false],
    ['abc', 'int', null],
    ['1.5', 'int', null],
    [' 12 ', 'int', 12],
    ['', 'double', null],
    ['1e3', 'double', 1000],
    ['abc', 'double', null],
    ['12', 'DateTimeRange', null],
    ['1|2|3', 'DateTimeRange', null],
    ['1.5', 'LatLng', null],
    ['#zzzzzz', 'Color', null],
    ['{bad', 'JSON', null],
    ['unfollow', 'Enum', null],
    ['99999999999999999', 'DateTime', null],
  ])('%j read as %s is %j', (text, kind, expected) => {
    expect(deserializeParam(text, kind, { enumValues: ['followers', 'following'] })).toEqual(expected);
  });

  test('coordinates with blanks around both numbers read, a place without coordinates reads at 0,0', () => {
    expect(deserializeParam<LatLng>(' 1.5 , -2 ', 'LatLng')).toEqual(new LatLng(1.5, -2));
    const p = deserializeParam<FFPlace>('{"name":"X"}', 'FFPlace')!;
    expect([p.latLng.latitude, p.latLng.longitude, p.name, p.city, p.zipCode]).toEqual([0, 0, 'X', '', '']);
    // A missing "latLng" falls back to 0,0, but one that is present and unreadable makes the whole
    // place null.
    expect(deserializeParam('{"latLng":"1,2,3"}', 'FFPlace')).toBeNull();
  });

  test('a date range reads as local dates the given milliseconds after the epoch', () => {
    const r = deserializeParam<{ start: Date; end: Date }>('12|34', 'DateTimeRange')!;
    expect([r.start.getTime(), r.end.getTime()]).toEqual([12, 34]);
  });

  test('withoutNulls drops the entries of none only', () => {
    expect(withoutNulls({ a: 'x', b: null, c: undefined, d: '' })).toEqual({ a: 'x', d: '' });
  });
});

describe('FFParameters', () => {
  // The query comes first and the path second, the reverse of the order in which the constructor's
  // object lists them.
  const params = (query: Record<string, string>, path: Record<string, string>, extra?: unknown) =>
    new FFParameters({ path: '/p', location: '/p', pathParameters: path, queryParameters: query, extra });

  test('the extra map wins over the query, the query over the path', () => {
    // `from` is in all three sources, `id` in the query and the path, `only` in the path alone, so
    // each lookup shows the next source taking over.
    const p = params({ from: 'query', id: 'q' }, { from: 'path', id: 'p', only: 'path' }, { from: 'extra' });
    expect(p.getParam('from', 'String')).toBe('extra');
    expect(p.getParam('id', 'String')).toBe('q');
    expect(p.getParam('only', 'String')).toBe('path');
    expect(p.getParam('missing', 'String')).toBeNull();
  });

  test('text from the extra map is decoded by kind; objects come as they are', () => {
    const location = { latitude: 1, longitude: 2 };
    // `activityId` is '5' in the query and '7' in the extra map, so the number 7 shows both that
    // the extra map wins and that its text is decoded.
    const p = params({ activityId: '5' }, {}, { activityId: '7', imageLocation: location, isFromOnboarding: true });
    expect(p.getParam('activityId', 'int')).toBe(7);
    // `toBe` asks for the very same object, so a copy would fail here.
    expect(p.getParam('imageLocation', 'JSON')).toBe(location);
    expect(p.getParam('isFromOnboarding', 'bool')).toBe(true);
  });

  test('a value that does not read as its kind reaches the page as none', () => {
    // Null lets a page builder's own fallback apply: the chat route turns it into activity 0 with
    // `?? 0`.
    expect(params({ activityId: 'abc' }, {}).getParam('activityId', 'int')).toBeNull();
  });

  test('the transition rides in the extra map; without one it is the app default', () => {
    const info = new TransitionInfo(true, 'bottomToTop', 200);
    expect(params({}, {}, { [TRANSITION_INFO_KEY]: info }).transitionInfo).toBe(info);
    expect(params({}, {}).transitionInfo).toBe(TransitionInfo.appDefault);
    // An array is an object too, but it has no named entries to look up, so it counts as an empty
    // map.
    expect(params({}, {}, ['not', 'a', 'map']).extraMap).toEqual({});
  });
});
