// The signed client against the local stand-in of the backend, over real HTTP.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/app.ts';
import type { AuthHeaderSources } from '../utils/signing/auth_header_sources';
import { DEV_APP_SIGNING_CONSTANT } from '../utils/signing/dev_defaults';
import { encodeJson, jsonFloat } from '../utils/signing/json_number';
import { serializeQuery } from '../utils/signing/signature';
import { HttpClient } from './http_client';
import { isJsonMap } from './models/json_codec';
import { serviceCall } from './service_call';
import { shownMessage } from './shown_message';
import { clearFaults, startStandIn } from './stand_in_test_support';
import { memorySession, quietBackendEnv, settle, testAuthHeaderManager } from './test_support';
import { TypedApiClient, readUntyped } from './typed_api_client';

let app: FastifyInstance;
let base: string;

beforeAll(async () => ({ app, base } = await startStandIn()));
afterAll(() => app.close());
afterEach(() => clearFaults(base));

function manager(over: Partial<AuthHeaderSources> = {}) {
  const { session, source } = memorySession();
  const m = testAuthHeaderManager({ session: source, signingConstant: DEV_APP_SIGNING_CONSTANT, ...over });
  return { m, session };
}

function client(timeoutMs = 30_000, baseURL = base) {
  const { m, session } = manager();
  // `record` counts the sign-out calls. `signedIn` turns false in `clearUserState`, so
  // `isSignedIn` answers as the app state would after a sign-out, and a later refusal meets a user
  // who is already signed out.
  const record = { clearUserState: 0, logout: 0 };
  let signedIn = true;
  const http = new HttpClient({
    baseURL,
    timeoutMs,
    authHeaderManager: m,
    env: {
      ...quietBackendEnv(true),
      isSignedIn: () => signedIn,
      clearUserState: async () => {
        record.clearUserState++;
        signedIn = false;
      },
      notifyLogout: () => void record.logout++,
    },
  });
  return { http, session, record };
}

class _EchoApi extends TypedApiClient {
  echo(method: 'GET' | 'POST', query?: Record<string, unknown>, body?: Record<string, unknown>) {
    return this.send({ method, path: '/v1/debug/echo', query, body, read: readUntyped });
  }
}

