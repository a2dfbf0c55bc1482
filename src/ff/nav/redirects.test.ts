import { describe, expect, test } from 'vitest';
import { AppStateNotifier } from './app_state_notifier';
import { firstScreen, isPublicLocation, type NavAppState } from './redirects';
import { resolveRedirects } from './route_resolver';
import { routeEntries } from './route_table';

function state(loggedIn: boolean, slides = false, uid = loggedIn ? 'u1' : ''): NavAppState {
  return { loggedIn, asShowingWelcomeSllides: slides, currentUserUid: uid };
}

function resolver(appState: NavAppState, notifier = new AppStateNotifier()) {
  const ctx = { appState, notifier };
  return {
    notifier,
    go: (location: string) => resolveRedirects(routeEntries, location, ctx).nav.location,
  };
}

describe('first screen', () => {
  test.each([
    [true, true, '/welcome'],
    [true, false, '/home'],
    [false, true, '/onboarding'],
    [false, false, '/login'],
  ])('signed in %s, welcome slides pending %s: %s', (loggedIn, slides, expected) => {
    expect(firstScreen(state(loggedIn, slides))).toBe(expected);
    // The entry at "/" ends there, whatever redirect follows.
    expect(resolver(state(loggedIn, slides)).go('/')).toBe(expected);
  });
});

describe('public locations', () => {
  test.each([
    ['/login', true],
    ['/loginWithEmailPassword?emailAddr=a', true],
    ['/loginAnything', true],
    ['/createAccount', true],
    ['/verifyEmail?code=1&email=x', true],
    ['/emailAccount', true],
    ['/emailVerifyCode', true],
    ['/language-selection', true],
    ['/onboarding', true],
    ['/welcome?variant=x', true],
    ['/referral?rcode=X', true],
    ['/home', false],
    ['/settings', false],
    ['/Login', false],
    ['/chat?from=/login', false],
  ])('%s public: %s', (location, expected) => {
    expect(isPublicLocation(location)).toBe(expected);
  });

  test('a signed-in user stays on a public page', () => {
    expect(resolver(state(true)).go('/login')).toBe('/login');
    expect(resolver(state(true)).go('/referral?rcode=X')).toBe('/referral?rcode=X');
  });
});

describe('the held location', () => {
  test('a signed-out user is sent to the sign-in page; only the first protected location is held', () => {
    const r = resolver(state(false));
    expect(r.go('/home')).toBe('/login');
    expect(r.go('/settings')).toBe('/login');
    expect(r.notifier.redirectLocation).toBe('/home');
  });

  test('after a sign-in from the sheet the next protected navigation goes to the held location, once', () => {
    const appState = { ...state(false) };
    const r = resolver(appState);
    expect(r.go('/settings?tab=2')).toBe('/login');
    // The sheet signs in without the full sign-in path, which would clear the held location.
    appState.loggedIn = true;
    r.notifier.update({ uid: 'u1' });
    expect(r.go('/account')).toBe('/settings?tab=2');
    expect(r.notifier.redirectLocation).toBeNull();
    expect(r.go('/account')).toBe('/account');
  });

  test('the main tabs hold the location but never restore one', () => {
    const appState = { ...state(false) };
    const r = resolver(appState);
    expect(r.go('/library')).toBe('/login');
    expect(r.notifier.redirectLocation).toBe('/library');
    appState.loggedIn = true;
    r.notifier.update({ uid: 'u1' });
    expect(r.go('/home')).toBe('/home');
    expect(r.notifier.redirectLocation).toBe('/library');
  });

  test('a cleared location is not restored', () => {
    const appState = { ...state(false) };
    const r = resolver(appState);
    r.go('/settings');
    r.notifier.clearRedirectLocation();
    appState.loggedIn = true;
    r.notifier.update({ uid: 'u1' });
    expect(r.go('/account')).toBe('/account');
  });

  test('a signed-out shared-chat link holds the chat location it leads to', () => {
    const r = resolver(state(false));
    expect(r.go('/s/abc')).toBe('/login');
    expect(r.notifier.redirectLocation).toBe('/chat?paramChatRef=abc');
  });
});

describe('link-only entries', () => {
  const signedIn = resolver(state(true, false, 'u1'));

  test.each([
    ['/sf/42', '/feedcardDetail?feedcardId=42'],
    ['/s/x', '/chat?paramChatRef=x'],
    ['/s/x?uid=u1', '/chat?paramChatRef=x&uid=u1'],
    ['/s/x?uid=u1&uname=Ann', '/chat?paramChatRef=x&uid=u1&uname=Ann'],
    ['/Homepage', '/home'],
    ['/Library', '/library'],
    ['/example-cards', '/onboarding'],
  ])('%s goes to %s', (from, to) => {
    expect(signedIn.go(from)).toBe(to);
  });

  test.each([
    ['/s/x?uid=u2', 'Shared Chat', '/chat/x?uid=u2'],
    ['/s/x?uid=u2&uname=Ann', "Ann's Chat", '/chat/x?uid=u2&uname=Ann'],
    ['/s/x?uid=u2&uname=Ann%2520Lee', "Ann Lee's Chat", '/chat/x?uid=u2&uname=Ann%2520Lee'],
  ])("someone else's %s opens the web page titled %s", (from, title, page) => {
    const to = new URL(signedIn.go(from), 'http://app.invalid');
    expect(to.pathname).toBe('/webview');
    expect(to.searchParams.get('title')).toBe(title);
    const url = new URL(to.searchParams.get('url')!);
    expect(url.pathname + url.search).toBe(page);
  });

  test('a value that tries to add its own query stays one value of the web page link', () => {
    const to = new URL(signedIn.go('/s/x?uid=u2&uname=' + encodeURIComponent('Ann&uid=evil')), 'http://app.invalid');
    const url = new URL(to.searchParams.get('url')!);
    expect(url.searchParams.getAll('uid')).toEqual(['u2']);
    expect(url.searchParams.get('uname')).toBe('Ann&uid=evil');
  });

  test('"/example-cards" ends on the intro for a signed-out user too', () => {
    expect(resolver(state(false)).go('/example-cards')).toBe('/onboarding');
  });
});
