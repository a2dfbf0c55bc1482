// The app's own page in the system settings, where a person grants what they refused before
// (location, contacts). Android opens it through the native-settings plugin; a browser has no such
// page, so there the request is only noted.
import { Capacitor } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';

export interface AppSettingsPlatform {
  /** True when the settings page was opened. */
  openAppSettings(): Promise<boolean>;
}

export const webAppSettings: AppSettingsPlatform = {
  async openAppSettings() {
    debugLog('[AppSettings] a browser has no app page in the system settings');
    return false;
  },
};

const nativeAppSettings: AppSettingsPlatform = {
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

export const appSettings: AppSettingsPlatform = Capacitor.isNativePlatform() ? nativeAppSettings : webAppSettings;
