/*
 * Drives the code page's state without drawing it: setUp builds the real model and state on a fake
 * clock, with dependencies that record what they are asked to do. Tests feed edits and pastes in
 * as the fields would, advance the clock, then compare the boxes, the focus moves, the toasts, the
 * events and the routes. Advancing by zero lets a submitted reply be handled before the checks,
 * while larger steps run the shake and the countdown. The last group checks maskEmail and
 * formatBoxInput directly, as plain functions.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { LoginResponseData, TokensModel, UserModel } from '../../request/models/user_models';
import { FakeClock } from '../../utils/clock';
import { EmailVerifyCodeModel, ZWSP } from './email_verify_code_model';
import { _EmailVerifyCodeWidgetState, formatBoxInput, maskEmail, type EmailVerifyCodeDeps } from './email_verify_code_state';

/**
 * A key that is not listed here comes back as itself from getText, so a toast with an unexpected
 * text shows which key was asked for.
 */
const TEXTS: Record<string, string> = {
  verify_code_invalid: 'Invalid verification code',
  resend_email_success: 'Verification email sent successfully',
  resend_email_failed: 'Failed to send verification email',
  login_failure_toast: 'Login failed. Please try again.',
};

/**
 * The state looks only at whether data is there and at its action, so the user and tokens are
 * fixed filler.
 */
function loginData(action: string | null): LoginResponseData {
  return new LoginResponseData({
    user: UserModel.fromJson({ uid: 'u1', email: 'ada@example.com', displayName: 'Ada', photoURL: '', emailVerified: true }),
    tokens: TokensModel.fromJson({ accessToken: 't', expiresAt: 1, expiresIn: 1 }),
    action,
  });
}

/**
 * The arrays keep calls in order, so a test can ask for the last focus move or compare the whole
 * list to show that nothing else happened.
 */
interface Harness {
  state: _EmailVerifyCodeWidgetState;
  model: EmailVerifyCodeModel;
  clock: FakeClock;
  /**
   * The two requests are typed as mocks as well, so that tests can count their calls and swap the
   * answer midway.
   */
  deps: EmailVerifyCodeDeps & { verifyCode: ReturnType<typeof vi.fn>; sendCode: ReturnType<typeof vi.fn> };
  toasts: Array<{ message: string; type: string; offset: number | null }>;
  events: Array<[string, Record<string, string> | undefined]>;
  routes: Array<[string, boolean]>;
  focused: number[];
  boxes(): string[];
}

/**
 * By default both requests succeed. The returned state has already been opened: box 0 holds the
 * sentinel, focused is [0] and the countdown's first timer is pending.
 */
function setUp(
  verify: () => Promise<ApiResponse<LoginResponseData>> = async () => ApiResponse.success(loginData('login')),
  send: () => Promise<ApiResponse<unknown>> = async () => ApiResponse.success({}),
): Harness {
  const clock = new FakeClock();
  const toasts: Harness['toasts'] = [];
  const events: Harness['events'] = [];
  const routes: Harness['routes'] = [];
  const focused: number[] = [];
  const deps = {
    verifyCode: vi.fn(verify),
    sendCode: vi.fn(send),
    routeAfterAuthSuccess: (source: string, isNew: boolean) => routes.push([source, isNew]),
    safePop: vi.fn(),
    trackEvent: (name: string, params?: Record<string, string>) => events.push([name, params]),
    haptics: { buttonTap: vi.fn(), selection: vi.fn(), pageSwitch: vi.fn(), error: vi.fn() },
    // Refusals of a code pass a position and resend toasts do not, so a missing one is recorded as
    // null.
    showToast: (message: string, type: string, position?: { offset: number }) => toasts.push({ message, type, offset: position?.offset ?? null }),
    getText: (key: string) => TEXTS[key] ?? key,
    clock,
    screenHeight: () => 800,
  };
  const model = new EmailVerifyCodeModel();
  model._init({ router: null });
  const state = new _EmailVerifyCodeWidgetState(model, 'ada@example.com', deps, {
    focusBox: (i) => focused.push(i),
    unfocus: () => undefined,
  });
  // The same order as on the page: the countdown starts first, then the first box gets its
  // sentinel and the focus.
  state.initState();
  state.afterFirstFrame();
  return { state, model, clock, deps, toasts, events, routes, focused, boxes: () => model.codeControllers.map((c) => c.text) };
}

