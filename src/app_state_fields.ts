// The app state's persisted fields, each declared once in a table: its key in the preferences
// store, its default, how it is stored, which clear takes it away and which public accessors the
// state gets. `persistedState(table)` turns the table into the state's base class, so that the
// accessors, the restore at start-up, the writes and the clears all come from the one entry.
import { ChangeNotifier } from './ff/model/change_notifier';
import { errorText } from './ff/app/error_reporting';
import type { PreferencesStore } from './platform/preferences';
import { debugLog } from './utils/debug_log';

/**
 * How a value sits in the preferences store. `read` gives null when there is nothing to restore
 * and throws when the stored value cannot be read.
 */
export interface PrefCodec<T> {
  read(p: PreferencesStore, key: string): T | null;
  write(p: PreferencesStore, key: string, value: T): Promise<boolean>;
  /** What the state holds of a value it is given (whole numbers cut, lists copied). */
  adopt?(value: T): T;
}

export const boolPref: PrefCodec<boolean> = {
  read: (p, key) => p.getBool(key),
  write: (p, key, value) => p.setBool(key, value),
};

export const intPref: PrefCodec<number> = {
  read: (p, key) => p.getInt(key),
  write: (p, key, value) => p.setInt(key, value),
  adopt: Math.trunc,
};

export const stringPref: PrefCodec<string> = {
  read: (p, key) => p.getString(key),
  write: (p, key, value) => p.setString(key, value),
};

/** A text whose empty value is kept by removing the key. */
export const nonEmptyStringPref: PrefCodec<string> = {
  read: (p, key) => p.getString(key),
  write: (p, key, value) => (value ? p.setString(key, value) : p.remove(key)),
};

export const stringListPref: PrefCodec<readonly string[]> = {
  read: (p, key) => p.getStringList(key),
  write: (p, key, value) => p.setStringList(key, [...value]),
};

/** A value kept as JSON text in a string entry; `decode` may answer null for "nothing to restore". */
export function jsonTextPref<T>(decode: (text: string) => T | null, encode: (value: T) => unknown, adopt?: (value: T) => T): PrefCodec<T> {
  return {
    read: (p, key) => {
      const text = p.getString(key);
      return text === null ? null : decode(text);
    },
    write: (p, key, value) => p.setString(key, JSON.stringify(encode(value))),
    ...(adopt ? { adopt } : {}),
  };
}

/** The public accessors a field gives the state; 'none' when the state writes its own or keeps it inside. */
export type Access = 'get' | 'set' | 'none';
/** The clears that take a field away: the user's data (sign-out), the language-dependent home content. */
export type ClearGroup = 'userData' | 'homepage';

export interface PersistedField<T> {
  readonly key: string;
  readonly codec: PrefCodec<T>;
  initial(): T;
  /** 'memory': restored at start-up and held; 'store': read from the store whenever it is asked for. */
  readonly kept: 'memory' | 'store';
  /**
   * 'start': restored with the rest; 'later': a held field whose records load on use, left in the
   * store by the restore until `restoreLater` (read before that, it has its default).
   */
  readonly restore: 'start' | 'later';
  readonly access: Access;
  /** Whether the public setter notifies the listeners. */
  readonly notifies: boolean;
  readonly clearedWith: ClearGroup | null;
  /** Whether a value that cannot be restored writes "Error loading <name>: ..." (otherwise quietly default). */
  readonly logsReadErrors: boolean;
  /** Runs after the public setter has stored the value. */
  afterSet?(value: T): void;
}

export interface FieldOptions<T, A extends Access> {
  kept?: 'memory' | 'store';
  restore?: 'start' | 'later';
  access?: A;
  notifies?: boolean;
  clearedWith?: ClearGroup;
  logsReadErrors?: boolean;
  afterSet?(value: T): void;
}

/** One persisted field; `initial` is the default, or a function giving a fresh one for values that change in place. */
export function persisted<T, A extends Access = 'get'>(
  key: string,
  codec: PrefCodec<T>,
  initial: NoInfer<T> | (() => NoInfer<T>),
  o: FieldOptions<NoInfer<T>, A> = {},
): PersistedField<T> & { readonly access: A } {
  return {
    key,
    codec,
    initial: typeof initial === 'function' ? (initial as () => T) : () => initial,
    kept: o.kept ?? 'memory',
    restore: o.restore ?? 'start',
    access: o.access ?? ('get' as A),
    notifies: o.notifies ?? false,
    clearedWith: o.clearedWith ?? null,
    logsReadErrors: o.logsReadErrors ?? false,
    ...(o.afterSet ? { afterSet: o.afterSet } : {}),
  };
}

export type FieldTable = Record<string, PersistedField<unknown>>;
export type FieldValue<F> = F extends { initial(): infer T } ? T : never;
type NamesWith<S, A extends Access> = { [K in keyof S]: S[K] extends { readonly access: A } ? K : never }[keyof S];

/** The accessors a table gives: getters for 'get' fields, getters and setters for 'set' fields. */
export type PersistedAccessors<S extends FieldTable> = { readonly [K in NamesWith<S, 'get'>]: FieldValue<S[K]> } & {
  -readonly [K in NamesWith<S, 'set'>]: FieldValue<S[K]>;
};

/** The state's persisted part; subclasses reach their fields by name. */
export class PersistedState<S extends FieldTable> extends ChangeNotifier {
  /** The preferences store; set by `restorePersisted`. */
  prefs: PreferencesStore | null = null;
  private readonly held: { [K in keyof S]: FieldValue<S[K]> };
  /** Fields left in the store for `restoreLater` that nothing has written or cleared since. */
  private readonly later = new Set<keyof S & string>();

