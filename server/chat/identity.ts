import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

/** Ids the stand-in hands out and accepts back: UUIDs and similar tokens, never path or prototype tricks. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const USER_PATTERN = /^[A-Za-z0-9_.@:-]{1,128}$/;

export function newId(): string {
  return randomUUID();
}

export function isValidId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

function headerText(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return (Array.isArray(v) ? v[0] : v) ?? '';
}

/** The user the sign-in layer vouched for: a text, '' for none, or undefined when that layer is absent. */
function decoratedUid(req: FastifyRequest): string | undefined {
  const holder = req as unknown as Record<string, unknown>;
  if (!('user' in holder) && !('session' in holder)) return undefined;
  for (const candidate of [holder.user, holder.session]) {
    if (typeof candidate !== 'object' || candidate === null) continue;
    const c = candidate as { uid?: unknown; userId?: unknown };
    const uid = c.uid ?? c.userId;
    if (typeof uid === 'string') return uid;
  }
  return '';
}

/**
 * Whose conversations and uploads a request may see. Once the sign-in layer decorates requests only
 * its word counts; until then the request's "Uid" header does. Without a user, the device id as a guest.
 */
export function currentUserId(req: FastifyRequest): string {
  const uid = decoratedUid(req) ?? headerText(req, 'uid');
  if (uid && USER_PATTERN.test(uid)) return `user:${uid}`;
  const gid = headerText(req, 'gid');
  if (gid && USER_PATTERN.test(gid)) return `guest:${gid}`;
  return 'guest:anonymous';
}