/**
 * A box with a digit holds two characters, the sentinel and the digit, so '12' becomes two such
 * strings.
 */
const filled = (digits: string) => Array.from(digits, (d) => ZWSP + d);

/** Types one key into the focused box the way the field reports it: the box's text with the key added. */
function type(h: Harness, index: number, key: string): void {
  h.state.onBoxInput(index, h.model.codeControllers[index].text + key, true);
}

describe('code boxes', () => {
  test.each([
    ['a paste of the code', (h: Harness) => h.state.onBoxPaste(0, '123456')],
    ['a paste with blanks and dashes around', (h: Harness) => h.state.onBoxPaste(0, ' 123-456 ')],
    ['a paste of a longer text keeps the first six digits', (h: Harness) => h.state.onBoxPaste(0, 'Your code: 1234567890')],
    ['the keyboard inserting the code at once', (h: Harness) => h.state.onBoxInput(0, `${ZWSP}123456`, true)],
  ])('%s fills the six boxes and submits once', async (_name, paste) => {
    const h = setUp();
    paste(h);
    await h.clock.advance(0);
    expect(h.boxes()).toEqual(filled('123456'));
    // The focus goes to start + n - 1, held to the last box: ten digits from box 0 would give 9,
    // which becomes 5.
    expect(h.focused.at(-1)).toBe(5);
    // The code is submitted after the loop that fills the boxes, not from within it, hence a
    // single call.
    expect(h.deps.verifyCode).toHaveBeenCalledTimes(1);
    expect(h.deps.verifyCode).toHaveBeenCalledWith('123456', 'ada@example.com');
  });

  test('a paste into a later box fills from there, drops what does not fit and waits for the rest', async () => {
    const h = setUp();
    h.state.onBoxPaste(3, 'abc-1234');
    await h.clock.advance(0);
    // The digits 1, 2 and 3 land in boxes 3 to 5, and 4 would need box 6, so it is dropped. Boxes
    // 1 and 2 were never focused and have no sentinel yet. Three digits are not a full code, so
    // nothing is sent.
    expect(h.boxes()).toEqual([ZWSP, '', '', ...filled('123')]);
    expect(h.focused.at(-1)).toBe(5);
    expect(h.deps.verifyCode).not.toHaveBeenCalled();
  });

  test('non-digits never reach the boxes and move nothing', async () => {
    const h = setUp();
    const focusCalls = h.focused.length;
    // The Arabic-Indic digit is refused too, because the filter admits only ASCII 0-9. Each key
    // filters down to the bare sentinel, which equals the old text and counts as no change.
    for (const key of ['a', '-', ' ', '٣', '.']) type(h, 0, key);
    h.state.onBoxPaste(0, 'no digits here');
    expect(h.boxes()).toEqual([ZWSP, '', '', '', '', '']);
    expect(h.focused.length).toBe(focusCalls);
    type(h, 0, '7');
    expect(h.boxes()[0]).toBe(ZWSP + '7');
  });

  test('six digits typed one by one move the focus box by box and submit once, after the sixth', async () => {
    const h = setUp();
    const digits = '908172';
    for (let i = 0; i < 6; i++) {
      // Each digit puts the sentinel into the next box before the focus moves there, so the next
      // key is added to a box that is ready for it.
      type(h, i, digits[i]);
      await h.clock.advance(0);
      if (i < 5) {
        expect(h.focused.at(-1)).toBe(i + 1);
        expect(h.deps.verifyCode).not.toHaveBeenCalled();
      }
    }
    expect(h.deps.verifyCode).toHaveBeenCalledTimes(1);
    expect(h.deps.verifyCode).toHaveBeenCalledWith('908172', 'ada@example.com');
  });

  test('a second digit typed into a filled box is refused', () => {
    const h = setUp();
    type(h, 0, '4');
    // Three allowed characters are one too many, and only one digit was inserted, so it is no
    // paste. With the box full and a plain caret, the key is refused rather than moved to box 1.
    h.state.onBoxInput(0, `${ZWSP}45`, true);
    expect(h.boxes()[0]).toBe(ZWSP + '4');
    expect(h.boxes()[1]).toBe(ZWSP);
  });

  test('backspace in an empty box erases the digit before it; in the first box it keeps the sentinel', () => {
    const h = setUp();
    for (const [i, d] of [...'123'].entries()) type(h, i, d);
    // Box 3 holds the sentinel; backspace removes it.
    h.state.onBoxInput(3, '', true);
    // Without sentinel and digit, the edit can only be a backspace in an empty box: box 3 gets its
    // sentinel back, and box 2 loses its 3 and takes the focus.
    expect(h.boxes().slice(0, 4)).toEqual([ZWSP + '1', ZWSP + '2', ZWSP, ZWSP]);
    expect(h.focused.at(-1)).toBe(2);

    const fresh = setUp();
    fresh.state.onBoxInput(0, '', true);
    expect(fresh.boxes()[0]).toBe(ZWSP);
    // Box 0 has no box before it, so no focus call is made and the last one is still that of the
    // first frame.
    expect(fresh.focused.at(-1)).toBe(0);
  });

  test('deleting a digit leaves the sentinel and the focus in that box', () => {
    const h = setUp();
    type(h, 0, '5');
    const before = h.focused.length;
    // The sentinel surviving the edit is what tells this case from a backspace in an empty box,
    // which would move the focus back.
    h.state.onBoxInput(0, ZWSP, true);
    expect(h.boxes()[0]).toBe(ZWSP);
    expect(h.focused.length).toBe(before);
  });
});

