// The packaged app: the App plugin reports pause/resume and the back button (it raises the document
// event as well, so only the plugin is listened to), and closes or backgrounds the app.
import type { PluginListenerHandle } from '@capacitor/core';
import { debugLog } from '../../utils/debug_log';
import type { AppShell } from './app_shell';
import { unthenable } from '../lazy_plugin';

/** Adds a plugin listener once the plugin has loaded; a stop before that still removes it. */
function pluginListener(add: () => Promise<PluginListenerHandle>, what: string): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  void add()
    .then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch((e: unknown) => debugLog(`${what} listener failed: ` + String(e)));
  return () => {
    stopped = true;
    remove?.();
  };
}

const app = async () => unthenable((await import('@capacitor/app')).App);

export const nativeAppShell: AppShell = {
  lifecycle: (emit) =>
    pluginListener(async () => (await app()).addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'paused')), '[AppLifecycle] appStateChange'),
  backButton: (onBack) => pluginListener(async () => (await app()).addListener('backButton', () => onBack()), '[Back] backButton'),
  async minimize() {
    await (await app()).minimizeApp();
    return true;
  },
  async exit() {
    await (await app()).exitApp();
    return true;
  },
};
