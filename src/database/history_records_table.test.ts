/*
 * Runs HistoryRecordsTable against a database from openTestDatabase and checks both what its
 * methods return and what ends up in the rows. Most tests go through setup, which hands back the
 * table next to the raw db and helper, so a test can write through one and look through the other.
 * Reads through db show columns such as deleted that an entry never carries, while lines holds the
 * debug log for the tests that check messages. Two tests build the table themselves, because they
 * depend on initialize not having run yet.
 */
import { describe, expect, test } from 'vitest';
import { HistoryRecordsTable, type HistoryEntry } from './history_records_table';
import { openTestDatabase } from './test_support';

/**
 * Builds a valid entry whose fields derive from the id, so entry('a') belongs to conversation
 * 'conv-a'. Overrides are spread last and win. Two ids share a conversation only when a test
 * passes conversationId, and path and extra stay absent unless given.
 */
function entry(id: string, overrides: Partial<HistoryEntry> = {}): HistoryEntry {
  return { id, conversationId: `conv-${id}`, imageUrl: `https://img/${id}.jpg`, title: `Title ${id}`, createAt: 1_000, ...overrides };
}

async function setup() {
  const t = await openTestDatabase();
  const table = new HistoryRecordsTable(t.helper);
  await table.initialize();
  return { ...t, table };
}

describe('HistoryRecordsTable writes', () => {
  // Uniqueness covers the pair (uid, record_id), so u2's 'r1' lives beside u1's. The ids run 1 for
  // u1, 2 for u2, then a fresh one for the replacement, since AUTOINCREMENT does not hand out a
  // used id again. Code that keeps a row id across an insert of the same entry would hold a stale
  // one.
  test('inserting an existing (uid, record_id) replaces that row with a new row id', async () => {
    const { table, db } = await setup();
    const first = await table.insert('u1', entry('r1', { title: 'old' }));
    await table.insert('u2', entry('r1', { title: 'other user' }));
    const second = await table.insert('u1', entry('r1', { title: 'new', path: '/p.jpg' }));
    expect(second).not.toBe(first);
    const rows = await db.query('SELECT _id, uid, title, path, deleted FROM history_records ORDER BY uid');
    expect(rows).toEqual([
      { _id: second, uid: 'u1', title: 'new', path: '/p.jpg', deleted: 0 },
      { _id: 2, uid: 'u2', title: 'other user', path: null, deleted: 0 },
    ]);
  });

  test.each([
    ['id as number', { id: 7 }],
    ['createAt as text', { createAt: '1000' }],
    ['createAt with a fraction', { createAt: 1.5 }],
    ['title missing', { title: undefined }],
    ['path as number', { path: 3 }],
  ])('a value of the wrong type (%s) fails the whole batch', async (_name, bad) => {
    const { table, db } = await setup();
    // The bad entry sits between two good ones. insertBatch maps every entry through toRow before
    // it opens the table, so the TypeError comes before 'a' is written and the table stays empty.
    const entries = [entry('a'), { ...entry('b'), ...bad } as unknown as HistoryEntry, entry('c')];
    await expect(table.insertBatch('u1', entries)).rejects.toThrow(TypeError);
    expect(await db.query('SELECT * FROM history_records')).toEqual([]);
  });

  test('a batch that fails in SQLite writes none of its rows', async () => {
    const { table, db, helper } = await setup();
    // This row is committed on its own before the batch, so the rollback must remove 'x' and leave
    // 'kept'.
    await table.insert('u1', entry('kept'));
    // A NULL in a NOT NULL column fails inside the transaction, after the first row was written.
    await expect(helper.insertBatch([{ uid: 'u1', record_id: 'x', image_url: 'i', title: 't', create_at: 1, conversation_id: 'c' }, { uid: 'u1', record_id: 'y', image_url: null, title: 't', create_at: 1, conversation_id: 'c' }])).rejects.toThrow();
    expect((await db.query('SELECT record_id FROM history_records')).map((r) => r.record_id)).toEqual(['kept']);
  });

  test('replaceUserHistory swaps only that user\'s rows, and a failing batch keeps the old copy', async () => {
    const { table } = await setup();
    await table.insertBatch('u1', [entry('a'), entry('b')]);
    await table.insert('u2', entry('c'));
    await table.replaceUserHistory('u1', [entry('n', { createAt: 5_000 })]);
    expect((await table.queryChatHistory('u1')).map((e) => e.id)).toEqual(['n']);
    expect(await table.queryChatHistory('u2')).toHaveLength(1);
    // The wrong createAt is caught by toRow while the rows are being built, before the user's old
    // rows are cleared.
    await expect(table.replaceUserHistory('u1', [entry('x'), { ...entry('y'), createAt: 'late' } as unknown as HistoryEntry])).rejects.toThrow(TypeError);
    // A null imageUrl is turned down by requireText as well, so this call also stops before
    // replaceBatch and 'n' survives.
    const badRow = { ...entry('z'), imageUrl: null } as unknown as HistoryEntry;
    await expect(table.replaceUserHistory('u1', [entry('x'), badRow])).rejects.toThrow();
    expect((await table.queryChatHistory('u1')).map((e) => e.id)).toEqual(['n']);
  });

  test('clearUserHistory removes only that user\'s rows', async () => {
    const { table } = await setup();
    await table.insertBatch('u1', [entry('a'), entry('b')]);
    await table.insert('u2', entry('c'));
    expect(await table.clearUserHistory('u1')).toBe(2);
    expect(await table.queryChatHistory('u1')).toEqual([]);
    expect(await table.queryChatHistory('u2')).toHaveLength(1);
  });
});

