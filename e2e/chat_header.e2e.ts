import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, settleAnimations } from './a11y.ts';
import { nextAnswer, openFromCamera } from './answer_page.ts';
import { saveScreenshot, testHook, useApp } from './harness.ts';
import { fakeShareSheet } from './signed_in.ts';

/**
 * In CSS pixels. The header's expected heights are shares of it: 0.45 × 844 = 379.8 at rest and
 * 0.8 × 844 = 675.2 fully stretched. It has to equal the height of the viewport the pages are
 * opened with, or both checks miss.
 */
const SCREEN_HEIGHT = 844;

/**
 * The rendered height, fractions included. The checks compare it with `toBeCloseTo(…, 0)`, which
 * accepts a difference below half a pixel, so 379.8 passes for anything between 379.3 and 380.3.
 */
async function headerHeight(page: Page): Promise<number> {
  return page.getByTestId('chat-header').evaluate((el) => el.getBoundingClientRect().height);
}

/** A finger pulling the list down from `fromY` to `toY`, as the touch screen reports it; lifted by the returned call. */
async function pull(page: Page, fromY: number, toY: number): Promise<() => Promise<void>> {
  // Touches go through the Chromium DevTools protocol, because a held finger that moves in steps
  // is more than a tap can express. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 195, y: fromY }] });
  // Moves in 40 px steps, starting with one at the touch point itself. From 200 to 840 that is 17
  // moves ending exactly on 840; a distance that is not a multiple of 40 would stop short of
  // `toY`.
  for (let y = fromY; y <= toY; y += 40) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 195, y }] });
  // The finger is still down when `pull` returns, so the caller can measure the stretched state
  // before lifting. A caller that forgets the returned call leaves the touch open.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
}

