// @vitest-environment happy-dom
// A replaced stack keeps the order things happened on a busy page: late frames, page code slower
// than the slide. The new page's view comes before the old page's leave, and the old page stays
// on screen until the new one can be drawn.
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, expect, test, vi } from 'vitest';
import type { PageTimer } from '../../utils/analytics/screen_tracker';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { loadLanguage } from '../localization';
import { FFRoute, lazyPage, type RouteEntry } from './ff_route';
import { FFRouter } from './ff_router';
import { signedInRouter } from './test_support';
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

/** Login, then LoginWithEmail whose code arrives after `codeMs` (never when null); frames come when the test draws them. */
async function loginThenEmail(codeMs: number | null) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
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
  const code = (pageName: string, ms: number | null) => async () => {
    if (ms === null) await new Promise(() => undefined);
    else if (ms > 0) await new Promise((r) => setTimeout(r, ms));
    return { default: tracked(pageName) };
  };
  const entries: RouteEntry[] = [
    { kind: 'page', route: new FFRoute<object>('Login', '/login', () => ({}), null, null, null, false), page: lazyPage<object>(code('login', 0)) },
    { kind: 'page', route: new FFRoute<object>('LoginWithEmail', '/loginWithEmail', () => ({}), null, null, null, false), page: lazyPage<object>(code('login_with_email', codeMs)) },
  ];
  router = signedInRouter('/login', { entries });
  const view = render(<NavigatorHost router={router} />);
  await elapse(10);
  drawFrame();
  expect(calls).toEqual(['view_login']);
  act(() => router!.go('/loginWithEmail'));
  return { calls, drawFrame, view };
}

test.each([
  { name: 'the frames come late', codeMs: 0, frameLate: true },
  { name: "the new page's code takes longer than its slide", codeMs: 800, frameLate: false },
  { name: 'both', codeMs: 800, frameLate: true },
])('going to another page while $name: its view comes before the old leave', async ({ codeMs, frameLate }) => {
  const { calls, drawFrame, view } = await loginThenEmail(codeMs);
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

test('a page whose code does not come slides in after 1 s all the same, saying it is loading', async () => {
  const { view } = await loginThenEmail(null);
  const layers = () => [...view.container.querySelectorAll('[data-route-name]')].map((l) => `${l.getAttribute('data-route-name')}:${l.getAttribute('data-layer-status')}`);
  await elapse(900);
  expect(layers()).toEqual(['Login:obsolete', 'LoginWithEmail:entering']);
  expect(view.queryByText('login')).not.toBeNull();
  await elapse(600);
  expect(layers()).toEqual(['LoginWithEmail:shown']);
  expect(view.container.querySelector('[data-page-pending][role="status"]')).not.toBeNull();
});