describe('HistoryRecordsTable.queryChatHistory', () => {
  test('yields the 20 newest live rows of the user, newest first', async () => {
    const { table, db } = await setup();
    // 7 and 25 share no factor, so the 25 times are all different and out of insertion order: i =
    // 1 gives 1070, i = 4 gives 28 % 25 = 3 and so 1030. The 20 newest are then 1240 down to 1050,
    // with no ties to blur the order.
    const mine = Array.from({ length: 25 }, (_, i) => entry(`r${i}`, { createAt: 1_000 + ((i * 7) % 25) * 10 }));
    await table.insertBatch('u1', mine);
    // This row and the hidden one are newer than all of u1's others, so either would come first if
    // the uid or the deleted condition were dropped.
    await table.insert('u2', entry('someone-else', { createAt: 999_999 }));
    await table.insert('u1', entry('hidden', { createAt: 888_888 }));
    // Set by raw SQL because toRow writes deleted as 0 and HistoryRecordChanges has no such
    // column.
    await db.execute("UPDATE history_records SET deleted = 1 WHERE record_id = 'hidden'");

    const got = await table.queryChatHistory('u1');
    // Copied first, because sort reorders an array in place.
    const expected = [...mine].sort((a, b) => b.createAt - a.createAt).slice(0, 20);
    expect(got.map((e) => e.id)).toEqual(expected.map((e) => e.id));
  });

  test('hands entries out in the map form they came in, absent optionals left out', async () => {
    const { table } = await setup();
    await table.insert('u1', entry('a', { path: '/local/a.jpg', extra: '{"k":1}', createAt: 5 }));
    await table.insert('u1', entry('b', { createAt: 4 }));
    // toEntry sets path and extra only when the column holds text, so the NULLs stored for 'b'
    // come back as missing keys. A null value there would fail this comparison.
    expect(await table.queryChatHistory('u1')).toEqual([
      { id: 'a', conversationId: 'conv-a', imageUrl: 'https://img/a.jpg', title: 'Title a', createAt: 5, path: '/local/a.jpg', extra: '{"k":1}' },
      { id: 'b', conversationId: 'conv-b', imageUrl: 'https://img/b.jpg', title: 'Title b', createAt: 4 },
    ]);
  });

  test('values with quotes and SQL text are stored as plain values', async () => {
    const { table } = await setup();
    const sly = "x' OR '1'='1";
    await table.insert(sly, entry('a', { title: "'); DROP TABLE history_records; --" }));
    expect(await table.queryChatHistory('u1')).toEqual([]);
    expect((await table.queryChatHistory(sly))[0].title).toBe("'); DROP TABLE history_records; --");
  });
});

