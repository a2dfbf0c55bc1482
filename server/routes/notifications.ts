// The notification centre of the stand-in: each user's notifications (seeded from fixtures on their
// first look), pages newest first, marking read, the unread count and deletion.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, intList, refuse } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';
import { localized, requestLanguage } from '../texts.ts';
import type { Db } from '../store/data_folder.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'notifications', 'notifications.json');
const USERS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'users.json');
export const NOTIFICATION_PAGE_MAX = 50;

interface NotificationFixture {
  fromUserId?: string;
  action: number;
  title: string;
  content: string;
  link?: string;
  feedcardId?: string;
  image?: string;
  minutesAgo: number;
  isRead: boolean;
}

export interface NotificationRecord {
  id: number;
  fromUserId: string | null;
  action: number;
  title: string;
  content: string;
  link: string | null;
  feedcardId: string | null;
  commentId: number | null;
  image: string | null;
  createdAt: number;
  isRead: boolean;
}

/**
 * Each user's notifications: a fixture user's made from the fixture list the first time they are asked
 * for; anyone else starts with none, since no one liked or followed a new account yet.
 */
export class NotificationRows {
  private readonly q;

  constructor(private readonly db: Db) {
    this.q = {
      owner: db.prepare<[string], { uid: string }>('SELECT uid FROM notification_owners WHERE uid = ?'),
      putOwner: db.prepare('INSERT OR IGNORE INTO notification_owners (uid) VALUES (?)'),
      list: db.prepare<[string], { is_read: number; record: string }>('SELECT is_read, record FROM notifications WHERE uid = ? ORDER BY id'),
      put: db.prepare('INSERT OR REPLACE INTO notifications (uid, id, is_read, record) VALUES (?, ?, ?, ?)'),
      read: db.prepare('UPDATE notifications SET is_read = 1 WHERE uid = ? AND id = ?'),
      drop: db.prepare('DELETE FROM notifications WHERE uid = ? AND id = ?'),
      forget: db.prepare('DELETE FROM notification_owners WHERE uid = ?'),
    };
  }

  /** The user's list, or undefined for one never made. */
  of(uid: string): NotificationRecord[] | undefined {
    if (!this.q.owner.get(uid)) return undefined;
    return this.q.list.all(uid).map((r) => ({ ...(JSON.parse(r.record) as NotificationRecord), isRead: r.is_read === 1 }));
  }

  /** Writes a user's whole list (made the first time, or carried over from an old snapshot). */
  putAll(uid: string, list: readonly NotificationRecord[]): void {
    this.db.transaction(() => {
      this.q.putOwner.run(uid);
      for (const n of list) this.q.put.run(uid, n.id, n.isRead ? 1 : 0, JSON.stringify(n));
    })();
  }

  markRead(uid: string, ids: readonly number[]): void {
    this.db.transaction(() => {
      for (const id of ids) this.q.read.run(uid, id);
    })();
  }

  remove(uid: string, ids: readonly number[]): void {
    this.db.transaction(() => {
      for (const id of ids) this.q.drop.run(uid, id);
    })();
  }

  forget(uid: string): void {
    this.q.forget.run(uid);
  }
}

/** Users whose lists stay in memory between requests; the rest are read again when asked for. */
const KEPT_USERS = 500;

export class NotificationStore {
  private readonly byUser = new Map<string, NotificationRecord[]>();
  private readonly seed: NotificationFixture[];
  private readonly seeded: ReadonlySet<string>;

  constructor(
    private readonly now: () => number = () => Date.now(),
    file = FIXTURE,
    users = USERS,
    private readonly rows?: NotificationRows,
  ) {
    this.seed = JSON.parse(readFileSync(file, 'utf8')) as NotificationFixture[];
    this.seeded = new Set((JSON.parse(readFileSync(users, 'utf8')) as { users: { uid: string }[] }).users.map((u) => u.uid));
  }

