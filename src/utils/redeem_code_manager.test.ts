/*
 * Follows a referral code from being saved as pending, through its redemption, to the stored
 * record. The manager runs on a real preferences store over a memory backend, while a fake server
 * answers as the test chooses and counters note the side effects. Tests compare three views: what
 * the manager returns, what was sent, and what the backend holds after a flush.
 */
import { describe, expect, test } from 'vitest';
import { memoryBackend, PreferencesStore } from '../platform/preferences';
import { ApiResponse, RequestException } from '../request/api_response';
import { RedeemCodeData } from '../request/models/redeem_models';
import { REDEEM_CODE_KEY, RedeemCodeManager } from './redeem_code_manager';

/**
 * The digits carry meaning: after 'ok' they are the credits granted, after 'refused' the code of
 * the exception thrown.
 */
type Reply = 'ok20' | 'ok10' | 'ok30' | 'refused1606' | 'refused1400' | 'network';

async function setup({ stored, uid = 'u1', welcomePending = false }: { stored?: string; uid?: string; welcomePending?: boolean } = {}) {
  // Encoded once more on top of the record's own JSON text, to match the form in which record()
  // finds it in the backend.
  const backend = memoryBackend(stored === undefined ? {} : { [REDEEM_CODE_KEY]: JSON.stringify(stored) });
  const store = await PreferencesStore.open(backend);
  const sent: [string, string, unknown][] = [];
  const flags = { invite: 0, toast: 0, refreshed: 0 };
  // Read at each call, so a test can sign in or change the reply after the manager is built.
  const state = { uid, reply: 'ok20' as Reply };
  const manager = new RedeemCodeManager({
    store: async () => store,
    signedInUid: () => state.uid,
    redeem: async (u, code, options) => {
      // Noted before the reply is chosen, so refused and failed attempts count as sent too.
      sent.push([u, code, options]);
      switch (state.reply) {
        case 'refused1606':
          throw new RequestException(1606, 'used');
        case 'refused1400':
          throw new RequestException(1400, 'bad');
        case 'network':
          // A network failure comes back as a response and is not thrown, unlike the refusals.
          return ApiResponse.networkError();
        default: {
          // 'ok30' without its first two letters gives 30 credits.
          const credits = Number(state.reply.slice(2));
          return new ApiResponse(true, null, 0, new RedeemCodeData(credits, 100, 'Ann', null));
        }
      }
    },
    refreshCredits: async () => void flags.refreshed++,
    trackEvent: () => undefined,
    welcomeSlidesPending: () => welcomePending,
    markInviteWelcomeEntry: () => void flags.invite++,
    markWelcomeRewardToast: () => void flags.toast++,
  });
  const record = async () => {
    // Writes may still be waiting in the store, so they are flushed before the backend is read.
    await store.flush();
    const raw = backend.data.get(REDEEM_CODE_KEY);
    return raw === undefined ? undefined : (JSON.parse(JSON.parse(raw) as string) as Record<string, unknown>);
  };
  return { manager, sent, flags, state, record, store };
}

