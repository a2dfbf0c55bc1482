// A conversation reopens where it was being read: after a reload, short or long (a long one draws
// only the messages near the screen).
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { useApp, type StandIn } from './harness.ts';
import { openSignedIn } from './signed_in.ts';

async function conversationWithFollowUps(standIn: StandIn, followUps: number): Promise<string> {
  const r = await fetch(`${standIn.url}/__test/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ann@example.com', count: 1, followUps }),
  });
  return ((await r.json()) as { data: { ids: string[] } }).data.ids[0];
}

/** Where the answer's heading sits under the top of the list, and the list's offset; null while it is not drawn. */
function placeOf(page: Page, heading: string): Promise<{ headingTop: number; scrollTop: number } | null> {
  return page.evaluate((text) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]');
    const h = [...document.querySelectorAll('h2')].find((e) => e.textContent === text);
    if (!scroller || !h) return null;
    return { headingTop: Math.round(h.getBoundingClientRect().top - scroller.getBoundingClientRect().top), scrollTop: Math.round(scroller.scrollTop) };
  }, heading);
}

describe('a conversation reopened', () => {
  const app = useApp();

  test.each([
    [3, 2],
    [30, 17],
  ])('with %s follow-ups, after a reload, is at the answer that was being read (answer %s)', async (followUps, target) => {
    const { page, standIn } = app;
    const id = await conversationWithFollowUps(standIn, followUps);
    await openSignedIn(page, standIn, `/chat?paramChatRef=${id}`);
    await page.getByText('Follow-up question 1', { exact: true }).waitFor({ timeout: 20_000 });
    const heading = `Follow-up answer ${target}`;
    // Scrolled down until the answer is drawn, then to 120 px above its heading.
    await expect
      .poll(
        () =>
          page.evaluate((text) => {
            const scroller = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]')!;
            const h = [...document.querySelectorAll('h2')].find((e) => e.textContent === text);
            if (!h) scroller.scrollTop += 700;
            else scroller.scrollTop += h.getBoundingClientRect().top - scroller.getBoundingClientRect().top - 120;
            return h !== undefined;
          }, heading),
        { timeout: 20_000 },
      )
      .toBe(true);
    await expect.poll(async () => (await placeOf(page, heading))?.headingTop, { timeout: 5000 }).toBe(120);
    const before = await placeOf(page, heading);
    expect(before!.scrollTop).toBeGreaterThan(600);
    // The place is kept once the list has come to rest.
    await page.waitForTimeout(800);

    await page.reload();
    await page.getByText(heading, { exact: true }).waitFor({ timeout: 20_000 });
    await expect.poll(async () => (await placeOf(page, heading))?.headingTop, { timeout: 10_000 }).toBe(120);
    await page.waitForTimeout(500);
    expect((await placeOf(page, heading))?.headingTop).toBe(120);
    await expectAccessible(page, `a conversation of ${followUps} follow-ups reopened where it was read`);
  });
});