describe('HistoryRecordsTable.upsertChatHistory', () => {
  // In the last case the conversation is listed but no row has the id 'd2', so update changes 0
  // rows and upsertChatHistory falls through to insert. That is why it logs the same line as a new
  // conversation. Rows come back newest first, hence 'd2' at 2000 before 'd1' at 1000.
  test.each([
    {
      name: 'new conversation: inserts',
      before: [] as HistoryEntry[],
      upsert: entry('d1', { conversationId: 'c1' }),
      after: [['d1', 'c1', 'Title d1']],
      line: 'HistoryRecordsTable: Inserted chat history for conversation: c1',
    },
    {
      name: 'same record id: updates image, title, time, path and extra',
      before: [entry('d1', { conversationId: 'c1', path: '/old', extra: 'e' })],
      upsert: entry('d1', { conversationId: 'c1', title: 'Renamed', imageUrl: 'https://img/new', createAt: 2_000 }),
      after: [['d1', 'c1', 'Renamed']],
      line: 'HistoryRecordsTable: Updated chat history for conversation: c1',
    },
    {
      name: 'a new dialogue in a listed conversation: added beside the old one',
      before: [entry('d1', { conversationId: 'c1', createAt: 1_000 })],
      upsert: entry('d2', { conversationId: 'c1', title: 'Follow-up', createAt: 2_000 }),
      after: [['d2', 'c1', 'Follow-up'], ['d1', 'c1', 'Title d1']],
      line: 'HistoryRecordsTable: Inserted chat history for conversation: c1',
    },
  ])('$name', async ({ before, upsert, after, line }) => {
    const { table, lines } = await setup();
    for (const e of before) await table.insert('u1', e);
    await table.upsertChatHistory('u1', upsert);
    const rows = await table.queryByConversation('u1', 'c1');
    expect(rows.map((r) => [r.id, r.conversationId, r.title])).toEqual(after);
    expect(lines).toContain(line);
  });

  test('an update stores the given values, NULL for absent path and extra', async () => {
    const { table, db } = await setup();
    await table.insert('u1', entry('d1', { conversationId: 'c1', path: '/old', extra: 'e' }));
    // Leaving path and extra out clears them rather than keeping '/old' and 'e', so a caller must
    // pass them again to preserve them.
    await table.upsertChatHistory('u1', entry('d1', { conversationId: 'c1', imageUrl: 'https://img/new', title: 'T2', createAt: 2_000 }));
    expect(await db.query('SELECT image_url, title, create_at, path, extra FROM history_records')).toEqual([
      { image_url: 'https://img/new', title: 'T2', create_at: 2_000, path: null, extra: null },
    ]);
  });

  test('a batch stops at the first failure and keeps what it wrote before', async () => {
    const { table } = await setup();
    // Each entry is checked and written in its own turn, unlike insertBatch: 'a' is stored before
    // the null title is seen, and 'c' is never reached.
    const bad = { ...entry('bad'), title: null } as unknown as HistoryEntry;
    await expect(table.upsertChatHistoryBatch('u1', [entry('a'), bad, entry('c')])).rejects.toThrow();
    expect((await table.queryChatHistory('u1')).map((e) => e.id)).toEqual(['a']);
  });

  test('failures are logged with the table prefix and raised', async () => {
    const { db, helper, lines } = await openTestDatabase();
    // A table of that name without the indexed columns: creating the table's indexes fails.
    await db.execute('CREATE TABLE history_records (other TEXT)');
    const table = new HistoryRecordsTable(helper);
    // The query waits for initialize inside its own try block, so a failed creation is raised to
    // the caller and also logged under the query's message.
    await expect(table.queryChatHistory('u1')).rejects.toThrow(/no such column/);
    expect(lines.some((l) => l.startsWith('HistoryRecordsTable: Error querying chat history: ') && l.includes('no such column'))).toBe(true);
  });

  test('a history replaced before start-up has made the table is kept', async () => {
    const { helper } = await openTestDatabase();
    const table = new HistoryRecordsTable(helper); // start-up's initialize has not run yet
    // The write itself triggers the creation through open, and the query after it shares the same
    // settled promise.
    await table.replaceUserHistory('u1', [entry('a')]);
    expect((await table.queryChatHistory('u1')).map((e) => e.id)).toEqual(['a']);
  });
});
