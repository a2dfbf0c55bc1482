import { ChatDetailItem } from '../request/models/chat_models';
import type { JsonMap, JsonReader } from '../request/models/json_codec';
import { debugLog } from '../utils/debug_log';
import { errorText, SQLiteHelper } from './sqlite_helper';

export const CHAT_DETAILS_TABLE = 'chat_details';

export const CHAT_DETAILS_COLUMNS = [
  '_id INTEGER PRIMARY KEY AUTOINCREMENT',
  'conversation_id TEXT NOT NULL UNIQUE',
  'data TEXT NOT NULL',
  'updated_at INTEGER NOT NULL',
  'deleted INTEGER NOT NULL DEFAULT 0',
  // Whose copy it is: the uid, or the empty text for a guest. Older rows have none and are read by no one.
  'owner_uid TEXT',
].join(', ');

const OWNER_COLUMN = 'ALTER TABLE chat_details ADD COLUMN owner_uid TEXT';

export const CHAT_DETAILS_INDEXES = [
  'CREATE UNIQUE INDEX IF NOT EXISTS idx_chat_details_conv_id ON chat_details(conversation_id)',
  'CREATE INDEX IF NOT EXISTS idx_chat_details_updated ON chat_details(updated_at DESC)',
];

/** How stored items are written and read back. */
export interface ChatDetailCodec<T> {
  toJson(item: T): JsonMap;
  fromJson: JsonReader<T>;
}

export const chatDetailItemCodec: ChatDetailCodec<ChatDetailItem> = {
  toJson: (item) => item.toJson(),
  fromJson: (json) => ChatDetailItem.fromJson(json),
};

/** Stored copies of whole conversations, so a conversation can be shown again offline. */
export class ChatDetailsTable<T = ChatDetailItem> {
  private static _instance: ChatDetailsTable<ChatDetailItem> | undefined;

  /** The app's table over the one database. */
  static get instance(): ChatDetailsTable<ChatDetailItem> {
    ChatDetailsTable._instance ??= new ChatDetailsTable(SQLiteHelper.instance, chatDetailItemCodec);
    return ChatDetailsTable._instance;
  }

  private initialized: Promise<void> | undefined;

  constructor(
    private readonly helper: SQLiteHelper,
    private readonly codec: ChatDetailCodec<T>,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Creates the table and its indexes once per run; later calls share the first. Every read and write
   * waits for it, so that one made before start-up's own call finds the table.
   */
  initialize(): Promise<void> {
    this.initialized ??= this.runInitialize().catch((e: unknown) => {
      this.initialized = undefined;
      throw e;
    });
    return this.initialized;
  }

  private async runInitialize(): Promise<void> {
    try {
      await this._createTable();
    } catch (e) {
      debugLog(`ChatDetailsTable: Error initializing: ${errorText(e)}`);
      throw e;
    }
    await this._createIndexes();
    debugLog('ChatDetailsTable: Initialized successfully');
  }

  private async _createTable(): Promise<void> {
    await this.helper.createTable(CHAT_DETAILS_TABLE, CHAT_DETAILS_COLUMNS);
    // A table made before copies had owners gets the column; its rows stay unowned.
    const hasOwner = await this.helper.query(CHAT_DETAILS_TABLE, 'owner_uid IS NULL', [], { limit: 0 }).then(
      () => true,
      () => false,
    );
    if (!hasOwner) await this.helper.rawExecute(OWNER_COLUMN);
  }

  // The table works without its indexes, so their failure is only logged.
  private async _createIndexes(): Promise<void> {
    try {
      for (const statement of CHAT_DETAILS_INDEXES) await this.helper.rawExecute(statement);
      debugLog('ChatDetailsTable: Indexes created successfully');
    } catch (e) {
      debugLog(`ChatDetailsTable: Error creating indexes: ${errorText(e)}`);
    }
  }

  /** Replaces the conversation's copy whole (the row gets a new id) as `owner`'s; yields the row id. */
  async upsert(conversationId: string, items: readonly T[], owner: string): Promise<number> {
    try {
      await this.initialize();
      const data = JSON.stringify(items.map((item) => this.codec.toJson(item)));
      return await this.helper.insert(CHAT_DETAILS_TABLE, {
        conversation_id: conversationId,
        data,
        updated_at: this.now(),
        deleted: 0,
        owner_uid: owner,
      });
    } catch (e) {
      debugLog(`ChatDetailsTable: Error upserting: ${errorText(e)}`);
      throw e;
    }
  }

  /** `owner`'s stored copy, or undefined when there is none or it cannot be read; never raises. */
  async get(conversationId: string, owner: string): Promise<T[] | undefined> {
    try {
      await this.initialize();
      const row = await this.helper.querySingle('conversation_id = ? AND deleted = 0 AND owner_uid = ?', [conversationId, owner]);
      if (!row) return undefined;
      if (typeof row.data !== 'string') throw new TypeError('data: expected text');
      const list = JSON.parse(row.data) as unknown;
      if (!Array.isArray(list)) throw new TypeError('data: expected a JSON array');
      return list.map((element) => this.codec.fromJson(element));
    } catch (e) {
      debugLog(`ChatDetailsTable: Error getting detail for ${conversationId}: ${errorText(e)}`);
      return undefined;
    }
  }

  /** Removes the row (not only marks it). */
  async delete(conversationId: string): Promise<number> {
    try {
      await this.initialize();
      return await this.helper.delete(CHAT_DETAILS_TABLE, 'conversation_id = ?', [conversationId]);
    } catch (e) {
      debugLog(`ChatDetailsTable: Error deleting ${conversationId}: ${errorText(e)}`);
      throw e;
    }
  }

  /** Removes every copy, whoever owns it (an account leaves the phone). */
  async clear(): Promise<number> {
    try {
      await this.initialize();
      return await this.helper.delete(CHAT_DETAILS_TABLE, '1 = 1', []);
    } catch (e) {
      debugLog(`ChatDetailsTable: Error clearing: ${errorText(e)}`);
      throw e;
    }
  }

  /**
   * Deletes the copies last written before `cutoff` (milliseconds since the epoch). Waits for
   * the table to exist, so the start-up purge cannot race its creation on a first install.
   */
  async purgeOlderThan(cutoff: number): Promise<number> {
    try {
      await this.initialize();
      return await this.helper.delete(CHAT_DETAILS_TABLE, 'updated_at < ?', [Math.trunc(cutoff)]);
    } catch (e) {
      debugLog(`ChatDetailsTable: Error purging old data: ${errorText(e)}`);
      throw e;
    }
  }
}
