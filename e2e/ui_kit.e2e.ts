/*
 * Drives the kit page in a phone-sized browser and checks how its sheet, confirmation dialog and
 * toast open, answer and go away. Each test loads the page through openKit, which starts recording
 * failed responses, then works the controls and reads the outcome from the page's result line or
 * from the toast itself. expectNoErrors ends each test by setting the recorded paths and the
 * harness's errors against the failures the page causes on purpose. Screenshots and accessibility
 * checks need the overlay on screen, so they come before the step that closes it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

// The kit page shows its failure states with two images that do not exist on purpose.
const INTENDED_MISSING = ['/assets/images/missing_asset.png', '/no/such/file.jpg'];
/**
 * Paths answered with status 400 or above. openKit empties and fills the list and expectNoErrors
 * reads it, so a test has to open the page through openKit for its check to mean anything.
 */
const failedUrls: string[] = [];

// The kit page exists in test builds (VITE_DEV_PAGES=1).
async function openKit(page: Page): Promise<void> {
  failedUrls.length = 0;
  // Listening starts before the navigation, so a file that fails during the first load is recorded
  // too. Keeping the path alone lets the comparison with INTENDED_MISSING hold on any host or
  // port.
  page.on('response', (r) => {
    if (r.status() >= 400) failedUrls.push(new URL(r.url()).pathname);
  });
  await page.goto('/dev/kit');
  try {
    await page.getByTestId('dev-kit-page').waitFor({ timeout: 15000 });
  } catch {
    throw new Error('The kit page is not in this build: build with `VITE_DEV_PAGES=1 npx vite build`.');
  }
}

/** Nothing went wrong beyond the page's own missing-image examples. */
function expectNoErrors(errors: string[]): void {
  // The 404 message dropped below is matched by its opening words, whichever file it was for; a
  // missing file outside the list is therefore caught here, by its path.
  expect(failedUrls.filter((u) => !INTENDED_MISSING.includes(u))).toEqual([]);
  expect(errors.filter((e) => !e.startsWith('Failed to load resource: the server responded with a status of 404'))).toEqual([]);
}

/**
 * Reads the line once, without polling, so callers first wait for the overlay to be detached.
 */
const result = (page: Page) => page.getByTestId('kit-result').textContent();

