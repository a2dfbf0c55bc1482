import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './sqlite_connection';
import { isQuotaError } from '../storage_full/storage_full';
import type { OpenResult } from './worker_protocol';

// A page reload can start a new worker while the previous page's worker still holds the pool's
// file handles; they are released within moments.
export const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 200;

export interface OpenDeps {
  hasOpfs: () => boolean;
  sleep: (ms: number) => Promise<void>;
}

const defaultDeps: OpenDeps = {
  hasOpfs: () => typeof navigator !== 'undefined' && !!navigator.storage && typeof navigator.storage.getDirectory === 'function',
  sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
};

/**
 * Opens the file in the origin-private file system through the "opfs-sahpool" VFS (no
 * cross-origin isolation needed); without it, a database in memory and the reason.
 */
export async function openPooledOrMemory(
  sqlite3: Sqlite3Static,
  fileName: string,
  deps: OpenDeps = defaultDeps,
): Promise<{ connection: SqliteConnection; info: OpenResult }> {
  let reason = 'the origin-private file system is not available';
  let storageFull = false;
  if (deps.hasOpfs() && typeof sqlite3.installOpfsSAHPoolVfs === 'function') {
    for (let attempt = 1; attempt <= POOL_ATTEMPTS; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
        const path = `/${fileName}`;
        return { connection: new SqliteConnection(new pool.OpfsSAHPoolDb(path)), info: { path: `opfs-sahpool:${path}`, storage: 'opfs' } };
      } catch (e) {
        reason = e instanceof Error ? e.message : String(e);
        storageFull = isQuotaError(e);
        // A full store does not free up by waiting.
        if (storageFull) break;
        if (attempt < POOL_ATTEMPTS) await deps.sleep(POOL_RETRY_MS * attempt);
      }
    }
  }
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return { connection: new SqliteConnection(db), info: { path: ':memory:', storage: 'memory', memoryReason: reason, ...(storageFull ? { storageFull } : {}) } };
}
