// Test helpers for the stand-in's account routes: signed requests with a session token, and a quick
// sign-in by e-mail code that reads the code the stand-in "mailed".
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll } from 'vitest';
import { buildServer } from '../app.ts';
import { computeSignature } from '../../src/utils/signing/signature.ts';
import { DEV_APP_SIGNING_CONSTANT } from '../../src/utils/signing/dev_defaults.ts';
import { testDeviceId, testNonce } from '../chat/test_support.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies of every shape, read field by field in tests
export interface EnvelopeJson<T = any> {
  success: boolean;
  message: string;
  error_code: number;
  data: T;
}

export async function signed(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  options: { token?: string; body?: unknown; gid?: string; language?: string; remoteAddress?: string; host?: string } = {},
): Promise<{ status: number; json: EnvelopeJson; headers: Record<string, unknown>; raw: string }> {
  const text = options.body === undefined ? undefined : JSON.stringify(options.body);
  const [path, search = ''] = url.split('?');
  const timestamp = Math.floor(Date.now() / 1000);
  const n = testNonce();
  const signature = await computeSignature({
    body: text,
    path,
    query: Object.fromEntries(new URLSearchParams(search)),
    timestamp,
    nonce: n,
    signingConstant: DEV_APP_SIGNING_CONSTANT,
  });
  const headers: Record<string, string> = { Timestamp: String(timestamp), Nonce: n, Signature: signature, Token: options.token ?? '', Gid: testDeviceId(options.gid ?? 'device-1') };
  if (text !== undefined) headers['content-type'] = 'application/json';
  if (options.language !== undefined) headers['App-Language'] = options.language;
  if (options.host !== undefined) headers.Host = options.host;
  const r = await app.inject({ method, url, headers, payload: text, remoteAddress: options.remoteAddress });
  let json: EnvelopeJson;
  try {
    json = r.json<EnvelopeJson>();
  } catch {
    json = { success: false, message: '', error_code: -1, data: null };
  }
  return { status: r.statusCode, json, headers: r.headers, raw: r.body };
}

/** A stand-in with the test switches whose log lines are kept. */
export async function standIn(options: { devGoogleSignIn?: boolean; dataDir?: string; webAddress?: string } = {}): Promise<{ app: FastifyInstance; log: string[] }> {
  const log: string[] = [];
  const app = await buildServer({ testSwitches: true, distDir: '/nonexistent', log: (l) => void log.push(l), ...options });
  return { app, log };
}

export async function lastSent(app: FastifyInstance, email: string): Promise<string> {
  const r = await app.inject({ method: 'GET', url: `/__test/last-code?email=${encodeURIComponent(email)}` });
  return (r.json() as EnvelopeJson<{ value: string }>).data.value;
}

/** Signs in by e-mail code; the session token and the reply's data. */
export async function signInByCode(app: FastifyInstance, email: string) {
  await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
  const code = await lastSent(app, email);
  const r = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code } });
  if (!r.json.success) throw new Error(`sign-in of ${email} failed: ${r.json.message}`);
  return { token: r.json.data.tokens.accessToken as string, data: r.json.data };
}

/**
 * A stand-in for the test file, started before its tests with each named account signed in by code and
 * closed after them: `the.app`, and `the.<name>` the account's session token.
 */
export function signedInStandIn<N extends string>(accounts: Record<N, string>): { readonly app: FastifyInstance } & Readonly<Record<N, string>> {
  const the = {} as { app: FastifyInstance } & Record<N, string>;
  beforeAll(async () => {
    ({ app: the.app } = await standIn());
    for (const [name, email] of Object.entries(accounts) as Array<[N, string]>) {
      the[name] = (await signInByCode(the.app, email)).token as (typeof the)[N];
    }
  });
  afterAll(() => the.app?.close());
  return the;
}
