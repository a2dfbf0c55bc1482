// Limits of the sign-in doors. Wrong passwords lock the client that made them for a growing while (see
// the password guard); codes are limited per code, per address and client, and by budgets per address
// shared out by network (see the code routes). Counts are kept where a restart finds them, so
// restarting the stand-in never hands a guesser a fresh count.
import { isIPv6 } from 'node:net';
import type { Db } from '../store/data_folder.ts';
import { countText, type TextLanguage } from '../texts.ts';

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

/** "1 minute", "12 minutes": how long to wait, rounded up, in the language. */
export function waitText(ms: number, language: TextLanguage = 'en'): string {
  return countText(language, Math.max(1, Math.ceil(ms / 60_000)), '{n} minute', '{n} minutes');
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
      remove: db.prepare('DELETE FROM sign_in_events WHERE rowid = ?'),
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

  /** Events of the key in the window. */
  count(key: string): number {
    return this.q.recent.all(this.kind, key, this.now() - this.windowMs).length;
  }

  /** Counts one event; the answer takes it back (a try that turned out right). */
  add(key: string): () => void {
    const now = this.now();
    const id = this.q.add.run(this.kind, key, now).lastInsertRowid;
    if (Math.random() < 0.01) this.q.prune.run(this.kind, now - this.windowMs);
    return () => void this.q.remove.run(id);
  }
}

export interface SharedRule {
  /** What one network may spend at one account in the window. */
  perNetwork: number;
  /** What the account takes from all networks together in the window. */
  ceiling: number;
  windowMs: number;
  /** Past the ceiling, a network that spent nothing at the account in the window still gets one. */
  freshNetworkPasses: boolean;
}

export type SharedVerdict = { ok: true } | { ok: false; retryAfterMs: number; why: 'network' | 'account' };

/**
 * Something an account takes a limited amount of (wrong codes, wrong passwords, mails), counted so that
 * a stranger spends their own: each network has its share, and the account's ceiling bounds all of them
 * together. With `freshNetworkPasses`, a network that has not spent anything (the owner's, unless the
 * stranger sits on it) is never refused for what others spent.
 */
export class SharedBudget {
  private readonly perNetwork: EventWindow;
  private readonly ceiling: EventWindow;

  constructor(
    db: Db,
    kind: string,
    private readonly rule: SharedRule,
    now: () => number = () => Date.now(),
  ) {
    this.perNetwork = new EventWindow(db, `${kind}-network`, rule.perNetwork, rule.windowMs, now);
    this.ceiling = new EventWindow(db, kind, rule.ceiling, rule.windowMs, now);
  }

  check(account: string, network: string): SharedVerdict {
    const key = `${account}\n${network}`;
    const own = this.perNetwork.check(key);
    if (!own.ok) return { ...own, why: 'network' };
    const all = this.ceiling.check(account);
    if (all.ok || (this.rule.freshNetworkPasses && this.perNetwork.count(key) === 0)) return { ok: true };
    return { ...all, why: 'account' };
  }

  /** Counts one spent; the answer takes it back. */
  spend(account: string, network: string): () => void {
    const own = this.perNetwork.add(`${account}\n${network}`);
    const all = this.ceiling.add(account);
    return () => {
      own();
      all();
    };
  }
}

/**
 * The network a peer address belongs to, as the budgets count it: an IPv4 address is its own, an IPv6
 * address counts by its /56 (what one home or one small office is given, and hops within freely).
 */
export function networkOf(ip: string): string {
  const v4 = /^(?:::ffff:)?(\d{1,3}(?:\.\d{1,3}){3})$/i.exec(ip);
  if (v4) return `ip4:${v4[1]}`;
  if (!isIPv6(ip)) return `ip:${ip}`;
  const [head, tail = ''] = ip.toLowerCase().split('%')[0].split('::');
  const left = head ? head.split(':') : [];
  const right = ip.includes('::') && tail ? tail.split(':') : [];
  const groups = ip.includes('::') ? [...left, ...Array<string>(8 - left.length - right.length).fill('0'), ...right] : left;
  const words = groups.slice(0, 4).map((g) => parseInt(g, 16) || 0);
  words[3] &= 0xff00;
  return `ip6:${words.map((w) => w.toString(16)).join(':')}::/56`;
}