  constructor(private readonly fields: S) {
    super();
    this.held = Object.fromEntries(Object.entries(fields).map(([name, f]) => [name, f.initial()])) as typeof this.held;
  }

  /** Restores every field in table order; a key that is absent or cannot be read leaves its field as it is. */
  protected restorePersisted(p: PreferencesStore): void {
    this.prefs = p;
    this.later.clear();
    for (const name of Object.keys(this.fields) as Array<keyof S & string>) {
      if (this.fields[name].restore === 'later') {
        if (p.containsKey(this.fields[name].key)) this.later.add(name);
      } else this.restoreField(p, name);
    }
  }

  /** Restores the fields left for later, in table order; gives whether one had a stored value. */
  protected restoreLater(): boolean {
    const p = this.prefs;
    let restored = false;
    if (p) for (const name of this.later) restored = this.restoreField(p, name) || restored;
    this.later.clear();
    return restored;
  }

  /** Whether the field is still left in the store for `restoreLater`. */
  protected isLeftForLater(name: keyof S & string): boolean {
    return this.later.has(name);
  }

  /** The fields left for later keep their defaults: what they need could not load. */
  protected dropLater(): void {
    this.later.clear();
  }

  /** A field left for later is read before `restoreLater`: a subclass may start loading what it needs. */
  protected onLaterRead(): void {}

  private restoreField(p: PreferencesStore, name: keyof S & string): boolean {
    const f = this.fields[name];
    try {
      const value = f.codec.read(p, f.key);
      // Store-kept fields are only read here, to check them.
      if (value !== null && f.kept === 'memory') this.held[name] = value as FieldValue<S[typeof name]>;
      return value !== null;
    } catch (e) {
      if (f.logsReadErrors) debugLog(`Error loading ${name}: ` + errorText(e));
      return false;
    }
  }

  /** The held value; for a store-kept field the stored one, its default when absent or unreadable. */
  protected readPersisted<K extends keyof S>(name: K): FieldValue<S[K]> {
    const f = this.fields[name];
    if (this.later.has(name as keyof S & string)) this.onLaterRead();
    if (f.kept === 'memory') return this.held[name];
    if (!this.prefs) return f.initial() as FieldValue<S[K]>;
    try {
      return (f.codec.read(this.prefs, f.key) ?? f.initial()) as FieldValue<S[K]>;
    } catch {
      return f.initial() as FieldValue<S[K]>;
    }
  }

  /** Holds the value and starts its write; does not notify. */
  protected setPersisted<K extends keyof S>(name: K, value: FieldValue<S[K]>): void {
    const f = this.fields[name];
    const adopted = (f.codec.adopt ? f.codec.adopt(value) : value) as FieldValue<S[K]>;
    // A value given now is newer than the one left in the store.
    this.later.delete(name as keyof S & string);
    if (f.kept === 'memory') this.held[name] = adopted;
    this.save(f.key, (p) => f.codec.write(p, f.key, adopted));
  }

  /** Holds the value in memory only; the stored one stays as it was. */
  protected holdPersisted<K extends keyof S>(name: K, value: FieldValue<S[K]>): void {
    this.later.delete(name as keyof S & string);
    this.held[name] = value;
  }

  /** Back to the default, its key removed. */
  protected forgetPersisted(name: keyof S): void {
    const f = this.fields[name];
    this.later.delete(name as keyof S & string);
    this.held[name] = f.initial() as FieldValue<S[keyof S]>;
    this.save(f.key, (p) => p.remove(f.key));
  }

  /** Forgets every field of the group, in table order. */
  protected forgetGroup(group: ClearGroup): void {
    for (const [name, f] of Object.entries(this.fields)) if (f.clearedWith === group) this.forgetPersisted(name);
  }

  // Writes are started without waiting: the in-memory value is the truth.
  private save(key: string, write: (p: PreferencesStore) => Promise<boolean>): void {
    const p = this.prefs;
    if (!p) {
      debugLog(`[FFAppState] preferences store not ready; ${key} kept in memory only`);
      return;
    }
    try {
      void write(p);
    } catch (e) {
      debugLog(`[FFAppState] could not save ${key}: ` + errorText(e));
    }
  }

  /** The public accessors of every field whose access is 'get' or 'set'. */
  protected static defineAccessors(target: { prototype: object }, fields: FieldTable): void {
    for (const [name, f] of Object.entries(fields)) {
      if (f.access === 'none') continue;
      Object.defineProperty(target.prototype, name, {
        configurable: true,
        get(this: PersistedState<FieldTable>) {
          return this.readPersisted(name);
        },
        set:
          f.access === 'set'
            ? function (this: PersistedState<FieldTable>, value: unknown) {
                this.setPersisted(name, value);
                f.afterSet?.(this.held[name]);
                if (f.notifies) this.notifyListeners();
              }
            : undefined,
      });
    }
  }
}

/** The base class a field table gives: `PersistedState` plus the table's public accessors. */
export function persistedState<S extends FieldTable>(fields: S): abstract new () => PersistedState<S> & PersistedAccessors<S> {
  abstract class Persisted extends PersistedState<S> {
    static {
      PersistedState.defineAccessors(Persisted, fields);
    }

    constructor() {
      super(fields);
    }
  }
  return Persisted as unknown as abstract new () => PersistedState<S> & PersistedAccessors<S>;
}
