/*
 * Drives an FFRouter over an in-memory history and checks that the page stack, the router's
 * location and the history entries agree after pushes, replaces, pops, redirects and system backs.
 * A test builds a router at a start location, usually navigates by route name, lets pending work
 * run where needed, and then reads the stack, the location or the history. The routers are
 * collected in one shared list and disposed after each test. Later groups cover loading a page
 * ahead, a page that handles the system back itself, and sheets open over a page.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppStateNotifier } from './app_state_notifier';
import { memoryHistory } from './memory_history';
import { FFRouter } from './ff_router';
import { signedInRouter } from './test_support';
import type { NavAppState } from './redirects';
import { routeEntries } from './route_table';
import type { PageLoader } from './ff_route';
import { TRANSITION_INFO_KEY, TransitionInfo } from './transition_info';
import { DEFAULT_BARRIER_COLOR, OverlayController } from '../../utils/overlays/overlay_controller';
import { codeTaps } from '../../utils/overlays/code_tap';

/**
 * A test that builds its router without the two helpers below must push it here itself, as
 * routerWithChatPage does, or it is not disposed.
 */
const routers: FFRouter[] = [];

/**
 * The router reads appState through a callback, so changing the returned object changes what later
 * redirects see. The default object is created anew for each call, which keeps such a change
 * within its own test.
 */
