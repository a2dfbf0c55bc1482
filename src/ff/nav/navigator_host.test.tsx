// @vitest-environment happy-dom
// A page whose code cannot be fetched shows the connection view; its Retry loads the code again.
import { memo, type ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { loadLanguage } from '../localization';
import { TransitionInfo } from './transition_info';
import { FFRoute, lazyPage, type MainAppProps, type PageLoader, type RouteEntry, type RoutePageProps } from './ff_route';
import { FFRouter } from './ff_router';
import { NavigatorHost, usePageRoute, usePageRouteRef, useRouteAware } from './navigator_host';
import { routeObserver } from './route_observers';
import { signedInRouter as newSignedInRouter } from './test_support';

// The moving code is in, as it is once the app's first page is on screen: a page pushed before it
// comes waits for it unseen (its own tests are navigator_host_moves.test.tsx).
beforeAll(() => Promise.all([loadLanguage('en'), import('./navigator_moves')]));

/**
 * Routers made by the helper below are collected here, so they are disposed even when a test fails
 * before its last line.
 */
const routers: FFRouter[] = [];
afterEach(() => {
  // Unmounting comes first, so no mounted host is left listening to a router that has been
  // disposed.
  cleanup();
  while (routers.length) routers.pop()!.dispose();
  // Two separate undo steps: the first puts back spied members such as `navigator.onLine` and
  // `location.reload`, the second puts back stubbed globals such as `fetch` and
  // `requestAnimationFrame`.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A router for a signed-in user at `location`, disposed after the test. */
function signedInRouter(...args: Parameters<typeof newSignedInRouter>): FFRouter {
  const router = newSignedInRouter(...args);
  routers.push(router);
  return router;
}

/**
 * Prints the route name it was given, so a test can tell by text alone which page was drawn.
 */
function Found({ routeName }: RoutePageProps) {
  return <p>page {routeName}</p>;
}

/** A route whose module load fails as many times as `failures` says (with `message`), then succeeds. */
function flakyRoute(failures: number, message = 'Failed to fetch dynamically imported module') {
  // The call in progress is already counted when this body runs. With `failures` 2, calls 1 and 2
  // reject (1 <= 2, 2 <= 2) and call 3 resolves; with 0, the first call resolves.
  const load = vi.fn(() => (load.mock.calls.length <= failures ? Promise.reject(new TypeError(message)) : Promise.resolve({ default: Found })));
  const entry: RouteEntry = { kind: 'page', route: new FFRoute<object>('Flaky', '/flaky', () => ({}), null, null, null, false), page: lazyPage<object>(load) };
  const router = signedInRouter('/flaky', { entries: [entry] });
  return { router, load };
}

/**
 * Waits one real timer turn inside `act`, so promise jobs already queued run and React applies
 * their updates. It needs the real `setTimeout`: on a fake clock that nobody advances, the promise
 * would never resolve.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a page whose code fails to load', () => {
  test.each([
    ['online: the request was cut', true, 'Connection Lost', 'The request was interrupted.'],
    ['offline: no internet', false, 'No Internet Connection', 'Check your network settings and try again.'],
  ])('%s; Retry loads it again and draws the page', async (_, onLine, title, description) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    // Two failures cover the first load and the first Retry, so the second Retry is the one that
    // draws the page. The loader's count goes 1, 2, 3 along the way.
    const { router, load } = flakyRoute(2);
    render(<NavigatorHost router={router} />);
    await flush();
    // The view's own code comes after the first page, here on its first show.
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // A Retry that fails again shows the view again, not a blank page.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('page Flaky')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  test.each([
    ['no longer served (a new version replaced it): Retry reloads the app', 404, 1, 1],
    ['served, the request was cut: Retry loads it again', 200, 0, 2],
  ])('its file %s', async (_, status, reloads, loads) => {
    const file = 'http://localhost/assets/flaky-Ab12.js';
    // Only the status of this reply differs between the two rows, and it alone decides what Retry
    // does.
    const fetchFn = vi.fn(async () => new Response(null, { status }));
    vi.stubGlobal('fetch', fetchFn);
    const reload = vi.fn();
    // Replaced so that a reload is counted instead of carried out in the test's window.
    vi.spyOn(window.location, 'reload').mockImplementation(reload);
    // The file's address is passed in nowhere but the error message, so the HEAD request expected
    // below proves that it was read from there.
    const { router, load } = flakyRoute(1, `Failed to fetch dynamically imported module: ${file}`);
    render(<NavigatorHost router={router} />);
    // Two turns, so that both the failed load and the request it sets off have settled before
    // Retry is tapped.
    await flush();
    await flush();
    expect(fetchFn).toHaveBeenCalledWith(file, { method: 'HEAD', cache: 'no-store' });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // Both counts are compared together because the two outcomes exclude each other. A 404 gives
    // [1, 1]: one reload, and the loader not called again. A 200 gives [0, 2]: no reload, and a
    // second load.
    expect([reload.mock.calls.length, load.mock.calls.length]).toEqual([reloads, loads]);
  });

  test('a page whose code loads at once never shows the view', async () => {
    const { router, load } = flakyRoute(0);
    render(<NavigatorHost router={router} />);
    await flush();
    expect(screen.getByText('page Flaky')).toBeTruthy();
    expect(screen.queryByTestId('page-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a page that throws while drawing', () => {
  /** A stack Home → Broken; Broken throws while `failing.now` holds. */
  function brokenStack() {
    // An object rather than a plain boolean, so a test can change the value that the mounted
    // component reads on its next drawing.
    const failing = { now: true };
    const draws = vi.fn();
    function Broken() {
      // Counted before the throw, so failed drawings are included.
      draws();
      if (failing.now) throw new Error('cannot draw');
      return <p>page Broken</p>;
    }
    const route = (name: string, path: string, page: PageLoader<object>): RouteEntry => ({
      kind: 'page',
      route: new FFRoute<object>(name, path, () => ({}), null, null, null, false), page: page,
    });
    const entries = [
      route('Home', '/home', lazyPage<object>(() => Promise.resolve({ default: Found }))),
      route('Broken', '/broken', lazyPage<object>(() => Promise.resolve({ default: Broken }))),
    ];
    const router = signedInRouter('/home', { entries });
    return { router, failing, draws };
  }

  // Looks the element up on each call, since the layer marked as top changes with every push and
  // pop.
  const topLayer = () => document.querySelector('[data-top]') as HTMLElement;

  test('shows the view in its layer, reports once, and Retry mounts the page afresh', async () => {
    const { router, failing, draws } = brokenStack();
    const caught = vi.fn();
    // React calls this root option for errors that an error boundary catches, so its call count is
    // the number of reports.
    render(<NavigatorHost router={router} />, { onCaughtError: caught });
    await flush();
    act(() => router.push('/broken'));
    await flush();
    await flush();

    expect(topLayer().getAttribute('data-route-name')).toBe('Broken');
    // Searching inside the top layer shows that the view stands in the broken page's own place; a
    // view drawn over the whole app would not be found here.
    const view = within(topLayer()).getByTestId('page-draw-failed');
    expect(within(view).getByRole('heading', { name: 'Failed to load' })).toBeTruthy();
    expect(within(view).getByText('Unable to load this content')).toBeTruthy();
    expect(caught).toHaveBeenCalledTimes(1);
    expect((caught.mock.calls[0][0] as Error).message).toBe('cannot draw');
    // The page below is untouched.
    expect(screen.getByText('page Home')).toBeTruthy();

    // Re-drawing the host (a new page coming and going) reports nothing more.
    act(() => router.push('/home'));
    await flush();
    act(() => router.pop());
    await flush();
    await flush();
    expect(caught).toHaveBeenCalledTimes(1);

    // Still failing: Retry draws the page again, which fails again and is reported again.
    const drawsBefore = draws.mock.calls.length;
    fireEvent.click(within(topLayer()).getByRole('button', { name: 'Retry' }));
    await flush();
    // Not an exact number, because React may call a throwing component more than once before it
    // gives up on a drawing.
    expect(draws.mock.calls.length).toBeGreaterThan(drawsBefore);
    expect(within(topLayer()).getByTestId('page-draw-failed')).toBeTruthy();
    expect(caught).toHaveBeenCalledTimes(2);

    // Must be changed before the tap, since the remounted page reads it while drawing. That
    // drawing succeeds, so the report count stays at 2.
    failing.now = false;
    fireEvent.click(within(topLayer()).getByRole('button', { name: 'Retry' }));
    await flush();
    expect(within(topLayer()).getByText('page Broken')).toBeTruthy();
    expect(screen.queryByTestId('page-draw-failed')).toBeNull();
    expect(caught).toHaveBeenCalledTimes(2);
  });

  test('Back leaves the page for the one below, which works', async () => {
    const { router } = brokenStack();
    // An empty handler takes the expected error in place of React's default console logging.
    render(<NavigatorHost router={router} />, { onCaughtError: () => {} });
    await flush();
    act(() => router.push('/broken'));
    await flush();
    await flush();
    fireEvent.click(within(topLayer()).getByRole('button', { name: 'Back' }));
    // The stack keeps a popped page as 'exiting' until its exit animation has ended, so real time
    // has to pass before the failed view is gone from the document.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(router.location).toBe('/home');
    expect(topLayer().getAttribute('data-route-name')).toBe('Home');
    expect(screen.queryByTestId('page-draw-failed')).toBeNull();
  });
});

describe('a page kept while its location changes (the main tabs)', () => {
  test('a reader of its route ref is not drawn again, yet reads the new route; a usePageRoute reader is drawn again', async () => {
    const drawn = { ref: 0, route: 0 };
    const read: string[] = [];
    // With `memo` and no props, a redraw of the parent does not reach this component. A higher
    // count could then come only from a hook it uses, or from being mounted again.
    const RefReader = memo(function RefReader() {
      drawn.ref++;
      const route = usePageRouteRef();
      // Subscribes with no handlers, so the final count also shows that listening to the route
      // does not by itself cause a redraw.
      useRouteAware({});
      return (
        <button type="button" onClick={() => read.push(route?.current.location ?? 'none')}>
          read
        </button>
      );
    });
    const RouteReader = memo(function RouteReader() {
      drawn.route++;
      return <p>at {usePageRoute()?.location}</p>;
    });
    const Shell = (props: MainAppProps & RoutePageProps) => (
      <div data-tab={props.tabIndex}>
        <RefReader />
        <RouteReader />
      </div>
    );
    // One lazy page serves both tabs. If switching tabs mounted the shell again, the ref reader
    // would be drawn a second time and the last check would fail.
    const page = lazyPage<MainAppProps>(() => Promise.resolve({ default: Shell }));
    const entries: RouteEntry[] = [
      { kind: 'shell', name: 'A', path: '/a', tabIndex: 0, builder: () => ({ tabIndex: 0, from: null }), page },
      { kind: 'shell', name: 'B', path: '/b', tabIndex: 1, builder: () => ({ tabIndex: 1, from: null }), page },
    ];
    const router = signedInRouter('/a', { entries });
    render(<NavigatorHost router={router} />);
    await flush();
    expect(screen.getByText('at /a')).toBeTruthy();

    act(() => router.go('/b'));
    await flush();
    expect(screen.getByText('at /b')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'read' }));
    act(() => router.go('/a'));
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'read' }));

    expect(read).toEqual(['/b', '/a']);
    // The route reader is drawn at /a, at /b and at /a again, which makes 3. The ref reader is
    // drawn only when it mounts.
    expect(drawn).toEqual({ ref: 1, route: 3 });
  });
});

