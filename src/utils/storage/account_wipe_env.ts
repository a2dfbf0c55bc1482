// What empties an account's copies on the phone (the stores `LOCAL_STORES` marks "wiped"), and whether
// a cache may keep what it fetches. Start-up hands in how to load one wipe per store
// (`configureAccountWipes`): the stores live in every layer, this file in a low one; the table and the
// wipe itself (`account_wipe.ts`) load with the first sign-out, not with the start.
import type { WipedStore } from './local_stores';

export type AccountWipes = Record<WipedStore, () => Promise<unknown> | void>;

/** The stores whose keys can be listed: the preferences store and the page's own storage. */
export interface ListedStores {
  preferenceKeys(): Promise<string[]>;
  removePreference(key: string): Promise<unknown>;
  pageKeys(): string[];
  removePageKey(key: string): void;
}

/** One wipe per wiped store, and the stores whose keys are listed. */
export interface WipeTable {
  wipes: AccountWipes;
  listed: ListedStores;
}

interface AccountWipeEnv {
  table: (() => Promise<WipeTable>) | null;
  signedIn: () => boolean;
}

const initial = (): AccountWipeEnv => ({ table: null, signedIn: () => true });
let env: AccountWipeEnv = initial();

export function configureAccountWipes(table: () => Promise<WipeTable>, signedIn: () => boolean): void {
  env = { table, signedIn };
}

/** How the wipes load, when start-up handed it in. */
export function accountWipeTable(): (() => Promise<WipeTable>) | null {
  return env.table;
}

export function resetAccountWipes(): void {
  env = initial();
  leaving = false;
}

/** From the start of a wipe until its caller has signed the account out: the account is leaving. */
let leaving = false;

export function setAccountLeaving(value: boolean): void {
  leaving = value;
}

/**
 * Whether a cache may keep what it fetched now: only while someone is signed in. A page of an
 * account being signed out may still fetch for a moment; what it fetched is not kept for the next.
 */
export function copiesMayBeKept(): boolean {
  return !leaving && env.signedIn();
}
