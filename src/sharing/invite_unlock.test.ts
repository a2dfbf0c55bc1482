/*
 * Runs the invite-to-unlock flow against fake dependencies, then the real function that opens the
 * referral sheet against a mocked sheet module. The fake sheet reports its shares and closes at
 * once, after which the flow waits for the award and decides between success and dismissal. One
 * log collects events, awards and dialogs, so each case checks their order as well as their
 * presence.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ResultReferralSheetOptions } from '../chat/widgets/result_referral_sheet';
import { Agent } from '../request/models/agent_models';
import { inviteUnlockDeps, showInviteUnlockSheet, type InviteSheetOptions, type InviteUnlockDeps } from './invite_unlock';

/**
 * The id equals the default serverUnlocks entry, which is what makes an unchanged setup end in an
 * unlock.
 */
const agent = Agent.fromJson({ id: 'wine', name: 'Wine Sommelier', description: 'd', remark: '', icon: 'i', type: 1, typeLabel: '', cameraMask: '', locked: true, lockMessage: { title: 'Locked', body: 'Invite a friend' } });

/**
 * The defaults describe the full success: one share, confirmed by the server, with the opener
 * still mounted. Each case below overrides a single condition.
 */
function setup({ shares = 1, serverUnlocks = ['wine'], mounted = true } = {}) {
  const log: string[] = [];
  let sheet: InviteSheetOptions | null = null;
  const deps: InviteUnlockDeps = {
    openInviteSheet: async (o) => {
      sheet = o;
      // Shares are reported before the promise resolves, because the flow looks for a pending
      // award once the sheet has closed. With shares set to 2, onShared runs twice, yet only one
      // award may be logged.
      for (let i = 0; i < shares; i++) o.onShared();
    },
    // The comma expression logs the call and then returns the ids that the server's reply is meant
    // to have unlocked.
    awardShareCredit: async (uid, id) => (log.push(`award ${uid} ${id}`), serverUnlocks),
    currentUserUid: () => 'u1',
    trackEvent: (name) => void log.push(name),
    showDialog: async (a) => void log.push(`dialog ${a.id}`),
  };
  // sheet() has a value only after run() has opened the fake sheet; before that it is null despite
  // the assertion.
  return { log, deps, run: () => showInviteUnlockSheet(agent, { mounted }, deps), sheet: () => sheet! };
}

describe('invite to unlock', () => {
  test.each<[string, Parameters<typeof setup>[0], string[]]>([
    ['a share the server confirms: one award, the dialog', { shares: 2 }, ['invite_unlock_sheet_shown', 'award u1 wine', 'invite_unlock_success', 'dialog wine']],
    ['closed without sharing: no award, no dialog', { shares: 0 }, ['invite_unlock_sheet_shown', 'invite_unlock_sheet_dismissed']],
    ['the server unlocked nothing: no dialog', { serverUnlocks: [] }, ['invite_unlock_sheet_shown', 'award u1 wine', 'invite_unlock_sheet_dismissed']],
    ['the opener is gone: unlocked, no dialog', { mounted: false }, ['invite_unlock_sheet_shown', 'award u1 wine', 'invite_unlock_success']],
  ])('%s', async (_name, options, log) => {
    const t = setup(options);
    await t.run();
    expect(t.log).toEqual(log);
  });

  test('the sheet carries the lock message and the attribution link of the agent', async () => {
    const t = setup();
    await t.run();
    const s = t.sheet();
    expect([s.headerTitle, s.headerBody]).toEqual(['Locked', 'Invite a friend']);
    const url = new URL(s.shareUrl);
    expect([url.pathname, url.searchParams.get('pid'), url.searchParams.get('af_sub1')]).toEqual(['/tyeq', 'invite_unlock', 'wine']);
    // searchParams has already decoded the value, so the nested query can be matched as plain
    // text. Its uid is empty although the fake user is 'u1': that id goes to the award call, not
    // into the link.
    expect(url.searchParams.get('deep_link_value')).toMatch(/^invite\?agentId=wine&uid=&rcode=/);
  });
});

describe('the invite sheet is the referral sheet', () => {
  test('with the lock message, the agent link, and the share reported back', async () => {
    const shown: ResultReferralSheetOptions[] = [];
    // doMock is not hoisted and affects only later imports. It works here because the sheet module
    // is imported inside openReferralInviteSheet, at the time of the call.
    vi.doMock('../chat/widgets/result_referral_sheet', () => ({ ResultReferralSheet: { show: async (o: ResultReferralSheetOptions) => void shown.push(o) } }));
    let count = 0;
    await inviteUnlockDeps.openInviteSheet({ headerImage: 'https://img.test/lock.png', headerTitle: 'Locked', headerBody: 'Invite a friend', shareUrl: 'https://quorvi.test/i/abc', onShared: () => count++ });
    vi.doUnmock('../chat/widgets/result_referral_sheet');
    expect(shown).toHaveLength(1);
    // The callback is taken out so that the remaining options can be compared exactly, then called
    // to prove that it reaches onShared.
    const { onShareAction, ...rest } = shown[0];
    expect(rest).toEqual({ headerImageUrl: 'https://img.test/lock.png', headerTitle: 'Locked', headerBody: 'Invite a friend', customShareUrl: 'https://quorvi.test/i/abc' });
    onShareAction?.();
    expect(count).toBe(1);
  });
});
