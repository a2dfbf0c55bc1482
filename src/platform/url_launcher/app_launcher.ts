// Whether a link would open in an installed app rather than the browser. A browser cannot tell, so
// the web form always answers false; on Android the native side asks the package manager whether an
// app other than the browser handles the link (the plugin "QuorviAppLinks").
import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { linkKind } from './link_policy';

interface AppLinksPlugin {
  canOpenInApp(options: { url: string }): Promise<{ value: boolean }>;
}

const NativeAppLinks = registerPlugin<AppLinksPlugin>('QuorviAppLinks');

export interface AppLauncherPlatform {
  canOpenInApp(url: string): Promise<boolean>;
}

export const nativeAppLauncher: AppLauncherPlatform = {
  async canOpenInApp(url) {
    if (linkKind(url) !== 'web') return false;
    try {
      return (await NativeAppLinks.canOpenInApp({ url })).value === true;
    } catch (e) {
      debugLog('[AppLauncher] could not ask about the link', e);
      return false;
    }
  },
};

export const webAppLauncher: AppLauncherPlatform = {
  canOpenInApp: async () => false,
};
