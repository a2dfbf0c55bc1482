// Sign-in of the stand-in: registration with a confirmation link bound to that registration (a later
// registration of an unconfirmed address replaces it; the replaced link then confirms no password),
// six-digit e-mail codes, passwords, Google with the development token (only when the development
// setting asks for it), password reset and sign-out. Codes and links are "mailed" by printing them
// to the stand-in's log. Wrong codes and passwords lock the address for a growing while; sending codes
// is limited per address and client.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { requestToken } from '../auth/session.ts';
import { CODE_MAX_ATTEMPTS, MIN_PASSWORD_LENGTH, hasControlBytes, isEmail, normalizeEmail, type UserRecord } from '../auth/session_store.ts';
import { AttemptLimiter, RateLimiter, waitText } from '../auth/sign_in_limits.ts';
import { FailureRows } from '../auth/account_rows.ts';
import { badgeImage } from './user.ts';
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
/** Codes one address may be sent, and one client may ask for, per quarter of an hour. */
export const CODES_PER_ADDRESS = 5;
export const CODES_PER_CLIENT = 30;
const CODE_WINDOW_MS = 15 * 60_000;

const CODE_PATTERN = /^\d{6}$/;
const LINK_CODE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const auth: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;
  const codeGuesses = new AttemptLimiter(undefined, undefined, new FailureRows(app.data.db, 'code'));
  const passwordGuesses = new AttemptLimiter(undefined, undefined, new FailureRows(app.data.db, 'password'));
  const codesPerAddress = new RateLimiter(CODES_PER_ADDRESS, CODE_WINDOW_MS);
  const codesPerClient = new RateLimiter(CODES_PER_CLIENT, CODE_WINDOW_MS);
  const locked = (reply: FastifyReply, code: number, retryAfterMs: number) => {
    const wait = waitText(retryAfterMs);
    // A locked code sign-in needs a new code afterwards: the one waiting was voided by the wrong tries.
    const what = code === AuthErrorCode.wrongCode ? `Request a new code in ${wait}.` : `Try again in ${wait}.`;
    return reply.send(fail(code, `Too many wrong attempts. ${what}`, { retryAfter: Math.ceil(retryAfterMs / 1000) }));
  };

  /** Counts one mail to the address; false after refusing it when the address or the client asked too often. */
  const mailAllowed = (req: FastifyRequest, reply: FastifyReply, email: string): boolean => {
    const limit = [codesPerClient.take(req.ip), codesPerAddress.take(email)].find((v) => !v.ok);
    if (!limit || limit.ok) return true;
    const retryAfter = Math.ceil(limit.retryAfterMs / 1000);
    void reply.send(fail(TOO_MANY_REQUESTS, `Too many e-mails were asked for. Try again in ${waitText(limit.retryAfterMs)}.`, { retryAfter }));
    return false;
  };

  /** A sign-in that proves the mailbox is the owner's: a password nobody confirmed is no longer theirs to keep. */
  const ownerConfirmed = (user: UserRecord) => {
    if (!user.emailVerified) user.password = null;
    user.emailVerified = true;
    user.registration = null;
    accounts.dropLinksOf(user.email);
  };

  /** The reply of every successful sign-in: the user, a fresh session, and "register" on the account's first one. */
  const signedIn = (req: FastifyRequest, reply: FastifyReply, user: UserRecord) => {
    const action = user.signedInBefore ? null : 'register';
    user.signedInBefore = true;
    const tokens = accounts.issueSession(user.uid);
    return reply.send(
      ok({
        user: { uid: user.uid, email: user.email, displayName: user.displayName, photoURL: user.photoURL, emailVerified: user.emailVerified, badge: badgeImage(accounts, user, req) },
        tokens,
        action,
      }),
    );
  };

  const sendLink = (email: string, registration: string | null) => {
    const code = accounts.issueLink(email, registration);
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
      return reply.send(fail(400, `Choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`));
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
    const code = accounts.issueCode(email);
    app.standInLog(`Sign-in code for ${email}: ${code}`);
    return reply.send(ok({}));
  });

  app.post('/v1/auth/verifyCode', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email) || typeof b.code !== 'string' || !CODE_PATTERN.test(b.code)) {
      return reply.send(fail(AuthErrorCode.wrongCode, 'Invalid verification code.'));
    }
    const address = normalizeEmail(b.email);
    const lock = codeGuesses.check(address);
    if (!lock.ok) return locked(reply, AuthErrorCode.wrongCode, lock.retryAfterMs);
    const check = accounts.checkCode(b.email, b.code);
    if (!check.ok) {
      if (check.reason === 'wrong' || check.reason === 'exhausted') codeGuesses.fail(address);
      const message =
        check.reason === 'wrong'
          ? `Invalid verification code. ${check.attemptsLeft} of ${CODE_MAX_ATTEMPTS} attempts left.`
          : check.reason === 'exhausted'
            ? `Too many wrong attempts: this code no longer works. Request a new code.`
            : check.reason === 'expired'
              ? 'This code has expired. Request a new code.'
              : 'No code is waiting for this address. Request a new code.';
      return reply.send(fail(AuthErrorCode.wrongCode, message, { attemptsLeft: check.attemptsLeft }));
    }
    codeGuesses.succeed(address);
    const { user } = accounts.ensureUser(check.email);
    ownerConfirmed(user);
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/loginByCode', async (req, reply) => {
    const b = body(req);
    const link = typeof b.code === 'string' && LINK_CODE_PATTERN.test(b.code) ? accounts.useLink(b.code) : undefined;
    const user = link === undefined ? undefined : accounts.userByEmail(link.email);
    if (!link || !user) return reply.send(fail(AuthErrorCode.wrongCode, 'This sign-in link is invalid or has expired.'));
    if (!user.emailVerified && link.registration !== null && link.registration === user.registration) {
      // The link of the registration waiting confirms that registration's password, and only it.
      user.emailVerified = true;
      user.registration = null;
      accounts.dropLinksOf(user.email);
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
    const lock = passwordGuesses.check(address);
    if (!lock.ok) return locked(reply, AuthErrorCode.wrongPassword, lock.retryAfterMs);
    const user = await accounts.checkPassword(address, b.password);
    if (!user) {
      passwordGuesses.fail(address);
      return reply.send(fail(AuthErrorCode.wrongPassword, 'Wrong e-mail or password.'));
    }
    passwordGuesses.succeed(address);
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
    const token = requestToken(req);
    if (token) accounts.revokeSession(token);
    return reply.send(ok({}));
  });
};

export default auth;
