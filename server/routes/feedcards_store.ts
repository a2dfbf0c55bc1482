// In-memory state of the public feed: cards seeded from fixtures/feed, who liked and bookmarked them,
// and their comment threads. Counts start from the fixture's numbers (other people's likes) and move
// with every like of a signed-in user.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CardRecord, CommentRecord, FeedRows } from './feed_rows.ts';
import { isStorageError } from '../store/storage_errors.ts';

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'feed');

export const FEED_PAGE_MAX = 50;
export const COMMENT_PAGE_SIZE = 20;
/** Replies delivered with each comment of a page; the rest come from the reply list. */
export const REPLIES_WITH_COMMENT = 2;
export const MAX_COMMENT_CHARS = 500;

interface CardFixture {
  id: string;
  authorId: string;
  agentId?: string;
  hoursAgo: number;
  title: string;
  card_summary?: string;
  body_markdown: string;
  bgimg: string;
  bgcolor?: string;
  category?: string;
  tags?: string[];
  view_count?: number;
  upvoteCount?: number;
  likeCount?: number;
  score?: number;
  /** Answer components (files of fixtures/components) published after the body as markdown. */
  components?: string[];
}

interface CommentFixture {
  key: string;
  feedcardId: string;
  authorId: string;
  minutesAgo: number;
  content: string;
  replyTo?: string;
  upvoteCount?: number;
  language?: string;
}

/** Newest first; ties by id, so that a cursor of (time, id) pages without gaps or repeats. */
function newestFirst<T extends { createdAt: number; id: string | number }>(a: T, b: T): number {
  if (a.createdAt !== b.createdAt) return b.createdAt - a.createdAt;
  return a.id < b.id ? 1 : a.id > b.id ? -1 : 0;
}

function olderThan<T extends { createdAt: number; id: string | number }>(item: T, beforeAt: number, lastId: string | number | null): boolean {
  if (beforeAt <= 0) return true;
  if (item.createdAt !== beforeAt) return item.createdAt < beforeAt;
  return lastId !== null && lastId !== '' && lastId !== 0 && item.id < lastId;
}

export type LikeAction = 1 | 2 | 3 | 4;

const COMPONENTS = path.resolve(FIXTURES, '..', 'components');
const COMPONENT_NAME = /^[a-z0-9-]{1,40}$/;

/** The component list of a published answer: its text as markdown, then the named fixture cards. */
function publishedComponents(body: string, names: readonly string[]): string {
  const cards = names.filter((n) => COMPONENT_NAME.test(n)).map((n) => JSON.parse(readFileSync(path.join(COMPONENTS, `${n}.json`), 'utf8')) as unknown);
  return JSON.stringify([{ component_name: 'markdown', component_data: body }, ...cards]);
}

export class FeedStore {
  private cards = new Map<string, CardRecord>();
  private comments = new Map<number, CommentRecord>();
  private nextCommentId = 1001;

  /**
   * The fixture feed, or with `rows` the feed the data folder holds (seeded from the fixtures the
   * first time). With rows, every change is written there before the store's own copy changes.
   */
  constructor(
    private readonly now: () => number = () => Date.now(),
    dir = FIXTURES,
    private readonly rows?: FeedRows,
  ) {
    if (rows?.seeded()) {
      const stored = rows.load();
      for (const c of stored.cards) this.cards.set(c.id, c);
      for (const m of stored.comments) this.comments.set(m.id, m);
      return;
    }
    this.seedFixtures(dir);
    rows?.seed(this.cards.values(), this.comments.values(), this.nextCommentId);
  }

