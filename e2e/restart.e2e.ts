// The stand-in keeps what a person made across its own restart: the account, its session and the
// library survive, and the app does not notice it was gone.
import { describe, expect, test } from 'vitest';
import type { ConsoleMessage } from 'playwright-core';
import { cameraAtRest, historyRows, saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { signUpByCode } from './signed_in.ts';

// How the browser itself reports a request the stand-in refused or dropped while it was down (it closes
// its open connections on the way): said of the resource, with no word from the app.
const NETWORK_FAILURE = /^Failed to load resource: net::ERR_(CONNECTION_REFUSED|CONNECTION_RESET|EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH)$/;

describe('a restart of the stand-in', () => {
  const app = useApp();

  test('sign in, snap, restart, reload: still signed in, and the conversation is there with its photo', async () => {
    const { page } = app;
    await page.goto('/');
    await page.waitForURL('**/login', { timeout: 30_000 });
    const email = `restart.${Date.now()}@example.com`;
    await signUpByCode(page, app.url, email);
    await page.getByTestId('homepage-guide').getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('homepage-guide').waitFor({ state: 'detached' });

    await page.getByTestId('nav-camera').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await cameraAtRest(page);
    await page.getByTestId('camera-shutter').tap();
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.waitForURL('**/chat?**', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(1);
    const [row] = await historyRows(page);

    const errorsBefore = app.errors.length;
    // Network failures of addresses other than the stand-in's would be no part of its gap.
    const failedElsewhere: string[] = [];
    const onConsole = (m: ConsoleMessage) => {
      if (m.type() === 'error' && NETWORK_FAILURE.test(m.text()) && !m.location().url.startsWith(`${app.url}/`)) failedElsewhere.push(m.location().url);
    };
    page.on('console', onConsole);
    await app.standIn.restart();
    // A session the restarted stand-in did not know would be answered with 1602 and signed out.
    const refused: string[] = [];
    page.on('response', async (r) => {
      if (!new URL(r.url()).pathname.startsWith('/v')) return;
      const body = await r.text().catch(() => '');
      if (body.includes('"error_code":1602')) refused.push(r.url());
    });
    await page.goto('/library');
    await page.waitForLoadState('load');
    page.off('console', onConsole);
    // Requests the page sent while the stand-in was down are refused, as they would be on a phone; nothing else may fail.
    const duringRestart = app.errors.splice(errorsBefore);
    expect(duringRestart.filter((e) => !NETWORK_FAILURE.test(e))).toEqual([]);
    expect(failedElsewhere).toEqual([]);
    const snap = page.locator('[data-current-page]').getByTestId(`diary-item-${row.id}`);
    await snap.waitFor({ timeout: 20_000 });
    expect(page.url()).not.toContain('/login');
    expect((await historyRows(page)).map((r) => r.conversationId)).toEqual([row.conversationId]);
    // The phone keeps its own copy: ask the restarted stand-in itself, and fetch the photo from it.
    const kept = (await (await fetch(`${app.url}/__test/history/page?email=${encodeURIComponent(email)}`)).json()) as {
      data: { conversationId: string; imageUrl: string }[];
    };
    expect(kept.data.map((c) => c.conversationId)).toEqual([row.conversationId]);
    expect((await fetch(new URL(kept.data[0].imageUrl, app.url))).status).toBe(200);
    await saveScreenshot(page, 'restart_library');
    await expectAccessible(page, 'the library after a restart');

    await snap.tap();
    await page.waitForURL(`**/chat?**paramChatRef=${row.conversationId}**`);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'restart_reopened');
    expect(refused).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
