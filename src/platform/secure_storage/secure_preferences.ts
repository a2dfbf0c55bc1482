import type { PreferencesStore } from '../preferences';
import type { SecureStorage } from './secure_storage';

/**
 * Secret values of the preferences store: each is written sealed under its own key, so the store
 * (localStorage on the web, SharedPreferences on Android) never holds it in the clear. The key's
 * presence still says whether a secret is stored.
 */
export class SecurePreferences {
  // The last value opened per key, against the sealed text it came from: requests read the token
  // often, and opening costs a decryption each time.
  private readonly opened = new Map<string, { sealed: string; value: string }>();

  constructor(
    private readonly prefs: () => Promise<PreferencesStore>,
    private readonly storage: SecureStorage,
  ) {}

  async set(key: string, value: string): Promise<boolean> {
    const sealed = await this.storage.seal(key, value);
    this.opened.set(key, { sealed, value });
    return (await this.prefs()).setString(key, sealed);
  }

  /** The secret, or null when none is stored or it no longer opens. */
  async get(key: string): Promise<string | null> {
    const sealed = (await this.prefs()).getString(key);
    if (sealed === null) return null;
    const cached = this.opened.get(key);
    if (cached && cached.sealed === sealed) return cached.value;
    if (!this.storage.isSealed(sealed)) {
      // Written in the clear by a version before sealing: keep the session and seal it now.
      await this.set(key, sealed);
      return sealed;
    }
    const value = await this.storage.open(key, sealed);
    if (value === null) {
      this.opened.delete(key);
      return null;
    }
    this.opened.set(key, { sealed, value });
    return value;
  }

  async remove(key: string): Promise<boolean> {
    this.opened.delete(key);
    return (await this.prefs()).remove(key);
  }
}
