// @vitest-environment happy-dom
// The first frame of each sign-in page, drawn in strict mode: it shows the page's texts, and a tap on
// it already reaches the page's state (none is built later, in an effect).
import { cleanup, render, screen } from '@testing-library/react';
import { Profiler, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, test, vi, type Mock } from 'vitest';
import { loadLanguage } from '../ff/localization';
import type { FFRouter } from '../ff/nav/ff_router';
import { FFRouterContext } from '../ff/nav/navigator_host';
import { FakeClock } from '../utils/clock';
import { EmailAccountWidget } from './email_account/email_account_widget';
import { EmailVerifyCodeWidget } from './email_verify_code/email_verify_code_widget';
import { LoginWidget } from './login/login_widget';
import { LoginBottomSheetWidget } from './login_bottom_sheet/login_bottom_sheet_widget';

// Each render adds to the same document body, and the helper reads the whole body's text, so a
// page left over from an earlier test would mix into the next one's texts and test ids.
afterEach(cleanup);
// The expected texts below are English, so the language has to be in place before the first
// render; returning the result lets Vitest wait if it is a promise.
beforeAll(() => loadLanguage('en'));

/** An answer that never comes: these tests look at what the first frame does, not at replies. */
const pending = <T,>() => new Promise<T>(() => undefined);

/**
 * What a test reads back after rendering. The three home warm-ups report to one mock under
 * different names, so a single comparison checks their number and their order.
 */
interface Fakes {
  trackEvent: Mock<(name: string) => void>;
  clock: FakeClock;
  homeLoads: Mock<(what: string) => void>;
}

/**
 * The page is a function of the fakes, not a ready element, so each test draws it with mocks and a
 * clock of its own and no calls carry over.
 */
interface PageCase {
  page(f: Fakes): ReactNode;
  texts: string[];
  /** The control tapped on the first frame, and the event the tap reports. */
  tap: string;
  event: string;
}

const haptics = { buttonTap() {}, pageSwitch() {}, warning() {}, selection() {}, error() {}, notification() {} };

const cases: Record<string, PageCase> = {
  'sign-in page': {
    page: (f) => (
      <LoginWidget
        clock={f.clock}
        deps={{ googleLogin: pending, prepareAuthEvent() {}, trackEvent: f.trackEvent, haptics, preloadHomeBannerData: async () => f.homeLoads('banners'), getHomeAgents: async () => f.homeLoads('agents'), readAhead: () => f.homeLoads('code') }}
      />
    ),
    texts: ['Seeing', 'Unseen', 'Continue with Google', 'Continue with Email', 'Privacy Policy', 'Terms of Service'],
    tap: 'login-email',
    event: 'click_login_type_button',
  },
  'e-mail page': {
    page: (f) => <EmailAccountWidget deps={{ sendCode: pending, trackEvent: f.trackEvent, haptics, showError() {} }} />,
    texts: ['Enter your email', "We'll send a verification code to your email", 'Send code'],
    tap: 'send-code',
    event: 'click_email_account_continue',
  },
  'e-mail code page': {
    page: (f) => <EmailVerifyCodeWidget email="ada@example.com" clock={f.clock} deps={{ verifyCode: pending, sendCode: pending, trackEvent: f.trackEvent, haptics }} />,
    texts: ['Enter the code', 'a***a@example.com', 'Change', "Don't get a code?", 'Resend code (59s)'],
    tap: 'change-email',
    event: 'click_verify_code_change_email',
  },
  'sign-in sheet': {
    page: (f) => <LoginBottomSheetWidget deps={{ googleLogin: pending, trackEvent: f.trackEvent, haptics, close() {}, openCreateAccount() {} }} />,
    texts: ['Sign in or create account', 'Sign in to save your snap history', 'Continue with Google', 'Continue with Email'],
    tap: 'login-sheet-email',
    event: 'click_login_type_button',
  },
};

/** A finger's tap: pointer down and up, then the click (plain buttons take the click, bouncing ones the pointer). */
function tapOn(el: HTMLElement): void {
  // React listens at the root container, so the pointer events must bubble to reach a component's
  // handlers. The click follows them, as it does for a real finger.
  for (const type of ['pointerdown', 'pointerup']) el.dispatchEvent(new PointerEvent(type, { bubbles: true, button: 0, pointerId: 1 }));
  el.click();
}

/**
 * Renders one page in strict mode and taps its control from inside the Profiler callback, which
 * React calls during the commit. State that a page built in a later effect would still be missing
 * at that moment, and the tap would report nothing.
 */
function renderFirstFrame({ page, tap }: PageCase) {
  const fakes: Fakes = { trackEvent: vi.fn<(name: string) => void>(), clock: new FakeClock(), homeLoads: vi.fn<(what: string) => void>() };
  const router = { safePop: vi.fn(), pushNamed: vi.fn(), goNamed: vi.fn() } as unknown as FFRouter;
  const frames: Array<{ text: string; eventsAfterTap: string[] }> = [];
  render(
    <StrictMode>
      <FFRouterContext.Provider value={router}>
        <Profiler
          id="page"
          onRender={(_id, phase) => {
            // Redraws caused by the tap arrive as updates, and a frame already recorded ends the
            // matter, so just the first mount is measured.
            if (phase !== 'mount' || frames.length > 0) return;
            // Committed, effects not run yet: what a person sees and can tap first.
            const text = document.body.textContent ?? '';
            // The text is read before this tap, so nothing the tap changes can slip into the
            // recorded frame.
            tapOn(screen.getByTestId(tap));
            // Copies the event names at once; the mock's call list goes on growing, and events
            // sent by later effects must not count as the tap's.
            frames.push({ text, eventsAfterTap: fakes.trackEvent.mock.calls.map((c) => c[0]) });
          }}
        >
          {page(fakes)}
        </Profiler>
      </FFRouterContext.Provider>
    </StrictMode>,
  );
  // Without this check a callback that never saw a mount would hand an undefined frame to the
  // tests.
  expect(frames).toHaveLength(1);
  return { fakes, firstFrame: frames[0] };
}

describe.each(Object.entries(cases))('%s, first frame in strict mode', (_name, c) => {
  test('shows the page’s texts', () => {
    const { firstFrame } = renderFirstFrame(c);
    // The body's text runs together without breaks between elements, so each text is looked up on
    // its own.
    for (const text of c.texts) expect(firstFrame.text).toContain(text);
  });

  test('a tap on it reaches the page state', () => {
    const { firstFrame } = renderFirstFrame(c);
    expect(firstFrame.eventsAfterTap).toContain(c.event);
  });
});

// In development strict mode runs mount effects, cleans them up and runs them again, so work a
// page starts without a guard would show up twice here.
describe('what the pages start, started once in strict mode', () => {
  test('the sign-in page warms the home screen and reads its code ahead once', () => {
    const { fakes } = renderFirstFrame(cases['sign-in page']);
    expect(fakes.homeLoads.mock.calls).toEqual([['banners'], ['agents'], ['code']]);
  });

  test('the e-mail code page runs one resend countdown', () => {
    const { fakes } = renderFirstFrame(cases['e-mail code page']);
    // A countdown started twice without stopping the first would leave two timers waiting on the
    // fake clock.
    expect(fakes.clock.pendingTimers).toBe(1);
  });
});
