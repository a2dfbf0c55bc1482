import { debugLog } from '../debug_log';

/** The synchronous storage the key-value store sits on (localStorage on the web). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'i'; v: number };

/**
 * The opened key-value store: text, boolean and integer values under one key prefix. Each value
 * keeps its type; a read of another type finds nothing.
 */
export class MmkvStore {
  constructor(
    private readonly storage: KeyValueStorage,
    readonly prefix: string,
  ) {}

  get rootDir(): string {
    return `localStorage/${this.prefix}`;
  }

  decodeString(key: string): string | null {
    const v = this.read(key);
    return v?.t === 's' ? v.v : null;
  }

  decodeBool(key: string): boolean | null {
    const v = this.read(key);
    return v?.t === 'b' ? v.v : null;
  }

  decodeInt(key: string): number | null {
    const v = this.read(key);
    return v?.t === 'i' ? v.v : null;
  }

  encodeString(key: string, value: string): void {
    this.write(key, { t: 's', v: value });
  }

  encodeBool(key: string, value: boolean): void {
    this.write(key, { t: 'b', v: value });
  }

  encodeInt(key: string, value: number): void {
    if (!Number.isFinite(value)) throw new RangeError(`not an integer: ${value}`);
    this.write(key, { t: 'i', v: Math.trunc(value) });
  }

  removeValue(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(this.prefix + key);
    if (raw === null) return null;
    const parsed = JSON.parse(raw) as Stored;
    if (typeof parsed !== 'object' || parsed === null || !('t' in parsed)) {
      throw new TypeError(`corrupt value under "${key}"`);
    }
    return parsed;
  }

  private write(key: string, value: Stored): void {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }
}

const LIST_KEY = 'wardrobe_survey_last_selections';
const LIST_SEPARATOR = '|||';

function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * The app's synchronous key-value store. Every get, set and remove is synchronous and never raises:
 * a failure (also use before the store is open) is written as a debug line and answered with the
 * neutral value. A failed initialisation stays failed for the life of the process.
 */
export class MMKVManager {
  static readonly prefix = 'mmkv.';
  /** Where the store lives; tests hand in their own storage. */
  static storageProvider: () => KeyValueStorage = () => {
    const storage = (globalThis as { localStorage?: KeyValueStorage }).localStorage;
    if (!storage) throw new Error('localStorage is not available');
    return storage;
  };

  private static store: MmkvStore | null = null;
  private static isOpen = false;
  private static pending: Promise<void> | null = null;

  static initialize(): Promise<void> {
    if (MMKVManager.isOpen) return Promise.resolve();
    if (MMKVManager.pending) return MMKVManager.pending;
    MMKVManager.pending = new Promise<void>((resolve, reject) => {
      try {
        const storage = MMKVManager.storageProvider();
        const store = new MmkvStore(storage, MMKVManager.prefix);
        debugLog('MMKV initialized: ' + store.rootDir);
        // Opening proves the storage can be written (private modes and full quotas fail here).
        const probe = MMKVManager.prefix + '__open__';
        storage.setItem(probe, '1');
        storage.removeItem(probe);
        MMKVManager.store = store;
        MMKVManager.isOpen = true;
        resolve();
      } catch (e) {
        debugLog('MMKV initialization failed: ' + errorText(e));
        debugLog('Stack trace: ' + (e instanceof Error ? (e.stack ?? '') : ''));
        reject(e);
      }
    });
    return MMKVManager.pending;
  }

  static ensureInitialized(): Promise<void> {
    if (MMKVManager.isOpen) return Promise.resolve();
    return MMKVManager.pending ?? MMKVManager.initialize();
  }

  static get instance(): MmkvStore {
    if (!MMKVManager.isOpen || !MMKVManager.store) throw new StateError('MMKVManager not initialized');
    return MMKVManager.store;
  }

  static getString(key: string, options: { defaultValue?: string | null } = {}): string | null {
    const fallback = options.defaultValue ?? null;
    try {
      return MMKVManager.instance.decodeString(key) ?? fallback;
    } catch (e) {
      debugLog(`MMKV getString failed [${key}]: ${errorText(e)}`);
      return fallback;
    }
  }

  static setString(key: string, value: string): boolean {
    try {
      MMKVManager.instance.encodeString(key, value);
      return true;
    } catch (e) {
      debugLog(`MMKV setString failed [${key}]: ${errorText(e)}`);
      return false;
    }
  }

  static getBool(key: string): boolean {
    try {
      return MMKVManager.instance.decodeBool(key) ?? false;
    } catch (e) {
      debugLog(`MMKV getBool failed [${key}]: ${errorText(e)}`);
      return false;
    }
  }

  static setBool(key: string, value: boolean): boolean {
    try {
      MMKVManager.instance.encodeBool(key, value);
      return true;
    } catch (e) {
      debugLog(`MMKV setBool failed [${key}]: ${errorText(e)}`);
      return false;
    }
  }

  static getInt(key: string): number {
    try {
      return MMKVManager.instance.decodeInt(key) ?? 0;
    } catch (e) {
      debugLog(`MMKV getInt failed [${key}]: ${errorText(e)}`);
      return 0;
    }
  }

  static setInt(key: string, value: number): boolean {
    try {
      MMKVManager.instance.encodeInt(key, value);
      return true;
    } catch (e) {
      debugLog(`MMKV setInt failed [${key}]: ${errorText(e)}`);
      return false;
    }
  }

  static remove(key: string): void {
    try {
      MMKVManager.instance.removeValue(key);
      debugLog('MMKV removed key: ' + key);
    } catch (e) {
      debugLog(`MMKV remove failed [${key}]: ${errorText(e)}`);
    }
  }

  /** The wardrobe survey's last selections, joined with "|||" (an item holding "|||" comes back split). */
  static setStringList(values: readonly string[]): boolean {
    try {
      MMKVManager.instance.encodeString(LIST_KEY, values.join(LIST_SEPARATOR));
      return true;
    } catch (e) {
      debugLog(`MMKV setStringList failed [${LIST_KEY}]: ${errorText(e)}`);
      return false;
    }
  }

  static getStringList(): string[] {
    try {
      const text = MMKVManager.instance.decodeString(LIST_KEY);
      if (!text) return [];
      return text.split(LIST_SEPARATOR);
    } catch (e) {
      debugLog(`MMKV getStringList failed [${LIST_KEY}]: ${errorText(e)}`);
      return [];
    }
  }

  /** Tests only: forget the open store and any initialisation. */
  static debugReset(storageProvider?: () => KeyValueStorage): void {
    MMKVManager.store = null;
    MMKVManager.isOpen = false;
    MMKVManager.pending = null;
    if (storageProvider) MMKVManager.storageProvider = storageProvider;
  }
}
