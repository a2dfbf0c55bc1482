import { openAppDatabase, type SqlDatabase, type SqlRow, type SqlStatement, type SqlValue } from '../platform/sqlite';
import { debugLog } from '../utils/debug_log';

export type SqlValues = Record<string, SqlValue | undefined>;

export interface QueryOptions {
  orderBy?: string;
  limit?: number;
}

export type DatabaseOpener = (fileName: string) => Promise<SqlDatabase>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are written into the statement text, so only plain names pass. */
function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Invalid SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

function bound(values: SqlValues): { columns: string[]; params: SqlValue[] } {
  const columns = Object.keys(values).map(identifier);
  if (columns.length === 0) throw new Error('No values to write');
  return { columns, params: columns.map((c) => values[c] ?? null) };
}

export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function insertStatement(table: string, values: SqlValues): SqlStatement {
  const { columns, params } = bound(values);
  return {
    sql: `INSERT OR REPLACE INTO ${identifier(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    params,
  };
}

const HISTORY_TABLE = 'history_records';
const DETAILS_TABLE = 'chat_details';

/**
 * Owns the one connection to "app_database.db" and runs the tables' statements, logging every
 * outcome. Failures are logged and raised again to the caller.
 */
export class SQLiteHelper {
  static readonly databaseName = 'app_database.db';
  static readonly databaseVersion = 1;

  private static _instance: SQLiteHelper | undefined;

  /** The process-wide helper over the platform database. */
  static get instance(): SQLiteHelper {
    SQLiteHelper._instance ??= new SQLiteHelper(openAppDatabase);
    return SQLiteHelper._instance;
  }

  // Held for the life of the process; overlapping first uses share the one open.
  private connection: Promise<SqlDatabase> | undefined;

  constructor(private readonly opener: DatabaseOpener) {}

  get database(): Promise<SqlDatabase> {
    this.connection ??= this.open().catch((e: unknown) => {
      this.connection = undefined;
      debugLog(`SQLite: Error initializing database: ${errorText(e)}`);
      throw e;
    });
    return this.connection;
  }

  private async open(): Promise<SqlDatabase> {
    const db = await this.opener(SQLiteHelper.databaseName);
    debugLog(`SQLite: Initializing database at: ${db.path}`);
    const rows = await db.query('PRAGMA user_version');
    const current = Number(rows[0]?.user_version ?? 0);
    const version = SQLiteHelper.databaseVersion;
    if (current === 0) this.onCreate(version);
    else if (current < version) this.onUpgrade(current, version);
    // The version is this class's own integer constant (PRAGMA takes no parameters).
    if (current !== version) await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
    return db;
  }

  // Tables are created with IF NOT EXISTS at every start, so the version hooks only log.
  private onCreate(version: number): void {
    debugLog(`SQLite: Creating database tables (version: ${version})`);
  }

  private onUpgrade(oldVersion: number, newVersion: number): void {
    debugLog(`SQLite: Upgrading database from version ${oldVersion} to ${newVersion}`);
  }

  async insert(table: string, values: SqlValues): Promise<number> {
    try {
      const db = await this.database;
      const s = insertStatement(table, values);
      const { lastInsertRowid } = await db.execute(s.sql, s.params);
      debugLog(`SQLite: Inserted data into "${table}" with id: ${lastInsertRowid}`);
      return lastInsertRowid;
    } catch (e) {
      debugLog(`SQLite: Error inserting data into "${table}": ${errorText(e)}`);
      throw e;
    }
  }

  /** One transaction: either every row is written or none. */
  async insertBatch(rows: readonly SqlValues[]): Promise<void> {
    try {
      const db = await this.database;
      await db.transaction(rows.map((r) => insertStatement(HISTORY_TABLE, r)));
      debugLog(`SQLite: Batch inserted ${rows.length} records into "${HISTORY_TABLE}"`);
    } catch (e) {
      debugLog(`SQLite: Error batch inserting data into "${HISTORY_TABLE}": ${errorText(e)}`);
      throw e;
    }
  }

  /** One transaction: the rows matching `where` are deleted and `rows` inserted, or nothing changes. */
  async replaceBatch(table: string, where: string, whereArgs: readonly SqlValue[], rows: readonly SqlValues[]): Promise<void> {
    try {
      const db = await this.database;
      await db.transaction([{ sql: `DELETE FROM ${identifier(table)} WHERE ${where}`, params: [...whereArgs] }, ...rows.map((r) => insertStatement(table, r))]);
      debugLog(`SQLite: Replaced with ${rows.length} records in "${table}"`);
    } catch (e) {
      debugLog(`SQLite: Error replacing data in "${table}": ${errorText(e)}`);
      throw e;
    }
  }

  /** Updates the history row of (uid, record_id) given as `whereArgs`. */
  async update(values: SqlValues, whereArgs: readonly [string, string]): Promise<number> {
    try {
      const db = await this.database;
      const { columns, params } = bound(values);
      const sql = `UPDATE ${HISTORY_TABLE} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE uid = ? AND record_id = ?`;
      const { changes } = await db.execute(sql, [...params, ...whereArgs]);
      debugLog(`SQLite: Updated ${changes} records in "${HISTORY_TABLE}"`);
      return changes;
    } catch (e) {
      debugLog(`SQLite: Error updating data in "${HISTORY_TABLE}": ${errorText(e)}`);
      throw e;
    }
  }

  /** `where` is the caller's constant text with "?" placeholders; the values go in `whereArgs`. */
  async query(table: string, where: string, whereArgs: readonly SqlValue[], options: QueryOptions = {}): Promise<SqlRow[]> {
    try {
      const db = await this.database;
      let sql = `SELECT * FROM ${identifier(table)} WHERE ${where}`;
      const params = [...whereArgs];
      if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
      if (options.limit !== undefined) {
        sql += ' LIMIT ?';
        params.push(Math.trunc(options.limit));
      }
      const rows = await db.query(sql, params);
      debugLog(`SQLite: Query returned ${rows.length} records from "${table}"`);
      return rows;
    } catch (e) {
      debugLog(`SQLite: Error querying data from "${table}": ${errorText(e)}`);
      throw e;
    }
  }

  async querySingle(where: string, whereArgs: readonly SqlValue[]): Promise<SqlRow | undefined> {
    try {
      const rows = await this.query(DETAILS_TABLE, where, whereArgs, { limit: 1 });
      return rows[0];
    } catch (e) {
      debugLog(`SQLite: Error querying single record from "${DETAILS_TABLE}": ${errorText(e)}`);
      throw e;
    }
  }

  async delete(table: string, where: string, whereArgs: readonly SqlValue[]): Promise<number> {
    try {
      const db = await this.database;
      const { changes } = await db.execute(`DELETE FROM ${identifier(table)} WHERE ${where}`, whereArgs);
      debugLog(`SQLite: Deleted ${changes} records from "${table}"`);
      return changes;
    } catch (e) {
      debugLog(`SQLite: Error deleting data from "${table}": ${errorText(e)}`);
      throw e;
    }
  }

  async createTable(table: string, columns: string): Promise<void> {
    try {
      const db = await this.database;
      await db.execute(`CREATE TABLE IF NOT EXISTS ${identifier(table)} (${columns})`);
      debugLog(`SQLite: Table "${table}" created successfully`);
    } catch (e) {
      debugLog(`SQLite: Error creating table "${table}": ${errorText(e)}`);
      throw e;
    }
  }

  /** Rewrites the file without its free pages (a file written before deletes were overwritten keeps old rows there). */
  async compact(): Promise<void> {
    try {
      const db = await this.database;
      await db.execute('VACUUM');
      debugLog('SQLite: Compacted');
    } catch (e) {
      debugLog(`SQLite: Error compacting: ${errorText(e)}`);
      throw e;
    }
  }

  /** Runs one of the tables' own statements (schema only); never takes outside values. */
  async rawExecute(statement: string): Promise<void> {
    try {
      const db = await this.database;
      await db.execute(statement);
      debugLog('SQLite: Raw execute completed successfully');
    } catch (e) {
      debugLog(`SQLite: Error executing raw SQL: ${errorText(e)}`);
      throw e;
    }
  }
}
