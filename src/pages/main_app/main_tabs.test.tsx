// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import MainAppWidget from './main_app_widget';

/**
 * The counter is created by vi.hoisted because vi.mock factories are moved above the imports, and
 * the homepage mock closes over it.
 */
const drawn = vi.hoisted(() => ({ home: 0 }));
vi.mock('../../components/app_update/check_for_updates', () => ({ checkForUpdates: () => undefined }));
vi.mock('../../homepage/homepage/homepage_widget', () => ({
  HomepageWidget: () => {
    drawn.home++;
    return <div data-testid="homepage" />;
  },
}));
vi.mock('../../library/library/library_widget', () => ({ default: () => null, warmLibrary: () => undefined, askFirstHistoryPage: () => undefined }));

function mount(tabIndex: 0 | 1) {
  // Each call also builds a new router object, so the shell gets a changed context value and
  // changed props, while `from` stays null. That is the one prop the memoised home is compared on.
  const el = (t: 0 | 1) => (
    <FFRouterContext.Provider value={{ goNamed() {}, pushNamed() {} } as unknown as FFRouter}>
      <MainAppWidget routeName={t === 0 ? 'Homepage' : 'Library'} tabIndex={t} from={null} />
    </FFRouterContext.Provider>
  );
  const view = render(el(tabIndex));
  return { show: (t: 0 | 1) => view.rerender(el(t)) };
}

beforeEach(() => {
  FFAppState.debugReset();
  drawn.home = 0;
});
afterEach(cleanup);

test('a finger on the bar and switching tabs leave the home as drawn', async () => {
  const { show } = mount(0);
  fireEvent.pointerDown(screen.getByTestId('nav-library'), { pointerId: 1, button: 0 });
  show(1);
  show(0);
  show(1);
  // The active-tab sync after the frame changes nothing the home is drawn from either.
  await act(() => new Promise((r) => setTimeout(r, 60)));
  // The last switch shows the library, so finding the home here proves that it stays mounted
  // behind the other tab.
  expect(screen.getByTestId('homepage')).not.toBeNull();
  // The one draw is the mount itself; the press and the three switches add none.
  expect(drawn.home).toBe(1);
});
