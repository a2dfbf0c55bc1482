// The calendar, group-snap, invite and post cards from the card gallery on a phone, with the page
// clock pinned: adding the event to a calendar, the countdown running out, saving and inviting from
// the collage, the invite blocks' links and the post hand-over; and the same cards fed hostile data.
// Nothing may leave this machine: a request elsewhere fails the test.
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { screenshotsDir, seededSession, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openGallery, openedLinks } from './card_gallery.ts';
import { signedHeaders } from '../server/chat/test_support.ts';
import { fakeShareSheet, sharedTexts, storePreferences } from './signed_in.ts';

/** Records every request to another host (and answers it with nothing). */
async function recordOutside(page: Page, base: string): Promise<string[]> {
  // The caller gets this same array, and it goes on filling after the return. That is why the
  // tests look at it at their end.
  const outside: string[] = [];
  // Only http and https addresses are matched, so data: and blob: URLs used for pictures and
  // downloads are not recorded.
  await page.route(/^https?:\/\//, (route) => {
    const url = route.request().url();
    if (url.startsWith(base)) return route.continue();
    outside.push(url);
    return route.abort();
  });
  return outside;
}

/**
 * Call this before the gallery opens, so that the page's first look at the time already sees the
 * given moment. The clock then runs on at normal speed, and runFor makes it jump.
 */
async function pinClock(page: Page, iso: string): Promise<void> {
  await page.clock.install({ time: new Date(iso) });
}

/**
 * Reads the size straight from the PNG header, without decoding the picture. The 8-byte signature,
 * a 4-byte length and the 4-byte chunk type put the width at offset 16 and the height at 20, both
 * big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The long link behind a short one the stand-in made ("…/r/<code>?c=s"). */
async function longLinkOf(standIn: StandIn, shortUrl: string): Promise<string> {
  // The code is the last path segment. Going through URL.pathname leaves out the ?c=… query, which
  // would otherwise become part of the request.
  const code = new URL(shortUrl).pathname.split('/').pop() ?? '';
  const path = `/v1/r/${code}`;
  // The headers are signed for the very path that is fetched, so both use the same constant. The
  // reply is read as JSON, with the long link in data.location.
  const r = await fetch(`${standIn.url}${path}`, { headers: { ...(await signedHeaders(path, undefined)), accept: 'application/json' } });
  return ((await r.json()) as { data: { location: string } }).data.location;
}

/**
 * Runs inside the page because File objects cannot be passed to the test; only plain names, types,
 * sizes and texts come back. Shares without files are skipped, and of the others just the first
 * file is measured.
 */
const sharedFiles = (page: Page) =>
  page.evaluate(async () => {
    const list = (window as unknown as { __shared?: { files?: File[]; text?: string }[] }).__shared ?? [];
    return Promise.all(
      list
        .filter((d) => d.files?.length)
        .map(async (d) => {
          // Decoding gives the real pixel size, and it rejects when the bytes are not a picture,
          // so a broken file fails the test.
          const bitmap = await createImageBitmap(d.files![0]);
          return { name: d.files![0].name, type: d.files![0].type, width: bitmap.width, height: bitmap.height, text: d.text ?? '' };
        }),
    );
  });

/**
 * Must run before the gallery is opened, as the app reads its preferences at start. The flag comes
 * after the spread, so it wins over a value from the session.
 */
const signIn = async (page: Page, standIn: StandIn) => storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });

