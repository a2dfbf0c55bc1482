// Limits of the sign-in doors. Wrong passwords lock the client that made them for a growing while (see
// the password guard); codes are limited per code, per address and client, and by ceilings per address
// (see the code routes). Counts are kept where a restart finds them, so restarting the stand-in never
// hands a guesser a fresh count.
import type { Db } from '../store/data_folder.ts';

export interface Lockout {
  /** Wrong attempts allowed before each lock. */
  freeAttempts: number;
  /** The first lock; each further one doubles, up to `maxLockMs`. */
  firstLockMs: number;
  maxLockMs: number;
  /** A key with no wrong attempt for this long starts over. */
  forgetAfterMs: number;
}

export const SIGN_IN_LOCKOUT: Lockout = { freeAttempts: 5, firstLockMs: 60_000, maxLockMs: 3_600_000, forgetAfterMs: 24 * 3_600_000 };

export interface Failures {
  count: number;
  lockedUntil: number;
  lastAt: number;
}

/** Where an `AttemptLimiter` keeps its counts beyond the process. */
export interface FailureKeeper {
  load(): [string, Failures][];
  put(key: string, f: Failures): void;
  drop(key: string): void;
}

export type LimitVerdict = { ok: true } | { ok: false; retryAfterMs: number };

/** Wrong attempts per key, with a lock that grows after every `freeAttempts` of them. */
export class AttemptLimiter {
  private readonly failures = new Map<string, Failures>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    private readonly rule: Lockout = SIGN_IN_LOCKOUT,
    private readonly keeper?: FailureKeeper,
  ) {
    for (const [key, f] of keeper?.load() ?? []) this.failures.set(key, f);
  }

  check(key: string): LimitVerdict {
    const f = this.current(key);
    if (!f || f.lockedUntil <= this.now()) return { ok: true };
    return { ok: false, retryAfterMs: f.lockedUntil - this.now() };
  }

  fail(key: string): void {
    const now = this.now();
    const f = this.current(key) ?? { count: 0, lockedUntil: 0, lastAt: now };
    f.count++;
    f.lastAt = now;
    if (f.count % this.rule.freeAttempts === 0) {
      const rounds = f.count / this.rule.freeAttempts;
      f.lockedUntil = now + Math.min(this.rule.firstLockMs * 2 ** (rounds - 1), this.rule.maxLockMs);
    }
    this.failures.set(key, f);
    this.keeper?.put(key, f);
    this.prune(now);
  }

  succeed(key: string): void {
    this.forget(key);
  }

  private forget(key: string): void {
    if (this.failures.delete(key)) this.keeper?.drop(key);
  }

  private current(key: string): Failures | undefined {
    const f = this.failures.get(key);
    if (f && this.now() - f.lastAt > this.rule.forgetAfterMs && f.lockedUntil <= this.now()) {
      this.forget(key);
      return undefined;
    }
    return f;
  }

  private prune(now: number): void {
    if (this.failures.size < 10_000) return;
    for (const [k, f] of this.failures) if (now - f.lastAt > this.rule.forgetAfterMs && f.lockedUntil <= now) this.forget(k);
  }
}

/** At most `max` events per key in any `windowMs`. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Counts one event for the key, or refuses it without counting. */
  take(key: string): LimitVerdict {
    const now = this.now();
    const recent = (this.events.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (recent.length >= this.max) {
      this.events.set(key, recent);
      return { ok: false, retryAfterMs: recent[0] + this.windowMs - now };
    }
    recent.push(now);
    this.events.set(key, recent);
    if (this.events.size >= 10_000) {
      for (const [k, times] of this.events) if (times.every((t) => now - t >= this.windowMs)) this.events.delete(k);
    }
    return { ok: true };
  }
}

/** "1 minute", "12 minutes": how long to wait, rounded up. */
export function waitText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** At most `max` events per key in any `windowMs`, counted in the data folder so a restart forgets none. */
export class EventWindow {
  private readonly q;

  constructor(
    db: Db,
    private readonly kind: string,
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.q = {
      recent: db.prepare<[string, string, number], { at: number }>('SELECT at FROM sign_in_events WHERE kind = ? AND key = ? AND at > ? ORDER BY at'),
      add: db.prepare('INSERT INTO sign_in_events (kind, key, at) VALUES (?, ?, ?)'),
      prune: db.prepare('DELETE FROM sign_in_events WHERE kind = ? AND at <= ?'),
    };
  }

  /** Refused when the key had its `max` events in the window: then how long until the oldest leaves it. */
  check(key: string): LimitVerdict {
    const now = this.now();
    const recent = this.q.recent.all(this.kind, key, now - this.windowMs);
    if (recent.length < this.max) return { ok: true };
    return { ok: false, retryAfterMs: recent[recent.length - this.max].at + this.windowMs - now };
  }

  add(key: string): void {
    const now = this.now();
    this.q.add.run(this.kind, key, now);
    if (Math.random() < 0.01) this.q.prune.run(this.kind, now - this.windowMs);
  }
}
