import {
  type JsonMap,
  asJsonMap,
  fieldsEqual,
  optBool,
  optInt,
  optObject,
  optString,
  optStringList,
  recordText,
  reqBool,
  reqInt,
  reqList,
  writeObject,
  writeStrings,
} from './json_codec';

/** The home screen's prompt to come back to an agent. */
export class RevisitAgentData {
  readonly title: string | null;
  readonly body: string | null;
  readonly button: string | null;
  readonly link: string | null;

  constructor(init: { title?: string | null; body?: string | null; button?: string | null; link?: string | null } = {}) {
    this.title = init.title ?? null;
    this.body = init.body ?? null;
    this.button = init.button ?? null;
    this.link = init.link ?? null;
  }

  static fromJson(value: unknown): RevisitAgentData {
    const json = asJsonMap(value);
    return new RevisitAgentData({
      title: optString(json, 'title'),
      body: optString(json, 'body'),
      button: optString(json, 'button'),
      link: optString(json, 'link'),
    });
  }

  /** Shown only with a title, a body and a button text; the link is not required. */
  get isValid(): boolean {
    return !!this.title && !!this.body && !!this.button;
  }

  toJson(): JsonMap {
    return { title: this.title, body: this.body, button: this.button, link: this.link };
  }

  toString(): string {
    return recordText('RevisitAgentData', [
      ['title', this.title],
      ['body', this.body],
      ['button', this.button],
      ['link', this.link],
    ]);
  }
}

export interface GetUserResponseDataInit {
  id?: string | null;
  uid?: string | null;
  email?: string | null;
  referralCode?: string | null;
  photoUrl?: string | null;
  updatedTime?: string | null;
  birthday?: string | null;
  displayName?: string | null;
  remainingCredits: number;
  referralCount?: number | null;
  canCheckInToday?: boolean | null;
  followers?: number | null;
  following?: number | null;
  snaps?: number | null;
  recentSnaps?: number | null;
  accountName?: string | null;
  bio?: string | null;
  gender?: string | null;
  location?: string | null;
  badge?: string | null;
  badgeCount?: number | null;
  createdAt?: number | null;
  isInvited?: boolean | null;
  revisitAgent?: RevisitAgentData | null;
  styleAndTone?: string | null;
  customInstructions?: string | null;
  occupation?: string | null;
  moreAboutYou?: string | null;
  todayShares?: number | null;
  todayPosts?: number | null;
}

/** The signed-in user's credit and profile summary. */
export class GetUserResponseData {
  readonly id: string | null;
  readonly uid: string | null;
  readonly email: string | null;
  readonly referralCode: string | null;
  readonly photoUrl: string | null;
  readonly updatedTime: string | null;
  readonly birthday: string | null;
  readonly displayName: string | null;
  readonly remainingCredits: number;
  readonly referralCount: number | null;
  readonly canCheckInToday: boolean | null;
  readonly followers: number | null;
  readonly following: number | null;
  readonly snaps: number | null;
  readonly recentSnaps: number | null;
  readonly accountName: string | null;
  readonly bio: string | null;
  readonly gender: string | null;
  readonly location: string | null;
  readonly badge: string | null;
  readonly badgeCount: number | null;
  readonly createdAt: number | null;
  readonly isInvited: boolean | null;
  readonly revisitAgent: RevisitAgentData | null;
  readonly styleAndTone: string | null;
  readonly customInstructions: string | null;
  readonly occupation: string | null;
  readonly moreAboutYou: string | null;
  readonly todayShares: number | null;
  readonly todayPosts: number | null;

  constructor(init: GetUserResponseDataInit) {
    this.id = init.id ?? null;
    this.uid = init.uid ?? null;
    this.email = init.email ?? null;
    this.referralCode = init.referralCode ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.updatedTime = init.updatedTime ?? null;
    this.birthday = init.birthday ?? null;
    this.displayName = init.displayName ?? null;
    this.remainingCredits = init.remainingCredits;
    this.referralCount = init.referralCount ?? null;
    this.canCheckInToday = init.canCheckInToday ?? null;
    this.followers = init.followers ?? null;
    this.following = init.following ?? null;
    this.snaps = init.snaps ?? null;
    this.recentSnaps = init.recentSnaps ?? null;
    this.accountName = init.accountName ?? null;
    this.bio = init.bio ?? null;
    this.gender = init.gender ?? null;
    this.location = init.location ?? null;
    this.badge = init.badge ?? null;
    this.badgeCount = init.badgeCount ?? null;
    this.createdAt = init.createdAt ?? null;
    this.isInvited = init.isInvited ?? null;
    this.revisitAgent = init.revisitAgent ?? null;
    this.styleAndTone = init.styleAndTone ?? null;
    this.customInstructions = init.customInstructions ?? null;
    this.occupation = init.occupation ?? null;
    this.moreAboutYou = init.moreAboutYou ?? null;
    this.todayShares = init.todayShares ?? null;
    this.todayPosts = init.todayPosts ?? null;
  }

