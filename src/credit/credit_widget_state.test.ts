/*
 * Drives the credits page state against a fake clock, recording arrays and mocked platform calls,
 * so no page or real timer is needed. Tests of stateful behaviour get a fresh state from the setup
 * helper, call its methods as a page would, and then compare boxes, focus, tracked events and
 * toasts. Work that waits on the clock moves only when a test advances it, while request outcomes
 * are steered by the mocks passed in. The pure helpers for tabs, mission counts and initials are
 * checked directly with tables of inputs.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakeClock } from '../utils/clock';
import type { CreditEnv } from './credit_env';
import { buildInitials, clampMissionCount, creditTabIndex, CreditWidgetState, inviteContactFrom, ZWSP, type CreditPageDeps } from './credit_widget_state';

/**
 * Builds one state opened on the redeem tab, together with everything it records. initState is not
 * called here, so a test that wants the prefill calls it itself, and no link or contacts are
 * loaded beforehand. Entries in env are spread last and so replace the default mocks.
 */
function setup({ prefill = null as string | null, redeem = vi.fn(async () => ({ success: true, message: 'Referral code redeemed successfully' })), env = {} as Partial<CreditEnv>, code = 'ANN123' } = {}) {
  const clock = new FakeClock();
  const events: [string, Record<string, unknown> | undefined][] = [];
  const toasts: [string, string][] = [];
  const focused: number[] = [];
  const haptics = { buttonTap: vi.fn(), light: vi.fn(), notification: vi.fn(), warning: vi.fn() };
  const fullEnv = {
    buildShortUrl: vi.fn(async () => 'https://q.example/r/abc?c=referral'),
    // The share text is caption, blank line, link, and the analytics parameters hold only the
    // surface name. The share and SMS expectations below are spelled out from these two shapes.
    buildPayload: (link: string) => ({ shareText: `Join me\n\n${link}`, toAnalyticsParameters: (surface: string) => ({ entry_surface: surface }) }),
    buildSmsUri: (text: string, phone: string) => `sms:${phone}?body=${encodeURIComponent(text)}`,
    launchExternal: vi.fn(async () => true),
    shareText: vi.fn(async () => undefined),
    copyText: vi.fn(async () => undefined),
    contactsStatus: vi.fn(async () => 'denied' as const),
    requestContacts: vi.fn(async () => 'denied' as const),
    readContacts: vi.fn(async () => []),
    openAppSettings: vi.fn(),
    communityInviteUrl: () => 'https://discord.gg/x',
    openWebPage: vi.fn(() => true),
    ...env,
  } as CreditEnv;
  const deps: CreditPageDeps = {
    env: fullEnv,
    getUserData: vi.fn(async () => undefined),
    redeemReferralCode: redeem,
    referralCode: () => code,
    trackEvent: (n, p) => events.push([n, p]),
    showToast: (m, t) => toasts.push([m, t]),
    // Returns the key itself, so a toast built from a text key is asserted by that key, while a
    // backend message appears word for word.
    getText: (k) => k,
    haptics,
    goLibrary: vi.fn(),
    safePop: vi.fn(),
    clock,
  };
  // focusBox only records the index and never reports back through onFocusChanged. A test that
  // depends on focus leaving a box has to call that method itself.
  const view = { focusBox: (i: number) => focused.push(i), unfocus: vi.fn(), revealRedeemButton: vi.fn(), liftRedeemButtonAboveKeyboard: vi.fn() };
  const state = new CreditWidgetState('redeem', prefill, deps, view);
  // Joins the six boxes without their markers, so an empty box is simply nothing between two bars:
  // "A|B|C|||" means three filled and three empty.
  const values = () => state.boxes.map((_, i) => state.slotValue(i)).join('|');
  // Goes straight to onCodeChanged and skips filterBoxInput, so the caller must pass text that is
  // already filtered and upper-cased.
  const type = (i: number, text: string) => state.onCodeChanged(i, text);
  return { state, clock, events, toasts, focused, haptics, deps, view, values, type, env: fullEnv };
}

