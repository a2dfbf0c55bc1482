// Accounts and sessions as rows of the data folder's database. A user is one JSON record (its maps
// and sets as entry lists); a session is only its token's digest, its user and when it ends. Codes
// and links waiting to be used keep their expiry and wrong attempts, links only as their digest.
import type { Db } from '../store/data_folder.ts';
import type { UserRecord } from './session_store.ts';
import type { FailureKeeper, Failures } from './sign_in_limits.ts';

/**
 * JSON.stringify turns a Map or a Set into an empty object, so these four fields are swapped for
 * lists before writing. A new Map or Set field of the user record needs the same treatment here
 * and in both converters, or its contents are lost.
 */
type Stored = Omit<UserRecord, 'following' | 'badges' | 'unlockedAgents' | 'pins'> & {
  following: [string, number][];
  badges: [string, number][];
  unlockedAgents: string[];
  pins: [string, boolean][];
};

export function userToJson(u: UserRecord): string {
  // Spreading keeps insertion order, so an unchanged record gives the same text each time, which
  // saveChanged relies on. A following map of u_bo to 5 becomes [["u_bo",5]].
  const stored: Stored = { ...u, following: [...u.following], badges: [...u.badges], unlockedAgents: [...u.unlockedAgents], pins: [...u.pins] };
  return JSON.stringify(stored);
}

export function userFromJson(text: string): UserRecord {
  const s = JSON.parse(text) as Stored;
  // Records written before registrations had ids have none waiting.
  return { ...s, registration: s.registration ?? null, following: new Map(s.following), badges: new Map(s.badges), unlockedAgents: new Set(s.unlockedAgents), pins: new Map(s.pins) };
}

export interface StoredCode {
  email: string;
  client: string;
  /** The code's keyed digest; the code itself is never written. */
  digest: string;
  expiresAt: number;
  attempts: number;
}

export interface StoredLink {
  digest: string;
  email: string;
  registration: string | null;
  expiresAt: number;
}

/**
 * Holds no copy of the rows: each call goes straight to the database, and callers pass in the
 * current time and the map of what was last written.
 */
export class AccountRows {
  private readonly q;

  constructor(
    private readonly db: Db,
    /** The key of the sign-in codes' digests, kept beside the database rather than in it. */
    readonly codeSecret?: Buffer,
  ) {
    // The statements are compiled once, here. SQLite refuses to compile one that names a missing
    // table, so the tables must exist before this object is made.
    this.q = {
      users: db.prepare<[], { record: string }>('SELECT record FROM users'),
      putUser: db.prepare('INSERT INTO users (uid, email, record) VALUES (?, ?, ?) ON CONFLICT (uid) DO UPDATE SET email = excluded.email, record = excluded.record'),
      dropUser: db.prepare('DELETE FROM users WHERE uid = ?'),
      sessions: db.prepare<[number], { digest: string; uid: string; expires_at: number }>('SELECT digest, uid, expires_at FROM sessions WHERE expires_at > ?'),
      putSession: db.prepare('INSERT OR REPLACE INTO sessions (digest, uid, expires_at) VALUES (?, ?, ?)'),
      dropSession: db.prepare('DELETE FROM sessions WHERE digest = ?'),
      dropSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      dropExpired: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
      codes: db.prepare<[number], { email: string; client: string; digest: string; expires_at: number; attempts: number }>(
        'SELECT email, client, digest, expires_at, attempts FROM sign_in_codes WHERE expires_at > ?',
      ),
      dropExpiredCodes: db.prepare('DELETE FROM sign_in_codes WHERE expires_at <= ?'),
      putCode: db.prepare('INSERT OR REPLACE INTO sign_in_codes (email, client, digest, expires_at, attempts) VALUES (?, ?, ?, ?, ?)'),
      dropCode: db.prepare('DELETE FROM sign_in_codes WHERE email = ? AND client = ?'),
      dropCodesOf: db.prepare('DELETE FROM sign_in_codes WHERE email = ?'),
      dropAllCodes: db.prepare('DELETE FROM sign_in_codes'),
      links: db.prepare<[number], { digest: string; email: string; registration: string | null; expires_at: number }>('SELECT digest, email, registration, expires_at FROM sign_in_links WHERE expires_at > ?'),
      dropExpiredLinks: db.prepare('DELETE FROM sign_in_links WHERE expires_at <= ?'),
      putLink: db.prepare('INSERT OR REPLACE INTO sign_in_links (digest, email, registration, expires_at) VALUES (?, ?, ?, ?)'),
      dropLink: db.prepare('DELETE FROM sign_in_links WHERE digest = ?'),
      dropLinksOf: db.prepare('DELETE FROM sign_in_links WHERE email = ?'),
      claims: db.prepare<[], { web_guest_id: string; uid: string }>('SELECT web_guest_id, uid FROM web_guest_claims'),
      putClaim: db.prepare('INSERT OR IGNORE INTO web_guest_claims (web_guest_id, uid) VALUES (?, ?)'),
      meta: db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?'),
      putMeta: db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
    };
  }

  get database(): Db {
    return this.db;
  }

  /** Whether the fixture accounts were written once already (a deleted one stays deleted). */
  seeded(): boolean {
    // The row's presence is what counts, not its value.
    return this.q.meta.get('accounts_seeded') !== undefined;
  }

  markSeeded(): void {
    this.q.putMeta.run('accounts_seeded', '1');
  }

  users(): UserRecord[] {
    return this.q.users.all().map((r) => userFromJson(r.record));
  }

