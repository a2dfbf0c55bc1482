// The first frame that holds a page opened by the next tap, read in the frame callback before it is painted.
import type { Page } from 'playwright-core';

export interface FirstFrame {
  readonly text: string;
  /** The addresses of the pictures it draws. */
  readonly pictures: string[];
}

/** From the next tap: what the first frame in which `selector` is drawn shows of it. */
export async function watchFirstFrame(page: Page, selector: string): Promise<void> {
  await page.evaluate((sel) => {
    const w = window as unknown as { firstFrameOfTap: Promise<FirstFrame> };
    w.firstFrameOfTap = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          const look = () => {
            const p = document.querySelector<HTMLElement>(sel);
            if (p) resolve({ text: p.innerText, pictures: [...p.querySelectorAll('img')].map((i) => i.src) });
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, selector);
}

export const firstFrameOf = (page: Page): Promise<FirstFrame> => page.evaluate(() => (window as unknown as { firstFrameOfTap: Promise<FirstFrame> }).firstFrameOfTap);

export const firstFrameText = async (page: Page): Promise<string> => (await firstFrameOf(page)).text;
