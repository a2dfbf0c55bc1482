import { afterEach, describe, expect, test } from 'vitest';
import { openScratchFolder, type DataFolder } from '../store/data_folder.ts';
import { PasswordGuard, WRONG_PASSWORDS_PER_ADDRESS } from './password_guard.ts';
import { SIGN_IN_LOCKOUT } from './sign_in_limits.ts';

const folders: DataFolder[] = [];
afterEach(() => folders.splice(0).forEach((f) => f.close()));

function guard(start = Date.parse('2026-06-01T10:00:00Z')) {
  const folder = openScratchFolder();
  folders.push(folder);
  const clock = { t: start };
  const now = () => clock.t;
  return { g: new PasswordGuard(folder.db, now), clock, again: () => new PasswordGuard(folder.db, now) };
}

const owner = 'owner@example.com';

describe('wrong passwords', () => {
  test("a stranger's wrong passwords lock the stranger, not the owner's phone nor another account", () => {
    const { g } = guard();
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) {
      expect(g.check(owner, 'device:stranger').ok).toBe(true);
      g.fail(owner, 'device:stranger');
    }
    expect(g.check(owner, 'device:stranger')).toEqual({ ok: false, retryAfterMs: SIGN_IN_LOCKOUT.firstLockMs, why: 'client' });
    expect(g.check(owner, 'device:owner-phone')).toEqual({ ok: true });
    expect(g.check('other@example.com', 'device:stranger')).toEqual({ ok: true });
  });

  test('each round of wrong tries from one client locks it longer; the lock ends on time, and a right password starts the count over', () => {
    const { g, clock } = guard();
    const waits: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) g.fail(owner, 'ip:10.0.0.1');
      const v = g.check(owner, 'ip:10.0.0.1');
      waits.push(v.ok ? 0 : v.retryAfterMs);
      clock.t += v.ok ? 0 : v.retryAfterMs - 1;
      expect(g.check(owner, 'ip:10.0.0.1').ok).toBe(false);
      clock.t += 1;
      expect(g.check(owner, 'ip:10.0.0.1').ok).toBe(true);
    }
    expect(waits).toEqual([60_000, 120_000, 240_000]);
    g.succeed(owner, 'ip:10.0.0.1');
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts - 1; i++) g.fail(owner, 'ip:10.0.0.1');
    expect(g.check(owner, 'ip:10.0.0.1').ok).toBe(true);
  });

  test('guessers taking turns on fresh clients get the daily ceiling of tries at an account; the known phone still may, a new one only the next day', () => {
    const { g, clock, again } = guard();
    g.signedIn(owner, 'device:owner-phone');
    let tried = 0;
    for (let client = 0; client < 10; client++) {
      for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) {
        if (!g.check(owner, `device:guesser-${client}`).ok) continue;
        tried++;
        g.fail(owner, `device:guesser-${client}`);
      }
    }
    expect(tried).toBe(WRONG_PASSWORDS_PER_ADDRESS);
    const refused = g.check(owner, 'device:owners-new-tablet');
    expect(refused).toMatchObject({ ok: false, why: 'account' });
    // Kept where a restart finds it.
    expect(again().check(owner, 'device:guesser-99')).toMatchObject({ ok: false, why: 'account' });
    expect(again().check(owner, 'device:owner-phone')).toEqual({ ok: true });
    expect(g.check('other@example.com', 'device:guesser-99')).toEqual({ ok: true });
    clock.t += refused.ok ? 0 : refused.retryAfterMs;
    expect(g.check(owner, 'device:owners-new-tablet')).toEqual({ ok: true });
  });

  test('a known client still has its own lock', () => {
    const { g } = guard();
    g.signedIn(owner, 'device:owner-phone');
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) g.fail(owner, 'device:owner-phone');
    expect(g.check(owner, 'device:owner-phone')).toMatchObject({ ok: false, why: 'client' });
  });
});
