/*
 * Drives the sign-in routes end to end with signed requests: a mail is asked for, its code is read
 * back from the server, and the code or link is spent on a later request. The first groups use one
 * server for the ordinary flows, while the group on guessing has a server of its own, whose
 * counters live on from test to test. Those tests therefore stay apart by fresh addresses, device
 * ids, networks and a Date they set themselves. Refusals often share an error code, so many checks
 * tell them apart by the message.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { buildServer } from '../app.ts';
import { CODES_PER_ADDRESS_CLIENT, CODES_PER_CLIENT, WRONG_CODES_PER_ADDRESS, WRONG_CODES_PER_NETWORK } from './auth.ts';
import { WRONG_PASSWORDS_PER_ADDRESS, WRONG_PASSWORDS_PER_NETWORK } from '../auth/password_guard.ts';
import { SIGN_IN_LOCKOUT } from '../auth/sign_in_limits.ts';
import { lastSent, signInByCode, signed, standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
let log: string[];

beforeAll(async () => {
  ({ app, log } = await standIn());
});
afterAll(() => app.close());

let n = 0;
/**
 * The counter alone keeps addresses distinct when Date is frozen, as it is in many of the later
 * tests; the time adds variety between runs.
 */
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

    // Signing in again needs a new code, since the first was spent. The account now exists, so no
    // action is reported, and the new session gets a token of its own.
    const again = await signInByCode(app, email);
    expect(again.data.action).toBeNull();
    expect(again.token).not.toBe(first.json.data.tokens.accessToken);
  });

  test('five wrong codes void the code, and the replies say so', async () => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
    const code = await lastSent(app, email);
    // Picks a guess that cannot equal the real code: 111111 normally, 222222 when the code happens
    // to be 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) {
      const r = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code: wrong } });
      expect(r.json).toMatchObject({ success: false, error_code: 1702 });
      messages.push(r.json.message);
    }
    // The first wrong entry leaves 5 - 1 = 4 attempts, and the fifth leaves none, so its message
    // changes from a count to the notice that the code is dead.
    expect(messages[0]).toMatch(/4 of 5 attempts left/);
    expect(messages[4]).toMatch(/no longer works/);
    // Sends the right code after the five wrong ones. Without this the test would show only the
    // wording, not that the code is really void.
    const late = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code } });
    expect(late.json).toMatchObject({ success: false, error_code: 1702 });
  });

  test.each([
    ['de', 'Ungültiger Bestätigungscode. Noch 4 von 5 Versuchen.'],
    ['ja', '認証コードが正しくありません。残り 4 回です（全 5 回）。'],
    ['pl', 'Nieprawidłowy kod weryfikacyjny. Pozostałe próby: 4 z 5.'],
  ])('a wrong code is answered in the request\'s language (%s)', async (language, said) => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
    const code = await lastSent(app, email);
    const r = await signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code: code === '111111' ? '222222' : '111111' }, language });
    expect(r.json).toMatchObject({ success: false, error_code: 1702, message: said });
  });

  test.each([
    ['a code that is not six digits', { email: 'ann@example.com', code: '12345' }],
    ['no code asked for', { email: 'nobody.asked@example.com', code: '123456' }],
    ['an address that is not one', { email: 'ann', code: '123456' }],
  ])('refuses %s', async (_case, body) => {
    // The three cases share one error code, so the code does not tell a caller whether a code was
    // ever asked for at that address.
    expect((await signed(app, 'POST', '/v1/auth/verifyCode', { body })).json).toMatchObject({ success: false, error_code: 1702 });
  });
});

