// Sign-in of the stand-in: registration with a confirmation link bound to that registration (a later
// registration of an unconfirmed address replaces it; the replaced link then confirms no password),
// six-digit e-mail codes, passwords, Google with the development token (only when the development
// setting asks for it), password reset and sign-out. Codes and links are "mailed" by printing them
// to the stand-in's log. Wrong passwords lock the client that made them for a growing while, and past a
// daily ceiling per account only clients that signed it in before may try one (see the password guard).
//
// Codes: each is bound to the address and the client that asked (its device id, else its address),
// is checked only for that client, and retires after five wrong entries; asking again gives that
// client a fresh one. A stranger's guesses therefore never void the owner's code. What a stranger
// spends at an address (wrong codes, mails) is counted per network: a network has its share, and the
// address a ceiling from all networks together. Past the ceiling a network that has spent nothing at
// the address still gets a code mailed and checked, so the owner's phone asking for a code can use
// it; its first wrong entry ends that for the day. Wrong codes a day at an address are thus at most
// the ceiling plus one per network that joins in after it. Every code mail carries a sign-in link too,
// long and random, which no limit stops.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { answerWhateverTheDisk, requestToken } from '../auth/session.ts';
import { CODE_LIFETIME_MS, CODE_MAX_ATTEMPTS } from '../auth/sign_in_codes.ts';
import { MIN_PASSWORD_LENGTH } from '../auth/passwords.ts';
import { hasControlBytes, isEmail, normalizeEmail, type UserRecord } from '../auth/user_record.ts';
import { EventWindow, SharedBudget, networkOf, waitText } from '../auth/sign_in_limits.ts';
import { PasswordGuard, type Guesser } from '../auth/password_guard.ts';
import { localized, requestLanguage } from '../texts.ts';
import { deviceId } from '../chat/identity.ts';
import { badgeImage } from './user.ts';
import { atomically } from '../store/atomic.ts';
import { DEV_GOOGLE_TOKEN_PREFIX } from '../../src/platform/google_sign_in/dev_google_client.ts';

/** Server codes the sign-in pages react to. */
export const AuthErrorCode = {
  wrongPassword: 1004,
  emailInUse: 1007,
  emailNotVerified: 1014,
  wrongCode: 1702,
} as const;

/** Refused because the address or the client asked too often. */
export const TOO_MANY_REQUESTS = 429;
/** Mails one client may ask for one address, and for any addresses, per quarter of an hour. */
export const CODES_PER_ADDRESS_CLIENT = 5;
export const CODES_PER_CLIENT = 30;
const CODE_WINDOW_MS = 15 * 60_000;
/**
 * Mails one address is sent per ten minutes from one network, and from all together (past which only
 * a network that asked for none gets one). The window is no longer than a code's life, so when it is
 * full the newest mail's link still signs the owner in.
 */
export const MAILS_PER_ADDRESS_NETWORK = 10;
export const MAILS_PER_ADDRESS = 30;
const ADDRESS_MAIL_WINDOW_MS = CODE_LIFETIME_MS;
/** Wrong codes one address takes per day from one network, and from all together. */
export const WRONG_CODES_PER_NETWORK = 10;
export const WRONG_CODES_PER_ADDRESS = 20;
const WRONG_CODE_WINDOW_MS = 24 * 3600_000;

const CODE_PATTERN = /^\d{6}$/;
const LINK_CODE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * Who asks, for the per-client limits: the device id the app sends, else the peer's address (behind a
 * proxy every device still counts apart, since each has its own id).
 */
export function clientOf(req: FastifyRequest): string {
  const device = deviceId(req);
  return device ? `device:${device}` : `ip:${req.ip}`;
}

function guesser(req: FastifyRequest): Guesser {
  return { client: clientOf(req), network: networkOf(req.ip) };
}

