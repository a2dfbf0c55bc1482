/*
 * Fetches the browser RUM and logs SDKs on demand, starts both with the same client token, site,
 * environment and version, and hands back a small adapter over them. Callers depend on the
 * adapter's interface, so the SDK types stay inside the loader. Errors, actions, timings and
 * global context go to RUM alone, while the user is set and cleared on both. The single import
 * from the SDK at the top is type-only and vanishes from the built code.
 */
import type { RumInitConfiguration } from '@datadog/browser-rum';
import { debugLog } from '../debug_log';
import { isFirstPartyUrl, type MonitoringSettings } from './monitoring_settings';

export type MonitoringValue = string | number | boolean;
export type MonitoringAttributes = Readonly<Record<string, MonitoringValue>>;

export interface MonitoringUser {
  readonly id: string;
  readonly name?: string | null;
  readonly email?: string | null;
  readonly extraInfo?: Readonly<Record<string, MonitoringValue>>;
}

/** The calls the app makes on the monitoring SDK. */
export interface MonitoringSdk {
  addError(error: unknown, context: Record<string, unknown>): void;
  addAction(name: string, context: Record<string, unknown>): void;
  setGlobalContextProperty(key: string, value: MonitoringValue): void;
  addTiming(name: string): void;
  setUser(user: MonitoringUser): void;
  clearUser(): void;
}

export type MonitoringSdkLoader = (settings: MonitoringSettings, appVersion: string) => Promise<MonitoringSdk>;

/**
 * Loads and starts the browser RUM and logs SDKs. Only reports the app makes itself are kept:
 * uncaught errors go to crash reporting, not here, so the SDK's own error collection is dropped.
 */
export const loadBrowserMonitoringSdk: MonitoringSdkLoader = async (settings, appVersion) => {
  // If either import fails, the returned promise rejects before any init call, so neither SDK is
  // left running alone.
  const [{ datadogRum }, { datadogLogs }] = await Promise.all([import('@datadog/browser-rum'), import('@datadog/browser-logs')]);
  // With an empty list the URL matcher below accepts nothing, so no request carries tracing
  // headers.
  const hosts = settings.firstPartyHosts;
  const site = settings.site as RumInitConfiguration['site'];
  datadogRum.init({
    applicationId: settings.applicationId,
    clientToken: settings.clientToken,
    site,
    env: 'prod',
    version: appVersion,
    trackingConsent: 'granted',
    sessionSampleRate: 100,
    traceSampleRate: 100,
    telemetrySampleRate: 20,
    traceContextInjection: 'all',
    allowedTracingUrls: [{ match: (url: string) => isFirstPartyUrl(url, hosts), propagatorTypes: ['datadog', 'tracecontext'] }],
    trackLongTasks: true,
    // Frustration signals come from user interactions.
    trackUserInteractions: true,
    trackResources: true,
    trackAnonymousUser: true,
    // Returning false drops the event. An error passed to addError has the source "custom" and is
    // kept; one the SDK collected itself has another source and is dropped. Events of other types
    // pass.
    beforeSend: (event) => event.type !== 'error' || (event.error as { source?: string }).source === 'custom',
  });
  datadogLogs.init({
    clientToken: settings.clientToken,
    site,
    env: 'prod',
    version: appVersion,
    trackingConsent: 'granted',
    forwardErrorsToLogs: false,
    sessionSampleRate: 100,
  });
  debugLog('[Datadog] RUM and logs started for ' + (hosts.length > 0 ? hosts.join(', ') : 'no traced hosts'));
  return {
    addError: (error, context) => datadogRum.addError(error, context),
    addAction: (name, context) => datadogRum.addAction(name, context),
    setGlobalContextProperty: (key, value) => datadogRum.setGlobalContextProperty(key, value),
    addTiming: (name) => datadogRum.addTiming(name),
    setUser: (user) => {
      // A null name or email becomes undefined. The extra info is spread last, so an id, name or
      // email key in it would replace the value before it.
      const info = { id: user.id, name: user.name ?? undefined, email: user.email ?? undefined, ...(user.extraInfo ?? {}) };
      datadogRum.setUser(info);
      datadogLogs.setUser(info);
    },
    clearUser: () => {
      datadogRum.clearUser();
      datadogLogs.clearUser();
    },
  };
};