describe('credits page tabs and missions', () => {
  // The last row pins the exact comparison: "Rules" with a capital falls through to tab 0.
  test.each([
    ['rules', 2],
    ['redeem', 1],
    ['invite', 0],
    [null, 0],
    ['Rules', 0],
  ])('initialTab %s opens tab %i', (tab, index) => expect(creditTabIndex(tab)).toBe(index));

  test.each([
    [-3, 0],
    [0, 0],
    [3, 3],
    [5, 5],
    [9, 5],
  ])('mission count %i shows %i/5', (count, shown) => expect(clampMissionCount(count)).toBe(shown));

  test('a tab event only when the index changes; the Invite mission moves to tab 0 and closes the keyboard', () => {
    const { state, events, view } = setup();
    // The state already stands on tab 1, so this call tracks nothing, and being unanimated it
    // leaves the keyboard alone. Everything asserted below therefore comes from the mission.
    state.setTab(1, { animated: false });
    state.onMission('invite');
    expect(events).toEqual([
      ['click_credit_rules_invite', { tab: 'rules' }],
      ['click_credit_tab', { from_tab: 'redeem', to_tab: 'invite' }],
    ]);
    expect([state.tabIndex, view.unfocus.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('redeem boxes', () => {
  test('typing a b c 1 2 3 fills ABC123, leaves box 5 selected and completes the code', () => {
    const { state, values, type } = setup();
    state.focusSlotFromTap(0);
    // A focused empty box holds the marker, so typing gives marker plus character. Each one moves
    // the caret a box to the right, except in box 5, where the target is capped at 5 and the
    // character is selected.
    for (const [i, ch] of [...'abc123'].entries()) type(i, ZWSP + ch.toUpperCase());
    expect(values()).toBe('A|B|C|1|2|3');
    expect([state.isCodeComplete, state.focusedBox, state.boxes[5].selection]).toEqual([true, 5, 'last']);
  });

  test('backspace in empty box 4 clears box 3 and moves there; in empty box 0 nothing moves', () => {
    const { state, values, type, focused } = setup();
    // Four characters fill boxes 0 to 3 and the caret goes to box 4, which receives a marker.
    state.handlePaste('ABCD', 0);
    expect(state.focusedBox).toBe(4);
    // Empty text means that even the marker was deleted, which is how a backspace in an empty box
    // is recognised.
    type(4, '');
    expect([values(), state.focusedBox, state.boxes[3].text]).toEqual(['A|B|C|||', 3, ZWSP]);
    const other = setup();
    other.state.focusSlotFromTap(0);
    other.type(0, '');
    expect([other.state.focusedBox, other.state.boxes[0].text, other.focused.at(-1)]).toEqual([0, ZWSP, 0]);
    expect(focused.at(-1)).toBe(3);
  });

  // The dash is dropped and six characters remain. From box 3 only A, B and C fit, and from box 1
  // the final 3 falls off the end while box 0 stays empty.
  test.each([
    [0, 'A|B|C|1|2|3', 5],
    [3, '|||A|B|C', 5],
    [1, '|A|B|C|1|2', 5],
  ])('pasting abc-123 into box %i gives %s', (box, expected, focus) => {
    const { state, values } = setup();
    state.handlePaste('abc-123', box);
    expect([values(), state.focusedBox]).toEqual([expected, focus]);
  });

  test('a tap on an empty box lands in the first empty one; leaving a box drops its marker', () => {
    const { state } = setup();
    state.handlePaste('AB', 0);
    state.focusSlotFromTap(5);
    expect(state.focusedBox).toBe(2);
    // Null means that no box has focus, so the marker in box 2 goes and no keyboard timer is
    // started.
    state.onFocusChanged(null);
    expect(state.boxes[2].text).toBe('');
  });

  test('a prefill of six characters types box by box every 80 ms with five light haptics and submits nothing', async () => {
    const { state, clock, haptics, view, values, deps } = setup({ prefill: 'ann123' });
    state.initState();
    // The first character is written before the first wait, so it shows without advancing the
    // clock. Prefilled text keeps its lower case.
    expect(values()).toBe('a|||||');
    await clock.advance(80);
    expect(values()).toBe('a|n||||');
    // 80 + 320 = 400 ms covers five steps of 80, one for each of boxes 1 to 5. Box 0 gives no
    // haptic, hence five and not six.
    await clock.advance(320);
    expect([values(), haptics.light.mock.calls.length, view.revealRedeemButton.mock.calls.length]).toEqual(['a|n|n|1|2|3', 5, 0]);
    // The button is revealed only after a further 200 ms, which is why the count above was still
    // 0.
    await clock.advance(200);
    expect(view.revealRedeemButton).toHaveBeenCalledOnce();
    expect(deps.redeemReferralCode).not.toHaveBeenCalled();
  });

  // Five and seven characters are both ignored outright; the longer one is not cut down to six.
  test.each(['ann12', 'ann1234'])('a prefill of %s does nothing', async (code) => {
    const { state, clock, values } = setup({ prefill: code });
    state.initState();
    await clock.advance(1000);
    expect(values()).toBe('|||||');
  });
});

describe('redeem outcomes', () => {
  test('a success clears the boxes, refocuses box 0 and says so; one request however often it is tapped', async () => {
    let finish!: (r: { success: boolean; message: string }) => void;
    // Keeps the request pending until finish is called, which leaves time for a second tap while
    // the first is still running.
    const redeem = vi.fn(() => new Promise<{ success: boolean; message: string }>((r) => (finish = r)));
    const { state, toasts, events, haptics, values } = setup({ redeem });
    state.handlePaste('ANN123', 0);
    // Runs synchronously up to the pending request, so the busy flag is already set when the
    // second call arrives and returns early.
    const first = state.redeem();
    void state.redeem();
    expect([state.isRedeeming, redeem.mock.calls.length]).toEqual([true, 1]);
    finish({ success: true, message: 'Referral code redeemed successfully' });
    await first;
    // The paste left focus on box 5, and because a box had focus, success moves it to box 0. That
    // box holds a marker again, which values does not show.
    expect([values(), state.focusedBox, toasts]).toEqual(['|||||', 0, [['Referral code redeemed successfully', 'success']]]);
    expect(events.map((e) => e[0])).toEqual(['click_redeem_button', 'redeem_submit_success']);
    expect(haptics.notification).toHaveBeenCalledOnce();
  });

  test.each([
    ['the backend refusal', 'An invitation code has already been used on this account', 'An invitation code has already been used on this account'],
    ['no message', '', 'redeem_failed'],
  ])('a failure with %s keeps the boxes and shows %s', async (_n, message, shown) => {
    const { state, toasts, events, haptics, values } = setup({ redeem: vi.fn(async () => ({ success: false, message })) });
    state.handlePaste('BO4567', 0);
    await state.redeem();
    expect([values(), toasts]).toEqual(['B|O|4|5|6|7', [[shown, 'error']]]);
    expect(events.at(-1)).toEqual(['redeem_submit_fail', { redeem_code: 'BO4567', error: shown, source: 'credit', tab: 'redeem' }]);
    expect(haptics.warning).toHaveBeenCalledOnce();
  });

  test('an incomplete code asks for all six characters and sends nothing', async () => {
    const { state, toasts, deps } = setup();
    state.handlePaste('AB', 0);
    await state.redeem();
    expect(toasts).toEqual([['enter_all_6_characters', 'error']]);
    expect(deps.redeemReferralCode).not.toHaveBeenCalled();
  });
});

describe('invite tab', () => {
  // The third name starts with several code points joined into one visible character, which must
  // stay whole.
  test.each([
    ['  anna   maria  lee ', 'AM'],
    ['bob', 'B'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧F'],
    ['   ', '?'],
  ])('initials of %j are %s', (name, initials) => expect(buildInitials(name)).toBe(initials));

  test('contacts without a name or number are dropped; three are listed, by lower-cased name', async () => {
    const contacts = [
      { displayName: 'zoe', phones: ['1'], thumbnail: null },
      { displayName: '  ', phones: ['2'], thumbnail: null },
      { displayName: 'Bea', phones: [], thumbnail: null },
      { displayName: 'adam', phones: [' 3 '], thumbnail: null },
      { displayName: 'Carl', phones: ['4'], thumbnail: null },
      { displayName: 'Dora', phones: ['5'], thumbnail: null },
    ];
    // Four of the six contacts are usable: adam, Carl, Dora and zoe. The event counts all four,
    // although only three are listed. Comparing without lower-casing would put Carl before adam.
    const { state, events } = setup({ env: { contactsStatus: async () => 'granted', readContacts: async () => contacts } });
    await state.loadInviteContacts();
    expect(state.listedContacts.map((c) => `${c.name}:${c.phone}`)).toEqual(['adam:3', 'Carl:4', 'Dora:5']);
    expect(events).toEqual([['event_credit_contacts_loaded', { count: 4 }]]);
    expect(inviteContactFrom({ displayName: 'x', phones: ['  '], thumbnail: null })).toBeNull();
  });

  test('the share sheet gets caption, blank line and the link fetched once per visit', async () => {
    const { state, env } = setup();
    await state.shareReferralLink();
    await state.shareReferralLink();
    expect(env.shareText).toHaveBeenCalledWith('Join me\n\nhttps://q.example/r/abc?c=referral');
    // The first share stores the link and the second reuses it.
    expect(env.buildShortUrl).toHaveBeenCalledOnce();
  });

  test('an invite opens the SMS composer; its event carries nothing of the number; a composer that does not open says so', async () => {
    const { state, env, events, toasts } = setup({ env: { launchExternal: vi.fn(async () => false) } });
    await state.inviteContact({ name: 'Ann', initials: 'A', phone: '+1 555', subtitle: '+1 555', thumbnail: null });
    expect(env.launchExternal).toHaveBeenCalledWith(`sms:+1 555?body=${encodeURIComponent('Join me\n\nhttps://q.example/r/abc?c=referral')}`);
    // The click is tracked before the launch, and the event for an opened composer is absent
    // because the launch returned false.
    expect(events).toEqual([['click_credit_invite_contact', { entry_surface: 'credit_invite_contact' }]]);
    expect(toasts).toEqual([['failed_to_send_sms', 'error']]);
  });

  test.each([
    ['ANN123', 1, [['referral_code_copied', 'success']]],
    ['', 0, []],
  ])('copying %j copies %i time(s) and toasts %j', async (code, copies, toasts) => {
    const s = setup({ code });
    await s.state.copyReferralCode();
    expect([vi.mocked(s.env.copyText).mock.calls.length, s.toasts]).toEqual([copies, toasts]);
  });

  // In the first row the answer is never asked for, since that status leads straight to the
  // settings. In the last row the request itself comes back permanently denied, which opens the
  // settings instead of showing a toast.
  test.each([
    ['permanently_denied', 'denied', 1, null],
    ['denied', 'denied', 0, 'contacts_permission_denied'],
    ['denied', 'permanently_denied', 1, null],
  ] as const)('Allow with %s, answer %s: settings %i, toast %s', async (status, answer, settings, toast) => {
    const s = setup({ env: { contactsStatus: vi.fn(async () => status), requestContacts: vi.fn(async () => answer) } });
    await s.state.handleContactsAccess();
    expect(s.env.openAppSettings).toHaveBeenCalledTimes(settings);
    expect(s.toasts.map((t) => t[0])).toEqual(toast ? [toast] : []);
  });
});
