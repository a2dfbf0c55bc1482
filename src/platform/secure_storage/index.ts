export type { SecureStorage, SecureStoragePlugin } from './secure_storage';
export { NativeSecureStorage } from './native_secure_storage';
export { WebCryptoSecureStorage, indexedDbKeyVault, memoryKeyVault, type KeyVault } from './web_secure_storage';
export { SecurePreferences } from './secure_preferences';
export { SecureStorageRegistry } from './secure_storage_registry';
