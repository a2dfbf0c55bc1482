import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { libraryAtRest, saveScreenshot, testHook, useApp, type StandIn } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { openSignedIn } from './signed_in.ts';

async function seedHistory(standIn: StandIn, email: string, count: number, stepMinutes = 240): Promise<string[]> {
  const r = await fetch(`${standIn.url}/__test/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, count, stepMinutes }),
  });
  return ((await r.json()) as { data: { ids: string[] } }).data.ids;
}

/** The history grid as the stored view, before the app's first script runs. */
async function storeView(page: Page, view: string) {
  await page.addInitScript((v) => {
    // An init script runs again on each load, reloads included. Without this guard it would put
    // the seeded view back over one chosen in the app in the meantime.
    if (!localStorage.getItem('mmkv.library_default_view_mode')) localStorage.setItem('mmkv.library_default_view_mode', JSON.stringify({ t: 's', v }));
  }, view);
}

/**
 * Returns a live counter, not a number: the listener stays on the page across reloads and keeps
 * adding, so later checks compare running totals. Requests sent before the call are not counted,
 * and a request counts when it is sent, whatever its answer.
 */
function countRequests(page: Page, path: string, method = 'POST') {
  const seen = { n: 0 };
  page.on('request', (r) => {
    // Only the path is compared, so the host and a query string make no difference, but a longer
    // path does not match.
    if (r.method() === method && new URL(r.url()).pathname === path) seen.n++;
  });
  return seen;
}

/** A finger dragging down by `dy` px on the history page, in small moves, then lifted. */
async function pull(page: Page, cdp: CDPSession, x: number, y: number, dy: number) {
  // One move a frame, as a finger's moves reach the page.
  const frame = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  // Raw touch input is used because a plain tap can't be stretched into a drag of an exact length.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 8;
  // Step 8 lands on exactly `y + dy`, which is what makes a one-pixel threshold testable: a pull
  // of 80 moves 10 px at a time, one of 79 moves 9.875 px and ends at 79.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (dy * i) / steps }] });
    await frame();
  }
  // The list holds the fingers still down, so it is empty once the only one lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frame();
}

/** Navigates as the app's own router does, with an extra map. */
function goNamed(page: Page, name: string, extra?: unknown) {
  // Name and extra travel as one array because `evaluate` passes a single argument, and it must be
  // serialisable. The hook is there only once the app has started, so callers wait for the app
  // first.
  return page.evaluate(([n, e]) => (window as unknown as { __quorviTest: { nav: { goNamed(n: string, q?: unknown, e?: unknown): void } } }).__quorviTest.nav.goNamed(n as string, undefined, e), [name, extra] as const);
}

/**
 * Matches by prefix and is looked up afresh at each use, so `first()` is whichever tile leads at
 * that moment, not one remembered from before.
 */
const tiles = (page: Page) => page.locator('[data-testid^="history-tile-"]');
const historyPage = (page: Page) => page.getByTestId('library-page-history');

async function scrollHistoryToEnd(page: Page) {
  // Goes to the end of what is loaded now. A page that arrives later makes the list longer, so
  // callers that want the true end repeat this in a poll.
  await historyPage(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

describe('the library tab', () => {
  const app = useApp();

  test('a guest sees the sign-in card; "Insight" opens sign-in and stays on the history', async () => {
    const { page } = app;
    await page.goto('/dev/library-guest');
    // The library is a pager whose other page can be in the document too, so lookups that could
    // match on both are narrowed to the current one.
    await page.locator('[data-current-page]').getByText('Unlock your history').waitFor();
    await page.getByText('Sign Up / Log In').first().waitFor();
    await saveScreenshot(page, 'library_guest');
    await expectAccessible(page, 'the library guest card');
    await page.locator('[data-current-page]').getByTestId('library-tab-insight').tap();
    await page.getByTestId('login-sheet').waitFor();
    // Read after the sheet has come up, so the tap has had its effect and a switch of tab would
    // show here.
    expect(await page.locator('[data-current-page]').getByTestId('library-tab-history').getAttribute('aria-selected')).toBe('true');
    await saveScreenshot(page, 'library_guest_sign_in');
  });

  test('diary, filter menu kept over a reload, coach mark once, paging one request a page, 79/80 px pulls, delete refused then done', async () => {
    const { page, standIn } = app;
    // 45 snaps make two full pages of 20 and one of 5, which gives the three list requests counted
    // below.
    const ids = await seedHistory(standIn, 'ann@example.com', 45);
    await openSignedIn(page, standIn, '/library', 'ann@example.com');

    // The diary: days with headers, the milestone hint card with its ribbon.
    await page.getByTestId('diary-day').first().waitFor();
    // Put together from separate parts to fix their order, in the form "Mar 5 · Wed". It uses the
    // test process's clock and time zone, so the page has to be on the same calendar day.
    const today = new Intl.DateTimeFormat('en', { month: 'short' }).format(new Date()) + ` ${new Date().getDate()} · ` + new Intl.DateTimeFormat('en', { weekday: 'short' }).format(new Date());
    await page.getByRole('heading', { name: today }).waitFor();
    await page.getByText('7-day streak!').waitFor();
    await page.getByTestId('diary-ribbon').locator('svg').waitFor();
    await saveScreenshot(page, 'library_diary');
    await expectAccessible(page, 'the diary');
    // A day's share icon opens its recap poster.
    await page.locator('[data-current-page]').getByRole('button', { name: 'Share' }).first().tap();
    const poster = page.getByTestId('diary-poster-viewer');
    await poster.getByText(new Intl.DateTimeFormat('en', { year: 'numeric' }).format(new Date())).first().waitFor();
    expect(await poster.getByText('@ Ann', { exact: false }).count()).toBeGreaterThan(0);
    await saveScreenshot(page, 'library_recap_poster');
    await poster.getByRole('button', { name: 'Close' }).tap();
    // Waits until the poster has left the document, since it would otherwise lie over the tab
    // tapped next.
    await poster.waitFor({ state: 'detached' });

    // The filter menu lists its three views; the choice survives a reload.
    await page.locator('[data-current-page]').getByTestId('library-tab-history').tap();
    const menu = page.getByTestId('history-filter-menu');
    await menu.waitFor();
    // Compares whole arrays, so the order of the views counts as well as their names.
    expect(await menu.getByRole('menuitemradio').allTextContents()).toEqual(['Snaps', 'Timeline', 'Published']);
    await saveScreenshot(page, 'library_filter_menu');
    await menu.getByRole('menuitemradio', { name: 'Snaps' }).tap();
    await menu.waitFor({ state: 'detached' });
    await tiles(page).first().waitFor();

    // Attached before the reload so that the first list request after it is counted. The totals of
    // 1, 3 and 4 below all come from this one counter.
    const lists = countRequests(page, '/v1/chat/list');
    await page.reload();
    // The tab's label carries the name of the chosen view, so it shows that the choice was read
    // back from storage.
    await expect.poll(() => page.locator('[data-current-page]').getByTestId('library-tab-history').textContent()).toBe('Snaps');
    // "Long press to manage" once: shown over the first tile, closed by a tap.
    const guide = page.getByText('Long press to manage');
    await guide.waitFor();
    await saveScreenshot(page, 'library_coach_mark');
    await expectAccessible(page, 'the history coach mark');
    await page.getByTestId('library-history-guide').tap({ position: { x: 20, y: 700 } });
    await guide.waitFor({ state: 'detached' });
    // Only the first page has been asked for: neither the coach mark nor closing it causes another
    // load.
    expect(lists.n).toBe(1);
    await saveScreenshot(page, 'library_grid');
    await expectAccessible(page, 'the history grid');

    // Scrolling to the end loads the 45 snaps, one request per page of 20.
    const last = page.getByTestId(`history-tile-${ids[44]}`);
    // Scrolls again on each try, because each page that arrives moves the end further down.
    // `ids[44]` is the 45th and last snap.
    await expect
      .poll(
        async () => {
          await scrollHistoryToEnd(page);
          return last.count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
    // Leaves time for a surplus request to show up. Checking at once could pass just before a
    // fourth one is sent.
    await page.waitForTimeout(300);
    expect(lists.n).toBe(3);

    // A 79 px pull does nothing; 80 px refreshes once.
    await historyPage(page).evaluate((el) => el.scrollTo({ top: 0 }));
    // The first tile has to be drawn again before the pull, which shows that the list is back at
    // its top, where a drag down means a refresh.
    await page.getByTestId(`history-tile-${ids[0]}`).waitFor();
    // The finger lands between the tab row and the first tiles.
    const top = (await historyPage(page).getByTestId('library-refresh').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    // The total must still be 3 after a pause: a refresh set off by 79 px would have raised it to
    // 4 by then.
    await pull(page, cdp, 200, top.y + 8, 79);
    await page.waitForTimeout(400);
    expect(lists.n).toBe(3);
    await pull(page, cdp, 200, top.y + 8, 80);
    await expect.poll(() => lists.n).toBe(4);
    // The refresh has to finish before the last count, so that a second request started by its end
    // would be caught too.
    await expect.poll(() => historyPage(page).getByTestId('library-refresh').getAttribute('data-refreshing')).toBe('false');
    await page.waitForTimeout(300);
    expect(lists.n).toBe(4);

    // A refused delete shows the server's reason and keeps the tile; then the delete goes through.
    const first = page.getByTestId(`history-tile-${ids[0]}`);
    // With `times: 1` the fault is used up by the first delete of this one snap, so the second
    // attempt reaches the normal handler.
    await standIn.app.faults.add({ path: `/v1/chat/${ids[0]}`, method: 'DELETE', times: 1, fault: { kind: 'errorCode', code: 403, message: 'Not allowed right now' } });
    // Pressing without releasing makes the long press. The dialog has to open while the button is
    // still down, so the release comes only after it is seen.
    await first.hover();
    await page.mouse.down();
    await page.getByText('Delete History?').waitFor({ timeout: 5_000 });
    await page.mouse.up();
    await saveScreenshot(page, 'library_delete_dialog');
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    await page.getByText('Failed to delete chat: Not allowed right now').waitFor();
    await saveScreenshot(page, 'library_delete_refused');
    // Read after the error message is shown, when the refusal has been dealt with, so a tile taken
    // away too early would be missed here.
    expect(await first.count()).toBe(1);
    await first.hover();
    await page.mouse.down();
    await page.getByText('Delete History?').waitFor({ timeout: 5_000 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'Delete', exact: true }).tap();
    await first.waitFor({ state: 'detached' });
    // The next snap is still drawn, so the delete took out one tile and not the list.
    await page.getByTestId(`history-tile-${ids[1]}`).waitFor();

    // The coach mark stays seen after a reload.
    await page.reload();
    await tiles(page).first().waitFor();
    // An absence proves little right after loading, so the coach mark gets 800 ms in which it
    // could appear.
    await page.waitForTimeout(800);
    expect(await guide.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('a finger held on a snap, in the diary and the grid, opens "Delete History?", which the lift leaves open', async () => {
    const { page, standIn } = app;
    // Three snaps: one is deleted in the diary, one in the grid, and one is left for the final
    // count.
    const ids = await seedHistory(standIn, 'ann@example.com', 3);
    await openSignedIn(page, standIn, '/library', 'ann@example.com');
    const cdp = await page.context().newCDPSession(page);
    // Held 1.2 s by touch, then lifted where it was: the tap the browser makes of the lift lands on
    // whatever is now under the finger.
    const hold = async (testId: string) => {
      const box = (await page.locator('[data-current-page]').getByTestId(testId).boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // The touch start and end are sent apart, since a tap would lift the finger before the long
      // press is recognised.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      await page.getByText('Delete History?').waitFor({ timeout: 5_000 });
      await page.waitForTimeout(700);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // The diary has to come first, as it is the view the library opens in here. The second round
    // changes to the grid through the filter menu.
    for (const [view, prefix] of [
      ['diary', 'diary-item-'],
      ['grid', 'history-tile-'],
    ] as const) {
      if (view === 'grid') {
        await page.locator('[data-current-page]').getByTestId('library-tab-history').tap();
        await page.getByTestId('history-filter-menu').getByRole('menuitemradio', { name: 'Snaps' }).tap();
      }
      const first = page.locator('[data-current-page]').locator(`[data-testid^="${prefix}"]`).first();
      await first.waitFor();
      // The id is fixed before the delete. The `first` locator would move on to the next snap once
      // this one is gone, and waiting for it to detach would not end.
      const testId = (await first.getAttribute('data-testid'))!;
      await hold(testId);
      // Gives the tap that follows the lift time to land, since it could close the dialog or press
      // something in it.
      await page.waitForTimeout(500);
      expect(await page.getByText('Delete History?').isVisible(), view).toBe(true);
      await saveScreenshot(page, `library_touch_delete_${view}`);
      await page.getByRole('button', { name: 'Delete', exact: true }).tap();
      await page.locator('[data-current-page]').getByTestId(testId).waitFor({ state: 'detached' });
    }
    // 3 - 2 = 1: the snap deleted in the diary is missing from the grid as well.
    expect(await page.locator('[data-current-page]').locator('[data-testid^="history-tile-"]').count()).toBe(ids.length - 2);
    expect(app.errors).toEqual([]);
  });

  test('offline: at most 20 stored snaps and the network toast; a diary of a new user offers "Snap Now"', async () => {
    const { page, standIn } = app;
    // 25 is more than the 20 snaps kept on the device, so the cap shows in the stored count.
    await seedHistory(standIn, 'bo@example.com', 25);
    await storeView(page, 'all');
    const session = await openSignedIn(page, standIn, '/library', 'bo@example.com');
    await tiles(page).first().waitFor();
    const stored = () =>
      testHook(page, async (h) => {
        const db = h.db as { history: { queryChatHistory(uid: string): Promise<unknown[]> } };
        // The id is read from the app's own storage, where it may be wrapped in quotes, so these
        // are removed before the query.
        return (await db.history.queryChatHistory(localStorage.getItem('CapacitorStorage.uid')?.replace(/"/g, '') ?? '')).length;
      });
    // The store has to be full before the list is cut off, as the reload below has nothing else to
    // draw from.
    await expect.poll(stored, { timeout: 10_000 }).toBe(20);
    // Without `times` the fault holds until it is cleared. Only the list path is dropped, so other
    // requests still get answers.
    await standIn.app.faults.add({ path: '/v1/chat/list', fault: { kind: 'drop' } });
    await page.reload();
    await page.getByText('Please check your network connection.').waitFor();
    await tiles(page).first().waitFor();
    expect(await tiles(page).count()).toBeLessThanOrEqual(20);
    // Scrolling to the end asks for more, which must neither add tiles beyond the stored ones nor
    // repeat them.
    await scrollHistoryToEnd(page);
    await page.waitForTimeout(300);
    expect(await tiles(page).count()).toBeLessThanOrEqual(20);
    await saveScreenshot(page, 'library_offline');
    standIn.app.faults.clear();
    expect(session.uid).toBeTruthy();

    const fresh = await app.newInstall();
    await openSignedIn(fresh, standIn, '/library', 'chen@example.com');
    await fresh.getByRole('button', { name: 'Snap Now' }).waitFor();
    await saveScreenshot(fresh, 'library_diary_empty');
    await expectAccessible(fresh, 'the empty diary');
    // The button can shift while the memories row above changes height, so the tap waits until
    // that is over.
    await libraryAtRest(fresh);
    await fresh.getByRole('button', { name: 'Snap Now' }).tap();
    await fresh.waitForURL('**/cameraPage**');
  });

  test('opened from the home, the first frame draws the stored snaps down to the bottom bar, where they stay as the bars above them come; the tap makes no click on them', async () => {
    const { page, standIn } = app;
    await seedHistory(standIn, 'ann@example.com', 30);
    await storeView(page, 'all');
    await openSignedIn(page, standIn, '/library', 'ann@example.com');
    await tiles(page).nth(3).waitFor();
    // A fresh start on the home, which reads the stored snaps and fetches the library's code once idle.
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    // The resource entry shows that the library's code has been requested ahead of the tap, so the
    // first frame is not held up by that.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /library_widget/.test(e.name)), null, { timeout: 20_000 });
    await page.waitForTimeout(1000);
    // Not awaited here: the observer has to be watching before the tap, and the promise settles
    // only after it. The result is collected below.
    const firstFrame = page.evaluate(
      () =>
        new Promise<{ count: number; bottom: number; bar: number; top: number; barsTop: number | null }>((resolve) => {
          const seen = new MutationObserver(() => {
            const drawn = [...document.querySelectorAll('[data-current-page] [data-testid^="history-tile-"]')];
            if (drawn.length === 0) return;
            // Stops at the first change that brings tiles, so later additions can't alter what was
            // measured.
            seen.disconnect();
            requestAnimationFrame(() => {
              const first = {
                count: drawn.length,
                bottom: Math.max(...drawn.map((e) => e.getBoundingClientRect().bottom)),
                top: drawn[0].getBoundingClientRect().top,
                bar: document.querySelector('[data-testid="bottom-navbar"]')!.getBoundingClientRect().top,
              };
              // Then the first frame with the tabs drawn: where the first tile stands in it.
              const started = performance.now();
              // Looks once a frame for the tabs. After 5 s it gives null, which fails the
              // comparison below instead of hanging the test.
              const watch = () => {
                const tabs = document.querySelector('[data-current-page] [data-testid="library-tab-history"]');
                // Measures the same element as in the first frame. If it had been replaced, a
                // detached element would measure 0 and the comparison would fail.
                if (tabs) resolve({ ...first, barsTop: drawn[0].getBoundingClientRect().top });
                else if (performance.now() - started > 5000) resolve({ ...first, barsTop: null });
                else requestAnimationFrame(watch);
              };
              requestAnimationFrame(watch);
            });
          });
          seen.observe(document.body, { childList: true, subtree: true });
        }),
    );
    await page.evaluate(() => {
      const w = window as unknown as { __mouse: string[] };
      w.__mouse = [];
      // Listens in the capture phase on the document, so a handler on an element further down
      // can't hide an event by stopping it.
      for (const type of ['mousedown', 'mouseup', 'click']) document.addEventListener(type, () => w.__mouse.push(type), true);
    });
    await page.getByTestId('nav-library').tap();
    const { count, bottom, bar, top, barsTop } = await firstFrame;
    // No gap over the bar in that frame, and no more than one row beyond it.
    expect(bottom).toBeGreaterThanOrEqual(bar);
    // One row is a tile and the 8 px gap. With a tile 240 px high, the last one may reach less
    // than 248 px below the bar's top edge.
    const row = (await tiles(page).first().boundingBox())!.height + 8;
    expect(bottom - bar).toBeLessThan(row);
    // The grid has two columns, so an even count means that whole rows were drawn.
    expect(count % 2).toBe(0);
    // The bar claims its taps: the browser made no mouse events or click of this one on the new page.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as unknown as { __mouse: string[] }).__mouse)).toEqual([]);
    expect(await page.getByTestId('library-page').isVisible()).toBe(true);
    // The bars and the memories row come into the room held for them: the tiles did not move.
    expect(barsTop).toBe(top);
    await page.getByTestId('library-credits').waitFor();
    await page.locator('[data-current-page]').getByTestId('library-memories-row').waitFor();
  });

  test('a new answer\'s snap is the first tile at once while the history is held back, and a second one too; 300 snaps keep about three screens of tiles', async () => {
    const { page, standIn } = app;
    const ids = await seedHistory(standIn, 'dara@example.com', 300, 5);
    await storeView(page, 'all');
    await openSignedIn(page, standIn, '/home', 'dara@example.com');
    await page.getByTestId('main-app').waitFor();
    // The first two list requests are each held for 8 s. Later ones are answered at normal speed,
    // so paging through all 300 is not slowed.
    await standIn.app.faults.add({ path: '/v1/chat/list', times: 2, fault: { kind: 'delay', ms: 8000 } });
    // "At once" is before the held-back history: no list answer may have come when the snap shows
    // (a busy machine takes its time to draw, the order stays).
    let listAnswers = 0;
    page.on('response', (r) => void (r.url().endsWith('/v1/chat/list') && listAnswers++));
    // The tile takes its test id from `conversationId`, not from `id`: record 1 is drawn as
    // `history-tile-conv_new_1`.
    const record = (n: number) => ({ newChatRecord: { id: `dlg_new_${n}`, title: `Fresh answer ${n}`, imageUrl: `${standIn.url}/assets/feed/coffee.png`, createAt: Date.now(), conversationId: `conv_new_${n}`, path: null, extra: null } });
    await goNamed(page, 'Library', record(1));
    await tiles(page).first().waitFor();
    // Both values are compared together: the new snap leads while no list answer has come, so it
    // can't have come from the server.
    expect([await tiles(page).first().getAttribute('data-testid'), listAnswers]).toEqual(['history-tile-conv_new_1', 0]);
    await saveScreenshot(page, 'library_new_record');
    await goNamed(page, 'Homepage');
    await goNamed(page, 'Library', record(2));
    // Polls for the id, because the first snap's tile may still lead for a moment on the way back
    // to the library.
    await expect.poll(() => tiles(page).first().getAttribute('data-testid'), { timeout: 8_000 }).toBe('history-tile-conv_new_2');
    expect(listAnswers).toBe(0);
    expect(await page.getByTestId('history-tile-conv_new_1').count()).toBe(1);

    // Once the held-back page arrives it is merged below the new snaps.
    await page.getByTestId(`history-tile-${ids[0]}`).waitFor({ timeout: 20_000 });
    // Paging through all 300 keeps only about three screens of tiles in the page.
    const last = page.getByTestId(`history-tile-${ids[299]}`);
    // At 20 snaps a page, 300 take 15 pages, hence the longer limit and the short interval between
    // scrolls.
    await expect
      .poll(
        async () => {
          await scrollHistoryToEnd(page);
          return last.count();
        },
        { timeout: 60_000, interval: 100 },
      )
      .toBe(1);
    const drawn = await tiles(page).count();
    const tileHeight = (await last.boundingBox())!.height;
    // How many rows fit on a screen 844 px high. A tile of 203 px gives 844 / 211 = 4 rows.
    const screenRows = 844 / (tileHeight + 8);
    // Rows placed without being measured stand one tile and the 8 px gap apart, as the grid draws them.
    const tops = await tiles(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
    // With two columns, the tile straight below number `i` is number `i + 2`. After `slice(2)` the
    // index `i` already points at the upper one, so each difference is the distance between two
    // rows.
    const pitches = tops.slice(2).map((t, i) => t - tops[i]);
    // Makes sure the loop below has something to check, as it would pass on an empty list.
    expect(pitches.length).toBeGreaterThan(2);
    for (const p of pitches) expect(Math.abs(p - (tileHeight + 8))).toBeLessThan(1);
    expect(drawn).toBeGreaterThan(4);
    // Two tiles make a row. At 4 rows a screen the limit is 14 rows, or 28 tiles, out of more than
    // 300 loaded.
    expect(drawn / 2).toBeLessThanOrEqual(screenRows * 3.5);
    // The newest snap from the server was drawn earlier, so its absence shows that tiles far above
    // are taken out again.
    expect(await page.getByTestId(`history-tile-${ids[0]}`).count()).toBe(0);
    await saveScreenshot(page, 'library_paged_300');
  });
});
