/*
 * Runs the city search against a scripted backend: each case gives the reply to a request, and the
 * test checks the `ApiResponse` that comes out. Failures arrive as replies too, so no case expects
 * a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { CityService } from './city_service';
import { offline, okReply, scriptedBackend, type Script } from './scripted_backend';

/**
 * Returns the backend next to the service because the request it recorded is checked as well as
 * the result.
 */
const service = (script: Script) => {
  const b = scriptedBackend(script);
  return { b, s: new CityService(b.http) };
};

describe('CityService.getCityList', () => {
  it('searches with the empty text for a null name and reads the cities', async () => {
    const { b, s } = service(() => okReply({ list: [{ id: 1.0, name: 'Lisbon' }] }));
    const r = await s.getCityList(null);
    expect(r.data?.list.map((c) => [c.id, c.name])).toEqual([[1, 'Lisbon']]);
    expect(b.requests[0]).toMatchObject({ method: 'POST', url: '/v1/city/list', body: { name: '' } });
  });

  // Columns after the name: reply, message, code, `backendMessage`. A field of the wrong type
  // discards the whole body: `errorCode` 2.5 is not an integer, so the message 'x' is dropped too
  // and the result is the HTTP text with 500. An absent field only takes its default: `{
  // error_code: 5 }` has neither camel case field, which gives 'Unknown error' and -1, not 5.
  it.each<[string, Script, string, number, string | null]>([
    ['a 400 with its own message and code', () => ({ status: 400, data: { message: 'Name too long', errorCode: 3 } }), 'Name too long', 3, 'Name too long'],
    ['a 400 with the envelope code only', () => ({ status: 400, data: { error_code: 5 } }), 'Unknown error', -1, null],
    ['a 400 with an HTML page', () => ({ status: 400, data: '<html>Bad Request</html>' }), 'Request failed with status code 400', 400, null],
    ['a 500 whose code is not a whole number', () => ({ status: 500, data: { message: 'x', errorCode: 2.5 } }), 'Request failed with status code 500', 500, null],
    ['a 422 whose message is not text', () => ({ status: 422, data: { message: 7, errorCode: 3 } }), 'Request failed with status code 422', 422, null],
    ['no connection', (_r, config) => offline(config), 'Network Error', -1, null],
  ])('maps %s', async (_name, script, message, code, backendMessage) => {
    expect(await service(script).s.getCityList('Lis')).toMatchObject({ success: false, message, errorCode: code, backendMessage });
  });

  it('fails the whole list for one city without a name', async () => {
    const r = await service(() => okReply({ list: [{ id: 1, name: 'Lisbon' }, { id: 2 }] })).s.getCityList('L');
    expect(r.errorCode).toBe(-1);
    // The prefix is the one `getCityList` passes to `serviceCall`, so a reading failure is
    // reported like a failed call.
    expect(r.message).toMatch(/^Get city list failed: .*"name"/);
  });
});
