import { exposeForTests } from '../dev/expose_for_tests';
import { debugLog } from '../utils/debug_log';
import { ChatDetailsTable } from './chat_details_table';
import { HistoryRecordsTable } from './history_records_table';
import { errorText, SQLiteHelper } from './sqlite_helper';

const THIRTY_DAYS_MS = 2_592_000_000;

/** Deletes conversation copies not written for 30 days; logs and swallows any failure. */
export async function purgeOldConversationCopies(table: ChatDetailsTable<unknown> = ChatDetailsTable.instance, now: number = Date.now()): Promise<void> {
  try {
    const count = await table.purgeOlderThan(now - THIRTY_DAYS_MS);
    if (count > 0) debugLog(`🧹 [App] 清理了 ${count} 条 30 天前的旧数据`);
  } catch (e) {
    debugLog(`⚠️ [App] 清理旧数据失败: ${errorText(e)}`);
  }
}

/**
 * The database's start-up tasks, started without waiting: both tables (created when missing)
 * and the purge of old conversation copies. Start-up awaits them together when it completes;
 * a table that fails to start rejects its promise, the purge never does.
 */
export function startDatabaseTasks(): Promise<void>[] {
  exposeForTests('db', {
    history: HistoryRecordsTable.instance,
    chatDetails: ChatDetailsTable.instance,
    storage: async () => {
      const db = await SQLiteHelper.instance.database;
      return { path: db.path, storage: db.storage };
    },
    // Every table with its row count (the store-ownership browser test).
    tables: async () => {
      const db = await SQLiteHelper.instance.database;
      const names = await db.query("SELECT name FROM sqlite_master WHERE type = 'table'");
      return Promise.all(names.map(async ({ name }) => ({ name: String(name), rows: Number((await db.query(`SELECT COUNT(*) AS n FROM "${String(name)}"`))[0].n) })));
    },
  });
  return [HistoryRecordsTable.instance.initialize(), ChatDetailsTable.instance.initialize(), purgeOldConversationCopies()];
}
