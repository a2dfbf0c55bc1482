import type { PreferencesBackend } from './preferences_store';

// The keys the Capacitor plugin's browser form writes ("CapacitorStorage.<key>"), so a store written
// by either reads the same, and the start script's reads of the kept home find them.
const PREFIX = 'CapacitorStorage.';

/** The browser's preferences: localStorage under the plugin's prefix; other keys there are left alone. */
export function webPreferencesBackend(storage: () => Storage = () => window.localStorage): PreferencesBackend {
  const ownKeys = (): string[] => {
    const s = storage();
    const keys: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k?.startsWith(PREFIX)) keys.push(k);
    }
    return keys;
  };
  return {
    keys: async () => ownKeys().map((k) => k.slice(PREFIX.length)),
    get: async (key) => storage().getItem(PREFIX + key),
    set: async (key, value) => storage().setItem(PREFIX + key, value),
    remove: async (key) => storage().removeItem(PREFIX + key),
    clear: async () => {
      for (const k of ownKeys()) storage().removeItem(k);
    },
  };
}
