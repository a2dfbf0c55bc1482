import { PreferencesBackendRegistry } from './preferences_registry';

/**
 * The platform preferences store (SharedPreferences on Android, localStorage on the web) behind a
 * typed, synchronous-read view: every value is loaded once by `getInstance`, reads come from memory,
 * writes update memory at once and are persisted in the background.
 *
 * Values are stored as JSON so that their type survives: a read of the wrong type throws, as the
 * typed getters of the native store do, and callers decide what a bad value means.
 */
export type PrefValue = string | number | boolean | string[];

export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** In-memory backend for tests. */
export function memoryBackend(initial: Record<string, string> = {}): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
    clear: async () => data.clear(),
  };
}

export class PreferencesStore {
  private static shared: Promise<PreferencesStore> | undefined;
  private readonly values = new Map<string, unknown>();
  private writes: Promise<void> = Promise.resolve();

  private constructor(private readonly backend: PreferencesBackend) {}

  /** The process-wide store over the platform preferences, loaded once. */
  static getInstance(): Promise<PreferencesStore> {
    PreferencesStore.shared ??= PreferencesStore.open(PreferencesBackendRegistry.instance);
    return PreferencesStore.shared;
  }

  static async open(backend: PreferencesBackend): Promise<PreferencesStore> {
    const store = new PreferencesStore(backend);
    for (const key of await backend.keys()) {
      const raw = await backend.get(key);
      if (raw === null) continue;
      store.values.set(key, decode(raw));
    }
    return store;
  }

  /** Resolves when every write started so far has reached the backend. */
  flush(): Promise<void> {
    return this.writes;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /** The raw decoded value, whatever its type. */
  get(key: string): unknown {
    return this.values.get(key);
  }

  getString(key: string): string | null {
    return this.typed(key, (v): v is string => typeof v === 'string', 'String');
  }

  getBool(key: string): boolean | null {
    return this.typed(key, (v): v is boolean => typeof v === 'boolean', 'bool');
  }

  getInt(key: string): number | null {
    return this.typed(key, (v): v is number => typeof v === 'number' && Number.isInteger(v), 'int');
  }

  getDouble(key: string): number | null {
    return this.typed(key, (v): v is number => typeof v === 'number', 'double');
  }

  getStringList(key: string): string[] | null {
    const v = this.typed(key, (x): x is string[] => Array.isArray(x) && x.every((i) => typeof i === 'string'), 'List<String>');
    return v ? [...v] : v;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.put(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.put(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.put(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.put(key, value);
  }

  setStringList(key: string, value: string[]): Promise<boolean> {
    return this.put(key, [...value]);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.values.clear();
    return this.enqueue(() => this.backend.clear());
  }

  private typed<T>(key: string, test: (v: unknown) => v is T, type: string): T | null {
    if (!this.values.has(key)) return null;
    const v = this.values.get(key);
    if (!test(v)) throw new TypeError(`Preference "${key}" is not of type ${type}`);
    return v;
  }

  private put(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(key, text));
  }

  // Writes go to the backend in the order they were made.
  private enqueue(op: () => Promise<void>): Promise<boolean> {
    const p = this.writes.then(op).then(
      () => true,
      (e) => {
        console.warn('[Preferences] write failed:', e);
        return false;
      },
    );
    this.writes = p.then(() => undefined);
    return p;
  }
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    // Values written by other code as plain text.
    return raw;
  }
}
