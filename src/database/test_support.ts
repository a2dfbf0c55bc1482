// Shared by the table tests: a fresh in-memory SQLite per test and the debug lines it wrote.
import { afterEach } from 'vitest';
import { InProcessSqlDatabase } from '../platform/sqlite/in_process_database';
import type { SqlDatabase } from '../platform/sqlite';
import { setDebugSink } from '../utils/debug_log';
import { SQLiteHelper } from './sqlite_helper';

export interface TestDatabase {
  db: SqlDatabase;
  helper: SQLiteHelper;
  lines: string[];
}

export async function openTestDatabase(): Promise<TestDatabase> {
  const lines: string[] = [];
  setDebugSink((line) => lines.push(line));
  const db = await InProcessSqlDatabase.open();
  return { db, helper: new SQLiteHelper(async () => db), lines };
}

afterEach(() => {
  setDebugSink((line) => console.log(line));
});
