// Secrets (the session token) are kept sealed: the preferences store holds only the sealed text, and
// the key that opens it never leaves the platform's key store (the Android Keystore, or a
// non-extractable WebCrypto key on the web).

export interface SecureStorage {
  /**
   * Encrypts `value` for keeping under `name`. The result is safe to write to plain storage; it opens
   * only under the same name and only on this installation.
   */
  seal(name: string, value: string): Promise<string>;
  /** The value sealed under `name`, or null when the text does not open (other name, altered, key gone). */
  open(name: string, sealed: string): Promise<string | null>;
  /** Whether `text` has the form this storage seals to (anything else was written in the clear). */
  isSealed(text: string): boolean;
}

/** The native side of the secure storage: an AES key held by the Android Keystore. */
export interface SecureStoragePlugin {
  seal(options: { name: string; value: string }): Promise<{ sealed: string }>;
  open(options: { name: string; sealed: string }): Promise<{ value: string | null }>;
}
