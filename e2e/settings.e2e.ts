/*
 * Drives the settings pages and the pages reached from them in a touch browser, against the
 * backend held in `app.standIn.app`. A test signs a fresh account in at the backend, has the
 * session seeded into the page's storage by an init script, and only then navigates, so
 * `signedInAs` has to come before the first `goto`. Results are checked on the page and, where the
 * page alone proves too little, by asking the backend directly with the returned token. Faults
 * added to the backend make a chosen request fail a set number of times, which lets a test show a
 * failure and then the recovery. Every describe block takes its own session from `useApp()`.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import path from 'node:path';
import { repoRoot, saveScreenshot, testHook, useApp, type AppSession } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import jsQR from 'jsqr';
import { decodePng } from './fake_camera.ts';
import { signInByCode, signed } from '../server/auth/session_test_support.ts';

/** A new account of the stand-in, signed in on this phone with the welcome already seen. */
async function signedInAs(app: AppSession, email: string, { completeProfileSheet = false, locale = '' } = {}): Promise<{ uid: string; token: string }> {
  // The code sign-in goes straight to the backend, so the login page is not driven here; the page
  // receives the finished session through storage instead.
  const { token, data } = await signInByCode(app.standIn.app, email);
  // The complete-profile sheet has been turned down often enough not to cover the pages under test.
  const values = { token, uid: data.user.uid, email: data.user.email, displayName: data.user.displayName, ff_asShowingWelcomeSllides: false, complete_profile_bottomsheet_dismiss_count: completeProfileSheet ? 0 : 3, ...(locale !== '' ? { __locale_key__: locale } : {}) };
  // An init script runs again on every document load. The flag in sessionStorage outlives a reload
  // in the same tab, so the values are written once; without it a reload after signing out would
  // put the token back, and stored values the app had changed since would be overwritten. Values
  // are stored as JSON, so the count 3 becomes the text `3` and a string keeps its quotes.
  await app.page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, values);
  // The same token the page holds, so direct backend calls act as the signed-in user.
  return { uid: data.user.uid, token };
}

/**
 * The random part keeps two addresses apart even when they are made in the same millisecond, so a
 * sign-in does not meet an account left by another test.
 */
