/*
 * Drives the notification and privacy states without any page, through one set of fake
 * dependencies that records toasts, requests and the steps after a deletion. Most cases load a
 * state from a prepared record, toggle switches, and then check both the values shown and the
 * request sent. Time comes from a FakeClock, so the 500 ms debounce is stepped through exactly and
 * without real waiting. The confirmation dialog is a fake as well: it either runs the action at
 * once or stands for a cancelled one.
 */
import { describe, expect, test, vi } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { UserSettingData } from '../../request/models/user_setting_models';
import { FakeClock } from '../../utils/clock';
import { NotificationSettingsState } from './notification_settings_state';
import { PrivacySafetyState, type PrivacyDeps } from './privacy_safety_state';

/**
 * Fields not given take the defaults of UserSettingData, under which mainNotification and
 * commentReply are on; cases that need them off have to say so.
 */
const record = (over: Partial<UserSettingData> = {}) => new UserSettingData({ userId: 'u1', ...over });

/**
 * Builds PrivacyDeps for both kinds of page, since it extends what the notification state needs.
 * Overrides are spread last and replace the defaults, and the arrays are returned so that a test
 * can read what was recorded.
 */
function deps(over: Partial<PrivacyDeps> = {}) {
  const toasts: string[] = [];
  const steps: string[] = [];
  const clock = new FakeClock();
  const d: PrivacyDeps = {
    // No held record by default, so loading takes the path that waits for getUserSetting.
    cachedSetting: () => null,
    getUserSetting: vi.fn(async () => ApiResponse.success(record())),
    updateUserSetting: vi.fn(async () => ApiResponse.success(record())),
    confirm: vi.fn(async (_kind: string, action: () => Promise<void> | void) => {
      // Confirms straight away and awaits the action before answering, in the order the real
      // dialog keeps.
      await action();
      return true;
    }),
    showToast: (m) => void toasts.push(m),
    // Returns the key in angle brackets, so an expected toast such as <operation_failed> names the
    // text key and does not depend on a translation.
    getText: (k) => `<${k}>`,
    clock,
    deleteAccount: vi.fn(async () => ApiResponse.success({})),
    // The three steps write to one array, which lets a test check their order as well as their
    // presence.
    prepareAuthEvent: () => void steps.push('prepare'),
    clearRedirectLocation: () => void steps.push('clear redirect'),
    goToLogin: () => void steps.push('Login'),
    ...over,
  };
  return { d, toasts, steps, clock };
}

/**
 * Calls the load directly and awaits it, so the state is editable on return whenever the reply was
 * a success.
 */
async function loaded<T extends { loadFromCacheFirst(): Promise<void> }>(s: T): Promise<T> {
  await s.loadFromCacheFirst();
  return s;
}