describe('pending referral code', () => {
  // A refusal with 1606 returns false like the other failures but still marks the code used. With
  // 1400 or a network failure it stays pending, so the second check sends it again and two
  // requests are counted.
  test.each<[Reply, boolean, 'used' | 'pending']>([
    ['ok20', true, 'used'],
    ['refused1606', false, 'used'],
    ['refused1400', false, 'pending'],
    ['network', false, 'pending'],
  ])('a server reply %s redeems: %s, and leaves the code %s', async (reply, accepted, after) => {
    const t = await setup();
    t.state.reply = reply;
    await t.manager.savePendingCode('AB12CD');
    expect(await t.manager.checkRedeemCode()).toBe(accepted);
    // A used code is not sent again; a pending one is sent again (and fails the same way).
    expect(await t.manager.checkRedeemCode()).toBe(false);
    expect(t.sent.length).toBe(after === 'used' ? 1 : 2);
    expect((await t.record())?.isUsed).toBe(after === 'used');
  });

  test('stored as all five members; read back by a new manager, a used code is not sent again', async () => {
    const t = await setup();
    await t.manager.savePendingCode('AB12CD', { inviteSource: 'sheet' });
    expect(await t.record()).toEqual({ redeemCode: 'AB12CD', isUsed: false, uid: null, inviteSource: 'sheet', inviteAgentId: null });
    await t.manager.checkRedeemCode();
    expect(await t.record()).toEqual({ redeemCode: 'AB12CD', isUsed: true, uid: 'u1', inviteSource: 'sheet', inviteAgentId: null });
    expect(t.sent).toEqual([['u1', 'AB12CD', { inviteSource: 'sheet', inviteAgentId: null }]]);
    // This manager shares just the store with the first, so it can learn that the code was used
    // from the stored record alone.
    const again = new RedeemCodeManager({ store: async () => t.store, signedInUid: () => 'u1', redeem: async () => { throw new Error('must not be sent'); } });
    await again.savePendingCode('AB12CD');
    expect(await again.checkRedeemCode()).toBe(false);
  });

  test('the same code with a source replaces source and agent; without either changes nothing; a new code is pending', async () => {
    const t = await setup();
    await t.manager.savePendingCode('AB12CD', { inviteSource: 's1', inviteAgentId: 'a1' });
    await t.manager.savePendingCode('AB12CD');
    expect([t.manager.inviteSource, t.manager.inviteAgentId]).toEqual(['s1', 'a1']);
    // Source and agent are replaced as a pair: giving the agent alone sets the source to null
    // instead of keeping 's1'.
    await t.manager.savePendingCode('AB12CD', { inviteAgentId: 'a2' });
    expect([t.manager.inviteSource, t.manager.inviteAgentId]).toEqual([null, 'a2']);
    await t.manager.checkRedeemCode();
    await t.manager.savePendingCode('ZZ99YY');
    expect([t.manager.redeemCode, t.manager.isUsed, t.manager.uid]).toEqual(['ZZ99YY', false, null]);
    // Each of the four saves marks the invite entry, even the second, which changed nothing.
    expect(t.flags.invite).toBe(4);
  });

  // The flag needs both a grant of exactly 20 credits and the welcome slides still pending. The
  // credits are refreshed once in every row, whatever the flag does.
  test.each<[Reply, boolean, number]>([
    ['ok20', true, 1],
    ['ok10', true, 0],
    ['ok30', true, 0],
    ['ok20', false, 0],
  ])('%s with the welcome pending = %s sets the reward flag %i time(s)', async (reply, welcomePending, toasts) => {
    const t = await setup({ welcomePending });
    t.state.reply = reply;
    await t.manager.savePendingCode('AB12CD');
    await t.manager.checkRedeemCode();
    expect(t.flags.toast).toBe(toasts);
    expect(t.flags.refreshed).toBe(1);
  });

  test('signed out nothing is sent; one redemption at a time; sign-out clears the record', async () => {
    const t = await setup({ uid: '' });
    await t.manager.savePendingCode('AB12CD');
    expect(await t.manager.checkRedeemCode()).toBe(false);
    expect(t.sent).toEqual([]);
    t.state.uid = 'u1';
    // The second call starts while the first is still running, so it returns false and sends
    // nothing.
    const [a, b] = await Promise.all([t.manager.checkRedeemCode(), t.manager.checkRedeemCode()]);
    expect([a, b]).toEqual([true, false]);
    expect(t.sent.length).toBe(1);
    await t.manager.clearData();
    // Clearing writes a record of defaults and does not remove the key.
    expect(await t.record()).toEqual({ redeemCode: null, isUsed: false, uid: null, inviteSource: null, inviteAgentId: null });
  });

  test('a damaged record keeps what was read and the defaults for the rest', async () => {
    // isUsed holds a string where a boolean belongs, so it falls back to false while the code
    // beside it is kept.
    const t = await setup({ stored: JSON.stringify({ redeemCode: 'AB12CD', isUsed: 'yes' }) });
    await t.manager.savePendingCode('AB12CD');
    expect([t.manager.redeemCode, t.manager.isUsed]).toEqual(['AB12CD', false]);
  });
});
