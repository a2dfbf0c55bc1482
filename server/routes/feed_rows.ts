// The public feed as rows of the data folder's database: a card is one JSON record beside its view
// count, likes and bookmarks are rows of their own, and comment ids come from the database, so no id
// is handed out twice, not even after a crash.
import type { Db } from '../store/data_folder.ts';

export interface CardRecord {
  id: string;
  authorId: string;
  agentId: string | null;
  createdAt: number;
  title: string;
  cardSummary: string | null;
  bodyMarkdown: string;
  bgimg: string;
  bgcolor: string | null;
  category: string | null;
  tags: string[];
  viewCount: number;
  score: number;
  /** Likes and bookmarks of people outside the stand-in's accounts. */
  baseUpvotes: number;
  baseBookmarks: number;
  upvoters: Set<string>;
  /** uid → when the bookmark was set. */
  bookmarkers: Map<string, number>;
  dialogueId: string | null;
  /** JSON text of the published component list; null for a card that carries only its markdown. */
  fullContent: string | null;
}

export interface CommentRecord {
  id: number;
  feedcardId: string;
  authorId: string;
  createdAt: number;
  content: string;
  /** The top-level comment a reply belongs to; null for a top-level comment. */
  parentId: number | null;
  /** The comment a reply answers (a top-level comment or another reply). */
  replyToId: number | null;
  baseUpvotes: number;
  upvoters: Set<string>;
  language: string | null;
}

type CardFields = Omit<CardRecord, 'upvoters' | 'bookmarkers' | 'viewCount'>;

const UP = 'up';
const BOOKMARK = 'bookmark';

function cardJson(c: CardRecord): string {
  const { upvoters: _u, bookmarkers: _b, viewCount: _v, ...fields } = c;
  return JSON.stringify(fields satisfies CardFields);
}

export class FeedRows {
  private readonly q;

