// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, test } from 'vitest';
import type { AnalyticsInput } from './analytics_parameters';
import type { PageTimer } from './screen_tracker';
import { TRACKED_SCREENS, trackedScreenOfRoute } from './tracked_screens';
import { startScreenTracking, useAnalyticsScreen, type AnalyticsScreen } from './use_analytics_screen';

type Call = [kind: 'start' | 'end', page: string, extras: AnalyticsInput | null | undefined];

/**
 * Keeps starts and ends in one list, so a test can check their order across both kinds.
 */
function recorder(): PageTimer & { calls: Call[] } {
  const calls: Call[] = [];
  return {
    calls,
    startPage: (page, o) => calls.push(['start', page, o?.extras]),
    endPage: (page, o) => calls.push(['end', page, o?.extras]),
  };
}

/**
 * This frame is asked for after the one the hook asked for while rendering, so the view's own
 * start has run once it resolves.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

/**
 * An auto left out reaches the hook as undefined and falls back to true. The controls are handed
 * out during render, so a test holds them as soon as render returns.
 */
function Screen(props: { name: string | null; timer: PageTimer; auto?: boolean; extras?: () => AnalyticsInput | null; expose?: (c: AnalyticsScreen) => void }) {
  const controls = useAnalyticsScreen(props.name, { analytics: props.timer, autoStartTracking: props.auto, getPageExtras: props.extras });
  props.expose?.(controls);
  return <p>{props.name}</p>;
}

describe('screens that start by themselves', () => {
  test('the view starts after the first frame and ends when the screen goes away', async () => {
    const timer = recorder();
    const view = render(<Screen name="settings" timer={timer} />);
    expect(timer.calls).toEqual([]);
    await nextFrame();
    // Without getPageExtras the hook supplies null, not undefined.
    expect(timer.calls).toEqual([['start', 'settings', null]]);
    view.unmount();
    expect(timer.calls).toEqual([
      ['start', 'settings', null],
      ['end', 'settings', null],
    ]);
  });

  // Strict mode runs the effect, cleans it up and runs it again. The cleanup cancels the first
  // waiting start, so one frame callback is left to send the view.
  test('strict mode sends one view and one leave', async () => {
    const timer = recorder();
    const view = render(
      <StrictMode>
        <Screen name="account" timer={timer} />
      </StrictMode>,
    );
    await nextFrame();
    view.unmount();
    expect(timer.calls.map(([k, p]) => `${k}:${p}`)).toEqual(['start:account', 'end:account']);
  });

  test('a screen gone before its first frame reports nothing', () => {
    const timer = recorder();
    // Unmounting in the same turn cancels the waiting start before its frame can come.
    render(<Screen name="settings" timer={timer} />).unmount();
    expect(timer.calls).toEqual([]);
  });

  test('extras are asked anew at the start and at the end', async () => {
    const timer = recorder();
    let status = 'unlogin';
    // The function reads status when it is called, so the change made before unmounting shows in
    // the end event but not in the start event.
    const view = render(<Screen name="agent_detail" timer={timer} extras={() => ({ status })} />);
    await nextFrame();
    status = 'login';
    view.unmount();
    expect(timer.calls).toEqual([
      ['start', 'agent_detail', { status: 'unlogin' }],
      ['end', 'agent_detail', { status: 'login' }],
    ]);
  });

  // A tab switch can start or end the view by hand before the screen's first frame: the frame's
  // own start must not add a second view, nor a view after the screen has gone off.
  test.each([
    ['ended', ['end'], []],
    ['started', ['start'], ['start:home']],
    ['ended, then started again', ['end', 'start'], ['start:home']],
    ['started, then ended', ['start', 'end'], ['start:home', 'end:home']],
  ] as const)('%s by hand before the first frame', async (_, steps, expected) => {
    const timer = recorder();
    let controls!: AnalyticsScreen;
    render(<Screen name="home" timer={timer} expose={(c) => (controls = c)} />);
    // All steps run in one go before any frame, so the automatic start is still waiting when the
    // first step cancels it. In the row that ends and then starts, the end finds no view in
    // progress and sends nothing, and the start sends the single view.
    act(() => {
      for (const step of steps) {
        if (step === 'start') controls.startTracking();
        else controls.endTracking();
      }
    });
    await nextFrame();
    // A second frame gives a leftover automatic start another chance to show up as an extra call.
    await nextFrame();
    expect(timer.calls.map(([k, p]) => `${k}:${p}`)).toEqual(expected);
  });

  test('a null page name tracks nothing', async () => {
    const timer = recorder();
    // With a null name the effect returns before it asks for a frame, so there is nothing to end
    // at unmount either.
    const view = render(<Screen name={null} timer={timer} />);
    await nextFrame();
    view.unmount();
    expect(timer.calls).toEqual([]);
  });
});

