import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';
import { firstFrameOf, watchFirstFrame } from './first_frame.ts';

/**
 * Presses, moves and returns with the button still down, so a caller can check the page in
 * mid-gesture. The caller must release with `page.mouse.up()` before starting another drag. The
 * move is split into `steps` events, so the page sees a gradual pull rather than one jump.
 */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 8) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps });
}

describe('notification centre on a phone', () => {
  const app = useApp();

  test('the pre-prompt comes once the opened list has been left alone a moment, and not again within 14 days', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/notification-center', 'ann@example.com');
    const prompt = page.getByTestId('notification-prompt');
    await page.getByTestId('notification_1').waitFor();
    // The list is drawn and readable before anything covers it.
    expect(await prompt.count()).toBe(0);
    await prompt.waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'notification_prompt_sheet');
    await expectAccessible(page, 'the notification pre-prompt');
    await page.getByTestId('sheet-close').tap();
    await prompt.waitFor({ state: 'detached' });
    await page.reload();
    await page.getByTestId('notification_1').waitFor();
    // `count()` reads the page at once and would give 0 even if the sheet were merely late, so the
    // time in which it could appear has to pass first.
    await page.waitForTimeout(2500);
    expect(await prompt.count()).toBe(0);
  });

  test('a touch on the list before the pause ends keeps the pre-prompt away', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/notification-center', 'ann@example.com');
    await page.getByTestId('notification_1').waitFor();
    // The wheel stands for the touch and must come straight after the row shows, while the pause
    // before the pre-prompt is still running.
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('notification-prompt').count()).toBe(0);
  });

  test('ages and bold names; mark all clears the dots; a swipe deletes after a failed try; an 80-point pull refreshes', async () => {
    const { page } = app;
    // Counts list requests as they are sent, answered or not. The listener goes on before sign-in,
    // so the page's own first load is included, and later checks compare with a snapshot instead
    // of a fixed number.
    let lists = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/notifications/list')) lists++;
    });
    await openSignedIn(page, app.standIn, '/notification-center', 'ann@example.com', { ff_asNotificationGuideTimestamp: Date.now() });
    const first = page.getByTestId('notification_1');
    await first.waitFor();
    expect(await page.getByText('Activity', { exact: true }).count()).toBe(1);
    // The way out at the start of the bar as on the other pages, the page's own action at its end.
    const [close, title, markAll] = await Promise.all(
      [page.getByRole('button', { name: 'Close' }), page.getByRole('heading', { name: 'Activity' }), page.getByTestId('mark-all-read')].map(async (l) => (await l.boundingBox())!),
    );
    // Compared as one object so that a failure names the side that is out of place.
    expect({ closeBeforeTitle: close.x + close.width <= title.x, markAllAfterTitle: markAll.x >= title.x + title.width }).toEqual({ closeBeforeTitle: true, markAllAfterTitle: true });
    expect(await first.locator('b').textContent()).toBe('Bo Nilsson');
    expect(await first.textContent()).toContain('1h');
    expect(await page.getByTestId('notification_3').locator('p').textContent()).toMatch(/5h$/);
    expect(await page.getByTestId('unread-dot').count()).toBe(3);
    await saveScreenshot(page, 'notification_center');
    await expectAccessible(page, 'the notification centre');

    await page.getByTestId('mark-all-read').tap();
    await page.getByText('All caught up ✨').waitFor();
    expect(await page.getByTestId('unread-dot').count()).toBe(0);

    const box = (await page.getByTestId('notification_1').boundingBox())!;
    // Starts 40 px inside the row's right edge at mid-height and pulls 110 px left. On a row
    // spanning x 0 to 360 that is from 320 to 210.
    await drag(page, { x: box.x + box.width - 40, y: box.y + box.height / 2 }, { x: -110, y: 0 });
    await page.mouse.up();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'notification_swiped_row');
    // `times: 1` spends the fault on the first delete, so the same button succeeds on the second
    // try without clearing anything.
    await app.standIn.app.faults.add({ path: '/v1/notifications/del', times: 1, fault: { kind: 'errorCode', code: 500, message: 'Busy' } });
    // Looks only inside the opened row, since the dialog that follows has a Delete button of its
    // own.
    await page.locator('[data-open]').getByRole('button', { name: 'Delete' }).tap();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Delete Notification?').waitFor();
    await saveScreenshot(page, 'notification_delete_dialog');
    await dialog.getByRole('button', { name: 'Delete' }).tap();
    await page.getByText("Couldn't delete. Try again.").waitFor();
    // The dialog must outlive the failure, because the retry below taps the button in it.
    expect(await dialog.getByText('Delete Notification?').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Delete' }).tap();
    await page.getByText('Deleted successfully 🗑️').waitFor();
    await page.getByTestId('notification_1').waitFor({ state: 'detached' });

    const before = lists;
    const list = (await page.getByTestId('notification-list').boundingBox())!;
    // One pixel short of the 80 that refresh: with the finger still down, the count must stay at
    // `before`.
    await drag(page, { x: list.x + list.width / 2, y: list.y + 300 }, { x: 0, y: 79 });
    await page.waitForTimeout(300);
    expect(lists).toBe(before);
    await page.mouse.up();
    // 90 px passes the threshold. The request is awaited before the button is released, so the
    // refresh has to start during the pull itself.
    await drag(page, { x: list.x + list.width / 2, y: list.y + 300 }, { x: 0, y: 90 }, 12);
    // The refresh's request is signed first, which takes a while on a busy machine.
    await expect.poll(() => lists, { timeout: 10_000 }).toBe(before + 1);
    await page.mouse.up();
  });

  test("a comment's notification opens its card with the row's picture of it in the first frame, while the card's read is slow", async () => {
    const { page, standIn } = app;
    await openSignedIn(page, standIn, '/notification-center', 'ann@example.com', { ff_asNotificationGuideTimestamp: Date.now() });
    // Bo's comment on the flat white card (server/fixtures/notifications), its picture on the row.
    const row = page.getByTestId('notification_1');
    await row.waitFor();
    // Without a `times` limit this delay holds for every read of the card until `clear()` at the
    // end. The 8 s keep the answer away while the picture is checked.
    await standIn.app.faults.add({ path: '/v1/feedcards/fc_latte', exact: true, fault: { kind: 'delay', ms: 8000 } });
    // Set up before the tap, as the first frame would be gone by the time a later call reached the
    // page.
    await watchFirstFrame(page, '[data-top] [data-testid="feedcard-detail-page"]');
    await row.getByText('commented').tap();
    expect((await firstFrameOf(page)).pictures.some((src) => src.endsWith('/assets/feed/latte.svg'))).toBe(true);
    const card = page.locator('[data-top]').getByTestId('feedcard-detail-page');
    // The page's own code in, the card still on its way: the picture stays.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /feedcard_detail_page_widget-[^/]*\.js$/.test(e.name)), null, { timeout: 10_000 });
    // (drawn from the phone's image cache by then: its address is the cache's, its box the picture's,
    // once decoded on a loaded machine)
    await expect
      .poll(() => card.locator('img').evaluateAll((imgs) => imgs.map((i) => Math.round(i.getBoundingClientRect().height))), { timeout: 2000 })
      .toEqual([393]);
    // ...and still before the card's own answer has come.
    await expect(card.getByTestId('feedcard-answer').count()).resolves.toBe(0);
    // The 15 s limit leaves room for the 8 s delay and the drawing after it.
    await card.getByTestId('feedcard-answer').waitFor({ timeout: 15_000 });
    standIn.app.faults.clear();
  });
});
