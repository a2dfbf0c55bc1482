import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraAtRest, repoRoot, saveScreenshot, testHook, useApp } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';
import { pickThroughGallery } from './gallery_pick.ts';

/**
 * Left, top, right and bottom, in that order, as fractions of the photo and not pixels: the full
 * frame reads 0.01, 0.01, 0.99, 0.99.
 */
type Box = [number, number, number, number];

/**
 * Matches the state by attribute rather than by visible text, so it works in any app language.
 * Without a `timeout` Playwright's default limit applies.
 */
async function waitForState(page: Page, state: string, timeout?: number): Promise<void> {
  await page.locator(`[data-testid="camera-page"][data-state="${state}"]`).waitFor({ timeout });
}

/**
 * Reads the box once, as it stands at that moment: a text such as "0.2,0.1,0.8,0.9" becomes four
 * numbers. It does not wait for a change to arrive, so a caller expecting one has to poll it, as
 * the full frame check does.
 */
async function layerBox(page: Page): Promise<Box> {
  const text = await page.getByTestId('confirmation-layer').getAttribute('data-box');
  return (text ?? '').split(',').map(Number) as Box;
}

/**
 * `extra` is spread last, so a test can add stored preferences or replace the 8 credits. The
 * preferences are seeded before the first page load of the test, and the camera is reached through
 * the tab bar as a person would.
 */
async function openCamera(page: Page, app: ReturnType<typeof useApp>, extra: Record<string, string | number | boolean> = {}): Promise<void> {
  await seedSignedIn(page, app.standIn, { ff_userCredits: 8, ...extra });
  await page.goto('/home');
  await page.getByTestId('main-app').waitFor();
  await page.getByTestId('nav-camera').tap();
  // The pattern ends right after `agentId=`, so an address carrying an agent or further parameters
  // does not satisfy it.
  await page.waitForURL('**/cameraPage?agentId=');
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
}

/**
 * Needs a live viewfinder, and returns only once a drag handle is visible. Callers may therefore
 * read the box or drag a corner straight away.
 */
async function snap(page: Page): Promise<void> {
  await cameraAtRest(page);
  await page.getByTestId('camera-shutter').tap();
  await waitForState(page, 'confirming');
  await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
}

/** Drags from the centre of a handle's zone by (dx, dy) pixels. */
async function dragHandle(page: Page, handle: string, dx: number, dy: number): Promise<void> {
  // The box is null when the handle is not visible; the error below then names the handle instead
  // of failing on a property of null.
  const b = await page.locator(`[data-handle="${handle}"]`).boundingBox();
  if (!b) throw new Error(`no ${handle} handle`);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Five moves rather than one jump give the page a run of pointer events to follow. With dx = -60
  // the pointer passes -12, -24, -36 and -48 and ends on exactly -60.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y + (dy * i) / 5);
  await page.mouse.up();
}

