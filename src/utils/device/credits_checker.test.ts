/*
 * Exercises CreditsChecker with faked backend calls and sheets: whether the camera may open, how
 * user data is fetched, shared and fetched again, and how the outcome of a referral code becomes a
 * message. A test puts a signed-in user or a guest's trial count in place, installs the fakes
 * through wire(), then checks the result and which fakes ran. App state and the checker's
 * environment are shared by the whole process, so they are reset around each test; the tests of
 * shared fetches also take a new account per case.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { memoryBackend, PreferencesStore } from '../../platform/preferences';
import { ApiResponse, RequestException } from '../../request/api_response';
import { CheckInListData, GetUserResponseData } from '../../request/models/credit_models';
import { UserModel } from '../../request/models/user_models';
import { setDebugSink } from '../debug_log';
import { CreditsChecker } from './credits_checker';
import { configureCreditsChecker, resetCreditsCheckerEnv } from './credits_checker_env';
import { DeviceInfoManager } from './device_info_manager';

const mounted = { mounted: true };

function userData(remainingCredits: number, extra: Partial<ConstructorParameters<typeof GetUserResponseData>[0]> = {}) {
  return new GetUserResponseData({ uid: 'u1', remainingCredits, referralCode: 'RC1', referralCount: 2, canCheckInToday: true, isInvited: false, ...extra });
}

/**
 * Installs the fakes and returns them, so a test can count calls or replace an answer afterwards.
 * Without a reply the user request resolves to an error response rather than throwing, which
 * serves as the failed refresh.
 */
function wire(reply: ApiResponse<GetUserResponseData> | undefined) {
  const calls = {
    getUser: vi.fn(async () => reply ?? ApiResponse.error<GetUserResponseData>('offline')),
    getCheckInList: vi.fn(async () => ApiResponse.success(new CheckInListData([]))),
    showLowCredits: vi.fn(async () => false),
    showOutOfCredits: vi.fn(async () => undefined),
    showLoginSheet: vi.fn(async () => undefined),
    syncUserPreferences: vi.fn(),
  };
  configureCreditsChecker(calls);
  return calls;
}

/**
 * Sets the balance held on the phone, which can differ from the one the faked server returns. The
 * default uid matches the one in userData().
 */
function signIn(credits: number, uid = 'u1') {
  FFAppState.instance.setUserLoginState(true, false, { user: new UserModel({ uid, email: 'a@b.co' }) });
  FFAppState.instance.userCredits = credits;
}

/**
 * Starts a guest from a store that already counts used trials. The device id is stored as JSON
 * text, quotes included, and the count as plain digits. The manager becomes the process-wide one
 * so that CreditsChecker finds it, and is returned for tests that spend trials themselves.
 */
async function guestWithTrialsUsed(count: number) {
  const prefs = await PreferencesStore.open(memoryBackend({ device_id: '"d1"', count: String(count) }));
  const m = new DeviceInfoManager({ prefs: async () => prefs, appState: () => FFAppState.instance, newUuid: () => 'new' });
  DeviceInfoManager.setInstance(m);
  return m;
}

beforeEach(() => {
  FFAppState.debugReset();
  setDebugSink(() => undefined);
});
// Puts the real environment and console output back, so fakes from one test cannot answer in
// another.
afterEach(() => {
  resetCreditsCheckerEnv();
  setDebugSink((l) => console.log(l));
});