describe('registration and the sign-in link', () => {
  test('registering mails a link whose code signs in once and verifies the address', async () => {
    const email = fresh();
    // No session comes from registering itself; the test gets one only by spending the code in the
    // mailed link.
    const r = await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'first-pass', displayName: 'Neo' } });
    expect(r.json.success).toBe(true);
    const code = await lastSent(app, email);
    expect(log.some((l) => l.startsWith(`Sign-in link for ${email}: `) && l.includes(`/verifyEmail?`) && l.includes(`code=${code}`))).toBe(true);

    // Until the link is opened the password opens nothing: the address may not be the registrant's.
    const before = await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } });
    // 1014 is the answer to the right password of an unconfirmed registration. After the link is
    // opened the same password signs in.
    expect(before.json).toMatchObject({ success: false, error_code: 1014 });
    const link = await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code } });
    expect(link.json.data.user).toMatchObject({ displayName: 'Neo', emailVerified: true });
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } })).json.success).toBe(true);
    // The link was spent above, so a second use is refused like a wrong code.
    expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code } })).json).toMatchObject({ success: false, error_code: 1702 });
  });

  test('asking for the mail again mails a link for the registration waiting and never changes its password', async () => {
    const email = fresh();
    await signed(app, 'POST', '/v1/auth/register', { body: { email, password: 'first-pass' } });
    const firstLink = await lastSent(app, email);
    // An empty password is accepted here only because a registration is already waiting; for a new
    // address the same body is refused with 400, as a later case shows.
    const resend = await signed(app, 'POST', '/v1/auth/register', { body: { email, password: '' } });
    expect(resend.json.success).toBe(true);
    const resent = await lastSent(app, email);
    expect(resent).not.toBe(firstLink);
    // The later link confirms the registration together with the password given the first time,
    // which the login after it proves.
    expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: resent } })).json.data.user).toMatchObject({ emailVerified: true });
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: 'first-pass' } })).json.success).toBe(true);
    // Once confirmed, the first mail has nothing left to confirm.
    expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: firstLink } })).json.error_code).toBe(1702);
  });

  // Two people register one address nobody has confirmed; the mailbox's owner opens one of the mails.
  test.each([
    ["the owner, registering after a squatter, opens the squatter's mail", ['squatter', 'owner'], 'squatter', null],
    ['the owner, registering after a squatter, opens their own mail', ['squatter', 'owner'], 'owner', 'owner'],
    ['a squatter registers after the owner, who opens their own mail', ['owner', 'squatter'], 'owner', null],
  ] as const)('%s: a link confirms only its own registration', async (_case, order, opened, opens) => {
    // In these cases a password survives only if the link opened belongs to the latest
    // registration. In the first row the squatter's older link is opened, so neither password
    // works; in the second the owner's is the latest and opened, so it works; in the third the
    // owner's own link is the older one, so again neither does.
    const email = fresh();
    const links: Record<string, string> = {};
    for (const [i, who] of order.entries()) {
      // The network is built from the address counter and the position in the order, so the two
      // registrants never share one and no per-network count links them.
      const r = await signed(app, 'POST', '/v1/auth/register', { body: { email, password: `${who}-pass`, displayName: who }, remoteAddress: `10.9.${n}.${i}` });
      expect(r.json.success).toBe(true);
      links[who] = await lastSent(app, email);
    }
    const click = await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: links[opened] } });
    // Opening any of these links still signs in and verifies the address, since it proves access
    // to the mailbox; only the fate of the passwords differs between rows.
    expect(click.json.data.user).toMatchObject({ email, emailVerified: true });
    for (const who of ['owner', 'squatter']) {
      const login = await signed(app, 'POST', '/v1/auth/login', { body: { email, password: `${who}-pass` } });
      // The name is compared along with the result so that a failure says whose password behaved
      // wrongly.
      expect([who, login.json.success]).toEqual([who, who === opens]);
      if (who !== opens) expect(login.json.error_code).toBe(1004);
    }
    // Confirming the address also ends the link that was not opened, whichever came first.
    for (const who of order.filter((w) => w !== opened)) {
      expect((await signed(app, 'POST', '/v1/auth/loginByCode', { body: { code: links[who] } })).json.error_code).toBe(1702);
    }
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
    // The account has no password, and an empty one must not count as a match for that. The reply
    // is the code used for a wrong password.
    expect((await signed(app, 'POST', '/v1/auth/login', { body: { email, password: '' } })).json.error_code).toBe(1004);
  });
});

