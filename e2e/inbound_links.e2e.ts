// Links into the app, referral codes, pushes and the web pages, on a phone.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { signed } from '../server/auth/session_test_support.ts';
import { expectAccessible } from './a11y.ts';
import path from 'node:path';
import { newPhoneContext, repoRoot, saveScreenshot, seededSession, testHook, useApp, type StandIn } from './harness.ts';
import { fakeShareSheet, openSignedIn, storePreferences } from './signed_in.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';

/**
 * The part of a catalogue entry that the unlock tests read. `lockMessage` may be null, yet the
 * share test takes its title and body with `!`, so the first locked agent has to carry a message
 * for that test to run.
 */
interface LockedAgent {
  id: string;
  name: string;
  lockMessage: { title: string; body: string } | null;
}

const BRIDGE_HOST = 'bridge.quorvi.test';
/**
 * Starts with the whole bridge host, so a check by prefix or substring would take it for the real
 * one; the host has to be compared as a whole to tell them apart.
 */
const LOOKALIKE_HOST = 'bridge.quorvi.test.evil.test';

/** A conversation of the user, asked through the stand-in as the app would. */
async function conversationOf(standIn: StandIn, token: string): Promise<string> {
  const r = await signed(standIn.app, 'POST', '/v4/chat', { token, body: { query: 'What is this?', imageUrl: `${standIn.url}/assets/feed/jacket.svg`, agentId: '' } });
  // The reply is searched as text and the first match wins. The pattern takes `conversation_id` as
  // well as `conversationId`, with or without spaces around the colon: `"conversationId": "abc"`
  // gives abc.
  const id = /"conversation_?[iI]d"\s*:\s*"([^"]+)"/.exec(r.raw)?.[1];
  // Fails here with the start of the reply, instead of letting an undefined id travel into a link
  // and time out much later.
  if (!id) throw new Error(`no conversation in ${r.raw.slice(0, 200)}`);
  return id;
}

/**
 * Gives back the bare code; the callers build the `/r/<code>` path themselves.
 */
async function shortLinkOf(standIn: StandIn, token: string, longUrl: string): Promise<string> {
  const r = await signed(standIn.app, 'POST', '/v1/share/create', { token, body: { url: longUrl } });
  return (r.json.data as { code: string }).code;
}

/**
 * Reads the balance from the app's state, not from the screen. It is a single look without
 * waiting, so the tests poll it until the expected number is there.
 */
async function credits(page: Page): Promise<number> {
  return testHook(page, (h) => (h.appState as { userCredits: number }).userCredits);
}

