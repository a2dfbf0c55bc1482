/*
 * Drives `ChatPageState` through whole visits against a recording environment and a clock that
 * moves only when a test advances it. `fakeEnv` supplies what the page calls and notes each
 * recorded call in order, `page` builds a page without starting it, and `answerToTheEnd` starts
 * one and plays a complete scripted answer. The tests then compare the call list, the model and
 * the two stored copies. The order matters: the engine is installed before the environment is
 * made, the environment's settings are changed before the page starts, and time is advanced before
 * a deferred result is read.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ChatViewport } from './chat_viewport';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { ApiResponse } from '../../request/api_response';
import { ChatDetailItem } from '../../request/models/chat_models';
import type { ChatPageProps } from '../../ff/nav/route_table';
import type { NamedNavigation } from '../../ff/nav/ff_router';
import { setDebugSink } from '../../utils/debug_log';
import { ChatHistoryCache } from '../../utils/storage/chat_history_cache';
import { ChatModel } from '../chat_model';
import { chatScreenEnv, type ChatScreenEnv } from '../chat_screen_env';
import { detachedScroll, installFakeEngine, playScript, resetChatEngineEnv, scriptedAnswer, settleMicrotasks, setUpConversation, type EngineRecorder } from '../controllers/engine_test_support';
import { askSuggestedQuestion } from '../controllers/suggested_question_loop';
import type { SharingData } from '../../sharing/sharing_data';
import type { JsonMap } from '../../request/models/json_codec';
import { ChatPageState, PENDING_REMOVAL_DELAY_MS, type ChatNavigator } from './chat_page_state';
import { editedListsByDialogue } from './chat_page_stored';
import { SYNC_DEBOUNCE_MS } from '../utils/component_data_sync';
import { QUESTION_OUTBOX_KEY, readOutgoing } from '../../utils/storage/question_outbox';
import { stubPageStorage } from '../../utils/storage/page_storage_test_support';
import type { FloatingInputRequest } from '../widgets/floating_input_request';

const PHOTO = 'https://img.example.com/photo.jpg';
const CONV = 'c0nversation-0000-0000-0000-000000000001';

/**
 * The defaults describe a new answer from the camera: `isFromCameraPage` is true and `chatRef` is
 * null. Giving a `chatRef` turns the same page into a visit to a stored conversation.
 */
function props(over: Partial<ChatPageProps> = {}): ChatPageProps {
  return {
    agentId: null,
    imageUrl: PHOTO,
    chatRef: null,
    isFromCameraPage: true,
    imagePathFromCamera: null,
    feedcardId: null,
    imageLocation: null,
    croppedImageUrl: null,
    activityId: 0,
    preloadedBgColor: null,
    agentPath: null,
    isFromOnboarding: false,
    from: null,
    gridSessionId: null,
    gridSlotCount: null,
    gridSlotIndex: null,
    gridTheme: null,
    gridCreatorName: null,
    namedAfterStart: false,
    listRecord: null,
    ...over,
  };
}

/** A stored conversation of one answer as the backend keeps it. */
function storedItems(title = '# Stored answer', answerRole = 'SYSTEM'): ChatDetailItem[] {
  // The title stands both in the component list inside `content` and in `markdownContent`, so a
  // test that gives each source its own title can tell from the shown text which source was used.
  return [
    ChatDetailItem.fromJson({
      id: 'd1',
      conversationId: CONV,
      messages: [
        { role: 'USER', content: '', type: 'image', image_url: PHOTO },
        { role: answerRole, content: JSON.stringify([{ component_name: 'markdown', component_data: title }]), type: 'text', image_url: null },
      ],
      questions: [{ title: 'Next?' }],
      structuralResult: [],
      cot: { title: 'Thought', steps: [{ id: 's1', title: 'Step', description: 'Line', status: 'done', metadata: null }] },
      action: 0,
      markdownContent: title,
      publishStatus: 1,
      createdAt: '2026-01-02T03:04:05Z',
    }),
  ];
}

/**
 * The environment handed to the page together with the state behind it. `calls`, `rows` and
 * `linkPreviews` record what the page did; the other fields are settings a test changes. The
 * closures in `env` read them when they are called, so a change made after `fakeEnv` returns still
 * counts.
 */
interface Fake {
  env: ChatScreenEnv;
  calls: string[];
  rows: Array<{ id: string; title: string }>;
  memory: ChatHistoryCache;
  sql: Map<string, ChatDetailItem[]>;
  fetches: number;
  fetchReply: () => Promise<ApiResponse<ChatDetailItem[]>>;
  sqlWriteFails: boolean;
  loggedIn: boolean;
  visits: number;
  hintDue: boolean;
  linkPreviews: SharingData[];
  owedLinkPreviews: Set<string>;
}

/**
 * Builds the state first and attaches `env` afterwards, because the functions in `env` close over
 * `f`. The cast covers the moment in which `env` is not there yet. Both the memory cache and the
 * page take their time from `rec.clock`, so advancing it ages the cached copy too.
 */
