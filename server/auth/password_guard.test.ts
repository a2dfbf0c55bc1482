/*
 * Drives a password guard over a scratch database and a hand-moved clock, to pin down who gets
 * refused after wrong passwords, for which reason and for how long. Tests either ask for a verdict
 * with `check`, which counts nothing, or make a try through `begin` and `settle`, which does. Each
 * test builds its own guard and folder, so no counts carry over between tests.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { openScratchFolder, type DataFolder } from '../store/data_folder.ts';
import { PasswordGuard, WRONG_PASSWORDS_PER_ADDRESS, WRONG_PASSWORDS_PER_NETWORK, type Guesser } from './password_guard.ts';
import { SIGN_IN_LOCKOUT } from './sign_in_limits.ts';

const folders: DataFolder[] = [];
// `splice(0)` empties the list as it hands the folders over, so no folder is closed a second time
// after a later test.
afterEach(() => folders.splice(0).forEach((f) => f.close()));

function guard(start = Date.parse('2026-06-01T10:00:00Z')) {
  const folder = openScratchFolder();
  folders.push(folder);
  // Held in an object so that a test can move `t` after the guard has captured `now`.
  const clock = { t: start };
  const now = () => clock.t;
  // `again` builds a second guard on the same database and clock: it shares the stored rows but
  // nothing held in memory, as after a restart.
  return { g: new PasswordGuard(folder.db, now), clock, again: () => new PasswordGuard(folder.db, now) };
}

const owner = 'owner@example.com';
/**
 * Clients share one network unless a test names another, so their wrong tries add up in the same
 * share.
 */
const at = (client: string, network = 'ip4:10.0.0.1'): Guesser => ({ client, network });
/** Tries a password when allowed, right or wrong; whether it was. */
async function tried(g: PasswordGuard, who: Guesser, right = false, address = owner): Promise<boolean> {
  const t = await g.begin(address, who);
  // `begin` has already counted the try as wrong, so `settle(false)` leaves that count standing; a
  // refused try has nothing to settle.
  if (t.ok) t.settle(right);
  return t.ok;
}
const wrong = (g: PasswordGuard, who: Guesser) => tried(g, who);

describe('wrong passwords', () => {
  test("a stranger's wrong passwords lock the stranger, not the owner's phone nor another account", async () => {
    const { g } = guard();
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) expect(await wrong(g, at('device:stranger'))).toBe(true);
    expect(g.check(owner, at('device:stranger'))).toEqual({ ok: false, retryAfterMs: SIGN_IN_LOCKOUT.firstLockMs, why: 'client' });
    expect(g.check(owner, at('device:owner-phone'))).toEqual({ ok: true });
    expect(g.check('other@example.com', at('device:stranger'))).toEqual({ ok: true });
  });

  test('each round of wrong tries from one client locks it longer; the lock ends on time, and a right password starts the count over', async () => {
    const { g, clock } = guard();
    const me = at('ip:10.0.0.1');
    const waits: number[] = [];
    for (let round = 0; round < 3; round++) {
      // The client stays the same while the network changes: its own lock grows, and the tries are
      // spread over many networks' shares.
      for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) await wrong(g, { ...me, network: `ip4:10.0.${round}.${i}` });
      const v = g.check(owner, me);
      waits.push(v.ok ? 0 : v.retryAfterMs);
      // Stops one millisecond short of the lock's end (59,999 of 60,000 in the first round), to
      // show it still holds.
      clock.t += v.ok ? 0 : v.retryAfterMs - 1;
      expect(g.check(owner, me).ok).toBe(false);
      clock.t += 1;
      expect(g.check(owner, me).ok).toBe(true);
    }
    expect(waits).toEqual([60_000, 120_000, 240_000]);
    await tried(g, me, true);
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts - 1; i++) await wrong(g, me);
    expect(g.check(owner, me).ok).toBe(true);
  });

  test("a right password takes its try back from the network's share and the account's ceiling", async () => {
    const { g } = guard();
    // Thirty tries exceed both the share of 10 and the ceiling of 20, and each comes from a new
    // client, so only the shared counts could refuse one.
    for (let i = 0; i < WRONG_PASSWORDS_PER_NETWORK * 3; i++) expect(await tried(g, at(`device:owner-${i}`), true)).toBe(true);
    expect(g.check(owner, at('device:new')).ok).toBe(true);
  });

  // Tries begun at once, each compared a little later, as the hashing does.
  test.each([
    ['wrong ones from one client', false, SIGN_IN_LOCKOUT.freeAttempts],
    ['right ones from one client, which wait for each other rather than lock it', true, 40],
  ])('%s: 40 at once', async (_case, right, allowed) => {
    const { g } = guard();
    const outcomes = await Promise.all(
      Array.from({ length: 40 }, async () => {
        const t = await g.begin(owner, at('device:busy'));
        if (!t.ok) return false;
        // Keeps the try unsettled for a moment, so the others meet its provisional count.
        await new Promise((r) => setTimeout(r, 5));
        t.settle(right);
        return true;
      }),
    );
    expect(outcomes.filter(Boolean)).toHaveLength(allowed);
  });

  test("one network's fresh clients get its share a day; other networks theirs, up to the account's ceiling; then the known phone still may, a new one only the next day", async () => {
    const { g, clock, again } = guard();
    g.signedIn(owner, 'device:owner-phone');
    const guessed = async (network: string) => {
      let n = 0;
      // One try per client keeps the clients' own locks out of play.
      for (let client = 0; client < 30; client++) if (await wrong(g, at(`device:${network}-guesser-${client}`, network))) n++;
      return n;
    };
    expect(await guessed('ip4:10.0.0.1')).toBe(WRONG_PASSWORDS_PER_NETWORK);
    expect(g.check(owner, at('device:owners-new-tablet', 'ip4:10.0.0.1'))).toMatchObject({ ok: false, why: 'network' });
    // The owner's new phone on its own network is not held by the stranger's.
    expect(g.check(owner, at('device:owners-new-phone', 'ip4:192.0.2.7'))).toEqual({ ok: true });
    // The second network uses the 10 tries left of 20, so the third gets none.
    expect((await guessed('ip4:10.0.0.2')) + (await guessed('ip4:10.0.0.3'))).toBe(WRONG_PASSWORDS_PER_ADDRESS - WRONG_PASSWORDS_PER_NETWORK);
    const refused = g.check(owner, at('device:owners-new-tablet', 'ip4:192.0.2.7'));
    expect(refused).toMatchObject({ ok: false, why: 'account' });
    // Kept where a restart finds it.
    expect(again().check(owner, at('device:guesser-99', 'ip4:10.0.0.9'))).toMatchObject({ ok: false, why: 'account' });
    expect(again().check(owner, at('device:owner-phone', 'ip4:10.0.0.1'))).toEqual({ ok: true });
    expect(g.check('other@example.com', at('device:guesser-99'))).toEqual({ ok: true });
    clock.t += refused.ok ? 0 : refused.retryAfterMs;
    expect(g.check(owner, at('device:owners-new-tablet', 'ip4:192.0.2.7'))).toEqual({ ok: true });
  });

  test('a known client still has its own lock', async () => {
    const { g } = guard();
    g.signedIn(owner, 'device:owner-phone');
    for (let i = 0; i < SIGN_IN_LOCKOUT.freeAttempts; i++) await wrong(g, at('device:owner-phone'));
    // The client's own lock is checked before whether it is known, so being known only bypasses
    // the shared counts.
    expect(g.check(owner, at('device:owner-phone'))).toMatchObject({ ok: false, why: 'client' });
  });
});
