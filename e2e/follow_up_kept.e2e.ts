// What a person types into a conversation is not lost: a follow-up the backend fails comes back into
// the composer as typed, with what happened and Retry; one cut by a reload right after Send is
// answered once, or is back in the composer.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { fault, nextAnswer, openFromCamera } from './answer_page.ts';
import { useApp, type StandIn } from './harness.ts';

/**
 * Its text on the page is the tests' sign that the first answer is drawn to its end, both after
 * the camera and after a reload.
 */
const LAST_OPTION = 'Which pastry goes well with it?';

/**
 * Queues the scripted answer before the camera is opened, because that step is what asks the first
 * question. Waiting for the last option and then for the composer's button lets a caller type
 * straight away.
 */
async function finishedAnswer(page: Page, standIn: StandIn): Promise<void> {
  await nextAnswer(standIn, 'general', { pace: 0 });
  await openFromCamera(page, standIn);
  await page.getByText(LAST_OPTION).first().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Ask me anything' }).waitFor({ timeout: 20_000 });
}

const field = (page: Page) => page.locator('[data-testid="input-card"] textarea');

/**
 * Returns as soon as Send is tapped, without waiting for a reply: the reload tests count their
 * delay from this moment, and the other callers wait for the outcome themselves.
 */
async function typeAndSend(page: Page, question: string): Promise<void> {
  await page.getByRole('button', { name: 'Ask me anything' }).tap();
  await field(page).fill(question);
  await page.getByRole('button', { name: 'Send' }).tap();
}

/**
 * Counts over the whole log, which also holds the first answer, so a test takes a baseline before
 * it sends and looks at the difference: 1 before and 2 after means one new answer.
 */
const answerStreams = (standIn: StandIn) => standIn.logs.filter((l) => l.startsWith('Answer stream ')).length;

describe('a follow-up the backend fails', () => {
  const app = useApp();

  test.each([500, 503])('a %s keeps its words in the composer, says what happened, and keeps them across a reload until sent', async (status) => {
    const { page, standIn } = app;
    await finishedAnswer(page, standIn);
    // The line break is part of the check: the field must give it back unchanged, while the
    // searches of the page's text use the second line alone.
    const question = 'Is this cup\nmicrowave safe?';
    // Set once the first answer is in, so it meets the follow-up and not the photo's question.
    // With times: 1 it is used up by that request, and the later Send gets a real answer.
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'status', status } });
    const streamed = answerStreams(standIn);
    await typeAndSend(page, question);

    const notice = page.getByRole('alert').filter({ hasText: "The service couldn't answer just now. Your question is kept here: Retry sends it again." });
    await notice.waitFor({ timeout: 10_000 });
    expect(await field(page).inputValue()).toBe(question);
    // Not shown as sent, no banner blaming the connection, no promise of a history entry.
    await expect(page.getByText('microwave safe?', { exact: false }).count()).resolves.toBe(1);
    await expect(page.locator('[data-testid="chat-inline-error"], [data-testid="chat-error"]').count()).resolves.toBe(0);
    await expect(page.getByText('View in History').count()).resolves.toBe(0);
    await expectAccessible(page, `a follow-up failed with ${status} back in the composer`);

    // The words survive a reload too.
    await page.reload();
    await page.getByText(LAST_OPTION).first().waitFor({ timeout: 20_000 });
    // The composer is opened again by its button before the field is read, and the value is polled
    // because the kept words may be put back a little after the field is drawn.
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    await expect.poll(() => field(page).inputValue()).toBe(question);
    await page.getByRole('button', { name: 'Send' }).tap();
    // The baseline dates from before the failed send, so a difference of 1 also shows that the
    // failed attempt started no stream.
    await expect.poll(() => answerStreams(standIn) - streamed, { timeout: 20_000 }).toBe(1);
    // nth counts from zero: panel 0 belongs to the first answer, so panel 1 is the follow-up's.
    await page.getByTestId('cot-panel').nth(1).waitFor({ timeout: 20_000 });
    await expect(page.getByText('microwave safe?', { exact: false }).count()).resolves.toBe(1);
  });

  test('Retry under the notice sends the kept words once', async () => {
    const { page, standIn } = app;
    await finishedAnswer(page, standIn);
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'status', status: 502 } });
    const streamed = answerStreams(standIn);
    await typeAndSend(page, 'Does it keep coffee warm?');
    await page.getByRole('alert').getByRole('button', { name: 'Retry' }).tap({ timeout: 10_000 });
    await expect.poll(() => answerStreams(standIn) - streamed, { timeout: 20_000 }).toBe(1);
    await page.getByTestId('cot-panel').nth(1).waitFor({ timeout: 20_000 });
    await expect(page.getByText('Does it keep coffee warm?').count()).resolves.toBe(1);
    await expect(page.getByRole('alert').count()).resolves.toBe(0);
  });
});

