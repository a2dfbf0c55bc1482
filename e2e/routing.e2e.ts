import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhoneContext, saveScreenshot, testHook, useApp, seededSession } from './harness.ts';
import { seedSignedIn } from './signed_in.ts';
import { expectAccessible } from './a11y.ts';

/**
 * Preferences as the app's store writes them on the web (JSON text under "CapacitorStorage." keys),
 * in place before the app's first load; later loads of the same tab find what the app made of them.
 */
async function storePreferences(page: Page, values: Record<string, string | number | boolean>): Promise<void> {
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('__seeded') === '1') return;
    for (const [k, value] of Object.entries(v)) localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(value));
    sessionStorage.setItem('__seeded', '1');
  }, values);
}


function pathOf(page: Page): string {
  const u = new URL(page.url());
  return u.pathname + u.search;
}


describe('routing on a phone', () => {
  const app = useApp();

  test('a first start without a session shows the intro, and once the slides are done the sign-in page', async () => {
    const { page } = app;
    await page.goto('/');
    await page.waitForURL('**/onboarding');
    await page.locator('[data-route="OnboardingPage"]').waitFor();
    await saveScreenshot(page, 'routing_first_start_onboarding');
    await expectAccessible(page, 'the intro');

    await page.evaluate(() => localStorage.setItem('CapacitorStorage.ff_asShowingWelcomeSllides', 'false'));
    await page.goto('/');
    await page.waitForURL('**/login');
    await page.locator('[data-route="Login"]').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a protected page sends a signed-out user to the sign-in page and holds the location', async () => {
    const { page } = app;
    await page.goto('/settings?from=link');
    await page.waitForURL('**/login');
    await page.locator('[data-route="Login"]').waitFor();
    expect(await testHook(page, (h) => (h.nav as { heldLocation(): string | null }).heldLocation())).toBe('/settings?from=link');
    await expectAccessible(page, 'the sign-in page holding a location');

    // Public pages open without a session: the referral page takes its code and closes itself to the
    // first screen, and no sign-in holds it.
    await page.goto('/referral?rcode=X');
    await page.waitForURL('**/onboarding');
    expect(await testHook(page, (h) => (h.nav as { heldLocation(): string | null }).heldLocation())).toBe(null);
    await expectAccessible(page, 'the first screen after the referral page');
  });

  test('with a stored session the app opens on the home tab; the library tab keeps home alive; reload keeps the tab', async () => {
    const { page } = app;
    await seedSignedIn(page, app.standIn);
    await page.goto('/');
    await page.waitForURL('**/home');
    const shell = page.getByTestId('main-app');
    await shell.waitFor();
    expect(await shell.getAttribute('data-tab-index')).toBe('0');
    await page.getByTestId('homepage').waitFor();
    await page.getByTestId('bottom-navbar').waitFor();
    // The home as it shows once loaded: the agent row's placeholder (faint, hidden from readers) gone.
    await page.getByTestId('agent-row-skeleton').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'routing_home_tab');
    await expectAccessible(page, 'the home tab');
    const homeScroll = page.getByTestId('home-scroll');
    await homeScroll.evaluate((el) => el.scrollTo({ top: 300 }));
    const scrolled = await homeScroll.evaluate((el) => el.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await page.getByTestId('nav-library').tap();
    await page.waitForURL('**/library');
    await page.locator('[data-route="Library"]').waitFor();
    expect(await shell.getAttribute('data-tab-index')).toBe('1');
    // The same shell, both tab pages in it; home is only hidden.
    expect(await page.getByTestId('main-app').count()).toBe(1);
    expect(await page.getByTestId('homepage').count()).toBe(1);
    expect(await page.getByTestId('homepage').isVisible()).toBe(false);
    expect(await page.getByTestId('bottom-navbar').getAttribute('data-active-tab')).toBe('library');
    await expectAccessible(page, 'the library tab');

    // Back on the home, it stands where it was left.
    await page.getByTestId('nav-home').tap();
    await page.waitForURL('**/home');
    await homeScroll.waitFor();
    expect(await homeScroll.evaluate((el) => el.scrollTop)).toBe(scrolled);
    await page.getByTestId('nav-library').tap();
    await page.waitForURL('**/library');
    await page.locator('[data-route="Library"]').waitFor();

    await page.reload();
    await page.getByTestId('main-app').waitFor();
    expect(pathOf(page)).toBe('/library');
    expect(await page.getByTestId('main-app').getAttribute('data-tab-index')).toBe('1');
    await page.locator('[data-route="Library"]').waitFor();
    expect(app.errors).toEqual([]);
  });

  test('a page whose code cannot be fetched shows the connection view; once the code comes, Retry draws the page', async () => {
    // No kept copy: the service worker would answer the chunk from its cache.
    await app.context.close();
    app.context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = (app.page = await app.context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedSignedIn(page, app.standIn);
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    let blocked = 0;
    await page.route('**/assets/settings_widget-*.js', async (route) => {
      // The app's own check whether the file still exists is cut too; only the loads are counted.
      if (route.request().method() === 'GET') blocked += 1;
      await route.abort('connectionreset');
    });

    await testHook(page, () => null);
    await page.evaluate(() => (window as unknown as { __quorviTest: { nav: { pushNamed(n: string): void } } }).__quorviTest.nav.pushNamed('Settings'));
    const view = page.locator('[data-top]').getByTestId('page-load-failed');
    await view.getByRole('heading', { name: 'Connection Lost' }).waitFor();
    await view.getByText('The request was interrupted.').waitFor();
    // A later page's file is asked for by its read-ahead and by its import; a failed read-ahead does not
    // serve the import, so one try may ask twice.
    const perTry = blocked;
    expect(perTry).toBeGreaterThan(0);
    expect(perTry).toBeLessThanOrEqual(2);
    await saveScreenshot(page, 'routing_page_code_not_loaded');
    await expectAccessible(page, 'the view of a page whose code did not load');

    // Still cut: Retry asks again and the view stays.
    await view.getByRole('button', { name: 'Retry' }).tap();
    await expect.poll(() => blocked).toBeGreaterThan(perTry);
    await view.getByRole('button', { name: 'Retry' }).waitFor();

    await page.unroute('**/assets/settings_widget-*.js');
    await view.getByRole('button', { name: 'Retry' }).tap();
    await page.locator('[data-top]').getByRole('heading', { name: 'Settings' }).waitFor();
    expect(await page.getByTestId('page-load-failed').count()).toBe(0);
    expect(pathOf(page)).toBe('/settings');
    expect(errors).toEqual([]);
  });

  test('a page whose code a new version replaced: Retry reloads the app, which draws the page', async () => {
    await app.context.close();
    app.context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = (app.page = await app.context.newPage());
    await seedSignedIn(page, app.standIn);
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    const chunk = '**/assets/settings_widget-*.js';
    await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'gone' }));

    await testHook(page, () => null);
    await page.evaluate(() => {
      (window as unknown as { __sameDocument: boolean }).__sameDocument = true;
      (window as unknown as { __quorviTest: { nav: { pushNamed(n: string): void } } }).__quorviTest.nav.pushNamed('Settings');
    });
    const view = page.locator('[data-top]').getByTestId('page-load-failed');
    await view.getByRole('button', { name: 'Retry' }).waitFor();
    // The server now serves the new version's files.
    await page.unroute(chunk);
    await view.getByRole('button', { name: 'Retry' }).tap();
    await page.locator('[data-top]').getByRole('heading', { name: 'Settings' }).waitFor();
    expect(pathOf(page)).toBe('/settings');
    expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument ?? false)).toBe(false);
  });

  test('a page that throws while drawing shows its own view, reported once; Retry draws it, Back leaves it, the tabs go on', async () => {
    await app.context.close();
    // Without the service worker, whose kept copy the routes below would not see.
    app.context = await newPhoneContext(app.browser, app.url, { serviceWorkers: 'block' });
    const page = (app.page = await app.context.newPage());
    // What reaches the app's error handler is written to the console with its summary.
    const consoleErrors: string[] = [];
    const uncaught: string[] = [];
    page.on('console', (msg) => msg.type() === 'error' && consoleErrors.push(msg.text()));
    page.on('pageerror', (e) => uncaught.push(e.message));
    await seedSignedIn(page, app.standIn);
    // A page's module, wrapped: its page throws while `__failDraw` holds.
    await page.route('**/assets/dev_markdown_page-*.js', async (route) => {
      const file = new URL(route.request().url()).pathname.split('/').pop()!;
      const body = [
        `import Page from './${file}?real';`,
        `export * from './${file}?real';`,
        'export default new Proxy(Page, { apply(target, self, args) { if (window.__failDraw) throw new Error("drawing failed"); return Reflect.apply(target, self, args); } });',
      ].join('\n');
      await route.fulfill({ status: 200, contentType: 'text/javascript', body });
    });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    const caughtReports = () => consoleErrors.filter((e) => e.includes('Caught error while building the app') && e.includes('drawing failed')).length;
    const openPage = () =>
      page.evaluate(() => {
        (window as unknown as { __failDraw: boolean }).__failDraw = true;
        (window as unknown as { __quorviTest: { nav: { pushNamed(n: string): void } } }).__quorviTest.nav.pushNamed('DevMarkdown');
      });

    await testHook(page, () => null);
    await openPage();
    const view = page.locator('[data-top]').getByTestId('page-draw-failed');
    await view.getByRole('heading', { name: 'Failed to load' }).waitFor();
    await view.getByText('Unable to load this content').waitFor();
    expect(await page.locator('[data-top]').getAttribute('data-route-name')).toBe('DevMarkdown');
    await expect.poll(caughtReports).toBe(1);
    await saveScreenshot(page, 'routing_page_draw_failed');
    await expectAccessible(page, 'the view of a page that failed while drawing');

    // Back: the shell below works, its tabs too.
    await view.getByRole('button', { name: 'Back' }).tap();
    await page.waitForURL('**/home');
    await page.getByTestId('nav-library').tap();
    await page.locator('[data-route="Library"]').waitFor();
    expect(caughtReports()).toBe(1);

    // Again, and this time the page can draw: Retry mounts it.
    await openPage();
    await view.getByRole('button', { name: 'Retry' }).waitFor();
    await expect.poll(caughtReports).toBe(2);
    await page.evaluate(() => ((window as unknown as { __failDraw: boolean }).__failDraw = false));
    await view.getByRole('button', { name: 'Retry' }).tap();
    await page.locator('[data-top]').getByTestId('dev-markdown-page').waitFor();
    expect(await page.getByTestId('page-draw-failed').count()).toBe(0);
    expect(pathOf(page)).toBe('/dev/markdown');
    expect(caughtReports()).toBe(2);
    expect(uncaught).toEqual([]);
  });

  test('links: /sf/42 opens the feed card, /s/x of another user the web page, an unknown path the first screen', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn)), ff_asShowingWelcomeSllides: false });
    await page.goto('/sf/42');
    await page.waitForURL('**/feedcardDetail?feedcardId=42');
    // The stand-in has no card 42: the feed card page itself says so.
    await page.locator('[data-route="FeedcardDetail"]').getByText('Post has been deleted').waitFor();
    await expectAccessible(page, 'the feed card page');

    // The app's own address of a shared answer (a plain page visit reads the shared page itself).
    await page.goto('/s/x?uid=u2&app=1');
    await page.waitForURL('**/webview?**');
    const query = new URL(page.url()).searchParams;
    expect(query.get('title')).toBe('Shared Chat');
    expect(query.get('url')).toMatch(/\/chat\/x\?uid=u2$/);

    await page.goto('/no/such/page');
    await page.waitForURL('**/home');
    await page.getByTestId('main-app').waitFor();
  });

  test('the camera button opens the camera page over the shell, and back returns to the same shell', async () => {
    const { page } = app;
    // The first-time coach mark would cover the bottom bar once the home is left alone; it is not what this walks.
    await seedSignedIn(page, app.standIn, { ff_userCredits: 5 });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    await page.getByTestId('nav-camera').tap();
    await page.waitForURL('**/cameraPage?agentId=');
    await page.locator('[data-route="CameraPage"]').waitFor();
    // The shell stays below, with its state, while the camera page covers it.
    expect(await page.getByTestId('main-app').count()).toBe(1);
    expect(await page.locator('[data-top] [data-testid="camera-page"]').getAttribute('data-route')).toBe('CameraPage');
    await expectAccessible(page, 'the camera page over the shell');

    await page.goBack();
    await page.waitForURL('**/home');
    await page.waitForFunction(() => document.querySelectorAll('[data-layer-status]').length === 1);
    expect(await page.locator('[data-top]').getAttribute('data-route-name')).toBe('Homepage');
    expect(await page.getByTestId('main-app').count()).toBe(1);
  });

  test.each<[string, Record<string, string>, string]>([
    ['Settings', {}, '/settings'],
    ['Account', {}, '/account'],
    ['BadgeList', {}, '/badge-list'],
    ['PrivacySafety', {}, '/privacy-safety'],
    ['CreditWidget', { initialTab: 'invite' }, '/credit?initialTab=invite'],
    ['Personalization', {}, '/personalization'],
    ['LanguageSelection', {}, '/language-selection'],
    ['NotificationSettings', {}, '/notification-settings'],
    ['DevicePermissions', {}, '/device-permissions'],
    ['FeedcardDetail', { feedcardId: '42' }, '/feedcardDetail?feedcardId=42'],
  ])('%s: the address follows a push, a reload keeps the page, back returns home and forward to the page again', async (name, query, location) => {
    const { page } = app;
    await seedSignedIn(page, app.standIn);
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    const top = page.locator('[data-top]');
    const onTop = (route: string) => page.waitForFunction((r) => document.querySelector('[data-top]')?.getAttribute('data-route-name') === r, route);

    await testHook(page, () => null);
    await page.evaluate(
      ([n, q]) => (window as unknown as { __quorviTest: { nav: { pushNamed(n: string, q: Record<string, string>): void } } }).__quorviTest.nav.pushNamed(n, q),
      [name, query] as const,
    );
    await onTop(name);
    // Written once the page's first frame is drawn.
    await expect.poll(() => pathOf(page)).toBe(location);
    expect(await testHook(page, (h) => (h.nav as { stack(): string[] }).stack())).toEqual(['Homepage', name]);

    await page.reload();
    await onTop(name);
    expect(pathOf(page)).toBe(location);

    await page.goBack();
    await page.waitForURL('**/home');
    await onTop('Homepage');
    expect(await top.getAttribute('data-route-name')).toBe('Homepage');

    await page.goForward();
    await onTop(name);
    expect(pathOf(page)).toBe(location);
    expect(app.errors).toEqual([]);
  });
});
