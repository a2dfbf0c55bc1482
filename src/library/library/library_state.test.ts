/*
 * Drives a LibraryState against fake requests, storage and screen callbacks, and checks the lists,
 * cursors and flags it ends up with. Most cases go through setup, which queues after-frame work so
 * that a test decides when a frame is drawn, then call initState and read the state back. Static
 * data in LibraryModel outlives one state, which lets a stored copy or a finished list reach the
 * next screen and makes clearing it between tests necessary. Cases about promise order run on real
 * timers with frame(), while those about replies in flight use fake timers and advance the clock
 * by hand.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ClientErrorCode } from '../../request/api_response';
import { DiaryListResponse } from '../../request/models/diary_models';
import { PreviewDay } from '../../request/models/wardrobe_models';
import { LibraryModel } from './library_model';
import { LibraryState, type LibraryScreenDeps } from './library_state';
import type { HistoryViewMode } from './library_types';
import { failed, fakeLibraryEnv, item, ok, page } from './test_support';

// The model's cache is static, so without this a list or stored copy left by one test would be on
// screen at the start of the next.
afterEach(() => LibraryModel.clearStaticCache());

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets them run.
 * Under fake timers it would not resolve until the clock is advanced, which is why those tests use
 * drawFrame and advanceTimersByTimeAsync instead of frame.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Texts with a placeholder, so a test sees what the screen fills in; other keys read as "<key>".
const TEXTS: Record<string, string> = { delete_chat_failed: 'Failed to delete chat: {message}' };

/**
 * Builds one screen with its own fakes. By default the user is u1, signed in, in the "all" view,
 * with the guide unseen; `extra` goes to the constructor as the opening extra. initState is left
 * to the test, so replies can be set up first.
 */
function setup(options: { signedIn?: boolean; view?: HistoryViewMode; seen?: boolean; uid?: string; extra?: unknown } = {}) {
  const fake = fakeLibraryEnv(options.uid ?? 'u1');
  // Kept in a variable that the mock reads at call time, so switchUser can change the account
  // under a live state.
  let uid = options.uid ?? 'u1';
  fake.env.app.currentUserUid.mockImplementation(() => uid);
  // Tasks handed to afterFrame wait here until frame or drawFrame runs them, which lets a test
  // look at the state before the first frame.
  const frames: Array<() => void> = [];
  const deps = {
    env: fake.env,
    signedIn: vi.fn(() => options.signedIn ?? true),
    defaultViewMode: () => options.view ?? 'all',
    viewModeStore: { getString: () => null, setString: vi.fn(), getInt: () => 0, setInt: vi.fn(), setBool: vi.fn() },
    afterFrame: vi.fn((task: () => void) => void frames.push(task)),
    text: (key: string) => TEXTS[key] ?? `<${key}>`,
    toast: vi.fn(),
    confirmDelete: vi.fn(async () => true),
    showLogin: vi.fn(async () => undefined),
    navigate: vi.fn(),
    haptic: vi.fn(),
    track: vi.fn(),
    startPage: vi.fn(),
    endPage: vi.fn(),
    guideSeen: vi.fn(async () => options.seen ?? false),
    setUnreadCount: vi.fn(),
    getRemainingTrials: vi.fn(async () => 2),
    setGuestTrials: vi.fn(),
    refreshCredits: vi.fn(),
    loadLoginMessages: vi.fn(),
  } satisfies LibraryScreenDeps;
  // The work after the first frame asks for these two, so they get a default reply here; the
  // failing profile request leaves the rest of the load unaffected.
  fake.env.requests.getNotificationStatus.mockResolvedValue(ok({ newCount: 0 }));
  fake.env.requests.getUser.mockResolvedValue(failed(500));
  const state = new LibraryState(deps, options.extra);
  /** Runs the frames queued so far and lets their work finish. */
  const frame = async () => {
    // Work finished in one round may queue new frames, so draining once is not enough. Each round
    // empties the queue and then yields five times for chained promises; a request that never
    // answers does not block it.
    for (let round = 0; round < 5; round++) {
      while (frames.length > 0) frames.shift()!();
      for (let i = 0; i < 5; i++) await settle();
    }
  };
  /** Draws the frame: runs what waited for it, without letting promises settle. */
  const drawFrame = () => {
    // The loop looks at the length again after each task, so a task that queues another frame has
    // that one run too.
    while (frames.length > 0) frames.shift()!();
  };
  // switchUser changes only the uid the app reports. The state acts on it when the test calls
  // checkUserChange.
  return { ...fake, deps, state, frame, drawFrame, switchUser: (id: string) => (uid = id) };
}

