import { describe, expect, it } from 'vitest';
import { FavoriteActionType, FavoriteStateManager } from '../../backend/feed/favorite_state_manager';
import type { FeedcardMetrics } from '../../backend/feed/home_cache_manager';
import { RequestException } from '../../request/api_response';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { FavoriteToggleQueue } from '../../components/favorite_toggle_queue';
import { FeedCardActionsController } from '../components/feedcard_actions_controller';
import { FeedCard, FeedCardUser } from '../feedcard_models';
import { FeedCardLoadError, type FeedCardLoadFailure } from '../feedcard_service';
import { FeedCardDetailState, formatTimeAgo, type FeedCardDetailView } from './feedcard_detail_state';

/**
 * The three counts differ (5, 2, 3), so a mix-up between kinds shows in an assertion. In a card,
 * `isUpvoted` and `upvoteCount` belong to the store's `like` kind, while `isLiked` and `likeCount`
 * belong to `bookmark`. `over` is spread last and wins over the defaults.
 */
const card = (over: Partial<ConstructorParameters<typeof FeedCard>[0]> = {}) =>
  new FeedCard({ id: 'c1', title: 'T', bodyMarkdown: 'm', bgimg: 'b.png', upvoteCount: 5, likeCount: 2, commentCount: 3, user: new FeedCardUser('u1', 'Ann', ''), ...over });

function setup(
  opts: {
    fetch?: () => Promise<FeedCard>;
    add?: () => Promise<string>;
    cached?: FeedCard;
    signedIn?: boolean;
    visible?: string[];
    scrollToComments?: boolean;
    highlight?: number | null;
    busy?: Set<FavoriteActionType>;
    /** Where the tasks waiting for the page's first frame go (none: they run at once). */
    frames?: (() => void)[];
  } = {},
) {
  const store = new FavoriteStateManager();
  // What reaches the home feed's stored copy, from the store and from the bar.
  const patches: FeedcardMetrics[] = [];
  // The bar's controller below pushes into the same list, so one check on `patches` covers both
  // writers.
  store.patchCache = (_id, m) => void patches.push(m);
  // Filled before the state is built, so `cached` makes the first load a hit; without it the map
  // is empty and the first load goes to `fetch`.
  const cache = new Map<string, FeedCard>(opts.cached ? [['c1', opts.cached]] : []);
  const events: [string, unknown][] = [];
  const toasts: string[] = [];
  const viewCalls: string[] = [];
  // Holds whatever handler the state has installed. The remover sets it back to null, which lets a
  // test see whether leaving the page really took the handler away.
  let handler: ((m: string) => void) | null = null;
  let fetches = 0;
  const clock = new FakeClock();
  const state = new FeedCardDetailState(
    'c1',
    { initialData: null, scrollToComments: opts.scrollToComments ?? false, highlightCommentId: opts.highlight ?? null },
    {
      // Counts the request when it is made, not when it is answered, so a test can tell that one
      // is out while its promise is still pending.
      fetchFeedCardDetail: () => {
        fetches++;
        return opts.fetch ? opts.fetch() : Promise.resolve(card());
      },
      addComment: opts.add ?? (async () => '77'),
      cache: { get: (id) => cache.get(id), set: (id, c) => void cache.set(id, c) },
      favorites: store,
      // The set is read at the moment of the call. A test can therefore empty it after the request
      // has left, to act out a toggle that finishes before the card's reply.
      toggleBusy: (_id, type) => opts.busy?.has(type) ?? false,
      listenForScreenshots: (h) => {
        handler = h;
        return () => (handler = null);
      },
      // Both trackers write to one list, so `events` mixes attribution with ordinary events and
      // tests pick them apart by name.
      trackEvent: (n, p) => events.push([n, p]),
      trackConversionStatus: (n, p) => events.push([n, p]),
      isSignedIn: () => opts.signedIn ?? true,
      showToast: (m) => toasts.push(m),
      // Returns the key itself, so the toast assertions name text keys and don't depend on any
      // wording.
      getText: (k) => k,
      clock,
      ...(opts.frames ? { afterFirstFrame: (task: () => void) => void opts.frames?.push(task) } : {}),
      // The crossing of names happens here: the card's `likeCount` and `isLiked` become the bar's
      // bookmark values, and its upvote fields stay upvotes. Swapping them would make the bar
      // disagree with the store.
      createActionsController: (c) =>
        new FeedCardActionsController('c1', { bookmarkCount: c.likeCount, commentCount: c.commentCount, isBookmarked: c.isLiked, isUpvoted: c.isUpvoted, upvoteCount: c.upvoteCount }, store, (_id, m) => void patches.push(m)),
    },
  );
  const view: FeedCardDetailView = {
    visibleComponents: () => opts.visible ?? [],
    showScreenshotBanner: () => viewCalls.push('banner'),
    scrollToComments: () => viewCalls.push('scroll'),
    refreshComments: (id) => viewCalls.push(`refresh:${id}`),
    offerSignIn: () => viewCalls.push('signIn'),
    maybeShowNotificationPrompt: () => viewCalls.push('prompt'),
  };
  // Attached before any test starts the page. The state calls its view through optional chaining,
  // so with no view the scroll, banner and refresh calls would vanish silently.
  state.attachView(view);
  // `emit`, `fetches` and `hasHandler` are functions because the variables behind them are
  // reassigned later; plain values would freeze them as they were when `setup` returned.
  return { state, store, patches, cache, events, toasts, viewCalls, clock, emit: (m: string) => handler?.(m), fetches: () => fetches, hasHandler: () => handler !== null };
}