describe('screens that start their views themselves', () => {
  test('starting twice sends one view; ending with none in progress sends nothing', async () => {
    const timer = recorder();
    let controls!: AnalyticsScreen;
    const view = render(<Screen name="camera" auto={false} timer={timer} expose={(c) => (controls = c)} />);
    await nextFrame();
    expect(timer.calls).toEqual([]);
    act(() => {
      // No view is in progress yet, so this end must leave no trace; the first recorded call is
      // the start below.
      controls.endTracking();
      controls.startTracking();
      controls.startTracking();
    });
    expect(timer.calls.map(([k]) => k)).toEqual(['start']);
    view.unmount(); // a view in progress ends with the screen
    expect(timer.calls.map(([k]) => k)).toEqual(['start', 'end']);
  });

  // Like a home screen with tabs that starts and ends its own view. It opens on the home tab
  // without starting a view, so the first switch away has nothing to end.
  function Home({ timer }: { timer: PageTimer }) {
    const [tab, setTab] = useState<'home' | 'library'>('home');
    const { startTracking, endTracking } = useAnalyticsScreen('home', { analytics: timer, autoStartTracking: false });
    return (
      <button
        onClick={() => {
          // Tab still holds the value from before the click, so home here means the user is
          // leaving it.
          if (tab === 'home') endTracking();
          else startTracking();
          setTab(tab === 'home' ? 'library' : 'home');
        }}
      >
        {tab}
      </button>
    );
  }

  test('home leaves on a tab switch and sends no second leave when disposed on the library tab', () => {
    const timer = recorder();
    const view = render(<Home timer={timer} />);
    act(() => (view.getByRole('button') as HTMLButtonElement).click()); // nothing started yet: no leave
    act(() => (view.getByRole('button') as HTMLButtonElement).click()); // back home
    act(() => (view.getByRole('button') as HTMLButtonElement).click()); // to the library
    view.unmount();
    // The view ended on the third click, so the cleanup at unmount finds none in progress and adds
    // no second end.
    expect(timer.calls.map(([k, p]) => `${k}:${p}`)).toEqual(['start:home', 'end:home']);
  });

  // The page name follows the tab while one tracker lives on, so each switch must close the old
  // name and open the new one.
  function Library({ timer }: { timer: PageTimer }) {
    const [tab, setTab] = useState<'history' | 'insight'>('history');
    const screen = useAnalyticsScreen(tab, { analytics: timer, autoStartTracking: false });
    // The hook returns the same controls object on every render, so only a change of tab reruns
    // this effect. By the time its cleanup runs, the render has already moved the hook's name to
    // insight; the end must still carry the name its view started with.
    useEffect(() => {
      screen.startTracking();
      return () => screen.endTracking();
    }, [tab, screen]);
    return <button onClick={() => setTab('insight')}>insight</button>;
  }

  test('a switch from history to insight leaves history, then views insight', () => {
    const timer = recorder();
    const view = render(<Library timer={timer} />);
    act(() => view.getByText('insight').click());
    // No end for insight, because the component is still mounted here.
    expect(timer.calls.map(([k, p]) => `${k}:${p}`)).toEqual(['start:history', 'end:history', 'start:insight']);
  });
});

describe('the tracked screens', () => {
  test('page names are unique and snake case', () => {
    const names = TRACKED_SCREENS.map((s) => s.pageName);
    expect(new Set(names).size).toBe(names.length);
    // Lower-case words joined by single underscores: agent_card_list passes, while a capital, a
    // digit or a doubled underscore fails.
    for (const n of names) expect(n).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  test.each([
    ['Settings', 'settings'],
    ['InviteWidget', 'credit'],
    ['ExplorePage', 'agent_card_list'],
    ['Profile', 'profile_photo'],
    ['Chat', 'chat_result'],
    ['Webview', undefined],
  ])('the route %s shows the page %s', (route, page) => {
    // A route can share its entry with another, as InviteWidget does with CreditWidget, and a
    // route without an entry gives undefined instead of throwing.
    expect(trackedScreenOfRoute(route)?.pageName).toBe(page);
  });
});

// No frame is awaited: the start is sent inside the call itself. The second end finds the view
// already over.
test('startScreenTracking starts at once and its end function ends the view once', () => {
  const timer = recorder();
  const end = startScreenTracking('captured_image', () => null, timer);
  end();
  end();
  expect(timer.calls.map(([k, p]) => `${k}:${p}`)).toEqual(['start:captured_image', 'end:captured_image']);
});
