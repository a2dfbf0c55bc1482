import { unthenable } from '../lazy_plugin';
import type { PreferencesBackend } from './preferences_store';

// The plugin (and Capacitor's runtime under it) loads with the first read.
const plugin = async () => unthenable((await import('@capacitor/preferences')).Preferences);

/** SharedPreferences through the Capacitor plugin. */
export const capacitorBackend: PreferencesBackend = {
  keys: async () => (await (await plugin()).keys()).keys,
  get: async (key) => (await (await plugin()).get({ key })).value,
  set: async (key, value) => (await plugin()).set({ key, value }),
  remove: async (key) => (await plugin()).remove({ key }),
  clear: async () => (await plugin()).clear(),
};
