/*
 * Tests when start-up work is let through: the wait for a quiet first page, the late sets that
 * follow one at a time, the holds taken by pages being opened, the gate with its read-aheads, and
 * late code whose loading fails. The fixtures hand the real functions a fake clock, an EventTarget
 * for input and promises the test settles by hand, and expose what has begun or been released.
 * Several cases look 1 ms before a limit and again at it, so a limit that shifts by a millisecond
 * fails.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import {
  LATE_INPUT_QUIET_MS,
  LATE_SET_LONGEST_MS,
  OPENED_PAGE_LONGEST_MS,
  READ_AHEAD_LONGEST_MS,
  SETTLE_LONGEST_MS,
  SETTLE_QUIET_MS,
  firstFrameGate,
  lateCode,
  lateStarter,
  pageHolds,
  settleAfter,
} from './first_frame';

// The fake clock also drives Date.now(), so the `now` given to the fixtures moves in step with
// their timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A first page shown when `show()` is called, touches sent with `touch()`, and whether it has settled. */
function fixture() {
  // A promise runs its executor at once, so `show` is set before anyone can call it; the `!` tells
  // the compiler so.
  let show!: () => void;
  const shown = new Promise<void>((r) => (show = r));
  const input = new EventTarget();
  let done = false;
  // The timer functions are wrapped in arrows so that the global is looked up at each call and the
  // faked one is used. The `then` keeps the outcome in a flag, which a test can read without
  // awaiting a promise that may never settle.
  void settleAfter({ shown, input, setTimeout: (t, ms) => setTimeout(t, ms), clearTimeout: (id) => clearTimeout(id as number), now: () => Date.now() }).then(() => (done = true));
  return {
    show,
    touch: () => input.dispatchEvent(new Event('pointerdown')),
    key: () => input.dispatchEvent(new Event('keydown')),
    settled: () => done,
  };
}

describe('the late start-up work begins', () => {
  test('not before the first page, however long that takes', async () => {
    const f = fixture();
    // Three times the longest wait passes with no page shown, which proves that this limit counts
    // from the page and not from the start.
    await vi.advanceTimersByTimeAsync(SETTLE_LONGEST_MS * 3);
    expect(f.settled()).toBe(false);
    f.show();
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 1);
    expect(f.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.settled()).toBe(true);
  });

  // The second column is the name of the fixture method to call, used below as `f[how]()`; `as
  // const` keeps it a literal type so that the lookup compiles.
  test.each([
    ['a touch', 'touch'],
    ['a key', 'key'],
  ] as const)('%s on the first page starts the quiet wait again', async (_what, how) => {
    const f = fixture();
    f.show();
    // The input comes 100 ms before the quiet would end. Had it not restarted the wait, the page
    // would settle 100 ms later, well inside the next step, and the false below would fail.
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 100);
    f[how]();
    await vi.advanceTimersByTimeAsync(SETTLE_QUIET_MS - 1);
    expect(f.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.settled()).toBe(true);
  });

  test('at the latest its longest wait after the first page, while the person keeps touching', async () => {
    const f = fixture();
    f.show();
    // Advancing by 0 moves no time but lets promise callbacks run, so the shown page is noticed
    // before the first touch arrives.
    await vi.advanceTimersByTimeAsync(0);
    // The touches come every 200 ms, so the quiet never completes, and the loop stops one step
    // short of the limit. Were the longest wait 1000 ms, t would run 0, 200, 400, 600 and leave
    // the clock at 800; the touch after the loop then takes it to 1000. This needs a longest wait
    // that is a multiple of 200.
    for (let t = 0; t < SETTLE_LONGEST_MS - 200; t += 200) {
      f.touch();
      await vi.advanceTimersByTimeAsync(200);
    }
    expect(f.settled()).toBe(false);
    f.touch();
    await vi.advanceTimersByTimeAsync(200);
    expect(f.settled()).toBe(true);
  });
});

/**
 * A late starter on the fake clock: `settle()` lets it begin, idle moments come 10 ms after asked,
 * and each set records when it began and ends when the test says (`finish(name)`).
 */
