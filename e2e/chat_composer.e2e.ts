import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { fault, nextAnswer, openFromCamera } from './answer_page.ts';
import { saveScreenshot, seededSession, storePreferences, testHook, useApp, type StandIn } from './harness.ts';

interface TranscribeSession {
  order: string[];
  startMessage: Record<string, unknown> | null;
  sampleRate: number;
  sent: number;
}

async function transcriber(standIn: StandIn, switches: object): Promise<void> {
  await fetch(`${standIn.url}/__test/transcribe`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(switches) });
}

async function lastTranscribeSession(standIn: StandIn): Promise<TranscribeSession | null> {
  return ((await (await fetch(`${standIn.url}/__test/transcribe`)).json()) as { data: TranscribeSession | null }).data;
}

/** Every distinct value the composer's field takes, from now on. */
async function recordFieldValues(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window because separate evaluate calls share nothing but the page; the reader
    // returned below picks the list up from there.
    (window as unknown as { __fieldValues: string[] }).__fieldValues = seen;
    // Typing and scripts change a textarea's value without changing the DOM, so a mutation
    // observer would not see it. The value is sampled on every animation frame instead, and two
    // changes within one frame leave only the later one.
    const tick = () => {
      const v = document.querySelector<HTMLTextAreaElement>('[data-testid="input-card"] textarea')?.value;
      // Compared with the last noted value only, so a value that comes back after another is noted
      // again. Nothing is noted while the field is absent.
      if (v !== undefined && seen[seen.length - 1] !== v) seen.push(v);
      requestAnimationFrame(tick);
    };
    tick();
  });
  // Each call of the returned function fetches the whole list so far, not just what is new.
  return () => page.evaluate(() => (window as unknown as { __fieldValues: string[] }).__fieldValues);
}

/** The composer's morph states as they change, with their times. */
async function recordMorph(page: Page): Promise<() => Promise<Array<{ state: string; at: number }>>> {
  // A mutation observer notes each change as it happens, so a poll never sees a state the record lacks.
  await page.evaluate(() => {
    const seen: Array<{ state: string; at: number }> = [];
    (window as unknown as { __morph: typeof seen }).__morph = seen;
    const note = () => {
      // With no morph element on the page the state is noted as an empty text, so its removal
      // shows up in the record too.
      const s = document.querySelector('[data-morph]')?.getAttribute('data-morph') ?? '';
      if (seen[seen.length - 1]?.state !== s) seen.push({ state: s, at: performance.now() });
    };
    // Notes the state at the start, which the observer would not report because it only hears of
    // changes.
    note();
    // Watches the body and not the element itself, so the record goes on if the element is
    // replaced. childList catches elements that come and go, and the filter leaves out other
    // attributes.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-morph'] });
  });
  return () => page.evaluate(() => (window as unknown as { __morph: Array<{ state: string; at: number }> }).__morph);
}

/**
 * A single read of the current state; callers poll it when a change is still under way.
 */
const morphState = (page: Page) => page.locator('[data-morph]').getAttribute('data-morph');
/**
 * Tells the page, through its test hook, that the keyboard now takes up px pixels; 0 means that it
 * is closed.
 */
const feedKeyboard = async (page: Page, px: number): Promise<void> => {
  await testHook(page, (h) => h.keyboard);
  await page.evaluate((v) => (window as unknown as { __quorviTest: { keyboard: { feed(px: number): void } } }).__quorviTest.keyboard.feed(v), px);
};

/** A finished answer: its last section (`done`, a text) is on screen. */
async function finishedAnswer(page: Page, standIn: StandIn, script = 'general', done = 'Which pastry goes well with it?'): Promise<void> {
  await nextAnswer(standIn, script, { pace: 0 });
  await openFromCamera(page, standIn);
  await page.getByText(done).first().waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Ask me anything' }).waitFor({ timeout: 20000 });
}

