import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { saveScreenshot, testHook, useApp, seededSession } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { storePreferences } from './signed_in.ts';

function pathOf(page: Page): string {
  const u = new URL(page.url());
  return u.pathname + u.search;
}

describe('first launch on a phone', () => {
  const app = useApp();

  test('a first launch plays the intro with its typed lines, then shows the sign-in page', async () => {
    const { page } = app;
    await page.goto('/');
    await page.waitForURL('**/onboarding');
    const intro = page.getByTestId('onboarding-page');
    await intro.waitFor();
    // The video plays (muted where the browser forbids sound before a tap).
    await page.waitForFunction(() => {
      const v = document.querySelector<HTMLVideoElement>('[data-testid="onboarding-video"]');
      return !!v && !v.paused && v.currentTime > 0.2 && Number.isFinite(v.duration);
    });
    const line = page.getByTestId('onboarding-line');
    await line.waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-line"]')?.textContent === 'Too much passes without notice');
    await saveScreenshot(page, 'first_launch_intro_first_line');
    await expectAccessible(page, 'the intro');
    await page.waitForFunction(() => document.querySelector('[data-testid="onboarding-line"]')?.textContent === 'Step into it', null, {
      timeout: 15_000,
    });
    await saveScreenshot(page, 'first_launch_intro_last_line');

    // The end of the video leads to the sign-in page.
    await page.waitForURL('**/login', { timeout: 20_000 });
    await page.locator('[data-route="Login"]').first().waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'first_launch_sign_in');
    await expectAccessible(page, 'the sign-in page after the intro');
    expect(pathOf(page)).toBe('/login');
    // The welcome is still pending for the first sign-in.
    expect(await testHook(page, (h) => (h.appState as { asShowingWelcomeSllides: boolean }).asShowingWelcomeSllides)).toBe(true);
    expect(app.errors).toEqual([]);
  });

  test('the intro’s code is asked for beside the app’s, before the app’s code has arrived to ask for it', async () => {
    const { page } = app;
    // When the intro is first in the page: the scripts fetched by then are the ones it waited for.
    await page.addInitScript(() => {
      const o = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="onboarding-page"]')) return;
        o.disconnect();
        (window as unknown as { __introAt: number }).__introAt = performance.now();
      });
      o.observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await page.getByTestId('onboarding-page').waitFor();
    const scripts = await page.evaluate(() => {
      const at = (window as unknown as { __introAt: number }).__introAt;
      return performance
        .getEntriesByType('resource')
        .map((e) => ({ path: new URL(e.name).pathname, asked: e.startTime, arrived: (e as PerformanceResourceTiming).responseEnd }))
        .filter((e) => e.arrived <= at && e.path.endsWith('.js'));
    });
    const start = scripts.find((s) => /\/app_start-[\w-]+\.js$/.test(s.path));
    expect(start, 'the start chunk').toBeDefined();
    expect(scripts.some((s) => /\/onboarding_page_widget-[\w-]+\.js$/.test(s.path))).toBe(true);
    // Asked for once the start chunk had run, a file costs the first start a round trip more.
    expect(scripts.filter((s) => s.asked >= start!.arrived).map((s) => s.path)).toEqual([]);
  });

  test('Skip tapped as the intro shows opens the sign-in page with its texts, needing none of the home, telemetry or clients', async () => {
    const { page } = app;
    // The text table comes slowly: the page must wait for it rather than draw blank labels, and what
    // the intro loads once it is on screen must wait for the tapped page meanwhile.
    await page.route('**/assets/en-*.js', async (route) => {
      await new Promise((r) => setTimeout(r, 3000));
      await route.continue();
    });
    await page.addInitScript(() => {
      addEventListener('touchstart', (e) => Object.assign(window, { __tapAt: performance.timeOrigin + e.timeStamp }), { capture: true, once: true });
      const o = new MutationObserver(() => {
        const google = document.querySelector('[data-top] [data-testid="login-google"]');
        if (!google) return;
        o.disconnect();
        Object.assign(window, { __signIn: { at: performance.timeOrigin + performance.now(), label: google.textContent } });
      });
      o.observe(document, { childList: true, subtree: true });
    });
    const cdp = await page.context().newCDPSession(page);
    const asked: { path: string; at: number }[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (/^https?:/.test(e.request.url)) asked.push({ path: new URL(e.request.url).pathname, at: e.wallTime * 1000 });
    });
    await cdp.send('Network.enable');
    await page.goto('/');
    // Tapped in the first frame that shows it (the intro fades in once its video starts).
    await page.waitForFunction(
      () => {
        let el = document.querySelector('[data-testid="onboarding-skip"]');
        if (!el) return false;
        for (; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) === 0) return false;
        return true;
      },
      null,
      { polling: 'raf' },
    );
    await page.getByTestId('onboarding-skip').tap();
    // The intro stops where it is and lets go of its video's file.
    expect(await page.getByTestId('onboarding-video').evaluate((v: HTMLVideoElement) => [v.paused, v.networkState === HTMLMediaElement.NETWORK_EMPTY])).toEqual([true, true]);
    await page.waitForFunction(() => '__signIn' in window, null, { timeout: 20_000 });
    await saveScreenshot(page, 'first_launch_skip_at_once');
    const { signIn, tapAt } = await page.evaluate(() => {
      const w = window as unknown as { __signIn: { at: number; label: string }; __tapAt: number };
      return { signIn: w.__signIn, tapAt: w.__tapAt };
    });
    expect(signIn.label).toBe('Continue with Google');
    // What the tap had asked for by the frame that drew the page (the intro's own start may be on its way).
    const before = asked.filter((r) => r.at >= tapAt && r.at < signIn.at).map((r) => r.path);
    expect(before.some((p) => /\/login_widget-[\w-]+\.js$/.test(p))).toBe(true);
    const unused = /\/(home|analytics_manager|user_service|user_service_session|http_client|auth_header_manager|firebase|datadog_config)-[\w-]+\.js$/;
    expect(before.filter((p) => unused.test(p))).toEqual([]);
    await expectAccessible(page, 'the sign-in page from Skip');
    expect(app.errors).toEqual([]);
  });
});

