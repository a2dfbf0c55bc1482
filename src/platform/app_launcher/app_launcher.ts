// Other apps on the phone, by their Android package name: whether one is installed, and starting it.
// Android asks the package manager through the app-launcher plugin (the packages the app may see are
// listed under <queries> in the manifest). A browser cannot see installed apps, so there every app
// counts as not installed and nothing is started.
import { debugLog } from '../../utils/debug_log';

export interface InstalledAppsPlatform {
  /** True only when the package is installed; a failing check counts as not installed. */
  isInstalled(packageName: string): Promise<boolean>;
  /** Starts the package's launcher screen; true when it was started. */
  launch(packageName: string): Promise<boolean>;
}

export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

// A package name as Android allows it ("com.google.android.apps.maps"): dotted segments of letters,
// digits and underscores, each starting with a letter. Anything else (a URL, an intent text) is
// refused before it reaches the plugin, which would otherwise try it as a link or an action.
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function isPackageName(text: string): boolean {
  return PACKAGE_NAME.test(text);
}

export const webInstalledApps: InstalledAppsPlatform = {
  async isInstalled() {
    return false;
  },
  async launch(packageName) {
    debugLog(`[InstalledApps] a browser cannot start ${packageName}`);
    return false;
  },
};

/** The Android form over the plugin (given, so it can be tested without a device). */
export function nativeInstalledApps(loadPlugin: () => Promise<AppLauncherPlugin>): InstalledAppsPlatform {
  return {
    async isInstalled(packageName) {
      if (!isPackageName(packageName)) return false;
      try {
        return (await (await loadPlugin()).canOpenUrl({ url: packageName })).value === true;
      } catch (e) {
        debugLog(`[InstalledApps] could not check ${packageName}`, e);
        return false;
      }
    },
    async launch(packageName) {
      if (!isPackageName(packageName)) return false;
      try {
        return (await (await loadPlugin()).openUrl({ url: packageName })).completed === true;
      } catch (e) {
        debugLog(`[InstalledApps] could not start ${packageName}`, e);
        return false;
      }
    },
  };
}
