import { describe, expect, it } from 'vitest';
import { FavoriteActionType, FavoriteStateManager } from '../../backend/feed/favorite_state_manager';
import { RequestException } from '../../request/api_response';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { FeedCardActionsController } from '../components/feedcard_actions_controller';
import { FeedCard, FeedCardUser } from '../feedcard_models';
import { FeedCardLoadError, type FeedCardLoadFailure } from '../feedcard_service';
import { FeedCardDetailState, formatTimeAgo, type FeedCardDetailView } from './feedcard_detail_state';

const card = (over: Partial<ConstructorParameters<typeof FeedCard>[0]> = {}) =>
  new FeedCard({ id: 'c1', title: 'T', bodyMarkdown: 'm', bgimg: 'b.png', upvoteCount: 5, likeCount: 2, commentCount: 3, user: new FeedCardUser('u1', 'Ann', ''), ...over });

function setup(opts: { fetch?: () => Promise<FeedCard>; add?: () => Promise<string>; cached?: FeedCard; signedIn?: boolean; visible?: string[]; scrollToComments?: boolean; highlight?: number | null } = {}) {
  const store = new FavoriteStateManager();
  store.patchCache = () => undefined;
  const cache = new Map<string, FeedCard>(opts.cached ? [['c1', opts.cached]] : []);
  const events: [string, unknown][] = [];
  const toasts: string[] = [];
  const viewCalls: string[] = [];
  let handler: ((m: string) => void) | null = null;
  let fetches = 0;
  const clock = new FakeClock();
  const state = new FeedCardDetailState(
    'c1',
    { initialData: null, scrollToComments: opts.scrollToComments ?? false, highlightCommentId: opts.highlight ?? null },
    {
      fetchFeedCardDetail: () => {
        fetches++;
        return opts.fetch ? opts.fetch() : Promise.resolve(card());
      },
      addComment: opts.add ?? (async () => '77'),
      cache: { get: (id) => cache.get(id), set: (id, c) => void cache.set(id, c) },
      favorites: store,
      listenForScreenshots: (h) => {
        handler = h;
        return () => (handler = null);
      },
      trackEvent: (n, p) => events.push([n, p]),
      trackConversionStatus: (n, p) => events.push([n, p]),
      isSignedIn: () => opts.signedIn ?? true,
      showToast: (m) => toasts.push(m),
      getText: (k) => k,
      clock,
      createActionsController: (c) =>
        new FeedCardActionsController('c1', { bookmarkCount: c.likeCount, commentCount: c.commentCount, isBookmarked: c.isLiked, isUpvoted: c.isUpvoted, upvoteCount: c.upvoteCount }, store, () => undefined),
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
  state.attachView(view);
  return { state, store, cache, events, toasts, viewCalls, clock, emit: (m: string) => handler?.(m), fetches: () => fetches, hasHandler: () => handler !== null };
}

describe('loading', () => {
  it('a miss shows the skeleton, then the card, caches it and seeds the shared state', async () => {
    const { state, store, cache } = setup();
    state.initState();
    expect(state.isLoading).toBe(true);
    await settleMicrotasks();
    expect([state.isLoading, state.feedCard?.id, state.loadedFromCache, cache.has('c1')]).toEqual([false, 'c1', false, true]);
    expect([store.getFavoriteCount('c1', FavoriteActionType.like), store.getFavoriteCount('c1', FavoriteActionType.comment)]).toEqual([5, 3]);
  });

  it('a hit shows the cached card at once, without skeleton, then refreshes the counts silently', async () => {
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
    let fail = true;
    const { state } = setup({ fetch: async () => (fail ? Promise.reject(new FeedCardLoadError(failure as FeedCardLoadFailure, 'x')) : card()) });
    state.initState();
    await settleMicrotasks();
    expect([state.loadFailure, state.isLoading, state.feedCard]).toEqual([expected, false, null]);
    fail = false;
    await state.loadFeedCard();
    expect([state.loadFailure, state.feedCard?.id]).toEqual([null, 'c1']);
  });

  it.each([
    ['nothing changed meanwhile: the reply holds', false, [false, 7, true, 4]],
    ['an upvote made while the refresh was out stays over the older reply', true, [true, 6, true, 4]],
  ])('%s', async (_name, upvoteMeanwhile, expected) => {
    let answer: (c: FeedCard) => void = () => undefined;
    const cached = card({ isUpvoted: false, upvoteCount: 5, isLiked: false, likeCount: 2 });
    const { state, store } = setup({ cached, fetch: () => new Promise((resolve) => (answer = resolve)) });
    state.initState();
    if (upvoteMeanwhile) {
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
    const { state } = setup({ cached: card(), fetch: () => Promise.reject(new FeedCardLoadError('network', 'x')) });
    state.initState();
    await settleMicrotasks();
    expect([state.feedCard?.id, state.loadFailure]).toEqual(['c1', null]);
  });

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
    await state.loadFeedCard();
    await clock.advance(400);
    expect(viewCalls.filter((c) => c === 'scroll').length).toBe(scrolls ? 1 : 0);
  });
});

describe('screenshots', () => {
  it('sends one event per visible component, or "components_offscreen", then shows a banner each time', async () => {
    const a = setup({ visible: ['markdown', 'score-card'] });
    a.state.initState();
    await settleMicrotasks();
    a.emit('onScreenshot');
    a.emit('somethingElse');
    a.emit('onScreenshot');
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
  it.each([
    ['spaces only do nothing', '   \n ', true, async () => '1', 'blank', []],
    ['signed out offers sign-in', 'hi', false, async () => '1', 'signIn', []],
    ['a refusal 1603 keeps the text', 'hi', true, () => Promise.reject(new RequestException(1603, 'x')), 'refused', ['common_tips']],
    ['another failure', 'hi', true, () => Promise.reject(new RequestException(-1, 'x')), 'failed', ['comment_send_failed']],
    ['a sent comment', '  hello  ', true, async () => '77', 'sent', ['comment_sent_successfully']],
  ])('%s', async (_n, text, signedIn, add, outcome, toasts) => {
    const sent: string[] = [];
    const s = setup({ signedIn, add: (...a: unknown[]) => (sent.push(String(a[1])), (add as () => Promise<string>)()) } as never);
    s.state.initState();
    await settleMicrotasks();
    expect(await s.state.sendComment(text)).toBe(outcome);
    expect(s.toasts).toEqual(toasts);
    expect(s.state.actionsController?.commentCount.value).toBe(outcome === 'sent' ? 4 : 3);
    if (outcome === 'sent') expect([sent, s.viewCalls.includes('refresh:77')]).toEqual([['hello'], true]);
    if (outcome === 'signIn') expect(s.viewCalls).toContain('signIn');
  });

  it('a deleted comment lowers the card count in the bar and the store', async () => {
    const s = setup();
    s.state.initState();
    await settleMicrotasks();
    s.state.commentDeleted();
    expect([s.state.actionsController?.commentCount.value, s.store.getFavoriteCount('c1', FavoriteActionType.comment)]).toEqual([2, 2]);
  });
});

describe('the header image', () => {
  it.each([
    ['a pull stretches up to 600 px', 'b.png', [150, 150], 600],
    ['a small pull adds to the height', 'b.png', [20], 413],
    ['a card without an image does not stretch', '', [150], 393],
  ])('%s', async (_n, bgimg, pulls, height) => {
    const { state } = setup({ fetch: async () => card({ bgimg }) });
    state.initState();
    await settleMicrotasks();
    for (const p of pulls) state.pullImage(p);
    expect(state.imageHeight).toBe(height);
    state.releaseImage();
    expect(state.imageHeight).toBe(393);
  });
});

describe('replying', () => {
  it('a reply sends the answered comment; after it the next comment is top-level again', async () => {
    const sent: unknown[] = [];
    const s = setup({ add: (async (...a: unknown[]) => (sent.push(a[2]), '5')) as never });
    s.state.initState();
    await settleMicrotasks();
    const answered = { id: 42 } as never;
    s.state.startReply(answered);
    expect(s.state.isReplying).toBe(true);
    await s.state.sendComment('yes');
    await s.state.sendComment('and again');
    s.state.composerClosed();
    expect([sent, s.state.isReplying, s.state.replyToComment]).toEqual([[42, null], false, null]);
  });
});

describe('formatTimeAgo', () => {
  const now = 1_700_000_000_000;
  it.each([
    [59_000, 'now'],
    [61_000, '1 min'],
    [3 * 3_600_000 + 59 * 60_000, '3 h'],
    [25 * 3_600_000, '1 d'],
    [-5_000, 'now'],
  ])('%i ms ago reads %s', (ago, text) => expect(formatTimeAgo(now - ago, now)).toBe(text));
});
