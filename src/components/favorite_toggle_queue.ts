// The sending side of a feed card's upvote and bookmark toggles: one queue per card and kind, shared
// by every screen that shows the card, so the card never has two requests in flight and the last
// state chosen is the one that wins. Taps flip the shared store at once; 300 ms after the last tap
// the state is sent when it differs from the confirmed one; a refusal puts the confirmed state back
// on every screen. The queue outlives its buttons: a change still waiting when a screen goes is sent.
import { FavoriteActionType, FavoriteStateManager } from '../backend/feed/favorite_state_manager';
import { systemClock, type Clock, type ClockTimer } from '../utils/clock';
import { debugLog } from '../utils/debug_log';

export const TOGGLE_DEBOUNCE_MS = 300;

export interface ToggleQueueDeps {
  store: FavoriteStateManager;
  /** True when the server accepted the state. */
  send(feedcardId: string, type: FavoriteActionType, state: boolean): Promise<boolean>;
  clock: Clock;
}

/** What became of a sent change; `tapper` is whoever tapped last before it was sent. */
export type ToggleOutcome = { readonly kind: 'confirmed'; readonly state: boolean; readonly tapper: unknown } | { readonly kind: 'failed'; readonly tapper: unknown };

export class FavoriteToggleQueue {
  private baselineState = false;
  private baselineCount = 0;
  private hasBaseline = false;
  private pending: boolean | null = null;
  private syncing = false;
  private rerun = false;
  private timer: ClockTimer | null = null;
  private lastTapper: unknown = null;
  private readonly outcomeListeners = new Set<(o: ToggleOutcome) => void>();

  constructor(
    readonly feedcardId: string,
    readonly type: FavoriteActionType,
    private readonly deps: ToggleQueueDeps,
    private readonly debounceMs = TOGGLE_DEBOUNCE_MS,
  ) {}

  /** A change is waiting for its pause or on its way. */
  get busy(): boolean {
    return this.syncing || this.pending !== null;
  }

  /** A screen has given the queue its values of the card. */
  get seeded(): boolean {
    return this.hasBaseline;
  }

  /** The last state and count the server is known to hold. */
  get baseline(): { state: boolean; count: number } {
    return { state: this.baselineState, count: this.baselineCount };
  }

  /**
   * A screen's own values of the card. They become the confirmed ones unless a change is under way
   * (then the queue's own are newer); the store takes them when it has none, or always with `force`.
   */
  seed(state: boolean, count: number, { force = false }: { force?: boolean } = {}): void {
    if (this.busy && this.hasBaseline) return;
    this.baselineState = state;
    this.baselineCount = Math.max(0, count);
    this.hasBaseline = true;
    const { store } = this.deps;
    const a = store.setFavoriteState(this.feedcardId, state, this.type, { notifyImmediately: false, updateIfExists: force });
    const b = store.setFavoriteCount(this.feedcardId, count, this.type, { notifyImmediately: false, updateIfExists: force });
    if (a || b) store.notifyListeners();
  }

  currentState(): boolean {
    const { store } = this.deps;
    return store.hasState(this.feedcardId, this.type) ? store.isLiked(this.feedcardId, this.type) : this.baselineState;
  }

  currentCount(): number {
    const { store } = this.deps;
    return store.hasCount(this.feedcardId, this.type) ? store.getFavoriteCount(this.feedcardId, this.type) : this.baselineCount;
  }

  /** Flips the state on every screen and (re)starts the pause; gives the new state. */
  tap(tapper: unknown = null): boolean {
    const next = !this.currentState();
    const count = Math.max(0, this.currentCount() + (next ? 1 : -1));
    const { store } = this.deps;
    store.setFavoriteState(this.feedcardId, next, this.type, { notifyImmediately: false });
    store.setFavoriteCount(this.feedcardId, count, this.type, { notifyImmediately: false });
    store.notifyListeners();
    this.pending = next;
    this.lastTapper = tapper;
    if (this.timer !== null) this.deps.clock.clearTimeout(this.timer);
    this.timer = this.deps.clock.setTimeout(() => {
      this.timer = null;
      this.processPending();
    }, this.debounceMs);
    return next;
  }

  addOutcomeListener(listener: (o: ToggleOutcome) => void): () => void {
    this.outcomeListeners.add(listener);
    return () => this.outcomeListeners.delete(listener);
  }

  private processPending(): void {
    if (this.pending === null) return;
    if (this.syncing) {
      this.rerun = true;
      return;
    }
    void this.sync();
  }

  private async sync(): Promise<void> {
    const state = this.pending;
    if (state === null) return;
    this.pending = null;
    // The taps have come back to what the server holds: nothing to send.
    if (state === this.baselineState) return;
    this.syncing = true;
    const tapper = this.lastTapper;
    let accepted = false;
    try {
      accepted = await this.deps.send(this.feedcardId, this.type, state);
    } catch (e) {
      debugLog(`${this.type === FavoriteActionType.like ? 'Upvote' : 'Bookmark'} sync failed: `, e);
    }
    if (accepted) {
      this.baselineState = state;
      this.baselineCount = this.currentCount();
      this.emit({ kind: 'confirmed', state, tapper });
    } else {
      // Back to the confirmed state everywhere; a tap made meanwhile is dropped with it.
      this.pending = null;
      if (this.timer !== null) this.deps.clock.clearTimeout(this.timer);
      this.timer = null;
      this.rerun = false;
      const { store } = this.deps;
      store.setFavoriteState(this.feedcardId, this.baselineState, this.type, { notifyImmediately: false });
      store.setFavoriteCount(this.feedcardId, this.baselineCount, this.type, { notifyImmediately: false });
      store.notifyListeners();
      this.emit({ kind: 'failed', tapper });
    }
    this.syncing = false;
    if (this.rerun) {
      this.rerun = false;
      if (this.pending !== null) this.processPending();
    }
  }

  private emit(outcome: ToggleOutcome): void {
    for (const l of [...this.outcomeListeners]) l(outcome);
  }
}

/** The queues of the process, one per card and kind. */
export class FavoriteToggleQueues {
  private static _instance: FavoriteToggleQueues | undefined;

  static get instance(): FavoriteToggleQueues {
    return (FavoriteToggleQueues._instance ??= new FavoriteToggleQueues({
      store: FavoriteStateManager.instance,
      // The feed's client loads with the first toggle.
      send: async (id, type, state) => (await import('../backend/feed/feed_toggle_client')).applyFavoriteState(id, type, state),
      clock: systemClock,
    }));
  }

  private readonly queues = new Map<string, FavoriteToggleQueue>();

  constructor(private readonly deps: ToggleQueueDeps) {}

  of(feedcardId: string, type: FavoriteActionType): FavoriteToggleQueue {
    const key = `${type}|${feedcardId}`;
    let queue = this.queues.get(key);
    if (!queue) {
      queue = new FavoriteToggleQueue(feedcardId, type, this.deps);
      this.queues.set(key, queue);
    }
    return queue;
  }
}

export { formatCount } from './favorite_count';
