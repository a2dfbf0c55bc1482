import { describe, expect, test } from 'vitest';
import { saveScreenshot, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

describe("another user's library on a phone", () => {
  const app = useApp();

  test('counts, quick follow taps, a refused unfollow, a private and an unknown user', async () => {
    const { page } = app;
    const follows: unknown[] = [];
    const postPages: unknown[] = [];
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
    for (let i = 0; i < 3; i++) await follow.tap();
    expect(await follow.textContent()).toBe('Following');
    expect(await page.getByRole('button', { name: /Followers$/ }).textContent()).toBe('1.2k Followers');
    await expect.poll(() => follows).toEqual([{ followeeId: 'u_dara', action: 1 }]);

    // The backend refuses the unfollow: the button goes back to what it holds.
    await app.standIn.app.faults.add({ path: '/v1/user/follows', times: 1, fault: { kind: 'errorCode', code: 500 } });
    await follow.tap();
    expect(await follow.textContent()).toBe('Follow');
    await expect.poll(() => follows.length).toBe(2);
    await expect.poll(() => follow.textContent()).toBe('Following');

    // The follower list is hidden by this user's settings.
    await page.getByRole('button', { name: /Followers$/ }).tap();
    await page.getByText('Follower list is private').waitFor();

    await page.goto('/user/u_chen/library');
    await page.getByText('This account is private').waitFor();
    await page.getByText('Follow this account to see their photos').waitFor();
    await saveScreenshot(page, 'user_library_private');
    await expectAccessible(page, 'a private profile');
    expect(postPages.filter((b) => (b as { userId?: string }).userId === 'u_chen')).toEqual([]);

    await page.goto('/user/u_nobody/library');
    await page.getByText('User not found').waitFor();
    await saveScreenshot(page, 'user_library_not_found');
  });
});
