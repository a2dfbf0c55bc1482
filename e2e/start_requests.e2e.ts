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
});
