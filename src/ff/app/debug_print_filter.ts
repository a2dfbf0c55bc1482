import { afterFirstFrame } from './first_frame';
import { runWhenIdle } from '../../utils/idle';

// Debug lines carry emoji markers; the filter removes them (and other pictographs) and leading blanks.
// The class lists joiners and variation selectors on purpose: they are removed like the pictographs.
const PICTOGRAPHS =
  // eslint-disable-next-line no-misleading-character-class
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F1E0}-\u{1F1FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{FE00}-\u{FE0F}\u{1F900}-\u{1F9FF}\u{1FA00}-\u{1FA6F}\u{1FA70}-\u{1FAFF}\u{200D}\u{20E3}\u{FE0F}\u{E0020}-\u{E007F}]+/gu;

export function debugPrintFilter(message: string): string;
export function debugPrintFilter(message: string | null | undefined): string | null | undefined;
export function debugPrintFilter(message: string | null | undefined): string | null | undefined {
  if (message === null || message === undefined) return message;
  return message.replace(PICTOGRAPHS, '').trimStart();
}

/** Runs `task` when the page is idle (within a second), or on a later task where idle time is not reported. */
const whenIdle = (task: () => void): void => void runWhenIdle(task, { timeout: 1000 });

/**
 * The debug print itself: lines are written in order, in batches when the page is idle, and held
 * until the first page is on screen, so that neither start-up nor a tap's next frame pays for them.
 */
export function throttledDebugPrint(
  write: (line: string) => void = (line) => console.log(line),
  whenReady: () => Promise<void> = afterFirstFrame,
  later: (task: () => void) => void = whenIdle,
): (line: string) => void {
  const queue: string[] = [];
  let scheduled = false;
  const flush = () => {
    scheduled = false;
    for (const line of queue.splice(0)) write(line);
  };
  return (line) => {
    queue.push(line);
    if (scheduled) return;
    scheduled = true;
    void whenReady().then(() => later(flush));
  };
}