function lateFixture() {
  const holds = pageHolds(
    (t, ms) => setTimeout(t, ms),
    (id) => clearTimeout(id as number),
  );
  let settle!: () => void;
  const settled = new Promise<void>((r) => (settle = r));
  const input = new EventTarget();
  const start = lateStarter({
    settled,
    input,
    // An idle moment is a plain 10 ms timer here, which is why the tests step 9 ms, see nothing
    // new, then 1 ms more.
    idle: (task) => setTimeout(task, 10),
    pagesDrawn: () => holds.clear(),
    setTimeout: (t, ms) => setTimeout(t, ms),
    clearTimeout: (id) => clearTimeout(id as number),
    now: () => Date.now(),
  });
  const began: string[] = [];
  const ends = new Map<string, { done: () => void; fail: (e: Error) => void }>();
  const results: string[] = [];
  // Asks the starter for a set and returns at once. The inner function runs only when the starter
  // lets the set begin, and that is when its name enters `began` and its ends become available.
  // Both outcomes are turned into text, so a failing set is recorded in `results` and leaves no
  // unhandled rejection.
  const set = (name: string) =>
    start(
      () =>
        new Promise<string>((resolve, reject) => {
          began.push(name);
          ends.set(name, { done: () => resolve(name), fail: reject });
        }),
    ).then(
      (v) => void results.push(`ok:${v}`),
      (e: unknown) => void results.push(`failed:${(e as Error).message}`),
    );
  const send = (type: string) => input.dispatchEvent(new Event(type));
  // `finish` and `fail` work only on a set that has begun; before that the map has no entry for
  // the name and the call throws.
  return { settle, set, began, results, send, hold: () => holds.hold(), finish: (name: string) => ends.get(name)!.done(), fail: (name: string) => ends.get(name)!.fail(new Error(name)) };
}

describe('the late start-up sets', () => {
  test('begin once the start has settled, one per idle moment, each after the previous one is in', async () => {
    const f = lateFixture();
    void f.set('database');
    void f.set('telemetry');
    // Both sets are already queued, yet a full second brings nothing, since idle moments do not
    // count until the start has settled.
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.began).toEqual([]);
    f.settle();
    await vi.advanceTimersByTimeAsync(9);
    expect(f.began).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.began).toEqual(['database']);
    // The next waits however long the first takes.
    await vi.advanceTimersByTimeAsync(500);
    expect(f.began).toEqual(['database']);
    f.finish('database');
    await vi.advanceTimersByTimeAsync(9);
    expect(f.began).toEqual(['database']);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.began).toEqual(['database', 'telemetry']);
    f.finish('telemetry');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.results).toEqual(['ok:database', 'ok:telemetry']);
  });

  test('a set that fails hands its caller the failure and the next still begins', async () => {
    const f = lateFixture();
    void f.set('worker');
    void f.set('audio');
    f.settle();
    await vi.advanceTimersByTimeAsync(10);
    f.fail('worker');
    // One idle moment after the failure the second set must have begun, or `finish('audio')` below
    // would throw.
    await vi.advanceTimersByTimeAsync(10);
    f.finish('audio');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.results).toEqual(['failed:worker', 'ok:audio']);
  });

  test('a set asked for after the others are done begins at the next idle moment', async () => {
    const f = lateFixture();
    f.settle();
    void f.set('first');
    await vi.advanceTimersByTimeAsync(10);
    f.finish('first');
    // The queue stays empty for 5 s, so the starter has to wake again for a set that arrives after
    // it has run dry.
    await vi.advanceTimersByTimeAsync(5000);
    void f.set('later');
    await vi.advanceTimersByTimeAsync(10);
    expect(f.began).toEqual(['first', 'later']);
  });

  // Event times and `begins` are counted in ms from the moment the first set is in. For the two
  // taps, the second press at 700 holds again whatever was left of the first tap's quiet, so the
  // wait runs from the last lift at 760.
  test.each([
    // A finger down holds the set until it is lifted and the quiet has passed.
    { name: 'a finger held 1500 ms', events: [['pointerdown', 0], ['pointerup', 1500]], begins: 1500 + LATE_INPUT_QUIET_MS },
    { name: 'a touch cancelled by a scroll', events: [['pointerdown', 0], ['pointercancel', 300]], begins: 300 + LATE_INPUT_QUIET_MS },
    { name: 'a key', events: [['keydown', 0]], begins: LATE_INPUT_QUIET_MS },
    { name: 'two taps', events: [['pointerdown', 0], ['pointerup', 50], ['pointerdown', 700], ['pointerup', 760]], begins: 760 + LATE_INPUT_QUIET_MS },
    // Held down for good: the set goes at its longest wait.
    { name: 'a finger never lifted', events: [['pointerdown', 0]], begins: LATE_SET_LONGEST_MS },
  ] as const)('$name holds the next set back', async ({ events, begins }) => {
    const f = lateFixture();
    f.settle();
    void f.set('first');
    // One idle moment starts the first set; the one asked for next cannot begin until that one
    // finishes.
    await vi.advanceTimersByTimeAsync(10);
    void f.set('next');
    // The input comes as the first set is in, before the next one's idle moment.
    f.finish('first');
    let at = 0;
    // `at` is the time already spent, so each step advances only by the difference: the two taps
    // move the clock by 0, 50, 650 and 60 ms.
    for (const [type, ms] of events) {
      await vi.advanceTimersByTimeAsync(ms - at);
      at = ms;
      f.send(type);
    }
    // Idle moments come every 10 ms: the set begins at the first one past the hold.
    await vi.advanceTimersByTimeAsync(begins - at - 1);
    expect(f.began).toEqual(['first']);
    // The 30 ms leave room for the last millisecond of the hold and the idle moment after it,
    // whose exact place depends on when idle time was asked for.
    await vi.advanceTimersByTimeAsync(30);
    expect(f.began).toEqual(['first', 'next']);
  });
});

