// Whether a link would open in an installed app rather than the browser. A browser cannot tell, so
// the web form always answers false; on Android the native side asks the package manager whether an
// app other than the browser handles the link (the plugin "QuorviAppLinks").
import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import { linkKind } from './link_policy';

interface AppLinksPlugin {
  canOpenInApp(options: { url: string }): Promise<{ value: boolean }>;
}

const NativeAppLinks = registerPlugin<AppLinksPlugin>('QuorviAppLinks');

export const AppLauncher = {
  async canOpenInApp(url: string): Promise<boolean> {
    if (linkKind(url) !== 'web' || !Capacitor.isNativePlatform()) return false;
    try {
      return (await NativeAppLinks.canOpenInApp({ url })).value === true;
    } catch (e) {
      debugLog('[AppLauncher] could not ask about the link', e);
      return false;
    }
  },
};
