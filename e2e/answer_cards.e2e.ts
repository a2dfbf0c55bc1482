/*
 * Opens cards in the gallery, taps them as a person would and checks what comes of it: a share, a
 * copied text, an opened link, an in-app page or the image viewer. The query chooses what the
 * gallery shows, `type` for a single entry and `variant=hostile` for the cards filled with hostile
 * texts and links. Shares and outside links are read back from what the page has recorded. Tests
 * whose cards may reach other sites call stayLocal before opening the gallery, so that those
 * requests are answered here.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, seededSession, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { fakeShareSheet, storePreferences } from './signed_in.ts';
import { openGallery, openedLinks } from './card_gallery.ts';

// Nothing leaves this machine: pages the cards open inside the app are answered here.
async function stayLocal(page: Page, base: string): Promise<void> {
  await page.route(/^https?:\/\//, (route) => (route.request().url().startsWith(base) ? route.continue() : route.fulfill({ status: 204, body: '' })));
}

/**
 * Sums up the recorded shares as plain values, since a File doesn't survive the trip out of
 * page.evaluate. Decoding the first file inside the page gives its true pixel size and rejects
 * when the bytes are no image. A share without a file reports 0 by 0.
 */
const shared = (page: Page) =>
  page.evaluate(async () => {
    const list = (window as unknown as { __shared?: { files?: File[]; text?: string }[] }).__shared ?? [];
    return Promise.all(
      list.map(async (d) => {
        const file = d.files?.[0];
        const bitmap = file ? await createImageBitmap(file) : null;
        return { text: d.text ?? null, type: file?.type ?? null, name: file?.name ?? null, width: bitmap?.width ?? 0, height: bitmap?.height ?? 0 };
      }),
    );
  });

