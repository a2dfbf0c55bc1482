/*
 * Exercises the state classes behind password sign-in, registration and e-mail verification
 * without rendering a page. `setUp` builds a set of fake dependencies whose callbacks append to
 * plain arrays, and a test passes replacements for the replies it cares about. The test then calls
 * the state's methods as a tap would and compares the recorded toasts, routes, pushed pages and
 * events, along with the flags on the model or state. Delays and countdowns run on a fake clock,
 * so a pending action moves on when the test advances the time, not by waiting.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../request/api_response';
import { LoginResponseData, TokensModel, UserModel } from '../request/models/user_models';
import { FakeClock } from '../utils/clock';
import type { AccountFormDeps } from './account_form_deps';
import { CreateAccountModel, _CreateAccountWidgetState } from './create_account/create_account_state';
import { LoginWithEmailPasswordModel, _LoginWithEmailPasswordWidgetState } from './login_with_email_password/login_with_email_password_state';
import { _VerifyEmailWidgetState } from './verify_email/verify_email_state';

/**
 * The `action` decides the new-user flag given to the router: with 'register' the tests below
 * expect `true` there.
 */
const signedIn = (action: string | null) =>
  ApiResponse.success(
    new LoginResponseData({
      user: UserModel.fromJson({ uid: 'u1', email: 'ada@example.com', displayName: 'Ada', photoURL: '', emailVerified: true }),
      tokens: TokensModel.fromJson({ accessToken: 't', expiresAt: 1, expiresIn: 1 }),
      action,
    }),
  );
/**
 * The `never` payload lets one helper stand in for the replies of login, registration and link
 * sign-in alike. The message is empty by default, which makes a page fall back on its own text.
 */
const refused = (code: number, message = '') => ApiResponse.error<never>(message, { errorCode: code, source: 'backend' });

/**
 * Gives every test fresh arrays, mocks and clock. `over` is spread last, so a replacement wins
 * over the default; replacing one of the recording callbacks would leave its array empty.
 */
function setUp(over: Partial<AccountFormDeps> = {}) {
  const toasts: [string, string][] = [];
  const routes: [string, boolean][] = [];
  const pushed: [string, Record<string, string> | undefined][] = [];
  const events: [string, unknown][] = [];
  const clock = new FakeClock();
  const deps: AccountFormDeps = {
    login: vi.fn(async () => signedIn(null)),
    loginByCode: vi.fn(async () => signedIn('register')),
    register: vi.fn(async () => ApiResponse.success({})),
    resetPassword: vi.fn(async () => ApiResponse.success(null)),
    // `push` returns the new length. `void` drops it, because a number does not fit the declared
    // `Promise<void> | void` result.
    routeAfterAuthSuccess: (source, isNew) => void routes.push([source, isNew]),
    prepareAuthEvent: vi.fn(),
    pushNamed: (name, q) => void pushed.push([name, q]),
    trackEvent: (name, params) => void events.push([name, params]),
    haptics: { buttonTap: vi.fn(), warning: vi.fn(), pageSwitch: vi.fn(), selection: vi.fn() },
    showToast: (message, type) => void toasts.push([message, type]),
    // Echoes the key in angle brackets, so an expected '<email_fail>' is a looked-up text while a
    // message without brackets came from the server's reply.
    getText: (key) => `<${key}>`,
    clock,
    ...over,
  };
  return { deps, toasts, routes, pushed, events, clock };
}

