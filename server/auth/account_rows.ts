// Accounts and sessions as rows of the data folder's database. A user is one JSON record (its maps
// and sets as entry lists); a session is only its token's digest, its user and when it ends.
import type { Db } from '../store/data_folder.ts';
import type { UserRecord } from './session_store.ts';

type Stored = Omit<UserRecord, 'following' | 'badges' | 'unlockedAgents' | 'pins'> & {
  following: [string, number][];
  badges: [string, number][];
  unlockedAgents: string[];
  pins: [string, boolean][];
};

export function userToJson(u: UserRecord): string {
  const stored: Stored = { ...u, following: [...u.following], badges: [...u.badges], unlockedAgents: [...u.unlockedAgents], pins: [...u.pins] };
  return JSON.stringify(stored);
}

export function userFromJson(text: string): UserRecord {
  const s = JSON.parse(text) as Stored;
  return { ...s, following: new Map(s.following), badges: new Map(s.badges), unlockedAgents: new Set(s.unlockedAgents), pins: new Map(s.pins) };
}

export class AccountRows {
  private readonly q;

  constructor(private readonly db: Db) {
    this.q = {
      users: db.prepare<[], { record: string }>('SELECT record FROM users'),
      putUser: db.prepare('INSERT INTO users (uid, email, record) VALUES (?, ?, ?) ON CONFLICT (uid) DO UPDATE SET email = excluded.email, record = excluded.record'),
      dropUser: db.prepare('DELETE FROM users WHERE uid = ?'),
      sessions: db.prepare<[number], { digest: string; uid: string; expires_at: number }>('SELECT digest, uid, expires_at FROM sessions WHERE expires_at > ?'),
      putSession: db.prepare('INSERT OR REPLACE INTO sessions (digest, uid, expires_at) VALUES (?, ?, ?)'),
      dropSession: db.prepare('DELETE FROM sessions WHERE digest = ?'),
      dropSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      dropExpired: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
      meta: db.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?'),
      putMeta: db.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
    };
  }

  /** Whether the fixture accounts were written once already (a deleted one stays deleted). */
  seeded(): boolean {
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
    const changed: [UserRecord, string][] = [];
    for (const u of records) {
      const json = userToJson(u);
      if (written.get(u.uid) !== json) changed.push([u, json]);
    }
    if (changed.length === 0) return;
    this.db.transaction(() => {
      for (const [u, json] of changed) {
        this.q.putUser.run(u.uid, u.email.toLowerCase(), json);
        written.set(u.uid, json);
      }
    })();
  }

  deleteUser(uid: string): void {
    this.db.transaction(() => {
      this.q.dropSessionsOf.run(uid);
      this.q.dropUser.run(uid);
    })();
  }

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
}
