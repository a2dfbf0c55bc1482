/*
 * Runs ResultReferralHelper on a fake clock with a hand-driven lifecycle, and
 * ResultReferralStorage on an in-memory preferences store. A helper case builds a trigger, takes
 * it through initialize and the first word, then advances the clock, emits lifecycle states and
 * reports the bottom, and compares the times at which onShow ran. Microtasks have to settle after
 * the first word before the clock moves, because the foreground timer starts only once the awaited
 * snap refresh has come back.
 */
import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from '../../platform/preferences/preferences_store';
import type { AppLifecycleListener, AppLifecycleState } from '../../platform/app_lifecycle';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { ResultReferralHelper } from './result_referral_helper';
import { COOLDOWN_MS, ResultReferralStorage } from './result_referral_storage';

/**
 * The defaults meet every condition (signed in, cooldown over, 5 snaps), so a case overrides just
 * the condition it is about.
 */
function trigger(options: { snaps?: number | null; loggedIn?: boolean; cooldownExpired?: boolean } = {}) {
  const clock = new FakeClock();
  const listeners = new Set<AppLifecycleListener>();
  const shown: number[] = [];
  const events: string[] = [];
  let refreshes = 0;
  const helper = new ResultReferralHelper({
    clock,
    lifecycle: { addListener: (l) => void listeners.add(l), removeListener: (l) => void listeners.delete(l) },
    isLoggedIn: () => options.loggedIn ?? true,
    isCooldownExpired: async () => options.cooldownExpired ?? true,
    markShown: async () => void events.push('markShown'),
    // Tests for undefined instead of using ??, because null is a meaningful value here: it stands
    // for a refresh that gave nothing and must reach the helper unchanged.
    refreshRecentSnaps: async () => (refreshes++, options.snaps === undefined ? 5 : options.snaps),
    trackEvent: (name) => void events.push(name),
    onShow: () => void shown.push(clock.now()),
  });
  const start = clock.now();
  const at = () => clock.now() - start;
  const emit = (s: AppLifecycleState) => listeners.forEach((l) => l(s));
  // Show times are given relative to the trigger's creation, so 5000 means 5 s into the case. The
  // refresh count is handed out as a function because a plain number would be frozen at 0.
  return { clock, helper, shown: () => shown.map((t) => t - start), events, emit, at, listeners, refreshes: () => refreshes };
}

/**
 * onFirstWord returns nothing to await, so settling the microtasks is what lets the snap check
 * finish and start its timer while the fake clock still stands at 0.
 */
async function firstWord(t: ReturnType<typeof trigger>, fromCamera = true) {
  await t.helper.initialize(fromCamera);
  t.helper.onFirstWord();
  await settleMicrotasks();
}

