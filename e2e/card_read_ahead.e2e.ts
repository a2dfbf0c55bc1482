import { describe, expect, test } from 'vitest';
import type { Request } from 'playwright-core';
import { useApp } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';

// The home reads a card's page and answer code ahead once start-up has settled: the answer's files
// fetched from the built page's list, then run, so that a tap on a card draws the page and its answer
// without fetching any code.
describe('the card answer read ahead on the home', () => {
  const app = useApp();

  test('is fetched and run while the home is left alone; a tap on a card then fetches none of it', async () => {
    const { page } = app;
    // No popup or guide over the home: the tap is on the card.
    await page.route('**/v1/popup/info', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }));
    await seedSignedIn(page, app.standIn);
    await page.goto('/home');
    const tile = page.getByTestId('feed-tile').first();
    await tile.waitFor();
    // Fetched as module preloads and style prefetches, then run: the answer's style sheet is in.
    await page.waitForFunction(
      () => {
        const listed = document.head.querySelectorAll('link[rel="modulepreload"][href*="markdown_answer-"], link[rel="prefetch"][href*="markdown_renderer-"]').length === 2;
        const run = [...document.styleSheets].some((s) => (s.href ?? '').includes('markdown_renderer-'));
        return listed && run;
      },
      null,
      { timeout: 20_000 },
    );
    // Settle the rest of the read-ahead (the component cards are its last piece).
    await page.waitForTimeout(1500);

    // The answer's files, as the built page lists them.
    const answerFiles = await page.evaluate(() =>
      [...(document.getElementById('answer-modules') as HTMLTemplateElement).content.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!),
    );
    expect(answerFiles.length).toBeGreaterThan(2);
    const code: string[] = [];
    page.on('request', (r: Request) => {
      const p = new URL(r.url()).pathname;
      if (answerFiles.includes(p) || /\/feedcard_detail_page_widget-[\w-]+\.js$/.test(p)) code.push(p);
    });
    await tile.tap();
    const answer = page.locator('[data-top] [data-testid="feedcard-answer"]');
    await answer.waitFor();
    expect((await answer.textContent())?.trim()).not.toBe('');
    expect(code).toEqual([]);
    await expectAccessible(page, 'the card page opened from the home');
    expect(app.errors).toEqual([]);
  });
});
