// The home's banners slide on by themselves only while the home is in sight: under a card's page
// nothing of the home moves or draws, and back on the home the same banner waits a whole period.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { seededSession, storePreferences, useApp } from './harness.ts';

const AUTOPLAY_MS = 8000;

/** Starts noting when the banner pager scrolls (each frame of a slide). */
const watchPager = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __pagerScrolls: number[] };
    w.__pagerScrolls = [];
    const pager = document.querySelector('[data-testid="home-banner-carousel"]')!.firstElementChild!;
    pager.addEventListener('scroll', () => w.__pagerScrolls.push(performance.now()));
  });
const pagerScrollsSince = (page: Page, since: number) =>
  page.evaluate((t) => (window as unknown as { __pagerScrolls: number[] }).__pagerScrolls.filter((at) => at >= t).length, since);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
const currentBanner = (page: Page) => page.getByTestId('banner-current').innerText();

describe('the home banners under a card page', () => {
  const app = useApp();

  test('stop while the card page covers the home and start again, from the same banner, once it is closed', async () => {
    const { page } = app;
    await page.route('**/v1/popup/info', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }),
    );
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
    await page.goto('/home');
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
