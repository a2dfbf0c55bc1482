// The analytics, screen-tracking, attribution and monitoring calls of start-up and the root, in the
// shape start-up takes them: they are part of the start-up environment's defaults. Their code loads
// once the first page is on screen and left alone a moment; calls made before that run then, in the
// order they were made.
import { startLate } from '../../ff/app/first_frame';
import { debugLog } from '../debug_log';
import { monitoringConfigured } from '../monitoring/monitoring_configured';
import { loadOnce } from '../load_once';

type TelemetryModules = typeof import('./telemetry_modules');

export interface MonitoringUser {
  readonly id: string;
  readonly name: string | null;
  readonly email: string | null;
  readonly extraInfo: Readonly<Record<string, string>>;
}

/** What start-up asks of monitoring, analytics and attribution (part of the start-up environment). */
export interface TelemetryStartupEnv {
  markAppStart(): void;
  initializeMonitoring(): Promise<void>;
  setMonitoringDeviceContext(): Promise<void>;
  updateMonitoringNetworkContext(): Promise<void>;
  setMonitoringUser(user: MonitoringUser): void;
  clearMonitoringUser(): void;
  logError(error: unknown, stack?: string): void;
  markAnalyticsReady(): void;
  updateAnalyticsUserId(uid: string): Promise<void>;
  trackEvent(name: string, params?: Readonly<Record<string, unknown>>): void;
  /** Starts the view tracking of a screen; the returned function ends it. */
  startScreenTracking(pageName: string): () => void;
  initAttribution(userId: string): Promise<void>;
}

export interface TelemetryLoading {
  /** Resolves when the code may load (default: the first page is on screen and left alone a moment). */
  readonly ready: () => Promise<void>;
  readonly load: () => Promise<TelemetryModules>;
  /** Whether monitoring has its settings; without them there is nothing to wait for before the root. */
  readonly monitoringOn: () => boolean;
}

const loadTelemetry = loadOnce((): Promise<TelemetryModules> => import('./telemetry_modules'));
const defaultLoading: TelemetryLoading = {
  // Its own late set: the code is loaded in that turn, not after it beside the next set.
  ready: () => startLate(loadTelemetry).then(() => undefined),
  load: loadTelemetry,
  monitoringOn: () => monitoringConfigured(),
};

export function telemetryStartupServices(loading: TelemetryLoading = defaultLoading): TelemetryStartupEnv {
  let startedAt: number | null = null;
  const now = loadOnce(() => loading.load());
  const later = loadOnce(() => loading.ready().then(now));
  // A call that cannot reach its module is dropped with a line, never thrown at its caller.
  const run = (what: string, call: (m: TelemetryModules) => unknown): void => {
    later()
      .then(call)
      .catch((e: unknown) => debugLog(`Telemetry (${what}) failed: ${e instanceof Error ? e.message : String(e)}`));
  };
  const markStart = (m: TelemetryModules) => {
    if (startedAt !== null) m.DatadogConfig.markAppStart(startedAt);
  };
  return {
    markAppStart: () => {
      startedAt = Date.now();
    },
    // With its settings, monitoring starts before the root as before: its module loads at once.
    initializeMonitoring: async () => {
      if (!loading.monitoringOn()) return run('monitoring', (m) => (markStart(m), m.DatadogConfig.initialize()));
      const m = await now();
      markStart(m);
      await m.DatadogConfig.initialize();
    },
    setMonitoringDeviceContext: async () => (await later()).DatadogClientReporter.setDeviceContext(),
    updateMonitoringNetworkContext: async () => (await later()).DatadogClientReporter.updateNetworkContext(),
    setMonitoringUser: (user) => run('user', (m) => m.DatadogConfig.setUser(user)),
    clearMonitoringUser: () => run('user', (m) => m.DatadogConfig.clearUser()),
    logError: (error) => run('error', (m) => m.DatadogConfig.logError(error)),
    markAnalyticsReady: () => run('analytics ready', (m) => m.AnalyticsManager.instance.markFirebaseReady()),
    updateAnalyticsUserId: async (uid) => (await later()).AnalyticsManager.instance.updateUserId(uid),
    trackEvent: (name, params) => run(name, (m) => m.AnalyticsManager.instance.trackEvent(name, params)),
    startScreenTracking: (pageName) => {
      let stopped = false;
      let stop: (() => void) | undefined;
      run('screen', (m) => {
        if (!stopped) stop = m.startScreenTracking(pageName);
      });
      return () => {
        stopped = true;
        stop?.();
      };
    },
    initAttribution: async (userId) => (await later()).appFlyerInitSdk(userId),
  };
}
