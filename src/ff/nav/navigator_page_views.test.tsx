// @vitest-environment happy-dom
// Page view events on a replaced stack keep the order things happened, however late the frames come.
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

test('replacing the stack sends the new page view before the old page leave when the frame comes after the old page is gone', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Frames are drawn only when the test says so: a busy page whose frame is late.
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
  const entries: RouteEntry[] = [
    { kind: 'page', route: new FFRoute<object>('Login', '/login', () => ({}), lazyPage<object>(async () => ({ default: tracked('login') })), null, null, null, false) },
    { kind: 'page', route: new FFRoute<object>('LoginWithEmail', '/loginWithEmail', () => ({}), lazyPage<object>(async () => ({ default: tracked('login_with_email') })), null, null, null, false) },
  ];
  router = new FFRouter(new AppStateNotifier(), () => ({ loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }), {
    entries,
    memoryInitialLocation: '/login',
    observers: [],
  });
  render(<NavigatorHost router={router} />);
  await act(() => vi.advanceTimersByTimeAsync(10));
  drawFrame();
  expect(calls).toEqual(['view_login']);

  act(() => router!.go('/loginWithEmail'));
  // The new page's code loads and it mounts; the old page slides out and goes, all before a frame.
  for (let t = 0; t < 2000; t += 10) await act(() => vi.advanceTimersByTimeAsync(10));
  expect(document.body.textContent).toBe('login_with_email');
  drawFrame();
  expect(calls).toEqual(['view_login', 'view_login_with_email', 'leave_login']);

  // The late frame sends no second view.
  drawFrame();
  expect(calls).toEqual(['view_login', 'view_login_with_email', 'leave_login']);
});
