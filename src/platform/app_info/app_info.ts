// What the installed app and the phone say about themselves: the package's version and build, the
// device's model and Android release. Android reads them from the App and Device plugins; a browser
// has no package, so there the version is the build setting and the release comes from the user agent.

export interface PackageInfo {
  /** The version name, e.g. "2.4.0". */
  version: string;
  /** The build number as text, e.g. "240". */
  build: string;
}

export interface DeviceInfo {
  model: string;
  /** As the platform reports it: "14" on Android, "Android 14" or the like in a browser. */
  osVersion: string;
  manufacturer: string;
  /** The Android API level; null where there is none (a browser). */
  androidSdkVersion: number | null;
  isVirtual: boolean;
}

export interface AppInfoPlatform {
  packageInfo(): Promise<PackageInfo>;
  deviceInfo(): Promise<DeviceInfo>;
  /** The Android release ("14"); "unknown" where it cannot be told. */
  androidRelease(): Promise<string>;
}

// A web build has no build number of its own.
const WEB_BUILD = '1';

/** The web build's version: its setting, whose documented default is the package's version. */
export function webAppVersion(setting = import.meta.env?.VITE_APP_VERSION as string | undefined): string {
  return setting || '1.0.0';
}

/** The release in a user agent such as "Linux; Android 14; Pixel 8"; "unknown" without one. */
export function androidReleaseInUserAgent(ua: string): string {
  return /Android\s+([^;)]+)/.exec(ua)?.[1]?.trim() ?? 'unknown';
}

/** Whether the page's own user agent names Android: the shell's web view, or a phone's browser. */
export function userAgentIsAndroid(): boolean {
  return typeof navigator !== 'undefined' && /Android/i.test(navigator.userAgent);
}

async function pluginDeviceInfo(): Promise<DeviceInfo> {
  const { Device } = await import('@capacitor/device');
  const info = await Device.getInfo();
  return {
    model: info.model,
    osVersion: info.osVersion,
    manufacturer: info.manufacturer,
    androidSdkVersion: typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null,
    isVirtual: info.isVirtual,
  };
}

export const nativeAppInfo: AppInfoPlatform = {
  async packageInfo() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  deviceInfo: pluginDeviceInfo,
  async androidRelease() {
    return (await pluginDeviceInfo()).osVersion;
  },
};

export const webAppInfo: AppInfoPlatform = {
  packageInfo: async () => ({ version: webAppVersion(), build: WEB_BUILD }),
  // The Device plugin's web form reads the browser's user agent.
  deviceInfo: pluginDeviceInfo,
  androidRelease: async () => androidReleaseInUserAgent(typeof navigator === 'undefined' ? '' : navigator.userAgent),
};