describe('the conversation header on a phone', () => {
  const app = useApp();

  test('pins while the answer is thought out, then scrolls with the list; a pull stretches it to 0.8 and it springs back', async () => {
    const { page, standIn } = app;
    // The 2.5 s silence holds the answer back long enough for the pinned header to be measured and
    // photographed.
    await nextAnswer(standIn, 'general', { pace: 1, silenceMs: 2500, silenceAt: 1 });
    await openFromCamera(page, standIn);
    const header = page.getByTestId('chat-header');
    await expect.poll(() => header.getAttribute('data-pinned'), { timeout: 15000 }).toBe('true');
    await expect.poll(() => headerHeight(page)).toBeCloseTo(0.45 * SCREEN_HEIGHT, 0);
    await saveScreenshot(page, 'chat_header_pinned');

    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20000 });
    await expect.poll(() => header.getAttribute('data-pinned')).toBe('false');
    // The same header must now sit inside the scroller, which is what makes it move with the list.
    // A count of 1 also rules out a second copy left there.
    expect(await page.getByTestId('chat-scroller').getByTestId('chat-header').count()).toBe(1);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'conversation with its photo header');

    // The list may have moved while the answer came in. The pull has to begin with the list at its
    // top, otherwise the finger would scroll the content down first instead of stretching the
    // header.
    await page.getByTestId('chat-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => page.getByTestId('chat-scroller').evaluate((el) => el.scrollTop)).toBe(0);
    // The 640 px of travel is meant to reach the limit, so the height checked next is the cap and
    // not a point on the way. The end at 840 stays just inside the 844 px screen.
    const lift = await pull(page, 200, 840);
    await expect.poll(() => headerHeight(page)).toBeCloseTo(0.8 * SCREEN_HEIGHT, 0);
    await saveScreenshot(page, 'chat_header_stretched');
    await lift();
    await expect.poll(() => headerHeight(page), { timeout: 3000 }).toBeCloseTo(0.45 * SCREEN_HEIGHT, 0);
  });

  test('scrolled under, the top bar is a solid 100 px surface with a hairline edge: no answer line shows half-faded under it', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 20000 });
    const scroller = page.getByTestId('chat-scroller');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const top = page.locator('[data-under]');
    await expect.poll(() => top.getAttribute('data-under'), { timeout: 5000 }).toBe('true');
    const surface = await top.evaluate((el) => {
      const s = getComputedStyle(el);
      // A gradient lives in `backgroundImage` and would leave `backgroundColor` looking harmless,
      // so the image is reported whenever there is one. A bar that fades out at its lower edge
      // then fails the comparison with plain white.
      return { bottom: Math.round(el.getBoundingClientRect().bottom), background: s.backgroundImage === 'none' ? s.backgroundColor : s.backgroundImage, edge: s.boxShadow !== 'none' };
    });
    expect(surface).toEqual({ bottom: 100, background: 'rgb(255, 255, 255)', edge: true });
    await saveScreenshot(page, 'chat_top_bar_scrolled');
  });

  test('while the photo scrolls away the bar is see-through only over the photo: once text can lie under it, it is solid', async () => {
    const { page, standIn } = app;
    await openFromCamera(page, standIn);
    await page.getByText('Which pastry goes well with it?').waitFor({ timeout: 20000 });
    const scroller = page.getByTestId('chat-scroller');
    // Taken before the scrolling starts, as the loop's range is built from it.
    const height = await headerHeight(page);
    const seen: { photoBottom: number; opacity: number }[] = [];
    // Fourteen positions, 20 px apart. With the header starting at the top of the screen, its
    // lower edge goes from 240 px down to 20 px above the screen, crossing the bar's 100 px edge
    // on the way.
    for (let top = height - 240; top <= height + 20; top += 20) {
      await scroller.evaluate((el, y) => el.scrollTo({ top: y }), top);
      // Two frames: the first callback runs before its frame is painted, so waiting for the second
      // lets the page's reaction to the scroll take effect before it is measured.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      seen.push(
        await page.evaluate(() => {
          // Photo edge and bar opacity are read in one call so that they belong to the same
          // moment. A missing bar counts as opacity 0, that is, fully clear.
          const photo = document.querySelector('[data-testid="chat-header"]')!.getBoundingClientRect();
          const band = document.querySelector('[data-under]');
          return { photoBottom: Math.round(photo.bottom), opacity: band ? Number(getComputedStyle(band).opacity) : 0 };
        }),
      );
      if (top === height - 60) await saveScreenshot(page, 'chat_top_bar_photo_leaving');
    }
    // Some steps fade over the photo; none leaves the bar part-clear over the answer.
    expect(seen.some((s) => s.opacity > 0 && s.opacity < 1 && s.photoBottom >= 100)).toBe(true);
    // Filtering for offenders instead of testing a boolean makes a failure print the positions at
    // which the bar was still part-clear.
    expect(seen.filter((s) => s.photoBottom < 100 && s.opacity < 1)).toEqual([]);
  });

  test('a photo that fails to load drops the header; the answer still shows', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'general', { pace: 0 });
    // The path leads to a picture that cannot be loaded. The heading is awaited before the header
    // is counted, because a page that has not drawn anything yet would also give 0.
    await openFromCamera(page, standIn, { photo: `${standIn.url}/storage/gone/missing.png` });
    await page.getByRole('heading', { name: 'A flat white in a ceramic cup' }).waitFor({ timeout: 20000 });
    await expect.poll(() => page.getByTestId('chat-header').count()).toBe(0);
  });

  test('a group snap of four slots with two photos offers two "Invite" slots that share a short link; an invitee sees "Waiting"', async () => {
    const { page, standIn } = app;
    // Put in place before the page opens; the links shared later are read back from
    // `window.__shared`.
    await fakeShareSheet(page);
    await nextAnswer(standIn, 'grid', { pace: 0 });
    await openFromCamera(page, standIn);
    await page.getByRole('heading', { name: 'Street food, together' }).waitFor({ timeout: 20000 });
    const grid = page.getByTestId('chat-header-grid');
    await grid.waitFor();
    await expect.poll(() => grid.getByRole('img', { name: /^Slot \d$/ }).count()).toBe(2);
    const invites = grid.getByRole('button', { name: 'Invite' });
    expect(await invites.count()).toBe(2);
    expect(await grid.getAttribute('data-complete')).toBe('false');
    await saveScreenshot(page, 'chat_header_grid_creator');
    await expectAccessible(page, 'group snap header');
    await invites.first().click();
    // Compares the whole list, so one press must yield exactly one share, with a link ending like
    // `/r/Ab12?c=s`. The fallback to an empty list covers polls made before anything was shared.
    await expect
      .poll(() => page.evaluate(() => ((window as unknown as { __shared?: { url?: string }[] }).__shared ?? []).map((d) => d.url ?? '')))
      .toEqual([expect.stringMatching(/\/r\/[A-Za-z0-9]+\?c=s$/)]);

    // A separate install with another account, opened with a grid session and its slot count in
    // the query: the same four-slot grid seen from the other side.
    const invitee = await app.newInstall();
    await nextAnswer(standIn, 'grid', { pace: 0 });
    await openFromCamera(invitee, standIn, { email: 'bo@example.com', query: { gridSessionId: 'grid_open', gridSlotCount: '4' } });
    await invitee.getByRole('heading', { name: 'Street food, together' }).waitFor({ timeout: 20000 });
    const theirs = invitee.getByTestId('chat-header-grid');
    await expect.poll(() => theirs.getByText('Waiting').count()).toBe(2);
    expect(await theirs.getByRole('button', { name: 'Invite' }).count()).toBe(0);
    await saveScreenshot(invitee, 'chat_header_grid_invitee');
  });

  test('the notification card under the header: Turn On granted, Turn On denied, close; gone once the answer completes', async () => {
    const { standIn } = app;
    /** The system's answer to the permission question, as the person gives it. */
    const answering = async (page: Page, answer: 'granted' | 'denied') =>
      page.addInitScript((a) => {
        let permission: NotificationPermission = 'default';
        Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
        Notification.requestPermission = async () => (permission = a);
      }, answer);
    // Reduces the recorded analytics to the two events the card can cause, each as `name:outcome`.
    // A `result` parameter wins over `action`, so a granted press reads
    // `click_analysis_notif_turn_on:granted` and a close reads
    // `notification_permission_popup_dismiss:close`.
    const events = (page: Page) =>
      testHook(page, (h) => (h.analytics as { events(): Array<{ name: string; parameters: Record<string, unknown> }> }).events()).then((list) =>
        list.filter((e) => e.name === 'click_analysis_notif_turn_on' || e.name === 'notification_permission_popup_dismiss').map((e) => `${e.name}:${String(e.parameters.result ?? e.parameters.action)}`),
      );
    const cases = [
      { answer: 'granted' as const, button: 'Turn On', event: 'click_analysis_notif_turn_on:granted' },
      { answer: 'denied' as const, button: 'Turn On', event: 'click_analysis_notif_turn_on:denied' },
      { answer: 'denied' as const, button: 'Close the notification card', event: 'notification_permission_popup_dismiss:close' },
    ];
    for (const c of cases) {
      // The event list is later compared as a whole, so each case needs a page whose list holds
      // nothing from the case before.
      const page = await app.newInstall();
      await answering(page, c.answer);
      // Silent long enough for the reasoning lines to come in and be checked before the answer ends.
      await nextAnswer(standIn, 'general', { pace: 1, silenceMs: 15000, silenceAt: 5 });
      await openFromCamera(page, standIn);
      const card = page.getByTestId('analysis-notification-card');
      await card.getByText('Allow Notifications').waitFor({ timeout: 15000 });
      if (c === cases[0]) {
        // The card comes with the first reasoning line; the others follow one a second, each fading in:
        // read the colours once the last is in and has faded.
        await page.getByTestId('cot-line').filter({ hasText: 'Two shots of espresso at about 63 mg each' }).waitFor({ timeout: 15000 });
        await settleAnimations(page, '[data-testid="cot-panel"]');
        await saveScreenshot(page, 'chat_notification_card');
        await expectAccessible(page, 'notification card');
      }
      await card.getByRole('button', { name: c.button }).click();
      await expect.poll(() => card.count()).toBe(0);
      await expect.poll(() => events(page)).toEqual([c.event]);
    }

    const untouched = await app.newInstall();
    await nextAnswer(standIn, 'general', { pace: 1, silenceMs: 2000, silenceAt: 5 });
    await openFromCamera(untouched, standIn);
    const card = untouched.getByTestId('analysis-notification-card');
    // Seeing the card first gives the final count of 0 its meaning: the card was there and went
    // without being pressed.
    await card.waitFor({ timeout: 15000 });
    await untouched.getByText('Which pastry goes well with it?').waitFor({ timeout: 20000 });
    expect(await card.count()).toBe(0);
  });

  test('while the list follows the stream, the notification card stops below the photo or the top bar, its bell and close uncovered', async () => {
    const { standIn } = app;
    const cases = [
      { name: 'under the pinned photo', photo: undefined },
      { name: 'without a photo', photo: `${standIn.url}/storage/gone/missing.png` },
    ];
    // The missing photo drops the header, which leaves the top bar's buttons as the lowest thing
    // above the card. With the photo, the pinned header reaches lower.
    for (const c of cases) {
      const page = await app.newInstall();
      // Held after the colour palette: by then the answer is well taller than the screen without a
      // photo too. Held earlier, the caffeine formula still typesetting on a busy machine left it only a
      // few pixels over, and only a passing frame reached 30.
      await nextAnswer(standIn, 'general', { pace: 1, silenceMs: 10000, silenceAt: 22 });
      await openFromCamera(page, standIn, c.photo ? { photo: c.photo } : {});
      const card = page.getByTestId('analysis-notification-card');
      await card.getByText('Allow Notifications').waitFor({ timeout: 15000 });
      await settleAnimations(page, '[data-testid="analysis-notification-card"]');
      // As the stream's follow does, once the answer's first lines have come: the list moves up under the page's bars.
      await expect.poll(() => page.getByTestId('chat-scroller').evaluate((el) => el.scrollHeight - el.clientHeight), { timeout: 8000 }).toBeGreaterThan(30);
      // The list may still be settling (its reasoning lines folding away), so the scroll is asked again
      // until it lands.
      await expect
        .poll(
          () =>
            page.getByTestId('chat-scroller').evaluate((el) => {
              el.scrollTo({ top: el.scrollHeight });
              return el.scrollTop;
            }),
          { timeout: 8000, message: c.name },
        )
        .toBeGreaterThan(30);
      const seen = await page.evaluate(() => {
        const cardBox = document.querySelector('[data-testid="analysis-notification-card"]')!.getBoundingClientRect();
        // The label match is exact, so the card's own "Close the notification card" button is not
        // counted among the bar's buttons.
        const above = [...document.querySelectorAll('[data-testid="chat-page"] [aria-label="Close"], [data-testid="chat-page"] [aria-label="Share"]')].map((e) => e.getBoundingClientRect().bottom);
        const header = document.querySelector('[data-testid="chat-header"]')?.getBoundingClientRect();
        // A header that has its top below the screen's edge is not acting as a cover, so its lower
        // edge is left out.
        if (header && header.top <= 0) above.push(header.bottom);
        const close = document.querySelector('[data-testid="analysis-notification-card"] [aria-label="Close the notification card"]')!.getBoundingClientRect();
        // Asks the browser which element would receive a tap at the middle of the close button.
        // The hit may be an icon inside it, hence the climb to the enclosing button; a covering
        // bar would give another label or null.
        const hit = document.elementFromPoint(close.x + close.width / 2, close.y + close.height / 2);
        return { top: cardBox.top, lowest: Math.max(...above), closeOnTop: hit?.closest('button')?.getAttribute('aria-label') ?? null };
      });
      expect(seen.top, c.name).toBeGreaterThanOrEqual(seen.lowest);
      expect(seen.closeOnTop, c.name).toBe('Close the notification card');
      if (c === cases[0]) await saveScreenshot(page, 'chat_notification_card_scrolled');
    }
  });

  test('a map card becomes a 358 × 200 picture of the stand-in map with its marker at the centre', async () => {
    const { page, standIn } = app;
    await nextAnswer(standIn, 'general', { pace: 0 });
    await openFromCamera(page, standIn);
    await testHook(page, (h) => h.mapSnapshot);
    // Decoding and pixel reading use browser APIs, so they run in the page and hand back plain
    // numbers. A null from the hook is passed on and fails the check below.
    const picture = await page.evaluate(async () => {
      const hook = (window as unknown as { __quorviTest: { mapSnapshot: { of(p: object[]): Promise<Uint8Array | null> } } }).__quorviTest.mapSnapshot;
      const bytes = await hook.of([{ latitude: 52.52, longitude: 13.405 }]);
      if (!bytes) return null;
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3));
      // Shown over the page for the kept screenshot.
      const img = document.createElement('img');
      img.src = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
      img.alt = 'Map picture';
      img.style.cssText = 'position:fixed;left:16px;top:120px;width:358px;height:200px;z-index:9999;border:1px solid #ccc';
      document.body.appendChild(img);
      // Waits until the picture is decoded, so the screenshot at the end cannot catch an empty
      // frame.
      await img.decode();
      // The pin stands on the centre: its body above the centre point, the map beside it.
      return { width: bitmap.width, height: bitmap.height, pin: at(179, 100 - 6), map: at(20, 20) };
    });
    expect(picture).not.toBeNull();
    expect([picture!.width, picture!.height]).toEqual([358, 200]);
    // The pin is checked by range, clearly red with little green or blue, which tolerates shading
    // and smoothed edges. The map's flat colour is compared exactly.
    const [r, g, b] = picture!.pin;
    expect(r).toBeGreaterThan(180);
    expect(Math.max(g, b)).toBeLessThan(120);
    expect(picture!.map).toEqual([238, 241, 234]);
    await saveScreenshot(page, 'map_snapshot');
  });
});
