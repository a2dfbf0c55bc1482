import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { buildServer } from '../app.ts';
import { lastSent, signInByCode, signed, standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
let log: string[];

beforeAll(async () => {
  ({ app, log } = await standIn());
});
afterAll(() => app.close());

let n = 0;
const fresh = () => `new${++n}.${Date.now()}@example.com`;

describe('sign-in by e-mail code', () => {
  test('the code is printed, signs in, and only the first sign-in of an address reports the sign-up', async () => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
    const code = await lastSent(app, email);
    expect(log).toContain(`Sign-in code for ${email}: ${code}`);
    const first = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code } });
    expect(first.json).toMatchObject({ success: true, data: { user: { email, emailVerified: true }, action: 'register' } });
    expect(first.json.data.tokens).toMatchObject({ accessToken: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/), expiresIn: 2592000 });

    const again = await signInByCode(app, email);
    expect(again.data.action).toBeNull();
    expect(again.token).not.toBe(first.json.data.tokens.accessToken);
  });

  test('five wrong codes void the code, and the replies say so', async () => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
    const code = await lastSent(app, email);
    const wrong = code === '111111' ? '222222' : '111111';
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) {
      const r = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code: wrong } });
      expect(r.json).toMatchObject({ success: false, error_code: 1702 });
      messages.push(r.json.message);
    }
    expect(messages[0]).toMatch(/4 of 5 attempts left/);
    expect(messages[4]).toMatch(/no longer works/);
    const late = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code } });
    expect(late.json).toMatchObject({ success: false, error_code: 1702 });
  });

  test.each([
    ['a code that is not six digits', { email: 'ann@example.com', code: '12345' }],
    ['no code asked for', { email: 'nobody.asked@example.com', code: '123456' }],
    ['an address that is not one', { email: 'ann', code: '123456' }],
  ])('refuses %s', async (_case, body) => {
    expect((await signed(app, 'POST', '/v1/auth/verifyCode', { body })).json).toMatchObject({ success: false, error_code: 1702 });
  });
});

describe('registration and the sign-in link', () => {
  test('registering mails a link whose code signs in once and verifies the address', async () => {
    const email = fresh();
    const r = await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'first-pass', displayName: 'Neo' } });
    expect(r.json.success).toBe(true);
    const code = await lastSent(app, email);
    expect(log.some((l) => l.startsWith(`Sign-in link for ${email}: `) && l.includes(`/verifyEmail?`) && l.includes(`code=${code}`))).toBe(true);

    // Until the link is opened the password opens nothing: the address may not be the registrant's.
    const before = await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } });
    expect(before.json).toMatchObject({ success: false, error_code: 1014 });
    const link = await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code } });
    expect(link.json.data.user).toMatchObject({ displayName: 'Neo', emailVerified: true });
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } })).json.success).toBe(true);
    expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code } })).json).toMatchObject({ success: false, error_code: 1702 });
  });

  test('asking for the mail again never sets or changes the password', async () => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'first-pass' } });
    const resend = await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'attacker-pass' } });
    expect(resend.json.success).toBe(true);
    await signed(app, 'POST', '/v1/auth/register', { body: { email, password: '' } });
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'attacker-pass' } })).json).toMatchObject({ success: false, error_code: 1004 });
    await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: await lastSent(app, email) } });
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } })).json.success).toBe(true);
  });

  test.each([
    ['a verified address', { email: 'ann@example.com', password: 'whatever1' }, 1007],
    ['a new address without a password', { email: 'no.password@example.com', password: '' }, 400],
    ['a short password', { email: 'short.password@example.com', password: 'abc' }, 400],
  ])('refuses to register %s', async (_case, body, code) => {
    expect((await signed(app, 'POST', '/v1/auth/register', { body })).json).toMatchObject({ success: false, error_code: code });
  });

  test('an account created by the code sign-in has no password to guess', async () => {
    const email = fresh();
    await signInByCode(app, email);
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: '' } })).json.error_code).toBe(1004);
  });
});

describe('Google and sign-out', () => {
  test('with the development setting the development Google token signs in, a made-up one does not', async () => {
    const dev = await standIn({ devGoogleSignIn: true });
    try {
      const email = fresh();
      const ok = await signed(dev.app, 'POST', '/v1/auth/socialSignIn', { body: { provider: 'google', idToken: `dev-google:${email}` } });
      expect(ok.json).toMatchObject({ success: true, data: { action: 'register', user: { email } } });
      const bad = await signed(dev.app, 'POST', '/v1/auth/socialSignIn', { body: { provider: 'google', idToken: 'eyJhbGciOi.fake' } });
      expect(bad.json.success).toBe(false);
    } finally {
      await dev.app.close();
    }
  });

  test('without the development setting the development token opens no account', async () => {
    const r = await signed(app, 'POST', '/v1/auth/socialSignIn', { body: { provider: 'google', idToken: 'dev-google:ann@example.com' } });
    expect(r.json).toMatchObject({ success: false, error_code: 401, data: null });
  });

  test('signing out ends the session for every later request', async () => {
    const { token } = await signInByCode(app, 'dara@example.com');
    expect((await signed(app, 'GET', '/v1/user/setting', { token })).json.success).toBe(true);
    await signed(app, 'POST', '/v1/auth/logout', { token });
    expect((await signed(app, 'GET', '/v1/user/setting', { token })).json).toMatchObject({ success: false, error_code: 1602 });
  });

  test('a password reset answers the same for known and unknown addresses', async () => {
    const known = await signed(app, 'POST', '/v1/auth/resetPassword', { body: { email: 'ann@example.com' } });
    const unknown = await signed(app, 'POST', '/v1/auth/resetPassword', { body: { email: 'ghost@example.com' } });
    expect(known.json).toEqual(unknown.json);
  });
});

test('the code can be read back only with the test switches', async () => {
  const plain = await buildServer({ distDir: '/nonexistent', log: () => undefined });
  try {
    const r = await plain.inject({ method: 'GET', url: '/__test/last-code?email=ann@example.com' });
    expect(r.statusCode).toBe(404);
  } finally {
    await plain.close();
  }
});
