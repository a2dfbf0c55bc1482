// An account's record as the stand-in keeps it: profile, settings, credits, follows and badges live
// in the one record, written as one row.
import { randomBytes } from 'node:crypto';

export const NEW_USER_CREDITS = 10;

export const SETTING_SWITCHES = [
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
export type SettingSwitch = (typeof SETTING_SWITCHES)[number];

const DEFAULT_SETTINGS: Record<SettingSwitch, boolean> = {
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

export interface UserProfileFields {
  bio: string;
  gender: string | null;
  locationId: number | null;
  location: string | null;
  birthday: string | null;
  styleAndTone: string | null;
  customInstructions: string | null;
  occupation: string | null;
  moreAboutYou: string | null;
  accountName: string | null;
}

export interface UserRecord {
  uid: string;
  email: string;
  displayName: string;
  photoURL: string;
  emailVerified: boolean;
  password: { salt: string; hash: string } | null;
  /** The registration whose unconfirmed password `password` is; only its own link confirms it. */
  registration: string | null;
  /** Whether the account has ever signed in: the first sign-in reports the sign-up. */
  signedInBefore: boolean;
  createdAt: number;
  updatedAt: number;
  profile: UserProfileFields;
  settings: Record<SettingSwitch, boolean>;
  credits: number;
  referralCode: string;
  referralCount: number;
  isInvited: boolean;
  snaps: number;
  recentSnaps: number;
  /** uid followed → when the follow began (ms). */
  following: Map<string, number>;
  /** Followers beyond the seeded accounts (a popular fixture account). */
  outsideFollowers: number;
  badges: Map<string, number>;
  wearingBadge: string | null;
  checkInStreak: number;
  checkedInToday: boolean;
  day: string;
  todayShares: number;
  todayPosts: number;
  unlockedAgents: Set<string>;
  pins: Map<string, boolean>;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

// eslint-disable-next-line no-control-regex -- control bytes are exactly what it looks for
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Whether a text holds control bytes (NUL, ESC, line breaks ...), which no address or name may. */
export function hasControlBytes(value: string): boolean {
  return CONTROL.test(value);
}

export function isEmail(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 254 && !hasControlBytes(value) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim());
}

export function today(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

/** A new account's record: unverified, without password, with the starting credits. */
export function newUserRecord(uid: string, email: string, displayName: string, now: number): UserRecord {
  return {
    uid,
    email,
    displayName,
    photoURL: '',
    emailVerified: false,
    password: null,
    registration: null,
    signedInBefore: false,
    createdAt: now,
    updatedAt: now,
    profile: {
      bio: '',
      gender: null,
      locationId: null,
      location: null,
      birthday: null,
      styleAndTone: null,
      customInstructions: null,
      occupation: null,
      moreAboutYou: null,
      accountName: null,
    },
    settings: { ...DEFAULT_SETTINGS },
    credits: NEW_USER_CREDITS,
    referralCode: randomBytes(4).toString('hex').toUpperCase().slice(0, 6),
    referralCount: 0,
    isInvited: false,
    snaps: 0,
    recentSnaps: 0,
    following: new Map(),
    outsideFollowers: 0,
    badges: new Map(),
    wearingBadge: null,
    checkInStreak: 0,
    checkedInToday: false,
    day: today(now),
    todayShares: 0,
    todayPosts: 0,
    unlockedAgents: new Set(),
    pins: new Map(),
  };
}
