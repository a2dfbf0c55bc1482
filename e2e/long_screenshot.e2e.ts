import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { imageSize } from 'image-size';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './a11y.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';
import { artifactsDir, historyRows, saveScreenshot, testHook, useApp } from './harness.ts';

interface SentEvent {
  name: string;
  parameters: Record<string, string | number>;
}

const events = (page: Page) => testHook(page, (h) => (h.analytics as { events(): SentEvent[] }).events());

/** The tracked answer cards whose boxes lie wholly on the screen, in page order. */
function visibleCards(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="chat-scroller"] [data-testid="answer-card"]')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
      })
      .map((el) => el.dataset.componentType ?? '')
      .filter((type) => !['markdown', 'follow-up-options', 'invite-block'].includes(type)),
  );
}

/** The last long screenshot's pixels: its size, the decoded QR code, and the colours at map-picture points. */
async function readPicture(page: Page) {
  const dataUrl = await testHook(page, (h) => (h.longScreenshot as { lastImageDataUrl(): Promise<string | null> }).lastImageDataUrl());
  expect(dataUrl?.startsWith('data:image/jpeg')).toBe(true);
  const boxes = await testHook(page, (h) => (h.longScreenshot as { mapBoxes(): { x: number; y: number; width: number; height: number }[] }).mapBoxes());
  const picture = await page.evaluate(
    async ([src, boxes]) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const scale = img.naturalWidth / 390;
      const at = (x: number, y: number) => Array.from(ctx.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data.slice(0, 3));
      // The footer (watermark and QR code) is the bottom of the picture.
      const h = Math.min(img.naturalHeight, Math.round(img.naturalWidth * 0.45));
      const footer = ctx.getImageData(0, img.naturalHeight - h, img.naturalWidth, h).data;
      let text = '';
      for (let i = 0; i < footer.length; i += 0x8000) text += String.fromCharCode(...footer.subarray(i, i + 0x8000));
      const maps = boxes.map((b) => ({ pin: at(b.x + b.width / 2, b.y + b.height / 2 - 6), corner: at(b.x + 30, b.y + 30) }));
      return { width: img.naturalWidth, height: img.naturalHeight, ratio: window.devicePixelRatio, footer: { width: img.naturalWidth, height: h, base64: btoa(text) }, maps };
    },
    [dataUrl!, boxes] as const,
  );
  const code = jsQR(new Uint8ClampedArray(Buffer.from(picture.footer.base64, 'base64')), picture.footer.width, picture.footer.height);
  return { ...picture, qr: code?.data ?? null };
}

