/*
 * Checks the app state singleton against a preferences store kept in memory: what a start
 * restores, what a write changes in memory and in the store, and when listeners are told. Nearly
 * every test goes through `start`, which drops the previous singleton, opens a store over a map
 * and restores from it; `restart` then flushes the writes and starts again on a copy of the data,
 * so a value seen there has come back from storage. What the state calls outside itself is
 * replaced through `configureAppState`. The singleton, that environment and the debug sink are
 * shared by the whole module, so the setup before each test resets the environment and the
 * collected lines, and `start` resets the singleton.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState, PERSISTED_FIELDS } from './app_state';
import { appStateEnv, configureAppState, resetAppStateEnv } from './app_state_env';
import { FeedcardsRecord } from './backend/feed/feedcards_record';
import { HomeCacheManager } from './backend/feed/home_cache_manager';
import { newHomeFeedPager } from './backend/feed/home_feed_pager';
import { PreferencesStore, memoryBackend, type PreferencesBackend } from './platform/preferences';
import { AgentDetailData, AgentSectionsData } from './request/models/agent_catalogue_models';
import { Agent } from './request/models/agent_models';
import { Banner } from './request/models/banner_models';
import { CheckInItem } from './request/models/credit_models';
import type { JsonMap } from './request/models/json_codec';
import { UserModel } from './request/models/user_models';
import { setDebugSink } from './utils/debug_log';
import { LOCAL_STORES, storeOf } from './utils/storage/local_stores';

/** The raw text the preferences store keeps for a value. */
const enc = (v: unknown) => JSON.stringify(v);

/**
 * Debug output of the current test. The sink below reads this variable at the moment of each call,
 * so giving it a new array before every test is enough to start clean.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
  // The reset has to come before the configuration: the other way round it would take the home
  // feed away again, and reading `homeFeedPagination` would throw, as the last test in this file
  // shows.
  resetAppStateEnv();
  // Start-up hands the app state its home feed; so does every test here.
  configureAppState({ newHomeFeedPagination: () => newHomeFeedPager(), loadFeedcardReader: async () => (json) => FeedcardsRecord.fromCacheJson(json) });
});
// Some tests freeze the clock at a chosen day. Going back to real timers here keeps that day out
// of the tests that follow, including after a failed assertion, which would skip any clean-up
// written at the end of a test body.
afterEach(() => {
  setDebugSink((l) => console.log(l));
  vi.useRealTimers();
});

/** A start as it stands once settled: the stored catalogue decoded too, unless `catalogue` is false. */
async function start(
  initial: Record<string, string> = {},
  backend: PreferencesBackend & { data: Map<string, string> } = memoryBackend(initial),
  { catalogue = true } = {},
) {
  // Comes before `instance` is read, so that the restore starts from the field defaults and not
  // from what the last test left in the singleton. A default seen after `start()` therefore says
  // something about the restore.
  FFAppState.debugReset();
  const store = await PreferencesStore.open(backend);
  const state = FFAppState.instance;
  await state.initializePersistedState(store);
  // The restore leaves the sections and details undecoded in the store, and their later decoding
  // notifies listeners. Awaiting it here lets a test read both at once and keeps that notification
  // out of the counts of listeners added after `start()`.
  if (catalogue) await state.loadStoredCatalogue();
  return { state, store, backend };
}

/** Waits for the writes, then starts a new process on the same stored data. */
async function restart(store: PreferencesStore, backend: PreferencesBackend & { data: Map<string, string> }) {
  // Writes reach the backend after the setter has returned, so copying the map without this flush
  // could miss the newest ones. The second start gets its own backend built from that copy; its
  // `{}` is ignored because a backend is passed along with it.
  await store.flush();
  return start({}, memoryBackend(Object.fromEntries(backend.data)));
}

/**
 * Without the second argument `pin` stays undefined, which the ordering tests count as not pinned.
 * Name and icon are derived from the id, so agents with different ids also differ in their JSON.
 */
const agent = (id: string, pin?: boolean) =>
  new Agent({ id, name: id, description: '', remark: '', icon: `${id}.png`, type: 1, typeLabel: 'official', cameraMask: '', pin });

const ids = (list: readonly Agent[]) => list.map((a) => a.id);

/**
 * Built through `fromJson`, the way a stored detail comes back, so that both sides of a comparison
 * have passed the same parser. The many fields matter: a detail holding nothing but its id is
 * refused with a TypeError in the unreadable-value cases.
 */
const detail = (id: string) =>
  AgentDetailData.fromJson({
    id, name: id, description: 'd', remark: 'r', icon: 'i', cameraMask: 'm', rating: 4.5, category: { id: 'c', name: 'C' },
    categoryRanking: 1, snaps: 3, images: [{ url: 'u' }], ratingProgress: { '5': 1 }, user: { displayName: 'Q' },
  });

const sections = AgentSectionsData.fromJson({
  list: [{ category: { id: 'c', name: 'Style' }, primary: [{ ...agent('s1').toJson(), user: { displayName: 'Ann' } }], secondary: [] }],
});

const checkInDay = new CheckInItem({ checkInDay: 1, addCredit: 2, isCheckIn: false, date: 20240101, isGiftDay: true, isToday: true });