describe('a page opened by a tap while its code is on its way', () => {
  test.each([
    { name: 'drawn at 400 ms', releases: [400], begins: 400 },
    { name: 'two opened, the later drawn last', releases: [300, 700], begins: 700 },
    { name: 'never drawn', releases: [], begins: OPENED_PAGE_LONGEST_MS },
  ])('holds the next late set until it is $name', async ({ releases, begins }) => {
    const f = lateFixture();
    f.settle();
    void f.set('first');
    await vi.advanceTimersByTimeAsync(10);
    void f.set('next');
    // With no releases listed, one hold is still taken and never let go, so only the holds' own
    // time limit can free the set. Otherwise there is one hold for each release time.
    const held = releases.length ? releases.map(() => f.hold()) : [f.hold()];
    f.finish('first');
    let at = 0;
    for (const [i, ms] of releases.entries()) {
      await vi.advanceTimersByTimeAsync(ms - at);
      at = ms;
      // Checked just before each release: with two pages opened, the set must still wait at 700 ms
      // although the first hold went at 300.
      expect(f.began).toEqual(['first']);
      held[i]();
      // A second release of the same hold frees nothing more.
      held[i]();
    }
    // Only the page that is never drawn has time left here; for the others `begins` equals the
    // last release.
    if (begins > at) await vi.advanceTimersByTimeAsync(begins - at - 1);
    expect(f.began).toEqual(['first']);
    // The next idle moment comes 10 ms on.
    await vi.advanceTimersByTimeAsync(11);
    expect(f.began).toEqual(['first', 'next']);
  });

  test('holds nothing once released, and a hold taken later holds again', async () => {
    const holds = pageHolds(
      (t, ms) => setTimeout(t, ms),
      (id) => clearTimeout(id as number),
    );
    let cleared = 0;
    const release = holds.hold();
    // clear() is asked for while the hold is in place, so its promise has to stay pending until
    // the release; the counter shows when it resolves.
    void holds.clear().then(() => cleared++);
    await vi.advanceTimersByTimeAsync(0);
    expect([holds.held, cleared]).toEqual([true, 0]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect([holds.held, cleared]).toEqual([false, 1]);
    // The earlier release must not leave the holds open for good: a clear() asked for now waits
    // for this new hold alone.
    const again = holds.hold();
    void holds.clear().then(() => cleared++);
    await vi.advanceTimersByTimeAsync(0);
    expect(cleared).toBe(1);
    again();
    await vi.advanceTimersByTimeAsync(0);
    expect(cleared).toBe(2);
  });
});

/** A gate on the fake clock: `show()` puts the page on screen; read-aheads end when the test says. */
function gateFixture() {
  let show!: () => void;
  // The gate gets its page promise and its timer from here, so the test controls both the moment
  // of showing and the limit on read-aheads.
  const gate = firstFrameGate(new Promise<void>((r) => (show = r)), (t, ms) => setTimeout(t, ms));
  let released = false;
  void gate.released.then(() => (released = true));
  const began: string[] = [];
  const ends = new Map<string, { done: () => void; fail: () => void }>();
  // The work passed in notes its name only when the gate runs it, which separates asking for a
  // read-ahead from starting it. `end` then resolves or rejects that run.
  const readAhead = (name: string) =>
    gate.readAhead(
      () =>
        new Promise<void>((done, reject) => {
          began.push(name);
          ends.set(name, { done, fail: () => reject(new Error(name)) });
        }),
    );
  return { show, readAhead, began, released: () => released, end: (name: string, how: 'done' | 'fail') => ends.get(name)![how]() };
}

describe('the work waiting for the first page', () => {
  test('goes once the page is on screen when nothing is read ahead', async () => {
    const f = gateFixture();
    await vi.advanceTimersByTimeAsync(5000);
    expect(f.released()).toBe(false);
    f.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.released()).toBe(true);
  });

  // Times count from the page being shown. The gate opens at the last end, and a failure counts as
  // an end: with one failing at 50 and the other loading at 120, it opens at 120. One that never
  // ends holds it only up to READ_AHEAD_LONGEST_MS.
  test.each([
    { name: 'every read-ahead loaded', ends: [['card page', 'done', 100], ['opener', 'done', 250]], releasedAt: 250 },
    { name: 'one failed, the other loaded', ends: [['card page', 'fail', 50], ['opener', 'done', 120]], releasedAt: 120 },
    { name: 'one never ends', ends: [['card page', 'done', 30]], releasedAt: READ_AHEAD_LONGEST_MS },
  ] as const)('with $name, goes then, not before', async ({ ends, releasedAt }) => {
    const f = gateFixture();
    f.readAhead('card page');
    f.readAhead('opener');
    await vi.advanceTimersByTimeAsync(1000);
    // Read ahead of the work, not of the page itself.
    expect(f.began).toEqual([]);
    f.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(f.began).toEqual(['card page', 'opener']);
    let at = 0;
    for (const [name, how, ms] of ends) {
      await vi.advanceTimersByTimeAsync(ms - at);
      at = ms;
      // Checked before every end, the last one included, so a gate that opened at the first
      // finished read-ahead would fail here.
      expect(f.released()).toBe(false);
      f.end(name, how);
    }
    if (releasedAt > at) {
      await vi.advanceTimersByTimeAsync(releasedAt - at - 1);
      expect(f.released()).toBe(false);
      // With a read-ahead still pending the limit itself must open the gate; in the other cases
      // letting the promise callbacks run is enough.
      await vi.advanceTimersByTimeAsync(1);
    } else await vi.advanceTimersByTimeAsync(0);
    expect(f.released()).toBe(true);
  });

  // The gate has opened by then and stays open: the read-ahead still runs, but its promise is left
  // pending and `released` is true all the same.
  test('a read-ahead asked once the page is on screen starts at once and holds nothing', async () => {
    const f = gateFixture();
    f.show();
    await vi.advanceTimersByTimeAsync(0);
    f.readAhead('later page');
    await vi.advanceTimersByTimeAsync(0);
    expect(f.began).toEqual(['later page']);
    expect(f.released()).toBe(true);
  });
});