const freshEmail = (name: string) => `${name}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/** The accessibility check once the page has finished coming in (and the one it covers going out). */
async function settled(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(600);
  await expectAccessible(page, state);
}

/**
 * `goto` loads the document anew, so nothing held in the page's memory carries over and the hub
 * has to be built from storage and the backend. The profile card is awaited as well as the page,
 * so callers can act on the rows right away.
 */
async function openSettings(page: Page): Promise<void> {
  await page.goto('/settings');
  await page.getByTestId('settings-page').waitFor();
  await page.getByTestId('settings-profile-card').waitFor();
}

describe('settings on a phone', () => {
  const app = useApp();

  test('a new user name the backend did not take is still in its field after a reload, and saves from there', async () => {
    const { page } = app;
    const email = freshEmail('keeper');
    await signedInAs(app, email);
    await openSettings(page);
    await page.getByTestId('settings-edit-profile').tap();
    await page.getByTestId('account-page').waitFor();
    await page.getByTestId('account-username').tap();
    await page.getByTestId('username-input').fill('Grace.Hopper');
    // Added only now, just before the save. `times: 1` lets the first PUT fail with 503 and the
    // second, after the reload, reach the real handler; limiting it to PUT leaves reads of the
    // profile alone.
    app.standIn.app.faults.add({ path: '/v1/user/profile', exact: true, method: 'PUT', times: 1, fault: { kind: 'status', status: 503 } });
    await page.getByTestId('settings-save').tap();
    await page.getByText('Operation failed').waitFor();
    // The reload throws away the page's memory, so the name found in the field afterwards must
    // have been kept somewhere that outlives it. The editor is expected to open again by itself,
    // without going through the account page.
    await page.reload();
    await page.getByTestId('username-input').waitFor();
    // Polled because the input may be in the document before its kept text is filled in.
    await expect.poll(() => page.getByTestId('username-input').inputValue()).toBe('Grace.Hopper');
    await page.getByTestId('settings-save').tap();
    await page.getByText('Username updated').waitFor();
    // Asks the backend's own account record, since the notice on the page does not prove what was
    // stored.
    expect(app.standIn.app.accounts.userByEmail(email)?.displayName).toBe('Grace.Hopper');
  });

  test('a new user name shows at once and after a reload; an 81st bio character is cut', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('namer'));
    await openSettings(page);
    await settled(page, 'the settings hub');
    await saveScreenshot(page, 'settings_hub');
    await page.getByTestId('settings-edit-profile').tap();
    await page.getByTestId('account-page').waitFor();
    await page.getByTestId('account-username').tap();
    // A name refused on the page: its notice leaves the field in view.
    await page.getByTestId('username-input').fill('A');
    await page.getByTestId('settings-save').tap();
    const refusal = page.getByText('Username must be at least 2 characters.');
    await refusal.waitFor();
    // Both boxes are taken while the notice is still up; `boundingBox` gives null for an element
    // that is not visible, and the next line would then throw.
    const [toast, field] = [(await refusal.boundingBox())!, (await page.getByTestId('username-input').boundingBox())!];
    // The notice must lie wholly below the field or wholly above it. With a field from 200 to 250,
    // a notice starting at 260 passes and one starting at 240 and ending at 290 fails both halves.
    expect(toast.y > field.y + field.height || toast.y + toast.height < field.y).toBe(true);
    expect(toast.y + toast.height).toBeLessThanOrEqual(844);
    await saveScreenshot(page, 'username_refused');
    await page.getByTestId('username-input').fill('Ada.Lovelace');
    await page.getByTestId('settings-save').tap();
    await page.getByText('Username updated').waitFor();
    await page.getByTestId('account-page').waitFor();
    // Looked for inside the row and before any reload, so it is the running app that has taken
    // over the new name.
    await page.getByTestId('account-username').getByText('Ada.Lovelace').waitFor();
    await settled(page, 'the account page');
    await saveScreenshot(page, 'account_new_name');

    await page.getByTestId('account-bio').tap();
    await page.getByTestId('bio-input').waitFor();
    // Typed key by key, so the limit is met the way a user meets it: the 81st key must leave the
    // value at 80 characters and the counter at 80/80.
    await page.getByTestId('bio-input').pressSequentially('x'.repeat(81), { delay: 0 });
    expect(await page.getByTestId('bio-input').inputValue()).toBe('x'.repeat(80));
    await page.getByText('80/80').waitFor();
    await saveScreenshot(page, 'bio_cut_at_80');
    await settled(page, 'the bio editor');
    await page.getByTestId('settings-save').tap();
    await page.getByText('Bio updated').waitFor();

    // After the reload the name and bio can no longer come from the editors' state; the hub is
    // then opened too, because its card shows the name in a place of its own.
    await page.reload();
    await page.getByTestId('account-page').waitFor();
    await page.getByTestId('account-username').getByText('Ada.Lovelace').waitFor();
    await page.getByTestId('account-bio').getByText('x'.repeat(80)).waitFor();
    await openSettings(page);
    await expect.poll(() => page.getByTestId('settings-profile-name').textContent()).toBe('Ada.Lovelace');
  });

  test('"Deutsch" switches the texts; three switch changes within 500 ms send one request', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('switcher'));
    // Collects from before the first page load, so a save sent by the language change or by the
    // notification switch would count as well and break the expected total of one.
    const saves: string[] = [];
    page.on('request', (r) => {
      // Compares the path alone, whatever the host or query, and takes only POST, so reading the
      // settings from the same path is not counted.
      if (r.method() === 'POST' && new URL(r.url()).pathname === '/v1/user/setting') saves.push(r.postData() ?? '');
    });
    await openSettings(page);
    await page.getByTestId('settings-language').tap();
    await page.getByTestId('language-selection-page').waitFor();
    await settled(page, 'the language page');
    await page.getByText('Deutsch').tap();
    // The translated heading shows both that the app went back to the hub and that its texts
    // changed without a reload.
    await page.getByRole('heading', { name: 'Einstellungen' }).waitFor();
    await page.getByText('Profil bearbeiten').waitFor();
    await saveScreenshot(page, 'settings_in_german');
    await page.getByTestId('settings-language').tap();
    // The first visit's page may still be sliding away: pick on the one that stays.
    await expect.poll(() => page.getByTestId('language-selection-page').count()).toBe(1);
    await page.getByRole('radio', { name: 'English (US)' }).tap();
    await page.getByRole('heading', { name: 'Settings' }).waitFor();

    await page.getByTestId('settings-notification').getByRole('switch').tap();
    await page.getByTestId('notification-settings-page').waitFor();
    await page.getByTestId('switch-follows').waitFor();
    await settled(page, 'the notification settings');
    // Nothing may be put between these taps: a screenshot or check here could spread them past the
    // 500 ms window and split the save into several requests.
    for (const field of ['follows', 'upvote', 'quorviPush']) await page.getByTestId(`switch-${field}`).tap();
    await expect.poll(() => saves.length, { timeout: 10_000 }).toBe(1);
    // Nothing follows the one coalesced save.
    await page.waitForTimeout(900);
    // The wait before this is longer than the 500 ms window, so a second, late request would have
    // been recorded by now.
    expect(saves).toHaveLength(1);
    // The one body has to carry all three switches and also the main one turned on from the hub;
    // `toMatchObject` ignores the other fields.
    expect(JSON.parse(saves[0])).toMatchObject({ follows: true, upvote: true, quorviPush: true, mainNotification: true });
    await saveScreenshot(page, 'notification_settings');
  });

  test('signing out offline lands on "Login" and stays signed out after a reload', async () => {
    const { page, context } = app;
    await signedInAs(app, freshEmail('leaver'));
    await openSettings(page);
    // The login page's code comes from the service worker's copy once offline: wait until it holds the app.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.active?.state === 'activated')), { timeout: 60_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.getByTestId('settings-log-out').tap();
    // `last()` takes the match latest in the document, which is the confirmation's button rather
    // than a "Log Out" already on the page beneath.
    await page.getByRole('button', { name: 'Log Out' }).last().tap();
    await page.getByTestId('login-page').waitFor();
    // Back online before the reload, so the login page appears because the session is gone from
    // the phone and not because the backend cannot be reached.
    await context.setOffline(false);
    await page.reload();
    await page.getByTestId('login-page').waitFor();
    await page.goto('/settings');
    await page.getByTestId('login-page').waitFor();
    // `getItem` gives null only for a missing key, so a token left as an empty text would fail
    // too. The seeding flag matters here: the two loads above ran the init script again and it
    // must not have restored the token.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });

  test('"Delete Account" lands on "Login"; the old token is refused and the address comes back as a new account', async () => {
    const { page, standIn } = app;
    const email = freshEmail('deleter');
    const { uid, token } = await signedInAs(app, email);
    // Written straight to the backend so that the old account has something a new one could
    // wrongly inherit.
    await signed(standIn.app, 'PUT', '/v1/user/profile', { token, body: { bio: 'old data' } });
    await openSettings(page);
    await page.getByTestId('settings-privacy').tap();
    await page.getByTestId('privacy-safety-page').waitFor();
    await page.getByTestId('switch-post').waitFor();
    await settled(page, 'the privacy page');
    await saveScreenshot(page, 'privacy_page');
    await page.getByTestId('privacy-delete-account').tap();
    await page.getByText('Your profile, settings, and all data will be permanently deleted. This cannot be undone.').waitFor();
    await page.getByRole('button', { name: 'Delete Account' }).last().tap();
    await page.getByTestId('login-page').waitFor();
    // Checked before the address signs in again, so the refusal follows from the deletion and not
    // from a newer sign-in.
    expect((await signed(standIn.app, 'GET', '/v1/user/setting', { token })).json.error_code).toBe(1602);
    const again = await signInByCode(standIn.app, email);
    // Registering, a different uid and an empty bio together show a new account; a merely
    // reactivated one would keep its uid.
    expect(again.data.action).toBe('register');
    expect(again.data.user.uid).not.toBe(uid);
    const summary = (await signed(standIn.app, 'GET', '/v1/credit/getUser', { token: again.token })).json.data;
    // A bio that is missing, null or empty counts as gone; `old data` would fail.
    expect(summary.bio ?? '').toBe('');
  });
});

describe('the birthday and gender pages on a phone', () => {
  const app = useApp();

  test.each([
    ['de', 'Keine Ergebnisse gefunden'],
    ['zh_Hans', '未找到结果'],
  ])('in %s a city search that finds nothing says so in the language', async (code, none) => {
    const { page } = app;
    // The locale is seeded with the session, so the page comes up in that language from its first
    // load.
    await signedInAs(app, freshEmail('place'), { locale: code });
    await page.goto('/location-selection');
    const list = page.getByTestId('location-selection-page');
    // The first list is in, so the search is not dropped behind it.
    await list.getByText('Amsterdam').waitFor();
    await list.getByRole('textbox').fill('Atlantis');
    await list.getByText(none).waitFor();
    // Guards against the English text showing beside the translated one.
    expect(await list.getByText('No results found').count()).toBe(0);
  });

  test('the wheels take the focus and turn with the arrow keys; the custom gender radio opens its field', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('wheels'));
    await page.goto('/birthday-selection');
    await page.getByTestId('birthday-selection-page').waitFor();
    const value = page.getByTestId('birthday-value');
    await expect.poll(() => value.textContent()).toBe('November 6, 2000');
    await settled(page, 'the birthday wheels');
    await saveScreenshot(page, 'birthday_wheels');
    // The rows build on each other, so their order matters: November 6 goes down to December, the
    // day goes up to 5, End takes the year wheel to the current year and Home takes the month back
    // to January. The 5th exists in every month, so no step has to shorten the day.
    for (const [wheel, key, text] of [
      ['Month', 'ArrowDown', 'December 6, 2000'],
      ['Day', 'ArrowUp', 'December 5, 2000'],
      ['Year', 'End', `December 5, ${new Date().getFullYear()}`],
      ['Month', 'Home', `January 5, ${new Date().getFullYear()}`],
    ]) {
      // Keys go to whatever has the focus, so the wheel must take it first; this is also the check
      // that it can.
      await page.getByRole('listbox', { name: wheel }).focus();
      await page.keyboard.press(key);
      await expect.poll(() => value.textContent(), { message: `${wheel} ${key}` }).toBe(text);
    }

    await page.goto('/gender-selection');
    await page.getByTestId('gender-selection-page').waitFor();
    const custom = page.getByRole('radio', { name: 'Custom' });
    const field = page.getByRole('textbox', { name: 'Enter gender' });
    await custom.tap();
    await expect.poll(() => custom.getAttribute('aria-checked')).toBe('true');
    // Compared inside the browser, where `document.activeElement` lives. Choosing the radio has to
    // move the focus without a tap on the field.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement)).toBe(true);
    await field.fill('Nonbinary');
    await settled(page, 'the gender page with a custom answer');
    await saveScreenshot(page, 'gender_custom');
    await page.getByRole('radio', { name: 'Female' }).tap();
    await expect.poll(() => custom.getAttribute('aria-checked')).toBe('false');
    // Picking another gender closes the custom field again, so text typed earlier can no longer be
    // edited.
    expect(await field.isDisabled()).toBe(true);
  });
});

describe('the collection on a phone', () => {
  const app = useApp();

  test('pages on scroll and keeps its cards, with a retry, when a page fails', async () => {
    const { page, standIn } = app;
    const { token } = await signedInAs(app, freshEmail('collector'));
    const seeded = await standIn.app.inject({ method: 'POST', url: '/__test/feedcards/seed', payload: { count: 25 } });
    const ids = (seeded.json() as { data: { ids: string[] } }).data.ids;
    // Liked one after another, so the likes have the same order as `ids`. The checks below count
    // on that order: `ids[19]` ends the first page and `ids[20]` would begin the second.
    for (const id of ids) await signed(standIn.app, 'POST', '/v1/feedcards/like', { token, body: { feedcardId: id, action: 3 } });

    await page.goto('/collectionList');
    await page.getByTestId(`CollectionItem_${ids[0]}`).waitFor();
    // The grid draws only the rows near the view.
    expect(await page.locator('[data-testid^="CollectionItem_"]').count()).toBeLessThanOrEqual(20);
    await settled(page, 'the collection');
    await saveScreenshot(page, 'collection_first_page');

    // Added after the first page is in, so it hits the request for the second one; `times: 1` lets
    // the retry succeed.
    await standIn.app.faults.add({ path: '/v1/feedcards/likeList', times: 1, fault: { kind: 'status', status: 500 } });
    await page.getByTestId('collection-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByTestId('collection-retry').waitFor();
    await page.getByTestId(`CollectionItem_${ids[19]}`).waitFor();
    // 25 cards make a page of 20 and one of 5. After the failure card 20 must still be drawn and
    // card 21 must not exist.
    expect(await page.getByTestId(`CollectionItem_${ids[20]}`).count()).toBe(0);
    await saveScreenshot(page, 'collection_page_failed');
    await page.getByTestId('collection-retry').tap();
    // The grid draws rows near the view, so the last card, `ids[24]`, appears only after scrolling
    // down again.
    await page.getByTestId('collection-scroller').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByTestId(`CollectionItem_${ids[24]}`).waitFor();
    expect(await page.getByTestId('collection-retry').count()).toBe(0);
  });

  test('no liked cards shows the empty collection', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('empty'));
    await page.goto('/collectionList');
    await page.getByText('No collection yet').waitFor();
    await settled(page, 'the empty collection');
  });
});

describe('the widget how-to on a phone', () => {
  const app = useApp();

  test('plays its preview muted and looping under the instruction', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('widget'));
    await page.goto('/setup-widget');
    await page.getByText('Long press to customize our quick widget to your home screen').waitFor();
    await page.locator('[data-testid="widget-preview"][data-ready="true"]').waitFor();
    // Read in one call, so the four values belong to the same moment.
    const video = await page.locator('video').evaluate((v: HTMLVideoElement) => ({ muted: v.muted, loop: v.loop, playing: !v.paused, width: v.getBoundingClientRect().width }));
    expect(video).toMatchObject({ muted: true, loop: true, playing: true });
    // With 0 digits `toBeCloseTo` allows a difference below 0.5, so the width must be within half
    // a pixel of 234.
    expect(video.width).toBeCloseTo(390 * 0.6, 0);
    await settled(page, 'the widget how-to');
    await saveScreenshot(page, 'setup_widget');
  });
});

describe('the profile code on a phone', () => {
  const app = useApp();

  test('the card\'s code reads as the user\'s own profile link and "Download" saves it as a PNG', async () => {
    const { page } = app;
    const { uid } = await signedInAs(app, freshEmail('sharer'));
    await openSettings(page);
    await page.getByTestId('settings-share-profile').tap();
    await page.getByTestId('share-profile-qr').waitFor();
    await settled(page, 'the share profile page');
    await saveScreenshot(page, 'share_profile');
    const shot = await page.getByTestId('share-profile-qr').screenshot();
    const rgb = decodePng(shot);
    // jsQR wants four bytes a pixel, while the decoded picture has `channels` of them. With three
    // channels, pixel 2 is read from bytes 6 to 8 and written to bytes 8 to 11, with the alpha set
    // to opaque.
    const rgba = new Uint8ClampedArray(rgb.width * rgb.height * 4);
    for (let i = 0; i < rgb.width * rgb.height; i++) {
      const p = i * rgb.channels;
      rgba.set([rgb.pixels[p], rgb.pixels[p + 1], rgb.pixels[p + 2], 255], i * 4);
    }
    // Gives null when no code is found; the optional access below turns that into a failed
    // comparison instead of a thrown error.
    const read = jsQR(rgba, rgb.width, rgb.height);
    // The web app's address: the build's setting, else the stand-in the app is served from.
    expect(read?.data).toBe(`${process.env.VITE_WEB_BASE_URL || app.url}/sp/${uid}?utm_source=qr`);
    // The wait starts before the tap and is awaited after it, or a quick download could fire
    // before anyone listens.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-profile-download').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^quorvi_qr_\d+\.png$/);
    await page.getByText('QR code saved to gallery').waitFor();
  });
});

describe('the profile photo on a phone', () => {
  const app = useApp();

  // Expects the account page in view and ends on the preview; saving is left to the caller, which
  // decides whether it succeeds.
  async function pickFixturePhoto(page: Page): Promise<void> {
    await page.getByTestId('account-avatar').tap();
    // Listening has to begin before the tap that opens the chooser, otherwise the event may be
    // missed and the wait runs out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload from Camera Roll').tap();
    await (await chooser).setFiles(path.join(repoRoot, 'e2e/fixtures/chelsea.png'));
    await page.getByTestId('profile-photo-preview').waitFor();
  }

  test('a fixture photo from the file chooser becomes the avatar; a refused one (1604) keeps it', async () => {
    const { page, standIn } = app;
    await signedInAs(app, freshEmail('photographer'));
    await page.goto('/account');
    await page.getByTestId('account-page').waitFor();
    await pickFixturePhoto(page);
    await settled(page, 'the profile photo page');
    await saveScreenshot(page, 'profile_photo_preview');
    await page.getByTestId('profile-photo-save').tap();
    await page.getByText('Modification successful!').waitFor();
    await page.getByTestId('account-page').waitFor();
    const avatar = page.getByTestId('account-avatar').getByTestId('profile-avatar');
    // A path with `/storage/` shows that the avatar now points to the uploaded picture; a local
    // `blob:` preview would not match.
    await expect.poll(() => avatar.getAttribute('data-photo')).toMatch(/\/storage\//);
    const first = await avatar.getAttribute('data-photo');
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'account_new_avatar');

    // Refuses the next profile PUT with an error code. It is set before the second photo is
    // picked, so it is in place when that one is saved.
    await standIn.app.faults.add({ path: '/v1/user/profile', method: 'PUT', times: 1, fault: { kind: 'errorCode', code: 1604, message: 'image refused' } });
    await pickFixturePhoto(page);
    await page.getByTestId('profile-photo-save').tap();
    await page.getByText('Sorry, this image can’t be posted. Please choose another.').waitFor();
    expect(await page.getByTestId('profile-photo-page').isVisible()).toBe(true);
    // `last()` again takes the match latest in the document, the photo page's back button, as the
    // account page below may have one with the same id.
    await page.getByTestId('settings-back').last().tap();
    await page.getByTestId('account-page').waitFor();
    // Read once, without polling: the refused photo must not have replaced the first. The reload
    // below then shows that the kept address was not merely in memory.
    expect(await avatar.getAttribute('data-photo')).toBe(first);
    await page.reload();
    await page.getByTestId('account-page').waitFor();
    await expect.poll(() => avatar.getAttribute('data-photo')).toBe(first);
  });
});

describe('device permissions on a phone', () => {
  const app = useApp();

  // Returns the raw stored text, so a count of zero reads as '0', and null means the key was never
  // written or has been removed.
  const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

  test('a profile without name, bio or photo is offered the complete-profile sheet in "Settings"; a tap outside closes it and is no refusal', async () => {
    const { page } = app;
    // With this option the dismiss count is seeded as 0 instead of 3, which leaves the sheet due.
    await signedInAs(app, freshEmail('incomplete'), { completeProfileSheet: true });
    await openSettings(page);
    await page.getByTestId('complete-profile-sheet').waitFor();
    await page.waitForTimeout(400);
    // Above the sheet: the barrier over the page.
    await page.touchscreen.tap(195, 60);
    await page.getByTestId('complete-profile-sheet').waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings-page').isVisible()).toBe(true);
    // The two stored values tell closing from refusing: the count stays 0, while the date of
    // showing is written.
    expect(await stored(page, 'complete_profile_bottomsheet_dismiss_count')).toBe('0');
    expect(await stored(page, 'complete_profile_bottomsheet_last_shown_date')).not.toBeNull();
  });

  test('the complete-profile sheet does not come over another sheet, and stays due', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('busy'), { completeProfileSheet: true });
    await openSettings(page);
    // Another sheet comes up first, by itself (no touch on the page).
    const other = testHook(page, (h) => (h.sheets as { revisitAgent(d: Record<string, string>): Promise<void> }).revisitAgent({ title: 'Your stylist misses you', body: 'Snap an outfit.', button: 'Open camera', link: '' }));
    await page.getByTestId('revisit-agent-sheet').waitFor();
    // Long enough for the sheet to have come up by itself, had the other one not been in the way.
    await page.waitForTimeout(3000);
    expect(await page.getByTestId('complete-profile-sheet').count()).toBe(0);
    // Showing the sheet writes this date, so its absence means the sheet was not used up and can
    // still come later.
    expect(await stored(page, 'complete_profile_bottomsheet_last_shown_date')).toBeNull();
    await page.keyboard.press('Escape');
    // The hook's promise is awaited only after Escape; awaiting it where it was made would hang,
    // since it settles when the sheet is closed.
    await other;
    await page.getByTestId('revisit-agent-sheet').waitFor({ state: 'detached' });
  });

  test('each row reads its state; what the web cannot read is "Not allowed"', async () => {
    const { page } = app;
    await signedInAs(app, freshEmail('permissions'));
    await openSettings(page);
    await page.getByTestId('settings-device-permissions').tap();
    await page.getByTestId('device-permissions-page').waitFor();
    // `textContent` joins the row's label and state without a space, hence expected texts such as
    // `CameraAllowed`.
    const status = (label: string) => page.getByTestId(`permission-${label}`).textContent();
    // The phone context grants camera and location; the browser cannot tell how precise location is.
    await expect.poll(() => status('camera')).toBe('CameraAllowed');
    expect(await status('contacts')).toBe('ContactsNot allowed');
    expect(await status('location_services')).toBe('Location ServicesAllowed');
    expect(await status('notifications')).toBe('NotificationsNot allowed');
    expect(await status('photos')).toBe('PhotosAllowed');
    await settled(page, 'the device permissions');
    await saveScreenshot(page, 'device_permissions');
  });
});
