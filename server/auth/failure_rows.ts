// Wrong sign-in attempts as rows of the data folder's database, so a restart does not clear a lock.
import type { Db } from '../store/data_folder.ts';
import type { FailureKeeper, Failures } from './sign_in_limits.ts';

/** One sign-in door's wrong attempts per address ("code", "password"). */
export class FailureRows implements FailureKeeper {
  private readonly q;

  constructor(
    db: Db,
    private readonly door: string,
  ) {
    this.q = {
      all: db.prepare<[string], { key: string; count: number; locked_until: number; last_at: number }>('SELECT key, count, locked_until, last_at FROM sign_in_failures WHERE door = ?'),
      put: db.prepare('INSERT OR REPLACE INTO sign_in_failures (door, key, count, locked_until, last_at) VALUES (?, ?, ?, ?, ?)'),
      drop: db.prepare('DELETE FROM sign_in_failures WHERE door = ? AND key = ?'),
    };
  }

  load(): [string, Failures][] {
    return this.q.all.all(this.door).map((r) => [r.key, { count: r.count, lockedUntil: r.locked_until, lastAt: r.last_at }]);
  }

  put(key: string, f: Failures): void {
    this.q.put.run(this.door, key, f.count, f.lockedUntil, f.lastAt);
  }

  drop(key: string): void {
    this.q.drop.run(this.door, key);
  }
}
