import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { libraryAtRest, saveScreenshot, screenshotsDir, snapToAnswer, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { fakeShareSheet, openSignedIn } from './signed_in.ts';
import { overflowingTexts } from './tap_targets.ts';

async function post(standIn: StandIn, path: string, body: unknown): Promise<unknown> {
  const r = await fetch(`${standIn.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
  return r.json();
}

const seedHistory = (standIn: StandIn, email: string, count: number) => post(standIn, '/__test/history', { email, count, stepMinutes: 60 });
/** No albums for the user until the k-th album-list request (never with 0). */
const holdAlbums = (standIn: StandIn, email: string, appearAt: number) => post(standIn, '/__test/albums', { email, appearAt });

function countRequests(page: Page, path: string) {
  const seen = { n: 0, answered: 0 };
  const ours = (r: { url(): string }) => new URL(r.url()).pathname === path;
  page.on('request', (r) => void (ours(r) && seen.n++));
  page.on('requestfinished', (r) => void (ours(r) && seen.answered++));
  page.on('requestfailed', (r) => void (ours(r) && seen.answered++));
  return seen;
}

/** A finger down at (x, y), moved by dy in small steps, then lifted. */
async function drag(cdp: CDPSession, x: number, y: number, dy: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / 6 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function touchTap(cdp: CDPSession, x: number, y: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Pauses the page clock a moment from now. The moment is read from the page first: on a busy machine
 * it can have passed before the pause arrives, which the clock refuses, and a later one is taken.
 */
async function pauseSoon(page: Page): Promise<void> {
  for (let tries = 0; ; tries++) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
      return;
    } catch (e) {
      if (tries >= 5 || !String(e).includes('past')) throw e;
    }
  }
}

const stories = (page: Page) => page.getByTestId('memory-stories');

/** The see-through route has finished fading in. */
async function faded(page: Page) {
  await expect.poll(() => page.getByTestId('fade-route').last().evaluate((el) => getComputedStyle(el.lastElementChild as Element).opacity)).toBe('1');
}
const storyIndex = (page: Page) => stories(page).getAttribute('data-index');

/**
 * A tap on one half of the stories with the page clock paused: the clock runs the 300 ms turn only
 * once the page has taken the tap (its track heads to the page), else the turn's timer is set after
 * the clock has moved on and never runs.
 */
async function tapToStory(page: Page, cdp: CDPSession, x: number, index: number): Promise<void> {
  await touchTap(cdp, x, 420);
  const heading = () => stories(page).evaluate((el) => (el.querySelector('[style*="translateX"]') as HTMLElement | null)?.style.transform ?? null);
  await expect.poll(heading).toBe(`translateX(${-index * 100}%)`);
  await page.clock.runFor(300);
  await expect.poll(() => storyIndex(page)).toBe(String(index));
}

/** The PNG's width and height from its header. */
function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
  return [view.getUint32(16), view.getUint32(20)];
}

/** What the fake share sheet was handed: each file's name, type and first bytes' PNG size if any. */
async function sharedFiles(page: Page) {
  return page.evaluate(async () => {
    const shared = (window as unknown as { __shared?: { files?: File[] }[] }).__shared ?? [];
    const out: { name: string; type: string; bytes: number[] }[] = [];
    for (const d of shared) for (const f of d.files ?? []) out.push({ name: f.name, type: f.type, bytes: [...new Uint8Array(await f.slice(0, 24).arrayBuffer())] });
    return out;
  });
}

describe('memories', () => {
  const app = useApp();

  test.each([
    ['en', 'Snap to Create'],
    ['de', 'Knipsen zum Erstellen'],
    ['zh_Hans', '拍照创建'],
  ])('the empty row in %s: the camera centred in its ring, its texts whole and in the app\'s font', async (lang, label) => {
    const { page, standIn } = app;
    await holdAlbums(standIn, 'chen@example.com', 0);
    await openSignedIn(page, standIn, '/library', 'chen@example.com', { __locale_key__: lang });
    const empty = page.locator('[data-current-page] [data-testid=memory-empty]');
    await empty.getByText(label).waitFor();
    const drawn = await empty.evaluate((el) => {
      const centre = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2];
      };
      const [ring, glyph] = el.querySelectorAll('[data-testid=memory-progress] svg');
      const [rx, ry] = centre(ring);
      const [gx, gy] = centre(glyph);
      const appFont = getComputedStyle(el.closest('[data-ff-theme-root]')!).fontFamily;
      const texts = [...el.querySelectorAll('span')].filter((s) => [...s.childNodes].some((n) => n.nodeType === Node.TEXT_NODE));
      return { glyphOffCentre: Math.round(Math.hypot(gx - rx, gy - ry)), otherFonts: texts.filter((s) => getComputedStyle(s).fontFamily !== appFont).map((s) => s.textContent) };
    });
    expect(drawn).toEqual({ glyphOffCentre: 0, otherFonts: [] });
    expect(await overflowingTexts(page)).toEqual([]);
  });

  test('the ring steps with each snap, three snaps poll three times 4 s apart, then a new memory is announced once', async () => {
    const { page, standIn } = app;
    await holdAlbums(standIn, 'chen@example.com', 0);
    await openSignedIn(page, standIn, '/library', 'chen@example.com');
    const row = page.locator('[data-current-page]');
    await row.getByText('Snap to Create').waitFor();
    // The server's guide stands in for the step texts.
    await row.getByText('Snap a few more photos to start new memories.').waitFor();
    await saveScreenshot(page, 'memories_snap_to_create');
    await expectAccessible(page, 'the empty memories row');
    for (const label of ['Keep Snapping', 'Almost There']) {
      await seedHistory(standIn, 'chen@example.com', 1);
      await page.reload();
      await row.getByText(label).waitFor();
      await expect.poll(() => row.getByTestId('memory-progress').getAttribute('data-fill'), { timeout: 5000 }).toBe(label === 'Keep Snapping' ? '1' : '2');
    }
    await saveScreenshot(page, 'memories_almost_there');

    // The third snap: the row polls while the memory is made, at most three times, 4 s apart.
    await seedHistory(standIn, 'chen@example.com', 1);
    await page.clock.install();
    const lists = countRequests(page, '/v1/album/list');
    await page.reload();
    await row.getByText('Creating your Memory...').waitFor();
    await pauseSoon(page);
    await saveScreenshot(page, 'memories_creating');
    // The row's own load asks once; every request after it is a poll. Counted so rather than from the
    // moment the row shows "Creating", which a busy machine may report after a poll has gone.
    const polls = () => lists.n - 1;
    // The first poll is due 4 s after the row started creating, which may have been well before the
    // pause: the clock steps until it comes, so the polls after it are timed from it.
    for (let ran = 0; polls() === 0 && ran < 4_100; ran += 100) {
      await page.clock.runFor(100);
      await page.waitForTimeout(50);
    }
    await expect.poll(polls).toBe(1);
    await row.getByText('Creating your Memory...').waitFor();
    // A poll sent while the one before is still out shares its reply and asks nothing: the clock moves
    // on only once the reply is in and the page has had a moment to take it.
    const answered = async () => {
      await expect.poll(() => lists.answered).toBe(lists.n);
      await page.waitForTimeout(200);
    };
    await answered();
    // The next poll is 4 s after the last one, not sooner.
    await page.clock.runFor(3_000);
    expect(polls()).toBe(1);
    await page.clock.runFor(1_100);
    await expect.poll(polls).toBe(2);
    await answered();
    await page.clock.runFor(4_000);
    await expect.poll(polls).toBe(3);
    await answered();
    await row.getByText('Snap a few more photos to start new memories.').waitFor();
    expect(await row.getByText('Creating your Memory...').count()).toBe(0);
    await page.clock.runFor(12_000);
    expect(polls()).toBe(3);
    await page.clock.resume();

    // Another user's first memory comes at the third list request: a "NEW" bubble and the pop-up, once.
    const fresh = await app.newInstall();
    await seedHistory(standIn, 'dara@example.com', 3);
    await holdAlbums(standIn, 'dara@example.com', 3);
    await openSignedIn(fresh, standIn, '/library', 'dara@example.com');
    const sheet = fresh.getByTestId('memory-discovery');
    // On the real clock: two polls 4 s apart after the row's load, then the sheet's own start; a busy
    // machine has shown it just after 15 s.
    await sheet.getByText('Memories, Now Defined').waitFor({ timeout: 30_000 });
    await fresh.locator('[data-current-page]').getByText('NEW').waitFor();
    await sheet.getByText('View It Now').waitFor();
    await saveScreenshot(fresh, 'memories_discovery_popup');
    await expectAccessible(fresh, 'the memory discovery pop-up');
    // Swiped away, it counts as seen.
    const b = (await fresh.getByTestId('sheet-frame').boundingBox())!;
    await fresh.mouse.move(b.x + b.width / 2, b.y + 20);
    await fresh.mouse.down();
    for (let i = 1; i <= 10; i++) await fresh.mouse.move(b.x + b.width / 2, b.y + 20 + i * (b.height * 0.07));
    await fresh.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => fresh.evaluate(() => localStorage.getItem('CapacitorStorage.memory_discovery_popup_seen'))).toBe('true');
    const freshLists = countRequests(fresh, '/v1/album/list');
    await fresh.reload();
    await fresh.locator('[data-current-page]').getByTestId('memory-bubble-al_coffee').waitFor();
    await fresh.waitForTimeout(500);
    expect(await fresh.getByTestId('memory-discovery').count()).toBe(0);
    await saveScreenshot(fresh, 'memories_new_bubble');
    // The insight page shows the same row, with no second request.
    await libraryAtRest(fresh);
    await fresh.locator('[data-current-page]').getByTestId('library-tab-insight').tap();
    await fresh.locator('[data-current-page]').getByTestId('library-page-insight').getByTestId('memory-bubble-al_coffee').waitFor();
    expect(freshLists.n).toBe(1);
  });

  test('a new user\'s third snap makes their first memory: a new bubble whose stories hold their three snaps', async () => {
    const { page, standIn } = app;
    // Signed up here, so no fixture albums: whatever memory comes is made from their own snaps.
    const email = `first.memory.${Date.now()}@example.com`;
    await page.goto('/login');
    await page.getByTestId('login-email').tap();
    await page.getByTestId('email-input').fill(email);
    await page.getByTestId('send-code').tap();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
    const code = ((await (await fetch(`${standIn.url}/__test/last-code?email=${encodeURIComponent(email)}`)).json()) as { data: { value: string } }).data.value;
    for (const digit of code) await page.keyboard.type(digit);
    await page.getByTestId('welcome-skip').tap();
    await page.getByTestId('main-app').waitFor();
    await seedHistory(standIn, email, 2);

    await page.goto('/library');
    const row = page.locator('[data-current-page]');
    await row.getByText('Almost There').waitFor();
    expect(await row.locator('[data-testid^="memory-bubble-"]').count()).toBe(0);

    await snapToAnswer(page);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30_000 });

    await page.goto('/library');
    const bubble = row.getByTestId('memory-bubble-al_first');
    await bubble.waitFor({ timeout: 20_000 });
    await row.getByText('NEW').waitFor();
    await row.getByText('Your first memory').waitFor();
    await saveScreenshot(page, 'memories_first_of_a_new_user');
    await expectAccessible(page, 'a new user\'s first memory');
    // Having opened the camera, the user is past the home's coach mark, so the new memory is announced;
    // its button opens the memory.
    const sheet = page.getByTestId('memory-discovery');
    await sheet.getByText('Memories, Now Defined').waitFor({ timeout: 30_000 });
    await sheet.getByRole('button', { name: 'View It Now' }).tap();
    await stories(page).getByText('3 photos').waitFor();
    expect(await page.getByTestId('story-progress').getAttribute('data-segments')).toBe('4');
  });

  test('stories: 13 segments for 12 photos, taps step, a hold pauses, 60 px springs back and 90 px closes; remove and delete ask first', async () => {
    const { page, standIn } = app;
    // Installed before the app starts, so that every page timer of the stories runs on this clock.
    await page.clock.install();
    await openSignedIn(page, standIn, '/library', 'bo@example.com', { memory_discovery_popup_seen: true });
    const row = page.locator('[data-current-page]');
    await row.getByTestId('memory-bubble-al_weeks').tap();
    await stories(page).getByText('12 photos').waitFor();
    await stories(page).getByText('"A snap a week, all season."').waitFor();
    expect(await page.getByTestId('story-progress').getAttribute('data-segments')).toBe('13');
    await faded(page);
    await saveScreenshot(page, 'memories_stories_overview');
    // The check waits on page timers, so the clock runs; on a busy machine it can outlast the 5 s page.
    await expectAccessible(page, 'the stories overview');
    await stories(page).getByRole('button', { name: 'Close' }).tap();
    await stories(page).waitFor({ state: 'detached' });

    // Opened again with the clock stopped: the overview turns only when the test moves time.
    await pauseSoon(page);
    await row.getByTestId('memory-bubble-al_weeks').tap();
    await stories(page).getByText('12 photos').waitFor();
    await faded(page);
    expect(await storyIndex(page)).toBe('0');
    const cdp = await page.context().newCDPSession(page);
    // A tap on the right half steps forward, on the left half back.
    await tapToStory(page, cdp, 300, 1);
    await tapToStory(page, cdp, 60, 0);
    // A hold stops the page timer; letting go runs it on.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y: 420 }] });
    await expect.poll(() => page.getByTestId('story-progress').getAttribute('data-running')).toBe('false');
    await page.clock.runFor(6_000);
    expect(await storyIndex(page)).toBe('0');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => page.getByTestId('story-progress').getAttribute('data-running')).toBe('true');
    expect(await storyIndex(page)).toBe('0');
    await page.clock.runFor(5_400);
    await expect.poll(() => storyIndex(page)).toBe('1');
    // The tenth photo's page asks for the rest of the album.
    const details = countRequests(page, '/v1/album/detail');
    for (let i = 2; i <= 8; i++) await tapToStory(page, cdp, 300, i);
    await expect.poll(() => details.n).toBe(1);
    await expect.poll(() => stories(page).getByTestId('story-page').count()).toBe(13);
    await page.clock.resume();
    await stories(page).getByRole('img', { name: 'Photo 8' }).waitFor();
    await saveScreenshot(page, 'memories_story_photo');

    // The photo's menu asks before removing it from the memory.
    await stories(page).getByRole('button', { name: 'More' }).tap();
    await page.getByText('Remove from Memory?').waitFor();
    await page.getByText('This snap will be removed from the memory.').waitFor();
    await saveScreenshot(page, 'memories_remove_photo');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByText('Remove from Memory?').waitFor({ state: 'detached' });

    // A 60 px pull springs back; 90 px closes.
    await drag(cdp, 200, 300, 60);
    await expect.poll(() => stories(page).evaluate((el) => (el as HTMLElement).style.transform)).toBe('translateY(0px)');
    expect(await stories(page).count()).toBe(1);
    await drag(cdp, 200, 300, 90);
    await stories(page).waitFor({ state: 'detached' });

    // A long press on a memory asks before deleting it.
    const bubble = row.getByTestId('memory-bubble-al_cats');
    const box = (await bubble.boundingBox())!;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + 30 }] });
    await page.getByText('Delete Memory?').waitFor();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await saveScreenshot(page, 'memories_delete_dialog');
    await page.getByRole('button', { name: 'Cancel' }).tap();
    await page.getByText('Delete Memory?').waitFor({ state: 'detached' });
    expect(await bubble.count()).toBe(1);
  });

  test('the poster shares and saves a picture; an album link opens its stories, an unknown one goes back', async () => {
    const { page, standIn } = app;
    await fakeShareSheet(page);
    await openSignedIn(page, standIn, '/memoryAlbum?albumId=al_cats', 'ann@example.com', { memory_discovery_popup_seen: true });
    await stories(page).getByText('Furry friends').first().waitFor();
    await stories(page).getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [shared] = await sharedFiles(page);
    expect(shared.name).toMatch(/^Quorvi_Vision_Share_\d+\.(jpg|png)$/);
    // The poster as it was handed over, kept beside the screenshots.
    const whole = await page.evaluate(async () => [...new Uint8Array(await (window as unknown as { __shared: { files: File[] }[] }).__shared[0].files[0].arrayBuffer())]);
    writeFileSync(path.join(screenshotsDir, `memories_poster_file.${shared.type === 'image/png' ? 'png' : 'jpg'}`), Uint8Array.from(whole));
    expect(shared.bytes.slice(0, 2)).toEqual(shared.type === 'image/png' ? [0x89, 0x50] : [0xff, 0xd8]);
    const download = page.waitForEvent('download');
    await stories(page).getByRole('button', { name: 'Save' }).tap();
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/^Quorvi_Vision_Share_\d+\.(jpg|png)$/);
    await page.getByText('Image Saved!').waitFor();
    await saveScreenshot(page, 'memories_poster_saved');
    await stories(page).getByRole('button', { name: 'Close' }).tap();
    await stories(page).waitFor({ state: 'detached' });
    await page.waitForURL((u) => !u.pathname.startsWith('/memoryAlbum'));

    await page.goto('/memoryAlbum?albumId=al_nothing');
    await page.waitForURL('**/home');
    expect(await stories(page).count()).toBe(0);
  });

  test('an encounter card opens full screen and its title opens the stories; the recap poster saves and shares a 1080×1920 PNG', async () => {
    const { page, standIn } = app;
    await fakeShareSheet(page);
    await seedHistory(standIn, 'ann@example.com', 2);
    // The home's album list brings a new memory.
    await holdAlbums(standIn, 'ann@example.com', 1);
    await openSignedIn(page, standIn, '/home', 'ann@example.com', { memory_discovery_popup_seen: true });
    const card = page.getByTestId('encounter-card').first();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 600);
          return card.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    await card.scrollIntoViewIfNeeded();
    await card.getByText('3 snaps this month').waitFor();
    await card.tap();
    const full = page.getByTestId('encounter-fullscreen');
    await full.getByText('3 snaps this month').waitFor();
    await faded(page);
    await saveScreenshot(page, 'encounter_fullscreen');
    await expectAccessible(page, 'the encounter card full screen');
    await full.getByRole('button', { name: 'Coffee moments' }).tap();
    await full.waitFor({ state: 'detached' });
    await stories(page).getByText('3 photos').waitFor();
    await stories(page).getByRole('button', { name: 'Close' }).tap();
    await stories(page).waitFor({ state: 'detached' });

    // The day's recap poster: both actions hand over a 1080 × 1920 PNG.
    await page.goto('/library');
    await libraryAtRest(page);
    await page.locator('[data-current-page]').getByRole('button', { name: 'Share' }).first().tap();
    const viewer = page.getByTestId('diary-poster-viewer');
    await viewer.getByRole('button', { name: 'Save' }).waitFor();
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Save' }).tap();
    const file = await (await download).path();
    const { readFileSync } = await import('node:fs');
    expect(pngSize(new Uint8Array(readFileSync(file)))).toEqual([1080, 1920]);
    expect((await download).suggestedFilename()).toMatch(/^recap_poster_\d+\.png$/);
    await page.getByText('Image saved to gallery').waitFor();
    await viewer.getByRole('button', { name: 'Share' }).tap();
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [shared] = await sharedFiles(page);
    expect(shared.type).toBe('image/png');
    expect(pngSize(new Uint8Array(shared.bytes))).toEqual([1080, 1920]);
    await saveScreenshot(page, 'diary_poster_actions');
    await expectAccessible(page, 'the recap poster viewer');
  });
});