describe('password sign-in', () => {
  // The leading space in the address and the trailing one in the password would disappear if the
  // page trimmed its fields.
  test('sends both fields exactly as typed and hands a success to the post-sign-in router', async () => {
    const h = setUp({ login: vi.fn(async () => signedIn('register')) });
    const model = new LoginWithEmailPasswordModel(' ada@example.com');
    model.passwordTextController.text = 'pw ';
    await new _LoginWithEmailPasswordWidgetState(model, h.deps).login();
    expect(h.deps.login).toHaveBeenCalledWith(' ada@example.com', 'pw ');
    expect(h.routes).toEqual([['login_email', true]]);
    expect(h.toasts).toEqual([]);
  });

  // Codes 1004 and 1014 get the page's own text, even when the reply carries a message, as the
  // first row does. Code 400 has no such text, so the server's words are shown.
  test.each([
    ['wrong password', refused(1004, 'Wrong e-mail or password.'), '<emailOrpasswordError>'],
    ['not verified', refused(1014), '<email_fail>'],
    ['backend words for another code', refused(400, 'Enter a valid e-mail address.'), 'Enter a valid e-mail address.'],
    ['a network failure', ApiResponse.networkError(), '<auth_unexpected_error>'],
  ])('%s shows an error', async (_case, reply, shown) => {
    const h = setUp({ login: vi.fn(async () => reply) });
    const state = new _LoginWithEmailPasswordWidgetState(new LoginWithEmailPasswordModel('a@b.co'), h.deps);
    await state.login();
    expect(h.toasts).toEqual([[shown, 'error']]);
    expect(h.routes).toEqual([]);
    // The flag has to drop after a refusal too, or the form would stay busy.
    expect(state.model.isSigningIn).toBe(false);
  });

  // The columns are the typed address, the reply, the expected toast and the number of requests.
  // The empty address stops before any request, so its null reply is never used.
  test.each([
    ['', null, ['<email_required>', 'error'], 0],
    ['nobody@example.com', ApiResponse.success(null), ['<password_reset_email_sent>', 'success'], 1],
    ['ada@example.com', ApiResponse.networkError(), ['<pl51ip9q>', 'error'], 1],
  ])('reset for %j', async (email, reply, toast, requests) => {
    const h = setUp({ resetPassword: vi.fn(async () => reply ?? ApiResponse.success(null)) });
    const state = new _LoginWithEmailPasswordWidgetState(new LoginWithEmailPasswordModel(email), h.deps);
    await state.forgotPassword();
    expect(h.toasts).toEqual([toast]);
    expect(h.deps.resetPassword).toHaveBeenCalledTimes(requests);
  });

  test('a second reset tap while one runs sends nothing', async () => {
    // The placeholder is replaced once `resetPassword` is called, since a promise runs its
    // executor at once. That leaves the first request open until the test calls `finish`.
    let finish: (r: ApiResponse<unknown>) => void = () => undefined;
    const h = setUp({ resetPassword: vi.fn(() => new Promise<ApiResponse<unknown>>((r) => (finish = r))) });
    const state = new _LoginWithEmailPasswordWidgetState(new LoginWithEmailPasswordModel('a@b.co'), h.deps);
    const first = state.forgotPassword();
    // Can be awaited while the first request is still open because it returns without sending. If
    // it sent its own request, this await would hang, as `finish` is called only afterwards.
    await state.forgotPassword();
    finish(ApiResponse.success(null));
    await first;
    expect(h.deps.resetPassword).toHaveBeenCalledTimes(1);
  });
});

describe('registration', () => {
  function form(name: string, email: string, password: string, over: Partial<AccountFormDeps> = {}) {
    const h = setUp(over);
    const model = new CreateAccountModel();
    model.displayNameTextController.text = name;
    model.emailAddrTextController.text = email;
    model.passwordTextController.text = password;
    const state = new _CreateAccountWidgetState(model, h.deps);
    state.initState();
    return { ...h, model, state };
  }

  test('all three empty show all three messages and send nothing', async () => {
    const f = form('', '', '');
    // Completes without the clock moving, so the empty fields are caught before the 100 ms delay
    // of a valid submission.
    await f.state.createAccount();
    expect([f.model.displayNameError, f.model.emailError, f.model.passwordError]).toEqual(['<g89m7b1t>', '<fd7yqwtw>', '<l4oxf5d8>']);
    expect(f.deps.register).not.toHaveBeenCalled();
  });

  test('a valid form registers after 100 ms and opens the verification page with an empty code', async () => {
    const f = form('Ada', 'ada@example.com', 'abcDEF123');
    // Not awaited yet: the submission waits on the fake clock, so awaiting it here would never
    // end. Advancing 99 ms and then 1 ms pins the delay at exactly 100 ms.
    const done = f.state.createAccount();
    expect(f.model.isSubmitting).toBe(true);
    await f.clock.advance(99);
    expect(f.deps.register).not.toHaveBeenCalled();
    await f.clock.advance(1);
    await done;
    expect(f.deps.prepareAuthEvent).toHaveBeenCalled();
    expect(f.deps.register).toHaveBeenCalledWith('Ada', 'ada@example.com', 'abcDEF123');
    // The empty code makes the verification page start with its resend countdown instead of a link
    // to confirm.
    expect(f.pushed).toEqual([['VerifyEmail', { code: '', email: 'ada@example.com' }]]);
  });

  test.each([
    [refused(1007), '<auth_email_already_in_use>'],
    [refused(1014), '<email_fail>'],
    [refused(500, 'Server is down for maintenance'), 'Server is down for maintenance'],
    [ApiResponse.networkError(), '<auth_unexpected_error>'],
  ])('a refusal (%#) shows an error and logs the failure', async (reply, shown) => {
    const f = form('Ada', 'ada@example.com', 'abcDEF123', { register: vi.fn(async () => reply) });
    const done = f.state.createAccount();
    await f.clock.advance(100);
    await done;
    expect(f.toasts).toEqual([[shown, 'error']]);
    expect(f.events).toEqual([['register_email', { status: 'fail' }]]);
    expect(f.model.isSubmitting).toBe(false);
  });

  test('the strength follows the password and an edit clears only its field', async () => {
    const f = form('', '', '');
    await f.state.createAccount();
    // One repeated letter rates as strong, so length alone can reach that rating.
    f.model.passwordTextController.text = 'aaaaaaaaaaaaaaaa';
    expect(f.model.passwordStrength).toBe('strong');
    f.state.edited('email');
    expect([f.model.displayNameError, f.model.emailError]).toEqual(['<g89m7b1t>', null]);
  });
});

