// Sharing a finished answer: the print, the carousel, saving the cover, the link channels and the
// first Instagram story through its guide, with recording stand-ins for the system share sheet, the
// launches and the social-share layer.
import { imageSize } from 'image-size';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { expectAccessible } from './a11y.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';
import { japaneseFaults } from './text_lines.ts';
import { policyViolations, repoRoot, saveScreenshot, screenshotsDir, testHook, uploadFixturePhoto, useApp, watchPolicyViolations, type StandIn } from './harness.ts';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

interface ShareRow {
  filename: string;
  key: string;
  uploaded: boolean;
}

async function shares(standIn: StandIn): Promise<ShareRow[]> {
  return ((await (await fetch(`${standIn.url}/__test/shares`)).json()) as { data: ShareRow[] }).data;
}

/** Text-only shares are dismissed (as a person closing the sheet); file shares are kept. */
async function recordShareSheet(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replaced functions from its first look. It therefore has to be registered before the app is
  // loaded, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const shared: { text?: string; files?: number }[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // Own properties of `navigator` shadow a built-in version, so the outcome is the same whether
    // or not the browser offers a share sheet.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; files?: File[] }) => {
        shared.push({ text: data.text, files: data.files?.length });
        // `AbortError` is what the Web Share API rejects with when the sheet is closed, so a share
        // without `files` sends the app down its dismissal path. The entry is pushed before the
        // throw, so a dismissed share is still counted.
        if (!data.files) throw new DOMException('closed', 'AbortError');
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}

/** Opens a finished answer; gives its conversation id once its link preview was uploaded. */
async function finishedAnswer(page: Page, standIn: StandIn): Promise<string> {
  const isPreview = (s: ShareRow) => s.filename.endsWith('_link_preview.png');
  // Counted before the new answer is asked for, because earlier previews may already be listed.
  // With 2 of them, `before` is 2, the poll below waits for 3, and index 2 is the new one.
  const before = (await shares(standIn)).filter(isPreview).length;
  await nextAnswer(standIn, 'general', { pace: 0 });
  await openFromCamera(page, standIn);
  await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 30000 });
  // This counts uploaded previews only, while `before` counted every preview row, so the sum works
  // out only if the earlier previews had all finished uploading.
  await expect.poll(async () => (await shares(standIn)).filter((s) => isPreview(s) && s.uploaded).length, { timeout: 30000 }).toBe(before + 1);
  // Index `before` is the first row past the earlier previews, which relies on the list keeping
  // its order of arrival. The file name is the conversation id plus a fixed ending, so cutting the
  // ending leaves the id.
  return (await shares(standIn)).filter(isPreview)[before].filename.replace('_link_preview.png', '');
}

/** Calls a sharing test hook in the page ("open" opens the sheet with the chat page's own payload). */
async function sharing<T = unknown>(page: Page, method: 'open' | 'fakeApps' | 'lifecycle' | 'record' | 'posterFiles' | 'cutout', arg: unknown = null): Promise<T> {
  // The call is parked on `window` because the function given to `testHook` runs in the page and
  // can't close over `method` and `arg`. There is one slot per page, so calls have to be awaited
  // one after another; two at once could both read the later one.
  await page.evaluate((call) => ((window as unknown as { __sharingCall: unknown }).__sharingCall = call), { method, arg });
  return testHook(page, async (hooks) => {
    const hook = (await (hooks.sharing as () => Promise<Record<string, unknown>>)()) as Record<string, (a: unknown) => unknown>;
    const call = (window as unknown as { __sharingCall: { method: string; arg: unknown } }).__sharingCall;
    // `void` drops whatever `open` returns, so the call comes back without waiting for the sheet.
    // Callers then wait for the sheet's own text or buttons.
    if (call.method === 'open') return void hook.open(hooks.lastAnswerShare);
    if (call.method === 'posterFiles') return hook.posterFiles(hooks.lastAnswerShare);
    // Covers both kinds of member: a function is called with `arg` and awaited, anything else is
    // taken as it stands.
    const value = typeof hook[call.method] === 'function' ? await hook[call.method](call.arg) : hook[call.method];
    // The JSON round trip leaves plain data that can cross from the page to the test. `undefined`
    // has to become `null` first, since `JSON.stringify(undefined)` gives no string for
    // `JSON.parse` to read. The result is a snapshot that later changes in the page don't reach.
    return JSON.parse(JSON.stringify(value ?? null)) as unknown;
  }) as Promise<T>;
}

