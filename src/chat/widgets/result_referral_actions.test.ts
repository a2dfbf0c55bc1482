/*
 * Runs the referral sheet's actions against fake services that write each launch, share, copy,
 * toast, callback and close into one log, so a test can check both what happened and in which
 * order. Analytics events go to a separate list. Options choose how each service answers: a value
 * is returned, an Error is thrown. A share handed to another app ends only when `onResumed` is
 * called, so those tests call it themselves after the action.
 */
import { describe, expect, test } from 'vitest';
import { ShareUnavailableError, type ShareOutcome } from '../../platform/share/share_platform';
import { ReferralShareTextPayload } from '../../utils/referral_share_text_builder';
import type { ReferralSheetServices } from '../chat_screen_env';
import { ReferralShareUrl, ResultReferralActions } from './result_referral_actions';

/**
 * Without options each step succeeds: a short link, a launch that opens and a share that
 * completes.
 */
function harness(options: { launches?: boolean | Error; share?: ShareOutcome | Error; shareText?: Error; shortUrl?: string | Error; onShareAction?: boolean } = {}) {
  const log: string[] = [];
  const tracked: Array<[string, Record<string, unknown> | undefined]> = [];
  // The real link class and actions class run on top of these fakes, so link fallback and error
  // handling are tested as they are.
  const services: ReferralSheetServices = {
    buildShortUrl: async () => {
      if (options.shortUrl instanceof Error) throw options.shortUrl;
      return options.shortUrl ?? 'https://q.example/r/abc';
    },
    buildLongUrl: () => 'https://q.example/invite?code=LONG',
    buildPayload: (link) => new ReferralShareTextPayload(`Look at this ${link}`, 'en', 'result_referral_sheet', 2),
    // Logged before the outcome is decided, so a launch that fails or throws still shows up in the
    // log. The share fakes do the same.
    launchExternal: async (uri) => {
      log.push(`launch ${uri}`);
      if (options.launches instanceof Error) throw options.launches;
      return options.launches ?? true;
    },
    shareLink: async (url) => {
      log.push(`shareLink ${url}`);
      if (options.share instanceof Error) throw options.share;
      return options.share ?? 'shared';
    },
    shareText: async (text) => {
      log.push(`shareText ${text}`);
      if (options.shareText) throw options.shareText;
    },
    copyText: async (text) => void log.push(`copy ${text}`),
  };
  // `onShareAction` stays undefined unless asked for, since its presence changes both the log and
  // the events: the `invite_unlock_` ones are tracked only when the callback exists.
  const actions = new ResultReferralActions({
    services,
    link: new ReferralShareUrl(services, null),
    track: (name, params) => void tracked.push([name, params]),
    showInfoToast: (key) => void log.push(`toast ${key}`),
    haptic: () => undefined,
    onShareAction: options.onShareAction ? () => void log.push('onShareAction') : undefined,
    // The log takes every call, so a second close would show up as a second entry.
    close: () => void log.push('close'),
  });
  return { actions, log, tracked };
}

describe('the referral sheet actions', () => {
  // The number does reach the SMS address, which is the point of the action; only the tracked
  // events must be free of it.
  test('a contact gets the SMS; analytics sees neither the number nor a hash of it', async () => {
    const h = harness({ onShareAction: true });
    await h.actions.contact({ name: 'Dara', phones: ['+351 912 345 678'] } as never);
    expect(h.log).toEqual([`launch sms:${encodeURIComponent('+351 912 345 678')}?body=${encodeURIComponent('Look at this https://q.example/r/abc')}`]);
    const text = JSON.stringify(h.tracked);
    // Searches the whole serialized list, names and parameters alike, for the word and for two
    // digit groups of the number.
    expect(text).not.toMatch(/phone|912|345/);
    expect(h.tracked.map(([n]) => n)).toEqual(['click_result_referral_contact', 'event_result_referral_sms_opened', 'invite_unlock_contact_share']);
    // A successful launch only arms the flag: nothing is reported or closed until the app is back.
    expect(h.actions.pendingShareReturn).toBe(true);
    h.actions.onResumed();
    expect(h.log.slice(-2)).toEqual(['onShareAction', 'close']);
  });

  // Each row pairs what the share sheet does with the full log expected. The caller's callback
  // comes before the close in each case that counts as shared.
  test.each<[string, ShareOutcome | Error, string[]]>([
    ['a completed share closes, after the caller hears of it', 'shared', ['shareLink https://q.example/r/abc', 'onShareAction', 'close']],
    ['a dismissed share sheet keeps the sheet', 'dismissed', ['shareLink https://q.example/r/abc']],
    ['the share failed: a notice, the sheet stays', new Error('no share'), ['shareLink https://q.example/r/abc', 'toast share_failed']],
    [
      'a browser without a share sheet copies the link, which counts as shared',
      new ShareUnavailableError(),
      ['shareLink https://q.example/r/abc', 'copy https://q.example/r/abc', 'toast link_copied', 'onShareAction', 'close'],
    ],
  ])('Invite Now: %s', async (_name, share, expected) => {
    const h = harness({ share, onShareAction: true });
    await h.actions.inviteNow();
    expect(h.log).toEqual(expected);
  });

  test('Message falls back to the share sheet when no SMS app opens; a return without a launch closes nothing', async () => {
    const h = harness({ launches: false });
    await h.actions.message();
    // Entry 0 is the failed SMS launch, so the share sheet is entry 1.
    expect(h.log[1]).toBe('shareText Look at this https://q.example/r/abc');
    // The flag was never set because the launch returned false, so resuming does nothing. The
    // completed text share does not close the sheet either: only the 'copied' outcome does that
    // here.
    h.actions.onResumed();
    expect(h.log).not.toContain('close');
  });

  test('Message in a browser with neither an SMS app nor a share sheet copies the invite and counts it as shared', async () => {
    const h = harness({ launches: false, shareText: new ShareUnavailableError(), onShareAction: true });
    await h.actions.message();
    // The slice drops the SMS launch. What gets copied is the full invite text, not the bare link
    // that Invite Now copies.
    expect(h.log.slice(1)).toEqual([
      'shareText Look at this https://q.example/r/abc',
      'copy Look at this https://q.example/r/abc',
      'toast link_copied',
      'onShareAction',
      'close',
    ]);
  });

  test('Direct that throws shows the notice and waits for no return', async () => {
    const h = harness({ launches: new Error('no app') });
    await h.actions.direct();
    // The launch entry comes first; the toast must be the last thing logged.
    expect(h.log.slice(-1)).toEqual(['toast share_failed']);
    // The flag is set after the launch resolves, so a throw skips it and a later resume cannot
    // count as a share.
    expect(h.actions.pendingShareReturn).toBe(false);
  });

  test('a failed short link shares the long one', async () => {
    const h = harness({ shortUrl: new Error('shortener down') });
    await h.actions.inviteNow();
    // The link class catches the rejected short link itself, so the share goes ahead with the long
    // one instead of ending in a toast.
    expect(h.log[0]).toBe('shareLink https://q.example/invite?code=LONG');
  });
});
