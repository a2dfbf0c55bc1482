import type { SqlRow } from '../platform/sqlite';
import { debugLog } from '../utils/debug_log';
import { errorText, SQLiteHelper, type SqlValues } from './sqlite_helper';

/** One library entry as the library and the chat page hand it over. */
export interface HistoryEntry {
  id: string;
  conversationId: string;
  imageUrl: string;
  title: string;
  /** Milliseconds since the Unix epoch. */
  createAt: number;
  path?: string | null;
  extra?: string | null;
}

/** Columns that `update` may change. */
export interface HistoryRecordChanges {
  image_url?: string;
  title?: string;
  create_at?: number;
  path?: string | null;
  conversation_id?: string;
  extra?: string | null;
}

export const HISTORY_RECORDS_TABLE = 'history_records';

export const HISTORY_RECORDS_COLUMNS = [
  '_id INTEGER PRIMARY KEY AUTOINCREMENT',
  'uid TEXT NOT NULL',
  'record_id TEXT NOT NULL',
  'image_url TEXT NOT NULL',
  'title TEXT NOT NULL',
  'create_at INTEGER NOT NULL',
  'path TEXT',
  'conversation_id TEXT NOT NULL',
  'deleted INTEGER NOT NULL DEFAULT 0',
  'extra TEXT',
  'UNIQUE(uid, record_id)',
].join(', ');

export const HISTORY_RECORDS_INDEXES = [
  'CREATE INDEX IF NOT EXISTS idx_uid_createat ON history_records(uid, create_at DESC)',
  'CREATE INDEX IF NOT EXISTS idx_conversation_id ON history_records(conversation_id)',
  'CREATE INDEX IF NOT EXISTS idx_deleted ON history_records(deleted)',
];

function requireText(entry: Record<string, unknown>, key: string): string {
  const v = entry[key];
  if (typeof v !== 'string') throw new TypeError(`History entry "${key}" must be text, got ${describe(v)}`);
  return v;
}

function optionalText(entry: Record<string, unknown>, key: string): string | null {
  const v = entry[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`History entry "${key}" must be text, got ${describe(v)}`);
  return v;
}

function requireInteger(entry: Record<string, unknown>, key: string): number {
  const v = entry[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`History entry "${key}" must be an integer, got ${describe(v)}`);
  return v;
}