  /** Writes the records whose JSON changed since `written` last saw them. */
  saveChanged(records: Iterable<UserRecord>, written: Map<string, string>): void {
    // Changes are collected before the transaction, so a call with nothing new writes nothing.
    const changed: [UserRecord, string][] = [];
    for (const u of records) {
      const json = userToJson(u);
      // A uid that `written` has not seen gives undefined, which never equals a JSON text, so a
      // new record is always written.
      if (written.get(u.uid) !== json) changed.push([u, json]);
    }
    if (changed.length === 0) return;
    this.db.transaction(() => {
      for (const [u, json] of changed) {
        // The email column gets the lower-cased address, while the JSON keeps it as the record has
        // it.
        this.q.putUser.run(u.uid, u.email.toLowerCase(), json);
        written.set(u.uid, json);
      }
    })();
  }

  /**
   * One transaction, so a failure cannot leave the user without its sessions or the reverse. Codes
   * and links hang on the address rather than the uid and are not touched here; dropCodesOf and
   * dropLinksOf remove those.
   */
  deleteUser(uid: string): void {
    this.db.transaction(() => {
      this.q.dropSessionsOf.run(uid);
      this.q.dropUser.run(uid);
    })();
  }

  /**
   * Reading also sweeps: expired rows are deleted first. Both statements use the same `now` and
   * split at the same point, so a session ending at 1000 is returned at 999 and deleted at 1000.
   */
  sessions(now: number): { digest: string; uid: string; expiresAt: number }[] {
    this.q.dropExpired.run(now);
    return this.q.sessions.all(now).map((r) => ({ digest: r.digest, uid: r.uid, expiresAt: r.expires_at }));
  }

  putSession(digest: string, uid: string, expiresAt: number): void {
    this.q.putSession.run(digest, uid, expiresAt);
  }

  dropSession(digest: string): void {
    this.q.dropSession.run(digest);
  }

  dropSessionsOf(uid: string): void {
    this.q.dropSessionsOf.run(uid);
  }

  /** Web guest id → the account that claimed it. */
  webGuestClaims(): [string, string][] {
    return this.q.claims.all().map((r) => [r.web_guest_id, r.uid]);
  }

  /**
   * A row that clashes with a stored one is ignored without an error, so the earlier claim stands.
   * Nothing is returned, so a caller that must know who holds the id has to look it up itself.
   */
  putWebGuestClaim(webGuestId: string, uid: string): void {
    this.q.putClaim.run(webGuestId, uid);
  }

  /**
   * Sweeps like sessions. The attempts come back with each code, so wrong guesses made before a
   * restart still count.
   */
  codes(now: number): StoredCode[] {
    this.q.dropExpiredCodes.run(now);
    return this.q.codes.all(now).map((r) => ({ email: r.email, client: r.client, digest: r.digest, expiresAt: r.expires_at, attempts: r.attempts }));
  }

  /**
   * Replaces the whole row, attempts included: the count passed in is the one that stays, so a
   * caller recording a wrong guess passes the code with its raised count.
   */
  putCode(c: StoredCode): void {
    this.q.putCode.run(c.email, c.client, c.digest, c.expiresAt, c.attempts);
  }

  /**
   * Removes the code of one client only; another client's code for the same address stays. The
   * address is matched as given, with no lower-casing here, so pass it in the form putCode
   * received.
   */
  dropCode(email: string, client: string): void {
    this.q.dropCode.run(email, client);
  }

  dropCodesOf(email: string): void {
    this.q.dropCodesOf.run(email);
  }

  /** Every code waiting; how many there were. */
  dropAllCodes(): number {
    // `changes` is the number of rows the DELETE removed, 0 when none were waiting.
    return this.q.dropAllCodes.run().changes;
  }

  links(now: number): StoredLink[] {
    this.q.dropExpiredLinks.run(now);
    return this.q.links.all(now).map((r) => ({ digest: r.digest, email: r.email, registration: r.registration, expiresAt: r.expires_at }));
  }

  /**
   * The registration id is stored with the link, null when it has none, so a link can later be
   * matched to the registration it was made for.
   */
  putLink(l: StoredLink): void {
    this.q.putLink.run(l.digest, l.email, l.registration, l.expiresAt);
  }

  dropLink(digest: string): void {
    this.q.dropLink.run(digest);
  }

  /**
   * Ends every link of the address at once, whereas dropLink ends a single one by its digest.
   */
  dropLinksOf(email: string): void {
    this.q.dropLinksOf.run(email);
  }
}

/** One sign-in door's wrong attempts per address ("code", "password"). */
export class FailureRows implements FailureKeeper {
  private readonly q;

  constructor(
    db: Db,
    private readonly door: string,
  ) {
    // Each statement is bound to the door, so the same key under "code" and "password" has two
    // separate counts, and clearing one leaves the other.
    this.q = {
      all: db.prepare<[string], { key: string; count: number; locked_until: number; last_at: number }>('SELECT key, count, locked_until, last_at FROM sign_in_failures WHERE door = ?'),
      put: db.prepare('INSERT OR REPLACE INTO sign_in_failures (door, key, count, locked_until, last_at) VALUES (?, ?, ?, ?, ?)'),
      drop: db.prepare('DELETE FROM sign_in_failures WHERE door = ? AND key = ?'),
    };
  }

  /**
   * Returns every row of this door, including those whose lock has already run out; judging the
   * times is left to the caller.
   */
  load(): [string, Failures][] {
    return this.q.all.all(this.door).map((r) => [r.key, { count: r.count, lockedUntil: r.locked_until, lastAt: r.last_at }]);
  }

  /**
   * Overwrites the stored count rather than adding to it, so `f` must already hold the new total.
   */
  put(key: string, f: Failures): void {
    this.q.put.run(this.door, key, f.count, f.lockedUntil, f.lastAt);
  }

  drop(key: string): void {
    this.q.drop.run(this.door, key);
  }
}
