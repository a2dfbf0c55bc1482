import {
  type JsonMap,
  asJsonMap,
  boolOr,
  fieldsEqual,
  intOr,
  optBool,
  optInt,
  optString,
  recordText,
  reqBool,
  reqInt,
  reqList,
  reqObject,
  reqString,
  reqStringList,
  stringOr,
} from './json_codec';

export interface UserModelInit {
  uid?: string | null;
  email?: string | null;
  displayName?: string | null;
  photoURL?: string | null;
  emailVerified?: boolean | null;
  badge?: string | null;
}

/** The signed-in user. */
export class UserModel {
  readonly uid: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly emailVerified: boolean | null;
  readonly badge: string | null;

  constructor(init: UserModelInit = {}) {
    this.uid = init.uid ?? null;
    this.email = init.email ?? null;
    this.displayName = init.displayName ?? null;
    this.photoURL = init.photoURL ?? null;
    this.emailVerified = init.emailVerified ?? null;
    this.badge = init.badge ?? null;
  }

  static fromJson(value: unknown): UserModel {
    const json = asJsonMap(value);
    return new UserModel({
      uid: optString(json, 'uid'),
      email: optString(json, 'email'),
      displayName: optString(json, 'displayName'),
      photoURL: optString(json, 'photoURL'),
      emailVerified: optBool(json, 'emailVerified'),
      badge: optString(json, 'badge'),
    });
  }

  toJson(): JsonMap {
    return {
      uid: this.uid,
      email: this.email,
      displayName: this.displayName,
      photoURL: this.photoURL,
      emailVerified: this.emailVerified,
      badge: this.badge,
    };
  }

  /** A copy with the display name and/or photo URL replaced; a null argument keeps the old value. */
  copyWith(changes: { displayName?: string | null; photoURL?: string | null } = {}): UserModel {
    return new UserModel({
      ...this,
      displayName: changes.displayName ?? this.displayName,
      photoURL: changes.photoURL ?? this.photoURL,
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UserModel)) return false;
    return fieldsEqual([
      [this.uid, other.uid],
      [this.email, other.email],
      [this.displayName, other.displayName],
      [this.photoURL, other.photoURL],
      [this.emailVerified, other.emailVerified],
      [this.badge, other.badge],
    ]);
  }

  toString(): string {
    return recordText('UserModel', [
      ['uid', this.uid],
      ['email', this.email],
      ['displayName', this.displayName],
      ['photoURL', this.photoURL],
      ['emailVerified', this.emailVerified],
      ['badge', this.badge],
    ]);
  }
}

/** Stands in for the access token in text forms. */
export const TOKEN_MASK = '***';

/** The session token of a sign-in reply. */
export class TokensModel {
  readonly accessToken: string;
  readonly expiresAt: number | null;
  readonly expiresIn: number | null;

  constructor(init: { accessToken: string; expiresAt?: number | null; expiresIn?: number | null }) {
    this.accessToken = init.accessToken;
    this.expiresAt = init.expiresAt ?? null;
    this.expiresIn = init.expiresIn ?? null;
  }

  static fromJson(value: unknown): TokensModel {
    const json = asJsonMap(value);
    return new TokensModel({
      accessToken: reqString(json, 'accessToken'),
      expiresAt: optInt(json, 'expiresAt'),
      expiresIn: optInt(json, 'expiresIn'),
    });
  }

  toJson(): JsonMap {
    return { accessToken: this.accessToken, expiresAt: this.expiresAt, expiresIn: this.expiresIn };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TokensModel)) return false;
    return fieldsEqual([
      [this.accessToken, other.accessToken],
      [this.expiresAt, other.expiresAt],
      [this.expiresIn, other.expiresIn],
    ]);
  }

  // The token itself never appears in logs.
  toString(): string {
    return `TokensModel(accessToken: ${this.accessToken ? TOKEN_MASK : 'null'}, expiresAt: ${this.expiresAt}, expiresIn: ${this.expiresIn})`;
  }
}

/** The data of a sign-in reply. */
export class LoginResponseData {
  readonly user: UserModel;
  readonly tokens: TokensModel;
  readonly action: string | null;

  constructor(init: { user: UserModel; tokens: TokensModel; action?: string | null }) {
    this.user = init.user;
    this.tokens = init.tokens;
    this.action = init.action ?? null;
  }

