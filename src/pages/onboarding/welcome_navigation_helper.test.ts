/*
 * Checks where a sign-in leads and what it changes on the way. The first group calls `decide` with
 * a small fake state and compares the destination and both flags afterwards. The second group
 * calls `routeAfterAuthSuccess` with a fake router and the real app-state and notifier singletons,
 * so it resets them around each test. Fake timers there separate the navigation from the held link
 * that follows it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppStateNotifier } from '../../ff/nav/app_state_notifier';
import { HELD_LINK_DELAY_MS, WelcomeNavigationHelper, type WelcomeRouteState } from './welcome_navigation_helper';
import { FFAppState } from '../../app_state';

/**
 * Mirrors the pending invite in a plain `invite` field, so a test can see whether it was used up.
 */
function state(welcomePending: boolean, invitePending: boolean): WelcomeRouteState & { invite: boolean } {
  return {
    asShowingWelcomeSllides: welcomePending,
    invite: invitePending,
    // Reads and clears in one step, which is what makes the entry one-shot.
    consumePendingInviteWelcomeEntry() {
      const was = this.invite;
      this.invite = false;
      return was;
    },
    clearPendingInviteWelcomeEntry() {
      this.invite = false;
    },
  };
}

describe('where a sign-in lands', () => {
  test.each([
    // new account, invite pending, welcome pending -> destination, welcome flag after
    [true, true, false, { route: 'WelcomePage', variant: 'invite' }, true],
    [true, true, true, { route: 'WelcomePage', variant: 'invite' }, true],
    [true, false, false, { route: 'WelcomePage', variant: 'legacy' }, true],
    [false, true, true, { route: 'WelcomePage', variant: 'legacy' }, true],
    [false, false, true, { route: 'WelcomePage', variant: 'legacy' }, true],
    [false, true, false, { route: 'Homepage', from: 'login_google' }, false],
    [false, false, false, { route: 'Homepage', from: 'login_google' }, false],
  ] as const)('new=%s invite=%s welcome=%s', (isNew, invite, welcome, expected, welcomeAfter) => {
    // A new state for each row, because `decide` changes the object it is given.
    const s = state(welcome, invite);
    expect(WelcomeNavigationHelper.decide(s, 'login_google', isNew)).toEqual(expected);
    // A new account turns the flag on; for an existing one it stays as it was.
    expect(s.asShowingWelcomeSllides).toBe(welcomeAfter);
    // The invite entry is gone after any sign-in.
    expect(s.invite).toBe(false);
  });

  test('the invite entry is one-shot: a second new account on the install gets the legacy welcome', () => {
    const s = state(false, true);
    expect(WelcomeNavigationHelper.decide(s, 'register_email', true)).toEqual({ route: 'WelcomePage', variant: 'invite' });
    // The first call used up the invite, so the same state now gives the legacy variant.
    expect(WelcomeNavigationHelper.decide(s, 'register_email', true)).toEqual({ route: 'WelcomePage', variant: 'legacy' });
  });

  test('the home screen is told which sign-in it was', () => {
    for (const source of ['login_google', 'login_email', 'register_email']) {
      expect(WelcomeNavigationHelper.decide(state(false, false), source, false)).toEqual({ route: 'Homepage', from: source });
    }
  });
});

describe('routeAfterAuthSuccess', () => {
  // `runHeldLink` is a static field that the tests replace. The original is kept here and put back
  // after each test.
  const runHeld = WelcomeNavigationHelper.runHeldLink;
  beforeEach(() => {
    FFAppState.debugReset();
    vi.useFakeTimers();
  });
  afterEach(() => {
    WelcomeNavigationHelper.runHeldLink = runHeld;
    // The notifier is a singleton, so a location left behind would carry over into the next test.
    AppStateNotifier.instance.clearRedirectLocation();
    vi.useRealTimers();
  });

  test('forgets the page that sent the user to sign in, replaces the stack, then opens a held link', async () => {
    const notifier = AppStateNotifier.instance;
    // Gives the call something to forget; without it the null check below would pass even if
    // nothing were cleared.
    notifier.setRedirectLocationIfUnset('/settings?from=link');
    const order: string[] = [];
    WelcomeNavigationHelper.runHeldLink = async () => void order.push('held link');
    // Writes into the same list as the held link, so the list records the order of the two.
    const router = { goNamed: vi.fn((name: string) => void order.push(`go ${name}`)) };
    FFAppState.instance.asShowingWelcomeSllides = false;

    WelcomeNavigationHelper.routeAfterAuthSuccess(router, 'login_email', false);

    expect(notifier.redirectLocation).toBeNull();
    expect(router.goNamed).toHaveBeenCalledWith('Homepage', { queryParameters: { from: 'login_email' } });
    // The navigation happens within the call itself, while the link is still waiting for its
    // timer.
    expect(order).toEqual(['go Homepage']);
    // Moves the clock by exactly the delay, which is enough for the timer to fire.
    await vi.advanceTimersByTimeAsync(HELD_LINK_DELAY_MS);
    expect(order).toEqual(['go Homepage', 'held link']);
  });

  test('a new account goes to the welcome page with its variant as a query parameter', () => {
    // Replaces the default, which would import the deferred link module.
    WelcomeNavigationHelper.runHeldLink = async () => undefined;
    const router = { goNamed: vi.fn() };
    // Starts at false, so the true at the end must come from the call.
    FFAppState.instance.asShowingWelcomeSllides = false;
    WelcomeNavigationHelper.routeAfterAuthSuccess(router, 'register_email', true);
    expect(router.goNamed).toHaveBeenCalledWith('WelcomePage', { queryParameters: { variant: 'legacy' } });
    expect(FFAppState.instance.asShowingWelcomeSllides).toBe(true);
  });
});