describe('e-mail verification', () => {
  test('without a code the resend button counts down from 59 and is ready after the tick past 0', async () => {
    const h = setUp();
    const state = new _VerifyEmailWidgetState('', 'ada@example.com', h.deps);
    state.initState();
    expect([state.countdown, state.canResend]).toEqual([59, false]);
    // 59 ticks take the countdown from 59 to 0 with the button still locked; the 60th unlocks it.
    await h.clock.advance(59_000);
    expect([state.countdown, state.canResend]).toEqual([0, false]);
    await h.clock.advance(1000);
    expect(state.canResend).toBe(true);
    await state.resendEmail();
    // Resending goes through `register` again, with an empty name and password beside the address.
    expect(h.deps.register).toHaveBeenCalledWith('', 'ada@example.com', '');
    expect(h.toasts).toEqual([['<resend_email_success>', 'success']]);
    expect([state.countdown, state.canResend]).toEqual([59, false]);
    state.dispose();
    // The successful resend started a new countdown, so `dispose` must cancel its timer for none
    // to be left.
    expect(h.clock.pendingTimers).toBe(0);
  });

  test('a link code signs in only once the address is confirmed', async () => {
    const h = setUp();
    const state = new _VerifyEmailWidgetState('link-code-0123456789', 'ada@example.com', h.deps);
    state.initState();
    // Letting time pass shows that the code is not spent by itself. With a code present, resend is
    // ready without a countdown.
    await h.clock.advance(5000);
    expect(h.deps.loginByCode).not.toHaveBeenCalled();
    expect(state.canResend).toBe(true);
    await state.confirmSignIn();
    expect(h.deps.loginByCode).toHaveBeenCalledWith('link-code-0123456789');
    expect(h.routes).toEqual([['register_email', true]]);
  });

  test.each([
    [refused(1702, 'This sign-in link is invalid or has expired.'), 'This sign-in link is invalid or has expired.'],
    [ApiResponse.networkError(), '<auth_unexpected_error>'],
  ])('a refused link (%#) says so and leaves resend ready', async (reply, shown) => {
    const h = setUp({ loginByCode: vi.fn(async () => reply) });
    const state = new _VerifyEmailWidgetState('link-code-0123456789', 'ada@example.com', h.deps);
    state.initState();
    await state.confirmSignIn();
    expect(h.toasts).toEqual([[shown, 'error']]);
    // A refused code is no longer pending, which leaves resend as the way on.
    expect([state.codePending, state.canResend, state.isBusy]).toEqual([false, true, false]);
  });

  test('a failed resend without a message shows the fallback and stays ready', async () => {
    const h = setUp({ register: vi.fn(async () => refused(500)) });
    // A non-empty code skips the countdown, so the resend can run at once. Its failure starts no
    // countdown either, unlike a success.
    const state = new _VerifyEmailWidgetState('x'.repeat(20), 'ada@example.com', h.deps);
    state.initState();
    await state.resendEmail();
    expect(h.toasts).toEqual([['<resend_email_failed>', 'error']]);
    expect(state.canResend).toBe(true);
  });
});
