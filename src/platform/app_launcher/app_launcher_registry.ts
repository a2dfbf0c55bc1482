import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppLauncherPlugin, type InstalledAppsPlatform, nativeInstalledApps, webInstalledApps } from './app_launcher';
import { unthenable } from '../lazy_plugin';

// The plugin is loaded on first use, so the first screen does not carry it.
const loadAppLauncher = async (): Promise<AppLauncherPlugin> => unthenable((await import('@capacitor/app-launcher')).AppLauncher);

/** The package manager through the app-launcher plugin on Android; a browser sees no apps. */
export const InstalledAppsRegistry = platformRegistry<InstalledAppsPlatform>(() => (isNativePlatform() ? nativeInstalledApps(loadAppLauncher) : webInstalledApps));
