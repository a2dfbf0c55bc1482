export { AppInfoRegistry, androidReleaseInUserAgent, nativeAppInfo, webAppInfo, webAppVersion } from './app_info';
export type { AppInfoPlatform, DeviceInfo, PackageInfo } from './app_info';
