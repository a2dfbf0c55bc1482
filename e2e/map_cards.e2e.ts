// The map card from the card gallery on a phone: its markers and place bar, the hand-offs through
// their dialogs (web map, dialler, website), marker taps, and the full-screen page kept in step with
// its row of place cards; the same card fed hostile texts and links. No request may leave the machine.
import { describe, expect, test } from 'vitest';
import path from 'node:path';
import { saveScreenshot, screenshotsDir, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { keepOnMachine, openGallery, openedLinks } from './card_gallery.ts';
import { smallTargets } from './tap_targets.ts';

// A loaded machine may take a while to draw a map and to settle an animation.
const MAP_READY = { timeout: 20000 };
const SETTLE = { timeout: 10000 };

describe('the map card on a phone', () => {
  const app = useApp();

  test('shows its places; the hand-offs confirm, then open the web map, the dialler and the website', async () => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, '?type=map-view');
    const card = page.getByTestId('map-card');
    await card.getByText('Coffee near you').waitFor();
    await expect.poll(() => card.getByTestId('map-marker').count(), MAP_READY).toBe(3);
    await card.getByRole('progressbar').waitFor({ state: 'detached' });
    const bar = card.getByTestId('map-place-bar');
    await bar.getByText('Kaffeehaus Linde').waitFor();
    await card.screenshot({ path: path.join(screenshotsDir, 'cards_map-view_drawn.png') });
    await expectAccessible(page, 'map card');

    // Navigation: no maps app in a browser, so the dialog offers the web map.
    await bar.getByRole('button', { name: 'Navigate' }).tap();
    const dialog = page.getByTestId('universal-dialog');
    await dialog.getByRole('button', { name: 'Visit Website' }).tap();
    await expect.poll(() => openedLinks(page), SETTLE).toEqual(['https://www.google.com/maps/search/?api=1&query=52.52,13.405']);

    await bar.getByRole('button', { name: 'Call' }).tap();
    await dialog.getByRole('button', { name: 'Call +49 30 555 0101' }).tap();
    await expect.poll(async () => (await openedLinks(page)).at(-1), SETTLE).toBe('tel:+49%2030%20555%200101');

    // Cancelling opens nothing.
    await bar.getByRole('button', { name: 'Website' }).tap();
    await dialog.getByRole('button', { name: 'Visit Website kaffeehaus-linde.example.com' }).waitFor();
    await page.getByTestId('universal-dialog-cancel').tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await openedLinks(page)).toHaveLength(2);
    await bar.getByRole('button', { name: 'Website' }).tap();
    await dialog.getByRole('button', { name: 'Visit Website kaffeehaus-linde.example.com' }).tap();
    await expect.poll(async () => (await openedLinks(page)).at(-1), SETTLE).toBe('https://kaffeehaus-linde.example.com/');

    // The second marker selects its place; a place without phone or website shows navigation only.
    await card.getByRole('button', { name: 'Rösterei...' }).tap();
    await bar.getByText('Rösterei am Platz').waitFor();
    expect(await bar.getByRole('button').allTextContents()).toHaveLength(1);
    await expect.poll(() => card.locator('[data-testid=map-marker][data-selected=true]').getAttribute('aria-label'), SETTLE).toBe('Rösterei...');
    // A second tap on the selected, lone marker changes nothing.
    await card.getByRole('button', { name: 'Rösterei...' }).tap();
    await bar.getByText('Rösterei am Platz').waitFor();

    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('full screen: the row of place cards and the markers stay in step; closing returns to the card', async () => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, '?type=map-view');
    const card = page.getByTestId('map-card');
    await expect.poll(() => card.getByTestId('map-marker').count(), MAP_READY).toBe(3);
    await card.getByRole('button', { name: 'Full screen' }).tap();
    const full = page.getByTestId('fullscreen-map');
    await expect.poll(() => full.getByTestId('map-marker').count(), MAP_READY).toBe(3);
    await full.getByRole('progressbar').waitFor({ state: 'detached' });
    await full.getByText('Specialty roaster with a sunny terrace').waitFor();
    await expectAccessible(page, 'full-screen map');

    // A tap on the second marker scrolls the row to its card.
    const pager = full.getByTestId('map-pager');
    const pageWidth = await pager.evaluate((el) => el.clientWidth * 0.85);
    const selected = full.locator('[data-testid=map-marker][data-selected=true]');
    await full.getByRole('button', { name: 'Rösterei...' }).tap();
    await expect.poll(async () => Math.abs((await pager.evaluate((el) => el.scrollLeft)) - pageWidth) <= 1, SETTLE).toBe(true);
    await expect.poll(() => selected.getAttribute('aria-label'), SETTLE).toBe('Rösterei...');

    // A swipe to the third card flies the map to its place: its marker, now selected, is centred.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth * 0.85 * 2, behavior: 'smooth' }));
    await expect.poll(() => selected.getAttribute('aria-label'), SETTLE).toBe('Milchbar...');
    const viewport = page.viewportSize()!;
    await expect
      .poll(
        async () => {
          // The marker's point is the bottom centre of its element.
          const box = await selected.boundingBox();
          return box !== null && Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 2 && Math.abs(box.y + box.height - viewport.height / 2) <= 2;
        },
        SETTLE,
      )
      .toBe(true);
    await saveScreenshot(page, 'map_fullscreen_third_place');

    // A scroll begun while a marker tap's scroll is still under way takes it over: the place follows the row.
    const first = await full.getByTestId('map-marker').first().getAttribute('aria-label');
    await full.getByRole('button', { name: 'Rösterei...' }).evaluate((marker, row) => {
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      row!.scrollTo({ left: 0, behavior: 'smooth' });
    }, await pager.elementHandle());
    await expect.poll(() => pager.evaluate((el) => el.scrollLeft), SETTLE).toBe(0);
    await expect.poll(() => selected.getAttribute('aria-label'), SETTLE).toBe(first);

    await full.getByRole('button', { name: 'Close' }).tap();
    await full.waitFor({ state: 'detached' });
    await card.getByTestId('map-place-bar').getByText('Kaffeehaus Linde').waitFor();
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('one place: an unlabelled marker; its full-screen page shows the place card and closes', async () => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, '?type=map-view&variant=sparse');
    const card = page.getByTestId('map-card');
    await expect.poll(() => card.getByTestId('map-marker').count(), MAP_READY).toBe(1);
    await expect(card.getByTestId('map-marker').textContent()).resolves.toBe('');
    await card.getByRole('button', { name: 'Full screen' }).tap();
    const full = page.getByTestId('fullscreen-map');
    await expect.poll(() => full.getByTestId('map-marker').count(), MAP_READY).toBe(1);
    await full.getByTestId('map-place-card').getByText('Kaffeehaus Linde').waitFor();
    await expect(full.getByTestId('map-place-card').getByRole('button').count()).resolves.toBe(3);
    // Each of the card's three buttons, and every other control on the page, takes a whole 48 px touch.
    expect(await smallTargets(page)).toEqual([]);
    await full.getByRole('button', { name: 'Close' }).tap();
    await full.waitFor({ state: 'detached' });
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('without location the prompt shows; allowed meanwhile, it goes when the app comes back', async () => {
    const { page, context } = app;
    const outside = await keepOnMachine(page, app.url);
    await context.clearPermissions();
    await openGallery(page, '?type=map-view');
    const card = page.getByTestId('map-card');
    await card.getByText('more accurate result').waitFor();
    await card.getByText('Enable GPS to get a', { exact: false }).waitFor();
    await expectAccessible(page, 'map card with the location prompt');
    // A browser has no settings page of the app: the button answers without leaving.
    await card.getByRole('button', { name: 'Go setting' }).tap();
    expect(await openedLinks(page)).toEqual([]);
    await context.grantPermissions(['geolocation']);
    // The app goes to the background and comes back.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await card.getByRole('button', { name: 'Go setting' }).waitFor({ state: 'detached' });
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('hostile texts and links: markup stays text and no link opens', async () => {
    const { page } = app;
    const outside = await keepOnMachine(page, app.url);
    await openGallery(page, '?type=map-view&variant=hostile');
    const card = page.getByTestId('map-card');
    await expect.poll(() => card.getByTestId('map-marker').count(), MAP_READY).toBe(3);
    const bar = card.getByTestId('map-place-bar');
    await bar.getByText('<img src=x', { exact: false }).waitFor();
    await bar.getByRole('button', { name: 'Website' }).tap();
    await page.getByTestId('universal-dialog').getByRole('button', { name: /^Visit Website / }).tap();
    await page.getByTestId('universal-dialog').waitFor({ state: 'detached' });
    expect(await openedLinks(page)).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(outside).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
