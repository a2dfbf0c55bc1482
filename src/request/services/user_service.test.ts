/*
 * Tests the account service against scripted HTTP replies, without a server. Each test builds a
 * harness from a table of routes, calls the service, and then compares what was stored, sent and
 * reported with what it expects. The session store, the app state and the service share one
 * in-memory preferences store, so what a sign-in writes is what a later restart or sign-out finds.
 * Collaborators such as push, analytics and attribution are replaced by functions that append to
 * arrays, and those arrays also show the order of calls. The app state is a singleton, reset
 * whenever a harness is built and after each test.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { GoogleSignInError, type GoogleSignInResult } from '../../platform/google_sign_in';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { SecurePreferences, WebCryptoSecureStorage, memoryKeyVault } from '../../platform/secure_storage';
import { BroadcastEventSource } from '../../utils/events/broadcast_event_source';
import { RequestException } from '../api_response';
import { connectionError, settle, testClient, type ScriptedReply } from '../test_support';
import { PENDING_EMAIL_SIGN_UP_KEY, PENDING_WEB_GUEST_ID_KEY, UserService, type UserServiceDeps } from './user_service';
import { CLEARED_SESSION_KEYS, UserSessionStore } from './user_service_session';

/**
 * The function form receives the request, so a test can capture its body, count calls or reject as
 * if offline.
 */
type Route = ScriptedReply | ((config: InternalAxiosRequestConfig) => ScriptedReply | Promise<ScriptedReply>);

/**
 * The default applies to `undefined` alone: `ok()` carries an empty object, while `ok(null)`
 * really sends null data, a case the service must handle apart.
 */
const ok = (data: unknown = {}): ScriptedReply => ({ status: 200, data: { success: true, message: 'ok', error_code: 0, data } });
/**
 * Still HTTP 200; the refusal is in the envelope, which is a different path from a transport
 * failure.
 */
const refused = (code: number, message = 'refused'): ScriptedReply => ({ status: 200, data: { success: false, message, error_code: code, data: null } });

/**
 * The spaces around the uid are deliberate: storage and router are expected to get it as it came,
 * the push service to get it trimmed. Overrides are spread last, so a null given there replaces
 * the default.
 */
function signInData(over: { action?: string; tokens?: Record<string, unknown>; user?: Record<string, unknown> } = {}) {
  return {
    user: { uid: ' u-42 ', email: 'ann@example.com', displayName: 'Ann', photoURL: 'https://img/ann.png', emailVerified: true, ...over.user },
    tokens: { accessToken: 'secret-token-1', expiresAt: 1_800_000_000, expiresIn: 2_592_000, ...over.tokens },
    action: over.action ?? null,
  };
}

/**
 * axios has normally serialised the body by the time the network function sees it, so text is
 * parsed back. An absent body becomes null.
 */
function bodyOf(config: InternalAxiosRequestConfig): unknown {
  return typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : (config.data ?? null);
}

/**
 * Builds one service with recorders around it. `over` is spread after the default dependencies, so
 * a test can replace any of them, for example with a promise it controls.
 */
