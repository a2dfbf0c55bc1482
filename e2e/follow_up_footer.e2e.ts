// A follow-up's answer that the page follows to its end leaves the list at its end once what comes
// with the end (its buttons and follow-up options) is drawn: nothing of it stays below the fold.
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './a11y.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';
import { useApp } from './harness.ts';

describe('the end of a followed follow-up', () => {
  const app = useApp();

  test('the list followed to the end of the answer ends at the bottom of its footer', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'general', { pace: 0 });
    await openFromCamera(page, standIn);
    await page.getByText('Which pastry goes well with it?').first().waitFor({ timeout: 20_000 });
    await nextAnswer(standIn, 'cards', { pace: 2 });
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    await page.locator('[data-testid="input-card"] textarea').fill('Is it strong?');
    await page.getByRole('button', { name: 'Send' }).tap();
    // The question is held at the top while its answer grows; the button makes the page follow it.
    await expect.poll(() => page.locator('[data-visible]').first().getAttribute('data-visible'), { timeout: 20_000 }).toBe('true');
    await page.getByRole('button', { name: 'Scroll to bottom' }).tap();
    await page.getByRole('button', { name: 'Is a flat white stronger than a latte?' }).waitFor({ state: 'attached', timeout: 30_000 });
    const belowFold = () =>
      page.evaluate(() => {
        const s = document.querySelector<HTMLElement>('[data-testid="chat-scroller"]')!;
        return Math.round(s.scrollHeight - s.clientHeight - s.scrollTop);
      });
    await expect.poll(belowFold, { timeout: 5000 }).toBeLessThanOrEqual(1);
    await page.waitForTimeout(1500);
    expect(await belowFold()).toBeLessThanOrEqual(1);
    await expectAccessible(page, 'a followed follow-up at its end');
  });
});
