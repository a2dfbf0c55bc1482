// Accounts as rows of the data folder's database: a user is one JSON record (its maps and sets as
// entry lists).
import type { Db } from '../store/data_folder.ts';
import type { UserRecord } from './user_record.ts';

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
  // Records written before registrations had ids have none waiting.
  return { ...s, registration: s.registration ?? null, following: new Map(s.following), badges: new Map(s.badges), unlockedAgents: new Set(s.unlockedAgents), pins: new Map(s.pins) };
}

export class UserRows {
  private readonly q;

  constructor(readonly database: Db) {
    this.q = {
      users: database.prepare<[], { record: string }>('SELECT record FROM users'),
      putUser: database.prepare('INSERT INTO users (uid, email, record) VALUES (?, ?, ?) ON CONFLICT (uid) DO UPDATE SET email = excluded.email, record = excluded.record'),
      dropUser: database.prepare('DELETE FROM users WHERE uid = ?'),
      meta: database.prepare<[string], { value: string }>('SELECT value FROM meta WHERE key = ?'),
      putMeta: database.prepare('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)'),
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
    this.database.transaction(() => {
      for (const [u, json] of changed) {
        this.q.putUser.run(u.uid, u.email.toLowerCase(), json);
        written.set(u.uid, json);
      }
    })();
  }

  /** The user's row, together with what `alsoDrop` drops in the same transaction (their sessions). */
  deleteUser(uid: string, alsoDrop: () => void): void {
    this.database.transaction(() => {
      alsoDrop();
      this.q.dropUser.run(uid);
    })();
  }
}