function fakeEnv(rec: EngineRecorder): Fake {
  const f = {
    calls: [] as string[],
    rows: [] as Array<{ id: string; title: string }>,
    memory: new ChatHistoryCache(() => rec.clock.now()),
    sql: new Map<string, ChatDetailItem[]>(),
    fetches: 0,
    // Held as a field and looked up again at each fetch, so a test can let the first load fail and
    // replace the reply before the retry.
    fetchReply: async () => ApiResponse.success(storedItems('# From the backend')),
    sqlWriteFails: false,
    loggedIn: true,
    visits: 1,
    hintDue: false,
    linkPreviews: [] as SharingData[],
    owedLinkPreviews: new Set<string>(),
  } as Fake;
  // `push` returns the new length of the list, which is why the functions below that must return
  // nothing put `void` in front of `call`.
  const call = (name: string) => f.calls.push(name);
  f.env = {
    clock: rec.clock,
    actions: {
      ...chatScreenEnv().actions,
      haptic: () => undefined,
      showToast: (message) => void call(`toast:${message}`),
      markShareStarted: () => undefined,
      setStatusBarStyle: () => undefined,
    },
    referral: chatScreenEnv().referral,
    referralTrigger: { isCooldownExpired: async () => false, markShown: async () => undefined, refreshRecentSnaps: async () => 0, showSheet: () => void call('referralSheet') },
    header: chatScreenEnv().header,
    // Returns the key itself, so the tests expect text keys such as `sharing_in_moments` and do
    // not depend on any wording.
    text: (k) => k,
    trackEvent: (name) => call(`event:${name}`),
    reportErrorStateShown: () => call('report'),
    checkCreditsBeforeCamera: async () => true,
    refreshUserData: async () => void call('refreshUserData'),
    creditsMark: () => 0,
    showOutOfCredits: async () => undefined,
    showLoginSheet: async () => undefined,
    sharing: { showSheet: async () => void call('shareSheet'), preloadSheet: () => undefined, startLongScreenshot: () => void call('longScreenshot') },
    openWebPage: () => undefined,
    fetchQuestionnaire: async () => ApiResponse.error('none'),
    // The user id and `isLoggedIn` both follow the one `loggedIn` field, so the two cannot
    // disagree within a test.
    currentUserUid: () => (f.loggedIn ? 'u1' : ''),
    isLoggedIn: () => f.loggedIn,
    modelLanguage: () => 'English',
    copies: {
      // The comma expression notes the call and then gives the result of the real cache operation,
      // so one line serves both the order checks and the content checks.
      memoryGet: (id) => (call('memoryGet'), f.memory.get(id)),
      memorySet: (id, items) => (call('memorySet'), f.memory.set(id, items)),
      memoryRemove: (id) => (call('memoryRemove'), f.memory.remove(id)),
      sqlGet: async (id) => (call('sqlGet'), f.sql.get(id)),
      sqlUpsert: async (id, items) => {
        // Recorded before the possible failure, so a write that fails still appears in `calls`.
        call('sqlUpsert');
        if (f.sqlWriteFails) throw new Error('disk full');
        // Stores a new array, so adding to or removing from the caller's list later does not
        // change the stored one. The items themselves are shared.
        f.sql.set(id, [...items]);
      },
      sqlDelete: async (id) => void (call('sqlDelete'), f.sql.delete(id)),
      fetch: async () => {
        call('fetch');
        f.fetches++;
        return f.fetchReply();
      },
    },
    // Keeps only the id and title of each row; a test that compares `rows` checks nothing else of
    // an entry.
    writeHistoryRows: async (_uid, entries) => {
      call('historyRow');
      f.rows.push(...entries.map((e) => ({ id: e.id, title: e.title })));
    },
    presence: { setActive: (id) => call(`presence:${id ?? ''}`), clearWithDelay: () => call('presenceClear') },
    countReview: async () => void call('review'),
    trackSpend: async () => void call('spend'),
    consumeGuestTrial: async () => void call('guestTrial'),
    saveGuestLastPhoto: async () => void call('guestPhoto'),
    triggerLibraryRefresh: () => call('libraryRefresh'),
    prefetchPoster: async () => void call('posterPrefetch'),
    preUploadLinkPreview: async (data) => {
      call('linkPreview');
      f.linkPreviews.push(data);
    },
    linkPreviewUploadOwed: (id) => f.owedLinkPreviews.has(id),
    shouldShowHintCard: async () => (call('hintAsked'), f.hintDue),
    guide: { incrementVisitCount: async () => f.visits, hasSeenGuide: async () => false, markGuideSeen: async () => void call('guideSeen') },
    analysisCard: { incrementCount: async () => undefined, shouldShow: async () => false, markDismissed: async () => undefined, markGranted: async () => undefined, markRejected: async () => undefined },
    notificationPermission: chatScreenEnv().notificationPermission,
  };
  return f;
}

/**
 * `went` lists every navigation in order, replacements with the prefix `replace:`. `replaced`
 * grows only on `replaceNamed` and `goneWith` only on `goNamed`, so an index into one of them is
 * not an index into `went`.
 */
const navigator = (): ChatNavigator & { went: string[]; replaced: NamedNavigation[]; goneWith: Array<NamedNavigation | undefined> } => {
  const went: string[] = [];
  const replaced: NamedNavigation[] = [];
  const goneWith: Array<NamedNavigation | undefined> = [];
  return {
    went,
    replaced,
    goneWith,
    canPop: true,
    goNamed: (name, n) => void (went.push(name), goneWith.push(n)),
    replaceNamed: (name, n) => void (went.push('replace:' + name), replaced.push(n ?? {})),
    pop: () => void went.push('pop'),
    safePop: () => void went.push('safePop'),
  };
};

const createViewport = (model: ChatModel) => new ChatViewport(model, { scrollController: detachedScroll() });

/**
 * Builds the model, the navigator and the page but does not call `initState`, so a test can still
 * fill the stored copies or attach an overlay first. A frame is a 16 ms timer on the fake clock:
 * `advance(16)` runs what was put off until after the frame, and nothing put off that way runs
 * without it.
 */
function page(rec: EngineRecorder, f: Fake, p: ChatPageProps) {
  const model = new ChatModel();
  const nav = navigator();
  const state = new ChatPageState(model, p, { navigator: nav, env: f.env, afterFrame: (t) => void rec.clock.setTimeout(t, 16), createViewport });
  return { model, state, nav };
}

let rec: EngineRecorder;
let logs: string[];
// The recorder is made anew for each test and has to exist before `fakeEnv(rec)`, which takes its
// clock. Debug lines are collected in `logs` so that a test can check a failure that is only
// logged.
beforeEach(() => {
  rec = installFakeEngine();
  logs = [];
  setDebugSink((l) => logs.push(l));
});
// Puts back the engine environment and the console sink, both of which are set outside this file's
// own variables and would otherwise carry over into later tests.
afterEach(() => {
  resetChatEngineEnv();
  setDebugSink((l) => console.log(l));
});

/**
 * Takes a new answer from the start of the page to its end. The first 16 ms let the request go
 * out, since `chats[0]` does not exist before that. The last 1000 ms give the work after the
 * stream time to finish, including steps on a timer such as the 500 ms removal of pending
 * placeholders.
 */
async function answerToTheEnd(f: Fake, p = props()) {
  const { model, state, nav } = page(rec, f, p);
  state.initState();
  await rec.clock.advance(16);
  const stream = rec.transport.chats[0].stream;
  await playScript(rec.clock, stream, scriptedAnswer('general', { conversationId: CONV, dialogueId: 'dlg-1' }));
  await rec.clock.advance(1000);
  return { model, state, nav, stream };
}

