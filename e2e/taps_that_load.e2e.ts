// A tap whose code is not on the phone yet always answers: a spinner while it comes, the load-failed
// view with Retry when it cannot come, never a tap that does nothing.
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './a11y.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';
import { openGallery } from './card_gallery.ts';
import { newPhoneContext, saveScreenshot, type AppSession, type StandIn } from './harness.ts';
import { useApp } from './harness.ts';
import { openSignedIn } from './signed_in.ts';

/** A fresh page without the worker (it would answer the files from its cache) whose `code` is cut. */
async function withCodeCut(app: AppSession, code: RegExp): Promise<{ page: Page; blocked: () => number }> {
  // The old context is closed and both `app.context` and `app.page` are replaced, so a page taken
  // from `app` earlier is dead after this call. Call it before signing in or opening anything, and
  // use the page it returns.
  await app.context.close();
  app.context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
  const page = (app.page = await app.context.newPage());
  let blocked = 0;
  // Registered before the first navigation, so even a preload of the file is cut and counted.
  await page.route(code, async (route) => {
    blocked += 1;
    await route.abort('connectionreset');
  });
  // `blocked` is handed out as a function because a plain number would be copied here and stay 0.
  return { page, blocked: () => blocked };
}

/**
 * Each row runs as `reach`, then `tap`, then `shown`. `shown` gives a locator, which looks at the
 * page anew at each use, so it serves both for the sheet's absence and for its later arrival.
 */
const sheets: {
  name: string;
  code: RegExp;
  reach(page: Page, standIn: StandIn): Promise<void>;
  tap(page: Page): Promise<void>;
  shown(page: Page): ReturnType<Page['getByText']>;
}[] = [
  {
    name: 'the share sheet of a finished answer',
    code: /\/assets\/show_sharing_bottom_sheet-[\w-]+\.js$/,
    reach: async (page, standIn) => {
      await nextAnswer(standIn, 'general', { pace: 0 });
      await openFromCamera(page, standIn);
      await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30000 });
    },
    tap: (page) => page.getByRole('button', { name: 'Share' }).first().tap(),
    shown: (page) => page.getByText('Share Your Discovery'),
  },
  {
    name: 'the sign-in sheet of the credits gate',
    code: /\/assets\/show_login_sheet-[\w-]+\.js$/,
    reach: async (page) => {
      // The guest trials of this device are used up.
      await page.addInitScript(() => localStorage.setItem('CapacitorStorage.count', '3'));
      // The gallery opens after the init script is registered: such a script runs before the
      // page's own on each load, so the stored count is there at the first read.
      await openGallery(page, '?type=recommended-agent-list');
      await page.getByRole('button', { name: 'Try it' }).first().waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Try it' }).first().tap(),
    shown: (page) => page.getByTestId('login-sheet'),
  },
];

describe('taps whose code has to come first', () => {
  const app = useApp();

  test('a home card whose page code is cut shows the load-failed view; Retry opens the card once the code comes', async () => {
    // Matches names such as `/assets/feedcard_page-a1.js` and
    // `/assets/feedcard_detail_page-a1.js`. It is kept in a constant because `unroute` has to get
    // the pattern that `route` got.
    const cardCode = /\/assets\/feedcard_(page|detail)\w*-[\w-]+\.js$/;
    const { page, blocked } = await withCodeCut(app, cardCode);
    await openSignedIn(page, app.standIn, '/home');
    const tile = page.getByTestId('feed-tile').first();
    await tile.waitFor();
    // Read before the tap, while the tile is still on the page, to compare with the address at the
    // end.
    const cardId = await tile.getAttribute('data-feedcard-id');
    await page.waitForLoadState('networkidle');
    await tile.tap();

    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    // Proves the pattern still matches a file the app asks for; a renamed chunk would leave the
    // count at 0.
    expect(blocked()).toBeGreaterThan(0);
    await saveScreenshot(page, 'card_code_not_loaded');
    await expectAccessible(page, 'a card whose code did not load');

    // The cut is lifted before Retry is tapped, or the new request would be aborted too.
    await page.unroute(cardCode);
    await retry.tap();
    await page.getByTestId('feedcard-detail-page').first().waitFor();
    await expect.poll(() => new URL(page.url()).searchParams.get('feedcardId')).toBe(cardId);
    await expect.poll(() => page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });

  test.each(sheets)('$name, whose code is cut, shows the load-failed view; Retry opens it once the code comes', async ({ name, code, reach, tap, shown }) => {
    const { page, blocked } = await withCodeCut(app, code);
    await reach(page, app.standIn);
    await page.waitForLoadState('networkidle');
    await tap(page);

    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    expect(blocked()).toBeGreaterThan(0);
    // `count()` does not wait, so it is read only once the load-failed view is up.
    expect(await shown(page).count()).toBe(0);
    await expectAccessible(page, `${name} whose code did not load`);

    await page.unroute(code);
    await retry.tap();
    await shown(page).first().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