function describe(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/** The row written for an entry; a value of the wrong type fails before anything is written. */
function toRow(uid: string, entry: HistoryEntry): SqlValues {
  if (typeof uid !== 'string') throw new TypeError('History uid must be text');
  const e = entry as unknown as Record<string, unknown>;
  if (typeof e !== 'object' || e === null) throw new TypeError('History entry must be a map');
  return {
    uid,
    record_id: requireText(e, 'id'),
    image_url: requireText(e, 'imageUrl'),
    title: requireText(e, 'title'),
    create_at: requireInteger(e, 'createAt'),
    path: optionalText(e, 'path'),
    conversation_id: requireText(e, 'conversationId'),
    deleted: 0,
    extra: optionalText(e, 'extra'),
  };
}

function toEntry(row: SqlRow): HistoryEntry {
  const entry: HistoryEntry = {
    id: String(row.record_id),
    conversationId: String(row.conversation_id),
    imageUrl: String(row.image_url),
    title: String(row.title),
    createAt: Number(row.create_at),
  };
  if (typeof row.path === 'string') entry.path = row.path;
  if (typeof row.extra === 'string') entry.extra = row.extra;
  return entry;
}

/** The library's recent conversations per user. */
export class HistoryRecordsTable {
  private static _instance: HistoryRecordsTable | undefined;

  static get instance(): HistoryRecordsTable {
    HistoryRecordsTable._instance ??= new HistoryRecordsTable(SQLiteHelper.instance);
    return HistoryRecordsTable._instance;
  }

  constructor(private readonly helper: SQLiteHelper) {}

  private created: Promise<void> | undefined;

  /**
   * Creates the table and its indexes, once. Every read and write waits for it, so that one made
   * before start-up's own call (a page opened in the first moments) finds the table; a failed
   * creation is tried again by the next call.
   */
  initialize(): Promise<void> {
    this.created ??= this.create().catch((e: unknown) => {
      this.created = undefined;
      throw e;
    });
    return this.created;
  }

  /** The helper, once the table exists. */
  private async open(): Promise<SQLiteHelper> {
    await this.initialize();
    return this.helper;
  }

  private async create(): Promise<void> {
    try {
      await this._createTable();
      await this._createIndexes();
      debugLog('HistoryRecordsTable: Initialized successfully');
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error initializing table: ${errorText(e)}`);
      throw e;
    }
  }

  private _createTable(): Promise<void> {
    return this.helper.createTable(HISTORY_RECORDS_TABLE, HISTORY_RECORDS_COLUMNS);
  }

  private async _createIndexes(): Promise<void> {
    try {
      for (const statement of HISTORY_RECORDS_INDEXES) await this.helper.rawExecute(statement);
      debugLog('HistoryRecordsTable: Indexes created successfully');
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error creating indexes: ${errorText(e)}`);
      throw e;
    }
  }

  /** Writes the entry; an existing row of the same (uid, id) is replaced. Yields the new row id. */
  async insert(uid: string, entry: HistoryEntry): Promise<number> {
    try {
      return await (await this.open()).insert(HISTORY_RECORDS_TABLE, toRow(uid, entry));
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error inserting record: ${errorText(e)}`);
      throw e;
    }
  }

  async update(uid: string, recordId: string, values: HistoryRecordChanges): Promise<number> {
    try {
      return await (await this.open()).update({ ...values }, [uid, recordId]);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error updating record: ${errorText(e)}`);
      throw e;
    }
  }

  async queryByConversation(uid: string, conversationId: string): Promise<HistoryEntry[]> {
    try {
      const rows = await (await this.open()).query(HISTORY_RECORDS_TABLE, 'uid = ? AND conversation_id = ? AND deleted = 0', [uid, conversationId], {
        orderBy: 'create_at DESC',
      });
      return rows.map(toEntry);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error querying records by conversation: ${errorText(e)}`);
      throw e;
    }
  }

  /**
   * Refreshes the entry's row when its conversation is already listed, otherwise adds it. A new
   * dialogue in a listed conversation (no row of its id yet) is added rather than dropped.
   */
  async upsertChatHistory(uid: string, entry: HistoryEntry): Promise<void> {
    try {
      toRow(uid, entry); // a wrong value fails before anything is read or written
      const existing = await this.queryByConversation(uid, entry.conversationId);
      if (existing.length > 0) {
        const changed = await this.update(uid, entry.id, {
          image_url: entry.imageUrl,
          title: entry.title,
          create_at: entry.createAt,
          path: entry.path ?? null,
          extra: entry.extra ?? null,
        });
        if (changed > 0) {
          debugLog(`HistoryRecordsTable: Updated chat history for conversation: ${entry.conversationId}`);
          return;
        }
      }
      await this.insert(uid, entry);
      debugLog(`HistoryRecordsTable: Inserted chat history for conversation: ${entry.conversationId}`);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error upserting chat history: ${errorText(e)}`);
      throw e;
    }
  }

  /** One entry after the other; the first failure stops the loop, earlier entries stay written. */
  async upsertChatHistoryBatch(uid: string, entries: readonly HistoryEntry[]): Promise<void> {
    try {
      for (const entry of entries) await this.upsertChatHistory(uid, entry);
      debugLog(`HistoryRecordsTable: Batch upserted ${entries.length} chat history records`);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error batch upserting chat history: ${errorText(e)}`);
      throw e;
    }
  }

  /** All entries in one transaction: a bad entry or a failed write leaves no row of the batch. */
  async insertBatch(uid: string, entries: readonly HistoryEntry[]): Promise<void> {
    try {
      const rows = entries.map((entry) => toRow(uid, entry));
      await (await this.open()).insertBatch(rows);
      debugLog(`HistoryRecordsTable: Batch inserted ${entries.length} records for user: ${uid}`);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error batch inserting records: ${errorText(e)}`);
      throw e;
    }
  }

  /** The user's rows become `entries`: the clear and the inserts in one transaction, so a failure keeps the old copy. */
  async replaceUserHistory(uid: string, entries: readonly HistoryEntry[]): Promise<void> {
    try {
      const rows = entries.map((entry) => toRow(uid, entry));
      await (await this.open()).replaceBatch(HISTORY_RECORDS_TABLE, 'uid = ?', [uid], rows);
      debugLog(`HistoryRecordsTable: Replaced the history of user ${uid} with ${entries.length} records`);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error replacing user history: ${errorText(e)}`);
      throw e;
    }
  }

  async clearUserHistory(uid: string): Promise<number> {
    try {
      return await (await this.open()).delete(HISTORY_RECORDS_TABLE, 'uid = ?', [uid]);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error clearing user history: ${errorText(e)}`);
      throw e;
    }
  }

  /** Removes every account's rows (an account leaves the phone). */
  async clearAll(): Promise<number> {
    try {
      return await (await this.open()).delete(HISTORY_RECORDS_TABLE, '1 = 1', []);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error clearing all history: ${errorText(e)}`);
      throw e;
    }
  }

  /** The user's 20 newest live entries, newest first. */
  async queryChatHistory(uid: string): Promise<HistoryEntry[]> {
    try {
      const rows = await (await this.open()).query(HISTORY_RECORDS_TABLE, 'uid = ? AND deleted = 0', [uid], {
        orderBy: 'create_at DESC',
        limit: 20,
      });
      return rows.map(toEntry);
    } catch (e) {
      debugLog(`HistoryRecordsTable: Error querying chat history: ${errorText(e)}`);
      throw e;
    }
  }

  /** Every conversation the user's rows name, deleted rows included (what an account's removal clears). */
  async conversationIdsOf(uid: string): Promise<string[]> {
    const rows = await (await this.open()).query(HISTORY_RECORDS_TABLE, 'uid = ?', [uid]);
    return [...new Set(rows.map(toEntry).map((e) => e.conversationId).filter((id) => id !== ''))];
  }
}