describe('when the referral sheet opens', () => {
  test.each<[string, Parameters<typeof trigger>[0], boolean, number[]]>([
    ['5 recent snaps: 5 s after the snap check, the end reached at 2 s', { snaps: 5 }, true, [5000]],
    ['4 recent snaps: never', { snaps: 4 }, true, []],
    ['a failed user refresh: never', { snaps: null }, true, []],
    ['a page opened from the library: never', { snaps: 9 }, false, []],
    ['a signed-out user: never', { snaps: 9, loggedIn: false }, true, []],
    ['inside the cooldown: never', { snaps: 9, cooldownExpired: false }, true, []],
  ])('%s', async (_name, options, fromCamera, expected) => {
    const t = trigger(options);
    await firstWord(t, fromCamera);
    await t.clock.advance(2000);
    t.helper.onReachedBottom();
    await t.clock.advance(10_000);
    expect(t.shown()).toEqual(expected);
    // markShown comes first because the helper calls it before tracking, and the stub records its
    // name synchronously.
    if (expected.length) expect(t.events).toEqual(['markShown', 'view_result_referral_sheet']);
  });

  test('whichever comes last of the 5 s and the end opens it, once', async () => {
    const t = trigger();
    await firstWord(t);
    // The timer fires at 5 s but finds the bottom not yet reached, so nothing opens. The first
    // bottom report at 7 s then opens the sheet at once, and the later ones find it already
    // triggered.
    await t.clock.advance(7000);
    expect(t.shown()).toEqual([]);
    t.helper.onReachedBottom();
    t.helper.onReachedBottom();
    await t.clock.advance(1000);
    t.helper.onReachedBottom();
    expect(t.shown()).toEqual([7000]);
  });

  test('a pause at 3 s stops the count; it opens 2 s after the resume', async () => {
    const t = trigger();
    await firstWord(t);
    t.helper.onReachedBottom();
    await t.clock.advance(3000);
    t.emit('paused');
    // The minute in the background adds nothing: 3000 ms were banked, 2000 remain, and 3000 +
    // 60,000 + 2000 gives the expected 65,000.
    await t.clock.advance(60_000);
    expect(t.shown()).toEqual([]);
    t.emit('resumed');
    await t.clock.advance(1999);
    expect(t.shown()).toEqual([]);
    await t.clock.advance(1);
    expect(t.shown()).toEqual([65_000]);
  });

  test('inactive then paused counts the foreground once', async () => {
    const t = trigger();
    await firstWord(t);
    t.helper.onReachedBottom();
    await t.clock.advance(4000);
    // Banks 4000 ms and ends the stretch, so the pause 500 ms later adds nothing. The resume at
    // 4500 leaves 1000 ms to run, hence 5500.
    t.emit('inactive');
    await t.clock.advance(500);
    t.emit('paused');
    t.emit('resumed');
    await t.clock.advance(999);
    expect(t.shown()).toEqual([]);
    await t.clock.advance(1);
    expect(t.shown()).toEqual([5500]);
  });

  test('the end reached before the snap count is known is not kept', async () => {
    const t = trigger();
    await t.helper.initialize(true);
    // The snap check has not passed yet, so this report is dropped. The 5 s do run out later, but
    // without a new report the sheet stays closed.
    t.helper.onReachedBottom();
    t.helper.onFirstWord();
    await settleMicrotasks();
    await t.clock.advance(10_000);
    expect(t.shown()).toEqual([]);
  });

  test('a page left during the user refresh does nothing, and stops listening to the lifecycle', async () => {
    const t = trigger();
    await t.helper.initialize(true);
    expect(t.listeners.size).toBe(1);
    t.helper.onFirstWord();
    // Dispose runs while the refresh is still pending, so the check made after the await has to
    // stop the timer from starting.
    t.helper.dispose();
    await settleMicrotasks();
    await t.clock.advance(10_000);
    t.helper.onReachedBottom();
    expect([t.shown(), t.listeners.size]).toEqual([[], 0]);
  });
});

describe('the cooldown', () => {
  test.each([
    ['nothing stored', null, true],
    ['exactly 7 days ago', COOLDOWN_MS, true],
    ['1 ms short of 7 days', COOLDOWN_MS - 1, false],
  ])('%s', async (_name, ago, expired) => {
    // A fixed time makes the boundary exact: an age of 604,800,000 ms counts as expired,
    // 604,799,999 does not.
    const now = 1_800_000_000_000;
    const backend = memoryBackend();
    const store = await PreferencesStore.open(backend);
    const storage = new ResultReferralStorage(async () => store, () => 'u1', () => now);
    // The key is spelled out in full, so a changed prefix or a different way of joining the user
    // id would fail here.
    if (ago !== null) await store.setInt('ff_result_referral_last_shown_at_u1', now - ago);
    expect(await storage.isCooldownExpired()).toBe(expired);
  });

  test('is kept per user', async () => {
    const store = await PreferencesStore.open(memoryBackend());
    let uid = 'u1';
    const storage = new ResultReferralStorage(async () => store, () => uid, () => 1000);
    await storage.markShown();
    expect(store.getInt('ff_result_referral_last_shown_at_u1')).toBe(1000);
    expect(await storage.isCooldownExpired()).toBe(false);
    // The storage asks for the id on each call, so the same instance now looks under u2's key and
    // finds nothing stored.
    uid = 'u2';
    expect(await storage.isCooldownExpired()).toBe(true);
  });
});
