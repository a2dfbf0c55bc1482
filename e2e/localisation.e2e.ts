/*
 * Checks that the chosen or device language reaches both the words on screen and the document's
 * lang attribute, after a switch and on a first start. Expected wording comes from the app's own
 * text files. Each test installs a recorder as an init script before it opens a page, lets the
 * page run, then reads the recording back from window. That order matters: a wrong language shown
 * for a moment would be gone before an ordinary assertion looked.
 */
import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot, saveScreenshot, testHook, useApp } from './harness.ts';
import { openSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';

const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(repoRoot, 'src/ff/localization/texts', `${code}.json`), 'utf8'));

describe('interface language', () => {
  const app = useApp();

  test('switching the language changes the texts on screen, and the choice survives a reload', async () => {
    const { page } = app;
    // Init scripts run before the page's own scripts on every load, so this value is also in place
    // after the reload.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false'));
    // Every language the page names from its first frame on.
    await page.addInitScript(() => {
      const w = window as unknown as { pageLanguages: string[] };
      // The reload runs this again with an empty list, so the later check for 'de' alone is not
      // upset by the English recorded on the first load.
      w.pageLanguages = [];
      requestAnimationFrame(() => {
        w.pageLanguages.push(document.documentElement.lang);
        new MutationObserver(() => w.pageLanguages.push(document.documentElement.lang)).observe(document.documentElement, { attributes: true, attributeFilter: ['lang'] });
      });
    });
    await page.goto('/login');
    const english = texts('en').continue_with_email;
    const german = texts('de').continue_with_email;
    expect(german).not.toBe(english);
    await page.getByText(english).waitFor();

    await testHook(page, (h) => (h.locale as { set(code: string): void }).set('de'));
    await page.getByText(german).waitFor();
    // The language chip names the language the page is in.
    expect(await page.getByTestId('login-language').textContent()).toBe('Deutsch');
    await saveScreenshot(page, 'language_german');
    await expectAccessible(page, 'the sign-in page in German');

    await page.reload();
    await page.getByText(german).waitFor();
    expect(new Set(await page.evaluate(() => (window as unknown as { pageLanguages: string[] }).pageLanguages))).toEqual(new Set(['de']));
    // count() does not wait, so this means something only after the German text has appeared.
    expect(await page.getByText(english).count()).toBe(0);
    expect(await page.getByTestId('login-language').textContent()).toBe('Deutsch');
    expect(app.errors).toEqual([]);
  });
});

describe('a first start on a German phone, with no language chosen and no kept home', () => {
  const app = useApp();

  test('every frame from the first is German and names the page "de"; the skeleton\'s link is the page\'s', async () => {
    const page = await app.newInstall({ locale: 'de-DE' });
    const en = texts('en');
    const de = texts('de');
    // The first screen's words, each of which German says otherwise.
    const keys = ['5wzxppnh', 'n2rng0mu', 'explore_view_more', 'home', 'library'];
    const english = keys.map((k) => en[k]);
    // A text that is the same in both languages would make the later search for English words flag
    // correct German frames.
    expect(keys.filter((k) => de[k] === en[k])).toEqual([]);
    // Every frame the page draws, from the first: its language, its words and the agent row's link and heading.
    await page.addInitScript(() => {
      const frames: { lang: string; text: string; link: string | null; heading: number | null }[] = [];
      (window as unknown as { frames_: typeof frames }).frames_ = frames;
      const sample = () => {
        // Matching the skeleton as well as the real row lets the samples span the swap between
        // them.
        const row = document.querySelector('[data-testid="agent-row"], [data-testid="agent-row-skeleton"]');
        frames.push({
          lang: document.documentElement.lang,
          text: document.body?.innerText ?? '',
          link: row?.querySelector('h2 + *')?.textContent ?? null,
          heading: row?.querySelector('h2')?.getBoundingClientRect().top ?? null,
        });
        // The cap bounds the recording: at 60 frames a second, 2000 samples last about 33 seconds.
        if (frames.length < 2000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await openSignedIn(page, app.standIn, '/');
    await page.getByTestId('agent-row').getByText(de.explore_view_more).waitFor();
    await page.getByText(de.home, { exact: true }).first().waitFor();
    const frames = await page.evaluate(() => (window as unknown as { frames_: { lang: string; text: string; link: string | null; heading: number | null }[] }).frames_);
    // Without enough samples, the search for English words below would pass on an empty list.
    expect(frames.length).toBeGreaterThan(3);
    expect([...new Set(frames.map((f) => f.lang))]).toEqual(['de']);
    expect(frames.filter((f) => english.some((t) => f.text.includes(t))).map((f) => f.text.slice(0, 120))).toEqual([]);
    expect([...new Set(frames.map((f) => f.link).filter((l) => l !== null))]).toEqual([de.explore_view_more]);
    // One distinct top means the heading never moved between samples; tops of 212 and 212.5 would
    // give a size of 2, and no heading at all a size of 0.
    expect(new Set(frames.map((f) => f.heading).filter((h) => h !== null)).size).toBe(1);
    await saveScreenshot(page, 'first_start_de');
    await expectAccessible(page, 'the first start in German');
    expect(app.errors).toEqual([]);
  });
});
