/*
 * Drives the signature check through a server with injected requests. `send` signs a request, or
 * reuses headers it is given, and returns them so that a test can replay them. The tests share one
 * server, and with it one replay guard.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { signedHeaders } from '../chat/test_support.ts';
import { standIn } from './session_test_support.ts';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await standIn());
});
afterAll(() => app.close());

async function send(method: 'GET' | 'POST', url: string, text: string | undefined, headers?: Record<string, string>) {
  const h = headers ?? (await signedHeaders(url, text));
  const r = await app.inject({ method, url, headers: h, payload: text });
  return { status: r.statusCode, json: r.json<{ success: boolean; message: string }>(), headers: h };
}

describe('signed requests', () => {
  test('an exact replay of a changing request is refused; a repeated read is not', async () => {
    const text = JSON.stringify({ note: 'once' });
    const first = await send('POST', '/v1/debug/echo', text);
    expect(first.status).toBe(200);
    // The signature still matches here; the 403 comes from the later replay step, whose key of
    // nonce and signature the first request recorded.
    expect(await send('POST', '/v1/debug/echo', text, first.headers)).toMatchObject({ status: 403, json: { success: false, message: 'Request already received' } });

    const read = await send('GET', '/v1/debug/echo?x=1', undefined);
    // A GET is never recorded by the replay guard, so the same headers pass again while their
    // timestamp is within 300 seconds.
    expect((await send('GET', '/v1/debug/echo?x=1', undefined, read.headers)).status).toBe(200);
  });

  // Plain text gets its 400 because no JSON parser recorded a raw body for it; the 413 comes while
  // the body is being read, before the signature hook runs.
  test.each([
    ['nested deeper than the checker reads', '['.repeat(600) + ']'.repeat(600), 'application/json', 400],
    ['an object nested too deeply', '{"a":'.repeat(600) + '1' + '}'.repeat(600), 'application/json', 400],
    ['sent as plain text', 'email=ann@example.com', 'text/plain', 400],
    ['larger than a JSON request may be', JSON.stringify({ s: 'x'.repeat(300 * 1024) }), 'application/json', 413],
  ])('a body %s is refused, not taken as empty', async (_name, text, type, status) => {
    // Signed as if there were no body: the old check let such requests through unsigned.
    const headers = { ...(await signedHeaders('/v1/debug/echo', undefined)), 'content-type': type };
    const r = await app.inject({ method: 'POST', url: '/v1/debug/echo', headers, payload: text });
    expect(r.statusCode).toBe(status);
    expect(r.json()).not.toHaveProperty('data.body');
  });

  test('edited cards may be larger than an ordinary request', async () => {
    const structuralResult = Array.from({ length: 150 }, (_, i) => ({ component_name: 'text', component_data: { text: `${i} ${'y'.repeat(3000)}` } }));
    const text = JSON.stringify({ structuralResult });
    // 150 cards of just over 3,000 characters come to more than 450,000, well past 262,144.
    expect(text.length).toBeGreaterThan(256 * 1024);
    const r = await send('POST', '/v3/chat/some-dialogue/components', text);
    // Read and checked: the dialogue does not exist, which is a 404, not a refused body.
    expect(r.status).toBe(404);
  });
});
