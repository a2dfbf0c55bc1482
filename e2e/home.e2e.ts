import { describe, expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { saveScreenshot, seededSession, storePreferences, testHook, useApp } from './harness.ts';
import { expectAccessible } from './a11y.ts';
import { pixelsShowingThrough } from './see_through.ts';

/** Touches as a finger makes them (the pull and the long press listen to touches). */
async function finger(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

async function drag(cdp: CDPSession, x: number, fromY: number, toY: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  const steps = 10;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function longPress(page: Page, cdp: CDPSession, selector: ReturnType<Page['locator']>): Promise<void> {
  await selector.scrollIntoViewIfNeeded();
  const box = (await selector.boundingBox())!;
  const p = { x: box.x + box.width / 2, y: box.y + 30 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] });
  await page.getByTestId('agent-context-menu').waitFor();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const agentNames = (page: Page) => page.getByTestId('home-agent').allTextContents();

describe('home screen on a phone', () => {
  const app = useApp();

  /** Signed in as `email` with the welcome done; the coach mark and tip seen unless told. */
  async function openHome(page: Page, { email = 'ann@example.com', guideSeen = true } = {}) {
    const seen: Record<string, boolean> = guideSeen ? { homepage_guide_seen: true, agent_long_press_tip_seen: true } : {};
    await storePreferences(page, { ...(await seededSession(app.standIn, email)), ff_asShowingWelcomeSllides: false, ...seen });
    await page.goto('/home');
  }

  /** No campaign pop-up nor what's-new sheet, so that the home itself is in view. */
  async function quietPopups(page: Page) {
    await page.route('**/v1/popup/info', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, message: 'ok', error_code: 0, data: {} }) }),
    );
  }

  test('draws banners, agents and cards, again from the cache while the list is held; pull, failure, pinning', async () => {
    const { page, standIn } = app;
    await quietPopups(page);
    await openHome(page);
    await page.getByText('Snap your outfit').waitFor();
    await page.getByText('Ways of seeing').waitFor();
    await page.getByText('Worth a closer look').waitFor();
    await page.getByTestId('feed-tile').first().waitFor();
    // The agents' placeholder row shows the same heading, in its faint loading colours.
    await page.getByTestId('home-agent').first().waitFor();
    await page.getByTestId('agent-row-skeleton').waitFor({ state: 'detached' });
    await saveScreenshot(page, 'home_signed_in');
    await expectAccessible(page, 'the home');

    // A returning start draws the stored banners, agents and feed while the list request is held. The
    // feed is stored after it is drawn: reloading before that leaves nothing to draw from.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.ff_home_feedcards_cache_ts') !== null);
    // Held until the page lets go, so a tile can only come from the stored feed, however slow the start.
    standIn.app.faults.add({ path: '/v1/feedcards/list', fault: { kind: 'hang' } });
    let listAnswered = false;
    page.on('response', (r) => {
      if (r.url().includes('/v1/feedcards/list')) listAnswered = true;
    });
    await page.reload();
    await page.getByTestId('feed-tile').first().waitFor();
    await page.getByText('Snap your outfit').waitFor();
    expect(await page.getByTestId('home-agent').count()).toBeGreaterThan(2);
    expect(listAnswered).toBe(false);
    await saveScreenshot(page, 'home_from_cache');
    standIn.app.faults.clear();
    const listed = page.waitForResponse((r) => r.url().includes('/v1/feedcards/list'));
    await page.reload();
    await page.getByTestId('feed-tile').first().waitFor();
    await listed;

    // An 80 px pull refreshes the feed. A page still busy starting up can miss a whole touch sequence, or
    // its start (the browser stops sending it touches it does not answer in time): the pull is made again
    // until its spinner or its toast shows, as a person would pull again. (A list request proves nothing:
    // the start's own background refresh makes one too.)
    const cdp = await finger(page);
    const refreshed = page.getByText('Refresh successful ✨');
    const spinning = () => page.getByTestId('pull-indicator').evaluate((el) => el.getBoundingClientRect().height > 0);
    await expect
      .poll(async () => {
        if (await refreshed.isVisible()) return true;
        if (!(await spinning())) await drag(cdp, 200, 300, 400);
        return false;
      }, { interval: 700, timeout: 30_000 })
      .toBe(true);

    // A failed page keeps the cards and offers the retry hint.
    const cards = await page.getByTestId('feed-tile').count();
    // (Reaching the end asks again, so the fault holds for every list request until it is cleared.)
    standIn.app.faults.add({ path: '/v1/feedcards/list', fault: { kind: 'status', status: 500 } });
    // A reply is reused for 500 ms by the request merging, so pull until the failing request is made.
    let failed = false;
    page.on('response', (r) => {
      if (r.url().includes('/v1/feedcards/list') && r.status() === 500) failed = true;
    });
    await expect
      .poll(async () => {
        if (!failed) await drag(cdp, 200, 300, 400);
        return failed;
      }, { interval: 700 })
      .toBe(true);
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.getByText('Pull up to retry').waitFor();
    expect(await page.getByTestId('feed-tile').count()).toBeGreaterThanOrEqual(Math.min(cards, 1));
    await saveScreenshot(page, 'home_feed_failed_page');
    standIn.app.faults.clear();
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollTo(0, 0));

    // Long press, "Pin to Top": the agent moves up among the pinned ones, also after a reload.
    const before = await agentNames(page);
    const target = before[3];
    await longPress(page, cdp, page.getByTestId('home-agent').nth(3));
    await page.getByRole('menuitem', { name: 'Pin to Top' }).waitFor();
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'home_agent_menu');
    await expectAccessible(page, 'the agent menu');
    await page.getByRole('menuitem', { name: 'Pin to Top' }).tap();
    await page.getByText(`${target} pinned`).waitFor();
    await expect.poll(async () => (await agentNames(page)).indexOf(target)).toBeLessThan(3);
    const pinnedOrder = await agentNames(page);
    await page.reload();
    await page.getByTestId('home-agent').first().waitFor();
    await expect.poll(() => agentNames(page)).toEqual(pinnedOrder);

    // A refused pin goes back and says so.
    standIn.app.faults.add({ path: '/v1/agents/action', times: 1, fault: { kind: 'errorCode', code: 500, message: 'refused' } });
    const other = pinnedOrder[pinnedOrder.length - 1];
    await longPress(page, cdp, page.getByTestId('home-agent').last());
    await page.getByRole('menuitem', { name: 'Pin to Top' }).tap();
    await page.getByText('Failed to update agent status').waitFor();
    const pinnedNow = () => page.getByTestId('home-agent').filter({ has: page.getByTestId('pin-badge') }).allTextContents();
    await expect.poll(pinnedNow).toEqual(pinnedOrder.slice(0, 3));
    expect(await pinnedNow()).not.toContain(other);
    // The injected failures are the only errors.
    expect(app.errors.filter((e) => !e.includes('status of 500'))).toEqual([]);
  });

  test('the coach mark walks through its three steps once; the activity pop-up once per process', async () => {
    const { page, standIn } = app;
    await standIn.app.inject({ method: 'POST', url: '/__test/popup', payload: { on: true } });
    await openHome(page, { email: 'chen@example.com', guideSeen: false });
    // The campaign pop-up comes first; answered, it stays away for the rest of the process.
    await page.getByText('Join style week').waitFor();
    await saveScreenshot(page, 'home_activity_popup');
    await expectAccessible(page, 'the activity pop-up');
    await page.getByRole('button', { name: 'Not now' }).tap();
    await page.getByText('Start to Snap').waitFor();
    await expect.poll(() => page.getByTestId('homepage-guide').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await saveScreenshot(page, 'home_coach_mark_step1');
    // The tiles and headings under the bubble do not run through its text.
    // Inside the rounded corners and above the arrow; a fine threshold, as the stripes reach the bubble
    // through the layer's own dimming.
    const bubble = page.locator('[data-testid=homepage-guide] > div');
    expect(await pixelsShowingThrough(page, bubble, { under: 949, inset: { left: 16, top: 12, right: 16, bottom: 16 }, threshold: 0.01 })).toBe(0);
    await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByText('More Ways to See').waitFor();
    await page.getByRole('button', { name: 'Next' }).tap();
    await page.getByText('Examples from Others').waitFor();
    await saveScreenshot(page, 'home_coach_mark_step3');
    await page.getByRole('button', { name: 'Done' }).tap();
    await page.getByTestId('homepage-guide').waitFor({ state: 'detached' });
    // The what's-new sheet follows the completed coach mark.
    await page.getByText('Snap anything').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Snap anything').waitFor({ state: 'detached' });

    // Leaving the home and coming back in the same process shows neither again.
    await page.getByTestId('agent-row').getByText('Explore More').tap();
    await page.getByText('Visual Agents').waitFor();
    await page.goBack();
    await page.getByText('Worth a closer look').waitFor();
    await page.waitForTimeout(1200);
    expect(await page.getByText('Join style week').count()).toBe(0);
    expect(await page.getByTestId('homepage-guide').count()).toBe(0);

    await page.reload();
    await page.getByText('Worth a closer look').waitFor();
    await page.waitForTimeout(1200);
    expect(await page.getByTestId('homepage-guide').count()).toBe(0);
    await standIn.app.inject({ method: 'POST', url: '/__test/popup', payload: { on: false } });
    expect(app.errors).toEqual([]);
  });

  test('Explore More opens the catalogue; Try It opens the camera; Manage moves an agent between its groups', async () => {
    const { page } = app;
    await quietPopups(page);
    await openHome(page, { email: 'bo@example.com' });
    await page.getByTestId('agent-row').getByText('Explore More').tap();
    await page.getByRole('heading', { name: 'Visual Agents' }).waitFor();
    await page.getByTestId('explore-agent').first().waitFor();
    await saveScreenshot(page, 'explore_page');
    await expectAccessible(page, 'the explore page');

    // A card opens the agent's sheet.
    await page.getByTestId('explore-agent').first().locator('button').first().tap();
    await page.getByTestId('agent-detail-sheet').waitFor();
    await saveScreenshot(page, 'explore_agent_sheet');
    await page.keyboard.press('Escape');
    await page.getByTestId('agent-detail-sheet').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Try It' }).first().tap();
    await page.waitForURL(/cameraPage\?agentId=/);
    // Back to the catalogue from a fresh home (the camera's own way out is not what this checks).
    await page.goto('/home');
    await page.getByTestId('agent-row').getByText('Explore More').tap();
    await page.getByRole('heading', { name: 'Visual Agents' }).waitFor();

    await page.getByRole('button', { name: 'Manage' }).tap();
    await page.getByRole('heading', { name: 'Manage' }).waitFor();
    await page.getByText('Saved').waitFor();
    await page.getByText('Discovery').waitFor();
    await saveScreenshot(page, 'agent_order_page');
    await expectAccessible(page, 'the agent order page');
    const saved = page.getByTestId('saved-group').getByTestId('order-agent');
    const discovery = page.getByTestId('discovery-group').getByTestId('order-agent');
    const moving = (await discovery.first().textContent())!;
    const savedBefore = await saved.count();
    await discovery.first().getByRole('button').tap();
    await expect.poll(() => saved.count()).toBe(savedBefore + 1);
    expect(await saved.last().textContent()).toBe(moving);
    // The home row has it pinned as well.
    await page.goBack();
    await page.getByTestId('agent-order-page').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByText('Worth a closer look').waitFor();
    await expect.poll(() => page.getByTestId('home-agent').filter({ hasText: moving }).getByTestId('pin-badge').count()).toBe(1);

    // The agent detail page, reached by its path.
    await page.goto('/agentDetail?agentId=stylist');
    await page.getByText('User Rating').waitFor();
    await page.getByRole('button', { name: 'Snap It' }).waitFor();
    // Counts are grouped as the language writes them.
    await page.getByText('38,210', { exact: true }).waitFor();
    await saveScreenshot(page, 'agent_detail_page');
    await expectAccessible(page, 'the agent detail page');
    expect(app.errors).toEqual([]);
  });

  test('the catalogue in German: every name whole in at most two lines and a square official badge; the tarot detail shows card art, not its icon', async () => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn, 'bo@example.com')), ff_asShowingWelcomeSllides: false, __locale_key__: 'de' });
    await page.goto('/explore');
    await page.getByRole('button', { name: 'Ausprobieren' }).first().waitFor();
    const cards = await page.getByTestId('explore-agent').evaluateAll((els) =>
      els.map((card) => {
        const name = card.querySelector('[class*="cardNameText"]') as HTMLElement;
        const badge = card.querySelector('svg[aria-label="Offiziell"]')?.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(name);
        return {
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          cut: name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1,
          badge: badge ? [Math.round(badge.width), Math.round(badge.height)] : null,
        };
      }),
    );
    expect(cards.length).toBeGreaterThan(3);
    // A long German name takes a second line rather than being cut beside the wide button.
    expect(cards.filter((c) => c.lines > 2 || c.cut)).toEqual([]);
    expect(cards.filter((c) => c.badge).map((c) => c.badge)).toContainEqual([16, 16]);
    expect(cards.every((c) => !c.badge || (c.badge[0] === 16 && c.badge[1] === 16))).toBe(true);
    await saveScreenshot(page, 'explore_page_de');

    // Tarot's detail page: its sample is a picture of a card, not its icon.
    await page.goto('/agentDetail?agentId=tarot_reader');
    const sample = page.getByRole('group', { name: 'Beispielbilder' }).locator('img').first();
    await sample.waitFor();
    expect(await sample.getAttribute('src')).toMatch(/\/assets\/feed\/tarot\.svg$/);
    await page.getByText('18.033', { exact: true }).waitFor();
    await page.getByText('4,5', { exact: true }).waitFor();
    await saveScreenshot(page, 'agent_detail_page_de');
  });

  test.each([
    ['de', 'Agenten-Details konnten nicht geladen werden'],
    ['zh_Hans', '智能体详情加载失败'],
  ])('in %s an agent detail that cannot load says so in the language', async (code, text) => {
    const { page } = app;
    await storePreferences(page, { ...(await seededSession(app.standIn, 'bo@example.com')), ff_asShowingWelcomeSllides: false, __locale_key__: code });
    await page.goto('/agentDetail?agentId=no_such_agent');
    await page.getByText(text).waitFor();
    await saveScreenshot(page, `agent_detail_failed_${code}`);
  });

  test('an upvote made on the card page shows on its tile and after a reload', async () => {
    const { page } = app;
    await quietPopups(page);
    await openHome(page, { email: 'dara@example.com' });
    const tile = page.getByTestId('feed-tile').first();
    await tile.waitFor();
    const id = (await tile.getAttribute('data-feedcard-id'))!;
    const tileUpvote = tile.getByTestId(`upvote-${id}`);
    const before = Number((await tileUpvote.textContent())?.replace(/\D/g, ''));
    expect(await tileUpvote.getAttribute('data-state')).toBe('off');
    await tile.getByRole('heading').tap();
    await page.getByTestId('feedcard-disclaimer').waitFor();
    const pageUpvote = page.locator('[data-testid="feedcard-detail"]').getByTestId(`upvote-${id}`).or(page.getByTestId(`upvote-${id}`).last());
    const sent = page.waitForResponse((r) => r.url().includes('/v1/feedcards/like'));
    await pageUpvote.first().tap();
    await sent;
    await page.goBack();
    await page.getByText('Worth a closer look').waitFor();
    await expect.poll(() => tileUpvote.getAttribute('data-state')).toBe('on');
    expect(Number((await tileUpvote.textContent())?.replace(/\D/g, ''))).toBe(before + 1);
    await page.reload();
    await page.getByTestId('feed-tile').first().waitFor();
    await expect.poll(() => page.getByTestId('feed-tile').first().getByTestId(`upvote-${id}`).getAttribute('data-state')).toBe('on');
    expect(app.errors).toEqual([]);
  });

  test('an upvote on a home tile offers the notification prompt once the server has it; taking it back does not', async () => {
    const { page } = app;
    await quietPopups(page);
    await openHome(page, { email: 'bo@example.com' });
    const tile = page.getByTestId('feed-tile').first();
    await tile.waitFor();
    const id = (await tile.getAttribute('data-feedcard-id'))!;
    const upvote = tile.getByTestId(`upvote-${id}`);
    expect(await upvote.getAttribute('data-state')).toBe('off');
    const prompt = page.getByTestId('notification-prompt');
    let sent = page.waitForResponse((r) => r.url().includes('/v1/feedcards/like'));
    await upvote.tap();
    await sent;
    await prompt.waitFor();
    await expect.poll(() => upvote.getAttribute('data-state')).toBe('on');
    await page.getByTestId('sheet-close').tap();
    await prompt.waitFor({ state: 'detached' });
    // The prompt waits 14 days after it was shown: clear that, so only the un-upvote is left to decide.
    await testHook(page, (h) => void ((h.appState as { asNotificationGuideTimestamp: number }).asNotificationGuideTimestamp = 0));
    sent = page.waitForResponse((r) => r.url().includes('/v1/feedcards/like'));
    await page.waitForTimeout(400);
    await upvote.tap();
    await sent;
    await expect.poll(() => upvote.getAttribute('data-state')).toBe('off');
    await page.waitForTimeout(500);
    expect(await prompt.count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  test('1,000 cards scroll to the end with at most 8 tiles mounted at any step', async () => {
    const { page, standIn } = app;
    const seeded = await standIn.app.inject({ method: 'POST', url: '/__test/feedcards/seed', payload: { count: 1000 } });
    expect(seeded.statusCode).toBe(200);
    await quietPopups(page);
    await openHome(page, { email: 'eli@example.com' });
    await page.getByTestId('feed-tile').first().waitFor();
    let most = 0;
    for (let step = 0; step < 4000; step++) {
      const { mounted, end } = await page.getByTestId('home-scroll').evaluate((el) => {
        el.scrollBy(0, 1600);
        return {
          mounted: el.querySelectorAll('[data-testid="feed-tile"]').length,
          end: [...el.querySelectorAll('p')].some((p) => p.textContent === '- End -'),
        };
      });
      most = Math.max(most, mounted);
      expect(mounted).toBeLessThanOrEqual(8);
      if (end) break;
      if (step % 8 === 0) await page.waitForTimeout(50);
      else await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    }
    await page.getByText('- End -').waitFor();
    await saveScreenshot(page, 'home_feed_end');
    expect(most).toBeGreaterThan(0);
    const count = await page.evaluate(() => (window as unknown as { __quorviTest: { appState: { homeFeedPagination: { items: unknown[] } } } }).__quorviTest.appState.homeFeedPagination.items.length);
    expect(count).toBeGreaterThanOrEqual(1000);
  });
});
