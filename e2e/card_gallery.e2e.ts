/*
 * Drives the card gallery page in a browser and checks what was really drawn: texts, counts,
 * positions and the edges of boxes. A test opens the gallery with a query that picks an entry, a
 * variant or everything, finds a card by its "card-" test id, and then measures it. openGallery
 * returns only once the loading text is gone, so the one-shot reads that follow see drawn cards.
 * Checks for cut text go through cutTexts, where an empty list means that nothing is cut.
 */
import { describe, expect, test } from 'vitest';
import path from 'node:path';
import { mkdirSync } from 'node:fs';
import { screenshotsDir, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { CARD_TEXTS } from './card_gallery_texts.ts';
import { clippedEntries, layOutWhole, openGallery } from './card_gallery.ts';
import { storePreferences } from './signed_in.ts';
import type { Locator } from 'playwright-core';

/** Elements under `root` matching `selector` whose text is cut (wider or taller than their box). */
const cutTexts = (root: Locator, selector: string) =>
  root.locator(selector).evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1).map((e) => e.textContent));


describe('the card gallery on a phone', () => {
  const app = useApp();

  // Object.entries makes one test per key of CARD_TEXTS, and the key serves three times: markdown
  // is opened with ?type=markdown, found as card-markdown and saved as cards_markdown.png.
  test.each(Object.entries(CARD_TEXTS))('%s shows its texts', async (entry, texts) => {
    const { page } = app;
    await openGallery(page, `?type=${encodeURIComponent(entry)}`);
    const card = page.getByTestId(`card-${entry}`);
    // The match is by part of the text, so several elements may fit; waitFor throws on a locator
    // that finds more than one, hence first().
    for (const text of texts) await card.getByText(text, { exact: false }).first().waitFor();
    mkdirSync(screenshotsDir, { recursive: true });
    // Without this wait the picture could be taken in a fallback font. The result is mapped to
    // undefined because the FontFaceSet itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await card.screenshot({ path: path.join(screenshotsDir, `cards_${entry}.png`), animations: 'disabled' });
    expect(app.errors).toEqual([]);
  });

  test('the sparse variant draws every card from one entry per list, without errors', async () => {
    const { page } = app;
    await openGallery(page, '?variant=sparse');
    // Shows that the page took up the variant, so the counts below are not read from the full
    // fixtures.
    await expect(page.getByTestId('dev-cards-page').getAttribute('data-variant')).resolves.toBe('sparse');
    await page.getByTestId('card-trend-pulse').getByText('#quietluxury').waitFor();
    // count() does not wait, and zero is also what an undrawn card gives; the wait for
    // #quietluxury above has to come first.
    await expect(page.getByTestId('card-trend-pulse').getByText('#capsulewardrobe').count()).resolves.toBe(0);
    await expect(page.getByTestId('card-music-recommendation').getByTestId('music-track').count()).resolves.toBe(1);
    // Resources that fail to load are tolerated in this variant; any other error still fails the
    // test.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the calendar event is upcoming on today\'s clock, its button labels whole', async () => {
    const { page } = app;
    await openGallery(page, '?type=calendar-summary');
    const card = page.getByTestId('card-calendar-summary');
    await card.getByRole('button', { name: 'Add to Calendar' }).waitFor();
    await expect(card.getByRole('button', { name: 'Get Tickets' }).isVisible()).resolves.toBe(true);
    await expect(cutTexts(card, 'button span')).resolves.toEqual([]);
  });

  test('each dual-scale knob is centred on its fraction of the strip, and kept inside a narrow strip', async () => {
    const { page } = app;
    await openGallery(page, '?type=dual-scale-bar');
    const knobs = page.getByTestId('card-dual-scale-bar').getByTestId('dual-knob');
    await expect(knobs.count()).resolves.toBe(3);
    // The fixture's fractions; 16 px wide, 0.375 meets the left stop and the others the right one.
    const placed = await knobs.evaluateAll((els) =>
      ['', '16px'].flatMap((width) =>
        els.map((knob, i) => {
          const strip = knob.parentElement!;
          strip.style.width = width;
          // Reading clientWidth just after the width is set makes the browser lay out again, so
          // the positions below belong to this width.
          const w = strip.clientWidth;
          // The knob's left edge within the strip: the fraction of the width less 11.5, held
          // between -4 and w - 19. At 16 px, 0.7 gives -0.3 and 0.55 gives -2.7, both held to -3,
          // while 0.375 gives -5.5 and is raised to -4.
          const want = Math.min(Math.max(w * [0.7, 0.55, 0.375][i] - 11.5, -4), w - 19);
          return { width: w, want, got: knob.getBoundingClientRect().left - strip.getBoundingClientRect().left };
        }),
      ),
    );
    // On a strip this wide none of the three fractions reaches a stop (0.7 would need 25 px or
    // less), so the first pass tests the centring itself.
    expect(placed[0].width).toBeGreaterThan(200);
    for (const { width, want, got } of placed) expect(got, `${width} px`).toBeCloseTo(want, 0);
  });

  test('follow-up options show their blocks as the chat page does, and a row asks for the composer', async () => {
    const { page } = app;
    await openGallery(page, '?type=follow-up-options');
    const card = page.getByTestId('card-follow-up-options');
    await expect(card.getByTestId('follow-up-block').count()).resolves.toBe(2);
    // Each row and keyboard button carries a drawn icon.
    await expect(card.locator('button svg').count()).resolves.toBe(5);
    await card.getByRole('button', { name: 'Find a cheaper alternative' }).tap();
    // The gallery lists what a card asks for, so the tap is checked by its entry there.
    await page.getByTestId('dev-cards-events').getByText('show input "Find a cheaper alternative"').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('generated pictures: every tile has its picture, and each name sits under its own picture', async () => {
    const { page } = app;
    await openGallery(page, '?type=image-2-cols-generated');
    const card = page.getByTestId('card-image-2-cols-generated');
    const images = card.getByRole('button').locator('img');
    // complete is also true for a picture that failed to load, so naturalWidth has to be above 0
    // too. Polled, as pictures may arrive after the card is drawn.
    await expect.poll(() => images.evaluateAll((els) => els.filter((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0).length)).toBe(4);
    const names = ['Pixel art', 'Watercolour', 'Sketch', 'Poster'];
    const pictures = await images.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    for (const [i, name] of names.entries()) {
      const box = (await card.getByText(name, { exact: true }).boundingBox())!;
      const own = pictures[i];
      // With two columns, picture i + 2 sits below picture i: Pixel art (0) is held against
      // picture 2, while Sketch (2) and Poster (3) have nothing below and skip the second check.
      const below = pictures[i + 2];
      expect(box.y - (own.y + own.height), name).toBeLessThan(12);
      // The gap down to the next row must be larger than the gap up to the name's own picture, or
      // the name would seem to belong to the wrong one.
      if (below) expect(below.y - (box.y + box.height), name).toBeGreaterThan(box.y - (own.y + own.height));
    }
  });

  test('in German no label of the calendar or the recommended agents is cut', async () => {
    const { page } = app;
    await storePreferences(page, { __locale_key__: 'de' });
    await openGallery(page, '?type=calendar-summary');
    const calendar = page.getByTestId('card-calendar-summary');
    // Finding the German name also proves that the locale took hold; the shorter English labels
    // could fit where these do not.
    await calendar.getByRole('button', { name: 'Zum Kalender hinzufügen' }).waitFor();
    await expect(cutTexts(calendar, 'button span')).resolves.toEqual([]);
    await openGallery(page, '?type=recommended-agent-list');
    const agents = page.getByTestId('card-recommended-agent-list');
    await agents.getByRole('button', { name: 'Ausprobieren' }).first().waitFor();
    await expect(cutTexts(agents, '[class*="agentName"]')).resolves.toEqual([]);
  });

  test('the nutrient tiles\' names and rings line up, also where a maximum goes under its value', async () => {
    const { page } = app;
    await openGallery(page, '?type=nutri-calorie-card');
    const card = page.getByTestId('card-nutri-calorie-card');
    await card.getByText('Sodium').waitFor();
    // The first progress element is left out and four remain, one for each name below. Rounding to
    // whole pixels keeps fractions of a pixel from counting as a difference.
    const rings = await card.locator('[data-progress]').evaluateAll((els) => els.slice(1).map((e) => Math.round(e.getBoundingClientRect().bottom)));
    expect(rings).toHaveLength(4);
    // A set drops duplicates, so a size of 1 means that all four bottoms are equal.
    expect(new Set(rings).size, `ring bottoms ${rings.join(', ')}`).toBe(1);
    const names = await Promise.all(['Protein', 'Carbs', 'Fat', 'Sodium'].map(async (n) => Math.round((await card.getByText(n, { exact: true }).boundingBox())!.y)));
    expect(new Set(names).size, `name tops ${names.join(', ')}`).toBe(1);
  });

  test('the whole gallery is accessible', async () => {
    const { page } = app;
    await openGallery(page, '');
    await expect(page.getByTestId('card-markdown').isVisible()).resolves.toBe(true);
    await layOutWhole(page);
    // Confirms that layOutWhole worked: an entry still clipped would be missed by the
    // accessibility check that follows.
    await expect(clippedEntries(page)).resolves.toEqual([]);
    await expectAccessible(page, 'card gallery');
  });
});
