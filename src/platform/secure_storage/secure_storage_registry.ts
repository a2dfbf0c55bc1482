import { Capacitor } from '@capacitor/core';
import { NativeSecureStorage } from './native_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebCryptoSecureStorage, indexedDbKeyVault, memoryKeyVault } from './web_secure_storage';

let current: SecureStorage | undefined;

function platformStorage(): SecureStorage {
  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('QuorviSecureStorage')) return new NativeSecureStorage();
  // The Android WebView has WebCrypto and IndexedDB too, so without the native plugin the web form applies.
  const vault = typeof indexedDB === 'undefined' ? memoryKeyVault() : indexedDbKeyVault();
  return new WebCryptoSecureStorage(vault);
}

export const SecureStorageRegistry = {
  get instance(): SecureStorage {
    current ??= platformStorage();
    return current;
  },
  /** Replaces the storage (tests, another platform). */
  set(storage: SecureStorage | undefined): void {
    current = storage;
  },
};
