// The backend's check of signed requests: it rebuilds the signed text from what arrived (path, query
// text, JSON body) with the shared app constant and refuses a request whose signature does not match,
// whose timestamp is stale, whose body it cannot read, or that it has seen already (a changing
// request replayed inside the window). Unsigned traffic (app version, static files, WebSockets, speech,
// presigned storage, test switches) passes untouched.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok } from '../envelope.ts';
import { DEV_APP_SIGNING_CONSTANT } from '../../src/utils/signing/dev_defaults.ts';
import { decodeJsonText } from '../../src/utils/signing/json_number.ts';
import { buildParameterText, buildSignedText, sha256Hex } from '../../src/utils/signing/signature.ts';

/** How far a request's timestamp may be from the server's clock. */
export const SIGNATURE_WINDOW_S = 300;

/** Paths the app calls without signed headers. */
const UNSIGNED_PREFIXES = ['/v1/app/version', '/v1/live/stream', '/v1/transcribe/', '/storage/'];
const API_PATH = /^\/v\d+\//;

export interface SigningCheck {
  /** Leave requests under this path prefix unsigned (presigned storage URLs and the like). */
  exempt(prefix: string): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    signing: SigningCheck;
  }
}

export type SignatureVerdict = { ok: true } | { ok: false; message: string; status?: number };

/**
 * Signatures seen inside the window. Reads are left out: the app's nonce is the clock's last digits,
 * so two identical reads in one millisecond are legitimately alike, and repeating a read changes nothing.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();

  constructor(private readonly windowMs = SIGNATURE_WINDOW_S * 1000 * 2) {}

  /** Records the request; false when it was recorded before and has not aged out. */
  firstTime(key: string, nowMs: number): boolean {
    const until = this.seen.get(key);
    if (until !== undefined && until > nowMs) return false;
    this.seen.set(key, nowMs + this.windowMs);
    if (this.seen.size > 1000 && this.seen.size % 1000 === 0) {
      for (const [k, t] of this.seen) if (t <= nowMs) this.seen.delete(k);
    }
    return true;
  }
}

export async function verifySignedRequest(input: {
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string | undefined;
  signingConstant: string;
  nowMs: number;
}): Promise<SignatureVerdict> {
  const header = (name: string) => {
    const v = input.headers[name];
    return Array.isArray(v) ? v[0] : v;
  };
  const signature = header('signature');
  const timestampText = header('timestamp');
  const nonce = header('nonce');
  if (!signature || !timestampText || nonce === undefined) return { ok: false, message: 'Missing request signature' };
  if (!/^\d+$/.test(timestampText)) return { ok: false, message: 'Invalid request timestamp' };
  const timestamp = Number(timestampText);
  if (Math.abs(input.nowMs / 1000 - timestamp) > SIGNATURE_WINDOW_S) return { ok: false, message: 'Request expired' };

  const q = input.url.indexOf('?');
  const path = q < 0 ? input.url : input.url.slice(0, q);
  const params = new Map<string, unknown>();
  if (q >= 0) for (const [k, v] of new URLSearchParams(input.url.slice(q + 1))) params.set(k, v);
  if (input.rawBody !== undefined && input.rawBody.trim() !== '') {
    let body;
    try {
      body = decodeJsonText(input.rawBody);
    } catch {
      // What cannot be read cannot have been signed: it must not pass as an empty body.
      return { ok: false, status: 400, message: 'The request body could not be read' };
    }
    if (body instanceof Map) for (const [k, v] of body) params.set(k, v);
  }
  const expected = await sha256Hex(
    buildSignedText({ path, parameterText: buildParameterText(params), signingConstant: input.signingConstant, timestamp, nonce }),
  );
  const a = Buffer.from(expected);
  const b = Buffer.from(signature.toLowerCase());
  if (a.length !== b.length || !timingSafeEqual(a, b)) return { ok: false, message: 'Invalid request signature' };
  return { ok: true };
}

const rawBodies = new WeakMap<FastifyRequest, string>();

const verifySignature: FastifyPluginAsync = async (app: FastifyInstance) => {
  const signingConstant = process.env.VITE_APP_SIGNING_CONSTANT || DEV_APP_SIGNING_CONSTANT;
  const exempt = [...UNSIGNED_PREFIXES];
  const replays = new ReplayGuard();
  app.decorate('signing', { exempt: (prefix: string) => void exempt.push(prefix) });

  // Keep the JSON text as it arrived: the signature covers its numbers as written (12.0 is not 12).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    rawBodies.set(req, text);
    if (text.trim() === '') return done(null, undefined);
    parseJson(req, text, done);
  });

  app.addHook('preValidation', async (req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0];
    // Unknown paths get their 404 as they would without a signature.
    if (req.is404 || req.method === 'OPTIONS' || !API_PATH.test(path) || exempt.some((p) => path.startsWith(p))) return;
    // A body that reached no JSON parser (text, form data) is one the check cannot read.
    if (req.body !== undefined && !rawBodies.has(req)) return reply.code(400).send(fail(400, 'The request body could not be read'));
    const nowMs = Date.now();
    const verdict = await verifySignedRequest({ url: req.url, headers: req.headers, rawBody: rawBodies.get(req), signingConstant, nowMs });
    if (!verdict.ok) {
      const status = verdict.status ?? 403;
      return reply.code(status).send(fail(status, verdict.message));
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      const signature = String(req.headers.signature).toLowerCase();
      if (!replays.firstTime(`${String(req.headers.nonce)} ${signature}`, nowMs)) return reply.code(403).send(fail(403, 'Request already received'));
    }
  });

  // A signed echo for tests of the signing round trip; only with the test switches.
  if (app.faults.enabled) {
    const echo = async (req: FastifyRequest) => ok({ method: req.method, query: req.query, body: req.body ?? null, rawBody: rawBodies.get(req) ?? null });
    app.get('/v1/debug/echo', echo);
    app.post('/v1/debug/echo', echo);
  }
};

// Its hooks and parser apply to every route of the server, not only to routes inside this plugin.
(verifySignature as unknown as Record<symbol, boolean>)[Symbol.for('skip-override')] = true;

export default verifySignature;
