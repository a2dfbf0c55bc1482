// The agent an ad or a web "try" link asked for, handed over through the key-value store.
import { AttributionKeys, type AttributionStore } from '../../utils/analytics/attribution/attribution_keys';
import { debugLog } from '../../utils/debug_log';

export const AD_AGENT_POLLS = 16;
export const AD_AGENT_POLL_MS = 300;

type Store = Pick<AttributionStore, 'isInitialized' | 'getString' | 'remove'>;

function read(store: Store, key: string): string | null {
  if (!store.isInitialized()) return null;
  try {
    const v = store.getString(key);
    return v === null || v === '' ? null : v;
  } catch (e) {
    debugLog(`[Welcome] could not read ${key}`, e);
    return null;
  }
}

export function lookUpAdAgent(store: Store): string | null {
  return read(store, AttributionKeys.pendingAdAgentScrollId);
}

export function lookUpAdAgentSource(store: Store): string {
  return read(store, AttributionKeys.pendingAdAgentSource) ?? 'unknown';
}

export function clearAdAgent(store: Store): void {
  if (!store.isInitialized()) return;
  try {
    store.remove(AttributionKeys.pendingAdAgentScrollId);
    store.remove(AttributionKeys.pendingAdAgentSource);
  } catch (e) {
    debugLog('[Welcome] could not clear the ad agent', e);
  }
}

/** The ad agent, looked up at once and then every 300 ms for 4.8 s; null when none came or the page went. */
export async function prefetchAdAgent(
  store: Store,
  isMounted: () => boolean,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<string | null> {
  const first = lookUpAdAgent(store);
  if (first) return first;
  for (let i = 0; i < AD_AGENT_POLLS; i++) {
    await sleep(AD_AGENT_POLL_MS);
    if (!isMounted()) return null;
    const found = lookUpAdAgent(store);
    if (found) return found;
  }
  return null;
}
