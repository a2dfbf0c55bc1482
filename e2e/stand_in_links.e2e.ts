// The links the stand-in hands the app lead somewhere: each opens a page of the app or a web page that
// answers, never the home again or the browser's error page, also once the app's worker answers the
// app's navigations.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { signed } from '../server/auth/session_test_support.ts';
import { saveScreenshot, useApp } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

interface ServedBanner {
  title: string;
  link: string;
  buttonText: string | null;
}

/** Starts the app on `path` and reloads it once its worker is installed, so the worker answers from then on. */
async function underWorker(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Neither the page tapped on nor an error: the top page is another of the app's, and no frame shows the browser's error page. */
async function landedOnAPage(page: Page, link: string, from = '/home'): Promise<void> {
  await expect.poll(() => new URL(page.url()).pathname, { message: link, timeout: 15_000 }).not.toBe(from);
  const top = page.locator('[data-top]').last();
  await top.waitFor();
  expect(await top.getAttribute('data-route-name'), link).not.toBe('Homepage');
  expect(await page.getByTestId('page-load-failed').count(), link).toBe(0);
  const frame = top.locator('iframe');
  if ((await frame.count()) > 0) {
    // A web page: its own text, not the browser's error page.
    await expect.poll(async () => (await frame.first().contentFrame().locator('body').innerText().catch(() => '')).trim().length, { message: link, timeout: 15_000 }).toBeGreaterThan(0);
    expect(page.frames().map((f) => f.url()).filter((u) => u.startsWith('chrome-error:')), link).toEqual([]);
  }
}

describe('the stand-in’s links', () => {
  const app = useApp();

  test('every home banner of the stand-in opens a page that is not the home and not an error page, the app’s worker active', async () => {
    const { page, standIn } = app;
    const session = await seedSignedIn(page, standIn);
    const served = (await signed(standIn.app, 'POST', '/v1/banner/list', { token: session.token, body: { category: 'home' } })).json.data as ServedBanner[];
    expect(served.length).toBeGreaterThan(1);
    await underWorker(page, '/home');
    for (const banner of served) {
      await page.goto('/home');
      // The carousel moves on by itself: the banner's button shows while the banner does.
      const button = page.getByTestId('home-banner-carousel').getByRole('button', { name: banner.buttonText ?? 'Snap to know' });
      await button.waitFor({ timeout: 30_000 });
      await button.tap();
      await landedOnAPage(page, banner.link);
      await saveScreenshot(page, `stand_in_banner_${served.indexOf(banner) + 1}`);
    }
    expect(app.errors).toEqual([]);
  });

  test('every notification of the stand-in opens its page', async () => {
    const { page, standIn } = app;
    // Notifications allowed: the tap does not first ask to turn them on.
    await app.context.grantPermissions(['notifications']);
    await seedSignedIn(page, standIn);
    await underWorker(page, '/notification-center');
    const rows = page.getByTestId('notification-list').locator('[data-testid^="notification_"]');
    await rows.first().waitFor();
    const count = await rows.count();
    expect(count).toBeGreaterThan(1);
    for (let i = 0; i < count; i++) {
      await page.goto('/notification-center');
      const row = rows.nth(i);
      await row.waitFor();
      const text = (await row.locator('p').first().innerText()).slice(0, 40);
      await row.locator('p').first().tap();
      await landedOnAPage(page, text, '/notification-center');
      expect(new URL(page.url()).pathname, text).not.toBe('/home');
    }
  });

  test('the activity pop-up’s button opens its page', async () => {
    const { page, standIn } = app;
    await standIn.app.inject({ method: 'POST', url: '/__test/popup', payload: { on: true } });
    await seedSignedIn(page, standIn);
    await underWorker(page, '/home');
    await page.getByText('Join style week').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Join' }).tap();
    await landedOnAPage(page, 'the pop-up’s link');
  });

  test('the policy pages of the sign-in page open in the in-app web view with the app’s worker active', async () => {
    const { page } = app;
    await underWorker(page, '/login');
    for (const [link, line] of [
      ['Privacy Policy', 'Your photos are used to answer you and are never sold.'],
      ['Terms of Service', 'Each snap uses one credit.'],
    ]) {
      await page.getByTestId('login-page').waitFor();
      await page.getByRole('button', { name: link }).tap();
      const frame = page.frameLocator('[data-route-name="ActivityWebview"][data-top] iframe');
      await frame.getByRole('heading', { name: link }).waitFor({ timeout: 15_000 });
      await frame.getByText(line, { exact: false }).waitFor();
      await page.goBack();
    }
  });
});
