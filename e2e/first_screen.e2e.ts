// A returning user's first screen: the copy of the home kept when the app went to the background is
// drawn before the app's code has loaded, and the app takes over from it without a shift or a change.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import pixelmatch from 'pixelmatch';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expectAccessible } from './a11y.ts';
import { newPhoneContext, screenshotsDir, useApp } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';
import { homeSettled, phoneWithKeptHome, sendToBackground } from './home_copy.ts';

/** Share of pixels that differ between two screenshots of the same size. */
function differingShare(a: Buffer, b: Buffer): number {
  const pa = PNG.sync.read(a);
  const pb = PNG.sync.read(b);
  expect([pa.width, pa.height]).toEqual([pb.width, pb.height]);
  return pixelmatch(pa.data, pb.data, undefined, pa.width, pa.height, { threshold: 0.1 }) / (pa.width * pa.height);
}

interface Shifts {
  total: number;
  /** What moved, for the failure message. */
  what: string[];
}

/** Layout shifts of the page from its start, summed as the browser scores them. */
async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: Shifts };
    w.__shifts = { total: 0, what: [] };
    type Shift = { value: number; hadRecentInput: boolean; sources: { node: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Shift[]) {
        if (e.hadRecentInput) continue;
        w.__shifts.total += e.value;
        for (const s of e.sources) {
          const node = s.node instanceof Element ? s.node.outerHTML.slice(0, 100) : String(s.node);
          w.__shifts.what.push(`${e.value.toFixed(4)}: ${node} from y ${s.previousRect.y} to ${s.currentRect.y}`);
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Holds the app's entry script on its way to the page until the call it gives: the copy is alone on screen. */
async function holdAppCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Notes when the first frame that shows the kept copy begins. */
async function noteCopyFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __copyFrame: number };
    w.__copyFrame = 0;
    const observer = new MutationObserver(() => {
      if (!document.getElementById('first-screen')) return;
      observer.disconnect();
      requestAnimationFrame(() => (w.__copyFrame = performance.now()));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/**
 * Notes the app's pictures on screen that are not drawn as the copy drew them (loading while the copy
 * showed the same picture, fading in, a feed card's not yet shown) as the copy leaves. The copy's
 * closed shadow root is kept hold of here, to see which pictures it had drawn.
 */
async function notePicturesAtHandOver(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __unshownAtHandOver: string[] | null };
    w.__unshownAtHandOver = null;
    let copyRoot: ShadowRoot | null = null;
    const attach = Element.prototype.attachShadow;
    Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
      const root = attach.call(this, init);
      if (this.id === 'first-screen') copyRoot = root;
      return root;
    };
    let seen = false;
    const observer = new MutationObserver(() => {
      if (document.getElementById('first-screen')) seen = true;
      else if (seen) {
        observer.disconnect();
        const drawnByCopy = new Set(
          Array.from(copyRoot?.querySelectorAll<HTMLImageElement>('img[src]') ?? [])
            .filter((img) => img.complete && img.naturalWidth > 0)
            .map((img) => img.src),
        );
        w.__unshownAtHandOver = Array.from(document.querySelectorAll<HTMLImageElement>('#root img[src]'))
          .filter((img) => {
            const r = img.getBoundingClientRect();
            return r.top < innerHeight && r.bottom > 0 && r.width > 0;
          })
          .filter(
            (img) =>
              (!img.complete && drawnByCopy.has(img.src)) ||
              img.getAnimations().some((a) => a.playState === 'running') ||
              (img.closest('[data-testid="feed-tile"]') !== null && getComputedStyle(img).opacity !== '1'),
          )
          .map((img) => `${img.src.slice(-40)} complete ${img.complete} opacity ${getComputedStyle(img).opacity}`);
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The pictures the page fetched before and after the kept copy's first frame. */
const picturesAroundCopyFrame = (page: Page) =>
  page.evaluate(() => {
    const frame = (window as unknown as { __copyFrame: number }).__copyFrame;
    const pictures = performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).initiatorType === 'img');
    return {
      frame,
      before: pictures.filter((e) => e.startTime < frame).map((e) => e.name.slice(0, 120)),
      after: pictures.filter((e) => e.startTime >= frame).map((e) => e.name.slice(0, 120)),
    };
  });

/** Share of a screenshot's pixels that are not white: a blank page has next to none. */
function drawnShare(png: Buffer): number {
  const { data, width, height } = PNG.sync.read(png);
  let drawn = 0;
  for (let i = 0; i < data.length; i += 4) if (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250) drawn++;
  return drawn / (width * height);
}

const layoutShifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: Shifts }).__shifts);

describe('a returning user’s first screen', () => {
  const app = useApp();

  test('draws the stored home before the app has loaded and hands over to the app without a shift', async () => {
    // No service worker: the app's code must be held on its way to the page.
    const context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = await context.newPage();
    try {
      await page.route('**/v1/popup/info', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }),
      );
      await seedSignedIn(page, app.standIn);
      await page.goto('/home');
      await homeSettled(page);
      const title = (await page.getByTestId('feed-tile').first().innerText()).split('\n')[0];

      // The app goes to the background: it keeps its copy of the home.
      await sendToBackground(page);
      const stored = await page.evaluate(() => localStorage.getItem('quorvi_first_screen'));
      expect(stored).not.toBeNull();
      const snapshot = JSON.parse(stored!) as { html: string; css: string };
      expect(snapshot.html).toContain(title);
      // Only the first screen: not the cards below the fold, nor the tabs that are not shown.
      expect(snapshot.html).not.toContain('data-testid="library');
      // Its large pictures (the top of the home, the first card's) are marked to be drawn with it.
      const large = [...snapshot.html.matchAll(/<img\b[^>]*\sdata-large-picture[^>]*>/g)].map((m) => /\ssrc="([^"]*)"/.exec(m[0])![1]);
      expect(large.length).toBeGreaterThanOrEqual(2);
      expect(large.length).toBeLessThan(snapshot.html.match(/<img\b/g)!.length);

      // Started again with the app's code held: the stored home is on screen all the same.
      const release = await holdAppCode(page);
      await watchLayoutShifts(page);
      await noteCopyFirstFrame(page);
      await notePicturesAtHandOver(page);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen').waitFor({ state: 'attached' });
      expect(Number(await page.locator('#first-screen').getAttribute('data-feed-tiles'))).toBeGreaterThan(0);
      expect(await page.locator('#root [data-top]').count()).toBe(0);
      // Its small pictures wait for its first frame, and for the app's home under it or, with the app's
      // code held, a moment: parsing them would hold that frame and the app's start back.
      await page.waitForTimeout(500);
      await expect.poll(async () => (await picturesAroundCopyFrame(page)).after.length, { timeout: 5000 }).toBeGreaterThan(1);
      const pictures = await picturesAroundCopyFrame(page);
      expect(pictures.frame).toBeGreaterThan(0);
      expect(pictures.before.filter((p) => !large.some((l) => l.startsWith(p))), pictures.before.join('\n')).toEqual([]);
      await page.waitForTimeout(300);
      const before = await page.screenshot();

      release();
      await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('feed-tile').first().waitFor();
      const after = await page.screenshot();
      // The copy left once the app drew every picture it shows: none was still loading or fading in.
      const unshown = await page.evaluate(() => (window as unknown as { __unshownAtHandOver: string[] | null }).__unshownAtHandOver);
      expect(unshown, 'the pictures the app had not drawn as the copy left').toEqual([]);
      const shift = await layoutShifts(page);
      expect(shift.total, shift.what.join('\n')).toBe(0);
      // The app's home is the copy's twin: no flash, no jump (the carousel may have moved on a little).
      mkdirSync(screenshotsDir, { recursive: true });
      writeFileSync(path.join(screenshotsDir, 'first_screen_copy.png'), before);
      writeFileSync(path.join(screenshotsDir, 'first_screen_app.png'), after);
      expect(differingShare(before, after)).toBeLessThan(0.02);
    } finally {
      await context.close();
    }
  });

  test('at full speed the copy leaves before the frame that first draws the app’s card, every picture it showed drawn', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      // Frames counted from the start: the app's first card and the copy's leaving, each by the
      // frames begun before it.
      await page.addInitScript(() => {
        const w = window as unknown as { __frames: { card: number; gone: number }; __goneAt: number; __links: Record<string, number> };
        w.__frames = { card: -1, gone: -1 };
        w.__links = {};
        let frames = 0;
        const tick = () => {
          frames++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        let pictured = false;
        new MutationObserver(() => {
          if (w.__frames.card < 0 && document.querySelector('#root [data-top] [data-testid="feed-tile"]')) w.__frames.card = frames;
          if (document.getElementById('first-screen')) pictured = true;
          else if (pictured && w.__frames.gone < 0) {
            w.__frames.gone = frames;
            w.__goneAt = performance.now();
          }
          for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="manifest"]')) w.__links[link.rel] ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      });
      await watchLayoutShifts(page);
      await notePicturesAtHandOver(page);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen').waitFor({ state: 'attached' });
      await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 15_000 });
      // The tab's icon and the manifest (whose SVG icon the browser decodes on the page's thread when
      // the page has none of its own) come into the page only once the app's home is on screen.
      const links = () => page.evaluate(() => (window as unknown as { __links: Record<string, number> }).__links);
      await expect.poll(async () => Object.keys(await links()).sort()).toEqual(['icon', 'manifest']);
      const goneAt = await page.evaluate(() => (window as unknown as { __goneAt: number }).__goneAt);
      expect(Object.entries(await links()).filter(([, at]) => at < goneAt).map(([rel, at]) => `${rel} ${Math.round(goneAt - at)} ms before the copy left`)).toEqual([]);
      const frames = await page.evaluate(() => (window as unknown as { __frames: { card: number; gone: number } }).__frames);
      expect(frames.card).toBeGreaterThan(0);
      expect(frames.gone, 'the frame the copy left in, against the app card’s').toBe(frames.card);
      const unshown = await page.evaluate(() => (window as unknown as { __unshownAtHandOver: string[] | null }).__unshownAtHandOver);
      expect(unshown, 'the pictures the app had not drawn as the copy left').toEqual([]);
      await page.waitForTimeout(500);
      const shift = await layoutShifts(page);
      expect(shift.total, shift.what.join('\n')).toBe(0);
    } finally {
      await context.close();
    }
  });

  test('a tap on a card of the kept copy draws its page at once, and the app takes over on that page with no change and no blank frame', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      const tile = page.getByTestId('feed-tile').first();
      const cardId = await tile.getAttribute('data-feedcard-id');
      expect(cardId).toBeTruthy();
      const box = (await tile.boundingBox())!;
      const tabBarTop = (await page.getByTestId('nav-home').boundingBox())!.y;

      const release = await holdAppCode(page);
      // The card page's own code is held too, so that the app's page draws its first frame until the
      // screenshots are taken.
      let releasePage!: () => void;
      const pageHeld = new Promise<void>((r) => (releasePage = r));
      await page.route(/\/assets\/feedcard_page_code-[\w-]+\.js$/, async (route) => {
        await pageHeld;
        await route.continue();
      });
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen[data-answers-taps]').waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      // The finger lands on the first card of the copy while the app's code is still on its way.
      // (on its part above the tab bar: the card starts low on the screen)
      const bottom = Math.min(box.y + box.height, tabBarTop);
      expect(bottom - box.y).toBeGreaterThan(30);
      const home = await page.screenshot({ scale: 'css' });
      await page.touchscreen.tap(box.x + box.width / 2, (box.y + bottom) / 2);
      await page.waitForTimeout(300);
      expect(await page.locator('#first-screen[data-card-page]').count(), 'the copy draws the card’s page while the app cannot').toBe(1);
      expect(await page.locator('#first-screen[data-card-page="words"]').count(), 'with the card’s words, kept from the feed').toBe(1);
      const copyPage = await page.screenshot({ scale: 'css' });
      expect(differingShare(home, copyPage), 'the card’s page, not the home').toBeGreaterThan(0.3);
      release();

      const detail = page.getByTestId('feedcard-detail-page');
      const frames: { at: number; drawn: number }[] = [];
      const t0 = Date.now();
      let next = t0;
      for (;;) {
        const opened = await detail.isVisible();
        frames.push({ at: Date.now() - t0, drawn: drawnShare(await page.screenshot({ scale: 'css' })) });
        if (opened || Date.now() - t0 > 20_000) break;
        next += 50;
        await page.waitForTimeout(Math.max(0, next - Date.now()));
      }
      await expect.poll(() => detail.isVisible()).toBe(true);
      await expect.poll(() => page.locator('#first-screen').count(), { timeout: 5000 }).toBe(0);
      const blank = frames.filter((f) => f.drawn < 0.05);
      expect(blank, `blank frames at ${blank.map((f) => f.at).join(', ')} ms of ${frames.length}`).toEqual([]);
      expect(new URL(page.url()).searchParams.get('feedcardId')).toBe(cardId);
      // The app's first frame of the page is what the copy drew.
      const appPage = await page.screenshot({ scale: 'css' });
      mkdirSync(screenshotsDir, { recursive: true });
      writeFileSync(path.join(screenshotsDir, 'first_screen_copy_card.png'), copyPage);
      writeFileSync(path.join(screenshotsDir, 'first_screen_app_card.png'), appPage);
      expect(differingShare(copyPage, appPage), 'the copy’s card page against the app’s').toBeLessThan(0.01);
      releasePage();
      await expectAccessible(page, 'the card opened from the kept copy');
    } finally {
      await context.close();
    }
  });

  test('a card of the copy tapped while the app’s home is under it shows the copy’s page in the frame after the lift, then the app’s', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      const tile = page.getByTestId('feed-tile').first();
      const cardId = await tile.getAttribute('data-feedcard-id');
      const box = (await tile.boundingBox())!;
      const tabBarTop = (await page.getByTestId('nav-home').boundingBox())!.y;
      const at = { x: box.x + box.width / 2, y: (box.y + Math.min(box.y + box.height, tabBarTop)) / 2 };
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen[data-answers-taps]').waitFor({ state: 'attached' });
      // A finger resting on the copy keeps it up while the app draws its home, and reads the card
      // page's code ahead, beneath it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      release();
      await page.waitForFunction(
        () =>
          document.getElementById('first-screen') !== null &&
          document.querySelector('#root [data-top] > :not([data-page-pending]) [data-testid="homepage"] [data-testid="feed-tile"]') !== null &&
          ['shell', 'opener'].every((part) =>
            performance.getEntriesByType('resource').some((e) => new RegExp(`/feedcard_page_${part}-[\\w-]+\\.js$`).test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0),
          ),
      );
      await page.waitForTimeout(300);
      await page.evaluate(() => {
        const w = window as unknown as { __afterLift: Promise<{ copyPage: boolean; appPage: boolean }> };
        w.__afterLift = new Promise((resolve) =>
          addEventListener(
            'pointerup',
            () =>
              requestAnimationFrame(() =>
                resolve({
                  copyPage: document.querySelector('#first-screen[data-card-page]') !== null,
                  appPage: document.querySelector('[data-top] > [data-testid="feedcard-detail-page"]') !== null,
                }),
              ),
            { capture: true, once: true },
          ),
        );
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      const afterLift = await page.evaluate(() => (window as unknown as { __afterLift: Promise<{ copyPage: boolean; appPage: boolean }> }).__afterLift);
      expect(afterLift, 'the frame after the lift draws the copy’s page, the app’s opening waits for it').toEqual({ copyPage: true, appPage: false });
      await expect.poll(() => page.getByTestId('feedcard-detail-page').isVisible()).toBe(true);
      await expect.poll(() => page.locator('#first-screen').count(), { timeout: 5000 }).toBe(0);
      expect(new URL(page.url()).searchParams.get('feedcardId')).toBe(cardId);
      // One page opened for the one tap: back is the home.
      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/home');
      await expect.poll(() => page.getByTestId('feedcard-detail-page').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  test('the card page the copy drew closes back to the copy’s home, and the app then starts on the home', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      const box = (await page.getByTestId('feed-tile').first().boundingBox())!;
      const tabBarTop = (await page.getByTestId('nav-home').boundingBox())!.y;
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      const copy = page.locator('#first-screen[data-answers-taps]');
      await copy.waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      const home = await page.screenshot({ scale: 'css' });
      await page.touchscreen.tap(box.x + box.width / 2, (box.y + Math.min(box.y + box.height, tabBarTop)) / 2);
      await page.locator('#first-screen[data-card-page]').waitFor({ state: 'attached' });
      await page.waitForTimeout(200);
      // The close button of the card page sits at its top left, as the app's does.
      await page.touchscreen.tap(36, 75);
      await page.waitForTimeout(200);
      expect(await page.locator('#first-screen[data-card-page]').count()).toBe(0);
      expect(differingShare(home, await page.screenshot({ scale: 'css' })), 'the copy’s home again').toBeLessThan(0.01);
      release();
      await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 20_000 });
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).not.toBe('/feedcardDetail');
      expect(await page.getByTestId('feedcard-detail-page').count()).toBe(0);
      await page.getByTestId('feed-tile').first().waitFor();
    } finally {
      await context.close();
    }
  });

  // The first card runs on under the tab bar: a tab tapped on the copy is the tab, not the card.
  test.each([
    ['the Library tab', 'nav-library', '/library'],
    ['the Camera tab', 'nav-camera', '/cameraPage'],
    ['the banner’s button', 'banner-button', '/cameraPage'],
    ['an agent', 'home-agent', '/cameraPage'],
  ])('%s tapped on the kept copy opens its page once the app is there', async (_name, tab, path) => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      const card = (await page.getByTestId('feed-tile').first().boundingBox())!;
      const target = tab === 'banner-button' ? page.getByTestId('home-banner-carousel').getByRole('button', { name: 'Try it' }) : page.getByTestId(tab).first();
      const button = (await target.boundingBox())!;
      const at = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
      // Where the fault showed: the tap lands inside the first card's box, under the tab bar.
      if (tab === 'nav-library') expect(at.y).toBeLessThan(card.y + card.height);
      const release = await holdAppCode(page);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen[data-answers-taps]').waitFor({ state: 'attached' });
      await page.waitForTimeout(300);
      await page.touchscreen.tap(at.x, at.y);
      await page.waitForTimeout(200);
      expect(await page.locator('#first-screen[data-card-page]').count(), 'no card page drawn by the copy').toBe(0);
      release();
      await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe(path);
      await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 10_000 });
      await page.waitForTimeout(500);
      expect(new URL(page.url()).pathname).toBe(path);
      expect(await page.getByTestId('feedcard-detail-page').count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  test('the next start after a language change left from Settings draws the new language from its first frame', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      await page.goto('/settings');
      await page.getByTestId('settings-page').waitFor();
      await page.getByTestId('settings-language').tap();
      await page.getByTestId('language-selection-page').waitFor();
      await page.getByText('Deutsch').tap();
      await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
      // Left from Settings: the home under it is not what the page shows.
      await sendToBackground(page);
      // Every frame of the next start, the kept copy's (in its closed shadow root) too.
      await page.addInitScript(() => {
        const w = window as unknown as { __frames: string[] };
        w.__frames = [];
        let copyRoot: ShadowRoot | null = null;
        const attach = Element.prototype.attachShadow;
        Element.prototype.attachShadow = function (this: Element, init: ShadowRootInit) {
          const root = attach.call(this, init);
          if (this.id === 'first-screen') copyRoot = root;
          return root;
        };
        const sample = () => {
          const copy = copyRoot && document.getElementById('first-screen') ? (copyRoot.textContent ?? '') : '';
          w.__frames.push(`${document.body?.innerText ?? ''} ${copy}`);
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      await page.goto('/home');
      await page.getByRole('heading', { name: 'Einen genaueren Blick wert' }).waitFor();
      const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
      const english = frames.map((text, i) => [i, text] as const).filter(([, text]) => text.includes('Worth a closer look'));
      expect(english.map(([i]) => i), `frames in English of ${frames.length}`).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test('a tap held on the copy is not held for long by a home whose feed does not come', async () => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      // Started again with no stored feed and a feed request that never answers: the app's home has no card.
      await page.evaluate(() => localStorage.removeItem('CapacitorStorage.ff_home_feedcards_cache'));
      await page.route('**/v1/feedcards/list', () => undefined);
      await page.reload({ waitUntil: 'commit' });
      await page.locator('#first-screen').waitFor({ state: 'attached' });
      await page.touchscreen.tap(195, 300);
      await page.getByTestId('homepage').waitFor({ state: 'attached' });
      const homeAt = Date.now();
      await page.locator('#first-screen').waitFor({ state: 'detached', timeout: 6000 });
      expect(Date.now() - homeAt).toBeLessThan(4000);
      expect(await page.getByTestId('feed-tile').count()).toBe(0);
      expect(drawnShare(await page.screenshot({ scale: 'css' }))).toBeGreaterThan(0.05);
    } finally {
      await context.close();
    }
  });

  test.each([
    ['as it was kept', true, {}],
    ['taken on another screen size', false, { width: 412 }],
    ['kept in another shape', false, { v: 0 }],
  ])('a copy %s is drawn at the next start: %s', async (_name, drawn, change) => {
    const { context, page } = await phoneWithKeptHome(app);
    try {
      // Changed as the next start begins (the page going away keeps a copy of its own).
      await page.addInitScript((c) => {
        const w = window as unknown as { __copyDrawn: boolean };
        const kept = JSON.parse(localStorage.getItem('quorvi_first_screen')!) as Record<string, unknown>;
        localStorage.setItem('quorvi_first_screen', JSON.stringify({ ...kept, ...c }));
        w.__copyDrawn = false;
        new MutationObserver(() => (w.__copyDrawn ||= document.getElementById('first-screen') !== null)).observe(document, { childList: true, subtree: true });
      }, change);
      await page.reload();
      await page.locator('#root [data-top] [data-testid="feed-tile"]').first().waitFor();
      expect(await page.evaluate(() => (window as unknown as { __copyDrawn: boolean }).__copyDrawn)).toBe(drawn);
    } finally {
      await context.close();
    }
  });

  test('a signed-out start keeps no copy and draws none', async () => {
    const context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = await context.newPage();
    try {
      await page.addInitScript(() => {
        if (sessionStorage.getItem('__seeded') === '1') return;
        // A copy left by a user who has since signed out.
        localStorage.setItem('quorvi_first_screen', JSON.stringify({ v: 1, width: 390, height: 844, html: '<p>stale home</p>', css: '', background: '#fff' }));
        sessionStorage.setItem('__seeded', '1');
      });
      await page.goto('/');
      await page.locator('[data-top] > :not([data-page-pending])').first().waitFor();
      await page.locator('#first-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(2500);
      expect(await page.evaluate(() => localStorage.getItem('quorvi_first_screen'))).toBeNull();
    } finally {
      await context.close();
    }
  });
});
