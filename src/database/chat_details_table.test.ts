/*
 * Exercises the table of conversation copies through a real test database, checking results both
 * through the table's methods and with raw SQL. Raw statements also plant states the methods would
 * not write, such as damaged data, rows flagged as deleted or a table from before owners. The
 * tests go from writing and reading to ownership, purging by age, and finally the real answer
 * items with their own codec. Through them runs one rule: a failed read is logged and yields
 * undefined instead of raising.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../request/models/json_codec';
import { ChatDetailItem } from '../request/models/chat_models';
import { chatDetailItemCodec, ChatDetailsTable } from './chat_details_table';
import { openTestDatabase } from './test_support';

// A small strict item: a wrong element fails its read, as the real answer items do.
interface Item {
  id: string;
  text: string;
}
const codec = {
  toJson: (i: Item): JsonMap => ({ id: i.id, text: i.text }),
  fromJson: (j: unknown): Item => {
    const m = j as Record<string, unknown>;
    // The cast above proves nothing at run time, so the shape is checked here; throwing is what
    // lets the tests see a bad element spoil a read.
    if (typeof m !== 'object' || m === null || typeof m.id !== 'string' || typeof m.text !== 'string') throw new TypeError('bad item');
    return { id: m.id, text: m.text };
  },
};

const DAY = 86_400_000;
const ANN = 'u_ann';

/**
 * The default clock stands still at 10,000, which makes updated_at exact enough to compare. The
 * raw db comes back next to the table so that tests can look behind its methods.
 */
async function setup(now = () => 10_000) {
  const t = await openTestDatabase();
  const table = new ChatDetailsTable<Item>(t.helper, codec, now);
  await table.initialize();
  return { ...t, table };
}

describe('ChatDetailsTable copies', () => {
  test('upsert twice leaves one row holding the second list, with a new row id', async () => {
    const { table, db } = await setup();
    const first = await table.upsert('c1', [{ id: '1', text: 'a' }], ANN);
    const second = await table.upsert('c1', [{ id: '2', text: 'b' }, { id: '3', text: 'c' }], ANN);
    // A second write gives the row a new id, so _id must not be kept as a lasting reference to a
    // conversation; conversation_id is the stable key.
    expect(second).not.toBe(first);
    expect(await db.query('SELECT _id, conversation_id, updated_at, deleted FROM chat_details')).toEqual([
      { _id: second, conversation_id: 'c1', updated_at: 10_000, deleted: 0 },
    ]);
    expect(await table.get('c1', ANN)).toEqual([{ id: '2', text: 'b' }, { id: '3', text: 'c' }]);
  });

  test('get of an unknown conversation yields undefined', async () => {
    const { table } = await setup();
    expect(await table.get('nothing', ANN)).toBeUndefined();
  });

  // Three stages can fail: parsing, the array check and the reading of each element. In the last
  // case the first element is good, yet the whole copy is refused; get returns no partial list.
  test.each([
    ['data is not JSON', 'not json'],
    ['data is a JSON object, not an array', '{"id":"1","text":"a"}'],
    ['an element fails its read', '[{"id":"1","text":"a"},{"id":2}]'],
  ])('get never raises when %s: it logs and yields undefined', async (_name, data) => {
    const { table, db, lines } = await setup();
    // Written with raw SQL because upsert would produce valid JSON.
    await db.execute('INSERT INTO chat_details (conversation_id, data, updated_at, owner_uid) VALUES (?, ?, ?, ?)', ['bad', data, 1, ANN]);
    await expect(table.get('bad', ANN)).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('ChatDetailsTable: Error getting detail for bad: '))).toBe(true);
  });

  test('get never raises when the table cannot be made', async () => {
    const { db, helper, lines } = await openTestDatabase();
    // A table of that name without the indexed columns: creating the table's indexes fails.
    await db.execute('CREATE TABLE chat_details (other TEXT)');
    // No initialize call: get itself has to run into the failing creation, and even that must end
    // in undefined.
    const table = new ChatDetailsTable<Item>(helper, codec);
    await expect(table.get('c1', ANN)).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('ChatDetailsTable: Error getting detail for c1: '))).toBe(true);
  });

  test('a copy written and read before start-up has made the table finds it made', async () => {
    const { helper } = await openTestDatabase();
    // Again no initialize call, so upsert and get must make sure of the table themselves.
    const table = new ChatDetailsTable<Item>(helper, codec);
    await table.upsert('c1', [{ id: '1', text: 'a' }], ANN);
    await expect(table.get('c1', ANN)).resolves.toEqual([{ id: '1', text: 'a' }]);
  });

  test('rows marked deleted are not read; delete removes the row', async () => {
    const { table, db } = await setup();
    await table.upsert('c1', [{ id: '1', text: 'a' }], ANN);
    await table.upsert('c2', [{ id: '2', text: 'b' }], ANN);
    // The flag is set by hand, since delete removes the row outright instead of marking it.
    await db.execute("UPDATE chat_details SET deleted = 1 WHERE conversation_id = 'c1'");
    expect(await table.get('c1', ANN)).toBeUndefined();
    expect(await table.delete('c2')).toBe(1);
    expect(await db.query("SELECT * FROM chat_details WHERE conversation_id = 'c2'")).toEqual([]);
  });
});

