import { describe, expect, test } from 'vitest';
import { cameraAtRest, historyRows, saveScreenshot, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

async function lastCode(url: string, email: string): Promise<string> {
  const res = await fetch(`${url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await res.json()) as { data: { value: string } }).data.value;
}

describe('the main road', () => {
  const app = useApp();

  test('a new user: intro, e-mail code, welcome skipped, a snap of the cup, its answer, and the conversation again after a reload', async () => {
    const { page } = app;
    // The stand-in lives for the whole file: count only what this run of the test made it write.
    const logsFrom = app.standIn.logs.length;
    const origin = new URL(app.url).origin;
    const foreign: string[] = [];
    const seen: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.protocol.startsWith('http') && u.origin !== origin) foreign.push(r.url());
      seen.push(`${r.method()} ${u.pathname}`);
    });

    await page.goto('/');
    await page.waitForURL('**/onboarding');
    await page.getByTestId('onboarding-page').waitFor();
    await saveScreenshot(page, 'main_road_1_intro');
    await page.waitForURL('**/login', { timeout: 30_000 });
    await page.getByTestId('login-page').waitFor();
    await saveScreenshot(page, 'main_road_2_sign_in');

    const email = `road.${Date.now()}@example.com`;
    await page.getByTestId('login-email').tap();
    await page.getByTestId('email-account-page').waitFor();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('send-code').tap();
    await page.getByTestId('email-verify-code-page').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
    for (const digit of await lastCode(app.url, email)) await page.keyboard.type(digit);
    await page.waitForURL('**/welcome**');
    await page.getByTestId('welcome-page').waitFor();
    await saveScreenshot(page, 'main_road_3_welcome');
    await page.getByTestId('welcome-skip').tap();
    await page.getByTestId('main-app').waitFor();
    // A new user's home first shows its coach mark over everything; closed, the camera button answers.
    await page.getByText('Start to Snap').waitFor();
    await saveScreenshot(page, 'main_road_4_home');
    await page.getByTestId('homepage-guide').getByRole('button', { name: 'Close' }).tap();
    await page.getByTestId('homepage-guide').waitFor({ state: 'detached' });

    await page.getByTestId('nav-camera').tap();
    await page.waitForURL('**/cameraPage?agentId=');
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await cameraAtRest(page);
    await saveScreenshot(page, 'main_road_5_viewfinder');
    await page.getByTestId('camera-shutter').tap();
    await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor();
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    // The whole cup is in the band, and it is what the detector offers to confirm.
    const labels = await testHook(page, (h) => (h.camera as { state: { model: { detectedObjects: { label?: string }[] } } }).state.model.detectedObjects.map((o) => o.label));
    expect(labels[0]).toBe('cup');
    await saveScreenshot(page, 'main_road_6_confirm_cup');
    await page.getByRole('button', { name: 'Confirm' }).tap();

    await page.waitForURL('**/chat?**', { timeout: 30_000 });
    await page.getByTestId('cot-line').first().waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'main_road_7_reasoning');
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'main_road_8_answer_typing');
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    // The first photo session offers the personalisation hint under its answer.
    await page.getByTestId('personalization-hint-card').waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'main_road_9_cards');
    await expectAccessible(page, 'the answer');

    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(1);
    const [row] = await historyRows(page);
    // The answer's link-preview poster is drawn and uploaded after it completes; on a busy machine that
    // takes a while, and the reload below would cut it short.
    const readShares = async () => ((await (await fetch(`${app.standIn.url}/__test/shares`)).json()) as { data: { filename: string; key: string; uploaded: boolean }[] }).data;
    await expect.poll(async () => (await readShares()).map((s) => s.uploaded), { timeout: 20_000 }).toEqual([true]);
    // The system back on a fresh answer hands it to the library rather than leaving the app.
    await page.goBack();
    await page.waitForURL('**/library**');
    // The library shows the snap just answered (its diary, the first view of a new user).
    const snap = page.locator('[data-current-page]').getByTestId(`diary-item-${row.id}`);
    await snap.waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'main_road_10_back');
    await page.reload();
    await page.waitForLoadState('load');
    await snap.waitFor({ timeout: 20_000 });
    const rows = await historyRows(page);
    expect(rows.map((r) => r.conversationId)).toEqual([row.conversationId]);
    // Reopened from its library tile after the reload.
    await snap.tap();
    await page.waitForURL(`**/chat?**paramChatRef=${rows[0].conversationId}**`);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'main_road_11_reopened');

    expect(foreign).toEqual([]);
    // The stand-in's own account: the photo and its crop stored, one answer streamed, and the answer's
    // link-preview poster uploaded once when it completed.
    const shares = await readShares();
    expect(shares.map((s) => [s.filename, s.uploaded])).toEqual([[`${row.conversationId}_link_preview.png`, true]]);
    const logs = app.standIn.logs.slice(logsFrom);
    const stored = logs.filter((l) => l.startsWith('Stored upload '));
    expect(stored.filter((l) => !l.includes(shares[0].key))).toHaveLength(2);
    expect(stored).toHaveLength(3);
    expect(logs.filter((l) => l.startsWith('Answer stream '))).toHaveLength(1);
    expect(seen.filter((s) => s.startsWith('PUT /storage/'))).toHaveLength(3);

    // The Android back button on the next fresh answer lands on the library with that record too.
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL('**/library**');
    await snap.waitFor();
    await page.getByTestId('nav-camera').tap();
    await page.waitForURL('**/cameraPage?agentId=');
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    // The second visit shows the gallery's coach mark over the shutter: it is closed before the snap.
    const galleryGuide = page.getByTestId('camera-gallery-guide');
    await galleryGuide.getByRole('dialog').waitFor({ timeout: 10_000 });
    await galleryGuide.getByRole('button', { name: 'Close' }).tap();
    await galleryGuide.waitFor({ state: 'detached' });
    await cameraAtRest(page);
    await page.getByTestId('camera-shutter').tap();
    await page.locator('[data-testid="camera-page"][data-state="confirming"]').waitFor();
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.waitForURL('**/chat?**', { timeout: 30_000 });
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(2);
    const second = (await historyRows(page)).find((r) => r.id !== row.id)!;
    // The web view raises the back button as a document event; the app hears it as the Android back.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForURL('**/library**');
    await page.locator('[data-current-page]').getByTestId(`diary-item-${second.id}`).waitFor({ timeout: 10_000 });
    await saveScreenshot(page, 'main_road_12_android_back');
    expect(app.errors).toEqual([]);
  }, 150_000);
});