describe('answer cards as a person uses them', () => {
  const app = useApp();

  test('a tap turns the tarot card (a tap mid-turn does nothing), and Share hands over the face at three times its size with the reading', async () => {
    const { page } = app;
    await fakeShareSheet(page);
    await openGallery(page, '?type=tarot-card');
    const card = page.getByTestId('tarot-card');
    await page.getByRole('button', { name: 'Reveal Your Destiny' }).first().waitFor();
    await expect(card.getAttribute('data-side')).resolves.toBe('back');

    // Two taps 100 ms apart: the second lands mid-turn and is dropped, so the card ends face up.
    await page.getByTestId('tarot-flip-area').evaluate((el: HTMLElement) => {
      // Both clicks are made inside the page: sent one by one from the test, the second could
      // arrive after the turn had ended and count as a tap of its own.
      el.click();
      setTimeout(() => el.click(), 100);
    });
    await page.getByRole('button', { name: 'Share Your Daily Tarot' }).waitFor();
    // Leaves time for a second turn to show, had the dropped tap started one.
    await page.waitForTimeout(900);
    await expect(card.getAttribute('data-side')).resolves.toBe('face');
    await expect(page.getByTestId('tarot-face').getByText('The Star', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('tarot-face').getByText('Mara  @Quorvi AI').isVisible()).resolves.toBe(true);
    await saveScreenshot(page, 'tarot_face');
    await expectAccessible(page, 'tarot card face up');

    // The picture opens the face full screen, without turning the card.
    await page.getByTestId('tarot-picture').click();
    await page.getByTestId('gallery-image-viewer').locator('img[src^="blob:"]').first().waitFor();
    await page.getByTestId('viewer-close').click();
    await page.getByTestId('gallery-image-viewer').waitFor({ state: 'detached' });
    await expect(card.getAttribute('data-side')).resolves.toBe('face');

    // Measured in CSS pixels while the face is still up. A face 300 wide must give a picture of
    // 897 to 903 pixels; the margin takes up the rounding of fractional sizes.
    const face = (await page.getByTestId('tarot-face').boundingBox())!;
    await page.getByRole('button', { name: 'Share Your Daily Tarot' }).click();
    await expect.poll(async () => (await shared(page)).length, { timeout: 15000 }).toBe(1);
    const [sheet] = await shared(page);
    expect(sheet.type).toBe('image/png');
    expect(sheet.name).toMatch(/^tarot_card_\d+\.png$/);
    expect(sheet.text).toContain('After a stretch of effort, The Star brings calm');
    expect(Math.abs(sheet.width - face.width * 3)).toBeLessThanOrEqual(3);
    expect(Math.abs(sheet.height - face.height * 3)).toBeLessThanOrEqual(3);

    // After the turn a tap turns it back (away from the picture, which opens the preview).
    await page.getByTestId('tarot-flip-area').click({ position: { x: 30, y: 30 } });
    await page.getByRole('button', { name: 'Reveal Your Destiny' }).first().waitFor();
    await expect.poll(() => card.getAttribute('data-side')).toBe('back');
    expect(app.errors).toEqual([]);
  });

  test('a bubble copies its hashtag; a purchase link opens outside; a track opens the in-app page', async () => {
    const { page } = app;
    // The test reads the clipboard back itself, which needs the read permission besides the write
    // one.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await stayLocal(page, app.url);
    // The in-app web page is for signed-in people.
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false });
    await openGallery(page, '?type=trend-pulse');
    await page.getByRole('button', { name: /#quietluxury/ }).click();
    await page.getByText('Copied #quietluxury').waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe('#quietluxury');

    await openGallery(page, '?type=price-range');
    await page.getByRole('button', { name: /Northwind Market/ }).click();
    // Comparing the whole list also proves that one tap opened one link.
    await expect.poll(() => openedLinks(page)).toEqual(['https://northwind.example.com/p/lumo-barista-pro']);

    await openGallery(page, '?type=music-recommendation');
    await page.getByRole('button', { name: /Harbour Lights/ }).click();
    // The track keeps to this tab, unlike the purchase link: its address travels in the query, and
    // searchParams gives it back decoded.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/webview');
    const query = new URL(page.url()).searchParams;
    expect(query.get('url')).toBe('https://tunefield.example.com/track/harbour-lights');
    expect(query.get('title')).toBe('Harbour Lights');
  });

  test('a menu tile opens the viewer at its index; a pending twin shows its placeholder, then the card', async () => {
    const { page } = app;
    await openGallery(page, '?type=image-2-cols');
    const tiles = page.getByTestId('card-image-2-cols').getByTestId('menu-tile');
    // nth counts from 0, so this is the second tile, and the viewer must start at 2 of 2 rather
    // than at the first picture.
    await tiles.nth(1).getByRole('button').click();
    await page.getByTestId('gallery-image-viewer').waitFor();
    await expect.poll(() => page.getByTestId('viewer-counter').textContent()).toBe('2 / 2');
    await page.getByTestId('viewer-close').click();

    // Past six photos the row is clipped inside its card.
    await openGallery(page, '?type=users-reviews');
    const rows = page.getByTestId('card-users-reviews').getByTestId('review-photos');
    await expect.poll(() => rows.count()).toBe(2);
    // A scrollWidth above the clientWidth means the seven photos need more room than the row has.
    // The row's own edge must still end at least 23 px inside the card: with the card's right edge
    // at 380, at 357 or less. Together they show the photos are cut off rather than pushing the
    // row out.
    const clip = await rows.nth(1).evaluate((row) => {
      const card = row.closest('[data-testid="review-card"]')!.getBoundingClientRect();
      const box = row.getBoundingClientRect();
      return { photos: row.children.length, overflows: row.scrollWidth > row.clientWidth, inside: box.right <= card.right - 23 };
    });
    expect(clip).toEqual({ photos: 7, overflows: true, inside: true });

    // Each text belongs to the finished card, so it must be missing while the placeholder shows
    // and be there once the entry is finished.
    for (const [entry, text] of [
      ['price-range-pending', 'Official Price: $699'],
      ['music-recommendation-pending', 'Harbour Lights'],
      ['users-reviews-pending', 'Took a week to dial in the grind'],
      ['image-2-cols-pending', 'Court Classic — white leather'],
    ] as const) {
      await openGallery(page, `?type=${entry}`);
      const card = page.getByTestId(`card-${entry}`);
      // Awaited first because count() answers at once: a zero read before the card is drawn would
      // prove nothing.
      await card.getByTestId('image-generating-placeholder').first().waitFor();
      await expect(card.getByText(text).count()).resolves.toBe(0);
      await page.getByTestId(`gallery-${entry}`).getByRole('button', { name: 'Finish' }).click();
      await card.getByText(text).first().waitFor();
      await expect(card.getByTestId('image-generating-placeholder').count()).resolves.toBe(0);
    }
    expect(app.errors).toEqual([]);
  });

  test('hostile texts show as text and hostile links open nothing', async () => {
    const { page } = app;
    await stayLocal(page, app.url);
    const popups: string[] = [];
    // Attached before the gallery loads, so a window opened during rendering is caught as well as
    // one opened by a tap.
    page.on('popup', (p) => popups.push(p.url()));
    await openGallery(page, '?variant=hostile');
    await page.getByText('<b>bold</b>', { exact: false }).first().waitFor();
    // The tags can be found as text only where they were not parsed as markup. Asking for more
    // than 10 makes sure the hostile texts did reach the cards.
    expect(await page.getByText('<b>bold</b>', { exact: false }).count()).toBeGreaterThan(10);
    await saveScreenshot(page, 'cards_hostile');

    // Tap everything a person could tap in the cards (the error card's buttons and "Explore More" of the
    // recommended agents lead to other pages by design).
    const scope = '[data-testid^="card-"]:not([data-testid="card-agent-not-found"]):not([data-testid="card-recommended-agent-list"])';
    const targets = page.locator(`${scope} button:not([disabled]), ${scope} [role="button"], ${scope} [role="link"]`);
    const count = await targets.count();
    // Without this, a selector that no longer matches would let the loop pass without a single
    // tap.
    expect(count).toBeGreaterThan(10);
    const left: string[] = [];
    for (let i = 0; i < count; i++) {
      // The locator is looked up afresh on each round, so an index still works after the gallery
      // is reopened. `force` clicks controls that something covers, and a control that has gone by
      // now is passed over. Escape then closes whatever the tap opened, before the next one.
      await targets.nth(i).click({ timeout: 2000, force: true }).catch(() => undefined);
      await page.keyboard.press('Escape');
      if (new URL(page.url()).pathname !== '/dev/cards') {
        // Noted rather than thrown, so one run lists each address a tap led to and the remaining
        // controls still get their turn.
        left.push(page.url());
        await openGallery(page, '?variant=hostile');
      }
    }
    // An empty list also means the gallery was not reopened in the loop, so a mark left on
    // `window` by an earlier tap would still be there to read below.
    expect(left).toEqual([]);
    await page.waitForTimeout(300);
    // Looks for what the texts would have become if parsed: images, bold text, scripts, or a
    // `__hostile` value on the window. badLinks keeps each href that neither starts with http: or
    // https: nor with a slash, so `javascript:void(0)` would be listed and `/library` would not.
    const state = await page.evaluate(() => ({
      hostile: (window as unknown as { __hostile?: unknown }).__hostile ?? null,
      markupImages: document.querySelectorAll('img[src="x"]').length,
      bold: document.querySelectorAll('[data-testid^="card-"] b').length,
      scripts: [...document.querySelectorAll('[data-testid^="card-"] script')].length,
      badLinks: [...document.querySelectorAll('a[href]')].map((a) => a.getAttribute('href')).filter((h) => h && !/^(https?:|\/)/.test(h)),
      badFrames: [...document.querySelectorAll('iframe[src]')].map((f) => f.getAttribute('src')),
    }));
    expect(state).toEqual({ hostile: null, markupImages: 0, bold: 0, scripts: 0, badLinks: [], badFrames: [] });
    expect(await openedLinks(page)).toEqual([]);
    expect(popups).toEqual([]);
  });
});
