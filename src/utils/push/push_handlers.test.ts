/*
 * Drives the foreground and tap handlers with fake services that write to one shared log, so a
 * test can check which services were called and in what order. For a foreground push it also
 * checks whether preventDefault was called, which decides between the app and the system showing
 * it. The set of seen conversation ids lives as long as one setup, so repeats are tested by
 * several pushes through the same one.
 */
import { describe, expect, test } from 'vitest';
import type { PushNotification, PushNotificationEvent } from '../../platform/push';
import { clickHandler, foregroundDisplayHandler, type PushHandlerDeps } from './push_handlers';

/**
 * The defaults describe the case where a banner can show: no conversation on screen, permission
 * given and the navigator ready. Each test names just what differs.
 */
function setup({ active = null as string | null, permission = true, navigator = true } = {}) {
  const log: string[] = [];
  const deps: PushHandlerDeps = {
    // The parameters are added as JSON when there are some, so an event without them is logged as
    // its bare name.
    trackEvent: (name, params) => void log.push(`event ${name}${params ? ' ' + JSON.stringify(params) : ''}`),
    refreshLibrary: () => void log.push('refresh library'),
    activeConversationId: () => active,
    notificationPermissionGranted: () => permission,
    navigatorReady: () => navigator,
    showBanner: (kind, title, body, id) => void log.push(`banner ${kind} ${title}|${body}|${id}`),
    refreshCredits: () => void log.push('refresh credits'),
    openAppLink: (url) => void log.push(`open ${url}`),
  };
  // Handed to the handler and returned as well, so a test can watch its size.
  const seen = new Set<string>();
  const handle = foregroundDisplayHandler(seen, deps);
  const receive = (data: Record<string, string> | null, extra: Partial<PushNotification> = {}) => {
    let prevented = false;
    const event: PushNotificationEvent = {
      notification: { notificationId: 'n', title: 'T', body: 'B', launchUrl: null, additionalData: data, ...extra },
      preventDefault: () => (prevented = true),
    };
    handle(event);
    // 'system' means that the handler left the event alone.
    return prevented ? 'prevented' : 'system';
  };
  return { log, receive, seen, deps };
}

/**
 * Without an id the key is left out altogether, so the handler reads undefined and skips the seen
 * set. The banner texts differ from the notification's T and B, which shows which pair a banner
 * took.
 */
const done = (id?: string) => ({ type: 'analysis_complete', ...(id ? { conversation_id: id } : {}), banner_title: 'Ready', banner_body: 'Your answer' });

describe('foreground pushes', () => {
  // The received event and the library refresh come before the checks for screen, permission and
  // navigator, so those rows log them even when no banner follows.
  test.each<[string, Parameters<typeof setup>[0], Record<string, string> | null, 'prevented' | 'system', string[]]>([
    ['analysis: banner', {}, done('c1'), 'prevented', ['event event_analysis_push_received {"conversation_id":"c1"}', 'refresh library', 'banner analysis Ready|Your answer|c1']],
    ['analysis on screen: suppressed', { active: 'c1' }, done('c1'), 'prevented', ['event event_analysis_push_received {"conversation_id":"c1"}', 'refresh library', 'event event_analysis_push_suppressed {"conversation_id":"c1"}']],
    // No id names no conversation: never the one on screen, even with no chat page open.
    ['analysis without an id: banner', {}, done(), 'prevented', ['event event_analysis_push_received {"conversation_id":""}', 'refresh library', 'banner analysis Ready|Your answer|']],
    ['analysis without permission: nothing shown', { permission: false }, done('c1'), 'prevented', ['event event_analysis_push_received {"conversation_id":"c1"}', 'refresh library']],
    ['analysis before the navigator: the system shows it', { navigator: false }, done('c1'), 'system', ['event event_analysis_push_received {"conversation_id":"c1"}', 'refresh library']],
    ['wardrobe: banner with the notification texts', {}, { type: 'wardrobe_unlock' }, 'prevented', ['event event_wardrobe_push_received', 'banner wardrobe T|B|']],
    ['wardrobe before the navigator: the system', { navigator: false }, { type: 'wardrobe_update' }, 'system', ['event event_wardrobe_push_received']],
    ['referral: credits refreshed and banner', {}, { type: 'referral_redeemed', invited_user_id: 'u9' }, 'prevented', ['refresh credits', 'banner referral T|B|u9']],
    ['other type: the system', {}, { type: 'promo' }, 'system', []],
    ['no data: the system', {}, null, 'system', []],
  ])('%s', (_name, options, data, outcome, log) => {
    const t = setup(options);
    expect(t.receive(data)).toBe(outcome);
    expect(t.log).toEqual(log);
  });

  test('a repeat of a conversation is dropped silently; the 101st id empties the seen set', () => {
    const t = setup();
    t.receive(done('c1'));
    // Emptied in place, because the fake services hold this same array.
    t.log.length = 0;
    expect(t.receive(done('c1'))).toBe('prevented');
    expect(t.log).toEqual([]);
    // c1 is already in the set, so c2 to c100 bring it to exactly 100, which is not yet over the
    // limit.
    for (let i = 2; i <= 100; i++) t.receive(done(`c${i}`));
    expect(t.seen.size).toBe(100);
    // This id makes 101, and the handler then clears the whole set, the new id included. That is
    // why c1 counts as new again below.
    t.receive(done('c101'));
    expect(t.seen.size).toBe(0);
    t.log.length = 0;
    t.receive(done('c1'));
    expect(t.log[0]).toBe('event event_analysis_push_received {"conversation_id":"c1"}');
  });
});

describe('taps on notifications', () => {
  // The tap is reported in each row, but a link opens just when it has the app's scheme and the
  // navigator is ready. The second row fails on the scheme, the third on the navigator.
  test.each([
    ['dizeduravodo://app/chat?paramChatRef=c1&pushType=done', true, ['event click_push_notification {"type":"analysis_complete","conversation_id":"c1"}', 'open dizeduravodo://app/chat?paramChatRef=c1&pushType=done']],
    ['https://quorvi.example/page', true, ['event click_push_notification {"type":"analysis_complete","conversation_id":"c1"}']],
    ['dizeduravodo://app/library', false, ['event click_push_notification {"type":"analysis_complete","conversation_id":"c1"}']],
  ])('%s (navigator %s)', (launchUrl, navigator, log) => {
    const t = setup({ navigator });
    clickHandler(t.deps)({ notification: { notificationId: 'n', title: null, body: null, launchUrl, additionalData: { type: 'analysis_complete', conversation_id: 'c1' } } });
    expect(t.log).toEqual(log);
  });
});