  static fromJson(value: unknown): LoginResponseData {
    const json = asJsonMap(value);
    return new LoginResponseData({
      user: reqObject(json, 'user', UserModel.fromJson),
      tokens: reqObject(json, 'tokens', TokensModel.fromJson),
      action: optString(json, 'action'),
    });
  }

  toJson(): JsonMap {
    return { user: this.user.toJson(), tokens: this.tokens.toJson(), action: this.action };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof LoginResponseData)) return false;
    return fieldsEqual([
      [this.user, other.user],
      [this.tokens, other.tokens],
    ]);
  }

  toString(): string {
    return recordText('LoginResponseData', [
      ['user', this.user],
      ['tokens', this.tokens],
      ['action', this.action],
    ]);
  }
}

export interface UserProfileDataInit {
  privateProfile: boolean;
  post?: boolean;
  followList?: boolean;
  id: string;
  uid: string;
  photoUrl?: string;
  updatedTime?: string | null;
  displayName: string;
  createdAt?: number;
  followers?: number;
  following?: number;
  snaps?: number;
  bio: string;
  badge: string;
  badgeCount?: number;
  isFollowing?: boolean;
}

/** Another user's public profile. */
export class UserProfileData {
  readonly privateProfile: boolean;
  readonly post: boolean;
  readonly followList: boolean;
  readonly id: string;
  readonly uid: string;
  readonly photoUrl: string;
  readonly updatedTime: string | null;
  readonly displayName: string;
  readonly createdAt: number;
  readonly followers: number;
  readonly following: number;
  readonly snaps: number;
  readonly bio: string;
  readonly badge: string;
  readonly badgeCount: number;
  readonly isFollowing: boolean;

  constructor(init: UserProfileDataInit) {
    this.privateProfile = init.privateProfile;
    this.post = init.post ?? false;
    this.followList = init.followList ?? false;
    this.id = init.id;
    this.uid = init.uid;
    this.photoUrl = init.photoUrl ?? '';
    this.updatedTime = init.updatedTime ?? null;
    this.displayName = init.displayName;
    this.createdAt = init.createdAt ?? 0;
    this.followers = init.followers ?? 0;
    this.following = init.following ?? 0;
    this.snaps = init.snaps ?? 0;
    this.bio = init.bio;
    this.badge = init.badge;
    this.badgeCount = init.badgeCount ?? 0;
    this.isFollowing = init.isFollowing ?? false;
  }

  static fromJson(value: unknown): UserProfileData {
    const json = asJsonMap(value);
    return new UserProfileData({
      privateProfile: reqBool(json, 'privateProfile'),
      post: boolOr(json, 'post', false),
      followList: boolOr(json, 'followList', false),
      id: reqString(json, 'id'),
      uid: reqString(json, 'uid'),
      photoUrl: stringOr(json, 'photo_url', ''),
      updatedTime: optString(json, 'updated_time'),
      displayName: reqString(json, 'display_name'),
      createdAt: intOr(json, 'createdAt', 0),
      followers: intOr(json, 'followers', 0),
      following: intOr(json, 'following', 0),
      snaps: intOr(json, 'snaps', 0),
      bio: reqString(json, 'bio'),
      badge: reqString(json, 'badge'),
      badgeCount: intOr(json, 'badgeCount', 0),
      isFollowing: boolOr(json, 'isFollowing', false),
    });
  }

  toJson(): JsonMap {
    return {
      privateProfile: this.privateProfile,
      post: this.post,
      followList: this.followList,
      id: this.id,
      uid: this.uid,
      photo_url: this.photoUrl,
      updated_time: this.updatedTime,
      display_name: this.displayName,
      createdAt: this.createdAt,
      followers: this.followers,
      following: this.following,
      snaps: this.snaps,
      bio: this.bio,
      badge: this.badge,
      badgeCount: this.badgeCount,
      isFollowing: this.isFollowing,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UserProfileData)) return false;
    return fieldsEqual([
      [this.id, other.id],
      [this.uid, other.uid],
      [this.photoUrl, other.photoUrl],
      [this.displayName, other.displayName],
      [this.followers, other.followers],
      [this.following, other.following],
      [this.isFollowing, other.isFollowing],
      [this.post, other.post],
      [this.followList, other.followList],
    ]);
  }

  toString(): string {
    return recordText('UserProfileData', [
      ['id', this.id],
      ['displayName', this.displayName],
      ['followers', this.followers],
      ['following', this.following],
      ['snaps', this.snaps],
      ['badgeCount', this.badgeCount],
    ]);
  }
}