describe('checkCreditsBeforeCamera, signed in', () => {
  // stored is the balance on the phone, server the refreshed one. undefined marks cases where no
  // refresh is expected, null a refresh that fails; both make wire() answer with an error.
  // Balances of 1 and 3 allow the camera with a notice, 5 without one. At 0 the server is asked
  // once and its figure decides: 2 allows with the notice, 10 without, 0 refuses.
  test.each([
    { name: 'balance 5: no refresh, no notice', stored: 5, server: undefined, allowed: true, refreshes: 0, low: 0, out: 0 },
    { name: 'balance 3: the low-credits notice', stored: 3, server: undefined, allowed: true, refreshes: 0, low: 1, out: 0 },
    { name: 'balance 1: the low-credits notice', stored: 1, server: undefined, allowed: true, refreshes: 0, low: 1, out: 0 },
    { name: 'balance 0, server says 2: allowed with the notice', stored: 0, server: 2, allowed: true, refreshes: 1, low: 1, out: 0 },
    { name: 'balance 0, server says 10: allowed', stored: 0, server: 10, allowed: true, refreshes: 1, low: 0, out: 0 },
    { name: 'balance 0, server says 0: out-of-credits', stored: 0, server: 0, allowed: false, refreshes: 1, low: 0, out: 1 },
    { name: 'balance 0, refresh fails: stored 0 decides', stored: 0, server: null, allowed: false, refreshes: 1, low: 0, out: 1 },
  ])('$name', async ({ stored, server, allowed, refreshes, low, out }) => {
    signIn(stored);
    const reply = server === undefined || server === null ? undefined : ApiResponse.success(userData(server));
    const calls = wire(reply);
    expect(await CreditsChecker.checkCreditsBeforeCamera(mounted)).toBe(allowed);
    expect([calls.getUser.mock.calls.length, calls.showLowCredits.mock.calls.length, calls.showOutOfCredits.mock.calls.length]).toEqual([refreshes, low, out]);
    if (refreshes) expect(calls.getUser).toHaveBeenCalledWith('u1');
    expect(calls.showLoginSheet).not.toHaveBeenCalled();
  });

  test('a page gone while the gate waited gets its answer and no sheet', async () => {
    signIn(0);
    const calls = wire(ApiResponse.success(userData(0)));
    // Same balances as the refused case above, but the page has gone: the refusal stands and the
    // sheet is left out.
    expect(await CreditsChecker.checkCreditsBeforeCamera({ mounted: false })).toBe(false);
    expect(calls.showOutOfCredits).not.toHaveBeenCalled();
  });

  test('the gate takes no credit', async () => {
    signIn(4);
    wire(undefined);
    await CreditsChecker.checkCreditsBeforeCamera(mounted);
    expect(FFAppState.instance.userCredits).toBe(4);
  });
});

describe('checkCreditsBeforeCamera, guest', () => {
  // The third used trial closes the gate: 2 used still allows, 3 used brings the sign-in sheet. A
  // guest has no account to refresh, so getUser must stay unasked in all three cases.
  test.each([
    { used: 0, allowed: true, sheet: 0 },
    { used: 2, allowed: true, sheet: 0 },
    { used: 3, allowed: false, sheet: 1 },
  ])('with $used trials used: allowed=$allowed', async ({ used, allowed, sheet }) => {
    await guestWithTrialsUsed(used);
    const calls = wire(undefined);
    expect(await CreditsChecker.checkCreditsBeforeCamera(mounted)).toBe(allowed);
    expect(calls.showLoginSheet.mock.calls.length).toBe(sheet);
    expect(calls.getUser).not.toHaveBeenCalled();
  });

  test('the last trial used by an answer, then the sign-in sheet', async () => {
    const m = await guestWithTrialsUsed(2);
    const calls = wire(undefined);
    // One trial is left here. The check allows the camera without spending it; consumeTrial()
    // takes it, and the next check refuses.
    expect(await CreditsChecker.checkCreditsBeforeCamera(mounted)).toBe(true);
    expect(await m.consumeTrial()).toBe(true);
    expect(FFAppState.instance.guestTrials).toBe(0);
    expect(await CreditsChecker.checkCreditsBeforeCamera(mounted)).toBe(false);
    expect(calls.showLoginSheet).toHaveBeenCalledTimes(1);
  });

  test('error code 1608 from the backend closes the camera to the guest', async () => {
    const m = await guestWithTrialsUsed(0);
    const calls = wire(undefined);
    // No trial was used before, so the refusal below comes from exhaustTrials() alone. It is
    // called directly, without a reply that carries the code.
    await m.exhaustTrials();
    expect(await CreditsChecker.checkCreditsBeforeCamera(mounted)).toBe(false);
    expect(calls.showLoginSheet).toHaveBeenCalledTimes(1);
  });
});

