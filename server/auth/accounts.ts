// The stand-in's accounts: users seeded from fixtures/users.json, kept in the data folder when one is
// given, with the parts that hang on them: sessions, the codes and links that sign in, web-guest
// claims, follows and badges. Each part keeps its own rows; callers use the part they need.
import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Db } from '../store/data_folder.ts';
import { atomically, onUndo } from '../store/atomic.ts';
import { Badges, type BadgeDefinition } from './badges.ts';
import { Follows } from './follows.ts';
import { hashPassword, passwordMatches } from './passwords.ts';
import { SessionRows, Sessions } from './sessions.ts';
import { SignInCodes, SignInRows } from './sign_in_codes.ts';
import { newUserRecord, normalizeEmail, today, type UserRecord } from './user_record.ts';
import { UserRows, userFromJson, userToJson } from './user_rows.ts';
import { WebGuestClaims, WebGuestRows } from './web_guests.ts';

/** Where the accounts keep their rows: the data folder's database and the key of the codes' digests. */
export interface AccountStore {
  db: Db;
  /** Kept beside the database rather than in it. */
  codeSecret?: Buffer;
}

const fixturesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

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
  readonly sessions: Sessions;
  readonly signIn: SignInCodes;
  readonly webGuests: WebGuestClaims;
  readonly follows: Follows;
  readonly badges: Badges;
  private readonly rows?: UserRows;
  /** Records handed out since the last flush: whoever got one may have changed it. */
  private readonly handedOut = new Set<UserRecord>();
  /** The JSON last written per uid, so a flush writes only what changed. */
  private readonly written = new Map<string, string>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    fixtureFile = path.join(fixturesDir, 'users.json'),
    store?: AccountStore,
  ) {
    const db = store?.db;
    this.rows = db && new UserRows(db);
    this.sessions = new Sessions(this, now, db && new SessionRows(db));
    this.signIn = new SignInCodes(now, store?.codeSecret ?? randomBytes(32), db && new SignInRows(db));
    this.webGuests = new WebGuestClaims(db && new WebGuestRows(db));
    this.follows = new Follows(this, now);
    const raw = JSON.parse(readFileSync(fixtureFile, 'utf8')) as { users?: unknown[]; badges?: BadgeDefinition[] };
    this.badges = new Badges(raw.badges ?? []);
    if (this.rows?.seeded()) {
      for (const u of this.rows.users()) {
        this.users.set(u.uid, u);
        this.byEmail.set(normalizeEmail(u.email), u.uid);
        this.written.set(u.uid, userToJson(u));
      }
      this.sessions.load();
      this.signIn.load();
      this.webGuests.load();
    } else {
      for (const u of raw.users ?? []) this.seed(u as Record<string, unknown>);
      if (this.rows) {
        this.rows.saveChanged(this.users.values(), this.written);
        this.rows.markSeeded();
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
    this.sessions.flush();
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
    const record = newUserRecord(text(u.uid), text(u.email), text(u.displayName), this.now());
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
    const record = newUserRecord(`u_${randomBytes(8).toString('hex')}`, normalized, displayName?.trim() || publicName(), this.now());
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
    this.rows?.deleteUser(uid, () => this.sessions.dropRowsOf(uid));
    this.signIn.dropLinksOf(u.email);
    this.sessions.endAllOf(uid);
    this.follows.forget(uid);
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
}
