// Empties what an account left on the phone: every wipe start-up handed in (`configureAccountWipes`),
// and the personal keys of the preferences store and the page's storage, found by listing them, so
// no key there can be missed.
import { debugLog } from '../debug_log';
import { accountWipeTable, setAccountLeaving, type WipeTable } from './account_wipe_env';
import type { WipedStore } from './local_stores';

const text = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Runs every wipe; one that fails is logged and does not stop the others (the conversation copies
 * are also read only for their owner, so a wipe that failed leaves nothing readable by the next
 * account). Yields the stores that failed.
 */
export async function wipeAccountCopies(): Promise<string[]> {
  const load = accountWipeTable();
  if (!load) {
    debugLog('[AccountWipe] no wipes handed in: nothing wiped');
    return [];
  }
  setAccountLeaving(true);
  let table: WipeTable;
  try {
    table = await load();
  } catch (e) {
    setTimeout(() => setAccountLeaving(false), 0);
    debugLog(`[AccountWipe] the wipes did not load: ${text(e)}`);
    return ['every store'];
  }
  const { wipes, listed } = table;
  // The table loads with the first sign-out, not with the start.
  const { wipedKeys } = await import('./local_stores');
  const failed: string[] = [];
  const run = async (name: string, wipe: () => Promise<unknown> | void) => {
    try {
      await wipe();
    } catch (e) {
      failed.push(name);
      debugLog(`[AccountWipe] ${name} not wiped: ${text(e)}`);
    }
  };
  await Promise.all([
    ...(Object.entries(wipes) as [WipedStore, () => Promise<unknown> | void][]).map(([name, wipe]) => run(name, wipe)),
    run('preferences', async () => {
      for (const key of wipedKeys('preferences', await listed.preferenceKeys())) await listed.removePreference(key);
    }),
    run('page storage', () => {
      for (const key of wipedKeys('page-storage', listed.pageKeys())) listed.removePageKey(key);
    }),
  ]);
  debugLog(failed.length ? `[AccountWipe] done; not wiped: ${failed.join(', ')}` : '[AccountWipe] done');
  // The caller signs the account out in the continuation of this wipe, before any timer runs.
  setTimeout(() => setAccountLeaving(false), 0);
  return failed;
}
