import { beforeEach, describe, expect, test } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { NativePushService, textData, type PushSdk } from './native_push_service';
import type { PushNotification } from './push_service';

const APP_ID = '0f5e6a1c-2b3d-4e5f-8a9b-0c1d2e3f4a5b';

type WillDisplay = { getNotification(): object; preventDefault(): void };

/** The SDK as a recorder: the calls it got and the listeners it holds. */
function fakeSdk() {
  const calls: unknown[][] = [];
  const listeners: Record<string, ((e: never) => void)[]> = {};
  let permission = false;
  const sdk = {
    Debug: { setLogLevel: (l: number) => calls.push(['setLogLevel', l]) },
    User: {
      addEmail: (e: string) => calls.push(['addEmail', e]),
      addTags: (t: object) => calls.push(['addTags', t]),
      setLanguage: (l: string) => calls.push(['setLanguage', l]),
    },
    Notifications: {
      hasPermission: () => permission,
      requestPermission: async (fallback?: boolean) => {
        calls.push(['requestPermission', fallback]);
        permission = true;
        return true;
      },
      addEventListener: (name: string, cb: (e: never) => void) => void (listeners[name] ??= []).push(cb),
    },
    initialize: (id: string) => calls.push(['initialize', id]),
    login: (id: string) => calls.push(['login', id]),
    logout: () => calls.push(['logout']),
  } as unknown as PushSdk;
  const willDisplay = (n: object) => {
    let prevented = false;
    const e: WillDisplay = { getNotification: () => n, preventDefault: () => void (prevented = true) };
    for (const l of listeners.foregroundWillDisplay ?? []) l(e as never);
    return prevented;
  };
  const click = (n: object) => {
    for (const l of listeners.click ?? []) l({ notification: n, result: {} } as never);
  };
  return { sdk, calls, willDisplay, click };
}

const settle = () => new Promise((r) => setTimeout(r));

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
});

describe('the push service on Android', () => {
  test.each([
    ['', 'no app id set'],
    ['not-a-uuid', 'not a 36-character UUID'],
  ])('app id %j never loads the SDK and skips every call', async (appId, said) => {
    let loads = 0;
    const push = new NativePushService(async () => {
      loads++;
      return fakeSdk().sdk;
    });
    push.initialize(appId);
    await push.login('u1');
    expect(await push.requestPermission(false)).toBe(false);
    expect([loads, push.isEnabled, push.hasPermission]).toEqual([0, false, false]);
    expect(lines.some((l) => l.includes(said))).toBe(true);
  });

  test('start-up order reaches the SDK: log level first, then the app id; identity calls follow', async () => {
    const f = fakeSdk();
    const push = new NativePushService(async () => f.sdk);
    push.setLogLevel('none');
    push.initialize(APP_ID);
    push.initialize(APP_ID);
    await push.login('u1');
    await push.addEmail('ann@example.com');
    await push.addTags({ username: 'Ann', uid: 'u1' });
    await push.setLanguage('zh-Hant');
    await push.logout();
    expect(f.calls).toEqual([
      ['setLogLevel', 0],
      ['initialize', APP_ID],
      ['login', 'u1'],
      ['addEmail', 'ann@example.com'],
      ['addTags', { username: 'Ann', uid: 'u1' }],
      ['setLanguage', 'zh-Hant'],
      ['logout'],
    ]);
    expect(lines.join('\n')).not.toContain(APP_ID);
  });

  test('the foreground handlers decide before the SDK shows a notification, and read its fields as the web does', async () => {
    const f = fakeSdk();
    const push = new NativePushService(async () => f.sdk);
    push.initialize(APP_ID);
    await settle();
    const seen: PushNotification[] = [];
    push.addForegroundWillDisplayListener((e) => {
      seen.push(e.notification);
      if (e.notification.additionalData?.type === 'analysis_complete') e.preventDefault();
    });
    const sdkNote = { notificationId: 'n1', title: 'Done', body: 'Ready', launchURL: 'dizeduravodo://chat?id=1', additionalData: { type: 'analysis_complete', conversation_id: 'c1' } };
    expect(f.willDisplay(sdkNote)).toBe(true);
    expect(f.willDisplay({ notificationId: 'n2', body: 'Hi', additionalData: { type: 'other' } })).toBe(false);
    expect(seen).toEqual([
      { notificationId: 'n1', title: 'Done', body: 'Ready', launchUrl: 'dizeduravodo://chat?id=1', additionalData: { type: 'analysis_complete', conversation_id: 'c1' } },
      { notificationId: 'n2', title: null, body: 'Hi', launchUrl: null, additionalData: { type: 'other' } },
    ]);
  });

  test('a handler that throws neither stops the others nor the display', async () => {
    const f = fakeSdk();
    const push = new NativePushService(async () => f.sdk);
    push.initialize(APP_ID);
    await settle();
    let later = 0;
    push.addForegroundWillDisplayListener(() => {
      throw new Error('boom');
    });
    push.addForegroundWillDisplayListener(() => later++);
    expect(f.willDisplay({ notificationId: 'n', additionalData: {} })).toBe(false);
    expect(later).toBe(1);
  });

  test('a tap reaches the click handlers with its launch URL and data', async () => {
    const f = fakeSdk();
    const push = new NativePushService(async () => f.sdk);
    push.initialize(APP_ID);
    await settle();
    const taps: Array<[string | null, string | undefined]> = [];
    push.addClickListener((e) => taps.push([e.notification.launchUrl, e.notification.additionalData?.type]));
    f.click({ notificationId: 'n1', launchURL: 'dizeduravodo://chat?id=1', additionalData: { type: 'analysis_complete' } });
    expect(taps).toEqual([['dizeduravodo://chat?id=1', 'analysis_complete']]);
  });

  test('permission is the SDK\'s, asked without sending the user to the settings', async () => {
    const f = fakeSdk();
    const push = new NativePushService(async () => f.sdk);
    push.initialize(APP_ID);
    await settle();
    expect(push.hasPermission).toBe(false);
    expect(await push.requestPermission(false)).toBe(true);
    expect(push.hasPermission).toBe(true);
    expect(f.calls).toContainEqual(['requestPermission', false]);
  });

  test.each([
    [{ type: 'x', n: 3, ok: true, nested: { a: 1 }, none: null }, { type: 'x', n: '3', ok: 'true', nested: '{"a":1}' }],
    [null, null],
  ])('additional data %j reaches the handlers as text values', (data, text) => {
    expect(textData(data)).toEqual(text);
  });
});
