// Wrong passwords, counted so that a stranger cannot lock the owner out. Each client (device id, else
// address) guessing at an account gets its own growing lock, so the owner on another device is never
// held by it. Clients are cheap to make, so wrong passwords are also counted per network and per account
// across all of them: a network has its share a day, and past the account's daily ceiling only clients
// that have signed this account in before may still try (each under its own lock); any other is
// refused and pointed at the e-mail code, which does not depend on these counts.
//
// A try is counted as wrong when it starts, before the password is hashed, and taken back if it was
// right: tries sent at once are then all counted, however long the hashing takes. A try refused while
// others of the account are still being checked waits for them, as right ones give their count back.
import type { Db } from '../store/data_folder.ts';
import { FailureRows } from './failure_rows.ts';
import { AttemptLimiter, EventWindow, SIGN_IN_LOCKOUT, SharedBudget, type Lockout } from './sign_in_limits.ts';

/** Wrong passwords one account takes per day from all clients together before only known clients may try. */
export const WRONG_PASSWORDS_PER_ADDRESS = 20;
/** Wrong passwords one network may try at one account per day. */
export const WRONG_PASSWORDS_PER_NETWORK = 10;
const WRONG_PASSWORD_WINDOW_MS = 24 * 3600_000;
/** How long a client that signed an account in stays known to it. */
const KNOWN_CLIENT_MS = 180 * 24 * 3600_000;

/** Who tries: the client (device id, else address) and the network it comes from. */
export interface Guesser {
  client: string;
  network: string;
}

export type PasswordVerdict = { ok: true } | { ok: false; retryAfterMs: number; why: 'client' | 'network' | 'account' };
/** A try that may go ahead, already counted as wrong; `settle(true)` takes that back for a right password. */
export type PasswordTry = { ok: true; settle: (right: boolean) => void } | Exclude<PasswordVerdict, { ok: true }>;

const pair = (address: string, client: string) => `${address}\n${client}`;

export class PasswordGuard {
  private readonly perClient: AttemptLimiter;
  private readonly shared: SharedBudget;
  private readonly known: EventWindow;
  /** Tries being checked, per address: each settles when its password has been compared. */
  private readonly checking = new Map<string, Set<Promise<void>>>();

  constructor(db: Db, now: () => number = () => Date.now(), rule: Lockout = SIGN_IN_LOCKOUT) {
    this.perClient = new AttemptLimiter(now, rule, new FailureRows(db, 'password-client'));
    this.shared = new SharedBudget(
      db,
      'wrong-password',
      { perNetwork: WRONG_PASSWORDS_PER_NETWORK, ceiling: WRONG_PASSWORDS_PER_ADDRESS, windowMs: WRONG_PASSWORD_WINDOW_MS, freshNetworkPasses: false },
      now,
    );
    this.known = new EventWindow(db, 'password-known-client', 1, KNOWN_CLIENT_MS, now);
  }

  /** Whether this client may try a password for the address now. */
  check(address: string, who: Guesser): PasswordVerdict {
    const own = this.perClient.check(pair(address, who.client));
    if (!own.ok) return { ...own, why: 'client' };
    if (this.isKnown(address, who.client)) return { ok: true };
    return this.shared.check(address, who.network);
  }

  /** Checks and, when the try may go ahead, counts it as wrong at once, before the password is looked at. */
  async begin(address: string, who: Guesser): Promise<PasswordTry> {
    for (;;) {
      const verdict = this.check(address, who);
      const others = this.checking.get(address);
      if (verdict.ok) return this.counted(address, who);
      if (!others || others.size === 0) return verdict;
      await Promise.race(others);
    }
  }

  private counted(address: string, who: Guesser): PasswordTry {
    this.perClient.fail(pair(address, who.client));
    const undo = this.shared.spend(address, who.network);
    let settled = () => {};
    const done = new Promise<void>((resolve) => (settled = resolve));
    const checking = this.checking.get(address) ?? new Set();
    this.checking.set(address, checking.add(done));
    return {
      ok: true,
      settle: (right) => {
        // A right password: this client's count starts over, and the try leaves the shared counts.
        if (right) {
          undo();
          this.perClient.succeed(pair(address, who.client));
        }
        checking.delete(done);
        if (checking.size === 0 && this.checking.get(address) === checking) this.checking.delete(address);
        settled();
      },
    };
  }

  /** A sign-in of the account, by any door, from this client makes the client known to it. */
  signedIn(address: string, client: string): void {
    if (!this.isKnown(address, client)) this.known.add(pair(address, client));
  }

  private isKnown(address: string, client: string): boolean {
    return !this.known.check(pair(address, client)).ok;
  }
}