describe('ChatDetailsTable owners', () => {
  // The reader has to match the stored owner exactly. A guest is an owner like any other here, not
  // someone who may read everything.
  test.each([
    ['its owner', ANN, true],
    ['another account', 'u_bo', false],
    ['a guest', '', false],
  ])('a copy of u_ann read by %s: %s', async (_who, reader, found) => {
    const { table } = await setup();
    await table.upsert('c1', [{ id: '1', text: 'my allergy to milk' }], ANN);
    expect(await table.get('c1', reader)).toEqual(found ? [{ id: '1', text: 'my allergy to milk' }] : undefined);
  });

  test("a guest's copy is not read once an account signs in", async () => {
    const { table } = await setup();
    await table.upsert('g1', [{ id: '1', text: 'a' }], '');
    expect([await table.get('g1', ''), await table.get('g1', ANN)]).toEqual([[{ id: '1', text: 'a' }], undefined]);
  });

  // The old rows carry no owner, and nothing tells whose they were, so neither an account nor a
  // guest may read them after the upgrade. New copies work in the same table.
  test('a table from before owners gets the column; its rows are read by no one', async () => {
    const { db, helper } = await openTestDatabase();
    // The old shape is spelled out in full, without owner_uid, so that initialize has a column to
    // add.
    await db.execute('CREATE TABLE chat_details (_id INTEGER PRIMARY KEY AUTOINCREMENT, conversation_id TEXT NOT NULL UNIQUE, data TEXT NOT NULL, updated_at INTEGER NOT NULL, deleted INTEGER NOT NULL DEFAULT 0)');
    await db.execute('INSERT INTO chat_details (conversation_id, data, updated_at) VALUES (?, ?, ?)', ['old', '[{"id":"1","text":"a"}]', 1]);
    const table = new ChatDetailsTable<Item>(helper, codec);
    await table.initialize();
    expect([await table.get('old', ANN), await table.get('old', '')]).toEqual([undefined, undefined]);
    await table.upsert('new', [{ id: '2', text: 'b' }], ANN);
    expect(await table.get('new', ANN)).toEqual([{ id: '2', text: 'b' }]);
  });

  test('clear removes every owner\'s copies', async () => {
    const { table, db } = await setup();
    await table.upsert('c1', [{ id: '1', text: 'a' }], ANN);
    await table.upsert('c2', [{ id: '2', text: 'b' }], '');
    // The result counts the removed rows, here one for each of the two owners.
    expect(await table.clear()).toBe(2);
    expect(await db.query('SELECT * FROM chat_details')).toEqual([]);
  });
});

