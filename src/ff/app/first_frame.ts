// The first frame that shows a page. Work started at start-up that is heavy but not needed for that
// frame (the SQL database and its worker) waits for it, so that it does not compete with it; what a
// tap on that page needs (a feed card's page) is read ahead of that work.
import { debugLog } from '../../utils/debug_log';
import { runWhenIdle } from '../../utils/idle';

/** The work waiting for the first page waits at most this long past it for the read-ahead (ms). */
export const READ_AHEAD_LONGEST_MS = 600;

export interface FirstFrameGate {
  /** Starts `load` once the page is on screen (at once if it is): before the work `released` holds. */
  readAhead(load: () => Promise<unknown>): void;
  /**
   * Resolves once the page is on screen and what was read ahead by then has loaded (or failed), or
   * `READ_AHEAD_LONGEST_MS` past that page at the latest.
   */
  readonly released: Promise<void>;
}

/**
 * The first page's read-ahead ahead of the rest of the work waiting for that page. Loaded beside that
 * work, a card page's code waited behind it in the page's queue: a tap in the first second after the
 * home waited half a second for it.
 */
export function firstFrameGate(shown: Promise<void>, setTimer: (task: () => void, ms: number) => unknown): FirstFrameGate {
  const waiting: (() => Promise<unknown>)[] = [];
  let open = false;
  const run = (load: () => Promise<unknown>) => Promise.resolve().then(load).catch(() => undefined);
  const released = shown.then(() => {
    open = true;
    const loads = waiting.splice(0).map(run);
    if (loads.length === 0) return;
    return Promise.race([Promise.all(loads), new Promise<void>((resolve) => setTimer(resolve, READ_AHEAD_LONGEST_MS))]).then(() => undefined);
  });
  return {
    readAhead: (load) => {
      if (open) void run(load);
      else waiting.push(load);
    },
    released,
  };
}

/** A page opened by a tap holds the work below at most this long (ms). */
export const OPENED_PAGE_LONGEST_MS = 5000;

export interface PageHolds {
  /** Holds the work from now until the release it gives is called, or `OPENED_PAGE_LONGEST_MS` has passed. */
  hold(): () => void;
  readonly held: boolean;
  /** Resolves once nothing is held. */
  clear(): Promise<void>;
}

/**
 * The pages opened by a tap whose code is on its way: until each is drawn, the work that waits for the
 * first page (and the late sets) waits for them too, so that the page's own files have the connection.
 * Fetched beside them, the intro's telemetry, texts and clients took the sign-in page's bandwidth on a
 * phone's network.
 */
export function pageHolds(setTimer: (task: () => void, ms: number) => unknown, clearTimer: (id: unknown) => void): PageHolds {
  let count = 0;
  const waiting: (() => void)[] = [];
  return {
    hold: () => {
      count++;
      let done = false;
      const release = () => {
        if (done) return;
        done = true;
        clearTimer(timer);
        if (--count === 0) for (const go of waiting.splice(0)) go();
      };
      const timer = setTimer(release, OPENED_PAGE_LONGEST_MS);
      return release;
    },
    get held() {
      return count > 0;
    },
    clear: () => (count === 0 ? Promise.resolve() : new Promise<void>((go) => waiting.push(go))),
  };
}

