/*
 * Runs the sign-in page's state object against a real model and faked deps, without rendering
 * anything. Each test supplies the Google step's answer, then compares the errors shown, the
 * routes taken and the loading flags left behind. The later tests hold the answer back, to see
 * what a second tap, the e-mail button or leaving the page does while a sign-in is open.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { LoginResponseData, TokensModel, UserModel } from '../../request/models/user_models';
import { LoginModel } from './login_model';
import { _LoginWidgetState } from './login_state';

const TEXTS: Record<string, string> = {
  google_play_services_unavailable: 'Google Play Services is unavailable. Please enable it in Settings → Apps to use Google Sign-In.',
  google_login_network_error: 'Network connection failed. Please check your network and try again.',
  google_login_failed: 'Google Sign-In failed. Please try again later.',
  login_failure_toast: 'Login failed. Please try again.',
};

/**
 * Only the action varies between cases; it is what decides the new-user flag handed to the router.
 */
const data = (action: string | null) =>
  new LoginResponseData({
    user: UserModel.fromJson({ uid: 'u1', email: 'ada@example.com', displayName: 'Ada', photoURL: '', emailVerified: true }),
    tokens: TokensModel.fromJson({ accessToken: 't', expiresAt: 1, expiresIn: 1 }),
    action,
  });

/**
 * Builds a fresh model, state and set of recorders for each case, so call counts and flags do not
 * leak between tests.
 */
function setUp(googleLogin: () => Promise<ApiResponse<LoginResponseData>>) {
  const model = new LoginModel();
  // No widget hosts the model here, so it is initialised by hand, with no router in its context.
  model._init({ router: null });
  const errors: string[] = [];
  const routes: Array<[string, boolean]> = [];
  const seen: Array<[boolean, string | null]> = [];
  const deps = {
    googleLogin: vi.fn(async () => {
      // The flags are noted at the moment the Google step is called, since they are cleared again
      // before handleGoogleLogin resolves and could not be checked afterwards.
      seen.push([model.isLoading, model.loadingProvider]);
      return googleLogin();
    }),
    prepareAuthEvent: vi.fn(),
    routeAfterAuthSuccess: (source: string, isNew: boolean) => routes.push([source, isNew]),
    openEmailAccount: vi.fn(),
    openLanguageSelection: vi.fn(),
    trackEvent: vi.fn(),
    haptics: { buttonTap: vi.fn(), pageSwitch: vi.fn(), warning: vi.fn() },
    showError: (m: string) => errors.push(m),
    getText: (k: string) => TEXTS[k] ?? '',
    // The two home-page loads resolve at once with nothing, so a successful sign-in is not held up
    // by them.
    preloadHomeBannerData: async () => undefined,
    getHomeAgents: async () => undefined,
    readAhead: vi.fn(),
  };
  const state = new _LoginWidgetState(model, deps);
  return { model, state, deps, errors, routes, seen };
}