  private seedFixtures(dir: string): void {
    const start = this.now();
    const cards = JSON.parse(readFileSync(path.join(dir, 'cards.json'), 'utf8')) as CardFixture[];
    for (const c of cards) {
      this.cards.set(c.id, {
        id: c.id,
        authorId: c.authorId,
        agentId: c.agentId ?? null,
        createdAt: start - Math.round(c.hoursAgo * 3600_000),
        title: c.title,
        cardSummary: c.card_summary ?? null,
        bodyMarkdown: c.body_markdown,
        bgimg: c.bgimg,
        bgcolor: c.bgcolor ?? null,
        category: c.category ?? null,
        tags: c.tags ?? [],
        viewCount: c.view_count ?? 0,
        score: c.score ?? 0,
        baseUpvotes: c.upvoteCount ?? 0,
        baseBookmarks: c.likeCount ?? 0,
        upvoters: new Set(),
        bookmarkers: new Map(),
        dialogueId: null,
        fullContent: c.components ? publishedComponents(c.body_markdown, c.components) : null,
      });
    }
    const byKey = new Map<string, CommentRecord>();
    const comments = JSON.parse(readFileSync(path.join(dir, 'comments.json'), 'utf8')) as CommentFixture[];
    for (const c of comments) {
      const answered = c.replyTo === undefined ? undefined : byKey.get(c.replyTo);
      const record: CommentRecord = {
        id: this.nextCommentId++,
        feedcardId: c.feedcardId,
        authorId: c.authorId,
        createdAt: start - Math.round(c.minutesAgo * 60_000),
        content: c.content,
        parentId: answered ? (answered.parentId ?? answered.id) : null,
        replyToId: answered?.id ?? null,
        baseUpvotes: c.upvoteCount ?? 0,
        upvoters: new Set(),
        language: c.language ?? null,
      };
      byKey.set(c.key, record);
      this.comments.set(record.id, record);
    }
  }

  // ---- cards ----

  card(id: string): CardRecord | undefined {
    return this.cards.get(id);
  }

  /** The feed, newest first, after the cursor of the previous page's last card. */
  feed(beforeAt: number, lastFeedcardId: string | null, limit: number): CardRecord[] {
    return [...this.cards.values()]
      .sort(newestFirst)
      .filter((c) => olderThan(c, beforeAt, lastFeedcardId))
      .slice(0, limit);
  }

  /** The cards a user bookmarked, newest first. */
  bookmarked(uid: string, beforeAt: number, lastFeedcardId: string | null, limit: number): CardRecord[] {
    return [...this.cards.values()]
      .filter((c) => c.bookmarkers.has(uid))
      .sort(newestFirst)
      .filter((c) => olderThan(c, beforeAt, lastFeedcardId))
      .slice(0, limit);
  }

  publishedBy(uid: string, beforeAt: number, limit: number): CardRecord[] {
    return [...this.cards.values()]
      .filter((c) => c.authorId === uid)
      .sort(newestFirst)
      .filter((c) => olderThan(c, beforeAt, null))
      .slice(0, limit);
  }

  upvoteCount(c: CardRecord): number {
    return c.baseUpvotes + c.upvoters.size;
  }

  bookmarkCount(c: CardRecord): number {
    return c.baseBookmarks + c.bookmarkers.size;
  }

  commentCount(c: CardRecord): number {
    let n = 0;
    for (const m of this.comments.values()) if (m.feedcardId === c.id) n++;
    return n;
  }

  /** 1 likes, 2 removes the like, 3 bookmarks, 4 removes the bookmark. Repeating one changes nothing. */
  like(uid: string, c: CardRecord, action: LikeAction): void {
    const kind = action <= 2 ? 'up' : 'bookmark';
    if (kind === 'bookmark' && action === 3 && c.bookmarkers.has(uid)) return;
    this.rows?.setCardVote(c.id, uid, kind, action === 1 || action === 3, this.now());
    if (action === 1) c.upvoters.add(uid);
    else if (action === 2) c.upvoters.delete(uid);
    else if (action === 3) {
      if (!c.bookmarkers.has(uid)) c.bookmarkers.set(uid, this.now());
    } else c.bookmarkers.delete(uid);
  }

  publish(
    uid: string,
    input: { dialogueId: string; title: string; body: string; bgimg: string; bgcolor: string | null; summary: string },
    createdAt = this.now(),
  ): CardRecord {
    const card: CardRecord = {
      id: `fc_${randomBytes(6).toString('hex')}`,
      authorId: uid,
      agentId: null,
      createdAt,
      title: input.title,
      cardSummary: input.summary,
      bodyMarkdown: input.body,
      bgimg: input.bgimg,
      bgcolor: input.bgcolor,
      category: null,
      tags: [],
      viewCount: 0,
      score: 0,
      baseUpvotes: 0,
      baseBookmarks: 0,
      upvoters: new Set(),
      bookmarkers: new Map(),
      dialogueId: input.dialogueId,
      fullContent: null,
    };
    this.rows?.putCard(card);
    this.cards.set(card.id, card);
    return card;
  }