async function fault(rule: unknown) {
  await fetch(`${base}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
}

describe('signed requests', () => {
  it.each<[string, (c: HttpClient) => Promise<{ status: number; data: unknown }>, string | null]>([
    ['a GET with every kind of query value', (c) => c.client.get('/v1/debug/echo', { params: { page: 2, ids: [3, 1], lat: jsonFloat(12), q: 'a b&c=d', empty: '', none: null } }), null],
    ['a GET with its query in the URL', (c) => c.client.get('/v1/debug/echo?page=2&q=x%20y'), null],
    ['a GET with a query both in the URL and in the parameters', (c) => c.client.get('/v1/debug/echo?page=2&q=x', { params: { page: 3, q: null } }), null],
    [
      'a POST whose body holds floating-point, nested and non-ASCII values',
      (c) => c.client.post('/v1/debug/echo', { size: 20, agentId: null, loc: { lat: jsonFloat(12), lng: 1.5 }, list: [jsonFloat(1), 2], 'é': 'ü' }, { params: { page: 2 } }),
      '{"size":20,"agentId":null,"loc":{"lat":12.0,"lng":1.5},"list":[1.0,2],"é":"ü"}',
    ],
    ['a POST whose body is JSON text', (c) => c.client.post('/v1/debug/echo', '{"m":{"5":1.0,"4":2},"page":3}', { params: { page: 2 } }), '{"m":{"5":1.0,"4":2},"page":3}'],
    ['a POST whose body is a list', (c) => c.client.post('/v1/debug/echo', [{ a: 1 }]), '[{"a":1}]'],
    ['a POST without a body', (c) => c.client.post('/v1/debug/echo'), null],
  ])('%s is accepted', async (_name, send, rawBody) => {
    const { http } = client();
    const r = await send(http);
    expect(r.status).toBe(200);
    expect(r.data).toMatchObject({ success: true, data: { rawBody } });
  });

  it('reaches a signed endpoint through a typed client and a service', async () => {
    const api = new _EchoApi(client().http.client);
    const r = await serviceCall('Echo failed: ', () => api.echo('POST', { page: 1 }, { rating: jsonFloat(4) }));
    expect(r.isSuccess).toBe(true);
    expect(r.data).toMatchObject({ query: { page: '1' }, rawBody: '{"rating":4.0}' });
  });

  describe('the same request with one thing changed', () => {
    const body = { size: 20, lat: jsonFloat(12) };
    const query = { page: 2 };

    // Plain `fetch` sends what it is given, so a case can change headers, body or query after
    // signing. The defaults are what `signed` signed; passing undefined for the body, as the query
    // case does, keeps it.
    async function send(headers: Record<string, string>, sentBody = encodeJson(body), sentQuery = serializeQuery(query)) {
      const r = await fetch(`${base}/v1/debug/echo?${sentQuery}`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body: sentBody,
      });
      return { status: r.status, json: (await r.json()) as Record<string, unknown> };
    }

    async function signed(now = Date.now()) {
      const { m } = manager({ now: () => now });
      const headers = (await m.buildPayload(body, '/v1/debug/echo', query)).toRequestHeaders();
      delete headers['User-Agent'];
      return headers;
    }

    // Each case starts from valid headers and changes at most one part, so a 403 can be put down
    // to that part. The signature case swaps the first character for `0`, or for `1` where it is
    // `0` already, so the value surely differs. `12` and `12.0` are the same number but different
    // body text, and that is enough to be refused.
    it.each<[string, (h: Record<string, string>) => [Record<string, string>, string?, string?], number]>([
      ['nothing changed', (h) => [h], 200],
      ['another user id (not covered by the signature)', (h) => [{ ...h, Uid: 'someone-else' }], 200],
      ['the signature', (h) => [{ ...h, Signature: h.Signature.replace(/^./, (c) => (c === '0' ? '1' : '0')) }], 403],
      ['the timestamp', (h) => [{ ...h, Timestamp: String(Number(h.Timestamp) - 1) }], 403],
      ['the nonce', (h) => [{ ...h, Nonce: `${h.Nonce}0` }], 403],
      ['no signature header', (h) => [Object.fromEntries(Object.entries(h).filter(([k]) => k !== 'Signature'))], 403],
      ['a body value', (h) => [h, encodeJson({ size: 21, lat: jsonFloat(12) })], 403],
      ['a floating-point value sent as an integer', (h) => [h, '{"size":20,"lat":12}'], 403],
      ['the query', (h) => [h, undefined, 'page=3'], 403],
    ])('%s → HTTP %d', async (_name, change, status) => {
      const [headers, sentBody, sentQuery] = change(await signed());
      const r = await send(headers, sentBody, sentQuery);
      expect(r.status).toBe(status);
      if (status !== 200) expect(r.json).toMatchObject({ success: false, error_code: 403 });
    });

    // One second on either side of a 300 s limit. The signature matches its timestamp in both, so
    // the refusal comes from age alone, as the message confirms.
    it.each([
      [299, 200],
      [301, 403],
    ])('a correct signature made %d s ago → HTTP %d', async (age, status) => {
      const r = await send(await signed(Date.now() - age * 1000));
      expect(r.status).toBe(status);
      if (status === 403) expect(r.json.message).toBe('Request expired');
    });
  });

  // The unknown path gives 404 and not 403, so a 403 here means a known path that wants a
  // signature.
  it.each([
    ['/v1/app/version', 200],
    ['/home', 503],
    ['/v1/debug/echo', 403],
    ['/v1/nothing-here', 404],
  ])('without signed headers GET %s → HTTP %d', async (path, status) => {
    expect((await fetch(`${base}${path}`)).status).toBe(status);
  });
});

describe('a phone clock that is off', () => {
  /** A client signing with `over`; it counts the refusals that reached it. */
  function signedWith(over: Partial<AuthHeaderSources>) {
    const { m } = manager(over);
    const http = new HttpClient({ baseURL: base, authHeaderManager: m, env: { ...quietBackendEnv(true), phoneClockWrongText: () => "Your phone's clock is wrong." } });
    const refused: number[] = [];
    // Response interceptors run in the order they were added, so this one sees what is left after
    // the client's own. A refusal that the client repairs by sending again is not counted. The
    // error is thrown on so that the caller still gets it; 0 stands for a failure without a
    // response.
    http.client.interceptors.response.use(undefined, (e: unknown) => {
      refused.push((e as { response?: { status: number } }).response?.status ?? 0);
      throw e;
    });
    return { http, m, refused };
  }

  it.each([
    ['ten minutes fast', 600_000],
    ['ten minutes slow', -600_000],
  ])('%s: the refused request is sent once more with the server time, and the next is signed right at once', async (_name, shift) => {
    const { http, m, refused } = signedWith({ now: () => Date.now() + shift });
    const r = await http.client.post('/v1/debug/echo', { size: 20, lat: jsonFloat(12), 'é': 'ü' }, { params: { page: 2 } });
    expect(r.data).toMatchObject({ success: true, data: { query: { page: '2' }, rawBody: '{"size":20,"lat":12.0,"é":"ü"}' } });
    // The learned offset must cancel the shift: a clock 600,000 ms fast needs about -600,000, and
    // the sum is near zero. The 5 s of slack leave room for the time the requests take.
    expect(Math.abs(m.clockOffsetMs + shift)).toBeLessThan(5_000);
    expect((await http.client.get('/v1/debug/echo')).status).toBe(200);
    expect(refused).toEqual([]);
  });

  it('merged callers of a refused request all get the answer of its second try', async () => {
    const { http } = signedWith({ now: () => Date.now() - 600_000 });
    // Both calls start before either is answered, and both carry the same method and URL, so they
    // can share one request.
    const [a, b] = await Promise.all([http.client.get('/v1/debug/echo?x=1'), http.client.get('/v1/debug/echo?x=1')]);
    expect([a.status, b.status]).toEqual([200, 200]);
  });

  it('a clock that jumps again between the tries is refused once more, and the person reads that the phone clock is wrong', async () => {
    // `appVersion` serves here as a hook into signing: reading it moves the clock on by 1,200,000
    // ms before it returns the version. The offset learned from the first refusal is thus twenty
    // minutes out by the second try.
    let shift = 0;
    // Each signing finds the clock twenty minutes further on than the one before.
    const { http } = signedWith({ now: () => Date.now() + shift, appVersion: () => ((shift += 1_200_000), '1.0.0') });
    const r = await serviceCall('Echo failed: ', () => new _EchoApi(http.client).echo('POST', undefined, { a: 1 }));
    expect([r.errorCode, shownMessage(r, 'fallback')]).toEqual([403, "Your phone's clock is wrong."]);
  });

  it('a right clock refused for another reason is not sent again and keeps the backend\'s words', async () => {
    const { http, m } = signedWith({ signingConstant: 'not the constant' });
    const r = await serviceCall('Echo failed: ', () => new _EchoApi(http.client).echo('POST', undefined, { a: 1 }));
    // An offset of 0 shows that the refusal was not taken for a clock error.
    expect([r.errorCode, shownMessage(r, 'fallback'), m.clockOffsetMs]).toEqual([403, 'Invalid request signature', 0]);
  });
});

describe('failures as the services see them', () => {
  const api = (http: HttpClient) => new _EchoApi(http.client);
  // What a toast would say: the backend's words, else the text table's (never the log's).
  const TABLE_TEXT = 'Failed to send verification email';

  // The columns are the fault, the error code, the message for the log and the text shown. A
  // message from the backend is shown as it is; `Request timeout` and `Server error` are the
  // client's own words and give way to the table's text. An HTTP 507 keeps its code with a JSON
  // message and becomes -1002 with an HTML page, whereas 404 stays 404 either way.
  it.each([
    ['a server that never answers', { kind: 'hang' }, -1001, 'Request timeout', TABLE_TEXT],
    ['a slow reply', { kind: 'delay', ms: 1500 }, -1001, 'Request timeout', TABLE_TEXT],
    ['HTTP 503 with a JSON message', { kind: 'status', status: 503, message: 'busy' }, -1002, 'busy', 'busy'],
    ['HTTP 502 with an HTML page', { kind: 'status', status: 502, text: '<html>bad gateway</html>' }, -1002, 'Server error', TABLE_TEXT],
    ['HTTP 507 with the backend\'s message', { kind: 'status', status: 507, message: 'out of storage' }, 507, 'out of storage', 'out of storage'],
    ['HTTP 507 with an HTML page', { kind: 'status', status: 507, text: '<html>full</html>' }, -1002, 'Server error', TABLE_TEXT],
    ['HTTP 404 with a JSON message', { kind: 'status', status: 404, message: 'gone' }, 404, 'gone', 'gone'],
    ['HTTP 404 with plain text', { kind: 'status', status: 404, text: 'Not Found' }, 404, 'Server error', TABLE_TEXT],
    ['a server code in a 2xx reply', { kind: 'errorCode', code: 1607, message: 'out of credits' }, 1607, 'out of credits', 'out of credits'],
    ['a 2xx reply that is no envelope', { kind: 'status', status: 200, text: 'OK' }, -1, 'Echo failed: The reply body is not a JSON object', TABLE_TEXT],
  ])('%s (fault %o) → %d "%s", shown as "%s"', async (_name, f, code, message, shown) => {
    await fault({ path: '/v1/debug/echo', times: 1, fault: f });
    // The 500 ms limit is well below the 1,500 ms of the slow reply, so that case ends as a
    // timeout too.
    const r = await serviceCall('Echo failed: ', () => api(client(500).http).echo('GET'));
    expect(r).toMatchObject({ success: false, errorCode: code, message });
    expect(shownMessage(r, TABLE_TEXT)).toBe(shown);
  });

  it('a cancelled request → -1003 "Request cancelled"', async () => {
    await fault({ path: '/v1/debug/echo', times: 1, fault: { kind: 'hang' } });
    const { http } = client();
    const abort = new AbortController();
    const call = serviceCall('Echo failed: ', async () => {
      await http.client.get('/v1/debug/echo', { signal: abort.signal });
      // Reached only if the request got an answer after all; this plain error then fails the check
      // for a cancelled request.
      throw new Error('not cancelled');
    });
    // The hanging reply cannot overtake the abort, and 100 ms is far below the client's 30 s
    // timeout, so the result is not mistaken for -1001.
    setTimeout(() => abort.abort(), 100);
    expect(await call).toMatchObject({ success: false, errorCode: -1003, message: 'Request cancelled' });
  });

  it('an unreachable server → -1000 "Network error"', async () => {
    // Port 0 lets the system pick a free port. Closing the server leaves that port with no
    // listener, so the connection is refused. The number must be read before the close, as
    // `address()` is null afterwards.
    const closed = await buildServer({ distDir: '/nonexistent' });
    await closed.listen({ port: 0, host: '127.0.0.1' });
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    const r = await serviceCall('Echo failed: ', () => api(client(2000, `http://127.0.0.1:${port}`).http).echo('GET'));
    expect(r).toMatchObject({ success: false, errorCode: -1000, message: 'Network error' });
    expect(shownMessage(r, TABLE_TEXT)).toBe(TABLE_TEXT);
  });

  it('1602 in a 2xx reply while signed in: the envelope reaches the caller and the user is signed out once', async () => {
    await fault({ path: '/v1/debug/echo', times: 2, fault: { kind: 'errorCode', code: 1602, message: 'session invalid' } });
    const { http, record } = client();
    // The two queries differ so that these stay two requests and are not merged. Each reply
    // carries 1602, which takes both uses of the rule, yet there must be one sign-out between
    // them.
    const [a, b] = await Promise.all([api(http).echo('GET', { a: 1 }), api(http).echo('GET', { a: 2 })]);
    expect([a.errorCode, b.errorCode]).toEqual([1602, 1602]);
    // The replies can reach the callers before the sign-out has finished, so wait before counting.
    await settle();
    expect(record).toEqual({ clearUserState: 1, logout: 1 });
  });

  it('HTTP 401 clears the stored session and signs the user out', async () => {
    await fault({ path: '/v1/debug/echo', times: 1, fault: { kind: 'status', status: 401, message: 'token expired' } });
    const { http, record, session } = client();
    const r = await serviceCall('Echo failed: ', () => api(http).echo('GET'));
    expect(r).toMatchObject({ success: false, errorCode: 401, message: 'token expired' });
    await settle();
    expect(session).toEqual({ uid: '', token: '' });
    expect(record).toEqual({ clearUserState: 1, logout: 1 });
    // Signed out, the next request still goes out signed (with an empty session) and is accepted.
    const next = await http.client.get('/v1/debug/echo');
    // The rule had one use and is spent, so this reply is the echo itself. `isJsonMap` must pass
    // before `success` is read, since `data` is untyped here.
    expect(isJsonMap(next.data) && next.data.success).toBe(true);
  });
});