/**
 * A hand-over payload as the chat would pass it on. The record's id is derived from the
 * conversation, so "cNew" gives "d_cNew", and `extra` adds keys such as initialTab beside
 * newChatRecord, not inside it. The time 20,000 is later than that of the plain items used below,
 * so the record sorts above them.
 */
const record = (conversationId: string, extra: Record<string, unknown> = {}) => ({
  newChatRecord: { id: `d_${conversationId}`, title: 'New', imageUrl: 'https://img/new.png', createAt: 20_000, conversationId, path: null, extra: null },
  ...extra,
});

describe('first load', () => {
  test('the first page is asked for at once; the badge, the profile and the credits wait for the first frame', async () => {
    const { state, env, deps, frame } = setup();
    // A page that never arrives shows that the work after the frame does not wait for the list.
    env.requests.getChatList.mockImplementation(() => new Promise(() => undefined));
    state.initState();
    // Checked with no await after initState, so the request has to go out synchronously. Cursor 0
    // stands for the newest page.
    expect(env.requests.getChatList.mock.calls).toEqual([[0]]);
    await settle();
    expect([env.requests.getNotificationStatus, env.requests.getUser, deps.refreshCredits].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    await frame();
    expect([env.requests.getNotificationStatus, env.requests.getUser, deps.refreshCredits].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    expect(env.requests.getChatList).toHaveBeenCalledTimes(1);
  });

  // The guest has both signedIn false and an empty uid, and even after the frames have run no list
  // is requested.
  test('a guest loads nothing', async () => {
    const { state, env, frame } = setup({ signedIn: false, uid: '' });
    state.initState();
    await frame();
    expect(env.requests.getChatList).not.toHaveBeenCalled();
  });

  test('grid view: one first-page request; the SQL copy and the toast on a network failure', async () => {
    const { state, env, deps, rows, frame } = setup();
    // `rows` is the fake's stored history, which the model falls back on when the network fails.
    rows.push({ id: 'r1', title: 'Stored', imageUrl: 'https://img/r1', createAt: 5, conversationId: 'rc1' });
    env.requests.getChatList.mockResolvedValueOnce(failed(ClientErrorCode.networkError));
    state.initState();
    await frame();
    expect(env.requests.getChatList.mock.calls).toEqual([[0]]);
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['rc1']);
    expect(deps.toast).toHaveBeenCalledWith('<check_network_connection>', 'error');
    // The failed load still counts as loaded, since the fallback rows are what the screen has to
    // show.
    expect(state.historyLoaded).toBe(true);
  });
});

describe('the SQL copy read before the first open', () => {
  const stored = { id: 'r1', title: 'Stored', imageUrl: '', createAt: 5, conversationId: 'rc1' };
  // Reads through a separate fake environment. The state built afterwards has empty rows of its
  // own, so a "rc1" on its screen can have come only through the model's static copy.
  async function readCopy() {
    const before = fakeLibraryEnv('u1');
    before.rows.push(stored);
    await LibraryModel.readStoredCopy(before.env);
  }

  test('is on screen before the first page, which replaces it, a refresh-bus page too', async () => {
    await readCopy();
    const { state, env, frame, drawFrame } = setup();
    // Checked before initState: the constructor already puts the copy on screen, but historyLoaded
    // stays false because no server page has come.
    expect([state.model.historyItems.map((i) => i.conversationId), state.historyLoaded]).toEqual([['rc1'], false]);
    let release!: () => void;
    // Holding the resolver lets the test decide when the reply lands, so the order of frame,
    // request and reply can be checked step by step.
    env.requests.getChatList.mockImplementationOnce(() => new Promise((r) => (release = () => r(ok([item(1)])))));
    state.initState();
    // The copy's frame is drawn before the first page is asked for.
    await settle();
    expect(env.requests.getChatList).not.toHaveBeenCalled();
    drawFrame();
    // drawFrame does not yield to promises, so the queued task must send the request
    // synchronously.
    expect(env.requests.getChatList.mock.calls).toEqual([[0]]);
    release();
    await frame();
    expect([state.model.historyItems.map((i) => i.conversationId), state.historyLoaded]).toEqual([['c1'], true]);

    await readCopy();
    const again = setup({ uid: 'u1' });
    again.env.requests.getChatList.mockResolvedValue(ok([item(2)]));
    // This state never runs initState; the refresh alone has to replace the copy with the server's
    // page.
    await again.state.handleLibraryRefresh();
    expect(again.state.model.historyItems.map((i) => i.conversationId)).toEqual(['c2']);
  });

  // With nothing from the server to replace it, the copy remains and the user is told about the
  // network.
  test('stays, with the network toast, when the first page cannot come', async () => {
    await readCopy();
    const { state, env, deps, frame } = setup();
    env.requests.getChatList.mockResolvedValueOnce(failed(ClientErrorCode.networkError));
    state.initState();
    await frame();
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['rc1']);
    expect(deps.toast).toHaveBeenCalledWith('<check_network_connection>', 'error');
  });

  test('is not drawn under a handed-over answer, which the server\'s page joins', async () => {
    await readCopy();
    const { state, env, frame } = setup({ extra: record('cNew') });
    // With an opening extra the constructor leaves the copy out, so old rows do not flash beneath
    // the new answer before the server's page joins it.
    expect(state.model.historyItems).toEqual([]);
    env.requests.getChatList.mockResolvedValue(ok([item(1)]));
    state.initState();
    await frame();
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
  });
});