describe('loading', () => {
  it('a miss shows the skeleton, then the card, caches it and seeds the shared state', async () => {
    const { state, store, cache } = setup();
    state.initState();
    // Checked without waiting: the load runs synchronously until its first await, so the skeleton
    // state is already in place here.
    expect(state.isLoading).toBe(true);
    await settleMicrotasks();
    expect([state.isLoading, state.feedCard?.id, state.loadedFromCache, cache.has('c1')]).toEqual([false, 'c1', false, true]);
    // The store's `like` count is the card's `upvoteCount`, hence 5 and not the `likeCount` of 2.
    expect([store.getFavoriteCount('c1', FavoriteActionType.like), store.getFavoriteCount('c1', FavoriteActionType.comment)]).toEqual([5, 3]);
  });

  it('a hit shows the cached card at once, without skeleton, then refreshes the counts silently', async () => {
    // The store and the bar hold 3 both when the refresh is asked for and when it answers, so
    // comments count as unmoved and the reply's 9 is taken.
    const { state, fetches } = setup({ cached: card({ commentCount: 3 }), fetch: async () => card({ commentCount: 9 }) });
    state.initState();
    expect([state.isLoading, state.loadedFromCache, state.feedCard?.commentCount]).toEqual([false, true, 3]);
    await settleMicrotasks();
    expect([fetches(), state.feedCard?.commentCount, state.actionsController?.commentCount.value]).toEqual([1, 9, 9]);
  });

  it.each<[string, FeedCardLoadFailure]>([
    ['notFound', 'notFound'],
    ['timeout', 'timeout'],
    ['network', 'network'],
    ['other', 'other'],
  ])('a %s failure picks its own view, and Retry loads again', async (failure, expected) => {
    // Read at each fetch, so flipping it later turns the next load into a success without building
    // a new state.
    let fail = true;
    const { state } = setup({ fetch: async () => (fail ? Promise.reject(new FeedCardLoadError(failure as FeedCardLoadFailure, 'x')) : card()) });
    state.initState();
    await settleMicrotasks();
    expect([state.loadFailure, state.isLoading, state.feedCard]).toEqual([expected, false, null]);
    fail = false;
    // The failed load cached nothing, so this call takes the miss path again; it clears the
    // failure before asking.
    await state.loadFeedCard();
    expect([state.loadFailure, state.feedCard?.id]).toEqual([null, 'c1']);
  });

  it.each([
    ['nothing changed meanwhile: the reply holds', false, [false, 7, true, 4]],
    ['an upvote made while the refresh was out stays over the older reply', true, [true, 6, true, 4]],
  ])('%s', async (_name, upvoteMeanwhile, expected) => {
    // `fetch` replaces this with the promise's resolver. On a hit the refresh asks for the card
    // within `initState` itself, so the resolver is in place before it is called below.
    let answer: (c: FeedCard) => void = () => undefined;
    const cached = card({ isUpvoted: false, upvoteCount: 5, isLiked: false, likeCount: 2 });
    const { state, store } = setup({ cached, fetch: () => new Promise((resolve) => (answer = resolve)) });
    state.initState();
    if (upvoteMeanwhile) {
      // Written after the request has left with false and 5 as its snapshot. At the reply the page
      // shows true and 6, so the pair has moved and beats the reply's false and 7. The bookmark
      // still stands at false and 2, so the reply's true and 4 go through.
      store.setFavoriteState('c1', true, FavoriteActionType.like);
      store.setFavoriteCount('c1', 6, FavoriteActionType.like);
    }
    // The server's copy was read before the upvote arrived; the bookmark is news from elsewhere.
    answer(card({ isUpvoted: false, upvoteCount: 7, isLiked: true, likeCount: 4 }));
    await settleMicrotasks();
    const values = [
      store.isLiked('c1', FavoriteActionType.like),
      store.getFavoriteCount('c1', FavoriteActionType.like),
      store.isLiked('c1', FavoriteActionType.bookmark),
      store.getFavoriteCount('c1', FavoriteActionType.bookmark),
    ];
    expect(values).toEqual(expected);
    expect([state.feedCard?.isUpvoted, state.actionsController?.upvoteCount.value]).toEqual([expected[0], expected[1]]);
  });

  it('a failed silent refresh keeps the cached card', async () => {
    // An error during a silent refresh is logged and does not reach `loadFailure`, so a reader
    // keeps the card instead of getting an error view.
    const { state } = setup({ cached: card(), fetch: () => Promise.reject(new FeedCardLoadError('network', 'x')) });
    state.initState();
    await settleMicrotasks();
    expect([state.feedCard?.id, state.loadFailure]).toEqual(['c1', null]);
  });

  // A highlight asks for a scroll from 1 upwards: 0 and -3 do not count as a comment, 4 does. The
  // flag is enough by itself, without a highlight.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, 0, false],
    [false, -3, false],
    [false, 4, true],
  ])('scrollToComments %s with highlight %s scrolls once: %s', async (flag, highlight, scrolls) => {
    const { state, viewCalls, clock } = setup({ scrollToComments: flag, highlight });
    state.initState();
    await clock.advance(400);
    // The first load cached the card, so this one is a hit and reaches the scroll step again. The
    // request was used up the first time, which keeps the total at one.
    await state.loadFeedCard();
    await clock.advance(400);
    expect(viewCalls.filter((c) => c === 'scroll').length).toBe(scrolls ? 1 : 0);
  });
});

