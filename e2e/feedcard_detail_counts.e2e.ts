// A card opened from the kept home of a returning start: its page shows the counts the server has, and
// keeps them when the home's feed refresh comes back after the page has opened.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { seededSession, useApp } from './harness.ts';
import { phoneWithKeptHome } from './home_copy.ts';
import { signed } from '../server/auth/session_test_support.ts';

/** A request held until `release` is called. */
async function hold(page: Page, url: string | RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

const digits = (text: string | null) => Number((text ?? '').replace(/\D/g, ''));

/** Upvotes, comments and bookmarks as the card page's bar shows them. */
async function barCounts(page: Page, id: string): Promise<number[]> {
  const bar = page.getByTestId('feedcard-actions');
  return [
    digits(await bar.getByTestId(`upvote-${id}`).textContent()),
    digits(await bar.getByTestId('feedcard-comment-count').textContent()),
    digits(await bar.getByTestId(`bookmark-${id}`).textContent()),
  ];
}

/** Upvotes, comments and bookmarks of the card in the home feed's stored copy. */
const storedCounts = (page: Page, id: string) =>
  page.evaluate((cardId) => {
    const cards = JSON.parse(JSON.parse(localStorage.getItem('CapacitorStorage.ff_home_feedcards_cache') ?? '"[]"') as string) as {
      id: string;
      upvoteCount: number;
      commentCount: number;
      likeCount: number;
    }[];
    const card = cards.find((c) => c.id === cardId);
    return card ? [card.upvoteCount, card.commentCount, card.likeCount] : null;
  }, id);

describe('a card opened from the kept home', () => {
  const app = useApp();

  test.each([
    ['while the kept picture shows', true],
    ['just after the app took over from it', false],
  ])('%s shows the counts the server has and keeps them when the feed refresh lands', async (_name, whileKept) => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      const tile = page.getByTestId('feed-tile').first();
      const id = (await tile.getAttribute('data-feedcard-id'))!;
      const box = (await tile.boundingBox())!;
      const tabBarTop = (await page.getByTestId('nav-home').boundingBox())!.y;
      const kept = (await storedCounts(page, id))!;
      expect(kept.every((n) => n > 0), `the stored feed's counts ${kept}`).toBe(true);

      // Someone else upvotes and bookmarks the card meanwhile: the server's counts are not the kept ones.
      const bo = await seededSession(app.standIn, 'bo@example.com');
      for (const action of [1, 3]) {
        const r = await signed(app.standIn.app, 'POST', '/v1/feedcards/like', { token: bo.token, body: { feedcardId: id, action } });
        expect(r.json.success).toBe(true);
      }
      const server = [kept[0] + 1, kept[1], kept[2] + 1];

      // The home's feed refresh comes back only once the card's page is open.
      const releaseFeed = await hold(page, '**/v1/feedcards/list');
      const releaseApp = whileKept ? await hold(page, /\/assets\/index-[\w-]+\.js$/) : () => undefined;
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen').waitFor({ state: 'attached' });
      if (!whileKept) await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 15_000 });
      const bottom = Math.min(box.y + box.height, tabBarTop);
      await page.touchscreen.tap(box.x + box.width / 2, (box.y + bottom) / 2);
      releaseApp();

      await page.getByTestId('feedcard-actions').waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).searchParams.get('feedcardId')).toBe(id);
      await expect.poll(() => barCounts(page, id)).toEqual(server);

      const refreshed = page.waitForResponse((r) => r.url().includes('/v1/feedcards/list'));
      releaseFeed();
      await refreshed;
      // Still the server's, frame after frame, well after the refresh was applied.
      const seen: number[][] = [];
      for (let i = 0; i < 10; i++) {
        seen.push(await barCounts(page, id));
        await page.waitForTimeout(200);
      }
      expect(seen.filter((c) => c.join() !== server.join()), 'counts that were not the server’s').toEqual([]);
      // What the next start's home shows: nothing was written over with a 0.
      await expect.poll(() => storedCounts(page, id)).toEqual(server);
      await expectAccessible(page, 'the card opened from the kept home');
    } finally {
      await context.close();
    }
  });
});