async function harness(routes: Record<string, Route> = {}, over: Partial<UserServiceDeps> = {}) {
  const writes: string[] = [];
  const removals: string[] = [];
  const backend = memoryBackend();
  // Only `set` and `remove` are wrapped. Each notes the key before forwarding, so the arrays keep
  // the order in which the service asked for the changes.
  const recorded = {
    ...backend,
    set: async (k: string, v: string) => {
      writes.push(k);
      await backend.set(k, v);
    },
    remove: async (k: string) => {
      removals.push(k);
      await backend.remove(k);
    },
  };
  const prefs = await PreferencesStore.open(recorded);
  const prefsFn = async () => prefs;
  const session = new UserSessionStore({
    prefs: prefsFn,
    secrets: new SecurePreferences(prefsFn, new WebCryptoSecureStorage(memoryKeyVault())),
    // A fixed clock, so that the stored login timestamp can be compared exactly.
    now: () => 1_700_000_123_456,
  });
  const env = testClient({
    network: (config) => {
      // Keys look like `POST /v1/auth/login`. The method is upper-cased because axios keeps it in
      // lower case. A request without a route gets a 404 reply rather than an exception, so a
      // mistyped key shows up as a failed call.
      const route = routes[`${config.method?.toUpperCase()} ${config.url}`];
      if (route === undefined) return { status: 404, data: { success: false, message: 'no route' } };
      return typeof route === 'function' ? route(config) : route;
    },
  });
  env.signedIn.value = false;
  FFAppState.debugReset();
  const appState = FFAppState.instance;
  await appState.initializePersistedState(prefs);
  const events: [string, Record<string, unknown>][] = [];
  const calls: string[] = [];
  const pushCalls: string[] = [];
  const kv = new Map<string, string>();
  const bus = new BroadcastEventSource();
  let logins = 0;
  const notifierUsers: (string | null)[] = [];
  // Read when the service asks for the Google token, so `setGoogle` takes effect even though the
  // service already exists.
  let google: GoogleSignInResult = { idToken: 'dev-google:ann@example.com' };
  const service = new UserService({
    http: env.http,
    session,
    prefs: prefsFn,
    appState: () => appState,
    // Records the uid of each user passed on, or null for a sign-out.
    notifier: () => ({ update: (u) => void notifierUsers.push(u ? (u.uid ?? null) : null) }),
    push: {
      login: async (id) => void pushCalls.push(`login:${id}`),
      logout: async () => void pushCalls.push('logout'),
      addEmail: async (e) => void pushCalls.push(`email:${e}`),
      addTags: async (t) => void pushCalls.push(`tags:${JSON.stringify(t)}`),
      setLanguage: async (l) => void pushCalls.push(`lang:${l}`),
    },
    loginBus: {
      loginStream: bus.stream,
      // Counts the announcement and also passes it to a real event source, so listeners on
      // `loginStream` still hear it.
      notifyLogin: () => {
        logins++;
        bus.add();
      },
    },
    trackEvent: (name, params) => void events.push([name, params]),
    attribution: {
      trackSignUp: (m) => void calls.push(`af_sign_up:${m}`),
      trackLogin: (m) => void calls.push(`af_login:${m}`),
    },
    trackConversionStatus: (s) => void calls.push(`conversion:${s}`),
    keyValue: { getString: (k) => kv.get(k) ?? null, remove: (k) => void kv.delete(k) },
    clearGuestLastPhotoPath: async () => void calls.push('clear_guest_photo'),
    clearCreditCache: async () => void calls.push('clear_credits'),
    // Where the wipe stands: after the session left, before the state turned signed out.
    wipeAccountCopies: async () => void calls.push(`wipe (token kept: ${prefs.containsKey('token')}, signed in: ${appState.loggedIn})`),
    googleIdToken: async () => google,
    storedLanguageTag: () => 'ja',
    signedHeaders: async (path) => (await env.manager.buildPayload(undefined, path, null, { includeLocation: false })).toRequestHeaders(),
    ...over,
  });
  // The signing session of the test client is this service's session.
  env.manager.configure({ session });
  return {
    ...env,
    service,
    prefs,
    backend,
    writes,
    removals,
    appState,
    events,
    calls,
    pushCalls,
    kv,
    notifierUsers,
    // A getter, so that tests see the current count and not the one at the time the harness was
    // returned.
    get logins() {
      return logins;
    },
    setGoogle: (r: GoogleSignInResult) => void (google = r),
    eventNames: () => events.map(([n]) => n),
  };
}

afterEach(() => FFAppState.debugReset());

