// Who a request comes from: the "Token" header names a session of the stand-in, and only that
// session's user counts. Fields of a body or query that name a user are never trusted. Every route of
// the server sees `req.user` (null for guests and for tokens that are unknown, revoked or expired).
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { Accounts, type AccountStore } from './accounts.ts';
import { SignInRows } from './sign_in_codes.ts';
import type { UserRecord } from './user_record.ts';
import { isStorageError } from '../store/storage_errors.ts';
import { storageRefusalPayload } from '../store/storage_refusal.ts';

/** The backend's code for a session it no longer accepts; the app signs out on it. */
export const SESSION_INVALID = 1602;

export interface SessionOptions {
  accounts?: Accounts;
}

declare module 'fastify' {
  interface FastifyInstance {
    accounts: Accounts;
  }
  interface FastifyRequest {
    /** The signed-in user, or null. */
    user: UserRecord | null;
    /** A token came with the request but named no live session. */
    sessionRefused: boolean;
  }
}

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** The token the request carries, the empty text for none. */
export function requestToken(req: FastifyRequest): string {
  return header(req, 'token').trim();
}

/** The signed-in user's id, or null for a guest. */
export function currentUserId(req: FastifyRequest): string | null {
  return req.user?.uid ?? null;
}

/**
 * The signed-in user, or null after answering with the invalid-session code (for a missing token as
 * for a refused one: either way the request needs an account).
 */
export function requireUser(req: FastifyRequest, reply: FastifyReply): UserRecord | null {
  if (req.user) return req.user;
  void reply.send(fail(SESSION_INVALID, req.sessionRefused ? 'Your session has expired. Please sign in again.' : 'Please sign in first.'));
  return null;
}

const answeredWhateverTheDisk = new WeakSet<FastifyRequest>();

/** A request whose answer stands even if its user's record cannot be written now (a sign-out). */
export function answerWhateverTheDisk(req: FastifyRequest): void {
  answeredWhateverTheDisk.add(req);
}

function registerTestRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { email?: string } }>('/__test/last-code', async (req, reply) => {
    const sent = app.accounts.signIn.lastSentTo(req.query.email ?? '');
    if (!sent) return reply.code(404).send(fail(404, 'Nothing was sent to that address'));
    return reply.send(ok(sent));
  });
  // A session for a known user without going through a sign-in screen (browser tests seed it).
  app.post('/__test/sessions', async (req, reply) => {
    const email = (req.body as { email?: unknown } | undefined)?.email;
    const user = typeof email === 'string' ? app.accounts.userByEmail(email) : undefined;
    if (!user) return reply.code(404).send(fail(404, 'No such user'));
    const tokens = app.accounts.sessions.issueSession(user.uid);
    return reply.send(ok({ uid: user.uid, email: user.email, displayName: user.displayName, token: tokens.accessToken }));
  });
  app.post('/__test/sessions/revoke', async (req, reply) => {
    const email = (req.body as { email?: unknown } | undefined)?.email;
    const user = typeof email === 'string' ? app.accounts.userByEmail(email) : undefined;
    if (!user) return reply.code(404).send(fail(404, 'No such user'));
    return reply.send(ok({ revoked: app.accounts.sessions.revokeAllSessions(user.uid) }));
  });
}

/** Where the accounts keep their rows, with the codes' key; codes digested with a lost key can never match, so they go. */
function accountStore(app: FastifyInstance): AccountStore {
  const { key, made } = app.data.secret('sign-in-codes');
  const dropped = made ? new SignInRows(app.data.db).dropAllCodes() : 0;
  if (dropped > 0) app.standInLog(`The sign-in code key was missing, so a new one was made; the ${dropped} code(s) waiting no longer work and were dropped (a new code is a tap away).`);
  return { db: app.data.db, codeSecret: key };
}

const session: FastifyPluginAsync<SessionOptions> = async (app, options) => {
  const accounts = options.accounts ?? new Accounts(undefined, undefined, accountStore(app));
  app.decorate('accounts', accounts);
  // What a request changed in its user's record is written before its reply goes out. A read only
  // rolls counters over, which the next write keeps: a full disk must not refuse the read, and a write
  // it refuses is answered like any other the disk refuses.
  app.addHook('onSend', async (req, reply, payload) => {
    try {
      accounts.flush();
    } catch (e) {
      if (!isStorageError(e)) throw e;
      if (req.method !== 'GET' && req.method !== 'HEAD' && !answeredWhateverTheDisk.has(req)) return storageRefusalPayload(req, reply, e);
    }
    return payload;
  });
  app.decorateRequest('user', null);
  app.decorateRequest('sessionRefused', false);
  app.addHook('preHandler', async (req) => {
    const token = requestToken(req);
    if (!token) return;
    const user = app.accounts.sessions.sessionUser(token);
    req.user = user ?? null;
    req.sessionRefused = !user;
  });
  if (app.faults.enabled) registerTestRoutes(app);
};

// Its decoration and hook reach every route of the server.
(session as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default session;