  constructor(private readonly db: Db) {
    this.q = {
      cards: db.prepare<[], { id: string; view_count: number; record: string }>('SELECT id, view_count, record FROM feed_cards'),
      cardVotes: db.prepare<[], { card_id: string; uid: string; kind: string; at: number }>('SELECT card_id, uid, kind, at FROM feed_card_votes'),
      comments: db.prepare<[], CommentRow>('SELECT * FROM feed_comments ORDER BY id'),
      commentVotes: db.prepare<[], { comment_id: number; uid: string }>('SELECT comment_id, uid FROM feed_comment_votes'),
      putCard: db.prepare('INSERT INTO feed_cards (id, author, view_count, record) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO UPDATE SET author = excluded.author, record = excluded.record'),
      views: db.prepare('UPDATE feed_cards SET view_count = ? WHERE id = ?'),
      dropCard: db.prepare('DELETE FROM feed_cards WHERE id = ?'),
      putCardVote: db.prepare('INSERT OR IGNORE INTO feed_card_votes (card_id, uid, kind, at) VALUES (?, ?, ?, ?)'),
      dropCardVote: db.prepare('DELETE FROM feed_card_votes WHERE card_id = ? AND uid = ? AND kind = ?'),
      addComment: db.prepare(
        'INSERT INTO feed_comments (id, card_id, author, created_at, content, parent_id, reply_to_id, base_upvotes, language) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      ),
      dropComment: db.prepare('DELETE FROM feed_comments WHERE id = ?'),
      putCommentVote: db.prepare('INSERT OR IGNORE INTO feed_comment_votes (comment_id, uid) VALUES (?, ?)'),
      dropCommentVote: db.prepare('DELETE FROM feed_comment_votes WHERE comment_id = ? AND uid = ?'),
      forgetCards: db.prepare('DELETE FROM feed_cards WHERE author = ?'),
      forgetCardVotes: db.prepare('DELETE FROM feed_card_votes WHERE uid = ?'),
      forgetComments: db.prepare('DELETE FROM feed_comments WHERE author = ?'),
      forgetCommentVotes: db.prepare('DELETE FROM feed_comment_votes WHERE uid = ?'),
      lastId: db.prepare<[], { seq: number }>("SELECT seq FROM sqlite_sequence WHERE name = 'feed_comments'"),
      setLastId: db.prepare("INSERT INTO sqlite_sequence (name, seq) SELECT 'feed_comments', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'feed_comments')"),
      raiseLastId: db.prepare("UPDATE sqlite_sequence SET seq = max(seq, ?) WHERE name = 'feed_comments'"),
      meta: db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?'),
      putMeta: db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
    };
  }

  transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  /** Whether the fixture feed was written once already (what was deleted since stays deleted). */
  seeded(): boolean {
    return this.q.meta.get('feed_seeded') !== undefined;
  }

  /** Writes a whole feed (the fixtures, or an old snapshot) once; `nextCommentId` is the first id still free. */
  seed(cards: Iterable<CardRecord>, comments: Iterable<CommentRecord>, nextCommentId: number): void {
    this.transaction(() => {
      const cardIds = new Set<string>();
      for (const c of cards) {
        this.putCard(c);
        cardIds.add(c.id);
        for (const uid of c.upvoters) this.q.putCardVote.run(c.id, uid, UP, c.createdAt);
        for (const [uid, at] of c.bookmarkers) this.q.putCardVote.run(c.id, uid, BOOKMARK, at);
      }
      const kept = new Set<number>();
      // Parents before their replies; a thread whose card or parent is gone is not carried over.
      for (const m of [...comments].sort((a, b) => a.id - b.id)) {
        if (!cardIds.has(m.feedcardId) || (m.parentId !== null && !kept.has(m.parentId))) continue;
        this.insertComment(m, m.id);
        kept.add(m.id);
        for (const uid of m.upvoters) this.q.putCommentVote.run(m.id, uid);
      }
      this.q.setLastId.run(nextCommentId - 1);
      this.q.raiseLastId.run(nextCommentId - 1);
      this.q.putMeta.run('feed_seeded', '1');
    });
  }

  load(): { cards: CardRecord[]; comments: CommentRecord[] } {
    const cards = new Map<string, CardRecord>();
    for (const r of this.q.cards.all()) {
      const fields = JSON.parse(r.record) as CardFields;
      cards.set(r.id, { ...fields, viewCount: r.view_count, upvoters: new Set(), bookmarkers: new Map() });
    }
    for (const v of this.q.cardVotes.all()) {
      const c = cards.get(v.card_id);
      if (!c) continue;
      if (v.kind === UP) c.upvoters.add(v.uid);
      else c.bookmarkers.set(v.uid, v.at);
    }
    const comments = new Map<number, CommentRecord>();
    for (const r of this.q.comments.all()) comments.set(r.id, commentFromRow(r));
    for (const v of this.q.commentVotes.all()) comments.get(v.comment_id)?.upvoters.add(v.uid);
    return { cards: [...cards.values()], comments: [...comments.values()] };
  }

  putCard(c: CardRecord): void {
    this.q.putCard.run(c.id, c.authorId, c.viewCount, cardJson(c));
  }

  setViews(id: string, views: number): void {
    this.q.views.run(views, id);
  }

  /** A card goes with its likes, its bookmarks and its comments. */
  dropCard(id: string): void {
    this.q.dropCard.run(id);
  }

  setCardVote(cardId: string, uid: string, kind: 'up' | 'bookmark', on: boolean, at: number): void {
    if (on) this.q.putCardVote.run(cardId, uid, kind, at);
    else this.q.dropCardVote.run(cardId, uid, kind);
  }

  /** Stores a comment; without `id`, the database picks one never used before. */
  insertComment(m: Omit<CommentRecord, 'id' | 'upvoters'>, id: number | null = null): number {
    const r = this.q.addComment.run(id, m.feedcardId, m.authorId, m.createdAt, m.content, m.parentId, m.replyToId, m.baseUpvotes, m.language);
    return Number(r.lastInsertRowid);
  }

  /** A top-level comment goes with its replies. */
  dropComment(id: number): void {
    this.q.dropComment.run(id);
  }

  setCommentVote(commentId: number, uid: string, on: boolean): void {
    if (on) this.q.putCommentVote.run(commentId, uid);
    else this.q.dropCommentVote.run(commentId, uid);
  }

  forgetUser(uid: string): void {
    this.transaction(() => {
      this.q.forgetCards.run(uid);
      this.q.forgetCardVotes.run(uid);
      this.q.forgetComments.run(uid);
      this.q.forgetCommentVotes.run(uid);
    });
  }

  lastCommentId(): number {
    return this.q.lastId.get()?.seq ?? 0;
  }
}

interface CommentRow {
  id: number;
  card_id: string;
  author: string;
  created_at: number;
  content: string;
  parent_id: number | null;
  reply_to_id: number | null;
  base_upvotes: number;
  language: string | null;
}

function commentFromRow(r: CommentRow): CommentRecord {
  return {
    id: r.id,
    feedcardId: r.card_id,
    authorId: r.author,
    createdAt: r.created_at,
    content: r.content,
    parentId: r.parent_id,
    replyToId: r.reply_to_id,
    baseUpvotes: r.base_upvotes,
    upvoters: new Set(),
    language: r.language,
  };
}
