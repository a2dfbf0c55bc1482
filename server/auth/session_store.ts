// The stand-in's accounts: users seeded from fixtures/users.json, sessions, one-time codes and
// sign-in links, follows, settings, badges and credits. Users, sessions and the codes and links
// waiting to be used are kept in the data folder when one is given. Sessions and links are random
// tokens of which only a digest is kept; the user of a request is always the token's.
import { createHash, createHmac, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { type AccountRows, type StoredLink, userFromJson, userToJson } from './account_rows.ts';
import { atomically, onUndo } from '../store/atomic.ts';
import { isStorageError } from '../store/storage_errors.ts';

export const SESSION_LIFETIME_S = 30 * 24 * 3600;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LINK_LIFETIME_MS = 24 * 3600 * 1000;
/** Wrong entries a six-digit code takes before it stops working. */
export const CODE_MAX_ATTEMPTS = 5;
export const NEW_USER_CREDITS = 10;
export const MIN_PASSWORD_LENGTH = 6;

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

export interface BadgeDefinition {
  id: string;
  name: string;
  desc: string;
  image: string;
  /** The large picture of the detail page (drawn at a third of its pixel size). */
  displayImage: string;
  banner: string;
  title: string;
  details: string;
  rules: string[];
  category: { id: string; name: string };
}

interface PendingCode {
  /** A keyed digest of the code, its address and its client: the code itself is never kept. */
  digest: string;
  email: string;
  client: string;
  expiresAt: number;
  attempts: number;
}

type PendingLink = Omit<StoredLink, 'digest'>;

/** A used link: its address, and the registration it was mailed for (null for none). */
export interface UsedLink {
  email: string;
  registration: string | null;
}

interface Session {
  uid: string;
  expiresAt: number;
}

export type CodeCheck =
  | { ok: true; email: string }
  | { ok: false; reason: 'missing' | 'expired' | 'wrong' | 'exhausted'; attemptsLeft: number };

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** What a session is known by: its token's digest (live tickets name their session by it). */
export function sessionDigest(token: string): string {
  return digest(token);
}

const codeKey = (email: string, client: string) => `${email}\n${client}`;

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

// Hashing runs on the thread pool: a burst of sign-ins must not stall every other request.
function hashPassword(password: string, salt = randomBytes(16).toString('hex')): Promise<{ salt: string; hash: string }> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 32, (err, key) => (err ? reject(err) : resolve({ salt, hash: key.toString('hex') })));
  });
}

async function passwordMatches(record: { salt: string; hash: string }, password: string): Promise<boolean> {
  const candidate = Buffer.from((await hashPassword(password, record.salt)).hash, 'hex');
  const stored = Buffer.from(record.hash, 'hex');
  return candidate.length === stored.length && timingSafeEqual(candidate, stored);
}

function today(now: number): string {
  return new Date(now).toISOString().slice(0, 10);
}

function text(v: unknown, fallback = ''): string {
  return typeof v === 'string' ? v : fallback;
}

function optText(v: unknown): string | null {
  return typeof v === 'string' ? v : null;
}

function count(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.trunc(v)) : 0;
}

/** The name others see until the user picks one: made up, so it never shows any part of the address. */
function publicName(): string {
  return `user${randomInt(10_000_000, 100_000_000)}`;
}