describe('a new answer', () => {
  // Each row gives the calls expected for that login state, in order. A signed-in completion ends
  // with the history row; a signed-out one ends with the guest trial and the guest's photo.
  test.each([
    [true, ['presence:' + CONV, 'review', 'event:event_analysis_completed', 'spend', 'linkPreview', 'posterPrefetch', 'refreshUserData', 'historyRow']],
    [false, ['presence:' + CONV, 'review', 'event:event_analysis_completed', 'spend', 'linkPreview', 'posterPrefetch', 'refreshUserData', 'guestTrial', 'guestPhoto']],
  ])('signed in %s: its completion runs in order', async (loggedIn, order) => {
    const f = fakeEnv(rec);
    f.loggedIn = loggedIn;
    const { state } = await answerToTheEnd(f);
    // Keeps only the names the row lists, so unrelated calls do not disturb the comparison. A
    // listed call made twice or in another place still makes it fail.
    const relevant = f.calls.filter((c) => order.includes(c));
    expect(relevant).toEqual(order);
    expect(f.rows).toEqual(loggedIn ? [{ id: 'dlg-1', title: 'A flat white in a ceramic cup' }] : []);
    // The conversation as the backend now holds it is on the phone: the copies are current again.
    expect(state.stored.cacheStale).toBe(false);
  });

  test('a question that goes out by itself puts the composer in its streaming state', async () => {
    const f = fakeEnv(rec);
    const { state, model } = await answerToTheEnd(f);
    const streaming: boolean[] = [];
    // Attached after the first answer has ended, so the single `true` seen below comes from the
    // question that is sent again and not from the first request.
    state.attachOverlay({ setStreamingState: (s) => void streaming.push(s), showFloatingInput: () => undefined });
    model.failStream(-1000, true);
    model.resendUnsentQuestion();
    expect(streaming).toEqual([true]);
  });

  test('the completed answer is written to both copies at once, and leaving keeps them', async () => {
    const f = fakeEnv(rec);
    const { state } = await answerToTheEnd(f);
    // The copies are filled from one fetch after the answer, not from the streamed text: the
    // stored content is the backend's `# From the backend`, while the scripted answer has another
    // title.
    expect(f.fetches).toBe(1);
    expect(f.sql.get(CONV)?.[0].messages[1].content).toContain('# From the backend');
    expect(f.memory.get(CONV)).toEqual(f.sql.get(CONV));
    // Empties the record in place, so that the next comparison sees only what leaving does. The
    // closures hold on to `f`, and the list stays the same array.
    f.calls.length = 0;
    state.dispose();
    // Neither `memoryRemove` nor `sqlDelete` is in the list: with the copies current, leaving only
    // gives up the presence and refreshes the library.
    expect(f.calls).toEqual(['presenceClear', 'libraryRefresh']);
    expect(f.sql.get(CONV)).toHaveLength(1);
  });

  test.each(['SYSTEM', 'ASSISTANT'])('card edits reach the stored copy (answer stored as %s) shortly after the last one, without the page closing (a reload runs no closing step)', async (role) => {
    const f = fakeEnv(rec);
    // Set before the answer is played, because the copy that the edit must reach is fetched at the
    // end of the answer. Both role names have to be recognised as the answer, or the edit would
    // find no message to go into.
    f.fetchReply = async () => ApiResponse.success(storedItems('# From the backend', role));
    const { model } = await answerToTheEnd(f);
    const edited = JSON.stringify([{ component_name: 'markdown', component_data: 'Edited by the user' }]);
    // Copies the message onto an object with the same prototype, so its methods survive and only
    // `structuralResult` differs. A plain spread would carry over the fields and lose the methods.
    model.updateMessagesAtIndex(1, (m) => Object.assign(Object.create(Object.getPrototypeOf(m)), m, { structuralResult: edited }));
    model.markComponentsEdited();
    // Stops one millisecond before the debounce runs out; the stored copy must still be the
    // backend's at this point.
    await rec.clock.advance(SYNC_DEBOUNCE_MS - 1);
    expect(f.sql.get(CONV)?.[0].messages[1].content).toContain('# From the backend');
    // A further edit just before the write was due. The copy is checked again a full
    // `SYNC_DEBOUNCE_MS` after this last one, which is when the edit has to be in it.
    model.markComponentsEdited();
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    // Compared as an exact string: the edited component list becomes the stored answer's `content`
    // as it was given, and the memory copy has to match the SQL one.
    expect(f.sql.get(CONV)?.[0].messages[1].content).toBe(edited);
    expect(f.memory.get(CONV)).toEqual(f.sql.get(CONV));
  });

  // Two ways for the copy to be missing after a finished answer: the fetch returns an error, or it
  // succeeds and the SQL write throws. Leaving must end the same way in both.
  test.each([
    ['the backend does not answer', (f: Fake) => (f.fetchReply = async () => ApiResponse.error('down', { errorCode: 500, source: 'backend' }))],
    ['the phone cannot write', (f: Fake) => (f.sqlWriteFails = true)],
  ])('leaving after a new answer whose copy was not stored (%s) lets go in order and drops both copies', async (_name, fails) => {
    const f = fakeEnv(rec);
    // Has to come before the answer is played, since the fetch and the write take place while it
    // completes.
    fails(f);
    const { state, model } = await answerToTheEnd(f);
    f.calls.length = 0;
    state.dispose();
    // The counterpart of leaving with current copies. Here both are dropped, so the next visit
    // cannot show a version from before this answer, and that happens between giving up the
    // presence and refreshing the library.
    expect(f.calls).toEqual(['presenceClear', 'memoryRemove', 'sqlDelete', 'libraryRefresh']);
    expect(model.isDisposed).toBe(true);
  });

  test('pending placeholders go 500 ms after the end, at once after an error', async () => {
    const f = fakeEnv(rec);
    const { model, state } = page(rec, f, props());
    state.initState();
    await rec.clock.advance(16);
    // One finished component and one marked pending; the second is the one that must go, the first
    // must stay.
    const pendingList = JSON.stringify([
      { component_name: 'markdown', component_data: 'Text' },
      { component_name: 'image-gallery', component_data: { id: 'g' }, status: 'pending' },
    ]);
    model.updateMessagesAtIndex(1, (m) => Object.assign(Object.create(Object.getPrototypeOf(m)), m, { structuralResult: pendingList }));
    // With `true` the removal waits for `PENDING_REMOVAL_DELAY_MS`. After 499 ms both components
    // are still listed, and the next millisecond leaves only the markdown one.
    state.removePendingComponents(true);
    await rec.clock.advance(PENDING_REMOVAL_DELAY_MS - 1);
    expect(model.getComponentList(1).length).toBe(2);
    await rec.clock.advance(1);
    expect(model.getComponentList(1).components.map((c) => c.componentName)).toEqual(['markdown']);

    // Puts the pending component back, so the error path starts from the same list as the delayed
    // one.
    model.updateMessagesAtIndex(1, (m) => Object.assign(Object.create(Object.getPrototypeOf(m)), m, { structuralResult: pendingList }));
    state.handleStreamError();
    // Read without advancing the clock, which shows that the error path removes the placeholder at
    // once and not through the timer.
    expect(model.getComponentList(1).length).toBe(1);
  });

  test('stop cancels the running request and keeps what arrived', async () => {
    const f = fakeEnv(rec);
    const { model, state } = page(rec, f, props());
    state.initState();
    await rec.clock.advance(16);
    const stream = rec.transport.chats[0].stream;
    // Plays only the first ten events and leaves the stream open, so there is still a running
    // request for `stop` to cancel and some text that it must not touch.
    await playScript(rec.clock, stream, scriptedAnswer('general', { conversationId: CONV }).slice(0, 10), { end: false });
    const before = model.messages[1].content;
    state.stop();
    expect(stream.cancelled).toBe(true);
    // A stopped answer counts as completed: the text that arrived is kept as it was, and the page
    // is no longer waiting.
    expect(model.streamCompleted).toBe(true);
    expect(model.messages[1].content).toBe(before);
  });

  test('an empty override asks without an agent, even when the route named one', async () => {
    const f = fakeEnv(rec);
    const { state } = page(rec, f, props({ agentId: 'stylist' }));
    state.initState();
    await rec.clock.advance(16);
    expect(rec.transport.chats[0].agentId).toBe('stylist');
    // The empty string is a value of its own here and not a missing argument: it replaces the
    // route's `stylist`. A check for a falsy override would send the route's agent again.
    state.clearAndRequest('');
    await settleMicrotasks();
    expect(rec.transport.chats.at(-1)?.agentId).toBe('');
  });
});