describe('the first frame', () => {
  // `splice(0)` empties the queue before running what it held, so a task added while these run
  // waits for the next drawn frame.
  const drawFrame = (frames: (() => void)[]) => frames.splice(0).forEach((task) => task());

  it.each([
    ['a miss', undefined, [true, null]],
    ['a hit', card(), [false, 'c1']],
  ])('%s: the frame shows what is at hand; the request and attribution come after it', async (_name, cached, shown) => {
    const frames: (() => void)[] = [];
    const s = setup({ cached, frames });
    let notified = 0;
    // A hit notifies once, for the cached card. A miss finds the page already loading, with no
    // failure and no cached card, so nothing changed and nothing is announced.
    s.state.addListener(() => notified++);
    s.state.initState();
    await settleMicrotasks();
    expect([s.state.isLoading, s.state.feedCard?.id ?? null]).toEqual(shown);
    // A miss opens on the skeleton it already draws: no second render before the frame.
    expect([s.fetches(), s.events.length, notified]).toEqual([0, 0, cached ? 1 : 0]);
    // Two tasks wait here: the attribution event, and the resolver that lets the request go.
    drawFrame(frames);
    await settleMicrotasks();
    expect([s.fetches(), s.events.map(([n]) => n), s.state.isLoading, s.state.feedCard?.id]).toEqual([1, ['feedcard_viewed'], false, 'c1']);
  });

  it.each([
    ['a miss', undefined],
    ['a hit', card()],
  ])('%s on a page closed before its first frame asks nothing', async (_name, cached) => {
    const frames: (() => void)[] = [];
    const s = setup({ cached, frames });
    s.state.initState();
    // Closing does not remove the waiting tasks. They still run below, and each path checks for
    // disposal before it tracks or fetches.
    s.state.dispose();
    drawFrame(frames);
    await settleMicrotasks();
    expect([s.fetches(), s.events.length]).toEqual([0, 0]);
  });

  it('Retry after a failure asks at once, showing the skeleton again', async () => {
    const frames: (() => void)[] = [];
    let fail = true;
    const s = setup({ frames, fetch: async () => (fail ? Promise.reject(new FeedCardLoadError('network', 'x')) : card()) });
    s.state.initState();
    drawFrame(frames);
    await settleMicrotasks();
    expect(s.state.loadFailure).toBe('network');
    fail = false;
    // Called without anything to wait for, so the second request leaves within this call. That is
    // why the count is already 2 before the promise is awaited.
    const retried = s.state.loadFeedCard();
    expect([s.state.isLoading, s.state.loadFailure, s.fetches()]).toEqual([true, null, 2]);
    await retried;
    expect(s.state.feedCard?.id).toBe('c1');
  });
});

