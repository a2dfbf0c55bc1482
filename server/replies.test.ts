/*
 * Checks that replies keep one JSON shape while the disk refuses writes, and that a refused write
 * leaves nothing half done. The route list comes from Fastify's printed tree, so a new route is
 * covered without being named here. The grouped tests share one app and one token and fill the
 * disk through a /__test route; they free it again in a finally block, or the next test would
 * start on a full disk. The last test runs its own servers, one after the other over a temporary
 * folder, to see what outlives a restart.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { lastSent, signInByCode, signed, standIn } from './auth/session_test_support.ts';
import { STORAGE_FULL_MESSAGE } from './store/storage_errors.ts';

/** Every route of the server as "METHOD /path", read from Fastify's own table. */
function routes(server: FastifyInstance): string[] {
  const out: string[] = [];
  // The full path of the latest node at each depth. A parent is printed before its children, so
  // the entry one level up is the right one when a child is read.
  const parents: string[] = [];
  for (const line of server.printRoutes({ commonPrefix: false }).split('\n')) {
    // Each level of the tree is indented by four characters, so a prefix of eight means depth 2.
    const m = /^((?:│ {3}| {4})*)[├└]── (\S+) \(([A-Z, ]+)\)/.exec(line);
    if (!m) continue;
    const depth = m[1].length / 4;
    // "/sections" at depth 1 under "/v1/agents" becomes "/v1/agents/sections"; at depth 0 there is
    // no parent and the path starts from nothing.
    parents[depth] = (parents[depth - 1] ?? '') + m[2];
    // Fastify adds HEAD routes beside the GET ones by itself.
    for (const method of m[3].split(', ')) if (method !== 'HEAD') out.push(`${method} ${parents[depth]}`);
  }
  return out;
}

/**
 * Data may be null but must be there, hence "in". Text that is no JSON, or a bare null, throws
 * inside the try and counts as no envelope.
 */
const isEnvelope = (raw: string) => {
  try {
    const j = JSON.parse(raw) as Record<string, unknown>;
    return typeof j.success === 'boolean' && typeof j.message === 'string' && typeof j.error_code === 'number' && 'data' in j;
  } catch {
    return false;
  }
};
const refused = { success: false, error_code: 507, message: STORAGE_FULL_MESSAGE, data: null };

let app: FastifyInstance;
let token: string;
/**
 * The default is read at each call, so it finds the app that beforeAll assigns later.
 */
const diskFull = (on: boolean, server = app) => server.inject({ method: 'POST', url: '/__test/disk-full', payload: { on } });

beforeAll(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ app } = await standIn({ devGoogleSignIn: true }));
  // Signed in before the disk is filled, since a sign-in is refused once it is full.
  ({ token } = await signInByCode(app, 'envelope@example.com'));
});
afterAll(async () => {
  await app.close();
  vi.restoreAllMocks();
});

