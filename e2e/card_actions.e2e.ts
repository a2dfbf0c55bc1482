// The answer cards a person acts on, from the card gallery on a phone: the birthday picker, the
// recommended agents behind the credits gate, videos (one download for two cards, a failed one with
// its retry, playing and saving), scene layouts, palette swatches, saving a poem and reading
// phrases aloud; and the same cards fed hostile texts and links.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, seededSession, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openGallery, openedLinks } from './card_gallery.ts';
import { storePreferences } from './signed_in.ts';

const VIDEO = '/assets/videos/remix_result.webm';

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): { width: number; height: number } {
  // A PNG starts with an 8-byte signature whose bytes 1 to 3 spell its name. The first chunk
  // follows with 4 bytes of length and 4 of type, so the width lies at 8 + 4 + 4 = 16 and the
  // height at 20, both big-endian.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * The actions the gallery has noted so far, one text per line. It does not wait, so a test that
 * expects an action polls it. A failed read also gives an empty list, which lets such a poll
 * simply try again.
 */
const events = (page: Page) => page.getByTestId('dev-cards-events').locator('div').allTextContents().catch(() => [] as string[]);

describe('answer cards a person acts on', () => {
  const app = useApp();

  test('birthday: the wheels move the date; Confirm tapped twice sends one action and the card stays answered', async () => {
    const { page } = app;
    await openGallery(page, '?type=birthday-info');
    const card = page.getByTestId('birthday-card');
    await card.getByTestId('birthday-field').tap();
    const month = card.getByTestId('wheel-Month');
    await month.waitFor();
    await expectAccessible(page, 'birthday wheels open');
    // One item down on the month wheel: February.
    await month.evaluate((el) => el.scrollBy({ top: 44 }));
    // Waits for the date to follow the wheel; confirming earlier could send the old month.
    await card.getByText('Feb 1, 2000').waitFor();
    const confirm = card.getByRole('button', { name: 'Confirm' });
    // Both clicks run in one piece of script, so nothing asynchronous gets a turn between them.
    // Two separate taps would give the card time to remove the button and would not test the
    // double tap.
    await confirm.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect.poll(() => events(page)).toEqual(['birthday {"birthday":"2000-02-01"}']);
    await confirm.waitFor({ state: 'detached' });
    expect(await card.getByTestId('birthday-field').isDisabled()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test('recommended agents: "Try it" refused by the credits gate starts nothing', async () => {
    const { page } = app;
    // The guest trials of this device are used up.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.count', '3'));
    // The init script above runs before the page's own scripts, so the used-up count is already
    // stored when the gallery starts.
    await openGallery(page, '?type=recommended-agent-list');
    await page.getByRole('button', { name: 'Try it' }).first().tap();
    await page.getByTestId('login-sheet').waitFor();
    // Read after the login sheet is up, so the gate has made its decision by then.
    expect(await events(page)).toEqual([]);
  });

  test('videos: two cards of one video download it once; it plays and saves', async () => {
    const { page, standIn } = app;
    // The log may already hold loads of this video from earlier, so the test counts the difference
    // and not the total.
    const before = standIn.logs.filter((l) => l === `asset GET ${VIDEO}`).length;
    await openGallery(page, '?type=file-view');
    const players = page.getByTestId('video-player');
    // Waits until both players take up room on the page. Only then have both cards got their
    // video, and one logged request means they shared it.
    await expect.poll(() => players.evaluateAll((els) => els.filter((e) => (e as HTMLElement).offsetWidth > 1).length)).toBe(2);
    expect(standIn.logs.filter((l) => l === `asset GET ${VIDEO}`).length - before).toBe(1);
    const first = players.first();
    await first.getByRole('button', { name: 'Play' }).tap();
    // A position beyond zero shows that the video really runs and that not just the button has
    // changed.
    await expect.poll(() => first.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
    await first.getByRole('button', { name: 'Pause' }).waitFor();
    await saveScreenshot(page, 'cards_video_playing');
    // The wait is set up before the tap, because a download that starts at once would otherwise go
    // unnoticed.
    const download = page.waitForEvent('download');
    await first.getByRole('button', { name: 'Save video' }).tap();
    expect((await download).suggestedFilename()).toMatch(/^video_\d+\.webm$/);
    await page.getByText('Video saved to gallery').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('videos: a 404 shows the error view, and the video plays after retry; a server without length is fine', async () => {
    const { page, standIn } = app;
    // Good for one request: the first load gets the 404 and the error view appears, and Retry no
    // longer meets this fault.
    await standIn.app.faults.add({ path: VIDEO, times: 1, fault: { kind: 'status', status: 404 } });
    await openGallery(page, '?type=file-view-twin');
    const error = page.getByTestId('video-error');
    await error.getByText('Video not ready').waitFor();
    await expectAccessible(page, 'video error view');
    // Added before Retry is tapped, so that the second load is the one answered without a length.
    standIn.app.faults.add({ path: VIDEO, times: 1, fault: { kind: 'noLength' } });
    await error.getByRole('button', { name: 'Retry' }).tap();
    const player = page.getByTestId('video-player');
    await player.getByRole('button', { name: 'Play' }).waitFor();
    // The height shows that the player has taken its real size in the card and is not just present
    // in the page.
    await expect.poll(() => player.evaluate((e) => (e as HTMLElement).offsetHeight)).toBeGreaterThan(100);
    await player.getByRole('button', { name: 'Play' }).tap();
    await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  });

  test('pending media show their placeholders, then the finished card in place', async () => {
    const { page } = app;
    await openGallery(page, '?type=image-gallery-pending');
    const card = page.getByTestId('gallery-image-gallery-pending');
    // Each placeholder shows a percentage, and the text match accepts part of a text, so counting
    // "%" counts the placeholders still open.
    await expect.poll(() => card.getByText('%').count()).toBe(4);
    await card.getByRole('button', { name: 'Finish' }).tap();
    await card.getByRole('button', { name: 'Image 2' }).waitFor();
    expect(await card.getByText('%').count()).toBe(0);
    await openGallery(page, '?type=video-gallery-pending');
    const videos = page.getByTestId('gallery-video-gallery-pending');
    await expect.poll(() => videos.getByText('%').count()).toBe(2);
    await videos.getByRole('button', { name: 'Finish' }).tap();
    await videos.getByText('Rosetta in 60 seconds').waitFor();
  });

  test('scene images take their three layouts', async () => {
    const { page } = app;
    await openGallery(page, '?type=scene-card');
    // Reads the layout each card chose for itself, in page order, so the expectation fixes the
    // sequence as well as the three names.
    const layouts = () => page.getByTestId('scene-card').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.layout));
    await expect.poll(layouts).toEqual(['bigVertical', 'smallHorizontal', 'smallVertical']);
    await expectAccessible(page, 'scene cards');
  });

  test('a swatch says "Copied #A67C52"', async () => {
    const { page } = app;
    await openGallery(page, '?type=color-palette');
    await page.getByRole('button', { name: 'Copy #A67C52' }).tap();
    await page.getByText('Copied #A67C52').waitFor();
  });

  test('the poem saves a PNG three times the card\'s size', async () => {
    const { page } = app;
    await openGallery(page, '?type=poem');
    const card = page.getByTestId('poem');
    // The layout size in CSS pixels, which transforms do not alter. A card of 340 by 500 has to
    // give a picture of 1020 by 1500.
    const box = await card.evaluate((el) => ({ width: (el as HTMLElement).offsetWidth, height: (el as HTMLElement).offsetHeight }));
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Save as image' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^poem_\d+\.png$/);
    // Asking for the path waits until the download has finished, so the header is read from a
    // complete file.
    expect(pngSize((await file.path())!)).toEqual({ width: box.width * 3, height: box.height * 3 });
    await page.getByText('Image Saved!').waitFor();
  });

  test('a speak button reads the original in "ja" at 0.45; a second tap stops', async () => {
    const { page } = app;
    await page.addInitScript(() => {
      const w = window as unknown as { __spoken: unknown[] };
      w.__spoken = [];
      // Replaces the browser's speech before the page's scripts run, so the test needs no
      // installed voice and can read every call in order.
      Object.defineProperty(window, 'speechSynthesis', {
        configurable: true,
        value: {
          // The utterance keeps its rate in single precision, where 0.45 comes back as a slightly
          // different number. Rounding to three decimals makes it 0.45 again for the exact
          // comparison below.
          speak: (u: SpeechSynthesisUtterance) => w.__spoken.push({ text: u.text, lang: u.lang, rate: Math.round(u.rate * 1000) / 1000 }),
          cancel: () => w.__spoken.push('cancel'),
          getVoices: () => [],
        },
      });
    });
    await openGallery(page, '?type=phrase-card');
    const spoken = () => page.evaluate(() => (window as unknown as { __spoken: unknown[] }).__spoken);
    await page.getByRole('button', { name: 'Read aloud: ホットコーヒーをひとつください' }).tap();
    // The leading "cancel" belongs to the expected order: reading aloud first stops whatever may
    // still be speaking.
    await expect.poll(spoken).toEqual(['cancel', { text: 'ホットコーヒーをひとつください', lang: 'ja', rate: 0.45 }]);
    await page.getByRole('button', { name: 'Stop reading' }).tap();
    await expect.poll(spoken).toEqual(['cancel', { text: 'ホットコーヒーをひとつください', lang: 'ja', rate: 0.45 }, 'cancel']);
    await page.getByRole('button', { name: 'Read aloud: ホットコーヒーをひとつください' }).waitFor();
  });

  test('a source opens its page in the app; an internal video too, an external one outside', async () => {
    const { page, standIn } = app;
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
    await openGallery(page, '?type=sources');
    await page.getByTestId('sources-line').tap();
    await page.getByTestId('sources-sheet').waitFor();
    await expectAccessible(page, 'sources sheet');
    await page.getByTestId('source-item').first().tap();
    await page.waitForURL('**/webview?**');
    expect(new URL(page.url()).searchParams.get('url')).toBe('https://coffee-guide.example.org/drinks/flat-white');

    await openGallery(page, '?type=video-gallery');
    await page.getByTestId('video-card').nth(1).tap();
    // An external video is recorded as an opened link and leaves the gallery where it is, so the
    // next card can be tapped without opening the gallery again.
    expect(await openedLinks(page)).toEqual(['https://videos.example.com/watch/tulip-latte-art']);
    await page.getByTestId('video-card').first().tap();
    await page.waitForURL('**/webview?**');
    // The address sits inside a parameter of the page's own address, hence the two parses. Only
    // its path is compared, since the host depends on where the server runs.
    expect(new URL(new URL(page.url()).searchParams.get('url') ?? '').pathname).toBe('/assets/videos/rosetta_basics.mp4');
    expect(new URL(page.url()).searchParams.get('title')).toBe('Rosetta in 60 seconds');
  });

  test('hostile texts and links: markup stays text, nothing runs or opens', async () => {
    const { page } = app;
    await openGallery(page, '?variant=hostile');
    const types = ['sources', 'video-gallery', 'scene-card', 'info-block', 'poem', 'phrase-card', 'visual-code-panel', 'recommended-agent-list'];
    for (const t of types) {
      const card = page.getByTestId(`card-${t}`);
      // The tags being visible as text means they were shown as characters. The count below makes
      // sure that no element came of them as well, and the second argument names the card if it
      // fails.
      await card.getByText('<b>bold</b>', { exact: false }).first().waitFor();
      expect(await card.locator('script, img[src="x"], b').count(), t).toBe(0);
    }
    // The links of the sources sheet and the video cards are dangerous: tapping them opens nothing.
    await page.getByTestId('card-sources').getByTestId('sources-line').tap();
    const items = page.getByTestId('sources-sheet').getByTestId('source-item');
    await items.first().tap();
    // The sheet has to go first, or it could cover the video cards tapped next.
    await page.getByTestId('sheet-close').tap();
    for (const c of await page.getByTestId('card-video-gallery').getByTestId('video-card').all()) await c.tap();
    expect(await openedLinks(page)).toEqual([]);
    expect(new URL(page.url()).pathname).toBe('/dev/cards');
    // This global would be set by a script hidden in the card texts; undefined means that none of
    // them ran.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(app.errors).toEqual([]);
  });
});
