import { debugLog } from '../../utils/debug_log';
import type { SqlDatabase } from './sql_database';

let memoryNoticeWritten = false;

/** Says once per run that nothing written to the database will outlive the page. */
function noteMemory(reason: string): void {
  if (memoryNoticeWritten) return;
  memoryNoticeWritten = true;
  debugLog(`⚠️ [SQLite] File storage is not available (${reason}); the database is kept in memory for this session`);
}

/**
 * Opens the app's database: in a Worker with the file in the origin-private file system when the
 * platform has Workers, otherwise (Node, old browsers) in memory in this thread.
 */
export async function openAppDatabase(fileName: string): Promise<SqlDatabase> {
  if (typeof Worker !== 'undefined' && typeof window !== 'undefined') {
    try {
      const { WorkerSqlDatabase } = await import('./worker_database');
      const db = await WorkerSqlDatabase.open(fileName);
      if (db.storage === 'memory') noteMemory(db.memoryReason ?? 'unknown reason');
      return db;
    } catch (e) {
      noteMemory(`the database worker could not start: ${e instanceof Error ? e.message : String(e)}`);
    }
  } else {
    noteMemory('this platform has no Web Workers');
  }
  const { InProcessSqlDatabase } = await import('./in_process_database');
  return InProcessSqlDatabase.open();
}