describe('saving the session', () => {
  // The second reply has null expiry fields. Nine keys are written the first time and seven the
  // second, and the expiry of 1_800_000_000 from the first sign-in remains stored.
  it('writes the session keys in order, the token sealed, and an absent expiry keeps the stored one', async () => {
    const h = await harness({ 'POST /v1/auth/verifyCode': ok(signInData()), 'POST /v1/auth/login': ok(signInData({ tokens: { accessToken: 'secret-token-2', expiresAt: null, expiresIn: null } })) });
    await h.service.verifyCode('123456', 'ann@example.com');
    expect(h.writes).toEqual(['uid', 'email', 'displayName', 'photoURL', 'emailVerified', 'token', 'token_expiresAt', 'token_expiresIn', 'loginTimestamp']);
    expect(h.prefs.getString('uid')).toBe(' u-42 ');
    expect(h.prefs.getInt('loginTimestamp')).toBe(1_700_000_123_456);
    // Looks at the raw backend values, where the token must be unreadable, while the service can
    // still read it back on the next line.
    expect([...h.backend.data.values()].join()).not.toContain('secret-token-1');
    expect(await h.service.readSessionToken()).toBe('secret-token-1');

    // Emptied in place, because the recorder holds on to this same array.
    h.writes.length = 0;
    await h.service.login('ann@example.com', 'pw');
    expect(h.writes).toEqual(['uid', 'email', 'displayName', 'photoURL', 'emailVerified', 'token', 'loginTimestamp']);
    expect(h.prefs.getInt('token_expiresAt')).toBe(1_800_000_000);
    expect(await h.service.readSessionToken()).toBe('secret-token-2');
  });

  it('a restart finds the stored sign-in, and none after a sign-out', async () => {
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()) });
    await h.service.login('ann@example.com', 'pw');
    // Imitates a new start of the app: the singleton is dropped and the preferences are opened
    // again over the same backend. The result is read through `FFAppState.instance`, since
    // `h.appState` is the instance from before the reset.
    const restart = async () => {
      FFAppState.debugReset();
      await FFAppState.instance.initializePersistedState(await PreferencesStore.open(h.backend));
      return [FFAppState.instance.loggedIn, FFAppState.instance.user?.email ?? null];
    };
    // Flushed first, so that the store opened by `restart` sees writes that might still be
    // waiting.
    await h.prefs.flush();
    expect(await restart()).toEqual([true, 'ann@example.com']);
    await h.service.clearUserState();
    await h.prefs.flush();
    expect(await restart()).toEqual([false, null]);
  });

  // A display name of two blanks counts as none as well, so the push tags hold just the uid and no
  // `username`.
  it('stores an absent e-mail as the empty text and tells the push service no e-mail', async () => {
    const h = await harness({ 'POST /v1/auth/verifyCode': ok(signInData({ user: { email: null, displayName: '  ' } })) });
    await h.service.verifyCode('123456', 'x@example.com');
    expect(h.prefs.getString('email')).toBe('');
    expect(h.pushCalls).toEqual(['login:u-42', 'tags:{"uid":"u-42"}', 'lang:ja']);
  });

  // Success without data is treated like a refusal: nothing is stored and the user stays signed
  // out. Neither reply is reported as `login_failure`.
  it.each([
    ['success false', refused(1601, 'Wrong code')],
    ['success true without data', ok(null)],
  ])('a reply with %s is returned as it came and saves nothing', async (_case, reply) => {
    const h = await harness({ 'POST /v1/auth/verifyCode': reply });
    const r = await h.service.verifyCode('000000', 'ann@example.com');
    expect(r.data).toBeNull();
    expect(h.writes).toEqual([]);
    expect(h.appState.loggedIn).toBe(false);
    expect(h.events).toEqual([]);
  });
});

