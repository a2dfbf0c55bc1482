export { AppInfoRegistry, androidReleaseInUserAgent, nativeAppInfo, userAgentIsAndroid, webAppInfo, webAppVersion } from './app_info';
export type { AppInfoPlatform, DeviceInfo, PackageInfo } from './app_info';