/** An APP1 segment with a GPS block: 48° 8' 13.2" N, 11° 34' 30" E. */
function gpsExif(): Buffer {
  // The 128 bytes are laid out by hand and every offset below depends on it: header 0 to 7, first
  // directory 8 to 25, GPS directory 26 to 79, latitude 80 to 103, longitude 104 to 127. Adding an
  // entry shifts everything behind it, so the offsets written into the entries have to move too.
  const tiff = Buffer.alloc(128);
  // "MM" declares big-endian byte order, which is why each number here is written with a BE call.
  tiff.write('MM', 0, 'latin1');
  tiff.writeUInt16BE(42, 2);
  tiff.writeUInt32BE(8, 4);
  // The first directory holds a single entry, the pointer to the GPS directory. It takes 2 bytes
  // of count, 12 of entry and 4 of next offset, so starting at 8 it ends where the GPS directory
  // begins: 8 + 18 = 26.
  tiff.writeUInt16BE(1, 8);
  tiff.writeUInt16BE(0x8825, 10);
  tiff.writeUInt16BE(4, 12);
  tiff.writeUInt32BE(1, 14);
  tiff.writeUInt32BE(26, 18);
  tiff.writeUInt32BE(0, 22);
  tiff.writeUInt16BE(4, 26);
  // Writes one 12-byte directory entry: tag, type, count, then a 4-byte value field. A value of up
  // to four bytes sits in that field; a longer one is stored elsewhere and the field holds its
  // offset. Entry 1 starts at 28 + 12 = 40, so its value field is at 48.
  const entry = (i: number, tag: number, type: number, count: number, value: (at: number) => void) => {
    const at = 28 + i * 12;
    tiff.writeUInt16BE(tag, at);
    tiff.writeUInt16BE(type, at + 2);
    tiff.writeUInt32BE(count, at + 4);
    value(at + 8);
  };
  // Each rational takes 8 bytes, numerator then denominator, so three of them fill 24 bytes.
  // Fractions are kept whole this way: 13.2 seconds is written as 132 over 10.
  const rationals = (at: number, parts: [number, number][]) => parts.forEach(([n, d], i) => (tiff.writeUInt32BE(n, at + i * 8), tiff.writeUInt32BE(d, at + i * 8 + 4)));
  // The count of 2 includes the closing NUL that TIFF text carries. Both bytes fit the value
  // field, so no offset is needed.
  entry(0, 1, 2, 2, (at) => tiff.write('N\0', at, 'latin1'));
  entry(1, 2, 5, 3, (at) => tiff.writeUInt32BE(80, at));
  entry(2, 3, 2, 2, (at) => tiff.write('E\0', at, 'latin1'));
  entry(3, 4, 5, 3, (at) => tiff.writeUInt32BE(104, at));
  // Ends the chain of directories. It sits at 28 + 4 * 12 = 76, directly behind the fourth entry.
  tiff.writeUInt32BE(0, 76);
  // In decimal degrees the latitude is 48 + 8/60 + 13.2/3600 = 48.137 and the longitude 11 + 34/60
  // + 30/3600 = 11.575, the figures the EXIF test expects back.
  rationals(80, [[48, 1], [8, 1], [132, 10]]);
  rationals(104, [[11, 1], [34, 1], [30, 1]]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  // A JPEG segment's length counts its own two bytes but not the marker before them. The body is 6
  // + 128 = 134 bytes, so 136 is written, high byte first: 0x00, 0x88.
  const head = Buffer.from([0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff]);
  return Buffer.concat([head, body]);
}

interface HandOver {
  /** The conversation page's query parameters. */
  query: URLSearchParams;
  /** What the conversation page asked the answer stream with. */
  body: Record<string, unknown>;
}

/** Taps Confirm (or runs `act`) and reads the hand-over: the Chat link and the first answer request. */
async function handOver(page: Page, act: () => Promise<void>): Promise<HandOver> {
  // The listener is set up before `act` runs, because a request sent before anyone listens would
  // be missed. Its 30 seconds start here, so they have to cover the whole upload as well. The path
  // may be the plain chat or one agent's, such as /v4/chat/agent/some_name.
  const request = page.waitForRequest((r) => r.method() === 'POST' && /\/v4\/chat(\/agent\/[a-z_]+)?$/.test(new URL(r.url()).pathname), { timeout: 30000 });
  await act();
  const r = await request;
  await page.waitForURL('**/chat?**');
  return { query: new URL(page.url()).searchParams, body: JSON.parse(r.postData() ?? '{}') as Record<string, unknown> };
}

describe('confirming the subject and handing over to the conversation page', () => {
  const app = useApp();

  test('the box starts on the cup, a corner drag resizes it, full frame and back work, the hint shows once; Chat gets the photo, the crop, the colour and the location', async () => {
    const { page, context } = app;
    // Permission and position are set before the page opens, so no prompt interrupts the flow and
    // the same coordinates can be expected in the answer request.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 48.137, longitude: 11.575 });
    await openCamera(page, app);
    await snap(page);
    // Reads the detector's rectangles from the app's own state, so the drawn box is compared with
    // what was really detected and not with figures fixed in the test.
    const detected = await testHook(page, (h) => (h.camera as { state: { model: { detectedRects: { left: number; top: number; right: number; bottom: number }[] } } }).state.model.detectedRects);
    expect(detected.length).toBeGreaterThan(0);
    const start = await layerBox(page);
    const cup = detected[0];
    // The box is the first detected rectangle with each edge kept between 0.01 and 0.99: a left
    // edge of 0.004 becomes 0.01, a right edge of 1 becomes 0.99. Comparing two decimals as text
    // leaves out tiny rounding differences.
    expect(start.map((v) => v.toFixed(2))).toEqual([cup.left, cup.top, cup.right, cup.bottom].map((v) => Math.min(0.99, Math.max(0.01, v)).toFixed(2)));
    await page.getByTestId('drag-hint').waitFor();
    await saveScreenshot(page, 'confirm_box_on_cup_with_hint');
    await expectAccessible(page, 'the subject confirmation layer');

    await dragHandle(page, 'bottomRight', -60, -80);
    const resized = await layerBox(page);
    // Dragging the bottom right corner must leave the opposite corner exactly where it was; only
    // the right and bottom edges move inwards.
    expect(resized.slice(0, 2)).toEqual(start.slice(0, 2));
    expect(resized[2]).toBeLessThan(start[2]);
    expect(resized[3]).toBeLessThan(start[3]);
    expect(await page.getByTestId('drag-hint').count()).toBe(0);
    await saveScreenshot(page, 'confirm_box_resized');

    await page.getByTestId('camera-full-frame').tap();
    // Polled because the tap returns before the box has necessarily taken its new edges.
    await expect.poll(() => layerBox(page)).toEqual([0.01, 0.01, 0.99, 0.99]);
    await saveScreenshot(page, 'confirm_full_frame');
    // Back to the viewfinder, snap again: the box is on the cup again, the hint does not come back.
    await page.getByTestId('camera-close').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await snap(page);
    // This is a new photo, so its box is compared with the first one to two decimals and not
    // exactly.
    expect((await layerBox(page)).map((v) => v.toFixed(2))).toEqual(start.map((v) => v.toFixed(2)));
    // An absence cannot be waited for. The pause gives a hint that comes late the time to appear
    // before it is counted.
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('drag-hint').count()).toBe(0);

    const h = await handOver(page, () => page.getByRole('button', { name: 'Confirm' }).tap());
    await saveScreenshot(page, 'chat_after_hand_over');
    expect(h.query.get('agentId')).toBe('');
    expect(h.query.get('isFromCameraPage')).toBe('true');
    expect(h.query.get('activityId')).toBe('0');
    const photoUrl = String(h.body.imageUrl);
    expect(photoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\/[0-9a-f-]{36}$/);
    // The address and the request body must name the same stored photo, or the conversation would
    // show one picture and ask about another.
    expect(h.query.get('paramUserQueryImageUrl')).toBe(photoUrl);
    expect(h.body.bgcolor).toMatch(/^#[0-9a-f]{6}$/);
    expect(JSON.parse(String(h.body.imageLocation))).toMatchObject({ latitude: 48.137, longitude: 11.575 });
    const cropUrl = String(h.body.croppedImageUrl);
    expect(cropUrl).toMatch(/\/storage\/[0-9a-f-]{36}$/);
    // The stored crop is the confirmed box of the photo.
    const sizes = await page.evaluate(async (urls) => {
      // Fetched and decoded one after the other, so the sizes come back in the order of the
      // addresses: photo first, crop second.
      const out = [];
      for (const u of urls) {
        const b = await createImageBitmap(await (await fetch(u)).blob());
        out.push([b.width, b.height]);
      }
      return out;
    }, [photoUrl, cropUrl]);
    const [[pw, ph], [cw, ch]] = sizes;
    // The box times the photo's size gives the expected crop: edges at 0.25 and 0.75 of a 1000
    // pixel wide photo make 500, and 498 to 502 pass. `start` belongs to the first shot, but the
    // second box was found equal to it to two decimals above.
    expect(Math.abs(cw - Math.round((start[2] - start[0]) * pw))).toBeLessThanOrEqual(2);
    expect(Math.abs(ch - Math.round((start[3] - start[1]) * ph))).toBeLessThanOrEqual(2);
    expect(app.errors).toEqual([]);
  });

  test('a failed PUT shows "Connection Failed"; Retry opens Chat without "from" and crop', async () => {
    const { page } = app;
    await openCamera(page, app);
    // Opens the camera page again with a `from` parameter, so the hand-over after Retry has
    // something to drop.
    await page.goto('/cameraPage?agentId=&from=widget');
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await snap(page);
    // Set before Confirm, since that tap starts the upload. The 500 is an answer from a store that
    // was reached, and the dialog still speaks of the connection.
    app.standIn.app.faults.add({ path: '/storage/', method: 'PUT', times: 2, fault: { kind: 'status', status: 500 } });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.getByText('Connection Failed').waitFor();
    await page.getByText("We couldn't upload your photo. Check your internet connection and try again.").waitFor();
    // The crop of a failed attempt is not sent, so the fault may have a PUT left: Retry meets a working store.
    app.standIn.app.faults.clear();
    await saveScreenshot(page, 'upload_failed_dialog');
    await expectAccessible(page, 'the upload failure dialog');
    const h = await handOver(page, () => page.getByRole('button', { name: 'Retry' }).tap());
    // Asks whether the key exists at all, so a `from` left in the address with no value would fail
    // too.
    expect(h.query.has('from')).toBe(false);
    // A key left out of the body and one sent as null both pass.
    expect(h.body.croppedImageUrl ?? null).toBeNull();
    expect(String(h.body.imageUrl)).toMatch(/\/storage\//);
    await saveScreenshot(page, 'upload_retry_chat');
  });

  test('a store out of space: its own words in the dialog, not a connection to check; Retry once it has room opens Chat', async () => {
    const { page } = app;
    await openCamera(page, app);
    await snap(page);
    // Flips a state of the server itself, so the store gives its own refusal and its own words.
    // The state holds until it is switched off, which has to happen before Retry.
    const diskFull = (on: boolean) => fetch(`${app.url}/__test/disk-full`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ on }) });
    await diskFull(true);
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.getByText('The server is out of storage space, so nothing was saved. Please try again later.').waitFor();
    // Counted only after the storage message is visible, when the dialog has already chosen its
    // text.
    expect(await page.getByText('Connection Failed').count()).toBe(0);
    await saveScreenshot(page, 'upload_storage_full_dialog');
    await diskFull(false);
    const h = await handOver(page, () => page.getByRole('button', { name: 'Retry' }).tap());
    expect(String(h.body.imageUrl)).toMatch(/\/storage\//);
  });

  // Each row gives the locale the app is stored with, the language name kept for the model, and
  // the name of the server's text file.
  test.each([
    ['de', 'German', 'de'],
    ['ja', 'Japanese', 'ja'],
  ])('in %s the store out of space says so under a title of what happened, all in the language', async (locale, model, backend) => {
    const { page } = app;
    // The dialog mixes two sources: its title comes from the app's own texts, the sentence below
    // it from the server's, looked up by the English wording. Both are read from the files, so a
    // changed translation needs no change here.
    const appTexts = JSON.parse(readFileSync(path.join(repoRoot, 'src/ff/localization/texts', `${locale}.json`), 'utf8')) as Record<string, string>;
    const standInTexts = JSON.parse(readFileSync(path.join(repoRoot, 'server/fixtures/texts', `${backend}.json`), 'utf8')) as Record<string, string>;
    const said = standInTexts['The server is out of storage space, so nothing was saved. Please try again later.'];
    // Stops here with a clear failure if the server's file has no translation, before an undefined
    // text reaches the locator.
    expect(said).toBeTruthy();
    await openCamera(page, app, { __locale_key__: locale, ff_asModelLanguage: model });
    await snap(page);
    const diskFull = (on: boolean) => fetch(`${app.url}/__test/disk-full`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ on }) });
    await diskFull(true);
    // The disk-full state lives in the server, outside the page. Without the `finally` a failed
    // expectation would leave the store full for whatever uses that server next.
    try {
      // Found by test id, because the button's label is translated in these runs.
      await page.getByTestId('camera-confirm').tap();
      const dialog = page.getByRole('dialog');
      await dialog.getByText(said).waitFor();
      // The default text match accepts any element that contains the words; `exact` keeps a longer
      // sentence from passing as the title.
      await dialog.getByText(appTexts.server_storage_full_title, { exact: true }).waitFor();
      await saveScreenshot(page, `upload_storage_full_dialog_${locale}`);
      await expectAccessible(page, `the store out of space in ${locale}`);
    } finally {
      await diskFull(false);
    }
    // The browser logs the refused upload itself; nothing else may go wrong.
    expect(app.errors.filter((e) => !e.includes('status of 507'))).toEqual([]);
  });

  test('Cancel in the dialog returns to the viewfinder; Cancel during a hung PUT shows no dialog and never navigates', async () => {
    const { page } = app;
    await openCamera(page, app);
    await snap(page);
    app.standIn.app.faults.add({ path: '/storage/', method: 'PUT', times: 2, fault: { kind: 'status', status: 500 } });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await page.getByText('Connection Failed').waitFor();
    // Looked up inside the dialog, so another button of that name on the page cannot be the one
    // tapped.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
    await waitForState(page, 'viewfinder');
    await saveScreenshot(page, 'upload_cancelled_viewfinder');

    // The first fault was good for two PUTs and may have one left. Uncleared, it could answer the
    // next upload with a 500 where this part needs one that hangs.
    app.standIn.app.faults.clear();
    app.standIn.app.faults.add({ path: '/storage/', method: 'PUT', fault: { kind: 'hang' } });
    await snap(page);
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await waitForState(page, 'uploading');
    // Lets the upload get under way, so that closing interrupts it in the middle.
    await page.waitForTimeout(500);
    await page.getByTestId('camera-close').tap();
    await waitForState(page, 'viewfinder');
    app.standIn.app.faults.clear();
    // Time for a late result of the cancelled upload to show itself, as a dialog or as a page
    // change, before both are ruled out.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Connection Failed').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/cameraPage');
    await saveScreenshot(page, 'upload_cancelled_while_hung');
  });

  // The two ways back differ only in what sets them off: a step in the browser's history, or the
  // `backbutton` event on the document. Waiting just for the commit keeps `goBack` from waiting
  // for a page load, and both functions resolve to nothing, so they share one type.
  test.each([
    ['the browser back', (page: Page) => page.goBack({ waitUntil: 'commit' }).then(() => undefined)],
    ['the Android back', (page: Page) => page.evaluate(() => void document.dispatchEvent(new Event('backbutton')))],
  ])('%s while "Uploading..." cancels it: the viewfinder again, no answer page, no credit gone', async (_name, back) => {
    const { page } = app;
    await openCamera(page, app);
    const credits = () => app.standIn.app.accounts.userByEmail('ann@example.com')?.credits;
    const before = credits();
    // Marks where the log stands now; only lines added after this point count as answer streams of
    // this upload.
    const logsFrom = app.standIn.logs.length;
    await snap(page);
    app.standIn.app.faults.add({ path: '/storage/', method: 'PUT', fault: { kind: 'delay', ms: 1500 } });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await waitForState(page, 'uploading');
    await page.getByText('Uploading...').waitFor();
    await back(page);
    await waitForState(page, 'viewfinder');
    // Twice the 1.5 second delay of the PUT, so an upload that had not really been cancelled would
    // have finished and opened Chat by now.
    await page.waitForTimeout(3000);
    // The camera stays the page on top (a browser's back cannot be undone: the address may show the
    // entry gone back to until the next back catches the pages up with it).
    expect(await page.locator('[data-route-name="CameraPage"][data-top]').count()).toBe(1);
    expect(await page.locator('[data-route-name="Chat"]').count()).toBe(0);
    await waitForState(page, 'viewfinder');
    expect(app.standIn.logs.slice(logsFrom).filter((l) => l.startsWith('Answer stream '))).toEqual([]);
    expect(credits()).toBe(before);
    // The page still takes the next photo.
    app.standIn.app.faults.clear();
    await snap(page);
    await saveScreenshot(page, 'upload_back_cancelled');
  });

  test('a picked JPEG with GPS EXIF is uploaded without it; its location goes along on its own', async () => {
    const { page } = app;
    await openCamera(page, app);
    // The picture is drawn and encoded in the page, then returned as a plain array of numbers, a
    // form that survives the way from the browser to the test.
    const jpeg = Buffer.from(
      await page.evaluate(async () => {
        const c = new OffscreenCanvas(300, 400);
        const ctx = c.getContext('2d')!;
        ctx.fillStyle = '#7a5230';
        ctx.fillRect(0, 0, 300, 400);
        ctx.fillStyle = '#f2e6d0';
        ctx.fillRect(80, 120, 140, 160);
        return Array.from(new Uint8Array(await (await c.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer()));
      }),
    );
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'quorvi-exif-')), 'located.jpg');
    // A JPEG opens with the two bytes FF D8, and the EXIF segment has to come behind them. The
    // file is therefore those two bytes, the segment, then the rest of the picture unchanged.
    writeFileSync(file, Buffer.concat([jpeg.subarray(0, 2), gpsExif(), jpeg.subarray(2)]));
    await page.getByRole('button', { name: 'Photo library' }).tap();
    await pickThroughGallery(page, file);
    await waitForState(page, 'confirming');
    // Takes the whole picture, so the test does not depend on what the detector makes of two plain
    // rectangles.
    await page.getByTestId('camera-full-frame').tap();
    const h = await handOver(page, () => page.getByRole('button', { name: 'Confirm' }).tap());
    const location = JSON.parse(String(h.body.imageLocation)) as { latitude: number; longitude: number };
    // Three digits allow a difference below 0.0005 degrees, enough for the conversion from
    // degrees, minutes and seconds.
    expect(location.latitude).toBeCloseTo(48.137, 3);
    expect(location.longitude).toBeCloseTo(11.575, 3);
    const stored = await page.evaluate(async (u) => Array.from(new Uint8Array(await (await fetch(u)).arrayBuffer())), String(h.body.imageUrl));
    // Latin-1 turns each byte into one character, so a text search is a search through the raw
    // bytes. The start is checked first, to know that the file is still a JPEG.
    const text = Buffer.from(stored).toString('latin1');
    expect(text.startsWith('\xff\xd8')).toBe(true);
    expect(text.includes('Exif')).toBe(false);
    // The picker re-encodes the photo (which cannot keep EXIF): the same picture, read before that.
    const size = await page.evaluate(async (u) => {
      const b = await createImageBitmap(await (await fetch(u)).blob());
      return [b.width, b.height];
    }, String(h.body.imageUrl));
    expect(size).toEqual([300, 400]);
    await saveScreenshot(page, 'gallery_exif_chat_parameters');
  });
});

