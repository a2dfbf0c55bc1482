import { describe, expect, it } from 'vitest';
import { ApiResponse, EmptyResponse } from './api_response';
import { asJsonMap } from './models/json_codec';
import { serviceCall } from './service_call';
import { pathWithId } from './path_segment';
import { testClient, type ScriptedReply } from './test_support';
import { TypedApiClient, combineBaseUrls, readEmpty, readModel, readModelList } from './typed_api_client';

class Item {
  constructor(readonly id: number) {}
  static fromJson(value: unknown): Item {
    const json = asJsonMap(value);
    if (typeof json.id !== 'number') throw new TypeError('"id" is not a number');
    return new Item(Math.trunc(json.id));
  }
}

class _ItemApi extends TypedApiClient {
  list() {
    return this.send({ method: 'POST', path: '/v1/items/list', body: { limit: 20 }, read: readModelList(Item.fromJson) });
  }
  detail(id: string) {
    return this.send({ method: 'GET', path: pathWithId('/v1/items/', id), read: readModel(Item.fromJson) });
  }
  remove(id: string) {
    return this.send({ method: 'DELETE', path: pathWithId('/v1/items/', id), read: readEmpty(() => new EmptyResponse()) });
  }
}

function service(reply: ScriptedReply | ((url: string) => ScriptedReply)) {
  const env = testClient({ network: (c) => (typeof reply === 'function' ? reply(c.url ?? '') : reply) });
  const api = new _ItemApi(env.client);
  return {
    ...env,
    list: () => serviceCall('Get item list failed: ', () => api.list()),
    detail: (id: string) => serviceCall('Get item failed: ', () => api.detail(id)),
    remove: (id: string) => serviceCall('Delete item failed: ', () => api.remove(id)),
  };
}

const envelope = (data: unknown) => ({ status: 200, data: { success: true, error_code: 0, data } });

describe('typed client replies', () => {
  it.each([
    ['a list', [{ id: 1.9 }, { id: 2 }], [new Item(1), new Item(2)]],
    ['an object where a list belongs', { id: 1 }, []],
    ['a text where a list belongs', 'x', []],
    ['a number where a list belongs', 3, []],
    ['null', null, null],
  ])('list data: %s', async (_name, data, expected) => {
    const r = await service(envelope(data)).list();
    expect(r.success).toBe(true);
    expect(r.data).toEqual(expected);
  });

  it.each([
    ['"data": {} reads as an empty reply', envelope({}), { success: true, errorCode: 0 }],
    ['"data": [] fails the whole read', envelope([]), { success: false, errorCode: -1 }],
    ['a body without "success"', { status: 200, data: { data: {} } }, { success: false, errorCode: -1 }],
    ['a body that is not JSON', { status: 200, data: 'oops' }, { success: false, errorCode: -1 }],
    ['an empty body', { status: 200, data: '' }, { success: false, errorCode: -1 }],
  ])('payload-less reply: %s', async (_name, reply, expected) => {
    const r = await service(reply).remove('a');
    expect(r).toMatchObject(expected);
    if (!expected.success) expect(r.message).toMatch(/^Delete item failed: /);
  });

  it('a model that does not read fails the envelope with the operation text and -1', async () => {
    const r = await service(envelope({ id: 'seven' })).detail('7');
    expect(r).toMatchObject({ success: false, errorCode: -1, message: 'Get item failed: "id" is not a number', data: null });
  });

  it.each([
    ['without data', { success: false, error_code: 1603, message: 'unsafe' }],
    ['with details of another shape', { success: false, error_code: 1702, message: '2 of 5 attempts left', data: { attemptsLeft: 2 } }],
  ])('passes a server code in a 2xx reply through untouched, %s', async (_name, body) => {
    const r = await service({ status: 200, data: body }).detail('7');
    expect(r).toMatchObject({ success: false, errorCode: body.error_code, message: body.message, data: null });
    expect(r.isSuccess).toBe(false);
  });

  it.each([
    [404, { success: false, message: 'No such item' }, 404, 'No such item'],
    [404, 'Not Found', 404, 'Server error'],
    [400, { message: 7 }, 400, 'Server error'],
    [503, '<html>down</html>', -1002, 'Server error'],
    [500, { message: 'db down' }, -1002, 'db down'],
  ])('HTTP %d with body %j maps to %d "%s"', async (status, data, code, message) => {
    const r = await service({ status, data }).detail('7');
    expect(r).toMatchObject({ success: false, errorCode: code, message, data: null });
  });

  it('puts an identifier into the path as one encoded segment and refuses path tricks before sending', async () => {
    const { detail, sent } = service(envelope({ id: 1 }));
    await detail('a b/../c?x');
    expect(sent[0].url).toBe('/v1/items/a%20b%2F..%2Fc%3Fx');
    const refused = await detail('..');
    expect(refused).toMatchObject({ success: false, errorCode: -2 });
    expect(sent).toHaveLength(1);
  });
});

describe('own base URL', () => {
  it.each([
    ['absent', null, 'https://api.test/'],
    ['only blanks', '   ', 'https://api.test/'],
    ['absolute', 'https://cdn.test/feed', 'https://cdn.test/feed'],
    ['relative', 'feed/', 'https://api.test/feed/'],
    ['root-relative', '/v2/', 'https://api.test/v2/'],
  ])('%s', (_name, own, expected) => {
    expect(combineBaseUrls('https://api.test/', own)).toBe(expected);
  });
});

describe('envelope', () => {
  it('reads strictly and writes all four keys', () => {
    const read = ApiResponse.fromJson({ success: true, error_code: 1602.0, message: null }, (d) => d);
    expect([read.errorCode, read.data, read.message]).toEqual([1602, null, null]);
    expect(new ApiResponse(true).toJson()).toEqual({ success: true, message: null, error_code: null, data: null });
    expect(() => ApiResponse.fromJson({ success: 'true' }, (d) => d)).toThrow(TypeError);
    expect(() => ApiResponse.fromJson({ success: true, message: 5 }, (d) => d)).toThrow(TypeError);
  });

  it.each([
    [true, null, true],
    [true, 0, true],
    [true, 1607, false],
    [false, 0, false],
  ])('success %s with code %s counts as a success: %s', (success, code, expected) => {
    expect(new ApiResponse(success, null, code).isSuccess).toBe(expected);
  });
});
