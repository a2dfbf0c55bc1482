import { isNativePlatform, isPluginAvailable } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { NativeSecureStorage } from './native_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebCryptoSecureStorage, indexedDbKeyVault, memoryKeyVault } from './web_secure_storage';

/** The Android Keystore through the app's plugin; else WebCrypto with its key in IndexedDB. */
export const SecureStorageRegistry = platformRegistry<SecureStorage>(() => {
  if (isNativePlatform() && isPluginAvailable('QuorviSecureStorage')) return new NativeSecureStorage();
  // The Android WebView has WebCrypto and IndexedDB too, so without the native plugin the web form applies.
  const vault = typeof indexedDB === 'undefined' ? memoryKeyVault() : indexedDbKeyVault();
  return new WebCryptoSecureStorage(vault);
});
