// The analytics, screen-tracking, attribution and monitoring calls of start-up and the root, in the
// shape start-up takes them (`setStartupServices(telemetryStartupServices())`).
import type { StartupServices } from '../../ff/app/startup_services';
import { DatadogClientReporter } from '../monitoring/datadog_client_reporter';
import { DatadogConfig } from '../monitoring/datadog_config';
import { AnalyticsManager } from './analytics_manager';
import { appFlyerInitSdk } from './attribution/install_attribution';
import { startScreenTracking } from './use_analytics_screen';

export type TelemetryStartupServices = Pick<
  StartupServices,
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

export function telemetryStartupServices(): TelemetryStartupServices {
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