describe('long screenshot and screenshot banner', () => {
  const app = useApp();

  test('a device screenshot offers the full page; its picture holds the map snapshot and a QR code of the conversation', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'long_screenshot', { pace: 0 });
    const answer = page.waitForResponse((r) => r.url().endsWith('/v4/chat') && r.request().method() === 'POST');
    await openFromCamera(page, standIn);
    const dialogueId = (await answer).headers()['x-dialogue-id'];
    expect(dialogueId).toBeTruthy();
    await page.getByText('One roaster around the corner').first().waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="answer-card"][data-component-type="key-figure"]').first().waitFor({ timeout: 30_000 });
    // The map card wholly on screen (with its place list it is taller than the room under the photo).
    const map = page.locator('[data-testid="answer-card"][data-component-type="map-view"]').first();
    await map.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await expect
      .poll(() => map.evaluate((el) => { const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= window.innerHeight; }))
      .toBe(true);

    // A screenshot: one event per fully visible card, then a banner for 5 s.
    const shoot = async () => {
      await testHook(page, (h) => (h.analytics as { clear(): void }).clear());
      const visible = await visibleCards(page);
      await testHook(page, (h) => (h.screenshot as { emit(): void }).emit());
      await expect.poll(async () => (await events(page)).filter((e) => e.name === 'screenshot_chat_page').length).toBeGreaterThan(0);
      const named = (await events(page)).filter((e) => e.name === 'screenshot_chat_page').map((e) => e.parameters.visible_component);
      expect(named).toEqual(visible.length > 0 ? visible : ['components_offscreen']);
      return visible;
    };
    const banners = page.getByRole('button', { name: 'Full Page Screenshot' });
    // The page's own clock notes when each banner comes and goes.
    await page.evaluate(() => {
      const times: { added: number[]; removed: number[] } = { added: [], removed: [] };
      (window as unknown as { __banners: typeof times }).__banners = times;
      const isBanner = (n: Node) => n instanceof HTMLElement && n.dataset.testid === 'screenshot-banner';
      new MutationObserver((records) => {
        for (const r of records) {
          r.addedNodes.forEach((n) => isBanner(n) && times.added.push(performance.now()));
          r.removedNodes.forEach((n) => isBanner(n) && times.removed.push(performance.now()));
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // At the top: whatever cards are wholly on screen, or the reason none is.
    await shoot();
    await banners.first().waitFor();
    await saveScreenshot(page, 'chat_screenshot_banner');
    await expectAccessible(page, 'the screenshot banner');

    // Scrolled on to the cards, a second screenshot names the cards now wholly on screen and adds its own banner.
    await page.locator('[data-testid="answer-card"][data-component-type="key-figure"]').first().scrollIntoViewIfNeeded();
    expect(await shoot()).toContain('key-figure');
    await expect.poll(() => banners.count()).toBe(2);
    // The first banner leaves after its 5 s; the second stays on its own schedule.
    await expect.poll(() => banners.count(), { timeout: 10_000 }).toBe(1);
    const times = await page.evaluate(() => (window as unknown as { __banners: { added: number[]; removed: number[] } }).__banners);
    expect(times.added).toHaveLength(2);
    expect(times.removed[0] - times.added[0]).toBeGreaterThanOrEqual(5_000);

    // A tap opens the preview, which waits for the picture.
    await banners.first().tap();
    await page.getByTestId('screenshot-preview').waitFor();
    await page.getByRole('img', { name: 'Full page screenshot' }).waitFor({ timeout: 30_000 });
    expect((await events(page)).map((e) => e.name)).toEqual(expect.arrayContaining(['click_share_button', 'view_screenshot_preview', 'screenshot_generate_success']));
    await saveScreenshot(page, 'long_screenshot_preview');
    await expectAccessible(page, 'the long screenshot preview');

    const picture = await readPicture(page);
    expect(picture.width).toBe(390 * picture.ratio);
    expect(picture.qr).toBe(`${(process.env.VITE_WEB_BASE_URL || app.url).replace(/\/+$/, '')}/s/${encodeURIComponent(dialogueId)}`);
    // The map card is its snapshot: the stand-in map's land colour, the pin standing on the centre.
    expect(picture.maps).toHaveLength(1);
    const [r, g, b] = picture.maps[0].pin;
    expect(r).toBeGreaterThan(150);
    expect(Math.max(g, b)).toBeLessThan(130);
    for (const [c, want] of picture.maps[0].corner.map((v, i) => [v, [238, 241, 234][i]])) expect(Math.abs(c - want)).toBeLessThan(12);

    // Save hands the JPEG over as a download, kept as an artefact.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Quorvi_Long_Screenshot_\d+\.jpg$/);
    mkdirSync(artifactsDir, { recursive: true });
    await file.saveAs(path.join(artifactsDir, 'long_screenshot.jpg'));
    await page.getByText('Image saved to album').waitFor();

    await page.getByRole('button', { name: 'Close' }).last().tap();
    await page.getByTestId('screenshot-preview').waitFor({ state: 'detached' });

    // Past 15,000 px the answer is cut, never the footer: the picture ends with the disclaimer and the QR code.
    const paragraphs = Array.from({ length: 500 }, (_, i) => `Paragraph ${i + 1} of a very long answer that keeps on going.`).join('\n\n');
    const tall = await page.evaluate(async (text) => {
      const hook = (window as unknown as { __quorviTest: { longScreenshot: { pictureOf(m: object[], id: string): Promise<string | null> } } }).__quorviTest.longScreenshot;
      const src = await hook.pictureOf([{ role: 'USER', content: 'q' }, { role: 'SYSTEM', content: text }], 'dlg_tall');
      if (!src) return null;
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const s = img.naturalWidth / 390;
      // The QR box: 52 px square, 20 px from the right and 28 px from the bottom; its code is dark in good part.
      const box = ctx.getImageData(Math.round((390 - 20 - 50) * s), Math.round(img.naturalHeight - (28 + 50) * s), Math.round(48 * s), Math.round(48 * s)).data;
      let dark = 0;
      for (let i = 0; i < box.length; i += 4) if (box[i] < 100) dark++;
      return { width: img.naturalWidth, height: img.naturalHeight, qrDark: dark / (box.length / 4) };
    }, paragraphs);
    expect(tall).not.toBeNull();
    // The pixel ratio is lowered so 15,000 px fit the browser's canvas: 16,384 px high, 426 wide.
    expect(tall!.height).toBeGreaterThanOrEqual(16_380);
    expect(tall!.height).toBeLessThanOrEqual(16_384);
    expect(tall!.width).toBe(Math.floor((390 * 16384) / 15000));
    expect(tall!.qrDark).toBeGreaterThan(0.2);
  });

  test('the full page of the main road\'s answer (math and a colour card) is saved, fresh and reopened, and its QR code reads', async () => {
    const { page, standIn } = app;
    // The page keeps the dialogue of the last answer it asked for.
    let dialogueId = '';
    page.on('response', (r) => {
      if (r.url().endsWith('/v4/chat') && r.request().method() === 'POST') dialogueId = r.headers()['x-dialogue-id'] ?? '';
    });
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    const drawn = async () => {
      await page.locator('.katex').first().waitFor();
      await page.locator('[data-testid="answer-card"][data-component-type="color-palette"]').first().waitFor();
    };
    await drawn();

    const saveFullPage = async (name: string, fresh: boolean) => {
      // The page hears screenshots once its handler is set up, a little after it shows.
      const banner = page.getByRole('button', { name: 'Full Page Screenshot' });
      await expect
        .poll(async () => {
          await testHook(page, (h) => (h.screenshot as { emit(): void }).emit());
          return banner.count();
        }, { timeout: 10_000 })
        .toBeGreaterThan(0);
      await banner.first().tap();
      // While the picture is drawn the preview says so, until the picture itself is there.
      const making = page.getByRole('status').filter({ hasText: 'Images being made' });
      // A fresh answer's picture takes seconds to draw; a reopened one may be there at once.
      if (fresh) await making.waitFor();
      await page.getByRole('img', { name: 'Full page screenshot' }).waitFor({ timeout: 30_000 });
      expect(await making.count()).toBe(0);
      await expectAccessible(page, `the full page preview (${name})`);
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Save' }).tap();
      const file = await download;
      await page.getByText('Image saved to album').waitFor();
      mkdirSync(artifactsDir, { recursive: true });
      const saved = path.join(artifactsDir, `${name}.jpg`);
      await file.saveAs(saved);
      await page.getByRole('button', { name: 'Close' }).last().tap();
      await page.getByTestId('screenshot-preview').waitFor({ state: 'detached' });
      // The file itself, decoded: 390 CSS px wide, its footer's QR code the conversation's link.
      const { data, info } = await sharp(readFileSync(saved)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const ratio = await page.evaluate(() => window.devicePixelRatio);
      expect(info.width).toBe(390 * ratio);
      const footer = Math.min(info.height, Math.round(info.width * 0.45));
      const pixels = new Uint8ClampedArray(data.buffer, data.byteOffset + (info.height - footer) * info.width * 4, footer * info.width * 4);
      expect(jsQR(pixels, info.width, footer)?.data).toBe(`${(process.env.VITE_WEB_BASE_URL || app.url).replace(/\/+$/, '')}/s/${encodeURIComponent(dialogueId)}`);
      return info.height;
    };
    expect(await saveFullPage('main_road_full_page', true)).toBeGreaterThan(1000);

    // Reopened after a reload from its library tile, as the stored conversation.
    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(1);
    const [row] = await historyRows(page);
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.waitForURL('**/library**');
    await page.reload();
    const tile = page.locator('[data-current-page]').getByTestId(`diary-item-${row.id}`);
    await tile.waitFor({ timeout: 20_000 });
    await tile.tap();
    await page.waitForURL(`**/chat?**paramChatRef=${row.conversationId}**`);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20_000 });
    await drawn();
    expect(await saveFullPage('main_road_full_page_reopened', false)).toBeGreaterThan(1000);
  });

  test('a held press on a card opens its share card, a drifting one does not; a selection shares it as a live card', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'long_screenshot', { pace: 0 });
    await openFromCamera(page, standIn);
    const card = page.locator('[data-share-wrapper="price-range"]').first();
    await card.waitFor({ timeout: 30_000 });
    await card.scrollIntoViewIfNeeded();
    await testHook(page, (h) => (h.analytics as { clear(): void }).clear());
    const box = (await card.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 60)];

    // A press that drifts 19 px (a scroll) opens nothing, however long it is then held. The press and
    // its drift go in one task, as a finger's would arrive: a busy page could otherwise run the
    // long-press timer before it has read the drift.
    const pointer = (steps: [string, number][]) =>
      page.evaluate(
        ([px, py, list]) => {
          const at = document.elementFromPoint(px, py)!;
          for (const [type, dy] of list) at.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', isPrimary: true, clientX: px, clientY: py + dy }));
        },
        [x, y, steps] as const,
      );
    await pointer([['pointerdown', 0], ['pointermove', 5], ['pointermove', 10], ['pointermove', 15], ['pointermove', 19]]);
    await page.waitForTimeout(700);
    await pointer([['pointerup', 19]]);
    // Long enough for a share card that had been set off to capture its card and show.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('component-share-card').count()).toBe(0);
    // A press held still opens the share card with the captured card.
    await page.mouse.move(x, y);
    await page.mouse.down();
    const shareCard = page.getByTestId('component-share-card');
    await shareCard.waitFor({ timeout: 10_000 });
    await page.mouse.up();
    await page.getByTestId('share-card-image').waitFor();
    const opened = (await events(page)).filter((e) => e.name === 'view_component_share_card');
    expect(opened.map((e) => [e.parameters.visible_component, e.parameters.trigger])).toEqual([['price-range', 'long_press']]);
    await page.getByTestId('share-card-qr').waitFor();
    await saveScreenshot(page, 'component_share_card');
    await expectAccessible(page, 'the component share card');

    // Save renders the 16:9 picture at three times the screen width.
    const [file] = await Promise.all([page.waitForEvent('download'), shareCard.getByRole('button', { name: 'Save' }).tap()]);
    mkdirSync(artifactsDir, { recursive: true });
    const saved = path.join(artifactsDir, 'component_share_card.jpg');
    await file.saveAs(saved);
    expect(imageSize(readFileSync(saved))).toMatchObject({ width: 1170, height: 2080 });
    await page.getByText('Image Saved!').waitFor();
    await shareCard.getByRole('button', { name: 'Close' }).tap();
    await shareCard.waitFor({ state: 'detached' });
    expect((await events(page)).map((e) => e.name)).not.toContain('close_component_share_card');

    // A selection inside a card offers the card; Share as Card opens it with the live card.
    await page.evaluate(() => {
      const wrapper = document.querySelector('[data-share-wrapper="key-figure"]')!;
      wrapper.scrollIntoView({ block: 'center' });
      const walker = document.createTreeWalker(wrapper, NodeFilter.SHOW_TEXT, { acceptNode: (n) => ((n.textContent ?? '').trim().length > 8 ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP) });
      const text = walker.nextNode()!;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 8);
      const selection = document.getSelection()!;
      selection.removeAllRanges();
      selection.addRange(range);
    });
    const menu = page.getByRole('menu', { name: 'Selection' });
    await menu.waitFor();
    expect(await menu.getByRole('menuitem').allTextContents()).toEqual(['Copy', 'Select All', 'Share', 'Share as Card']);
    await expectAccessible(page, 'the selection menu');
    await menu.getByRole('menuitem', { name: 'Share as Card' }).tap();
    await shareCard.waitFor();
    await shareCard.getByTestId('share-card-live').locator('[data-component-type="key-figure"]').waitFor();
    expect(await page.evaluate(() => document.getSelection()?.isCollapsed)).toBe(true);
    const fromMenu = (await events(page)).filter((e) => e.name === 'view_component_share_card').at(-1);
    expect([fromMenu?.parameters.visible_component, fromMenu?.parameters.trigger]).toEqual(['key-figure', 'text_selection_menu']);
    await saveScreenshot(page, 'component_share_card_live');
    await shareCard.getByRole('button', { name: 'Close' }).tap();
    await shareCard.waitFor({ state: 'detached' });
    expect((await events(page)).map((e) => e.name)).toContain('close_component_share_card');
  });
});
