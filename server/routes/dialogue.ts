// Votes on one answer and reports about it, kept in the data folder. A guest's vote counts for its device.
import type { FastifyPluginAsync } from 'fastify';
import { requireOwner } from '../chat/identity.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, refuse, textIn, textList } from './feedcards_shared.ts';

export const MAX_REPORT_CHARS = 1000;

/**
 * `by` holds the owner key that requireOwner returned, the same kind of key a vote is stored
 * under. The deletion hook below matches on that text, so the two must keep one form.
 */
export interface DialogueReport {
  by: string;
  dialogueId: string;
  issueReport: string;
  tags: string[];
  at: number;
}

const dialogue: FastifyPluginAsync = async (app) => {
  const db = app.data.db;
  // One vote per voter and answer: 1 (like) or 2 (dislike); cancelling removes it.
  const q = {
    vote: db.prepare('INSERT OR REPLACE INTO dialogue_votes (voter, dialogue_id, action) VALUES (?, ?, ?)'),
    unvote: db.prepare('DELETE FROM dialogue_votes WHERE voter = ? AND dialogue_id = ?'),
    report: db.prepare('INSERT INTO dialogue_reports (by, dialogue_id, issue_report, tags, at) VALUES (?, ?, ?, ?, ?)'),
    forgetVotes: db.prepare('DELETE FROM dialogue_votes WHERE voter = ?'),
    forgetReports: db.prepare('DELETE FROM dialogue_reports WHERE by = ?'),
  };
  // Clears only rows whose key reads `user:` plus the uid. Rows stored under any other form of
  // owner key stay.
  app.accounts.onUserDeleted((uid) => {
    q.forgetVotes.run(`user:${uid}`);
    q.forgetReports.run(`user:${uid}`);
  });

  app.post('/v1/dialogue/vote', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const dialogueId = textIn(b, 'dialogueId', null, 128);
    // The fallback -1 lies outside 0 to 2, so a missing action is refused. A fallback of 0 would
    // silently cancel the voter's earlier vote.
    const action = intIn(b, 'action', -1, 0, 2);
    if (dialogueId === undefined || dialogueId === null) return refuse(reply, 400, '"dialogueId" must be text');
    if (action === undefined || action < 0) return refuse(reply, 400, '"action" must be 0 (cancel), 1 (like) or 2 (dislike)');
    const who = requireOwner(req, reply);
    if (who === null) return reply;
    // Cancelling where no vote exists deletes nothing and still answers ok, so a client may repeat
    // it.
    if (action === 0) q.unvote.run(who, dialogueId);
    else q.vote.run(who, dialogueId, action);
    return reply.send(ok({}));
  });

  app.post('/v1/dialogue/report', async (req, reply) => {
    const b = bodyOf(req) ?? {};
    const dialogueId = textIn(b, 'dialogueId', null, 128);
    const issueReport = textIn(b, 'issueReport', '', MAX_REPORT_CHARS);
    const tags = textList(b.tags, 10, 64);
    if (dialogueId === undefined || dialogueId === null) return refuse(reply, 400, '"dialogueId" must be text');
    if (issueReport === undefined || issueReport === null) return refuse(reply, 400, `"issueReport" must be a text of at most ${MAX_REPORT_CHARS} characters`);
    // An empty array is truthy, so a report with no tags passes this check.
    if (!tags) return refuse(reply, 400, '"tags" must be a list of texts');
    const by = requireOwner(req, reply);
    if (by === null) return reply;
    const report: DialogueReport = { by, dialogueId, issueReport, tags, at: Date.now() };
    // The tags go into one column as JSON text, so a reader has to parse them back into a list.
    q.report.run(report.by, report.dialogueId, report.issueReport, JSON.stringify(report.tags), report.at);
    return reply.send(ok({}));
  });
};

export default dialogue;
