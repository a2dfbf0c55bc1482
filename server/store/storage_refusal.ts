import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope.ts';
import { STORAGE_FULL, STORAGE_FULL_MESSAGE } from './storage_errors.ts';

/** The answer to a request whose write the disk refused: the envelope, and the status that says so. */
export function refuseForStorage(req: FastifyRequest, reply: FastifyReply, err: unknown): FastifyReply {
  req.log.warn({ err }, 'storage refused a write');
  console.error(`Storage refused a write for ${req.method} ${req.url.split('?')[0]}: ${(err as Error).message}`);
  return reply.code(STORAGE_FULL).send(fail(STORAGE_FULL, STORAGE_FULL_MESSAGE));
}
