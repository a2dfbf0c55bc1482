// A tap whose code is not on the phone yet always answers: a spinner while it comes, the load-failed
// view with Retry when it cannot come, never a tap that does nothing.
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './a11y.ts';
import { newPhoneContext, saveScreenshot } from './harness.ts';
import { useApp } from './harness.ts';
import { openSignedIn } from './signed_in.ts';

describe('taps whose code has to come first', () => {
  const app = useApp();

  test('a home card whose page code is cut shows the load-failed view; Retry opens the card once the code comes', async () => {
    // No worker: it would answer the files from its cache.
    await app.context.close();
    app.context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = (app.page = await app.context.newPage());
    const cardCode = /\/assets\/feedcard_(page|detail)\w*-[\w-]+\.js$/;
    let blocked = 0;
    await page.route(cardCode, async (route) => {
      blocked += 1;
      await route.abort('connectionreset');
    });
    await openSignedIn(page, app.standIn, '/home');
    const tile = page.getByTestId('feed-tile').first();
    await tile.waitFor();
    const cardId = await tile.getAttribute('data-feedcard-id');
    await page.waitForLoadState('networkidle');
    await tile.tap();

    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    expect(blocked).toBeGreaterThan(0);
    await saveScreenshot(page, 'card_code_not_loaded');
    await expectAccessible(page, 'a card whose code did not load');

    await page.unroute(cardCode);
    await retry.tap();
    await page.getByTestId('feedcard-detail-page').first().waitFor();
    await expect.poll(() => new URL(page.url()).searchParams.get('feedcardId')).toBe(cardId);
    await expect.poll(() => page.getByRole('button', { name: 'Retry' }).count()).toBe(0);
  });
});