describe('completing a sign-in', () => {
  it('flips the state, updates the router and push, then announces the login', async () => {
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()) });
    const r = await h.service.login('ann@example.com', 'pw');
    expect(r.success).toBe(true);
    expect(h.appState.loggedIn).toBe(true);
    expect(h.appState.user?.email).toBe('ann@example.com');
    // The router gets the uid with its spaces, as it is stored; the push login below gets it
    // trimmed to `u-42`.
    expect(h.notifierUsers).toEqual([' u-42 ']);
    expect(h.logins).toBe(1);
    expect(h.pushCalls).toEqual(['login:u-42', 'email:ann@example.com', 'tags:{"username":"Ann","uid":"u-42"}', 'lang:ja']);
    expect(h.calls).toContain('clear_guest_photo');
    expect(await h.service.isLoggedIn()).toBe(true);
  });

  // Each row gives the way in, the action in the reply, and the event and attribution calls
  // expected from them. A `register` action turns the sign-in into a sign-up. The e-mail ways
  // report the `registered` conversion even for an existing account, and the Google ways report
  // none.
  it.each([
    ['verifyCode, a new account', 'verifyCode', 'register', ['sign_up', { sign_up_type: 'email' }], ['af_sign_up:email', 'conversion:registered']],
    ['verifyCode, an existing account', 'verifyCode', null, ['login_success', { type: 'email_code' }], ['af_login:email', 'conversion:registered']],
    ['loginByCode, a new account', 'loginByCode', 'register', ['sign_up', { sign_up_type: 'email' }], ['af_sign_up:email', 'conversion:registered']],
    ['loginByCode, an existing account', 'loginByCode', null, ['login_success', { type: 'email_code' }], ['af_login:email', 'conversion:registered']],
    ['login', 'login', null, ['login_success', { type: 'email' }], ['af_login:email', 'conversion:registered']],
    ['Google, a new account', 'google', 'register', ['sign_up', { sign_up_type: 'google' }], ['af_sign_up:google']],
    ['Google, an existing account', 'google', null, ['login_success', { type: 'google' }], ['af_login:google']],
  ] as const)('%s reports %j', async (_case, way, action, event, attribution) => {
    // The table uses null for an existing account, but the helper takes an optional string.
    // `undefined` passes the type, and the helper turns it back into null in the reply.
    const reply = ok(signInData({ action: action ?? undefined }));
    const h = await harness({
      'POST /v1/auth/verifyCode': reply,
      'POST /v1/auth/loginByCode': reply,
      'POST /v1/auth/login': reply,
      'POST /v1/auth/socialSignIn': reply,
    });
    if (way === 'verifyCode') await h.service.verifyCode('123456', 'ann@example.com');
    else if (way === 'loginByCode') await h.service.loginByCode('123456');
    else if (way === 'login') await h.service.login('ann@example.com', 'pw');
    else await h.service.googleLogin();
    expect(h.events).toEqual([event]);
    // Clearing the guest photo is recorded in the same array, so it is filtered out to leave the
    // attribution and conversion calls.
    expect(h.calls.filter((c) => c !== 'clear_guest_photo')).toEqual(attribution);
  });

  // The login reply carries no action, so the backend does not say that the account is new.
  // Registration leaves a stored flag instead. The first login uses it up and reports `sign_up`;
  // the second finds no flag and reports `login_success`.
  it('counts the first password sign-in after a registration as the sign-up, once', async () => {
    const h = await harness({ 'POST /v1/auth/register': ok({}), 'POST /v1/auth/login': ok(signInData()) });
    await h.service.register('', 'ann@example.com', 'pw');
    expect(h.prefs.getBool(PENDING_EMAIL_SIGN_UP_KEY)).toBe(true);
    expect(h.appState.loggedIn).toBe(false);
    await h.service.login('ann@example.com', 'pw');
    await h.service.login('ann@example.com', 'pw');
    expect(h.eventNames()).toEqual(['sign_up', 'login_success']);
    expect(h.prefs.containsKey(PENDING_EMAIL_SIGN_UP_KEY)).toBe(false);
  });

  it('sends the display name only when one is given', async () => {
    const bodies: unknown[] = [];
    const h = await harness({ 'POST /v1/auth/register': (c) => (bodies.push(bodyOf(c)), ok({})) });
    await h.service.register('Ann', 'ann@example.com', 'pw');
    // An empty display name is left out of the body, but an empty password is sent as it is.
    await h.service.register('', 'ann@example.com', '');
    expect(bodies).toEqual([
      { email: 'ann@example.com', password: 'pw', displayName: 'Ann' },
      { email: 'ann@example.com', password: '' },
    ]);
  });

  it('a multi-snap invitation sign-up also records the grid invite', async () => {
    const h = await harness({ 'POST /v1/auth/socialSignIn': ok(signInData({ action: 'register' })) });
    // This stored campaign value makes a new account report a second event after `sign_up`, with
    // the same parameters.
    h.kv.set('af_campaign', 'invitemultisnap');
    await h.service.googleLogin();
    expect(h.eventNames()).toEqual(['sign_up', 'grid_invite_register']);
    expect(h.events[1][1]).toEqual({ sign_up_type: 'google' });
  });

  // The caller gets the mapped message `Network error`, while the event carries the error's own
  // text, `Network Error`. The failure type of `verifyCode` is `email_verify_code`, although its
  // success is reported as `email_code`.
  it.each([
    ['verifyCode', 'email_verify_code', -1000, 'Network error'],
    ['login', 'email', -1000, 'Network error'],
    ['loginByCode', 'email_code', -1000, 'Network error'],
  ] as const)('%s offline gives the mapped failure and reports "login_failure" %s', async (way, type, code, message) => {
    const h = await harness({ [`POST /v1/auth/${way}`]: (c) => Promise.reject(connectionError(c)) });
    const r = way === 'verifyCode' ? await h.service.verifyCode('1', 'a@b.c') : way === 'login' ? await h.service.login('a@b.c', 'p') : await h.service.loginByCode('1');
    expect(r).toMatchObject({ success: false, errorCode: code, message });
    expect(h.events).toEqual([['login_failure', { type, error: 'Network Error' }]]);
  });

  // The envelope says success but the tokens lack `accessToken`, so reading the data fails. The
  // message names the operation and the field, and the attempt still counts as a login failure.
  it('a reply that does not read fails with the operation text and -1', async () => {
    const h = await harness({ 'POST /v1/auth/verifyCode': ok({ user: {}, tokens: {} }) });
    const r = await h.service.verifyCode('1', 'a@b.c');
    expect(r.errorCode).toBe(-1);
    expect(r.message).toMatch(/^Verify code failed: .*accessToken/);
    expect(h.events[0][0]).toBe('login_failure');
  });
});