export class Accounts {
  readonly users = new Map<string, UserRecord>();
  private readonly byEmail = new Map<string, string>();
  private readonly sessions = new Map<string, Session>();
  /** Codes waiting, one per address and client that asked. */
  private readonly codes = new Map<string, PendingCode>();
  /** The key of the codes' digests: a six-digit code's plain hash would be undone in a blink. */
  private readonly codeSecret: Buffer;
  private readonly links = new Map<string, PendingLink>();
  /** The last code or link sent per address (test switches read it). */
  private readonly lastSent = new Map<string, { kind: 'code' | 'link'; value: string }>();
  private readonly claimedWebGuests = new Map<string, string>();
  readonly badges: BadgeDefinition[];
  /** Records handed out since the last flush: whoever got one may have changed it. */
  private readonly handedOut = new Set<UserRecord>();
  /** The JSON last written per uid, so a flush writes only what changed. */
  private readonly written = new Map<string, string>();
  /** Revoked sessions whose rows the disk has not let go yet. */
  private readonly revokedUnwritten = new Set<string>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    fixtureFile = path.join(fixturesDir, 'users.json'),
    private readonly rows?: AccountRows,
  ) {
    this.codeSecret = rows?.codeSecret ?? randomBytes(32);
    const raw = JSON.parse(readFileSync(fixtureFile, 'utf8')) as { users?: unknown[]; badges?: BadgeDefinition[] };
    this.badges = raw.badges ?? [];
    if (rows?.seeded()) {
      for (const u of rows.users()) {
        this.users.set(u.uid, u);
        this.byEmail.set(normalizeEmail(u.email), u.uid);
        this.written.set(u.uid, userToJson(u));
      }
      for (const s of rows.sessions(this.now())) this.sessions.set(s.digest, { uid: s.uid, expiresAt: s.expiresAt });
      for (const c of rows.codes(this.now())) this.codes.set(codeKey(c.email, c.client), c);
      for (const { digest: key, ...l } of rows.links(this.now())) this.links.set(key, l);
      for (const [webGuestId, uid] of rows.webGuestClaims()) this.claimedWebGuests.set(webGuestId, uid);
    } else {
      for (const u of raw.users ?? []) this.seed(u as Record<string, unknown>);
      if (rows) {
        rows.saveChanged(this.users.values(), this.written);
        rows.markSeeded();
      }
    }
  }

  /** Marks a record that was changed outside these methods (another user's counters) for the next flush. */
  touch(u: UserRecord): void {
    if (this.users.get(u.uid) === u) this.handedOut.add(u);
  }

  /**
   * Writes every handed-out record that changed; the server calls it before each reply. When the
   * write fails, the records are put back as last written (a new one is dropped) and the error thrown.
   */
  flush(): void {
    if (this.revokedUnwritten.size > 0) this.dropRevokedRows();
    if (!this.rows || this.handedOut.size === 0) return;
    const records = [...this.handedOut].filter((u) => this.users.get(u.uid) === u);
    this.handedOut.clear();
    try {
      this.rows.saveChanged(records, this.written);
    } catch (e) {
      for (const u of records) this.putBack(u, this.written.get(u.uid));
      throw e;
    }
  }

  /** A record as it was written (`json`), or gone when it never was. */
  private putBack(u: UserRecord, json: string | undefined): void {
    if (json !== undefined) {
      Object.assign(u, userFromJson(json));
      this.written.set(u.uid, json);
      return;
    }
    this.users.delete(u.uid);
    this.byEmail.delete(normalizeEmail(u.email));
    this.written.delete(u.uid);
  }

  /**
   * Runs `change` on the user's record and writes the record at once, in the same transaction as the
   * rows `change` writes (a redeemed code, a spent try). If any of it fails, the record is as before.
   */
  commit<T>(u: UserRecord, change: () => T): T {
    const rows = this.rows;
    if (!rows) return change();
    const before = userToJson(u);
    const written = this.written.get(u.uid);
    return atomically(rows.database, () => {
      onUndo(() => {
        Object.assign(u, userFromJson(before));
        if (written === undefined) this.written.delete(u.uid);
        else this.written.set(u.uid, written);
      });
      const result = change();
      rows.saveChanged([u], this.written);
      return result;
    });
  }

  private seed(u: Record<string, unknown>): void {
    const record = this.newRecord(text(u.uid), text(u.email), text(u.displayName));
    record.photoURL = text(u.photoURL);
    record.emailVerified = u.emailVerified !== false;
    record.signedInBefore = true;
    record.createdAt = count(u.createdAt) || record.createdAt;
    record.profile.bio = text(u.bio);
    record.profile.gender = optText(u.gender);
    record.profile.location = optText(u.location);
    record.profile.accountName = optText(u.accountName);
    record.credits = count(u.credits);
    record.referralCode = text(u.referralCode, record.referralCode);
    record.referralCount = count(u.referralCount);
    record.snaps = count(u.snaps);
    record.recentSnaps = count(u.recentSnaps);
    record.outsideFollowers = count(u.outsideFollowers);
    record.checkInStreak = count(u.checkInStreak) % 7;
    if (typeof u.privateProfile === 'boolean') record.settings.privateProfile = u.privateProfile;
    const stamp = record.createdAt;
    for (const [i, id] of (Array.isArray(u.badges) ? u.badges : []).entries()) record.badges.set(text(id), stamp + i);
    record.wearingBadge = optText(u.wearingBadge);
    this.users.set(record.uid, record);
    this.byEmail.set(normalizeEmail(record.email), record.uid);
    const follows = Array.isArray(u.following) ? u.following : [];
    follows.forEach((id, i) => record.following.set(text(id), stamp + 1000 * (i + 1)));
  }

  private newRecord(uid: string, email: string, displayName: string): UserRecord {
    const now = this.now();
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

  // ---- users ----

  userByEmail(email: string): UserRecord | undefined {
    const uid = this.byEmail.get(normalizeEmail(email));
    const u = uid === undefined ? undefined : this.users.get(uid);
    if (u) this.handedOut.add(u);
    return u;
  }

  user(uid: string): UserRecord | undefined {
    const u = this.users.get(uid);
    if (u) {
      this.rollDay(u);
      this.handedOut.add(u);
    }
    return u;
  }

  /** An account for the address, created (unverified, without password) when there is none. */
  ensureUser(email: string, displayName?: string): { user: UserRecord; created: boolean } {
    const existing = this.userByEmail(email);
    if (existing) return { user: existing, created: false };
    const normalized = normalizeEmail(email);
    const record = this.newRecord(`u_${randomBytes(8).toString('hex')}`, normalized, displayName?.trim() || publicName());
    this.users.set(record.uid, record);
    this.byEmail.set(normalized, record.uid);
    this.handedOut.add(record);
    return { user: record, created: true };
  }

  async setPassword(user: UserRecord, password: string): Promise<void> {
    user.password = await hashPassword(password);
    this.touch(user);
  }

  /**
   * A registration of an unconfirmed address: its password replaces the one of any earlier
   * registration, whose links then confirm nothing. The answer is the link's registration id, or
   * null when the owner confirmed the address while the password was being hashed.
   */
  async register(user: UserRecord, password: string): Promise<string | null> {
    const hashed = await hashPassword(password);
    if (user.emailVerified) return null;
    user.password = hashed;
    user.registration = randomBytes(12).toString('base64url');
    this.touch(user);
    return user.registration;
  }

  async checkPassword(email: string, password: string): Promise<UserRecord | undefined> {
    const u = this.userByEmail(email);
    return u?.password && (await passwordMatches(u.password, password)) ? u : undefined;
  }

  private readonly deletionListeners: ((uid: string) => void)[] = [];

  /** Stores that keep a user's things elsewhere (cards, conversations, uploads) forget them here. */
  onUserDeleted(listener: (uid: string) => void): void {
    this.deletionListeners.push(listener);
  }

  /** Everything the stand-in holds for the user: sessions, profile, follows both ways, and what listeners keep. */
  deleteUser(uid: string): void {
    const u = this.users.get(uid);
    if (!u) return;
    this.users.delete(uid);
    this.byEmail.delete(normalizeEmail(u.email));
    this.handedOut.delete(u);
    this.written.delete(uid);
    this.rows?.deleteUser(uid);
    this.dropLinksOf(u.email);
    for (const [key, s] of this.sessions) {
      if (s.uid !== uid) continue;
      this.sessions.delete(key);
      this.ended(key);
    }
    for (const other of this.users.values()) if (other.following.delete(uid)) this.touch(other);
    for (const listener of this.deletionListeners) listener(uid);
  }

  /** Daily counters start again on a new day. */
  private rollDay(u: UserRecord): void {
    const d = today(this.now());
    if (u.day === d) return;
    if (!u.checkedInToday) u.checkInStreak = 0;
    u.day = d;
    u.todayShares = 0;
    u.todayPosts = 0;
    u.checkedInToday = false;
  }

  // ---- sessions ----

  issueSession(uid: string): { accessToken: string; expiresAt: number; expiresIn: number } {
    const accessToken = randomBytes(32).toString('base64url');
    const expiresAtMs = this.now() + SESSION_LIFETIME_S * 1000;
    // Written first: a session the disk refused must not live on in memory.
    this.rows?.putSession(digest(accessToken), uid, expiresAtMs);
    this.sessions.set(digest(accessToken), { uid, expiresAt: expiresAtMs });
    return { accessToken, expiresAt: Math.floor(expiresAtMs / 1000), expiresIn: SESSION_LIFETIME_S };
  }

  /** The user of a token; undefined for an unknown, revoked or expired one. */
  sessionUser(token: string): UserRecord | undefined {
    if (!token) return undefined;
    const key = digest(token);
    const s = this.sessions.get(key);
    if (!s) return undefined;
    if (s.expiresAt <= this.now()) {
      this.sessions.delete(key);
      this.rows?.dropSession(key);
      return undefined;
    }
    return this.user(s.uid);
  }

  private readonly sessionEndListeners: ((sessionDigest: string) => void)[] = [];

  /** What hangs on a session (live tickets and sockets) ends with it. */
  onSessionEnded(listener: (sessionDigest: string) => void): void {
    this.sessionEndListeners.push(listener);
  }

  private ended(key: string): void {
    for (const listener of this.sessionEndListeners) listener(key);
  }

  /** Ends the session at once; a row the disk will not drop now is dropped by a later flush. */
  revokeSession(token: string): boolean {
    const key = digest(token);
    const had = this.sessions.delete(key);
    this.ended(key);
    this.revokedUnwritten.add(key);
    this.dropRevokedRows();
    return had;
  }

  private dropRevokedRows(): void {
    for (const key of this.revokedUnwritten) {
      try {
        this.rows?.dropSession(key);
      } catch (e) {
        if (isStorageError(e)) return;
        throw e;
      }
      this.revokedUnwritten.delete(key);
    }
  }

  revokeAllSessions(uid: string): number {
    const ended: string[] = [];
    for (const [key, s] of this.sessions) {
      if (s.uid === uid) {
        this.sessions.delete(key);
        ended.push(key);
      }
    }
    this.rows?.dropSessionsOf(uid);
    for (const key of ended) this.ended(key);
    return ended.length;
  }

  // ---- one-time codes and sign-in links ----

  private codeDigest(email: string, client: string, code: string): string {
    return createHmac('sha256', this.codeSecret).update(`${email}\n${client}\n${code}`).digest('hex');
  }

  /**
   * A fresh code for the address, bound to the client that asked: it replaces that client's earlier
   * code (so each code takes at most its attempts), and never touches another client's.
   */
  issueCode(email: string, client: string): string {
    const normalized = normalizeEmail(email);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const fresh: PendingCode = { digest: this.codeDigest(normalized, client, code), email: normalized, client, expiresAt: this.now() + CODE_LIFETIME_MS, attempts: 0 };
    this.rows?.putCode(fresh);
    this.codes.set(codeKey(normalized, client), fresh);
    this.lastSent.set(normalized, { kind: 'code', value: code });
    return code;
  }

  /** Checks a six-digit code against the one the client was sent; a right one is used up, and five wrong ones make it void. */
  checkCode(email: string, client: string, code: string): CodeCheck {
    const normalized = normalizeEmail(email);
    const key = codeKey(normalized, client);
    const pending = this.codes.get(key);
    if (!pending) return { ok: false, reason: 'missing', attemptsLeft: 0 };
    if (pending.expiresAt <= this.now()) {
      this.dropCode(pending);
      return { ok: false, reason: 'expired', attemptsLeft: 0 };
    }
    const a = Buffer.from(pending.digest, 'hex');
    const b = Buffer.from(this.codeDigest(normalized, client, code), 'hex');
    if (timingSafeEqual(a, b)) {
      this.dropCode(pending);
      return { ok: true, email: normalized };
    }
    const attemptsLeft = CODE_MAX_ATTEMPTS - (pending.attempts + 1);
    if (attemptsLeft <= 0) {
      this.dropCode(pending);
      return { ok: false, reason: 'exhausted', attemptsLeft: 0 };
    }
    this.rows?.putCode({ ...pending, attempts: pending.attempts + 1 });
    pending.attempts++;
    return { ok: false, reason: 'wrong', attemptsLeft };
  }

  private dropCode(c: PendingCode): void {
    this.rows?.dropCode(c.email, c.client);
    this.codes.delete(codeKey(c.email, c.client));
  }

  /** Every code waiting for the address, from any client (a sign-in by any means ends them). */
  dropCodesOf(email: string): void {
    const normalized = normalizeEmail(email);
    this.rows?.dropCodesOf(normalized);
    for (const [key, c] of this.codes) if (c.email === normalized) this.codes.delete(key);
  }

  /**
   * A sign-in link's code, mailed for `registration`: long and random, so it needs no attempt count.
   * Earlier links of the address stay until used or expired, so a replaced one is still recognised.
   */
  issueLink(email: string, registration: string | null, lifetimeMs = LINK_LIFETIME_MS): string {
    const normalized = normalizeEmail(email);
    for (const [key, l] of this.links) {
      if (l.expiresAt <= this.now()) {
        this.links.delete(key);
        this.rows?.dropLink(key);
      }
    }
    const code = randomBytes(24).toString('base64url');
    const link = { email: normalized, registration, expiresAt: this.now() + lifetimeMs };
    this.links.set(digest(code), link);
    this.rows?.putLink({ digest: digest(code), ...link });
    this.lastSent.set(normalized, { kind: 'link', value: code });
    return code;
  }

  /** The address a link code signs in and the registration it was mailed for, using the code up. */
  useLink(code: string): UsedLink | undefined {
    const key = digest(code);
    const l = this.links.get(key);
    if (!l) return undefined;
    // The row first: a link the disk would not let go of stays usable.
    this.rows?.dropLink(key);
    this.links.delete(key);
    return l.expiresAt > this.now() ? { email: l.email, registration: l.registration } : undefined;
  }

  /** Voids every link waiting for the address (once it is confirmed, none has anything left to confirm). */
  dropLinksOf(email: string): void {
    const normalized = normalizeEmail(email);
    for (const [key, l] of this.links) if (l.email === normalized) this.links.delete(key);
    this.rows?.dropLinksOf(normalized);
  }

  lastSentTo(email: string): { kind: 'code' | 'link'; value: string } | undefined {
    return this.lastSent.get(normalizeEmail(email));
  }

  // ---- web guests ----

  /** Binds a web guest's id to an account once; a second claim, by anyone, is refused. */
  claimWebGuest(webGuestId: string, uid: string): 'claimed' | 'already-yours' | 'taken' {
    const owner = this.claimedWebGuests.get(webGuestId);
    if (owner === undefined) {
      this.claimedWebGuests.set(webGuestId, uid);
      this.rows?.putWebGuestClaim(webGuestId, uid);
      return 'claimed';
    }
    return owner === uid ? 'already-yours' : 'taken';
  }

  // ---- follows ----

  follow(user: UserRecord, followeeId: string): boolean {
    if (followeeId === user.uid || !this.users.has(followeeId)) return false;
    if (!user.following.has(followeeId)) user.following.set(followeeId, this.now());
    this.touch(user);
    return true;
  }

  unfollow(user: UserRecord, followeeId: string): void {
    user.following.delete(followeeId);
    this.touch(user);
  }

  /** Who follows `uid`, with when each follow began. */
  /** How many follow `u`: the accounts here and those beyond them. */
  followerCount(u: UserRecord): number {
    return this.followersOf(u.uid).length + u.outsideFollowers;
  }

  followersOf(uid: string): [UserRecord, number][] {
    const out: [UserRecord, number][] = [];
    for (const u of this.users.values()) {
      const at = u.following.get(uid);
      if (at !== undefined) out.push([u, at]);
    }
    return out;
  }

  badge(id: string): BadgeDefinition | undefined {
    return this.badges.find((b) => b.id === id);
  }
}
