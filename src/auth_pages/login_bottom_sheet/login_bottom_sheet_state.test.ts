/*
 * Checks what the sign-in sheet's state does with each outcome of a Google sign-in and with taps
 * that come while one is running, without rendering the sheet. setUp puts a real model and state
 * on top of fake dependencies, and the fakes write to one shared order array, so a test compares
 * the sequence of steps and not just their presence. A single shown flag links isShown, close and
 * dismiss. Tests that must act in the middle of a sign-in keep the resolver of its promise and
 * answer later.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { LoginResponseData, TokensModel, UserModel } from '../../request/models/user_models';
import { LoginBottomSheetModel } from './login_bottom_sheet_model';
import { _LoginBottomSheetWidgetState } from './login_bottom_sheet_state';

const TEXTS: Record<string, string> = {
  google_login_failed: 'Google Sign-In failed. Please try again later.',
  login_failure_toast: 'Login failed. Please try again.',
};

/**
 * Builds a new successful reply per call. The action can be null because the sheet's state looks
 * only at success and data.
 */
const signedIn = () =>
  ApiResponse.success(
    new LoginResponseData({
      user: UserModel.fromJson({ uid: 'u1', email: 'ann@example.com', displayName: 'Ann', photoURL: '', emailVerified: true }),
      tokens: TokensModel.fromJson({ accessToken: 't', expiresAt: 1, expiresIn: 1 }),
      action: null,
    }),
  );

function setUp(googleLogin: () => Promise<ApiResponse<LoginResponseData>>) {
  const model = new LoginBottomSheetModel();
  // No widget is mounted here, so the model is initialised by hand, without a router.
  model._init({ router: null });
  const order: string[] = [];
  let shown = true;
  const errors: string[] = [];
  const deps = {
    googleLogin: vi.fn(googleLogin),
    prepareAuthEvent: () => order.push('prepareAuthEvent'),
    isShown: () => shown,
    close: () => {
      shown = false;
      order.push('close');
    },
    openCreateAccount: () => order.push('CreateAccount'),
    trackEvent: vi.fn(),
    haptics: { buttonTap: vi.fn(), pageSwitch: vi.fn(), warning: vi.fn(), notification: vi.fn() },
    showError: (m: string) => errors.push(m),
    // A key missing from TEXTS yields an empty string.
    getText: (k: string) => TEXTS[k] ?? '',
  };
  const onLoginSuccess = vi.fn(() => order.push('onLoginSuccess'));
  const state = new _LoginBottomSheetWidgetState(model, deps, onLoginSuccess);
  // dismiss clears the flag without writing to order, so a 'close' in that array always comes from
  // the state itself and not from the person.
  return { model, state, deps, order, errors, onLoginSuccess, dismiss: () => (shown = false) };
}

describe('sign-in sheet', () => {
  test('a Google sign-in closes the sheet first, then runs the caller’s callback', async () => {
    const h = setUp(async () => signedIn());
    await h.state.handleGoogleSignIn();
    // The exact order matters: a callback that ran before close would start the caller's action
    // with the sheet still open.
    expect(h.order).toEqual(['prepareAuthEvent', 'close', 'onLoginSuccess']);
    expect(h.deps.trackEvent).toHaveBeenCalledWith('click_login_type_button', { type: 'Google', source: 'login_bottom_sheet' });
    expect(h.errors).toEqual([]);
  });

  // Each row holds a name, the reply and the messages expected. The first and fifth rows both
  // carry an empty message, yet only code -1001 stays silent, while 500 falls back to the general
  // text.
  test.each([
    ['cancelled picker', new ApiResponse<LoginResponseData>(false, '', -1001), []],
    ['Google failure key', new ApiResponse<LoginResponseData>(false, 'google_login_failed', -1002), [TEXTS.google_login_failed]],
    ['server message', new ApiResponse<LoginResponseData>(false, 'The Google sign-in could not be verified.', 401), ['The Google sign-in could not be verified.']],
    ['no message', new ApiResponse<LoginResponseData>(false, null, -1), [TEXTS.login_failure_toast]],
    ['empty message of a real failure', new ApiResponse<LoginResponseData>(false, '', 500), [TEXTS.login_failure_toast]],
    ['a network failure', ApiResponse.networkError<LoginResponseData>(), [TEXTS.login_failure_toast]],
  ])('%s: the sheet stays open and idle', async (_name, reply, errors) => {
    const h = setUp(async () => reply);
    await h.state.handleGoogleSignIn();
    expect(h.errors).toEqual(errors);
    // No 'close' entry means that the sheet was left open.
    expect(h.order).toEqual(['prepareAuthEvent']);
    expect(h.onLoginSuccess).not.toHaveBeenCalled();
    expect(h.model.isLoading).toBe(false);
  });

  test('a sheet dismissed during the sign-in runs no callback', async () => {
    // Assigned by the time handleGoogleSignIn returns its promise: the method reaches googleLogin
    // before its first await, and a promise's executor runs immediately.
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    const h = setUp(() => new Promise((r) => (answer = r)));
    const running = h.state.handleGoogleSignIn();
    h.dismiss();
    answer(signedIn());
    await running;
    expect(h.onLoginSuccess).not.toHaveBeenCalled();
    expect(h.order).toEqual(['prepareAuthEvent']);
  });

  test('while Google runs both buttons do nothing; "Continue with Email" then opens the registration page', async () => {
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    const h = setUp(() => new Promise((r) => (answer = r)));
    const running = h.state.handleGoogleSignIn();
    // Can be awaited although the first sign-in is still pending, because the isLoading check
    // returns at once.
    await h.state.handleGoogleSignIn();
    h.state.handleEmailSignIn();
    expect(h.deps.googleLogin).toHaveBeenCalledTimes(1);
    expect(h.order).toEqual(['prepareAuthEvent']);
    // A cancelled picker releases the lock without closing the sheet, so the e-mail tap that
    // follows takes effect.
    answer(new ApiResponse<LoginResponseData>(false, '', -1001));
    await running;
    h.state.handleEmailSignIn();
    expect(h.order).toEqual(['prepareAuthEvent', 'close', 'CreateAccount']);
    expect(h.onLoginSuccess).not.toHaveBeenCalled();
  });
});
