// One answer for every reader of the same thing in a start: a read under way is joined, and an answer
// that is still fresh is handed out again rather than asked for once more by the next screen. A failed
// or refused read is not kept, so the next reader asks again; a refresh the person asks for (`force`)
// always asks, and a change of the thing (`forget`) drops what is kept.

export interface FreshReadOptions<T> {
  /** Asks again whatever is held (a pull to refresh, a change just made). */
  force?: boolean;
  /** Whether an answer may be handed out again (a refused reply is not). */
  keep?: (value: T) => boolean;
  /** False when what the last answer stored is gone (cleared at a sign-out): a read under way is still joined, an answer is not handed out again. */
  stored?: boolean;
}

interface Entry {
  startedAt: number;
  value: Promise<unknown>;
  settled: boolean;
}

export class FreshReads {
  private readonly entries = new Map<string, Entry>();

  constructor(
    /** How long an answer counts as fresh, from the moment it was asked for. */
    private readonly freshMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  read<T>(key: string, load: () => Promise<T>, { force = false, keep = () => true, stored = true }: FreshReadOptions<T> = {}): Promise<T> {
    const held = this.entries.get(key);
    if (held && !force && (!held.settled || (stored && this.now() - held.startedAt < this.freshMs))) return held.value as Promise<T>;
    let value: Promise<T>;
    try {
      value = load();
    } catch (e) {
      value = Promise.reject(e);
    }
    const entry: Entry = { startedAt: this.now(), value, settled: false };
    this.entries.set(key, entry);
    const drop = () => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    };
    entry.value.then(
      (v) => (keep(v as T) ? (entry.settled = true) : drop()),
      drop,
    );
    return entry.value as Promise<T>;
  }

  /** Drops what is held under `key`, or everything. */
  forget(key?: string): void {
    if (key === undefined) this.entries.clear();
    else this.entries.delete(key);
  }
}
