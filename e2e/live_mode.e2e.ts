// Live mode on the camera page against the stand-in's scripted relay, with a fake microphone that
// asks two questions between silences (e2e/fixtures/live_mic.wav, played in a loop).
import path from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { cropForViewfinder, scaledSize } from '../src/camera_page/live/live_frame_crop.ts';
import { expectAccessible } from './a11y.ts';
import { repoRoot, saveScreenshot, testHook, useApp, type StandIn } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';

interface LiveRecord {
  sessions: {
    setups: { json: Record<string, unknown>; problems: string[]; resumed: boolean }[];
    audioChunks: number;
    images: { at: number; width: number; height: number }[];
    turns: number;
    interruptions: number;
    closedBy: string | null;
  }[];
  openSockets: number;
}

/**
 * Fetches a snapshot that does not change afterwards, so a check that waits for progress has to
 * call this again inside its poll.
 */
async function relay(standIn: StandIn): Promise<LiveRecord> {
  return ((await (await fetch(`${standIn.url}/__test/live`)).json()) as { data: LiveRecord }).data;
}

/**
 * Sets how the relay behaves. It is called before the camera page opens, so the behaviour is in
 * place by the time live mode connects.
 */
async function relaySwitches(standIn: StandIn, switches: Record<string, unknown>): Promise<void> {
  await fetch(`${standIn.url}/__test/live`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
}

/** Notes every text of `watch` the page shows, however briefly, from now on. */
async function watchTexts(page: Page, watch: string[]): Promise<void> {
  await page.evaluate((texts) => {
    // The map lives in the page: a reload loses it, and a second call starts it afresh. Each text
    // is kept with the time it was first seen, so two texts can be put in order.
    const w = window as unknown as { __seen: Record<string, number> };
    w.__seen = {};
    const check = () => {
      const body = document.body.innerText;
      // A text already noted is skipped, which keeps its first time even if it goes away and comes
      // back.
      for (const t of texts) if (!(t in w.__seen) && body.includes(t)) w.__seen[t] = performance.now();
    };
    // Attributes are watched too, since a change of class or style can bring out text that was
    // already in the document.
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // Covers text that is showing at the start, which no later change might report.
    check();
  }, watch);
}

/** Notes when the page hands each camera frame to its socket, on the clock the app paces them by. */
async function recordFrameSends(page: Page): Promise<void> {
  // Has to be called before the page is opened, so that the replacement is there when the app
  // sends on its socket.
  await page.addInitScript(() => {
    const w = window as unknown as { __frameSends: number[] };
    w.__frameSends = [];
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, data: Parameters<WebSocket['send']>[0]) {
      // Only text messages that carry a JPEG are timed. Sound and set-up messages pass through
      // without being noted.
      if (typeof data === 'string' && data.includes('"mime_type":"image/jpeg"')) w.__frameSends.push(Date.now());
      send.call(this, data);
    };
  });
}

const frameSends = (page: Page) => page.evaluate(() => (window as unknown as { __frameSends: number[] }).__frameSends);

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);

/**
 * Reads the audio engine through the app's test hook. `queued` is what is left of the reply to
 * play, so 0 means silence, and `trackState` becomes "ended" once the microphone is released.
 */
async function engine(page: Page): Promise<{ echoCancellation: boolean | null; trackState: string | null; queued: number }> {
  return testHook(page, async (h) => {
    const e = (h.camera as { liveEngine(): { captureInfo(): { echoCancellation: boolean | null; trackState: string | null }; queuedSamples(): Promise<number> } }).liveEngine();
    return { ...e.captureInfo(), queued: await e.queuedSamples() };
  });
}

const transcript = (page: Page) => page.getByTestId('live-transcript');

async function openCamera(page: Page, standIn: StandIn, firstUse: boolean): Promise<void> {
  // With these two marks set, the permission and onboarding sheets count as done and the toggle
  // connects straight away. On first use they are left out, so both sheets appear.
  const sheetsDone: Record<string, boolean> = firstUse ? {} : { live_permission_preview_seen: true, live_onboarding_confirmed: true };
  await seedSignedIn(page, standIn, { ff_userCredits: 8, ...sheetsDone });
  await page.goto('/cameraPage');
  // The toggle is tapped only after the preview runs, as frames for the session come from this
  // video.
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
}

