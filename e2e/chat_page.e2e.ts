import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { cameraAtRest, historyRows, saveScreenshot, seededSession, uploadFixturePhoto, useApp, type StandIn } from './harness.ts';
import { CAMERA_GUIDES_SEEN, openSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';

/**
 * An init script runs again on each navigation and reload, so the session flag limits seeding to
 * the tab's first document. Without it, a reload would write the seeded values over whatever the
 * app had stored since. For the same reason a second call for the same page adds nothing: pass all
 * values in one call.
 */
async function storePreferences(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    // Values are stored as JSON under the prefix that Capacitor's Preferences uses on the web. The
    // string `en` is therefore stored with its quotes, as `"en"`, and the boolean false as
    // `false`.
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, values);
}

/** The fixture photo in the stand-in's storage, as the camera's upload leaves it. */
async function fault(standIn: StandIn, rule: object): Promise<void> {
  await fetch(`${standIn.url}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
}

/** Opens "/chat" as the camera hands over after a snap, for a signed-in user. */
async function openFromCamera(page: Page, standIn: StandIn, agentId = ''): Promise<string> {
  // The session is spread first, so the flag written after it wins if both hold that key. This
  // must come before `goto`, since an init script only reaches documents created after it was
  // added.
  await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false });
  const photo = await uploadFixturePhoto(standIn);
  // URLSearchParams escapes the photo's address, so its own slashes or query characters can't
  // break up the page's query.
  const q = new URLSearchParams({ agentId, paramUserQueryImageUrl: photo, isFromCameraPage: 'true', activityId: '0' });
  await page.goto(`/chat?${q}`);
  await page.getByTestId('chat-page').waitFor();
  return photo;
}

/** From the home, a photo of the cup confirmed and its answer shown to its end. */
async function snapFromHome(page: Page, standIn: StandIn): Promise<void> {
  await openSignedIn(page, standIn, '/home', 'ann@example.com', CAMERA_GUIDES_SEEN);
  await page.getByTestId('nav-camera').tap();
  await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
  await cameraAtRest(page);
  await page.getByTestId('camera-shutter').tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await page.waitForURL('**/chat?**', { timeout: 30_000 });
  // This suggested question serves as the sign that the answer is complete. Callers rely on it
  // before they look for the folded reasoning panel or the history row.
  await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
}

/** The order in which the streaming answer's slots start showing. */
async function watchAppearances(page: Page): Promise<void> {
  // Installed as an init script so that the observer is in place before the app draws its first
  // slot. The array on `window` is the same one `note` pushes to, so a test can read it at any
  // later moment; a reload starts an empty one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    const noted = new Set<string>();
    (window as unknown as { __appeared: string[] }).__appeared = seen;
    const note = () => {
      document.querySelectorAll('[data-testid="streaming-queue"] [data-slot-start]').forEach((el) => {
        // Slots are told apart by their start, not their kind, so two markdown slots give two
        // entries while repeated mutations of one slot give one.
        const key = el.getAttribute('data-slot-start') ?? '';
        const kind = el.getAttribute('data-slot-kind') ?? '';
        const entrance = el.querySelector('[data-entrance]');
        // Being in the DOM is not enough to count as shown. Markdown counts once it has text other
        // than white space; any other kind needs an inner `data-entrance` element whose value has
        // moved on from `waiting`. A card that is mounted but still held back is therefore not
        // noted yet.
        const shown = kind === 'markdown' ? (el.textContent ?? '').trim() !== '' : entrance !== null && entrance.getAttribute('data-entrance') !== 'waiting';
        if (shown && !noted.has(key)) {
          noted.add(key);
          seen.push(kind);
        }
      });
    };
    // Attributes are watched because a card's entrance is signalled by an attribute change alone,
    // and character data because typed text can grow inside an existing text node. The document
    // itself is observed, as the body doesn't exist yet when an init script runs.
    new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

describe('the conversation page on a phone', () => {
  const app = useApp();

  test('a snap streams its reasoning, types out its answer with a formula, and reveals its cards in order', async () => {
    const { page, standIn } = app;
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'cards', pace: 10, silenceMs: 6000, silenceAt: 4 } } });
    // Both the rule and the observer have to be ready before the page opens: the first answer
    // request uses up the rule, and a slot shown before the observer starts would be recorded late
    // or out of order.
    await watchAppearances(page);
    await openFromCamera(page, standIn);

    // Reasoning lines, one by one, in script order.
    const lines = page.getByTestId('cot-line');
    await expect.poll(() => lines.count(), { timeout: 20000 }).toBeGreaterThan(0);
    const firstLine = await lines.first().textContent();
    expect(firstLine).toContain('A ceramic cup with a saucer');
    await page.getByText('Milk foam and crema point to a flat white').waitFor({ timeout: 20000 });
    await page.getByText('About 160 ml in total').waitFor({ timeout: 20000 });
    const shown = await lines.allTextContents();
    // The first words stand for the whole lines: "Milk foam and crema…" becomes "Milk". Comparing
    // the full list checks the order and also fails on a missing, repeated or additional line.
    expect(shown.map((l) => l.split(' ')[0])).toEqual(['A', 'Milk', 'About']);
    await page.getByTestId('cot-sources-row').getByText('Coffee Guide').waitFor();
    await page.waitForTimeout(600); // the newest line has settled
    await saveScreenshot(page, 'chat_streaming');
    await expectAccessible(page, 'a streaming answer');

    // The answer types out, with its formula typeset.
    await page.getByRole('heading', { name: 'Flat white, side by side' }).waitFor({ timeout: 20000 });
    await page.locator('.katex').first().waitFor({ timeout: 20000 });

    // The end: the panel folds to its header, the cards are all there.
    await page.getByText('Is a flat white stronger than a latte?').first().waitFor({ timeout: 30000 });
    // Folding is polled because it may follow the last text with a delay. The line count after it
    // is read just once, which works only because the folded state has already been seen.
    await expect.poll(() => page.locator('[data-testid="cot-panel"][data-collapsed="true"]').count(), { timeout: 10000 }).toBeGreaterThan(0);
    await expect(page.getByTestId('cot-line').count()).resolves.toBe(0);
    const appeared = await page.evaluate(() => (window as unknown as { __appeared: string[] }).__appeared);
    // Markdown appears twice because text comes both before and after the two-column cards. The
    // list holds one `card-2-cols` entry for the whole run of tiles, so tiles split over several
    // slots would fail here.
    expect(appeared).toEqual(['markdown', 'card-2-cols', 'markdown', 'price-range']);
    // The two-column run is one card of all its tiles; the price range draws as its own card.
    await expect(page.locator('[data-testid="card-2-cols"]').count()).resolves.toBe(1);
    await expect(page.getByTestId('card-item').count()).resolves.toBeGreaterThanOrEqual(6);
    await page.getByTestId('price-range').getByText('Lumo Barista Pro espresso machine').waitFor();
    await page.getByTestId('price-range').getByText('Official Price: $699').waitFor();
    await saveScreenshot(page, 'chat_finished');
    await expectAccessible(page, 'a finished answer');

    // Every reasoning step is listed in the sheet.
    await page.locator('[data-testid="cot-panel"][data-collapsed="true"]').first().click();
    const sheet = page.getByTestId('cot-sheet');
    await sheet.waitFor();
    for (const title of ['Spotting the cup', 'Comparing drinks', 'Weighing the cup']) await sheet.getByText(title).waitFor();
    await expect(sheet.getByRole('button', { name: 'Coffee Guide' }).count()).resolves.toBe(1);
    // A source without a web address is no link.
    await expect(sheet.getByRole('button', { name: 'Local note' }).count()).resolves.toBe(0);
    await page.waitForTimeout(500); // the sheet has finished rising
    // The title stands clear of the drag handle, on one line with the close control, and the two do not meet.
    const head = await page.evaluate(() => {
      const box = (q: string) => document.querySelector(q)!.getBoundingClientRect();
      // A range around the heading's contents measures the words themselves. The heading's own box
      // may be wider than its text, which would make the distance to the close control look too
      // small.
      const words = document.createRange();
      words.selectNodeContents(document.querySelector('[data-testid="cot-sheet"] h2')!);
      const title = words.getBoundingClientRect();
      const close = box('[data-testid="sheet-close"]');
      // The handle is found by its place in the markup, as the element right after the sheet's
      // parent. Wrapping the sheet or reordering those elements changes what is measured here.
      const handle = document.querySelector('[data-testid="cot-sheet"]')!.parentElement!.nextElementSibling!.getBoundingClientRect();
      // The title must start at least 8 px below the handle, and its vertical centre must lie
      // within 2 px of the close control's. Sideways it is held against the control's centre, not
      // its edge: with a left edge at 340 and a width of 44 the centre is 362, so the words must
      // end at 352 or before.
      return { clearOfHandle: title.top - handle.bottom >= 8, sameLine: Math.abs(title.top + title.height / 2 - (close.top + close.height / 2)) <= 2, apart: title.right <= close.left + close.width / 2 - 10 };
    });
    expect(head).toEqual({ clearOfHandle: true, sameLine: true, apart: true });
    await expectAccessible(page, 'the reasoning sheet');
    expect(app.errors).toEqual([]);
  });

  test('scrolled to its end, the last of the answer stands wholly above the composer in English, German and Chinese', async () => {
    const { standIn } = app;
    for (const locale of ['en', 'de', 'zh_Hans']) {
      // A new install for each language starts with empty storage, so the seeding flag of the
      // previous round can't block the next locale from being written.
      const page = await app.newInstall();
      // Registered anew in each round, because every locale asks for its own answer and the rule
      // covers only one request.
      await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'general', pace: 0 } } });
      await storePreferences(page, { ...(await seededSession(standIn)), ff_asShowingWelcomeSllides: false, __locale_key__: locale });
      const photo = await uploadFixturePhoto(standIn);
      await page.goto(`/chat?${new URLSearchParams({ agentId: '', paramUserQueryImageUrl: photo, isFromCameraPage: 'true', activityId: '0' })}`);
      await page.getByTestId('interaction-buttons').waitFor({ timeout: 30000 });
      const scroller = page.getByTestId('chat-scroller');
      // The end of the list as drawn: the lowest box of its content (the trailing space excepted), against the composer's top.
      const ends = () =>
        scroller.evaluate((el) => {
          el.scrollTo({ top: el.scrollHeight });
          // Descendants are measured along with the list's children, since a nested box can reach
          // lower than its parent. Boxes without height are left out below, so an empty element
          // can't set the lowest edge.
          const blocks = [...el.children].slice(0, -1).flatMap((c) => [c, ...c.querySelectorAll('*')]);
          const content = Math.max(...blocks.map((b) => b.getBoundingClientRect()).filter((r) => r.height > 0).map((r) => r.bottom));
          return { content: Math.round(content), composer: Math.round(document.querySelector('[data-testid="input-bar"]')!.getBoundingClientRect().top) };
        });
      // Sections rise in one after another: measured once the list has stopped growing.
      let before = await ends();
      // Two equal measurements 500 ms apart count as settled, with at most 20 rounds, or about 10
      // seconds of waiting. Each call to `ends` scrolls down again, so content added in the
      // meantime is brought into the measurement.
      for (let i = 0; i < 20; i++) {
        await page.waitForTimeout(500);
        const now = await ends();
        if (now.content === before.content && now.composer === before.composer) break;
        before = now;
      }
      const { content, composer } = await ends();
      // Both values are rounded viewport coordinates, so touching edges pass and an overlap of a
      // whole pixel fails. The locale is passed as the message to show which language failed.
      expect(content, locale).toBeLessThanOrEqual(composer);
      await saveScreenshot(page, `chat_end_${locale}`);
    }
  });

  test('a suggested question streams its own answer under the first one', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    const question = page.getByRole('button', { name: 'How do I steam milk like this at home?' });
    await question.waitFor({ timeout: 30000 });
    await question.click();
    await page.getByTestId('question-bubble').getByText('How do I steam milk like this at home?').waitFor();
    await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 30000 });
    // The suggestions of the first answer went; the follow-up brings its own.
    await page.getByRole('button', { name: 'What should I try first?' }).waitFor({ timeout: 30000 });
    // The locator is evaluated afresh here, so it looks for any button with the old question's
    // name. The check waits until the new suggestion is up; `count` itself doesn't wait and could
    // otherwise still see the old button.
    await expect(question.count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('a 5,000-character follow-up shows cut to a few lines; "Show all" opens it and "Show less" cuts it again', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'How do I steam milk like this at home?' }).waitFor({ timeout: 30000 });
    // The 100 lines and their line breaks come to 5,891 characters, so the slice really cuts and
    // leaves exactly 5,000.
    const long = Array.from({ length: 100 }, (_, i) => `Line ${i + 1} of a pasted note about milk and cups, long enough.`).join('\n').slice(0, 5000);
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    const field = page.locator('[data-morph]').getByRole('textbox');
    await field.fill(long);
    await page.getByRole('button', { name: 'Send' }).tap();
    const bubble = page.getByTestId('question-bubble').last();
    await bubble.getByRole('button', { name: 'Show all' }).waitFor({ timeout: 10000 });
    const cut = (await bubble.boundingBox())!.height;
    expect(cut).toBeLessThan(320);
    await saveScreenshot(page, 'chat_long_question_cut');
    await bubble.getByRole('button', { name: 'Show all' }).tap();
    // The height is polled because it may change over several frames. A bubble cut at 200 px, for
    // example, has to grow beyond 800 px, so revealing just a few more lines isn't enough. Closing
    // it must bring back exactly the first height.
    await expect.poll(async () => (await bubble.boundingBox())!.height).toBeGreaterThan(cut * 4);
    await bubble.getByRole('button', { name: 'Show less' }).tap();
    await expect.poll(async () => (await bubble.boundingBox())!.height).toBe(cut);
    await expectAccessible(page, 'a long question');
    expect(app.errors).toEqual([]);
  });

  test('an entry that needs clarification opens the questionnaire; Continue fills the composer and its send streams a follow-up', async () => {
    const { page, standIn } = app;
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'cards' } } });
    await openFromCamera(page, standIn);
    const entry = page.getByRole('button', { name: 'Show options under my budget' });
    await entry.waitFor({ timeout: 30000 });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    const questionnaire = page.getByTestId('questionnaire');
    await questionnaire.getByText('What is your budget?').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'chat_questionnaire');
    await expectAccessible(page, 'the questionnaire');
    await questionnaire.getByRole('button', { name: '€50' }).click();
    await questionnaire.getByRole('button', { name: 'Continue' }).click();
    const field = page.getByRole('textbox', { name: 'Ask about this cup' });
    // Continue only writes the chosen budget into the question and places it in the composer.
    // Nothing is sent until the Send tap below, so the text has to be there first.
    await expect.poll(() => field.inputValue()).toBe('Show me similar cups under €50');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByTestId('question-bubble').getByText('Show me similar cups under €50').waitFor();
    await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 30000 });
    expect(app.errors).toEqual([]);
  });

  // In order: the test's name, the rules to register, the texts that must show and the texts that
  // must not. The last list mostly names the action belonging to another kind of error, so that a
  // wrong view with a similar banner still fails.
  type Row = [string, object[], string[], string[]];
  // The request itself is answered with a stream, and the refusal arrives inside it as an error
  // code. That is a different path from the HTTP status 500 used for the failing resume below.
  const refusal = (code: number): object[] => [{ path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { errorCode: code } } }];
  const rows: Row[] = [
    ['1603', refusal(1603), ['Unable to Generate', 'Snap Again'], ['Skip']],
    ['1604', refusal(1604), ['Unable to Generate', 'Snap Again'], ['Skip']],
    ['1607', refusal(1607), ["It looks like you've used all your credits on recent snaps.", 'Invite Friends'], ['Skip']],
    ['1608', refusal(1608), ["It looks like you've used all your credits on recent snaps.", 'Sign Up / Log In'], ['Skip']],
    ['an unknown code', refusal(4242), ['Service Unavailable', 'Snap Again'], ['Skip']],
    [
      'agent-not-found without code',
      [{ path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { script: 'agent_missing' } } }],
      ['This assistant is taking a break', 'Snap Again', 'Skip'],
      [],
    ],
    [
      'nothing received',
      [{ path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { cutAfter: 0, cutHard: true } } }],
      ['Connection Lost', 'Connection lost before content could be generated. Please try again.', 'Retry'],
      ['View in History'],
    ],
    [
      'a cut whose resume fails',
      [
        { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { cutAfter: 6, cutHard: true } } },
        { path: '/v4/chat/resume', method: 'POST', times: 3, fault: { kind: 'status', status: 500 } },
      ],
      // The resume was refused by the server: its banner names that, and sends the user to the library.
      ['Service Unavailable', 'Connection lost. Content generated so far is still visible. The full result may be available in your history shortly.', 'View in History'],
      ['Retry'],
    ],
  ];

  test.each(rows)('error view: %s', async (name, faults, shown, absent) => {
    const { page, standIn } = app;
    for (const f of faults) await fault(standIn, f);
    await openFromCamera(page, standIn);
    // The expected texts come first because `count` doesn't wait: on a page still loading, every
    // absent text would pass. Exact matching keeps "Connection Lost" from also matching the longer
    // sentence that begins with the same words in another case.
    for (const text of shown) await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
    for (const text of absent) await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0);
    await page.waitForTimeout(600);
    await saveScreenshot(page, `chat_error_${name}`);
    await expectAccessible(page, `the error view for ${name}`);
    // The extra steps are chosen by the row's name, so a row renamed above must be renamed here as
    // well.
    if (name === 'agent-not-found without code') {
      // Skip asks again without an agent, in the same conversation (the stand-in answers it as a continuation).
      const asked = page.waitForRequest((r) => r.url().endsWith('/v4/chat') && r.method() === 'POST');
      // The request listener was started without awaiting it, before this click. Started
      // afterwards, it could miss a request sent at once.
      await page.getByRole('button', { name: 'Skip' }).click();
      expect(((await asked).postDataJSON() as { agentId: string }).agentId).toBe('');
      await page.getByRole('heading', { name: 'A closer look' }).waitFor({ timeout: 30000 });
      await expect(page.getByTestId('chat-error').count()).resolves.toBe(0);
    }
    if (name === 'nothing received') {
      // The rule that cut the first stream is used up by now, so the retry gets a full answer and
      // the inline error must disappear.
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30000 });
      await expect(page.getByTestId('chat-inline-error').count()).resolves.toBe(0);
    }
  });

  test('a cut answer that resumes ends as the uncut one', async () => {
    const { page, standIn } = app;
    await fault(standIn, { path: '/v4/chat', method: 'POST', times: 1, fault: { kind: 'stream', stream: { cutAfter: 10, cutHard: true } } });
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30000 });
    await expect(page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).count()).resolves.toBe(1);
    await expect(page.getByRole('heading', { name: 'How much caffeine?' }).count()).resolves.toBe(1);
    await expect(page.getByTestId('chat-inline-error').count()).resolves.toBe(0);
    const text = await page.getByTestId('chat-scroller').innerText();
    // Splitting on a sentence that should occur once gives two pieces. Three pieces would mean the
    // resumed part repeated text already shown, and one piece that the sentence was lost.
    expect(text.split('lighter on milk than a latte.').length).toBe(2);
  });

  test('a finished answer leaves a history row; close goes to the library; reopening loads the conversation, and after a reload it shows from the phone', async () => {
    const { page, standIn } = app;
    const session = await seededSession(standIn);
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30000 });
    const rows = () => historyRows(page);
    // The row is polled for, since it may be written a little after the answer has finished on
    // screen.
    await expect.poll(async () => (await rows()).length, { timeout: 10000 }).toBe(1);
    const [row] = await rows();
    expect(row.title).toBe('A flat white in a ceramic cup');
    expect(row.id).not.toBe('');
    expect(session.uid).not.toBe('');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.waitForURL('**/library');

    const requests: string[] = [];
    // Attached only after the page has gone to the library, so the list holds nothing from the
    // first answer. Only paths are kept, which lets the comparisons ignore query strings.
    page.on('request', (r) => requests.push(new URL(r.url()).pathname));
    await page.goto(`/chat?paramChatRef=${row.conversationId}`);
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20000 });
    // The copies were dropped when the new answer's page was left: the backend was asked.
    expect(requests).toContain(`/v3/chat/${row.conversationId}`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'chat_reopened');
    await expectAccessible(page, 'a reopened conversation');

    // A reload finds the SQL copy; the backend answers only 5 s later, and no answer is asked for.
    await fault(standIn, { path: `/v3/chat/${row.conversationId}`, method: 'GET', fault: { kind: 'delay', ms: 5000 } });
    // Emptied in place, because the listener keeps pushing to this same array.
    requests.length = 0;
    const started = Date.now();
    await page.reload();
    // The limit of 4 seconds lies below the backend's 5-second delay, so a heading that appears in
    // time can't have come from the delayed reply.
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 4000 });
    expect(Date.now() - started).toBeLessThan(5000);
    await page.getByText('How much caffeine?', { exact: true }).waitFor();
    // The prefix covers `/v4/chat/resume` too, so neither a new answer nor a resumed one may be
    // requested.
    expect(requests.filter((p) => p.startsWith('/v4/chat'))).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test("a reloaded answer's reasoning line keeps the title it had live, the answering agent's", async () => {
    const { page, standIn } = app;
    await snapFromHome(page, standIn);
    const header = page.locator('[data-testid="cot-panel"][data-collapsed="true"]').first();
    await header.waitFor({ timeout: 10_000 });
    const live = (await header.textContent()) ?? '';
    expect(live).toBe('Seeing with Quorvi');

    await page.reload();
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 20_000 });
    // Polled, as the header may first be drawn with another title before the stored one is in
    // place. The locator is looked up again, so it finds the element of the reloaded page.
    await expect.poll(() => header.textContent(), { timeout: 10_000 }).toBe(live);
    expect(app.errors).toEqual([]);
  });

  test("the back closes the reasoning sheet: Android's keeps the answer, the browser's leaves none over the library", async () => {
    const { page, standIn } = app;
    await snapFromHome(page, standIn);
    const sheet = page.getByTestId('cot-sheet');
    const openSheet = async () => {
      await page.locator('[data-testid="cot-panel"][data-collapsed="true"]').first().tap();
      await sheet.waitFor();
    };

    await openSheet();
    // Stands in for Android's back button, which reaches the page as an event on the document. It
    // must close the sheet and nothing more, so the path stays `/chat`.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await sheet.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/chat');
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor();

    await openSheet();
    // A real step back in browser history has to do both at once: leave for the library and take
    // the open sheet with it. A history entry of the sheet's own would leave the page on `/chat`
    // and make the wait below time out.
    await page.goBack();
    await page.waitForURL('**/library**');
    await sheet.waitFor({ state: 'detached' });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Nothing is left over the library to take its taps: its first snap reopens the answer.
    const [row] = await historyRows(page);
    // Playwright taps only when the target would actually receive the touch, so an invisible layer
    // left behind by the sheet would make this time out. The row is looked up inside the current
    // page to avoid a match elsewhere in the document.
    await page.locator('[data-current-page]').getByTestId(`diary-item-${row.id}`).tap();
    await page.waitForURL('**/chat?**');
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'an answer reopened after a back from its reasoning sheet');
    expect(app.errors).toEqual([]);
  }, 90_000);
});
