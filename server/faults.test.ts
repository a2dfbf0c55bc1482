/*
 * Checks fault injection and a few plain replies over a server built in process, with requests
 * injected rather than sent through a port. Tests post a rule to the fault route, then request the
 * address it targets and look at the reply. They share one server and so one rule list, which
 * means each test has to use up or delete its rules before the next one runs.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';

describe('stand-in', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ testSwitches: true, distDir: '/nonexistent' });
  });
  afterAll(() => app.close());

  test('serves the app version without a signature, in the envelope', async () => {
    const r = await app.inject({ method: 'GET', url: '/v1/app/version' });
    expect(r.statusCode).toBe(200);
    expect(r.json()).toMatchObject({ success: true, error_code: 0, data: { minSupportVersion: expect.any(String) } });
  });

  test.each([
    [{ kind: 'status', status: 503, message: 'busy' }, 503, { success: false, error_code: 503, message: 'busy' }],
    [{ kind: 'errorCode', code: 1602 }, 200, { success: false, error_code: 1602 }],
  ])('fault %j is applied once when counted', async (fault, status, body) => {
    // With `times: 1` the first matching request brings the count to 0 and the rule is removed.
    // The 1602 case keeps HTTP 200, as an `errorCode` fault without `httpStatus` fails only in the
    // envelope.
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v1/app/version', times: 1, fault } });
    const hit = await app.inject({ method: 'GET', url: '/v1/app/version' });
    expect(hit.statusCode).toBe(status);
    expect(hit.json()).toMatchObject(body);
    // Rules match on the path without its query, so `?x=1` would still be hit if the rule were
    // left.
    const next = await app.inject({ method: 'GET', url: '/v1/app/version?x=1' });
    expect(next.statusCode).toBe(200);
  });

  test('an exact rule leaves longer paths alone', async () => {
    // "/v1/app/ver" is a prefix of the requested path, so without `exact` this rule would answer
    // 503.
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v1/app/ver', exact: true, times: 1, fault: { kind: 'status', status: 503 } } });
    expect((await app.inject({ method: 'GET', url: '/v1/app/version' })).statusCode).toBe(200);
    // The rule never matched and still has its one use, so it must be cleared by hand.
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
  });

  test('a delay holds the reply back', async () => {
    await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v1/app/version', times: 1, fault: { kind: 'delay', ms: 150 } } });
    const t0 = Date.now();
    await app.inject({ method: 'GET', url: '/v1/app/version' });
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140);
  });

  test('without the test switch the fault routes do not exist', async () => {
    // A second server is needed because the fault routes are registered at build time; it is
    // closed here as `afterAll` closes only the shared one.
    const prod = await buildServer({ distDir: '/nonexistent' });
    const r = await prod.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/', fault: { kind: 'hang' } } });
    expect(r.statusCode).toBe(404);
    await prod.close();
  });

  test('app routes fall back to a clear message when the app is not built', async () => {
    const r = await app.inject({ method: 'GET', url: '/home' });
    expect(r.statusCode).toBe(503);
  });
});
