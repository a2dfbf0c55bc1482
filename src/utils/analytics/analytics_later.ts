// The analytics calls of the first screens, whose code loads on the first call instead of with the
// screen: the home's first frame does not wait for the manager. Calls keep the order they were made
// in; once the code is there each reaches the manager within the same task.
import type { AnalyticsManager } from './analytics_manager';
import type { AnalyticsInput } from './analytics_parameters';
import type { PageTimer } from './screen_tracker';
import { debugLog } from '../debug_log';
import { loadOnce } from '../load_once';

const manager = loadOnce((): Promise<typeof AnalyticsManager> => import('./analytics_manager').then((m) => m.AnalyticsManager));

function withManager(what: string, call: (m: AnalyticsManager) => void): void {
  manager()
    .then((m) => call(m.instance))
    .catch((e: unknown) => debugLog(`📊 [GA] ${what} failed: ${e instanceof Error ? e.message : String(e)}`));
}

/** `AnalyticsManager.instance.trackEvent`, through the manager's code once it has loaded. */
export function trackEvent(eventName: string, parameters?: AnalyticsInput | null): void {
  withManager(eventName, (m) => m.trackEvent(eventName, parameters));
}

/** The manager's page timing, through its code once it has loaded. */
export const laterPageTimer: PageTimer = {
  startPage: (pageName, options) => withManager(`view_${pageName}`, (m) => m.startPage(pageName, options)),
  endPage: (pageName, options) => withManager(`leave_${pageName}`, (m) => m.endPage(pageName, options)),
};
