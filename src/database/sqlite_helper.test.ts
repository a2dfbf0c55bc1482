/*
 * Checks the SQLite helper and the two table classes by running them against an in-memory database
 * and reading back the schema, rows and log lines. Each test gets its connection, helper and lines
 * array from openTestDatabase, which also points the debug sink at that array, so further helpers
 * built in the test log there too. A helper opens and checks the version on first use of its
 * database getter, so the version tests await that getter before looking.
 */
import { describe, expect, test } from 'vitest';
import { ChatDetailsTable } from './chat_details_table';
import { HistoryRecordsTable } from './history_records_table';
import { SQLiteHelper } from './sqlite_helper';
import { openTestDatabase } from './test_support';

/**
 * The tests here store no chat details, so this converter only fills the table's second
 * constructor argument.
 */
const passThrough = { toJson: (x: { id: string }) => ({ id: x.id }), fromJson: (j: unknown) => j as { id: string } };

describe('schema of app_database.db', () => {
  test('both tables have their columns in order, with their definitions', async () => {
    const { db, helper } = await openTestDatabase();
    await new HistoryRecordsTable(helper).initialize();
    await new ChatDetailsTable(helper, passThrough).initialize();

    const columns = async (table: string) =>
      (await db.query(`PRAGMA table_info(${table})`)).map((c) => [c.name, c.type, c.notnull, c.dflt_value, c.pk]);
    // SQLite reports a default as SQL text, hence '0' and not 0.
    expect(await columns('history_records')).toEqual([
      ['_id', 'INTEGER', 0, null, 1],
      ['uid', 'TEXT', 1, null, 0],
      ['record_id', 'TEXT', 1, null, 0],
      ['image_url', 'TEXT', 1, null, 0],
      ['title', 'TEXT', 1, null, 0],
      ['create_at', 'INTEGER', 1, null, 0],
      ['path', 'TEXT', 0, null, 0],
      ['conversation_id', 'TEXT', 1, null, 0],
      ['deleted', 'INTEGER', 1, '0', 0],
      ['extra', 'TEXT', 0, null, 0],
    ]);
    expect(await columns('chat_details')).toEqual([
      ['_id', 'INTEGER', 0, null, 1],
      ['conversation_id', 'TEXT', 1, null, 0],
      ['data', 'TEXT', 1, null, 0],
      ['updated_at', 'INTEGER', 1, null, 0],
      ['deleted', 'INTEGER', 1, '0', 0],
      ['owner_uid', 'TEXT', 0, null, 0],
    ]);
    // table_info does not show AUTOINCREMENT, so the stored CREATE text is searched. With it, the
    // _id of a deleted row is not handed out again.
    const autoincrement = await db.query("SELECT name FROM sqlite_master WHERE sql LIKE '%AUTOINCREMENT%' ORDER BY name");
    expect(autoincrement.map((r) => r.name)).toEqual(['chat_details', 'history_records']);
  });

  test('indexes: names, columns, order and uniqueness', async () => {
    const { db, helper } = await openTestDatabase();
    await new HistoryRecordsTable(helper).initialize();
    await new ChatDetailsTable(helper, passThrough).initialize();

    // index_xinfo also lists the rowid that SQLite appends, with key 0; the filter keeps the
    // indexed columns. desc is 1 for descending.
    const named = async (index: string) =>
      (await db.query(`PRAGMA index_xinfo(${index})`)).filter((c) => c.key === 1).map((c) => [c.name, c.desc]);
    // With uid first and create_at descending, one user's history can be read newest first without
    // a sort.
    expect(await named('idx_uid_createat')).toEqual([['uid', 0], ['create_at', 1]]);
    expect(await named('idx_conversation_id')).toEqual([['conversation_id', 0]]);
    expect(await named('idx_deleted')).toEqual([['deleted', 0]]);
    expect(await named('idx_chat_details_conv_id')).toEqual([['conversation_id', 0]]);
    expect(await named('idx_chat_details_updated')).toEqual([['updated_at', 1]]);

    const unique = async (table: string) =>
      (await db.query(`PRAGMA index_list(${table})`)).filter((i) => i.unique === 1).map((i) => String(i.origin));
    // UNIQUE(uid, record_id) is a table constraint; conversation_id is unique twice over.
    expect(await unique('history_records')).toEqual(['u']);
    // Origin 'c' is a CREATE INDEX statement and 'u' a UNIQUE constraint. Sorting frees the check
    // from the order SQLite lists them in.
    expect((await unique('chat_details')).sort()).toEqual(['c', 'u']);
  });

  test('initialising twice keeps the rows (tables are created only when missing)', async () => {
    const { helper } = await openTestDatabase();
    const history = new HistoryRecordsTable(helper);
    await history.initialize();
    await history.insert('u1', { id: 'r1', conversationId: 'c1', imageUrl: 'i', title: 't', createAt: 1 });
    // The second table object shares the helper and so the database; dropping and recreating the
    // table would lose r1.
    await new HistoryRecordsTable(helper).initialize();
    expect(await history.queryChatHistory('u1')).toHaveLength(1);
  });
});

