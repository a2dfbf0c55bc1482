// Opening the card gallery (/dev/cards, in test builds made with VITE_DEV_PAGES=1). Links the cards
// open in the browser are recorded instead of followed.
import type { Page } from 'playwright-core';

export async function openGallery(page: Page, query: string): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto(`/dev/cards${query}`);
  try {
    await page.getByTestId('dev-cards-page').waitFor({ timeout: 15000 });
  } catch {
    throw new Error('The card gallery is not in this build: build with `VITE_DEV_PAGES=1 npx vite build`.');
  }
  await page.getByText('Loading cards…').waitFor({ state: 'detached' });
}

/** The URLs handed to window.open so far. */
export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * Requests to anywhere but the stand-in are refused and listed. The page's clock is pinned (to now:
 * the stand-in checks the time of signed requests).
 */
export async function keepOnMachine(page: Page, base: string): Promise<string[]> {
  await page.clock.setFixedTime(new Date());
  const outside: string[] = [];
  await page.route(/^(https?|wss?):\/\//, (route) => {
    const url = route.request().url();
    if (url.startsWith(base)) return route.continue();
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  return outside;
}

/**
 * Lays the whole gallery out in the document: the page's own scroller and the layers above it stop
 * clipping at the screen's height. axe checks only what is drawn, and counts a text scrolled out of a
 * clipping box as hidden, so it would pass every card below the first screen unchecked.
 */
export async function layOutWhole(page: Page): Promise<void> {
  await page.getByTestId('dev-cards-page').evaluate((gallery) => {
    for (let el: HTMLElement | null = gallery as HTMLElement; el; el = el.parentElement) {
      el.style.height = 'auto';
      el.style.maxHeight = 'none';
      el.style.overflow = 'visible';
      if (getComputedStyle(el).position === 'absolute') el.style.position = 'relative';
    }
  });
}

/** Gallery entries drawn outside a box of their page that clips them: what a check of the drawn page misses. */
export const clippedEntries = (page: Page) =>
  page.locator('section[data-testid^="gallery-"]').evaluateAll((sections) =>
    sections
      .filter((s) => {
        const box = s.getBoundingClientRect();
        for (let el = s.parentElement; el; el = el.parentElement) {
          const cs = getComputedStyle(el);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const clip = el === document.documentElement ? { top: 0, bottom: Infinity } : el.getBoundingClientRect();
          if (box.top < clip.top - 1 || box.bottom > clip.bottom + 1) return true;
        }
        return false;
      })
      .map((s) => s.getAttribute('aria-label')),
  );
