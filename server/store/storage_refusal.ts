import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from '../envelope.ts';
import { STORAGE_FULL, STORAGE_FULL_MESSAGE } from './storage_errors.ts';
import { localizedRefusal, requestLanguage } from '../texts.ts';

/** The answer to a request whose write the disk refused: the envelope, and the status that says so. */
export function refuseForStorage(req: FastifyRequest, reply: FastifyReply, err: unknown): FastifyReply {
  logRefusal(req, err);
  return reply.code(STORAGE_FULL).send(fail(STORAGE_FULL, STORAGE_FULL_MESSAGE));
}

/** The same answer as a reply's new body, for a write refused while the reply was already on its way (past the language hook). */
export function storageRefusalPayload(req: FastifyRequest, reply: FastifyReply, err: unknown): string {
  logRefusal(req, err);
  void reply.code(STORAGE_FULL).type('application/json; charset=utf-8');
  return JSON.stringify(localizedRefusal(requestLanguage(req), fail(STORAGE_FULL, STORAGE_FULL_MESSAGE)));
}

function logRefusal(req: FastifyRequest, err: unknown): void {
  req.log.warn({ err }, 'storage refused a write');
  console.error(`Storage refused a write for ${req.method} ${req.url.split('?')[0]}: ${(err as Error).message}`);
}
