import {
  type JsonMap,
  asJsonMap,
  optBool,
  optInt,
  optObject,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqString,
  writeObject,
} from './json_codec';

/** The user who caused a notification. */
export class NotificationFromUser {
  readonly id: string | null;
  readonly name: string | null;
  readonly avatar: string | null;
  readonly badge: string | null;

  constructor(init: { id?: string | null; name?: string | null; avatar?: string | null; badge?: string | null } = {}) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.avatar = init.avatar ?? null;
    this.badge = init.badge ?? null;
  }

  static fromJson(value: unknown): NotificationFromUser {
    const json = asJsonMap(value);
    return new NotificationFromUser({
      id: optString(json, 'id'),
      name: optString(json, 'name'),
      avatar: optString(json, 'avatar'),
      badge: optString(json, 'badge'),
    });
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name, avatar: this.avatar, badge: this.badge };
  }
}

/** Kind of a notification about a new follower, shown with a follow button. */
export const NOTIFICATION_ACTION_NEW_FOLLOWER = 8;

export interface NotificationItemInit {
  id: number;
  fromUser?: NotificationFromUser | null;
  link?: string | null;
  feedcardId?: string | null;
  commentId?: number | null;
  title: string;
  content: string;
  avatar?: string | null;
  image?: string | null;
  createdAt: number;
  isRead: boolean;
  action?: number | null;
  isFollowing?: boolean | null;
}

/** One entry of the notification centre. */
export class NotificationItem {
  readonly id: number;
  readonly fromUser: NotificationFromUser | null;
  readonly link: string | null;
  readonly feedcardId: string | null;
  readonly commentId: number | null;
  readonly title: string;
  readonly content: string;
  readonly avatar: string | null;
  readonly image: string | null;
  /** Milliseconds since 1970-01-01 UTC. */
  readonly createdAt: number;
  readonly isRead: boolean;
  readonly action: number | null;
  readonly isFollowing: boolean | null;

  constructor(init: NotificationItemInit) {
    this.id = init.id;
    this.fromUser = init.fromUser ?? null;
    this.link = init.link ?? null;
    this.feedcardId = init.feedcardId ?? null;
    this.commentId = init.commentId ?? null;
    this.title = init.title;
    this.content = init.content;
    this.avatar = init.avatar ?? null;
    this.image = init.image ?? null;
    this.createdAt = init.createdAt;
    this.isRead = init.isRead;
    this.action = init.action ?? null;
    this.isFollowing = init.isFollowing ?? null;
  }

  static fromJson(value: unknown): NotificationItem {
    const json = asJsonMap(value);
    return new NotificationItem({
      id: reqInt(json, 'id'),
      fromUser: optObject(json, 'fromUser', NotificationFromUser.fromJson),
      link: optString(json, 'link'),
      feedcardId: optString(json, 'feedcardId'),
      commentId: optInt(json, 'commentId'),
      title: reqString(json, 'title'),
      content: reqString(json, 'content'),
      avatar: optString(json, 'avatar'),
      image: optString(json, 'image'),
      createdAt: reqInt(json, 'createdAt'),
      isRead: reqBool(json, 'isRead'),
      action: optInt(json, 'action'),
      isFollowing: optBool(json, 'isFollowing'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      fromUser: writeObject(this.fromUser),
      link: this.link,
      feedcardId: this.feedcardId,
      commentId: this.commentId,
      title: this.title,
      content: this.content,
      avatar: this.avatar,
      image: this.image,
      createdAt: this.createdAt,
      isRead: this.isRead,
      action: this.action,
      isFollowing: this.isFollowing,
    };
  }
}

/** One page of the notification centre. */
export class NotificationListData {
  constructor(readonly list: readonly NotificationItem[]) {}

  static fromJson(value: unknown): NotificationListData {
    return new NotificationListData(reqList(asJsonMap(value), 'list', NotificationItem.fromJson));
  }

  toJson(): JsonMap {
    return { list: this.list.map((n) => n.toJson()) };
  }
}
