// Work that waits only for the tasks already waiting to run: a reply that came in meanwhile is read
// before it. Kept out of the start's code.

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