describe('ChatDetailsTable.purgeOlderThan', () => {
  test('removes copies last written before the cut-off, whatever their flag', async () => {
    let clock = 0;
    // The closure reads clock at each write, so the loop below can give every row its own age.
    const { table, db } = await setup(() => clock);
    const now = 100 * DAY;
    // With a cut-off at 30 days, the two older rows go, flagged or not. The "edge" row was written
    // exactly at the cut-off and stays, because the comparison is strict.
    for (const [id, age, deleted] of [
      ['old-live', 31 * DAY, 0],
      ['old-deleted', 40 * DAY, 1],
      ['edge', 30 * DAY, 0],
      ['recent', 1 * DAY, 0],
    ] as const) {
      clock = now - age;
      await table.upsert(id, [{ id, text: id }], ANN);
      // Raw SQL changes the flag alone and leaves updated_at as upsert wrote it, so the row keeps
      // its age.
      if (deleted) await db.execute('UPDATE chat_details SET deleted = 1 WHERE conversation_id = ?', [id]);
    }
    expect(await table.purgeOlderThan(now - 30 * DAY)).toBe(2);
    const left = await db.query('SELECT conversation_id FROM chat_details ORDER BY conversation_id');
    expect(left.map((r) => r.conversation_id)).toEqual(['edge', 'recent']);
  });

  test('on a first install it waits for the table instead of failing', async () => {
    const { helper, lines } = await openTestDatabase();
    const table = new ChatDetailsTable<Item>(helper, codec);
    // Start-up starts both without waiting; the purge must not race the creation.
    const [, purged] = await Promise.all([table.initialize(), table.purgeOlderThan(Date.now())]);
    expect(purged).toBe(0);
    // A count of 0 could also hide a swallowed error, so the log is checked as well.
    expect(lines.filter((l) => l.startsWith('ChatDetailsTable: Error'))).toEqual([]);
  });
});

describe('ChatDetailsTable with stored answer items', () => {
  // Holds 8 keys, a smaller set than an item writes back, so the fixture also shows which kind of
  // sparse answer can still be read.
  const answer = {
    id: 'd1',
    messages: [],
    conversationId: 'c1',
    questions: [],
    structuralResult: [],
    cot: { title: 'Looking', steps: [] },
    action: 0,
    markdownContent: '# A cup\nIt is a cup.',
  };

  test('items are written with all their keys and read back equal', async () => {
    const t = await openTestDatabase();
    const table = new ChatDetailsTable(t.helper, chatDetailItemCodec);
    await table.initialize();
    const item = ChatDetailItem.fromJson(answer);
    await table.upsert('c1', [item], ANN);
    const back = await table.get('c1', ANN);
    // Both sides are compared as JSON, which covers the stored content without depending on object
    // identity.
    expect(back?.map((i) => i.toJson())).toEqual([item.toJson()]);
    const stored = JSON.parse(String((await t.db.query('SELECT data FROM chat_details'))[0].data)) as Record<string, unknown>[];
    // The source had 8 keys and the stored item has 15: keys absent from the answer are written
    // too. A new field in the item's JSON changes this number.
    expect(Object.keys(stored[0])).toHaveLength(15);
  });

  test('a stored item missing a required key makes get yield undefined, not raise', async () => {
    const t = await openTestDatabase();
    const table = new ChatDetailsTable(t.helper, chatDetailItemCodec);
    await table.initialize();
    // The rest pattern copies everything except cot and leaves the shared answer untouched.
    const { cot: _dropped, ...withoutCot } = answer;
    // A complete item stands first, so the test also shows that one bad item costs the whole copy.
    await t.db.execute('INSERT INTO chat_details (conversation_id, data, updated_at, owner_uid) VALUES (?, ?, ?, ?)', ['c1', JSON.stringify([answer, withoutCot]), 1, ANN]);
    await expect(table.get('c1', ANN)).resolves.toBeUndefined();
    expect(t.lines.some((l) => l.startsWith('ChatDetailsTable: Error getting detail for c1: '))).toBe(true);
  });
});
