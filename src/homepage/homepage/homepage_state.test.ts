/*
 * Checks the home's feed life cycle, its scroll and tap geometry, and how links are sorted into
 * kinds. The feed tests build a HomepageState on a fake pager, refresh source and clock, and read
 * what happened from one shared log. A fake refresh stays open until the test releases it, which
 * lets requests and pulls arrive while one is running. The geometry and link tests call pure
 * functions with values on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { HomepageState, firstCardVisible, gradientFor, isTopStripTap, pullIndicator, shouldLoadMore, topStripHeight, type HomeFeedPager } from './homepage_state';
import { linkTarget } from './banner_links';

function harness({ requested = false, version = 0, fromCache = true } = {}) {
  // Pager calls and toasts share one list, so comparing it whole also checks their order.
  const log: string[] = [];
  // Resolvers of the refreshes still running, oldest first.
  const releases: (() => void)[] = [];
  const src = { homeFeedRefreshRequested: requested, homeFeedRefreshVersion: version, clearHomeFeedRefreshRequested: () => (src.homeFeedRefreshRequested = false) };
  const pager: HomeFeedPager = {
    loadInitialData: async (useCache) => {
      log.push(`initial useCache=${useCache}`);
      // False means the data did not come from the cache; initFeedData then clears the refresh
      // request.
      return useCache && fromCache;
    },
    refresh: () => {
      log.push('refresh');
      return new Promise<void>((r) => releases.push(r));
    },
    loadNext: async () => void log.push('next'),
  };
  const clock = new FakeClock();
  const state = new HomepageState({
    pager,
    refreshSource: src,
    clock,
    showRefreshed: () => log.push('toast refreshed'),
    showAlmostThere: () => log.push('toast almost'),
  });
  // Ends the oldest open refresh, then lets the promise callbacks run, so a queued follow-up has
  // already started when this returns. With none open it only settles.
  const finishRefresh = async () => {
    releases.shift()?.();
    await settleMicrotasks();
  };
  return { state, log, src, clock, finishRefresh };
}

describe('home feed refreshes', () => {
  it('a refresh asked before the home existed skips the cache, then runs once more without a toast', async () => {
    // A request with a version above 0 makes the constructor queue a refresh, which initFeedData
    // starts after the first load. No pull is waiting for it, so it ends without a toast.
    const h = harness({ requested: true, version: 1 });
    await h.state.initFeedData();
    expect(h.log).toEqual(['initial useCache=false', 'refresh']);
    await h.finishRefresh();
    expect(h.log).not.toContain('toast refreshed');
  });

  it('any number of app-state requests during a refresh give exactly one follow-up', async () => {
    const h = harness();
    await h.state.initFeedData();
    // Version 1 starts a refresh at once. Versions 2 to 4 arrive while it runs and only set the
    // same pending flag, so a single follow-up remains.
    for (let v = 1; v <= 4; v++) {
      h.src.homeFeedRefreshVersion = v;
      h.state.onRefreshVersion();
    }
    expect(h.log.filter((l) => l === 'refresh')).toHaveLength(1);
    await h.finishRefresh();
    await h.finishRefresh();
    expect(h.log.filter((l) => l === 'refresh')).toHaveLength(2);
  });

  it('a request before the first load completes waits for it', async () => {
    const h = harness();
    h.src.homeFeedRefreshVersion = 1;
    // The request stays pending because the first load has not completed. Only the version was
    // raised, not the requested flag, so that load may still use the cache.
    h.state.onRefreshVersion();
    expect(h.log).toEqual([]);
    await h.state.initFeedData();
    expect(h.log).toEqual(['initial useCache=true', 'refresh']);
  });

  it('shows "Almost there" once after 5 s of a slow refresh', async () => {
    const h = harness();
    await h.state.initFeedData();
    // Not awaited: the promise settles only after finishRefresh, and the clock must advance before
    // that.
    void h.state.refreshFeedcards();
    await h.clock.advance(4999);
    expect(h.log).not.toContain('toast almost');
    await h.clock.advance(1);
    expect(h.log.filter((l) => l === 'toast almost')).toHaveLength(1);
    await h.finishRefresh();
    expect(h.log).toContain('toast refreshed');
  });
});

describe('pull to refresh', () => {
  it.each([
    [79, false],
    [80, true],
    [120, true],
  ])('a pull of %i px starts a refresh: %s', async (d, starts) => {
    const h = harness();
    await h.state.initFeedData();
    h.state.setPull(d);
    // No await is needed after setPull, because the code runs synchronously as far as the pager's
    // refresh call.
    expect(h.log.includes('refresh')).toBe(starts);
    expect(h.state.pullRefreshing).toBe(starts);
  });

  it('pulling again during the pull refresh changes nothing; the band resets when it ends', async () => {
    const h = harness();
    await h.state.initFeedData();
    h.state.setPull(80);
    h.state.setPull(90);
    expect(h.log.filter((l) => l === 'refresh')).toHaveLength(1);
    await h.finishRefresh();
    expect([h.state.pullRefreshing, h.state.pullDistance]).toEqual([false, 0]);
    expect(h.log).toContain('toast refreshed');
  });

  it('a pull during a background refresh spins until its follow-up ends, then shows the toast once', async () => {
    const h = harness();
    await h.state.initFeedData();
    h.src.homeFeedRefreshVersion = 1;
    h.state.onRefreshVersion();
    // A refresh is already running, so this pull queues a follow-up and waits for it. The pull of
    // 85 is then ignored because pullRefreshing is set.
    h.state.setPull(80);
    h.state.setPull(85);
    expect(h.log.filter((l) => l === 'refresh')).toHaveLength(1);
    await h.finishRefresh();
    // The background refresh ends silently; the pull's own follow-up is now running.
    expect(h.log).toEqual(['initial useCache=true', 'refresh', 'refresh']);
    expect(h.state.pullRefreshing).toBe(true);
    await h.finishRefresh();
    expect(h.log.filter((l) => l === 'toast refreshed')).toHaveLength(1);
    expect([h.state.pullRefreshing, h.state.pullDistance]).toEqual([false, 0]);
  });

  // At 40 px progress is 0.5, so alpha is (0.4 + 0.225) × 255 = 159.375, cut to 159. Beyond 80 px
  // the values stop growing, and a running refresh fixes the height at 60 whatever the distance.
  it.each([
    [0, false, 0, 0, 102],
    [40, false, 40, 0.5, 159],
    [80, false, 80, 1, 216],
    [200, false, 80, 1, 216],
    [10, true, 60, 1, 216],
  ])('distance %i refreshing %s: height %i, progress %f, alpha %i', (d, r, height, progress, alpha) => {
    expect(pullIndicator(d, r)).toEqual({ height, progress, alpha });
  });
});

describe('scrolling', () => {
  // Offset 41 gives 1 / 80 = 0.0125, which is below 0.02 and snaps to 0; 42 gives 0.025 and stays.
  it.each([
    [0, 0],
    [41, 0],
    [42, 0.025],
    [80, 0.5],
    [500, 1],
  ])('offset %i gives gradient %f', (offset, v) => {
    expect(gradientFor(offset)).toBeCloseTo(v);
  });

  // At 600 exactly 400 px remain, which still counts; at 599 it is 401. A list with no extent
  // never loads more.
  it.each([
    [0, 1000, false],
    [600, 1000, true],
    [599, 1000, false],
    [10, 0, false],
  ])('offset %i of %i loads more: %s', (offset, max, more) => {
    expect(shouldLoadMore(offset, max)).toBe(more);
  });
});

describe('top strip and first card', () => {
  // Inset plus 24 gives 24, 44 and 64; the first is raised to 36 and the last lowered to 56.
  it.each([
    [0, 36],
    [20, 44],
    [40, 56],
  ])('a status bar of %i px gives a %i px strip', (inset, strip) => {
    expect(topStripHeight(inset)).toBe(strip);
  });

  // The strip is 36 px high. The second row stays inside it but moves 20 px, over the limit of 12;
  // the third ends below it. A mouse is refused even without movement.
  it.each([
    ['touch', { x: 10, y: 10 }, { x: 12, y: 12 }, true],
    ['touch', { x: 10, y: 10 }, { x: 30, y: 10 }, false],
    ['touch', { x: 10, y: 10 }, { x: 10, y: 50 }, false],
    ['mouse', { x: 10, y: 10 }, { x: 10, y: 10 }, false],
    ['pen', { x: 10, y: 30 }, { x: 10, y: 34 }, true],
  ])('%s from %j to %j is a top tap: %s', (kind, down, up, tap) => {
    expect(isTopStripTap(kind, down, up, 36)).toBe(tap);
  });

  // More than 8 px must show below the top edge: -480 + 480 leaves 0, -470 + 480 leaves 10. At 844
  // the card starts just past the screen's end.
  it.each([
    [-480, 480, 844, false],
    [-470, 480, 844, true],
    [843, 480, 844, true],
    [844, 480, 844, false],
  ])('a card at %i, %i high, on %i: visible %s', (top, h, screen, visible) => {
    expect(firstCardVisible(top, h, screen)).toBe(visible);
  });
});

describe('backend links', () => {
  const hosts = ['quorvi.app'];
  it.each([
    ['dizeduravodo://cameraPage?agentId=a', 'deeplink'],
    ['https://quorvi.app/activity/1', 'webview'],
    ['https://QUORVI.app/x', 'webview'],
    ['http://quorvi.app/activity/1', 'ignored'],
    ['https://elsewhere.example/x', 'ignored'],
    ['https://user@quorvi.app/x', 'ignored'],
    ['javascript:alert(1)', 'ignored'],
    ['/cameraPage', 'ignored'],
    ['', 'none'],
    ['   ', 'none'],
    // The product web app's own pages, on its own origin (http on this machine in development).
    ['http://127.0.0.1:8787/web/activity?agentId=a', 'webview'],
    ['http://127.0.0.1:9999/web/activity', 'ignored'],
    ['http://u:p@127.0.0.1:8787/web/activity', 'ignored'],
  ])('%s → %s', (link, kind) => {
    // The third argument is the web app's own origin. It lets plain http through for port 8787
    // alone, while quorvi.app needs https and links with user details are ignored on either host.
    expect(linkTarget(link, hosts, 'http://127.0.0.1:8787').kind).toBe(kind);
  });
});
