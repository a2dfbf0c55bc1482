// The web's secure storage: AES-GCM under a 256-bit key that WebCrypto creates as non-extractable and
// that is kept in IndexedDB, so script can use the key but never read it out. The name a value is
// kept under is bound into each sealed text as additional data.
import { debugLog } from '../../utils/debug_log';
import type { SecureStorage } from './secure_storage';

/** Where the one key of the installation lives. */
export interface KeyVault {
  load(): Promise<CryptoKey | null>;
  /** Stores `key` unless a key is already there; answers the key that is kept. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

const SEALED_PREFIX = 'qsw1.';
const IV_BYTES = 12;

const DB_NAME = 'quorvi_secure_storage';
const STORE = 'keys';
const KEY_ID = 'secrets-v1';

function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  if (!/^[A-Za-z0-9_-]*$/.test(text)) return null;
  try {
    const bin = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return null;
  }
}

export class WebCryptoSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: KeyVault,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly randomBytes: (n: number) => Uint8Array<ArrayBuffer> = (n) => globalThis.crypto.getRandomValues(new Uint8Array(n)),
  ) {}

  async seal(name: string, value: string): Promise<string> {
    const key = await this.currentKey(true);
    if (!key) throw new Error('No key to seal with');
    const iv = this.randomBytes(IV_BYTES);
    const cipher = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    return `${SEALED_PREFIX}${toBase64Url(iv)}.${toBase64Url(new Uint8Array(cipher))}`;
  }

  isSealed(text: string): boolean {
    return text.startsWith(SEALED_PREFIX);
  }

  async open(name: string, sealed: string): Promise<string | null> {
    if (!sealed.startsWith(SEALED_PREFIX)) return null;
    const [ivText, cipherText, ...rest] = sealed.slice(SEALED_PREFIX.length).split('.');
    const iv = fromBase64Url(ivText ?? '');
    const cipher = fromBase64Url(cipherText ?? '');
    if (rest.length > 0 || !iv || iv.length !== IV_BYTES || !cipher) return null;
    try {
      const key = await this.currentKey(false);
      if (!key) return null;
      const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) }, key, cipher);
      return new TextDecoder().decode(plain);
    } catch {
      // Altered text, another name, or a key that was replaced: the secret is gone.
      return null;
    }
  }

  /** The installation's key; created on first sealing, never while only opening. */
  private async currentKey(create: boolean): Promise<CryptoKey | null> {
    if (this.key) return this.key;
    const loading = (async () => {
      const stored = await this.vault.load();
      if (stored) return stored;
      if (!create) return null;
      const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return this.vault.saveIfAbsent(fresh);
    })();
    try {
      const key = await loading;
      if (key) this.key = Promise.resolve(key);
      return key;
    } catch (e) {
      debugLog('[SecureStorage] key store unavailable: ' + (e instanceof Error ? e.message : String(e)));
      throw e;
    }
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const req = factory.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
  };
  return request(req);
}

/** The key in the browser's IndexedDB; a CryptoKey is stored as itself, never as key bytes. */
export function indexedDbKeyVault(factory: () => IDBFactory = () => globalThis.indexedDB): KeyVault {
  let db: Promise<IDBDatabase> | null = null;
  const database = () => (db ??= openDatabase(factory()).catch((e: unknown) => {
    db = null;
    throw e;
  }));
  return {
    async load() {
      const tx = (await database()).transaction(STORE, 'readonly');
      const value: unknown = await request(tx.objectStore(STORE).get(KEY_ID));
      return value instanceof CryptoKey ? value : null;
    },
    async saveIfAbsent(key) {
      const tx = (await database()).transaction(STORE, 'readwrite');
      const store = tx.objectStore(STORE);
      const existing: unknown = await request(store.get(KEY_ID));
      if (existing instanceof CryptoKey) return existing;
      await request(store.put(key, KEY_ID));
      return key;
    },
  };
}

/** A vault in memory (tests, and a browser without IndexedDB: secrets then last as long as the page). */
export function memoryKeyVault(): KeyVault & { entries: Map<string, CryptoKey> } {
  const entries = new Map<string, CryptoKey>();
  return {
    entries,
    async load() {
      return entries.get(KEY_ID) ?? null;
    },
    async saveIfAbsent(key) {
      const existing = entries.get(KEY_ID);
      if (existing) return existing;
      entries.set(KEY_ID, key);
      return key;
    },
  };
}
