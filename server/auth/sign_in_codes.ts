// The one-time codes and sign-in links waiting to be used, in memory and, with a data folder, as
// rows keeping their expiry and wrong attempts. Neither is ever kept in the clear: a code as a keyed
// digest of itself, its address and its client, a link as its digest.
import { createHash, createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../store/data_folder.ts';
import { normalizeEmail } from './user_record.ts';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const LINK_LIFETIME_MS = 24 * 3600 * 1000;
/** Wrong entries a six-digit code takes before it stops working. */
export const CODE_MAX_ATTEMPTS = 5;

export interface StoredCode {
  email: string;
  client: string;
  /** The code's keyed digest; the code itself is never written. */
  digest: string;
  expiresAt: number;
  attempts: number;
}

export interface StoredLink {
  digest: string;
  email: string;
  registration: string | null;
  expiresAt: number;
}

type PendingLink = Omit<StoredLink, 'digest'>;

/** A used link: its address, and the registration it was mailed for (null for none). */
export interface UsedLink {
  email: string;
  registration: string | null;
}

export type CodeCheck =
  | { ok: true; email: string }
  | { ok: false; reason: 'missing' | 'expired' | 'wrong' | 'exhausted'; attemptsLeft: number };

export class SignInRows {
  private readonly q;

  constructor(db: Db) {
    this.q = {
      codes: db.prepare<[number], { email: string; client: string; digest: string; expires_at: number; attempts: number }>(
        'SELECT email, client, digest, expires_at, attempts FROM sign_in_codes WHERE expires_at > ?',
      ),
      dropExpiredCodes: db.prepare('DELETE FROM sign_in_codes WHERE expires_at <= ?'),
      putCode: db.prepare('INSERT OR REPLACE INTO sign_in_codes (email, client, digest, expires_at, attempts) VALUES (?, ?, ?, ?, ?)'),
      dropCode: db.prepare('DELETE FROM sign_in_codes WHERE email = ? AND client = ?'),
      dropCodesOf: db.prepare('DELETE FROM sign_in_codes WHERE email = ?'),
      dropAllCodes: db.prepare('DELETE FROM sign_in_codes'),
      links: db.prepare<[number], { digest: string; email: string; registration: string | null; expires_at: number }>('SELECT digest, email, registration, expires_at FROM sign_in_links WHERE expires_at > ?'),
      dropExpiredLinks: db.prepare('DELETE FROM sign_in_links WHERE expires_at <= ?'),
      putLink: db.prepare('INSERT OR REPLACE INTO sign_in_links (digest, email, registration, expires_at) VALUES (?, ?, ?, ?)'),
      dropLink: db.prepare('DELETE FROM sign_in_links WHERE digest = ?'),
      dropLinksOf: db.prepare('DELETE FROM sign_in_links WHERE email = ?'),
    };
  }

  codes(now: number): StoredCode[] {
    this.q.dropExpiredCodes.run(now);
    return this.q.codes.all(now).map((r) => ({ email: r.email, client: r.client, digest: r.digest, expiresAt: r.expires_at, attempts: r.attempts }));
  }

  putCode(c: StoredCode): void {
    this.q.putCode.run(c.email, c.client, c.digest, c.expiresAt, c.attempts);
  }

  dropCode(email: string, client: string): void {
    this.q.dropCode.run(email, client);
  }

  dropCodesOf(email: string): void {
    this.q.dropCodesOf.run(email);
  }

  /** Every code waiting; how many there were. */
  dropAllCodes(): number {
    return this.q.dropAllCodes.run().changes;
  }

  links(now: number): StoredLink[] {
    this.q.dropExpiredLinks.run(now);
    return this.q.links.all(now).map((r) => ({ digest: r.digest, email: r.email, registration: r.registration, expiresAt: r.expires_at }));
  }

  putLink(l: StoredLink): void {
    this.q.putLink.run(l.digest, l.email, l.registration, l.expiresAt);
  }

  dropLink(digest: string): void {
    this.q.dropLink.run(digest);
  }

  dropLinksOf(email: string): void {
    this.q.dropLinksOf.run(email);
  }
}

function linkDigest(code: string): string {
  return createHash('sha256').update(code).digest('hex');
}

const codeKey = (email: string, client: string) => `${email}\n${client}`;

export class SignInCodes {
  /** Codes waiting, one per address and client that asked. */
  private readonly codes = new Map<string, StoredCode>();
  private readonly links = new Map<string, PendingLink>();
  /** The last code or link sent per address (test switches read it). */
  private readonly lastSent = new Map<string, { kind: 'code' | 'link'; value: string }>();

  constructor(
    private readonly now: () => number,
    /** The key of the codes' digests: a six-digit code's plain hash would be undone in a blink. */
    private readonly codeSecret: Buffer,
    private readonly rows?: SignInRows,
  ) {}

  /** The codes and links the data folder holds, those expired left out. */
  load(): void {
    if (!this.rows) return;
    for (const c of this.rows.codes(this.now())) this.codes.set(codeKey(c.email, c.client), c);
    for (const { digest: key, ...l } of this.rows.links(this.now())) this.links.set(key, l);
  }

  private codeDigest(email: string, client: string, code: string): string {
    return createHmac('sha256', this.codeSecret).update(`${email}\n${client}\n${code}`).digest('hex');
  }

  /**
   * A fresh code for the address, bound to the client that asked: it replaces that client's earlier
   * code (so each code takes at most its attempts), and never touches another client's.
   */
  issueCode(email: string, client: string): string {
    const normalized = normalizeEmail(email);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const fresh: StoredCode = { digest: this.codeDigest(normalized, client, code), email: normalized, client, expiresAt: this.now() + CODE_LIFETIME_MS, attempts: 0 };
    this.rows?.putCode(fresh);
    this.codes.set(codeKey(normalized, client), fresh);
    this.lastSent.set(normalized, { kind: 'code', value: code });
    return code;
  }

  /** Checks a six-digit code against the one the client was sent; a right one is used up, and five wrong ones make it void. */
  checkCode(email: string, client: string, code: string): CodeCheck {
    const normalized = normalizeEmail(email);
    const key = codeKey(normalized, client);
    const pending = this.codes.get(key);
    if (!pending) return { ok: false, reason: 'missing', attemptsLeft: 0 };
    if (pending.expiresAt <= this.now()) {
      this.dropCode(pending);
      return { ok: false, reason: 'expired', attemptsLeft: 0 };
    }
    const a = Buffer.from(pending.digest, 'hex');
    const b = Buffer.from(this.codeDigest(normalized, client, code), 'hex');
    if (timingSafeEqual(a, b)) {
      this.dropCode(pending);
      return { ok: true, email: normalized };
    }
    const attemptsLeft = CODE_MAX_ATTEMPTS - (pending.attempts + 1);
    if (attemptsLeft <= 0) {
      this.dropCode(pending);
      return { ok: false, reason: 'exhausted', attemptsLeft: 0 };
    }
    this.rows?.putCode({ ...pending, attempts: pending.attempts + 1 });
    pending.attempts++;
    return { ok: false, reason: 'wrong', attemptsLeft };
  }

  private dropCode(c: StoredCode): void {
    this.rows?.dropCode(c.email, c.client);
    this.codes.delete(codeKey(c.email, c.client));
  }

  /** Every code waiting for the address, from any client (a sign-in by any means ends them). */
  dropCodesOf(email: string): void {
    const normalized = normalizeEmail(email);
    this.rows?.dropCodesOf(normalized);
    for (const [key, c] of this.codes) if (c.email === normalized) this.codes.delete(key);
  }

  /**
   * A sign-in link's code, mailed for `registration`: long and random, so it needs no attempt count.
   * Earlier links of the address stay until used or expired, so a replaced one is still recognised.
   */
  issueLink(email: string, registration: string | null, lifetimeMs = LINK_LIFETIME_MS): string {
    const normalized = normalizeEmail(email);
    for (const [key, l] of this.links) {
      if (l.expiresAt <= this.now()) {
        this.links.delete(key);
        this.rows?.dropLink(key);
      }
    }
    const code = randomBytes(24).toString('base64url');
    const link = { email: normalized, registration, expiresAt: this.now() + lifetimeMs };
    this.links.set(linkDigest(code), link);
    this.rows?.putLink({ digest: linkDigest(code), ...link });
    this.lastSent.set(normalized, { kind: 'link', value: code });
    return code;
  }

  /** The address a link code signs in and the registration it was mailed for, using the code up. */
  useLink(code: string): UsedLink | undefined {
    const key = linkDigest(code);
    const l = this.links.get(key);
    if (!l) return undefined;
    // The row first: a link the disk would not let go of stays usable.
    this.rows?.dropLink(key);
    this.links.delete(key);
    return l.expiresAt > this.now() ? { email: l.email, registration: l.registration } : undefined;
  }

  /** Voids every link waiting for the address (once it is confirmed, none has anything left to confirm). */
  dropLinksOf(email: string): void {
    const normalized = normalizeEmail(email);
    for (const [key, l] of this.links) if (l.email === normalized) this.links.delete(key);
    this.rows?.dropLinksOf(normalized);
  }

  lastSentTo(email: string): { kind: 'code' | 'link'; value: string } | undefined {
    return this.lastSent.get(normalizeEmail(email));
  }
}
