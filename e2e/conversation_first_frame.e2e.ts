import { describe, expect, test } from 'vitest';
import { libraryAtRest, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';
import { firstFrameText, watchFirstFrame } from './first_frame.ts';

// A snap tapped in the library opens with what its tile's record holds (the photo and the answer's
// title); the conversation's own read (held long here) brings the answer itself.
describe('a conversation opened from the library', () => {
  const app = useApp();

  test('draws its photo and title in the first frame of its page, while its own request is slow', async () => {
    const { page, standIn } = app;
    const seeded = await standIn.app.inject({ method: 'POST', url: '/__test/history', payload: { email: 'ann@example.com', count: 4, stepMinutes: 60 } });
    // The fourth snap: past the three newest that the library reads ahead.
    const fourth = seeded.json<{ data: { ids: string[] } }>().data.ids[3];
    // Every read of a conversation is slow: it is not on the phone when tapped.
    standIn.app.faults.add({ path: '/v3/chat/', fault: { kind: 'delay', ms: 5000 } });
    // The grid of every snap, not the diary.
    await page.addInitScript(() => localStorage.setItem('mmkv.library_default_view_mode', JSON.stringify({ t: 's', v: 'all' })));
    await openSignedIn(page, standIn, '/library', 'ann@example.com');
    const tile = page.getByTestId(`history-tile-${fourth}`);
    await tile.waitFor({ timeout: 20_000 });
    await libraryAtRest(page);

    await watchFirstFrame(page, '[data-top] [data-testid="chat-page"]');
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `/v3/chat/${fourth}`);
    await tile.tap();
    const firstFrame = await firstFrameText(page);
    expect(firstFrame).toContain('Seeded snap 4');
    await asked;
    const chat = page.locator('[data-top]').getByTestId('chat-page');
    expect(await chat.getByTestId('chat-record').isVisible()).toBe(true);
    await expect.poll(() => chat.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).src.endsWith('/assets/feed/salad.svg')))).toBe(true);
    await expectAccessible(page, 'the conversation drawn from the library record');
    // Once it answers, the page draws the answer itself.
    await chat.getByText('Stored answer 4.').waitFor({ timeout: 20_000 });
    await chat.getByRole('heading', { name: 'Seeded snap 4' }).waitFor();
    expect(await chat.getByTestId('chat-record').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});
