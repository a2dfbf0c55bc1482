// The agents' answers in every backend language on a phone: the tiles' short labels (nutrient names,
// score labels) read whole, and no word of a card is split over two lines by the browser.
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { repoRoot, saveScreenshot, seededSession, storePreferences, useApp } from './harness.ts';
import { nextAnswer, uploadFixturePhoto } from './answer_page.ts';
import { expectAccessible } from './a11y.ts';
import { brokenWords as brokenWordsUnder, cutLabels as labels } from './text_lines.ts';

/** A card's component data of an agent's scripted answer. */
function scriptedCard(script: string, component: string): Record<string, unknown> {
  const lines = readFileSync(path.join(repoRoot, 'server/fixtures/answers', `${script}.jsonl`), 'utf8').split('\n');
  const line = lines.find((l) => l.includes(`"$component": "${component}"`));
  if (!line) throw new Error(`${script} draws no ${component}`);
  return (JSON.parse(line) as { $data: Record<string, unknown> }).$data;
}

/** Words of the answer's cards that the browser drew over two lines. */
const brokenWords = (page: Page, language: string) => brokenWordsUnder(page, language, '[data-testid="answer-card"]');

async function openAnswer(page: Page, photo: string) {
  await page.goto(`/chat?${new URLSearchParams({ agentId: '', paramUserQueryImageUrl: photo, isFromCameraPage: 'true', activityId: '0' })}`);
  await page.getByTestId('chat-page').waitFor();
}

describe('answers\' labels whole in every language', () => {
  const app = useApp();

  // Languages written with spaces, whose words a line never splits; Chinese and Japanese lines break
  // between any two characters as their own typography does.
  test.each([
    ['de', 'de', true],
    ['nl', 'nl', true],
    ['pl', 'pl', true],
    ['pt', 'pt', true],
    ['fi', 'fi', true],
    ['es', 'es', true],
    ['fr', 'fr', true],
    ['it', 'it', true],
    ['id', 'id', true],
    ['hi', 'hi', true],
    ['ko', 'ko', true],
    ['ja', 'ja', false],
    ['zh_Hans', 'zh-cn', false],
    ['zh_Hant_HK', 'zh-hk', false],
    ['zh_Hant', 'zh-tw', false],
  ])('in %s the agents\' answers show every tile label whole', async (locale, language, wordsKeptWhole) => {
    const { page, standIn } = app;
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false, __locale_key__: locale });
    const photo = await uploadFixturePhoto(standIn);

    const nutrients = (scriptedCard(`nutrition_coach.${language}`, 'nutri-calorie-card').nutrients as { title: string }[]).map((n) => n.title);
    await nextAnswer(standIn, `nutrition_coach.${language}`, { pace: 0 });
    await openAnswer(page, photo);
    const tiles = page.getByTestId('nutri-calorie-card');
    await tiles.waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect
      .poll(() => labels(page, '[data-testid="nutri-calorie-card"] [class*="nutrientTitle"]'))
      .toEqual(nutrients.map((text) => ({ text, cut: false })));
    if (wordsKeptWhole) await expect(brokenWords(page, language)).resolves.toEqual([]);
    await tiles.screenshot({ path: path.join(repoRoot, 'test-artifacts/screenshots', `labels_nutrition_${language}.png`) });
    await expectAccessible(page, `the nutrition answer in ${language}`);

    const scores = (scriptedCard(`stylist.${language}`, 'fit-checker-score').items as { label: string }[]).map((i) => i.label);
    await nextAnswer(standIn, `stylist.${language}`, { pace: 0 });
    await openAnswer(page, photo);
    await page.getByTestId('score-card').waitFor({ timeout: 30_000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expect
      .poll(() => labels(page, '[data-testid="score-card"] [class*="scoreLabel"]'))
      .toEqual(scores.map((text) => ({ text, cut: false })));
    if (wordsKeptWhole) await expect(brokenWords(page, language)).resolves.toEqual([]);
    await saveScreenshot(page, `labels_stylist_${language}`);

    // The tarot reading and the dotted photo: cards of running text, whose words stay whole on their lines.
    if (wordsKeptWhole) {
      for (const script of ['tarot_reader', 'dot_your_photo']) {
        await nextAnswer(standIn, `${script}.${language}`, { pace: 0 });
        await openAnswer(page, photo);
        await page.getByTestId('follow-up-questions').or(page.getByTestId('follow-up-block')).first().waitFor({ timeout: 30_000 });
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await expect(brokenWords(page, language), script).resolves.toEqual([]);
      }
    }
    expect(app.errors).toEqual([]);
  });
});
