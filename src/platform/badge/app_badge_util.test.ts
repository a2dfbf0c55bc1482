import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { AppBadgeUtil } from './app_badge_util';
import { BADGE_CHANNEL, LocalNotificationBadge } from './local_notification_badge';
import { WebBadge } from './web_badge';

function fakeNotifications(existingChannels: string[] = []) {
  return {
    listChannels: vi.fn(async () => ({ channels: existingChannels.map((id) => ({ id, name: id })) })),
    createChannel: vi.fn(async () => undefined),
    schedule: vi.fn(async () => ({ notifications: [] })),
    cancel: vi.fn(async () => undefined),
  };
}

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => lines.push(l));
});
afterEach(() => setDebugSink((l) => console.log(l)));

describe('AppBadgeUtil on Android (local notifications)', () => {
  test.each([
    { count: 0, cancelled: true },
    { count: -4, cancelled: true },
    { count: 1, cancelled: false },
    { count: 5, cancelled: false },
  ])('count $count: cancelled=$cancelled', async ({ count, cancelled }) => {
    const client = fakeNotifications();
    AppBadgeUtil.setPlatform(new LocalNotificationBadge(client));
    await AppBadgeUtil.updateBadgeCount(count);
    if (cancelled) {
      expect(client.cancel).toHaveBeenCalledWith({ notifications: [{ id: 999999 }] });
      expect(client.schedule).not.toHaveBeenCalled();
      expect(lines).toContain('📛 Android Badge removed');
    } else {
      expect(client.cancel).not.toHaveBeenCalled();
      expect(client.schedule).toHaveBeenCalledWith({
        notifications: [
          { id: 999999, title: '', body: '', smallIcon: 'ic_popup_reminder', channelId: 'badge_channel', silent: true, autoCancel: true, badge: count },
        ],
      });
      expect(lines).toContain(`📛 Android Badge updated to: ${count}`);
    }
  });

  test('the first update sets the service up first; the channel is created only when missing', async () => {
    const fresh = fakeNotifications();
    AppBadgeUtil.setPlatform(new LocalNotificationBadge(fresh));
    await AppBadgeUtil.updateBadgeCount(2);
    await AppBadgeUtil.updateBadgeCount(3);
    expect(fresh.createChannel).toHaveBeenCalledTimes(1);
    expect(fresh.createChannel).toHaveBeenCalledWith(BADGE_CHANNEL);
    expect(lines[0]).toBe('📛 App Badge: Android 使用本地通知管理角标');

    const existing = fakeNotifications(['badge_channel']);
    AppBadgeUtil.setPlatform(new LocalNotificationBadge(existing));
    await AppBadgeUtil.init();
    expect(existing.createChannel).not.toHaveBeenCalled();
  });

  test('a failed set-up is not retried: every update says the badge is unsupported', async () => {
    const client = fakeNotifications();
    client.listChannels.mockRejectedValue(new Error('no notification service'));
    AppBadgeUtil.setPlatform(new LocalNotificationBadge(client));
    await AppBadgeUtil.updateBadgeCount(4);
    await AppBadgeUtil.updateBadgeCount(6);
    expect(client.listChannels).toHaveBeenCalledTimes(1);
    expect(client.schedule).not.toHaveBeenCalled();
    expect(lines).toEqual([
      '📛 App Badge init error: no notification service',
      '📛 App Badge not supported on this device',
      '📛 App Badge not supported on this device',
    ]);
  });

  test('a failing update is logged and swallowed', async () => {
    const client = fakeNotifications();
    client.schedule.mockRejectedValue(new Error('posting refused'));
    AppBadgeUtil.setPlatform(new LocalNotificationBadge(client));
    await expect(AppBadgeUtil.updateBadgeCount(3)).resolves.toBeUndefined();
    expect(lines).toContain('📛 Badge update error: posting refused');
  });
});

describe('AppBadgeUtil on the web', () => {
  test('uses the Badging API when the browser has it', async () => {
    const nav = { setAppBadge: vi.fn(async () => undefined), clearAppBadge: vi.fn(async () => undefined) };
    AppBadgeUtil.setPlatform(new WebBadge(nav));
    await AppBadgeUtil.updateBadgeCount(7);
    await AppBadgeUtil.updateBadgeCount(0);
    expect(nav.setAppBadge).toHaveBeenCalledWith(7);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
  });

  test('without it the count is only logged', async () => {
    AppBadgeUtil.setPlatform(new WebBadge({}));
    await AppBadgeUtil.updateBadgeCount(7);
    expect(lines).toContain('📛 App Badge (log only): 7');
    expect(lines).toContain('📛 Web Badge updated to: 7');
  });
});
