import type { Database } from '@sqlite.org/sqlite-wasm';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_database';

/**
 * Synchronous statements on one open sqlite-wasm connection. Shared by the Worker (browser) and
 * the in-process database (Node tests), so both run the same engine code.
 */
export class SqliteConnection {
  constructor(private readonly db: Database) {
    // A deleted row is overwritten, not left in a free page: the phone may pass to another account,
    // and anyone who can read the origin's files could read the last one's words there.
    db.exec('PRAGMA secure_delete = ON');
  }

  execute(sql: string, params: readonly SqlValue[] = []): SqlRunResult {
    this.db.exec({ sql, bind: params.length ? [...params] : undefined });
    return this.lastRun();
  }

  query(sql: string, params: readonly SqlValue[] = []): SqlRow[] {
    const rows = this.db.exec({
      sql,
      bind: params.length ? [...params] : undefined,
      rowMode: 'object',
      returnValue: 'resultRows',
    });
    return rows.map((row) => normaliseRow(row as Record<string, unknown>));
  }

  transaction(statements: readonly SqlStatement[]): void {
    this.db.transaction((db) => {
      for (const s of statements) db.exec({ sql: s.sql, bind: s.params?.length ? [...s.params] : undefined });
    });
  }

  private lastRun(): SqlRunResult {
    const id = this.db.selectValue('SELECT last_insert_rowid()');
    return { changes: Number(this.db.changes()), lastInsertRowid: Number(id ?? 0) };
  }
}

// Plain objects with JavaScript values only, so rows survive structured cloning unchanged.
function normaliseRow(row: Record<string, unknown>): SqlRow {
  const out: SqlRow = {};
  for (const [k, v] of Object.entries(row)) {
    if (typeof v === 'bigint') out[k] = Number(v);
    else if (v instanceof Uint8Array || typeof v === 'string' || typeof v === 'number' || v === null) out[k] = v;
    else out[k] = v === undefined ? null : String(v);
  }
  return out;
}
