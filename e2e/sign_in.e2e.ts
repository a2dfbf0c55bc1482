import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, testHook, useApp, type AppSession } from './harness.ts';
import { expectAccessible } from './a11y.ts';

/**
 * Asks the app's navigation through the test hook instead of reading the browser's address. The
 * result includes the query, so tests can compare whole strings such as
 * `/home?from=register_email`.
 */
const location = (page: Page) => testHook(page, (h) => (h.nav as { location(): string }).location());

/** The code the stand-in last mailed to `email` (it prints it to its log; tests read it here). */
async function lastCode(app: AppSession, email: string): Promise<string> {
  // The address is encoded because a `+` in a query would otherwise be read as a space. Only the
  // latest code comes back, so after a resend this has to be called again.
  const res = await fetch(`${app.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { data: { kind: string; value: string } };
  // A mail of another kind fails here, rather than its value being typed in as a code.
  expect(body.data.kind).toBe('code');
  return body.data.value;
}

/**
 * Reads each box's `data-digit`, with an empty string where there is none, so an untouched form
 * gives six empty strings.
 */
const boxDigits = (page: Page) =>
  page.locator('[data-testid^="code-box-"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.digit ?? ''));

/**
 * Gives null when the focused element has no test id; with nothing focused, `activeElement` is
 * normally the body.
 */
const focusedBox = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** A device that has already been through the welcome slides. */
async function welcomeDone(page: Page): Promise<void> {
  // Runs before the app's scripts in each new document, so it has to be called before the first
  // `goto`. The value is the word `false` because `localStorage` holds only strings.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false'));
}

/** From the sign-in page to the code page for `email`; returns the code the stand-in sent. */
async function requestCode(app: AppSession, email: string, shot?: string): Promise<string> {
  const { page } = app;
  await page.goto('/login');
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').tap();
  await page.getByTestId('email-account-page').waitFor();
  // The spaces around the address are deliberate: the comparison of the location further down
  // holds only if the app trims them.
  await page.getByTestId('email-input').fill(`  ${email} `);
  if (shot) {
    // Once the page has finished coming in.
    await page.waitForTimeout(500);
    await saveScreenshot(page, `${shot}_email_entry`);
    await expectAccessible(page, 'the e-mail page');
  }
  await page.getByTestId('send-code').tap();
  await page.getByTestId('email-verify-code-page').waitFor();
  // Typed keys go to whatever has the focus, so this returns only once the first box has it.
  // `typeCode` relies on that.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
  expect(await location(page)).toBe(`/emailVerifyCode?email=${encodeURIComponent(email)}`);
  return lastCode(app, email);
}

/** Types digits one key at a time, as the numeric keyboard sends them. */
async function typeCode(page: Page, code: string): Promise<void> {
  // No box is named here: each key goes to the focused element, so the code arrives whole only if
  // the app moves the focus on after each digit.
  for (const digit of code) await page.keyboard.type(digit);
}

/** Pastes text into a box the way the system clipboard does. */
async function pasteInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el, t) => {
    // The event is built by hand, so the system clipboard isn't touched and no permission is
    // needed. A synthetic paste inserts nothing by itself, so digits that appear come from the
    // app's own handler. `bubbles` lets a handler on a parent receive it, and `cancelable` gives
    // `preventDefault` its effect.
    const data = new DataTransfer();
    data.setData('text/plain', t);
    el.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

function countVerifyRequests(page: Page): { count: number } {
  // An object is returned so that the listener and the test share one count; a plain number would
  // be a copy fixed at 0. It counts from the moment of the call, so call it before a code is
  // entered.
  const seen = { count: 0 };
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/auth/verifyCode') seen.count++;
  });
  return seen;
}

describe('sign-in on a phone', () => {
  const app = useApp();

  test('the sign-in page shows its collage, both ways in and the language', async () => {
    const { page } = app;
    const failed: string[] = [];
    // Attached before `goto`, so that requests failing during the load are noted too; the list is
    // checked at the very end.
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(new URL(r.url()).pathname);
    });
    await page.goto('/login');
    await page.getByTestId('login-page').waitFor();
    // `naturalWidth` is 0 until an image has loaded and stays 0 for a broken one, so the count
    // reaches 8 only with eight photos actually loaded.
    await expect.poll(() => page.locator('[data-testid="collage-photo"]').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length)).toBe(8);
    // The photos have flown in after 200 ms plus 1.5 s.
    await page.waitForTimeout(2000);
    expect(await page.getByTestId('login-google').textContent()).toBe('Continue with Google');
    expect(await page.getByTestId('login-email').textContent()).toBe('Continue with Email');
    expect(await page.getByTestId('login-language').textContent()).toBe('English (US)');
    // No photo lies under the language chip.
    const chip = (await page.getByTestId('login-language').boundingBox())!;
    // A `DOMRect` keeps its values in getters on its prototype, so `toJSON` is needed to bring
    // them out of the page as plain fields.
    const photos = await page.locator('[data-testid="collage-photo"]').evaluateAll((imgs) => imgs.map((i) => i.getBoundingClientRect().toJSON() as DOMRect));
    // Two boxes overlap when each starts before the other ends, on both axes. The comparisons are
    // strict, so touching is allowed: beside a chip starting at x 280, a photo ending at 280
    // passes, while one ending at 281 at the same height is reported.
    expect(photos.filter((p) => p.left < chip.x + chip.width && p.right > chip.x && p.top < chip.y + chip.height && p.bottom > chip.y)).toEqual([]);
    // Both sides of the height check are rounded, since the layout can give fractions: 844 × 0.06
    // is 50.64, which becomes 51. The width is the 390 px screen less 48, so 342.
    const google = (await page.getByTestId('login-google').boundingBox())!;
    // 6 % of the screen height, the section's full width.
    expect(Math.round(google.height)).toBe(Math.round(844 * 0.06));
    expect(Math.round(google.width)).toBe(390 - 48);
    await saveScreenshot(page, 'sign_in_page');
    await expectAccessible(page, 'the sign-in page');
    expect(failed).toEqual([]);
  });

  test('"Privacy Policy" and "Terms of Service" open their pages before signing in; back returns to the sign-in page', async () => {
    const { page } = app;
    await page.goto('/login');
    await page.getByTestId('login-page').waitFor();
    // Each pair is a link and a sentence from the page it opens. Finding the sentence shows that
    // the right document was loaded, not just a page with the right heading.
    for (const [link, line] of [
      ['Privacy Policy', 'Your photos are used to answer you and are never sold.'],
      ['Terms of Service', 'Each snap uses one credit.'],
    ]) {
      await page.getByRole('button', { name: link }).tap();
      // The document sits in an iframe, which ordinary page locators don't look into, so its text
      // is reached through a frame locator.
      const frame = page.frameLocator('[data-route-name="ActivityWebview"][data-top] iframe');
      await frame.getByRole('heading', { name: link }).waitFor({ timeout: 15_000 });
      await frame.getByText(line, { exact: false }).waitFor();
      await saveScreenshot(page, `sign_in_${link}`);
      await page.goBack();
      await page.getByTestId('login-page').waitFor();
      expect(await location(page)).toBe('/login');
    }
    expect(app.errors).toEqual([]);
  });

  test('a new account signs in with the code the stand-in sent and lands on the welcome page', async () => {
    const { page } = app;
    const email = `new.${Date.now()}@example.com`;
    const code = await requestCode(app, email, 'sign_in_new');
    // The mask keeps the first and last character before the `@` and puts three stars between
    // them: `new.1712345678901` is shown as `n***1`.
    expect(await page.getByTestId('masked-email').textContent()).toBe(`n***${email.split('@')[0].slice(-1)}@example.com`);
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'sign_in_new_code_page');
    await expectAccessible(page, 'the code page');
    await typeCode(page, code);
    await page.waitForURL('**/welcome**');
    expect(await location(page)).toBe('/welcome?variant=legacy');
    expect(await testHook(page, (h) => (h.appState as { loggedIn: boolean }).loggedIn)).toBe(true);
    await saveScreenshot(page, 'sign_in_new_welcome');
    await expectAccessible(page, 'the welcome after sign-in');
  });

  test('a returning account lands on the home screen', async () => {
    const { page } = app;
    await welcomeDone(page);
    const code = await requestCode(app, 'ann@example.com');
    expect(await page.getByTestId('masked-email').textContent()).toBe('a***n@example.com');
    await typeCode(page, code);
    await page.waitForURL('**/home**');
    expect(await location(page)).toBe('/home?from=register_email');
    expect(await testHook(page, (h) => (h.appState as { user: { email: string } | null }).user?.email)).toBe('ann@example.com');
    await saveScreenshot(page, 'sign_in_returning_home');
  });

  test('a wrong code shakes the red boxes, says so near them, then clears them for another try', async () => {
    const { page } = app;
    const code = await requestCode(app, 'bo@example.com');
    // The code that was sent could happen to be 000000, and then 111111 is used, so the guess is
    // certain to be wrong.
    const wrong = code === '000000' ? '111111' : '000000';
    await typeCode(page, wrong);
    const boxes = page.getByTestId('code-boxes');
    await page.locator('[data-testid="code-boxes"][data-error]').waitFor();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    expect(await toast.textContent()).toContain('Invalid verification code');
    // Placed near the boxes, not at the usual toast height.
    const toastBox = (await page.locator('[data-toast-type="error"]').boundingBox())!;
    // 844 × 0.43 is 362.92, so with 20 px of slack the toast has to start below 342.92.
    expect(toastBox.y).toBeGreaterThan(844 * 0.43 - 20);
    await saveScreenshot(page, 'sign_in_wrong_code');
    await expectAccessible(page, 'the code page with a wrong code');
    // The error mark has been seen by now, so this waits for it to go. Waiting for its absence
    // right after typing could pass before the guess had been judged.
    await page.locator('[data-testid="code-boxes"]:not([data-error])').waitFor();
    expect(await boxes.getAttribute('data-shaking')).toBeNull();
    expect(await boxDigits(page)).toEqual(['', '', '', '', '', '']);
    expect(await focusedBox(page)).toBe('code-box-0');
    expect(await location(page)).toContain('/emailVerifyCode');

    // The right code still works afterwards.
    await typeCode(page, code);
    await page.waitForURL('**/welcome**');
  });

  test('the stand-in stops taking guesses at a code and the page says why', async () => {
    const { page } = app;
    const code = await requestCode(app, 'chen@example.com');
    const wrong = code === '000000' ? '111111' : '000000';
    // Each round waits for the error to come and then to go, because the boxes are cleared in
    // between; digits typed earlier could be lost and the round wouldn't count as a guess.
    for (let i = 0; i < 5; i++) {
      await typeCode(page, wrong);
      await page.locator('[data-testid="code-boxes"][data-error]').waitFor();
      await page.locator('[data-testid="code-boxes"]:not([data-error])').waitFor();
    }
    // Even the right code is refused now, and the message tells the person what to do.
    await page.evaluate(() => document.querySelectorAll('[data-toast-type]').forEach((t) => t.remove()));
    await typeCode(page, code);
    await page.locator('[data-testid="code-boxes"][data-error]').waitFor();
    // The toasts of the wrong guesses were removed from the page beforehand, so `last()` can't
    // pick up one of their messages. It is polled because the new text may come later than the red
    // boxes.
    await expect.poll(() => page.getByTestId('toast').last().textContent()).toMatch(/new code/i);
    await saveScreenshot(page, 'sign_in_code_attempts_used');
    expect(await location(page)).toContain('/emailVerifyCode');
  });

  test('a pasted six-digit code fills the boxes and is sent once', async () => {
    const { page } = app;
    await welcomeDone(page);
    const verifies = countVerifyRequests(page);
    const code = await requestCode(app, 'ann@example.com');
    // The full boxes are seen as they fill: a quick sign-in may leave the page before a poll would read them.
    await page.evaluate(() => {
      const w = window as unknown as { __filled: string[][] };
      w.__filled = [];
      new MutationObserver(() => {
        const digits = [...document.querySelectorAll<HTMLElement>('[data-testid^="code-box-"]')].map((e) => e.dataset.digit ?? '');
        // `every(Boolean)` turns down an empty string but lets "0" pass, since a non-empty string
        // is truthy, so codes with zeros are recorded as well.
        if (digits.length === 6 && digits.every(Boolean)) w.__filled.push(digits);
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-digit'] });
    });
    // The words and the gap check that the app picks the digits out of the text: for 123456 it
    // pastes "Your code: 123 456".
    await pasteInto(page, 'code-box-0', `Your code: ${code.slice(0, 3)} ${code.slice(3)}`);
    await page.waitForURL('**/home**');
    const filled = await page.evaluate(() => (window as unknown as { __filled: string[][] }).__filled);
    expect(filled[0]).toEqual([...code]);
    // Filling six boxes in one go must not send the code once per box, nor a second time when the
    // last one fills.
    expect(verifies.count).toBe(1);
  });

  test('letters never reach the boxes', async () => {
    const { page } = app;
    await requestCode(app, 'dev.letters@example.com');
    await page.keyboard.type('ab-c');
    await pasteInto(page, 'code-box-0', 'no digits');
    expect(await boxDigits(page)).toEqual(['', '', '', '', '', '']);
    expect(await focusedBox(page)).toBe('code-box-0');
    // A digit typed now shows that the boxes do take input, so their emptiness above wasn't due to
    // a form that ignores all keys.
    await page.keyboard.type('4');
    expect((await boxDigits(page))[0]).toBe('4');
    expect(await focusedBox(page)).toBe('code-box-1');
  });

  test('the resend link comes back after 59 s and sends a new code', async () => {
    const { page } = app;
    // Installed before the page loads, so the app's timers and dates run on the controlled clock
    // from the start. Until it is paused, time flows as usual.
    await page.clock.install();
    const email = `resend.${Date.now()}@example.com`;
    const first = await requestCode(app, email);
    // Time stands still from here on, and moves only as the test says. The pause is set a little ahead:
    // on a loaded machine the page's clock can pass a point set closer before the call arrives.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 200);
    const countdown = page.getByTestId('resend-countdown');
    expect(await countdown.textContent()).toBe('Resend code (59s)');
    // After 59 seconds the countdown stands at 0 and the link is still absent; it takes one more
    // second, the sixtieth, for the link to replace it.
    await page.clock.runFor(59_000);
    expect(await countdown.textContent()).toBe('Resend code (0s)');
    expect(await page.getByTestId('resend-code').count()).toBe(0);
    await page.clock.runFor(1_000);
    await page.getByTestId('resend-code').waitFor();
    await saveScreenshot(page, 'sign_in_resend_ready');
    // The check runs on the page's timers: time moves while it looks, then stands still again.
    await page.clock.resume();
    await expectAccessible(page, 'the code page with the resend link');
    // Time is stopped again before the tap, so the new countdown can be read at its starting value
    // however slow the machine is.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('resend-code').tap();
    await page.getByTestId('toast').getByText('Verification email sent successfully').waitFor();
    await page.getByTestId('resend-countdown').waitFor();
    expect(await page.getByTestId('resend-countdown').textContent()).toBe('Resend code (59s)');
    const second = await lastCode(app, email);
    // Two code mails (each also carries a sign-in link, on a line of its own).
    expect(app.standIn.logs.filter((l) => l.startsWith(`Sign-in code for ${email}: `))).toHaveLength(2);
    expect(second).toMatch(/^\d{6}$/);
    void first;
    // The new code signs in.
    await page.clock.resume();
    // The tap on the resend link may have taken the focus away, so the first box is tapped before
    // typing.
    await page.getByTestId('code-box-0').tap();
    await typeCode(page, second);
    await page.waitForURL('**/welcome**');
  });

  test('an unusable address never leaves the e-mail page', async () => {
    const { page } = app;
    await page.goto('/emailAccount');
    await page.getByTestId('email-account-page').waitFor();
    // The field is named for a screen reader, not only hinted by its placeholder.
    await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('someone@localhost');
    // Submits with Enter instead of the button, so the address without a dot in its domain has to
    // be stopped on this path too.
    await page.getByTestId('email-input').press('Enter');
    await page.getByTestId('toast').getByText('Please enter a valid email').waitFor();
    // Read once the toast has faded in: half faded, its text is paler than it rests.
    await expect.poll(() => page.getByTestId('toast').evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    await expectAccessible(page, 'the e-mail page with an unusable address');
    // Read after the toast has appeared and settled, by which time the app has already turned the
    // address down.
    expect(await location(page)).toBe('/emailAccount');
  });
});

describe('sign-in sheet on a phone', () => {
  const app = useApp();

  async function openSheetPage(page: Page): Promise<void> {
    await page.goto('/dev/sign-in-sheet');
    // Without this, a build that lacks the page would show only as a timeout on a test id. The
    // catch replaces the error of this wait, whatever its cause, with the build command to use.
    try {
      await page.getByTestId('dev-sign-in-sheet-page').waitFor({ timeout: 15000 });
    } catch {
      throw new Error('The development pages are not in this build: build with `VITE_DEV_PAGES=1 npx vite build`.');
    }
  }

  test('a protected action offers the sheet with its texts; after Google sign-in the person is where they were', async () => {
    const { page } = app;
    await openSheetPage(page);
    page.on('dialog', (d) => void d.accept('ann@example.com'));
    await page.getByTestId('dev-like').tap();
    const sheet = page.getByTestId('login-sheet');
    await sheet.waitFor();
    await expect.poll(() => sheet.locator('h2').textContent()).toBe('Sign in to join in');
    expect(await sheet.locator('p').textContent()).toBe('Like, save and comment on cards');
    await page.waitForSelector('[data-kind="sheet"][data-state="open"]');
    // The extra 300 ms let the sheet come to rest, so the screenshot and the accessibility check
    // don't catch it in motion.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'sign_in_sheet');
    await expectAccessible(page, 'the sign-in sheet');

    await page.getByTestId('login-sheet-google').tap();
    // Waits until the sheet has left the document, because the reads below each look only once.
    await sheet.waitFor({ state: 'detached' });
    // The action that asked for the account ran, on the same page.
    expect(await page.getByTestId('dev-like').textContent()).toBe('♥ Liked');
    expect(await page.getByTestId('dev-account').textContent()).toBe('Signed in as ann@example.com');
    expect(await location(page)).toBe('/dev/sign-in-sheet');
    await saveScreenshot(page, 'sign_in_sheet_after');
    await expectAccessible(page, 'the page after the sign-in sheet');
  });

  test('the credits gate offers the sheet with its default texts; dismissing it runs nothing', async () => {
    const { page } = app;
    // The guest trials of this device are used up.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.count', '3'));
    // The page is opened after the stored count has been registered as an init script; the other
    // way round, the app would load without it.
    await openSheetPage(page);
    await page.getByTestId('dev-camera').tap();
    const sheet = page.getByTestId('login-sheet');
    await sheet.waitFor();
    expect(await sheet.locator('h2').textContent()).toBe('Sign in or create account');
    expect(await sheet.locator('p').textContent()).toBe('Sign in to save your snap history');
    await page.waitForSelector('[data-kind="sheet"][data-state="open"]');
    // Half of the 390 px width and near the top, so the tap lands above the sheet, on what lies
    // behind it. The wait before it makes sure the sheet is fully open, so that the tap counts as
    // a dismissal.
    await page.touchscreen.tap(195, 60);
    await sheet.waitFor({ state: 'detached' });
    // Shows that the gate answered no to the action that asked, rather than leaving it waiting
    // after the sheet was closed.
    await page.getByTestId('dev-camera-result').getByText('Camera: blocked').waitFor();
    expect(await page.getByTestId('dev-account').textContent()).toBe('Signed out');

    // "Continue with Email" leaves for the registration page.
    await page.getByTestId('dev-camera').tap();
    // A locator is looked up again at each use, so the same constant finds the second sheet
    // although the first has been detached.
    await sheet.waitFor();
    await page.getByTestId('login-sheet-email').tap();
    await page.waitForURL('**/createAccount');
  });
});
