// The fills of the records below, registered before they are made.
import './notification_models.fills.generated';
import { optBool, optInt, optObject, optString, reqBool, reqInt, reqList, reqString } from './model_fields';
import { record } from './record_schema';

/** The user who caused a notification. */
export class NotificationFromUser extends record({
  id: optString('id'),
  name: optString('name'),
  avatar: optString('avatar'),
  badge: optString('badge'),
}) {}

/** Kind of a notification about a new follower, shown with a follow button. */
export const NOTIFICATION_ACTION_NEW_FOLLOWER = 8;

/** One entry of the notification centre. */
export class NotificationItem extends record({
  id: reqInt('id'),
  fromUser: optObject('fromUser', NotificationFromUser),
  link: optString('link'),
  feedcardId: optString('feedcardId'),
  commentId: optInt('commentId'),
  title: reqString('title'),
  content: reqString('content'),
  avatar: optString('avatar'),
  image: optString('image'),
  /** Milliseconds since 1970-01-01 UTC. */
  createdAt: reqInt('createdAt'),
  isRead: reqBool('isRead'),
  action: optInt('action'),
  isFollowing: optBool('isFollowing'),
}) {}

/** One page of the notification centre. */
export class NotificationListData extends record({ list: reqList('list', NotificationItem) }, { args: ['list'] }) {}
