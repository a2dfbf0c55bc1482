import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from './auth/session_test_support.ts';
import { configuredWebAddress } from './web_address.ts';

const SPOOFED = 'evil.example';

describe('links that leave the stand-in', () => {
  let app: FastifyInstance;
  let log: string[];
  let token: string;
  beforeAll(async () => {
    // The trailing slash is deliberate: the links below must still have a single slash before
    // their path.
    ({ app, log } = await standIn({ webAddress: 'https://app.quorvi.test/' }));
    ({ token } = await signInByCode(app, 'links@example.com'));
  });
  afterAll(() => app.close());

  test('a mailed link and an invitation take the configured address, whatever Host the request names', async () => {
    const email = 'victim@example.com';
    await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'attacker-pass' }, host: SPOOFED });
    // The mailed link is read from the server's log. The first ': ' ends the label, as neither the
    // label nor the email holds one, so what follows it is the link.
    const mailed = log.find((l) => l.startsWith(`Sign-in link for ${email}: `))!;
    expect(mailed.slice(mailed.indexOf(': ') + 2)).toMatch(/^https:\/\/app\.quorvi\.test\/verifyEmail\?/);
    const invite = await signed(app, 'POST', '/v1/grid/session/grid_open/invite-link', { token, host: SPOOFED });
    expect(invite.json.data.shortUrl).toMatch(/^https:\/\/app\.quorvi\.test\/r\/[A-Za-z0-9]+\?c=s$/);
  });

  // Scheme and host must both match. The last row parses to the product's own origin, so comparing
  // origins alone would accept it; the user name before the host is what has it refused.
  test.each([
    ['a page of the product', 'https://app.quorvi.test/feedcardDetail?feedcardId=fc_latte', true],
    ['the spoofed host', `http://${SPOOFED}/feedcardDetail`, false],
    ['the spoofed host under the scheme of the product', `https://${SPOOFED}/`, false],
    ['the product on another scheme', 'http://app.quorvi.test/', false],
    ['credentials before the product', 'https://x@app.quorvi.test/', false],
  ])('a short link of %s is made: %s', async (_case, url, made) => {
    const r = await signed(app, 'POST', '/v1/share/create', { body: { url }, host: SPOOFED });
    expect(r.json.success).toBe(made);
  });
});

test('without a setting, links take the address the stand-in listens on, and short links its pages or the default port\'s', async () => {
  const { app, log } = await standIn();
  try {
    // Port 0 lets the system pick a free port, so the address can be put together only after
    // listening has begun.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const own = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
    await signed(app, 'POST', '/v1/auth/register', { body: { email: 'own@example.com', password: 'some-pass' }, host: SPOOFED });
    expect(log.find((l) => l.startsWith('Sign-in link for own@example.com: '))).toContain(`: ${own}/verifyEmail?`);
    const shorten = async (url: string) => (await signed(app, 'POST', '/v1/share/create', { body: { url }, host: SPOOFED })).json.success;
    expect([await shorten(`${own}/s/x`), await shorten('http://127.0.0.1:8787/s/x'), await shorten(`http://${SPOOFED}/s/x`)]).toEqual([true, true, false]);
  } finally {
    await app.close();
  }
});

test.each([
  ['', undefined],
  ['https://app.quorvi.test/', 'https://app.quorvi.test'],
  ['https://example.com/quorvi/', 'https://example.com/quorvi'],
])('the setting %j reads as %j', (value, address) => {
  expect(configuredWebAddress(value)).toBe(address);
});

// The first has no scheme and is no complete URL; the second parses as a URL but is not a web
// address. The error must name the setting, so whoever starts the server knows what to change.
test.each(['app.quorvi.test', 'javascript:alert(1)'])('the setting %j is refused at start', (value) => {
  expect(() => configuredWebAddress(value)).toThrow(/QUORVI_WEB_ADDRESS/);
});
