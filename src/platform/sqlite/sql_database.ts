/**
 * The small surface the SQL tables talk to. Every value reaches SQLite as a bound parameter;
 * statement texts are the tables' own constants.
 */
export type SqlValue = string | number | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlRunResult {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  /** Row id of the last row inserted on this connection. */
  lastInsertRowid: number;
}

/** Where the database lives: a file kept across restarts, or memory for this run only. */
export type SqlStorage = 'opfs' | 'memory';

export interface SqlDatabase {
  /** The file the connection was opened on, as the platform names it. */
  readonly path: string;
  readonly storage: SqlStorage;
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs every statement in one transaction: all are written or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
}
