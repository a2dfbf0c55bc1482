// The banner pagers slide on by themselves only while their page is in sight: under another page or
// in the background nothing of them moves or draws, and back in sight the same banner waits a whole period.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { useApp, type AppSession } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

const AUTOPLAY_MS = 8000;
const EXPLORE_AUTOPLAY_MS = 4000;

/** Starts noting when the banner pager scrolls (each frame of a slide). */
const watchPager = async (page: Page, pagerSelector = '[data-testid="home-banner-carousel"] > *') => {
  // The pager comes with the banners, which may land after the home is drawn.
  await page.waitForSelector(pagerSelector, { state: 'attached' });
  await page.evaluate((selector) => {
    const w = window as unknown as { __pagerScrolls: number[] };
    w.__pagerScrolls = [];
    const pager = document.querySelector(selector)!;
    pager.addEventListener('scroll', () => w.__pagerScrolls.push(performance.now()));
  }, pagerSelector);
};
const pagerScrollsSince = (page: Page, since: number) =>
  page.evaluate((t) => (window as unknown as { __pagerScrolls: number[] }).__pagerScrolls.filter((at) => at >= t).length, since);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
const currentBanner = (page: Page) => page.getByTestId('banner-current').innerText();
/** Opens the home signed in, with no pop-up or coach mark over it. */
async function openQuietHome(app: AppSession): Promise<void> {
  await app.page.route('**/v1/popup/info', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }),
  );
  await seedSignedIn(app.page, app.standIn);
  await app.page.goto('/home');
}
/** Says whether the page is in the background, as the phone does when the app leaves the screen. */
const setBackground = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('the home banners under a card page', () => {
  const app = useApp();

  test('stop while the card page covers the home and start again, from the same banner, once it is closed', async () => {
    const { page } = app;
    await openQuietHome(app);
    await page.getByText('Worth a closer look').waitFor();
    await page.getByTestId('feed-tile').first().waitFor();
    await watchPager(page);

    const banner = await currentBanner(page);
    await page.getByTestId('feed-tile').first().getByRole('heading').tap();
    await page.getByTestId('feedcard-disclaimer').waitFor();
    const covered = await pageNow(page);
    await page.waitForTimeout(AUTOPLAY_MS + 1500);
    expect(await pagerScrollsSince(page, covered), 'pager scrolls under the card page').toBe(0);

    await page.goBack();
    await page.getByText('Worth a closer look').waitFor();
    const shown = await pageNow(page);
    expect(await currentBanner(page)).toBe(banner);
    await expectAccessible(page, 'the home after a card page');
    // A whole period before the next slide, then it comes.
    await page.waitForTimeout(AUTOPLAY_MS - 2000);
    expect([await pagerScrollsSince(page, shown), await currentBanner(page)]).toEqual([0, banner]);
    await expect.poll(() => currentBanner(page), { timeout: 5000 }).not.toBe(banner);
    expect(app.errors).toEqual([]);
  });
});

describe('the explore page banners', () => {
  const app = useApp();

  test('slide while the page is in sight, stop under another page and in the background, and come again a period after', async () => {
    const { page } = app;
    // The stand-in has one explore banner: a second one makes a pager of them.
    await page.route('**/v1/banner/list', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { id: number }[] };
      if ((route.request().postDataJSON() as { category?: string }).category === 'va') body.data = [...body.data, ...body.data.map((b) => ({ ...b, id: b.id + 1000 }))];
      await route.fulfill({ response, json: body });
    });
    await openQuietHome(app);
    await page.getByTestId('agent-row').getByText('Explore More').tap();
    await page.getByRole('heading', { name: 'Visual Agents' }).waitFor();
    const pager = page.getByTestId('explore-page').getByRole('group', { name: 'Banners' });
    await pager.waitFor();
    await watchPager(page, '[data-testid="explore-page"] [role="group"]');
    const opened = await pageNow(page);
    await expect.poll(() => pagerScrollsSince(page, opened), { timeout: EXPLORE_AUTOPLAY_MS + 3000 }).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Manage' }).tap();
    await page.getByRole('heading', { name: 'Manage' }).waitFor();
    // A slide under way as the page opened may finish.
    await page.waitForTimeout(800);
    const covered = await pageNow(page);
    await page.waitForTimeout(EXPLORE_AUTOPLAY_MS + 1500);
    expect(await pagerScrollsSince(page, covered), 'pager scrolls under the order page').toBe(0);

    await page.goBack();
    await page.getByRole('heading', { name: 'Visual Agents' }).waitFor();
    await setBackground(page, true);
    const hidden = await pageNow(page);
    await page.waitForTimeout(EXPLORE_AUTOPLAY_MS + 1500);
    expect(await pagerScrollsSince(page, hidden), 'pager scrolls in the background').toBe(0);

    await setBackground(page, false);
    const shown = await pageNow(page);
    await expectAccessible(page, 'the explore page back in sight');
    await page.waitForTimeout(EXPLORE_AUTOPLAY_MS - 1500);
    expect(await pagerScrollsSince(page, shown), 'a slide before a whole period').toBe(0);
    await expect.poll(() => pagerScrollsSince(page, shown), { timeout: 4000 }).toBeGreaterThan(0);
    expect(app.errors).toEqual([]);
  });
});

describe('the loading shimmer under a card page', () => {
  const app = useApp();

  /** Starts counting the frames the home's banner skeleton draws (each writes its shimmers' style). */
  const watchSkeleton = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __shimmerFrames: number[] };
      w.__shimmerFrames = [];
      const shimmers = document.querySelectorAll('[data-testid="home-banner-skeleton"] [data-testid="shimmer"]');
      const seen = new MutationObserver(() => w.__shimmerFrames.push(performance.now()));
      for (const el of shimmers) seen.observe(el, { attributes: true, attributeFilter: ['style'] });
      return shimmers.length;
    });
  const framesSince = (page: Page, since: number) =>
    page.evaluate((t) => (window as unknown as { __shimmerFrames: number[] }).__shimmerFrames.filter((at) => at >= t).length, since);

  test('stands still while the page covers the home and moves on once it is closed', async () => {
    const { page } = app;
    // The home's banners never come: their skeleton shimmers the whole time.
    await page.route('**/v1/banner/list', () => undefined);
    await openQuietHome(app);
    await page.getByTestId('home-banner-skeleton').waitFor();
    await page.getByTestId('feed-tile').first().waitFor();
    expect(await watchSkeleton(page)).toBeGreaterThan(0);
    const before = await pageNow(page);
    await expect.poll(() => framesSince(page, before)).toBeGreaterThan(5);

    await page.getByTestId('feed-tile').first().getByRole('heading').tap();
    await page.getByTestId('feedcard-disclaimer').waitFor();
    const covered = await pageNow(page);
    await page.waitForTimeout(1500);
    expect(await framesSince(page, covered), 'shimmer frames under the card page').toBe(0);

    await page.goBack();
    await page.getByTestId('home-banner-skeleton').waitFor();
    const shown = await pageNow(page);
    await expect.poll(() => framesSince(page, shown)).toBeGreaterThan(5);
    await expectAccessible(page, 'the home with its banners loading');
    expect(app.errors).toEqual([]);
  });
});