describe('hand-over of a new answer', () => {
  test('skips the first page, shows the record on top at once, then merges the newest page', async () => {
    const { state, env, frame } = setup();
    let release!: () => void;
    env.requests.getChatList.mockImplementation(() => new Promise((r) => (release = () => r(ok([item(1)])))));
    // Offered before initState, so the usual first load is skipped and the single request counted
    // below is the silent refresh.
    state.offerHandOver(record('cNew'));
    state.initState();
    await frame();
    // The reply is still held back here, so the tile comes from the record itself.
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew']);
    expect(env.storage.upsertHistory).toHaveBeenCalledWith('u1', expect.objectContaining({ conversationId: 'cNew', id: 'd_cNew', createAt: 20_000 }));
    expect(env.requests.getChatList).toHaveBeenCalledTimes(1); // the silent refresh only
    release();
    await frame();
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
  });

  test('a record in the opening extra holds the first page back, though that load starts before any effect offers it', async () => {
    const { state, env, frame } = setup({ extra: record('cNew') });
    env.requests.getChatList.mockResolvedValue(ok([item(1)]));
    state.initState();
    // The same answer arrives twice, once through the constructor and once here, as separate but
    // equal objects. It is recognised by content, which the single upsert confirms.
    state.offerHandOver(record('cNew'));
    await frame();
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
    expect(env.requests.getChatList).toHaveBeenCalledTimes(1);
    expect(env.storage.upsertHistory).toHaveBeenCalledTimes(1);
  });

  test('each record is taken once; a second record on a live screen goes on top too; a listed one is not doubled', async () => {
    const { state, env, frame } = setup();
    env.requests.getChatList.mockResolvedValue(ok([]));
    state.initState();
    await frame();
    state.offerHandOver(record('cA'));
    // record builds a new object on each call, so the repeat cannot be caught by reference.
    state.offerHandOver(record('cA'));
    await frame();
    state.offerHandOver(record('cB'));
    await frame();
    // Both records carry the time 20,000, so on a tie the one handed over later stands on top.
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cB', 'cA']);
    // The same conversation under another record id counts as a new record and is stored, giving
    // the third upsert, but the list already holds cA and neither doubles nor moves it.
    state.offerHandOver({ newChatRecord: { ...record('cA').newChatRecord, id: 'd_other' } });
    await frame();
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cB', 'cA']);
    expect(env.storage.upsertHistory).toHaveBeenCalledTimes(3);
  });

  // Columns are the test's name, the keys added to the payload, the expected tab and the expected
  // view. The published view is only a way of opening the screen, so the stored preference must
  // stay untouched in each case.
  test.each([
    ['no tab keeps the current one', {}, 'history', 'all'],
    ['"insight" opens the insight tab', { initialTab: 'insight' }, 'insight', 'all'],
    ['"published" opens the published view without storing it', { initialTab: 'published' }, 'history', 'published'],
    ['an unknown tab opens the history', { initialTab: 'x' }, 'history', 'all'],
  ])('%s', async (_name, extra, tab, view) => {
    const { state, env, deps, frame } = setup();
    env.requests.getChatList.mockResolvedValue(ok([]));
    env.requests.getWardrobePreview.mockResolvedValue(ok(null));
    state.offerHandOver(record('c9', extra));
    state.initState();
    await frame();
    expect([state.currentTab, state.viewMode]).toEqual([tab, view]);
    expect(deps.viewModeStore.setString).not.toHaveBeenCalled();
  });

  test('after a user change the new user\'s first page is loaded (the hand-over was already taken)', async () => {
    const { state, env, frame, switchUser } = setup();
    env.requests.getChatList.mockResolvedValue(ok([]));
    state.offerHandOver(record('cA'));
    state.initState();
    await frame();
    // mockClear drops the recorded calls but keeps the implementation, so the check below sees
    // only requests made for the new user.
    env.requests.getChatList.mockClear();
    switchUser('u2');
    env.requests.getChatList.mockResolvedValue(ok(page(0, 3)));
    state.checkUserChange();
    await frame();
    expect(env.requests.getChatList).toHaveBeenCalledWith(0);
    expect(state.model.historyItems.length).toBe(3);
    expect(state.historyLoaded).toBe(true);
  });
});

