// The fills of the records below, registered before they are made.
import './user_models.fills.generated';
import {
  boolOr,
  intOr,
  optInt,
  optString,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqString,
  reqStrings,
  stringOr,
} from './model_fields';
import { UserModel } from './account_models';
import { record } from './record_schema';

export { UserModel } from './account_models';

/** Stands in for the access token in text forms. */
export const TOKEN_MASK = '***';

/** The session token of a sign-in reply. */
export class TokensModel extends record(
  {
    // The token itself never appears in logs.
    accessToken: reqString('accessToken', { text: (token) => (token ? TOKEN_MASK : 'null') }),
    expiresAt: optInt('expiresAt'),
    expiresIn: optInt('expiresIn'),
  },
  { name: 'TokensModel' },
) {}

/** The data of a sign-in reply. */
export class LoginResponseData extends record(
  {
    user: reqObject('user', UserModel),
    tokens: reqObject('tokens', TokensModel),
    action: optString('action', { equal: false }),
  },
  { name: 'LoginResponseData' },
) {}

/** Another user's public profile. */
export class UserProfileData extends record(
  {
    privateProfile: reqBool('privateProfile', { equal: false, shown: false }),
    post: boolOr('post', false, { shown: false }),
    followList: boolOr('followList', false, { shown: false }),
    id: reqString('id'),
    uid: reqString('uid', { shown: false }),
    photoUrl: stringOr('photo_url', '', { shown: false }),
    updatedTime: optString('updated_time', { equal: false, shown: false }),
    displayName: reqString('display_name'),
    createdAt: intOr('createdAt', 0, { equal: false, shown: false }),
    followers: intOr('followers', 0),
    following: intOr('following', 0),
    snaps: intOr('snaps', 0, { equal: false }),
    bio: reqString('bio', { equal: false, shown: false }),
    badge: reqString('badge', { equal: false, shown: false }),
    badgeCount: intOr('badgeCount', 0, { equal: false }),
    isFollowing: boolOr('isFollowing', false, { shown: false }),
  },
  { name: 'UserProfileData' },
) {}

/**
 * Both texts are required, so a category without an id or a name fails the group that holds it.
 * The class has to stand above BadgeGroup, because that declaration passes it as a value while the
 * module loads; moved below, it would be used before initialization and the import would throw.
 */
export class BadgeCategory extends record(
  { id: reqString('id'), name: reqString('name') },
  { name: 'BadgeCategory', args: ['id', 'name'] },
) {}

/**
 * Here createdAt is required, unlike the profile's createdAt, which falls back to 0. A fraction is
 * cut off when read, so 5.5 is held as 5 and also written back as 5; the output can therefore
 * differ from the reply it came from. Keep this class above BadgeGroup, which refers to it at load
 * time.
 */
export class BadgeItem extends record(
  { id: reqString('id'), badge: reqString('badge'), createdAt: reqInt('createdAt') },
  { name: 'BadgeItem', args: ['id', 'badge', 'createdAt'] },
) {}

/**
 * Joins one category with its badges by handing each part to its own record class, so the checks
 * on a category or item live there and not here. An error in either part makes the group fail too.
 * An empty items array is accepted and gives a group with no badges.
 */
export class BadgeGroup extends record(
  { category: reqObject('category', BadgeCategory), items: reqList('items', BadgeItem) },
  { name: 'BadgeGroup', args: ['category', 'items'] },
) {}

/**
 * The groups sit under a list key, not in a bare array, so a badge is reached as
 * data.list[0].items[0]. Reading is all or nothing: one item without createdAt fails its group,
 * and with it the whole list, so a caller gets a TypeError and not the groups that were fine.
 */
export class BadgeListData extends record(
  { list: reqList('list', BadgeGroup) },
  { name: 'BadgeListData', args: ['list'] },
) {}

/** One user in a follow list. */
export class FollowUserItem extends record(
  {
    userId: reqString('userId'),
    displayName: reqString('displayName'),
    accountName: optString('accountName'),
    photoURL: reqString('photoURL'),
    badge: reqString('badge'),
    followedAt: reqInt('followedAt'),
    isFollowing: boolOr('isFollowing', false),
  },
  { name: 'FollowUserItem' },
) {}

/** One page of a follow list. */
export class FollowListData extends record(
  { list: reqList('list', FollowUserItem) },
  { name: 'FollowListData', args: ['list'] },
) {}

/** The badge page's long form. */
export class BadgeDetails extends record(
  { banner: reqString('banner'), title: reqString('title'), desc: reqString('desc'), rules: reqStrings('rules') },
  { name: 'BadgeDetails', args: ['banner', 'title', 'desc', 'rules'] },
) {}

/** One badge, as the badge page shows it. */
export class BadgeDetailData extends record(
  {
    id: reqString('id'),
    displayBadge: reqString('display_badge'),
    badge: reqString('badge'),
    name: reqString('name'),
    desc: reqString('desc'),
    details: reqObject('details', BadgeDetails),
    isWearing: reqBool('isWearing'),
  },
  { name: 'BadgeDetailData' },
) {}
