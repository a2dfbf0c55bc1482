// Follow buttons flip at once and send after a 300 ms pause per row: a burst of taps sends one
// request for its final state, or none when the taps cancel out; a refused request puts the button
// back to what the backend holds. One request per row at a time: a burst that settles while the
// previous request is on its way is sent when that request has answered. Shared by the followers
// page, the notification centre and another user's library.
import type { Clock, ClockTimer } from '../utils/clock';
import { debugLog } from '../utils/debug_log';

export const FOLLOW_DEBOUNCE_MS = 300;

export class FollowDebouncer<K> {
  /** What the backend is known to hold, from the first tap of a burst. */
  private readonly confirmed = new Map<K, boolean>();
  private readonly pending = new Map<K, boolean>();
  private readonly timers = new Map<K, ClockTimer>();
  private readonly inFlight = new Set<K>();
  /** Bursts that settled while their row's request was on its way. */
  private readonly queued = new Set<K>();

  constructor(
    private readonly clock: Clock,
    /** Sends a follow (true) or unfollow (false); true when the backend took it. */
    private readonly send: (key: K, follow: boolean) => Promise<boolean>,
    /** Shows a follow state on the rows of `key`. */
    private readonly apply: (key: K, following: boolean) => void,
  ) {}

  toggle(key: K, current: boolean): void {
    if (!this.confirmed.has(key)) this.confirmed.set(key, current);
    const next = !current;
    this.pending.set(key, next);
    this.apply(key, next);
    const old = this.timers.get(key);
    if (old !== undefined) this.clock.clearTimeout(old);
    this.timers.set(
      key,
      this.clock.setTimeout(() => void this.sendNow(key), FOLLOW_DEBOUNCE_MS),
    );
  }

  /** Sends every burst still waiting (the page is closing: the taps were meant). */
  flush(): void {
    for (const [key, timer] of [...this.timers]) {
      this.clock.clearTimeout(timer);
      void this.sendNow(key);
    }
  }

  private async sendNow(key: K): Promise<void> {
    this.timers.delete(key);
    if (this.inFlight.has(key)) {
      this.queued.add(key);
      return;
    }
    const target = this.pending.get(key);
    this.pending.delete(key);
    const prior = this.confirmed.get(key);
    if (target === undefined || prior === undefined) return;
    const newBurst = () => this.pending.has(key);
    if (target === prior) {
      if (!newBurst()) this.confirmed.delete(key);
      return;
    }
    let ok = false;
    this.inFlight.add(key);
    try {
      ok = await this.send(key, target);
    } catch (e) {
      debugLog('[Follow] the follow request failed', e);
    }
    this.inFlight.delete(key);
    if (!ok) debugLog(`[Follow] follow request refused; back to ${String(prior)}`);
    if (newBurst()) {
      // The taps since go on from what the backend holds now.
      this.confirmed.set(key, ok ? target : prior);
      if (this.queued.delete(key) && !this.timers.has(key)) await this.sendNow(key);
      return;
    }
    this.queued.delete(key);
    this.confirmed.delete(key);
    if (!ok) this.apply(key, prior);
  }
}
