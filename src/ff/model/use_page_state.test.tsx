// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { usePageState } from './use_page_state';

afterEach(cleanup);

/**
 * Lets work queued in microtasks run, and flushes the redraws it causes, before the test looks
 * again.
 */
const microtasks = () =>
  act(async () => {
    await Promise.resolve();
  });

/** A page state that records its life: built, started, disposed, and what the page drew of it. */
class CountState extends ChangeNotifier {
  /**
   * Shared by the tests, so setUp replaces it before rendering; otherwise states from an earlier
   * test would be counted.
   */
  static built: CountState[] = [];
  count = 0;
  starts = 0;

  constructor(readonly id: number) {
    super();
    CountState.built.push(this);
  }

  initState(): void {
    this.starts++;
  }

  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

/** Every state the page drew, with whether it was started and disposed at that moment. */
const drawn: Array<{ state: CountState; started: boolean; disposed: boolean }> = [];

function Page() {
  // The length is read before the constructor adds the state, so the ids run 0, 1, 2 in the order
  // of building.
  const state = usePageState(() => new CountState(CountState.built.length));
  // Started and disposed are stored as plain values, because the state object changes later and
  // could no longer tell what held at this render.
  drawn.push({ state, started: state.starts > 0, disposed: state.isDisposed });
  return (
    <button type="button" onClick={() => state.bump()}>
      {`count ${state.count}`}
    </button>
  );
}

/**
 * Empties both logs before rendering, so drawn[0] belongs to this test's first render. wrap
 * decides what surrounds the page.
 */
function setUp(wrap: (page: ReactNode) => ReactNode) {
  CountState.built = [];
  drawn.length = 0;
  return render(wrap(<Page />));
}

/**
 * Strict mode renders twice in development and may build a state that is never put to use, so the
 * tests count the states started and not those built.
 */
const started = () => CountState.built.filter((s) => s.starts > 0);

// Runs the same tests plainly and under StrictMode, where doubled renders and effects would bring
// out a second state or a second start.
describe.each([
  ['plain', (page: ReactNode) => page],
  ['strict mode', (page: ReactNode) => <StrictMode>{page}</StrictMode>],
])('usePageState (%s)', (_mode, wrap) => {
  test('the first render already has the state; it is started once, after that render', () => {
    setUp(wrap);
    expect(drawn[0].state).toBeInstanceOf(CountState);
    // Looks at the value recorded during the render. By now the state has been started, as the
    // starts count below shows.
    expect(drawn[0].started).toBe(false);
    expect(started()).toEqual([drawn[0].state]);
    expect(drawn[0].state.starts).toBe(1);
  });

  test('one live state across redraws: a notification redraws the page with the same state', async () => {
    setUp(wrap);
    await microtasks();
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    // Two bumps take one state from 0 to 2; a state replaced between the clicks would have begun
    // again at 0.
    expect(screen.getByRole('button').textContent).toBe('count 2');
    expect(new Set(drawn.map((d) => d.state)).size).toBe(1);
    expect(drawn.some((d) => d.disposed)).toBe(false);
    expect(started()).toHaveLength(1);
  });

  test('leaving the page disposes its state', async () => {
    const view = setUp(wrap);
    await microtasks();
    const [state] = started();
    view.unmount();
    // Waits before checking, so a disposal put off until just after the unmount counts as well.
    await microtasks();
    expect(state.isDisposed).toBe(true);
    expect(state.hasListeners).toBe(false);
  });
});

describe('usePageState with a page hidden and shown again', () => {
  test('the hidden page’s state is disposed; shown again, it draws a new state and starts it', async () => {
    const view = setUp((page) => <Activity mode="visible">{page}</Activity>);
    await microtasks();
    const first = drawn[0].state;
    // Hiding an Activity runs the effect cleanups but keeps the component's hook state. The page
    // can therefore come back still holding the disposed state, and has to take a new one.
    view.rerender(<Activity mode="hidden"><Page /></Activity>);
    await microtasks();
    expect(first.isDisposed).toBe(true);
    view.rerender(<Activity mode="visible"><Page /></Activity>);
    await microtasks();
    // The page may draw more than once while coming back, so the newest entry tells which state it
    // settled on.
    const last = drawn.at(-1)!.state;
    expect(last).not.toBe(first);
    expect([last.isDisposed, last.starts]).toEqual([false, 1]);
    // Shows that the new state is connected to the page: its count goes from 0 to 1, and the
    // button follows only if the notification causes a redraw.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });
});
