import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppInfoPlatform, nativeAppInfo, webAppInfo } from './app_info';

/** The package and device facts: the App and Device plugins on Android, the page's own in a browser. */
export const AppInfoRegistry = platformRegistry<AppInfoPlatform>(() => (isNativePlatform() ? nativeAppInfo : webAppInfo));
