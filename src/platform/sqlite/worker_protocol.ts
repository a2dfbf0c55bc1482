import type { SqlRow, SqlRunResult, SqlStatement, SqlStorage, SqlValue } from './sql_database';

/** One call on the database, as it travels in a message. */
export type SqlCall =
  | { op: 'execute'; sql: string; params: readonly SqlValue[] }
  | { op: 'query'; sql: string; params: readonly SqlValue[] }
  | { op: 'transaction'; statements: readonly SqlStatement[] };

export type WorkerRequest = { id: number } & ({ op: 'open'; fileName: string } | SqlCall);

export interface OpenResult {
  path: string;
  storage: SqlStorage;
  /** Why the file could not be used, when the database runs in memory. */
  memoryReason?: string;
  /** The file could not be opened because the origin's storage is full. */
  storageFull?: boolean;
}

export type WorkerResult = OpenResult | SqlRunResult | SqlRow[] | null;

export type WorkerResponse =
  | { id: number; ok: true; result: WorkerResult }
  | { id: number; ok: false; error: { name: string; message: string } };
