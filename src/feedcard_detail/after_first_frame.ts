// Work of the card page that its first frame does not draw waits for that frame: run in the tap that
// opens the page, it delayed the page's first frame.

/** The longest a task waits for the first frame (a page opened where no frame comes, as when hidden). */
const FIRST_FRAME_LONGEST_MS = 100;

let waitingForFrame: { readonly tasks: (() => void)[] } | null = null;

/**
 * Runs `task` once, just after the next frame is drawn, or after `FIRST_FRAME_LONGEST_MS` without one.
 * Tasks asked for before that frame share one frame callback and one timer.
 */
export function afterFirstFrame(task: () => void): void {
  if (waitingForFrame) {
    waitingForFrame.tasks.push(task);
    return;
  }
  const batch = { tasks: [task] };
  waitingForFrame = batch;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    if (waitingForFrame === batch) waitingForFrame = null;
    clearTimeout(fallback);
    for (const t of batch.tasks) t();
  };
  const fallback = setTimeout(run, FIRST_FRAME_LONGEST_MS);
  requestAnimationFrame(() => setTimeout(run, 0));
}