describe('the conversation composer on a phone', () => {
  const app = useApp();

  test('dictation from the collapsed microphone: partials replace each other, the final follows typed text, Send sends it', async () => {
    const { page, standIn } = app;
    await transcriber(standIn, { voicedMsPerResult: 600 });
    await finishedAnswer(page, standIn);
    // Started before the tap, so that no value of the dictation is missed.
    const values = await recordFieldValues(page);
    await page.getByRole('button', { name: 'Dictate a question' }).click();
    const field = page.getByRole('textbox', { name: 'Listening...' });
    await field.waitFor({ timeout: 10000 });
    // Typed while listening: the transcript has to be added after these words, with a space
    // between, and not replace them.
    await field.fill('Hello');
    await page.getByTestId('voice-glow').waitFor();
    await expect.poll(() => field.inputValue(), { timeout: 20000 }).toBe('Hello Is this');
    await saveScreenshot(page, 'composer_recording');
    await expectAccessible(page, 'composer while dictating');
    await expect.poll(() => field.inputValue(), { timeout: 20000 }).toBe('Hello Is this cup full?');
    // Each partial replaced the last (two may land in one frame): never two partials side by side.
    const expected = ['Hello', 'Hello Is this', 'Hello Is this cup', 'Hello Is this cup full?'];
    // The page notes the field's values a moment after they change: wait for the final one to be noted.
    await expect.poll(async () => (await values()).filter((v) => v.startsWith('Hello')).at(-1), { timeout: 10000 }).toBe('Hello Is this cup full?');
    // Values from before Hello was typed are dropped; they are not part of the order checked
    // below.
    const seen = (await values()).filter((v) => v.startsWith('Hello'));
    expect(seen.every((v) => expected.includes(v))).toBe(true);
    // The positions must never go down. Seen values at 0, 1 and 3 pass, since a partial may be
    // skipped, while 0, 2, 1 would mean that an older partial came back.
    expect(seen.map((v) => expected.indexOf(v))).toEqual([...seen.map((v) => expected.indexOf(v))].sort((a, b) => a - b));
    expect(seen.at(-1)).toBe('Hello Is this cup full?');

    const session = await lastTranscribeSession(standIn);
    expect(session?.order[0]).toBe('start');
    // The start message has to come before any sound, and sound has to follow it directly.
    expect(session?.order.slice(1, 4)).toEqual(['audio', 'audio', 'audio']);
    expect(session?.startMessage).toEqual({ action: 'start', language: 'en-US', sample_rate: 16000, encoding: 'pcm' });
    // Together with the next line this allows 15 percent either way, from 13,600 to 18,400, since
    // a rate measured over a live stream is not exact.
    expect(session?.sampleRate).toBeGreaterThan(16000 * 0.85);
    expect(session?.sampleRate).toBeLessThan(16000 * 1.15);

    await page.getByRole('button', { name: 'Stop recording' }).click();
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('chat-scroller').getByText('Hello Is this cup full?').waitFor({ timeout: 10000 });
  });

  test('a denied microphone opens no socket; a server close ends the recording', async () => {
    const { page, standIn } = app;
    await page.context().clearPermissions();
    // Clearing drops every grant, the camera's included, and the test still opens its answer from
    // the camera.
    await page.context().grantPermissions(['camera']);
    // An init script runs when a page loads, so it has to be added before finishedAnswer opens the
    // app. It makes the microphone request fail in the same way whatever the browser's own
    // permissions are.
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
    await transcriber(standIn, {});
    await finishedAnswer(page, standIn);
    await page.getByRole('button', { name: 'Dictate a question' }).click();
    await page.getByRole('button', { name: 'Voice input' }).waitFor();
    // The refusal settles at once; the socket would have been opened right after it.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('textbox', { name: 'Listening...' }).count()).toBe(0);
    expect(await lastTranscribeSession(standIn)).toBeNull();

    // The init script stays with the first page, so the second half needs a page of its own where
    // the microphone works.
    const granted = await app.newInstall();
    await transcriber(standIn, { closeAfter: 1 });
    await finishedAnswer(granted, standIn);
    await granted.getByRole('button', { name: 'Dictate a question' }).click();
    const field = granted.getByRole('textbox', { name: 'Listening...' });
    await field.waitFor({ timeout: 10000 });
    // Found by the card's test id and not by the name Listening..., which the field loses when the
    // recording ends.
    await expect.poll(() => granted.locator('[data-testid="input-card"] textarea').inputValue(), { timeout: 20000 }).toBe('Is this');
    await granted.getByRole('button', { name: 'Send' }).waitFor();
    expect(await field.count()).toBe(0);
    expect(await granted.getByRole('button', { name: 'Stop recording' }).count()).toBe(0);
    // The transcriber was set to close after one result, and the text of that result stays in the
    // field.
    expect((await lastTranscribeSession(standIn))?.sent).toBe(1);
  });

  test('the main input expands 500 ms after the tap without a keyboard and follows fed insets; a follow-up sent with "Create image" carries its type', async () => {
    const { page, standIn } = app;
    await finishedAnswer(page, standIn, 'cards', 'Go further');
    const morph = await recordMorph(page);
    await page.getByRole('button', { name: 'Ask me anything' }).click();
    // Polls the record and not the live attribute, so the short expanding state is sure to be in
    // the list read next.
    await expect.poll(async () => (await morph()).map((s) => s.state)).toContain('expanded');
    const states = await morph();
    const tapped = states.find((s) => s.state === 'expanding')!;
    const opened = states.find((s) => s.state === 'expanded')!;
    // The delay is 500 ms, but the expanding state may be noted a little after its timer began, so
    // 450 is enough.
    expect(opened.at - tapped.at).toBeGreaterThanOrEqual(450);
    // Clicks near the top of the catcher, at a fixed spot away from the composer at the bottom of
    // the screen.
    await page.getByTestId('input-catcher').click({ position: { x: 200, y: 100 } });
    await expect.poll(() => morphState(page)).toBe('collapsed');

    // A keyboard: the card expands once its height holds for three frames, and stands on it as it changes.
    const bottom = () => page.locator('[data-morph]').evaluate((el) => (el as HTMLElement).style.bottom);
    await feedKeyboard(page, 0);
    await page.getByRole('button', { name: 'Ask me anything' }).click();
    await feedKeyboard(page, 150);
    await expect.poll(() => morphState(page)).toBe('expanded');
    expect(await bottom()).toBe('150px');
    await feedKeyboard(page, 300);
    // Polled, unlike the 150px check, because the state is already expanded and gives nothing to
    // wait for when the keyboard grows.
    await expect.poll(bottom).toBe('300px');
    expect(await morphState(page)).toBe('expanded');
    await saveScreenshot(page, 'composer_on_keyboard');
    // The system closes the keyboard: the composer goes with it.
    await feedKeyboard(page, 0);
    await expect.poll(() => morphState(page)).toBe('collapsed');

    await page.getByRole('button', { name: 'Type a question: Go further' }).click();
    await expect.poll(() => morphState(page)).toBe('expanded');
    await page.getByRole('button', { name: 'Tool: Create image' }).click();
    const menu = page.getByRole('menu', { name: 'Tools' });
    await menu.waitFor();
    // allTextContents joins an item's title and description without a space, hence "imageTurn" and
    // "webLook".
    expect(await menu.getByRole('menuitemradio').allTextContents()).toEqual(['Create imageTurn your photo into a new picture', 'Search the webLook up the latest information']);
    await saveScreenshot(page, 'composer_tool_menu');
    await expectAccessible(page, 'composer tool menu');
    // Switches to the web search and back, so the type sent at the end comes from a choice in the
    // menu and not just from the option that opened the composer.
    await menu.getByRole('menuitemradio', { name: /Search the web/ }).click();
    await page.getByRole('button', { name: 'Tool: Search the web' }).click();
    await page.getByRole('menu', { name: 'Tools' }).getByRole('menuitemradio', { name: /Create image/ }).click();
    await page.getByRole('button', { name: 'Tool: Create image' }).waitFor();
    await page.getByRole('textbox', { name: 'Ask about this cup' }).fill('Make it a watercolour');
    await saveScreenshot(page, 'composer_with_tools');
    await page.getByRole('button', { name: 'Send' }).click();
    // The event is read from the page's analytics hook and polled, since it may be logged after
    // the click returns.
    await expect
      .poll(async () =>
        (await testHook(page, (h) => (h.analytics as { events(): Array<{ name: string; parameters: Record<string, unknown> }> }).events()))
          .filter((e) => e.name === 'follow_up_options_send')
          .map((e) => e.parameters.type),
      )
      .toContain('generate_image');
  });

  test('a follow-up the backend refuses comes back into the composer as typed, with its words; edited and sent again, it is answered', async () => {
    const { page, standIn } = app;
    await finishedAnswer(page, standIn);
    const question = 'Is this cup\nmicrowave safe?';
    // Set after the first answer is finished, so that the single refusal falls on the follow-up
    // and not on the opening request.
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'status', status: 403, message: 'This conversation takes no more questions today.' } });
    await page.getByRole('button', { name: 'Ask me anything' }).click();
    const field = page.locator('[data-testid="input-card"] textarea');
    await field.fill(question);
    await page.getByRole('button', { name: 'Send' }).click();

    await page.getByRole('alert').filter({ hasText: 'This conversation takes no more questions today.' }).waitFor({ timeout: 10000 });
    // The line break has to survive as well: the question comes back exactly as it was typed.
    expect(await field.inputValue()).toBe(question);
    expect(await morphState(page)).toBe('expanded');
    // Neither the refused question nor an error banner stays in the conversation; the last answer's follow-ups are back.
    await expect(page.getByText('microwave safe?', { exact: false }).count()).resolves.toBe(1);
    await expect(page.locator('[data-testid="chat-inline-error"], [data-testid="chat-error"]').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor();
    await saveScreenshot(page, 'composer_refused_question');
    await expectAccessible(page, 'a refused question back in the composer');

    // Any edit takes the notice away, so the alert awaited further down can only come from the
    // second refusal.
    await field.fill(question + ' Thanks!');
    await expect(page.getByTestId('question-refused-notice').count()).resolves.toBe(0);
    // Refused again, without an envelope: the composer says so in its own words.
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'status', status: 409, text: 'busy' } });
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('alert').filter({ hasText: "This question couldn't be sent. Change it, or try again later." }).waitFor({ timeout: 10000 });
    expect(await field.inputValue()).toBe(question + ' Thanks!');
    // Both faults were good for one request each, so this third try goes through with the same
    // text.
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => page.getByText('Thanks!', { exact: false }).count(), { timeout: 10000 }).toBe(1);
    // The opening answer has the first panel; a second one shows that the follow-up is being
    // answered.
    await page.getByTestId('cot-panel').nth(1).waitFor({ timeout: 20000 });
    // The browser notes the refusal itself; nothing else went wrong.
    expect(app.errors).toEqual([
      'Failed to load resource: the server responded with a status of 403 (Forbidden)',
      'Failed to load resource: the server responded with a status of 409 (Conflict)',
    ]);
  });

  test('read aloud plays the answer to its end: the pill shows pause, then play, and leaves 2 s later; a 500 shows the error mark', async () => {
    const { page, standIn } = app;
    // The session and the preference are stored before the page opens, so that the app finds them
    // when it starts.
    await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
    await page.goto('/feedcardDetail?feedcardId=fc_outfit');
    await page.getByTestId('feedcard-disclaimer').waitFor();
    await page.getByRole('button', { name: 'Read aloud' }).click();
    const player = page.getByTestId('audio-player');
    await player.getByRole('button', { name: 'Pause' }).waitFor({ timeout: 20000 });
    await saveScreenshot(page, 'read_aloud_player');
    await expectAccessible(page, 'read-aloud player');
    // Played to its end: the play mark comes back, and the pill leaves 2 s later. Both moments are
    // taken in the page, as the test's own polling may see the play mark late on a busy machine.
    await page.evaluate(() => {
      const seen: { ended?: number; left?: number } = {};
      (window as unknown as { __playerSeen: typeof seen }).__playerSeen = seen;
      const look = () => {
        const pill = document.querySelector('[data-testid="audio-player"]');
        // Stamped once, when the play mark first shows. Pause has been seen before this recorder
        // starts, so the mark means that playback ended, not that it has yet to begin.
        if (seen.ended === undefined && pill?.querySelector('button[aria-label="Play"]')) seen.ended = performance.now();
        // Counts a missing pill only after the end was seen, and keeps the first such moment.
        if (seen.ended !== undefined && seen.left === undefined && !pill) seen.left = performance.now();
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
      look();
    });
    // Names match by part and without regard to case, so without exact this would also find the
    // Close player button.
    await player.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 30000 });
    await expect.poll(() => player.count(), { timeout: 5000 }).toBe(0);
    const seen = await page.evaluate(() => (window as unknown as { __playerSeen: { ended?: number; left?: number } }).__playerSeen);
    // Both times come from the page's own clock. The pill is due to leave after 2,000 ms; 1,500
    // leaves room for the end being noted late.
    expect(seen.left! - seen.ended!).toBeGreaterThan(1500);

    // Set only now, so that the first reading played undisturbed and the next request for speech
    // fails.
    await fault(standIn, { path: '/v1/tts', method: 'POST', times: 1, fault: { kind: 'status', status: 500 } });
    await page.getByRole('button', { name: 'Read aloud' }).click();
    await player.getByTestId('audio-error').waitFor({ timeout: 10000 });
    await player.getByRole('button', { name: 'Close player' }).click();
    await expect.poll(() => player.count()).toBe(0);
  });
});