describe('getUserData', () => {
  test('fills the app state and gives the summary map', async () => {
    signIn(0);
    const calls = wire(ApiResponse.success(userData(7, { todayShares: 2, customInstructions: 'short answers' })));
    const result = await CreditsChecker.getUserData();
    expect(result).toMatchObject({ remainingCredits: 7, referralCode: 'RC1', referralCount: 2, canCheckInToday: true, isInvited: false });
    // Compares the key names and their order, which toMatchObject above does not; a key added or
    // moved fails here.
    expect(Object.keys(result!)).toEqual(['remainingCredits', 'referralCode', 'referralCount', 'canCheckInToday', 'isInvited', 'userData', 'revisitAgent']);
    const s = FFAppState.instance;
    expect([s.userCredits, s.userReferralCode, s.userTodayShares, s.cachedUserProfile?.remainingCredits]).toEqual([7, 'RC1', 2, 7]);
    expect(calls.syncUserPreferences).toHaveBeenCalledWith(expect.objectContaining({ customInstructions: 'short answers' }));
    expect(calls.getCheckInList).toHaveBeenCalledTimes(1);
  });

  // The second reply is marked successful and carries a balance of 9, yet has an error code. The
  // stored balance staying at 1 shows that the success flag alone is not enough to accept a reply;
  // the third case shows the same for missing data.
  test.each([
    ['a failed reply', ApiResponse.error<GetUserResponseData>('server down')],
    ['a reply with an error code', new ApiResponse<GetUserResponseData>(true, 'x', 1607, userData(9))],
    ['a reply without data', new ApiResponse<GetUserResponseData>(true, 'ok', 0, null)],
  ])('%s leaves the app state unchanged', async (_name, reply) => {
    signIn(1);
    wire(reply);
    expect(await CreditsChecker.getUserData()).toBeUndefined();
    expect(FFAppState.instance.userCredits).toBe(1);
  });

  test('signed out: no request', async () => {
    const calls = wire(undefined);
    expect(await CreditsChecker.getUserData()).toBeUndefined();
    expect(calls.getUser).not.toHaveBeenCalled();
  });
});

describe('latestUserData', () => {
  // Counts up across the cases and is not reset, since a fetch kept for one account could
  // otherwise answer the next case. The 'latest-' prefix keeps these accounts apart from those of
  // the userDataSince cases.
  let account = 0;
  /** A fresh account per case, so that no case reads another's fetch. */
  const signInFresh = () => signIn(0, `latest-${++account}`);

  test('readers at once share one fetch, and a later one gets the answer without asking again', async () => {
    signInFresh();
    let answer!: (r: ApiResponse<GetUserResponseData>) => void;
    const calls = wire(undefined);
    // Holds the request open until the test answers it. The resolver is assigned when getUser is
    // called, so latestUserData() has to make its request before it first waits, or answer would
    // still be undefined below.
    calls.getUser.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const first = CreditsChecker.latestUserData();
    const second = CreditsChecker.latestUserData();
    answer(ApiResponse.success(userData(7)));
    expect([(await first)?.remainingCredits, (await second)?.remainingCredits]).toEqual([7, 7]);
    expect((await CreditsChecker.latestUserData())?.remainingCredits).toBe(7);
    expect([calls.getUser.mock.calls.length, calls.getCheckInList.mock.calls.length]).toEqual([1, 1]);
  });

  // Each entry is what happens between two reads. The replies differ, 1 and then 2, so the second
  // value shows which fetch it came from.
  test.each([
    ['a fetch after a change', () => CreditsChecker.getUserData()],
    ['a change of account', async () => signInFresh()],
    ['a sign-out and in again', async () => {
      await CreditsChecker.clearCache();
      // Signs in under the same uid as before, with the counter untouched, so a changed account
      // cannot be the cause of the new fetch.
      signIn(0, `latest-${account}`);
    }],
  ])('after %s the next reader gets a new fetch', async (_name, between) => {
    signInFresh();
    const calls = wire(undefined);
    calls.getUser.mockResolvedValueOnce(ApiResponse.success(userData(1))).mockResolvedValue(ApiResponse.success(userData(2)));
    expect((await CreditsChecker.latestUserData())?.remainingCredits).toBe(1);
    await between();
    expect((await CreditsChecker.latestUserData())?.remainingCredits).toBe(2);
    expect(calls.getUser).toHaveBeenCalledTimes(2);
  });

  test('a failed fetch is not kept: the next reader asks again', async () => {
    signInFresh();
    const calls = wire(undefined);
    calls.getUser.mockResolvedValueOnce(ApiResponse.error<GetUserResponseData>('offline')).mockResolvedValue(ApiResponse.success(userData(4)));
    expect(await CreditsChecker.latestUserData()).toBeUndefined();
    expect((await CreditsChecker.latestUserData())?.remainingCredits).toBe(4);
    expect(calls.getUser).toHaveBeenCalledTimes(2);
  });
});