describe('Google sign-in on the phone', () => {
  // An empty result means the person closed the dialog. It has its own code, -1001, and an empty
  // message; the other rows share -1002 and differ by message. No request is made in these cases,
  // and no `login_failure` is reported.
  it.each([
    ['closed by the person', {}, -1001, ''],
    ['without Play services', { error: GoogleSignInError.playServicesUnavailable }, -1002, 'google_play_services_unavailable'],
    ['without network', { error: GoogleSignInError.networkError }, -1002, 'google_login_network_error'],
    ['failing otherwise', { error: GoogleSignInError.unknown }, -1002, 'google_login_failed'],
  ])('%s gives %d "%s" and sends nothing', async (_case, result, code, message) => {
    const h = await harness();
    h.setGoogle(result);
    const r = await h.service.googleLogin();
    expect(r).toMatchObject({ success: false, errorCode: code, message });
    expect(h.sent).toEqual([]);
    expect(h.events).toEqual([]);
  });

  it('sends the ID token to the backend', async () => {
    let body: unknown;
    const h = await harness({ 'POST /v1/auth/socialSignIn': (c) => ((body = bodyOf(c)), ok(signInData())) });
    await h.service.googleLogin();
    expect(body).toEqual({ provider: 'google', idToken: 'dev-google:ann@example.com' });
  });
});

