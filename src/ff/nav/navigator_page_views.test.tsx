// @vitest-environment happy-dom
// A replaced stack keeps the order things happened on a busy page: late frames, page code slower
// than the slide. The new page's view comes before the old page's leave, and the old page stays
// on screen until the new one can be drawn.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { PageTimer } from '../../utils/analytics/screen_tracker';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { loadLanguage } from '../localization';
import { AppStateNotifier } from './app_state_notifier';
import { FFRoute, lazyPage, type RouteEntry } from './ff_route';
import { FFRouter } from './ff_router';
import { NavigatorHost } from './navigator_host';

beforeAll(() => loadLanguage('en'));

let router: FFRouter | null = null;
afterEach(() => {
  cleanup();
  router?.dispose();
  router = null;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The fake clock moves on in steps, each letting React draw what became due. */
async function elapse(ms: number): Promise<void> {
  for (let t = 0; t < ms; t += 10) await act(() => vi.advanceTimersByTimeAsync(10));
}

test.each([
  { name: 'the frames come late', codeMs: 0, frameLate: true },
  { name: "the new page's code takes longer than its slide", codeMs: 800, frameLate: false },
  { name: 'both', codeMs: 800, frameLate: true },
])('going to another page while $name: its view comes before the old leave', async ({ codeMs, frameLate }) => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Frames are drawn when the test says so.
  let frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
  const drawFrame = () =>
    act(() => {
      const due = frames;
      frames = [];
      for (const cb of due) cb(0);
    });
  const calls: string[] = [];
  const timer: PageTimer = { startPage: (p) => calls.push(`view_${p}`), endPage: (p) => calls.push(`leave_${p}`) };
  const tracked = (pageName: string) =>
    function Tracked() {
      useAnalyticsScreen(pageName, { analytics: timer });
      return <p>{pageName}</p>;
    };
  const code = (pageName: string, ms: number) => async () => {
    if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    return { default: tracked(pageName) };
  };
  const entries: RouteEntry[] = [
    { kind: 'page', route: new FFRoute<object>('Login', '/login', () => ({}), lazyPage<object>(code('login', 0)), null, null, null, false) },
    { kind: 'page', route: new FFRoute<object>('LoginWithEmail', '/loginWithEmail', () => ({}), lazyPage<object>(code('login_with_email', codeMs)), null, null, null, false) },
  ];
  router = new FFRouter(new AppStateNotifier(), () => ({ loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }), {
    entries,
    memoryInitialLocation: '/login',
    observers: [],
  });
  const view = render(<NavigatorHost router={router} />);
  await elapse(10);
  drawFrame();
  expect(calls).toEqual(['view_login']);

  act(() => router!.go('/loginWithEmail'));
  for (let t = 0; t < 2000; t += 100) {
    await elapse(100);
    if (!frameLate) drawFrame();
    // Until the new page is drawn, the old one is what the person sees.
    if (view.queryByText('login_with_email') === null) expect(view.queryByText('login')).not.toBeNull();
  }
  expect(view.container.textContent).toBe('login_with_email');
  drawFrame();
  expect(calls).toEqual(['view_login', 'view_login_with_email', 'leave_login']);

  // The frame that was late sends no second view.
  drawFrame();
  expect(calls).toEqual(['view_login', 'view_login_with_email', 'leave_login']);
});