// The tests keep one order: record outside requests, then set up clock, share sheet or preferences
// as needed, then open the gallery. A step moved behind openGallery would miss the page's start.
// Each test finally expects the list of outside requests to be empty.
describe('calendar, group-snap, invite and post cards', () => {
  const app = useApp();

  test('calendar: the event in 24-hour time, tickets, the .ics of its local times and the web calendar link', async () => {
    const { page, url } = app;
    const outside = await recordOutside(page, url);
    await pinClock(page, '2025-06-10T14:00:00Z');
    await openGallery(page, '?type=calendar-summary');
    const card = page.getByTestId('card-calendar-summary');
    for (const text of ['Jazz night at the Blue Lantern', 'From the poster in your photo', 'June 21', '19:30 - 22:00', 'Blue Lantern Hall, 14 Harbour Street']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // Without the loaded fonts the screenshot could show fallback letters. The then() drops the
    // FontFaceSet, which is of no use to the test.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await card.screenshot({ path: path.join(screenshotsDir, 'cards_calendar-summary.png'), animations: 'disabled' });

    await card.getByRole('button', { name: 'Get Tickets' }).tap();
    expect(await openedLinks(page)).toEqual(['https://tickets.example.com/blue-lantern/jazz-night']);

    await card.getByRole('button', { name: 'Add to Calendar' }).tap();
    const sheet = page.getByTestId('calendar-options');
    await sheet.waitFor();
    // While the sheet is up the card's button takes no taps.
    expect(await card.getByRole('button', { name: 'Add to Calendar' }).isDisabled()).toBe(true);
    await expectAccessible(page, 'calendar options');
    // The wait starts before the tap; started afterwards, it could miss a quick download.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Add to Calendar' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Jazz-night-at-the-Blue-Lantern.ics');
    const ics = readFileSync((await file.path())!, 'utf8').split(/\r?\n/);
    // The times carry no Z and no zone, so a calendar takes them as local: 19:30 stays 19:30
    // wherever the file is opened. Other lines of the file are not checked.
    expect(ics).toEqual(expect.arrayContaining(['DTSTART:20250621T193000', 'DTEND:20250621T220000', 'SUMMARY:Jazz night at the Blue Lantern']));
    await page.getByText('Added to Calendar').waitFor();
    // The card's button is disabled while the sheet is up, so the sheet must be gone before the
    // second round.
    await sheet.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'Add to Calendar' }).tap();
    await sheet.getByRole('button', { name: 'Add to Google Calendar' }).tap();
    await expect.poll(() => openedLinks(page)).toHaveLength(2);
    // The ticket link is still entry 0 of the list, so the calendar link is entry 1.
    const link = new URL((await openedLinks(page))[1]);
    expect(`${link.origin}${link.pathname}`).toBe('https://calendar.google.com/calendar/event');
    // Comparing the decoded parameters as an object ignores their order but fails on a missing or
    // additional one. The dates have no Z here either, matching the .ics file.
    expect(Object.fromEntries(link.searchParams)).toEqual({
      action: 'TEMPLATE',
      text: 'Jazz night at the Blue Lantern',
      details: 'From the poster in your photo',
      location: 'Blue Lantern Hall, 14 Harbour Street',
      dates: '20250621T193000/20250621T220000',
    });

    // A pending card is a skeleton, then the event in place.
    await openGallery(page, '?type=calendar-summary-pending');
    const pending = page.getByTestId('gallery-calendar-summary-pending');
    await pending.getByTestId('calendar-skeleton').waitFor();
    await pending.getByRole('button', { name: 'Finish' }).tap();
    await pending.getByText('19:30 - 22:00').waitFor();
    // The count is taken at once, which is enough because the event's time has already been drawn
    // in the card.
    expect(await pending.getByTestId('calendar-skeleton').count()).toBe(0);
    expect(outside).toEqual([]);
    // With the clock pinned in the past, the app's signed start-up requests are refused; the cards ask nothing signed.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('countdown: 45 Mins at 20:45, red 20 Mins at 21:10, Time\'s up at 21:31', async () => {
    const { page, url } = app;
    const outside = await recordOutside(page, url);
    // 45 minutes left at 20:45 puts the end at 21:30 UTC; the later steps are worked out from
    // that.
    await pinClock(page, '2025-06-10T20:45:00Z');
    await openGallery(page, '?type=ditl-countdown');
    const card = page.getByTestId('ditl-countdown');
    const time = card.getByTestId('countdown-time');
    await expect.poll(() => time.textContent()).toBe('45 Mins');
    expect(await card.getAttribute('data-urgent')).toBe('false');
    // The argument reads as minutes and seconds: 25 minutes on from 20:45 is 21:10, with 20
    // minutes left. The page's timers fire on the way, so the card redraws itself.
    await page.clock.runFor('25:00');
    await expect.poll(() => time.textContent()).toBe('20 Mins');
    expect(await card.getAttribute('data-urgent')).toBe('true');
    expect(await time.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 56, 60)');
    await card.screenshot({ path: path.join(screenshotsDir, 'cards_ditl-countdown_urgent.png'), animations: 'disabled' });
    // Another 21 minutes lead to 21:31, one minute past the end. The card must show the closing
    // text instead of a negative number, and drop its arc.
    await page.clock.runFor('21:00');
    await expect.poll(() => time.textContent()).toBe("Time's up");
    expect(await card.getByTestId('countdown-arc').count()).toBe(0);

    expect(outside).toEqual([]);
  });

  test('collage: Save gives a PNG three times the grid; Invite shares the session\'s short link, else the shortened long link', async () => {
    const { page, url, standIn } = app;
    const outside = await recordOutside(page, url);
    await fakeShareSheet(page);
    await signIn(page, standIn);
    await openGallery(page, '?type=multi-snap-collage-open');
    const card = page.getByTestId('multi-snap-collage');
    await card.getByText('Waiting').waitFor();
    await expectAccessible(page, 'open collage');

    // The invite-link call fails: the long link, shortened.
    standIn.app.faults.add({ path: '/v1/grid/session/grid_5c1e7a90/invite-link', times: 1, fault: { kind: 'status', status: 500 } });
    await card.getByRole('button', { name: 'Invite' }).tap();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [fallback] = await sharedTexts(page);
    // Both ways of inviting share a short link, so its form alone does not tell them apart. The
    // long link behind it has to be looked up.
    expect(fallback).toMatch(/\/r\/[A-Za-z0-9]+\?c=s$/);
    expect(new URL(await longLinkOf(standIn, fallback)).search).toBe('?gridSessionId=grid_5c1e7a90&agentId=');

    const grid = card.getByTestId('collage-grid');
    // offsetWidth and offsetHeight give the layout size in CSS pixels, which a transform on the
    // card does not change.
    const box = await grid.evaluate((el) => ({ width: (el as HTMLElement).offsetWidth, height: (el as HTMLElement).offsetHeight }));
    expect(box.width).toBe(box.height);
    const download = page.waitForEvent('download');
    await card.getByRole('button', { name: 'Save' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^multi_snap_\d+\.png$/);
    // The saved picture has three pixels for each CSS pixel: a grid of 300 by 300 must give a file
    // of 900 by 900.
    expect(pngSize((await file.path())!)).toEqual({ width: box.width * 3, height: box.height * 3 });
    await page.getByText('Image Saved!').waitFor();

    // Answered: the session's own short link.
    await openGallery(page, '?type=multi-snap-collage-open');
    // The fault was set for one call and is used up, so this time the invite-link request gets its
    // normal answer.
    await page.getByTestId('multi-snap-collage').getByRole('button', { name: 'Invite' }).tap();
    // One share is expected again, not two: the list lives on window, and opening the gallery anew
    // starts with a fresh one.
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [short] = await sharedTexts(page);
    expect(new URL(await longLinkOf(standIn, short)).pathname).toBe('/cameraPage');

    // The complete collage keeps Save and Post; Post shares the grid picture alone.
    await openGallery(page, '?type=multi-snap-collage');
    const done = page.getByTestId('card-multi-snap-collage');
    expect(await done.getByRole('button', { name: 'Invite' }).count()).toBe(0);
    await done.getByRole('button', { name: 'Post' }).tap();
    // The grid's picture is drawn first, which takes seconds on a busy phone.
    await expect.poll(async () => (await sharedFiles(page)).length, { timeout: 15_000 }).toBe(1);
    const [posted] = await sharedFiles(page);
    // The empty text shows that no caption or link went along with the picture.
    expect(posted).toMatchObject({ type: 'image/png', text: '' });
    expect(posted.width).toBe(posted.height);
    expect(outside).toEqual([]);
    // Only the invite-link failure the test asked for.
    expect(app.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test('invites: the block links the answer\'s page with the user\'s id, name and code, each encoded once; the countdown links the session', async () => {
    const { page, url, standIn } = app;
    const outside = await recordOutside(page, url);
    await fakeShareSheet(page);
    // The session is kept in a variable instead of using signIn, because its uid and displayName
    // are compared with the link further down.
    const session = await seededSession(standIn);
    await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false });
    // The start-up's fetch of the user's data is slow: the tap comes before the referral code is in.
    standIn.app.faults.add({ path: '/v1/credit/getUser', times: 1, fault: { kind: 'delay', ms: 4000 } });
    await openGallery(page, '?type=invite-block');
    await page.getByRole('button', { name: 'Invite Now' }).tap();
    // The share waits for the code, which comes with the 4 s reply.
    await expect.poll(() => sharedTexts(page), { timeout: 15_000 }).toHaveLength(1);
    const [caption, link] = (await sharedTexts(page))[0].split('\n\n');
    expect(caption.length).toBeGreaterThan(0);
    const long = new URL(await longLinkOf(standIn, link));
    expect(long.pathname).toBe('/s/dev-cards-invite-block');
    // The parameters are decoded once here, so a name encoded twice would still contain percent
    // signs and fail.
    expect(Object.fromEntries(long.searchParams)).toEqual({ uid: session.uid, uname: session.displayName, rcode: 'ANN123' });
    // This looks at the raw query. For a name such as "Ann Lee" it must hold Ann%20Lee; neither
    // Ann+Lee nor Ann%2520Lee passes.
    expect(long.search).toContain(`uname=${encodeURIComponent(session.displayName)}`);

    await openGallery(page, '?type=invite-block-banner');
    await page.getByRole('button', { name: 'Invite', exact: true }).tap();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    await expectAccessible(page, 'invite banner');

    // The countdown's invite: a caption and the short link into the session.
    await openGallery(page, '?type=ditl-countdown');
    await page.getByRole('button', { name: 'Invite friends' }).tap();
    await expect.poll(() => sharedTexts(page)).toHaveLength(1);
    const [countdownCaption, countdownLink] = (await sharedTexts(page))[0].split('\n\n');
    expect(countdownCaption.length).toBeGreaterThan(0);
    expect(countdownLink).toMatch(/\/r\/[A-Za-z0-9]+\?c=s$/);
    // The empty agentId is part of the expected link, and the exact comparison fails if the
    // parameter is left out.
    expect(new URL(await longLinkOf(standIn, countdownLink)).search).toBe('?gridSessionId=grid_5c1e7a90&agentId=');
    expect(outside).toEqual([]);
  });

  test('recommend post: the caption goes to the clipboard and the watermarked photo, at its own size, to the share sheet', async () => {
    const { page, url, context } = app;
    const outside = await recordOutside(page, url);
    // The test reads the clipboard itself further down, and the browser refuses that without the
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await fakeShareSheet(page);
    await openGallery(page, '?type=recommend-post');
    await page.getByRole('button', { name: 'Copy Caption And Go' }).tap();
    await page.getByText('Copied to clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Slow mornings and a perfect rosetta ☕️ #flatwhite #slowmorning');
    // The toast only tells that the caption was copied. The picture is shared separately and may
    // come later, hence the polling.
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    const [shared] = await sharedFiles(page);
    // The photo keeps its 320 by 320 pixels, unlike the collage, which is enlarged. The text is
    // empty since the caption travels by clipboard.
    expect(shared).toMatchObject({ type: 'image/png', width: 320, height: 320, text: '' });
    expect(shared.name).toMatch(/^recommend_post_\d+\.png$/);
    // The button has to become usable again after the share, so that a second tap is possible.
    await expect.poll(() => page.getByRole('button', { name: 'Copy Caption And Go' }).isEnabled()).toBe(true);
    expect(outside).toEqual([]);
  });

  // Each row holds the locale code, the button's label and the toast in that language.
  test.each([
    ['de', 'Bildunterschrift kopieren und los', 'In die Zwischenablage kopiert'],
    ['zh_Hans', '复制文案并前往', '已复制到剪贴板'],
  ])('recommend post in %s: the button and the copied toast speak the language', async (code, button, copied) => {
    const { page, url, context } = app;
    const outside = await recordOutside(page, url);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await fakeShareSheet(page);
    // The language is stored before the gallery opens, so the cards are drawn in it from the
    // start.
    await storePreferences(page, { __locale_key__: code });
    await openGallery(page, '?type=recommend-post');
    await page.getByRole('button', { name: button }).tap();
    await page.getByText(copied).waitFor();
    // An English label still on the page would mean that the translation was added beside it or
    // not used everywhere.
    expect(await page.getByText('Copy Caption And Go').count()).toBe(0);
    await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
    expect(outside).toEqual([]);
  });

  test('hostile data: markup stays text, no dangerous link opens, nothing runs', async () => {
    const { page, url } = app;
    const outside = await recordOutside(page, url);
    await pinClock(page, '2025-06-10T14:00:00Z');
    await openGallery(page, '?variant=hostile');
    for (const t of ['calendar-summary', 'ditl-countdown', 'invite-block', 'multi-snap-collage', 'recommend-post']) {
      const card = page.getByTestId(`card-${t}`);
      // Finding the tags as literal text shows that they were escaped: had they been parsed, the
      // text would read just "bold". This also makes sure the card is drawn before elements are
      // counted.
      await card.getByText('<b>bold</b>', { exact: false }).first().waitFor();
      expect(await card.locator('script, img[src="x"], b').count(), t).toBe(0);
    }
    const calendar = page.getByTestId('card-calendar-summary');
    // The ticket link is dangerous: the button shows, a tap opens nothing.
    for (const b of await calendar.getByRole('button').all()) {
      // Add to Calendar is left out because it opens the options sheet, not a link, and the card's
      // button is disabled while that is up.
      if ((await b.textContent())?.includes('Add to Calendar')) continue;
      await b.tap();
    }
    // The post image address is dangerous: no viewer, no download.
    expect(await page.getByTestId('card-recommend-post').getByTestId('recommend-post-no-image').count()).toBe(1);
    expect(await openedLinks(page)).toEqual([]);
    // A link could also have replaced the page itself, which the list of opened links need not
    // show.
    expect(new URL(page.url()).pathname).toBe('/dev/cards');
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
    expect(outside).toEqual([]);
  });
});
