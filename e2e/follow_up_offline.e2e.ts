// A follow-up whose answer is cut by the network going away: when the network comes back the answer
// is read on from where it was cut, by itself, and ends as the uncut answer with one credit spent.
// A follow-up asked as the network goes is never sent: it goes out by itself, once, when it is back.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useApp } from './harness.ts';
import { fault, openFromCamera } from './answer_page.ts';
import { expectAccessible } from './a11y.ts';

const DONE = 'Please verify important information.';
const QUESTION = 'Is it strong?';
// The last follow-up option of the scripted answer with cards.
const LAST_OPTION = 'Is a flat white stronger than a latte?';

async function ask(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ask me anything' }).click();
  await page.getByRole('textbox').first().fill(QUESTION);
  await page.getByRole('button', { name: 'Send' }).click();
}

/** The follow-up's answer once finished: the closing line under it and its own follow-up options. */
async function answered(page: Page, timeout: number): Promise<string> {
  await page.getByRole('button', { name: LAST_OPTION }).waitFor({ state: 'attached', timeout });
  await page.getByText(DONE, { exact: false }).last().waitFor({ state: 'attached', timeout: 10_000 });
  const text = (await page.getByTestId('chat-scroller').textContent()) ?? '';
  return text.slice(text.indexOf(QUESTION));
}

describe('a follow-up cut by the network', () => {
  const app = useApp();
  const credits = () => app.standIn.app.accounts.userByEmail('ann@example.com')?.credits ?? NaN;
  const follow = (stream: object) => fault(app.standIn, { path: '/v4/chat', exact: true, method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'cards', pace: 0, ...stream } } });

  test('resumes by itself within seconds of the network coming back, with the uncut text and no second charge', async () => {
    await openFromCamera(app.page, app.standIn);
    await app.page.getByText(DONE, { exact: false }).first().waitFor({ timeout: 30_000 });
    await follow({});
    const uncutFrom = credits();
    await ask(app.page);
    const whole = await answered(app.page, 60_000);
    const uncutCharge = uncutFrom - credits();
    expect(whole).toContain('Flat white, side by side');

    const page = await app.newInstall();
    const { context, standIn } = app;
    const asked: string[] = [];
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.startsWith('/v4/chat')) asked.push(p);
    });
    await openFromCamera(page, standIn);
    await page.getByText(DONE, { exact: false }).first().waitFor({ timeout: 30_000 });
    const before = credits();
    // The stand-in sends the first events of the follow-up's answer, goes quiet, then breaks the connection.
    await follow({ cutAfter: 6, cutHard: true, silenceAt: 6, silenceMs: 1500 });
    await ask(page);
    // Sent, and its first events in: the network goes in the quiet that follows.
    await expect.poll(() => asked.filter((p) => p === '/v4/chat').length, { timeout: 10_000 }).toBe(2);
    await page.waitForTimeout(600);
    await context.setOffline(true);
    await page.waitForTimeout(4000);
    // Cut and offline: the page says so under what arrived.
    await page.getByText('Connection Lost', { exact: true }).waitFor({ timeout: 5000 });
    await expectAccessible(page, 'follow-up cut offline');
    await context.setOffline(false);
    const back = Date.now();
    const after = await answered(page, 15_000);
    expect(Date.now() - back).toBeLessThan(8000);
    expect(after).toEqual(whole);
    expect(asked.filter((p) => p === '/v4/chat')).toHaveLength(2);
    expect(asked).toContain('/v4/chat/resume');
    // Charged as the uncut follow-up was, not again for its resume.
    expect(before - credits()).toBe(uncutCharge);
    await expect(page.getByText('Connection Lost', { exact: true }).count()).resolves.toBe(0);
  }, 150_000);
});

describe('a follow-up asked as the network goes', () => {
  const app = useApp();
  const credits = () => app.standIn.app.accounts.userByEmail('ann@example.com')?.credits ?? NaN;

  test.each([
    ['left alone', false],
    ['with Retry tapped while still offline', true],
  ])('goes out by itself once the network is back, %s, and is sent once', async (_name, retryOffline) => {
    const { page, context, standIn } = app;
    const asked: string[] = [];
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      if (p.startsWith('/v4/chat')) asked.push(p);
    });
    await openFromCamera(page, standIn);
    await page.getByText(DONE, { exact: false }).first().waitFor({ timeout: 30_000 });
    await fault(standIn, { path: '/v4/chat', exact: true, method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'cards', pace: 0 } } });
    const before = credits();
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    await page.getByRole('textbox').first().fill(QUESTION);
    await page.getByRole('button', { name: 'Send' }).tap();
    await page.waitForTimeout(600);
    await context.setOffline(true);
    const gone = Date.now();
    await page.getByText('No Internet Connection', { exact: true }).waitFor({ timeout: 5000 });
    // Only the first question went out.
    expect(asked.filter((p) => p === '/v4/chat')).toHaveLength(1);
    await expectAccessible(page, 'follow-up never sent');
    if (retryOffline) {
      await page.getByRole('button', { name: 'Retry', exact: true }).tap();
      await page.waitForTimeout(1000);
      await page.getByText('No Internet Connection', { exact: true }).waitFor({ timeout: 5000 });
    }
    await page.waitForTimeout(Math.max(0, 4000 - (Date.now() - gone)));
    await context.setOffline(false);
    const back = Date.now();
    const after = await answered(page, 15_000);
    expect(Date.now() - back).toBeLessThan(8000);
    expect(after).toContain('Flat white, side by side');
    // The question once on the page, one answer under it, and one request for it.
    expect(after.split(QUESTION)).toHaveLength(2);
    await page.waitForTimeout(1500);
    expect(asked.filter((p) => p === '/v4/chat')).toHaveLength(2);
    await expect(page.getByText('No Internet Connection', { exact: true }).count()).resolves.toBe(0);
    // Follow-ups are free: nothing was spent on this one, however often it was offered.
    expect(credits()).toBe(before);
  }, 120_000);
});
