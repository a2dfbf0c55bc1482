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