describe('the counts and flags the page shows', () => {
  const { like, bookmark, comment } = FavoriteActionType;
  type Setup = ReturnType<typeof setup>;
  type Step = (s: Setup) => void;
  // The home feed's values of the card, as its list seeds them (seeds are not writes).
  const seedAsFeed: Step = ({ store }) => {
    // The seeded values equal those of `card()`: nothing set, with 5 upvotes, 2 bookmarks and 3
    // comments. Whether the page opens from the cache or not, its starting values are the same.
    store.setFavoriteStates({ c1: false }, like);
    store.setFavoriteStates({ c1: false }, bookmark);
    store.setFavoriteCounts({ c1: 5 }, like);
    store.setFavoriteCounts({ c1: 2 }, bookmark);
    store.setFavoriteCounts({ c1: 3 }, comment);
  };
  // The feed's refresh lets go of the cards it showed.
  const feedRefreshed: Step = ({ store }) => store.clearStatesForItems(['c1']);
  // Flag and count are written as a pair because the merge keeps or replaces them together.
  const upvoted: Step = ({ store }) => {
    store.setFavoriteState('c1', true, like);
    store.setFavoriteCount('c1', 6, like);
  };
  // Comments have no flag, so the change from 3 to 4 is the whole sign that one was sent.
  const commented: Step = ({ store }) => store.setFavoriteCount('c1', 4, comment);
  // The bar's upvote toggle, drawn with the bar's values, then the feed's refresh, then a tap.
  const refreshedThenTapped: Step = (s) => {
    const queue = new FavoriteToggleQueue('c1', like, { store: s.store, send: async () => true, clock: new FakeClock() });
    // The bar exists once a card has been shown. A step using it has to run after the reply, or
    // after a cached card was drawn.
    const bar = s.state.actionsController!;
    // Seeded before the store is emptied. After the reply the bar shows 7, so the tap gives 8 even
    // though the store no longer holds a count to start from.
    queue.seed(bar.isUpvoted.value, bar.upvoteCount.value);
    feedRefreshed(s);
    queue.tap();
  };
  // Its counts (7, 4, 8) differ from the seeded 5, 2 and 3, so a result shows which side it came
  // from.
  const reply = card({ isUpvoted: false, upvoteCount: 7, isLiked: true, likeCount: 4, commentCount: 8 });
  const fromReply = [false, 7, true, 4, 8];

  /** Upvoted, upvotes, bookmarked, bookmarks, comments: the bar's, and the store's wherever it holds one. */
  function shown({ state, store }: Setup): (boolean | number)[] {
    const c = state.actionsController!;
    const bar = [c.isUpvoted.value, c.upvoteCount.value, c.isBookmarked.value, c.bookmarkCount.value, c.commentCount.value];
    // Where the store holds nothing, the bar's own value is filled in, so the comparison below can
    // fail only on a value the store does hold.
    const held = [
      store.hasState('c1', like) ? store.isLiked('c1', like) : bar[0],
      store.hasCount('c1', like) ? store.getFavoriteCount('c1', like) : bar[1],
      store.hasState('c1', bookmark) ? store.isLiked('c1', bookmark) : bar[2],
      store.hasCount('c1', bookmark) ? store.getFavoriteCount('c1', bookmark) : bar[3],
      store.hasCount('c1', comment) ? store.getFavoriteCount('c1', comment) : bar[4],
    ];
    expect(held, 'the toggles read the store where it holds a value: it agrees with the bar').toEqual(bar);
    return bar;
  }

  // The upvote pair comes from the page, and the other three values from the reply: keeping one
  // kind must not hold back news about the others.
  const upvotedNow = [true, 6, true, 4, 8];

  // `before` runs ahead of the request, `whileOut` between request and reply, and `after` once the
  // reply is applied. An upvote in `before` is already in the snapshot, so it is not a move and
  // survives only if its toggle is busy. In the last row the store lets go of the upvote, and the
  // merge falls back on the bar, which still has true and 6.
  it.each<[string, { cached?: boolean; before?: Step[]; busy?: FavoriteActionType[]; whileOut?: Step[]; after?: Step[] }, (boolean | number)[]]>([
    ['nothing changes while the card is fetched: the reply', {}, fromReply],
    ['the feed refresh lets go of the card before the reply: the reply', { whileOut: [feedRefreshed] }, fromReply],
    ['the feed refresh lets go of the card after the reply: the bar keeps it, no 0', { after: [feedRefreshed] }, fromReply],
    ['the feed refresh lets go of it, then an upvote: counted from what was shown', { after: [refreshedThenTapped] }, [true, 8, true, 4, 8]],
    ['an upvote made while it is fetched stays, with its count', { whileOut: [upvoted] }, upvotedNow],
    ['an upvote still unsent when the card is asked for stays, though sent before the reply', { before: [upvoted], busy: [like] }, upvotedNow],
    ['an upvote confirmed before the card is asked for: the reply', { before: [upvoted] }, fromReply],
    ['a comment sent while it is fetched keeps its count', { whileOut: [commented] }, [false, 7, true, 4, 4]],
    ['from the detail cache, nothing changes: the reply', { cached: true }, fromReply],
    ['from the detail cache, an upvote, then the feed refresh, while it is refreshed: the upvote', { cached: true, whileOut: [upvoted, feedRefreshed] }, upvotedNow],
  ])('%s', async (_name, c, expected) => {
    let answer: (card: FeedCard) => void = () => undefined;
    const busy = new Set(c.busy ?? []);
    const s = setup({ busy, cached: c.cached ? card() : undefined, fetch: () => new Promise((resolve) => (answer = resolve)) });
    // Must come before `initState`: on a miss there is no bar yet, so the store is the sole source
    // for the snapshot taken when the card is asked for.
    seedAsFeed(s);
    for (const step of c.before ?? []) step(s);
    s.state.initState();
    // If the feed's refresh empties the store here on a miss, the page knows no values when the
    // reply comes. An unknown value does not count as moved, so the reply is taken whole.
    for (const step of c.whileOut ?? []) step(s);
    // The toggle's request is answered before the card is: only what was busy when it was asked counts.
    busy.clear();
    answer(reply);
    await settleMicrotasks();
    for (const step of c.after ?? []) step(s);
    expect(shown(s)).toEqual(expected);
    // Covers the steps after the reply too. `includes(0)` matches the number and not a flag that
    // is `false`, so cleared flags don't trip it.
    expect(s.patches.filter((m) => Object.values(m).includes(0)), 'nothing wrote a 0 the card never had').toEqual([]);
  });

  it('a card in the detail cache shows the values written since it was cached, before its refresh answers', () => {
    // This refresh never answers, so the values below can come only from the cached card and the
    // store.
    const s = setup({ cached: card({ isLiked: false, likeCount: 2 }), fetch: () => new Promise(() => undefined) });
    // Bookmarked on the home feed after the card was cached.
    s.store.setFavoriteState('c1', true, bookmark);
    s.store.setFavoriteCount('c1', 3, bookmark);
    s.state.initState();
    // The bookmark pair comes from the store; upvotes and comments, which the store did not hold,
    // come from the cached card.
    expect(shown(s)).toEqual([false, 5, true, 3, 3]);
    expect([s.state.feedCard?.isLiked, s.state.feedCard?.likeCount]).toEqual([true, 3]);
  });
});

