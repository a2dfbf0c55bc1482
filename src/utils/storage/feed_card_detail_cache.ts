/*
 * Puts one process-wide `DetailCache` behind feed-card names: `instance` builds it on first use
 * and then hands out the same object, while a directly constructed one keeps entries of its own.
 */
import { DetailCache, type Clock } from './detail_cache';

/** Feed-card details by feed-card id: 100 entries, each fresh for 600 s. */
export class FeedCardDetailCache<Card extends object = object> {
  static readonly maxSize = 100;

  private static _instance: FeedCardDetailCache | undefined;

  /**
   * Typed with the default `object`, so callers of the shared cache get no narrower card type.
   */
  static get instance(): FeedCardDetailCache {
    FeedCardDetailCache._instance ??= new FeedCardDetailCache();
    return FeedCardDetailCache._instance;
  }

  private readonly cache: DetailCache<Card>;

  constructor(now?: Clock) {
    this.cache = new DetailCache<Card>(FeedCardDetailCache.maxSize, now);
  }

  get(feedcardId: string): Card | undefined {
    return this.cache.get(feedcardId);
  }

  set(feedcardId: string, card: Card): void {
    this.cache.set(feedcardId, card);
  }

  clear(): void {
    this.cache.clear();
  }

  get length(): number {
    return this.cache.length;
  }
}