function makeRouter(start: string, appState: NavAppState = { loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' }) {
  const notifier = new AppStateNotifier();
  const router = new FFRouter(notifier, () => appState, { history: (pop) => memoryHistory(start, pop), observers: [] });
  routers.push(router);
  return Promise.resolve({ router, notifier, appState });
}

/**
 * Returns the router without a promise, so a test can navigate in the same tick in which the
 * router was built.
 */
function makeRouterNow(start: string) {
  const router = signedInRouter(start);
  routers.push(router);
  return { router };
}

/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn, so
 * work chained on settled promises is done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Reads the stack and not the layers: a popped page that is still playing its exit is among the
 * layers but no longer counts here.
 */
const names = (r: FFRouter) => r.stack.stack.map((l) => l.page.name);

afterEach(() => {
  // Popping empties the shared array as it goes, so no router is disposed a second time after the
  // next test.
  while (routers.length) routers.pop()!.dispose();
});

describe('router', () => {
  test('a navigation made right after the router is built is carried out at once, and the address follows', () => {
    const { router } = makeRouterNow('/home');
    router.pushNamed('Settings');
    // There is no settle before these checks: stack and address must both have changed by the time
    // pushNamed returns.
    expect(names(router)).toEqual(['Homepage', 'Settings']);
    expect(router.history.current.location).toBe('/settings');
  });

  test('the first location passes its redirects before anything is shown', async () => {
    const { router } = await makeRouter('/', { loggedIn: false, asShowingWelcomeSllides: true, currentUserUid: '' });
    // Signed out and with the welcome flag set, '/' leads to /onboarding. The history has to name
    // it too, or the address would differ from the page shown.
    expect(router.location).toBe('/onboarding');
    expect(router.history.current.location).toBe('/onboarding');
  });

  test('switching between the two tabs keeps the one shell page', async () => {
    const { router } = await makeRouter('/home?from=push');
    const shell = router.stack.top!;
    expect(shell.page.props).toEqual({ tabIndex: 0, from: 'push' });
    router.goNamed('Library');
    await settle();
    // The same layer id shows that the shell was kept and given new props: tabIndex goes from 0 to
    // 1, and from goes from 'push' to null because the new location carries no query.
    expect(router.stack.stack.map((l) => l.id)).toEqual([shell.id]);
    expect(router.stack.top!.page.props).toEqual({ tabIndex: 1, from: null });
    expect(router.stack.top!.pageKind).toBe('mainTab');
  });

  test('a push keeps the page below; going back pops to it', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    await settle();
    expect(names(router)).toEqual(['Homepage', 'Settings']);
    expect(router.canPop).toBe(true);
    // Taken before the pop: afterwards the top is Homepage, and this id is needed to find the
    // leaving layer.
    const settings = router.stack.top!;
    expect(settings.pageKind).toBe('custom');
    router.pop();
    await settle();
    expect(names(router)).toEqual(['Homepage']);
    // The popped page stays drawn until its exit animation has run.
    expect(router.stack.layers.find((l) => l.id === settings.id)?.status).toBe('exiting');
    // Plays the part of the view reporting the end of the exit animation. This takes the layers
    // from two to one.
    router.stack.exited(settings.id);
    expect(router.stack.layers).toHaveLength(1);
  });

  test('go replaces the stack; the pages it replaces go once the new one has entered', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Account');
    await settle();
    router.goNamed('BadgeList');
    await settle();
    expect(names(router)).toEqual(['BadgeList']);
    const top = router.stack.top!;
    // Homepage and Account are still layers, marked obsolete, while BadgeList enters above them,
    // so there are three layers for a stack of one. The entered call below then drops both.
    expect(router.stack.layers.map((l) => l.status)).toEqual(['obsolete', 'obsolete', 'entering']);
    router.stack.entered(top.id);
    expect(router.stack.layers.map((l) => l.page.name)).toEqual(['BadgeList']);
  });

  test('a chat with the same photo, conversation and agent keeps its page; another one gets a new page', async () => {
    const { router } = await makeRouter('/home');
    // The three values that decide whether two chat locations are the same page; from is added
    // separately because it must not count.
    const q = { paramUserQueryImageUrl: 'https://img/1.jpg', paramChatRef: 'c1', agentId: 'a1' };
    router.goNamed('Chat', { queryParameters: { ...q, from: 'camera' } });
    await settle();
    const first = router.stack.top!;
    router.goNamed('Chat', { queryParameters: { ...q, from: 'push' } });
    await settle();
    // Only from has changed, 'camera' to 'push': the layer is kept, yet its props must be those of
    // the new location.
    expect(router.stack.top!.id).toBe(first.id);
    expect((router.stack.top!.page.props as { from: string }).from).toBe('push');
    router.goNamed('Chat', { queryParameters: { ...q, agentId: 'a2' } });
    await settle();
    // One differing part is enough: agentId went from a1 to a2 while photo and conversation stayed
    // the same.
    expect(router.stack.top!.id).not.toBe(first.id);
  });

  // The last column is the isFromCameraPage the page must still have after the replace: true where
  // the query says 'true', false where the query leaves it out.
  test.each<[string, Record<string, string>, boolean]>([
    ['a camera answer', { isFromCameraPage: 'true' }, true],
    ["an agent's \"reuse image\" answer", { from: 'chat_recommend_reuse' }, false],
  ])('%s whose address comes to name its conversation stays the same page, over the same entries', async (_name, start, fromCamera) => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    await settle();
    const q = { paramUserQueryImageUrl: 'https://img/1.jpg', agentId: 'a1', ...start };
    router.pushNamed('Chat', { queryParameters: q, extra: { preloadedBgColor: '#123456' } });
    await settle();
    const fresh = router.stack.top!;
    const history = router.history as ReturnType<typeof memoryHistory>;
    // Counted before the replace, which must swap the newest entry: the count stays the same while
    // the current address gains paramChatRef=c1.
    const entries = history.locations.length;
    // Same photo and agent as the push, now with a conversation id and with namedAfterStart in the
    // extra map. preloadedBgColor is passed again because the page's props are built from the
    // parameters of the new navigation.
    router.replaceNamed('Chat', { queryParameters: { ...q, paramChatRef: 'c1' }, extra: { preloadedBgColor: '#123456', namedAfterStart: true } });
    await settle();
    expect(router.stack.top!.id).toBe(fresh.id);
    expect(names(router)).toEqual(['Homepage', 'Settings', 'Chat']);
    expect(history.locations).toHaveLength(entries);
    expect(history.current.location).toContain('paramChatRef=c1');
    expect(router.stack.top!.page.props).toMatchObject({ chatRef: 'c1', isFromCameraPage: fromCamera, preloadedBgColor: '#123456' });
    // A conversation opened from the library is another page even with the same photo.
    router.pushNamed('Chat', { queryParameters: { paramUserQueryImageUrl: 'https://img/1.jpg', agentId: 'a1', paramChatRef: 'c1' } });
    await settle();
    // This push carries no namedAfterStart, so the matching photo, agent and conversation do not
    // make it the page already on screen.
    expect(router.stack.top!.id).not.toBe(fresh.id);
  });

  test("a navigation's extra map reaches the page and its transition chooses the page kind", async () => {
    const { router } = await makeRouter('/home');
    const location = { latitude: 52.5, longitude: 13.4 };
    // croppedImageUrl is given twice. The extra map is merged after the query, so the page gets
    // 'from-extra'. activityId=abc is not a number and arrives as 0.
    router.pushNamed('Chat', {
      queryParameters: { agentId: 'a1', croppedImageUrl: 'from-query', activityId: 'abc' },
      extra: { imageLocation: location, croppedImageUrl: 'from-extra', [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'bottomToTop', 150, null, true) },
    });
    await settle();
    const chat = router.stack.top!;
    expect(chat.pageKind).toBe('custom');
    expect(chat.page.props).toMatchObject({ agentId: 'a1', imageLocation: location, croppedImageUrl: 'from-extra', activityId: 0 });
  });

  test('the camera page from the bottom bar is the full-screen page with light status-bar content', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('CameraPage', { queryParameters: { agentId: '' }, extra: { [TRANSITION_INFO_KEY]: new TransitionInfo(true, 'bottomToTop', 200) } });
    await settle();
    // An empty string is a value and stays in the address as agentId=, whereas null would leave
    // the parameter out.
    expect(router.location).toBe('/cameraPage?agentId=');
    expect(router.stack.top!.pageKind).toBe('fullScreenDialog');
    expect(router.stack.top!.page.statusBarStyle).toBe('light');
    expect(router.stack.top!.page.props).toMatchObject({ agentId: '', activityId: 0 });
  });

  test('a sign-out seen by the notifier sends the page on screen through its redirect', async () => {
    const { router, notifier, appState } = await makeRouter('/settings');
    // Gives the notifier a user first, so that the null below is a sign-out and not the state it
    // started with.
    notifier.update({ uid: 'u1' });
    const signedOut = appState as { loggedIn: boolean };
    // Redirects read this object and not the notifier, so the flag has to be down before
    // update(null) makes the router run them again.
    signedOut.loggedIn = false;
    notifier.update(null);
    await settle();
    expect(router.location).toBe('/login');
    // The notifier keeps the location the user was sent away from, while the router itself now
    // stands at /login.
    expect(notifier.redirectLocation).toBe('/settings');
  });

  test('an update that prepareAuthEvent quieted does not refresh the router', async () => {
    const { router, notifier, appState } = await makeRouter('/settings');
    notifier.update({ uid: 'u1' });
    (appState as { loggedIn: boolean }).loggedIn = false;
    // Quiets one update: notifyOnAuthChange is true again at the end, after the update(null) that
    // follows.
    notifier.prepareAuthEvent();
    notifier.update(null);
    await settle();
    // The app state already says signed out, so a refresh would have led to /login as in the test
    // above. Staying here shows that none ran.
    expect(router.location).toBe('/settings');
    expect(notifier.notifyOnAuthChange).toBe(true);
  });

  test('an unknown location and an agent page without its id build no page', async () => {
    // Two different misses: an unknown path gets a page with no route entry, while /agentDetail
    // finds its route and name but has null props because the id is absent.
    expect((await makeRouter('/no/such/page')).router.stack.top!.page.entry).toBeNull();
    const agent = (await makeRouter('/agentDetail')).router.stack.top!;
    expect(agent.page.name).toBe('AgentDetailPage');
    expect(agent.page.props).toBeNull();
  });

  // Case matters in these values: initialTab=FOLLOWING gives null where following is kept, and
  // scrollToComments=TRUE gives false. Unreadable text falls back to a value that differs by
  // parameter: activityId=abc gives 0, highlightCommentId=x gives null. Path values are decoded,
  // so u%202 becomes 'u 2'.
  test.each<[string, Record<string, unknown>]>([
    ['/followers?initialTab=FOLLOWING', { userId: '', displayName: '', initialTab: null }],
    ['/followers?initialTab=following&userId=u2', { userId: 'u2', displayName: '', initialTab: 'following' }],
    ['/credit', { initialTab: 'invite', prefillCode: null }],
    ['/welcome', { variant: 'legacy' }],
    ['/post?activityId=7', { bgcolor: '#ffffff', markdown: '', activityId: 7, conversationId: null, availableImages: null }],
    ['/feedcardDetail?feedcardId=9&scrollToComments=TRUE&highlightCommentId=x', { feedcardId: '9', scrollToComments: false, highlightCommentId: null }],
    ['/user/u%202/library', { userId: 'u 2', from: null }],
    ['/chat?paramUserQueryImageUrl=p.jpg&isFromCameraPage=true&activityId=abc', { imageUrl: 'p.jpg', isFromCameraPage: true, activityId: 0, isFromOnboarding: false, gridSlotCount: null }],
  ])('%s gives the page %j', async (location, props) => {
    const { router } = await makeRouter(location);
    // A partial match: props that a row does not list are not compared.
    expect(router.stack.top!.page.props).toMatchObject(props);
  });

  // A chat page with nothing to ask about would start an answer about no photo, and charge for it.
  test.each([
    ['/chat', '/home'],
    ['/chat?agentId=a1&isFromCameraPage=true', '/home'],
    ['/chat?paramUserQueryImageUrl=', '/home'],
    ['/chat?paramChatRef=c1', '/chat?paramChatRef=c1'],
    ['/chat?agentId=&paramUserQueryImageUrl=p.jpg', '/chat?agentId=&paramUserQueryImageUrl=p.jpg'],
  ])('%s opens %s', async (location, landed) => {
    const { router } = await makeRouter(location);
    // A photo address or a conversation id keeps the location. An agent id alone, isFromCameraPage
    // without a photo, or an empty photo address ends at /home.
    expect(router.location).toBe(landed);
  });

  test('a camera hand-over with only its capture in the extra map opens the page', async () => {
    const { router } = await makeRouter('/home');
    // The query has neither photo nor conversation, and the extra map is not part of the address,
    // so the redirect has to look at the extra map to let this through.
    router.goNamed('Chat', { queryParameters: { agentId: '' }, extra: { imagePathFromCamera: 'photo-store:a.jpg' } });
    await settle();
    expect(names(router).at(-1)).toBe('Chat');
  });

  test('named locations encode their parameters and leave out values of none', async () => {
    const { router } = await makeRouter('/home');
    // The path value is encoded whole: its slash becomes %2F and cannot split the segment. The
    // null query value disappears together with its name.
    expect(router.namedLocation('UserLibrary', { pathParameters: { userId: 'a b/c' }, queryParameters: { from: 'x&y', none: null } })).toBe(
      '/user/a%20b%2Fc/library?from=x%26y',
    );
    expect(() => router.namedLocation('UserLibrary')).toThrow(/userId/);
    // @ts-expect-error a name the table does not declare fails to compile, and throws if it gets through
    expect(() => router.namedLocation('Nope')).toThrow(/Nope/);
  });

  test.each<[string, (r: FFRouter) => void, string[]]>([
    ['a push', (r) => r.pushNamed('FeedcardDetail', { queryParameters: { feedcardId: 'c1' }, extra: { initialData: null } }), ['Homepage', 'FeedcardDetail']],
    ['a replace', (r) => r.replaceNamed('Settings'), ['Settings']],
    ['a go', (r) => r.goNamed('Settings'), ['Settings']],
  ])('%s matches its location against the route table once', (_name, navigate, after) => {
    const { router } = makeRouterNow('/home');
    // Each match reads its location as a URL first.
    const read: string[] = [];
    // Held under another name because the stub below replaces the global URL and has to extend the
    // real class.
    const RealURL = URL;
    vi.stubGlobal(
      'URL',
      class extends RealURL {
        constructor(url: string | URL, base?: string | URL) {
          super(url, base);
          read.push(String(url));
        }
      },
    );
    try {
      navigate(router);
    } finally {
      // In finally, so that a navigation that throws does not leave the recording class in place
      // for later tests.
      vi.unstubAllGlobals();
    }
    // Counts the reads of the location landed on and ignores other URLs. Matching that location a
    // second time would make the count 2.
    expect([read.filter((l) => l === router.location).length, names(router)]).toEqual([1, after]);
  });

  test('safePop on the only page goes to the home screen', async () => {
    const { router } = await makeRouter('/settings');
    expect(router.canPop).toBe(false);
    // With one page on the stack there is nothing to pop, so safePop navigates to /home instead.
    router.safePop();
    await settle();
    expect(router.location).toBe('/home');
  });

  test('back and forward move the address and the stack together; the address is the top page', async () => {
    const { router } = await makeRouter('/home');
    const history = router.history as ReturnType<typeof memoryHistory>;
    router.pushNamed('Settings');
    router.pushNamed('Account');
    expect(history.locations).toEqual(['/home', '/settings', '/account']);
    router.pop();
    // Read without a settle: pop has to move the history, the location and the stack before it
    // returns.
    expect([history.current.location, router.location, names(router)]).toEqual(['/settings', '/settings', ['Homepage', 'Settings']]);
    // The entry ahead stays until a push drops it; going forward to it shows its page again.
    history.go(1);
    expect([history.current.location, router.location, router.stack.top!.page.name]).toEqual(['/account', '/account', 'Account']);
    // One jump over two entries: the stack has to follow the entry reached, not drop a single page
    // for the one event.
    history.go(-2);
    expect([router.location, router.stack.top!.page.name]).toEqual(['/home', 'Homepage']);
    router.pushNamed('BadgeList');
    // The push starts from the first entry, so /settings and /account ahead of it are cut off and
    // three entries become two.
    expect(history.locations).toEqual(['/home', '/badge-list']);
  });

  test('a step back to a page a signed-out user may not see replaces that entry by the sign-in page', async () => {
    const { router, appState } = await makeRouter('/home');
    const history = router.history as ReturnType<typeof memoryHistory>;
    router.pushNamed('Settings');
    router.pushNamed('Account');
    // The notifier is not told, so the sign-out takes effect when the pop puts /settings through
    // the redirects.
    (appState as { loggedIn: boolean }).loggedIn = false;
    router.pop();
    expect(router.location).toBe('/login');
    // The sign-in page takes the place of the whole stack: Homepage is no longer below it,
    // although /home remains in the history.
    expect(names(router)).toEqual(['Login']);
    // Replaced, not added: back from here does not land on the settings page again.
    expect(history.locations).toEqual(['/home', '/login', '/account']);
  });

  test.each([
    ['the sign-in pages left behind a sign-in lead to the home', true, '/home', ['Homepage']],
    ['a signed-out user goes back to them as ever', false, '/emailAccount', ['Login', 'EmailAccount']],
  ])('a step back: %s', async (_name, signedIn, expected, pages) => {
    const appState = { loggedIn: false, asShowingWelcomeSllides: false, currentUserUid: '' };
    const { router } = await makeRouter('/login', appState);
    const history = router.history as ReturnType<typeof memoryHistory>;
    router.pushNamed('EmailAccount');
    router.pushNamed('EmailVerifyCode', { queryParameters: { email: 'a@example.com' } });
    // Changed in place, because the router's callback returns this very object. Assigning a new
    // one would leave the router with the old state.
    Object.assign(appState, { loggedIn: signedIn, currentUserUid: signedIn ? 'u1' : '' });
    // The sign-in replaces the stack by the home; the browser keeps the entries before it.
    if (signedIn) router.goNamed('Homepage');
    // The distances differ because only the signed-in case went on from the code page to the home.
    history.go(signedIn ? -2 : -1);
    await settle();
    expect([router.location, names(router)]).toEqual([expected, pages]);
  });

  test('the system back leaves a tap’s failed code view before it touches the pages or dialogs', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    // The load rejects at once, so codeTaps stands at 'failed' after one settle.
    codeTaps.open('test', () => Promise.reject(new Error('no chunk')), () => undefined);
    await settle();
    expect(codeTaps.phase).toBe('failed');
    // Both backs answer true but do different work: the first takes codeTaps from failed to idle
    // and leaves both pages, the second pops Settings.
    expect(router.handleSystemBack()).toBe(true);
    expect([codeTaps.phase, names(router)]).toEqual(['idle', ['Homepage', 'Settings']]);
    expect(router.handleSystemBack()).toBe(true);
    await settle();
    expect(names(router)).toEqual(['Homepage']);
  });

  test('the first location redirected replaces its entry rather than adding one', async () => {
    const { router } = await makeRouter('/', { loggedIn: true, asShowingWelcomeSllides: false, currentUserUid: 'u1' });
    // With '/' kept before /home, a step back would reach '/' and be redirected to /home again.
    expect((router.history as ReturnType<typeof memoryHistory>).locations).toEqual(['/home']);
    expect(router.canPop).toBe(false);
  });

  test('a pageless route closes before any page is popped', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Account');
    await settle();
    let closed = false;
    // Not awaited, since the promise is still pending while the route is open. The flag records
    // when it resolves.
    void router.pushPageless(() => null).then(() => (closed = true));
    await settle();
    expect(router.pageless).toHaveLength(1);
    router.pop();
    await settle();
    // The pop only marks the route as closing. It stays in the list until pagelessClosed reports
    // it gone, and Account is untouched throughout.
    expect(router.pageless[0].closing).toBe(true);
    expect(names(router)).toEqual(['Homepage', 'Account']);
    router.pagelessClosed(router.pageless[0].id);
    await settle();
    expect(closed).toBe(true);
  });
});

