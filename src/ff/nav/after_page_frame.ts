// Work a push leaves for after the pushed page's first frame: the page it covers learning that it is
// covered. Run in the tap's own task, it drew the covered page again before the new one was on screen.

/** The longest a task waits for a frame (none comes while the app is hidden). */
export const PAGE_FRAME_LONGEST_MS = 100;

let waiting: { readonly tasks: Set<() => void>; readonly at: number } | null = null;

/**
 * Runs `task` once the next frame has been drawn (just after it), or after `PAGE_FRAME_LONGEST_MS`
 * without one. Tasks asked for before that frame run together, in the order asked, in one task, so
 * that what they change is drawn in one go. Gives a function that cancels the task.
 */
export function afterPageFrame(task: () => void): () => void {
  // A batch whose timers were dropped (a test's fake clock put away) would hold its tasks for ever.
  const stale = waiting !== null && performance.now() - waiting.at > 2 * PAGE_FRAME_LONGEST_MS;
  let batch = stale ? null : waiting;
  if (!batch) {
    const tasks = new Set<() => void>();
    const made = (batch = waiting = { tasks, at: performance.now() });
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      if (waiting === made) waiting = null;
      clearTimeout(fallback);
      for (const t of [...tasks]) {
        tasks.delete(t);
        try {
          t();
        } catch (e) {
          // One failing task leaves the others to run; the error still reaches the page's handlers.
          queueMicrotask(() => {
            throw e;
          });
        }
      }
    };
    const fallback = setTimeout(run, PAGE_FRAME_LONGEST_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  }
  // Each call is its own entry, even for a function given twice.
  const entry = () => task();
  const { tasks } = batch;
  tasks.add(entry);
  return () => {
    tasks.delete(entry);
  };
}
