// Work that can wait for a quiet moment of the page: the browser's idle callback where it has one,
// else a plain timer; or only for the tasks already waiting to run.

export interface IdleOptions {
  /** Where idle time is reported: run at the latest this long after asking (none: only when idle). */
  readonly timeout?: number;
  /** Where idle time is not reported: run this long after asking. */
  readonly fallbackMs?: number;
}

interface IdleGlobal {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

/** Runs `task` once, at an idle moment; the returned function cancels it if it has not run yet. */
export function runWhenIdle(task: () => void, { timeout, fallbackMs = 0 }: IdleOptions = {}): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const id = timeout === undefined ? g.requestIdleCallback(() => task()) : g.requestIdleCallback(() => task(), { timeout });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, fallbackMs);
  return () => clearTimeout(id);
}

/** Resolves at an idle moment (see `runWhenIdle`). */
export function whenIdle(options?: IdleOptions): Promise<void> {
  return new Promise((resolve) => void runWhenIdle(resolve, options));
}

interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'background'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `task` once, after the tasks already waiting to run (the browser's background priority: a reply
 * that came in meanwhile is read first), at the latest `longestMs` after asking; where the browser has
 * no task priorities, on the next turn. The returned function cancels it if it has not run yet.
 */
export function runAfterWaitingTasks(task: () => void, longestMs: number): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  let pending = true;
  const stops: (() => void)[] = [];
  const stop = () => {
    pending = false;
    for (const s of stops) s();
  };
  const once = () => {
    if (!pending) return;
    stop();
    task();
  };
  if (typeof scheduler?.postTask !== 'function') {
    const id = setTimeout(once, 0);
    stops.push(() => clearTimeout(id));
    return stop;
  }
  const abort = new AbortController();
  const timer = setTimeout(once, longestMs);
  stops.push(() => clearTimeout(timer), () => abort.abort());
  scheduler.postTask(once, { priority: 'background', signal: abort.signal }).catch(() => undefined);
  return stop;
}