describe('screenshots', () => {
  it('sends one event per visible component, or "components_offscreen", then shows a banner each time', async () => {
    const a = setup({ visible: ['markdown', 'score-card'] });
    a.state.initState();
    // A screenshot taken before the card is there sends no event and shows no banner, so the load
    // has to finish first.
    await settleMicrotasks();
    a.emit('onScreenshot');
    a.emit('somethingElse');
    a.emit('onScreenshot');
    // Two screenshots with two visible components give four events, in the order the page named
    // them; the unrelated message between them adds none.
    expect(a.events.filter(([n]) => n === 'screenshot_feed_page').map(([, p]) => (p as { visible_component: string }).visible_component)).toEqual([
      'markdown',
      'score-card',
      'markdown',
      'score-card',
    ]);
    expect(a.viewCalls.filter((c) => c === 'banner').length).toBe(2);
    const b = setup();
    b.state.initState();
    await settleMicrotasks();
    b.emit('onScreenshot');
    // `agent_id` is sent as null, not left out, when the card has no agent.
    expect(b.events.find(([n]) => n === 'screenshot_feed_page')?.[1]).toEqual({ visible_component: 'components_offscreen', agent_id: null, feedcard_id: 'c1' });
  });

  it('leaving the page removes its handler', () => {
    const { state, hasHandler } = setup();
    state.initState();
    expect(hasHandler()).toBe(true);
    state.dispose();
    expect(hasHandler()).toBe(false);
  });
});