describe('a page sliding in', () => {
  function slidingStack() {
    const route = (name: string, path: string, transition: TransitionInfo | null): RouteEntry => ({
      kind: 'page',
      route: new FFRoute<object>(name, path, () => ({}), transition, null, null, false), page: lazyPage<object>(() => Promise.resolve({ default: Found })),
    });
    const router = signedInRouter('/home', { entries: [route('Home', '/home', new TransitionInfo(true, 'rightToLeft')), route('Card', '/card', new TransitionInfo(true, 'rightToLeft'))] });
    return router;
  }
  // Gives null once the layer has left the document, which the test of an interrupted slide relies
  // on.
  const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement | null;

  test('starts without reading the layout, drawn at rest beneath its animations, and settles shown', async () => {
    const router = slidingStack();
    render(<NavigatorHost router={router} />);
    await flush();
    // Set up after the first page has been drawn, so only layout reads made by the push are
    // counted.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    act(() => router.push('/card'));
    await flush();
    expect(reads).not.toHaveBeenCalled();
    const card = layer('Card')!;
    expect(card.hasAttribute('data-top')).toBe(true);
    // The inline style already holds the resting place while the animations move the page over it,
    // so their end or removal leaves the page where it belongs. A CSS transition of 'none' adds no
    // movement of its own.
    expect(card.style.transform).toBe('translate3d(0.000%, 0, 0)');
    expect(card.style.transition).toBe('none');
    expect(card.getAnimations().length).toBe(2);
    // The page below shifts with it, by an animation of its own: its style is left as it was.
    const home = layer('Home')!;
    const [shift] = home.getAnimations();
    expect([home.style.transform, home.style.transition]).toEqual(['translate3d(0.000%, 0, 0)', 'none']);
    // The page below moves left by 30 percent of its own width. The values are compared as text,
    // so the minus sign in front of the zero counts too.
    expect((shift.effect as KeyframeEffect).getKeyframes().map((k) => k.transform)).toEqual(['translate3d(-0.000%, 0, 0)', 'translate3d(-30.000%, 0, 0)']);

    // Waits in real time for the entry to end; the layer goes from 'entering' to 'shown' only
    // then.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(card.getAttribute('data-layer-status')).toBe('shown');
    expect(layer('Home')!.style.transform).toBe('translate3d(0.000%, 0, 0)');
  });

  test('a page left while it slides in has its entry cancelled and goes', async () => {
    const router = slidingStack();
    render(<NavigatorHost router={router} />);
    await flush();
    act(() => router.push('/card'));
    await flush();
    const card = layer('Card')!;
    // Taken before the pop, because a cancelled animation is no longer listed by `getAnimations`.
    const [slide] = card.getAnimations();
    act(() => router.pop());
    await flush();
    // 'idle' is the state that `cancel()` leaves behind; an animation that had run to its end
    // would read 'finished'.
    expect(slide.playState).toBe('idle');
    // A page still entering counts as part of the stack, so a pop turns it straight to 'exiting'
    // without it ever having been 'shown'.
    expect(card.getAttribute('data-layer-status')).toBe('exiting');
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(layer('Card')).toBeNull();
    expect(router.location).toBe('/home');
  });
});

