export { isPackageName, nativeInstalledApps, webInstalledApps, type InstalledAppsPlatform } from './app_launcher';
export { InstalledAppsRegistry } from './app_launcher_registry';
