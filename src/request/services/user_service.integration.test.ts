// The account services against the local stand-in, over real HTTP, wired as start-up wires them.
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { appStateEnv, configureAppState, resetAppStateEnv } from '../../app_state_env';
import { AppStateNotifier } from '../../ff/nav/app_state_notifier';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { SecurePreferences, WebCryptoSecureStorage, memoryKeyVault } from '../../platform/secure_storage';
import { configureCreditsChecker, resetCreditsCheckerEnv } from '../../utils/device/credits_checker_env';
import { DEV_APP_SIGNING_CONSTANT } from '../../utils/signing/dev_defaults';
import { HttpClient } from '../http_client';
import { startStandIn } from '../stand_in_test_support';
import { settle, testAuthHeaderManager } from '../test_support';
import { CreditService } from './credit_service';
import { _CreditApi } from './credit_service_api';
import { UserService } from './user_service';
import { UserSessionStore } from './user_service_session';

let server: FastifyInstance;
let base: string;

beforeAll(async () => ({ app: server, base } = await startStandIn({ log: () => undefined })));
afterAll(() => server.close());

/**
 * Returns the value last sent to the address, whether it came from a registration link or a
 * sign-in code. Call it after awaiting the request that sends, or it may answer with an older one.
 */
async function lastSent(email: string): Promise<string> {
  const r = await fetch(`${base}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await r.json()) as { data: { value: string } }).data.value;
}

/** One phone: its own stores, signed client and services, wired together as start-up wires the app's. */
async function phone() {
  const backend = memoryBackend();
  const prefs = await PreferencesStore.open(backend);
  const prefsFn = async () => prefs;
  // The app state is a singleton, so the reset has to come before `instance` is read; otherwise
  // this phone would start with the sign-in of the one before.
  FFAppState.debugReset();
  const appState = FFAppState.instance;
  await appState.initializePersistedState(prefs);
  const session = new UserSessionStore({ prefs: prefsFn, secrets: new SecurePreferences(prefsFn, new WebCryptoSecureStorage(memoryKeyVault())) });
  // The header manager reads the same session store that the user service writes, so a sign-in
  // changes the token on the next request without anything being handed over.
  const authHeaders = testAuthHeaderManager({ session, deviceId: () => 'device-it-1', signingConstant: DEV_APP_SIGNING_CONSTANT });
  const events: string[] = [];
  const push: string[] = [];
  let logouts = 0;
  const http = new HttpClient({
    baseURL: base,
    authHeaderManager: authHeaders,
    env: {
      isSignedIn: () => FFAppState.instance.loggedIn,
      // `users` is declared further down. The closure reads it when called, so it works as long as
      // no callback runs before the service below is constructed.
      clearUserState: () => users.clearUserState(),
      notifyLogout: () => void logouts++,
      connectionTypes: async () => ['wifi'],
      addRumError: () => undefined,
    },
  });
  // The explicit type spares TypeScript from inferring `users` out of an initializer that leads
  // back to `users` through `http`.
  const users: UserService = new UserService({
    http,
    session,
    prefs: prefsFn,
    notifier: () => new AppStateNotifier(),
    push: {
      login: async (id) => void push.push(`login:${id}`),
      logout: async () => void push.push('logout'),
      addEmail: async () => undefined,
      addTags: async () => undefined,
      setLanguage: async () => undefined,
    },
    trackEvent: (name) => void events.push(name),
    attribution: { trackSignUp: () => undefined, trackLogin: () => undefined },
    trackConversionStatus: () => undefined,
    keyValue: { getString: () => null, remove: () => undefined },
    clearGuestLastPhotoPath: async () => undefined,
    storedLanguageTag: () => null,
    // Builds the full headers from the session as it stands at the moment of the call, which lets
    // a request go out later with a token that has since left the store.
    signedHeaders: async (path) => (await authHeaders.buildPayload(undefined, path, null, { includeLocation: false })).toRequestHeaders(),
  });
  const credits = new CreditService({ api: new _CreditApi(http.client), unlockAgent: () => undefined });
  configureAppState({ isLoggedIn: () => users.isLoggedIn(), getCurrentUser: () => users.getCurrentUser() });
  configureCreditsChecker({ getUser: (uid) => credits.getUser(uid), getCheckInList: () => credits.getCheckInList() });
  return {
    prefs,
    backend,
    appState,
    users,
    credits,
    events,
    push,
    // A getter, because a plain property would copy the number at return time and stay at 0.
    get logouts() {
      return logouts;
    },
  };
}

/** A request as the app would send it with a given token, straight to the stand-in. */
async function withToken(token: string, path: string) {
  // A fixed session in place of the phone's, so a token can still be tried after the phone has
  // forgotten it.
  const m = testAuthHeaderManager({
    session: { read: async () => ({ uid: '', token }), clearTokenAndUid: async () => undefined },
    deviceId: () => 'device-it-2',
    signingConstant: DEV_APP_SIGNING_CONSTANT,
  });
  const headers = (await m.buildPayload(undefined, path, null, { includeLocation: false })).toRequestHeaders();
  delete headers['User-Agent'];
  const r = await fetch(`${base}${path}`, { headers });
  return (await r.json()) as { success: boolean; error_code: number; data: Record<string, unknown> | null };
}

beforeEach(() => UserService.debugReset());
afterEach(() => {
  resetAppStateEnv();
  resetCreditsCheckerEnv();
  FFAppState.debugReset();
});

describe('an account from registration to sign-out', () => {
  it('register, verify by link, sign out, sign in by code, edit the profile, sign out', async () => {
    const p = await phone();
    // The time in the address keeps it unique, so registration does not meet an existing account.
    const email = `zoe.${Date.now()}@example.com`;

    expect((await p.users.register('Zoe', email, 'zoe-pass-1')).success).toBe(true);
    expect(p.appState.loggedIn).toBe(false);

    const verified = await p.users.loginByCode(await lastSent(email));
    expect(verified.data?.action).toBe('register');
    expect(p.appState.loggedIn).toBe(true);
    expect(await appStateEnv().isLoggedIn(false)).toBe(true);
    const firstToken = await p.users.readSessionToken();
    // Joins the raw stored values, beneath the preferences API, to show that the token is not kept
    // in readable form.
    expect([...p.backend.data.values()].join()).not.toContain(firstToken);

    await p.users.logout();
    expect(p.appState.loggedIn).toBe(false);
    // The revocation has its own promise. The old token can be expected to fail with 1602 only
    // after that promise has settled.
    expect((await p.users.lastRevocation)?.success).toBe(true);
    expect((await withToken(firstToken, '/v1/user/setting')).error_code).toBe(1602);

    await p.users.sendCode(email);
    const signedIn = await p.users.verifyCode(await lastSent(email), email);
    // The same address gave `register` the first time; a null action marks an account that already
    // existed.
    expect(signedIn.data?.action).toBeNull();
    const uid = signedIn.data?.user.uid ?? '';

    expect((await p.users.profile({ displayName: 'Zoe Q', bio: 'hello' })).success).toBe(true);
    const summary = await p.credits.getUser(uid);
    expect(summary.data).toMatchObject({ displayName: 'Zoe Q', bio: 'hello', email });

    await p.users.logout();
    await p.users.lastRevocation;
    expect([p.appState.loggedIn, await p.users.isLoggedIn(), p.prefs.containsKey('token')]).toEqual([false, false, false]);
    expect(p.events).toEqual(['sign_up', 'login_success']);
    // Both sign-outs were the user's own, and those do not go through the client's logout
    // notification.
    expect(p.logouts).toBe(0);
  });
});

describe('the session on the backend', () => {
  it('a session the backend no longer accepts signs the user out once, however many replies say so', async () => {
    const p = await phone();
    await p.users.sendCode('dara@example.com');
    await p.users.verifyCode(await lastSent('dara@example.com'), 'dara@example.com');
    expect(p.appState.loggedIn).toBe(true);
    // Ends the session on the backend alone; the phone still holds its token and believes it is
    // signed in.
    await fetch(`${base}/__test/sessions/revoke`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'dara@example.com' }) });

    // Sent together, so three refusals arrive for one session. `forceRefresh` makes the settings
    // call go to the backend instead of being answered from the cache.
    const replies = await Promise.all([p.credits.getUser('u_dara'), p.users.getUserSetting({ forceRefresh: true }), p.users.getBadgeList()]);
    expect(replies.map((r) => r.errorCode)).toEqual([1602, 1602, 1602]);
    // The sign-out set off by the replies may still be running when they resolve, so pending work
    // gets two chances to finish before the counts are read.
    await settle();
    await settle();
    expect(p.logouts).toBe(1);
    expect(p.push.filter((c) => c === 'logout')).toHaveLength(1);
    expect([p.appState.loggedIn, p.prefs.containsKey('token'), p.prefs.containsKey('uid')]).toEqual([false, false, false]);
  });

  it("one user's token never reads another user's data", async () => {
    const p = await phone();
    await p.users.sendCode('ann@example.com');
    await p.users.verifyCode(await lastSent('ann@example.com'), 'ann@example.com');

    // Asks for one uid and gets another: the backend goes by the token, so Ann's token yields
    // Ann's record even when `u_bo` is requested. A list that belongs to someone else is refused
    // with 403 instead.
    const asked = await p.credits.getUser('u_bo');
    expect(asked.data).toMatchObject({ uid: 'u_ann', email: 'ann@example.com' });
    expect((await p.users.getFollowingList('u_chen', { orderBy: 'desc' })).errorCode).toBe(403);
    expect((await p.users.getUserSetting({ forceRefresh: true })).data?.userId).toBe('u_ann');
  });
});
