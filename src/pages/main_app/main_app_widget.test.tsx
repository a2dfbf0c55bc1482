// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { configureAppState, resetAppStateEnv } from '../../app_state_env';
import { newHomeFeedPager } from '../../backend/feed/home_feed_pager';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import MainAppWidget from './main_app_widget';

// The tabs fetch their later code after the first frame; here that code is not what is tested, and
// loading it would outlive the test's environment.
vi.mock('../../components/app_update/check_for_updates', () => ({ checkForUpdates: () => undefined }));
vi.mock('../../library/library/library_widget', () => ({ default: () => null }));
vi.mock('../../homepage/homepage/home_startup', () => ({ startHome: () => ({ dispose: () => undefined }), reloadAllHomepageData: () => undefined }));
vi.mock('../../utils/analytics/analytics_later', () => ({ trackEvent: () => undefined, laterPageTimer: { startPage: () => undefined, endPage: () => undefined } }));
// The album promise never settles, so no late result can change the tree during a test.
vi.mock('../../request/services/memory_service', () => ({ MemoryService: { instance: { getAlbumList: () => new Promise(() => undefined) } } }));

/**
 * Waits 40 ms of real time, more than two frames at 60 Hz, inside act so that React applies the
 * updates made meanwhile.
 */
const frame = () => act(() => new Promise((r) => setTimeout(r, 40)));
/** Waits out the frame the tab sync runs after, however late a loaded machine draws it. */
const afterFrame = (check: () => void) => act(() => vi.waitFor(check, { timeout: 2000, interval: 20 }));
const activeTab = (tab: string) => () => expect(FFAppState.instance.asActiveMainTab).toBe(tab);

/**
 * Renders once and switches tabs by rerendering the same tree, so the widget keeps its state; a
 * second render call would start with no pages built.
 */
function mount(tabIndex: 0 | 1) {
  const el = (t: 0 | 1) => (
    <FFRouterContext.Provider value={{ goNamed() {}, pushNamed() {} } as unknown as FFRouter}>
      <MainAppWidget routeName={t === 0 ? 'Homepage' : 'Library'} tabIndex={t} from={null} />
    </FFRouterContext.Provider>
  );
  const view = render(el(tabIndex));
  return { view, show: (t: 0 | 1) => view.rerender(el(t)) };
}

let notifications: number;
const onChange = () => notifications++;

beforeEach(() => {
  // The home tab draws the home feed, which start-up hands to the app state.
  configureAppState({ newHomeFeedPagination: () => newHomeFeedPager() });
  // The count is zeroed and the listener added after the reset, so changes made by the reset are
  // not counted.
  FFAppState.debugReset();
  notifications = 0;
  FFAppState.instance.addListener(onChange);
});

afterEach(() => {
  resetAppStateEnv();
  FFAppState.instance.removeListener(onChange);
  cleanup();
});

test('opened on the library tab, the active tab becomes "library" after the first frame, with one notification', async () => {
  mount(1);
  // Checked before any frame has passed: the sync must not run during the mount itself.
  expect(FFAppState.instance.asActiveMainTab).toBe('home');
  await afterFrame(activeTab('library'));
  // Leaves time for an unwanted second notification to arrive before the count is read.
  await frame();
  expect(notifications).toBe(1);
});

test('switching tabs keeps the page built first and follows the tab', async () => {
  const { view, show } = mount(0);
  await frame();
  show(1);
  await afterFrame(activeTab('library'));
  const home = view.container.querySelector('[data-testid="homepage"]')!;
  expect(home).not.toBeNull();
  show(0);
  await afterFrame(activeTab('home'));
  // Compares the element itself, so a rebuilt page with equal content would fail.
  expect(view.container.querySelector('[data-testid="homepage"]')).toBe(home);
});

// The mount schedules one callback, and the switches find it pending and add none. When it runs it
// reads the latest tab, 1, so the state goes from "home" to "library" in a single change.
test('two tab changes within one frame sync once, to the last tab', async () => {
  const { show } = mount(0);
  show(1);
  show(0);
  show(1);
  await afterFrame(activeTab('library'));
  await frame();
  expect(notifications).toBe(1);
});
