// A returning start needs the copy of the home the app keeps when it goes to the background.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { storePreferences } from './harness.ts';

/** Signs in, lets the home settle and sends the app to the background, so that it keeps its copy. */
export async function keepHomeCopy(page: Page, session: Record<string, string | number | boolean>): Promise<void> {
  await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
  await page.goto('/home');
  await page.getByTestId('feed-tile').first().waitFor();
  await page.getByText('Worth a closer look').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  expect(await page.evaluate(() => localStorage.getItem('quorvi_first_screen'))).not.toBeNull();
}
