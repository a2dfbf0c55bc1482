// The stand-in keeps what a person made across its own restart: the account, its session and the
// library survive, and the app does not notice it was gone.
import { describe, expect, test } from 'vitest';
import { cameraAtRest, historyRows, saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

async function lastCode(url: string, email: string): Promise<string> {
  const res = await fetch(`${url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { data: { value: string } }).data.value;
}

describe('a restart of the stand-in', () => {
  const app = useApp();

  test('sign in, snap, restart, reload: still signed in, and the conversation is there with its photo', async () => {
    const { page } = app;
    await page.goto('/');
    await page.waitForURL('**/login', { timeout: 30_000 });
    const email = `restart.${Date.now()}@example.com`;
    await page.getByTestId('login-email').tap();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('send-code').tap();
    await page.getByTestId('email-verify-code-page').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
    for (const digit of await lastCode(app.url, email)) await page.keyboard.type(digit);
    await page.waitForURL('**/welcome**');
    await page.getByTestId('welcome-skip').tap();
    await page.getByTestId('main-app').waitFor();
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
    // Requests the page sent while the stand-in was down are refused, as they would be on a phone; nothing else may fail.
    const duringRestart = app.errors.splice(errorsBefore).filter((e) => !e.includes('net::ERR_CONNECTION_REFUSED'));
    expect(duringRestart).toEqual([]);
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
