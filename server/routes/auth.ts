// Sign-in of the stand-in: registration with a sign-in link, six-digit e-mail codes, passwords,
// Google with the development token, password reset and sign-out. Codes and links are "mailed" by
// printing them to the stand-in's log.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { requestToken } from '../auth/session.ts';
import { CODE_MAX_ATTEMPTS, MIN_PASSWORD_LENGTH, isEmail, normalizeEmail, type UserRecord } from '../auth/session_store.ts';
import { badgeImage } from './user.ts';
import { DEV_GOOGLE_TOKEN_PREFIX } from '../../src/platform/google_sign_in/dev_google_client.ts';

/** Server codes the sign-in pages react to. */
export const AuthErrorCode = {
  wrongPassword: 1004,
  emailInUse: 1007,
  emailNotVerified: 1014,
  wrongCode: 1702,
} as const;

const CODE_PATTERN = /^\d{6}$/;
const LINK_CODE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

function body(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

function origin(req: FastifyRequest): string {
  return `${req.protocol}://${req.headers.host ?? 'localhost'}`;
}

const auth: FastifyPluginAsync = async (app) => {
  const accounts = app.accounts;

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

  const sendLink = (req: FastifyRequest, email: string) => {
    const code = accounts.issueLink(email);
    const link = `${origin(req)}/verifyEmail?${new URLSearchParams({ email, code })}`;
    app.standInLog(`Sign-in link for ${email}: ${link}`);
  };

  app.post('/v1/auth/register', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email)) return reply.send(fail(400, 'Enter a valid e-mail address.'));
    const email = normalizeEmail(b.email);
    const password = typeof b.password === 'string' ? b.password : '';
    const existing = accounts.userByEmail(email);
    if (existing) {
      // Asking again sends the link again; it never sets or changes a password.
      if (existing.emailVerified) return reply.send(fail(AuthErrorCode.emailInUse, 'The email is already in use by a different account.'));
      sendLink(req, email);
      return reply.send(ok({}));
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      return reply.send(fail(400, `Choose a password of at least ${MIN_PASSWORD_LENGTH} characters.`));
    }
    const displayName = typeof b.displayName === 'string' ? b.displayName.trim().slice(0, 60) : undefined;
    const { user } = accounts.ensureUser(email, displayName);
    accounts.setPassword(user, password);
    sendLink(req, email);
    return reply.send(ok({}));
  });

  app.post('/v1/auth/sendCode', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email)) return reply.send(fail(400, 'Enter a valid e-mail address.'));
    const email = normalizeEmail(b.email);
    const code = accounts.issueCode(email);
    app.standInLog(`Sign-in code for ${email}: ${code}`);
    return reply.send(ok({}));
  });

  app.post('/v1/auth/verifyCode', async (req, reply) => {
    const b = body(req);
    if (!isEmail(b.email) || typeof b.code !== 'string' || !CODE_PATTERN.test(b.code)) {
      return reply.send(fail(AuthErrorCode.wrongCode, 'Invalid verification code.'));
    }
    const check = accounts.checkCode(b.email, b.code);
    if (!check.ok) {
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
    const { user } = accounts.ensureUser(check.email);
    user.emailVerified = true;
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/loginByCode', async (req, reply) => {
    const b = body(req);
    const email = typeof b.code === 'string' && LINK_CODE_PATTERN.test(b.code) ? accounts.useLink(b.code) : undefined;
    const user = email === undefined ? undefined : accounts.userByEmail(email);
    if (!user) return reply.send(fail(AuthErrorCode.wrongCode, 'This sign-in link is invalid or has expired.'));
    user.emailVerified = true;
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/login', async (req, reply) => {
    const b = body(req);
    const user = isEmail(b.email) && typeof b.password === 'string' && b.password !== '' ? accounts.checkPassword(b.email, b.password) : undefined;
    if (!user) return reply.send(fail(AuthErrorCode.wrongPassword, 'Wrong e-mail or password.'));
    return signedIn(req, reply, user);
  });

  app.post('/v1/auth/socialSignIn', async (req, reply) => {
    const b = body(req);
    if (b.provider !== 'google') return reply.send(fail(400, 'Unsupported sign-in provider.'));
    const idToken = typeof b.idToken === 'string' ? b.idToken : '';
    // The stand-in knows no Google keys: it accepts the development sign-in's tokens only.
    const email = idToken.startsWith(DEV_GOOGLE_TOKEN_PREFIX) ? idToken.slice(DEV_GOOGLE_TOKEN_PREFIX.length) : '';
    if (!isEmail(email)) return reply.send(fail(401, 'The Google sign-in could not be verified.'));
    const { user } = accounts.ensureUser(email);
    user.emailVerified = true;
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
