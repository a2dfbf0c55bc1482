// Work that the next frame does not draw waits for that frame: run in the task that asks for the frame
// (a tap that opens a page), it delays it.
import { useEffect, useState } from 'react';

/** The longest a task waits for a frame (none comes while the app is hidden). */
export const FRAME_LONGEST_MS = 100;

let waiting: Set<() => void> | null = null;

/**
 * Runs `task` once the next frame has been drawn (just after it), or after `FRAME_LONGEST_MS`
 * without one. Tasks asked for before that frame run together, in the order asked, in one task, so
 * that what they change is drawn in one go. Gives a function that cancels the task.
 */
export function afterFrame(task: () => void): () => void {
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
    const fallback = setTimeout(run, FRAME_LONGEST_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  }
  // Each call is its own entry, even for a function given twice.
  const entry = () => task();
  const batch = tasks;
  batch.add(entry);
  return () => void batch.delete(entry);
}

/**
 * False in the frame that first draws the component, true from the next: what it draws only then
 * (or starts only then) stays out of the task that asks for that frame.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => (after ? undefined : afterFrame(() => setAfter(true))), [after]);
  return after;
}