describe('the top bar', () => {
  // The last pair is what the bar must show, read-aloud first and share second. A key absent from
  // the restrictions counts as allowed: `{ tts: false }` hides read-aloud and leaves share in
  // place.
  test.each<[string, JsonMap | null, boolean, [boolean, boolean]]>([
    ['no restrictions', null, false, [true, true]],
    ['"tts" off hides read-aloud', { tts: false }, false, [false, true]],
    ['"share" off hides share', { share: false, tts: true }, false, [true, false]],
    ['an error code leaves only the close button', null, true, [false, false]],
  ])('%s', async (_name, restrictions, errorCode, [readAloud, share]) => {
    const f = fakeEnv(rec);
    const { state, model } = await answerToTheEnd(f);
    setUpConversation(model, { restrictions: restrictions ?? undefined, ...(errorCode ? { errorCode: 1 } : {}) });
    expect([state.topBar.showsReadAloud, state.topBar.showsShare]).toEqual([readAloud, share]);
  });

  test('share before the answer exists says so; after it the sheet opens with the answer', async () => {
    const f = fakeEnv(rec);
    const { state, model } = page(rec, f, props());
    state.initState();
    // Tapped before the first frame has run, so there is no answer to share yet and the tap ends
    // in a toast.
    state.topBar.shareTap();
    expect(f.calls).toContain('toast:sharing_in_moments');
    await rec.clock.advance(16);
    await playScript(rec.clock, rec.transport.chats[0].stream, scriptedAnswer('general', { conversationId: CONV, dialogueId: 'dlg-1' }));
    await rec.clock.advance(1000);
    expect(model.messages).toHaveLength(2);
    await state.topBar.handleSharePoster();
    // Exactly one sheet over the whole test, so the early tap did not leave a second one waiting
    // for the answer.
    expect(f.calls.filter((c) => c === 'shareSheet')).toHaveLength(1);
  });

  test('the finished answer sends its link-preview record once per answer', async () => {
    const f = fakeEnv(rec);
    await answerToTheEnd(f);
    // Comparing the whole list also proves the count: one record, with the dialogue id as its
    // share id and the answer's own text as its content.
    expect(f.linkPreviews.map((d) => [d.conversationId, d.shareId, d.content.startsWith('# A flat white')])).toEqual([[CONV, 'dlg-1', true]]);
  });
});

describe('the system back', () => {
  // Where the refused back leads: [route name or "pop", the extra it carries].
  test.each<[string, Partial<ChatPageProps>, boolean, Array<[string, unknown]>]>([
    ['a new answer from the camera: the library with its record', {}, true, [['Library', { newChatRecord: { title: 'A flat white in a ceramic cup', conversationId: CONV, id: 'dlg-1', imageUrl: PHOTO } }]]],
    ['the outfit agent opens the insight tab', { agentId: 'ootd_fitchecker' }, true, [['Library', { initialTab: 'insight' }]]],
    ['before a conversation id: the library without a record', {}, false, [['Library', undefined]]],
    ['after onboarding: home', { isFromOnboarding: true }, true, [['Homepage', undefined]]],
    ['opened from a web page: two pops', { from: 'h5' }, true, [['pop', undefined], ['pop', undefined]]],
  ])('%s', async (_name, over, answered, expected) => {
    const f = fakeEnv(rec);
    // This navigator keeps each step together with its extra in one list, because a row has to
    // check both, and pops have to stand in the same order as named routes.
    const went: Array<[string, Record<string, unknown> | undefined]> = [];
    const nav: ChatNavigator = {
      canPop: true,
      goNamed: (name, n) => void went.push([name, n?.extra as Record<string, unknown> | undefined]),
      replaceNamed: () => undefined,
      pop: () => void went.push(['pop', undefined]),
      safePop: () => void went.push(['safePop', undefined]),
    };
    const model = new ChatModel();
    const state = new ChatPageState(model, props(over), { navigator: nav, env: f.env, afterFrame: (t) => void rec.clock.setTimeout(t, 16), createViewport });
    state.initState();
    await rec.clock.advance(16);
    // The row that is not answered stops after the request has gone out. No event has brought a
    // conversation id by then, so the library is opened without a record.
    if (answered) {
      await playScript(rec.clock, rec.transport.chats[0].stream, scriptedAnswer('general', { conversationId: CONV, dialogueId: 'dlg-1' }));
      await rec.clock.advance(1000);
    }
    // The page refuses the system back first and then does its own navigation in
    // `onSystemBackRefused`; both halves are needed for the user to get anywhere.
    expect(state.stored.vetoesSystemBack).toBe(true);
    state.stored.onSystemBackRefused();
    expect(went.map(([name]) => name)).toEqual(expected.map(([name]) => name));
    for (const [i, [, extra]] of expected.entries()) {
      // A step without an expected extra must carry none at all. For the others `toMatchObject`
      // lets the extra hold more keys than the row names.
      if (extra === undefined) expect(went[i][1]).toBeUndefined();
      else expect(went[i][1]).toMatchObject(extra as Record<string, unknown>);
    }
  });

  test('a page not opened from the camera lets the system back pop it', () => {
    const f = fakeEnv(rec);
    const { state, nav } = page(rec, f, props({ isFromCameraPage: false, chatRef: CONV }));
    expect(state.stored.vetoesSystemBack).toBe(false);
    // Called although the page did not refuse the back. It must do nothing then, or the system's
    // own pop would be followed by a second navigation.
    state.stored.onSystemBackRefused();
    expect(nav.went).toEqual([]);
  });
});

