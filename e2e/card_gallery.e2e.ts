import { describe, expect, test } from 'vitest';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { screenshotsDir, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { CARD_TEXTS } from './card_gallery_texts.ts';
import { openGallery } from './card_gallery.ts';


describe('the card gallery on a phone', () => {
  const app = useApp();

  test.each(Object.entries(CARD_TEXTS))('%s shows its texts', async (entry, texts) => {
    const { page } = app;
    await openGallery(page, `?type=${encodeURIComponent(entry)}`);
    const card = page.getByTestId(`card-${entry}`);
    for (const text of texts) await card.getByText(text, { exact: false }).first().waitFor();
    mkdirSync(screenshotsDir, { recursive: true });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await card.screenshot({ path: path.join(screenshotsDir, `cards_${entry}.png`), animations: 'disabled' });
    expect(app.errors).toEqual([]);
  });

  test('the sparse variant draws every card from one entry per list, without errors', async () => {
    const { page } = app;
    await openGallery(page, '?variant=sparse');
    await expect(page.getByTestId('dev-cards-page').getAttribute('data-variant')).resolves.toBe('sparse');
    await page.getByTestId('card-trend-pulse').getByText('#quietluxury').waitFor();
    await expect(page.getByTestId('card-trend-pulse').getByText('#capsulewardrobe').count()).resolves.toBe(0);
    await expect(page.getByTestId('card-music-recommendation').getByTestId('music-track').count()).resolves.toBe(1);
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the whole gallery is accessible', async () => {
    const { page } = app;
    await openGallery(page, '');
    await expect(page.getByTestId('card-markdown').isVisible()).resolves.toBe(true);
    await expectAccessible(page, 'card gallery');
  });
});
