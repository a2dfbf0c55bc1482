// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { configureStartup, resetStartupEnv } from '../../ff/app/startup_env';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import { TRANSITION_INFO_KEY, TransitionInfo } from '../../ff/nav/transition_info';
import { FRAME_LONGEST_MS } from '../../utils/after_frame';
import { ScrollToTopEventManager } from '../../utils/events';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { BottomNavbarWidget } from './bottom_navbar_widget';
import type { MainTabName } from './bottom_navbar_model';

// Each draw of a bar button, by its test id.
const draws = vi.hoisted(() => [] as string[]);
vi.mock('../bounce_button', async (actual) => {
  const real = await actual<typeof import('../bounce_button')>();
  return { ...real, BounceButton: (props: Parameters<typeof real.BounceButton>[0]) => (draws.push(props['data-testid'] ?? ''), real.BounceButton(props)) };
});

const buzzes = vi.hoisted(() => [] as string[]);
vi.mock('../../utils/haptics/haptic_later', () => ({
  HapticLater: { pageSwitch: async () => void buzzes.push('pageSwitch'), buttonTap: async () => void buzzes.push('buttonTap') },
}));

let router: { goNamed: ReturnType<typeof vi.fn>; pushNamed: ReturnType<typeof vi.fn> };
let scrolls: number;
let cancelScrolls: () => void;

function mount(currentPage: MainTabName, onTabDown?: (tab: MainTabName) => void) {
  return render(
    <FFRouterContext.Provider value={router as unknown as FFRouter}>
      <BottomNavbarWidget currentPage={currentPage} onTabDown={onTabDown} />
    </FFRouterContext.Provider>,
  );
}

function tap(el: HTMLElement) {
  fireEvent.pointerDown(el, { pointerId: 1, button: 0 });
  fireEvent.pointerUp(el, { pointerId: 1, button: 0 });
}

const deliver = () => act(async () => {
  await Promise.resolve();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_000_000);
  FFAppState.debugReset();
  router = { goNamed: vi.fn(), pushNamed: vi.fn() };
  scrolls = 0;
  const sub = ScrollToTopEventManager.instance.scrollToTopStream.listen(() => scrolls++);
  cancelScrolls = () => sub.cancel();
});

afterEach(() => {
  cancelScrolls();
  cleanup();
  vi.useRealTimers();
  resetStartupEnv();
});

