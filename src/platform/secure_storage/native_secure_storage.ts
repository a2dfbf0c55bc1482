import { registerPlugin } from '@capacitor/core';
import type { SecureStorage, SecureStoragePlugin } from './secure_storage';

export const NativeSecureStoragePlugin = registerPlugin<SecureStoragePlugin>('QuorviSecureStorage');

/** Sealing by the Android Keystore through the app's native plugin. */
// Marks the plugin's sealed text, so a value written in the clear by an older version is told apart.
const NATIVE_PREFIX = 'qsa1.';

export class NativeSecureStorage implements SecureStorage {
  constructor(private readonly plugin: SecureStoragePlugin = NativeSecureStoragePlugin) {}

  async seal(name: string, value: string): Promise<string> {
    return NATIVE_PREFIX + (await this.plugin.seal({ name, value })).sealed;
  }

  isSealed(text: string): boolean {
    return text.startsWith(NATIVE_PREFIX);
  }

  async open(name: string, sealed: string): Promise<string | null> {
    if (!this.isSealed(sealed)) return null;
    try {
      return (await this.plugin.open({ name, sealed: sealed.slice(NATIVE_PREFIX.length) })).value;
    } catch {
      return null;
    }
  }
}