describe('SQLiteHelper connection and version', () => {
  test('a new file gets version 1 and the create line; reopening it logs neither version line', async () => {
    const first = await openTestDatabase();
    await first.helper.database;
    expect(first.lines).toContain('SQLite: Creating database tables (version: 1)');
    expect(first.lines).toContain('SQLite: Initializing database at: :memory:');
    expect((await first.db.query('PRAGMA user_version'))[0].user_version).toBe(1);

    // Emptied in place, because the debug sink holds this same array.
    first.lines.length = 0;
    // This helper reads user_version 1, equal to databaseVersion, so neither version hook runs.
    const reopened = new SQLiteHelper(async () => first.db);
    await reopened.database;
    expect(first.lines.filter((l) => /Creating database|Upgrading database/.test(l))).toEqual([]);
  });

  test('overlapping first uses share one open', async () => {
    const { db } = await openTestDatabase();
    let opens = 0;
    const helper = new SQLiteHelper(async () => {
      opens++;
      return db;
    });
    // The getter stores its promise before the opener finishes, so the second read receives the
    // same one.
    const [a, b] = await Promise.all([helper.database, helper.database]);
    expect(a).toBe(b);
    expect(opens).toBe(1);
  });

  test('a failed open is logged, raised, and tried again at the next use', async () => {
    const { db, lines } = await openTestDatabase();
    let fail = true;
    const helper = new SQLiteHelper(async () => {
      if (fail) throw new Error('disk gone');
      return db;
    });
    // The getter clears the stored promise before raising again; otherwise each later use would
    // get the old failure.
    await expect(helper.query('history_records', '1 = 1', [])).rejects.toThrow('disk gone');
    expect(lines).toContain('SQLite: Error initializing database: Error: disk gone');
    fail = false;
    await expect(helper.database).resolves.toBe(db);
  });

  test('names other than plain identifiers never reach the statement text', async () => {
    const { helper } = await openTestDatabase();
    await new HistoryRecordsTable(helper).initialize();
    await expect(helper.insert('history_records; DROP TABLE history_records', { uid: 'x' })).rejects.toThrow('Invalid SQL identifier');
    // Column names are checked as well: this one would comment out the WHERE clause and touch
    // every row.
    await expect(helper.update({ 'title = title; --': 'x' }, ['u', 'r'])).rejects.toThrow('Invalid SQL identifier');
    expect(await helper.query('history_records', '1 = 1', [])).toEqual([]);
  });

  test('operations log their outcome with the quoted table name', async () => {
    const { helper, lines } = await openTestDatabase();
    await helper.createTable('history_records', 'x TEXT');
    // The id is taken from the result, so the expected line does not assume a first rowid.
    const id = await helper.insert('history_records', { x: 'a' });
    await helper.query('history_records', 'x = ?', ['a']);
    await helper.delete('history_records', 'x = ?', ['a']);
    await expect(helper.rawExecute('NOT SQL')).rejects.toThrow();
    // arrayContaining ignores order and additional lines, such as those from opening.
    expect(lines).toEqual(
      expect.arrayContaining([
        'SQLite: Table "history_records" created successfully',
        `SQLite: Inserted data into "history_records" with id: ${id}`,
        'SQLite: Query returned 1 records from "history_records"',
        'SQLite: Deleted 1 records from "history_records"',
      ]),
    );
    expect(lines.some((l) => l.startsWith('SQLite: Error executing raw SQL: '))).toBe(true);
  });
});
