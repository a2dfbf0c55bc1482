import type { SqlDatabase, SqlRow, SqlRunResult, SqlStatement, SqlStorage, SqlValue } from './sql_database';
import type { OpenResult, SqlCall } from './worker_protocol';

/**
 * A database run elsewhere (a worker, another tab): each call is copied into one message and
 * answered by `send`; what the file was opened as is kept in `info`.
 */
export abstract class MessagedSqlDatabase implements SqlDatabase {
  protected info: OpenResult = { path: '', storage: 'memory' };

  protected abstract send(call: SqlCall): Promise<unknown>;

  get path(): string {
    return this.info.path;
  }

  get storage(): SqlStorage {
    return this.info.storage;
  }

  /** Why the file could not be used, when the database runs in memory. */
  get memoryReason(): string | undefined {
    return this.info.memoryReason;
  }

  get storageFull(): boolean {
    return this.info.storageFull === true;
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return (await this.send({ op: 'execute', sql, params: [...params] })) as SqlRunResult;
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.send({ op: 'query', sql, params: [...params] })) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({ op: 'transaction', statements: statements.map((s) => ({ sql: s.sql, params: [...(s.params ?? [])] })) });
  }
}
