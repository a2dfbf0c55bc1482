import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

/** A finger dragging down by `dy` px, one move a frame, then lifted. */
async function pull(page: Page, cdp: CDPSession, x: number, y: number, dy: number) {
  // Resolves at the page's next animation frame, so the page can handle one move before the next
  // is sent.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    // Eighths of the way: with dy 80 the finger goes to y + 10, y + 20 and so on up to y + 80.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 8 }] });
    await frame();
  }
  // The protocol wants an empty list of points for the lift.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frame();
}

describe("another user's library on a phone", () => {
  const app = useApp();

  test('counts, quick follow taps, a refused unfollow, a private and an unknown user', async () => {
    const { page } = app;
    const follows: unknown[] = [];
    const postPages: unknown[] = [];
    // Attached before the page is opened, so the requests of the first load are counted as well.
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/user/follows')) follows.push(JSON.parse(r.postData() ?? '{}'));
      if (r.url().endsWith('/v1/feedcards/publish/list')) postPages.push(JSON.parse(r.postData() ?? '{}'));
    });
    await openSignedIn(page, app.standIn, '/user/u_dara/library', 'ann@example.com');
    await page.getByRole('heading', { name: 'Dara Okafor' }).waitFor();
    await page.getByRole('button', { name: 'The Sun, drawn on a grey Friday' }).waitFor();
    expect(await page.getByRole('button', { name: /Followers$/ }).textContent()).toBe('1.2k Followers');
    await saveScreenshot(page, 'user_library');
    await expectAccessible(page, "another user's library");

    const follow = page.getByTestId('follow-button');
    expect(await follow.textContent()).toBe('Follow');
    // An odd number of taps ends on the other state: Following, Follow, Following. The backend
    // should hear of the outcome only, one request with action 1, not three.
    for (let i = 0; i < 3; i++) await follow.tap();
    expect(await follow.textContent()).toBe('Following');
    expect(await page.getByRole('button', { name: /Followers$/ }).textContent()).toBe('1.2k Followers');
    await expect.poll(() => follows).toEqual([{ followeeId: 'u_dara', action: 1 }]);

    // The backend refuses the unfollow: the button goes back to what it holds.
    await app.standIn.app.faults.add({ path: '/v1/user/follows', times: 1, fault: { kind: 'errorCode', code: 500 } });
    await follow.tap();
    // Read at once, before the refusal has to be back: the button changes on the tap. The poll for
    // "Following" below then waits for it to be undone.
    expect(await follow.textContent()).toBe('Follow');
    await expect.poll(() => follows.length).toBe(2);
    await expect.poll(() => follow.textContent()).toBe('Following');

    // The follower list is hidden by this user's settings.
    await page.getByRole('button', { name: /Followers$/ }).tap();
    await page.getByText('Follower list is private').waitFor();

    await page.goto('/user/u_chen/library');
    await page.getByText('This account is private').waitFor();
    // Ann follows Chen: no invitation to follow under "Following"; after an unfollow it is there.
    expect(await page.getByTestId('follow-button').textContent()).toBe('Following');
    expect(await page.getByText('Follow this account to see their photos').count()).toBe(0);
    await page.getByTestId('follow-button').tap();
    await page.getByText('Follow this account to see their photos').waitFor();
    await saveScreenshot(page, 'user_library_private');
    await expectAccessible(page, 'a private profile');
    // A private profile must not even ask for the posts; the filter leaves out the requests made
    // earlier for Dara.
    expect(postPages.filter((b) => (b as { userId?: string }).userId === 'u_chen')).toEqual([]);

    await page.goto('/user/u_nobody/library');
    await page.getByText('User not found').waitFor();
    await saveScreenshot(page, 'user_library_not_found');
  });

  test('posts page at the end of the grid, the compact header shows once the card has scrolled away, an 80 px pull reloads', async () => {
    const { page, standIn } = app;
    // 25 cards are enough to need a second page of the list.
    await standIn.app.inject({ method: 'POST', url: '/__test/feedcards/seed', payload: { count: 25, authorId: 'u_dara' } });
    const pages: Array<{ beforeAt: number }> = [];
    let profiles = 0;
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/feedcards/publish/list')) pages.push(JSON.parse(r.postData() ?? '{}'));
      if (r.url().endsWith('/v1/user/profile/u_dara')) profiles++;
    });
    await openSignedIn(page, standIn, '/user/u_dara/library', 'ann@example.com');
    // Without the exact match the name would also fit "Seeded card 10" or "Seeded card 25".
    await page.getByRole('button', { name: 'Seeded card 1', exact: true }).first().waitFor();
    expect(pages.map((p) => p.beforeAt)).toEqual([0]);
    const bar = page.getByTestId('compact-bar');
    expect(await bar.getAttribute('aria-hidden')).toBe('true');

    const scroller = page.getByTestId('library-page-user');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect.poll(() => pages.length).toBe(2);
    // beforeAt is where a page of the list starts: 0 asks for the newest posts, a later page sends
    // a positive value.
    expect(pages[1].beforeAt).toBeGreaterThan(0);
    // The grid has grown, so its end is measured again and lies further down.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.getByRole('button', { name: 'The Sun, drawn on a grey Friday' }).waitFor();
    await expect.poll(() => page.getByTestId('posts-loading').count()).toBe(0);

    await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
    await expect.poll(() => bar.getAttribute('aria-hidden')).toBe(null);
    // Waits for the fade to finish, so that the picture and the contrast check see the bar fully
    // opaque.
    await expect.poll(() => bar.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await saveScreenshot(page, 'user_library_compact_header');
    await expectAccessible(page, 'the compact header');
    // Both follow buttons show one state (the first test left Dara followed).
    const shown = await page.getByTestId('follow-button').textContent();
    expect(await page.getByTestId('compact-follow').textContent()).toBe(shown);
    await page.getByTestId('compact-follow').tap();
    const flipped = shown === 'Following' ? 'Follow' : 'Following';
    expect(await page.getByTestId('compact-follow').textContent()).toBe(flipped);
    expect(await page.getByTestId('follow-button').textContent()).toBe(flipped);

    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => bar.getAttribute('aria-hidden')).toBe('true');
    // Counted just before the pull, so that profile loads up to here do not pass for the reload.
    const before = profiles;
    const box = (await page.getByRole('heading', { name: 'Dara Okafor' }).boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await pull(page, cdp, 200, box.y, 80);
    await expect.poll(() => profiles).toBe(before + 1);
    await expect.poll(() => scroller.getByTestId('library-refresh').getAttribute('data-refreshing')).toBe('false');
    // The reload starts the list over from its newest page rather than going on from the last one.
    expect(pages.at(-1)?.beforeAt).toBe(0);
  });
});