/**
 * Gives the state at the moment of the call, so a test polls it to see a launch or story that
 * comes late. The lists build up rather than being emptied by a read: the Instagram test expects
 * one story after the first share and two after the second.
 */
async function record(page: Page): Promise<{ launches: string[]; stories: { width: number; height: number }[] }> {
  return sharing(page, 'record');
}

/**
 * Plays a trip out of the app and back, in that order. The print test uses it twice with opposite
 * results: after saving the cover the sheet must stay, after a launch it must go.
 */
async function resumeAfterPause(page: Page): Promise<void> {
  await sharing(page, 'lifecycle', 'paused');
  await sharing(page, 'lifecycle', 'resumed');
}

/** RGB of the pixel at (x, y) and the mean of the 9 × 9 patch around it, decoded in the page. */
async function pixels(page: Page, bytes: Buffer, points: [number, number][]): Promise<number[][]> {
  return page.evaluate(
    async ({ b64, points }) => {
      // The bytes cross into the page as base64. `atob` gives one character per byte, and
      // `charCodeAt(0)` turns each back into a number from 0 to 255.
      const raw = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([raw], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => {
        // Starting 4 to the left and 4 above puts the point in the middle of the patch: (12, 12)
        // reads columns and rows 8 to 16. A point closer than 4 to an edge would take in
        // transparent black from outside the canvas and darken the mean.
        const d = ctx.getImageData(x - 4, y - 4, 9, 9).data;
        const mean = [0, 0, 0];
        // The data holds four bytes a pixel, so `i` steps by 4 and the inner loop leaves out
        // alpha. Each value is divided by the 81 pixels as it is added, so the sums are already
        // the means, and these means are all that is returned.
        for (let i = 0; i < d.length; i += 4) for (let c = 0; c < 3; c++) mean[c] += d[i + c] / 81;
        return mean.map(Math.round);
      });
    },
    { b64: bytes.toString('base64'), points },
  );
}

/**
 * One channel beyond the tolerance is enough to make this false. Against [243, 233, 220] with
 * tolerance 6, [238, 236, 221] is near, with differences 5, 3 and 1, but [236, 233, 220] isn't, as
 * red is 7 off.
 */
const near = (a: number[], b: number[], tolerance: number) => a.every((v, i) => Math.abs(v - b[i]) <= tolerance);