/** After a failure: live mode off, no socket open at the relay, the microphone let go. */
async function expectEnded(page: Page, standIn: StandIn): Promise<void> {
  await page.locator('[data-testid="live-toggle"][data-active="false"]').waitFor();
  expect(await page.getByTestId('live-bottom-bar').count()).toBe(0);
  // The relay hears of the close, and the track stops, a little after the buttons change, so both
  // are polled.
  await expect.poll(async () => (await relay(standIn)).openSockets).toBe(0);
  await expect.poll(async () => (await engine(page)).trackState).toBe('ended');
}

describe('live mode', () => {
  // The browser plays this file as its microphone, so the pace of the questions comes from the
  // recording. The tests wait for turns to happen and can't set them off.
  const app = useApp({ chromiumArgs: () => [`--use-file-for-fake-audio-capture=${path.join(repoRoot, 'e2e/fixtures/live_mic.wav')}`] });

  test('first use: the sheets, then a spoken conversation with barge-in by voice and by tap, mute and hang-up', async () => {
    const { page, standIn } = app;
    await relaySwitches(standIn, {});
    // Goes before the camera page opens, because the patch takes effect on the next load.
    await recordFrameSends(page);
    await openCamera(page, standIn, true);

    await page.getByTestId('live-toggle').tap();
    await page.getByRole('heading', { name: 'Talk with Quorvi' }).waitFor();
    await expectAccessible(page, 'live permission sheet');
    await saveScreenshot(page, 'live_permission_sheet');
    // A double tap asks the system once; the sheet closes with the answer.
    await page.getByTestId('live-perm-continue').dblclick();
    await page.getByRole('heading', { name: 'Start a Live conversation' }).waitFor();
    await expectAccessible(page, 'live onboarding sheet');
    await saveScreenshot(page, 'live_onboarding_sheet');
    // Starts before the tap on Confirm, as "Connecting" and "Thinking" may pass too quickly for an
    // ordinary wait to catch.
    await watchTexts(page, ['Connecting', 'Listening', 'Thinking', 'You: What is this?', 'This is a cup of coffee', 'Speak or click to interrupt.', 'You: Tell me more.', 'The cup is made of porcelain']);
    await page.getByRole('button', { name: 'Confirm' }).tap();

    await page.getByText('Listening').waitFor();
    expect(Object.keys(await seen(page))).toContain('Connecting');
    await saveScreenshot(page, 'live_listening');
    await expectAccessible(page, 'live listening');
    expect((await engine(page)).echoCancellation).toBe(true);

    // A turn: the user's words, the thinking state, then the reply's words while it plays.
    await expect.poll(async () => Object.keys(await seen(page)), { timeout: 20_000 }).toEqual(expect.arrayContaining(['You: What is this?', 'Thinking', 'This is a cup of coffee', 'Speak or click to interrupt.']));
    const s = await seen(page);
    // These are first-seen times: the user's words and the thinking state must both come before
    // the reply's text.
    expect(s['You: What is this?']).toBeLessThan(s['This is a cup of coffee']);
    expect(s['Thinking']).toBeLessThan(s['This is a cup of coffee']);
    await saveScreenshot(page, 'live_reply_playing');

    const [first] = (await relay(standIn)).sessions;
    expect(first.setups[0].problems).toEqual([]);
    // The whole object is compared, so an extra field in the context would fail as well as a wrong
    // value.
    expect(first.setups[0].json.clientContext).toEqual({ deviceLocation: { latitude: 52.52, longitude: 13.405, timezone: 'UTC+00:00' } });

    // The next question talks over the reply: it stops at once and that turn is answered.
    await expect.poll(async () => (await relay(standIn)).sessions[0].interruptions, { timeout: 20_000 }).toBeGreaterThanOrEqual(1);
    // The relay noting an interruption is not enough: the sound already received has to be thrown
    // away too, or the old reply would go on playing.
    await expect.poll(async () => (await engine(page)).queued).toBe(0);
    await expect.poll(async () => Object.keys(await seen(page)), { timeout: 20_000 }).toEqual(expect.arrayContaining(['You: Tell me more.', 'The cup is made of porcelain']));
    // The transcript holds the current turn only, so the first answer must be gone once the second
    // is shown.
    expect(await transcript(page).innerText()).not.toContain('This is a cup of coffee');
    await saveScreenshot(page, 'live_second_turn');

    // A tap on the speaking indicator cuts the reply off on the phone alone.
    await page.getByRole('button', { name: 'Speak or click to interrupt.' }).tap();
    // Read once without a poll, since the tap itself has to empty the queue with no answer from
    // the relay.
    expect((await engine(page)).queued).toBe(0);
    await page.getByRole('button', { name: 'Speak or click to interrupt.' }).waitFor({ state: 'detached' });
    expect(await page.getByText('The cup is made of porcelain').count()).toBe(0);
    await saveScreenshot(page, 'live_after_tap_barge_in');
    // The count is taken after the tap. A higher one later shows that the same session goes on and
    // takes the next question.
    const turnsBefore = (await relay(standIn)).sessions[0].turns;
    await expect.poll(async () => (await relay(standIn)).sessions[0].turns, { timeout: 20_000 }).toBeGreaterThan(turnsBefore);
    await page.getByRole('button', { name: 'Speak or click to interrupt.' }).waitFor({ timeout: 20_000 });

    // Frames: at most one a second, at the size of the viewfinder's crop.
    const frameSize = await page.evaluate(() => {
      const v = document.querySelector('video');
      return { w: v?.videoWidth ?? 0, h: v?.videoHeight ?? 0 };
    });
    const { images } = (await relay(standIn)).sessions[0];
    // At least three frames are needed for the size and spacing checks to mean something.
    expect(images.length).toBeGreaterThan(2);
    // The spacing is the app's, so it is measured where the page sends (a busy stand-in takes them in
    // unevenly); every frame that arrived was one of those sent.
    const sent = await frameSends(page);
    expect(sent.length).toBeGreaterThanOrEqual(images.length);
    // Each send is compared with the one before it: 5000 then 6000 passes, 5000 then 5999 fails.
    for (let i = 1; i < sent.length; i++) expect(sent[i] - sent[i - 1]).toBeGreaterThanOrEqual(1000);
    // The expected size is worked out with the app's own crop functions for a 390 by 844 screen
    // with bars of 60 and 193. When there is no crop, the whole frame is scaled instead.
    const crop = cropForViewfinder(frameSize.w, frameSize.h, { screenWidth: 390, screenHeight: 844, topBarHeight: 60, bottomBarHeight: 193 });
    const size = crop ? scaledSize(crop.width, crop.height) : scaledSize(frameSize.w, frameSize.h);
    // The right side repeats the expected size once per frame, so each frame has to match it.
    expect(images.map((im) => [im.width, im.height])).toEqual(images.map(() => [size.width, size.height]));

    // Muting stops chunks and frames at the relay.
    await page.getByRole('button', { name: 'Mute microphone' }).tap();
    await page.getByRole('button', { name: 'Unmute microphone' }).waitFor();
    // Lets chunks and frames already on their way arrive before the counts are taken, or they
    // would look like sending while muted.
    await page.waitForTimeout(300);
    const muted = (await relay(standIn)).sessions[0];
    // Long enough for two more frames at one a second, so equal counts show that sending has
    // stopped.
    await page.waitForTimeout(2_500);
    const later = (await relay(standIn)).sessions[0];
    expect([later.audioChunks, later.images.length]).toEqual([muted.audioChunks, muted.images.length]);
    await saveScreenshot(page, 'live_muted');
    await page.getByRole('button', { name: 'Unmute microphone' }).tap();
    // Compared with the count taken while muted, so any growth comes from sound sent after
    // unmuting.
    await expect.poll(async () => (await relay(standIn)).sessions[0].audioChunks, { timeout: 15_000 }).toBeGreaterThan(later.audioChunks);

    await page.getByRole('button', { name: 'End Live mode' }).tap();
    await expectEnded(page, standIn);
    // The relay saw the close come from the app's side, so hanging up ended the session and not a
    // fault.
    expect((await relay(standIn)).sessions[0].closedBy).toBe('client');
  });

  test('a dropped session with a handle shows "Reconnecting", then resumes without the client context', async () => {
    const { page, standIn } = app;
    await relaySwitches(standIn, { fault: 'drop', faultAfterMs: 1500 });
    await openCamera(page, standIn, false);
    await watchTexts(page, ['Reconnecting']);
    await page.getByTestId('live-toggle').tap();
    await page.getByText('Listening').waitFor();
    await page.getByText('Reconnecting').waitFor();
    await saveScreenshot(page, 'live_reconnecting');
    // The same text is awaited a second time. It counts as a return only because "Reconnecting"
    // was seen in between.
    await page.getByText('Listening').waitFor({ timeout: 15_000 });
    await page.locator('[data-testid="live-bottom-bar"][data-enabled="true"]').waitFor();
    const { sessions } = await relay(standIn);
    // Outer entries are sessions, inner ones their set-ups, each as resumed, has the context,
    // problems. So there are two sessions with one set-up each: the first is new and sends the
    // context, the second is resumed and leaves it out.
    expect(sessions.map((x) => x.setups.map((u) => [u.resumed, 'clientContext' in u.json, u.problems]))).toEqual([[[false, true, []]], [[true, false, []]]]);
  });

  // Each row gives a title, the relay's fault and the message expected for it. The fault's name
  // also goes into the screenshot's name, so the rows don't overwrite each other's pictures.
  test.each([
    ['dropped without a handle', 'dropNoHandle', 'Check your network settings and try again.'],
    ['upgrade refused', 'refuseUpgrade', 'Check your network settings and try again.'],
    ['"Authentication failed"', 'authFailed', 'The request was interrupted.'],
    ['session ending', 'sessionEnding', 'The server took too long to respond.'],
    ['"connected" late', 'slowConnected', 'The server took too long to respond.'],
    ['set-up acknowledgement late', 'slowSetup', 'The server took too long to respond.'],
  ])('%s: the toast, then live mode is off', async (_name, fault, toast) => {
    const { page, standIn } = app;
    const slow = fault.startsWith('slow');
    // The clock is replaced before the page loads, so that the app's timers are made on it and can
    // be moved forward.
    if (slow) await page.clock.install();
    await relaySwitches(standIn, { fault, faultAfterMs: 800 });
    await openCamera(page, standIn, false);
    await page.getByTestId('live-toggle').tap();
    if (slow) {
      // The connecting state has to be on screen before time is moved, since a timer started after
      // the jump would not be affected by it.
      await page.getByText('Connecting').waitFor();
      await saveScreenshot(page, 'live_connecting');
      await expectAccessible(page, 'live connecting');
      // Jumps over 10 s of waiting at once, which brings the app's time limit without the test
      // having to sit through it.
      await page.clock.fastForward(10_000);
    }
    await page.getByText(toast).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, `live_fault_${fault}`);
    await expectEnded(page, standIn);
  });

  test('a go-away warns and keeps the session', async () => {
    const { page, standIn } = app;
    await relaySwitches(standIn, { fault: 'goAway', faultAfterMs: 800 });
    await openCamera(page, standIn, false);
    await page.getByTestId('live-toggle').tap();
    await page.getByText('Session ending soon.').waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'live_go_away');
    await page.locator('[data-testid="live-bottom-bar"][data-enabled="true"]').waitFor();
    // One socket is still open after the warning, so the app neither hung up nor opened a second
    // connection.
    expect((await relay(standIn)).openSockets).toBe(1);

    // The output picker springs up over the bar; a tap outside closes it, a row applies its route.
    await page.getByRole('button', { name: 'Audio output' }).tap();
    const rows = page.getByRole('menuitemradio');
    await rows.first().waitFor();
    // Exactly one route is marked as the current one.
    expect(await page.getByRole('menuitemradio', { checked: true }).count()).toBe(1);
    await expectAccessible(page, 'live output picker');
    await saveScreenshot(page, 'live_output_picker');
    // The position counts from the backdrop's top left corner and lies well above the picker,
    // which stands over the bottom bar.
    await page.getByTestId('live-output-backdrop').tap({ position: { x: 200, y: 200 } });
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Audio output' }).tap();
    const last = rows.last();
    await last.waitFor();
    // The name is read before the tap, because the tap closes the menu and takes the row away.
    const name = await last.innerText();
    await last.tap();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Audio output' }).tap();
    // The picker is opened again to see that the choice was kept. It is polled because the mark
    // may move only after the route has changed.
    await expect.poll(() => page.getByRole('menuitemradio', { checked: true }).innerText()).toBe(name);
  });
});