  /** The user's notifications, oldest seeded first (the list is the store's: change it through the methods below). */
  of(uid: string): readonly NotificationRecord[] {
    let list = this.byUser.get(uid) ?? this.rows?.of(uid);
    if (!list) {
      const start = this.now();
      list = (this.seeded.has(uid) ? this.seed : [])
        .filter((n) => n.fromUserId !== uid)
        .map((n, i) => ({
          id: i + 1,
          fromUserId: n.fromUserId ?? null,
          action: n.action,
          title: n.title,
          content: n.content,
          link: n.link ?? null,
          feedcardId: n.feedcardId ?? null,
          commentId: null,
          image: n.image ?? null,
          createdAt: start - n.minutesAgo * 60_000,
          isRead: n.isRead,
        }));
      this.rows?.putAll(uid, list);
    }
    this.keep(uid, list);
    return list;
  }

  private keep(uid: string, list: NotificationRecord[]): void {
    this.byUser.delete(uid);
    this.byUser.set(uid, list);
    if (this.byUser.size > KEPT_USERS) this.byUser.delete(this.byUser.keys().next().value as string);
  }

  /** Marks the named notifications read (all of them with `all`). */
  markRead(uid: string, ids: ReadonlySet<number>, all: boolean): void {
    const list = this.of(uid) as NotificationRecord[];
    const hit = list.filter((n) => !n.isRead && (all || ids.has(n.id)));
    this.rows?.markRead(uid, hit.map((n) => n.id));
    for (const n of hit) n.isRead = true;
  }

  remove(uid: string, ids: ReadonlySet<number>): void {
    const list = this.of(uid) as NotificationRecord[];
    const gone = list.filter((n) => ids.has(n.id)).map((n) => n.id);
    this.rows?.remove(uid, gone);
    for (let i = list.length - 1; i >= 0; i--) if (ids.has(list[i].id)) list.splice(i, 1);
  }

  forgetUser(uid: string): void {
    this.rows?.forget(uid);
    this.byUser.delete(uid);
  }
}

const notifications: FastifyPluginAsync = async (app) => {
  const store = new NotificationStore(undefined, undefined, undefined, new NotificationRows(app.data.db));
  app.accounts.onUserDeleted((uid) => store.forgetUser(uid));
  const accounts = app.accounts;

  app.post('/v1/notifications/list', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const limit = intIn(b, 'limit', 20, 1, NOTIFICATION_PAGE_MAX);
    const beforeAt = intIn(b, 'beforeAt', 0);
    if (limit === undefined || beforeAt === undefined) return refuse(reply, 400, 'Expected {"limit", "beforeAt"}');
    const language = requestLanguage(req);
    const page = [...store.of(me.uid)]
      .filter((n) => beforeAt === 0 || n.createdAt < beforeAt)
      .sort((a, b2) => b2.createdAt - a.createdAt)
      .slice(0, limit)
      .map((n) => {
        const from = n.fromUserId ? accounts.user(n.fromUserId) : undefined;
        const avatar = from ? absoluteUrl(req, from.photoURL || '/assets/feed/avatar.svg') : null;
        return {
          id: n.id,
          fromUser: from ? { id: from.uid, name: from.displayName, avatar, badge: null } : null,
          link: n.link,
          feedcardId: n.feedcardId,
          commentId: n.commentId,
          title: n.title,
          content: localized(language, n.content),
          avatar,
          image: n.image ? absoluteUrl(req, n.image) : null,
          createdAt: n.createdAt,
          isRead: n.isRead,
          action: n.action,
          isFollowing: from ? me.following.has(from.uid) : false,
        };
      });
    return reply.send(ok({ list: page }));
  });

  app.post('/v1/notifications/read', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    if (b.all !== undefined && typeof b.all !== 'boolean') return refuse(reply, 400, '"all" must be true or false');
    const ids = b.notificationIds === undefined ? [] : intList(b.notificationIds);
    if (ids === undefined) return refuse(reply, 400, '"notificationIds" must be a list of ids');
    store.markRead(me.uid, new Set(ids), b.all === true);
    return reply.send(ok({}));
  });

  app.post('/v1/notifications/status', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    return reply.send(ok({ newCount: store.of(me.uid).filter((n) => !n.isRead).length }));
  });

  app.post('/v1/notifications/del', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const ids = intList(bodyOf(req)?.notificationIds);
    if (ids === undefined) return refuse(reply, 400, '"notificationIds" must be a list of ids');
    store.remove(me.uid, new Set(ids));
    return reply.send(ok({}));
  });
};

export default notifications;
