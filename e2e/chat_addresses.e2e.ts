// Chat addresses that name nothing of this account, a chat address that names nothing at all, and a
// question longer than the backend takes, on a phone.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { openFromCamera } from './answer_page.ts';
import { openSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';

const UNAVAILABLE = "This conversation isn't available";
/**
 * Waited for as the sign that an answer is complete.
 */
const DONE = 'Please verify important information.';

/** The text is on screen for real: in the viewport and not faded out by any of its boxes. */
async function trulyShown(page: Page, text: string): Promise<void> {
  // An exact match that finds two elements makes waitFor throw, so the text must be on the page
  // once.
  const el = page.getByText(text, { exact: true });
  await el.waitFor({ timeout: 20_000 });
  await expect
    .poll(() =>
      el.evaluate((node) => {
        // Opacity is not inherited: a text inside a faded box still computes to 1 itself. The
        // values are therefore multiplied up to the root; two boxes at 0.9 give 0.81, which fails
        // the 0.95 limit.
        let opacity = 1;
        for (let e: Element | null = node; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
        const r = node.getBoundingClientRect();
        return opacity > 0.95 && r.top >= 0 && r.bottom <= innerHeight && r.width > 0;
      }),
    )
    .toBe(true);
}

async function seededConversation(standInUrl: string, email: string): Promise<string> {
  const r = await fetch(`${standInUrl}/__test/history`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, count: 1 }) });
  return ((await r.json()) as { data: { ids: string[] } }).data.ids[0];
}

describe('chat addresses', () => {
  const app = useApp();

  // The addresses are functions, so nothing is read from app while this table is built. The third
  // one also seeds a conversation for Bo, which Ann then tries to open.
  test.each([
    ['an unknown conversation', () => '/chat?paramChatRef=doesnotexist'],
    ['an unknown shared link', () => '/s/doesnotexist'],
    ['a stranger\'s conversation in a fresh browser', async () => `/chat?agentId=&paramChatRef=${await seededConversation(app.standIn.url, 'bo@example.com')}`],
  ])('%s says it is not available and goes back home', async (_, address) => {
    const { page, standIn } = app;
    const target = await address();
    await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('main-app').waitFor();
    await page.goto(target);
    await trulyShown(page, UNAVAILABLE);
    // Read after the notice is on screen, so the body is that of the settled page and not of one
    // still loading.
    expect((await page.locator('body').textContent()) ?? '').not.toContain('Seeded snap');
    await expectAccessible(page, 'a conversation that is not available');
    await saveScreenshot(page, 'chat_address_unavailable');
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByTestId('main-app').waitFor();
  });

  test('a bare "/chat" opens the home: no answer, no credit taken, nothing added to the library', async () => {
    const { page, standIn } = app;
    const asked: string[] = [];
    page.on('request', (r) => {
      const p = new URL(r.url()).pathname;
      // Takes any version of the chat route but nothing below it: /v4/chat counts, /v4/chat/x does
      // not.
      if (/^\/v\d+\/chat$/.test(p)) asked.push(p);
    });
    // A function, so that the account is looked up again after the visit and its credits are the
    // current ones.
    const ann = () => standIn.app.accounts.userByEmail('ann@example.com')!;
    const credits = ann().credits;
    const history = async () => ((await (await fetch(`${standIn.url}/__test/history/page?email=ann%40example.com`)).json()) as { data: { list?: unknown[] } }).data.list?.length ?? 0;
    // The baseline has to be read before the address is opened; a reply without a list counts as
    // 0.
    const listed = await history();
    await openSignedIn(page, standIn, '/chat', 'ann@example.com');
    await page.getByTestId('main-app').waitFor();
    await page.waitForURL('**/home');
    // That nothing is sent cannot be waited for, so a late request gets 1.5 s to show itself.
    await page.waitForTimeout(1500);
    expect([asked, ann().credits, await history()]).toEqual([[], credits, listed]);
  });

  test('an 8,001-character question stays in the composer with its cause, also after a reload; 8,000 go', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByText(DONE).first().waitFor({ timeout: 30_000 });
    const asked: string[] = [];
    // Attached only once the first answer is complete, so the request behind that answer is not
    // counted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v4/chat') asked.push(r.postData() ?? '');
    });
    const opening = 'Is it safe with my allergy to milk? ';
    // The opening has 36 characters, so 7,965 x's bring the question to 8,001, and cutting it to
    // 8,000 later drops a single x.
    const question = opening + 'x'.repeat(8001 - opening.length);
    expect(question).toHaveLength(8001);
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    const field = page.getByRole('textbox').first();
    await field.fill(question);
    const notice = 'A question can be up to 8,000 characters. This one has 8,001.';
    await trulyShown(page, notice);
    // Send says it cannot go; a tap on it anyway sends nothing and keeps the question.
    const send = page.getByRole('button', { name: 'Send' });
    expect(await send.getAttribute('aria-disabled')).toBe('true');
    // Playwright would otherwise wait for the button to become enabled, and aria-disabled counts
    // as disabled; force taps regardless.
    await send.tap({ force: true });
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    expect(await field.inputValue()).toBe(question);
    await saveScreenshot(page, 'question_too_long');

    // The reload must come back to this conversation, so its reference has to be in the address
    // first.
    await page.waitForURL('**paramChatRef=**');
    await page.reload();
    await page.getByText(DONE).first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    // Polled, as the kept question may be filled in after the field is drawn.
    await expect.poll(() => page.getByRole('textbox').first().inputValue()).toBe(question);
    await trulyShown(page, notice);

    // One character less is what the stand-in takes.
    await page.getByRole('textbox').first().fill(question.slice(0, 8000));
    await trulyShown(page, '8,000 / 8,000');
    await page.getByRole('button', { name: 'Send' }).tap();
    await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 60_000 });
    // The listener outlives the reload, so one entry also shows that neither the forced tap nor
    // the reload sent the long question.
    expect(asked).toHaveLength(1);
    expect(JSON.parse(asked[0]).query).toHaveLength(8000);
  });
});
