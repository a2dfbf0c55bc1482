// What a returning start asks of the backend: each thing once, unless something changed.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { seededSession, storePreferences, useApp } from './harness.ts';

/** Paths of the requests the page sends from now on, in order. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/v1/')) paths.push(url.pathname);
  });
  return paths;
}

describe('a returning start', () => {
  const app = useApp();

  test('asks for the credits once, though the start and the home both read them', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
    const sent = recordRequests(page);
    await page.goto('/home');
    await page.getByText('Worth a closer look').waitFor();
    await page.waitForLoadState('networkidle');
    // The home's late readers (its sheets) come after the first frame.
    await page.waitForTimeout(3000);
    expect(sent.filter((p) => p.startsWith('/v1/credit/')).sort()).toEqual(['/v1/credit/checkInList', '/v1/credit/getUser']);
    await expectAccessible(page, 'the home of a returning start');
    expect(app.errors).toEqual([]);
  });

  test('that found no network asks for the app configuration once the connection is back, and once only', async () => {
    const { page } = app;
    // The configuration's request is held until the phone has gone offline, and then fails as offline.
    let release!: () => void;
    const offline = new Promise<void>((r) => (release = r));
    let first = true;
    await page.route('**/v1/app/config', async (route) => {
      if (!first) return route.continue();
      first = false;
      await offline;
      await route.abort('internetdisconnected');
    });
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false, homepage_guide_seen: true, agent_long_press_tip_seen: true });
    const sent = recordRequests(page);
    await page.goto('/home');
    await page.getByText('Worth a closer look').waitFor();
    await expect.poll(() => sent.filter((p) => p === '/v1/app/config').length).toBe(1);
    await page.context().setOffline(true);
    release();
    await page.waitForTimeout(1500);
    expect(sent.filter((p) => p === '/v1/app/config'), 'no request while offline').toHaveLength(1);

    const answered = page.waitForResponse((r) => r.url().includes('/v1/app/config') && r.status() === 200);
    await page.context().setOffline(false);
    await answered;
    await page.waitForTimeout(1500);
    expect(sent.filter((p) => p === '/v1/app/config')).toHaveLength(2);
    await expectAccessible(page, 'the home after the connection came back');
  });
});
