/** Milliseconds since the epoch; tests pass a fake clock. */
export type Clock = () => number;

/**
 * A time-limited, size-limited map. Entries are fresh for 600 s from when they were last set;
 * when full, the entry set longest ago gives way, whether or not it was read since.
 */
export class DetailCache<T> {
  static readonly timeToLiveMs = 600_000;

  private readonly values = new Map<string, T>();
  private readonly storedAt = new Map<string, number>();

  constructor(
    readonly maxSize: number,
    private readonly now: Clock = Date.now,
  ) {}

  /** The value while it is younger than 600 s; a stale entry is dropped. */
  get(key: string): T | undefined {
    const at = this.storedAt.get(key);
    if (at === undefined) return undefined;
    if (this.now() - at >= DetailCache.timeToLiveMs) {
      this.remove(key);
      return undefined;
    }
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.get(key) !== undefined;
  }

  set(key: string, value: T): void {
    if (this.values.size >= this.maxSize && !this.values.has(key)) this.evictOldest();
    // Map.set keeps an existing key in its place in the order.
    this.values.set(key, value);
    this.storedAt.set(key, this.now());
  }

  remove(key: string): void {
    this.values.delete(key);
    this.storedAt.delete(key);
  }

  clear(): void {
    this.values.clear();
    this.storedAt.clear();
  }

  /** Entries held, stale ones included. */
  get length(): number {
    return this.values.size;
  }

  private evictOldest(): void {
    let oldestKey: string | undefined;
    let oldestAt = Infinity;
    for (const [key, at] of this.storedAt) {
      // Strictly smaller: of equal times the first met wins.
      if (at < oldestAt) {
        oldestAt = at;
        oldestKey = key;
      }
    }
    if (oldestKey !== undefined) this.remove(oldestKey);
  }
}
