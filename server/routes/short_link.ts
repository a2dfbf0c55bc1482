// Short links of the web app and the multi-snap group sessions whose invitations use them. A code
// answers with a redirect to its long link, or with the link in JSON for a client that asks for JSON
// (a browser cannot read the target of a redirect it does not follow). Only the product's own pages
// are shortened, so a code never sends anyone elsewhere; a group session shows other members' chats
// only to its members.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentUserId, requireUser } from '../auth/session.ts';
import { fail, ok } from '../envelope.ts';
import { bodyOf, refuse, textIn } from './feedcards_shared.ts';
import { inAppAddress, isPageVisit, sendSharedAnswer, sharedAnswerOf } from './shared_chat.ts';
import { absoluteUrl } from './user.ts';
import type { Db } from '../store/data_folder.ts';

const GRID_FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'grid', 'sessions.json');
const CODE = /^[A-Za-z0-9]{4,16}$/;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_URL = 2048;

interface GridSession {
  id: string;
  creatorId: string;
  status: number;
  slotCount: number;
  theme: string;
  agentId: string;
  /** One per slot in slot order; null for a slot nobody has filled. */
  slots: ({ chatId: string | null; imageUrl: string | null; userId: string | null } | null)[];
}

/** Codes of long links; the same long link always gets the same code. Kept in the database when given one. */
export class ShortLinks {
  private readonly byCode = new Map<string, string>();
  private readonly byUrl = new Map<string, string>();
  private readonly put: ((code: string, url: string) => void) | undefined;

  constructor(db?: Db) {
    if (!db) return;
    for (const r of db.prepare<[], { code: string; url: string }>('SELECT code, url FROM short_links').all()) {
      // Kept before targets were checked as written: such a link can only be answered broken.
      if (NOT_IN_A_LINK.test(r.url)) continue;
      this.byCode.set(r.code, r.url);
      this.byUrl.set(r.url, r.code);
    }
    const insert = db.prepare('INSERT INTO short_links (code, url) VALUES (?, ?)');
    this.put = (code, url) => void insert.run(code, url);
  }

  create(url: string): string {
    const known = this.byUrl.get(url);
    if (known) return known;
    let code: string;
    do code = randomBytes(6).toString('base64').replace(/[^A-Za-z0-9]/g, '').slice(0, 7);
    while (code.length < 7 || this.byCode.has(code));
    this.put?.(code, url);
    this.byCode.set(code, url);
    this.byUrl.set(url, code);
    return code;
  }

  resolve(code: string): string | undefined {
    return this.byCode.get(code);
  }
}

// The URL parser drops tabs and line breaks and trims spaces, so a target is judged as the raw text
// it is kept and sent as (a line break in a Location header is a broken reply, or a forged header).
// eslint-disable-next-line no-control-regex -- control bytes are exactly what it looks for
const NOT_IN_A_LINK = /[\s\u0000-\u001f\u007f-\u009f]/;

/** A page of this product: an http(s) address under one of its web addresses, with nothing the parser would drop. */
function isOwnPage(addresses: readonly string[], v: string): boolean {
  return !NOT_IN_A_LINK.test(v) && addresses.some((a) => isPageUnder(a, v));
}

function isPageUnder(webAddress: string, v: string): boolean {
  let u: URL;
  let own: URL;
  try {
    u = new URL(v);
    own = new URL(webAddress);
  } catch {
    return false;
  }
  if ((u.protocol !== 'https:' && u.protocol !== 'http:') || u.username !== '' || u.password !== '') return false;
  const base = own.pathname.replace(/\/+$/, '');
  return u.origin === own.origin && (base === '' || u.pathname === base || u.pathname.startsWith(`${base}/`));
}

function wantsJson(req: FastifyRequest): boolean {
  const accept = req.headers.accept ?? '';
  return /\bapplication\/json\b/i.test(Array.isArray(accept) ? accept.join(',') : accept);
}

const shortLink: FastifyPluginAsync = async (app) => {
  const links = new ShortLinks(app.data.db);
  const sessions = new Map((JSON.parse(readFileSync(GRID_FIXTURE, 'utf8')) as GridSession[]).map((s) => [s.id, s]));

  app.post('/v1/share/create', async (req, reply) => {
    const url = textIn(bodyOf(req) ?? {}, 'url', null, MAX_URL);
    if (!url || !isOwnPage(app.ownAddresses(), url)) return refuse(reply, 400, '"url" must be a page of this app');
    return reply.send(ok({ code: links.create(url) }));
  });

  app.get<{ Params: { code: string } }>('/v1/r/:code', async (req, reply) => {
    const target = CODE.test(req.params.code) ? links.resolve(req.params.code) : undefined;
    if (!target) return reply.code(404).send(fail(404, 'Unknown short link'));
    if (wantsJson(req)) return reply.send(ok({ location: target }));
    return reply.code(302).header('location', target).send();
  });

  // A short link opened in a browser: a shared answer shows at once on its page; anything else, and
  // the page's way into the app ("app=1"), is the app's, whose link handler reads the code.
  app.get<{ Params: { code: string }; Querystring: { app?: string } }>('/r/:code', async (req, reply) => {
    const target = req.query.app === undefined && isPageVisit(req) && CODE.test(req.params.code) ? links.resolve(req.params.code) : undefined;
    const shared = target && isOwnPage(app.ownAddresses(), target) ? sharedAnswerOf(new URL(target)) : null;
    if (!shared) return reply.callNotFound();
    return sendSharedAnswer(app, reply, shared.id, shared.uid, inAppAddress(req.url));
  });

  app.get<{ Params: { id: string } }>('/v1/grid/session/:id', async (req, reply) => {
    const s = ID.test(req.params.id) ? sessions.get(req.params.id) : undefined;
    if (!s) return reply.code(404).send(fail(404, 'Group session not found'));
    // Anyone invited sees the session and which slots are taken; whose snaps they are, and their
    // chats, only its members (and each person their own slot).
    const viewer = currentUserId(req);
    const member = viewer !== null && (s.creatorId === viewer || s.slots.some((slot) => slot?.userId === viewer));
    const shown = (slot: NonNullable<GridSession['slots'][number]>) =>
      member || (viewer !== null && slot.userId === viewer) ? slot : { ...slot, chatId: null, userId: null };
    return reply.send(ok({ ...s, slots: s.slots.map((slot) => (slot ? { ...shown(slot), imageUrl: slot.imageUrl ? absoluteUrl(req, slot.imageUrl) : null } : null)) }));
  });

  app.post<{ Params: { id: string } }>('/v1/grid/session/:id/invite-link', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const s = ID.test(req.params.id) ? sessions.get(req.params.id) : undefined;
    if (!s) return reply.code(404).send(fail(404, 'Group session not found'));
    const origin = app.webAddress();
    const code = links.create(`${origin}/cameraPage?gridSessionId=${encodeURIComponent(s.id)}`);
    return reply.send(ok({ shortUrl: `${origin}/r/${code}?c=s` }));
  });
};

export default shortLink;
