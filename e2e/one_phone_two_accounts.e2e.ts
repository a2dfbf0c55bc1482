// One phone, two accounts: what the first account leaves on the phone (conversation copies, photos,
// caches, preferences) is gone once it signs out or is signed out by the backend, so the next
// account, on the same browser, reads nothing of it: not by its address, not in the library, not
// offline. The first account signing in again gets its conversations from the backend, not from the
// phone.
import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { historyRows, saveScreenshot, snapToAnswer, testHook, useApp, type StandIn } from './harness.ts';
import { fault } from './answer_page.ts';
import { CAMERA_GUIDES_SEEN, lastCode, openSignedIn } from './signed_in.ts';
import { LOCAL_STORES, storeOf, type StoreKind } from '../src/utils/storage/local_stores.ts';

const QUESTION = 'Could it upset my allergy to milk?';
const ANSWER_TITLE = 'A flat white in a ceramic cup';
const DONE = 'Please verify important information.';
const FOLLOW_UP_TITLE = 'A closer look';
const UNAVAILABLE = "This conversation isn't available";
const OFFLINE = 'No Internet Connection';

interface StoredName {
  kind: StoreKind;
  name: string;
  /** Whether it holds anything (rows of a table, files of a folder, entries of a cache). */
  filled: boolean;
}

/** Everything the page's origin keeps, as the browser sees it. */
async function storedNames(page: Page): Promise<StoredName[]> {
  // The database's hook comes with its first use, after the other hooks.
  await page.waitForFunction(() => (window as unknown as { __quorviTest?: { db?: unknown } }).__quorviTest?.db !== undefined, undefined, { timeout: 20_000 });
  const tables = await testHook(page, (h) => (h.db as { tables(): Promise<{ name: string; rows: number }[]> }).tables());
  const web = await page.evaluate(async () => {
    // An empty record (nulls, falses, empty texts and lists) holds nothing of anyone; the
    // preferences keep a record as JSON text inside their own JSON.
    const inner = (v: string): unknown => {
      try {
        const parsed: unknown = JSON.parse(v);
        return typeof parsed === 'object' ? parsed : v;
      } catch {
        return v;
      }
    };
    const holds = (v: unknown): boolean =>
      typeof v === 'string' ? (v.startsWith('{') || v.startsWith('[') ? (inner(v) === v ? v !== '' : holds(inner(v))) : v !== '') : typeof v === 'number' ? v !== 0 : typeof v === 'boolean' ? v : Array.isArray(v) ? v.some(holds) : v !== null && typeof v === 'object' ? Object.values(v).some(holds) : false;
    const textHolds = (text: string | null): boolean => {
      try {
        return holds(JSON.parse(text ?? ''));
      } catch {
        return (text ?? '') !== '';
      }
    };
    const local = Object.keys(localStorage).map((k) => ({ k, filled: textHolds(localStorage.getItem(k)) }));
    const root = await navigator.storage.getDirectory();
    const opfs: { name: string; filled: boolean }[] = [];
    const gallery = new Set(((JSON.parse(localStorage.getItem('quorvi.photo_library.index') ?? '[]') as { handle: string }[]) ?? []).map((e) => e.handle));
    for await (const [name, handle] of (root as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      let filled = true;
      if (name === 'photos' && handle.kind === 'directory') {
        filled = false;
        for await (const file of (handle as unknown as { keys(): AsyncIterable<string> }).keys()) if (!gallery.has(`photo-store:${file}`)) filled = true;
      }
      opfs.push({ name, filled });
    }
    const cacheFilled = async (name: string) => {
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const hit = await cache.match(key);
        if (!hit) continue;
        if (!(hit.headers.get('content-type') ?? '').includes('json') || textHolds(await hit.text())) return true;
      }
      return false;
    };
    const cacheNames = await Promise.all((await caches.keys()).map(async (name) => ({ name, filled: await cacheFilled(name) })));
    const idb = ((await indexedDB.databases?.()) ?? []).map((d) => d.name ?? '');
    return { local, opfs, cacheNames, idb };
  });
  return [
    ...tables.map((t) => ({ kind: 'sqlite' as const, name: t.name, filled: t.rows > 0 })),
    ...web.local.map(({ k, filled }) =>
      k.startsWith('CapacitorStorage.')
        ? { kind: 'preferences' as const, name: k.slice('CapacitorStorage.'.length), filled }
        : k.startsWith('mmkv.')
          ? { kind: 'key-value' as const, name: k.slice('mmkv.'.length), filled }
          : { kind: 'page-storage' as const, name: k, filled },
    ),
    ...web.opfs.map((o) => ({ kind: 'opfs' as const, ...o })),
    ...web.cacheNames.map((c) => ({ kind: 'cache-storage' as const, ...c })),
    ...web.idb.map((name) => ({ kind: 'indexeddb' as const, name, filled: true })),
  ];
}