describe('sending a comment', () => {
  // Columns: the text, whether the person is signed in, the backend's answer, the outcome, and the
  // toasts. Blank text is checked before sign-in, and neither of those two cases reaches the
  // backend. The 507 row shows the error's fourth argument, where the other failures show a text
  // key.
  it.each([
    ['spaces only do nothing', '   \n ', true, async () => '1', 'blank', []],
    ['signed out offers sign-in', 'hi', false, async () => '1', 'signIn', []],
    ['a refusal 1603 keeps the text', 'hi', true, () => Promise.reject(new RequestException(1603, 'x')), 'refused', ['common_tips']],
    ['another failure', 'hi', true, () => Promise.reject(new RequestException(-1, 'x')), 'failed', ['comment_send_failed']],
    ['a backend out of storage, in its words', 'hi', true, () => Promise.reject(new RequestException(507, 'x', null, 'Out of storage.')), 'failed', ['Out of storage.']],
    ['a sent comment', '  hello  ', true, async () => '77', 'sent', ['comment_sent_successfully']],
  ])('%s', async (_n, text, signedIn, add, outcome, toasts) => {
    const sent: string[] = [];
    // Records the content argument and then hands over to the row's own answer, so the check below
    // sees the text as sent, already trimmed.
    const s = setup({ signedIn, add: (...a: unknown[]) => (sent.push(String(a[1])), (add as () => Promise<string>)()) } as never);
    s.state.initState();
    await settleMicrotasks();
    expect(await s.state.sendComment(text)).toBe(outcome);
    expect(s.toasts).toEqual(toasts);
    // The count goes up after the backend accepts, not on the press of the button, so a failure
    // has nothing to take back: it stays 3, and a sent comment makes it 4.
    expect(s.state.actionsController?.commentCount.value).toBe(outcome === 'sent' ? 4 : 3);
    // The id arrives as the string '77'. Being all digits, it is passed to the page as a number to
    // scroll to; another form would be passed as null.
    if (outcome === 'sent') expect([sent, s.viewCalls.includes('refresh:77')]).toEqual([['hello'], true]);
    if (outcome === 'signIn') expect(s.viewCalls).toContain('signIn');
  });

  it('a deleted comment lowers the card count in the bar and the store', async () => {
    const s = setup();
    s.state.initState();
    await settleMicrotasks();
    // Goes through the bar's controller, which needs a loaded card; before that the call does
    // nothing.
    s.state.commentDeleted();
    expect([s.state.actionsController?.commentCount.value, s.store.getFavoriteCount('c1', FavoriteActionType.comment)]).toEqual([2, 2]);
  });
});

