// Work that can wait for a quiet moment of the page: the browser's idle callback where it has one,
// else a plain timer.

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
