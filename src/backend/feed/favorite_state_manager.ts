// The one place where the signed-in user's upvote and bookmark of each feed card, and the card's
// counts, are held while the app runs, so that every screen showing a card agrees. It holds what the
// screens last wrote, confirmed or not; the toggles put back the confirmed value on a refusal.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { HomeCacheManager, type FeedcardMetrics } from './home_cache_manager';

import { FavoriteActionType } from './favorite_action_type';

export { FavoriteActionType };

export interface FavoriteSetOptions {
  notifyImmediately?: boolean;
  updateIfExists?: boolean;
}

const STATE_KEYS: Record<FavoriteActionType, keyof FeedcardMetrics | null> = {
  like: 'isUpvote',
  bookmark: 'isLiked',
  comment: null,
};
const COUNT_KEYS: Record<FavoriteActionType, keyof FeedcardMetrics> = {
  like: 'upvoteCount',
  bookmark: 'likeCount',
  comment: 'commentCount',
};
const ALL_TYPES = [FavoriteActionType.like, FavoriteActionType.bookmark, FavoriteActionType.comment];

const keyOf = (id: string, type: FavoriteActionType) => `${type}|${id}`;

export class FavoriteStateManager extends ChangeNotifier {
  private static _instance: FavoriteStateManager | undefined;

  static get instance(): FavoriteStateManager {
    return (FavoriteStateManager._instance ??= new FavoriteStateManager());
  }

  /** Where single-value writes are copied so that a restart shows them (tests replace it). */
  patchCache: (id: string, metrics: FeedcardMetrics) => void = (id, metrics) => void HomeCacheManager.updateFeedcardMetrics(id, metrics);

  private readonly states = new Map<string, boolean>();
  private readonly counts = new Map<string, number>();
  /** When a screen last wrote each value (seeds from a list are not writes). */
  private readonly writtenAt = new Map<string, number>();

  isLiked(id: string, type: FavoriteActionType): boolean {
    return this.states.get(keyOf(id, type)) ?? false;
  }

  hasState(id: string, type: FavoriteActionType): boolean {
    return this.states.has(keyOf(id, type));
  }

  getFavoriteCount(id: string, type: FavoriteActionType): number {
    return this.counts.get(keyOf(id, type)) ?? 0;
  }

  hasCount(id: string, type: FavoriteActionType): boolean {
    return this.counts.has(keyOf(id, type));
  }

  /** The manager keeps no record of requests in flight. */
  isProcessing(_id: string, _type?: FavoriteActionType): boolean {
    return false;
  }

  setFavoriteState(id: string, value: boolean, type: FavoriteActionType, options: FavoriteSetOptions = {}): boolean {
    const { notifyImmediately = true, updateIfExists = true } = options;
    const key = keyOf(id, type);
    if (!updateIfExists && this.states.has(key)) return false;
    if (this.states.get(key) === value) return false;
    this.states.set(key, value);
    this.writtenAt.set(`s|${key}`, Date.now());
    const cacheKey = STATE_KEYS[type];
    if ((updateIfExists || notifyImmediately) && cacheKey !== null) this.patchCache(id, { [cacheKey]: value });
    if (notifyImmediately) this.notifyListeners();
    return true;
  }

  setFavoriteCount(id: string, count: number, type: FavoriteActionType, options: FavoriteSetOptions = {}): boolean {
    const { notifyImmediately = true, updateIfExists = true } = options;
    const key = keyOf(id, type);
    if (!updateIfExists && this.counts.has(key)) return false;
    const value = Math.max(0, count);
    if (this.counts.get(key) === value) return false;
    this.counts.set(key, value);
    this.writtenAt.set(`c|${key}`, Date.now());
    if (updateIfExists || notifyImmediately) this.patchCache(id, { [COUNT_KEYS[type]]: value });
    if (notifyImmediately) this.notifyListeners();
    return true;
  }

  /** Seeds cards nobody has set yet; neither notifies nor writes the cache. */
  setFavoriteStates(values: ReadonlyMap<string, boolean> | Readonly<Record<string, boolean>>, type: FavoriteActionType): boolean {
    let changed = false;
    for (const [id, value] of entriesOf(values)) {
      const key = keyOf(id, type);
      if (this.states.has(key)) continue;
      this.states.set(key, value);
      changed = true;
    }
    return changed;
  }

  setFavoriteCounts(values: ReadonlyMap<string, number> | Readonly<Record<string, number>>, type: FavoriteActionType): boolean {
    let changed = false;
    for (const [id, count] of entriesOf(values)) {
      const key = keyOf(id, type);
      if (this.counts.has(key)) continue;
      this.counts.set(key, Math.max(0, count));
      changed = true;
    }
    return changed;
  }

  /**
   * Forgets every value of these cards; notifies once when anything was held. With `keepSince` (a
   * refresh's start), a value written from then on stays: it is newer than the list the refresh got.
   */
  clearStatesForItems(ids: readonly string[], keepSince = Infinity): void {
    let removed = false;
    const forget = (map: Map<string, unknown>, key: string, kind: string) => {
      if ((this.writtenAt.get(`${kind}|${key}`) ?? -Infinity) >= keepSince || !map.delete(key)) return;
      this.writtenAt.delete(`${kind}|${key}`);
      removed = true;
    };
    for (const id of ids) {
      for (const type of ALL_TYPES) {
        const key = keyOf(id, type);
        forget(this.states, key, 's');
        forget(this.counts, key, 'c');
      }
    }
    if (removed) this.notifyListeners();
  }
}

function entriesOf<V>(values: ReadonlyMap<string, V> | Readonly<Record<string, V>>): Iterable<[string, V]> {
  return values instanceof Map ? values.entries() : Object.entries(values);
}
