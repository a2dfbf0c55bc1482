// Folders written before the feed, notifications, used promo codes and spent tries became rows kept
// them as JSON snapshots (maps and sets as tagged entry lists). Their content moves into the rows
// once, and the snapshots go.
import type { Db } from './data_folder.ts';
import { FeedRows } from '../routes/feed_rows.ts';
import type { CardRecord, CommentRecord } from '../routes/feedcards_store.ts';
import type { NotificationRecord } from '../routes/notifications.ts';

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const v = value as { __map?: [unknown, unknown][]; __set?: unknown[] };
    if (Array.isArray(v.__map)) return new Map(v.__map);
    if (Array.isArray(v.__set)) return new Set(v.__set);
  }
  return value;
}

export function importSnapshots(db: Db): void {
  const rows = db.prepare<[], { key: string; json: string }>('SELECT key, json FROM snapshots').all();
  const kept = new Map(rows.map((r) => [r.key, JSON.parse(r.json, reviver) as unknown]));

  const feed = kept.get('feed') as { cards?: unknown; comments?: unknown; nextCommentId?: unknown } | undefined;
  if (feed && feed.cards instanceof Map && feed.comments instanceof Map && typeof feed.nextCommentId === 'number') {
    const cards = [...(feed.cards as Map<string, CardRecord>).values()];
    const comments = [...(feed.comments as Map<number, CommentRecord>).values()];
    new FeedRows(db).seed(cards, comments, feed.nextCommentId);
  }

  const notifications = kept.get('notifications');
  if (notifications instanceof Map) {
    const putOwner = db.prepare('INSERT OR IGNORE INTO notification_owners (uid) VALUES (?)');
    const put = db.prepare('INSERT OR REPLACE INTO notifications (uid, id, is_read, record) VALUES (?, ?, ?, ?)');
    for (const [uid, list] of notifications as Map<string, NotificationRecord[]>) {
      putOwner.run(uid);
      for (const n of list) put.run(uid, n.id, n.isRead ? 1 : 0, JSON.stringify(n));
    }
  }

  const promo = kept.get('promo-redeemed');
  if (promo instanceof Set) {
    const put = db.prepare('INSERT OR IGNORE INTO promo_redemptions (uid, at) VALUES (?, 0)');
    for (const uid of promo as Set<string>) put.run(uid);
  }

  const allowance = kept.get('answer-allowance') as { guestTries?: unknown; agentUses?: unknown } | undefined;
  if (allowance?.guestTries instanceof Map) {
    const put = db.prepare('INSERT OR REPLACE INTO guest_tries (guest, used) VALUES (?, ?)');
    for (const [guest, used] of allowance.guestTries as Map<string, number>) put.run(guest, used);
  }
  if (allowance?.agentUses instanceof Map) {
    const put = db.prepare('INSERT OR REPLACE INTO agent_uses (owner, agent_id, used) VALUES (?, ?, ?)');
    for (const [key, used] of allowance.agentUses as Map<string, number>) {
      // Keyed "owner|agent"; owners hold no "|", agent ids might.
      const at = key.indexOf('|');
      if (at > 0) put.run(key.slice(0, at), key.slice(at + 1), used);
    }
  }
  db.exec('DROP TABLE snapshots');
}
