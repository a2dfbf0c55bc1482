import { beforeEach, describe, expect, test } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import type { PushNotification } from './push_service';
import { WebPushService } from './web_push_service';

const APP_ID = '0f5e6a1c-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
const note: PushNotification = {
  notificationId: 'n1',
  title: 'Done',
  body: 'Your answer is ready',
  launchUrl: 'dizeduravodo://chat?id=1',
  additionalData: { type: 'analysis_complete', conversation_id: 'c1' },
};

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
});

describe('web push service', () => {
  test.each([
    ['', 'no app id set'],
    ['not-a-uuid', 'not a 36-character UUID'],
  ])('app id %j leaves it off and says so', (appId, said) => {
    const push = new WebPushService();
    push.initialize(appId);
    expect(push.isEnabled).toBe(false);
    expect(lines.some((l) => l.includes(said))).toBe(true);
    let seen = 0;
    push.addForegroundWillDisplayListener(() => seen++);
    expect(push.receive(note)).toBe('off');
    expect(seen).toBe(0);
  });

  test('with an app id the foreground handler decides whether the system shows a notification', () => {
    const push = new WebPushService();
    push.initialize(APP_ID);
    expect(lines.join('\n')).not.toContain(APP_ID);
    const types: Array<string | undefined> = [];
    push.addForegroundWillDisplayListener((e) => {
      types.push(e.notification.additionalData?.type);
      if (e.notification.additionalData?.type === 'analysis_complete') e.preventDefault();
    });
    expect(push.receive(note)).toBe('prevented');
    expect(push.receive({ ...note, additionalData: { type: 'other' } })).toBe('shown');
    expect(types).toEqual(['analysis_complete', 'other']);
  });

  test('a tap reaches the click handlers with the launch URL', () => {
    const push = new WebPushService();
    push.initialize(APP_ID);
    const urls: Array<string | null> = [];
    push.addClickListener((e) => urls.push(e.notification.launchUrl));
    push.tap(note);
    expect(urls).toEqual(['dizeduravodo://chat?id=1']);
  });

  test('the identity calls keep the user, and logout drops the external id and the tags', async () => {
    const push = new WebPushService();
    push.initialize(APP_ID);
    await push.login('u1');
    await push.addEmail('ann@example.com');
    await push.addTags({ username: 'Ann', uid: 'u1' });
    await push.setLanguage('zh-Hant');
    expect(push.identity).toEqual({ externalId: 'u1', email: 'ann@example.com', tags: { username: 'Ann', uid: 'u1' }, language: 'zh-Hant' });
    await push.logout();
    expect([push.identity.externalId, push.identity.tags]).toEqual([null, {}]);
  });
});
