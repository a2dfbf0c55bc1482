// Folders written before the feed, notifications, used promo codes and spent tries became rows kept
// them as JSON snapshots (maps and sets as tagged entry lists). Their content moves into the rows
// once, and the snapshots go. The step writes the rows with SQL of its own, as the schema of its
// version has them: what the stores write later may change, what an old folder holds does not.
import type Database from 'better-sqlite3';

type Db = Database.Database;

/** A card as the snapshots kept it: its fields, with its likes and bookmarks beside them. */
interface OldCard {
  id: string;
  authorId: string;
  createdAt: number;
  viewCount: number;
  upvoters: Set<string>;
  bookmarkers: Map<string, number>;
}

interface OldComment {
  id: number;
  feedcardId: string;
  authorId: string;
  createdAt: number;
  content: string;
  parentId: number | null;
  replyToId: number | null;
  baseUpvotes: number;
  upvoters: Set<string>;
  language: string | null;
}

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
    importFeed(db, [...(feed.cards as Map<string, OldCard>).values()], [...(feed.comments as Map<number, OldComment>).values()], feed.nextCommentId);
  }

  const notifications = kept.get('notifications');
  if (notifications instanceof Map) {
    const putOwner = db.prepare('INSERT OR IGNORE INTO notification_owners (uid) VALUES (?)');
    const put = db.prepare('INSERT OR REPLACE INTO notifications (uid, id, is_read, record) VALUES (?, ?, ?, ?)');
    for (const [uid, list] of notifications as Map<string, { id: number; isRead: boolean }[]>) {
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

function importFeed(db: Db, cards: readonly OldCard[], comments: readonly OldComment[], nextCommentId: number): void {
  const putCard = db.prepare('INSERT INTO feed_cards (id, author, view_count, record) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO UPDATE SET author = excluded.author, record = excluded.record');
  const putCardVote = db.prepare('INSERT OR IGNORE INTO feed_card_votes (card_id, uid, kind, at) VALUES (?, ?, ?, ?)');
  const putComment = db.prepare(
    'INSERT INTO feed_comments (id, card_id, author, created_at, content, parent_id, reply_to_id, base_upvotes, language) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const putCommentVote = db.prepare('INSERT OR IGNORE INTO feed_comment_votes (comment_id, uid) VALUES (?, ?)');
  const cardIds = new Set<string>();
  for (const c of cards) {
    const { upvoters, bookmarkers, viewCount, ...fields } = c;
    putCard.run(c.id, c.authorId, viewCount, JSON.stringify(fields));
    cardIds.add(c.id);
    for (const uid of upvoters) putCardVote.run(c.id, uid, 'up', c.createdAt);
    for (const [uid, at] of bookmarkers) putCardVote.run(c.id, uid, 'bookmark', at);
  }
  const kept = new Set<number>();
  // Parents before their replies; a thread whose card or parent is gone is not carried over.
  for (const m of [...comments].sort((a, b) => a.id - b.id)) {
    if (!cardIds.has(m.feedcardId) || (m.parentId !== null && !kept.has(m.parentId))) continue;
    putComment.run(m.id, m.feedcardId, m.authorId, m.createdAt, m.content, m.parentId, m.replyToId, m.baseUpvotes, m.language);
    kept.add(m.id);
    for (const uid of m.upvoters) putCommentVote.run(m.id, uid);
  }
  // The first comment id still free stays free of reuse, as AUTOINCREMENT keeps it.
  db.prepare("INSERT INTO sqlite_sequence (name, seq) SELECT 'feed_comments', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'feed_comments')").run(nextCommentId - 1);
  db.prepare("UPDATE sqlite_sequence SET seq = max(seq, ?) WHERE name = 'feed_comments'").run(nextCommentId - 1);
  db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('feed_seeded', '1')").run();
}
