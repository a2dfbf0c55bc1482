// What the start-up's telemetry calls reach, loaded as one chunk once the first page is on screen.
export { DatadogClientReporter } from '../monitoring/datadog_client_reporter';
export { DatadogConfig } from '../monitoring/datadog_config';
export { AnalyticsManager } from './analytics_manager';
export { appFlyerInitSdk } from './attribution/install_attribution';
export { startScreenTracking } from './use_analytics_screen';
