/*
 * Checks the plain API client and the version query without a network. A fake GET records each URL
 * and header set and answers with a fixed reply or an error. Because ApiManager.init writes to the
 * shared instance, a helper puts a fresh client in its place while init runs, so the set-once
 * values of one test do not block the next. The tests then compare the recorded calls and the
 * returned status and body.
 */
import { describe, expect, test, vi } from 'vitest';
import { GetAppVersion } from './api_calls';
import { ApiManager, currentLanguageCode, type HttpGet } from './api_manager';

/**
 * The language tag is an outdated one on purpose: "iw-IL" has to come out as "he", which shows
 * that init converts it.
 */
const facts = { systemLanguage: () => 'iw-IL', appVersion: () => '2.3.1', systemVersion: () => '14' };

/**
 * Given an Error, the fake throws it as a failed connection would; given an object, it answers
 * with that status and body.
 */
function recordingGet(reply: { status: number; body: string } | Error = { status: 200, body: '{"ok":true}' }) {
  const calls: [string, Record<string, string>][] = [];
  const get: HttpGet = async (url, headers) => {
    // Recorded before the throw, so a failed call is counted too.
    calls.push([url, headers]);
    if (reply instanceof Error) throw reply;
    return { status: reply.status, text: async () => reply.body };
  };
  return { calls, get };
}

async function initialised(get: HttpGet) {
  const m = new ApiManager(get);
  // The device values are set once on the shared instance; copy them over for a fresh one.
  const spy = vi.spyOn(ApiManager, 'instance', 'get').mockReturnValue(m);
  // Has to run while the spy is active, since init finds its client through ApiManager.instance.
  await ApiManager.init(facts);
  spy.mockRestore();
  return m;
}

describe('ApiManager', () => {
  test('before init: platform "android", language "en", and device values are unreadable', () => {
    const m = new ApiManager(recordingGet().get);
    // The platform is lower case until init has run and "Android" afterwards, so the two spellings
    // tell the states apart.
    expect([m.systemPlatform, m.appLanguage]).toEqual(['android', 'en']);
    // Wrapped in a function because the getter itself throws.
    expect(() => m.appVersion).toThrow(/not been initialized/);
  });

  test('init sets the device values once, with current language codes', async () => {
    const m = await initialised(recordingGet().get);
    expect([m.systemLanguage, m.appVersion, m.systemVersion, m.systemPlatform]).toEqual(['he', '2.3.1', '14', 'Android']);
    // The helper has already removed its spy, so the same client must be put in place again to be
    // initialised twice. The second init fails at its first assignment, the system language.
    const spy = vi.spyOn(ApiManager, 'instance', 'get').mockReturnValue(m);
    await expect(ApiManager.init(facts)).rejects.toThrow(/already been initialized/);
    spy.mockRestore();
  });

  // Covers a hyphen, an underscore with the outdated code "in", a tag with script and region, and
  // a bare code.
  test.each([
    ['en-US', 'en'],
    ['in_ID', 'id'],
    ['zh-Hant-HK', 'zh'],
    ['pt', 'pt'],
  ])('language tag %s gives code %s', (tag, code) => {
    expect(currentLanguageCode(tag)).toBe(code);
  });

  test('sends the five app headers and percent-encoded parameters', async () => {
    const { calls, get } = recordingGet();
    const m = await initialised(get);
    m.setAppLanguage('zh-cn');
    // One call covers several rules: the missing scheme becomes https, the existing "?" makes the
    // parameters join with "&", keys are encoded like values, and the number 5 is sent as text.
    const r = await m.makeApiCall('api.example.com/x?a=1', { 'X-Num': 5 }, { q: 'a b&c', 'k=': 'ü' });
    expect([r.statusCode, r.jsonBody]).toEqual([200, { ok: true }]);
    expect(calls).toEqual([
      [
        'https://api.example.com/x?a=1&q=a%20b%26c&k%3D=%C3%BC',
        { 'X-Num': '5', 'app-language': 'zh-cn', 'system-platform': 'Android', 'app-version': '2.3.1', 'system-version': '14', 'system-language': 'he' },
      ],
    ]);
  });

  // A thrown request has no status, hence -1. A reply with an unreadable body did arrive, so its
  // 502 is kept.
  test.each([
    ['a network error', new Error('offline'), -1],
    ['a reply that is not JSON', { status: 502, body: '<html>' }, 502],
  ])('%s gives status %s and no body', async (_name, reply, status) => {
    const m = await initialised(recordingGet(reply).get);
    const r = await m.makeApiCall('http://h/x');
    expect([r.statusCode, r.jsonBody]).toEqual([status, undefined]);
  });

  test('a call before init never raises: status -1', async () => {
    // The app headers are read before the request is sent, and reading them fails without init;
    // the empty call list proves nothing went out.
    const { calls, get } = recordingGet();
    const r = await new ApiManager(get).makeApiCall('http://h/x');
    expect(r.statusCode).toBe(-1);
    expect(calls).toEqual([]);
  });
});

describe('GetAppVersion', () => {
  test('GETs /v1/app/version on the base URL and reads the data fields', async () => {
    const body = { success: true, data: { title: 'New', message: 'Hi', updateUrl: 'https://u', minSupportVersion: '1.2.0', applicableVersions: '1.0.0' } };
    const { calls, get } = recordingGet({ status: 200, body: JSON.stringify(body) });
    const m = await initialised(get);
    // Both constructor arguments are functions, so the test can supply its own client and base URL
    // without touching the shared ones.
    const query = new GetAppVersion(() => m, () => 'http://127.0.0.1:9999');
    const r = await query.call();
    expect(calls[0][0]).toBe('http://127.0.0.1:9999/v1/app/version');
    expect(calls[0][1]['Content-Type']).toBe('application/json');
    expect([query.title(r.jsonBody), query.message(r.jsonBody), query.updateUrl(r.jsonBody), query.minSupportVersion(r.jsonBody), query.applicableVersions(r.jsonBody)]).toEqual(['New', 'Hi', 'https://u', '1.2.0', '1.0.0']);
  });

  test('a reply without data gives nothing from every reader', () => {
    const q = new GetAppVersion();
    // The message at the top level must not be picked up: the readers look under "data", which is
    // absent here.
    const body = { success: false, message: 'x' };
    expect([q.title(body), q.message(body), q.updateUrl(body), q.minSupportVersion(body), q.applicableVersions(body)]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