describe('the address of a camera answer', () => {
  test('names the conversation once its id is known, by replacing the entry, and only once', async () => {
    const f = fakeEnv(rec);
    // The page is drawn with the navigator's own props beside its route's: those stay out of the address.
    const drawn = { ...props({ agentId: 'stylist', preloadedBgColor: '#AABBCC' }), layerId: 'layer-1' } as ChatPageProps;
    const { state, nav } = await answerToTheEnd(f, drawn);
    // The only entry is a replacement, so going back does not lead to the same page under its
    // earlier address.
    expect(nav.went).toEqual(['replace:Chat']);
    expect(nav.replaced[0].queryParameters).toMatchObject({ paramChatRef: CONV, paramUserQueryImageUrl: PHOTO, isFromCameraPage: 'true', agentId: 'stylist' });
    // The background colour travels in `extra` and not in the query, so it is handed to the route
    // without showing in the address.
    expect(nav.replaced[0].extra).toMatchObject({ preloadedBgColor: '#AABBCC' });
    expect(JSON.stringify(nav.replaced[0])).not.toContain('layer-1');
    // Asks again on the same page. The second answer has a dialogue id of its own but the same
    // conversation, and the address must not be written a second time.
    state.clearAndRequest();
    await settleMicrotasks();
    await playScript(rec.clock, rec.transport.chats.at(-1)!.stream, scriptedAnswer('general', { conversationId: CONV, dialogueId: 'dlg-2' }));
    await rec.clock.advance(1000);
    expect(nav.went).toEqual(['replace:Chat']);
  });

  // These pages do not come from the camera, yet they start a new answer and so need an address
  // that a reload can open. The last column holds the query values expected beside the
  // conversation and the image.
  test.each<[string, Partial<ChatPageProps>, Record<string, string>]>([
    ["an agent's \"reuse image\"", { isFromCameraPage: false, agentId: 'stylist', from: 'chat_recommend_reuse' }, { from: 'chat_recommend_reuse', agentId: 'stylist' }],
    ['a feed card asked again', { isFromCameraPage: false, feedcardId: 'fc_salad' }, {}],
  ])('a new answer opened by %s names its conversation too', async (_name, over, query) => {
    const f = fakeEnv(rec);
    const { nav } = await answerToTheEnd(f, props(over));
    expect(nav.went).toEqual(['replace:Chat']);
    expect(nav.replaced[0].queryParameters).toMatchObject({ paramChatRef: CONV, paramUserQueryImageUrl: PHOTO, ...query });
    // Accepts a missing parameter as well as another value; what matters is that a reload does not
    // take the page for a camera answer.
    expect(nav.replaced[0].queryParameters?.isFromCameraPage).not.toBe('true');
    expect(nav.replaced[0].extra).toMatchObject({ namedAfterStart: true });
  });

  test('an answer stopped before its id leaves the address as it is', async () => {
    const f = fakeEnv(rec);
    const { state, nav } = page(rec, f, props());
    state.initState();
    await rec.clock.advance(16);
    // Stopped before any event was played, so the conversation has no id and there is nothing the
    // address could name.
    state.stop();
    await rec.clock.advance(1000);
    expect(nav.went).toEqual([]);
  });

  test('reopened from that address (a reload, another tab), it is shown as stored: nothing is asked again', async () => {
    const f = fakeEnv(rec);
    // An empty list counts as no copy, so the page has to ask the backend, as the source `network`
    // below confirms.
    f.sql.set(CONV, []);
    const { state, model, nav } = page(rec, f, props({ chatRef: CONV }));
    state.initState();
    await rec.clock.advance(16);
    // The page still says it comes from the camera, but the `chatRef` decides: the conversation is
    // loaded and no question is sent.
    expect(rec.transport.chats).toHaveLength(0);
    expect(state.stored.historySource).toBe('network');
    expect(model.messages.map((m) => m.content)).toEqual(['', '# From the backend']);
    // Back still leads to the library, without handing it the record it holds already.
    state.stored.close();
    expect(nav.went).toEqual(['Library']);
    expect(nav.goneWith[0]?.extra?.newChatRecord).toBeUndefined();
  });
});

describe('the personalisation hint', () => {
  // The columns are the route, whether the session is due, the resulting `hintCardDue` and how
  // often the environment was asked. `null` means that no answer was taken, which is not the same
  // as an answer of `false`.
  test.each<[string, Partial<ChatPageProps>, boolean, boolean | null, number]>([
    ['a new answer on a due session shows it', {}, true, true, 1],
    ['a new answer on another session does not', {}, false, false, 1],
    ['a stored conversation never asks', { isFromCameraPage: false, chatRef: CONV }, true, null, 0],
  ])('%s', async (_name, over, due, shown, asked) => {
    const f = fakeEnv(rec);
    f.hintDue = due;
    const { state } = page(rec, f, props(over));
    state.initState();
    state.hints.checkHintCard();
    // Asked a second time on purpose, as happens when the section is drawn again. The flag set by
    // the first call keeps the count at one.
    state.hints.checkHintCard();
    await settleMicrotasks();
    expect([state.hints.hintCardDue, f.calls.filter((c) => c === 'hintAsked').length]).toEqual([shown, asked]);
  });

  test('an answer that comes after the page left is dropped', async () => {
    const f = fakeEnv(rec);
    f.hintDue = true;
    const { state } = page(rec, f, props());
    state.initState();
    state.hints.checkHintCard();
    // The question to the environment is already out, but its promise has not been handled yet.
    // When it is, the page is no longer mounted and the result is dropped, so `hintCardDue` stays
    // `null`.
    state.dispose();
    await settleMicrotasks();
    expect(state.hints.hintCardDue).toBeNull();
  });
});

describe('the birthday card\'s answer', () => {
  test('given before the conversation id is known, it is kept and sent once the id arrives', async () => {
    const f = fakeEnv(rec);
    const { model, state } = page(rec, f, props({ agentId: 'astro' }));
    state.initState();
    await rec.clock.advance(16);
    const stream = rec.transport.chats[0].stream;
    state.handleBirthdayAction({ birthday: '1995-03-07' });
    // A flush while the conversation id is still missing must send nothing and must not lose the
    // kept answer; the request count stays at one.
    state.flushPendingBirthday();
    expect(rec.transport.chats).toHaveLength(1);
    await playScript(rec.clock, stream, scriptedAnswer('general', { conversationId: CONV, dialogueId: 'dlg-1' }));
    expect(model.conversationId).toBe(CONV);
    state.flushPendingBirthday();
    // The second flush finds nothing left to send. Without clearing the kept answer on the first
    // one there would be three requests here instead of two.
    state.flushPendingBirthday();
    await settleMicrotasks();
    expect(rec.transport.chats).toHaveLength(2);
    const sent = rec.transport.chats[1];
    // The birthday goes in `action` alone, with the query and the image empty, and under the same
    // agent and conversation as the first request.
    expect([sent.agentId, sent.conversationId, sent.query, sent.imageUrl, sent.options.action]).toEqual(['astro', CONV, '', '', { birthday: '1995-03-07' }]);
  });

  test('with the conversation known, a skip goes out at once', async () => {
    const f = fakeEnv(rec);
    const { state } = await answerToTheEnd(f);
    state.handleBirthdayAction({ skip: true });
    await settleMicrotasks();
    expect(rec.transport.chats.at(-1)?.options.action).toEqual({ skip: true });
  });
});