function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const auth: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;
  const db = app.data.db;
  const passwords = new PasswordGuard(db);
  const mailsPerAddressClient = new EventWindow(db, 'mail', CODES_PER_ADDRESS_CLIENT, CODE_WINDOW_MS);
  const mailsPerClient = new EventWindow(db, 'client-mail', CODES_PER_CLIENT, CODE_WINDOW_MS);
  const mailsPerAddress = new SharedBudget(db, 'address-mail', {
    perNetwork: MAILS_PER_ADDRESS_NETWORK,
    ceiling: MAILS_PER_ADDRESS,
    windowMs: ADDRESS_MAIL_WINDOW_MS,
    freshNetworkPasses: true,
  });
  const wrongCodes = new SharedBudget(db, 'wrong-code', {
    perNetwork: WRONG_CODES_PER_NETWORK,
    ceiling: WRONG_CODES_PER_ADDRESS,
    windowMs: WRONG_CODE_WINDOW_MS,
    freshNetworkPasses: true,
  });
  /** A refusal's sentence in the request's language, with how long to wait. */
  const waitFor = (req: FastifyRequest, text: string, ms: number) => {
    const language = requestLanguage(req);
    return localized(language, text, { wait: waitText(ms, language) });
  };
  const retryAfter = (ms: number) => ({ retryAfter: Math.ceil(ms / 1000) });

  /** Counts one mail to the address; false after refusing it when the client or the address asked too often. */
  const mailAllowed = (req: FastifyRequest, reply: FastifyReply, email: string): boolean => {
    const { client, network } = guesser(req);
    const limits: [EventWindow, string][] = [
      [mailsPerClient, client],
      [mailsPerAddressClient, `${email}\n${client}`],
    ];
    const refuse = (text: string, ms: number) => {
      void reply.send(fail(TOO_MANY_REQUESTS, waitFor(req, text, ms), retryAfter(ms)));
      return false;
    };
    for (const [window, key] of limits) {
      const verdict = window.check(key);
      if (!verdict.ok) return refuse('Too many e-mails were asked for. Use the newest one we sent, or try again in {wait}.', verdict.retryAfterMs);
    }
    // The address's own limit means mails went out to it just now: the newest one still works.
    const shared = mailsPerAddress.check(email, network);
    if (!shared.ok) return refuse('Too many e-mails were sent to this address. Use the newest one, or try again in {wait}.', shared.retryAfterMs);
    atomically(db, () => {
      for (const [window, key] of limits) window.add(key);
      mailsPerAddress.spend(email, network);
    });
    return true;
  };

  /** A sign-in that proves the mailbox is the owner's: a password nobody confirmed is no longer theirs to keep. */
  const ownerConfirmed = (user: UserRecord) => {
    if (!user.emailVerified) user.password = null;
    user.emailVerified = true;
    user.registration = null;
    accounts.signIn.dropLinksOf(user.email);
    accounts.signIn.dropCodesOf(user.email);
  };

  /** The reply of every successful sign-in: the user, a fresh session, and "register" on the account's first one. */
  const signedIn = (req: FastifyRequest, reply: FastifyReply, user: UserRecord) => {
    const action = user.signedInBefore ? null : 'register';
    user.signedInBefore = true;
    passwords.signedIn(normalizeEmail(user.email), clientOf(req));
    const tokens = accounts.sessions.issueSession(user.uid);
    return reply.send(
      ok({
        user: { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL, emailVerified: user.emailVerified, badge: badgeImage(accounts, user, req) },
        tokens,
        action,
      }),
    );
  };

  const sendLink = (email: string, registration: string | null) => {
    const code = accounts.signIn.issueLink(email, registration);
    const link = `${app.webAddress()}/verifyEmail?${new URLSearchParams({ email, code })}`;
    app.standInLog(`Sign-in link for ${email}: ${link}`);
  };

  app.post('/v1/auth/register', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email)) return reply.send(fail(400, 'Enter a valid e-mail address.'));
    const email = normalizeEmail(b.email);
    const password = typeof b.password === 'string' ? b.password : '';
    const existing = accounts.userByEmail(email);
    if (existing?.emailVerified) return reply.send(fail(AuthErrorCode.emailInUse, 'The email is already in use by a different account.'));
    if (existing && password === '') {
      // Asking for the mail again: a link for the registration waiting; it never sets or changes a password.
      if (!mailAllowed(req, reply, email)) return reply;
      sendLink(email, existing.registration);
      return reply.send(ok({}));
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return reply.send(fail(400, localized(requestLanguage(req), 'Choose a password of at least {n} characters.', { n: MIN_PASSWORD_LENGTH })));
    }
    if (typeof b.displayName === 'string' && hasControlBytes(b.displayName)) return reply.send(fail(400, 'The name cannot hold control characters.'));
    const displayName = typeof b.displayName === 'string' ? b.displayName.trim().slice(0, 60) : undefined;
    if (!mailAllowed(req, reply, email)) return reply;
    // Nobody has proven the address yet: the latest registration replaces any earlier one, so the
    // owner registering after a squatter gets a link that confirms only the owner's own password.
    const { user, created } = accounts.ensureUser(email, displayName);
    if (!created && displayName) user.displayName = displayName;
    const registration = await accounts.register(user, password);
    if (registration === null) return reply.send(fail(AuthErrorCode.emailInUse, 'The email is already in use by a different account.'));
    sendLink(email, registration);
    return reply.send(ok({}));
  });

  app.post('/v1/auth/sendCode', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email)) return reply.send(fail(400, 'Enter a valid e-mail address.'));
    const email = normalizeEmail(b.email);
    if (!mailAllowed(req, reply, email)) return reply;
    // The link lives as long as the code: the owner's way in whatever anyone guesses meanwhile.
    const { code, link } = atomically(db, () => ({ link: accounts.signIn.issueLink(email, null, CODE_LIFETIME_MS), code: accounts.signIn.issueCode(email, clientOf(req)) }));
    app.standInLog(`Sign-in code for ${email}: ${code}`);
    app.standInLog(`Sign-in link for ${email}: ${app.webAddress()}/verifyEmail?${new URLSearchParams({ email, code: link })}`);
    return reply.send(ok({}));
  });

  app.post('/v1/auth/verifyCode', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email) || typeof b.code !== 'string' || !CODE_PATTERN.test(b.code)) {
      return reply.send(fail(AuthErrorCode.wrongCode, 'Invalid verification code.'));
    }
    const address = normalizeEmail(b.email);
    const { client, network } = guesser(req);
    const budget = wrongCodes.check(address, network);
    if (!budget.ok) {
      const text =
        budget.why === 'network'
          ? 'Too many wrong codes were tried for this address from your network. Sign in with the link in the newest e-mail we sent, or try a code again in {wait}.'
          : 'Too many wrong codes were tried for this address. Sign in with the link in the newest e-mail we sent, or try a code again in {wait}.';
      return reply.send(fail(AuthErrorCode.wrongCode, waitFor(req, text, budget.retryAfterMs), retryAfter(budget.retryAfterMs)));
    }
    const check = atomically(db, () => {
      const c = accounts.signIn.checkCode(b.email as string, client, b.code as string);
      if (!c.ok && (c.reason === 'wrong' || c.reason === 'exhausted')) wrongCodes.spend(address, network);
      return c;
    });
    if (!check.ok) {
      const message =
        check.reason === 'wrong'
          ? localized(requestLanguage(req), 'Invalid verification code. {left} of {max} attempts left.', { left: check.attemptsLeft, max: CODE_MAX_ATTEMPTS })
          : check.reason === 'exhausted'
            ? `Too many wrong attempts: this code no longer works. Request a new code.`
            : check.reason === 'expired'
              ? 'This code has expired. Request a new code.'
              : 'No code is waiting for this address. Request a new code.';
      return reply.send(fail(AuthErrorCode.wrongCode, message, { attemptsLeft: check.attemptsLeft }));
    }
    const { user } = accounts.ensureUser(check.email);
    ownerConfirmed(user);
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/loginByCode', async (req, reply) => {
    const b = body(req);
    const link = typeof b.code === 'string' && LINK_CODE_PATTERN.test(b.code) ? accounts.signIn.useLink(b.code) : undefined;
    const user = link === undefined ? undefined : accounts.userByEmail(link.email);
    if (!link || !user) return reply.send(fail(AuthErrorCode.wrongCode, 'This sign-in link is invalid or has expired.'));
    if (!user.emailVerified && link.registration !== null && link.registration === user.registration) {
      // The link of the registration waiting confirms that registration's password, and only it.
      user.emailVerified = true;
      user.registration = null;
      accounts.signIn.dropLinksOf(user.email);
    } else {
      // A link whose registration was replaced proves only the mailbox: like a code sign-in it
      // confirms no password and ends the one still waiting, whoever set it.
      ownerConfirmed(user);
    }
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/login', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email) || typeof b.password !== 'string' || b.password === '') {
      return reply.send(fail(AuthErrorCode.wrongPassword, 'Wrong e-mail or password.'));
    }
    const address = normalizeEmail(b.email);
    // Counted before the hashing: tries sent at once must not all pass while it runs.
    const attempt = await passwords.begin(address, guesser(req));
    if (!attempt.ok) {
      const texts = {
        client: 'Too many wrong attempts. Sign in with an e-mail code, or try again in {wait}.',
        network: 'Too many wrong passwords were tried for this account from your network. Sign in with an e-mail code, or try again in {wait}.',
        account: 'Too many wrong passwords were tried for this account. Sign in with an e-mail code, or try again in {wait}.',
      };
      return reply.send(fail(AuthErrorCode.wrongPassword, waitFor(req, texts[attempt.why], attempt.retryAfterMs), retryAfter(attempt.retryAfterMs)));
    }
    let user: UserRecord | undefined;
    try {
      user = await accounts.checkPassword(address, b.password);
    } finally {
      attempt.settle(user !== undefined);
    }
    if (!user) return reply.send(fail(AuthErrorCode.wrongPassword, 'Wrong e-mail or password.'));
    if (!user.emailVerified) {
      return reply.send(fail(AuthErrorCode.emailNotVerified, 'Your e-mail address is not verified yet. Open the link we sent you to confirm it.'));
    }
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/socialSignIn', async (req, reply) => {
    const b = body(req);
    if (b.provider !== 'google') return reply.send(fail(400, 'Unsupported sign-in provider.'));
    const idToken = typeof b.idToken === 'string' ? b.idToken : '';
    // The stand-in knows no Google keys: the development sign-in's tokens prove nothing, so they are
    // taken only when the development setting asks for them.
    const email = app.devGoogleSignIn && idToken.startsWith(DEV_GOOGLE_TOKEN_PREFIX) ? idToken.slice(DEV_GOOGLE_TOKEN_PREFIX.length) : '';
    if (!isEmail(email)) return reply.send(fail(401, 'The Google sign-in could not be verified.'));
    const { user } = accounts.ensureUser(email);
    ownerConfirmed(user);
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/resetPassword', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email)) return reply.send(fail(400, 'Enter a valid e-mail address.'));
    // The same answer whether or not the address has an account.
    app.standInLog(`Password reset requested for ${normalizeEmail(b.email)} (the stand-in sends no mail)`);
    return reply.send(ok(null));
  });

  app.post('/v1/auth/logout', async (req, reply) => {
    answerWhateverTheDisk(req);
    const token = requestToken(req);
    if (token) accounts.sessions.revokeSession(token);
    return reply.send(ok({}));
  });
};

export default auth;