describe('profile', () => {
  // Empty names and photos are dropped, but an empty bio is sent, so a bio can be cleared.
  // `photoUrl` goes out under the key `photoURL`.
  it.each([
    ['only an empty display name', { displayName: '' }, {}],
    ['name and photo', { photoUrl: 'https://p', displayName: 'Ann' }, { displayName: 'Ann', photoURL: 'https://p' }],
    ['an empty photo and an empty bio', { photoUrl: '', bio: '' }, { bio: '' }],
    [
      'every value, in the fixed order',
      { moreAboutYou: 'm', occupation: 'o', customInstructions: 'c', styleAndTone: 's', birthday: '1990-02-03', locationId: 12, gender: 'prefer_not_to_say', bio: 'b' },
      { bio: 'b', gender: 'prefer_not_to_say', locationId: 12, birthday: '1990-02-03', styleAndTone: 's', customInstructions: 'c', occupation: 'o', moreAboutYou: 'm' },
    ],
  ])('%s', async (_case, changes, expected) => {
    let body: unknown;
    const h = await harness({ 'PUT /v1/user/profile': (c) => ((body = bodyOf(c)), ok({})) });
    await h.service.profile(changes);
    // Compared as text because key order matters here, and `toEqual` would ignore it. The fallback
    // covers a request without a body.
    expect(JSON.stringify(body ?? {})).toBe(JSON.stringify(expected));
  });

  // A reply without an `error_code` counts as 0. The backend's own message does not reach the
  // exception, whose text is fixed.
  it.each([
    [{ success: false, error_code: 1603, message: 'unsafe' }, 1603],
    [{ success: false, message: 'no' }, 0],
  ])('a reply %j throws RequestException with code %d', async (data, code) => {
    const h = await harness({ 'PUT /v1/user/profile': { status: 200, data } });
    // Turns the rejection into a value. If the call resolved instead, the envelope would fail the
    // `instanceof` check below.
    const error = await h.service.profile({ bio: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestException);
    expect(error).toMatchObject({ errorCode: code, message: 'API returned success: false or null data' });
  });

  // In contrast to a refusal inside a 200 reply, which throws, an HTTP failure resolves. Callers
  // of `profile` therefore have to handle both.
  it('returns a transport failure as an envelope', async () => {
    const h = await harness({ 'PUT /v1/user/profile': { status: 503, data: { message: 'down' } } });
    await expect(h.service.profile({ bio: 'x' })).resolves.toMatchObject({ success: false, errorCode: -1002, message: 'down' });
  });
});

describe('signing out', () => {
  // Signs in, plants two values that a sign-out must leave alone, and empties the recorders so
  // that later assertions see the sign-out's own calls. `writes` and `events` are not emptied and
  // still hold those of the login.
  async function signedIn(routes: Record<string, Route> = {}) {
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()), ...routes });
    await h.service.login('ann@example.com', 'pw');
    await h.prefs.setBool(PENDING_EMAIL_SIGN_UP_KEY, true);
    await h.prefs.setString('unrelated', 'kept');
    h.removals.length = 0;
    h.pushCalls.length = 0;
    h.calls.length = 0;
    return h;
  }

  it('the forced sign-out removes exactly the session keys, in order, and keeps the rest', async () => {
    const h = await signedIn();
    await h.service.clearUserState();
    // Compares the whole filtered list with the constant, so a changed order, a skipped key or a
    // key removed twice fails.
    expect(h.removals.filter((k) => CLEARED_SESSION_KEYS.includes(k))).toEqual(CLEARED_SESSION_KEYS);
    // Beyond the session keys, only keys beginning with `ff_` may be removed.
    expect(h.removals.filter((k) => !CLEARED_SESSION_KEYS.includes(k) && !k.startsWith('ff_'))).toEqual([]);
    expect(h.prefs.getBool(PENDING_EMAIL_SIGN_UP_KEY)).toBe(true);
    expect(h.prefs.getString('unrelated')).toBe('kept');
    expect([h.appState.loggedIn, h.appState.user]).toEqual([false, null]);
    expect(h.pushCalls).toEqual(['logout']);
    // The recorded text fixes the sequence: the token is already gone and the app state still says
    // signed in when the copies are wiped, and the credit cache is cleared after that.
    expect(h.calls).toEqual(['wipe (token kept: false, signed in: true)', 'clear_credits']);
    expect(h.notifierUsers.at(-1)).toBeNull();
    expect(await h.service.isLoggedIn()).toBe(false);
  });

  // The request must carry the old token although storage no longer has it, so its headers have to
  // be prepared before the session is cleared.
  it('logout wipes the phone even offline, and revokes afterwards with the old token', async () => {
    const seen: { token: string | undefined; storedToken: boolean }[] = [];
    const h = await signedIn({
      'POST /v1/auth/logout': (c) => {
        // `h` is assigned only after `signedIn` has returned. That is fine here, because this
        // route runs at logout and not during the login inside the helper.
        seen.push({ token: c.headers.Token as string | undefined, storedToken: h.prefs.containsKey('token') });
        return Promise.reject(connectionError(c));
      },
    });
    await h.service.logout();
    expect(h.appState.loggedIn).toBe(false);
    expect(h.prefs.containsKey('token')).toBe(false);
    expect(h.pushCalls).toEqual(['logout']);
    // `logout` itself resolves normally when offline; the failed revocation can be seen only
    // through this promise.
    const revocation = await h.service.lastRevocation;
    expect(revocation).toMatchObject({ success: false, errorCode: -1000 });
    expect(seen).toEqual([{ token: 'secret-token-1', storedToken: false }]);
  });

  // The next account signs in right after: a sign-out that returned before the previous account's
  // personalisation left storage let the next one load it.
  it.each([
    ['logout', (h: { service: { logout(): Promise<void> } }) => h.service.logout()],
    ['the forced sign-out', (h: { service: { clearUserState(): Promise<void> } }) => h.service.clearUserState()],
  ])('%s returns only once the previous account\'s data is cleared', async (_name, signOut) => {
    // A placeholder until the promise below hands over its resolver. The executor runs
    // synchronously, so `release` is the real one before the harness is built.
    let release = () => {};
    const cleared = new Promise<void>((resolve) => (release = resolve));
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()) }, { clearCreditCache: () => cleared });
    await h.service.login('ann@example.com', 'pw');
    let done = false;
    const out = signOut(h).then(() => void (done = true));
    // Gives a sign-out that does not wait for the cache every chance to finish: twenty microtask
    // turns, then a 10 ms timer. Without this pause, `done` would be false simply because nothing
    // had run yet.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 10));
    expect(done).toBe(false);
    release();
    await out;
    expect(done).toBe(true);
  });

  it.each([
    ['logout', (h: { service: UserService }) => h.service.logout()],
    ['the forced sign-out', (h: { service: UserService }) => h.service.clearUserState()],
    ['account deletion', (h: { service: UserService }) => h.service.deleteAccount()],
  ])("%s wipes the account's copies once, before the state turns signed out", async (_name, signOut) => {
    // Both routes are present so that one harness serves all three ways out; each way uses the
    // route it needs, if any.
    const h = await signedIn({ 'POST /v1/auth/logout': ok({}), 'DELETE /v1/user/account': ok({}) });
    await signOut(h);
    expect(h.calls.filter((c) => c.startsWith('wipe'))).toEqual(['wipe (token kept: false, signed in: true)']);
    expect(h.appState.loggedIn).toBe(false);
  });

  it('logout while signed out sends nothing', async () => {
    const h = await harness();
    await h.service.logout();
    await h.service.lastRevocation;
    expect(h.sent).toEqual([]);
  });

  // A refused deletion must leave the phone as it was: still signed in, with no account copies
  // wiped.
  it('account deletion signs out only when the backend confirms', async () => {
    const h = await signedIn({ 'DELETE /v1/user/account': refused(500, 'not now') });
    const refusedReply = await h.service.deleteAccount();
    expect(refusedReply.success).toBe(false);
    expect(h.appState.loggedIn).toBe(true);
    expect(h.calls.filter((c) => c.startsWith('wipe'))).toEqual([]);

    // A second harness replaces the app state singleton, so from here on the checks go through
    // `h2`.
    const h2 = await signedIn({ 'DELETE /v1/user/account': ok({}) });
    await h2.service.deleteAccount();
    expect(h2.appState.loggedIn).toBe(false);
    expect(h2.prefs.containsKey('uid')).toBe(false);
  });
});