describe('opening a stored conversation', () => {
  const MINUTE = 60_000;
  // The memory copy is good for ten minutes: at nine it is used and SQL is not read, at eleven the
  // page falls back to SQL. An empty list is passed over even when it is fresh. A copy from SQL is
  // put into memory before the fetch, and the fetched version replaces it there, hence the two
  // `memorySet` calls.
  test.each([
    ['a fresh memory copy', 'memory', 9 * MINUTE, true, ['memoryGet', 'fetch', 'memorySet']],
    ['a memory copy older than 10 minutes', 'sql', 11 * MINUTE, true, ['memoryGet', 'sqlGet', 'memorySet', 'fetch', 'memorySet']],
    ['an empty memory list', 'sql', 0, false, ['memoryGet', 'sqlGet', 'memorySet', 'fetch', 'memorySet']],
  ])('%s is shown from %s', async (_, source, age, memoryFull, order) => {
    const f = fakeEnv(rec);
    // Written straight to the cache and not through `copies`, so this preparation does not appear
    // in `calls`.
    f.memory.set(CONV, memoryFull ? storedItems('# In memory') : []);
    f.sql.set(CONV, storedItems('# In SQL'));
    // Ages the memory copy before the page exists; the cache reads the same clock.
    await rec.clock.advance(age);
    const { state, model } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    expect(state.stored.historySource).toBe(source);
    // The fetch has already answered with another title by now. That answer refreshes the copies
    // for the next visit, while the page goes on showing the copy it opened with.
    expect(model.messages[1].content).toBe(source === 'memory' ? '# In memory' : '# In SQL');
    // `sqlGet` is let through even when the row does not list it, so the memory row fails if SQL
    // is read without need.
    expect(f.calls.filter((c) => order.includes(c) || c === 'sqlGet')).toEqual(order);
  });

  test('with no copy on the phone the backend is asked, and the answer applied', async () => {
    const f = fakeEnv(rec);
    f.sql.set(CONV, []);
    const { state, model } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    expect(state.stored.historySource).toBe('network');
    // The first message is the photo, which has no text. The second shows the text of the answer
    // and not the JSON list it is stored as.
    expect(model.messages.map((m) => m.content)).toEqual(['', '# From the backend']);
    expect(model.dialogueIdByIndex.get(1)).toBe('d1');
    expect(model.sliverPhase).toBe(99);
    expect(model.followUpQuestions).toEqual(['Next?']);
    // The fetched conversation is written back, so the empty list is gone and a later visit has a
    // copy to open with.
    expect(f.sql.get(CONV)).toHaveLength(1);
  });

  test('a copy that cannot be written still shows the answer and logs the failure', async () => {
    const f = fakeEnv(rec);
    f.sqlWriteFails = true;
    const { state, model } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    expect(model.messages[1].content).toBe('# From the backend');
    expect(model.hasStreamError).toBe(false);
    // The user sees no error, so the log is the only trace of the failure; it has to hold both the
    // page's own words and the cause.
    expect(logs.some((l) => l.includes('stored copy not written') && l.includes('disk full'))).toBe(true);
  });

  // An address that is not this account's (or names nothing) is answered like any conversation the
  // backend does not give; only a failed network or server is worth a retry.
  test.each([
    ['the backend does not give it (404)', 404, 'unavailable'],
    ['the backend refuses it', 1603, 'unavailable'],
    ['the network failed', -1000, 'network'],
    ['the request timed out', -1001, 'network'],
    ['the server failed', 503, 'server'],
  ])('a load that fails because %s says so', async (_, errorCode, failure) => {
    const f = fakeEnv(rec);
    f.fetchReply = async () => ApiResponse.error('no', { errorCode, source: 'backend' });
    const { state, model } = page(rec, f, props({ chatRef: 'doesnotexist', isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    // A failed load leaves no message on the page and writes no copy under the address. Storing an
    // empty result would only leave something for the next visit to pass over.
    expect([state.stored.historyLoadFailure, model.messages.length, f.sql.get('doesnotexist')]).toEqual([failure, 0, undefined]);
  });

  test('the retry after a failed load loads again instead of asking a new question', async () => {
    const f = fakeEnv(rec);
    f.fetchReply = async () => ApiResponse.error('down', { errorCode: 500, source: 'backend' });
    const { state, model } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    // The load failed with 500, yet the model carries its own code, -1003, in the same fields a
    // failed answer uses. That is why the banner's retry has to tell the two cases apart.
    expect([model.hasStreamError, model.streamErrorCode, model.messages.length]).toEqual([true, -1003, 0]);
    f.fetchReply = async () => ApiResponse.success(storedItems());
    state.onBannerRetry();
    // Cleared as soon as the retry begins, before the second load has answered, so the old failure
    // does not stand beside a running load.
    expect(state.stored.historyLoadFailure).toBeNull();
    await rec.clock.advance(16);
    expect(rec.transport.chats).toHaveLength(0);
    // One fetch for the failed load and one for the retry. With no chat request at all, the retry
    // went to the stored conversation and not to a new question.
    expect(f.fetches).toBe(2);
    expect(model.messages[1].content).toBe('# Stored answer');
    expect(model.hasStreamError).toBe(false);
  });

  test.each([
    ['owed (a reload cut it short): resumed with the stored answer', true, [[CONV, 'd1', '# In SQL']]],
    ['not owed: nothing is uploaded', false, []],
  ])('its link-preview upload %s', async (_, owed, expected) => {
    const f = fakeEnv(rec);
    f.sql.set(CONV, storedItems('# In SQL'));
    // The debt is recorded under the conversation's id; the upload itself goes out with the stored
    // item's own id as its share id.
    if (owed) f.owedLinkPreviews.add(CONV);
    const { state } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    // A second frame, so that work put off during the first one is finished before the uploads are
    // counted, also in the row that expects none.
    await rec.clock.advance(16);
    expect(f.linkPreviews.map((d) => [d.conversationId, d.shareId, d.content])).toEqual(expected);
  });

  test('leaving a stored conversation without a new answer or edits keeps the copies', async () => {
    const f = fakeEnv(rec);
    f.memory.set(CONV, storedItems());
    const { state } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    state.initState();
    await rec.clock.advance(16);
    f.calls.length = 0;
    state.dispose();
    // The conversation was opened, but nothing in it changed, so the copies are still right and
    // neither delete call may appear.
    expect(f.calls).toEqual(['presenceClear', 'libraryRefresh']);
    expect(f.memory.get(CONV)).toHaveLength(1);
  });
});

describe('a question until the backend has it', () => {
  const pageStorage = stubPageStorage();

  /** The stored conversation with a second question answered, as the backend holds it after taking it. */
  function itemsWithFollowUp(): ChatDetailItem[] {
    // Starts from the stored first item and overrides only what differs. The later keys win over
    // the spread ones, so the second item gets its own id, messages and text while the
    // conversation id stays the same.
    const [first] = storedItems();
    const follow = ChatDetailItem.fromJson({
      ...(first.toJson() as JsonMap),
      id: 'd2',
      messages: [
        { role: 'USER', content: 'Is it strong?', type: 'text', image_url: null },
        { role: 'SYSTEM', content: JSON.stringify([{ component_name: 'markdown', component_data: 'Quite strong.' }]), type: 'text', image_url: null },
      ],
      markdownContent: 'Quite strong.',
    });
    return [first, follow];
  }

  test('a follow-up is kept from the tap, with the id it is sent under, until its first event; the same words again go under the same id', async () => {
    const f = fakeEnv(rec);
    const { state, model } = await answerToTheEnd(f);
    state.handleFollowUpSend('Is it strong?', 'text_input');
    // Read straight after the tap, with no time advanced: the record must be in page storage
    // before the request goes out, or a reload in between would lose the question.
    const kept = readOutgoing(CONV);
    expect(kept).toMatchObject({ conversation: CONV, text: 'Is it strong?', followUpType: 'text_input', asked: 1 });
    await rec.clock.advance(1000);
    const sent = rec.transport.lastChat;
    expect(sent.options.clientRequestId).toBe(kept?.requestId);
    // Sending is not enough to drop the record. The request is out, but nothing has shown yet that
    // the backend received it.
    expect(readOutgoing(CONV)).not.toBeNull();
    // Any event will do, even a heartbeat without content: it proves that the backend has the
    // question, and the record can go.
    sent.stream.push({ event: 'heartbeat' } as never);
    await settleMicrotasks();
    expect(pageStorage.has(QUESTION_OUTBOX_KEY)).toBe(false);
    expect(model.messages.map((m) => m.content)).toContain('Is it strong?');

    // Failed before its first event and sent again as it was: the backend can tell it is the same.
    sent.stream.end();
    await rec.clock.advance(1000);
    state.handleFollowUpSend('Is it strong, really?', 'text_input');
    const second = readOutgoing(CONV)?.requestId;
    await rec.clock.advance(1000);
    // Fails before any event, so the record is kept together with its request id. The same words
    // sent again then find it and reuse the id.
    rec.transport.lastChat.stream.fail(new TypeError('Failed to fetch'));
    await settleMicrotasks();
    state.handleFollowUpSend('Is it strong, really?', 'text_input');
    await rec.clock.advance(1000);
    expect(rec.transport.lastChat.options.clientRequestId).toBe(second);
    // A different question gets a different id; only a repeat of the same unsent words shares one.
    expect(second).not.toBe(sent.options.clientRequestId);
  });

  // After the reply come the texts expected on the page and then what the composer gets back: the
  // question, the notice and whether Retry is offered. `null` means that nothing is handed back.
  test.each([
    ['the backend holds it: its copy is shown and nothing is handed back', () => ApiResponse.success(itemsWithFollowUp()), ['', '# Stored answer', 'Is it strong?', 'Quite strong.'], null],
    ['the backend does not: it is back in the composer, with Retry', () => ApiResponse.success(storedItems('# In SQL')), ['', '# In SQL'], ['Is it strong?', 'question_unsent_closed', true]],
    ['the backend cannot be reached: back in the composer', () => Promise.reject(new TypeError('Failed to fetch')), ['', '# In SQL'], ['Is it strong?', 'question_unsent_closed', true]],
  ])('reopened after a reload while a follow-up was out, %s', async (_, reply, contents, handedBack) => {
    const f = fakeEnv(rec);
    // The phone's copy predates the question.
    f.sql.set(CONV, storedItems('# In SQL'));
    f.fetchReply = async () => reply();
    // Laid down as a page closed in the middle of a request would have left it; this page has not
    // sent anything itself.
    pageStorage.set(QUESTION_OUTBOX_KEY, JSON.stringify({ conversation: CONV, text: 'Is it strong?', followUpType: 'text_input', asked: 1, requestId: 'r-0000-0001' }));
    const shown: FloatingInputRequest[] = [];
    const { state, model } = page(rec, f, props({ chatRef: CONV, isFromCameraPage: false }));
    // Attached before `initState`, so the overlay is there to receive the question when the load
    // has settled.
    state.attachOverlay({ setStreamingState: () => undefined, showFloatingInput: (r) => void shown.push(r) });
    state.initState();
    await rec.clock.advance(16);
    await settleMicrotasks();
    expect(model.messages.map((m) => m.content)).toEqual(contents);
    expect(shown.map((r) => [r.prefill, r.notice, r.retry])).toEqual(handedBack === null ? [] : [handedBack]);
    // The record outlives the reopening as long as the question is only back in the composer. It
    // goes once the backend's copy proves that the question arrived.
    expect(pageStorage.has(QUESTION_OUTBOX_KEY)).toBe(handedBack !== null);
    // In none of the cases does the question go out by itself; sending it again is left to the
    // user.
    expect(rec.transport.chats).toHaveLength(0);
  });
});

describe('a suggested question', () => {
  test('its answer keeps its own dialogue id and the conversation keeps its id', async () => {
    const f = fakeEnv(rec);
    const { model } = await answerToTheEnd(f);
    expect(model.dialogueIdByIndex.get(1)).toBe('dlg-1');
    // Not awaited here, since it finishes only after the stream below has been played; waiting at
    // this point would block the test. The last argument runs its callback at once.
    const done = askSuggestedQuestion('', model, new TextEditingController(), () => undefined, 'Why?', (c) => c());
    await rec.clock.advance(1000);
    const call = rec.transport.chats[1];
    expect([call.query, call.conversationId, call.imageUrl]).toEqual(['Why?', CONV, '']);
    // The dialogue id comes with the response headers, before any event, so the new question and
    // answer can be given their id from the start.
    call.options.onHeaderDialogueId?.('dlg-2');
    // A follow-up event without a conversation id does not clear the conversation's.
    await playScript(rec.clock, call.stream, scriptedAnswer('followup', { conversationId: '', dialogueId: 'dlg-2' }));
    await done;
    expect(model.conversationId).toBe(CONV);
    // The question at index 2 and its answer at index 3 share the new dialogue id, while the first
    // answer at index 1 keeps `dlg-1`, so later edits can be told apart by dialogue.
    expect([model.dialogueIdByIndex.get(2), model.dialogueIdByIndex.get(3)]).toEqual(['dlg-2', 'dlg-2']);
    // Edited answers upload under their own ids.
    expect([...editedListsByDialogue(model).keys()].sort()).toEqual(['dlg-1', 'dlg-2']);
  });
});

describe('the chat guide', () => {
  // The guide is due from the third visit on, so the table stands on both sides of
  // `GUIDE_FROM_VISIT`: two visits are too few, three are enough, and a later one still counts.
  test.each([
    [1, false],
    [2, false],
    [3, true],
    [7, true],
  ])('visit %s makes the guide due: %s', async (visits, due) => {
    const f = fakeEnv(rec);
    // Set before the page runs, because the count is taken during the visit and not when the guide
    // is checked.
    f.visits = visits;
    const { state } = await answerToTheEnd(f);
    state.hints.checkGuideStart();
    // `checkGuideStart` only books the first bubble for after the frame; without this advance the
    // step would still be -1 on every row.
    await rec.clock.advance(16);
    expect(state.hints.guideStep).toBe(due ? 0 : -1);
  });

  test.each([
    ['an error code', { errorCode: 1 }],
    ['a failed stream', null],
  ])('an answer page with %s never shows the first bubble, on a rebuild or a scroll', async (_name, conversation) => {
    const f = fakeEnv(rec);
    f.visits = 3;
    const { state, model } = await answerToTheEnd(f);
    if (conversation) setUpConversation(model, conversation);
    else model.failStream(-1003);
    state.hints.checkGuideStart();
    state.hints.checkPostButtonVisibility({ top: 400, height: 40 }, 844);
    await rec.clock.advance(16);
    expect(state.hints.guideStep).toBe(-1);
  });

  // On a screen 844 high the button must fit completely. A top of -1 is cut off above, 800 + 45 =
  // 845 is one too many below, and 400 + 40 = 440 fits, so only the last row moves on to the
  // second bubble.
  test.each([
    [{ top: -1, height: 40 }, -1],
    [{ top: 800, height: 45 }, -1],
    [{ top: 400, height: 40 }, 1],
  ])('after the first step, a post button at %j gives step %s', async (box, step) => {
    const f = fakeEnv(rec);
    f.visits = 3;
    const { state } = await answerToTheEnd(f);
    state.hints.checkGuideStart();
    await rec.clock.advance(16);
    // The second bubble needs the first step done and no bubble showing, so the first has to be
    // confirmed before the button's position is looked at.
    state.hints.onChatGuideNext();
    expect([state.hints.guideStep, state.hints.guideStepOneDone]).toEqual([-1, true]);
    // The first bubble is not shown again on a later answer, whether or not the second one comes.
    expect(f.calls.filter((c) => c === 'guideSeen')).toHaveLength(1);
    state.hints.checkPostButtonVisibility(box, 844);
    // Read without advancing the clock: the step changes within the call, and only the redraw
    // waits for the frame.
    expect(state.hints.guideStep).toBe(step);
    if (step === 1) {
      state.hints.onChatGuideNext();
      expect([state.hints.guideStep, state.hints.guideDismissed, f.calls.filter((c) => c === 'guideSeen').length]).toEqual([-1, true, 2]);
    }
  });
});

test.each([
  [1, '', false],
  [2, '# A flat white', true],
])('screenshot data with %s messages', async (count, answer, rich) => {
  const f = fakeEnv(rec);
  if (count === 1) {
    const { state, model } = page(rec, f, props());
    // Starts the model alone and not the page, so no request goes out and the one empty message
    // added below is all the conversation holds.
    model.initState();
    model.addToMessages(new (await import('../../backend/schema/structs/messages_struct')).MessagesStruct({ content: '' }));
    expect(state.getScreenshotData()).toMatchObject({ messageCount: 1, answerText: '', hasRichComponents: false });
    return;
  }
  const { state } = await answerToTheEnd(f);
  const data = state.getScreenshotData();
  expect(data.answerText.startsWith(answer)).toBe(true);
  // One message without text gives no rich components; the complete scripted answer does, and its
  // picture is the page's own photo.
  expect(data.hasRichComponents).toBe(rich);
  expect(data.imageUrl).toBe(PHOTO);
});

test('the page remembers an answer left loading in the background, and lets go of the lifecycle when it leaves', async () => {
  const f = fakeEnv(rec);
  const { state, model } = page(rec, f, props());
  state.initState();
  await rec.clock.advance(16);
  // The answer has been requested and no event has arrived, so the page is still loading when the
  // app goes to the background. The return clears the flag again.
  rec.lifecycle.emit('paused');
  expect(model.wasLoadingWhenPaused).toBe(true);
  rec.lifecycle.emit('resumed');
  expect(model.wasLoadingWhenPaused).toBe(false);
  // Counted while the page is alive; comparing with this number keeps the check independent of
  // listeners that belong to others.
  const before = rec.lifecycle.listenerCount;
  state.dispose();
  // The page's listener, the engine's and the animations' go.
  expect(rec.lifecycle.listenerCount).toBe(before - 3);
});

describe('the page\'s animations', () => {
  test('built at the start, they stand still while the app is away and go on 100 ms after its return', async () => {
    const f = fakeEnv(rec);
    const { state } = page(rec, f, props());
    state.initState();
    // The animations exist only after `initState`, hence the assertion that the field is not null.
    const a = state.animations!;
    expect(Object.keys(a.animationsMap)).toEqual(['containerOnPageLoadAnimation1', 'containerOnPageLoadAnimation2', 'containerOnPageLoadAnimation3', 'containerOnPageLoadAnimation4', 'progressBarOnPageLoadAnimation']);
    expect([a.imageHeightRatio.value, a.imageHeightAnimationController.durationMs, a.contentFadeController.durationMs]).toEqual([0.45, 250, 200]);
    await rec.clock.advance(16);
    // Books the fade for after the frame, which is why it is seen running only after the next 16
    // ms.
    state.revealContent(false);
    await rec.clock.advance(16);
    expect(a.contentFadeController.isAnimating).toBe(true);
    rec.lifecycle.emit('paused');
    const held = a.contentFadeController.value;
    // Much longer than the 200 ms fade: had it gone on in the background it would be over by now.
    // The value must be exactly the one held at the pause.
    await rec.clock.advance(500);
    expect([a.contentFadeController.isAnimating, a.contentFadeController.value]).toEqual([false, held]);
    rec.lifecycle.emit('resumed');
    await rec.clock.advance(100);
    expect(a.contentFadeController.isAnimating).toBe(true);
    // A full fade length is enough for the part that was left, wherever the pause caught it.
    await rec.clock.advance(200);
    expect(a.contentFadeAnimation.value).toBe(1);
    state.dispose();
    expect(a.animationLifecycleController.isDisposed).toBe(true);
  });

  // The columns after the name are whether the conversation comes from the phone's copy, the
  // opacity right after the reveal and whether a fade runs once the frame has passed.
  test.each<[string, boolean, number, boolean]>([
    ['a new answer fades in after the frame', false, 0, true],
    ['a conversation from the phone\'s copy shows at once', true, 1, false],
  ])('%s', async (_name, fromCopy, valueAtOnce, fades) => {
    const f = fakeEnv(rec);
    const { state } = page(rec, f, props(fromCopy ? { isFromCameraPage: false, chatRef: CONV } : {}));
    // Filled before `initState`, which is when the page looks for a copy to open with.
    if (fromCopy) f.memory.set(CONV, storedItems());
    state.initState();
    await rec.clock.advance(16);
    await settleMicrotasks();
    state.revealContent(false);
    const fade = state.animations!.contentFadeController;
    // Read before the frame: a new answer is still at 0 with its fade not begun, while the stored
    // conversation is already at 1.
    expect([fade.value, fade.isAnimating]).toEqual([valueAtOnce, false]);
    await rec.clock.advance(16);
    expect(fade.isAnimating).toBe(fades);
    // The skeleton coming back hides the messages again.
    state.revealContent(true);
    expect([fade.value, state.contentRevealed]).toEqual([0, false]);
  });
});
