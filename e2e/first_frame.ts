// The first frame that holds a page opened by the next tap, read in the frame callback before it is painted.
import type { Page } from 'playwright-core';

/** From the next tap: the text of the first frame in which `selector` is drawn. */
export async function watchFirstFrame(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { firstFrameOfTap: Promise<string> };
    w.firstFrameOfTap = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const look = () => {
            const p = document.querySelector<HTMLElement>(sel);
            if (p) resolve(p.innerText);
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

export const firstFrameText = (page: Page): Promise<string> => page.evaluate(() => (window as unknown as { firstFrameOfTap: Promise<string> }).firstFrameOfTap);
