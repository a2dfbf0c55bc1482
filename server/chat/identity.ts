import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { currentUserId as signedInUserId } from '../auth/session.ts';
import { fail } from '../envelope.ts';

/** Ids the stand-in hands out and accepts back: UUIDs and similar tokens, never path or prototype tricks. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const USER_PATTERN = /^[A-Za-z0-9_.@:-]{1,128}$/;
/** The app names an installation by a random (version 4) UUID; "null", "0" and the like name nobody. */
export const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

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

/** The request's device id when it is one the app could have made, else null. */
export function deviceId(req: FastifyRequest): string | null {
  const gid = headerText(req, 'gid').trim();
  return DEVICE_ID.test(gid) ? gid.toLowerCase() : null;
}

/**
 * Whose conversations and uploads a request may see: the user of the request's session, never a
 * "Uid" header. Without a user, the device id as a guest; null without either, as guests without a
 * device id (or with a placeholder for one) must not share one pool of conversations.
 */
export function currentUserId(req: FastifyRequest): string | null {
  const uid = signedInUserId(req);
  if (uid && USER_PATTERN.test(uid)) return `user:${uid}`;
  const gid = deviceId(req);
  return gid ? `guest:${gid}` : null;
}

export const NO_DEVICE_ID = 'A guest request needs its device id (a UUID) in the "Gid" header';

/** The request's owner, or null after refusing it with 400. */
export function requireOwner(req: FastifyRequest, reply: FastifyReply): string | null {
  const owner = currentUserId(req);
  if (owner === null) void reply.code(400).send(fail(400, NO_DEVICE_ID));
  return owner;
}
