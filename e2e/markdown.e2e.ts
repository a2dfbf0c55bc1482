import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { policyViolations, saveScreenshot, screenshotsDir, seededSession, storePreferences, useApp, watchPolicyViolations } from './harness.ts';
import { expectAccessible } from './a11y.ts';

// The markdown page exists in test builds (VITE_DEV_PAGES=1). Link opening is recorded instead of
// leaving the page, so nothing reaches outside this machine.
async function openPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[]; __pwned?: unknown };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      w.__opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await page.goto('/dev/markdown');
  try {
    await page.getByTestId('dev-markdown-page').waitFor({ timeout: 15000 });
  } catch {
    throw new Error('The markdown page is not in this build: build with `VITE_DEV_PAGES=1 npx vite build`.');
  }
}

// The image section shows a broken picture on purpose.
const INTENDED = 'Failed to load resource: the server responded with a status of 404';
const unexpected = (errors: string[]) => errors.filter((e) => !e.startsWith(INTENDED));

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned ?? null);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('markdown answers in the browser', () => {
  const app = useApp();

  test('an answer with formulas, a table and links is drawn in the theme, and its links open', async () => {
    const { page } = app;
    await openPage(page);
    const answer = page.getByTestId('md-answer');

    await expect(answer.locator('h1').textContent()).resolves.toBe('Ocean chemistry');
    // Formulas are typeset (KaTeX's own markup, its fonts bundled with the app), once its code is here.
    await answer.locator('[data-md-formula="block"] .katex-display').waitFor();
    expect(await answer.locator('[data-md-formula-pending]').count()).toBe(0);
    expect(await answer.locator('[data-md-formula="block"] .katex-display').count()).toBe(1);
    // Inline formulas in text (those in the quote read as plain text); prices are no formulas, and a
    // formula of escaped dollars typesets without an error mark.
    expect(await answer.locator('[data-md-formula="inline"] .katex').count()).toBe(4);
    expect(await answer.locator('.katex-error').count()).toBe(0);
    expect(await answer.getByText('A test kit costs $5-$10, or').count()).toBe(1);
    expect(await answer.locator('[data-md-formula="inline"]').nth(2).locator('.katex-html').textContent()).toBe('$5+$7=$12');
    // Drawn once, with no hidden copy, and with no positioned box but the stacked rows that need an
    // offset: every positioned box is a layer the page walks again at each frame of a stream.
    const formulaLayers = await answer.evaluate((el) =>
      [...el.querySelectorAll('[data-md-formula] *')]
        .filter((n) => n.matches('math, .katex-mathml') || (getComputedStyle(n).position !== 'static' && !n.matches('.vlist > span, .katex-rule, .katex-display > .katex > .katex-html')))
        .map((n) => n.className || n.tagName),
    );
    expect(formulaLayers).toEqual([]);
    const fontLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px KaTeX_Main');
    });
    expect(fontLoaded).toBe(true);
    const text = (await answer.textContent()) ?? '';
    // The table is a table: its head and rows in cells, no pipes between them.
    const rows = await answer.getByRole('table').getByRole('row').evaluateAll((trs) => trs.map((tr) => [...tr.children].map((c) => c.textContent)));
    expect(rows).toEqual([
      ['Depth', 'Temperature'],
      ['0 m', '18 °C'],
      ['200 m', '12 °C'],
    ]);
    expect(text).not.toContain('Depth | Temperature');
    expect(text).toContain('提示 ：');
    expect(await answer.locator('blockquote').innerText()).toBe('A quote with code and x^2 stays plain.\n\nIts second paragraph keeps a line of its own.');
    // Numbered items keep their numbers; the nested item and the text after it follow in place.
    const markers = await answer.locator('[data-md-block] > span:first-child').allTextContents();
    expect(markers.filter((m) => /^(\d+\.|•)$/.test(m))).toEqual(['1.', '2.', '•', '2.']);
    // They are lists to a screen reader: the numbered list, its second item holding the nested one.
    expect(await answer.locator('ol > li').count()).toBe(2);
    expect(await answer.locator('ol > li:nth-child(2) > ul > li').count()).toBe(1);
    expect(await answer.getByRole('listitem').count()).toBe(3);

    const web = answer.getByRole('link', { name: 'the survey' });
    expect(await web.getAttribute('href')).toBe('https://example.org/ocean');
    await web.tap();
    expect(await opened(page)).toEqual(['https://example.org/ocean']);

    await answer.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'markdown_answer');
    await expectAccessible(page, 'the markdown page');

    // An app link goes to the link handler, which opens the conversation (behind the sign-in here).
    await answer.getByRole('link', { name: 'open the chat' }).tap();
    await page.waitForURL(/\/(chat\?.*paramChatRef=42|login)/);
    expect(await opened(page)).toEqual(['https://example.org/ocean']);
    expect(unexpected(app.errors)).toEqual([]);
  });

  test('a formula whose typesetter cannot be fetched keeps its source, and the rest is drawn', async () => {
    const { page } = app;
    await page.route('**/assets/katex-*', (route) => route.abort());
    await openPage(page);
    const answer = page.getByTestId('md-answer');
    await answer.locator('[data-md-formula-pending="failed"]').first().waitFor();
    const sources = await answer.locator('[data-md-formula-pending]').evaluateAll((els) => els.map((e) => [e.textContent, e.getAttribute('aria-label')]));
    expect(sources.length).toBe(5);
    for (const [shown, label] of sources) expect(shown).toBe(label);
    expect(await answer.locator('.katex').count()).toBe(0);
    expect(await answer.getByRole('table').getByRole('row').count()).toBe(3);
    await expectAccessible(page, 'the markdown page without its formula code');
  });

  test('hostile markdown runs nothing and offers no hostile link', async () => {
    const { page } = app;
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await watchPolicyViolations(page);
    await openPage(page);
    const hostile = page.getByTestId('md-hostile');
    await hostile.scrollIntoViewIfNeeded();

    // Raw HTML is text, never elements.
    expect(await hostile.locator('script, img, iframe, object, embed, svg a, [onclick], [onerror], [style*="position:fixed"]').count()).toBe(0);
    expect(await hostile.textContent()).toContain('<script>');
    // Nothing in it is a link at all.
    expect(await hostile.locator('a, [href], [role="link"]').count()).toBe(0);

    // Tap every block of it: the would-be links, the raw HTML and the formulas.
    const blocks = await hostile.locator('[data-md-block]').all();
    expect(blocks.length).toBeGreaterThanOrEqual(15);
    for (const block of blocks) {
      await block.scrollIntoViewIfNeeded();
      const box = await block.boundingBox();
      if (box && box.height > 0) await page.touchscreen.tap(box.x + Math.min(box.width / 2, 40), box.y + box.height / 2);
    }
    await page.waitForTimeout(300);

    expect(await pwned(page)).toBeNull();
    expect(await opened(page)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/dev/markdown');
    // The formula macro bomb stopped at its limit, and the page still answers.
    expect(await page.evaluate(() => 1 + 1)).toBe(2);
    await saveScreenshot(page, 'markdown_hostile');
    await expectAccessible(page, 'the markdown page after the hostile taps');
    // Drawn under the app's content policy, which it never had to refuse anything.
    expect(await policyViolations(page)).toEqual([]);
    expect(unexpected(app.errors)).toEqual([]);
  });

  test('a streamed answer ends with the whole text shown and one completion', async () => {
    const { page } = app;
    await openPage(page);
    await page.getByTestId('md-stream-start').tap();
    const log = page.getByTestId('md-typing-log');
    await expect.poll(() => log.textContent(), { timeout: 20000 }).toMatch(/^complete \d+$/);
    const streamed = (await page.getByTestId('md-typing').textContent()) ?? '';
    const stat = (await page.getByTestId('md-answer').textContent()) ?? '';
    expect(streamed.replace(/\s+/g, '')).toBe(stat.replace(/\s+/g, ''));
    await page.waitForTimeout(500);
    expect(await log.textContent()).toMatch(/^complete \d+$/);
    // Nothing is left half faded.
    const fading = await page.getByTestId('md-typing').evaluate((el) => [...el.querySelectorAll('span')].filter((s) => getComputedStyle(s).opacity !== '1').length);
    expect(fading).toBe(0);
  });

  test('the viewer shows a generated picture with its watermark, saves it watermarked at full size, and closes by a drag down', async () => {
    const { page } = app;
    await openPage(page);
    await page.getByTestId('open-viewer-generated').tap();
    const viewer = page.getByTestId('gallery-image-viewer');
    await viewer.waitFor();
    // Past the 250 ms fade-in.
    await page.waitForSelector('[data-kind="dialog"][data-state="open"]');
    await page.waitForTimeout(300);
    await page.getByTestId('viewer-image-0').waitFor();
    await expect.poll(() => page.getByTestId('viewer-counter').textContent()).toBe('1 / 2');
    const mark = page.getByTestId('viewer-watermark').first();
    expect(await mark.textContent()).toContain('by @quorvi_dev');
    // A 2:1 picture in a taller page: the watermark sits on the picture's bottom edge.
    const img = (await page.getByTestId('viewer-image-0').boundingBox())!;
    const markBox = (await mark.boundingBox())!;
    const pictureBottom = img.y + img.height / 2 + img.width / 4;
    expect(Math.abs(markBox.y + markBox.height - pictureBottom)).toBeLessThan(2);
    await saveScreenshot(page, 'image_viewer_generated');
    await expectAccessible(page, 'the image viewer');

    const download = page.waitForEvent('download');
    await page.getByTestId('viewer-save').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^image_\d+\.png$/);
    await file.saveAs(path.join(screenshotsDir, 'image_viewer_saved_with_watermark.png'));
    const stream = await file.createReadStream();
    const chunks: Buffer[] = [];
    for await (const c of stream) chunks.push(c as Buffer);
    const png = Buffer.concat(chunks);
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 300]);
    await expect.poll(() => page.getByText('Image saved to gallery').count()).toBe(1);

    // A drag of 200 px down from the middle of the picture.
    const cx = img.x + img.width / 2;
    const cy = img.y + img.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let dy = 0; dy <= 200; dy += 20) await page.mouse.move(cx, cy + dy);
    await page.mouse.up();
    await viewer.waitFor({ state: 'detached' });
    expect(unexpected(app.errors)).toEqual([]);
  });
  test('a signed-in save reports the share to the backend, which answers with the new balance', async () => {
    const { page } = app;
    const session = await seededSession(app.standIn);
    await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false });
    await openPage(page);
    await page.getByTestId('open-viewer-generated').tap();
    await page.getByTestId('viewer-image-0').waitFor();
    const report = page.waitForResponse((r) => r.url().endsWith('/v1/credit/shareChat') && r.request().method() === 'POST');
    const download = page.waitForEvent('download');
    await page.getByTestId('viewer-save').tap();
    await download;
    const answer = await report;
    expect(answer.request().postDataJSON()).toMatchObject({ uid: session.uid });
    expect(answer.status()).toBe(200);
    await expect.poll(() => page.getByText('Image saved to gallery').count()).toBe(1);
    expect(unexpected(app.errors)).toEqual([]);
  });
});
