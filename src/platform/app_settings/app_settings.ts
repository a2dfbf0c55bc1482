// The app's own page in the system settings, where a person grants what they refused before
// (location, contacts, camera, notifications). Android opens it through the native-settings plugin;
// a browser has no such page, so callers ask `canOpen` and tell the user where the browser keeps it.
import { debugLog } from '../../utils/debug_log';

export interface AppSettingsPlatform {
  /** Whether this platform has a settings page of the app to open. */
  readonly canOpen: boolean;
  /** True when the settings page was opened. */
  openAppSettings(): Promise<boolean>;
}

export const webAppSettings: AppSettingsPlatform = {
  canOpen: false,
  async openAppSettings() {
    debugLog('[AppSettings] a browser has no app page in the system settings');
    return false;
  },
};

export const nativeAppSettings: AppSettingsPlatform = {
  canOpen: true,
  async openAppSettings() {
    try {
      const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
      return (await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails })).status === true;
    } catch (e) {
      debugLog('[AppSettings] could not open the settings page', e);
      return false;
    }
  },
};