describe('submitting the code', () => {
  // Only 'register' counts as a new user; a missing action is treated and reported as a login.
  test.each([
    ['register', true, 'register'],
    ['login', false, 'login'],
    [null, false, 'login'],
  ])('action %s goes to the post-sign-in router with isNewUser %s', async (action, isNew, reported) => {
    const h = setUp(async () => ApiResponse.success(loginData(action)));
    h.state.onBoxPaste(0, '123456');
    await h.clock.advance(0);
    expect(h.routes).toEqual([['register_email', isNew]]);
    expect(h.events).toContainEqual(['verify_code_submit_success', { action: reported }]);
    expect(h.toasts).toEqual([]);
  });

  // Each row gives the reply, the toast expected for it and the error code expected in the event.
  // A success without data is refused as well, since routing needs both. The last two rows stand
  // for a backend that gave no verdict on the code, so the toast speaks of the sign-in and not of
  // a wrong code.
  test.each([
    ['wrong code', new ApiResponse<LoginResponseData>(false, 'Invalid verification code. 4 of 5 attempts left.', 1702), 'Invalid verification code. 4 of 5 attempts left.', '1702'],
    ['wrong code without a text', new ApiResponse<LoginResponseData>(false, '', 1702), 'Invalid verification code', '1702'],
    ['code used up by wrong tries', new ApiResponse<LoginResponseData>(false, 'Too many wrong attempts: this code no longer works. Request a new code.', 1702), 'Too many wrong attempts: this code no longer works. Request a new code.', '1702'],
    ['too many attempts', new ApiResponse<LoginResponseData>(false, 'Too many attempts. Request a new code.', 429), 'Too many attempts. Request a new code.', '429'],
    ['a failure without a message', new ApiResponse<LoginResponseData>(false, null, 500), 'Invalid verification code', '500'],
    ['success without data', new ApiResponse<LoginResponseData>(true, 'ok', 0, null), 'ok', '0'],
    ['a time-out, the backend not reached', ApiResponse.timeoutError<LoginResponseData>(), 'Login failed. Please try again.', '-1001'],
    ['a bad gateway page', ApiResponse.error<LoginResponseData>('Server error', { errorCode: -1002 }), 'Login failed. Please try again.', '-1002'],
  ])('%s: toast near the boxes, red shake, then empty boxes with the focus in the first', async (_name, reply, message, code) => {
    const h = setUp(async () => reply);
    h.state.onBoxPaste(0, '111111');
    await h.clock.advance(0);
    // The top offset is the screen height times the share: 800 * 0.43 = 344.
    expect(h.toasts).toEqual([{ message, type: 'error', offset: 800 * 0.43 }]);
    expect(h.events).toContainEqual(['verify_code_submit_fail', { error_code: code }]);
    expect(h.deps.haptics.error).toHaveBeenCalledTimes(1);
    expect(h.routes).toEqual([]);
    // Red and shaking for 500 ms, the digits still shown.
    expect(h.state.hasError).toBe(true);
    // The busy flag falls as soon as the reply is handled, while the shake runs on by its own
    // timer.
    expect(h.model.isLoading).toBe(false);
    await h.clock.advance(250);
    // Halfway, progress is 0.5, and sin(1.5π) * 8 * 0.5 gives an offset of -4.
    expect(h.state.currentShakeOffset()).not.toBe(0);
    expect(h.boxes()).toEqual(filled('111111'));
    await h.clock.advance(250);
    expect(h.state.hasError).toBe(false);
    expect(h.state.currentShakeOffset()).toBe(0);
    // Clearing empties all six boxes and then restores the sentinel in the first only, the same
    // picture as on opening.
    expect(h.boxes()).toEqual([ZWSP, '', '', '', '', '']);
    expect(h.focused.at(-1)).toBe(0);
  });

  test('an exception keeps the digits, says the sign-in failed and frees the page', async () => {
    const h = setUp(async () => {
      throw new Error('boom');
    });
    h.state.onBoxPaste(0, '222222');
    // The wait is longer than the 500 ms shake, so digits still present prove that no clearing was
    // scheduled.
    await h.clock.advance(600);
    expect(h.boxes()).toEqual(filled('222222'));
    expect(h.events).toContainEqual(['verify_code_submit_fail', { error_code: 'exception', error: 'Error: boom' }]);
    expect(h.toasts.map((t) => t.message)).toEqual(['Login failed. Please try again.']);
    expect(h.state.hasError).toBe(false);
    expect(h.model.isLoading).toBe(false);
  });

  test('a code completed again while the first is being checked is not sent twice', async () => {
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    // The reply stays open until answer is called, which holds the state in its busy phase. The
    // first paste assigns answer, since the request starts before submitCode first waits.
    const h = setUp(() => new Promise((resolve) => (answer = resolve)));
    h.state.onBoxPaste(0, '123456');
    // This paste fills the boxes again and reaches submitCode, which returns because isLoading is
    // still set.
    h.state.onBoxPaste(0, '123456');
    expect(h.deps.verifyCode).toHaveBeenCalledTimes(1);
    answer(ApiResponse.success(loginData('login')));
    await h.clock.advance(0);
    expect(h.routes).toEqual([['register_email', false]]);
  });

  test('a page left while the code is checked neither routes nor clears', async () => {
    let answer!: (r: ApiResponse<LoginResponseData>) => void;
    const h = setUp(() => new Promise((resolve) => (answer = resolve)));
    h.state.onBoxPaste(0, '123456');
    // After dispose the late refusal is dropped right behind the await, so neither a toast nor the
    // shake that would empty the boxes can start.
    h.state.dispose();
    answer(new ApiResponse<LoginResponseData>(false, 'x', 1702));
    await h.clock.advance(1000);
    expect(h.routes).toEqual([]);
    expect(h.toasts).toEqual([]);
    expect(h.boxes()).toEqual(filled('123456'));
  });
});