describe('persisted fields round-trip through their keys', () => {
  // A row gives the label, the store key, the write, the read and the value wanted both before and
  // after a restart. Some values differ from what was written because the state works on them:
  // agents b and pinned a come back as a, b; marking x and then y gives y, x; and `totalSnapCount`
  // reaches 2 although one of the two marked ids is empty.
  const cases: Array<[string, string, (s: FFAppState) => void, (s: FFAppState) => unknown, unknown]> = [
    ['asShowingWelcomeSllides', 'ff_asShowingWelcomeSllides', (s) => (s.asShowingWelcomeSllides = false), (s) => s.asShowingWelcomeSllides, false],
    ['asNotificationGuideTimestamp', 'ff_asNotificationGuideTimestamp', (s) => (s.asNotificationGuideTimestamp = 1700000000123), (s) => s.asNotificationGuideTimestamp, 1700000000123],
    ['asModelLanguage', 'ff_asModelLanguage', (s) => (s.asModelLanguage = 'Japanese'), (s) => s.asModelLanguage, 'Japanese'],
    ['homeAgents', 'ff_homeAgents', (s) => (s.homeAgents = [agent('b'), agent('a', true)]), (s) => s.homeAgents.map((a) => a.toJson()), [agent('a', true).toJson(), agent('b').toJson()]],
    ['recentlyUsedAgentIds', 'ff_recentlyUsedAgentIds', (s) => { s.markAgentAsRecentlyUsed('x'); s.markAgentAsRecentlyUsed('y'); }, (s) => s.recentlyUsedAgentIds, ['y', 'x']],
    ['agentSections', 'ff_agentSections', (s) => (s.agentSections = sections), (s) => s.agentSections?.toJson(), sections.toJson()],
    ['agentDetails', 'ff_agentDetails', (s) => { s.setAgentDetail('a1', detail('a1')); s.setAgentDetail('a2', detail('a2')); }, (s) => [...s.agentDetails].map(([k, v]) => [k, v.toJson()]), [['a1', detail('a1').toJson()], ['a2', detail('a2').toJson()]]],
    ['homeBanners', 'ff_homeBanners', (s) => (s.homeBanners = [new Banner({ id: 1, title: 'T', image: 'i.png', buttonText: 'Go' })]), (s) => s.homeBanners.map((b) => b.toJson()), [new Banner({ id: 1, title: 'T', image: 'i.png', buttonText: 'Go' }).toJson()]],
    ['exploreBanners', 'ff_exploreBanners', (s) => (s.exploreBanners = [new Banner({ link: 'quorvi://x' })]), (s) => s.exploreBanners.map((b) => b.link), ['quorvi://x']],
    ['userCredits', 'ff_userCredits', (s) => (s.userCredits = 42), (s) => s.userCredits, 42],
    ['userReferralCode', 'ff_userReferralCode', (s) => s.updateUserCredits({ credits: 1, referralCode: 'ABC123' }), (s) => s.userReferralCode, 'ABC123'],
    ['userReferralCount', 'ff_userReferralCount', (s) => s.updateUserCredits({ credits: 1, referralCount: 4 }), (s) => s.userReferralCount, 4],
    ['userIsInvited', 'ff_userIsInvited', (s) => s.updateUserCredits({ credits: 1, isInvited: true }), (s) => s.userIsInvited, true],
    ['pendingWelcomeReferralRewardToast', 'ff_pendingWelcomeReferralRewardToast', (s) => (s.pendingWelcomeReferralRewardToast = true), (s) => s.pendingWelcomeReferralRewardToast, true],
    ['pendingInviteWelcomeEntry', 'ff_pendingInviteWelcomeEntry', (s) => (s.pendingInviteWelcomeEntry = true), (s) => s.pendingInviteWelcomeEntry, true],
    ['dismissedVersion', 'ff_dismissedVersion', (s) => (s.dismissedVersion = '1.4.0'), (s) => s.dismissedVersion, '1.4.0'],
    ['totalSnapCount', 'ff_totalSnapCount', (s) => { s.markAgentAsRecentlyUsed(''); s.markAgentAsRecentlyUsed('a'); }, (s) => s.totalSnapCount, 2],
  ];

  it.each(cases)('%s under "%s"', async (_name, key, write, read, want) => {
    const first = await start();
    write(first.state);
    expect(read(first.state)).toEqual(want);
    const second = await restart(first.store, first.backend);
    // A round trip by itself would still pass if the key were renamed, since writing and reading
    // would change together. Naming the key literally catches a rename that would cut installed
    // apps off from the values they already hold.
    expect(second.backend.data.has(key)).toBe(true);
    expect(read(second.state)).toEqual(want);
  });

  it('userDataLastUpdated as a local date-time text without zone', async () => {
    // Fakes `Date` alone. Timers stay real, so that anything in the store's asynchronous writes
    // that waits on one still goes on while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9, 45));
    const first = await start();
    first.state.updateUserCredits({ credits: 3 });
    await first.store.flush();
    // The month argument 2 means March, hence `03`, and 45 milliseconds are padded to `045`. There
    // is no `Z` or offset at the end, and JavaScript reads such a date-time as local time, so the
    // comparison after the restart holds in whatever zone the tests run.
    expect(JSON.parse(first.backend.data.get('ff_userDataLastUpdated')!)).toBe('2024-03-05T07:08:09.045');
    const second = await restart(first.store, first.backend);
    expect(second.state.userDataLastUpdated?.getTime()).toBe(new Date(2024, 2, 5, 7, 8, 9, 45).getTime());
  });

  it('lastOpenDate through the daily first open', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute before local midnight, where a date taken in UTC would already be 10 January in
    // zones west of Greenwich. The welcome slides are stored as finished because the daily check
    // does nothing while they are pending.
    vi.setSystemTime(new Date(2024, 0, 9, 23, 59));
    const first = await start({ ff_asShowingWelcomeSllides: enc(false) });
    first.state.checkDailyFirstOpen();
    const second = await restart(first.store, first.backend);
    expect(second.state.lastOpenDate).toBe('2024-01-09');
  });

  it('the check-in list and check-in flag are stored but not held', async () => {
    const { state, store, backend } = await start();
    state.updateCheckInList([checkInDay]);
    state.updateUserCredits({ credits: 1, canCheckInToday: true });
    await store.flush();
    // Two parses, because the list is first turned into a JSON text and the store then encodes
    // that text as a string value. The flag beneath is a plain boolean and is encoded once.
    expect(JSON.parse(JSON.parse(backend.data.get('ff_checkInList')!))).toEqual([checkInDay.toJson()]);
    expect(backend.data.get('ff_userCanCheckInToday')).toBe('true');
  });

  // These fields are tested from the stored side, without a setter. Every stored value differs
  // from the default in its row, so a restore that skipped the key would fail the second
  // expectation.
  it.each([
    ['asIsShowingInfoSettingsPage', 'ff_asIsShowingInfoSettingsPage', enc(false), (s: FFAppState) => s.asIsShowingInfoSettingsPage, true, false],
    ['asIsShowWebSearchTip', 'ff_asIsShowWebSearchTip', enc(false), (s: FFAppState) => s.asIsShowWebSearchTip, true, false],
    ['asShowingPermissionsSetup', 'ff_asShowingPermissionsSetup', enc(false), (s: FFAppState) => s.asShowingPermissionsSetup, true, false],
    ['asIsShowingPosterGuide', 'ff_asIsShowingPosterGuide', enc(false), (s: FFAppState) => s.asIsShowingPosterGuide, true, false],
    ['asShowAnalyticsToast', 'ff_asShowAnalyticsToast', enc(false), (s: FFAppState) => s.asShowAnalyticsToast, true, false],
    ['asResultLocationPopupShown', 'ff_asResultLocationPopupShown', enc(true), (s: FFAppState) => s.asResultLocationPopupShown, false, true],
    ['asCameraPhotoCount', 'ff_asCameraPhotoCount', enc(6), (s: FFAppState) => s.asCameraPhotoCount, 0, 6],
    ['dismissedHomeHeroCards', 'ff_dismissedHomeHeroCards', enc(['h1', 'h2']), (s: FFAppState) => s.dismissedHomeHeroCards, [], ['h1', 'h2']],
  ])('restores %s from "%s" (default when absent)', async (_n, key, raw, read, fallback, want) => {
    expect(read((await start()).state)).toEqual(fallback);
    expect(read((await start({ [key]: raw })).state)).toEqual(want);
  });
});

