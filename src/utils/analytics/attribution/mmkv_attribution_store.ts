/*
 * Forwards attribution's store operations to the shared MMKVManager, keeping no state of its own.
 */
import { MMKVManager } from '../../storage/mmkv_manager';
import type { AttributionStore } from './attribution_keys';

/** The app's key-value store in the shape attribution reads and writes it. */
export const mmkvAttributionStore: AttributionStore = {
  ensureInitialized: () => MMKVManager.ensureInitialized(),
  isInitialized: () => {
    try {
      // Reading the getter is only a probe: if it throws, the store counts as not initialised.
      void MMKVManager.instance;
      return true;
    } catch {
      return false;
    }
  },
  getString: (key) => MMKVManager.getString(key),
  setString: (key, value) => MMKVManager.setString(key, value),
  getBool: (key) => MMKVManager.getBool(key),
  setBool: (key, value) => MMKVManager.setBool(key, value),
  remove: (key) => MMKVManager.remove(key),
};