describe('tab taps', () => {
  test.each<[MainTabName, 'home' | 'library', number, string[], number]>([
    // page shown, tab tapped twice, ms between taps, routes gone to, scroll-to-top events
    ['home', 'home', 299, ['Homepage'], 1],
    ['home', 'home', 200, ['Homepage'], 1],
    ['home', 'home', 300, ['Homepage', 'Homepage'], 0],
    ['home', 'home', 400, ['Homepage', 'Homepage'], 0],
    ['library', 'library', 299, ['Library'], 1],
    ['library', 'home', 100, ['Homepage', 'Homepage'], 0],
    ['home', 'library', 100, ['Library', 'Library'], 0],
  ])('on %s, two taps on %s %i ms apart', async (page, tab, gap, routes, expectedScrolls) => {
    const view = mount(page);
    const button = view.getByTestId(`nav-${tab}`);
    tap(button);
    vi.setSystemTime(1_000_000 + gap);
    tap(button);
    await deliver();
    expect(router.goNamed.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(scrolls).toBe(expectedScrolls);
  });

  test('a tab tap buzzes once, after the frame that shows the tab, not in the tap', async () => {
    // What earlier tests' taps left for after their frames has run.
    await act(() => new Promise((r) => setTimeout(r, FRAME_LONGEST_MS + 20)));
    buzzes.length = 0;
    const view = mount('home');
    tap(view.getByTestId('nav-library'));
    expect([router.goNamed.mock.calls.length, buzzes]).toEqual([1, []]);
    await act(() => vi.waitFor(() => expect(buzzes).toEqual(['pageSwitch']), { timeout: 2000, interval: 10 }));
  });

  test('a finger down on a tab is told before the lift, which alone navigates', () => {
    const downs: MainTabName[] = [];
    const view = mount('home', (tab) => downs.push(tab));
    const button = view.getByTestId('nav-library');
    fireEvent.pointerDown(button, { pointerId: 1, button: 0 });
    expect([downs, router.goNamed.mock.calls.length]).toEqual([['library'], 0]);
    fireEvent.pointerUp(button, { pointerId: 1, button: 0 });
    expect([downs, router.goNamed.mock.calls.map((c) => c[0])]).toEqual([['library'], ['Library']]);
  });

  test('the first tap ever is never a repeat', async () => {
    const view = mount('home');
    tap(view.getByTestId('nav-home'));
    await deliver();
    expect(router.goNamed).toHaveBeenCalledWith('Homepage');
    expect(scrolls).toBe(0);
  });

  test.each<[string, MainTabName, MainTabName | null, MainTabName]>([
    ['on the home: the home tab', 'home', null, 'home'],
    ['on the library: the library tab', 'library', null, 'library'],
    ['on the home, a finger down on the library tab: that tab', 'home', 'library', 'library'],
    ['on the library, a finger down on the home tab: that tab', 'library', 'home', 'home'],
  ])('%s shows its active icon, the other its plain one', (_, page, touched, shown) => {
    const view = mount(page);
    if (touched) fireEvent.pointerDown(view.getByTestId(`nav-${touched}`), { pointerId: 1, button: 0 });
    for (const tab of ['home', 'library'] as const) {
      const visible = [...view.getByTestId(`nav-${tab}`).querySelectorAll<SVGElement>('svg[data-icon]')].filter((icon) => icon.style.opacity === '1').map((icon) => icon.dataset.icon);
      expect(visible).toEqual([tab === shown ? 'on' : 'off']);
    }
  });

  test('a cancelled touch leaves its tab active until the page changes; the bar then shows the page', () => {
    const shown = (view: ReturnType<typeof mount>) =>
      (['home', 'library'] as const).filter((tab) => view.getByTestId(`nav-${tab}`).querySelector<SVGElement>('svg[data-icon="on"]')!.style.opacity === '1');
    const touchAndCancel = (view: ReturnType<typeof mount>, tab: MainTabName) => {
      fireEvent.pointerDown(view.getByTestId(`nav-${tab}`), { pointerId: 1, button: 0 });
      fireEvent.pointerCancel(view.getByTestId(`nav-${tab}`), { pointerId: 1, button: 0 });
    };
    const view = mount('home');
    touchAndCancel(view, 'library');
    expect(shown(view)).toEqual(['library']);
    // A redraw for something else keeps the touched tab.
    act(() => {
      FFAppState.instance.notificationUnreadCount = 1;
    });
    expect(shown(view)).toEqual(['library']);
    touchAndCancel(view, 'home');
    expect(shown(view)).toEqual(['home']);
    view.rerender(
      <FFRouterContext.Provider value={router as unknown as FFRouter}>
        <BottomNavbarWidget currentPage="library" />
      </FFRouterContext.Provider>,
    );
    expect([shown(view), view.getByTestId('bottom-navbar').getAttribute('data-active-tab')]).toEqual([['library'], 'library']);
  });

  test('touching a tab makes it active at once, before the page changes', () => {
    const view = mount('home');
    fireEvent.pointerDown(view.getByTestId('nav-library'), { pointerId: 1, button: 0 });
    expect(view.getByTestId('bottom-navbar').getAttribute('data-active-tab')).toBe('library');
    expect(router.goNamed).not.toHaveBeenCalled();
  });
});

describe('a finger on the bar', () => {
  test('its touches are claimed, so the browser makes no gesture, mouse events or click of them; the tap goes by pointer', async () => {
    const view = mount('home');
    const tab = view.getByTestId('nav-library');
    const start = new TouchEvent('touchstart', { bubbles: true, cancelable: true });
    tab.dispatchEvent(start);
    expect(start.defaultPrevented).toBe(true);
    fireEvent.pointerDown(tab, { pointerId: 1, button: 0, pointerType: 'touch' });
    fireEvent.pointerUp(tab, { pointerId: 1, button: 0, pointerType: 'touch' });
    await deliver();
    expect(router.goNamed).toHaveBeenCalledWith('Library');
  });
});

describe('camera button', () => {
  test('refused by the credits gate: nothing tracked, no toast dismissed, no navigation', async () => {
    const trackEvent = vi.fn();
    configureStartup({ checkCreditsBeforeCamera: async () => false, trackEvent });
    const dismiss = vi.spyOn(ToastUtil, 'dismissAllToasts');
    const view = mount('home');
    tap(view.getByTestId('nav-camera'));
    await deliver();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(router.pushNamed).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  test('allowed: tracked, toasts dismissed, the camera page pushed from the bottom in 200 ms', async () => {
    const trackEvent = vi.fn();
    configureStartup({ checkCreditsBeforeCamera: async () => true, trackEvent });
    const dismiss = vi.spyOn(ToastUtil, 'dismissAllToasts');
    const view = mount('library');
    tap(view.getByTestId('nav-camera'));
    await deliver();
    expect(trackEvent).toHaveBeenCalledWith('click_camera_button', { from: 'bottom_navbar' });
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(router.pushNamed).toHaveBeenCalledTimes(1);
    const [name, nav] = router.pushNamed.mock.calls[0];
    expect(name).toBe('CameraPage');
    expect(nav.queryParameters).toEqual({ agentId: '' });
    const info = nav.extra[TRANSITION_INFO_KEY] as TransitionInfo;
    expect([info.hasTransition, info.transitionType, info.durationMs, info.seeThrough]).toEqual([true, 'bottomToTop', 200, false]);
    dismiss.mockRestore();
  });
});

test('the library tab carries a dot while notifications are unread', () => {
  const view = mount('home');
  expect(view.queryByTestId('nav-unread-dot')).toBeNull();
  act(() => {
    FFAppState.instance.notificationUnreadCount = 1;
  });
  expect(view.queryByTestId('nav-unread-dot')).not.toBeNull();
});

describe('what a change draws again', () => {
  const shell = (page: MainTabName) => (
    <FFRouterContext.Provider value={router as unknown as FFRouter}>
      <BottomNavbarWidget currentPage={page} />
    </FFRouterContext.Provider>
  );
  test.each<[string, (view: ReturnType<typeof mount>) => void, string[], string[]]>([
    // change, buttons drawn again, routes of two quick taps on the library tab after it
    ['the page switching to the library: no button', (view) => view.rerender(shell('library')), [], ['Library']],
    ['notifications turning unread: the library tab only', () => act(() => void (FFAppState.instance.notificationUnreadCount = 2)), ['nav-library'], ['Library', 'Library']],
  ])('%s', async (_label, change, drawn, routes) => {
    const view = mount('home');
    draws.length = 0;
    change(view);
    expect(draws).toEqual(drawn);
    // The buttons drawn before still act for the page now shown: a repeat on the library scrolls it.
    const library = view.getByTestId('nav-library');
    tap(library);
    tap(library);
    await deliver();
    expect(router.goNamed.mock.calls.map((c) => c[0])).toEqual(routes);
  });
});
