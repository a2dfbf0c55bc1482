import { afterEach, describe, expect, test } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { openAppDatabase } from './app_database_opener';

afterEach(() => setDebugSink((l) => console.log(l)));

describe('openAppDatabase without Workers', () => {
  test('runs on memory and says so once per run', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    const first = await openAppDatabase('app_database.db');
    const second = await openAppDatabase('app_database.db');
    expect([first.storage, second.storage]).toEqual(['memory', 'memory']);
    expect(lines.filter((l) => l.includes('kept in memory'))).toHaveLength(1);
    await first.execute('CREATE TABLE t (x)');
    expect(await first.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});
