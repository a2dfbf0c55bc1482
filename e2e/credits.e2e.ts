import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { fakeShareSheet, openSignedIn, sharedTexts } from './signed_in.ts';

/**
 * Joins the boxes in document order. A zero-width space is stripped from each value, so a box
 * holding just that character counts as empty and a cleared row compares equal to ''.
 */
const boxValues = (page: Page) =>
  page.$$eval('[data-testid^="redeem-box-"]', (els) => els.map((e) => (e as HTMLInputElement).value.replace(/\u200B/g, '')).join(''));
/**
 * The header must hold a bare number: "1,020" would turn into NaN and fail the comparisons.
 */
const balance = async (page: Page) => Number(await page.getByTestId('credit-balance').textContent());

describe('credits page on a phone', () => {
  const app = useApp();

  test('a friend\'s code typed in lower case redeems once; the header rises in place; again shows the refusal and keeps the code', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/credit?initialTab=redeem', 'dara@example.com');
    await page.getByTestId('credit-redeem-tab').waitFor();
    // Reading the balance while it still shows 0 would give a false starting point for the +20
    // check below.
    await page.waitForFunction(() => document.querySelector('[data-testid="credit-balance"]')?.textContent !== '0');
    const before = await balance(page);
    // Only the first box is tapped. The keys go to whatever has the focus, so the page itself must
    // spread the six characters.
    await page.getByTestId('redeem-box-0').tap({ force: true });
    await page.keyboard.type('bo4567');
    expect(await boxValues(page)).toBe('BO4567');
    await saveScreenshot(page, 'credit_redeem_tab');
    await expectAccessible(page, 'the redeem tab');
    await page.getByTestId('redeem-button').tap();
    await page.getByText('Referral code redeemed successfully').waitFor();
    // The toast may come before the new balance. This waits for any rise, then the next line
    // demands the exact sum: from 50, it must read 70.
    await page.waitForFunction((b) => Number(document.querySelector('[data-testid="credit-balance"]')?.textContent) > b, before);
    expect(await balance(page)).toBe(before + 20);
    expect(await boxValues(page)).toBe('');

    // The boxes were emptied by the success, so the same code can be typed from the start again.
    await page.getByTestId('redeem-box-0').tap({ force: true });
    await page.keyboard.type('bo4567');
    await page.getByTestId('redeem-button').tap();
    await page.getByText('An invitation code has already been used on this account').waitFor();
    expect(await boxValues(page)).toBe('BO4567');
  });

  test('a code from a link types itself box by box and submits nothing; a backspace in an empty box steps back', async () => {
    const { page } = app;
    // The page notes the boxes after every change it draws: sampling from here misses the 80 ms steps
    // whenever the machine is busy.
    await page.addInitScript(() => {
      // Kept on window so that the test can fetch the list later with evaluate.
      const seen: string[] = [];
      (window as unknown as { __boxesSeen: string[] }).__boxesSeen = seen;
      new MutationObserver(() => {
        const boxes = [...document.querySelectorAll('[data-testid^="redeem-box-"]')] as HTMLInputElement[];
        const value = boxes.map((b) => b.value.replace(/\u200B/g, '')).join('');
        // Changes that leave the code as it was add nothing, and neither does a page without boxes
        // yet.
        if (boxes.length > 0 && seen[seen.length - 1] !== value) seen.push(value);
      }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    await openSignedIn(page, app.standIn, '/credit?initialTab=redeem&prefillCode=QUORVI');
    await page.getByTestId('credit-redeem-tab').waitFor();
    await expect.poll(() => boxValues(page)).toBe('QUORVI');
    const seen = await page.evaluate(() => (window as unknown as { __boxesSeen: string[] }).__boxesSeen);
    // One more letter with each drawn step.
    expect(seen.filter((v) => v !== '')).toEqual(['Q', 'QU', 'QUO', 'QUOR', 'QUORV', 'QUORVI']);
    // An unwanted submit would come after the last letter. The count below does not wait, so it
    // needs this pause to mean anything.
    await page.waitForTimeout(500);
    expect(await page.getByText('Referral code redeemed successfully').count()).toBe(0);
    // Box 5 is the last, counted from 0. The first backspace clears its I; the second finds it
    // empty, steps back and removes the V, leaving QUOR.
    await page.getByTestId('redeem-box-5').tap({ force: true });
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    expect(await boxValues(page)).toBe('QUOR');
  });

  test('Share Link hands the sheet a caption, a blank line and the short link; the rules tab greys Share at 5/5', async () => {
    const { page } = app;
    await fakeShareSheet(page);
    await openSignedIn(page, app.standIn, '/credit');
    await page.getByTestId('credit-invite-tab').waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="referral-code"]')?.textContent ?? '').includes('ANN123'));
    await saveScreenshot(page, 'credit_invite_tab');
    await expectAccessible(page, 'the invite tab');
    await page.getByTestId('share-link').tap();
    await page.waitForFunction(() => ((window as unknown as { __shared?: unknown[] }).__shared ?? []).length > 0);
    const [text] = await sharedTexts(page);
    // The link is the part after the first blank line, so the caption may not contain one itself.
    const [caption, link] = text.split('\n\n');
    expect(caption.length).toBeGreaterThan(0);
    expect(link).toMatch(/\/r\/[A-Za-z0-9]+\?c=referral$/);

    await page.getByRole('tab', { name: 'How It Works' }).tap();
    await page.getByTestId('credit-rules-tab').getByText('How credits work').waitFor();
    // Seven shares are more than the limit, yet the tab must show 5/5 and not 7/5. Two posts stay
    // below it, so Post remains enabled.
    await testHook(page, (h) => {
      (h.appState as { userTodayShares: number; userTodayPosts: number }).userTodayShares = 7;
      (h.appState as { userTodayShares: number; userTodayPosts: number }).userTodayPosts = 2;
    });
    const share = page.getByRole('button', { name: 'Share', exact: true });
    expect(await share.isDisabled()).toBe(true);
    expect(await page.getByTestId('credit-rules-tab').getByText('5/5').count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Post', exact: true }).isDisabled()).toBe(false);
    await saveScreenshot(page, 'credit_rules_tab');
    await expectAccessible(page, 'the rules tab');
  });

  test('in German the tabs stay on one line each and the contacts prompt is not cut', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/credit', 'ann@example.com', { __locale_key__: 'de' });
    await page.getByRole('tab', { name: "So funktioniert's" }).waitFor();
    // One line box per label: a wrapped label has two.
    const lines = await page.getByRole('tab').evaluateAll((tabs) =>
      tabs.map((t) => {
        // A range gives a rectangle for each piece of text on each line. Rounded tops are
        // collected in a set: 100.2 and 100.4 count as one line, 100 and 118 as two.
        const range = document.createRange();
        range.selectNodeContents(t);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      }),
    );
    expect(lines).toEqual([1, 1, 1]);
    const prompt = page.getByText('Zugriff auf Kontakte gewähren', { exact: true });
    await prompt.waitFor();
    // Text that does not fit makes the scroll size larger than the client size, even when the
    // overflow is hidden.
    expect(await prompt.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
    await saveScreenshot(page, 'credit_invite_tab_de');
  });
});
