import { describe, expect, it } from 'vitest';
import { PreferencesStore, memoryBackend } from '../preferences';
import { SecurePreferences } from './secure_preferences';
import { WebCryptoSecureStorage, memoryKeyVault } from './web_secure_storage';

const SECRET = 'tok_5f2c9a0e-very-secret';

describe('web secure storage', () => {
  it('round-trips a value without the value or its key appearing anywhere readable', async () => {
    const vault = memoryKeyVault();
    const storage = new WebCryptoSecureStorage(vault);
    const sealed = await storage.seal('token', SECRET);
    expect(sealed).not.toContain(SECRET);
    expect(sealed).not.toContain(btoa(SECRET).slice(0, 12));
    expect(await storage.open('token', sealed)).toBe(SECRET);

    const key = vault.entries.values().next().value as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same value differently each time', async () => {
    const storage = new WebCryptoSecureStorage(memoryKeyVault());
    expect(await storage.seal('token', SECRET)).not.toBe(await storage.seal('token', SECRET));
  });

  it.each([
    ['under another name', (s: string) => s, 'uid'],
    ['with a flipped character', (s: string) => s.slice(0, -2) + (s.at(-2) === 'A' ? 'B' : 'A') + s.at(-1), 'token'],
    ['cut short', (s: string) => s.slice(0, 20), 'token'],
    ['written in the clear', () => SECRET, 'token'],
  ])('does not open a sealed text %s', async (_case, change, name) => {
    const storage = new WebCryptoSecureStorage(memoryKeyVault());
    const sealed = await storage.seal('token', SECRET);
    expect(await storage.open(name, change(sealed))).toBeNull();
  });

  it('cannot open what another installation sealed, and opening never creates a key', async () => {
    const sealed = await new WebCryptoSecureStorage(memoryKeyVault()).seal('token', SECRET);
    const otherVault = memoryKeyVault();
    const other = new WebCryptoSecureStorage(otherVault);
    expect(await other.open('token', sealed)).toBeNull();
    expect(otherVault.entries.size).toBe(0);
  });

  it('two first sealings at once settle on one key, so both values open', async () => {
    const vault = memoryKeyVault();
    const a = new WebCryptoSecureStorage(vault);
    const b = new WebCryptoSecureStorage(vault);
    const [sa, sb] = await Promise.all([a.seal('token', 'one'), b.seal('token', 'two')]);
    const reader = new WebCryptoSecureStorage(vault);
    expect([await reader.open('token', sa), await reader.open('token', sb)]).toEqual(['one', 'two']);
  });
});

describe('SecurePreferences', () => {
  async function setup() {
    const backend = memoryBackend();
    const prefs = await PreferencesStore.open(backend);
    const vault = memoryKeyVault();
    const secure = new SecurePreferences(async () => prefs, new WebCryptoSecureStorage(vault));
    return { backend, prefs, vault, secure };
  }

  it('keeps only the sealed text in the preferences store and reads the value back', async () => {
    const { backend, prefs, secure } = await setup();
    await secure.set('token', SECRET);
    await prefs.flush();
    expect(prefs.containsKey('token')).toBe(true);
    expect([...backend.data.values()].join('\n')).not.toContain(SECRET);
    expect(await secure.get('token')).toBe(SECRET);

  });

  it('reads a secret sealed by an earlier run with the same key', async () => {
    const { backend, vault, secure } = await setup();
    await secure.set('token', SECRET);
    const later = new SecurePreferences(async () => PreferencesStore.open(backend), new WebCryptoSecureStorage(vault));
    expect(await later.get('token')).toBe(SECRET);
  });

  it('gives null for a missing, removed or altered secret', async () => {
    const { prefs, secure } = await setup();
    expect(await secure.get('token')).toBeNull();
    await secure.set('token', SECRET);
    const sealed = prefs.getString('token')!;
    await prefs.setString('token', sealed.slice(0, -2) + (sealed.endsWith('AA') ? 'BB' : 'AA'));
    expect(await secure.get('token')).toBeNull();
    await secure.set('token', SECRET);
    await secure.remove('token');
    expect(prefs.containsKey('token')).toBe(false);
    expect(await secure.get('token')).toBeNull();
  });

  it('keeps a secret that an older version wrote in the clear, and seals it at once', async () => {
    const { backend, prefs, secure } = await setup();
    await prefs.setString('token', SECRET);
    expect(await secure.get('token')).toBe(SECRET);
    await prefs.flush();
    expect([...backend.data.values()].join('\n')).not.toContain(SECRET);
    expect(await secure.get('token')).toBe(SECRET);
  });
});
