// Sessions: random tokens of which only a digest is kept, in memory and, with a data folder, as rows;
// the user of a request is always the token's.
import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../store/data_folder.ts';
import { isStorageError } from '../store/storage_errors.ts';
import type { UserRecord } from './user_record.ts';

export const SESSION_LIFETIME_S = 30 * 24 * 3600;

/** What a session is known by: its token's digest (live tickets name their session by it). */
export function sessionDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

interface Session {
  uid: string;
  expiresAt: number;
}

/** A session's row is only its token's digest, its user and when it ends. */
export class SessionRows {
  private readonly q;

  constructor(db: Db) {
    this.q = {
      sessions: db.prepare<[number], { digest: string; uid: string; expires_at: number }>('SELECT digest, uid, expires_at FROM sessions WHERE expires_at > ?'),
      putSession: db.prepare('INSERT OR REPLACE INTO sessions (digest, uid, expires_at) VALUES (?, ?, ?)'),
      dropSession: db.prepare('DELETE FROM sessions WHERE digest = ?'),
      dropSessionsOf: db.prepare('DELETE FROM sessions WHERE uid = ?'),
      dropExpired: db.prepare('DELETE FROM sessions WHERE expires_at <= ?'),
    };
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

/** What sessions ask of the accounts: the record of the user a session names. */
export interface SessionHost {
  user(uid: string): UserRecord | undefined;
}

export class Sessions {
  private readonly live = new Map<string, Session>();
  /** Revoked sessions whose rows the disk has not let go yet. */
  private readonly revokedUnwritten = new Set<string>();
  private readonly endListeners: ((sessionDigest: string) => void)[] = [];

  constructor(
    private readonly host: SessionHost,
    private readonly now: () => number,
    private readonly rows?: SessionRows,
  ) {}

  /** The sessions the data folder holds, those that ended left out. */
  load(): void {
    for (const s of this.rows?.sessions(this.now()) ?? []) this.live.set(s.digest, { uid: s.uid, expiresAt: s.expiresAt });
  }

  issueSession(uid: string): { accessToken: string; expiresAt: number; expiresIn: number } {
    const accessToken = randomBytes(32).toString('base64url');
    const expiresAtMs = this.now() + SESSION_LIFETIME_S * 1000;
    // Written first: a session the disk refused must not live on in memory.
    this.rows?.putSession(sessionDigest(accessToken), uid, expiresAtMs);
    this.live.set(sessionDigest(accessToken), { uid, expiresAt: expiresAtMs });
    return { accessToken, expiresAt: Math.floor(expiresAtMs / 1000), expiresIn: SESSION_LIFETIME_S };
  }

  /** The user of a token; undefined for an unknown, revoked or expired one. */
  sessionUser(token: string): UserRecord | undefined {
    if (!token) return undefined;
    const key = sessionDigest(token);
    const s = this.live.get(key);
    if (!s) return undefined;
    if (s.expiresAt <= this.now()) {
      this.live.delete(key);
      this.rows?.dropSession(key);
      return undefined;
    }
    return this.host.user(s.uid);
  }

  /** What hangs on a session (live tickets and sockets) ends with it. */
  onSessionEnded(listener: (sessionDigest: string) => void): void {
    this.endListeners.push(listener);
  }

  private ended(key: string): void {
    for (const listener of this.endListeners) listener(key);
  }

  /** Ends the session at once; a row the disk will not drop now is dropped by a later flush. */
  revokeSession(token: string): boolean {
    const key = sessionDigest(token);
    const had = this.live.delete(key);
    this.ended(key);
    this.revokedUnwritten.add(key);
    this.flush();
    return had;
  }

  /** Drops the rows of revoked sessions the disk refused before. */
  flush(): void {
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

  /** The rows go first: a disk that refuses the write leaves every session as it was, not half-ended. */
  revokeAllSessions(uid: string): number {
    this.dropRowsOf(uid);
    return this.endAllOf(uid);
  }

  /** The rows of a deleted user's sessions, written in the transaction that drops the user's. */
  dropRowsOf(uid: string): void {
    this.rows?.dropSessionsOf(uid);
  }

  /** A deleted user's sessions end in memory (their rows went with the user's). */
  endAllOf(uid: string): number {
    let n = 0;
    for (const [key, s] of this.live) {
      if (s.uid !== uid) continue;
      this.live.delete(key);
      this.ended(key);
      n++;
    }
    return n;
  }
}