  static fromJson(value: unknown): GetUserResponseData {
    const json = asJsonMap(value);
    return new GetUserResponseData({
      id: optString(json, 'id'),
      uid: optString(json, 'uid'),
      email: optString(json, 'email'),
      referralCode: optString(json, 'referralCode'),
      photoUrl: optString(json, 'photo_url'),
      updatedTime: optString(json, 'updated_time'),
      birthday: optString(json, 'birthday'),
      displayName: optString(json, 'display_name'),
      remainingCredits: reqInt(json, 'remainingCredits'),
      referralCount: optInt(json, 'referralCount'),
      canCheckInToday: optBool(json, 'canCheckInToday'),
      followers: optInt(json, 'followers'),
      following: optInt(json, 'following'),
      snaps: optInt(json, 'snaps'),
      recentSnaps: optInt(json, 'recentSnaps'),
      accountName: optString(json, 'accountName'),
      bio: optString(json, 'bio'),
      gender: optString(json, 'gender'),
      location: optString(json, 'location'),
      badge: optString(json, 'badge'),
      badgeCount: optInt(json, 'badgeCount'),
      createdAt: optInt(json, 'createdAt'),
      isInvited: optBool(json, 'isInvited'),
      revisitAgent: optObject(json, 'revisitAgent', RevisitAgentData.fromJson),
      styleAndTone: optString(json, 'styleAndTone'),
      customInstructions: optString(json, 'customInstructions'),
      occupation: optString(json, 'occupation'),
      moreAboutYou: optString(json, 'moreAboutYou'),
      todayShares: optInt(json, 'today_shares'),
      todayPosts: optInt(json, 'today_posts'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      uid: this.uid,
      email: this.email,
      referralCode: this.referralCode,
      photo_url: this.photoUrl,
      updated_time: this.updatedTime,
      birthday: this.birthday,
      display_name: this.displayName,
      remainingCredits: this.remainingCredits,
      referralCount: this.referralCount,
      canCheckInToday: this.canCheckInToday,
      followers: this.followers,
      following: this.following,
      snaps: this.snaps,
      recentSnaps: this.recentSnaps,
      accountName: this.accountName,
      bio: this.bio,
      gender: this.gender,
      location: this.location,
      badge: this.badge,
      badgeCount: this.badgeCount,
      createdAt: this.createdAt,
      isInvited: this.isInvited,
      revisitAgent: writeObject(this.revisitAgent),
      styleAndTone: this.styleAndTone,
      customInstructions: this.customInstructions,
      occupation: this.occupation,
      moreAboutYou: this.moreAboutYou,
      today_shares: this.todayShares,
      today_posts: this.todayPosts,
    };
  }

  /** A copy with the display name and/or photo URL replaced; a null argument keeps the old value. */
  copyWith(changes: { displayName?: string | null; photoUrl?: string | null } = {}): GetUserResponseData {
    return new GetUserResponseData({
      ...this,
      displayName: changes.displayName ?? this.displayName,
      photoUrl: changes.photoUrl ?? this.photoUrl,
    });
  }

  toString(): string {
    return recordText('GetUserResponseData', [
      ['id', this.id],
      ['uid', this.uid],
      ['email', this.email],
      ['referralCode', this.referralCode],
      ['photoUrl', this.photoUrl],
      ['updatedTime', this.updatedTime],
      ['birthday', this.birthday],
      ['displayName', this.displayName],
      ['remainingCredits', this.remainingCredits],
      ['referralCount', this.referralCount],
      ['canCheckInToday', this.canCheckInToday],
      ['followers', this.followers],
      ['following', this.following],
      ['snaps', this.snaps],
      ['recentSnaps', this.recentSnaps],
      ['accountName', this.accountName],
      ['bio', this.bio],
      ['gender', this.gender],
      ['location', this.location],
      ['badge', this.badge],
      ['badgeCount', this.badgeCount],
      ['createdAt', this.createdAt],
      ['isInvited', this.isInvited],
    ]);
  }
}

/** Body of the share report. */
export class ShareChatRequest {
  constructor(
    readonly uid: string,
    readonly agentId: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { uid: this.uid, agentId: this.agentId };
  }
}

export interface ShareChatResponseDataInit {
  shareTime?: string | null;
  creditsEarned?: number | null;
  newCreditBalance?: number | null;
  todayShares?: number | null;
  remainingShares?: number | null;
  todayPosts?: number | null;
  remainingPosts?: number | null;
  unlockedAgents?: readonly string[] | null;
}

/** The share reward. */
export class ShareChatResponseData {
  readonly shareTime: string | null;
  readonly creditsEarned: number | null;
  readonly newCreditBalance: number | null;
  readonly todayShares: number | null;
  readonly remainingShares: number | null;
  readonly todayPosts: number | null;
  readonly remainingPosts: number | null;
  readonly unlockedAgents: readonly string[] | null;

  constructor(init: ShareChatResponseDataInit = {}) {
    this.shareTime = init.shareTime ?? null;
    this.creditsEarned = init.creditsEarned ?? null;
    this.newCreditBalance = init.newCreditBalance ?? null;
    this.todayShares = init.todayShares ?? null;
    this.remainingShares = init.remainingShares ?? null;
    this.todayPosts = init.todayPosts ?? null;
    this.remainingPosts = init.remainingPosts ?? null;
    this.unlockedAgents = init.unlockedAgents ?? null;
  }

  static fromJson(value: unknown): ShareChatResponseData {
    const json = asJsonMap(value);
    return new ShareChatResponseData({
      shareTime: optString(json, 'shareTime'),
      creditsEarned: optInt(json, 'creditsEarned'),
      newCreditBalance: optInt(json, 'newCreditBalance'),
      todayShares: optInt(json, 'todayShares'),
      remainingShares: optInt(json, 'remainingShares'),
      todayPosts: optInt(json, 'todayPosts'),
      remainingPosts: optInt(json, 'remainingPosts'),
      unlockedAgents: optStringList(json, 'unlockedAgents'),
    });
  }

  toJson(): JsonMap {
    return {
      shareTime: this.shareTime,
      creditsEarned: this.creditsEarned,
      newCreditBalance: this.newCreditBalance,
      todayShares: this.todayShares,
      remainingShares: this.remainingShares,
      todayPosts: this.todayPosts,
      remainingPosts: this.remainingPosts,
      unlockedAgents: writeStrings(this.unlockedAgents),
    };
  }

  toString(): string {
    return recordText('ShareChatResponseData', [
      ['shareTime', this.shareTime],
      ['creditsEarned', this.creditsEarned],
      ['newCreditBalance', this.newCreditBalance],
      ['todayShares', this.todayShares],
      ['remainingShares', this.remainingShares],
    ]);
  }
}

export interface CheckInItemInit {
  checkInDay: number;
  addCredit: number;
  isCheckIn: boolean;
  date: number;
  isGiftDay: boolean;
  isToday: boolean;
}

/** One day of the check-in calendar. */
export class CheckInItem {
  readonly checkInDay: number;
  readonly addCredit: number;
  readonly isCheckIn: boolean;
  readonly date: number;
  readonly isGiftDay: boolean;
  readonly isToday: boolean;

  constructor(init: CheckInItemInit) {
    this.checkInDay = init.checkInDay;
    this.addCredit = init.addCredit;
    this.isCheckIn = init.isCheckIn;
    this.date = init.date;
    this.isGiftDay = init.isGiftDay;
    this.isToday = init.isToday;
  }

  static fromJson(value: unknown): CheckInItem {
    const json = asJsonMap(value);
    return new CheckInItem({
      checkInDay: reqInt(json, 'checkInDay'),
      addCredit: reqInt(json, 'addCredit'),
      isCheckIn: reqBool(json, 'isCheckIn'),
      date: reqInt(json, 'date'),
      isGiftDay: reqBool(json, 'isGiftDay'),
      isToday: reqBool(json, 'isToday'),
    });
  }

  toJson(): JsonMap {
    return {
      checkInDay: this.checkInDay,
      addCredit: this.addCredit,
      isCheckIn: this.isCheckIn,
      date: this.date,
      isGiftDay: this.isGiftDay,
      isToday: this.isToday,
    };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CheckInItem)) return false;
    return fieldsEqual([
      [this.checkInDay, other.checkInDay],
      [this.addCredit, other.addCredit],
      [this.isCheckIn, other.isCheckIn],
      [this.date, other.date],
      [this.isGiftDay, other.isGiftDay],
      [this.isToday, other.isToday],
    ]);
  }

  toString(): string {
    return recordText('CheckInItem', [
      ['checkInDay', this.checkInDay],
      ['addCredit', this.addCredit],
      ['isCheckIn', this.isCheckIn],
      ['date', this.date],
      ['isGiftDay', this.isGiftDay],
      ['isToday', this.isToday],
    ]);
  }
}

/** The check-in calendar. */
export class CheckInListData {
  constructor(readonly list: readonly CheckInItem[]) {}

  static fromJson(value: unknown): CheckInListData {
    return new CheckInListData(reqList(asJsonMap(value), 'list', CheckInItem.fromJson));
  }

  toJson(): JsonMap {
    return { list: this.list.map((i) => i.toJson()) };
  }

  /** Equal only when both hold the very same list. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof CheckInListData && fieldsEqual([[this.list, other.list]]));
  }

  toString(): string {
    return recordText('CheckInListData', [['list', this.list]]);
  }
}