describe('a reload right after Send', () => {
  const app = useApp();

  // Either outcome is accepted, since the delay decides how far the send got before the reload; in
  // both the question must end up answered by exactly one stream.
  test.each([300, 800])('%s ms after Send: the follow-up is answered once, or is back in the composer and Retry answers it once', async (ms) => {
    const { page, standIn } = app;
    await finishedAnswer(page, standIn);
    // The address names the conversation once its answer is in: a reload reopens it.
    await expect.poll(() => new URL(page.url()).searchParams.get('paramChatRef') ?? '', { timeout: 10_000 }).not.toBe('');
    const question = 'Would it suit a cold morning?';
    const streamed = answerStreams(standIn);
    await typeAndSend(page, question);
    await page.waitForTimeout(ms);
    await page.reload();
    await page.getByText(LAST_OPTION).first().waitFor({ timeout: 20_000 });

    const retry = page.getByRole('alert').filter({ hasText: "This question wasn't sent before the page closed." }).getByRole('button', { name: 'Retry' });
    // Limited to the conversation, so it counts the question shown as sent; words waiting in the
    // composer must leave it at 0, as checked below.
    const asked = page.getByTestId('chat-scroller').getByText(question, { exact: true });
    // Waits until one of the two outcomes shows: 0 + 0 keeps polling, 1 + 0 is the notice with
    // Retry, 0 + 1 is the question in the conversation. Branching earlier could miss a notice that
    // is still to come.
    await expect.poll(async () => (await retry.count()) + (await asked.count()), { timeout: 15_000 }).toBeGreaterThan(0);
    if ((await retry.count()) > 0) {
      // Not shown as sent, and the words are in the composer as typed.
      await expect(asked.count()).resolves.toBe(0);
      expect(await field(page).inputValue()).toBe(question);
      await expectAccessible(page, `a follow-up cut by a reload at ${ms} ms, back in the composer`);
      await retry.tap();
    }
    await page.getByTestId('cot-panel').nth(1).waitFor({ timeout: 20_000 });
    await expect.poll(() => answerStreams(standIn) - streamed, { timeout: 20_000 }).toBe(1);
    // The poll above ends at the first moment the count is 1; this pause gives a second, unwanted
    // send time to appear before the count is read again.
    await page.waitForTimeout(1500);
    expect(answerStreams(standIn) - streamed).toBe(1);
    await expect(asked.count()).resolves.toBe(1);
  });
});

describe('a reload before the first answer has begun', () => {
  const app = useApp();

  test('the photo is asked again under the same id and answered once: one conversation, charged once', async () => {
    const { page, standIn } = app;
    const credits = () => standIn.app.accounts.userByEmail('ann@example.com')?.credits ?? NaN;
    // The backend takes the question and holds its answer back: the page has nothing of it yet.
    await nextAnswer(standIn, 'general', { pace: 0, silenceAt: 0, silenceMs: 4000 });
    // Taken before the camera is opened, because here the photo's own question is the stream being
    // counted.
    const streamed = answerStreams(standIn);
    await openFromCamera(page, standIn);
    await expect.poll(() => answerStreams(standIn) - streamed, { timeout: 10_000 }).toBe(1);
    const before = credits();
    // Has to fall within the 4000 ms of silence set above; later than that, the page would already
    // hold part of the answer and another case would be tested.
    await page.reload();
    await page.getByText(LAST_OPTION).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    expect(answerStreams(standIn) - streamed).toBe(1);
    // Asking again leaves this line in the log and adds nothing to the stream count, so the two
    // checks together show that the question was repeated and still answered under its first
    // request.
    expect(standIn.logs.some((l) => / streamed again for its request$/.test(l))).toBe(true);
    expect(credits()).toBe(before);
    await page.waitForURL(/paramChatRef=[0-9a-f-]{36}/, { timeout: 10_000 });
  });
});