describe('notification switches', () => {
  test('a missing master or comment-reply field reads on; the others off', async () => {
    // Goes through fromJson with nothing but a user id, because the defaults for absent fields are
    // what is being tested.
    const h = deps({ getUserSetting: vi.fn(async () => ApiResponse.success(UserSettingData.fromJson({ userId: 'u1' }))) });
    const s = await loaded(new NotificationSettingsState(h.d));
    expect(s.values).toMatchObject({ mainNotification: true, commentReply: true, follows: false, upvote: false });
  });

  test('three topic changes within 500 ms send one request, 500 ms after the last, with all six values', async () => {
    const h = deps();
    const s = await loaded(new NotificationSettingsState(h.d));
    // The changes fall at 0, 200 and 400 ms. Each restarts the timer, so the save is due at 900
    // ms: still nothing at 899, one request at 900.
    await s.toggleTopic('follows', true);
    await h.clock.advance(200);
    await s.toggleTopic('upvote', true);
    await h.clock.advance(200);
    await s.toggleTopic('follows', false);
    await h.clock.advance(499);
    expect(h.d.updateUserSetting).not.toHaveBeenCalled();
    await h.clock.advance(1);
    expect(h.d.updateUserSetting).toHaveBeenCalledTimes(1);
    // follows went on and off again and is sent as off; the master stays on because commentReply,
    // on by default, and upvote are on.
    expect(h.d.updateUserSetting).toHaveBeenCalledWith({ mainNotification: true, commentReply: true, follows: false, collection: false, upvote: true, quorviPush: false });
  });

  test.each([
    ['the first topic on turns the master on', async (s: NotificationSettingsState) => s.toggleTopic('collection', true), { mainNotification: true, collection: true }],
    ['the last topic off turns the master off', async (s: NotificationSettingsState) => { await s.toggleTopic('collection', true); await s.toggleTopic('collection', false); }, { mainNotification: false, collection: false }],
    ['master on turns every topic on', async (s: NotificationSettingsState) => s.toggleMain(true), { mainNotification: true, commentReply: true, follows: true, quorviPush: true, upvote: true, collection: true }],
  ])('%s', async (_case, act, expected) => {
    // Both default to on, so they are switched off here; otherwise the master would already be on
    // before the first topic is touched.
    const h = deps({ getUserSetting: vi.fn(async () => ApiResponse.success(record({ mainNotification: false, commentReply: false }))) });
    const s = await loaded(new NotificationSettingsState(h.d));
    await act(s);
    expect(s.values).toMatchObject(expected);
  });

  test('master on saves at once; a cancelled turn-off changes and sends nothing', async () => {
    // Answers false without running the action, as a cancelled dialog does.
    const h = deps({ confirm: vi.fn(async () => false) });
    const s = await loaded(new NotificationSettingsState(h.d));
    // Turning on asks nothing, so the cancelling dialog does not stop it; it also turns follows
    // on, which the cancelled turn-off below must leave alone.
    await s.toggleMain(true);
    expect(h.d.updateUserSetting).toHaveBeenCalledTimes(1);
    await s.toggleTopic('follows', false);
    // Well past the 500 ms debounce, so a save scheduled by mistake would have been sent by now.
    await h.clock.advance(1000);
    expect(s.values.follows).toBe(true);
    expect(h.d.updateUserSetting).toHaveBeenCalledTimes(1);
  });

  test('before a successful load nothing can change, so defaults are never saved over the settings', async () => {
    // The reply resolves as a failure and does not throw, which leads to the
    // failed_to_load_settings toast and not to the one in the catch branch.
    const h = deps({ getUserSetting: vi.fn(async () => ApiResponse.networkError<UserSettingData>()) });
    const s = await loaded(new NotificationSettingsState(h.d));
    expect(h.toasts).toEqual(['<failed_to_load_settings>']);
    await s.toggleMain(true);
    await s.toggleTopic('follows', true);
    await h.clock.advance(1000);
    expect(h.d.updateUserSetting).not.toHaveBeenCalled();
    expect(s.editable).toBe(false);
  });

  test('a held record shows at once and the refresh replaces it; leaving sends a waiting change', async () => {
    // The held and the fresh record differ in follows and upvote, so the values show which of the
    // two was applied last.
    const h = deps({ cachedSetting: () => record({ follows: true }), getUserSetting: vi.fn(async () => ApiResponse.success(record({ follows: false, upvote: true }))) });
    const s = new NotificationSettingsState(h.d);
    // Not awaited yet: the held record is applied before the first await inside, so the two checks
    // below see it while the refresh is still running.
    const loading = s.loadFromCacheFirst();
    expect(s.values.follows).toBe(true);
    expect(s.isLoading).toBe(false);
    await loading;
    expect(s.values).toMatchObject({ follows: false, upvote: true });
    await s.toggleTopic('quorviPush', true);
    s.dispose();
    // No time passes, so the request can only come from dispose and not from the debounce timer;
    // the last check shows that the timer was cleared too.
    await h.clock.advance(0);
    expect(h.d.updateUserSetting).toHaveBeenCalledTimes(1);
    expect(h.clock.pendingTimers).toBe(0);
  });

  test('a failed save keeps the switches as set and says so', async () => {
    const h = deps({ updateUserSetting: vi.fn(async () => ApiResponse.networkError<UserSettingData>()) });
    const s = await loaded(new NotificationSettingsState(h.d));
    await s.toggleMain(true);
    expect(h.toasts).toEqual(['<ut44ro9b>']);
    // follows was off in the loaded record, so true here means the refused save did not roll the
    // switches back.
    expect(s.values.follows).toBe(true);
  });
});

describe('privacy switches and deletion', () => {
  // One module still visible keeps the account public, hiding the last one makes it private, and
  // showing one again makes it public. The const assertion keeps the module names as literals,
  // which toggleModule's parameter type requires.
  test.each([
    [{ post: true, followList: true }, 'post', false, { privateProfile: false, post: false, followList: true }],
    [{ post: false, followList: true }, 'followList', false, { privateProfile: true, post: false, followList: false }],
    [{ post: false, followList: false, privateProfile: true }, 'post', true, { privateProfile: false, post: true, followList: false }],
  ] as const)('from %j, %s visible=%s gives %j without a dialog', async (start, module, visible, expected) => {
    const h = deps({ getUserSetting: vi.fn(async () => ApiResponse.success(record(start))) });
    const s = await loaded(new PrivacySafetyState(h.d));
    s.toggleModule(module, visible);
    expect(s.values).toEqual(expected);
    expect(h.d.confirm).not.toHaveBeenCalled();
    // Exactly the debounce time, after which the request holds this page's three fields and
    // nothing else.
    await h.clock.advance(500);
    expect(h.d.updateUserSetting).toHaveBeenCalledWith(expected);
  });

  test('a confirmed private account hides both modules and saves at once', async () => {
    const h = deps({ getUserSetting: vi.fn(async () => ApiResponse.success(record({ post: true, followList: true }))) });
    const s = await loaded(new PrivacySafetyState(h.d));
    await s.togglePrivate(true);
    expect(h.d.confirm).toHaveBeenCalledWith('privateOn', expect.any(Function));
    // The clock has not moved, so this save did not wait for the debounce.
    expect(h.d.updateUserSetting).toHaveBeenCalledWith({ privateProfile: true, post: false, followList: false });
  });

  test('a deletion lands on Login; a refusal stays with "Operation failed"', async () => {
    const ok = deps();
    // The state was never loaded here: deletion does not depend on the switches being editable.
    expect(await new PrivacySafetyState(ok.d).deleteAccount()).toBe(true);
    expect(ok.steps).toEqual(['prepare', 'clear redirect', 'Login']);
    // A reply that is not a success, as opposed to a thrown error, so this runs the else branch: a
    // toast and none of the steps to the login page.
    const refused = deps({ deleteAccount: vi.fn(async () => ApiResponse.error('no', { errorCode: 500, source: 'backend' })) });
    expect(await new PrivacySafetyState(refused.d).deleteAccount()).toBe(true);
    expect(refused.steps).toEqual([]);
    expect(refused.toasts).toEqual(['<operation_failed>']);
  });
});
