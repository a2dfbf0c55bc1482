import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, testHook, useApp } from './harness.ts';

function pathOf(page: Page): string {
  const u = new URL(page.url());
  return u.pathname + u.search;
}

describe('first launch on a phone', () => {
  const app = useApp();

  test('a first launch plays the intro with its typed lines, then shows the sign-in page', async () => {
    const { page } = app;
    await page.goto('/');
    await page.waitForURL('**/onboarding');
    const intro = page.getByTestId('onboarding-page');
    await intro.waitFor();
    // The video plays (muted where the browser forbids sound before a tap).
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="onboarding-video"]');
      return !!v && !v.paused && v.currentTime > 0.2 && Number.isFinite(v.duration);
    });
    const line = page.getByTestId('onboarding-line');
    await line.waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-line"]')?.textContent === 'Too much passes without notice');
    await saveScreenshot(page, 'first_launch_intro_first_line');
    await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-line"]')?.textContent === 'Step into it', null, {
      timeout: 15_000,
    });
    await saveScreenshot(page, 'first_launch_intro_last_line');

    // The end of the video leads to the sign-in page.
    await page.waitForURL('**/login', { timeout: 20_000 });
    await page.locator('[data-route="Login"]').first().waitFor();
    await saveScreenshot(page, 'first_launch_sign_in');
    expect(pathOf(page)).toBe('/login');
    // The welcome is still pending for the first sign-in.
    expect(await testHook(page, (h) => (h.appState as { asShowingWelcomeSllides: boolean }).asShowingWelcomeSllides)).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
