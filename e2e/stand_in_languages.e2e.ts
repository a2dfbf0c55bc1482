import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { cameraAtRest, repoRoot, saveScreenshot, snapToAnswer, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';
import { fixtureTexts } from '../server/texts_test_support.ts';

const FIXTURES = path.join(repoRoot, 'server/fixtures');
const readJson = (file: string): unknown => JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8'));

/** Every text in a value, deep. */
const strings = (v: unknown): string[] =>
  typeof v === 'string' ? [v] : Array.isArray(v) ? v.flatMap(strings) : typeof v === 'object' && v !== null ? Object.values(v).flatMap(strings) : [];

/** The runs of words in a scripted answer's texts, without markdown and formulas: what a page shows of them. */
function phrases(text: string): string[] {
  return text
    .replace(/\$\$[\s\S]*?\$\$|\$[^$]*\$/g, '\n')
    .split(/\n|\*\*|^#+ |^- /m)
    .map((p) => p.replace(/^[#\-\s]+/, '').trim())
    .filter((p) => p.split(/\s+/).length >= 2 && p.length >= 8);
}

/** The phrases of an answer script and of the cards it draws from the component fixtures. */
function scriptPhrases(name: string): Set<string> {
  const out = new Set<string>();
  for (const line of readFileSync(path.join(FIXTURES, 'answers', `${name}.jsonl`), 'utf8').split('\n').filter((l) => l.trim() !== '')) {
    const event = JSON.parse(line) as Record<string, unknown>;
    const card = typeof event.$component === 'string' ? readJson(`components/${event.$component}.json`) : {};
    const data = { ...((card as { component_data?: object }).component_data ?? {}), ...((event.$data as object | undefined) ?? {}) };
    for (const s of strings({ ...event, $component: null, $data: data })) for (const p of phrases(s)) out.add(p);
  }
  return out;
}

/** Fixture texts the language gives otherwise: shown whole (a name, a title, a button), so matched whole. */
function englishFixtureTexts(language: string): string[] {
  const table = readJson(`texts/${language}.json`) as Record<string, string>;
  return fixtureTexts().filter((t) => table[t] !== undefined && table[t] !== t && !t.includes('{'));
}

/** Phrases of the English answers the language's own scripts do not hold: matched anywhere in the page's text. */
function englishAnswerPhrases(language: string, scripts: readonly string[]): string[] {
  return scripts.flatMap((name) => {
    const own = scriptPhrases(`${name}.${language}`);
    return [...scriptPhrases(name)].filter((p) => !own.has(p));
  });
}

/**
 * What of the English is on the page: a fixture text that is the whole text of an element (people's
 * posts quote such words inside their own sentences, which stay as they wrote them), or an answer
 * phrase anywhere.
 */
async function leftInEnglish(page: Page, fixtures: readonly string[], phrases: readonly string[] = []): Promise<string[]> {
  const { whole, all } = await page.evaluate(() => {
    const texts = new Set<string>();
    for (const el of document.body.querySelectorAll('*')) {
      const t = (el.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (t !== '' && t.length <= 200) texts.add(t);
    }
    return { whole: [...texts], all: document.body.innerText };
  });
  const shown = new Set(whole);
  return [...fixtures.filter((t) => shown.has(t)), ...phrases.filter((p) => all.includes(p))];
}

/** `count` snaps of today (the phone's day, in UTC), an hour apart unless today is younger than that. */
const seedHistory = async (standIn: StandIn, email: string, count: number) => {
  const sinceMidnight = (Date.now() % 86_400_000) / 60_000;
  const stepMinutes = Math.min(60, Math.max(sinceMidnight / count, 1 / 60_000));
  const r = await fetch(`${standIn.url}/__test/history`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email, count, stepMinutes }) });
  expect(r.ok).toBe(true);
};

describe('the stand-in in the app\'s language', () => {
  const app = useApp();

  test.each([
    ['de', 'German', 'de', 'Outfit knipsen', 'Alltag', 'Kaffeemomente', '2 Snaps an diesem Tag', 'Ein Flat White in einer Keramiktasse', 'Welches Gebäck passt dazu?'],
    ['zh_Hans', 'Chinese', 'zh-cn', '拍下你的穿搭', '日常', '咖啡时光', '当天 2 张快拍', '陶瓷杯里的一杯澳白', '配什么糕点好？'],
    ['ja', 'Japanese', 'ja', 'コーデを撮ろう', '日常', 'コーヒーのひととき', 'この日のスナップ 2 枚', '陶器のカップに入ったフラットホワイト', 'どんなペストリーが合う？'],
    ['pl', 'Polish', 'pl', 'Sfotografuj swój strój', 'Na co dzień', 'Kawowe chwile', 'Zdjęcia tego dnia: 2', 'Flat white w ceramicznej filiżance', 'Jakie ciastko do niego pasuje?'],
  ])('in %s the home, explore, the library and an answer show no fixture text left in English', async (locale, model, language, hero, category, memory, day, heading, lastQuestion) => {
    const { page, standIn } = app;
    const english = englishFixtureTexts(language);
    const answerPhrases = englishAnswerPhrases(language, ['general']);
    expect([english.length, answerPhrases.length].every((n) => n > 20)).toBe(true);
    await seedHistory(standIn, 'ann@example.com', 2);
    await openSignedIn(page, standIn, '/home', 'ann@example.com', { __locale_key__: locale, ff_asModelLanguage: model });

    await page.getByText(hero).first().waitFor();
    expect(await leftInEnglish(page, english), 'home').toEqual([]);
    await saveScreenshot(page, `stand_in_${language}_home`);
    await expectAccessible(page, `the home in ${language}`);

    await page.goto('/explore');
    await page.getByText(category).first().waitFor();
    await page.getByTestId('explore-agent').first().waitFor();
    expect(await leftInEnglish(page, english), 'explore').toEqual([]);
    await saveScreenshot(page, `stand_in_${language}_explore`);
    await expectAccessible(page, `the explore page in ${language}`);

    await page.goto('/library');
    const library = page.locator('[data-current-page]');
    await library.getByText(memory).first().waitFor();
    await library.getByText(day).first().waitFor();
    expect(await leftInEnglish(page, english), 'library').toEqual([]);
    await saveScreenshot(page, `stand_in_${language}_library`);
    await expectAccessible(page, `the library in ${language}`);

    await snapToAnswer(page);
    await page.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: lastQuestion }).waitFor({ timeout: 30_000 });
    expect(await leftInEnglish(page, english, answerPhrases), 'answer').toEqual([]);
    await saveScreenshot(page, `stand_in_${language}_answer`);
    await expectAccessible(page, `the answer in ${language}`);
    expect(app.errors).toEqual([]);
  });
});

describe('an agent\'s own answer in the app\'s language', () => {
  const app = useApp();

  test.each([
    // The last text of each answer: a suggested question, or the follow-up card's option that stands in for them.
    ['fr', 'French', 'fr', 'tarot_reader', "L'Étoile, à l'endroit", 'Comment garder ce calme toute la semaine ?'],
    ['hi', 'Hindi', 'hi', 'stylist', 'स्मार्ट कैज़ुअल जो जमता है', 'इसे सर्दियों के स्टाइल में दिखाएँ'],
    ['es', 'Spanish', 'es', 'stylist', 'Un smart casual que funciona', 'Verlo en versión invierno'],
    ['id', 'Indonesian', 'id', 'dot_your_photo', 'Fotomu, jadi titik-titik', 'Bisakah titik-titiknya dibuat lebih besar?'],
    ['ko', 'Korean', 'ko', 'nutrition_coach', '그릴드 치킨 샐러드', '더 가벼운 드레싱은 뭐가 있나요?'],
  ])('in %s the %s answer and its cards show none of the English answer', async (locale, model, language, agentId, heading, lastText) => {
    const { page, standIn } = app;
    const phrases = englishAnswerPhrases(language, [agentId]);
    expect(phrases.length).toBeGreaterThan(5);
    await openSignedIn(page, standIn, `/cameraPage?agentId=${agentId}`, 'ann@example.com', {
      __locale_key__: locale,
      ff_asModelLanguage: model,
      camera_page_visit_count: 5,
      camera_gallery_guide_seen: true,
      camera_agent_select_guide_seen: true,
    });
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await cameraAtRest(page);
    // An agent of its own asks at once, without the general camera's confirm step.
    await page.getByTestId('camera-shutter').tap();
    await page.waitForURL('**/chat?**', { timeout: 30_000 });
    await page.getByRole('heading', { name: heading }).waitFor({ timeout: 30_000 });
    await page.getByText(lastText).first().waitFor({ timeout: 30_000 });
    expect(await leftInEnglish(page, englishFixtureTexts(language), phrases)).toEqual([]);
    // Opened by its address, before any agent list is loaded: the reasoning line reads in the language, not the product's tagline.
    expect(await page.getByText('Vezadu rar Ezuzer').count()).toBe(0);
    await saveScreenshot(page, `stand_in_${language}_${agentId}_answer`);
    await expectAccessible(page, `the ${agentId} answer in ${language}`);
    expect(app.errors).toEqual([]);
  });
});

describe('a Traditional Chinese phone with no language chosen', () => {
  const app = useApp();

  test.each([
    ['zh-TW', 'zh-Hant', 'zh-tw'],
    ['zh-HK', 'zh-Hant-HK', 'zh-hk'],
  ])('a %s phone is drawn in %s, reads Traditional answers and sends App-Language %s', async (device, pageLanguage, header) => {
    const page = await app.newInstall({ locale: device });
    const sent = new Set<string>();
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/v1/')) sent.add(r.headers()['app-language'] ?? '(none)');
    });
    await openSignedIn(page, app.standIn, '/home');
    await page.getByTestId('agent-row').getByText('營養教練').first().waitFor();
    expect(await page.getByText('营养教练').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(pageLanguage);

    await snapToAnswer(page);
    await page.getByRole('heading', { name: '陶瓷杯裡的一杯澳白' }).waitFor({ timeout: 30_000 });
    // The Simplified answer's heading differs by one character.
    expect(await page.getByRole('heading', { name: '陶瓷杯里的一杯澳白' }).count()).toBe(0);
    await expectAccessible(page, `the answer on a ${device} phone`);
    expect([...sent]).toEqual([header]);
    expect(app.errors).toEqual([]);
  });
});
