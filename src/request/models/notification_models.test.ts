/*
 * Checks how strictly notifications are read from JSON: absent optional keys become null, while a
 * missing required key throws, even from inside a list.
 */
import { describe, expect, it } from 'vitest';
import { NotificationItem, NotificationListData } from './notification_models';

describe('NotificationItem', () => {
  const item = { id: 7.9, title: 'New follower', content: 'Ann follows you', createdAt: 1_700_000_000_000, isRead: false };

  it('reads a notification without a sender and round-trips it', () => {
    const n = NotificationItem.fromJson({ ...item, action: 8, fromUser: null });
    // The id 7.9 is truncated to 7, and the absent `isFollowing` reads as null.
    expect([n.id, n.fromUser, n.action, n.isFollowing]).toEqual([7, null, 8, null]);
    expect(NotificationItem.fromJson(n.toJson()).toJson()).toEqual(n.toJson());
  });

  it.each(['createdAt', 'isRead', 'title', 'id'])('fails without "%s", and the whole page with it', (key) => {
    const broken: Record<string, unknown> = { ...item };
    delete broken[key];
    // The first entry is valid, so the second alone makes the list throw.
    expect(() => NotificationListData.fromJson({ list: [item, broken] })).toThrow(TypeError);
  });
});
