/*
 * Runs the purge against a test database and reads its effect from the remaining rows and the
 * captured log lines. One test covers rows on both sides of the 30-day limit, the other the silent
 * cases: nothing to delete, and a failing table.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../request/models/json_codec';
import { purgeOldConversationCopies } from './app_database';
import { ChatDetailsTable } from './chat_details_table';
import { openTestDatabase } from './test_support';

const codec = { toJson: (i: JsonMap) => i, fromJson: (j: unknown) => j as JsonMap };
const DAY = 86_400_000;

describe('start-up purge of old conversation copies', () => {
  test('removes copies older than 30 days and says how many', async () => {
    const now = 1_000 * DAY;
    // The table stamps each write with this clock, so moving it between upserts ages the rows: 31
    // days falls before the limit, 29 after it.
    let clock = now - 31 * DAY;
    const { helper, lines } = await openTestDatabase();
    const table = new ChatDetailsTable<JsonMap>(helper, codec, () => clock);
    await table.initialize();
    await table.upsert('old', [{ id: 'a' }], 'u1');
    clock = now - 29 * DAY;
    await table.upsert('fresh', [{ id: 'b' }], 'u1');
    await purgeOldConversationCopies(table, now);
    expect(lines).toContain('🧹 [App] 清理了 1 条 30 天前的旧数据');
    expect([await table.get('old', 'u1'), await table.get('fresh', 'u1')]).toEqual([undefined, [{ id: 'b' }]]);
  });

  test('nothing to purge writes no line; a failure is logged, not raised', async () => {
    const { helper, lines, db } = await openTestDatabase();
    const table = new ChatDetailsTable<JsonMap>(helper, codec);
    // The table has not been initialised here, so the purge must cope with being its first use.
    await purgeOldConversationCopies(table, Date.now());
    expect(lines.filter((l) => l.includes('[App]'))).toEqual([]);

    await db.execute('DROP TABLE chat_details');
    await db.execute('CREATE TABLE chat_details (x TEXT)'); // a table without updated_at
    // A fresh instance makes its first contact with the damaged table.
    const broken = new ChatDetailsTable<JsonMap>(helper, codec);
    await expect(purgeOldConversationCopies(broken, Date.now())).resolves.toBeUndefined();
    expect(lines.some((l) => l.startsWith('⚠️ [App] 清理旧数据失败: '))).toBe(true);
  });
});
