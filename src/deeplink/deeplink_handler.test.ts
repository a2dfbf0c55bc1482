/*
 * Feeds link strings to DeeplinkHandler and checks what it asks of its environment: page openings,
 * pop-ups, stored codes, short-link lookups and browser pages. setup builds a handler over a fake
 * environment whose functions append to arrays, and a test opens links and then compares those
 * arrays. Two kinds of waiting are kept apart: flush lets pending promises finish, while repeat
 * windows and delays follow the FakeClock and pass only through advance. Some tests call the
 * link_grammar functions directly, without a handler.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeClock } from '../utils/clock';
import type { DeeplinkEnv, LinkNavigator } from './deeplink_env';
import { DeeplinkHandler, type AppLinksSource } from './deeplink_handler';
import { navigationKey, shortLinkAppUrl, withinWindow } from './link_grammar';
import type { LinkSettings } from './link_settings';

/**
 * The hosts in the test links are chosen against these values: quorvi.example counts as the
 * product's own, and https is the one web scheme listed, so the http link in the grammar table is
 * expected to open nothing.
 */
const settings: LinkSettings = {
  webBaseUrl: 'https://quorvi.example',
  productHost: 'quorvi.example',
  webSchemes: ['https'],
  oneLinkDomain: 'quorvi.onelink.me',
  appLinkHost: 'app',
};

/**
 * The first item is the fake's own label for the operation. The second is a route name, a location
 * or an album id, depending on that label; the third is present only for named routes and stays
 * undefined when the page is opened without parameters.
 */
type Call = [op: string, name: string, nav?: unknown];

/**
 * An empty uid means signed out, which is the default. longUrls maps a short code to the long URL
 * the fake lookup returns for it.
 */
function setup({ uid = '', longUrls = {} as Record<string, string | null> } = {}) {
  const clock = new FakeClock();
  const calls: Call[] = [];
  const events: [string, unknown][] = [];
  const saved: [string, unknown][] = [];
  const popups: [string, string | null][] = [];
  const resolved: string[] = [];
  const external: string[] = [];
  const images: string[] = [];
  const pending: string[] = [];
  // Kept in an object so that currentUserUid reads the value at the time of each call, not the one
  // at setup.
  const state = { uid };
  const nav: LinkNavigator = {
    pushNamed: (name, n) => void calls.push(['push', name, n]),
    goNamed: (name, n) => void calls.push(['go', name, n]),
    push: (location) => void calls.push(['pushLocation', location]),
  };
  const env: DeeplinkEnv = {
    clock,
    settings,
    navigator: () => nav,
    currentUserUid: () => state.uid,
    trackEvent: (name, params) => void events.push([name, params]),
    showSuccessToast: () => undefined,
    getText: (k) => k,
    savePendingCode: async (code, options) => void saved.push([code, options]),
    // Acts as a user who presses the redeem button at once: the pop-up is recorded first, then
    // onRedeem runs, so the page it opens shows up in calls after the pop-up.
    showReferralPopup: async (code, name, onRedeem) => {
      popups.push([code, name]);
      onRedeem();
    },
    // Each lookup is recorded before it is answered, so a test can count repeated lookups. A code
    // without an entry gives null, as for an unknown link.
    resolveShortLink: async (code) => {
      resolved.push(code);
      return longUrls[code] ?? null;
    },
    savePendingShortLink: async (code) => void pending.push(code),
    openInviteSheet: () => void calls.push(['sheet', 'invite']),
    openAlbum: async (id) => void calls.push(['album', id]),
    openImage: (url) => void images.push(url),
    openExternal: (url) => void external.push(url),
    // Resolves without a real frame, so work that waits for one is finished by the time flush
    // returns.
    nextFrame: () => Promise.resolve(),
  };
  const handler = new DeeplinkHandler(() => env);
  // The context is mounted and handed over before any link, so links are acted on straight away.
  // The intake test replaces it with an unmounted one to see them held back.
  const ctx = { mounted: true };
  handler.initialize(ctx);
  const open = (link: string) => handler.handleDeepLinkManually(ctx, link);
  return { clock, calls, events, saved, popups, resolved, external, images, pending, handler, open, state, ctx };
}