describe('every reply in the envelope, the disk refusing every write', () => {
  test('every route of the table answers the envelope, but the pages, files and styles that are no API', async () => {
    await diskFull(true);
    try {
      const outside: string[] = [];
      // The /__test/ routes are left out because one of them is the disk switch this test relies
      // on.
      for (const route of routes(app).filter((r) => !r.includes(' /__test/') && r !== 'GET *')) {
        const [method, template] = route.split(' ') as ['GET' | 'POST' | 'PUT' | 'DELETE', string];
        // "/v1/chat/:id" is asked for as "/v1/chat/x1". What the route makes of it, or of the
        // empty body below, does not matter: a refusal passes as long as it is an envelope.
        const url = template.replace(/:[A-Za-z]+/g, 'x1').replace(/\|/g, '/');
        const r = await signed(app, method, url, { token, body: method === 'GET' ? undefined : {} });
        if (!isEnvelope(r.raw)) outside.push(`${route} ${r.status} ${String(r.headers['content-type']).split(';')[0]}`);
      }
      // Compared in the order of the route table, status and type included, so a new route outside
      // the envelope has to be added at its place. The favicon's 204 has no content type, which
      // String() turns into "undefined".
      expect(outside).toEqual([
        'GET /__dev/components 200 application/json',
        'GET /s/:dialogueId 503 text/plain',
        'GET /shared-page/katex/katex.min.css 200 text/css',
        'GET /r/:code 503 text/plain',
        'GET /privacy-policy 200 text/html',
        'GET /terms-of-service 200 text/html',
        'GET /web/quorvi_app.js 200 text/javascript',
        'GET /web/activity 200 text/html',
        'GET /chat/:conversationId 404 text/html',
        'GET /map/style.json 200 application/json',
        'GET /favicon.ico 204 undefined',
      ]);
    } finally {
      await diskFull(false);
    }
  });

  test('each sign-in door answers the storage sentence when its write is refused, and keeps nothing of it', async () => {
    // The code and the link are fetched while there is still room; the doors below then try to use
    // them on the full disk.
    await signed(app, 'POST', '/v1/auth/sendCode', { body: { email: 'waiting@example.com' } });
    const code = await lastSent(app, 'waiting@example.com');
    await signed(app, 'POST', '/v1/auth/register', { body: { email: 'linked@example.com', password: 'right-pass' } });
    const link = await lastSent(app, 'linked@example.com');
    await diskFull(true);
    try {
      const doors: [string, string, Record<string, unknown>][] = [
        ['a Google sign-up', '/v1/auth/socialSignIn', { provider: 'google', idToken: 'dev-google:google.new@example.com' }],
        ['a code mail', '/v1/auth/sendCode', { email: 'mail.me@example.com' }],
        ['a code sign-in', '/v1/auth/verifyCode', { email: 'waiting@example.com', code }],
        ['a registration', '/v1/auth/register', { email: 'register.me@example.com', password: 'long-enough' }],
        ['a link sign-in', '/v1/auth/loginByCode', { code: link }],
        ['a password sign-in', '/v1/auth/login', { email: 'linked@example.com', password: 'right-pass' }],
      ];
      for (const [door, url, body] of doors) {
        const r = await signed(app, 'POST', url, { body });
        // The door's name is compared too, so that a failure says which one it was.
        expect([door, r.status, r.json]).toEqual([door, 507, refused]);
      }
    } finally {
      await diskFull(false);
    }
    expect(app.accounts.userByEmail('google.new@example.com')).toBeUndefined();
    // In the request's language too, though the refusal came after the reply was made.
    await diskFull(true);
    try {
      const german = await signed(app, 'POST', '/v1/auth/socialSignIn', { language: 'de', body: { provider: 'google', idToken: 'dev-google:google.new@example.com' } });
      expect([german.status, german.json.message]).toEqual([507, expect.stringMatching(/^Auf dem Server ist kein Speicherplatz mehr frei/)]);
    } finally {
      await diskFull(false);
    }
    // What was waiting still works once there is room.
    expect((await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email: 'waiting@example.com', code } })).json.success).toBe(true);
    expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: link } })).json.success).toBe(true);
  });

  test.each([
    ['a body that is no JSON', { 'content-type': 'application/json' }, '{"email":', 400],
    ['a body of a type no route reads', { 'content-type': 'application/x-unknown' }, 'email=a', 415],
  ])('%s is answered in the envelope', async (_case, headers, payload, status) => {
    // Sent without signed(), which takes a body to serialise. Both bodies fail in Fastify's
    // parsing, before a route handler runs.
    const r = await app.inject({ method: 'POST', url: '/v1/auth/login', headers, payload });
    expect([r.statusCode, isEnvelope(r.body)]).toEqual([status, true]);
  });
});

test('signing out on a full disk ends the session at once, and for good once the disk has room', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-signout-'));
  try {
    const first = await standIn({ dataDir: dir });
    const { token: session } = await signInByCode(first.app, 'leaving@example.com');
    await diskFull(true, first.app);
    const out = await signed(first.app, 'POST', '/v1/auth/logout', { token: session });
    expect([out.status, out.json.success]).toEqual([200, true]);
    // The session is refused although the disk could not take the sign-out, so the running server
    // goes by more than what is stored.
    expect((await signed(first.app, 'GET', '/v1/user/setting', { token: session })).json.error_code).toBe(1602);
    await diskFull(false, first.app);
    // One more request with room on the disk before closing; the next server knows only what the
    // folder holds, so the sign-out must be in it by then.
    await signed(first.app, 'GET', '/v1/app/version');
    await first.app.close();

    const again = await standIn({ dataDir: dir });
    expect((await signed(again.app, 'GET', '/v1/user/setting', { token: session })).json.error_code).toBe(1602);
    await again.app.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