  /** A view is a tally, not something anyone asked to keep: a full disk must not refuse the card. */
  countView(c: CardRecord): void {
    c.viewCount++;
    try {
      this.rows?.setViews(c.id, c.viewCount);
    } catch (e) {
      if (!isStorageError(e)) throw e;
    }
  }

  deleteCard(id: string): void {
    this.rows?.dropCard(id);
    this.forgetCard(id);
  }

  private forgetCard(id: string): void {
    this.cards.delete(id);
    for (const [cid, m] of this.comments) if (m.feedcardId === id) this.comments.delete(cid);
  }

  // ---- comments ----

  comment(id: number): CommentRecord | undefined {
    return this.comments.get(id);
  }

  /** Top-level comments of a card, newest first; a highlighted one leads the first page and is left out of the rest. */
  topLevel(cardId: string, beforeAt: number, lastCommentId: number, highlight: CommentRecord | null): CommentRecord[] {
    const all = [...this.comments.values()].filter((m) => m.feedcardId === cardId && m.parentId === null && m.id !== highlight?.id).sort(newestFirst);
    const page = all.filter((m) => olderThan(m, beforeAt, lastCommentId)).slice(0, COMMENT_PAGE_SIZE);
    return highlight && beforeAt <= 0 ? [highlight, ...page] : page;
  }

  /** Replies of a top-level comment, newest first, older than the cursor. */
  replies(parentId: number, beforeAt: number, limit = COMMENT_PAGE_SIZE): CommentRecord[] {
    return [...this.comments.values()]
      .filter((m) => m.parentId === parentId)
      .sort(newestFirst)
      .filter((m) => olderThan(m, beforeAt, null))
      .slice(0, limit);
  }

  replyCount(parentId: number): number {
    let n = 0;
    for (const m of this.comments.values()) if (m.parentId === parentId) n++;
    return n;
  }

  /** A new comment, or a reply to `answered` (which belongs to the same card). */
  addComment(uid: string, cardId: string, content: string, answered: CommentRecord | null, language: string | null, createdAt = this.now()): CommentRecord {
    const fields = {
      feedcardId: cardId,
      authorId: uid,
      createdAt,
      content,
      parentId: answered ? (answered.parentId ?? answered.id) : null,
      replyToId: answered?.id ?? null,
      baseUpvotes: 0,
      language,
    };
    const id = this.rows ? this.rows.insertComment(fields) : this.nextCommentId++;
    const record: CommentRecord = { id, ...fields, upvoters: new Set() };
    this.comments.set(record.id, record);
    return record;
  }

  commentUpvotes(m: CommentRecord): number {
    return m.baseUpvotes + m.upvoters.size;
  }

  voteComment(m: CommentRecord, uid: string, on: boolean): void {
    this.rows?.setCommentVote(m.id, uid, on);
    if (on) m.upvoters.add(uid);
    else m.upvoters.delete(uid);
  }

  /** A top-level comment goes with its replies. */
  deleteComment(m: CommentRecord): void {
    this.rows?.dropComment(m.id);
    this.forgetComment(m);
  }

  private forgetComment(m: CommentRecord): void {
    this.comments.delete(m.id);
    if (m.parentId === null) for (const [id, r] of this.comments) if (r.parentId === m.id) this.comments.delete(id);
  }

  /** A deleted account: its cards and comments go, its likes, bookmarks and comment votes with them. */
  forgetUser(uid: string): void {
    this.rows?.forgetUser(uid);
    for (const c of [...this.cards.values()]) {
      if (c.authorId === uid) this.forgetCard(c.id);
      else {
        c.upvoters.delete(uid);
        c.bookmarkers.delete(uid);
      }
    }
    for (const m of [...this.comments.values()]) {
      if (!this.comments.has(m.id)) continue;
      if (m.authorId === uid) this.forgetComment(m);
      else m.upvoters.delete(uid);
    }
  }

  /** The shape of the card ids the store seeds and hands out. */
  static isCardId(v: unknown): v is string {
    return typeof v === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(v);
  }
}
