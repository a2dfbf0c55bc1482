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
  signedIn: () => boolean;
}

const initial = (): AccountWipeEnv => ({ wipes: null, listed: null, signedIn: () => true });
let env: AccountWipeEnv = initial();

export function configureAccountWipes(wipes: AccountWipes, listed: ListedStores, signedIn: () => boolean): void {
  env = { wipes, listed, signedIn };
}

export function resetAccountWipes(): void {
  env = initial();
  leaving = false;
}

/** From the start of a wipe until its caller has signed the account out: the account is leaving. */
let leaving = false;

/**
 * Whether a cache may keep what it fetched now: only while someone is signed in. A page of an
 * account being signed out may still fetch for a moment; what it fetched is not kept for the next.
 */
export function copiesMayBeKept(): boolean {
  return !leaving && env.signedIn();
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
  leaving = true;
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
  setTimeout(() => (leaving = false), 0);
  return failed;
}