describe('session read-outs', () => {
  // The rows separate two questions. A current user needs a uid and an e-mail; being logged in
  // needs a non-empty token besides. The second row therefore has a user, `u1`, without being
  // logged in, and the third shows that an unsealed token still counts.
  it.each([
    ['uid without e-mail', { uid: 'u1' }, false, null],
    ['uid and e-mail but an empty token', { uid: 'u1', email: 'a@b.c', token: '' }, false, 'u1'],
    ['a token an earlier version kept in the clear', { uid: 'u1', email: 'a@b.c', token: 'plain' }, true, 'u1'],
  ])('%s', async (_case, stored, loggedIn, uid) => {
    const h = await harness();
    // Written directly to the preferences, past the session store, so the token stays in plain
    // text.
    for (const [k, v] of Object.entries(stored)) await h.prefs.setString(k, v);
    expect(await h.service.isLoggedIn()).toBe(loggedIn);
    expect((await h.service.getCurrentUser())?.uid ?? null).toBe(uid);
  });

  // An omitted field means "leave as it is" and must not overwrite the stored value.
  it('updates only the given display name or photo', async () => {
    const h = await harness();
    await h.prefs.setString('displayName', 'Old');
    await h.prefs.setString('photoURL', 'old.png');
    await h.service.updateUserInfoCache({ photoURL: 'new.png' });
    expect([h.prefs.getString('displayName'), h.prefs.getString('photoURL')]).toEqual(['Old', 'new.png']);
  });
});