describe('a first page against a handed-over answer', () => {
  // Each list request answers 100 ms after it is sent, always with the same page: the server had not
  // listed the answer yet when the first request went out, and the deduplicated silent refresh gets
  // that reply again.
  const PAGE_MS = 100;
  // The same conversation and time as the handed-over record but with another title, so the title
  // tells which version is on screen.
  const serverNew = item(0, { conversationId: 'cNew', createAt: 20_000, title: 'Server' });
  type When = 'in the opening extra' | 'before the first load' | 'while the page travels' | 'after the page';

  // Plays one combination on a fake clock. The page takes 100 ms; a hand-over "while the page
  // travels" comes at 50 ms, the next 110 ms carry the clock past the reply, and 300 ms more leave
  // room for the silent refresh and its own reply.
  async function run(when: When, pageHolds: boolean, withCopy: boolean) {
    if (withCopy) {
      const before = fakeLibraryEnv('u1');
      before.rows.push({ id: 'r1', title: 'Stored', imageUrl: '', createAt: 5, conversationId: 'rc1' });
      await LibraryModel.readStoredCopy(before.env);
    }
    // Fake timers start after the stored copy has been read, so that read runs on real time.
    vi.useFakeTimers();
    const s = setup(when === 'in the opening extra' ? { extra: record('cNew') } : {});
    const reply = pageHolds ? [serverNew, item(1)] : [item(1)];
    s.env.requests.getChatList.mockImplementation(() => new Promise((r) => setTimeout(() => r(ok(reply)), PAGE_MS)));
    if (when === 'before the first load') s.state.offerHandOver(record('cNew'));
    s.state.initState();
    // With a stored copy the first request waits for the frame, so the frame is drawn here to let
    // the page set out in those cases too.
    s.drawFrame();
    if (when === 'while the page travels') {
      await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
      s.state.offerHandOver(record('cNew'));
    }
    await vi.advanceTimersByTimeAsync(PAGE_MS + 10);
    if (when === 'after the page') s.state.offerHandOver(record('cNew'));
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    return s;
  }

  // Real timers come back even after a failed test; otherwise a later test awaiting settle would
  // hang.
  afterEach(() => vi.useRealTimers());

  const whens: When[] = ['in the opening extra', 'before the first load', 'while the page travels', 'after the page'];
  // Four moments, with and without the answer in the page, with and without a stored copy: 16
  // cases that must all end in the same two tiles.
  const cases = whens.flatMap((when) => [false, true].flatMap((pageHolds) => [false, true].map((withCopy) => [when, pageHolds, withCopy] as const)));

  test.each(cases)('answer %s, page holds it: %s, stored copy: %s: shown once on top, the page below, no copy', async (when, pageHolds, withCopy) => {
    const { state } = await run(when, pageHolds, withCopy);
    const items = state.model.historyItems;
    expect(items.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
    // A page that lists the answer gives its own version.
    expect(items[0].title).toBe(pageHolds ? 'Server' : 'New');
    expect(state.model.showingStoredCopy).toBe(false);
  });

  test('two answers while the page travels stay newest first; a later page that lists them replaces the list as usual', async () => {
    vi.useFakeTimers();
    const { state, env } = setup();
    let reply = [item(1)];
    env.requests.getChatList.mockImplementation(() => {
      // The reply is fixed when the request is sent, so changing `reply` later does not alter a
      // page already on its way.
      const now = reply;
      return new Promise((r) => setTimeout(() => r(ok(now)), PAGE_MS));
    });
    state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    state.offerHandOver(record('cA'));
    // One millisecond newer than cA, so the order by time is settled without relying on which was
    // offered last.
    state.offerHandOver({ newChatRecord: { ...record('cB').newChatRecord, createAt: 20_001 } });
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cB', 'cA', 'c1']);

    reply = [item(0, { conversationId: 'cA', createAt: 20_000 }), item(2)];
    // Not awaited, because the promise can settle only once the fake clock moves; awaiting it here
    // would hang.
    void state.model.refreshHistory();
    await vi.advanceTimersByTimeAsync(PAGE_MS + 10);
    // cB is kept although the page leaves it out, since no page has listed it yet. c1 came from
    // the server, so the new page drops it.
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cB', 'cA', 'c2']);
    // Once listed, an answer is the server's to keep or drop.
    reply = [item(2)];
    void state.model.refreshHistory();
    await vi.advanceTimersByTimeAsync(PAGE_MS + 10);
    // cA was listed by the page before, so its absence now removes it, while cB has still never
    // been listed and stays.
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cB', 'c2']);
  });

  test('an answer is placed by time among newer conversations from another device', async () => {
    vi.useFakeTimers();
    const { state, env } = setup();
    // At 30,000 it is newer than the answer's 20,000, so the answer belongs second and not simply
    // on top.
    const other = item(0, { conversationId: 'cOther', createAt: 30_000 });
    env.requests.getChatList.mockImplementation(() => new Promise((r) => setTimeout(() => r(ok([other, item(1)])), PAGE_MS)));
    state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    state.offerHandOver(record('cNew'));
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cOther', 'cNew', 'c1']);
    // A pull before the server lists the answer keeps that order.
    void state.model.refreshHistory();
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['cOther', 'cNew', 'c1']);
  });

  test('an answer older than a full first page stands at its end, and the next page that lists it does not add it again', async () => {
    vi.useFakeTimers();
    const { state, env } = setup();
    // Twenty items timed from 40,000 down to 39,981, all newer than the answer, fill the whole
    // first page.
    const newer = Array.from({ length: 20 }, (_, i) => item(100 + i, { createAt: 40_000 - i }));
    // Cursor 0 gets the full page; a later cursor gets the page that lists the answer as the
    // server knows it, followed by c1.
    env.requests.getChatList.mockImplementation((beforeAt: number) =>
      new Promise((r) => setTimeout(() => r(ok(beforeAt === 0 ? newer : [item(0, { conversationId: 'cNew', createAt: 20_000, title: 'Server' }), item(1)])), PAGE_MS)),
    );
    state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    state.offerHandOver(record('cNew'));
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    // Index 19 is the last of the twenty newer items, so the slice shows the answer directly
    // behind them.
    expect(state.model.historyItems.map((i) => i.conversationId).slice(19)).toEqual(['c119', 'cNew']);
    void state.model.loadMoreHistory();
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    const ids = state.model.historyItems.map((i) => i.conversationId);
    // The answer is matched by conversation when the next page lists it, so only c1 is added.
    expect(ids.slice(19)).toEqual(['c119', 'cNew', 'c1']);
  });

  test('a later page asked while the first travels holds only what the first brings: the one after it is asked at once, each shown once', async () => {
    vi.useFakeTimers();
    const { state, env } = setup({ extra: record('cNew') });
    env.requests.getChatList.mockImplementation((beforeAt: number) => {
      // Turns a cursor into the index of the first item older than it: with 9,981 the page starts
      // at 10,000 - 9,981 + 1 = 20, right after items 0 to 19.
      const from = beforeAt === 0 ? 0 : 10_000 - beforeAt + 1;
      return new Promise((r) => setTimeout(() => r(ok(page(from, 20))), PAGE_MS));
    });
    state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    // The grid holds one tile: it asks for more at once.
    void state.loadMoreForTab('history');
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    const ids = state.model.historyItems.map((i) => i.conversationId);
    // Forty items in order mean that two pages of twenty were joined without a gap or a double,
    // although the early request brought nothing new.
    expect(ids).toEqual(['cNew', ...page(0, 40).map((i) => i.conversationId)]);
  });

  test('the next screen keeps an answer from the list it is handed, until a page lists it', async () => {
    vi.useFakeTimers();
    const first = setup();
    first.env.requests.getChatList.mockImplementation(() => new Promise((r) => setTimeout(() => r(ok([item(1)])), PAGE_MS)));
    first.state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    first.state.offerHandOver(record('cNew'));
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    // The list must outlive the disposed screen for the next one to start from it.
    first.state.dispose();

    const next = setup();
    next.env.requests.getChatList.mockImplementation(() => new Promise((r) => setTimeout(() => r(ok([item(1)])), PAGE_MS)));
    next.state.initState();
    // Read straight after initState with no time passed, so both tiles come from the list handed
    // on and not from a request.
    expect(next.state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
    void next.state.model.refreshHistory();
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    // The mark that no page has listed the answer is handed on as well; without it this refresh
    // would drop cNew.
    expect(next.state.model.historyItems.map((i) => i.conversationId)).toEqual(['cNew', 'c1']);
  });

  test('a deleted answer is not brought back by the pages that do not list it', async () => {
    vi.useFakeTimers();
    const { state, env } = setup();
    env.requests.getChatList.mockImplementation(() => new Promise((r) => setTimeout(() => r(ok([item(1)])), PAGE_MS)));
    state.initState();
    await vi.advanceTimersByTimeAsync(PAGE_MS / 2);
    state.offerHandOver(record('cNew'));
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    // The delete also reloads the list, which takes 100 ms of fake time, so the promise is kept
    // and awaited only after the clock has moved.
    const deleting = state.deleteHistoryItem(state.model.historyItems[0]);
    await vi.advanceTimersByTimeAsync(3 * PAGE_MS);
    expect(await deleting).toBe(true);
    expect(env.requests.deleteChat).toHaveBeenCalledWith('cNew');
    // The reloaded page omits cNew just as the earlier ones did, but a deleted answer no longer
    // counts as waiting to be listed.
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['c1']);
  });
});