export class BadgeCategory {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): BadgeCategory {
    const json = asJsonMap(value);
    return new BadgeCategory(reqString(json, 'id'), reqString(json, 'name'));
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof BadgeCategory && other.id === this.id && other.name === this.name);
  }

  toString(): string {
    return recordText('BadgeCategory', [
      ['id', this.id],
      ['name', this.name],
    ]);
  }
}

export class BadgeItem {
  constructor(
    readonly id: string,
    readonly badge: string,
    readonly createdAt: number,
  ) {}

  static fromJson(value: unknown): BadgeItem {
    const json = asJsonMap(value);
    return new BadgeItem(reqString(json, 'id'), reqString(json, 'badge'), reqInt(json, 'createdAt'));
  }

  toJson(): JsonMap {
    return { id: this.id, badge: this.badge, createdAt: this.createdAt };
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof BadgeItem && other.id === this.id && other.badge === this.badge && other.createdAt === this.createdAt)
    );
  }

  toString(): string {
    return recordText('BadgeItem', [
      ['id', this.id],
      ['badge', this.badge],
      ['createdAt', this.createdAt],
    ]);
  }
}

export class BadgeGroup {
  constructor(
    readonly category: BadgeCategory,
    readonly items: readonly BadgeItem[],
  ) {}

  static fromJson(value: unknown): BadgeGroup {
    const json = asJsonMap(value);
    return new BadgeGroup(reqObject(json, 'category', BadgeCategory.fromJson), reqList(json, 'items', BadgeItem.fromJson));
  }

  toJson(): JsonMap {
    return { category: this.category.toJson(), items: this.items.map((i) => i.toJson()) };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BadgeGroup)) return false;
    return fieldsEqual([
      [this.category, other.category],
      [this.items, other.items],
    ]);
  }

  toString(): string {
    return recordText('BadgeGroup', [
      ['category', this.category],
      ['items', this.items],
    ]);
  }
}

export class BadgeListData {
  constructor(readonly list: readonly BadgeGroup[]) {}

  static fromJson(value: unknown): BadgeListData {
    return new BadgeListData(reqList(asJsonMap(value), 'list', BadgeGroup.fromJson));
  }

  toJson(): JsonMap {
    return { list: this.list.map((g) => g.toJson()) };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof BadgeListData && other.list === this.list);
  }

  toString(): string {
    return recordText('BadgeListData', [['list', this.list]]);
  }
}

export interface FollowUserItemInit {
  userId: string;
  displayName: string;
  accountName?: string | null;
  photoURL: string;
  badge: string;
  followedAt: number;
  isFollowing?: boolean;
}

/** One user in a follow list. */
export class FollowUserItem {
  readonly userId: string;
  readonly displayName: string;
  readonly accountName: string | null;
  readonly photoURL: string;
  readonly badge: string;
  readonly followedAt: number;
  readonly isFollowing: boolean;

  constructor(init: FollowUserItemInit) {
    this.userId = init.userId;
    this.displayName = init.displayName;
    this.accountName = init.accountName ?? null;
    this.photoURL = init.photoURL;
    this.badge = init.badge;
    this.followedAt = init.followedAt;
    this.isFollowing = init.isFollowing ?? false;
  }

