// Names on a phone in languages of long words and in Japanese: a word too wide for its box splits
// where the language's hyphenation allows, with a drawn hyphen, never where the browser runs out of
// room; the home's agent names share one size; Japanese lines break by its own rules.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { openSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';
import { brokenWords, drawnLines } from './text_lines.ts';

const AGENT_NAMES = '[data-testid="agent-row"] [data-testid="home-agent"] > span:last-child';
const EXPLORE_NAMES = '[data-testid="explore-agent"] [class*="cardNameText"]';
/** Marks a Japanese line may not start with: the long-vowel mark, small kana, closing punctuation. */
const NO_LINE_START = /^[ーぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ、。」』）・]/;
const KATAKANA_WORD = /[\u30a0-\u30ff]{2,}/g;

/** Each name's computed size. */
const sizes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize));

/** Katakana words drawn over two lines, and lines starting with a mark that may not start one. */
async function japaneseFaults(page: Page, selector: string) {
  const faults: string[] = [];
  for (const lines of await drawnLines(page, selector)) {
    const whole = lines.join('');
    for (const word of whole.match(KATAKANA_WORD) ?? []) {
      if (!lines.some((l) => l.includes(word))) faults.push(`${word} split: ${lines.join(' / ')}`);
    }
    for (const line of lines.slice(1)) if (NO_LINE_START.test(line)) faults.push(`line starts "${line}": ${lines.join(' / ')}`);
  }
  return faults;
}

describe('long words and Japanese lines on a phone', () => {
  const app = useApp();

  test.each([
    // Too wide for its card even at the floor: split at one of its hyphenation points.
    ['de', 'German', 'Alltag', 'Ernährungscoach', 2],
    // Whole at a smaller size.
    ['fi', 'Finnish', 'Arki', 'Ravintovalmentaja', 1],
    ['nl', 'Dutch', 'Dagelijks', 'Voedingscoach', 1],
    ['ja', 'Japanese', '日常', '栄養コーチ', 1],
  ])('in %s the agent row shares one size and explore splits a long name only at a hyphen', async (locale, model, category, longName, parts) => {
    const { page, standIn } = app;
    await openSignedIn(page, standIn, '/home', 'ann@example.com', { __locale_key__: locale, ff_asModelLanguage: model });
    const row = page.getByTestId('agent-row');
    await row.getByTestId('home-agent').first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Every name of the row at one size (a long one used to shrink alone, off its neighbours' baseline).
    await expect.poll(async () => new Set(await sizes(page, AGENT_NAMES)).size).toBe(1);
    expect(await page.locator(AGENT_NAMES).count()).toBeGreaterThan(2);
    if (locale === 'ja') expect(await japaneseFaults(page, AGENT_NAMES)).toEqual([]);
    else expect(await brokenWords(page, locale, AGENT_NAMES)).toEqual([]);
    await saveScreenshot(page, `long_words_home_${locale}`);
    await expectAccessible(page, `the home in ${locale}`);

    await page.goto('/explore');
    await page.getByText(category).first().waitFor();
    await page.getByText(longName).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    if (locale === 'ja') {
      expect(await japaneseFaults(page, EXPLORE_NAMES)).toEqual([]);
    } else {
      // Split, the long name is drawn in two parts with a hyphen between (its patterns load first).
      const name = page.locator(EXPLORE_NAMES).filter({ hasText: longName });
      await expect.poll(() => name.locator('[class*="hyphen"]').count()).toBe(parts - 1);
      const lines = (await drawnLines(page, EXPLORE_NAMES)).filter((l) => l.join('') === longName);
      expect(lines.map((l) => l.length)).toEqual([parts]);
      expect(await brokenWords(page, locale, EXPLORE_NAMES)).toEqual([]);
    }
    const cut = await page.locator(EXPLORE_NAMES).evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent));
    expect(cut).toEqual([]);
    await saveScreenshot(page, `long_words_explore_${locale}`);
    await expectAccessible(page, `explore in ${locale}`);
    expect(app.errors).toEqual([]);
  });
});