describe('user change', () => {
  test('clears lists, cursors, the cache, insight and the diary days, cursor, hint card and loaded flag', async () => {
    const { state, env, frame, switchUser } = setup({ view: 'diary' });
    env.requests.getChatList.mockResolvedValue(ok(page(0, 20)));
    env.requests.getDiaryList.mockResolvedValue(
      ok(DiaryListResponse.fromJson({ list: [{ date: '2025-03-05', items: [{ id: 'x', conversationId: 'c' }] }], hint_card: { emoji: 'e', title: 't', subtitle: 's' } })),
    );
    state.initState();
    await frame();
    expect([state.diaryDays.length, state.diaryCursor, state.diaryHintCard?.title]).toEqual([1, '2025-03-05', 't']);
    switchUser('u2');
    // Replies for the new user never come, so the checks below see the cleared state and not fresh
    // data. In that state diaryHasMore is true again, which lets paging start over.
    env.requests.getChatList.mockImplementation(() => new Promise(() => undefined));
    env.requests.getDiaryList.mockImplementation(() => new Promise(() => undefined));
    state.checkUserChange();
    await frame();
    expect([state.model.historyItems.length, state.model.historyCursor, state.diaryDays.length, state.diaryCursor, state.diaryHintCard, state.diaryLoaded, state.diaryHasMore]).toEqual([0, 0, 0, null, null, false, true]);
    expect(env.app.updateCachedUserProfile).toHaveBeenCalledWith(null);
  });
});

