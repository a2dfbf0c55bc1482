// The analytics, screen-tracking, attribution and monitoring calls of start-up and the root, in the
// shape start-up takes them: they are part of the start-up environment's defaults.
import type { StartupEnv } from '../../ff/app/startup_env';
import { DatadogClientReporter } from '../monitoring/datadog_client_reporter';
import { DatadogConfig } from '../monitoring/datadog_config';
import { AnalyticsManager } from './analytics_manager';
import { appFlyerInitSdk } from './attribution/install_attribution';
import { startScreenTracking } from './use_analytics_screen';

export type TelemetryStartupEnv = Pick<
  StartupEnv,
  | 'markAppStart'
  | 'initializeMonitoring'
  | 'setMonitoringDeviceContext'
  | 'updateMonitoringNetworkContext'
  | 'setMonitoringUser'
  | 'clearMonitoringUser'
  | 'logError'
  | 'markAnalyticsReady'
  | 'updateAnalyticsUserId'
  | 'trackEvent'
  | 'startScreenTracking'
  | 'initAttribution'
>;

export function telemetryStartupServices(): TelemetryStartupEnv {
  return {
    markAppStart: () => DatadogConfig.markAppStart(),
    initializeMonitoring: () => DatadogConfig.initialize(),
    setMonitoringDeviceContext: () => DatadogClientReporter.setDeviceContext(),
    updateMonitoringNetworkContext: () => DatadogClientReporter.updateNetworkContext(),
    setMonitoringUser: (user) => DatadogConfig.setUser(user),
    clearMonitoringUser: () => DatadogConfig.clearUser(),
    logError: (error) => DatadogConfig.logError(error),
    markAnalyticsReady: () => AnalyticsManager.instance.markFirebaseReady(),
    updateAnalyticsUserId: (uid) => AnalyticsManager.instance.updateUserId(uid),
    trackEvent: (name, params) => AnalyticsManager.instance.trackEvent(name, params),
    startScreenTracking: (pageName) => startScreenTracking(pageName),
    initAttribution: (userId) => appFlyerInitSdk(userId),
  };
}