describe('Google sign-in on the sign-in page', () => {
  test.each([
    ['register', true],
    ['login', false],
    [null, false],
  ])('action %s hands over to the post-sign-in router with isNewUser %s', async (action, isNew) => {
    const h = setUp(async () => ApiResponse.success(data(action)));
    await h.state.handleGoogleLogin();
    // A single entry shows both that the step ran once and that the flags were set before it was
    // called, not after.
    expect(h.seen).toEqual([[true, 'google']]);
    expect(h.deps.prepareAuthEvent).toHaveBeenCalledTimes(1);
    // Of the three actions only "register" counts as a new user; a missing action is treated like
    // an ordinary login.
    expect(h.routes).toEqual([['login_google', isNew]]);
    expect(h.errors).toEqual([]);
    expect([h.model.isLoading, h.model.loadingProvider]).toEqual([false, null]);
    expect(h.deps.trackEvent).toHaveBeenCalledWith('click_login_type_button', { type: 'Google', source: 'login_page' });
  });

  test.each([
    ['cancelled picker', new ApiResponse<LoginResponseData>(false, '', -1001), null],
    ['Play services missing', new ApiResponse<LoginResponseData>(false, 'google_play_services_unavailable', -1002), TEXTS.google_play_services_unavailable],
    ['Google network error', new ApiResponse<LoginResponseData>(false, 'google_login_network_error', -1002), TEXTS.google_login_network_error],
    ['other Google failure', new ApiResponse<LoginResponseData>(false, 'google_login_failed', -1002), TEXTS.google_login_failed],
    ['server error 5xx', new ApiResponse<LoginResponseData>(false, 'Bad gateway', -1002), 'Bad gateway'],
    ['token refused', new ApiResponse<LoginResponseData>(false, 'The Google sign-in could not be verified.', 401), 'The Google sign-in could not be verified.'],
    ['network failure', new ApiResponse<LoginResponseData>(false, 'Network error', -1000), 'Network error'],
    ['failure without a message', new ApiResponse<LoginResponseData>(false, null, 500), TEXTS.login_failure_toast],
    ['a network failure on the phone', ApiResponse.networkError<LoginResponseData>(), TEXTS.login_failure_toast],
    ['a Google step that threw', ApiResponse.error<LoginResponseData>('Google login failed: Error: popup closed'), TEXTS.login_failure_toast],
    ['a text key the table lacks', ApiResponse.error<LoginResponseData>('google_unknown_step', { errorCode: -1002 }), TEXTS.login_failure_toast],
    ['success without the session', new ApiResponse<LoginResponseData>(true, 'success', 0, null), TEXTS.login_failure_toast],
  ])('%s', async (_name, reply, shown) => {
    const h = setUp(async () => reply);
    await h.state.handleGoogleLogin();
    // A null in the table stands for the closed account picker, which must stay silent: no text
    // and no warning haptic. Every other row expects exactly one of each, including the "success"
    // that carries no session.
    expect(h.errors).toEqual(shown === null ? [] : [shown]);
    expect(h.deps.haptics.warning).toHaveBeenCalledTimes(shown === null ? 0 : 1);
    expect(h.routes).toEqual([]);
    // The flags have to be cleared after every outcome, or the page would stay busy and refuse the
    // next tap.
    expect([h.model.isLoading, h.model.loadingProvider]).toEqual([false, null]);
  });

  test('a sign-in whose code could not be fetched says it failed and can be tried again', async () => {
    // Here the promise rejects instead of resolving to a failed reply. The handler has to absorb
    // that, otherwise the await below would throw and fail the test.
    const h = setUp(() => Promise.reject(new Error('Failed to fetch dynamically imported module')));
    await h.state.handleGoogleLogin();
    expect(h.errors).toEqual([TEXTS.login_failure_toast]);
    expect(h.deps.haptics.warning).toHaveBeenCalledTimes(1);
    expect([h.model.isLoading, h.model.loadingProvider]).toEqual([false, null]);
    // The call count of 2 proves the retry got through, which it could not if the loading flag had
    // been left on.
    await h.state.handleGoogleLogin();
    expect(h.deps.googleLogin).toHaveBeenCalledTimes(2);
  });

  test('while Google runs, a second tap and the e-mail button do nothing', async () => {
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    // The promise keeps its resolver in answer, so the test decides when Google replies; until
    // then the sign-in stays open.
    const h = setUp(() => new Promise((r) => (answer = r)));
    const first = h.state.handleGoogleLogin();
    // This can be awaited while the first call is still pending because the second tap returns at
    // once; if it waited for Google too, the test would hang here.
    await h.state.handleGoogleLogin();
    h.state.handleEmailLogin();
    expect(h.deps.googleLogin).toHaveBeenCalledTimes(1);
    expect(h.deps.openEmailAccount).not.toHaveBeenCalled();
    answer(new ApiResponse<LoginResponseData>(false, '', -1001));
    await first;
    // The same button works once the cancelled sign-in has finished, so it was blocked by the
    // running sign-in and nothing else.
    h.state.handleEmailLogin();
    expect(h.deps.openEmailAccount).toHaveBeenCalledTimes(1);
  });

  test('a page left during the sign-in neither redraws nor navigates', async () => {
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    const h = setUp(() => new Promise((r) => (answer = r)));
    const first = h.state.handleGoogleLogin();
    h.state.dispose();
    // answer must already be set at this point although nothing has been awaited, so
    // handleGoogleLogin has to call the Google step before its first await.
    answer(ApiResponse.success(data('register')));
    await first;
    expect(h.routes).toEqual([]);
    // Still true because the flag was set before the page was left and a disposed state no longer
    // writes to the model, even though the sign-in itself succeeded.
    expect(h.model.isLoading).toBe(true);
  });
});
