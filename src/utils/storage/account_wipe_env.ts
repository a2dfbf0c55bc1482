// Empties what an account left on the phone (the stores `LOCAL_STORES` marks "wiped"). Start-up
// hands in one wipe per store (`configureAccountWipes`): the stores live in every layer, this file
// in a low one. Keys of the preferences store and the page's storage are found by listing them, so no
// key there can be missed.
import { debugLog } from '../debug_log';
import type { WipedStore } from './local_stores';

export type AccountWipes = Record<WipedStore, () => Promise<unknown> | void>;

/** The stores whose keys can be listed: the preferences store and the page's own storage. */
export interface ListedStores {
  preferenceKeys(): Promise<string[]>;
  removePreference(key: string): Promise<unknown>;
  pageKeys(): string[];
  removePageKey(key: string): void;
}

interface AccountWipeEnv {
  wipes: AccountWipes | null;
  listed: ListedStores | null;
}

let env: AccountWipeEnv = { wipes: null, listed: null };

export function configureAccountWipes(wipes: AccountWipes, listed: ListedStores): void {
  env = { wipes, listed };
}

export function resetAccountWipes(): void {
  env = { wipes: null, listed: null };
}

const text = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Runs every wipe; one that fails is logged and does not stop the others (the conversation copies
 * are also read only for their owner, so a wipe that failed leaves nothing readable by the next
 * account). Yields the stores that failed.
 */
export async function wipeAccountCopies(): Promise<string[]> {
  const { wipes, listed } = env;
  if (!wipes || !listed) {
    debugLog('[AccountWipe] no wipes handed in: nothing wiped');
    return [];
  }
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
  return failed;
}
