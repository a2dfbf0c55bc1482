import { afterEach, describe, expect, test } from 'vitest';
import { SharePlatformRegistry, type ShareOutcome } from '../platform/share';
import { Agent } from '../request/models/agent_models';
import { inviteUnlockDeps, showInviteUnlockSheet, type InviteSheetOptions, type InviteUnlockDeps } from './invite_unlock';

const agent = Agent.fromJson({ id: 'wine', name: 'Wine Sommelier', description: 'd', remark: '', icon: 'i', type: 1, typeLabel: '', cameraMask: '', locked: true, lockMessage: { title: 'Locked', body: 'Invite a friend' } });

function setup({ shares = 1, serverUnlocks = ['wine'], mounted = true } = {}) {
  const log: string[] = [];
  let sheet: InviteSheetOptions | null = null;
  const deps: InviteUnlockDeps = {
    openInviteSheet: async (o) => {
      sheet = o;
      for (let i = 0; i < shares; i++) o.onShared();
    },
    awardShareCredit: async (uid, id) => (log.push(`award ${uid} ${id}`), serverUnlocks),
    currentUserUid: () => 'u1',
    trackEvent: (name) => void log.push(name),
    showDialog: async (a) => void log.push(`dialog ${a.id}`),
  };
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
    expect(url.searchParams.get('deep_link_value')).toMatch(/^invite\?agentId=wine&uid=&rcode=/);
  });
});

describe('the system share sheet standing in for the invite sheet', () => {
  afterEach(() => SharePlatformRegistry.set(undefined));

  test.each<[string, () => Promise<ShareOutcome>, number]>([
    ['shared: counted once', async () => 'shared', 1],
    ['closed by the person: not counted', async () => 'dismissed', 0],
    ['nothing can share here: not counted, no failure', async () => Promise.reject(new Error('Sharing is not supported here')), 0],
  ])('%s', async (_name, outcome, shared) => {
    const texts: string[] = [];
    SharePlatformRegistry.set({ shareFiles: outcome, shareLink: outcome, shareText: (text) => (texts.push(text), outcome()) });
    let count = 0;
    await inviteUnlockDeps.openInviteSheet({ headerImage: null, headerTitle: null, headerBody: null, shareUrl: 'https://quorvi.test/i/abc', onShared: () => count++ });
    expect(count).toBe(shared);
    expect(texts).toHaveLength(1);
    expect(texts[0]).toMatch(/\n\nhttps:\/\/quorvi\.test\/i\/abc$/);
  });
});