/**
 * Preferences as the app's store writes them on the web, in place before the app's first load;
 * later loads of the same tab find what the app made of them.
 */


describe('welcome on a phone', () => {
  const app = useApp();

  test('the legacy welcome animates into the phone; Skip marks the welcome done and goes home', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: true });
    await page.goto('/');
    await page.waitForURL('**/welcome');
    const welcome = page.getByTestId('welcome-page');
    await welcome.waitFor();
    expect(await welcome.getAttribute('data-variant')).toBe('legacy');
    // After gather, shrink and stickers (4.2 s) the stickers stand around the phone.
    const opacities = () => page.getByTestId('welcome-sticker').evaluateAll((els) => els.map((e) => Number((e as HTMLElement).style.opacity)));
    await expect.poll(opacities, { timeout: 15_000 }).toEqual([1, 1, 1, 1, 1]);
    // The tagline is text a screen reader reads, in the interface language.
    expect(await welcome.getByTestId('welcome-tagline').innerText()).toBe('Snap anything.\nSee what it knows.');
    await saveScreenshot(page, 'welcome_legacy');
    await expectAccessible(page, 'the legacy welcome');

    await page.getByTestId('welcome-skip').tap();
    await page.waitForURL('**/home');
    expect(await testHook(page, (h) => (h.appState as { asShowingWelcomeSllides: boolean }).asShowingWelcomeSllides)).toBe(false);
    await page.reload();
    await page.waitForURL('**/home');
  });

  test('the invite welcome shows its carousel on white and advances on its own', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: true });
    await page.goto('/welcome?variant=invite');
    const carousel = page.getByTestId('hero-carousel');
    await carousel.waitFor();
    expect(await page.getByTestId('welcome-page').getAttribute('data-variant')).toBe('invite');
    expect(await page.locator('[data-testid="hero-slide"][data-active="true"]').getAttribute('data-slide')).toBe('ootd');
    await page.waitForTimeout(900);
    await saveScreenshot(page, 'welcome_invite');
    await expectAccessible(page, 'the invite welcome');
    await page.waitForFunction(() => document.querySelector('[data-testid="hero-carousel"]')?.getAttribute('data-page') === '1001', null, {
      timeout: 5000,
    });
    expect(await page.locator('[data-testid="hero-slide"][data-active="true"]').getAttribute('data-slide')).toBe('photo_mix');
  });

  test('Snap to Discover asks about location first; after "No Thanks" the camera opens, and the question is not asked again', async () => {
    const { page, context } = app;
    await context.clearPermissions();
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: true });
    await page.goto('/welcome');
    await page.getByTestId('welcome-snap').tap();
    const popup = page.getByTestId('location-access-popup');
    await popup.waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'welcome_location_popup');
    await expectAccessible(page, 'the location pre-prompt');
    await page.getByTestId('location-access-deny').tap();
    await page.waitForURL('**/cameraPage?from=onboarding');

    await page.goBack();
    await page.waitForURL('**/welcome');
    await page.getByTestId('welcome-snap').tap();
    // The camera opening at once shows the continuation ran without asking again.
    await page.waitForURL('**/cameraPage?from=onboarding');
    await popup.waitFor({ state: 'detached', timeout: 2000 });
    expect(await page.evaluate(() => localStorage.getItem('mmkv.location_popup_never_show'))).toContain('true');
  });
});

describe('out of credits on a phone', () => {
  const app = useApp();

  test('the first zero-credit moment shows the invite sheet; Invite Friends Now opens the credits page', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false });
    await page.goto('/');
    await page.waitForURL('**/home');
    await page.waitForFunction(() => !!(window as unknown as { __quorviTest?: { zeroCredit?: unknown } }).__quorviTest?.zeroCredit);
    const shown = testHook(page, (h) => (h.zeroCredit as { show(): Promise<void> }).show());
    const sheet = page.getByTestId('zero-credit-entry-sheet');
    await sheet.waitFor();
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'zero_credit_entry_sheet');
    await expectAccessible(page, 'the out-of-credits sheet');
    await page.getByTestId('zero-credit-invite').tap();
    await shown;
    await page.waitForURL('**/credit?initialTab=invite');
  });
});
