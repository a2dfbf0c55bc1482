import { debugLog } from './debug_log';

/** What a default that waits for a later subsystem says it was asked. */
export function notBuiltYet(subsystem: string, what: string): void {
  debugLog(`[${subsystem}] not built yet: ${what}`);
}
