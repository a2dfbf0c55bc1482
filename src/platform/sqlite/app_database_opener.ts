import { debugLog } from '../../utils/debug_log';
import { noteStorageFull } from '../storage_full/storage_full';
import type { SqlDatabase } from './sql_database';

let memoryNoticeWritten = false;

/** Says once per run that nothing written to the database will outlive the page. */
function noteMemory(reason: string): void {
  if (memoryNoticeWritten) return;
  memoryNoticeWritten = true;
  debugLog(`⚠️ [SQLite] File storage is not available (${reason}); the database is kept in memory for this session`);
}

/** This tab's own database: in its Worker on the file, or, when the Worker cannot start, in memory. */
type Opened = SqlDatabase & { memoryReason?: string; storageFull?: boolean };

async function openInThisTab(fileName: string): Promise<Opened> {
  try {
    const { WorkerSqlDatabase } = await import('./worker_database');
    return await WorkerSqlDatabase.open(fileName);
  } catch (e) {
    noteMemory(`the database worker could not start: ${e instanceof Error ? e.message : String(e)}`);
    const { InProcessSqlDatabase } = await import('./in_process_database');
    return InProcessSqlDatabase.open();
  }
}

/**
 * Opens the app's database: in a Worker with the file in the origin-private file system when the
 * platform has Workers, shared by the app's tabs (one runs it, see `shared_database.ts`); otherwise
 * (Node, old browsers) in memory in this thread.
 */
export async function openAppDatabase(fileName: string): Promise<SqlDatabase> {
  if (typeof Worker === 'undefined' || typeof window === 'undefined') {
    noteMemory('this platform has no Web Workers');
    const { InProcessSqlDatabase } = await import('./in_process_database');
    return InProcessSqlDatabase.open();
  }
  let db: Opened;
  if (typeof navigator.locks?.request === 'function' && typeof BroadcastChannel === 'function') {
    const { SharedSqlDatabase } = await import('./shared_database');
    db = await SharedSqlDatabase.open(fileName, {
      locks: navigator.locks as unknown as import('./shared_database').LockManagerLike,
      channel: (name) => new BroadcastChannel(name),
      openOwn: () => openInThisTab(fileName),
    });
  } else {
    db = await openInThisTab(fileName);
  }
  if (db.storage === 'memory') noteMemory(db.memoryReason ?? 'unknown reason');
  // The file is untouched: what it holds is back once there is space and the app opens again.
  if (db.storage === 'memory' && db.storageFull === true) noteStorageFull('database');
  return db;
}
