// Wrong passwords, counted so that a stranger cannot lock the owner out. Each client (device id, else
// address) guessing at an account gets its own growing lock, so the owner on another device is never
// held by it. Clients are cheap to make, so wrong passwords are also counted per account across all
// clients: past a daily ceiling, only clients that have signed this account in before may still try
// (each under its own lock); any other is refused and pointed at the e-mail code, which still works.
import type { Db } from '../store/data_folder.ts';
import { FailureRows } from './account_rows.ts';
import { AttemptLimiter, EventWindow, SIGN_IN_LOCKOUT, type Lockout } from './sign_in_limits.ts';

/** Wrong passwords one account takes per day from all clients together before only known clients may try. */
export const WRONG_PASSWORDS_PER_ADDRESS = 20;
const WRONG_PASSWORD_WINDOW_MS = 24 * 3600_000;
/** How long a client that signed an account in stays known to it. */
const KNOWN_CLIENT_MS = 180 * 24 * 3600_000;

export type PasswordVerdict = { ok: true } | { ok: false; retryAfterMs: number; why: 'client' | 'account' };

const pair = (address: string, client: string) => `${address}\n${client}`;

export class PasswordGuard {
  private readonly perClient: AttemptLimiter;
  private readonly perAccount: EventWindow;
  private readonly known: EventWindow;

  constructor(db: Db, now: () => number = () => Date.now(), rule: Lockout = SIGN_IN_LOCKOUT) {
    this.perClient = new AttemptLimiter(now, rule, new FailureRows(db, 'password-client'));
    this.perAccount = new EventWindow(db, 'wrong-password', WRONG_PASSWORDS_PER_ADDRESS, WRONG_PASSWORD_WINDOW_MS, now);
    this.known = new EventWindow(db, 'password-known-client', 1, KNOWN_CLIENT_MS, now);
  }

  /** Whether this client may try a password for the address now; asked before the password is looked at. */
  check(address: string, client: string): PasswordVerdict {
    const own = this.perClient.check(pair(address, client));
    if (!own.ok) return { ...own, why: 'client' };
    if (this.isKnown(address, client)) return { ok: true };
    const account = this.perAccount.check(address);
    return account.ok ? account : { ...account, why: 'account' };
  }

  fail(address: string, client: string): void {
    this.perClient.fail(pair(address, client));
    this.perAccount.add(address);
  }

  /** A right password: this client's count starts over (the account's ceiling does not: others' guesses stand). */
  succeed(address: string, client: string): void {
    this.perClient.succeed(pair(address, client));
  }

  /** A sign-in of the account, by any door, from this client makes the client known to it. */
  signedIn(address: string, client: string): void {
    if (!this.isKnown(address, client)) this.known.add(pair(address, client));
  }

  private isKnown(address: string, client: string): boolean {
    return !this.known.check(pair(address, client)).ok;
  }
}