describe('resend countdown', () => {
  test('counts 59 … 0 and unlocks the link 60 s after opening', async () => {
    const h = setUp();
    expect([h.model.secondsLeft, h.model.canResend]).toEqual([59, false]);
    await h.clock.advance(1000);
    expect(h.model.secondsLeft).toBe(58);
    // That makes 59 ticks in all, one per second, which bring the counter from 59 to 0. The link
    // opens only on the tick after that, the 60th.
    await h.clock.advance(58_000);
    expect([h.model.secondsLeft, h.model.canResend]).toEqual([0, false]);
    // canResend is still false, so the call returns before any haptic, event or request.
    await h.state.resendCode();
    expect(h.deps.sendCode).not.toHaveBeenCalled();
    await h.clock.advance(999);
    expect(h.model.canResend).toBe(false);
    await h.clock.advance(1);
    expect(h.model.canResend).toBe(true);
    // The tick that unlocks the link schedules no other.
    expect(h.clock.pendingTimers).toBe(0);
  });

  test('a successful resend says so and starts again from 59; a failed one keeps the link active', async () => {
    // The flag is read when a request is made, so flipping it later changes the answer to the next
    // resend only.
    let ok = true;
    const h = setUp(undefined, async () => (ok ? ApiResponse.success({}) : new ApiResponse(false, 'Mail server down', 500)));
    await h.clock.advance(60_000);
    await h.state.resendCode();
    expect(h.deps.sendCode).toHaveBeenCalledWith('ada@example.com');
    expect(h.toasts.at(-1)).toMatchObject({ message: 'Verification email sent successfully', type: 'success' });
    // Success restarts the countdown, which locks the link again until another 60 s have passed.
    expect([h.model.secondsLeft, h.model.canResend, h.model.isLoading]).toEqual([59, false, false]);
    expect(h.events).toContainEqual(['click_verify_code_resend', undefined]);

    await h.clock.advance(60_000);
    ok = false;
    await h.state.resendCode();
    expect(h.toasts.at(-1)).toMatchObject({ message: 'Mail server down', type: 'error' });
    // A failure leaves the countdown alone, so the user can try again at once.
    expect([h.model.canResend, h.model.isLoading]).toEqual([true, false]);

    // A failure to reach the backend is said with the page's own text, not the client's.
    h.deps.sendCode.mockImplementation(async () => ApiResponse.networkError());
    await h.clock.advance(60_000);
    await h.state.resendCode();
    expect(h.toasts.at(-1)).toMatchObject({ message: 'Failed to send verification email', type: 'error' });
  });

  test('leaving the page stops the countdown', async () => {
    const h = setUp();
    h.state.dispose();
    await h.clock.advance(61_000);
    // Dispose cancels the pending tick, so even the first second is never counted.
    expect(h.model.secondsLeft).toBe(59);
    expect(h.clock.pendingTimers).toBe(0);
  });
});