describe('UI kit on a phone', () => {
  const app = useApp();

  test('a sheet opens from the bottom and closes by its button, a tap outside and a drag down', async () => {
    const { page } = app;
    await openKit(page);
    const sheet = page.getByTestId('sheet-frame');

    await page.getByTestId('open-sheet').tap();
    await sheet.waitFor();
    await page.waitForSelector('[data-kind="sheet"][data-state="open"]');
    // The box is measured and the picture taken after a further pause, so that a sheet still
    // sliding does not give a bottom edge below 844.
    await page.waitForTimeout(300);
    const box = (await sheet.boundingBox())!;
    // Anchored to the bottom edge of the 844 px viewport.
    expect(Math.round(box.y + box.height)).toBe(844);
    await saveScreenshot(page, 'ui_kit_sheet');
    await expectAccessible(page, 'the kit page with a sheet open');

    await page.getByTestId('sheet-close').tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).toContain('sheet: none');

    await page.getByTestId('open-sheet').tap();
    await sheet.waitFor();
    await page.getByRole('button', { name: 'Choose A' }).tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).toContain('sheet: A');

    await page.getByTestId('open-sheet').tap();
    await page.waitForSelector('[data-kind="sheet"][data-state="open"]');
    // A point near the top of the screen, above the bottom sheet, stands for a tap outside it.
    await page.touchscreen.tap(195, 60);
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).toContain('sheet: none');

    await page.getByTestId('open-sheet').tap();
    await page.waitForSelector('[data-kind="sheet"][data-state="open"]');
    await page.waitForTimeout(300);
    const b = (await sheet.boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + 20);
    await page.mouse.down();
    // Ten moves of 7% of the sheet's height add up to 70%: a 400 px sheet is dragged 280 px in
    // steps of 28. The drag starts 20 px below its top edge.
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width / 2, b.y + 20 + i * (b.height * 0.07));
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    expect(await result(page)).toContain('sheet: none');
    expectNoErrors(app.errors);
  });

  test('the confirmation dialog answers true, false or nothing and closes each time', async () => {
    const { page } = app;
    await openKit(page);
    const dialog = page.getByTestId('confirmation-dialog');

    await page.getByTestId('open-dialog').tap();
    await page.waitForSelector('[data-kind="dialog"][data-state="open"]');
    await page.waitForTimeout(250);
    const box = (await dialog.boundingBox())!;
    // Centred, 343 px wide.
    expect(Math.round(box.width)).toBe(343);
    // 195 is the middle of a screen 390 px wide.
    expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
    await saveScreenshot(page, 'ui_kit_dialog');
    await expectAccessible(page, 'the kit page with the confirmation dialog');

    await page.touchscreen.tap(195, 60);
    await dialog.waitFor({ state: 'detached' });
    expect(await result(page)).toContain('confirm: none');

    // Either answer closes the dialog, so it is opened afresh for each button.
    for (const [button, answer] of [
      ['Cancel', 'false'],
      ['Log out', 'true'],
    ] as const) {
      await page.getByTestId('open-dialog').tap();
      await dialog.waitFor();
      await dialog.getByRole('button', { name: button }).tap();
      await dialog.waitFor({ state: 'detached' });
      expect(await result(page)).toContain(`confirm: ${answer}`);
    }
    expectNoErrors(app.errors);
  });

  test('a toast shows at the top for 3 s, a repeat does not stack, and it fades away', async () => {
    const { page } = app;
    await openKit(page);
    const toast = page.getByTestId('toast');
    const card = page.locator('[data-toast-type]');
    // The page notes when the toast comes and goes: timed from here, a slow tap or check adds to it.
    await page.evaluate(() => {
      const w = window as unknown as { __toastTimes: { shown?: number; gone?: number } };
      w.__toastTimes = {};
      // Only the first coming and the first going are noted. The absence counts as "gone" only
      // after "shown" is set; otherwise any change to the page before the toast came would set it.
      new MutationObserver(() => {
        const present = document.querySelector('[data-testid="toast"]') !== null;
        if (present && w.__toastTimes.shown === undefined) w.__toastTimes.shown = performance.now();
        if (!present && w.__toastTimes.shown !== undefined && w.__toastTimes.gone === undefined) w.__toastTimes.gone = performance.now();
      }).observe(document.body, { subtree: true, childList: true });
    });
    await page.getByRole('button', { name: 'Success toast' }).tap();
    await toast.waitFor();
    expect(await toast.textContent()).toBe('Saved to your library');
    await page.getByRole('button', { name: 'Success toast' }).tap();
    expect(await toast.count()).toBe(1);
    await page.waitForTimeout(400);
    const box = (await card.boundingBox())!;
    // 50 px offset plus the 30 px top margin.
    expect(Math.round(box.y)).toBe(80);
    await saveScreenshot(page, 'ui_kit_toast');
    await expectAccessible(page, 'the kit page with a toast');

    await toast.waitFor({ state: 'detached', timeout: 6000 });
    const times = await page.evaluate(() => (window as unknown as { __toastTimes: { shown: number; gone: number } }).__toastTimes);
    const gone = times.gone - times.shown;
    // The time runs from insertion to removal, so it includes the fade: 3 s is the least, and the
    // 2 s above it leave room for the exit.
    expect(gone).toBeGreaterThanOrEqual(3000);
    expect(gone).toBeLessThan(5000);

    // A different kind replaces the toast on screen at once.
    await page.getByRole('button', { name: 'Info toast' }).tap();
    await toast.waitFor();
    // Tapped while the info toast is up; the count is read once the error text is there, so a
    // stacked pair would give 2.
    await page.getByRole('button', { name: 'Error toast' }).tap();
    await page.getByText('Network error, please try again').waitFor();
    expect(await toast.count()).toBe(1);
    expectNoErrors(app.errors);
  });
});