/**
 * A real zero-delay timer fires after the promise callbacks already queued, including those they
 * queue in turn. It does not move the FakeClock, so a delay such as the 500 ms before a referral
 * pop-up is still pending afterwards.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('inbound link grammar', () => {
  // Each row gives a link and the single call it must cause, or null for none. Keywords match in
  // any case while ids keep theirs: /USER/AbC/LIBRARY still yields AbC. In app links the keyword
  // is the path after the host "app", so app/library goes to Library, whereas library in the host
  // position opens Homepage. Values that do not fit are dropped and the page still opens:
  // activity_id=7 is passed on, activityId=x7 becomes null. A post link without an id opens
  // nothing.
  test.each<[string, Call | null]>([
    ['https://quorvi.example/s/d1?uid=&x=1', ['push', 'Chat', { queryParameters: { agentId: '', paramUserQueryImageUrl: null, paramChatRef: 'd1', feedcardId: null } }]],
    ['https://quorvi.example/sf/f9', ['push', 'FeedcardDetail', { queryParameters: { feedcardId: 'f9', scrollToComments: null, highlightCommentId: null } }]],
    ['https://quorvi.example/user/AbC/library', ['push', 'UserLibrary', { pathParameters: { userId: 'AbC' } }]],
    ['https://quorvi.example/USER/AbC/LIBRARY', ['push', 'UserLibrary', { pathParameters: { userId: 'AbC' } }]],
    ['https://quorvi.example/settings?x=1', ['push', 'Settings', undefined]],
    ['https://quorvi.example/nothing-known', ['go', 'Homepage', undefined]],
    ['https://sub.quorvi.example/library', ['go', 'Library', undefined]],
    ['https://quorvi.example/', null],
    // Only the product's host counts: a look-alike, another site or plain http are not the app's links.
    ['https://evilquorvi.example/s/d1', null],
    ['https://quorvi.example.evil.test/s/d1', null],
    ['http://quorvi.example/s/d1', null],
    ['https://quorvi.onelink.me/s/d1', null],
    ['ftp://quorvi.example/s/d1', null],
    ['dizeduravodo://app/library', ['go', 'Library', undefined]],
    ['dizeduravodo://library', ['push', 'Homepage', { queryParameters: {} }]],
    ['dizeduravodo://app/camera?agent_id=a1&activity_id=7&from=banner', ['push', 'CameraPage', { queryParameters: { agentId: 'a1', from: 'banner', activityId: '7', pushType: null, gridSessionId: null } }]],
    ['dizeduravodo://app/camera?activityId=x7', ['push', 'CameraPage', { queryParameters: { agentId: null, from: null, activityId: null, pushType: null, gridSessionId: null } }]],
    ['dizeduravodo://app/post?id=f1&scroll_to_comments=True', ['push', 'FeedcardDetail', { queryParameters: { feedcardId: 'f1', scrollToComments: null, highlightCommentId: null } }]],
    ['dizeduravodo://app/post?id=f1&scrollToComments=true&highlight_comment_id=5', ['push', 'FeedcardDetail', { queryParameters: { feedcardId: 'f1', scrollToComments: 'true', highlightCommentId: '5' } }]],
    ['dizeduravodo://app/post', null],
    ['dizeduravodo://app/webview?url=https%3A%2F%2Fquorvi.example%2Fp&agentId=a2', ['push', 'Webview', { queryParameters: { url: 'https://quorvi.example/p', title: null, quorviAgentId: 'a2' } }]],
    ['dizeduravodo://app/activity?url=https%3A%2F%2Fquorvi.example%2Fe', ['push', 'ActivityWebview', { queryParameters: { url: 'https://quorvi.example/e', agentId: null, config: null } }]],
    ['dizeduravodo://app/memoryalbum?album_id=al1', ['album', 'al1']],
    ['dizeduravodo://app/invite', ['sheet', 'invite']],
    // Aliases and any case open the same page as their keyword.
    ['dizeduravodo://app/Home?tab=1', ['push', 'Homepage', { queryParameters: { tab: '1' } }]],
    ['dizeduravodo://app/notification', ['go', 'NotificationCenter', undefined]],
    ['dizeduravodo://app/NOTIFICATIONS', ['go', 'NotificationCenter', undefined]],
    ['dizeduravodo://app/cameraPage', ['push', 'CameraPage', { queryParameters: { agentId: null, from: null, activityId: null, pushType: null, gridSessionId: null } }]],
    ['dizeduravodo://app/feed?feedcard_id=f2', ['push', 'FeedcardDetail', { queryParameters: { feedcardId: 'f2', scrollToComments: null, highlightCommentId: null } }]],
    ['dizeduravodo://app/web?url=https%3A%2F%2Fquorvi.example%2Fq&title=T', ['push', 'Webview', { queryParameters: { url: 'https://quorvi.example/q', title: 'T', quorviAgentId: null } }]],
    ['dizeduravodo://app/account', ['push', 'Account', undefined]],
    ['dizeduravodo://app/language', ['push', 'LanguageSelection', undefined]],
    ['dizeduravodo://app/login', ['push', 'Login', undefined]],
    ['dizeduravodo://app/homepage?from=push', ['push', 'Homepage', { queryParameters: { from: 'push' } }]],
    ['dizeduravodo://app/', ['push', 'Homepage', { queryParameters: {} }]],
    ['dizeduravodo://app/user/AbC/library', ['push', 'UserLibrary', { pathParameters: { userId: 'AbC' } }]],
  ])('%s', async (link, expected) => {
    // A new handler for each row, so the repeat windows cannot swallow a link because an earlier
    // row used a similar one.
    const t = setup();
    t.open(link);
    await flush();
    // The whole list is compared after flush, so a second navigation that arrives late would fail
    // the row too, as would any call where null is expected.
    expect(t.calls).toEqual(expected ? [expected] : []);
  });

  test('a shared chat of another user opens its web page with every value encoded', () => {
    const t = setup({ uid: 'me' });
    // The values decode to d&1, u&x and "Ann & Bo". They have to be encoded again in the web
    // address, or the ampersand in u&x would start a new parameter; the title uses the decoded
    // name.
    t.open('https://quorvi.example/s/d%261?uid=u%26x&uname=Ann%20%26%20Bo');
    expect(t.calls).toEqual([
      ['push', 'Webview', { queryParameters: { url: 'https://quorvi.example/chat/d%261?uid=u%26x&uname=Ann%20%26%20Bo', title: "Ann & Bo's Chat" } }],
    ]);
    // When the uid in the link is the signed-in user's own, the app's Chat page opens instead of
    // the web page.
    const own = setup({ uid: 'me' });
    own.open('https://quorvi.example/s/d1?uid=me');
    expect(own.calls[0]?.[1]).toBe('Chat');
  });

  test('web pages of other hosts open in the browser, never inside the app', () => {
    const t = setup();
    // The app link itself is accepted, and the host of its url parameter decides where the page
    // opens. The second address begins with the product's host name but belongs to evil.test, so
    // it goes to the browser as well. The file address goes nowhere: it is in neither list.
    t.open('dizeduravodo://app/webview?url=https%3A%2F%2Fevil.test%2Fx');
    t.open('dizeduravodo://app/activity?url=https%3A%2F%2Fquorvi.example.evil.test%2F');
    t.open('dizeduravodo://app/webview?url=file%3A%2F%2F%2Fsdcard%2Fa.jpg');
    expect(t.calls).toEqual([]);
    expect(t.external).toEqual(['https://evil.test/x', 'https://quorvi.example.evil.test/']);
  });

  test('"image" opens the viewer for web images only', () => {
    const t = setup();
    // Unlike web pages, images may come from a foreign host such as cdn.test; the scheme is what
    // rules out the second link.
    t.open('dizeduravodo://app/image?image_url=https%3A%2F%2Fcdn.test%2Fa.png');
    t.open('dizeduravodo://app/imageviewer?url=file%3A%2F%2F%2Fdata%2Fa.png');
    expect(t.images).toEqual(['https://cdn.test/a.png']);
  });
});

describe('repeats', () => {
  // The end of the window is exclusive: after 9,900 ms the repeat is ignored, at exactly 10,000 ms
  // it opens again.
  test.each([
    [9_900, 1],
    [10_000, 2],
  ])('the same link again after %i ms is classified %i time(s)', async (gap, times) => {
    const t = setup();
    t.open('dizeduravodo://app/library?x=1');
    // Past the 5 s navigation window either way, so only the 10 s link window decides.
    await t.clock.advance(gap);
    t.open('dizeduravodo://app/library?x=1');
    expect(t.calls.length).toBe(times);
  });

  test('navigation targets differing only in "from" or "pushType" within 5 s open once', async () => {
    const t = setup();
    // Without pushType and from, the first two links have the same navigation key, so the second
    // opens nothing. The third has tab=2 in its key and counts as another target. The last one
    // matches the first again, but 5,000 ms have passed, so it opens. That makes three openings
    // from four links. All four strings differ, so the 10 s window for identical links plays no
    // part.
    t.open('dizeduravodo://app/library?pushType=a');
    t.open('dizeduravodo://app/library?pushType=b&from=x');
    t.open('dizeduravodo://app/library?tab=2');
    await t.clock.advance(5_000);
    t.open('dizeduravodo://app/library?pushType=c');
    expect(t.calls.map((c) => c[1])).toEqual(['Library', 'Library', 'Library']);
    // The push click is reported even for the link whose navigation was skipped, here b. The tab=2
    // link has no pushType and reports nothing.
    expect(t.events).toEqual([
      ['click_push_notification', { pushType: 'a' }],
      ['click_push_notification', { pushType: 'b' }],
      ['click_push_notification', { pushType: 'c' }],
    ]);
  });

  test.each([
    [4_999, true],
    [5_000, false],
    [9_999, false],
  ])('window of 5 s at %i ms: within = %s', (gap, within) => {
    // The two times are in milliseconds and the window length in seconds. The window is half open:
    // 4,999 ms is inside, 5,000 ms is outside.
    expect(withinWindow(0, gap, 5)).toBe(within);
  });

  test('dedup key leaves out "from" and "pushType" and keeps the order of the rest', () => {
    // The page name is lowercased, so spelling variants share a key. Parameters are not sorted,
    // which means the same pairs in another order count as a different target.
    expect(navigationKey('CHAT', { from: 'x', b: '2', pushType: 'y', a: '1' })).toBe('chat:b=2&a=1');
  });
});

describe('referral codes in links', () => {
  // Codes are trimmed before the length check: %20AB12CD%20 is stored as the six characters
  // AB12CD, while five or seven characters store nothing. Camera links carry the code as
  // inviteCode, referral and share links as rcode. Options are passed only in the last row, where
  // the link names a source and an agent; otherwise they are undefined.
  test.each([
    ['dizeduravodo://app/camera?inviteCode=%20AB12CD%20', [['AB12CD', undefined]]],
    ['dizeduravodo://app/camera?inviteCode=AB12C', []],
    ['dizeduravodo://app/camera?inviteCode=AB12CDE', []],
    ['dizeduravodo://app/referral?rcode=AB12CD', [['AB12CD', undefined]]],
    ['https://quorvi.example/referral-share.html?rcode=AB12CD&rname=Ann', [['AB12CD', undefined]]],
    ['https://quorvi.example/referral/AB12CD', [['AB12CD', undefined]]],
    ['https://quorvi.example/s/?rcode=AB12CD&source=sheet&agent_id=a1', [['AB12CD', { inviteSource: 'sheet', inviteAgentId: 'a1' }]]],
  ])('signed out, %s stores %j for the next sign-in', async (link, stored) => {
    const t = setup();
    t.open(link);
    await flush();
    expect(t.saved).toEqual(stored);
    // Signed out, the code must wait silently, so no pop-up may appear beside the stored code.
    expect(t.popups).toEqual([]);
  });

  test('signed in, a code goes through the pop-up and is neither stored nor redeemed', async () => {
    const t = setup({ uid: 'me' });
    t.open('dizeduravodo://app/camera?inviteCode=AB12CD');
    await flush();
    // The second link uses a different code and a web address, and its rname reaches the pop-up
    // decoded as "Bo Li". The first link has no name, which gives null.
    t.open('https://quorvi.example/referral?rcode=ZZ99YY&rname=Bo%20Li');
    await flush();
    expect(t.saved).toEqual([]);
    expect(t.popups).toEqual([
      ['AB12CD', null],
      ['ZZ99YY', 'Bo Li'],
    ]);
    // These pages come from onRedeem, which the fake pop-up calls at once. The code arrives only
    // as prefillCode on the redeem tab. The filter leaves out other pages the links may open, such
    // as the camera.
    expect(t.calls.filter((c) => c[1] === 'CreditWidget')).toEqual([
      ['push', 'CreditWidget', { queryParameters: { initialTab: 'redeem', prefillCode: 'AB12CD' } }],
      ['push', 'CreditWidget', { queryParameters: { initialTab: 'redeem', prefillCode: 'ZZ99YY' } }],
    ]);
  });
});

describe('short links', () => {
  // Each entry is there for one case: chat1 holds both a chat and a referral code, prof1 lacks the
  // user id, grid has an additional path segment before its keyword, local names a file on the
  // device, and foreign points to another host.
  const longUrls = {
    chat1: 'https://quorvi.example/s/d7?uid=&rcode=AB12CD',
    ref: 'https://quorvi.example/referral-share.html?rcode=QW12ER&rname=Ann',
    prof: 'https://quorvi.example/sp/u5',
    prof1: 'https://quorvi.example/sp/',
    grid: 'https://quorvi.example/x/invitemultisnap?gridSessionId=g1&agentId=a1',
    local: 'https://quorvi.example/cameraPage?imagePath=%2Fdata%2Fsecret.jpg',
    foreign: 'https://evil.test/settings',
  };

  // The calls are compared in order, so for chat1 the chat must open before the redeem page. prof1
  // opens nothing for want of an id, and "missing" has no long URL, so its lookup gives null. For
  // local, the camera opens without the imagePath from the URL.
  test.each<[string, Call[]]>([
    // Signed in, the link's code is offered through the redeem pop-up (whose button the fake presses).
    [
      'chat1',
      [
        ['push', 'Chat', { queryParameters: { agentId: '', paramUserQueryImageUrl: null, paramChatRef: 'd7', feedcardId: null } }],
        ['push', 'CreditWidget', { queryParameters: { initialTab: 'redeem', prefillCode: 'AB12CD' } }],
      ],
    ],
    ['prof', [['push', 'UserLibrary', { pathParameters: { userId: 'u5' } }]]],
    ['prof1', []],
    ['grid', [['push', 'CameraPage', { queryParameters: { agentId: 'a1', gridSessionId: 'g1', from: 'deeplink_invite' } }]]],
    // A long URL is read like any link: a camera keyword gets no file, a foreign host gets nothing.
    ['local', [['push', 'CameraPage', { queryParameters: { agentId: null, from: null, activityId: null, pushType: null, gridSessionId: null } }]]],
    ['foreign', []],
    ['missing', []],
  ])('%s', async (code, expected) => {
    // Signed in, because a signed-out user's chat, profile and grid links are put aside instead of
    // opened, as the next test shows.
    const t = setup({ uid: 'me', longUrls });
    t.open(`https://quorvi.example/r/${code}?c=s`);
    await flush();
    expect(t.calls).toEqual(expected);
  });

  test('signed out, a short link to what needs an account waits for the sign-in; nothing opens', async () => {
    const t = setup({ longUrls });
    for (const code of ['chat1', 'prof', 'grid']) t.open(`https://quorvi.example/r/${code}?c=s`);
    await flush();
    expect(t.calls).toEqual([]);
    // What is kept is the short code, not the long URL, in the order the links came in.
    expect(t.pending).toEqual(['chat1', 'prof', 'grid']);
  });

  test('the same code twice within 5 s resolves once; a resolved referral waits for the sign-in', async () => {
    const t = setup({ longUrls });
    // The first two links differ as strings, so only the check on the code itself can stop the
    // second lookup. prof is another code and is looked up although it follows at once. The
    // referral is stored with its code alone; the name Ann is not kept.
    t.open('https://quorvi.example/r/ref');
    t.open('https://quorvi.example/r/ref?c=referral');
    t.open('https://quorvi.example/r/prof');
    await flush();
    expect(t.resolved).toEqual(['ref', 'prof']);
    expect(t.saved).toEqual([['QW12ER', undefined]]);
  });

  test('a resolved referral for a signed-in user opens the pop-up after 500 ms', async () => {
    const t = setup({ uid: 'me', longUrls });
    t.open('https://quorvi.example/r/ref');
    await flush();
    // The lookup has finished by now, but the pop-up waits on the FakeClock, so nothing shows
    // until the clock is advanced.
    expect(t.popups).toEqual([]);
    await t.clock.advance(500);
    expect(t.popups).toEqual([['QW12ER', 'Ann']]);
  });

  test('a short link handed over with a context keeps that context after the swap', async () => {
    const t = setup({ uid: 'me', longUrls });
    // The handler's own context is now an unmounted one. The link brings a mounted context, which
    // has to be used again once the lookup is done; falling back to the handler's would leave the
    // chat unopened.
    t.handler.initialize({ mounted: false });
    t.handler.handleDeepLinkManually({ mounted: true }, 'https://quorvi.example/r/chat1');
    await flush();
    expect(t.calls.map((c) => c[1])).toEqual(['Chat', 'CreditWidget']);
  });
});

describe('intake before the first frame', () => {
  test('only the latest link before the context is replayed, once', () => {
    const t = setup();
    // setup has already handed over a mounted context; this replaces it, so links that arrive from
    // here on are held.
    t.handler.initialize({ mounted: false });
    let emit: (url: string) => void = () => undefined;
    // listen hands the handler's callback to emit, which lets the test send links as the platform
    // would. The function it returns, for ending the subscription, does nothing here.
    const source: AppLinksSource = { listen: (on) => ((emit = on), () => undefined) };
    t.handler.startListening(source);
    emit('dizeduravodo://app/settings');
    // Takes the place of the settings link, which is dropped for good: one link is held, not a
    // queue.
    emit('dizeduravodo://app/library');
    expect(t.calls).toEqual([]);
    t.handler.initialize(t.ctx);
    // Handing over the context again must not replay the link, so the list still has one entry.
    t.handler.initialize(t.ctx);
    expect(t.calls).toEqual([['go', 'Library', undefined]]);
  });
});

describe('app links of resolved short links', () => {
  // The result is null when a required part is missing, such as the chat reference after /s or the
  // gridSessionId, and for unknown paths. A referral without a code still gives the bare referral
  // link, and a missing agentId becomes an empty value. Encoded values stay encoded: u%261 must
  // not turn into u&1, which would split the parameter.
  test.each([
    ['https://q.example/s/d1?uid=u%261&uname=A%20B', 'dizeduravodo://app/chat?paramChatRef=d1&uid=u%261&uname=A%20B'],
    ['https://q.example/s', null],
    ['https://q.example/sf/f1', 'dizeduravodo://app/feedcard?feedcardId=f1'],
    ['https://q.example/referral/AB12CD', 'dizeduravodo://app/referral?rcode=AB12CD'],
    ['https://q.example/referral', 'dizeduravodo://app/referral'],
    ['https://q.example/invitemultisnap?gridSessionId=g%261', 'dizeduravodo://app/camera?gridSessionId=g%261&agentId='],
    ['https://q.example/invitemultisnap', null],
    ['https://q.example/other/1', null],
  ])('%s -> %s', (long, link) => {
    // The second argument becomes the host of the app link. The long URL's own host is not
    // compared with the settings here: q.example is accepted.
    expect(shortLinkAppUrl(long, 'app')).toBe(link);
  });
});

// Registered at the top level, so it runs before the tests of each describe above. Vitest collects
// the whole file before running any test, so its place at the end makes no difference.
beforeEach(() => DeeplinkHandler.resetForTests());
