/*
 * Checks the bodies NotificationService builds and how it reports replies it cannot use. A
 * scripted backend records the requests, so the tests compare exact keys and values as well as the
 * responses. Failures come back as a response in two forms: an unreadable reply gives -1 with the
 * text of the call, and a lost connection gives a code and message of its own.
 */
import { describe, expect, it } from 'vitest';
import { connectionError } from '../test_support';
import { NotificationService } from './notification_service';
import { okReply, scriptedBackend } from './scripted_backend';

/**
 * `extra` is spread last, so it can add fields or replace the ones given here.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: 'New like', content: 'Ann liked your card', createdAt: 1_700_000_000_000, isRead: false, ...extra });

describe('NotificationService', () => {
  // `all` wins over any ids given with it. An empty list leaves the key out of the body
  // altogether, the same as giving nothing.
  it.each<[string, Parameters<NotificationService['markAsRead']>[0], Record<string, unknown>]>([
    ['all, with ids as well', { all: true, notificationIds: [1, 2] }, { all: true }],
    ['all', { all: true }, { all: true }],
    ['one id', { notificationIds: [7] }, { all: false, notificationIds: [7] }],
    ['an empty id list', { notificationIds: [] }, { all: false }],
    ['nothing', undefined, { all: false }],
  ])('marks as read with %s', async (_name, args, body) => {
    const b = scriptedBackend(() => okReply({}));
    const r = await new NotificationService(b.http).markAsRead(args);
    expect(r.isSuccess).toBe(true);
    expect(b.requests.map((q) => [q.url, q.body])).toEqual([['/v1/notifications/read', body]]);
  });

  it('asks for a page of 20 before the cursor and reads it', async () => {
    const b = scriptedBackend(() => okReply({ list: [item(3, { fromUser: { id: 'u-2', name: 'Ann' }, action: 8 }), item(2)] }));
    const r = await new NotificationService(b.http).getList(0);
    expect(b.requests[0]).toMatchObject({ url: '/v1/notifications/list', body: { limit: 20, beforeAt: 0 } });
    // The second entry has no sender, and such an entry must not spoil the page.
    expect(r.data?.list.map((n) => [n.id, n.fromUser?.name ?? null])).toEqual([
      [3, 'Ann'],
      [2, null],
    ]);
  });

  // Each call gets a reply that arrives but lacks a field its reader needs, so the reading fails
  // rather than the request.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a status without "newCount"', () => new NotificationService(scriptedBackend(() => okReply({})).http).getStatus(), 'Get notification status failed: '],
    ['a page with an entry without "isRead"', () => new NotificationService(scriptedBackend(() => okReply({ list: [{ id: 1, title: 't', content: 'c', createdAt: 1 }] })).http).getList(0), 'Get notification list failed: '],
    ['a deletion reply without "success"', () => new NotificationService(scriptedBackend(() => ({ data: { data: {} } })).http).deleteNotifications([1]), 'Delete notifications failed: '],
  ])('gives -1 and its failure text for %s', async (_name, call, text) => {
    const r = (await call()) as { success: boolean; errorCode: number; message: string };
    expect(r).toMatchObject({ success: false, errorCode: -1 });
    expect(r.message.startsWith(text)).toBe(true);
    // Being longer than the prefix shows that the reason follows it.
    expect(r.message.length).toBeGreaterThan(text.length);
  });

  it('reads the unread count, deletes by id list and maps a lost connection', async () => {
    // Answers by path; any other request, here the list, loses its connection.
    const b = scriptedBackend((req, config) => {
      if (req.url === '/v1/notifications/status') return okReply({ newCount: 4.0 });
      if (req.url === '/v1/notifications/del') return okReply({});
      throw connectionError(config);
    });
    const service = new NotificationService(b.http);
    expect((await service.getStatus()).data?.newCount).toBe(4);
    expect((await service.deleteNotifications([])).isSuccess).toBe(true);
    // An empty id list is still sent as [], unlike in marking as read, where the key is left out.
    expect(b.requests[1]).toMatchObject({ method: 'POST', body: { notificationIds: [] } });
    // A connection error is mapped to -1000 and "Network error", without the "Get notification
    // list failed: " prefix.
    expect(await service.getList(5)).toMatchObject({ success: false, errorCode: -1000, message: 'Network error' });
  });
});