describe('masked address and box input rules', () => {
  // Up to two characters show only the first, so that 'ab' does not give away its whole local
  // part; from three on, the last is shown too. Text without exactly one @ comes back unchanged.
  test.each([
    ['ab@x.com', 'a***@x.com'],
    ['a@x.com', 'a***@x.com'],
    ['abc@x.com', 'a***c@x.com'],
    ['adalovelace@example.com', 'a***e@example.com'],
    ['@x.com', '***@x.com'],
    ['', ''],
    ['no-at-sign', 'no-at-sign'],
    ['a@b@c', 'a@b@c'],
  ])('%j is shown as %j', (address, shown) => {
    expect(maskEmail(address)).toBe(shown);
  });

  // The third column says whether the old caret was a plain one: on a full box, it decides between
  // refusing the key and cutting to two characters. '12' passes as a change because it fits the
  // length limit; onCodeChanged later sees two digits and spreads them.
  test.each([
    ['', `${ZWSP}5`, true, { kind: 'change', text: `${ZWSP}5` }],
    [ZWSP, `${ZWSP}x`, true, { kind: 'change', text: ZWSP }],
    [`${ZWSP}5`, `${ZWSP}56`, true, { kind: 'reject' }],
    [`${ZWSP}5`, `${ZWSP}56`, false, { kind: 'change', text: `${ZWSP}5` }],
    [ZWSP, '12', true, { kind: 'change', text: '12' }],
    [ZWSP, `${ZWSP}12 34`, true, { kind: 'paste', digits: '1234' }],
  ])('box %j edited to %j (plain caret %s)', (before, after, collapsed, result) => {
    expect(formatBoxInput(before, collapsed, after)).toEqual(result);
  });
});
