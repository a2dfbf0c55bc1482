import { describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

describe('badge pages on a phone', () => {
  const app = useApp();

  test('a user without badges sees "No badges yet"', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/badge-list', 'chen@example.com');
    await page.getByText('No badges yet').waitFor();
    await expectAccessible(page, 'the empty badge list');
  });

  test('a failed list offers Retry, which shows the badges; a badge opens its detail with banner and rules', async () => {
    const { page } = app;
    // With times: 1 the fault is spent on the first request, so the Retry below gets the normal
    // list. The fault has to be added before the page opens.
    await app.standIn.app.faults.add({ path: '/v1/user/badgeList', times: 1, fault: { kind: 'errorCode', code: 500, message: 'Badges are resting' } });
    await openSignedIn(page, app.standIn, '/badge-list');
    await page.getByText('Badges are resting').waitFor();
    await saveScreenshot(page, 'badge_list_error');
    // A reply is reused for 500 ms by the request merging; a person's retry comes later than that.
    await page.waitForTimeout(600);
    await page.getByRole('button', { name: 'Retry' }).tap();
    const badge = page.getByRole('button', { name: 'early_bird' });
    await badge.waitFor();
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'badge_list');
    await expectAccessible(page, 'the badge list');
    await badge.tap();
    await page.getByTestId('badge-detail').getByText('Rules').waitFor();
    // count() reads the page once without waiting, so it has to follow the wait for Rules.
    expect(await page.getByRole('button', { name: 'Wear it' }).count()).toBe(1);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'badge_detail');
    await expectAccessible(page, 'the badge detail');
  });
  // Each row pairs the locale code passed as a preference with the exact words expected on the
  // pages.
  test.each([
    ['de', { title: 'Abzeichen', empty: 'Noch keine Abzeichen', failed: 'Abzeichen-Details konnten nicht geladen werden', rules: 'Regeln', wear: 'Tragen', share: 'Teilen' }],
    ['zh_Hans', { title: '徽章', empty: '暂无徽章', failed: '徽章详情加载失败', rules: '规则', wear: '佩戴', share: '分享' }],
  ])('in %s the badge pages speak the language, their fallback error too', async (code, words) => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/badge-list', 'chen@example.com', { __locale_key__: code });
    await page.getByRole('heading', { name: words.title }).waitFor();
    await page.getByText(words.empty).waitFor();
    await saveScreenshot(page, `badge_list_empty_${code}`);

    const other = await app.newInstall();
    await openSignedIn(other, app.standIn, '/badge-list', 'ann@example.com', { __locale_key__: code });
    await other.getByRole('button', { name: 'early_bird' }).tap();
    const detail = other.getByTestId('badge-detail');
    await detail.getByText(words.rules).waitFor();
    await detail.getByRole('button', { name: words.wear }).waitFor();
    // exact keeps out longer names that merely contain the word; first() is needed because waiting
    // on several matches throws.
    await detail.getByRole('button', { name: words.share, exact: true }).first().waitFor();
    await other.waitForTimeout(300);
    await saveScreenshot(other, `badge_detail_${code}`);
    await expectAccessible(other, `the badge detail in ${code}`);

    // A failure the backend gives no words for (here a broken connection) shows the page's own text.
    await app.standIn.app.faults.add({ path: '/v1/badge/', fault: { kind: 'drop' } });
    // The reload makes the page ask for the detail again, now into the fault. `detail` still works
    // afterwards because a locator looks its element up afresh at each use.
    await other.reload();
    await detail.getByText(words.failed).waitFor();
    await other.getByRole('heading', { name: words.title }).waitFor();
  });
});
