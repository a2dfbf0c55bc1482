import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './sqlite_connection';
import type { SqlDatabase, SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_database';

/**
 * SQLite in this thread, in memory. Node (unit tests) and browsers without Workers use it; the
 * rows last as long as the process.
 */
export class InProcessSqlDatabase implements SqlDatabase {
  readonly path = ':memory:';
  readonly storage = 'memory' as const;

  private constructor(private readonly connection: SqliteConnection) {}

  static async open(): Promise<InProcessSqlDatabase> {
    const sqlite3 = await sqlite3InitModule();
    return new InProcessSqlDatabase(new SqliteConnection(new sqlite3.oo1.DB(':memory:', 'c')));
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.connection.execute(sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.connection.query(sql, params);
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    this.connection.transaction(statements);
  }
}
