import { describe, expect, test } from 'vitest';
import { useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn, seedSignedIn } from './signed_in.ts';
import { firstFrameText, watchFirstFrame } from './first_frame.ts';

const CARD_PAGE = '[data-testid="feedcard-detail-page"]';

// A card tapped on the home opens with the words the home's record holds: the card's own request
// (held long here) brings only what the list did not (the answer's cards, counts, comments).
describe('a card tapped as the home shows', () => {
  const app = useApp();

  test('draws its title and text in the first frame of its page, while its own request is slow', async () => {
    const { page, standIn } = app;
    await page.route('**/v1/popup/info', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }));
    await seedSignedIn(page, standIn);
    // The feed's card of server/fixtures/feed/cards.json.
    const record = { id: 'fc_latte', title: 'How much caffeine is in a flat white?' };
    standIn.app.faults.add({ path: `/v1/feedcards/${record.id}`, exact: true, fault: { kind: 'delay', ms: 4000 } });
    await page.goto('/home');
    const tile = page.getByTestId('feed-tile').filter({ hasText: record.title });
    await tile.waitFor();

    await watchFirstFrame(page, CARD_PAGE);
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `/v1/feedcards/${record.id}`);
    await tile.tap();
    const firstFrame = await firstFrameText(page);
    expect(firstFrame).toContain(record.title);
    expect(firstFrame).toContain('A flat white is a double ristretto topped with thin, velvety milk.');
    // The card's own read is still on its way: the words came from the home's record.
    await asked;
    await expectAccessible(page, 'the card page drawn from the home record');
    // Once it answers, the page draws the answer itself, title kept.
    await page.getByTestId('feedcard-answer').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: record.title }).waitFor();
    expect(app.errors).toEqual([]);
  });

  test("a post tapped on another user's page draws its title at once, while the card's own request is slow", async () => {
    const { page, standIn } = app;
    await standIn.app.inject({ method: 'POST', url: '/__test/feedcards/seed', payload: { count: 1, authorId: 'u_dara' } });
    await openSignedIn(page, standIn, '/user/u_dara/library', 'ann@example.com');
    const post = page.getByRole('button', { name: 'Seeded card 1', exact: true }).first();
    await post.waitFor();
    standIn.app.faults.add({ path: '/v1/feedcards/', fault: { kind: 'delay', ms: 4000 } });
    await watchFirstFrame(page, CARD_PAGE);
    await post.tap();
    expect(await firstFrameText(page)).toContain('Seeded card 1');
    await expectAccessible(page, 'the card page drawn from the profile record');
    standIn.app.faults.clear();
    expect(app.errors).toEqual([]);
  });
});
