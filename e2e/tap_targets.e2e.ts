import { describe, expect, test } from 'vitest';
import { useApp } from './harness.ts';
import { CAMERA_GUIDES_SEEN, openSignedIn, storePreferences } from './signed_in.ts';
import { cameraAtRest } from './camera_steps.ts';
import { openGallery } from './card_gallery.ts';
import { openFromCamera } from './answer_page.ts';
import { overflowingTexts, smallTargets } from './tap_targets.ts';

// Every page a person can reach, with the parameters a real link gives it.
const ROUTES = [
  '/home', '/library', '/explore', '/agent-order', '/agentDetail?agentId=stylist', '/feedcardDetail?feedcardId=fc_outfit',
  '/notification-center', '/followers?userId=u_ann&displayName=Ann&initialTab=followers', '/user/u_dara/library',
  '/settings', '/language-selection', '/collectionList', '/wardrobe-collection', '/account', '/share-profile?userId=u_ann&displayName=Ann',
  '/notification-settings', '/privacy-safety', '/device-permissions', '/setup-widget', '/location-selection',
  '/birthday-selection', '/gender-selection', '/bio-edit', '/username-edit', '/referral', '/credit', '/invite',
  '/badge-list', '/badge-detail?badgeId=early_bird', '/personalization', '/memoryAlbum?albumId=al_cats', '/onboarding',
];
const SIGNED_OUT = ['/welcome', '/login', '/createAccount', '/loginWithEmail', '/emailAccount', '/loginWithEmailPassword'];

// Controls that are smaller on purpose, each with why.
const EXCEPTIONS: readonly string[] = [
  // The date wheels' rows: a wheel is turned by a swipe anywhere on it, which lands on the row it stops
  // at; a tap on a neighbouring row is a shortcut, and rows 48 high would show fewer of them.
  '[role=listbox] > li[role=option]',
  // A box of code that scrolls takes the keyboard's focus so keys can scroll it; a finger scrolls it
  // wherever it lands, and a tap on it does nothing to miss.
  '[role=region][tabindex="0"]',
];

// Texts shortened on purpose, each with why.
const GALLERY_TEXT_EXCEPTIONS: readonly string[] = [
  // A web address keeps to one line and loses its end, as addresses do; the link opens all of it.
  '[data-testid=card-link] [class*=linkUrl]',
];

async function settle(page: import('playwright-core').Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // Slide-ins and skeletons finish before the page is measured.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity), undefined, { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(300);
}

describe.each(['en', 'de'])('tap targets and text boxes in %s', (lang) => {
  const app = useApp();

  test.each(ROUTES)('%s', async (route) => {
    const { page } = app;
    await openSignedIn(page, app.standIn, route, 'ann@example.com', { __locale_key__: lang, memory_discovery_popup_seen: true });
    await settle(page);
    const small = await smallTargets(page, EXCEPTIONS);
    const over = await overflowingTexts(page);
    expect({ small, over }).toEqual({ small: [], over: [] });
  });

  test('/cameraPage, its preview running', async () => {
    const { page } = app;
    await openSignedIn(page, app.standIn, '/cameraPage', 'ann@example.com', { __locale_key__: lang, ...CAMERA_GUIDES_SEEN });
    await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor({ timeout: 20_000 });
    await cameraAtRest(page);
    await settle(page);
    expect(await page.getByTestId('camera-zoom').locator('button').count()).toBeGreaterThan(0);
    const small = await smallTargets(page, EXCEPTIONS);
    const over = await overflowingTexts(page);
    expect({ small, over }).toEqual({ small: [], over: [] });
  });

  test.each(SIGNED_OUT)('%s signed out', async (route) => {
    const { page } = app;
    await storePreferences(page, { __locale_key__: lang, ff_asShowingWelcomeSllides: false });
    await page.goto(route);
    await settle(page);
    const small = await smallTargets(page, EXCEPTIONS);
    const over = await overflowingTexts(page);
    expect({ small, over }).toEqual({ small: [], over: [] });
  });
});

describe.each(['en', 'de'])('the card gallery in %s', (lang) => {
  const app = useApp();

  test('every card, a screen at a time', async () => {
    const { page } = app;
    await storePreferences(page, { __locale_key__: lang });
    await openGallery(page, '');
    await settle(page);
    const found: { at: number; small: unknown[]; over: unknown[] }[] = [];
    for (let at = 0; ; at++) {
      const small = await smallTargets(page, EXCEPTIONS);
      const over = await overflowingTexts(page, GALLERY_TEXT_EXCEPTIONS);
      if (small.length + over.length > 0) found.push({ at, small, over });
      // The gallery scrolls in its own box: a screen further, until it stops moving.
      const moved = await page.evaluate(() => {
        const first = document.querySelector('[data-testid^="card-"]');
        let box: Element | null = first;
        while (box && !(box.scrollHeight > box.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(box).overflowY))) box = box.parentElement;
        const scroller = box ?? document.scrollingElement!;
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight * 0.8;
        return scroller.scrollTop !== before;
      });
      if (!moved) break;
      await page.waitForTimeout(150);
    }
    expect(found).toEqual([]);
  });
});

describe('the two web pages', () => {
  const app = useApp();

  test('share one solid bar: the way out sits in it, the page starts under it', async () => {
    const { page } = app;
    const inner = encodeURIComponent(`${app.url}/privacy`);
    await openSignedIn(page, app.standIn, `/webview?url=${inner}`);
    const measure = () =>
      page.evaluate(() => {
        const bar = document.querySelector('main header')!.getBoundingClientRect();
        const frame = document.querySelector('main iframe')!.getBoundingClientRect();
        const out = document.querySelector('main header button')!.getBoundingClientRect();
        return { barHeight: Math.round(bar.height), frameUnderBar: frame.top >= bar.bottom, outInBar: out.top >= bar.top && out.bottom <= bar.bottom, outLeft: Math.round(out.left) };
      });
    await page.locator('main iframe').waitFor();
    const plain = await measure();
    await page.goto(`/activity_webview?url=${inner}`);
    await page.locator('main iframe').waitFor();
    const activity = await measure();
    expect(plain).toEqual({ barHeight: activity.barHeight, frameUnderBar: true, outInBar: true, outLeft: activity.outLeft });
    expect(activity).toMatchObject({ frameUnderBar: true, outInBar: true });
  });
});

describe('the answer page', () => {
  const app = useApp();

  test('from its top to its actions under the answer', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 20000 });
    await settle(page);
    const found: { at: number; small: unknown[]; over: unknown[] }[] = [];
    for (const at of [0, 0.5, 1]) {
      await page.getByTestId('chat-scroller').evaluate((el, f) => el.scrollTo({ top: (el.scrollHeight - el.clientHeight) * f }), at);
      await page.waitForTimeout(400);
      const small = await smallTargets(page, EXCEPTIONS);
      const over = await overflowingTexts(page);
      if (small.length + over.length > 0) found.push({ at, small, over });
    }
    expect(found).toEqual([]);
  });
});
