import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { historyRows, saveScreenshot, seededSession, snapToAnswer, storePreferences, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { nextAnswer, openFromCamera, uploadFixturePhoto } from './answer_page.ts';

const credits = (standIn: StandIn) => standIn.app.accounts.userByEmail('ann@example.com')?.credits ?? NaN;

/** The texts of the conversation as drawn: the answers' headings, in order. */
async function headings(page: Page): Promise<string[]> {
  // Reads what is drawn at this moment without waiting, so callers first wait for a heading they
  // expect.
  return page.getByTestId('chat-page').getByRole('heading').allTextContents();
}

describe('the address of a fresh answer', () => {
  const app = useApp();

  test('a reload and a second tab of a fresh answer with a follow-up reopen it: same texts, nothing asked or charged again', async () => {
    const { page, standIn } = app;
    const session = await seededSession(standIn);
    await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false });
    // Counts from the start of the log, which works because this is the file's first test; a test
    // placed before it would add its own streams to the 2 expected below.
    const streams = () => standIn.logs.filter((l) => l.startsWith('Answer stream ')).length;

    await snapToAnswer(page);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).tap({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 30_000 });
    // The follow-up's own suggestion is awaited too, so that the texts and balance below aren't
    // noted while its answer is still arriving.
    await page.getByRole('button', { name: 'What should I try first?' }).waitFor({ timeout: 30_000 });
    // Two answers make one row, because the follow-up belongs to the first answer's conversation.
    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(1);
    const [row] = await historyRows(page);
    // The address names the conversation now, over the same history entry.
    expect(new URL(page.url()).searchParams.get('paramChatRef')).toBe(row.conversationId);
    const texts = await headings(page);
    expect(texts).toEqual(expect.arrayContaining(['A flat white in a ceramic cup', 'A closer look']));
    // Noted only after both answers are in: the photo and the follow-up account for two streams,
    // and neither reopening may change the balance or that count.
    const balance = credits(standIn);
    const asked = streams();
    expect(asked).toBe(2);

    await page.reload();
    await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 20_000 });
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor();
    expect(await headings(page)).toEqual(texts);
    await saveScreenshot(page, 'answer_address_reloaded');
    await expectAccessible(page, 'a fresh answer reloaded');

    // A tab in the same context shares the stored session but none of the first tab's memory, so
    // it has to rebuild the conversation from the address alone.
    const second = await app.context.newPage();
    await second.goto(page.url());
    await second.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 20_000 });
    expect(await headings(second)).toEqual(texts);
    await second.close();

    expect(streams()).toBe(asked);
    expect(credits(standIn)).toBe(balance);
    expect((await historyRows(page)).map((r) => r.conversationId)).toEqual([row.conversationId]);

    // Closing the reopened answer still lands on the library, which holds the one snap.
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL('**/library**');
    // The library's item is keyed by the row's id, not by its conversationId. Searching inside the
    // current page keeps other mounted pages out of the count.
    await page.locator('[data-current-page]').getByTestId(`diary-item-${row.id}`).waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-current-page] [data-testid^="diary-item-"]').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  test('a reload and a second tab while the answer still streams reopen the same conversation, asked and charged once', async () => {
    const { page, standIn } = app;
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
    // The stand-in's log lives for the whole file: only this test's lines count.
    const from = standIn.logs.length;
    const streams = () => standIn.logs.slice(from).filter((l) => l.startsWith('Answer stream ')).length;
    const before = credits(standIn);

    await snapToAnswer(page);
    // The first reasoning line: the answer is still on its way.
    await page.getByTestId('cot-line').first().waitFor({ timeout: 30_000 });
    // The pattern takes 36 hex digits and hyphens, the shape of a UUID. The address has to carry
    // it while the answer is still streaming, or a reload at this point would have no conversation
    // to return to.
    await page.waitForURL(/paramChatRef=[0-9a-f-]{36}/, { timeout: 5_000 });
    const conversation = new URL(page.url()).searchParams.get('paramChatRef');
    // The suggestion comes with a finished answer, so its absence confirms that the reload and the
    // second tab really come in mid-stream.
    expect(await page.getByRole('button', { name: 'Which pastry goes well with it?' }).count()).toBe(0);

    // The second tab opens while the first page is still streaming; only then does the reload cut
    // the first page off. Both are checked afterwards, so neither waits for the other's answer.
    const second = await app.context.newPage();
    await second.goto(page.url());
    await page.reload();
    for (const p of [page, second]) {
      await p.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30_000 });
      expect(new URL(p.url()).searchParams.get('paramChatRef')).toBe(conversation);
    }
    await expectAccessible(page, 'an answer reloaded while it streamed');
    await second.close();

    // Three page loads, one stream and one credit: a balance of 10 before the snap has to be 9
    // here.
    expect(streams()).toBe(1);
    expect(credits(standIn)).toBe(before - 1);
    // One snap in the account's history, the one the address names.
    const uid = standIn.app.accounts.userByEmail('ann@example.com')!.uid;
    // Compared as a whole list, so an extra conversation created by either reopening would fail as
    // well.
    expect(standIn.app.chats.history(`user:${uid}`, 0, 100).map((c) => c.conversationId)).toEqual([conversation]);
    expect(app.errors).toEqual([]);
  });

  test('a new answer on the same photo from an agent\'s "reuse image" names its conversation too: a reload shows it, nothing asked or charged again', async () => {
    const { page, standIn } = app;
    // Attached before the camera flow starts, so the first question is counted. The listener stays
    // with the page through the reload, where a repeated question would raise the count from 2 to
    // 3.
    const posts: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/v4/chat') posts.push(r.url());
    });
    await nextAnswer(standIn, 'recommend_reuse', { pace: 0 });
    await openFromCamera(page, standIn, { email: 'ann@example.com' });
    await page.getByRole('heading', { name: 'Another eye on this photo' }).waitFor({ timeout: 30_000 });
    // The address is named once the answer's id is in, which may come a moment after its first words.
    const named = () => new URL(page.url()).searchParams.get('paramChatRef');
    await expect.poll(named, { timeout: 10_000 }).not.toBeNull();
    const first = named();
    await page.getByRole('button', { name: 'Try it' }).tap({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Smart casual that works' }).waitFor({ timeout: 30_000 });
    // Once the new answer has its id, the address names it (and no longer the first one).
    await expect.poll(() => named() !== null && named() !== first, { timeout: 20_000 }).toBe(true);
    expect(new URL(page.url()).searchParams.get('agentId')).toBe('stylist');
    // The address is named while the answer still streams: its texts are read once its last part is in.
    await page.getByRole('heading', { name: 'Colours of this outfit' }).waitFor({ timeout: 30_000 });
    const texts = await headings(page);
    const balance = credits(standIn);
    // One POST for the camera's answer and one for the answer that "Try it" started.
    expect(posts).toHaveLength(2);

    await page.reload();
    await page.getByRole('heading', { name: 'Smart casual that works' }).waitFor({ timeout: 20_000 });
    expect(await headings(page)).toEqual(texts);
    await expectAccessible(page, 'a reused photo\'s answer reloaded');
    expect(posts).toHaveLength(2);
    expect(credits(standIn)).toBe(balance);
    expect(app.errors).toEqual([]);
  });

  // The heading tells which answer was asked for: without an agent the photo gets the flat white,
  // with `stylist` the outfit advice. The last row leaves out isFromCameraPage, so a photo and an
  // agent must be enough to start an answer.
  test.each([
    ["the camera's hand-over, no agent", { isFromCameraPage: 'true', agentId: '', activityId: '0' }, 'A flat white in a ceramic cup'],
    ["the camera's hand-over, an agent", { isFromCameraPage: 'true', agentId: 'stylist' }, 'Smart casual that works'],
    ['a photo and an agent alone', { agentId: 'stylist' }, 'Smart casual that works'],
  ])('"/chat" opened with %s asks once, also after its address names the answer', async (_name, query, heading) => {
    const page = await app.newInstall();
    const { standIn } = app;
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
    const photo = await uploadFixturePhoto(standIn);
    // One entry for each response to a question. A response without the header is kept as "?", so
    // it still counts as a start.
    const dialogues: string[] = [];
    page.on('response', (r) => {
      if (r.request().method() === 'POST' && new URL(r.url()).pathname === '/v4/chat') dialogues.push(r.headers()['x-dialogue-id'] ?? '?');
    });
    // URLSearchParams encodes the photo's address, and an empty agentId is sent as `agentId=`
    // rather than left out.
    await page.goto(`/chat?${new URLSearchParams({ paramUserQueryImageUrl: photo, ...query })}`);
    await page.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
    await expect.poll(() => new URL(page.url()).searchParams.get('paramChatRef'), { timeout: 20_000 }).not.toBeNull();
    // Time for a second start, had the page been mounted again.
    await page.waitForTimeout(1500);
    expect(dialogues).toHaveLength(1);
    // A second start could also show as a second answer on the page, so the drawn heading is
    // counted besides the requests.
    expect(await page.getByRole('heading', { name: heading }).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
