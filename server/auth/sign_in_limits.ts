// Limits of the sign-in doors. Wrong codes and wrong passwords count per address over time, not per
// code, so asking for new codes buys no new guesses; sending codes is limited per address and per
// client so nobody can flood a mailbox or the log. Wrong attempts can be kept where a restart finds
// them, so restarting the stand-in never hands a guesser a fresh count.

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
