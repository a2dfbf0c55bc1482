import { afterEach, describe, expect, test } from 'vitest';
import { InProcessSqlDatabase } from './in_process_database';
import { SharedSqlDatabase, type LockManagerLike } from './shared_database';

/** One origin's lock manager: a lock is granted to the first asker, the next waiting asker gets it when it is let go. */
function fakeLocks(): LockManagerLike {
  const held = new Set<string>();
  const waiting = new Map<string, Array<() => void>>();
  const grant = (name: string, callback: (lock: unknown) => Promise<unknown>) => {
    held.add(name);
    return callback({ name }).finally(() => {
      held.delete(name);
      waiting.get(name)?.shift()?.();
    });
  };
  return {
    request(name, options, callback) {
      if (!held.has(name)) return grant(name, callback);
      if (options.ifAvailable) return callback(null);
      return new Promise((resolve) => {
        const queue = waiting.get(name) ?? [];
        queue.push(() => resolve(grant(name, callback)));
        waiting.set(name, queue);
      });
    },
  };
}

const opened: SharedSqlDatabase[] = [];
afterEach(() => {
  for (const db of opened.splice(0)) db.release();
});

/** Two tabs of one origin on one file; `files` counts the databases opened in a tab. */
async function twoTabs() {
  const locks = fakeLocks();
  const files: InProcessSqlDatabase[] = [];
  const tab = async (tabId: string) => {
    const db = await SharedSqlDatabase.open('app.db', {
      locks,
      tabId,
      channel: (name) => new BroadcastChannel(name) as unknown as import('./shared_database').ChannelLike,
      openOwn: async () => {
        const own = await InProcessSqlDatabase.open();
        files.push(own);
        return own;
      },
    });
    opened.push(db);
    return db;
  };
  const first = await tab('a');
  await first.execute('CREATE TABLE t (x TEXT)');
  const second = await tab('b');
  return { first, second, files, tab };
}

describe('a database shared by two tabs', () => {
  test('the second tab writes and reads through the first, which alone opened the file', async () => {
    const { first, second, files } = await twoTabs();
    expect([first.isOwner, second.isOwner, files.length]).toEqual([true, false, 1]);
    await second.execute('INSERT INTO t VALUES (?)', ['from b']);
    await first.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: ['from a'] }]);
    await second.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: ['b again'] }]);
    const rows = [{ x: 'from b' }, { x: 'from a' }, { x: 'b again' }];
    expect(await first.query('SELECT x FROM t ORDER BY rowid')).toEqual(rows);
    expect(await second.query('SELECT x FROM t ORDER BY rowid')).toEqual(rows);
    expect(second.storage).toBe(first.storage);
  });

  test("a failing statement fails in the tab that sent it, with the engine's error", async () => {
    const { second } = await twoTabs();
    await expect(second.query('SELECT nope FROM t')).rejects.toThrow(/no such column: nope/);
    await expect(second.transaction([{ sql: 'INSERT INTO t VALUES (?)', params: ['kept?'] }, { sql: 'INSERT INTO missing VALUES (1)' }])).rejects.toThrow(/no such table/);
    expect(await second.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });

  test('when the owner goes, the waiting tab takes the file over and runs what was unanswered', async () => {
    const { first, second, files, tab } = await twoTabs();
    const third = await tab('c');
    first.release();
    // Sent while no tab runs the database.
    const late = third.execute('CREATE TABLE u (y)');
    await expect.poll(() => second.isOwner).toBe(true);
    await late;
    expect(files).toHaveLength(2);
    await third.execute('INSERT INTO u VALUES (1)');
    expect(await second.query('SELECT count(*) AS n FROM u')).toEqual([{ n: 1 }]);
    expect(third.isOwner).toBe(false);
  });
});