describe('loading a page ahead of its opening', () => {
  // The table names no page: the chat route is given one here, as the root binds them.
  function routerWithChatPage(preload: PageLoader<object>['preload']) {
    // With loaded at null the page counts as not loaded yet, so preload is what supplies its
    // component.
    const page: PageLoader<object> = { loaded: null, preload };
    // Copies the Chat entry instead of setting its page, so the shared route table stays as it is
    // for other tests.
    const entries = routeEntries.map((e) => (e.kind === 'page' && e.route.name === 'Chat' ? { ...e, page } : e));
    const router = signedInRouter('/home', { entries });
    routers.push(router);
    return router;
  }

  test("starts the named page's load and opens nothing", async () => {
    const preload = vi.fn(() => Promise.resolve(() => null));
    const router = routerWithChatPage(preload);
    router.preloadNamed('Chat');
    // Checked without a settle: the load must start during preloadNamed itself.
    expect(preload).toHaveBeenCalledTimes(1);
    expect(names(router)).toEqual(['Homepage']);
  });

  test('a load that fails is no error of the caller: the page tries again when it opens', async () => {
    const router = routerWithChatPage(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const unhandled = vi.fn();
    // Listens before the load starts. Node reports an unhandled rejection only after the promise
    // callbacks have run, hence the settles before the check.
    process.on('unhandledRejection', unhandled);
    try {
      router.preloadNamed('Chat');
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The process outlives this test, so the listener has to go even when the expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('a page that refuses the system back', () => {
  // Home, then Settings, then Account on top with its own back.
  async function refusingTop() {
    const made = await makeRouter('/home');
    const { router } = made;
    router.pushNamed('Settings');
    await settle();
    router.pushNamed('Account');
    await settle();
    const calls: string[] = [];
    // The handler belongs to the layer id of Account, the page on top. It records the call and
    // does not navigate, so any change of the stack would come from the router.
    router.setBackHandler(router.stack.top!.id, () => calls.push('refused'));
    return { ...made, calls };
  }

  // The two system backs: the browser's (a history step the router did not make) and Android's.
  const backs: Array<[string, (r: FFRouter) => void]> = [
    ['browser back', (r) => (r.history as ReturnType<typeof memoryHistory>).go(-1)],
    ['Android back', (r) => expect(r.handleSystemBack()).toBe(true)],
  ];

  test.each(backs)('%s runs the page\'s own back and leaves the stack; its own navigation then wins', async (_name, back) => {
    const { router, calls } = await refusingTop();
    back(router);
    await settle();
    expect(calls).toEqual(['refused']);
    // In the browser case the history has already stepped back when the router hears of it; even
    // so, Account must stay on top.
    expect(names(router)).toEqual(['Homepage', 'Settings', 'Account']);
    router.goNamed('Library');
    await settle();
    expect(names(router)).toEqual(['Library']);
    // Checked besides the stack because a browser back moves the history on its own, and the two
    // could have drifted apart.
    expect(router.history.current.location).toBe('/library');
  });

  test.each(backs)('after %s, two pops of the page leave two pages in all', async (_name, back) => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    await settle();
    router.pushNamed('Account');
    await settle();
    router.pushNamed('BadgeList');
    await settle();
    // The page's own back pops twice, taking four pages to two: first BadgeList, then Account.
    // These pops must not be refused in turn, or the handler would call itself without end.
    router.setBackHandler(router.stack.top!.id, () => {
      router.pop();
      if (router.canPop) router.pop();
    });
    back(router);
    await settle();
    await settle();
    expect(names(router)).toEqual(['Homepage', 'Settings']);
    expect(router.history.current.location).toBe('/settings');
  });

  test('its own pop and a push after a refused browser back are not refused and keep history and stack together', async () => {
    const { router, calls } = await refusingTop();
    // This is a pop made by code and not a system back, so the handler is not asked and calls
    // stays empty.
    router.pop();
    await settle();
    expect(calls).toEqual([]);
    expect(names(router)).toEqual(['Homepage', 'Settings']);

    // Starts over with a new router, because the first one has already left Account.
    const again = await refusingTop();
    (again.router.history as ReturnType<typeof memoryHistory>).go(-1);
    await settle();
    again.router.pushNamed('BadgeList');
    await settle();
    // Account is gone although it refused the back: the browser had already stepped to /settings,
    // and the push goes on from there, so BadgeList takes Account's place. The next step back then
    // reaches Settings.
    expect(names(again.router)).toEqual(['Homepage', 'Settings', 'BadgeList']);
    (again.router.history as ReturnType<typeof memoryHistory>).go(-1);
    await settle();
    expect(names(again.router)).toEqual(['Homepage', 'Settings']);
  });

  test('without a handler the Android back pops, and on the first page answers that nothing was left', async () => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    await settle();
    expect(router.handleSystemBack()).toBe(true);
    await settle();
    expect(names(router)).toEqual(['Homepage']);
    // Homepage is the last page, so nothing is popped and false tells the caller that the back was
    // not used.
    expect(router.handleSystemBack()).toBe(false);
  });
});

describe('a dialog or sheet open over a page', () => {
  // The zero durations leave no animation time to wait for, and as const keeps kind as the literal
  // 'sheet' instead of string.
  const sheet = { kind: 'sheet', barrierColor: DEFAULT_BARRIER_COLOR, barrierDismissible: true, forwardDuration: 0, reverseDuration: 0 } as const;

  // Overlays are held outside the router, and in the Android case the lower sheet is still open at
  // the end. Without this it would carry over into the next test.
  afterEach(() => OverlayController.closeAll());

  // Android's back closes the top one alone and the page stays; the browser's leaves the page, and
  // every one drawn over it goes with it instead of covering the page below.
  test.each<[string, (r: FFRouter) => void, boolean, string[], string]>([
    ['Android back', (r) => expect(r.handleSystemBack()).toBe(true), false, ['Homepage', 'Settings', 'Account'], '/account'],
    ['browser back', (r) => (r.history as ReturnType<typeof memoryHistory>).go(-1), true, ['Homepage', 'Settings'], '/settings'],
  ])('%s closes it without an answer', async (_name, back, lowerClosed, stack, location) => {
    const { router } = await makeRouter('/home');
    router.pushNamed('Settings');
    await settle();
    router.pushNamed('Account');
    await settle();
    const lower = OverlayController.root.open(sheet, () => null);
    // Opened through a second controller, so the back has to find the topmost sheet across
    // controllers and not just within the root one.
    const upper = new OverlayController().open(sheet, () => null);
    back(router);
    await settle();
    expect(upper.isClosing).toBe(true);
    // The result resolves with undefined instead of staying pending, so code that awaits the sheet
    // can go on.
    await expect(upper.result).resolves.toBeUndefined();
    // Separates the two rows: Android's back leaves the lower sheet open with its page, while the
    // browser's takes both sheets along with Account.
    expect(lower.isClosing).toBe(lowerClosed);
    expect(names(router)).toEqual(stack);
    expect(router.history.current.location).toBe(location);
  });
});