describe('userDataSince', () => {
  let account = 0;
  const signInFresh = () => signIn(0, `since-${++account}`);

  // The number closing each entry is how many requests the case makes in total: 1 when the fetch
  // at hand serves, 2 when userDataSince has to ask again.
  test.each([
    // The fetch at the answer's first word shows its spend: the end of the answer takes it.
    ['a fetch begun after the mark serves', async () => {
      const mark = CreditsChecker.mark();
      // Not awaited, so userDataSince meets a fetch that began after the mark and may still be
      // running, and has to use it instead of sending a second one.
      void CreditsChecker.getUserData();
      return CreditsChecker.userDataSince(mark);
    }, 1],
    // One begun before the mark may predate the change: asked again.
    ['a fetch begun before the mark does not', async () => {
      await CreditsChecker.getUserData();
      return CreditsChecker.userDataSince(CreditsChecker.mark());
    }, 2],
    ['nor one of another account', async () => {
      const mark = CreditsChecker.mark();
      await CreditsChecker.getUserData();
      // The fetch is newer than the mark, so the change of account alone makes it unfit.
      signInFresh();
      return CreditsChecker.userDataSince(mark);
    }, 2],
  ])('%s', async (_name, read, fetches) => {
    signInFresh();
    const calls = wire(undefined);
    calls.getUser.mockResolvedValue(ApiResponse.success(userData(3)));
    expect((await read())?.remainingCredits).toBe(3);
    expect(calls.getUser).toHaveBeenCalledTimes(fetches);
  });
});

describe('redeemReferralCode', () => {
  // The texts differ per key, so the expected message shows which branch chose it.
  const texts: Record<string, string> = {
    user_not_logged_in: 'Please sign in',
    referral_code_redeemed_successfully: 'Redeemed!',
    redeem_failed: 'Redeem failed',
    network_error: 'Network error',
  };

  // A reply that is an error is thrown, any other is returned, so the table covers both ways a
  // refusal can arrive. A refusal's own message is passed on; one without gives 'Redeem failed'.
  // Codes -1 and -1000 and a plain Error give 'Network error', whatever their text. A reply marked
  // successful but with code 1500 counts as failed, and its text 'odd' is not shown.
  test.each([
    { name: 'signed out: no request', signedIn: false, reply: null, result: { success: false, message: 'Please sign in' }, asked: false },
    { name: 'success', signedIn: true, reply: ApiResponse.success({ credits: 5 }), result: { success: true, message: 'Redeemed!', data: { credits: 5 } }, asked: true },
    { name: 'refused with a message', signedIn: true, reply: new ApiResponse(false, 'Code already used', 1606), result: { success: false, message: 'Code already used' }, asked: true },
    { name: 'refused without a message', signedIn: true, reply: new ApiResponse(false, null, 1606), result: { success: false, message: 'Redeem failed' }, asked: true },
    { name: 'another server code', signedIn: true, reply: new ApiResponse(false, 'nope', 1500), result: { success: false, message: 'nope' }, asked: true },
    { name: 'marked successful with another code', signedIn: true, reply: new ApiResponse(true, 'odd', 1500), result: { success: false, message: 'Redeem failed' }, asked: true },
    { name: 'backend not reached', signedIn: true, reply: ApiResponse.error('Redeem code failed: timeout', { errorCode: -1 }), result: { success: false, message: 'Network error' }, asked: true },
    { name: 'another refusal raised', signedIn: true, reply: new RequestException(404, 'x', null, 'This invitation code does not exist'), result: { success: false, message: 'This invitation code does not exist' }, asked: true },
    { name: 'a client failure raised', signedIn: true, reply: new RequestException(-1000, 'offline'), result: { success: false, message: 'Network error' }, asked: true },
    { name: 'refusal raised', signedIn: true, reply: new RequestException(1606, 'Not your code', null, 'Not your code'), result: { success: false, message: 'Not your code' }, asked: true },
    { name: 'refusal raised without a message', signedIn: true, reply: new RequestException(1606, 'API returned success: false or null data'), result: { success: false, message: 'Redeem failed' }, asked: true },
    { name: 'anything else raised', signedIn: true, reply: new Error('socket'), result: { success: false, message: 'Network error' }, asked: true },
  ])('$name', async ({ signedIn, reply, result, asked }) => {
    if (signedIn) signIn(0);
    wire(undefined);
    const redeemCode = vi.fn(async () => {
      if (reply instanceof Error) throw reply;
      return reply as ApiResponse<unknown>;
    });
    configureCreditsChecker({ redeemCode, getText: (k) => texts[k] ?? '' });
    expect(await CreditsChecker.redeemReferralCode('ABC123')).toEqual(result);
    // In the signed-out row the request must not go out at all; in the others the uid and the code
    // are checked as well.
    expect(redeemCode.mock.calls.length > 0).toBe(asked);
    if (asked) expect(redeemCode).toHaveBeenCalledWith('u1', 'ABC123');
  });
});
