// Time as the app's timed logic reads it: the current time and one-shot timers. Code that waits or
// measures takes a `Clock`; tests hand it a `FakeClock` and move time by hand, so pacing, throttles,
// retries and watchdogs are checked without real waiting.

export type ClockTimer = { readonly id: number } | ReturnType<typeof setTimeout>;

export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): ClockTimer;
  clearTimeout(handle: ClockTimer): void;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** A promise that settles after `ms` on the given clock. */
export function delay(clock: Clock, ms: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, ms);
  });
}

interface PendingTimer {
  id: number;
  at: number;
  callback: () => void;
}

/** Lets queued promise callbacks run; enough rounds for a few chained awaits. */
export async function settleMicrotasks(rounds = 50): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/**
 * A clock for tests: time moves only when the test says so. Due timers run in time order (timers
 * due at the same moment in the order they were set); `advance` also lets promise callbacks run
 * between timers, so awaited waits resume as they would on real time.
 */
export class FakeClock implements Clock {
  private nextId = 1;
  private pending: PendingTimer[] = [];

  constructor(private current = 1_700_000_000_000) {}

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): ClockTimer {
    const timer = { id: this.nextId++, at: this.current + Math.max(0, ms), callback };
    this.pending.push(timer);
    return { id: timer.id };
  }

  clearTimeout(handle: ClockTimer): void {
    const id = (handle as { id?: unknown }).id;
    this.pending = this.pending.filter((t) => t.id !== id);
  }

  /** Moves time forward by `ms`, running every timer that falls due on the way. */
  async advance(ms: number): Promise<void> {
    const target = this.current + Math.max(0, ms);
    await settleMicrotasks();
    for (;;) {
      const due = this.nextDue(target);
      if (!due) break;
      this.pending = this.pending.filter((t) => t !== due);
      this.current = due.at;
      due.callback();
      await settleMicrotasks();
    }
    this.current = target;
    await settleMicrotasks();
  }

  get pendingTimers(): number {
    return this.pending.length;
  }

  private nextDue(target: number): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const t of this.pending) {
      if (t.at > target) continue;
      if (!best || t.at < best.at || (t.at === best.at && t.id < best.id)) best = t;
    }
    return best;
  }
}