describe('late code that cannot load', () => {
  const failed = new TypeError('Failed to fetch dynamically imported module');

  /** A page whose connection is `online`, switched with `connect()` (the browser's "online" event). */
  function page(online: boolean) {
    const events = new EventTarget();
    const nav = { onLine: online };
    // The stub is the same object that `connect` and `disconnect` change, so code reading
    // navigator.onLine later sees the new state.
    vi.stubGlobal('navigator', nav);
    // Bound to its target because the code calls the global function bare, and addEventListener
    // needs the right `this`. Listeners land on `events`, where `connect` can reach them.
    vi.stubGlobal('addEventListener', events.addEventListener.bind(events));
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    return {
      lines,
      connect: () => {
        // The state changes before the event goes out, so a listener that reads onLine already
        // finds the page online.
        nav.onLine = true;
        events.dispatchEvent(new Event('online'));
      },
      disconnect: () => void (nav.onLine = false),
    };
  }
  // The debug sink is no stubbed global and outlives unstubAllGlobals, so it is pointed back at
  // the console by hand.
  afterEach(() => {
    vi.unstubAllGlobals();
    setDebugSink((l) => console.log(l));
  });

  test.each([
    // Offline, work that matters later runs again once the page is back online.
    { name: 'offline, work that matters later', online: false, again: true, runs: 2 },
    // Online the failure is not the connection's: trying again would fail the same way.
    { name: 'online, work that matters later', online: true, again: true, runs: 1 },
    { name: 'offline, work that can be lost', online: false, again: false, runs: 1 },
  ])('$name: the failure is logged, and it runs $runs time(s) over two reconnections', async ({ online, again, runs }) => {
    const p = page(online);
    let calls = 0;
    const work = vi.fn(async () => {
      // Only the first run fails. In the offline case the first reconnection brings the second
      // run, which succeeds, so the second reconnection must bring no third: 2 runs and one logged
      // line.
      if (++calls === 1) throw failed;
    });
    lateCode('[Worker] not registered', work, again);
    await vi.advanceTimersByTimeAsync(0);
    p.connect();
    await vi.advanceTimersByTimeAsync(0);
    p.connect();
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(runs);
    expect(p.lines).toEqual(['[Worker] not registered: TypeError: Failed to fetch dynamically imported module']);
  });

  test('work whose every try meets a dropped connection is logged each time and tried at each return', async () => {
    const p = page(false);
    const work = vi.fn(() => {
      // The connection drops again inside each run, before the failure, so every failure is met
      // offline and earns another try. One first run and two reconnections make 3 runs and 3
      // logged lines.
      p.disconnect();
      return Promise.reject(failed);
    });
    lateCode('[Push] worker taps not heard', work, true);
    for (let i = 0; i < 2; i++) {
      // Lets the failure be handled before the page reconnects; an "online" event sent earlier
      // would find nobody waiting for it.
      await vi.advanceTimersByTimeAsync(0);
      p.connect();
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(work).toHaveBeenCalledTimes(3);
    expect(p.lines).toHaveLength(3);
  });
});