describe('a push', () => {
  /** Home → Card, both spring pages, told through the app's route observer; frames come when the test draws them. */
  async function homeAndCard() {
    // Only the timeouts are faked. Frames are stubbed apart from them, so a test can stop between
    // a push, its frame and the task after that frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which stands in for the request id and is never zero.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const drawFrame = () =>
      act(() => {
        // The list is swapped before its callbacks run, so a frame requested by one of them waits
        // for the next `drawFrame`, as it would in a browser.
        const due = frames;
        frames = [];
        for (const cb of due) cb(0);
        // Runs the timeouts that are due at once, including those the frame's callbacks have just
        // set, so one `drawFrame` covers the frame and the task after it.
        vi.advanceTimersByTime(0);
      });
    // Filled in while Home draws and listens, so a test can check from outside what Home was told
    // and read its route ref at a moment when Home is not being drawn.
    const home = { draws: 0, current: [] as boolean[], heard: [] as string[], ref: null as { readonly current: { isCurrent: boolean } } | null };
    function Home() {
      home.draws++;
      const route = usePageRoute();
      // One entry per drawing, so the last one is what Home currently shows, even if the ref
      // already says otherwise.
      home.current.push(route?.isCurrent ?? false);
      home.ref = usePageRouteRef();
      useRouteAware({ didPushNext: () => home.heard.push('didPushNext'), didPopNext: () => home.heard.push('didPopNext') });
      return <button type="button" onClick={() => home.heard.push('tapped')}>home</button>;
    }
    const route = (name: string, path: string, Page: () => ReactNode): RouteEntry => ({
      kind: 'page',
      route: new FFRoute<object>(name, path, () => ({}), new TransitionInfo(true, 'rightToLeft'), null, null, false), page: lazyPage<object>(() => Promise.resolve({ default: Page })),
    });
    const router = signedInRouter('/home', { entries: [route('Home', '/home', Home), route('Card', '/card', () => <p>card</p>)], observers: [routeObserver] });
    render(<NavigatorHost router={router} />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Loads Card's code ahead, so the push can draw it within its own task. Without this the push
    // would first wait for the module, and the checks made right after it would find no Card
    // layer.
    router.preloadNamed('Card' as never);
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Lets the frame work left by the first page run now, so that the frames counted later belong
    // to the push.
    drawFrame();
    // A function, because `frames` is replaced at each drawn frame and a number taken here would
    // go stale.
    return { router, home, drawFrame, pendingFrames: () => frames.length };
  }
  const layer = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement;

  afterEach(() => {
    // A test stopped midway leaves no frame's work waiting for the next one.
    act(() => vi.runOnlyPendingTimers());
    // Comes after the pending timers have run: those left on the fake clock would not fire once
    // the real one is back.
    vi.useRealTimers();
  });

  test('draws only the new page in its own task; the page below learns it is covered after that frame', async () => {
    const { router, home, drawFrame, pendingFrames } = await homeAndCard();
    const drawsBefore = home.draws;
    // Each drawing of the stack reads its layers once: the page slides in, and the one below shifts,
    // with no second drawing for their animations.
    const drawings = vi.spyOn(router.stack, 'layers', 'get');
    // Nothing is awaited and no frame is drawn after this, so the checks down to `drawFrame`
    // describe the push's own task.
    act(() => router.push('/card'));
    expect([drawings.mock.calls.length, layer('Card').getAnimations().length, layer('Home').getAnimations().length]).toEqual([1, 2, 1]);
    // One frame callback, shared by what waits for that frame: the new page asks for none of its own.
    expect(pendingFrames()).toBe(1);

    expect(screen.getByText('card')).toBeTruthy();
    // Home is neither drawn nor told yet, although its layer is already marked as covered; its own
    // update is put off until the frame has passed.
    expect(home.draws).toBe(drawsBefore);
    expect(home.heard).toEqual([]);
    // Its layer says at once that it is covered, and read later its route is no longer the top.
    expect(layer('Home').hasAttribute('data-top')).toBe(false);
    expect(layer('Home').getAttribute('aria-hidden')).toBe('true');
    expect(layer('Home').querySelector('[data-touch-cover]')).not.toBeNull();
    expect(layer('Card').querySelector('[data-touch-cover]')).toBeNull();
    // The ref answers from the present stack, so code that reads it in this gap gets the right
    // answer before Home is drawn again.
    expect(home.ref?.current.isCurrent).toBe(false);

    drawFrame();
    expect(home.heard).toEqual(['didPushNext']);
    // Exactly one more drawing: the notice to the observer and the new route value do not each
    // cost one.
    expect(home.draws).toBe(drawsBefore + 1);
    expect(home.current.at(-1)).toBe(false);
  });

  test('popped before that frame, the page below is told both, in order, and ends current and touchable', async () => {
    const { router, home, drawFrame } = await homeAndCard();
    // Push and pop follow each other with no frame between, so the notice of the push is still
    // waiting when the pop arrives.
    act(() => router.push('/card'));
    act(() => router.pop());
    await act(() => vi.advanceTimersByTimeAsync(0));
    drawFrame();
    // The two changes do not cancel out. A page that stops something in `didPushNext` and restarts
    // it in `didPopNext` depends on hearing both, in this order.
    expect(home.heard).toEqual(['didPushNext', 'didPopNext']);
    expect(home.current.at(-1)).toBe(true);
    // Lets the exit run out on the fake clock; the checks after it are about the settled stack.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(router.location).toBe('/home');
    expect(layer('Home').hasAttribute('data-top')).toBe(true);
    expect(layer('Home').querySelector('[data-touch-cover]')).toBeNull();
    expect(home.ref?.current.isCurrent).toBe(true);
  });
});

describe('a page pushed over the main tabs', () => {
  test('leaves the tabs undrawn, in the push and after its frame, unless a part reads the route', async () => {
    const drawn = { shell: 0, reader: 0 };
    // Kept apart from the shell by `memo`, so its count can rise while the shell's stays the same.
    const Reader = memo(function Reader() {
      drawn.reader++;
      return <p>top {String(usePageRoute()?.isCurrent)}</p>;
    });
    const Shell = () => {
      // The shell is not memoized here, so a redraw that the host passed down to it would show in
      // this count.
      drawn.shell++;
      return <Reader />;
    };
    const page = lazyPage<MainAppProps>(() => Promise.resolve({ default: Shell }));
    const entries: RouteEntry[] = [
      { kind: 'shell', name: 'Home', path: '/home', tabIndex: 0, builder: () => ({ tabIndex: 0, from: null }), page },
      { kind: 'page', route: new FFRoute<object>('Card', '/card', () => ({}), new TransitionInfo(true, 'rightToLeft'), null, null, false), page: lazyPage<object>(() => Promise.resolve({ default: () => <p>card</p> })) },
    ];
    const router = signedInRouter('/home', { entries });
    render(<NavigatorHost router={router} />);
    router.preloadNamed('Card' as never);
    await flush();
    expect(screen.getByText('top true')).toBeTruthy();
    // A copy, since `drawn` itself keeps counting.
    const before = { ...drawn };

    act(() => router.push('/card'));
    // Checked before anything is awaited, which covers the push itself; the same check further
    // down covers the time after its frame.
    expect(drawn.shell).toBe(before.shell);
    await flush();
    // Real time for the frame and the later task in which the covered page learns of its new
    // state.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.getByText('top false')).toBeTruthy();
    expect(drawn.shell).toBe(before.shell);
    // The text 'top false' already requires a redraw of the reader; how many there are is left
    // open.
    expect(drawn.reader).toBeGreaterThan(before.reader);
  });
});
