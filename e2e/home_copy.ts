// A returning start needs the copy of the home the app keeps when it goes to the background.
import { expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhoneContext, type AppSession } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

/** The app goes to the background, as when the phone shows another app: the home keeps its copy then. */
export async function sendToBackground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** Lets the signed-in home settle (its feed, its pictures) on the page already opened on it. */
export async function homeSettled(page: Page): Promise<void> {
  await page.getByTestId('feed-tile').first().waitFor();
  await page.getByText('Worth a closer look').waitFor();
  await page.waitForLoadState('networkidle');
}

/** Signs in, lets the home settle and sends the app to the background, so that it keeps its copy. */
async function keepHomeCopy(page: Page, app: AppSession): Promise<void> {
  await seedSignedIn(page, app.standIn);
  await page.goto('/home');
  await homeSettled(page);
  await sendToBackground(page);
  expect(await page.evaluate(() => localStorage.getItem('quorvi_first_screen'))).not.toBeNull();
}

/**
 * A phone of its own with no service worker (so that a test can hold the app's code on its way),
 * whose app has kept its copy of the home; the caller closes its context.
 */
export async function phoneWithKeptHome(app: AppSession): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await keepHomeCopy(page, app);
  } catch (e) {
    await context.close();
    throw e;
  }
  return { context, page };
}
