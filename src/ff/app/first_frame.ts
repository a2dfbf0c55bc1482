// The first frame that shows a page. Work started at start-up that is heavy but not needed for that
// frame (the SQL database and its worker) waits for it, so that it does not compete with it.
let resolveShown!: () => void;
const shown = new Promise<void>((resolve) => {
  resolveShown = resolve;
});
let marked = false;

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

/** Resolves after the first page is on screen, or after `fallbackMs` if no page ever shows. */
export function afterFirstFrame(fallbackMs = 3000): Promise<void> {
  if (marked) return Promise.resolve();
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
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

let settled: Promise<void> | undefined;

/** `settleAfter` of this page's first frame and input, shared by every caller. */
export function afterStartSettles(): Promise<void> {
  return (settled ??= settleAfter({
    shown: afterFirstFrame(),
    input: typeof window === 'undefined' ? null : window,
    setTimeout: (task, ms) => setTimeout(task, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    now: () => Date.now(),
  }));
}
