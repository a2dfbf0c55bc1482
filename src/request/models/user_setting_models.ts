import { type JsonMap, asJsonMap, boolOr, reqString } from './json_codec';

/** The switches in the order the backend lists (and the settings pages send) them. */
export const USER_SETTING_SWITCHES = [
  'privateProfile',
  'post',
  'followList',
  'mainNotification',
  'commentReply',
  'follows',
  'upvote',
  'collection',
  'quorviPush',
] as const;

export type UserSettingSwitch = (typeof USER_SETTING_SWITCHES)[number];
export type UserSettingSwitches = Record<UserSettingSwitch, boolean>;

/** Defaults of a switch the reply leaves out: the notification master switch and comment replies are on. */
export const USER_SETTING_DEFAULTS: Readonly<UserSettingSwitches> = {
  privateProfile: false,
  post: false,
  followList: false,
  mainNotification: true,
  commentReply: true,
  follows: false,
  upvote: false,
  collection: false,
  quorviPush: false,
};

/** The user's privacy and notification switches. */
export class UserSettingData implements UserSettingSwitches {
  readonly userId: string;
  readonly privateProfile: boolean;
  readonly post: boolean;
  readonly followList: boolean;
  readonly mainNotification: boolean;
  readonly commentReply: boolean;
  readonly follows: boolean;
  readonly upvote: boolean;
  readonly collection: boolean;
  readonly quorviPush: boolean;

  constructor(init: { userId: string } & Partial<UserSettingSwitches>) {
    this.userId = init.userId;
    this.privateProfile = init.privateProfile ?? USER_SETTING_DEFAULTS.privateProfile;
    this.post = init.post ?? USER_SETTING_DEFAULTS.post;
    this.followList = init.followList ?? USER_SETTING_DEFAULTS.followList;
    this.mainNotification = init.mainNotification ?? USER_SETTING_DEFAULTS.mainNotification;
    this.commentReply = init.commentReply ?? USER_SETTING_DEFAULTS.commentReply;
    this.follows = init.follows ?? USER_SETTING_DEFAULTS.follows;
    this.upvote = init.upvote ?? USER_SETTING_DEFAULTS.upvote;
    this.collection = init.collection ?? USER_SETTING_DEFAULTS.collection;
    this.quorviPush = init.quorviPush ?? USER_SETTING_DEFAULTS.quorviPush;
  }

  static fromJson(value: unknown): UserSettingData {
    const json = asJsonMap(value);
    const switches = {} as UserSettingSwitches;
    for (const key of USER_SETTING_SWITCHES) switches[key] = boolOr(json, key, USER_SETTING_DEFAULTS[key]);
    return new UserSettingData({ userId: reqString(json, 'userId'), ...switches });
  }

  toJson(): JsonMap {
    const json: JsonMap = { userId: this.userId };
    for (const key of USER_SETTING_SWITCHES) json[key] = this[key];
    return json;
  }
}
