// A streamed answer with cards whose network goes away and comes back, in the foreground and in the
// background: the page ends as the uncut answer, with nothing twice and one credit spent.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness.ts';
import { fault, openFromCamera } from './answer_page.ts';

const LAST_QUESTION = 'Is a flat white stronger than a latte?';

interface FinalPage {
  text: string;
  cards: string[];
  reasoning: string[];
}

/** What the finished answer shows: its text, its cards in order and its reasoning steps. */
async function finalPage(page: Page): Promise<FinalPage> {
  await page.getByRole('button', { name: LAST_QUESTION }).waitFor({ timeout: 60000 });
  // The closing event folds the reasoning panel; only then is the answer complete.
  const folded = page.locator('[data-testid="cot-panel"][data-collapsed="true"]');
  await expect.poll(() => folded.count(), { timeout: 30000 }).toBe(1);
  // The closing line under a finished answer comes last.
  await page.getByText('Please verify important information.', { exact: false }).waitFor({ timeout: 10000 });
  const scroller = page.getByTestId('chat-scroller');
  await expect.poll(() => scroller.getByTestId('card-item').count(), { timeout: 10000 }).toBeGreaterThanOrEqual(6);
  const text = await scroller.innerText();
  const cards = await scroller.locator('[data-testid^="card-"], [data-testid="price-range"]').evaluateAll((els) =>
    els.map((el) => `${el.getAttribute('data-testid') ?? ''}: ${(el.textContent ?? '').trim()}`),
  );
  await folded.click();
  const sheet = page.getByTestId('cot-sheet');
  await sheet.waitFor();
  const reasoning = (await sheet.innerText()).split('\n').map((l) => l.trim()).filter((l) => l !== '');
  return { text, cards, reasoning };
}

/** The page's visibility as the app's lifecycle reads it (a phone's app going away and coming back). */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (v ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

describe('an answer whose network goes away', () => {
  const app = useApp();
  const credits = () => app.standIn.app.accounts.userByEmail('ann@example.com')?.credits;

  let uncut: FinalPage | null = null;
  async function uncutAnswer(): Promise<FinalPage> {
    if (uncut) return uncut;
    await fault(app.standIn, { path: '/v4/chat', exact: true, method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'cards', pace: 0 } } });
    await openFromCamera(app.page, app.standIn);
    uncut = await finalPage(app.page);
    await app.newInstall();
    return uncut;
  }

  // The stand-in sends the events before `at` (of 20), goes quiet and then breaks the connection; the
  // page goes offline in the quiet and stays offline past the break and past its own second try of a
  // resume. `shown` is what the page shows once the events before the cut are in.
  test.each([
    ['in the reasoning', 2, 'A ceramic cup with a saucer', false],
    ['after the first answer text', 6, 'Flat white, side by side', false],
    ['inside the first card run', 9, 'Flat white, side by side', false],
    ['between the cards', 14, 'What it costs', false],
    ['before the closing event', 19, 'What it costs', false],
    ['in the background, between the cards', 12, 'What it costs', true],
    ['in the background, in the reasoning', 2, 'A ceramic cup with a saucer', true],
  ] as const)('cut %s (before event %i)', async (_name, at, shown, background) => {
    const whole = await uncutAnswer();
    const { page, context, standIn } = app;
    await fault(standIn, {
      path: '/v4/chat',
      exact: true,
      method: 'POST',
      times: 1,
      fault: { kind: 'stream', stream: { script: 'cards', pace: 0, cutAfter: at, cutHard: true, silenceAt: at, silenceMs: 1500 } },
    });
    const asked: string[] = [];
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.startsWith('/v4/chat')) asked.push(p);
    });
    const before = credits() ?? NaN;
    await openFromCamera(page, standIn);
    await page.getByText(shown).first().waitFor({ timeout: 30000 });
    // The events before the cut have all arrived (the stand-in sends them without pauses).
    await page.waitForTimeout(200);
    if (background) await setVisible(page, false);
    await context.setOffline(true);
    await page.waitForTimeout(5000);
    await context.setOffline(false);
    if (background) {
      await page.waitForTimeout(500);
      await setVisible(page, true);
    }
    const after = await finalPage(page);
    expect(after).toEqual(whole);
    expect(asked[0]).toBe('/v4/chat');
    expect(asked.filter((p) => p === '/v4/chat')).toHaveLength(1);
    expect(asked).toContain('/v4/chat/resume');
    expect(credits()).toBe(before - 1);
    await expect(page.getByTestId('chat-inline-error').count()).resolves.toBe(0);
  });
});
