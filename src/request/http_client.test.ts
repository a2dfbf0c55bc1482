/*
 * Drives the HTTP client against scripted network functions and checks what reaches the network,
 * what each caller gets back and which sign-out effects are recorded. All but the last test build
 * their client with testClient, then count the entries in sent or inspect record. Concurrency is
 * staged by hand: a deferred reply holds the network call open, settle lets queued work advance,
 * and only then is the reply resolved. The last test builds HttpClient directly, because it needs
 * the shared backend environment rather than parts of its own.
 */
import { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { configureBackend, resetBackendEnv } from './backend_env';
import { HttpClient } from './http_client';
import { handleRequestError } from './request_error';
import { connectionError, deferred, memorySession, settle, testAuthHeaderManager, testClient, type ScriptedReply } from './test_support';

const OK = { status: 200, data: { success: true, error_code: 0, data: { n: 1 } }, headers: { 'x-trace': 'a' } };

describe('merging identical requests', () => {
  it('sends concurrent identical requests once; each caller gets the reply under its own options', async () => {
    const reply = deferred<ScriptedReply>();
    const { client, sent } = testClient({ network: () => reply.promise });
    const a = client.get('/v1/agents', { timeout: 1111 });
    const b = client.get('/v1/agents', { timeout: 2222 });
    // Both requests must be under way before the reply exists. Resolved earlier, the second could
    // be served as a replay and the test would no longer cover waiting.
    await settle();
    reply.resolve(OK);
    const [ra, rb] = await Promise.all([a, b]);
    expect(sent).toHaveLength(1);
    expect([ra.status, rb.status]).toEqual([200, 200]);
    expect(rb.data).toEqual(ra.data);
    expect(rb.headers['x-trace']).toBe('a');
    // The time-out is not part of what makes two requests identical, so 1111 and 2222 still merge,
    // yet each response carries its own caller's config.
    expect([ra.config.timeout, rb.config.timeout]).toEqual([1111, 2222]);
  });

  // The bound is exclusive: at 499 ms the kept reply answers the second call, at exactly 500 ms it
  // is too old and a second network call goes out.
  it.each([
    [499, 1],
    [500, 2],
  ])('a reply %d ms old is replayed only under 500 ms (network calls: %d)', async (age, calls) => {
    const { client, sent, clock } = testClient({ network: () => OK });
    await client.post('/v1/chat/list', { limit: 20 });
    clock.now += age;
    const again = await client.post('/v1/chat/list', { limit: 20 });
    expect(sent).toHaveLength(calls);
    expect(again.data).toEqual(OK.data);
  });

  // The HTTP status decides whether a reply is kept, not the envelope's flag, so the second caller
  // gets error code 1603 without a network call.
  it('keeps a 2xx reply with "success" false for replay like any other', async () => {
    const failed = { status: 200, data: { success: false, error_code: 1603, message: 'no' } };
    const { client, sent } = testClient({ network: () => failed });
    await client.get('/v1/agents');
    expect((await client.get('/v1/agents')).data).toEqual(failed.data);
    expect(sent).toHaveLength(1);
  });

  it.each<[string, AxiosRequestConfig, AxiosRequestConfig]>([
    ['a different query', { params: { page: 1 } }, { params: { page: 2 } }],
    ['a different query in the URL', { url: '/v1/feed?page=1' }, { url: '/v1/feed?page=2' }],
    ['a different body', { method: 'POST', data: { a: 1 } }, { method: 'POST', data: { a: 2 } }],
    ['a different method', { method: 'POST' }, { method: 'DELETE' }],
  ])('does not merge requests with %s', async (_name, first, second) => {
    const reply = deferred<ScriptedReply>();
    const { client, sent } = testClient({ network: () => reply.promise });
    // The row is spread last, so its own URL replaces "/v1/feed"; rows without one keep that path
    // and differ only in query, body or method.
    const a = client.request({ url: '/v1/feed', ...first });
    const b = client.request({ url: '/v1/feed', ...second });
    await settle();
    reply.resolve(OK);
    await Promise.all([a, b]);
    expect(sent).toHaveLength(2);
  });

  it('never hands one account the reply fetched for another', async () => {
    const { client, sent, session } = testClient({ network: () => OK });
    await client.get('/v1/agents');
    // The merging key includes the uid and token as read for each request, so changing them makes
    // an otherwise identical request miss the kept reply.
    session.uid = 'u-2';
    session.token = 'tok-2';
    await client.get('/v1/agents');
    expect(sent).toHaveLength(2);
  });

  it('forgets replayable replies when the session changes', async () => {
    const { http, client, sent } = testClient({ network: () => OK });
    await client.get('/v1/agents');
    // The uid and token stay the same here, so only this call can explain the second network
    // request.
    http.clearMergedRequests();
    await client.get('/v1/agents');
    expect(sent).toHaveLength(2);
  });

  // A stream can be consumed only once, so two callers could not share one reply. Path and body
  // are equal here to leave no other difference between the two.
  it('never merges a streamed request', async () => {
    const reply = deferred<ScriptedReply>();
    const { client, sent } = testClient({ network: () => reply.promise });
    const a = client.post('/v4/chat', { query: 'q' }, { responseType: 'stream' });
    const b = client.post('/v4/chat', { query: 'q' }, { responseType: 'stream' });
    await settle();
    reply.resolve({ status: 200, data: 'stream' });
    await Promise.all([a, b]);
    expect(sent).toHaveLength(2);
  });

  // Rows marked false must reach the network once per call even with equal bodies. Longer paths
  // such as "checkInList" are kept apart just like "checkIn", while "/v1/user/following" still
  // merges although "/v1/user/follows" does not.
  it.each([
    ['/v1/credit/checkIn', false],
    ['/v1/credit/checkInList', false],
    ['/v1/credit/redeem', false],
    ['/v1/credit/getUser', false],
    ['/v1/auth/login', false],
    ['/v1/auth/verifyCode', false],
    ['/v1/feedcards/like', false],
    ['/v1/feedcards/likeList', false],
    ['/v1/feedcards/publish', false],
    ['/v1/feedcards/publish/list', false],
    ['/v1/feedcards/comment', false],
    ['/v1/feedcards/comments/list', false],
    ['/v1/comments/action', false],
    ['/v1/user/follows', false],
    ['/v1/user/setting', false],
    ['/v1/dialogue/report', false],
    ['/v1/dialogue/vote', false],
    ['/v1/notifications/read', false],
    ['/v1/notifications/del', false],
    ['/v1/popup/status', false],
    ['/v1/agents/action', false],
    ['/v1/user/following', true],
    ['/v1/user/followers', true],
    ['/v1/notifications/status', true],
    ['/v1/credit/shareChat', true],
  ])('POST %s merged: %s', async (path, merged) => {
    const reply = deferred<ScriptedReply>();
    const { client, sent } = testClient({ network: () => reply.promise });
    const calls = [client.post(path, { same: true }), client.post(path, { same: true })];
    await settle();
    reply.resolve(OK);
    await Promise.all(calls);
    expect(sent).toHaveLength(merged ? 1 : 2);
  });

  it('fails the waiter with the first request\'s failure and keeps nothing for the next request', async () => {
    const reply = deferred<ScriptedReply>();
    let first = true;
    const { client, sent, record } = testClient({
      network: (config) => {
        // Only the first network call fails, so the request made at the end can succeed only if
        // the failure was not kept.
        if (first) {
          first = false;
          return reply.promise.then(() => Promise.reject(connectionError(config)));
        }
        return OK;
      },
      env: { lookupHost: null },
    });
    const a = client.get('/v1/agents', { timeout: 1 });
    const b = client.get('/v1/agents', { timeout: 2 });
    await settle();
    // The value is ignored; resolving merely releases the rejection chained to it, after the
    // second request has had time to join as a waiter.
    reply.resolve(OK);
    const [ea, eb] = await Promise.all([a.then(() => null, (e: AxiosError) => e), b.then(() => null, (e: AxiosError) => e)]);
    expect([ea?.code, eb?.code]).toEqual([AxiosError.ERR_NETWORK, AxiosError.ERR_NETWORK]);
    // The waiter's error carries its own config, with time-out 2, although the call that failed
    // was made with time-out 1.
    expect(eb?.config?.timeout).toBe(2);
    // Reporting still under way after the callers got their errors must finish before it is
    // counted.
    await settle();
    // Only the request that reached the network is diagnosed and reported.
    expect(record.reports).toHaveLength(1);
    expect((await client.get('/v1/agents')).status).toBe(200);
    expect(sent).toHaveLength(2);
  });
});

describe('signing step', () => {
  it('adds the signed headers except User-Agent, which browsers refuse', async () => {
    const { client, sent } = testClient({ network: () => OK });
    await client.get('/v1/agents', { params: { page: 2 } });
    const h = sent[0].headers;
    expect(h.get('Uid')).toBe('u-1');
    expect(h.get('Token')).toBe('tok-1');
    expect(String(h.get('Signature'))).toMatch(/^[0-9a-f]{64}$/);
    expect(h.get('User-Agent')).toBeUndefined();
    // The optional minus sign lets this pass in time zones on either side of UTC.
    expect(h.get('TimeZoneOffset')).toMatch(/^-?\d+$/);
    expect(h.get('Accept')).toBe('application/json');
  });

  it('sends JSON bodies as JSON and no content type without a body', async () => {
    const { client, sent } = testClient({ network: () => OK });
    await client.post('/v1/a', { x: 1 });
    await client.post('/v1/b');
    // Without a body the request transform sets the content type to false. toJSON leaves out false
    // values, so a suppressed type reads as undefined here.
    const contentType = (i: number) => sent[i].headers.toJSON()['Content-Type'];
    expect([contentType(0), sent[0].data]).toEqual(['application/json', '{"x":1}']);
    expect([contentType(1), sent[1].data]).toEqual([undefined, undefined]);
  });

  // Only the boolean true switches location off. The text "true" and a missing flag both leave the
  // headers in place.
  it.each([
    [true, false],
    [false, true],
    ['true', true],
    [undefined, true],
  ])('"excludeLocation" = %s sends location headers: %s', async (flag, withLocation) => {
    const { client, sent } = testClient({ network: () => OK, location: { latitude: 12, longitude: 3 } });
    await client.get('/v1/agents', { extra: flag === undefined ? {} : { excludeLocation: flag } });
    // The whole number 12 is sent as "12.0", so the header keeps its decimal form.
    expect(sent[0].headers.get('X-User-Latitude')).toBe(withLocation ? '12.0' : undefined);
  });

  // Signing comes after merging in the chain. Its reject outcome notifies the earlier stages,
  // which is how the waiter gets the failure after a single signing attempt instead of hanging.
  it('never sends a request it could not sign, and hands that failure to merged waiters', async () => {
    const { client, sent, record } = testClient({ network: () => OK, failSigning: true });
    const [a, b] = await Promise.all([client.get('/v1/agents').catch((e: AxiosError) => e), client.get('/v1/agents').catch((e: AxiosError) => e)]);
    expect(sent).toHaveLength(0);
    expect(record.signingAttempts).toBe(1);
    for (const e of [a, b]) {
      expect(e).toBeInstanceOf(AxiosError);
      // Two prefixes stack up: the signing stage puts "Failed to add authentication headers"
      // before the thrown text, and handleRequestError adds "Unknown error" before that.
      expect(handleRequestError(e as AxiosError).message).toBe('Unknown error: Failed to add authentication headers: device info unavailable');
    }
  });
});

describe('invalid session', () => {
  const invalid = { status: 200, data: { success: false, error_code: 1602, message: 'session invalid' } };

  it('1602 in a 2xx reply while signed in: the caller gets the reply, the user is signed out once', async () => {
    const { client, record } = testClient({ network: () => invalid });
    // Three different requests, so merging cannot reduce them to one: three replies with 1602
    // arrive, and the sign-out must still run once.
    const replies = await Promise.all([client.get('/v1/agents'), client.post('/v1/chat/list'), client.get('/v1/banner')]);
    expect(replies.map((r: AxiosResponse) => (r.data as { error_code: number }).error_code)).toEqual([1602, 1602, 1602]);
    await settle();
    expect(record).toMatchObject({ clearUserState: 1, logout: 1 });
    // A later 1602, arriving after the sign-out has finished, must leave both counters at 1.
    await client.get('/v1/other');
    await settle();
    expect(record).toMatchObject({ clearUserState: 1, logout: 1 });
  });

  // The first row has a valid 1602 reply and differs only in being signed out. The others are
  // signed in, but their code is text, is 1602.5 or sits in an array, and none of these counts as
  // the number 1602 in an object.
  it.each([
    ['signed out', invalid, false],
    ['the code as text', { status: 200, data: { success: false, error_code: '1602' } }, true],
    ['a fractional code', { status: 200, data: { success: false, error_code: 1602.5 } }, true],
    ['a body that is not an object', { status: 200, data: [1602] }, true],
  ] as const)('changes nothing with %s', async (_name, reply, signedInAtStart) => {
    const { client, record, signedIn } = testClient({ network: () => reply });
    signedIn.value = signedInAtStart;
    await client.get('/v1/agents');
    await settle();
    expect(record).toMatchObject({ clearUserState: 0, logout: 0 });
  });

  it('a 401 forgets the token and uid and signs the user out like 1602; the caller still gets the error', async () => {
    const { client, record, session } = testClient({ network: () => ({ status: 401, data: { success: false, message: 'expired' } }) });
    const e = (await client.get('/v1/agents').catch((x: AxiosError) => x)) as AxiosError;
    // The body has no error code of its own, so the HTTP status 401 is reported in its place.
    expect(handleRequestError(e)).toMatchObject({ success: false, errorCode: 401, message: 'expired' });
    // The 401 handler starts the sign-out without awaiting it, so the caller can have its error
    // before the session is cleared.
    await settle();
    expect(session).toEqual({ uid: '', token: '' });
    expect(record).toMatchObject({ clearUserState: 1, logout: 1 });
  });

  // A connection error has no response, so its status is undefined, never equals 401, and the
  // token stays.
  it('a failure without a reply never counts as a 401', async () => {
    const { client, record, session } = testClient({ network: (c) => Promise.reject(connectionError(c)) });
    await client.get('/v1/agents').catch(() => undefined);
    await settle();
    expect(session.token).toBe('tok-1');
    expect(record.clearUserState).toBe(0);
  });
});

describe('chain order', () => {
  it('monitoring sees every request first; replays skip every later stage', async () => {
    const seen: string[] = [];
    const { client } = testClient({
      network: (config) => {
        seen.push(`network signed=${config.headers.has('Signature')}`);
        return OK;
      },
      env: {
        monitoringInterceptor: {
          onRequest: (config) => {
            seen.push(`monitor request signed=${config.headers.has('Signature')}`);
            return { kind: 'next' };
          },
          // push returns the new length; void drops it so that the hook returns nothing.
          onResponse: () => void seen.push('monitor response'),
        },
      },
    });
    await client.get('/v1/agents');
    await client.get('/v1/agents');
    // Two requests leave four entries. The second adds only its monitor request, because the
    // merging stage answers it before signing, and the monitor sees no response for a replay.
    expect(seen).toEqual(['monitor request signed=false', 'network signed=true', 'monitor response', 'monitor request signed=false']);
  });
});

describe('the shared backend environment', () => {
  // configureBackend changes state shared across clients, so it is reset to keep these parts out
  // of other tests.
  afterEach(() => resetBackendEnv());

  it('is read at each use: parts configured after the client was built sign the user out on a 401', async () => {
    const http = new HttpClient({
      baseURL: 'https://api.test',
      authHeaderManager: testAuthHeaderManager({ session: memorySession().source }),
      // Axios checks the status inside its built-in adapters, so a replacement has to throw the
      // 401 itself for the error stages to run.
      adapter: async (config) => {
        const response = { status: 401, statusText: '401', data: {}, headers: new AxiosHeaders(), config, request: {} };
        throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, config, {}, response);
      },
    });
    const calls: string[] = [];
    // This works after construction because the client merges the shared environment afresh at
    // each use instead of keeping a copy.
    configureBackend({
      isSignedIn: () => true,
      clearUserState: async () => void calls.push('clearUserState'),
      notifyLogout: () => void calls.push('logout'),
    });
    await http.client.get('/v1/agents').catch(() => undefined);
    await settle();
    // The order matters: user state is cleared before the logout is announced.
    expect(calls).toEqual(['clearUserState', 'logout']);
  });
});