describe('sharing an answer', () => {
  const app = useApp();

  test('print, carousel, save cover, Messages with the link, one credit, a dismissed More, closing on resume after a launch', async () => {
    const { page, standIn } = app;
    await recordShareSheet(page);
    const credits: string[] = [];
    // Listens from before the answer is made, so a credit request sent too early would be counted
    // as well. `&&` keeps requests with other URLs out of the list.
    page.on('request', (r) => r.url().includes('/v1/credit/shareChat') && credits.push(r.url()));
    const conversationId = await finishedAnswer(page, standIn);
    const preview = Buffer.from(await (await fetch(`${standIn.url}/__test/shares/${conversationId}_link_preview.png`)).arrayBuffer());
    // `imageSize` tells the type from the bytes, not from the name, which is why a file named
    // `.png` is expected to be `jpg`. The size is the one `posterFiles` must also report for
    // `link_preview` at the end of this test.
    expect(imageSize(preview)).toMatchObject({ width: 2028, height: 1662, type: 'jpg' });

    await sharing(page, 'fakeApps', {});
    await sharing(page, 'open');
    await page.getByText('Share Your Discovery').waitFor();
    const skip = page.getByRole('button', { name: 'Skip Animation' });
    await skip.waitFor({ timeout: 20000 });
    // Mid-print: the sheet is up and the poster has risen part of the way out of the slot.
    // A slow machine may see the print end first; the picture is then of the controls fading in.
    const risen = () =>
      page.evaluate(() => {
        const poster = document.querySelector('[data-printing="true"] [data-poster]');
        // A missing sheet counts as 9999, so it is never taken as up. A bottom edge at 844, the
        // screen's height, means the sheet has finished sliding in.
        const sheetUp = (document.querySelector('[data-testid="sharing-sheet"]')?.getBoundingClientRect().bottom ?? 9999) <= 844;
        // With a poster in a printing frame, the sheet must be up and the poster's top above 700.
        // Without one, the result is true only if nothing carries `data-printing` at all, so a
        // frame whose poster isn't drawn yet keeps the poll waiting.
        return poster ? sheetUp && poster.getBoundingClientRect().top < 700 : document.querySelector('[data-printing]') === null;
      });
    await expect.poll(risen, { timeout: 10000 }).toBe(true);
    await saveScreenshot(page, 'sharing_print');
    // Without a tap the print ends by itself and the controls fade in.
    await page.getByRole('button', { name: 'Save Cover' }).waitFor({ timeout: 10000 });
    // `count()` looks once and doesn't wait, so it proves something only after the wait for "Save
    // Cover" has shown that the print is over.
    expect(await skip.count()).toBe(0);
    // On the web only the targets that need no app show.
    for (const label of ['Full Page Screenshot', 'Copy link', 'Message', 'More']) await page.getByRole('button', { name: label }).waitFor();
    expect(await page.getByRole('button', { name: 'WhatsApp' }).count()).toBe(0);
    await expect.poll(() => page.getByTestId('poster-carousel').count(), { timeout: 15000 }).toBe(1);
    await saveScreenshot(page, 'sharing_carousel');
    await expectAccessible(page, 'share sheet');
    // The editorial poster prints the answer as the answer page draws it: the formula typeset, the bold bold, no marks.
    const posterBody = page.locator('[data-testid="poster-carousel"] [data-poster="editorial"] [data-poster-body]').last();
    // White space is folded to single spaces so that a line break in the markup can't split the
    // sentence looked for below. `style.fontWeight` reads the inline style only, so a weight that
    // came from a stylesheet wouldn't be listed as bold.
    const printed = await posterBody.evaluate((el) => ({
      text: (el.textContent ?? '').replace(/\s+/g, ' '),
      formulas: el.querySelectorAll('.katex').length,
      bold: [...el.querySelectorAll('span')].filter((s) => s.style.fontWeight === '600').map((s) => s.textContent),
    }));
    expect(printed.text).toContain('This looks like a flat white: a double shot of espresso');
    expect(printed.formulas).toBeGreaterThan(0);
    expect(printed.bold).toContain('flat white');
    // `textContent` takes in hidden nodes too. KaTeX's default output carries its TeX source in a
    // hidden annotation, so this also demands that the poster's formula comes without one.
    for (const mark of ['$', '\\frac', '**']) expect(printed.text).not.toContain(mark);

    // The wait starts before the click, because a download event that fires before anyone listens
    // is missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save Cover' }).click();
    const file = await download;
    // `path()` resolves once the download has finished, so the file is read whole.
    const bytes = Buffer.from(await (await import('node:fs/promises')).readFile((await file.path())!));
    expect(imageSize(bytes)).toMatchObject({ width: 1296, height: 1686, type: 'jpg' });
    await page.getByText('Image Saved!').waitFor();
    // The answer's colour #F3E9DC in the corner; the coffee's crema in the photo box (the editorial poster's middle).
    const [corner, photo] = await pixels(page, bytes, [[12, 12], [662, 870]]);
    // The corner is a flat colour, and a tolerance of 6 leaves room for JPEG rounding.
    expect(near(corner, [0xf3, 0xe9, 0xdc], 6)).toBe(true);
    // The photo patch must miss the background by more than 40 in at least one channel and have
    // red over 40 above blue. A brown of [170, 120, 80] passes both: red is 73 off the background
    // and 90 above blue. A poster whose photo box stayed empty would fail here.
    expect(near(photo, [0xf3, 0xe9, 0xdc], 40)).toBe(false);
    expect(photo[0]).toBeGreaterThan(photo[2] + 40);

    // A resume after saving leaves the sheet open.
    await resumeAfterPause(page);
    await page.getByText('Share Your Discovery').waitFor();

    await page.getByRole('button', { name: 'Message' }).click();
    // Comparing the whole list also shows that saving the cover recorded no launch before this one
    // and that the tap launched only once.
    await expect.poll(async () => (await record(page)).launches, { timeout: 15000 }).toEqual([expect.stringMatching(/^sms:\?body=/)]);
    const body = decodeURIComponent((await record(page)).launches[0].replace(/^sms:\?body=/, ''));
    // The body has to be the message text, a blank line and the link at the very end. The `s` flag
    // lets `.` match line breaks, so the text itself may run over several lines.
    expect(body).toMatch(/^.+\n\nhttps?:\/\/\S+\/r\/[A-Za-z0-9]+\?c=s$/s);
    // Sharing must use the preview that was uploaded with the answer; a second row of the same
    // name would mean it had been uploaded again.
    expect((await shares(standIn)).filter((s) => s.filename === `${conversationId}_link_preview.png`)).toHaveLength(1);
    await expect.poll(() => credits.length, { timeout: 15000 }).toBe(1);

    await resumeAfterPause(page);
    await expect.poll(() => page.getByText('Share Your Discovery').count(), { timeout: 15000 }).toBe(0);

    // More, dismissed: the sheet closes, nothing is said, no credit is asked again.
    await sharing(page, 'open');
    await page.getByRole('button', { name: 'Skip Animation' }).click();
    await page.getByRole('button', { name: 'More' }).click();
    // Entries without a text are left out, since file shares are recorded in the same list. This
    // one was rejected with `AbortError`, so the checks that follow are about a dismissal.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shared: { text?: string }[] }).__shared.filter((s) => s.text).length), { timeout: 15000 }).toBe(1);
    await expect.poll(() => page.getByText('Share Your Discovery').count(), { timeout: 15000 }).toBe(0);
    expect(await page.getByText('Shared with the world!').count()).toBe(0);
    expect(credits).toHaveLength(1);

    // Every poster as it is shared or saved, kept as an artefact: card posters at scale 2 × 3, stories 1179 × 2097.
    const posters = await sharing<{ name: string; width: number; height: number; base64: string }[]>(page, 'posterFiles');
    mkdirSync(screenshotsDir, { recursive: true });
    for (const p of posters) {
      // Kept as PNG, like the other screenshots.
      const png = await page.evaluate(async (b64) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(b64), (c) => c.charCodeAt(0))]));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
        const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
        let text = '';
        // `String.fromCharCode` takes the bytes as separate arguments, and engines limit how many
        // a call may have, so they go in slices of 32768. An image of 100,000 bytes takes four:
        // three full ones and a last one of 1,696.
        for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        return btoa(text);
      }, p.base64);
      writeFileSync(path.join(screenshotsDir, `sharing_poster_${p.name}.png`), Buffer.from(png, 'base64'));
    }
    // Compared as an object, so the order of the posters doesn't matter, but a missing or extra
    // name fails. The files are written before this check, so the pictures are there to look at
    // even when a size is wrong.
    expect(Object.fromEntries(posters.map((p) => [p.name, [p.width, p.height]]))).toEqual({
      fullimage: [1686, 1686],
      aura: [948, 1686],
      tarot: [952, 1686],
      editorial: [1296, 1686],
      magazine: [1296, 1686],
      fullimage_story: [1179, 2097],
      editorial_story: [1179, 2097],
      magazine_story: [1179, 2097],
      link_preview: [2028, 1662],
    });
  });

  test("in Japanese the copied link's toast stands above the sheet, clear of its title, and the targets' names break as Japanese lines do", async () => {
    const { page, standIn, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await recordShareSheet(page);
    await nextAnswer(standIn, 'general.ja', { pace: 0 });
    await openFromCamera(page, standIn, { prefs: { __locale_key__: 'ja', ff_asModelLanguage: 'Japanese' } });
    await page.getByText('どんなペストリーが合う？').waitFor({ timeout: 30000 });
    await sharing(page, 'fakeApps', {});
    await sharing(page, 'open');
    const title = page.getByRole('heading', { name: '発見をシェアしよう' });
    await title.waitFor();
    const copy = page.getByRole('button', { name: 'リンクをコピー' });
    await copy.waitFor({ timeout: 20000 });
    // The class is matched by a part of its name, so the selector holds whatever stands before or
    // after `label`. An empty list means that no line broke badly.
    expect(await japaneseFaults(page, '[data-testid="sharing-sheet"] [class*="label"]')).toEqual([]);
    await copy.tap();
    const toast = page.getByTestId('toast').filter({ hasText: 'リンクをクリップボードにコピーしました' });
    await toast.waitFor();
    // `y` grows downwards, so the toast's bottom edge has to stay at or above the higher of the
    // two tops: a toast at 20 that is 60 high ends at 80 and fits over a sheet starting at 96.
    // `boundingBox` gives null for an element that isn't visible, and the test then fails on
    // reading `y`.
    const [toastBox, titleBox, sheetBox] = await Promise.all([toast.locator('[class*="card"]').first().boundingBox(), title.boundingBox(), page.getByTestId('sharing-sheet').boundingBox()]);
    // Its text takes two lines here; at the top of the screen it ran over the title.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(Math.min(titleBox!.y, sheetBox!.y));
    // Keeps the toast from clearing the title by sliding off the top of the screen.
    expect(toastBox!.y).toBeGreaterThanOrEqual(0);
    await saveScreenshot(page, 'sharing_link_copied_ja');
    expect(app.errors).toEqual([]);
  });

  test('under a four times slower CPU the sheet is never an empty area: the cover being made, then printing in its frame, then the cover and the targets', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'general', { pace: 0 });
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30000 });
    // Every 100 ms from the tap: what the sheet's poster area shows, once the sheet is up; and each
    // status text the sheet puts up, in order.
    await page.evaluate(() => {
      // The two lists complete each other: `__seen` is sampled on a timer and can miss a short
      // state, while `__statuses` is fed by an observer on each change.
      const w = window as unknown as { __seen: string[]; __statuses: string[] };
      w.__seen = [];
      w.__statuses = [];
      // An element counts only if a hit test at its centre finds the element itself or something
      // inside it, so a text covered by another layer doesn't count. A centre outside the viewport
      // gives null and doesn't count either.
      const onTop = (el: Element) => {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) return false;
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return hit !== null && el.contains(hit);
      };
      // The checks run from the outside in and the first match wins: no sheet, a sheet still
      // sliding in, a status text, a cover. `blank` is what remains when the sheet is up and shows
      // neither, which is the state this test forbids.
      const shows = () => {
        const sheet = document.querySelector('[data-testid="sharing-sheet"]');
        if (!sheet) return 'none';
        if (sheet.getBoundingClientRect().bottom > innerHeight + 1) return 'opening';
        const status = [...sheet.querySelectorAll('[role="status"]')].find((el) => (el.textContent ?? '').trim() !== '' && onTop(el));
        if (status) return status.textContent ?? '';
        const poster = sheet.querySelector('[data-poster]');
        if (poster) {
          let clip = poster.parentElement;
          // Climbs to the nearest ancestor that clips, since that is what hides the unprinted
          // part. At least a quarter of the poster must show: for one from 100 to 500, a frame
          // starting at 380 leaves 120 of 400 and counts as a cover, one starting at 420 leaves 80
          // and doesn't. Without a clipping ancestor the poster is compared with itself.
          while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
          const r = poster.getBoundingClientRect();
          const c = clip?.getBoundingClientRect() ?? r;
          if (Math.min(r.bottom, c.bottom) - Math.max(r.top, c.top) >= r.height / 4) return 'cover';
        }
        return 'blank';
      };
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-testid="sharing-sheet"] [role="status"]')) {
          const text = el.textContent ?? '';
          // Empty texts and repeats of the last entry are passed over, so unrelated changes in the
          // page add nothing. A text that came back after another would be entered again and break
          // the exact comparison below.
          if (text !== '' && w.__statuses.at(-1) !== text) w.__statuses.push(text);
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      // Listening in the capture phase on the window means no handler further down can stop the
      // press first, and `once` keeps a second press from starting a second timer.
      addEventListener('pointerdown', () => setInterval(() => w.__seen.push(shows()), 100), { capture: true, once: true });
    });
    // Throttling is a DevTools protocol command, so this test needs a Chromium browser. It is
    // switched on only after the answer is complete, so the slowdown falls on the sheet alone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.getByRole('button', { name: 'Share' }).first().tap();
    await page.getByRole('button', { name: 'Save Cover' }).waitFor({ timeout: 30000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const { seen, statuses } = await page.evaluate(() => ({ seen: (window as unknown as { __seen: string[] }).__seen, statuses: (window as unknown as { __statuses: string[] }).__statuses }));
    expect(statuses).toEqual(['Making your cover…', 'Printing your cover…']);
    const up = seen.filter((s) => s !== 'none' && s !== 'opening');
    // Keeps the next check from passing on nothing: at 100 ms a sample, more than ten of them
    // cover about a second of the open sheet.
    expect(up.length).toBeGreaterThan(10);
    expect(up.filter((s) => !['Making your cover…', 'Printing your cover…', 'cover'].includes(s))).toEqual([]);
    expect(up).toContain('Printing your cover…');
    expect(up.at(-1)).toBe('cover');
  });

  test('in German every share target is named in German', async () => {
    const { page, standIn } = app;
    // The expected names come from the app's own German texts, so a reworded translation doesn't
    // break the test.
    const de = JSON.parse(readFileSync(path.join(repoRoot, 'src/ff/localization/texts/de.json'), 'utf8')) as Record<string, string>;
    await nextAnswer(standIn, 'general.de', { pace: 0 });
    await openFromCamera(page, standIn, { prefs: { __locale_key__: 'de', ff_asModelLanguage: 'German' } });
    await page.getByText('Welches Gebäck passt dazu?').waitFor({ timeout: 30000 });
    await sharing(page, 'fakeApps', { instagram: true });
    await sharing(page, 'open');
    await page.getByRole('button', { name: de.polaroid_skip_animation }).click();
    const targets = [de.share_target_story, de.result_referral_direct, de.result_referral_message, de.copy_link, de.more];
    // Role names match by substring unless `exact` is set, so a short label could otherwise be
    // found inside a longer one.
    for (const label of targets) await page.getByRole('button', { name: label, exact: true }).waitFor();
    const shown = await page.getByTestId('sharing-sheet').getByRole('button').allInnerTexts();
    // Covers what the waits above can't see: if the German file itself held an English word, those
    // waits would still pass.
    expect(shown.filter((t) => ['Message', 'Messages', 'More', 'Copy link'].includes(t.trim()))).toEqual([]);
    await saveScreenshot(page, 'sharing_targets_de');
    await expectAccessible(page, 'the share sheet in German');
  });

  test('with Instagram installed, the first story share walks the four guide steps and hands over 1179 × 2097; the second copies the link', async () => {
    const { page, standIn, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await finishedAnswer(page, standIn);
    await sharing(page, 'fakeApps', { instagram: true });
    const open = () => sharing(page, 'open');
    await open();
    await page.getByRole('button', { name: 'Skip Animation' }).click();
    await page.getByRole('button', { name: 'Story' }).click();
    await page.getByText('Add the link to ins story').waitFor({ timeout: 20000 });
    for (const step of ['Tap the sticker button', 'Add a "Link" sticker', 'Paste your link', 'Paste your link in the center']) {
      // `exact` matters because "Paste your link" is also the beginning of the last step's text; a
      // loose match would take the fourth step for the third.
      await page.getByText(step, { exact: true }).waitFor();
      if (step === 'Tap the sticker button') {
        await saveScreenshot(page, 'sharing_story_guide');
        await expectAccessible(page, 'story guide');
      }
      await page.getByRole('button', { name: step === 'Paste your link in the center' ? 'Share to instagram' : 'Next' }).click();
    }
    // A list of exactly one entry also shows that walking through the guide handed over nothing
    // besides the final image.
    await expect.poll(async () => (await record(page)).stories, { timeout: 15000 }).toEqual([{ width: 1179, height: 2097 }]);
    await page.getByText('Link copied to clipboard').waitFor();

    await open();
    await page.getByRole('button', { name: 'Skip Animation' }).click();
    await page.getByRole('button', { name: 'Story' }).click();
    await page.getByText('Link copied to clipboard').waitFor();
    await expect.poll(async () => (await record(page)).stories.length, { timeout: 15000 }).toBe(2);
    // Looked at only after the second story is recorded, because `count()` doesn't wait and would
    // miss a guide that was still about to open.
    expect(await page.getByText('Add the link to ins story').count()).toBe(0);
  });

  test('the person in an outfit photo is cut out through the selfie mask: transparent around, opaque on the person', async () => {
    const { page, standIn } = app;
    const photo = await uploadFixturePhoto(standIn, path.join(repoRoot, 'e2e/fixtures/astronaut.png'));
    await page.goto('/');
    const cutout = await sharing<{ width: number; height: number; alphas: Record<string, number> } | null>(page, 'cutout', photo);
    // A `null` result fails here, so the `!` on the next line is reached only with a value.
    expect(cutout).toMatchObject({ width: 512, height: 512 });
    // Alpha runs from 0 to 255, and both samples must be at the exact ends, so a half-transparent
    // pixel at either point fails.
    expect(cutout!.alphas).toEqual({ corner: 0, subject: 255 });
  });

  test('a reload before the link preview is up: reopening the conversation uploads it once, and a later reopen not again', async () => {
    const { page, standIn } = app;
    const previewsOf = async (name: string) => (await shares(standIn)).filter((s) => s.filename === name);
    // The preview's upload is held at its first step, as a reload right after the answer leaves it.
    const held: string[] = [];
    // The route handler reads this flag at each request, so flipping it lets later uploads through
    // without removing the route.
    let holding = true;
    await page.route('**/v1/object/generatePresignedUrl', async (route) => {
      const body = route.request().postData() ?? '';
      if (!holding || !body.includes('_link_preview.png')) return route.fallback();
      // The handler returns without answering, so the request stays pending and the page's upload
      // gets no further. Requests that aren't for a preview have already gone on through
      // `fallback`.
      held.push((JSON.parse(body) as { filename: string }).filename);
    });
    await nextAnswer(standIn, 'general', { pace: 0 });
    await openFromCamera(page, standIn);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 30000 });
    await expect.poll(() => held.length, { timeout: 30000 }).toBe(1);
    const name = held[0];
    const conversationId = name.replace('_link_preview.png', '');
    expect(await previewsOf(name)).toEqual([]);
    // Flipped before the new load, so that the upload started there gets through. The request
    // already held isn't released by this.
    holding = false;

    // A new load of the app (the held upload's page is gone) reopens the conversation.
    await page.goto(`/chat?${new URLSearchParams({ paramChatRef: conversationId })}`);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 30000 });
    await expect.poll(async () => (await previewsOf(name)).map((s) => s.uploaded), { timeout: 30000 }).toEqual([true]);

    await page.reload();
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 30000 });
    // Time for a second upload to start, were one owed.
    await page.waitForTimeout(1500);
    expect((await previewsOf(name)).map((s) => s.uploaded)).toEqual([true]);
  });

  test("the shared web page of an answer typesets its formula with the stand-in's own KaTeX stylesheet and fonts, within its policy", async () => {
    const { page, standIn, context } = app;
    const conversationId = await finishedAnswer(page, standIn);
    const uid = standIn.app.accounts.userByEmail('ann@example.com')!.uid;
    // A new context shares no cookies or storage with the app's, so the page opens as it would for
    // someone who isn't signed in.
    const friend = await context.browser()!.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    const web = await friend.newPage();
    // Started before `goto`, so that violations during the load are seen as well.
    await watchPolicyViolations(web);
    await web.goto(`${standIn.url}/chat/${conversationId}?uid=${encodeURIComponent(uid)}`);
    await web.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor();
    const drawn = await web.evaluate(async () => {
      // Waits for the fonts in use to finish loading; otherwise `check` could report false just
      // because the font was still on its way.
      await document.fonts.ready;
      const formula = document.querySelector('.katex .katex-html');
      return { formula: formula?.textContent ?? null, font: document.fonts.check('16px KaTeX_Main'), raw: document.body.innerText.includes('\\frac') };
    });
    expect(drawn).toEqual({ formula: expect.stringContaining('120'), font: true, raw: false });
    expect(await policyViolations(web)).toEqual([]);
    await saveScreenshot(web, 'shared_web_page');
    await expectAccessible(web, 'the shared web page');
    await friend.close();
  });
});
