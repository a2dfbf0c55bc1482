export { DatadogConfig, typeNameOf } from './datadog_config';
export type { DatadogDeps, ErrorSource } from './datadog_config';
export { DatadogClientReporter, monitoringNetworkType, networkErrorLabel } from './datadog_client_reporter';
export { loadBrowserMonitoringSdk } from './monitoring_sdk';
export type { MonitoringAttributes, MonitoringSdk, MonitoringSdkLoader, MonitoringUser, MonitoringValue } from './monitoring_sdk';
export { DEFAULT_MONITORING_SITE, isFirstPartyUrl, monitoringSettings } from './monitoring_settings';
export type { MonitoringSettings } from './monitoring_settings';
export { androidRelease, connectionKindsOf, platformFacts } from './platform_facts';
export type { ConnectionKind, DeviceFacts, PackageFacts, PlatformFacts } from './platform_facts';
export {
  IMAGE_ERROR_MARKERS,
  IMAGE_LIBRARY,
  NON_FATAL_ERROR_MARKERS,
  isFatalUncaughtError,
  isNonFatalFrameworkError,
  uncaughtErrorText,
} from './uncaught_error_rules';
