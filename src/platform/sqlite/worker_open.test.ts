import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, test, vi } from 'vitest';
import { openPooledOrMemory, POOL_ATTEMPTS } from './worker_open';

describe('opening the database file', () => {
  test('without the origin-private file system it runs in memory and says why', async () => {
    const sqlite3 = await sqlite3InitModule();
    const { connection, info } = await openPooledOrMemory(sqlite3, 'app_database.db', { hasOpfs: () => false, sleep: async () => undefined });
    expect(info).toEqual({ path: ':memory:', storage: 'memory', memoryReason: 'the origin-private file system is not available' });
    connection.execute('CREATE TABLE t (x TEXT)');
    expect(connection.execute('INSERT INTO t VALUES (?)', ['a']).changes).toBe(1);
  });

  test('a pool that stays locked is retried, then memory with the pool error as the reason', async () => {
    const real = await sqlite3InitModule();
    const install = vi.fn(async () => Promise.reject(new Error('Access Handles cannot be created')));
    const sqlite3 = { ...real, installOpfsSAHPoolVfs: install } as unknown as Sqlite3Static;
    const waits: number[] = [];
    const { info } = await openPooledOrMemory(sqlite3, 'app_database.db', { hasOpfs: () => true, sleep: async (ms) => void waits.push(ms) });
    expect(install).toHaveBeenCalledTimes(POOL_ATTEMPTS);
    expect(waits).toHaveLength(POOL_ATTEMPTS - 1);
    expect(info).toMatchObject({ storage: 'memory', memoryReason: 'Access Handles cannot be created' });
  });

  test('a pool that frees up on a later try is used', async () => {
    const real = await sqlite3InitModule();
    const memoryPool = { OpfsSAHPoolDb: class extends real.oo1.DB {
      constructor() {
        super(':memory:', 'c');
      }
    } };
    const install = vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue(memoryPool);
    const sqlite3 = { ...real, installOpfsSAHPoolVfs: install } as unknown as Sqlite3Static;
    const { info } = await openPooledOrMemory(sqlite3, 'app_database.db', { hasOpfs: () => true, sleep: async () => undefined });
    expect(info).toEqual({ path: 'opfs-sahpool:/app_database.db', storage: 'opfs' });
    expect(install).toHaveBeenCalledTimes(2);
  });

  test('a full store is not retried: memory, marked as such', async () => {
    const real = await sqlite3InitModule();
    const install = vi.fn(async () => Promise.reject(new DOMException('would exceed its storage quota', 'QuotaExceededError')));
    const sqlite3 = { ...real, installOpfsSAHPoolVfs: install } as unknown as Sqlite3Static;
    const { info } = await openPooledOrMemory(sqlite3, 'app_database.db', { hasOpfs: () => true, sleep: async () => undefined });
    expect(install).toHaveBeenCalledTimes(1);
    expect(info).toMatchObject({ storage: 'memory', storageFull: true });
  });
});
