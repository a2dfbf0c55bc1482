// Votes on one answer and reports about it. A guest's vote counts for its device.
import type { FastifyPluginAsync } from 'fastify';
import { requireOwner } from '../chat/identity.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, refuse, textIn, textList } from './feedcards_shared.ts';

export const MAX_REPORT_CHARS = 1000;

export interface DialogueReport {
  by: string;
  dialogueId: string;
  issueReport: string;
  tags: string[];
  at: number;
}


const dialogue: FastifyPluginAsync = async (app) => {
  /** voter → dialogue id → 1 (like) or 2 (dislike). */
  const votes = new Map<string, Map<string, number>>();
  const reports: DialogueReport[] = [];

  app.post('/v1/dialogue/vote', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const dialogueId = textIn(b, 'dialogueId', null, 128);
    const action = intIn(b, 'action', -1, 0, 2);
    if (dialogueId === undefined || dialogueId === null) return refuse(reply, 400, '"dialogueId" must be text');
    if (action === undefined || action < 0) return refuse(reply, 400, '"action" must be 0 (cancel), 1 (like) or 2 (dislike)');
    const who = requireOwner(req, reply);
    if (who === null) return reply;
    const mine = votes.get(who) ?? new Map<string, number>();
    if (action === 0) mine.delete(dialogueId);
    else mine.set(dialogueId, action);
    votes.set(who, mine);
    return reply.send(ok({}));
  });

  app.post('/v1/dialogue/report', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const dialogueId = textIn(b, 'dialogueId', null, 128);
    const issueReport = textIn(b, 'issueReport', '', MAX_REPORT_CHARS);
    const tags = textList(b.tags, 10, 64);
    if (dialogueId === undefined || dialogueId === null) return refuse(reply, 400, '"dialogueId" must be text');
    if (issueReport === undefined || issueReport === null) return refuse(reply, 400, `"issueReport" must be a text of at most ${MAX_REPORT_CHARS} characters`);
    if (!tags) return refuse(reply, 400, '"tags" must be a list of texts');
    const by = requireOwner(req, reply);
    if (by === null) return reply;
    reports.push({ by, dialogueId, issueReport, tags, at: Date.now() });
    return reply.send(ok({}));
  });
};

export default dialogue;
