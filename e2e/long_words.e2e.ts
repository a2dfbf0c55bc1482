// Names on a phone in languages of long words and in Japanese: a word too wide for its box splits
// where the language's hyphenation allows, with a drawn hyphen, never where the browser runs out of
// room; the home's agent names share one size; Japanese lines break by its own rules.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, useApp } from './harness.ts';
import { openSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';
import { brokenWords, cutLabels, drawnLines, japaneseFaults } from './text_lines.ts';

const AGENT_NAMES = '[data-testid="agent-row"] [data-testid="home-agent"] > span:last-child';
const EXPLORE_NAMES = '[data-testid="explore-agent"] [class*="cardNameText"]';
/** Each name's computed size. */
const sizes = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) => els.map((e) => getComputedStyle(e).fontSize));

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
    expect((await cutLabels(page, AGENT_NAMES)).filter((l) => l.cut)).toEqual([]);
    if (locale === 'ja') expect(await japaneseFaults(page, AGENT_NAMES)).toEqual([]);
    else expect(await brokenWords(page, locale, AGENT_NAMES)).toEqual([]);
    await saveScreenshot(page, `long_words_home_${locale}`);
    await expectAccessible(page, `the home in ${locale}`);

    await page.goto('/explore');
    await page.getByText(category).first().waitFor();
    await page.getByText(longName).first().waitFor();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    if (locale === 'ja') {
      // Names and the descriptions under them, which take two lines or three.
      expect(await japaneseFaults(page, `${EXPLORE_NAMES}, [data-testid="explore-agent"] [class*="cardDesc"]`)).toEqual([]);
    } else {
      // Split, the long name is drawn in two parts with a hyphen between (its patterns load first).
      const name = page.locator(EXPLORE_NAMES).filter({ hasText: longName });
      await expect.poll(() => name.locator('[class*="hyphen"]').count()).toBe(parts - 1);
      const lines = (await drawnLines(page, EXPLORE_NAMES)).filter((l) => l.join('') === longName);
      expect(lines.map((l) => l.length)).toEqual([parts]);
      expect(await brokenWords(page, locale, EXPLORE_NAMES)).toEqual([]);
    }
    expect((await cutLabels(page, EXPLORE_NAMES)).filter((l) => l.cut)).toEqual([]);
    await saveScreenshot(page, `long_words_explore_${locale}`);
    await expectAccessible(page, `explore in ${locale}`);
    expect(app.errors).toEqual([]);
  });
});