const holds = pageHolds(
  (task, ms) => setTimeout(task, ms),
  (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
);

/**
 * Called as a tap opens a page whose code is not here yet: what waits for the first page and the late
 * work wait until the release it gives is called (once that page is drawn, or it failed or left).
 */
export function holdForOpenedPage(): () => void {
  return holds.hold();
}

let resolveShown!: () => void;
const shown = new Promise<void>((resolve) => {
  resolveShown = resolve;
});
let marked = false;
const gate = firstFrameGate(shown, (task, ms) => setTimeout(task, ms));
let released = false;
void gate.released.then(() => (released = true));

/** Called once the first page is on screen; later calls do nothing. */
export function markFirstFrameShown(): void {
  if (marked) return;
  marked = true;
  resolveShown();
}

/** Whether the first page is on screen. */
export function firstFrameShown(): boolean {
  return marked;
}

/**
 * Loads code a tap on the first page will need as soon as that page is on screen, before the work
 * waiting for it (`afterFirstFrame`); later, at once.
 */
export function readAheadAtFirstFrame(load: () => Promise<unknown>): void {
  gate.readAhead(load);
}

/**
 * Resolves after the first page is on screen and its read-ahead is in (see `firstFrameGate`), or
 * after `fallbackMs` if no page ever shows; and, from then, no page opened by a tap still on its way
 * (`holdForOpenedPage`).
 */
export function afterFirstFrame(fallbackMs = 3000): Promise<void> {
  if (released && !holds.held) return Promise.resolve();
  return Promise.race([gate.released, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]).then(() => holds.clear());
}

/** The screen left alone this long after the first page (or after a touch) lets the late start-up work begin. */
export const SETTLE_QUIET_MS = 1500;
/** The late start-up work begins at the latest this long after the first page. */
export const SETTLE_LONGEST_MS = 5000;

export interface SettleDeps {
  /** Resolves once the first page is on screen. */
  readonly shown: Promise<void>;
  /** Where the person's touches and keys arrive. */
  readonly input: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  readonly setTimeout: (task: () => void, ms: number) => unknown;
  readonly clearTimeout: (id: unknown) => void;
  readonly now: () => number;
}

/**
 * Resolves once the first page is on screen and the person has then left the screen alone for
 * `SETTLE_QUIET_MS` (a touch or key starts the wait again), or `SETTLE_LONGEST_MS` after that page at
 * the latest. What start-up loads late (the database, telemetry) would otherwise take the
 * main thread from the first tap on the home.
 */
export function settleAfter(deps: SettleDeps): Promise<void> {
  return deps.shown.then(
    () =>
      new Promise<void>((resolve) => {
        const deadline = deps.now() + SETTLE_LONGEST_MS;
        let timer: unknown = null;
        const events = ['pointerdown', 'keydown'] as const;
        const finish = () => {
          for (const e of events) deps.input?.removeEventListener(e, restart, true);
          deps.clearTimeout(timer);
          resolve();
        };
        const arm = () => {
          deps.clearTimeout(timer);
          timer = deps.setTimeout(finish, Math.max(0, Math.min(SETTLE_QUIET_MS, deadline - deps.now())));
        };
        const restart = () => arm();
        for (const e of events) deps.input?.addEventListener(e, restart, true);
        arm();
      }),
  );
}

/** A touch or key this recent (or a finger still down) holds the next late set back. */
export const LATE_INPUT_QUIET_MS = 1000;
/** A set held back by touches starts at the latest this long after its turn came. */
export const LATE_SET_LONGEST_MS = 5000;

export interface LateStartDeps extends Omit<SettleDeps, 'shown'> {
  /** Resolves when the late work may begin (`settleAfter`). */
  readonly settled: Promise<void>;
  /** Runs a task at the page's next idle moment. */
  readonly idle: (task: () => void) => void;
  /** Resolves once no page opened by a tap is on its way (`PageHolds.clear`). */
  readonly pagesDrawn: () => Promise<void>;
}

/** Starts one set of late modules (`load`: their imports and what runs as they arrive); resolves with it. */
export type StartLate = <T>(load: () => Promise<T>) => Promise<T>;

/**
 * Late start-up work, one set at a time: each set begins at an idle moment after the previous one
 * has been loaded and run, and not while a finger is down or within `LATE_INPUT_QUIET_MS` of a touch
 * or key (at most `LATE_SET_LONGEST_MS` held back). Loaded together, the sets took the main thread
 * for a long task just when a tap on the home wanted its frame.
 */
export function lateStarter(deps: LateStartDeps): StartLate {
  const queue: (() => Promise<void>)[] = [];
  let draining = false;
  let fingerDown = false;
  let lastInput = -Infinity;
  const input = (down: boolean | null) => () => {
    if (down !== null) fingerDown = down;
    lastInput = deps.now();
  };
  deps.input?.addEventListener('pointerdown', input(true), true);
  deps.input?.addEventListener('pointerup', input(false), true);
  deps.input?.addEventListener('pointercancel', input(false), true);
  deps.input?.addEventListener('keydown', input(null), true);

  /** How long the next set must still wait for the person, having waited since `since`. */
  const heldFor = (since: number): number => {
    const now = deps.now();
    const left = since + LATE_SET_LONGEST_MS - now;
    const quiet = fingerDown ? LATE_INPUT_QUIET_MS : lastInput + LATE_INPUT_QUIET_MS - now;
    return Math.max(0, Math.min(quiet, left));
  };
  const turn = () =>
    new Promise<void>((resolve) => {
      const since = deps.now();
      const attempt = () =>
        deps.idle(() => {
          const wait = heldFor(since);
          if (wait === 0) resolve();
          else deps.setTimeout(attempt, wait);
        });
      attempt();
    });
  const drain = async () => {
    draining = true;
    await deps.settled;
    for (let next = queue.shift(); next; next = queue.shift()) {
      await deps.pagesDrawn();
      await turn();
      await next();
    }
    draining = false;
  };
  return <T>(load: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      queue.push(() => Promise.resolve().then(load).then(resolve, reject));
      if (!draining) void drain();
    });
}

let settled: Promise<void> | undefined;

/** `settleAfter` of this page's first frame and input, shared by every caller. */
function afterStartSettles(): Promise<void> {
  return (settled ??= settleAfter({
    shown: afterFirstFrame(),
    input: typeof window === 'undefined' ? null : window,
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
  }));
}

let late: StartLate | undefined;

/** `lateStarter` of this page: once the start has settled, one set of late modules per idle turn. */
export function startLate<T>(load: () => Promise<T>): Promise<T> {
  late ??= lateStarter({
    settled: afterStartSettles(),
    input: typeof window === 'undefined' ? null : window,
    idle: (task) => void runWhenIdle(task, { timeout: 1000 }),
    pagesDrawn: () => holds.clear(),
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
  });
  return late(load);
}

const knownOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const backOnline = () => new Promise<void>((resolve) => globalThis.addEventListener?.('online', () => resolve(), { once: true }));

/**
 * Work that loads code the first page did not need. On the web, a page offline before its worker keeps
 * the app fails that fetch: the failure is logged as `what`, and work that matters later (`again`) runs
 * once more when a page that failed offline is back online.
 */
export function lateCode(what: string, work: () => Promise<unknown>, again = false): void {
  void work().catch((e: unknown) => {
    debugLog(`${what}:`, e);
    if (again && knownOffline()) void backOnline().then(() => lateCode(what, work, again));
  });
}
