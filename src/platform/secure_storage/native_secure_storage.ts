import { registerPlugin } from '@capacitor/core';
import type { SecureStorage, SecureStoragePlugin } from './secure_storage';

export const NativeSecureStoragePlugin = registerPlugin<SecureStoragePlugin>('QuorviSecureStorage');

/** Sealing by the Android Keystore through the app's native plugin. */
export class NativeSecureStorage implements SecureStorage {
  constructor(private readonly plugin: SecureStoragePlugin = NativeSecureStoragePlugin) {}

  async seal(name: string, value: string): Promise<string> {
    return (await this.plugin.seal({ name, value })).sealed;
  }

  async open(name: string, sealed: string): Promise<string | null> {
    try {
      return (await this.plugin.open({ name, sealed })).value;
    } catch {
      return null;
    }
  }
}
