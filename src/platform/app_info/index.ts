export { androidReleaseInUserAgent, nativeAppInfo, userAgentIsAndroid, webAppInfo, webAppVersion } from './app_info';
export type { AppInfoPlatform, DeviceInfo, PackageInfo } from './app_info';
export { AppInfoRegistry } from './app_info_registry';
