// Helpers shared by the stand-in's feed, notification, album, diary, wardrobe and small-service routes:
// strict reading of request bodies, people as the app shows them, and the fixture pictures.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Accounts } from '../auth/accounts.ts';
import { fail } from '../envelope.ts';
import { absoluteUrl, badgeImage } from './user.ts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FEED_ASSETS_DIR = path.join(ROOT, 'server', 'fixtures', 'assets', 'feed');
/** The two sample photos (CC0) that the browser tests also use. */
const PHOTOS: Record<string, string> = {
  'coffee.png': path.join(ROOT, 'e2e', 'fixtures', 'coffee.png'),
  'chelsea.png': path.join(ROOT, 'e2e', 'fixtures', 'chelsea.png'),
};
const ASSET_NAME = /^[a-z0-9_-]{1,40}\.svg$/;
export const DEFAULT_AVATAR = '/assets/feed/avatar.svg';

export type Body = Record<string, unknown>;

/** The JSON object a request carries; a missing body reads as {}. */
export function bodyOf(req: FastifyRequest): Body | null {
  const b: unknown = req.body;
  if (b === undefined || b === null) return {};
  return typeof b === 'object' && !Array.isArray(b) ? (b as Body) : null;
}

/** A refusal in the envelope of a 200 reply, as the backend sends it. */
export function refuse(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.send(fail(code, message));
}

/** A whole number in range, or `fallback` when the key is absent or null; undefined for anything else. */
export function intIn(b: Body, key: string, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER): number | undefined {
  const v = b[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  const n = Math.trunc(v);
  return n < min || n > max ? undefined : n;
}

/** A text of at most `max` characters, or `fallback` when absent or null; undefined for anything else. */
export function textIn(b: Body, key: string, fallback: string | null, max = 256): string | null | undefined {
  const v = b[key];
  if (v === undefined || v === null) return fallback;
  return typeof v === 'string' && v.length <= max ? v : undefined;
}

/** A list of whole numbers (at most `max`), or undefined. */
export function intList(v: unknown, max = 100): number[] | undefined {
  if (!Array.isArray(v) || v.length > max || !v.every((x) => typeof x === 'number' && Number.isSafeInteger(x))) return undefined;
  return v as number[];
}

/** A list of texts (at most `max`, each at most `maxChars`), or undefined. */
export function textList(v: unknown, max = 100, maxChars = 128): string[] | undefined {
  if (!Array.isArray(v) || v.length > max || !v.every((x) => typeof x === 'string' && x.length <= maxChars)) return undefined;
  return v as string[];
}

/** A picture URL that may stand in a reply: http(s), our own storage or our fixture pictures. */
export function usablePicture(v: string): boolean {
  if (/^\/(storage|assets)\/[A-Za-z0-9/_.-]+$/.test(v) && !v.includes('..')) return true;
  try {
    const u = new URL(v);
    return (u.protocol === 'https:' || u.protocol === 'http:') && v.length <= 2048;
  } catch {
    return false;
  }
}

export interface PersonJson {
  id: string;
  displayName: string;
  photoURL: string;
  badge: string | null;
}

/** A person as feed cards and comments show them; someone whose account is gone shows as deleted. */
export function personJson(accounts: Pick<Accounts, 'user' | 'badges'>, uid: string, req: FastifyRequest): PersonJson {
  const u = accounts.user(uid);
  if (!u) return { id: uid, displayName: 'Deleted user', photoURL: absoluteUrl(req, DEFAULT_AVATAR), badge: null };
  const badge = badgeImage(accounts, u, req);
  return { id: u.uid, displayName: u.displayName, photoURL: absoluteUrl(req, u.photoURL || DEFAULT_AVATAR), badge: badge === '' ? null : badge };
}

/** The app language a request names ("App-Language"), "en" when none. */
export function appLanguage(req: FastifyRequest): string {
  const v = req.headers['app-language'];
  const text = (Array.isArray(v) ? v[0] : v) ?? '';
  return /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(text) ? text : 'en';
}

/** Serves the feed's fixture pictures under /assets/feed/. */
export function registerFeedAssets(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/assets/feed/:name', async (req, reply) => {
    const name = req.params.name;
    const file = PHOTOS[name] ?? (ASSET_NAME.test(name) ? path.join(FEED_ASSETS_DIR, name) : null);
    if (!file) return reply.code(404).send(fail(404, 'No such picture'));
    try {
      const bytes = await readFile(file);
      return reply
        .type(name.endsWith('.png') ? 'image/png' : 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .header('access-control-allow-origin', '*')
        .header('x-content-type-options', 'nosniff')
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(bytes);
    } catch {
      return reply.code(404).send(fail(404, 'No such picture'));
    }
  });
}
