/*
 * Checks the hub's state and its profile card without rendering a page. Each test builds its own
 * state through a helper that fills in stand-alone dependencies and lets the test replace some of
 * them. Time comes from a fake clock that the tests move by hand, and opened links are collected
 * in a list, so the delayed update tap can be checked to the millisecond.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { GetUserResponseData } from '../../request/models/credit_models';
import { UserModel } from '../../request/models/user_models';
import { FakeClock } from '../../utils/clock';
import { profileCard, _SettingsWidgetState, type SettingsHubDeps } from './settings_state';

/**
 * The constructor needs remainingCredits; the tests name only the fields they care about, and
 * those override the default.
 */
const summary = (over: Partial<ConstructorParameters<typeof GetUserResponseData>[0]> = {}) => new GetUserResponseData({ remainingCredits: 0, ...over });
const user = UserModel.fromJson({ uid: 'u1', email: 'a@b.co', displayName: 'From Session', photoURL: 'https://p/s.jpg', emailVerified: true });

/**
 * The overrides are spread last, so a test's own dependency wins over the default. The returned
 * deps object is the one the state uses, which lets a test inspect its mocks.
 */
function hub(over: Partial<SettingsHubDeps> = {}) {
  const opened: string[] = [];
  const clock = new FakeClock();
  const deps: SettingsHubDeps = {
    getUser: vi.fn(async () => ApiResponse.success(summary({ displayName: 'Ada', bio: 'hi', photoUrl: 'https://p/a.jpg' }))),
    currentUid: () => 'u1',
    // With no cached profile, the state's summary falls back to what loadUserData stored.
    cachedProfile: () => null,
    showCompleteProfileSheet: vi.fn(async () => undefined),
    appVersion: async () => '',
    updateUrl: () => 'https://store/update',
    openUrl: (u) => void opened.push(u),
    prepareAuthEvent: vi.fn(),
    logout: vi.fn(async () => undefined),
    clearRedirectLocation: vi.fn(),
    goToLogin: vi.fn(),
    clock,
    ...over,
  };
  return { state: new _SettingsWidgetState(deps), deps, opened, clock };
}

describe('settings hub', () => {
  // An empty string counts as missing: in the second row the blank name and photo give way to the
  // session user's. The bio has no such fallback and becomes null.
  test.each([
    ['the summary first', summary({ displayName: 'Ada', photoUrl: 'https://p/a.jpg', bio: 'one\ntwo' }), user, { name: 'Ada', photoUrl: 'https://p/a.jpg', bio: 'one two' }],
    ['then the signed-in user', summary({ displayName: '', photoUrl: '' }), user, { name: 'From Session', photoUrl: 'https://p/s.jpg', bio: null }],
    ['then "User" and no photo', null, null, { name: 'User', photoUrl: null, bio: null }],
  ])('the profile card takes %s', (_case, s, u, expected) => {
    expect(profileCard(s, u)).toMatchObject(expected);
  });

  test('two update taps within 100 ms open the update link once; the version reads 1.1.0 until known', async () => {
    const h = hub();
    expect(h.state.versionText).toBe('1.1.0');
    h.state.tapVersionUpdate();
    // The first tap is due at 100 ms, but the second at 60 ms cancels it and moves the opening to
    // 160. Advancing 99 reaches 159 with nothing opened; one more millisecond fires the timer,
    // once.
    await h.clock.advance(60);
    h.state.tapVersionUpdate();
    await h.clock.advance(99);
    expect(h.opened).toEqual([]);
    await h.clock.advance(1);
    expect(h.opened).toEqual(['https://store/update']);
  });

  test.each([
    ['a complete profile', summary({ displayName: 'Ada', bio: 'hi', photoUrl: 'https://p/a.jpg' }), 0],
    ['an empty bio', summary({ displayName: 'Ada', bio: '', photoUrl: 'https://p/a.jpg' }), 1],
    ['an empty bio, the page touched before the summary came', summary({ displayName: 'Ada', bio: '', photoUrl: 'https://p/a.jpg' }), 0, true],
  ])('%s offers the complete-profile sheet %d times', async (_case, s, times, touched = false) => {
    const h = hub({ getUser: vi.fn(async () => ApiResponse.success(s)) });
    // The touch must come before the load, because loadUserData looks at it when the reply
    // arrives. Rows without a fourth value count as untouched.
    if (touched) h.state.noteTouch();
    await h.state.loadUserData();
    expect(h.deps.showCompleteProfileSheet).toHaveBeenCalledTimes(times);
  });

  test('the sign-out signs out, forgets the remembered page and lands on Login, in that order', async () => {
    // All four steps write to one list, so the assertion covers their order and not just that each
    // one ran.
    const order: string[] = [];
    const h = hub({
      prepareAuthEvent: () => void order.push('prepare'),
      logout: async () => void order.push('logout'),
      clearRedirectLocation: () => void order.push('clear'),
      goToLogin: () => void order.push('Login'),
    });
    expect(await h.state.signOut()).toBe(true);
    expect(order).toEqual(['prepare', 'logout', 'clear', 'Login']);
  });
});
