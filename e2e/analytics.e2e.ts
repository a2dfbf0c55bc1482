import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { testHook, useApp } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

interface SentEvent {
  name: string;
  parameters: Record<string, string | number>;
  at: number;
}

/** What the analytics sink of this build (no analytics settings) has received so far. */
async function sentEvents(page: Page): Promise<SentEvent[]> {
  await page.waitForFunction(() => (window as unknown as { __quorviTest?: { analytics?: unknown } }).__quorviTest?.analytics !== undefined);
  return testHook(page, (h) => (h.analytics as { events(): SentEvent[] }).events());
}

async function waitForEvent(page: Page, name: string): Promise<SentEvent> {
  await expect.poll(async () => (await sentEvents(page)).some((e) => e.name === name), { timeout: 10_000 }).toBe(true);
  return (await sentEvents(page)).find((e) => e.name === name)!;
}

type Nav = { pushNamed(name: string): void; pop(): void; go(location: string): void };

/** In-app navigation, as the app's own buttons do it (a reload would start a new process). */
function navigate(page: Page, how: 'push' | 'pop' | 'go', target = ''): Promise<void> {
  return page.evaluate(
    ([how, target]) => {
      const nav = (window as unknown as { __quorviTest: { nav: Nav } }).__quorviTest.nav;
      if (how === 'push') nav.pushNamed(target);
      else if (how === 'pop') nav.pop();
      else nav.go(target);
    },
    [how, target] as const,
  );
}

/** The page going to the background and back, as the browser reports it; answers the page's time of it. */
async function setHidden(page: Page, hidden: boolean): Promise<number> {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
    return Date.now();
  }, hidden);
}

describe('screen analytics', () => {
  const app = useApp();

  test('moving between two tracked pages sends their view and leave events with the stay time', async () => {
    const { page } = app;
    await page.goto('/login');
    await page.locator('[data-route="Login"]').waitFor();
    const viewLogin = await waitForEvent(page, 'view_login');
    // Every event carries the global properties.
    expect(viewLogin.parameters).toMatchObject({ platform: 'android', user_id: 'unknown', user_country: 'US', os_version: '14' });
    expect(viewLogin.parameters.device_model).toBe('Pixel 8');

    await navigate(page, 'push', 'CreateAccount');
    await page.locator('[data-route="CreateAccount"]').waitFor();
    const view = await waitForEvent(page, 'view_create_account');
    await page.waitForTimeout(2300);
    await navigate(page, 'pop');
    const leave = await waitForEvent(page, 'leave_create_account');
    const measured = Math.floor((leave.at - view.at) / 1000);
    expect(leave.parameters.page_stay_duration).toBeGreaterThanOrEqual(2);
    expect(leave.parameters.page_stay_duration).toBeLessThanOrEqual(measured);

    // Replacing the stack leaves the first page too.
    await navigate(page, 'go', '/loginWithEmail');
    await waitForEvent(page, 'view_login_with_email');
    const leaveLogin = await waitForEvent(page, 'leave_login');
    expect(leaveLogin.parameters.page_stay_duration).toBeGreaterThanOrEqual(2);

    const names = (await sentEvents(page)).map((e) => e.name).filter((n) => n.startsWith('view_') || n.startsWith('leave_'));
    expect(names).toEqual(['view_login', 'view_create_account', 'leave_create_account', 'view_login_with_email', 'leave_login']);
    expect(app.errors).toEqual([]);
  });

  test('a home first shown from the library tab sends one view, and leaves once when the library is shown again', async () => {
    const { page, standIn } = app;
    await seedSignedIn(page, standIn);
    await page.goto('/library');
    await waitForEvent(page, 'view_history');
    await page.getByTestId('nav-home').tap();
    await waitForEvent(page, 'view_home');
    await page.getByTestId('nav-library').tap();
    await waitForEvent(page, 'leave_home');
    // Both tabs' own frames have passed: a late second view would be in by now.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const names = (await sentEvents(page)).map((e) => e.name).filter((n) => n === 'view_home' || n === 'leave_home');
    expect(names).toEqual(['view_home', 'leave_home']);
  });

  test('time in the background is not counted and the return is a warm launch', async () => {
    const { page } = app;
    // The sink notes an event when it arrives, a little after the page counted it: bound the page's
    // own times from outside, the opening before the page starts and the leave after it ends.
    const opened = Date.now();
    await page.goto('/login');
    const view = await waitForEvent(page, 'view_login');
    const hiddenAt = await setHidden(page, true);
    await page.waitForTimeout(3200);
    const shownAt = await setHidden(page, false);
    await waitForEvent(page, 'view_launch');
    await page.waitForTimeout(1100);
    await navigate(page, 'go', '/createAccount');
    const leave = await waitForEvent(page, 'leave_login');
    const stay = leave.parameters.page_stay_duration as number;
    const background = Math.floor((shownAt - hiddenAt) / 1000);
    expect(background).toBeGreaterThanOrEqual(3);
    // Whole seconds: at most the longest the page can have been open, less the whole seconds away...
    expect(stay).toBeLessThanOrEqual(Math.floor((leave.at - opened) / 1000) - background);
    // ...and at least the foreground time seen here, give or take the rounding of each side.
    expect(stay).toBeGreaterThanOrEqual(Math.floor((hiddenAt - view.at + (leave.at - shownAt)) / 1000) - 1);
    const launch = (await sentEvents(page)).find((e) => e.name === 'view_launch');
    expect(launch?.parameters.launch_type).toBe('hot');
  });
});
