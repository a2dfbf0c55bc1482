// The fills of the records below, registered before they are made.
import './user_setting_models.fills.generated';
import { boolOr, reqString } from './model_fields';
import { type Field, record } from './record_schema';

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

const switchFields = Object.fromEntries(USER_SETTING_SWITCHES.map((key) => [key, boolOr(key, USER_SETTING_DEFAULTS[key])])) as {
  [K in UserSettingSwitch]: Field<boolean, false, false>;
};

/** The user's privacy and notification switches. */
export class UserSettingData extends record({ userId: reqString('userId'), ...switchFields }) implements UserSettingSwitches {}
