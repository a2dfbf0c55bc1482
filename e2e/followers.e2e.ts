import { describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';
import { firstFrameText, watchFirstFrame } from './first_frame.ts';

describe('followers page on a phone', () => {
  const app = useApp();

  test('three quick follow taps send one request; the following tab and the sort dialog', async () => {
    const { page } = app;
    const follows: string[] = [];
    // Listens before the page is opened, so no follow request can slip by uncounted; the bodies
    // are kept raw and parsed when compared.
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/user/follows')) follows.push(r.postData() ?? '');
    });
    await openSignedIn(page, app.standIn, '/followers?userId=u_ann&displayName=Ann%20Lee&initialTab=followers', 'ann@example.com', { ff_asNotificationGuideTimestamp: Date.now() });
    const followers = page.getByRole('tabpanel', { name: 'Followers' });
    const dara = followers.getByRole('listitem').filter({ hasText: 'Dara' });
    await dara.waitFor();
    await saveScreenshot(page, 'followers_page');
    await expectAccessible(page, 'the followers page');
    // The pattern accepts both labels, so the same locator still finds the button after a tap has
    // changed its name.
    const button = dara.getByRole('button', { name: /^(Follow|Following)$/ });
    expect(await button.textContent()).toBe('Follow');
    // An odd number of taps ends in the opposite state: Follow, Following, Follow, Following. One
    // request with action 1 therefore carries the final state and not each step.
    for (let i = 0; i < 3; i++) await button.tap();
    expect(await button.textContent()).toBe('Following');
    // Leaves time for a delayed request to go out, and for a surplus one to show up and break the
    // exact comparison below.
    await page.waitForTimeout(700);
    expect(follows.map((b) => JSON.parse(b))).toEqual([{ followeeId: 'u_dara', action: 1 }]);

    await page.getByRole('tab', { name: 'Following' }).tap();
    await page.getByRole('tabpanel', { name: 'Following' }).getByText('Chen', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Sort by' }).tap();
    await page.getByTestId('sort-dialog').waitFor();
    // The dialog fades in: its colours are judged once it is fully drawn.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'followers_sort_dialog');
    await expectAccessible(page, 'the sort dialog');
    await page.getByTestId('sort-dialog').getByRole('button', { name: 'Cancel' }).tap();
    await page.getByTestId('sort-dialog').waitFor({ state: 'detached' });
  });

  test('an empty tab keeps the pager reachable by keyboard; one back control leads out', async () => {
    const { page } = app;
    // Opening another page first puts an entry in the history behind the followers page, so Back
    // has somewhere to lead.
    await openSignedIn(page, app.standIn, '/home');
    await page.goto('/followers?userId=u_eli&displayName=Eli%20Novak&initialTab=followers');
    await page.getByText('No followers yet').waitFor();
    await expectAccessible(page, 'an empty followers tab');
    const header = page.getByTestId('followers-page').locator('header');
    // Comparing the whole list of labels checks the number of buttons as well as the name: a
    // second button, even one without a label, would fail it.
    expect(await header.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['Back']);
    await header.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('followers-page').waitFor({ state: 'detached' });
  });

  test('a failed first load offers a retry that loads the list', async () => {
    const { page } = app;
    // Added before the page opens so that the first load meets it; times: 1 lets the load started
    // by Retry succeed.
    await app.standIn.app.faults.add({ path: '/v1/user/followers', times: 1, fault: { kind: 'status', status: 500 } });
    await openSignedIn(page, app.standIn, '/followers?userId=u_ann&displayName=Ann&initialTab=followers');
    const retry = page.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // A failed load must not pass for an empty list, so the empty message has to be absent while
    // Retry is offered.
    expect(await page.getByText('No followers yet').count()).toBe(0);
    await retry.tap();
    await page.getByRole('tabpanel', { name: 'Followers' }).getByText('Dara', { exact: false }).waitFor();
  });

  test("a follower tapped opens their page with the row's name in its first frame, while the profile's read is slow", async () => {
    const { page, standIn } = app;
    await openSignedIn(page, standIn, '/followers?userId=u_ann&displayName=Ann%20Lee&initialTab=followers', 'ann@example.com', { ff_asNotificationGuideTimestamp: Date.now() });
    const dara = page.getByRole('tabpanel', { name: 'Followers' }).getByRole('listitem').filter({ hasText: 'Dara' });
    await dara.waitFor();
    // Set after the list has loaded and limited to this one profile's path. It has no times limit,
    // so it holds until the faults are cleared at the end.
    await standIn.app.faults.add({ path: '/v1/user/profile/u_dara', exact: true, fault: { kind: 'delay', ms: 4000 } });
    await watchFirstFrame(page, '[data-top] [data-testid="user-library-page"]');
    await dara.getByText('Dara Okafor').tap();
    // The profile's read is held back for 4000 ms, so a name in the first frame must come from
    // what the page already had.
    expect(await firstFrameText(page)).toContain('Dara Okafor');
    const profile = page.locator('[data-top]').getByTestId('user-library-page');
    // The skeleton still being there confirms that the read has not come in, and that the name was
    // not drawn from it.
    expect(await profile.getByTestId('profile-skeleton').count()).toBe(1);
    await expectAccessible(page, 'a profile drawn from the follower row');
    // The profile's own read brings the rest: its counts and buttons.
    await profile.getByRole('button', { name: 'Share Profile' }).waitFor({ timeout: 15_000 });
    await profile.getByRole('heading', { name: 'Dara Okafor' }).waitFor();
    standIn.app.faults.clear();
  });
});
