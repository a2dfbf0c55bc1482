// The wait for the library at rest before a tap on one of its tiles.
import type { Page } from 'playwright-core';

/**
 * Waits for the library drawn, its memories row standing at the height of what it shows (its albums,
 * or that it has none) for three frames in a row. The row grows or shrinks over 300 ms, moving the
 * tiles below; the driver retries a tap on a moving tile with a forced scroll into view whose "start"
 * alignment turns the library's pager to its other page, where the tile is inert.
 */
export async function libraryAtRest(page: Page, timeout = 20_000): Promise<void> {
  await page.evaluate(
    (timeout) =>
      new Promise<void>((resolve, reject) => {
        const until = performance.now() + timeout;
        let still = 0;
        const frame = () => {
          const row = document.querySelector('[data-current-page] [data-testid="library-memories-row"]');
          // The row's loading look (also while its code is fetched) has several places and gives way
          // to its content; its one-place form is a state of its own that may stay (offline).
          const loading = (row?.querySelector('[data-testid="memory-skeleton"]')?.childElementCount ?? 0) > 1;
          const running = row?.getAnimations({ subtree: true }).some((a) => a instanceof CSSTransition && a.transitionProperty === 'height') ?? false;
          still = !row || loading || running ? 0 : still + 1;
          if (still >= 3) resolve();
          else if (performance.now() > until) reject(new Error(`the library did not come to rest in ${timeout} ms (row ${row ? (loading ? 'loading' : 'moving') : 'not drawn'})`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    timeout,
  );
}
