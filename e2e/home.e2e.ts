import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, seededSession, storePreferences, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

describe('home screen on a phone', () => {
  const app = useApp();

  /** Signed in as `email` with the welcome done; the coach mark and tip as given. */
  async function openHome(page: Page, { email = 'ann@example.com', guideSeen = true, extra = {} as Record<string, string | number | boolean> } = {}) {
    await storePreferences(page, { ...(await seededSession(app.standIn, email)), ff_asShowingWelcomeSllides: false, ...(guideSeen ? { homepage_guide_seen: true, agent_long_press_tip_seen: true } : {}), ...extra });
    await page.goto('/home');
  }

  /** No campaign pop-up nor what's-new sheet, so that the home itself is in view. */
  async function quietPopups(page: Page) {
    await page.route('**/v1/popup/info', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }));
  }

  test('smoke', async () => {
    const { page } = app;
    await quietPopups(page);
    await openHome(page);
    await page.getByText('Worth a closer look').waitFor();
    await page.getByTestId('feed-tile').first().waitFor();
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'home_smoke');
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 700));
    await page.waitForTimeout(800);
    await saveScreenshot(page, 'home_smoke2');
    console.log(app.errors);
  });
});
