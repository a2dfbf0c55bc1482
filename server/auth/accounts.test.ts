/*
 * Tests the rules of accounts, sign-in codes, sessions, web guests and daily counters. Each test
 * builds its own Accounts without a store, so it starts from the fixture users, writes to no
 * database and cannot disturb another test. Time is a number the tests move by hand, which lets
 * them cross an expiry or a day without waiting.
 */
import { describe, expect, test } from 'vitest';
import { Accounts } from './accounts.ts';
import { SESSION_LIFETIME_S } from './sessions.ts';
import { CODE_LIFETIME_MS } from './sign_in_codes.ts';

function clock(start = Date.parse('2024-05-01T10:00:00Z')) {
  // The accounts read `c.now` afresh on each call, so a test must change this same object; a
  // copied number would not move their clock.
  const c = { now: start };
  return { c, accounts: new Accounts(() => c.now) };
}

describe('six-digit codes', () => {
  const PHONE = 'device:phone';
  const STRANGER = 'device:stranger';

  test('five wrong entries make the code void, even for the right one afterwards', () => {
    const { accounts } = clock();
    const code = accounts.signIn.issueCode('Ann@Example.com', PHONE);
    // The code is random, so the wrong guess is chosen to differ from it: 000001 when the code
    // happens to be 000000, else 000000.
    const wrong = code === '000000' ? '000001' : '000000';
    const results = [1, 2, 3, 4, 5].map(() => accounts.signIn.checkCode('ann@example.com', PHONE, wrong));
    expect(results.map((r) => (r.ok ? 'ok' : `${r.reason}:${r.attemptsLeft}`))).toEqual(['wrong:4', 'wrong:3', 'wrong:2', 'wrong:1', 'exhausted:0']);
    // After the fifth miss even the right code is answered as if none had been issued. The address
    // was given in mixed case when issuing and in lower case here, so both forms must lead to the
    // same code.
    expect(accounts.signIn.checkCode('ann@example.com', PHONE, code)).toMatchObject({ ok: false, reason: 'missing' });
  });

  test.each([
    ['used once', (a: Accounts, code: string) => a.signIn.checkCode('a@b.cd', PHONE, code), 'missing'],
    ['after ten minutes', (_a: Accounts, _code: string, c: { now: number }) => void (c.now += CODE_LIFETIME_MS), 'expired'],
    ['once the same client asked for a fresh one', (a: Accounts) => void a.signIn.issueCode('a@b.cd', PHONE), 'wrong'],
  ])('a code %s no longer signs in', (_case, before, reason) => {
    const { accounts, c } = clock();
    const code = accounts.signIn.issueCode('a@b.cd', PHONE);
    // Runs between issuing and checking. In the last case a newer code is waiting, so the old one
    // is "wrong" rather than "missing".
    before(accounts, code, c);
    expect(accounts.signIn.checkCode('a@b.cd', PHONE, code)).toMatchObject({ ok: false, reason });
  });

  test("a code answers only the client that asked: another's wrong guesses neither void it nor use its attempts", () => {
    const { accounts } = clock();
    const code = accounts.signIn.issueCode('a@b.cd', PHONE);
    expect(accounts.signIn.checkCode('a@b.cd', STRANGER, code)).toMatchObject({ ok: false, reason: 'missing' });
    // The stranger now gets a code of its own, so the five guesses below count against that one
    // and not the phone's.
    accounts.signIn.issueCode('a@b.cd', STRANGER);
    for (let i = 0; i < 5; i++) accounts.signIn.checkCode('a@b.cd', STRANGER, code === '000000' ? '000001' : '000000');
    expect(accounts.signIn.checkCode('a@b.cd', PHONE, code).ok).toBe(true);
  });
});

describe('sessions', () => {
  test('a token names its user until it expires or is revoked, and only a digest is kept', () => {
    const { accounts, c } = clock();
    const ann = accounts.userByEmail('ann@example.com')!;
    const { accessToken, expiresIn } = accounts.sessions.issueSession(ann.uid);
    expect(expiresIn).toBe(SESSION_LIFETIME_S);
    // Looks into the private map on purpose: its keys must not hold the token itself.
    expect(JSON.stringify([...(accounts.sessions as unknown as { live: Map<string, unknown> }).live.keys()])).not.toContain(accessToken);
    expect(accounts.sessions.sessionUser(accessToken)?.uid).toBe(ann.uid);
    expect(accounts.sessions.sessionUser(accessToken + 'x')).toBeUndefined();
    // Lands exactly on the end of the lifetime, which already counts as expired.
    c.now += SESSION_LIFETIME_S * 1000;
    expect(accounts.sessions.sessionUser(accessToken)).toBeUndefined();

    const again = accounts.sessions.issueSession(ann.uid).accessToken;
    accounts.sessions.revokeSession(again);
    expect(accounts.sessions.sessionUser(again)).toBeUndefined();
  });

  test('deleting an account ends its sessions and frees its address', () => {
    const { accounts } = clock();
    const bo = accounts.userByEmail('bo@example.com')!;
    const token = accounts.sessions.issueSession(bo.uid).accessToken;
    accounts.deleteUser(bo.uid);
    expect(accounts.sessions.sessionUser(token)).toBeUndefined();
    // `created` is true only if the address no longer leads to the deleted record.
    expect(accounts.ensureUser('bo@example.com').created).toBe(true);
    expect(accounts.userByEmail('ann@example.com')!.following.has(bo.uid)).toBe(false);
  });
});

describe('public names', () => {
  // The last address looks like a made-up name itself, so copying its local part would pass the
  // pattern and only the next check would catch it. The one-letter parts n and x do not occur in
  // "user".
  test.each(['neo.anderson@example.com', 'N@x.io', 'user12345678@example.com'])('a new account from %s shows no part of its address', (email) => {
    const { accounts } = clock();
    const { user } = accounts.ensureUser(email);
    const [local, domain] = email.toLowerCase().split('@');
    expect(user.displayName).toMatch(/^user\d{8}$/);
    expect(user.displayName.toLowerCase()).not.toContain(local);
    expect(user.displayName.toLowerCase()).not.toContain(domain.split('.')[0]);
  });

  test('a name given at sign-up is kept', () => {
    expect(clock().accounts.ensureUser('neo@example.com', '  Neo ').user.displayName).toBe('Neo');
  });
});

describe('web guests', () => {
  test('a guest id is claimed once; another account cannot take it', () => {
    const { accounts } = clock();
    // Order matters: the first claim takes the id, the same account may repeat it, and only a
    // different account is refused.
    expect(['u_ann', 'u_ann', 'u_bo'].map((uid) => accounts.webGuests.claimWebGuest('guest-1', uid))).toEqual(['claimed', 'already-yours', 'taken']);
  });
});

describe('daily counters', () => {
  test('shares restart the next day and a missed check-in ends the streak', () => {
    const { accounts, c } = clock();
    const ann = accounts.user('u_ann')!;
    ann.todayShares = 3;
    // Checked before the clock moves, because the next `user` call resets the counters on this
    // same record.
    expect(ann.checkInStreak).toBe(2);
    // A full day on, the next lookup sees a new date. No check-in was made on the old one, so the
    // streak falls from 2 to 0.
    c.now += 24 * 3600 * 1000;
    const later = accounts.user('u_ann')!;
    expect([later.todayShares, later.checkInStreak]).toEqual([0, 0]);
  });
});