/** The files of the origin's private file system (the database's among them) that hold any of `needles`, as bytes. */
async function filesHolding(page: Page, needles: string[]): Promise<string[]> {
  return page.evaluate(async (words) => {
    const found: string[] = [];
    const encoder = new TextEncoder();
    const patterns = words.map((w) => encoder.encode(w));
    const holds = (bytes: Uint8Array, pattern: Uint8Array) => {
      for (let at = bytes.indexOf(pattern[0]); at >= 0 && at <= bytes.length - pattern.length; at = bytes.indexOf(pattern[0], at + 1)) {
        if (pattern.every((b, i) => bytes[at + i] === b)) return true;
      }
      return false;
    };
    type Dir = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const walk = async (dir: Dir, path: string): Promise<void> => {
      for await (const [name, handle] of dir.entries()) {
        if (handle.kind === 'directory') await walk(handle as Dir, `${path}${name}/`);
        else {
          const bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
          words.forEach((w, i) => holds(bytes, patterns[i]) && found.push(`${path}${name}: ${w}`));
        }
      }
    };
    await walk((await navigator.storage.getDirectory()) as Dir, '');
    return found;
  }, needles);
}

/** Names no store of the table claims: a store added without its owner rule. */
const unclaimed = (names: StoredName[]) => names.filter((n) => storeOf(n.kind, n.name) === undefined).map((n) => `${n.kind} ${n.name}`);

/** Wiped stores that still hold something. */
const leftovers = (names: StoredName[]) =>
  names
    .filter((n) => n.filled)
    .filter((n) => {
      const store = storeOf(n.kind, n.name);
      return store !== undefined && LOCAL_STORES[store].rule === 'wiped';
    })
    .map((n) => `${n.kind} ${n.name}`);

/** From the sign-in page, by e-mail code: a new account skips its welcome; either way the home. */
async function signInByCode(page: Page, standIn: StandIn, email: string): Promise<void> {
  await page.getByTestId('login-page').waitFor();
  await page.getByTestId('login-email').tap();
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('send-code').tap();
  await page.getByTestId('email-verify-code-page').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
  for (const digit of await lastCode(standIn.url, email)) await page.keyboard.type(digit);
  await page.getByTestId('welcome-skip').or(page.getByTestId('main-app')).first().waitFor({ timeout: 20_000 });
  if (await page.getByTestId('welcome-skip').isVisible()) await page.getByTestId('welcome-skip').tap();
  await page.getByTestId('main-app').waitFor();
}

async function logOut(page: Page, { inThisRun = false } = {}): Promise<void> {
  // In this run of the page: what the app keeps in memory is still there at the sign-out.
  if (inThisRun) await testHook(page, (h) => (h.nav as { go(l: string): void }).go('/settings'));
  else await page.goto('/settings');
  await page.getByTestId('settings-log-out').tap();
  await page.locator('[data-kind="dialog"]').getByRole('button', { name: 'Log Out' }).tap();
  await page.getByTestId('login-page').waitFor();
}

async function workerHoldsTheApp(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).some((r) => r.active?.state === 'activated')), { timeout: 60_000 })
    .toBe(true);
}

interface Trace {
  address: string;
  conversationId: string;
  rowId: string;
}

/** The next account, on the same browser, finds nothing of the first: online and offline. */
async function nothingOf(first: Trace, page: Page, context: BrowserContext, shot: string): Promise<void> {
  const absent = async () => {
    const text = (await page.locator('body').textContent()) ?? '';
    expect(text).not.toContain(QUESTION);
    expect(text).not.toContain(ANSWER_TITLE);
  };
  for (const address of [first.address, `/chat?paramChatRef=${first.conversationId}`]) {
    await page.goto(address);
    await page.getByText(UNAVAILABLE).waitFor({ timeout: 20_000 });
    await absent();
  }
  await saveScreenshot(page, `${shot}_address`);
  await page.goto('/library');
  await page.locator('[data-current-page] [data-testid=memory-empty]').waitFor({ timeout: 20_000 });
  expect(await page.locator(`[data-testid="diary-item-${first.rowId}"], [data-testid^="memory-bubble-"]`).count()).toBe(0);
  await absent();
  await saveScreenshot(page, `${shot}_library`);

  await page.goto(first.address);
  await page.getByText(UNAVAILABLE).waitFor({ timeout: 20_000 });
  await workerHoldsTheApp(page);
  await context.setOffline(true);
  await page.reload();
  await page.getByText(OFFLINE).waitFor({ timeout: 20_000 });
  await absent();
  await saveScreenshot(page, `${shot}_offline`);
  await context.setOffline(false);
}

