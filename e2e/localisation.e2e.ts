import { describe, expect, test } from 'vitest';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { repoRoot, saveScreenshot, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';

const texts = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(path.join(repoRoot, 'src/ff/localization/texts', `${code}.json`), 'utf8'));

describe('interface language', () => {
  const app = useApp();

  test('switching the language changes the texts on screen, and the choice survives a reload', async () => {
    const { page } = app;
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false'));
    // Every language the page names from its first frame on.
    await page.addInitScript(() => {
      const w = window as unknown as { pageLanguages: string[] };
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
    expect(await page.getByText(english).count()).toBe(0);
    expect(await page.getByTestId('login-language').textContent()).toBe('Deutsch');
    expect(app.errors).toEqual([]);
  });
});