  static fromJson(value: unknown): FollowUserItem {
    const json = asJsonMap(value);
    return new FollowUserItem({
      userId: reqString(json, 'userId'),
      displayName: reqString(json, 'displayName'),
      accountName: optString(json, 'accountName'),
      photoURL: reqString(json, 'photoURL'),
      badge: reqString(json, 'badge'),
      followedAt: reqInt(json, 'followedAt'),
      isFollowing: boolOr(json, 'isFollowing', false),
    });
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      displayName: this.displayName,
      accountName: this.accountName,
      photoURL: this.photoURL,
      badge: this.badge,
      followedAt: this.followedAt,
      isFollowing: this.isFollowing,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FollowUserItem)) return false;
    return fieldsEqual([
      [this.userId, other.userId],
      [this.displayName, other.displayName],
      [this.accountName, other.accountName],
      [this.photoURL, other.photoURL],
      [this.badge, other.badge],
      [this.followedAt, other.followedAt],
      [this.isFollowing, other.isFollowing],
    ]);
  }

  toString(): string {
    return recordText('FollowUserItem', [
      ['userId', this.userId],
      ['displayName', this.displayName],
      ['accountName', this.accountName],
      ['photoURL', this.photoURL],
      ['badge', this.badge],
      ['followedAt', this.followedAt],
      ['isFollowing', this.isFollowing],
    ]);
  }
}

/** One page of a follow list. */
export class FollowListData {
  constructor(readonly list: readonly FollowUserItem[]) {}

  static fromJson(value: unknown): FollowListData {
    return new FollowListData(reqList(asJsonMap(value), 'list', FollowUserItem.fromJson));
  }

  toJson(): JsonMap {
    return { list: this.list.map((i) => i.toJson()) };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof FollowListData && other.list === this.list);
  }

  toString(): string {
    return recordText('FollowListData', [['list', this.list]]);
  }
}

/** The badge page's long form. */
export class BadgeDetails {
  constructor(
    readonly banner: string,
    readonly title: string,
    readonly desc: string,
    readonly rules: readonly string[],
  ) {}

  static fromJson(value: unknown): BadgeDetails {
    const json = asJsonMap(value);
    return new BadgeDetails(reqString(json, 'banner'), reqString(json, 'title'), reqString(json, 'desc'), reqStringList(json, 'rules'));
  }

  toJson(): JsonMap {
    return { banner: this.banner, title: this.title, desc: this.desc, rules: [...this.rules] };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BadgeDetails)) return false;
    return fieldsEqual([
      [this.banner, other.banner],
      [this.title, other.title],
      [this.desc, other.desc],
      [this.rules, other.rules],
    ]);
  }

  toString(): string {
    return recordText('BadgeDetails', [
      ['banner', this.banner],
      ['title', this.title],
      ['desc', this.desc],
      ['rules', this.rules],
    ]);
  }
}

export interface BadgeDetailDataInit {
  id: string;
  displayBadge: string;
  badge: string;
  name: string;
  desc: string;
  details: BadgeDetails;
  isWearing: boolean;
}

/** One badge, as the badge page shows it. */
export class BadgeDetailData {
  readonly id: string;
  readonly displayBadge: string;
  readonly badge: string;
  readonly name: string;
  readonly desc: string;
  readonly details: BadgeDetails;
  readonly isWearing: boolean;

  constructor(init: BadgeDetailDataInit) {
    this.id = init.id;
    this.displayBadge = init.displayBadge;
    this.badge = init.badge;
    this.name = init.name;
    this.desc = init.desc;
    this.details = init.details;
    this.isWearing = init.isWearing;
  }

  static fromJson(value: unknown): BadgeDetailData {
    const json = asJsonMap(value);
    return new BadgeDetailData({
      id: reqString(json, 'id'),
      displayBadge: reqString(json, 'display_badge'),
      badge: reqString(json, 'badge'),
      name: reqString(json, 'name'),
      desc: reqString(json, 'desc'),
      details: reqObject(json, 'details', BadgeDetails.fromJson),
      isWearing: reqBool(json, 'isWearing'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      display_badge: this.displayBadge,
      badge: this.badge,
      name: this.name,
      desc: this.desc,
      details: this.details.toJson(),
      isWearing: this.isWearing,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof BadgeDetailData)) return false;
    return fieldsEqual([
      [this.id, other.id],
      [this.displayBadge, other.displayBadge],
      [this.badge, other.badge],
      [this.name, other.name],
      [this.desc, other.desc],
      [this.details, other.details],
      [this.isWearing, other.isWearing],
    ]);
  }

  toString(): string {
    return recordText('BadgeDetailData', [
      ['id', this.id],
      ['displayBadge', this.displayBadge],
      ['badge', this.badge],
      ['name', this.name],
      ['desc', this.desc],
      ['details', this.details],
      ['isWearing', this.isWearing],
    ]);
  }
}
