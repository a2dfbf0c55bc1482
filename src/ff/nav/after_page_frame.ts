// Work a push leaves for after the pushed page's first frame: the page it covers learning that it is
// covered. Run in the tap's own task, it drew the covered page again before the new one was on screen.

/** The longest a task waits for a frame (none comes while the app is hidden). */
export const PAGE_FRAME_LONGEST_MS = 100;

let waiting: Set<() => void> | null = null;

/**
 * Runs `task` once the next frame has been drawn (just after it), or after `PAGE_FRAME_LONGEST_MS`
 * without one. Tasks asked for before that frame run together, in the order asked, in one task, so
 * that what they change is drawn in one go. Gives a function that cancels the task.
 */
export function afterPageFrame(task: () => void): () => void {
  let tasks = waiting;
  if (!tasks) {
    const batch = (tasks = waiting = new Set());
    const run = () => {
      clearTimeout(fallback);
      if (waiting === batch) waiting = null;
      for (const t of [...batch]) {
        batch.delete(t);
        t();
      }
    };
    const fallback = setTimeout(run, PAGE_FRAME_LONGEST_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  }
  // Each call is its own entry, even for a function given twice.
  const entry = () => task();
  const batch = tasks;
  batch.add(entry);
  return () => void batch.delete(entry);
}
