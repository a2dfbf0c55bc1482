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