describe('diary paging', () => {
  test('a page of exactly 10 days keeps paging; the empty page after it ends paging without moving the cursor', async () => {
    const { state, env, frame } = setup({ view: 'diary' });
    // Builds days going back from 30 January: days(0, 10) runs from 2025-01-30 to 2025-01-21, and
    // the last date becomes the cursor.
    const days = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ date: `2025-01-${String(30 - from - i).padStart(2, '0')}`, items: [{ id: `i${from + i}` }] }));
    env.requests.getChatList.mockResolvedValue(ok([]));
    env.requests.getDiaryList.mockResolvedValueOnce(ok(DiaryListResponse.fromJson({ list: days(0, 10) }))).mockResolvedValueOnce(ok(DiaryListResponse.fromJson({ list: [] })));
    state.initState();
    await frame();
    expect([state.diaryHasMore, state.diaryCursor]).toEqual([true, '2025-01-21']);
    await state.loadMoreForTab('history');
    // The first page is asked for with null, the next with the oldest day received.
    expect(env.requests.getDiaryList.mock.calls).toEqual([[null], ['2025-01-21']]);
    // The empty page has no last day to take a cursor from, so the old one stays and only the
    // paging flag changes.
    expect([state.diaryHasMore, state.diaryCursor, state.diaryDays.length]).toEqual([false, '2025-01-21', 10]);
  });
});