describe('the header image', () => {
  // Pulls add up from the resting height of 393: two of 150 would make 693, which is capped at
  // 600, and one of 20 makes 413. With an empty `bgimg` the pull is ignored.
  it.each([
    ['a pull stretches up to 600 px', 'b.png', [150, 150], 600],
    ['a small pull adds to the height', 'b.png', [20], 413],
    ['a card without an image does not stretch', '', [150], 393],
  ])('%s', async (_n, bgimg, pulls, height) => {
    const { state } = setup({ fetch: async () => card({ bgimg }) });
    state.initState();
    // Pulls are ignored until there is a card, so the load has to finish before the loop.
    await settleMicrotasks();
    for (const p of pulls) state.pullImage(p);
    expect(state.imageHeight).toBe(height);
    state.releaseImage();
    expect(state.imageHeight).toBe(393);
  });
});

describe('replying', () => {
  it('a reply sends the answered comment; after it the next comment is top-level again', async () => {
    // The third argument is the id of the comment being answered, or null for a top-level comment.
    const sent: unknown[] = [];
    const s = setup({ add: (async (...a: unknown[]) => (sent.push(a[2]), '5')) as never });
    s.state.initState();
    await settleMicrotasks();
    const answered = { id: 42 } as never;
    s.state.startReply(answered);
    expect(s.state.isReplying).toBe(true);
    await s.state.sendComment('yes');
    // Waits for the first send, since a second one during it would return 'busy'. The successful
    // send has cleared the answered comment, hence null here.
    await s.state.sendComment('and again');
    // Sending clears the answered comment but leaves `isReplying` set; closing the composer is
    // what resets it.
    s.state.composerClosed();
    expect([sent, s.state.isReplying, s.state.replyToComment]).toEqual([[42, null], false, null]);
  });
});

describe('formatTimeAgo', () => {
  // A fixed present, passed in as an argument, so the results don't depend on when the suite runs.
  const now = 1_700_000_000_000;
  // Units are cut off, not rounded: 59 seconds is 0 minutes and reads "now", and 3 hours 59
  // minutes stays "3 h". The largest unit with at least one whole part wins, so 25 hours is "1 d".
  // The negative row is a time 5 seconds ahead.
  it.each([
    [59_000, 'now'],
    [61_000, '1 min'],
    [3 * 3_600_000 + 59 * 60_000, '3 h'],
    [25 * 3_600_000, '1 d'],
    [-5_000, 'now'],
  ])('%i ms ago reads %s', (ago, text) => expect(formatTimeAgo(now - ago, now)).toBe(text));
});