describe('Google and sign-out', () => {
  test('with the development setting the development Google token signs in, a made-up one does not', async () => {
    // The setting is fixed when a server is built, so this test builds its own and closes it even
    // when an expectation fails.
    const dev = await standIn({ devGoogleSignIn: true });
    try {
      const email = fresh();
      const ok = await signed(dev.app, 'POST', '/v1/auth/socialSignIn', { body: { provider: 'google', idToken: `dev-google:${email}` } });
      expect(ok.json).toMatchObject({ success: true, data: { action: 'register', user: { email } } });
      // The setting adds the development token; it does not make the route accept arbitrary text
      // as a token.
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
    // Shows the token working first, so the refusal after signing out can only come from the
    // sign-out.
    expect((await signed(app, 'GET', '/v1/user/setting', { token })).json.success).toBe(true);
    await signed(app, 'POST', '/v1/auth/logout', { token });
    expect((await signed(app, 'GET', '/v1/user/setting', { token })).json).toMatchObject({ success: false, error_code: 1602 });
  });

  test('a password reset answers the same for known and unknown addresses', async () => {
    const known = await signed(app, 'POST', '/v1/auth/resetPassword', { body: { email: 'ann@example.com' } });
    const unknown = await signed(app, 'POST', '/v1/auth/resetPassword', { body: { email: 'ghost@example.com' } });
    // The whole bodies are compared, message included, because any difference would tell a caller
    // which addresses have an account.
    expect(known.json).toEqual(unknown.json);
  });
});

test('the code can be read back only with the test switches', async () => {
  // Built without the test switches, unlike the server behind the code lookups in the other tests.
  // The route is then absent, which is why a plain 404 is expected.
  const plain = await buildServer({ distDir: '/nonexistent', log: () => undefined });
  try {
    const r = await plain.inject({ method: 'GET', url: '/__test/last-code?email=ann@example.com' });
    expect(r.statusCode).toBe(404);
  } finally {
    await plain.close();
  }
});

describe('guessing and squatting', () => {
  let locks: FastifyInstance;
  let locksLog: string[];
  beforeAll(async () => {
    ({ app: locks, log: locksLog } = await standIn());
  });
  afterAll(async () => {
    // The faked Date is put back only here. A test in this group that sets no time of its own runs
    // on the clock the last one left.
    vi.useRealTimers();
    await locks.close();
  });

  const verify = (email: string, code: string) => signed(locks, 'POST', '/v1/auth/verifyCode', { body: { email, code } });
  const login = (email: string, password: string) => signed(locks, 'POST', '/v1/auth/login', { body: { email, password } });
  // Matches the lock on one client. The ceiling for a whole account begins "Too many wrong
  // passwords" instead, so a test can tell which limit answered.
  const isLock = (message: string) => /^Too many wrong attempts\. Sign in with an e-mail code, or try again in/.test(message);

  // The gid stands for a device and the remote address for its network. Tests vary them
  // separately, since some limits count devices and others networks.
  const send = (email: string, gid: string, remoteAddress = '10.9.9.9') => signed(locks, 'POST', '/v1/auth/sendCode', { body: { email }, gid, remoteAddress });
  const verifyFrom = (email: string, code: string, gid: string, remoteAddress = '10.9.9.9') =>
    signed(locks, 'POST', '/v1/auth/verifyCode', { body: { email, code }, gid, remoteAddress });
  const loginAs = (email: string, password: string, gid: string, remoteAddress = '10.9.9.9') =>
    signed(locks, 'POST', '/v1/auth/login', { body: { email, password }, gid, remoteAddress });
  // Leaves a confirmed account whose given device has already signed in, which matters because
  // such a device can still use the password past the account's ceiling. The separate network
  // keeps this setup out of the counts under test.
  const registered = async (email: string, password: string, gid: string) => {
    await signed(locks, 'POST', '/v1/auth/register', { body: { email, password }, gid, remoteAddress: '192.0.2.1' });
    await signed(locks, 'POST', '/v1/auth/loginByCode', { body: { code: await lastSent(locks, email) }, gid, remoteAddress: '192.0.2.1' });
  };
  const wrongFor = (code: string) => (code === '000000' ? '000001' : '000000');
  // The optional part covers both limits on wrong codes, the one for a network and the one for the
  // address over all networks.
  const isCeiling = (message: string) => /^Too many wrong codes were tried for this address( from your network)?\. Sign in with the link/.test(message);
  // Takes the last matching log line, because every mail adds one. The link starts after the first
  // colon and space, so the colon inside the URL does not disturb the cut.
  const newestLink = (email: string) => {
    const line = locksLog.filter((l) => l.startsWith(`Sign-in link for ${email}: `)).pop()!;
    return new URL(line.slice(line.indexOf(': ') + 2)).searchParams.get('code')!;
  };

  test("guessing codes: a network gets its share a day, all networks the address's ceiling; past it a network that guessed gets no code checked, not even the right one, a fresh one one try", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T10:00:00Z'));
    const email = fresh();
    // Sends up to 4 x 5 = 20 wrong codes from one network and returns how many were really
    // checked. Each device asks for a code of its own, since five wrong entries use one up; the
    // limits must stay within 20 for this loop to reach them.
    const guess = async (network: string) => {
      let checked = 0;
      for (let device = 0; device < 4; device++) {
        await send(email, `guesser-${network}-${device}`, network);
        const code = await lastSent(locks, email);
        for (let i = 0; i < 5; i++) {
          const r = await verifyFrom(email, wrongFor(code), `guesser-${network}-${device}`, network);
          expect(r.json).toMatchObject({ success: false, error_code: 1702 });
          // The error code is 1702 whether the entry was checked or turned away, so only the
          // message separates the two.
          if (!r.json.message.startsWith('Too many wrong codes were tried')) checked++;
        }
      }
      return checked;
    };
    expect(await guess('10.7.0.1')).toBe(WRONG_CODES_PER_NETWORK);
    // The first network's share is already gone from the address's ceiling, so the second is
    // stopped by what remains of it.
    expect(await guess('10.7.0.2')).toBe(WRONG_CODES_PER_ADDRESS - WRONG_CODES_PER_NETWORK);
    // Past the ceiling a network that spent nothing gets its code checked: one wrong entry is all it gets.
    expect(await guess('10.7.0.3')).toBe(1);
    // A code is still mailed to a network that guessed before; what is refused is checking it.
    await send(email, 'guesser-late', '10.7.0.2');
    const right = await lastSent(locks, email);
    // The clock goes to 09:00 the next day, one hour short of a full day after the first wrong
    // code, so the count must still hold.
    vi.setSystemTime(Date.now() + 23 * 3600_000);
    expect(isCeiling((await verifyFrom(email, right, 'guesser-late', '10.7.0.2')).json.message)).toBe(true);
    // A day after the first wrong code the count has room again.
    vi.setSystemTime(new Date('2026-06-02T10:01:00Z'));
    // It is now 24 hours and one minute after the first guess, and even the network that used its
    // whole share gets its right code accepted.
    await send(email, 'guesser-7', '10.7.0.1');
    expect((await verifyFrom(email, await lastSent(locks, email), 'guesser-7', '10.7.0.1')).json.success).toBe(true);
  });

  // A stranger spends about 45 requests at the owner's account from fresh device ids: wrong passwords,
  // five devices of five wrong codes, then code mails. The owner's new phone, on its own network, still
  // signs in by a code it asks for; and by password too unless the stranger's networks filled the ceiling.
  test.each([
    ['from one network', 1, true],
    ['spread over five networks', 5, false],
  ])("a stranger's sequence %s leaves the owner's new phone a working code", async (_case, networks, passwordWorks) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-05T10:00:00Z'));
    const owner = fresh();
    await registered(owner, 'right-pass', 'owner-old-phone');
    // With one network every index gives the same address; with five, index 7 gives 7 % 5 = 2, so
    // the stranger's requests rotate evenly.
    const net = (i: number) => `10.8.${n}.${i % networks}`;
    // Each guess comes from a new device, so no device lock stops it. From one network the
    // network's own limit ends the checking before the account's ceiling is full; over five
    // networks each sends four, and together they fill it.
    for (let i = 0; i < 20; i++) await loginAs(owner, `guess-${i}`, `stranger-pw-${i}`, net(i));
    for (let device = 0; device < 5; device++) {
      await send(owner, `stranger-code-${device}`, net(device));
      for (let i = 0; i < 5; i++) await verifyFrom(owner, '123456', `stranger-code-${device}`, net(device));
    }
    for (let i = 0; i < 3; i++) await send(owner, `stranger-mail-${i}`, net(i));

    // The owner's new phone has never signed in and has a network the stranger did not use, so
    // only a limit on the whole account can stop it.
    const byPassword = await loginAs(owner, 'right-pass', 'owner-new-phone', '198.51.100.4');
    if (passwordWorks) expect(byPassword.json.success).toBe(true);
    else expect(byPassword.json.message).toMatch(/^Too many wrong passwords were tried for this account\. Sign in with an e-mail code, or try again in/);
    expect((await send(owner, 'owner-new-phone', '198.51.100.4')).json).toMatchObject({ success: true });
    const signedIn = await verifyFrom(owner, await lastSent(locks, owner), 'owner-new-phone', '198.51.100.4');
    expect(signedIn.json).toMatchObject({ success: true, data: { user: { email: owner } } });
  });

  // Tries sent at once: each is counted when it starts, so no more are checked than the limits allow,
  // however long a check takes.
  test.each([
    ['wrong passwords from one device', 60, (_i: number): [string, string] => ['device', '10.6.0.1'], SIGN_IN_LOCKOUT.freeAttempts],
    ['wrong passwords from fresh devices on one network', 300, (i: number): [string, string] => [`device-${i}`, '10.6.1.1'], WRONG_PASSWORDS_PER_NETWORK],
    ['wrong passwords from fresh devices on thirty networks', 300, (i: number): [string, string] => [`device-${i}`, `10.6.2.${i % 30}`], WRONG_PASSWORDS_PER_ADDRESS],
  ] as const)('%s: %i at once, at most the limit checked', async (_case, count, from, limit) => {
    const owner = fresh();
    await registered(owner, 'right-pass', 'owner-phone');
    // Each row of the table isolates one limit: a single device, one network with a new device per
    // try, and thirty networks with ten tries each. The requests start together, so counting only
    // after a password check had finished would let too many through.
    const replies = await Promise.all(Array.from({ length: count }, (_, i) => loginAs(owner, `wrong-${i}`, ...from(i))));
    const checked = replies.filter((r) => r.json.message === 'Wrong e-mail or password.').length;
    const refused = replies.filter((r) => /^Too many wrong/.test(r.json.message)).length;
    // Checks both numbers at once. They add up to the number of requests, so a reply with some
    // other message would make the comparison fail.
    expect({ checked, refused }).toEqual({ checked: limit, refused: count - limit });
  });

  test('wrong codes and mails at once: at most the limit checked or sent', async () => {
    const email = fresh();
    const mails = await Promise.all(Array.from({ length: 40 }, () => send(email, 'eager-phone', '10.5.0.1')));
    // The count must match exactly: fewer would mean that simultaneous requests shut out mails
    // that were allowed.
    expect(mails.filter((r) => r.json.success)).toHaveLength(CODES_PER_ADDRESS_CLIENT);
    const tries = await Promise.all(Array.from({ length: 40 }, () => verifyFrom(email, '000000', 'eager-phone', '10.5.0.1')));
    // Four replies carry this wording, with 4, 3, 2 and 1 attempts left. The fifth wrong entry
    // voids the code and is worded differently, as are the refusals after it.
    expect(tries.filter((r) => r.json.message.startsWith('Invalid verification code'))).toHaveLength(4);
  });

  test("keeping the owner out: a stranger's guesses leave the owner's code working, and with every limit full the newest mail's link signs the owner in", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-03T10:00:00Z'));
    const email = fresh();
    const home = '192.0.2.50';
    await send(email, 'owner-phone', home);
    // The owner's code is kept from before the stranger asks for any, to show that later mails to
    // other devices do not replace it.
    const ownersCode = await lastSent(locks, email);
    for (let device = 0; device < 3; device++) {
      await send(email, `stranger-${device}`);
      // Three devices with five entries each make 15 wrong codes, all from the default network,
      // while the owner's request comes from home.
      for (let i = 0; i < 5; i++) await verifyFrom(email, wrongFor(ownersCode), `stranger-${device}`);
    }
    expect((await verifyFrom(email, ownersCode, 'owner-phone', home)).json.success).toBe(true);

    // The stranger, on several networks, fills the address's mails.
    for (let device = 3; device < 40; device++) await send(email, `stranger-${device}`, `10.9.${device % 4}.1`);
    const asked = await send(email, 'owner-phone', home);
    expect(asked.json).toMatchObject({ success: false, error_code: 429, message: expect.stringMatching(/^Too many e-mails were sent to this address\. Use the newest one, or try again in/) });
    // A code mail also carries a link. The newest one was asked for by the stranger but lies in
    // the owner's mailbox, and it works even though the owner can get no further mail for now.
    const byLink = await signed(locks, 'POST', '/v1/auth/loginByCode', { body: { code: newestLink(email) } });
    expect(byLink.json).toMatchObject({ success: true, data: { user: { email } } });
  });

  test('mails are limited per address and client, then per client, and devices behind one proxy count apart', async () => {
    const email = fresh();
    const fromPhone = [];
    for (let i = 0; i < CODES_PER_ADDRESS_CLIENT + 1; i++) fromPhone.push((await send(email, 'proxied-phone', '10.1.0.1')).json.error_code);
    // Five mails go out and the sixth request is refused, which is the limit per address and
    // client.
    expect(fromPhone).toEqual([0, 0, 0, 0, 0, 429]);
    // Same address and same network but another device: a client is not its network alone, or this
    // would be refused as well.
    expect((await send(email, 'proxied-tablet', '10.1.0.1')).json.error_code).toBe(0);
    // Five mails to the phone and one to the tablet; the refused request must leave no code in the
    // log.
    expect(locksLog.filter((l) => l.startsWith(`Sign-in code for ${email}: `))).toHaveLength(6);

    const oneClient = [];
    // A new address each time keeps the limit per address out of play, so only the client's own
    // total can stop it.
    for (let i = 0; i < CODES_PER_CLIENT + 1; i++) oneClient.push((await send(fresh(), 'busy-client', '10.2.0.1')).json.error_code);
    // Looks just at the edge: the last request allowed and the first one refused.
    expect(oneClient.slice(CODES_PER_CLIENT - 1)).toEqual([0, 429]);
    expect((await send(fresh(), 'other-client', '10.2.0.1')).json.error_code).toBe(0);
  });

  test('wrong passwords lock the address too; the right one waits out the lock', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-02T10:00:00Z'));
    const owner = fresh();
    await signed(locks, 'POST', '/v1/auth/register', { body: { email: owner, password: 'right-pass' } });
    await signed(locks, 'POST', '/v1/auth/loginByCode', { body: { code: await lastSent(locks, owner) } });
    const codes = [];
    for (let i = 0; i < 6; i++) codes.push((await login(owner, `wrong-${i}`)).json.error_code);
    // The lock has already begun within these six, but it shares 1004 with a wrong password, so
    // the codes alone do not show it.
    expect(codes).toEqual([1004, 1004, 1004, 1004, 1004, 1004]);
    const right = await login(owner, 'right-pass');
    // Even the right password is refused during the lock, and the reply says how long to wait.
    expect(right.json).toMatchObject({ success: false, data: { retryAfter: expect.any(Number) } });
    expect(isLock(right.json.message)).toBe(true);
    // Moves 61 seconds on, just past the first lock of one minute.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await login(owner, 'right-pass')).json.success).toBe(true);
  });

  test.each([
    ['de', 'Zu viele falsche Versuche. Melde dich mit einem E-Mail-Code an oder versuch es in 1 Minute noch einmal.'],
    ['ja', '間違いが多すぎます。メールのコードでログインするか、1分後にもう一度お試しください。'],
    ['en', 'Too many wrong attempts. Sign in with an e-mail code, or try again in 1 minute.'],
  ])('a lock is said in the request\'s language (%s), its wait too', async (language, message) => {
    const owner = fresh();
    await registered(owner, 'right-pass', 'owner-phone');
    // Uses up exactly the free attempts, so the next request meets the lock although its password
    // is right. The device id contains the language, which keeps the cases apart.
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) await loginAs(owner, `wrong-${i}`, `phone-${language}`);
    const locked = await signed(locks, 'POST', '/v1/auth/login', { body: { email: owner, password: 'right-pass' }, gid: `phone-${language}`, remoteAddress: '10.9.9.9', language });
    expect(locked.json.message).toBe(message);
  });

  test("a stranger's wrong passwords lock the stranger; the owner's phone signs in, and past the account's ceiling a new device is sent to the e-mail code", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-04T10:00:00Z'));
    const owner = fresh();
    const loginFrom = (password: string, gid: string) => signed(locks, 'POST', '/v1/auth/login', { body: { email: owner, password }, gid });
    await signed(locks, 'POST', '/v1/auth/register', { body: { email: owner, password: 'right-pass' }, gid: 'owner-phone' });
    await signed(locks, 'POST', '/v1/auth/loginByCode', { body: { code: await lastSent(locks, owner) }, gid: 'owner-phone' });

    const stranger = [];
    for (let i = 0; i < 6; i++) stranger.push((await loginFrom(`wrong-${i}`, 'stranger-laptop')).json.message as string);
    // Five wrong passwords are answered as such, and the sixth meets the lock.
    expect(stranger.map(isLock)).toEqual([false, false, false, false, false, true]);
    expect(isLock((await loginFrom('right-pass', 'stranger-laptop')).json.message)).toBe(true);
    // The lock belongs to the stranger's device; the owner's phone signs in to the same account at
    // the same moment.
    expect((await loginFrom('right-pass', 'owner-phone')).json).toMatchObject({ success: true, data: { user: { email: owner } } });

    // Guessers on ever new devices and networks fill the account's ceiling.
    for (let i = 0; i < WRONG_PASSWORDS_PER_ADDRESS; i++) await signed(locks, 'POST', '/v1/auth/login', { body: { email: owner, password: 'guess' }, gid: `guesser-${i}`, remoteAddress: `10.4.0.${i}` });
    const newTablet = await loginFrom('right-pass', 'owner-tablet');
    // The tablet has never signed in, so past the ceiling its right password is not accepted and
    // the message points to the e-mail code.
    expect(newTablet.json).toMatchObject({ success: false, error_code: 1004, data: { retryAfter: expect.any(Number) } });
    expect(newTablet.json.message).toMatch(/^Too many wrong passwords were tried for this account\. Sign in with an e-mail code, or try again in/);
    // The phone opened the account's link earlier, and a device that has signed in is not held
    // back by the account's ceiling.
    expect((await loginFrom('right-pass', 'owner-phone')).json.success).toBe(true);
    await send(owner, 'owner-tablet');
    expect((await verifyFrom(owner, await lastSent(locks, owner), 'owner-tablet')).json.success).toBe(true);
    // Signed in by code there, the tablet is the owner's too.
    expect((await loginFrom('right-pass', 'owner-tablet')).json.success).toBe(true);
  });

  test('an unconfirmed password answers 1014, and the owner\'s code sign-in ends it', async () => {
    const email = fresh();
    await signed(locks, 'POST', '/v1/auth/register', { body: { email, password: 'squatter-pass' } });
    expect((await login(email, 'squatter-pass')).json).toMatchObject({ success: false, error_code: 1014 });
    const owner = await signInByCode(locks, email);
    expect(owner.data.user).toMatchObject({ email, emailVerified: true });
    // The reply changes from 1014 to 1004: the password is no longer waiting for confirmation but
    // gone, so whoever set it gets nothing from the owner's sign-in.
    expect((await login(email, 'squatter-pass')).json).toMatchObject({ success: false, error_code: 1004 });
  });

  test('a registration still hashing when the owner signs in by code sets no password on the confirmed account', async () => {
    const email = fresh();
    await signed(locks, 'POST', '/v1/auth/sendCode', { body: { email } });
    const code = await lastSent(locks, email);
    // Starts both requests together, so the address can become confirmed while the registration is
    // still at work.
    const [registered, owner] = await Promise.all([
      signed(locks, 'POST', '/v1/auth/register', { body: { email, password: 'racing-pass' }, remoteAddress: '10.3.0.1' }),
      verify(email, code),
    ]);
    expect(owner.json.success).toBe(true);
    // Either outcome is allowed, depending on which request gets ahead: the registration succeeds
    // or is told that the address is taken (1007).
    expect([true, 1007]).toContain(registered.json.success || registered.json.error_code);
    // This must hold in both orders: the racing password never opens the confirmed account.
    expect((await login(email, 'racing-pass')).json).toMatchObject({ success: false, error_code: 1004 });
  });

  test('addresses with control bytes are refused before anything is sent or logged', async () => {
    // A zero byte, a terminal colour sequence and a line break. Addresses are printed in the log,
    // where the last two could recolour the terminal or split an entry.
    for (const email of ['a\u0000b@example.com', 'esc\u001b[31m@example.com', 'line@exa\nmple.com']) {
      expect((await signed(locks, 'POST', '/v1/auth/sendCode', { body: { email } })).json).toMatchObject({ success: false, error_code: 400 });
      // The password is long enough on purpose, so the 400 can only be about the address.
      expect((await signed(locks, 'POST', '/v1/auth/register', { body: { email, password: 'long-enough' } })).json.error_code).toBe(400);
    }
  });
});