describe('the diary without a network', () => {
  // Local time, with month 11 being December, so the grouping by calendar day gives the same
  // result in any time zone.
  const at = (day: number, hour: number) => new Date(2026, 11, day, hour).getTime();
  const stored = [
    { id: 'd3', title: 'Tea', imageUrl: 'https://img/3.png', createAt: at(28, 18), conversationId: 'c3', path: null, extra: null },
    { id: 'd2', title: 'Cup', imageUrl: 'https://img/2.png', createAt: at(28, 9), conversationId: 'c2', path: null, extra: null },
    { id: 'd1', title: 'Coat', imageUrl: 'https://img/1.png', createAt: at(27, 23), conversationId: 'c1', path: null, extra: null },
  ];

  // Only failures to reach the server fall back on the stored rows, which are grouped by day with
  // the newest first. A 500 is an answer from the server and leaves the diary empty.
  test.each([
    ['a network failure shows the phone\'s copy by day', ClientErrorCode.networkError, [['2026-12-28', ['c3', 'c2']], ['2026-12-27', ['c1']]]],
    ['a timeout does the same', ClientErrorCode.timeout, [['2026-12-28', ['c3', 'c2']], ['2026-12-27', ['c1']]]],
    ['a refusal by the server changes nothing', 500, []],
  ])('%s', async (_name, code, expected) => {
    const { state, env, rows, frame } = setup({ view: 'diary' });
    rows.push(...stored);
    env.requests.getChatList.mockResolvedValue(failed(code));
    env.requests.getDiaryList.mockResolvedValue(failed(code));
    state.initState();
    await frame();
    expect(state.diaryDays.map((d) => [d.date, d.items.map((i) => i.conversationId)])).toEqual(expected);
    // The stored copy is complete in itself, so it ends paging; after a refusal paging stays open.
    expect(state.diaryHasMore).toBe(expected.length === 0);
  });

  test('the copy is read even when the diary answers before the history; a refresh online replaces it', async () => {
    const { state, env, rows } = setup({ view: 'diary' });
    rows.push(...stored);
    env.requests.getDiaryList.mockResolvedValueOnce(failed(ClientErrorCode.networkError));
    // Called without initState, so no history load has run and the diary has to read the stored
    // rows itself.
    await state.loadDiaryData();
    expect(state.diaryDays.flatMap((d) => d.items.map((i) => i.id))).toEqual(['d3', 'd2', 'd1']);
    env.requests.getDiaryList.mockResolvedValueOnce(ok(DiaryListResponse.fromJson({ list: [{ date: '2026-12-28', items: [{ id: 'd9', conversationId: 'c9' }] }] })));
    await state.loadDiaryData({ refresh: true });
    expect(state.diaryDays.flatMap((d) => d.items.map((i) => i.id))).toEqual(['d9']);
  });
});

describe('pull to refresh', () => {
  test('a refresh while one runs is not started; the notifier clears when it ends', async () => {
    const { state, env, frame } = setup();
    env.requests.getChatList.mockResolvedValue(ok([]));
    state.initState();
    await frame();
    let release!: () => void;
    env.requests.getChatList.mockImplementation(() => new Promise((r) => (release = () => r(ok(page(0, 2))))));
    // A negative overscroll at pixels 0 is a pull past the top of the list.
    const pull = (overscroll: number) => state.onScrollNotification('history', { kind: 'overscroll', pixels: 0, minExtent: 0, maxExtent: 500, overscroll });
    pull(-50);
    pull(-30);
    pull(-90);
    // One call is the first load and the other the first pull; the two pulls made while it runs
    // add none.
    expect(env.requests.getChatList).toHaveBeenCalledTimes(2);
    expect(state.historyRefreshNotifier.isRefreshing).toBe(true);
    release();
    await frame();
    expect([state.historyRefreshNotifier.isRefreshing, state.model.historyItems.length]).toEqual([false, 2]);
  });
});