describe('a stored value that cannot be read', () => {
  // The last column is the start of the debug line to expect, or null where the default must be
  // taken silently. Values are not converted: the text '12' gives 0 credits, and 1.5 is no
  // timestamp. One bad agent drops the whole row, as with b and its null remark, so a is lost too.
  // The check-in list has no field to read back, which leaves its debug line as the thing to
  // check.
  const cases: Array<[string, string, (s: FFAppState) => unknown, unknown, string | null]> = [
    ['ff_asShowingWelcomeSllides', enc('yes'), (s) => s.asShowingWelcomeSllides, true, null],
    ['ff_asNotificationGuideTimestamp', enc(1.5), (s) => s.asNotificationGuideTimestamp, 0, null],
    ['ff_asModelLanguage', enc(3), (s) => s.asModelLanguage, 'English', null],
    ['ff_recentlyUsedAgentIds', enc([1, 2]), (s) => s.recentlyUsedAgentIds, [], null],
    ['ff_homeAgents', '{not json', (s) => s.homeAgents, [], null],
    ['ff_homeAgents', enc(enc([agent('a').toJson(), { ...agent('b').toJson(), remark: null }])), (s) => s.homeAgents, [], null],
    ['ff_agentSections', enc('{"list": 3}'), (s) => s.agentSections, null, 'Error loading agentSections: TypeError'],
    ['ff_agentDetails', enc('{"a1": {"id": "a1"}}'), (s) => s.agentDetails.size, 0, 'Error loading agentDetails: TypeError'],
    ['ff_homeBanners', 'not json', (s) => s.homeBanners, [], 'Error loading homeBanners: SyntaxError'],
    ['ff_exploreBanners', enc(enc([{ title: 3 }])), (s) => s.exploreBanners, [], 'Error loading exploreBanners: TypeError'],
    ['ff_lastOpenDate', enc(true), (s) => s.lastOpenDate, '', null],
    ['ff_userCredits', enc('12'), (s) => s.userCredits, 0, null],
    ['ff_userReferralCount', enc('x'), (s) => s.userReferralCount, 0, null],
    ['ff_userIsInvited', enc(1), (s) => s.userIsInvited, false, null],
    ['ff_checkInList', enc(enc([{ checkInDay: 1 }])), () => undefined, undefined, 'Error loading checkInList: TypeError'],
    ['ff_userDataLastUpdated', enc('yesterday'), (s) => s.userDataLastUpdated, null, null],
  ];

  it.each(cases)('"%s" = %s keeps the default and later keys still load', async (key, raw, read, fallback, line) => {
    // `ff_dismissedVersion` is a witness: it would stay at its empty default if the bad value
    // ended the restore before that key was reached.
    const { state } = await start({ [key]: raw, ff_dismissedVersion: enc('9.9.9') });
    expect(read(state)).toEqual(fallback);
    expect(state.dismissedVersion).toBe('9.9.9');
    // Compares the beginning of the line, up to the kind of error, because the wording of a
    // TypeError or SyntaxError differs between JavaScript engines. Without an expected line the
    // output must be entirely empty, not just free of this error.
    if (line) expect(lines.some((l) => l.startsWith(line))).toBe(true);
    else expect(lines).toEqual([]);
  });

  it('every key wrong at once still loads without throwing', async () => {
    // `ff_homeAgents` stands twice in the table and collapses to one entry here. An object is the
    // wrong shape for every key listed, since they hold plain values, lists or JSON texts.
    const all = Object.fromEntries(cases.map(([key]) => [key, enc({ wrong: true })]));
    await expect(start(all)).resolves.toBeDefined();
  });
});

