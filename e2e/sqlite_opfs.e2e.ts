/*
 * Drives the app's own database through a hook on the page's window, to show that history rows
 * outlive a page load. Each test opens the app, waits for the hook, then calls `initialize` before
 * other history calls. The first writes for two users, reloads and compares what comes back; the
 * second reads from a new install and expects nothing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { useApp } from './harness.ts';

// The database as the test build exposes it (start-up installs it; release builds never do).
interface HistoryEntry {
  id: string;
  conversationId: string;
  imageUrl: string;
  title: string;
  createAt: number;
  path?: string;
}
interface DbHook {
  history: {
    initialize(): Promise<void>;
    insertBatch(uid: string, entries: HistoryEntry[]): Promise<void>;
    upsertChatHistory(uid: string, entry: HistoryEntry): Promise<void>;
    queryChatHistory(uid: string): Promise<HistoryEntry[]>;
  };
  storage(): Promise<{ path: string; storage: string }>;
}
type HookWindow = { __quorviTest?: { db?: DbHook } };

async function dbReady(page: Page): Promise<void> {
  // The hook appears some time after navigation, so each `goto` or `reload` needs this wait before
  // `evaluate` touches it. The `undefined` fills the argument slot, keeping the timeout in the
  // options slot.
  await page.waitForFunction(() => !!(window as unknown as HookWindow).__quorviTest?.db, undefined, { timeout: 15_000 });
}

/**
 * Two more than the 20 rows a query is expected to return, a minute apart; conversations repeat
 * (`dlg-1` and `dlg-6` share `conv-1`), yet each row must stay separate.
 */
const entries: HistoryEntry[] = Array.from({ length: 22 }, (_, i) => ({
  id: `dlg-${i}`,
  conversationId: `conv-${i % 5}`,
  imageUrl: `https://cdn.example/p${i}.jpg`,
  title: `Snap ${i}`,
  createAt: 1_700_000_000_000 + i * 60_000,
}));

describe('SQL database in the browser', () => {
  const app = useApp();

  test('history rows written before a reload are read back from the file', async () => {
    const { page } = app;
    await page.goto('/');
    await dbReady(page);
    // The callback runs in the page and can't see this module's variables, so `entries` is passed
    // in as `rows`.
    const before = await page.evaluate(async (rows) => {
      const db = (window as unknown as HookWindow).__quorviTest!.db!;
      await db.history.initialize();
      await db.history.insertBatch('user-a', rows);
      await db.history.upsertChatHistory('user-b', { id: 'dlg-b', conversationId: 'conv-b', imageUrl: '', title: "Bob's 'quoted' title", createAt: 1 });
      return { storage: await db.storage(), newest: (await db.history.queryChatHistory('user-a')).map((e) => e.id) };
    }, entries);
    expect(before.storage).toEqual({ path: 'opfs-sahpool:/app_database.db', storage: 'opfs' });

    await page.reload();
    await dbReady(page);
    const after = await page.evaluate(async () => {
      const db = (window as unknown as HookWindow).__quorviTest!.db!;
      await db.history.initialize();
      return { a: await db.history.queryChatHistory('user-a'), b: await db.history.queryChatHistory('user-b') };
    });
    // Sorted on a copy, as `sort` reorders in place: `dlg-21` down to `dlg-2` remain, `dlg-1` and
    // `dlg-0` fall off.
    const newestFirst = [...entries].sort((x, y) => y.createAt - x.createAt).slice(0, 20);
    expect(after.a.map((e) => e.id)).toEqual(newestFirst.map((e) => e.id));
    expect(after.a.map((e) => e.id)).toEqual(before.newest);
    expect(after.a[0]).toEqual(newestFirst[0]);
    // Exactly one row: none of `user-a`'s leak in, and the quotes and empty image URL survive
    // storage.
    expect(after.b).toEqual([{ id: 'dlg-b', conversationId: 'conv-b', imageUrl: '', title: "Bob's 'quoted' title", createAt: 1 }]);
    expect(app.errors).toEqual([]);
  });

  test('a new install starts with an empty database', async () => {
    const page = await app.newInstall();
    await page.goto('/');
    await dbReady(page);
    const rows = await page.evaluate(async () => {
      const db = (window as unknown as HookWindow).__quorviTest!.db!;
      await db.history.initialize();
      return db.history.queryChatHistory('user-a');
    });
    expect(rows).toEqual([]);
  });
});