describe('deletes', () => {
  test('a refusal shows the server\'s message and keeps the tile; success reloads', async () => {
    const { state, env, deps, frame } = setup();
    env.requests.getChatList.mockResolvedValue(ok(page(0, 2)));
    env.requests.getWardrobePreview.mockResolvedValue(ok(null));
    state.initState();
    await frame();
    // The refusal is queued for one call, so the second delete below gets the fake's usual reply.
    env.requests.deleteChat.mockResolvedValueOnce(failed(403, 'Not yours'));
    expect(await state.deleteHistoryItem(item(0))).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('Failed to delete chat: Not yours');
    env.requests.getChatList.mockResolvedValue(ok([item(1)]));
    expect(await state.deleteHistoryItem(item(0))).toBe(true);
    expect(env.requests.deleteChat.mock.calls).toEqual([['c0'], ['c0']]);
    expect(state.model.historyItems.map((i) => i.conversationId)).toEqual(['c1']);
  });

  test('no DELETE without a conversation id, and none when the dialog is cancelled', async () => {
    const { state, env, deps } = setup();
    // Without a conversation id there is nothing to send, so the delete fails with a toast and no
    // request; the cancelled dialog gives false as well.
    expect(await state.deleteHistoryItem(item(0, { conversationId: null }))).toBe(false);
    deps.confirmDelete.mockResolvedValueOnce(false);
    expect(await state.deleteHistoryItem(item(1))).toBe(false);
    expect(env.requests.deleteChat).not.toHaveBeenCalled();
    expect(deps.toast.mock.calls[0][0]).toMatch(/^Failed to delete chat: /);
  });

  test('a deleted diary snap leaves its day, and a day left empty goes', async () => {
    const { state, env } = setup({ view: 'diary' });
    env.requests.getChatList.mockResolvedValue(ok([]));
    state.diaryDays = DiaryListResponse.fromJson({
      list: [
        { date: '2025-03-05', items: [{ id: 'a', conversationId: 'ca' }, { id: 'b' }] },
        { date: '2025-03-04', items: [{ id: 'c', conversationId: 'cc' }] },
      ],
    }).list;
    // The later day goes first, so index 0 still points at the other day once the emptied one has
    // been removed.
    expect(await state.deleteDiaryItem(state.diaryDays[1].items[0])).toBe(true);
    expect(await state.deleteDiaryItem(state.diaryDays[0].items[1])).toBe(true);
    // A snap without a conversation id is deleted by its own id, "b", unlike a history item, which
    // is refused in that case.
    expect(env.requests.deleteChat.mock.calls).toEqual([['cc'], ['b']]);
    expect(state.diaryDays.map((d) => d.items.map((i) => i.id))).toEqual([['a']]);
  });
});

describe('tabs and views', () => {
  test('a guest choosing insight gets the sign-in sheet and stays', () => {
    const { state, deps } = setup({ signedIn: false, uid: '' });
    state.switchTab('insight');
    expect(state.currentTab).toBe('history');
    // The sheet is given a callback along with its source; the tab stays on history as long as the
    // sign-in has not called it.
    expect(deps.showLogin).toHaveBeenCalledWith('collection', expect.any(Function));
  });

  test('the current tab again does nothing; a view change is recorded and stored', () => {
    const { state, deps, env } = setup();
    env.requests.getPublishList.mockResolvedValue(ok([]));
    // Choosing the current tab must return before the haptic.
    state.switchTab('history');
    expect(deps.haptic).not.toHaveBeenCalled();
    state.setViewMode('published');
    expect(deps.track).toHaveBeenCalledWith('diary_filter_switch', { from_mode: 'all', to_mode: 'published' });
    expect(deps.viewModeStore.setString).toHaveBeenCalledWith('library_default_view_mode', 'published');
    expect(env.requests.getPublishList).toHaveBeenCalledWith(0);
  });

  // The conversation decides first, then the photo: a day with both opens the chat and passes the
  // image along, one with just a photo opens the wardrobe, and one with neither opens the camera.
  test.each([
    ['a day with a conversation opens it', { conversation_id: 'cv', image_url: 'https://i' }, { name: 'Chat', queryParameters: { agentId: '', paramChatRef: 'cv', paramUserQueryImageUrl: 'https://i' } }],
    ['a photo without conversation opens the wardrobe', { image_url: 'https://i' }, { name: 'WardrobeCollection' }],
    ['an empty day opens the outfit camera', {}, { name: 'CameraPage', queryParameters: { agentId: 'ootd_fitchecker' } }],
  ])('insight: %s', (_name, day, to) => {
    const { state, deps } = setup();
    state.insightDayTap(PreviewDay.fromJson({ id: 1, date: '2025-03-05', score: 0, ...day }));
    expect(deps.navigate).toHaveBeenCalledWith(to);
  });
});

describe('coach mark', () => {
  // Columns are the item count, the stored flag, whether the mark is due and how often the flag is
  // read. Seven items fall below the minimum of 8, so the flag is not read at all; from 8 on it is
  // read once and decides.
  test.each([
    [7, false, false, 0],
    [8, false, true, 1],
    [8, true, false, 1],
  ])('%i items, seen %s: due %s', async (n, seen, due, reads) => {
    const { state, env, deps, frame } = setup({ seen });
    env.requests.getChatList.mockResolvedValue(ok(page(0, n)));
    state.initState();
    await frame();
    // The guide is weighed when the library becomes the active main tab, by which time the items
    // must have loaded for the count to be right.
    state.onActiveMainTab('library');
    await frame();
    expect(state.guideDue).toBe(due);
    expect(deps.guideSeen).toHaveBeenCalledTimes(reads);
    state.onActiveMainTab('home');
    // Leaving the tab withdraws the mark, so it cannot stay up over another screen.
    expect(state.guideDue).toBe(false);
  });
});