describe('writes', () => {
  it('change the in-memory value and notify at once, before the store has finished', async () => {
    const backend = memoryBackend();
    // A write that never finishes. If a setter waited for the backend before changing its field or
    // notifying, none of the expectations below could be met.
    backend.set = () => new Promise<void>(() => {});
    const { state, store } = await start({}, backend);
    // The expectation sits inside the listener to pin the order: a listener that reads the state
    // during the notification must already find 5 there.
    const listener = vi.fn(() => expect(state.userCredits).toBe(5));
    state.addListener(listener);
    state.userCredits = 5;
    state.homeAgents = [agent('a')];
    expect(state.userCredits).toBe(5);
    // Two fields were written but one call is counted, because setting `homeAgents` does not
    // notify. The store's own reading gives 5 as well, while the backend still holds nothing.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(ids(state.homeAgents)).toEqual(['a']);
    expect(store.getInt('ff_userCredits')).toBe(5);
    expect(backend.data.has('ff_userCredits')).toBe(false);
  });

  it('before the store is set keep the value in memory and say so', () => {
    // Goes round `start()` on purpose: the instance is used before `initializePersistedState` has
    // given it a store. The value is kept for this run, and exactly one debug line names the key
    // that was not stored.
    FFAppState.debugReset();
    const state = FFAppState.instance;
    state.userCredits = 3;
    expect(state.userCredits).toBe(3);
    expect(lines).toEqual(['[FFAppState] preferences store not ready; ff_userCredits kept in memory only']);
  });

  it('updateUserCredits persists only the values given', async () => {
    const { state, store, backend } = await start();
    const listener = vi.fn();
    state.addListener(listener);
    // 8.7 credits are held as the whole number 8. The referral code is left out of the call, so
    // its key is not created and the field keeps its empty default, while the time of the update
    // is stored in addition to the given values. All of it costs one notification.
    state.updateUserCredits({ credits: 8.7, referralCount: 2 });
    await store.flush();
    expect([...backend.data.keys()].sort()).toEqual(['ff_userCredits', 'ff_userDataLastUpdated', 'ff_userReferralCount']);
    expect([state.userCredits, state.userReferralCount, state.userReferralCode]).toEqual([8, 2, '']);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The empty string means that no version was dismissed. It is kept as an absent key, not as a
  // stored empty text, and the default on the next start gives the same value back.
  it('an empty dismissed version removes its key; the next start has the empty default', async () => {
    const first = await start({ ff_dismissedVersion: enc('1.2.0') });
    first.state.dismissedVersion = '';
    const second = await restart(first.store, first.backend);
    expect(second.backend.data.has('ff_dismissedVersion')).toBe(false);
    expect(second.state.dismissedVersion).toBe('');
  });

  // Writes that listeners do not hear of, so a screen cannot count on a redraw after them. The
  // `homeBanners` and `asActiveMainTab` rows set what is already there; the setters for the
  // language, the agents and the welcome slides change the value and are still silent.
  it.each([
    ['asModelLanguage', (s: FFAppState) => (s.asModelLanguage = 'Chinese_TW')],
    ['homeAgents', (s: FFAppState) => (s.homeAgents = [agent('a')])],
    ['agentSections', (s: FFAppState) => (s.agentSections = sections)],
    ['setAgentDetail', (s: FFAppState) => s.setAgentDetail('a', detail('a'))],
    ['homeBanners', (s: FFAppState) => (s.homeBanners = [])],
    ['asShowingWelcomeSllides', (s: FFAppState) => (s.asShowingWelcomeSllides = false)],
    ['asNotificationGuideTimestamp', (s: FFAppState) => (s.asNotificationGuideTimestamp = 1)],
    ['asActiveMainTab with the current value', (s: FFAppState) => (s.asActiveMainTab = 'home')],
    ['requestHomeFeedRefresh', (s: FFAppState) => s.requestHomeFeedRefresh()],
  ])('%s does not notify', async (_n, write) => {
    const { state } = await start();
    const listener = vi.fn();
    state.addListener(listener);
    write(state);
    expect(listener).not.toHaveBeenCalled();
  });

  it('the assistant language gives the API layer its backend code', async () => {
    const setAppLanguage = vi.fn();
    configureAppState({ setAppLanguage });
    const { state } = await start();
    state.asModelLanguage = 'Chinese_TW';
    state.asModelLanguage = 'Klingon';
    // Chinese_TW is sent as `zh-tw`, and a name that is not known falls back to `en`. Comparing
    // the whole list of calls also shows that a start with no stored language sends nothing.
    expect(setAppLanguage.mock.calls).toEqual([['zh-tw'], ['en']]);
  });

  it('the unread count always sets the launcher badge, and notifies only when it changes', async () => {
    const updateBadgeCount = vi.fn(async () => {});
    configureAppState({ updateBadgeCount });
    const { state } = await start();
    const listener = vi.fn();
    state.addListener(listener);
    // The count is 0 after a start, so this first write changes nothing, yet the badge is set.
    // Over the writes 0, 4, 4, 0 the badge is set four times, while listeners hear of the two
    // changes, 0 to 4 and 4 to 0.
    state.notificationUnreadCount = 0;
    state.notificationUnreadCount = 4;
    state.notificationUnreadCount = 4;
    state.notificationUnreadCount = 0;
    expect(updateBadgeCount.mock.calls).toEqual([[0], [4], [4], [0]]);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('agent order', () => {
  // Pinned agents lead, then the recently used ones with the newest first, then the rest in the
  // order given. For A and C pinned and recent D, B this makes A, C, D, B; without recent ids B
  // and D keep their given order. X in the last row matches no agent and is passed over.
  it.each([
    [['D', 'B'], ['A', 'C', 'D', 'B']],
    [[], ['A', 'C', 'B', 'D']],
    [['B', 'A', 'X'], ['A', 'C', 'B', 'D']],
  ])('with recent %j the row is %j', async (recent, want) => {
    // The recent ids are in the store before the start because the `homeAgents` setter sorts with
    // them at the moment of assignment.
    const { state } = await start({ ff_recentlyUsedAgentIds: enc(recent) });
    state.homeAgents = [agent('A', true), agent('B'), agent('C', true), agent('D')];
    expect(ids(state.homeAgents)).toEqual(want);
  });

  it('pinning re-sorts, persists and notifies once', async () => {
    const { state, store, backend } = await start({ ff_recentlyUsedAgentIds: enc(['D', 'B']) });
    state.homeAgents = [agent('A', true), agent('B'), agent('C', true), agent('D')];
    const listener = vi.fn();
    state.addListener(listener);
    // D is the most recently used agent and still lands behind A and C: pinned agents keep their
    // place in the row and are not sorted by use. Unpinning A then sends it to the end, after B,
    // since A was never used and B was.
    state.pinAgent('D');
    expect(ids(state.homeAgents)).toEqual(['A', 'C', 'D', 'B']);
    expect(state.homeAgents[2].pin).toBe(true);
    state.unpinAgent('A');
    expect(ids(state.homeAgents)).toEqual(['C', 'D', 'B', 'A']);
    expect(listener).toHaveBeenCalledTimes(2);
    await store.flush();
    expect(ids(JSON.parse(JSON.parse(backend.data.get('ff_homeAgents')!)).map(Agent.fromJson))).toEqual(['C', 'D', 'B', 'A']);
  });

  it.each([
    ['pinAgent of an agent already pinned', (s: FFAppState) => s.pinAgent('A')],
    ['pinAgent of an unknown id', (s: FFAppState) => s.pinAgent('Z')],
    ['unpinAgent of an agent not pinned', (s: FFAppState) => s.unpinAgent('B')],
  ])('%s changes nothing', async (_n, act) => {
    const { state, store, backend } = await start();
    state.homeAgents = [agent('A', true), agent('B')];
    // Lets the write of the assignment above finish, so that the stored text taken next is the
    // settled one. The spy is likewise placed after the setup and sees nothing but what `act`
    // does.
    await store.flush();
    const before = state.homeAgents;
    const stored = backend.data.get('ff_homeAgents');
    const listener = vi.fn();
    state.addListener(listener);
    const setSpy = vi.spyOn(store, 'setString');
    act(state);
    // Compares identity, not content: a call with nothing to do must leave the very same array in
    // place, and a sorted copy with equal entries would fail here.
    expect(state.homeAgents).toBe(before);
    expect(listener).not.toHaveBeenCalled();
    expect(setSpy).not.toHaveBeenCalled();
    await store.flush();
    expect(backend.data.get('ff_homeAgents')).toBe(stored);
  });
});

describe('markAgentAsRecentlyUsed', () => {
  // Exactly as many ids as the list may hold. Adding `new` puts it in front and keeps a0 to a8, so
  // a9 falls out; moving a3 to the front changes the order but not the length.
  const ten = ['a0', 'a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9'];

  it.each([
    ['moves an id at position 3 to the front', ten, 'a3', ['a3', 'a0', 'a1', 'a2', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']],
    ['drops the oldest when a new id joins 10', ten, 'new', ['new', ...ten.slice(0, 9)]],
    ['starts an empty list', [], 'x', ['x']],
  ])('%s', async (_n, recent, id, want) => {
    const { state, store, backend } = await start({ ff_recentlyUsedAgentIds: enc(recent) });
    state.markAgentAsRecentlyUsed(id);
    expect(state.recentlyUsedAgentIds).toEqual(want);
    await store.flush();
    // One parse is enough here: the ids are stored as a list of strings, unlike the agents and
    // banners, which are stored as a JSON text inside a string.
    expect(JSON.parse(backend.data.get('ff_recentlyUsedAgentIds')!)).toEqual(want);
  });

  // A snap without an agent still counts, so 4 becomes 5 and is stored, but the list stays `['a']`
  // and no listener is called. A notification comes with a change of the order, not with the
  // counter.
  it('an empty id only raises the snap count', async () => {
    const { state, store, backend } = await start({ ff_totalSnapCount: enc(4), ff_recentlyUsedAgentIds: enc(['a']) });
    const listener = vi.fn();
    state.addListener(listener);
    state.markAgentAsRecentlyUsed('');
    expect(state.totalSnapCount).toBe(5);
    expect(state.recentlyUsedAgentIds).toEqual(['a']);
    expect(listener).not.toHaveBeenCalled();
    await store.flush();
    expect(backend.data.get('ff_totalSnapCount')).toBe('5');
  });

  it('re-sorts the row in memory and notifies, but leaves the stored row as it was', async () => {
    const { state, store, backend } = await start();
    state.homeAgents = [agent('A'), agent('B'), agent('C')];
    await store.flush();
    const stored = backend.data.get('ff_homeAgents');
    const listener = vi.fn();
    state.addListener(listener);
    state.markAgentAsRecentlyUsed('C');
    // C was just used and moves to the front, while A and B keep their order. The stored row goes
    // on holding A, B, C: the new order follows from the recent ids, which are stored under their
    // own key, so using an agent does not rewrite the whole row.
    expect(ids(state.homeAgents)).toEqual(['C', 'A', 'B']);
    expect(state.totalSnapCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.flush();
    expect(backend.data.get('ff_homeAgents')).toBe(stored);
  });
});

describe('clearUserData', () => {
  // Keys that belong to the account and must not reach the next one. A new persisted field of that
  // kind belongs in this list as well as among the values stored and checked in the test below.
  const NINE = [
    'ff_userCredits', 'ff_userReferralCode', 'ff_userReferralCount', 'ff_userCanCheckInToday', 'ff_userIsInvited',
    'ff_pendingWelcomeReferralRewardToast', 'ff_pendingInviteWelcomeEntry', 'ff_checkInList', 'ff_userDataLastUpdated',
  ];
  // What outlives the call: language, catalogue, recent agents, snap count and also the token and
  // uid. Clearing the user's data is thus not a sign-out in itself, and `loggedIn` is still true
  // afterwards.
  const KEPT = {
    ff_totalSnapCount: enc(3), ff_asModelLanguage: enc('German'), ff_homeAgents: enc(enc([agent('a').toJson()])),
    ff_agentSections: enc(enc(sections.toJson())), ff_recentlyUsedAgentIds: enc(['a']), token: enc('t'), uid: enc('u1'),
  };

  it('removes exactly the nine keys, resets their fields and leaves the rest', async () => {
    const clearRedeemCodeData = vi.fn(async () => {});
    const clearLibraryStaticCache = vi.fn();
    const clearLinkPreviewUploads = vi.fn();
    configureAppState({ clearRedeemCodeData, clearLibraryStaticCache, clearLinkPreviewUploads });
    const { state, store, backend } = await start({
      ...KEPT,
      ff_userCredits: enc(9), ff_userReferralCode: enc('R'), ff_userReferralCount: enc(2), ff_userCanCheckInToday: enc(true),
      ff_userIsInvited: enc(true), ff_pendingWelcomeReferralRewardToast: enc(true), ff_pendingInviteWelcomeEntry: enc(true),
      ff_checkInList: enc(enc([checkInDay.toJson()])), ff_userDataLastUpdated: enc('2024-01-01T00:00:00.000'),
    });
    const listener = vi.fn();
    state.addListener(listener);
    state.clearUserData();
    await store.flush();
    // Compares the full set of keys, so a reset that stored defaults such as 0 or false instead of
    // removing the key would fail, and so would the loss of a kept key.
    expect([...backend.data.keys()].sort()).toEqual(Object.keys(KEPT).sort());
    expect(NINE.some((k) => backend.data.has(k))).toBe(false);
    expect([
      state.userCredits, state.userReferralCode, state.userReferralCount, state.userIsInvited,
      state.pendingWelcomeReferralRewardToast, state.pendingInviteWelcomeEntry, state.userDataLastUpdated, state.cachedUserProfile,
    ]).toEqual([0, '', 0, false, false, false, null, null]);
    expect([state.loggedIn, state.asModelLanguage, ids(state.homeAgents), state.totalSnapCount]).toEqual([true, 'German', ['a'], 3]);
    expect(clearRedeemCodeData).toHaveBeenCalledTimes(1);
    expect(clearLibraryStaticCache).toHaveBeenCalledTimes(1);
    expect(clearLinkPreviewUploads).toHaveBeenCalledTimes(1);
    // Eight fields are checked as reset, but listeners are called once, so they do not see a
    // half-cleared state announced field by field.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the store table', () => {
  // The phone's wipe at sign-out finds the persisted fields through the store table: a field of the
  // user's data that the table took for the phone's own would be left for the next account.
  it("claims the user's data fields as wiped and every other field as the phone's own", () => {
    // Walks the field table itself, so a field added later is checked without touching this test.
    // If no store claims the key, the third entry is not a rule and the comparison fails.
    const rules = Object.values(PERSISTED_FIELDS).map((f) => {
      const store = storeOf('preferences', f.key);
      return [f.key, f.clearedWith === 'userData', store && LOCAL_STORES[store].rule];
    });
    // The wanted list is built from the same keys and flags, so a mismatch can lie in the rule
    // alone, and the printed difference shows the key it belongs to.
    expect(rules).toEqual(rules.map(([key, userData]) => [key, userData, userData ? 'wiped' : 'device']));
  });
});

describe('pending welcome flags', () => {
  it.each([
    ['consumePendingInviteWelcomeEntry', 'ff_pendingInviteWelcomeEntry', (s: FFAppState) => s.consumePendingInviteWelcomeEntry()],
    ['consumePendingWelcomeReferralRewardToast', 'ff_pendingWelcomeReferralRewardToast', (s: FFAppState) => s.consumePendingWelcomeReferralRewardToast()],
  ])('%s gives true once, removes the key and notifies', async (_n, key, consume) => {
    const { state, store, backend } = await start({ [key]: enc(true) });
    const listener = vi.fn();
    state.addListener(listener);
    // Reading and clearing are one step: the first call gives true and resets the flag, the second
    // finds it reset, gives false and does not notify again. The welcome it stands for can
    // therefore be shown once, also across restarts, since the key is gone.
    expect(consume(state)).toBe(true);
    expect(consume(state)).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.flush();
    expect(backend.data.has(key)).toBe(false);
  });

  it('clearPendingInviteWelcomeEntry does nothing when the flag is not set', async () => {
    const { state } = await start();
    const listener = vi.fn();
    state.addListener(listener);
    state.clearPendingInviteWelcomeEntry();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('checkDailyFirstOpen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 8, 0));
  });

  it('counts the first open of a local day once', async () => {
    const { state, store, backend } = await start({ ff_asShowingWelcomeSllides: enc(false), ff_lastOpenDate: enc('2024-03-04') });
    const listener = vi.fn();
    state.addListener(listener);
    state.checkDailyFirstOpen();
    // The second call on the same day finds today's date already recorded and does nothing, hence
    // the single notification.
    state.checkDailyFirstOpen();
    expect([state.isDailyFirstOpen, state.lastOpenDate]).toEqual([true, '2024-03-05']);
    expect(listener).toHaveBeenCalledTimes(1);
    await store.flush();
    expect(backend.data.get('ff_lastOpenDate')).toBe(enc('2024-03-05'));
    state.dismissDailyFeedTip();
    expect(state.isDailyFirstOpen).toBe(false);
    // One minute past midnight, some sixteen hours after the first open. It counts as a new day
    // because calendar dates are compared, not elapsed hours.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    state.checkDailyFirstOpen();
    expect([state.isDailyFirstOpen, state.lastOpenDate]).toEqual([true, '2024-03-06']);
  });

  it('changes nothing while the welcome slides are pending', async () => {
    // The key of the welcome slides is left out, and their default is true, so they are still
    // pending. The old date stays as it was, which leaves the day's first open to be counted once
    // the slides are done.
    const { state, store, backend } = await start({ ff_lastOpenDate: enc('2024-03-04') });
    const listener = vi.fn();
    state.addListener(listener);
    state.checkDailyFirstOpen();
    expect([state.isDailyFirstOpen, state.lastOpenDate]).toEqual([false, '2024-03-04']);
    expect(listener).not.toHaveBeenCalled();
    await store.flush();
    expect(backend.data.get('ff_lastOpenDate')).toBe(enc('2024-03-04'));
  });
});

describe('sign-in', () => {
  // Both a token and a uid are needed, each stored as a non-empty text. With either one absent,
  // empty or of another type the start counts as signed out and builds no user.
  it.each([
    ['token and uid', { token: enc('t'), uid: enc('u1'), email: enc('a@b.c'), displayName: enc('Ann'), photoURL: enc('p'), emailVerified: enc(true) }, true,
      { uid: 'u1', email: 'a@b.c', displayName: 'Ann', photoURL: 'p', emailVerified: true, badge: null }],
    ['a token but an empty uid', { token: enc('t'), uid: enc('') }, false, null],
    ['a uid without token', { uid: enc('u1') }, false, null],
    ['a token stored as a number', { token: enc(5), uid: enc('u1') }, false, null],
  ])('the snapshot with %s', async (_n, stored, loggedIn, user) => {
    const { state } = await start(stored);
    expect(state.loggedIn).toBe(loggedIn);
    expect(state.user?.toJson() ?? null).toEqual(user);
  });

  it('setUserLoginState requests a refresh only when asked and forgets the user on sign-out', async () => {
    const { state } = await start();
    const v0 = state.homeFeedRefreshVersion;
    const user = new UserModel({ uid: 'u1' });
    // The second argument asks for the home feed refresh, which shows as a version raised by one.
    // The sign-out below passes the user again to prove that it is dropped whenever the first
    // argument is false.
    state.setUserLoginState(true, true, { user });
    expect([state.loggedIn, state.user, state.homeFeedRefreshVersion]).toEqual([true, user, v0 + 1]);
    state.setUserLoginState(false, false, { user });
    expect([state.loggedIn, state.user, state.homeFeedRefreshVersion]).toEqual([false, null, v0 + 1]);
  });

  it.each([
    ['the same user', true, 'u1', 0],
    ['another user', true, 'u2', 1],
    ['signed out', false, null, 1],
  ])('updateUserLoginState with %s', async (_n, signedIn, uid, refreshes) => {
    const { state } = await start({ token: enc('t'), uid: enc('u1') });
    // Set after the start, so that u1 comes from the stored snapshot and these answers are what
    // the update compares it with. The same uid needs no refresh; another uid or a sign-out raises
    // the version by one. Listeners are told once in each of the three cases.
    configureAppState({
      isLoggedIn: async () => signedIn,
      getCurrentUser: async () => (uid ? new UserModel({ uid }) : null),
    });
    const v0 = state.homeFeedRefreshVersion;
    const listener = vi.fn();
    state.addListener(listener);
    await state.updateUserLoginState();
    expect(state.loggedIn).toBe(signedIn);
    expect(state.user?.uid ?? null).toBe(uid);
    expect(state.homeFeedRefreshVersion - v0).toBe(refreshes);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('clearHomepageCache', () => {
  it('empties the home content, keeps the catalogue and asks for a refresh', async () => {
    const clearLanguageDependentCache = vi.fn();
    configureAppState({ clearLanguageDependentCache });
    const { state, store, backend } = await start({
      ff_homeBanners: enc(enc([new Banner({ title: 'h' }).toJson()])),
      ff_exploreBanners: enc(enc([new Banner({ title: 'e' }).toJson()])),
      ff_homeAgents: enc(enc([agent('a').toJson()])),
      ff_agentDetails: enc(enc({ a: detail('a').toJson() })),
      ff_agentSections: enc(enc(sections.toJson())),
      ff_home_feedcards_cache: enc(enc([{ id: 'f1', title: 't', body_markdown: 'm', bgimg: 'b' }])),
    });
    // The cached feed is removed through this manager, which gets its store from the provider.
    // Pointing it at this test's store makes the removal visible in the backend inspected at the
    // end.
    HomeCacheManager.storeProvider = async () => store;
    // Proves that the stored card did reach the pager; otherwise the empty pager after the
    // clearing would say nothing.
    expect(state.homeFeedPagination.items).toHaveLength(1);
    const v0 = state.homeFeedRefreshVersion;
    const listener = vi.fn();
    state.addListener(listener);
    // Empties the array in place to drop anything the start wrote, because the lines of the
    // clearing are compared exactly.
    lines.length = 0;
    state.clearHomepageCache();
    expect([state.homeBanners, state.exploreBanners, state.homeAgents, state.agentDetails.size]).toEqual([[], [], [], 0]);
    expect(state.homeFeedPagination.items).toEqual([]);
    expect(state.agentSections?.toJson()).toEqual(sections.toJson());
    expect(state.homeFeedRefreshVersion).toBe(v0 + 1);
    expect(clearLanguageDependentCache).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['[FFAppState] Clearing all homepage cache...', '[FFAppState] Homepage cache cleared']);
    // The provider is asynchronous, so the feed's key may go later than the others. Polling waits
    // until the sections are the last key left.
    await vi.waitFor(() => expect([...backend.data.keys()]).toEqual(['ff_agentSections']));
  });
});

describe('the stored catalogue', () => {
  const other = AgentSectionsData.fromJson({ list: [{ category: { id: 'd', name: 'Food' }, primary: [], secondary: [] }] });
  const stored = { ff_agentSections: enc(enc(sections.toJson())), ff_agentDetails: enc(enc({ a1: detail('a1').toJson() })) };
  // Has a side effect: reading the sections or details starts the decoding when it has not run
  // yet. In the next test the first call therefore gives null and an empty list, and the same call
  // gives the stored values once the listener has been told.
  const view = (s: FFAppState) => ({ sections: s.agentSections?.toJson() ?? null, details: [...s.agentDetails.keys()] });

  it('is left in the store by the restore; a read starts its decoding and the listeners hear of it', async () => {
    const { state } = await start(stored, undefined, { catalogue: false });
    const listener = vi.fn();
    state.addListener(listener);
    expect(view(state)).toEqual({ sections: null, details: [] });
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(view(state)).toEqual({ sections: sections.toJson(), details: ['a1'] });
  });

  // A row gives the write made before the decoding, the view wanted after it, and the stored JSON
  // to find under certain keys, where undefined means that the key is gone. A late decode must not
  // undo the write: new sections replace the stored ones, a2 joins the stored a1, and cleared
  // details stay cleared.
  const before: Array<[string, (s: FFAppState) => void, ReturnType<typeof view>, Record<string, unknown>]> = [
    ['sections written', (s) => (s.agentSections = other), { sections: other.toJson(), details: ['a1'] }, { ff_agentSections: other.toJson() }],
    ['a detail set joins the stored ones', (s) => s.setAgentDetail('a2', detail('a2')), { sections: sections.toJson(), details: ['a1', 'a2'] }, {}],
    ['the home content cleared', (s) => s.clearHomepageCache(), { sections: sections.toJson(), details: [] }, { ff_agentDetails: undefined }],
  ];
  it.each(before)('%s before it is decoded: kept over the stored value, also after a restart', async (_name, act, want, keys) => {
    const first = await start(stored, undefined, { catalogue: false });
    act(first.state);
    // Lets the decoding run after the write, the order in which a stored value could overwrite the
    // newer one.
    await first.state.loadStoredCatalogue();
    await vi.waitFor(() => expect(view(first.state)).toEqual(want));
    await first.store.flush();
    for (const [key, json] of Object.entries(keys)) expect(first.backend.data.has(key) ? JSON.parse(JSON.parse(first.backend.data.get(key)!)) : undefined).toEqual(json);
    const second = await restart(first.store, first.backend);
    expect(view(second.state)).toEqual(want);
  });
});

describe('home feed preload', () => {
  const card = (id: string) => ({ id, title: id, body_markdown: 'm', bgimg: 'b', isUpvote: true });

  it('hands the cached cards that are objects to the pager', async () => {
    // The text entry between the cards is skipped and its neighbours are kept. That differs from a
    // card object with no title, which makes the whole feed unreadable in the next test.
    const { state } = await start({ ff_home_feedcards_cache: enc(enc([card('a'), 'junk', card('b')])) });
    const pager = state.homeFeedPagination;
    expect(pager.items.map((r) => r.id)).toEqual(['a', 'b']);
    expect([pager.fromCache, pager.items[0].isUpvote]).toEqual([true, true]);
  });

  it.each([
    ['a card without title', enc(enc([card('a'), { id: 'b', body_markdown: 'm', bgimg: 'b' }])), 'Error preloading feedcards cache: TypeError'],
    ['text that is not JSON', enc('[{'), 'Error preloading feedcards cache: SyntaxError'],
  ])('with %s writes the error and leaves the pager empty', async (_n, raw, line) => {
    const { state } = await start({ ff_home_feedcards_cache: raw });
    expect(state.homeFeedPagination.items).toEqual([]);
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });

  it.each([
    ['no feed is stored', {}, 0],
    ['an empty text is stored', { ff_home_feedcards_cache: enc('') }, 0],
    ['a feed is stored', { ff_home_feedcards_cache: enc(enc([card('a')])) }, 1],
  ])('loads the card reader only when %s', async (_n, initial, loads) => {
    const loadFeedcardReader = vi.fn(async () => (json: JsonMap) => FeedcardsRecord.fromCacheJson(json));
    // Has to be set before `start`, which is where the stored feed is read. The reader is loaded
    // once when there is text to read, and not at all for an absent or empty one, so a start
    // without a feed does not wait for it.
    configureAppState({ loadFeedcardReader });
    await start(initial);
    expect(loadFeedcardReader).toHaveBeenCalledTimes(loads);
  });

  it('reads the stored feed from the store once', async () => {
    FFAppState.debugReset();
    const store = await PreferencesStore.open(memoryBackend({ ff_home_feedcards_cache: enc(enc([card('a')])) }));
    // The store is opened by hand because the spy must be in place before the restore begins, and
    // `start()` offers no moment for that. The calls are filtered by key, as other fields may be
    // read through the same method.
    const getString = vi.spyOn(store, 'getString');
    await FFAppState.instance.initializePersistedState(store);
    expect(getString.mock.calls.filter(([key]) => key === 'ff_home_feedcards_cache')).toHaveLength(1);
    expect(FFAppState.instance.homeFeedPagination.items.map((r) => r.id)).toEqual(['a']);
  });

  it('starts with an empty pager when the reader does not load', async () => {
    // Stands for a part of the app that fails to load. The start must still resolve, with an empty
    // feed and one line for the error; the message is the test's own, so the line can be compared
    // in full.
    configureAppState({ loadFeedcardReader: () => Promise.reject(new Error('chunk lost')) });
    const { state } = await start({ ff_home_feedcards_cache: enc(enc([card('a')])) });
    expect(state.homeFeedPagination.items).toEqual([]);
    expect(lines).toContain('Error preloading feedcards cache: Error: chunk lost');
  });

  // Readable JSON without any card is an ordinary state and no error, so nothing is written to the
  // debug output, unlike the broken texts above.
  it.each([['an empty array', enc('[]')], ['an object', enc('{}')], ['nothing', undefined]])('with %s leaves the pager empty quietly', async (_n, raw) => {
    const { state } = await start(raw === undefined ? {} : { ff_home_feedcards_cache: raw });
    expect(state.homeFeedPagination.items).toEqual([]);
    expect(lines).toEqual([]);
  });
});

describe('completeDeferredInitialization', () => {
  it('runs once and shares the run among concurrent callers', async () => {
    const { state } = await start();
    // The restore does not include the deferred part, so the flag is still false after `start()`.
    // The second call is made before the first has settled, and the third comes after the end and
    // must leave the flag set.
    expect(state.asyncInitDone).toBe(false);
    const a = state.completeDeferredInitialization();
    const b = state.completeDeferredInitialization();
    await Promise.all([a, b]);
    expect(state.asyncInitDone).toBe(true);
    await state.completeDeferredInitialization();
    expect(state.asyncInitDone).toBe(true);
  });
});

describe('hasAvailableUpdate', () => {
  // Compares dotted versions number by number, giving -1, 0 or 1. Absent or non-numeric parts
  // count as 0, so 1.3 equals 1.3.0; and 1.10 is above 1.9, which a comparison as text would get
  // wrong. For 1.4.0 against 1.3.0 the second parts differ by 1 and the result is 1.
  const compare = (a: string, b: string) => {
    const pa = a.split('.').map((x) => Number(x) || 0);
    const pb = b.split('.').map((x) => Number(x) || 0);
    for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
      const d = (pa[i] ?? 0) - (pb[i] ?? 0);
      if (d !== 0) return d < 0 ? -1 : 1;
    }
    return 0;
  };

  it.each([
    ['no version data', null, false],
    ['a newer applicable version', { data: { applicableVersions: '1.4.0' } }, true],
    ['the running version', { data: { applicableVersions: '1.3.0' } }, false],
    ['an empty applicable version', { data: { applicableVersions: '' } }, false],
    ['no data object', { data: 'x' }, false],
  ])('with %s', async (_n, body, want) => {
    configureAppState({ compareVersions: compare, getCurrentAppVersion: async () => '1.3.0' });
    const { state } = await start();
    state.cachedAppVersionData = body as JsonMap | null;
    expect(await state.hasAvailableUpdate).toBe(want);
  });

  it('is false when the version cannot be read', async () => {
    configureAppState({ getCurrentAppVersion: async () => Promise.reject(new Error('no package info')) });
    const { state } = await start();
    // 9.0.0 would be newer than any version used here, so the false comes from the failed reading
    // of the running version. The getter resolves to false and does not pass the rejection on to
    // its caller.
    state.cachedAppVersionData = { data: { applicableVersions: '9.0.0' } };
    expect(await state.hasAvailableUpdate).toBe(false);
  });
});

describe('before start-up hands in what sits above the state', () => {
  it('answers the sign-in check from its own snapshot and names the missing home feed', async () => {
    // Takes back what the setup before each test configured, to see the bare defaults: the sign-in
    // check returns the value it is given, and the user comes back as null.
    resetAppStateEnv();
    const env = appStateEnv();
    expect([await env.isLoggedIn(true), await env.isLoggedIn(false), await env.getCurrentUser(null)]).toEqual([true, false, null]);
    // A new instance, so that no pager made earlier can answer. Reading the feed then throws a
    // message that names what start-up has to hand in.
    FFAppState.debugReset();
    expect(() => FFAppState.instance.homeFeedPagination).toThrow('the home feed is handed to the app state at start-up');
  });
});