describe('an upload while the backend cannot be reached', () => {
  const app = useApp();

  type Outage = 'api refuses' | 'api silent' | 'server stopped';

  /**
   * The backend stops answering: its API and photo storage refuse connections or take them and never
   * answer; a stopped server (the web app's own) also takes the app's files that are not loaded yet.
   * Undone by the returned call.
   */
  async function stopBackend(page: Page, outage: Outage): Promise<{ restart: () => Promise<void>; silentSince: () => number | null }> {
    const origin = new URL(app.url).origin;
    const held: (() => void)[] = [];
    let silentSince: number | null = null;
    const handler = (route: import('playwright-core').Route) => {
      // The refusing outages fail each matched request at once; only the silent one goes on to the
      // held promise below.
      if (outage !== 'api silent') return route.abort('connectionrefused');
      // Keeps the time of the first unanswered request; later ones do not move it.
      silentSince ??= Date.now();
      // The request stays open until it is released. By then the page may have given it up itself
      // and the abort may fail, so both outcomes settle the promise.
      return new Promise<void>((resolve) => held.push(() => void route.abort('timedout').then(resolve, resolve)));
    };
    // A stopped server takes everything on the app's origin. The other two outages take only paths
    // such as /v4/chat or /storage/ and let the app's own files through.
    const matches = (url: URL) => url.origin === origin && (outage === 'server stopped' || /^\/(v\d+|storage)\//.test(url.pathname));
    await page.route(matches, handler);
    return {
      restart: async () => {
        // The route goes first, so a request sent after the release reaches the server. Removing
        // it needs the same two function objects it was added with.
        await page.unroute(matches, handler);
        for (const release of held) release();
      },
      silentSince: () => silentSince,
    };
  }

  // A silent host is given up on after the storage PUT's limit (30 s); refusals show at once.
  test.each<[Outage, number]>([
    ['server stopped', 8000],
    ['api refuses', 8000],
    ['api silent', 36000],
  ])('%s after Confirm: the failure shows within %i ms with Retry; the photo stays, no credit goes, Retry after the backend is back opens Chat', async (outage, bound) => {
    const { page } = app;
    await openCamera(page, app);
    await snap(page);
    const credits = () => app.standIn.app.accounts.userByEmail('ann@example.com')?.credits;
    const before = credits();
    const { restart, silentSince } = await stopBackend(page, outage);
    const started = Date.now();
    await page.getByRole('button', { name: 'Confirm' }).tap();
    await waitForState(page, 'uploading');
    const dialog = page.getByRole('dialog');
    // Waits 10 seconds beyond the bound, so that a dialog that comes late is reported by the
    // timing check below and not as a missing text.
    await dialog.getByText('Connection Failed').waitFor({ timeout: bound + 10_000 });
    // A silent host is timed from the request that went unanswered: getting the photo ready before
    // it may take a busy machine several seconds.
    expect(Date.now() - (silentSince() ?? started)).toBeLessThan(bound);
    await dialog.getByText("We couldn't upload your photo. Check your internet connection and try again.").waitFor();
    await saveScreenshot(page, `upload_unreachable_${outage}`);
    // The photo is still the one on screen, and nothing was charged.
    const kept = await testHook(page, (h) => (h.camera as { state: { model: { takenImagePath: string | null } } }).state.model.takenImagePath);
    expect(kept).toMatch(/^photo-store:/);
    expect(credits()).toBe(before);

    await restart();
    const h = await handOver(page, () => dialog.getByRole('button', { name: 'Retry' }).tap());
    expect(String(h.body.imageUrl)).toMatch(/\/storage\/[0-9a-f-]{36}$/);
    // Fetches the photo from the page, which shows that the store really holds it and that the
    // route is gone.
    expect(await page.evaluate(async (u) => (await fetch(u)).status, String(h.body.imageUrl))).toBe(200);
  }, 90000);
});

describe('the camera on a slow link', () => {
  const app = useApp();

  test('40 KB/s and 800 ms: the page is never blank while its code comes, the photo is offered without waiting for the detector’s code, and the upload shows how far it has gone', async () => {
    const { page } = app;
    await seedSignedIn(page, app.standIn, { ff_userCredits: 8 });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is in bytes per second, latency in milliseconds. The limit starts only after home
    // has loaded, so it is the camera's own code that arrives slowly.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 800, downloadThroughput: 40 * 1024, uploadThroughput: 40 * 1024 });

    // What the top page shows, every 100 ms from the tap until the viewfinder is live.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __seen: string[] }).__seen = seen;
      // The order of the questions matters. A ready preview is asked for before the camera page in
      // general, and it ends the sampling by returning before the next timer is set. Whatever fits
      // no known page is recorded with the start of its markup, so a failure shows what was there.
      const look = () => {
        const top = document.querySelector('[data-top]');
        if (!top) seen.push('nothing');
        else if (top.querySelector('[data-testid="camera-preview"][data-ready="true"]')) return void seen.push('viewfinder');
        else if (top.querySelector('[data-testid="camera-page"]')) seen.push('camera page');
        else if (top.querySelector('[data-testid="main-app"]')) seen.push('home');
        else if (top.querySelector('[data-page-pending][role="status"]')) seen.push('loading');
        else seen.push(`blank: ${top.innerHTML.slice(0, 80)}`);
        setTimeout(look, 100);
      };
      setTimeout(look, 0);
    });
    await page.getByTestId('nav-camera').tap();
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor({ timeout: 90_000 });
    // The page's own look, every 100 ms, may come a moment after this one's.
    await page.waitForFunction(() => (window as unknown as { __seen: string[] }).__seen.at(-1) === 'viewfinder', null, { timeout: 10_000 }).catch(() => undefined);
    // A timeout of the wait above is swallowed on purpose: the expectations below then fail with
    // the recorded list, which says more than a timeout.
    const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
    expect(seen.filter((s) => !['home', 'loading', 'camera page', 'viewfinder'].includes(s))).toEqual([]);
    expect(seen.at(-1)).toBe('viewfinder');

    // The shutter on the slow link while the detector's code is still on its way: the whole photo is
    // offered at once, without "Preparing photo" waiting for that code.
    let detectorCode = false;
    // Turns true when the detector's script finishes loading from here on; the check after the
    // shutter needs it to be still false.
    page.on('requestfinished', (r) => void (/\/detection_worker-[\w-]+\.js$/.test(new URL(r.url()).pathname) && (detectorCode = true)));
    await cameraAtRest(page, 60_000);
    await page.evaluate(() => {
      const w = window as unknown as { __preparingShown: boolean };
      w.__preparingShown = false;
      // Drawn a moment after it is put in, so seen by its opacity, every frame.
      const look = () => {
        const shown = [...document.querySelectorAll('[role="status"]')].some((e) => e.textContent?.includes('Preparing photo') && Number(getComputedStyle(e).opacity) > 0);
        if (shown) w.__preparingShown = true;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByTestId('camera-shutter').tap();
    // The photo itself still takes the flow's code on this link.
    await waitForState(page, 'confirming', 60_000);
    // Taken the moment the photo is offered. False means the script was still on its way, so the
    // page cannot have waited for it.
    expect(detectorCode).toBe(false);
    expect(await page.evaluate(() => (window as unknown as { __preparingShown: boolean }).__preparingShown)).toBe(false);
    // The upload alone on the slow link from here.
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 800, downloadThroughput: -1, uploadThroughput: 40 * 1024 });
    // Every figure the bar shows, as the page draws it: sampling now and then could miss a step back.
    await page.evaluate(() => {
      // Holds each figure once per change: a redraw with the same value adds nothing, while a step
      // back is a change and is kept.
      const shown: number[] = [];
      (window as unknown as { __shown: number[] }).__shown = shown;
      const note = () => {
        const bar = document.querySelector('[data-testid="camera-upload-progress"]');
        const v = bar?.getAttribute('aria-valuenow');
        if (v != null && Number(v) !== shown.at(-1)) shown.push(Number(v));
      };
      // Observes the whole body because the bar does not exist yet. Its insertion counts as a
      // child change, its later steps as changes of the one attribute.
      new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-valuenow'] });
    });
    await page.getByRole('button', { name: 'Confirm' }).tap();
    const bar = page.getByRole('progressbar', { name: 'Uploading' });
    await bar.waitFor({ timeout: 30_000 });
    await saveScreenshot(page, 'camera_upload_progress_slow_link');
    // The bar moves while the bytes go, never back, and is full before the conversation page takes over.
    await page.waitForURL((url) => url.pathname.startsWith('/chat'), { timeout: 120_000 });
    // The list hangs on the window and can still be read here because the conversation page opens
    // in the same document, without a reload.
    const values = await page.evaluate(() => (window as unknown as { __shown: number[] }).__shown);
    expect(values.some((v) => v > 0 && v < 100)).toBe(true);
    // Sorting a copy shows any step back: 0, 40, 35 would sort to 0, 35, 40 and differ. The
    // compare function is needed, since the default order is by text and puts 100 before 40.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.at(-1)).toBe(100);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
    expect(app.errors).toEqual([]);
  }, 180_000);
});
