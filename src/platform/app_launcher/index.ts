export { installedApps, isPackageName, nativeInstalledApps, webInstalledApps, type InstalledAppsPlatform } from './app_launcher';