async function push(standIn: StandIn, body: Record<string, unknown>): Promise<void> {
  await fetch(`${standIn.url}/__test/push`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

describe('links into the app', () => {
  const app = useApp({ chromiumArgs: (s) => [`--host-resolver-rules=MAP ${BRIDGE_HOST} 127.0.0.1:${new URL(s.url).port}, MAP ${LOOKALIKE_HOST} 127.0.0.1:${new URL(s.url).port}`] });

  test('a short link opens its conversation', async () => {
    const { page, standIn } = app;
    const session = await seededSession(standIn);
    const conversation = await conversationOf(standIn, session.token);
    const code = await shortLinkOf(standIn, session.token, `http://127.0.0.1:8787/s/${conversation}`);
    // Stored before the first navigation, so that the app which opens the link is already signed
    // in.
    await storePreferences(page, { ...session, ff_asShowingWelcomeSllides: false });
    await page.goto(`/r/${code}?c=s`);
    await page.waitForURL(new RegExp(`/chat\\?.*paramChatRef=${conversation}`), { timeout: 20000 });
    expect(app.errors).toEqual([]);
  });

  test('a copied share link: the sharer\'s new tab opens the answer; a signed-out friend reads it at once, then signs up and lands on it', async () => {
    const { page, standIn, context } = app;
    // Reading the clipboard back further down needs the permission, which a test browser has
    // nobody to grant.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to be set before the question is asked: the headings and the follow-up question looked
    // for below belong to this answer.
    await nextAnswer(standIn, 'general', { pace: 0 });
    await openFromCamera(page, standIn);
    await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Share' }).first().tap();
    await page.getByRole('button', { name: 'Skip Animation' }).tap({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Copy link' }).tap();
    await page.getByText('Link copied to clipboard').waitFor();
    const link = await page.evaluate(() => navigator.clipboard.readText());
    // The link reaches the server that made it, whatever its port.
    expect(link).toMatch(new RegExp(`^${standIn.url.replace(/[.]/g, '\\.')}/r/[A-Za-z0-9]+`));

    // The sharer opens it in a new tab: the answer, not an error.
    const tab = await context.newPage();
    await tab.goto(link);
    await tab.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 30_000 });
    // `count()` looks once and does not wait, so this zero means something only because the
    // answer's heading was waited for first.
    expect(await tab.getByText('Service Unavailable').count()).toBe(0);
    await tab.close();

    // A friend on a phone of their own, signed out.
    expect(app.errors).toEqual([]);
    const friend = await app.newInstall();
    // The friend reads the answer at once, on the shared page, without an account.
    await friend.goto(link);
    await friend.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 10_000 });
    // The shared page stands without the app around it. As above, the count comes after the
    // heading, when the page is known to be drawn.
    expect(await friend.getByTestId('main-app').count()).toBe(0);
    await expectAccessible(friend, 'a shared answer opened signed out');
    await saveScreenshot(friend, 'shared_answer_signed_out');
    // Its way into the app: the app opens the same link, and after the sign-up the answer.
    await friend.getByRole('link', { name: 'Open in Quorvi' }).tap();
    // Signed out, the app may land on the onboarding first or on the login at once. This wait
    // takes either; the next one, with a longer limit, waits until the login is reached.
    await friend.waitForURL(/\/(onboarding|login)/);
    await friend.waitForURL('**/login', { timeout: 30_000 });
    // The time in the address makes it a new one on each run, so this is a sign-up with the
    // welcome page after it, not a sign-in to an account left from before.
    const email = `friend.${Date.now()}@example.com`;
    await friend.getByTestId('login-email').tap();
    await friend.getByTestId('email-input').fill(email);
    await friend.getByTestId('send-code').tap();
    await friend.getByTestId('email-verify-code-page').waitFor();
    // `keyboard.type` sends keys to whatever has the focus. Typing before the first box has it
    // would lose digits.
    await friend.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
    const code = ((await (await fetch(`${standIn.url}/__test/last-code?email=${encodeURIComponent(email)}`)).json()) as { data: { value: string } }).data.value;
    // No box is named here, so the page itself has to move the focus on from one box to the next
    // as the digits come.
    for (const digit of code) await friend.keyboard.type(digit);
    await friend.getByTestId('welcome-page').waitFor();
    await friend.getByTestId('welcome-skip').tap();
    // What was shared opens over the new account's home.
    const frameSelector = '[data-route-name="Webview"][data-top] iframe';
    // The selector asks for the iframe of the webview route marked as the top one, so a frame in a
    // route underneath would not be taken for it. It is kept as a string because `frameLocator`
    // needs it again.
    const frame = friend.locator(frameSelector);
    await frame.waitFor({ timeout: 30_000 });
    const src = new URL((await frame.getAttribute('src'))!);
    expect(src.origin).toBe(standIn.url);
    // The short code has been resolved by now: the frame's path holds 36 hex digits and hyphens,
    // the length of a UUID, in place of `/r/<code>`.
    expect(src.pathname).toMatch(/^\/chat\/[0-9a-f-]{36}$/);
    // The frame shows the shared page itself (not the app, whose page refuses any frame), with the answer.
    await friend.frameLocator(frameSelector).getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20_000 });
    await expectAccessible(friend, 'a shared answer opened after sign-up');
    await saveScreenshot(friend, 'shared_answer_after_sign_up');
    expect(app.errors).toEqual([]);
  });

  // One run for each row: `locale` is what the browser asks for, `lang` what the page must declare
  // in its `html` element, and `open` the name of the link into the app in that language.
  test.each([
    { locale: 'ja-JP', lang: 'ja', open: 'Quorvi で開く' },
    { locale: 'de-DE', lang: 'de', open: 'In Quorvi öffnen' },
  ])('a friend whose browser speaks $locale reads the shared answer with its way into the app in that language', async ({ locale, lang, open }) => {
    const { standIn } = app;
    const session = await seededSession(standIn);
    const conversation = await conversationOf(standIn, session.token);
    // The long link also names the sharer, by `uid` and `uname`. The uid is encoded so that no
    // character in it can end the parameter early.
    const code = await shortLinkOf(standIn, session.token, `${standIn.url}/s/${conversation}?uid=${encodeURIComponent(session.uid)}&uname=Ann`);
    // A context's locale is fixed when it is created, so the one from the harness is closed and
    // replaced. Assigning the new one to `app.context` keeps the session pointing at a context
    // that is open.
    await app.context.close();
    app.context = await newPhoneContext(app.browser, app.url, { locale });
    const friend = await app.context.newPage();
    await friend.goto(`/r/${code}`);
    await friend.getByRole('link', { name: open }).waitFor({ timeout: 10_000 });
    expect(await friend.locator('html').getAttribute('lang')).toBe(lang);
    expect(await friend.getByTestId('main-app').count()).toBe(0);
    await expectAccessible(friend, `a shared answer read in ${locale}`);
    await saveScreenshot(friend, `shared_answer_${lang}`);
  });

  test('a referral link signed out waits for the sign-in: one redemption, 20 credits, nothing resent after a reload', async () => {
    const { page, standIn } = app;
    const redeems: string[] = [];
    // Listens from before the first navigation, so a redemption sent too early, while still signed
    // out, would be counted as well. A request without a body is kept as an empty string and still
    // counts.
    page.on('request', (r) => new URL(r.url()).pathname === '/v1/credit/redeem' && redeems.push(r.postData() ?? ''));
    await page.goto('/referral?rcode=ann123');
    await page.waitForURL(/\/(onboarding|login)/);
    // Sign in as another fixture user by restoring a session, as a finished sign-in leaves it.
    const session = await seededSession(standIn, 'dara@example.com');
    // Runs on a page of the app's own origin, since localStorage belongs to the origin. Each value
    // is stored as JSON, so a string keeps its quotes: `u_ann` is written as `"u_ann"`. The
    // `'false'` below is likewise the JSON of the boolean.
    await page.evaluate((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
      localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false');
    }, session);
    // Read before the home is opened, because opening it signed in sets off the waiting
    // redemption. A balance of 100 here must become 120 below; read later, it might already hold
    // the 20.
    const before = (await signed(standIn.app, 'GET', `/v1/credit/getUser?uid=${session.uid}`, { token: session.token })).json.data as { remainingCredits: number };
    await page.goto('/home');
    await expect.poll(() => credits(page), { timeout: 15000 }).toBe(before.remainingCredits + 20);
    expect(redeems.length).toBe(1);
    expect(redeems[0]).toContain('ann123');
    await page.reload();
    await expect.poll(() => credits(page), { timeout: 15000 }).toBe(before.remainingCredits + 20);
    // The balance is already right on the server after the reload, so the poll above can pass at
    // once. The pause leaves time for a second redemption to be sent, if there were one, before
    // the count is checked again.
    await page.waitForTimeout(300);
    expect(redeems.length).toBe(1);
  });

  test('signed in, a referral link asks first: "Redeem Now" opens the redeem tab with the code', async () => {
    const { page, standIn } = app;
    const redeems: string[] = [];
    page.on('request', (r) => new URL(r.url()).pathname === '/v1/credit/redeem' && redeems.push(r.url()));
    await openSignedIn(page, standIn, '/home', 'dara@example.com');
    await page.getByTestId('app-root').waitFor();
    // Hands the link to the app's own link handling, as a browser page cannot be opened on this
    // scheme. The `%20` in `rname` must come out decoded: the dialog shows "Ann Lee".
    await testHook(page, (h) => (h.links as { open(l: string): void }).open('dizeduravodo://app/referral?rcode=ann123&rname=Ann%20Lee'));
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Redeem 20 credits from').waitFor();
    await dialog.getByText('Ann Lee').waitFor();
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'referral_redeem_popup');
    await expectAccessible(page, 'the redeem pop-up');
    await dialog.getByRole('button', { name: 'Redeem Now' }).tap();
    await page.waitForURL(/\/credit\?.*initialTab=redeem/);
    expect(new URL(page.url()).searchParams.get('prefillCode')).toBe('ann123');
    // The button just carries the code to the redeem tab. Nothing may have been redeemed on the
    // way there, neither by the link nor by the tap.
    expect(redeems).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  test('pushes in the foreground: the banner opens the chat, a repeat is dropped, a redeemed referral refreshes credits', async () => {
    const { page, standIn } = app;
    await page.context().grantPermissions(['notifications']);
    const session = await openSignedIn(page, standIn, '/home', 'ann@example.com');
    const conversation = await conversationOf(standIn, session.token);
    await page.getByTestId('app-root').waitFor();
    // The connection is awaited before the first push is sent, so that there is a listener for it.
    await testHook(page, (h) => (h.push as { connect(): Promise<void> }).connect());
    // Kept in a variable because the same push is sent twice. Its banner texts lie inside
    // `additionalData`, while the referral push further down has its own at the top level.
    const done = { additionalData: { type: 'analysis_complete', conversation_id: conversation, banner_title: 'Your answer is ready', banner_body: 'Tap to see what we found' } };
    await push(standIn, done);
    const banner = page.getByTestId('push-banner');
    await banner.getByText('Your answer is ready').waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'push_banner_analysis');
    await expectAccessible(page, 'the analysis banner');
    await banner.getByRole('button').tap();
    await page.waitForURL(new RegExp(`/chat\\?.*paramChatRef=${conversation}`));
    // The first banner has to be gone before the repeat is sent, or the check after it could not
    // tell an old banner from a new one.
    await expect.poll(() => banner.count()).toBe(0);

    await push(standIn, done);
    // There is nothing to wait for when no banner should come, so the repeat gets half a second in
    // which it could have shown one.
    await page.waitForTimeout(500);
    expect(await banner.count()).toBe(0);

    // A friend redeemed the code: the stand-in gave the credits; the banner comes with the fresh balance.
    await signed(standIn.app, 'POST', '/v1/credit/redeem', { token: (await seededSession(standIn, 'chen@example.com')).token, body: { referralCode: 'ANN123' } });
    const fresh = (await signed(standIn.app, 'GET', `/v1/credit/getUser?uid=${session.uid}`, { token: session.token })).json.data as { remainingCredits: number };
    await push(standIn, { title: 'Chen joined with your code', body: 'You both got 20 credits', additionalData: { type: 'referral_redeemed', invited_user_id: 'u_chen' } });
    await banner.getByText('Chen joined with your code').waitFor();
    await expect.poll(() => credits(page), { timeout: 10000 }).toBe(fresh.remainingCredits);
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'push_banner_referral');
    expect(app.errors).toEqual([]);
  });

  test('the activity page: title and buttons from the page, signed headers that pass the check; a look-alike host gets no answer', async () => {
    const { page, standIn } = app;
    const port = new URL(standIn.url).port;
    void port;
    await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('app-root').waitFor();
    // The link asks for `lang=de`, but the frame's address is expected with `lang=en` below: the
    // app replaces the parameter with its own language instead of adding a second one.
    await testHook(page, (h) => (h.nav as { pushNamed(n: string, q: object): void }).pushNamed('ActivityWebview', { url: 'http://bridge.quorvi.test/web/activity?lang=de' }));
    await page.getByRole('heading', { name: 'Quest board' }).waitFor({ timeout: 15000 });
    const frame = page.frameLocator('iframe');
    await frame.getByText('Signed request accepted').waitFor({ timeout: 15000 });
    expect(await page.locator('iframe').getAttribute('src')).toBe('http://bridge.quorvi.test/web/activity?lang=en');
    // The button is looked for in the app's page, outside the frame, while "Tapped done" appears
    // inside it. Together they show that a tap travels from the app back to the framed page.
    await page.getByRole('button', { name: 'Done' }).tap();
    await frame.getByText('Tapped done').waitFor();
    await saveScreenshot(page, 'activity_webview');
    await expectAccessible(page, 'the activity page');
    // This Chromium places a synthetic touch inside a frame with the frame's offset counted twice (the
    // tap lands 56 px above the link), so the link in the frame is clicked.
    await frame.getByRole('link', { name: 'Choose a language' }).click();
    await page.waitForURL(/\/language-selection\?from=webview/);

    await testHook(page, (h) => (h.nav as { pushNamed(n: string, q: object): void }).pushNamed('ActivityWebview', { url: 'http://bridge.quorvi.test.evil.test/web/activity' }));
    // Earlier webviews may still have their frames in the document, so the last one is taken as
    // the newest.
    const lookalike = page.locator('iframe').last().contentFrame();
    await lookalike.getByText('No answer from the app').waitFor({ timeout: 15000 });
    // Checked after the framed page has given up on an answer, when a title or button it asked for
    // would have had its chance to appear.
    expect(await page.getByRole('heading', { name: 'Quest board' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Done' }).count()).toBe(0);

    // The plain page has no bridge; its challenge button opens the agent's camera.
    await testHook(page, (h) => (h.nav as { pushNamed(n: string, q: object): void }).pushNamed('Webview', { url: 'http://bridge.quorvi.test/web/activity', quorviAgentId: 'stylist' }));
    // This time the host is the real bridge and still gets no answer: the plain `Webview` route
    // has no bridge for any page, so the route counts as well as the host.
    await page.locator('iframe').last().contentFrame().getByText('No answer from the app').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Challenge Now' }).tap();
    await page.waitForURL(/\/cameraPage\?agentId=stylist/);
  });

  test('a photo shared into the app opens the camera with it', async () => {
    const { page, standIn } = app;
    await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('app-root').waitFor();
    // The worker is registered after the first page; then it takes the share as the system would hand it over.
    // The worker takes the share only once it is activated. (A waitForFunction of an async predicate
    // takes its promise for a yes at once, so the state is polled from here.)
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration('/share-target'))?.active?.state ?? 'none'), { timeout: 20_000 })
      .toBe('activated');
    // A shared photo arrives as a multipart POST that navigates, so a real form is built for it; a
    // `fetch` would not move the page on to the camera. The file is set from the test afterwards,
    // because a script in the page cannot put a path into a file input.
    await page.evaluate(() => {
      const form = document.createElement('form');
      form.method = 'POST';
      form.action = '/share-target';
      form.enctype = 'multipart/form-data';
      const input = document.createElement('input');
      input.type = 'file';
      input.name = 'media';
      input.id = 'shared-media';
      form.append(input);
      document.body.append(form);
    });
    await page.setInputFiles('#shared-media', path.join(repoRoot, 'e2e/fixtures/coffee.png'));
    await page.evaluate(() => (document.querySelector('#shared-media') as HTMLInputElement).form!.submit());
    await page.waitForURL(/\/cameraPage\?from=share_extension/, { timeout: 20000 });
    // The last name on the route stack is the page on top.
    expect((await testHook(page, (h) => (h.nav as { stack(): string[] }).stack())).at(-1)).toBe('CameraPage');
    // The share was handed over once: the worker's copy is gone.
    expect(await page.evaluate(async () => (await caches.keys()).includes('quorvi-shared'))).toBe(false);
  });

  test('a post sends the trimmed caption and the chosen cover, then goes home; offline it keeps the draft', async () => {
    const { page, standIn } = app;
    const session = await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('app-root').waitFor();
    // Only an answer of one's own can be posted: Ann asks first.
    const asked = await signed(standIn.app, 'POST', '/v4/chat', { token: session.token, body: { query: 'What is this?', imageUrl: `${standIn.url}/assets/feed/jacket.svg`, agentId: 'stylist' } });
    // `String` turns a missing header into the text `undefined`, which is what the check two lines
    // down looks for.
    const dialogueId = String(asked.headers['x-dialogue-id']);
    const conversationId = /"conversation_?[iI]d"\s*:\s*"([^"]+)"/.exec(asked.raw)?.[1];
    expect(dialogueId).not.toBe('undefined');
    // The ids are left on `window` because the callback given to `testHook` below runs in the
    // page, where the test's own variables do not exist.
    await page.evaluate((ids) => Object.assign(window, { __postIds: ids }), { dialogueId, conversationId });
    const image = (n: string) => `${standIn.url}/assets/feed/${n}.svg`;
    const bodies: unknown[] = [];
    // Collects what is sent to be published, so the body can be compared field by field at the
    // end.
    page.on('request', (r) => new URL(r.url()).pathname === '/v1/feedcards/publish' && bodies.push(r.postDataJSON()));
    await testHook(page, async (h) => {
      const base = location.origin;
      const ids = (window as unknown as { __postIds: { dialogueId: string; conversationId: string } }).__postIds;
      (h.nav as { pushNamed(n: string, q: object, e: object): void }).pushNamed(
        'Post',
        { bgimg: `${base}/assets/feed/avatar.svg`, bgcolor: '#336699', markdown: '# A jacket for the rain', dialogueId: ids.dialogueId, agentId: 'stylist', conversationId: ids.conversationId },
        { availableImages: [`${base}/assets/feed/jacket.svg`, 'https://elsewhere.example/x.jpg'] },
      );
    });
    await page.getByRole('heading', { name: 'A jacket for the rain' }).waitFor();
    const covers = page.getByRole('radiogroup', { name: 'Choose cover image' }).getByRole('radio');
    // Three pictures are handed in: the background, the jacket and one from another host. Two
    // covers are offered, so the foreign one is left out, and the second is the jacket that the
    // published body names.
    expect(await covers.count()).toBe(2);
    await covers.nth(1).tap();
    // The spaces at both ends are deliberate: the kept draft must still have them, the published
    // caption must not.
    await page.getByRole('textbox', { name: 'Say something…' }).fill('  Ready for the rain  ');
    // The new cover's own colour becomes the card's.
    const card = page.getByTestId('post-card');
    // The colour comes from the picture and so arrives some time after the tap. Waiting for it to
    // differ from the starting `#336699` keeps the next line from reading the old one.
    await expect.poll(() => card.getAttribute('data-color')).not.toBe('#336699');
    const color = await card.getAttribute('data-color');
    expect(color).toMatch(/^#[0-9a-f]{6}$/);
    await page.waitForTimeout(350);
    await saveScreenshot(page, 'post_page');
    await expectAccessible(page, 'the post page');

    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Post' }).tap();
    await page.getByText('Connection lost. Draft auto-saved.').waitFor();
    // The failed post leaves the text as it was typed, spaces included; trimming belongs to what
    // is sent, not to the draft.
    expect(await page.getByRole('textbox', { name: 'Say something…' }).inputValue()).toBe('  Ready for the rain  ');
    await page.context().setOffline(false);
    // The toast of the same text is not repeated within 3 s; the second press publishes.
    await page.getByRole('button', { name: 'Post' }).tap();
    await page.waitForURL(/\/home\?from=published/);
    // The last body is taken because the press made offline may have left a request in the list
    // too. The whole object is compared, so an extra field would fail as well.
    expect(bodies.at(-1)).toEqual({ dialogueId, bgcolor: color, content: 'Ready for the rain', bgimg: image('jacket') });
    const mine = await signed(standIn.app, 'POST', '/v1/feedcards/publish/list', { token: (await seededSession(standIn)).token, body: { limit: 5, beforeAt: 0, userId: '' } });
    expect((mine.json.data as { title: string }[])[0].title).toBe('Ready for the rain');
  });

  /** The first locked agent of the catalogue, as the signed-in user sees it. */
  async function lockedAgent(standIn: StandIn, token: string): Promise<LockedAgent> {
    const sections = (await signed(standIn.app, 'GET', '/v1/agents/sections', { token })).raw;
    const found: LockedAgent[] = [];
    // Goes through the whole answer at any depth, so it does not depend on how the sections are
    // nested. Entries are found in document order: with agents a (open), b (locked) and c
    // (locked), `found[0]` is b.
    const walk = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') {
        const o = v as { id?: unknown; locked?: unknown };
        // Needs exactly `true` and a string id; an object that merely has a truthy `locked` is
        // passed over. The walk goes on inside a match too.
        if (o.locked === true && typeof o.id === 'string') found.push(o as LockedAgent);
        Object.values(o).forEach(walk);
      }
    };
    walk(JSON.parse(sections) as unknown);
    expect(found[0]).toBeDefined();
    return found[0];
  }

  // Not awaited on purpose: `evaluate` would wait for the promise of `show`, and the test has to
  // go on and tap in the sheet meanwhile. An error in the call therefore shows up as a sheet that
  // never appears.
  const showUnlock = (page: Page, agent: LockedAgent) =>
    void page.evaluate((json) => (window as unknown as { __quorviTest: { unlock: { show(j: unknown): Promise<void> } } }).__quorviTest.unlock.show(json), agent);

  test('sharing the invite of a locked agent unlocks it: "You\'ve unlocked", and "Try It" opens its camera', async () => {
    const { page, standIn } = app;
    await fakeShareSheet(page);
    const session = await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('app-root').waitFor();
    const locked = await lockedAgent(standIn, session.token);
    // A call that does nothing but go through `testHook` once, before `showUnlock` reaches for
    // `__quorviTest` on its own.
    await testHook(page, () => true);
    showUnlock(page, locked);
    // The referral sheet, with the lock message's texts; "Invite Now" hands on the agent's own link.
    const sheet = page.getByTestId('result-referral-sheet');
    await sheet.getByText(locked.lockMessage!.title).waitFor({ timeout: 15000 });
    await sheet.getByText(locked.lockMessage!.body).waitFor();
    await sheet.getByRole('button', { name: 'Invite Now' }).tap();
    const dialog = page.getByRole('dialog').filter({ hasText: "You've unlocked" });
    await dialog.getByText("You've unlocked").waitFor({ timeout: 15000 });
    await dialog.getByText(locked.name).waitFor();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { url?: string }[] }).__shared);
    // The agent's id travels in the link as `af_sub1`, which ties the invite to the agent being
    // unlocked.
    expect(shared.map((d) => d.url ?? '')[0]).toContain(`af_sub1=${locked.id}`);
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'unlock_dialog');
    await expectAccessible(page, 'the unlock dialog');
    await dialog.getByRole('button', { name: 'Try It' }).tap();
    await page.waitForURL(new RegExp(`/cameraPage\\?agentId=${locked.id}`));
  });

  test('in a browser without a share sheet the invite link is copied, which counts as the share', async () => {
    const { page, standIn } = app;
    // An init script runs before the page's own scripts, so the app finds no share sheet from its
    // very start. The clipboard is replaced by a list, which also lets the test count how often
    // something was copied.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      const copied: string[] = [];
      (window as unknown as { __copied: string[] }).__copied = copied;
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void copied.push(t), readText: async () => copied.at(-1) ?? '' } });
    });
    const session = await openSignedIn(page, standIn, '/home', 'dara@example.com');
    await page.getByTestId('app-root').waitFor();
    const locked = await lockedAgent(standIn, session.token);
    await testHook(page, () => true);
    showUnlock(page, locked);
    const sheet = page.getByTestId('result-referral-sheet');
    await sheet.getByRole('button', { name: 'Invite Now' }).tap({ timeout: 15000 });
    await page.getByText('Link copied to clipboard').waitFor();
    await page.getByText("You've unlocked").waitFor({ timeout: 15000 });
    const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
    // Exactly one copy: the fallback must not write the link twice.
    expect(copied.length).toBe(1);
    expect(copied[0]).toContain(`af_sub1=${locked.id}`);
  });

  test('a contact picked in the out-of-credits sheet gets the invite by SMS', async () => {
    const { page, standIn } = app;
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'contacts', {
        configurable: true,
        value: { select: async () => [{ name: ['Bo Li'], tel: ['+1 555 0100'], icon: [] }], getProperties: async () => ['name', 'tel', 'icon'] },
      });
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // The original `click` is kept so that other links still work. Those starting with `sms:`
      // are noted instead of followed, as the test browser has no messaging app to open.
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        if (this.href.startsWith('sms:')) opened.push(this.href);
        else click.call(this);
      };
    });
    await openSignedIn(page, standIn, '/home', 'ann@example.com');
    await page.getByTestId('app-root').waitFor();
    // Not awaited, like `showUnlock`: the sheet has to be used while the call may still be
    // pending.
    void testHook(page, (h) => (h.zeroCredit as { show(): Promise<void> }).show());
    const sheet = page.getByTestId('zero-credit-entry-sheet');
    await sheet.getByTestId('contact-access-row').tap();
    // The button's accessible name has a "B" before the contact's name, so "Bo Li" is found as "B
    // Bo Li".
    await sheet.getByRole('button', { name: 'B Bo Li' }).tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
    const [uri] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The number is percent-encoded whole: the plus becomes `%2B` and each space `%20`, so `+1 555
    // 0100` turns into `%2B1%20555%200100`.
    expect(uri.startsWith('sms:%2B1%20555%200100?body=')).toBe(true);
    // The text after `?body=` is decoded before the search, because the slashes of the short
    // link's `/r/` are encoded in the address.
    expect(decodeURIComponent(uri.split('?body=')[1])).toContain('/r/');
  });
});
