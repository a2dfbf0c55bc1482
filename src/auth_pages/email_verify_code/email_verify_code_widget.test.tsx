// @vitest-environment happy-dom
import { loadLanguage } from '../../ff/localization';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import { ApiResponse } from '../../request/api_response';
import { LoginResponseData, TokensModel, UserModel } from '../../request/models/user_models';
import { FakeClock } from '../../utils/clock';
import { configureAuthPages, resetAuthPagesEnv } from '../auth_pages_env';
import { EmailVerifyCodeWidget } from './email_verify_code_widget';

/**
 * The env callback in beforeEach pushes into this same array, so it is emptied in place through
 * its length before each test instead of being replaced.
 */
const routed: Array<[FFRouter, string, boolean]> = [];
beforeEach(() => {
  routed.length = 0;
  // Only the routing entry is configured: instead of navigating, it records the router, the source
  // and the new-user flag for the last test to compare.
  configureAuthPages({ routeAfterAuthSuccess: (router, source, isNewUser) => void routed.push([router, source, isNewUser]) });
});
afterEach(() => {
  // The page is unmounted before the env is reset, so it never stands mounted on an env that has
  // already been taken away.
  cleanup();
  resetAuthPagesEnv();
});
beforeAll(() => loadLanguage('en'));

/**
 * Waits for an animation frame and then one timer, by which time the frame callback the page
 * queued on mount has run and the first box has the focus. Running inside act applies the React
 * updates this causes before the test goes on.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));

// The answer never comes unless a test gives one: most look at what is sent.
function renderPage(answer: () => Promise<ApiResponse<LoginResponseData>> = () => new Promise(() => undefined)) {
  const clock = new FakeClock();
  const verifyCode = vi.fn(answer);
  // Just two router methods are faked, hence the cast through unknown; a test that reaches another
  // one has to add it here.
  const router = { safePop: vi.fn(), go: vi.fn() } as unknown as FFRouter;
  render(
    <FFRouterContext.Provider value={router}>
      <EmailVerifyCodeWidget
        email="ada@example.com"
        clock={clock}
        deps={{ verifyCode, showToast: () => undefined, haptics: { buttonTap() {}, selection() {}, pageSwitch() {}, error() {} }, trackEvent() {} }}
      />
    </FFRouterContext.Provider>,
  );
  const box = (i: number) => screen.getByTestId(`code-box-${i}`) as HTMLInputElement;
  return { clock, verifyCode, box, router };
}

function paste(el: HTMLElement, text: string) {
  // The fake clipboard returns its text for whatever format is asked, which is enough for a
  // handler that calls getData once.
  const data = { getData: () => text };
  fireEvent.paste(el, { clipboardData: data });
}

describe('code page boxes in the DOM', () => {
  test('a pasted code fills the six boxes and is sent once', async () => {
    const { box, verifyCode } = renderPage();
    await frame();
    expect(document.activeElement).toBe(box(0));
    await act(async () => paste(box(0), '48 15 16'));
    // The digits are read from data-digit, because the input's own value may also hold the
    // zero-width space.
    expect([0, 1, 2, 3, 4, 5].map((i) => box(i).dataset.digit)).toEqual(['4', '8', '1', '5', '1', '6']);
    expect(verifyCode).toHaveBeenCalledTimes(1);
    expect(verifyCode).toHaveBeenCalledWith('481516', 'ada@example.com');
  });

  test('letters typed into a box are dropped and the focus stays', async () => {
    const { box, verifyCode } = renderPage();
    await frame();
    // An empty box holds a zero-width space, so a typed letter arrives as that character followed
    // by "q". Dropping the letter must leave the zero-width space behind.
    await act(async () => fireEvent.change(box(0), { target: { value: '\u200Bq' } }));
    expect(box(0).value).toBe('\u200B');
    expect(document.activeElement).toBe(box(0));
    await act(async () => fireEvent.change(box(0), { target: { value: '\u200B3' } }));
    expect(box(0).dataset.digit).toBe('3');
    expect(document.activeElement).toBe(box(1));
    expect(verifyCode).not.toHaveBeenCalled();
  });

  test('the resend link shows the countdown and turns active after 60 s', async () => {
    const { clock } = renderPage();
    // The first render already reads 59, so 59 seconds later the label reads 0 and is still the
    // waiting text; one more second swaps it for the button, 60 seconds in all.
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend code (59s)');
    await act(() => clock.advance(59_000));
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend code (0s)');
    await act(() => clock.advance(1_000));
    expect(screen.getByTestId('resend-code').textContent).toBe('Resend code');
  });

  test('an accepted code hands the page’s router to the post-sign-in router of the sign-in pages’ env', async () => {
    const session = new LoginResponseData({
      user: UserModel.fromJson({ uid: 'u1', email: 'ada@example.com', displayName: 'Ada', photoURL: '', emailVerified: true }),
      tokens: TokensModel.fromJson({ accessToken: 't', expiresAt: 1, expiresIn: 1 }),
      action: 'register',
    });
    // The deps handed in by renderPage leave out routeAfterAuthSuccess, so the widget's default
    // runs and goes through the configured env, which is the path under test.
    const { box, router } = renderPage(async () => ApiResponse.success(session));
    await frame();
    await act(async () => paste(box(0), '123456'));
    expect(routed).toEqual([[router, 'register_email', true]]);
  });
});
