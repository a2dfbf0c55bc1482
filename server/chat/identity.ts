import { randomUUID } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { currentUserId as signedInUserId } from '../auth/session.ts';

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

/**
 * Whose conversations and uploads a request may see: the user of the request's session, never a
 * "Uid" header. Without a user, the device id as a guest.
 */
export function currentUserId(req: FastifyRequest): string {
  const uid = signedInUserId(req);
  if (uid && USER_PATTERN.test(uid)) return `user:${uid}`;
  const gid = headerText(req, 'gid');
  if (gid && USER_PATTERN.test(gid)) return `guest:${gid}`;
  return 'guest:anonymous';
}