describe('one phone, two accounts', () => {
  const app = useApp();

  test('after a sign-out and after a forced sign-out the next account reads nothing of the first; the first gets its conversation back from the backend', async () => {
    const { page, context, standIn } = app;
    await openSignedIn(page, standIn, '/home', 'ann@example.com', { ...CAMERA_GUIDES_SEEN, complete_profile_bottomsheet_dismiss_count: 3 });
    await page.getByTestId('main-app').waitFor();
    await snapToAnswer(page);
    await page.getByRole('heading', { name: ANSWER_TITLE }).waitFor({ timeout: 30_000 });
    await page.getByText(DONE).first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Ask me anything' }).tap();
    await page.getByRole('textbox').first().fill(QUESTION);
    await page.getByRole('button', { name: 'Send' }).tap();
    // The follow-up's own answer (the list keeps only what is near the screen).
    await page.getByRole('heading', { name: FOLLOW_UP_TITLE }).waitFor({ timeout: 60_000 });
    await expect.poll(async () => (await historyRows(page)).length, { timeout: 10_000 }).toBe(1);
    const [row] = await historyRows(page);
    await page.waitForURL(`**paramChatRef=${row.conversationId}**`);
    const first: Trace = { address: new URL(page.url()).pathname + new URL(page.url()).search, conversationId: row.conversationId, rowId: row.id };

    const withAnn = await storedNames(page);
    expect(unclaimed(withAnn)).toEqual([]);
    // What the test looks for is there to be found: the copy, the history row, the images downloaded.
    // (The snap itself is the phone's: it joined the gallery's camera album.)
    expect(leftovers(withAnn)).toEqual(expect.arrayContaining(['sqlite chat_details', 'sqlite history_records', 'cache-storage appImageCache', 'preferences ff_userCredits']));

    // The files themselves, free pages and journals included, as anyone reading the origin's files would.
    const traces = [QUESTION, row.conversationId];
    expect((await filesHolding(page, traces)).length).toBeGreaterThan(0);

    // Her home has loaded her pop-up state in this run of the page.
    const popupAsks: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/v1/popup/info') popupAsks.push(r.url());
    });
    await page.goto('/home');
    await page.getByTestId('main-app').waitFor();
    await expect.poll(() => popupAsks.length, { timeout: 20_000 }).toBe(1);

    await logOut(page, { inThisRun: true });
    const afterLogOut = await storedNames(page);
    expect(leftovers(afterLogOut)).toEqual([]);
    expect(unclaimed(afterLogOut)).toEqual([]);
    expect(await filesHolding(page, traces)).toEqual([]);

    // The next account, in the same run of the page, is asked its own pop-up, not shown the first one's.
    const bo = `bo.${Date.now()}@example.com`;
    await signInByCode(page, standIn, bo);
    await expect.poll(() => popupAsks.length, { timeout: 20_000 }).toBe(2);
    page.removeAllListeners('request');
    await nothingOf(first, page, context, 'two_accounts_after_log_out');

    // Ann again: her copies did not come back with her, the backend gives her conversation again.
    await logOut(page);
    await signInByCode(page, standIn, 'ann@example.com');
    const copies = (await storedNames(page)).find((n) => n.kind === 'sqlite' && n.name === 'chat_details');
    expect(copies?.filled).toBe(false);
    await page.goto(first.address);
    await page.getByRole('heading', { name: ANSWER_TITLE }).waitFor({ timeout: 30_000 });
    await page.getByText(QUESTION).waitFor();
    await saveScreenshot(page, 'two_accounts_first_again');

    // The backend refuses her session (1602) at the next request: she is signed out by the app.
    await fault(standIn, { path: '/v1/', method: 'GET', times: 1, fault: { kind: 'errorCode', code: 1602, message: 'Session expired' } });
    await page.goto('/library');
    await page.getByTestId('login-page').waitFor({ timeout: 20_000 });
    await expect.poll(async () => leftovers(await storedNames(page)), { timeout: 10_000 }).toEqual([]);
    await signInByCode(page, standIn, bo);
    await nothingOf(first, page, context, 'two_accounts_after_forced_sign_out');
  }, 300_000);
});