describe('follows and settings', () => {
  // Empty search texts are left out, and 99.7 is cut to 99 before sending. The two lists name
  // their search field differently, `searchName` and `name`. Following sends action 1 and
  // unfollowing 2. A switch given as null is omitted, and the remaining ones go out in a fixed
  // order whatever order the caller used.
  it.each([
    ['following, first page', (s: UserService) => s.getFollowingList('', { orderBy: 'desc', searchName: '' }), '/v1/user/following', { userId: '', limit: 20, lastFollowedAt: 0, orderBy: 'desc' }],
    ['following, searched', (s: UserService) => s.getFollowingList('u2', { orderBy: 'asc', lastFollowedAt: 99.7, searchName: 'an' }), '/v1/user/following', { userId: 'u2', limit: 20, lastFollowedAt: 99, orderBy: 'asc', searchName: 'an' }],
    ['followers, searched', (s: UserService) => s.getFollowersList('', { orderBy: 'desc', name: 'bo' }), '/v1/user/followers', { userId: '', limit: 20, lastFollowedAt: 0, orderBy: 'desc', name: 'bo' }],
    ['follow', (s: UserService) => s.followAction(true, 'u2'), '/v1/user/follows', { followeeId: 'u2', action: 1 }],
    ['unfollow', (s: UserService) => s.followAction(false, 'u2'), '/v1/user/follows', { followeeId: 'u2', action: 2 }],
    ['one switch', (s: UserService) => s.updateUserSetting({ upvote: true }), '/v1/user/setting', { upvote: true }],
    ['switches in the fixed order', (s: UserService) => s.updateUserSetting({ quorviPush: false, privateProfile: true, post: null }), '/v1/user/setting', { privateProfile: true, quorviPush: false }],
  ])('%s sends its body', async (_case, call, path, expected) => {
    let body: unknown;
    // The reply has to fit the path: settings come back as an object with a `userId`, the other
    // calls get a list.
    const h = await harness({ [`POST ${path}`]: (c) => ((body = bodyOf(c)), ok(path === '/v1/user/setting' ? { userId: 'u' } : { list: [] })) });
    await call(h.service);
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  it('answers settings from the cache until forced, and forgets the cache at sign-out', async () => {
    let reads = 0;
    const h = await harness({
      'GET /v1/user/setting': () => (reads++, ok({ userId: 'u', post: true })),
      'POST /v1/user/setting': ok({ userId: 'u', upvote: true }),
    });
    // The reply to an update fills the cache, so the plain read after it makes no request and
    // `reads` stays 0. The forced read raises it to 1. After the sign-out the cache is empty, so
    // even an unforced read asks the backend and makes it 2.
    await h.service.updateUserSetting({ upvote: true });
    const cached = await h.service.getUserSetting();
    expect([cached.message, cached.errorCode, cached.data?.upvote, reads]).toEqual(['Success', 0, true, 0]);
    expect((await h.service.getUserSetting({ forceRefresh: true })).data?.post).toBe(true);
    expect(reads).toBe(1);
    await h.service.clearUserState();
    await h.service.getUserSetting();
    expect(reads).toBe(2);
  });

  // The refused reply has null data, which must not replace the settings kept from the update
  // before it.
  it('a failed settings read keeps the cache', async () => {
    const h = await harness({ 'POST /v1/user/setting': ok({ userId: 'u', follows: true }), 'GET /v1/user/setting': refused(1603) });
    await h.service.updateUserSetting({ follows: true });
    await h.service.getUserSetting({ forceRefresh: true });
    expect(h.service.cachedUserSetting?.follows).toBe(true);
  });
});

describe('web guest hand-over', () => {
  it.each([
    ['a 2xx reply removes the key', ok({}), false],
    ['a failure keeps it for the next sign-in', { status: 500, data: { message: 'x' } }, true],
  ])('%s', async (_case, reply, kept) => {
    let body: unknown;
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()), 'POST /v1/user/link-web-guest': (c) => ((body = bodyOf(c)), reply) });
    // The guest id has to be in the key-value store before the login, because signing in is what
    // sets off the hand-over.
    h.kv.set(PENDING_WEB_GUEST_ID_KEY, 'web-guest-7');
    await h.service.login('ann@example.com', 'pw');
    // The hand-over is not part of what `login` returns, so it gets time to start before its
    // promise is read and awaited.
    await settle();
    await h.service.lastWebGuestLink;
    expect(body).toEqual({ webGuestId: 'web-guest-7' });
    // The key is removed only once the backend has accepted the link; after the 500 reply it
    // stays, so a later sign-in can try again.
    expect(h.kv.has(PENDING_WEB_GUEST_ID_KEY)).toBe(kept);
  });

  it('does nothing without a pending guest', async () => {
    const h = await harness({ 'POST /v1/auth/login': ok(signInData()) });
    await h.service.login('ann@example.com', 'pw');
    await settle();
    await h.service.lastWebGuestLink;
    // Checks the full list of requests, so an unwanted link call would show up beside the login.
    expect(h.sent.map((c) => c.url)).toEqual(['/v1/auth/login']);
  });
});
