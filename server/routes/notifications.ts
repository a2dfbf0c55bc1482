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
import { keepSnapshot } from '../store/snapshots.ts';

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
export class NotificationStore {
  private byUser = new Map<string, NotificationRecord[]>();
  private readonly seed: NotificationFixture[];
  private readonly seeded: ReadonlySet<string>;

  /** Every user's notifications, for the data folder. */
  snapshot(): unknown {
    return this.byUser;
  }

  restore(data: unknown): void {
    if (data instanceof Map) this.byUser = data as Map<string, NotificationRecord[]>;
  }

  constructor(
    private readonly now: () => number = () => Date.now(),
    file = FIXTURE,
    users = USERS,
  ) {
    this.seed = JSON.parse(readFileSync(file, 'utf8')) as NotificationFixture[];
    this.seeded = new Set((JSON.parse(readFileSync(users, 'utf8')) as { users: { uid: string }[] }).users.map((u) => u.uid));
  }

  of(uid: string): NotificationRecord[] {
    let list = this.byUser.get(uid);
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
      this.byUser.set(uid, list);
    }
    return list;
  }
}

const notifications: FastifyPluginAsync = async (app) => {
  const store = new NotificationStore();
  keepSnapshot(app, 'notifications', store);
  const accounts = app.accounts;

  app.post('/v1/notifications/list', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const limit = intIn(b, 'limit', 20, 1, NOTIFICATION_PAGE_MAX);
    const beforeAt = intIn(b, 'beforeAt', 0);
    if (limit === undefined || beforeAt === undefined) return refuse(reply, 400, 'Expected {"limit", "beforeAt"}');
    const language = requestLanguage(req);
    const page = store
      .of(me.uid)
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
    const wanted = new Set(ids);
    for (const n of store.of(me.uid)) if (b.all === true || wanted.has(n.id)) n.isRead = true;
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
    const gone = new Set(ids);
    const list = store.of(me.uid);
    for (let i = list.length - 1; i >= 0; i--) if (gone.has(list[i].id)) list.splice(i, 1);
    return reply.send(ok({}));
  });
};

export default notifications;
