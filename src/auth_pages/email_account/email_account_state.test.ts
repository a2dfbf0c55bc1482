/*
 * Tests the send-code action of the e-mail entry page without drawing it. Each test builds a real
 * model and state around fake dependencies, types an address, runs the action and then reads the
 * recorded toasts, opened pages and events together with the model's busy flag. The reply of the
 * fake request decides which path is taken.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { EmailAccountModel } from './email_account_model';
import { _EmailAccountWidgetState } from './email_account_state';

const TEXTS: Record<string, string> = {
  email_invalid: 'Please enter a valid email',
  auth_email_already_in_use: 'The email is already in use by a different account',
  resend_email_failed: 'Failed to send verification email',
};

/**
 * Puts the typed text straight into the controller and collects toasts, opened pages and events in
 * arrays, so tests can compare whole lists and notice an extra entry as well as a missing one.
 */
function setUp(typed: string, sendCode: () => Promise<ApiResponse<unknown>>) {
  const model = new EmailAccountModel();
  model._init({ router: null });
  model.emailTextController.text = typed;
  const errors: string[] = [];
  const opened: string[] = [];
  const events: string[] = [];
  const deps = {
    sendCode: vi.fn(sendCode),
    openCodePage: (email: string) => opened.push(email),
    trackEvent: (name: string) => events.push(name),
    haptics: { warning: vi.fn(), pageSwitch: vi.fn() },
    showError: (m: string) => errors.push(m),
    // A key without a text here comes back as itself, so a wrong key shows up in the failed
    // comparison.
    getText: (k: string) => TEXTS[k] ?? k,
  };
  const state = new _EmailAccountWidgetState(model, deps);
  return { model, state, deps, errors, opened, events };
}

describe('send code', () => {
  test('an address typed with blanks around is sent and handed to the code page without them', async () => {
    const h = setUp('  ada@example.com \n', async () => ApiResponse.success({}));
    await h.state.handleSendCode();
    expect(h.deps.sendCode).toHaveBeenCalledWith('ada@example.com');
    expect(h.opened).toEqual(['ada@example.com']);
    expect(h.errors).toEqual([]);
    expect(h.model.isLoading).toBe(false);
    // Blanks are trimmed for the request and the code page only; the field keeps what was typed.
    expect(h.model.emailTextController.text).toBe('  ada@example.com \n');
    expect(h.events).toEqual(['click_email_account_continue']);
  });

  // The fake request would succeed, so only the address check can stop these. Blanks alone count
  // as empty, and a domain without a dot or with a trailing one is refused.
  test.each(['', '   ', 'ada@example', 'ada@example.com.', 'ada example.com'])('%j is refused before anything is sent', async (typed) => {
    const h = setUp(typed, async () => ApiResponse.success({}));
    await h.state.handleSendCode();
    expect(h.deps.sendCode).not.toHaveBeenCalled();
    expect(h.errors).toEqual(['Please enter a valid email']);
    expect(h.deps.haptics.warning).toHaveBeenCalledTimes(1);
  });

  // Code 1007 has its own text and a server's readable message is shown as it is. A missing or
  // empty message, a time-out, a technical failure line and a throw all end in the general text.
  test.each([
    ['address in use', async () => new ApiResponse<unknown>(false, 'in use', 1007), 'The email is already in use by a different account'],
    ['server refusal', async () => new ApiResponse<unknown>(false, 'Enter a valid e-mail address.', 400), 'Enter a valid e-mail address.'],
    ['failure without message', async () => new ApiResponse<unknown>(false, null, -1000), 'Failed to send verification email'],
    ['failure with an empty message', async () => new ApiResponse<unknown>(false, '', 500), 'Failed to send verification email'],
    ['a time-out', async () => ApiResponse.timeoutError(), 'Failed to send verification email'],
    ['a failure line of the service', async () => ApiResponse.error('Send code failed: TypeError: x is undefined'), 'Failed to send verification email'],
    [
      'thrown error',
      async () => {
        // Thrown inside an async function, so the action meets a rejected promise, as with a
        // failed request.
        throw new Error('boom');
      },
      'Failed to send verification email',
    ],
  ])('%s: one error toast, the address stays and the page is idle again', async (_name, reply, message) => {
    const h = setUp('ada@example.com', reply);
    await h.state.handleSendCode();
    expect(h.errors).toEqual([message]);
    expect(h.opened).toEqual([]);
    // The flag must be cleared on every failing path, or the user could not try again.
    expect(h.model.isLoading).toBe(false);
    expect(h.model.emailTextController.text).toBe('ada@example.com');
  });

  test('a second press while the request runs does nothing', async () => {
    // Set by the promise's executor once the request is made, which lets the test hold the reply
    // back; TypeScript cannot see that assignment, hence the exclamation mark.
    let answer!: (r: ApiResponse<unknown>) => void;
    const h = setUp('ada@example.com', () => new Promise((r) => (answer = r)));
    // Not awaited here, because it cannot finish before the reply given below.
    const first = h.state.handleSendCode();
    // Returns at once when the busy flag stops it; a second request would wait for a reply that
    // never comes and the test would time out.
    await h.state.handleSendCode();
    expect(h.deps.sendCode).toHaveBeenCalledTimes(1);
    answer(ApiResponse.success({}));
    await first;
    expect(h.opened).toEqual(['ada@example.com']);
  });
});
