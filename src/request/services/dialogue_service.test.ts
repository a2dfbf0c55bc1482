/*
 * Runs DialogueService against a scripted backend that records each request and answers from a
 * callback. The tests can therefore compare what was sent with what the caller gets back,
 * including calls that must send nothing.
 */
import { describe, expect, it } from 'vitest';
import { DialogueService, INVALID_VOTE_MESSAGE } from './dialogue_service';
import { okReply, scriptedBackend } from './scripted_backend';

describe('DialogueService', () => {
  // -1 and 3 lie just outside the range 0 to 2; 1.5 lies inside it and is caught by the integer
  // check alone.
  it.each([-1, 3, 1.5])('refuses the vote action %d without sending', async (action) => {
    const b = scriptedBackend();
    expect(await new DialogueService(b.http).voteDialogue(action, 'd-1')).toMatchObject({ success: false, errorCode: -2, message: INVALID_VOTE_MESSAGE });
    expect(b.requests).toHaveLength(0);
  });

  // The expected numbers are written out, so a changed enum value fails here instead of changing
  // both sides at once.
  it.each<[string, (s: DialogueService) => Promise<unknown>, number]>([
    ['cancel', (s) => s.cancelVote('d-1'), 0],
    ['like', (s) => s.likeDialogue('d-1'), 1],
    ['dislike', (s) => s.dislikeDialogue('d-1'), 2],
  ])('sends a %s as action %d', async (_name, call, action) => {
    const b = scriptedBackend(() => okReply({}));
    await call(new DialogueService(b.http));
    expect(b.requests.map((r) => [r.url, r.body])).toEqual([['/v1/dialogue/vote', { dialogueId: 'd-1', action }]]);
  });

  it('sends two quick votes on the same answer both', async () => {
    const b = scriptedBackend(() => okReply({}));
    const s = new DialogueService(b.http);
    await Promise.all([s.likeDialogue(''), s.cancelVote('')]);
    expect(b.requests.map((r) => r.body)).toHaveLength(2);
    // The two votes may arrive in either order, so order is ignored; the length check above rules
    // out extra requests.
    expect(b.requests.map((r) => r.body)).toEqual(expect.arrayContaining([{ dialogueId: '', action: 1 }, { dialogueId: '', action: 0 }]));
  });

  it('reports with the description trimmed and no reasons as an empty list', async () => {
    const b = scriptedBackend(() => okReply({ anything: 1 }));
    const r = await new DialogueService(b.http).reportDialogue('d-1', '  wrong answer \n', []);
    expect(r.isSuccess).toBe(true);
    expect(b.requests[0]).toMatchObject({ url: '/v1/dialogue/report', body: { dialogueId: 'd-1', issueReport: 'wrong answer', tags: [] } });
  });

  it('maps a failed report: a JSON message of a 4xx, and -1 with its text for a body that does not read', async () => {
    // The envelope carries no code of its own here, so the HTTP status 429 becomes the errorCode.
    const rejected = scriptedBackend(() => ({ status: 429, data: { success: false, message: 'Too many reports' } }));
    expect(await new DialogueService(rejected.http).reportDialogue('d', 'x', ['wrong'])).toMatchObject({ errorCode: 429, message: 'Too many reports' });
    // The reply claims success, but an array is not readable as the report's data, so decoding
    // fails after the request went through.
    const garbled = scriptedBackend(() => ({ data: { success: true, data: [] } }));
    const r = await new DialogueService(garbled.http).reportDialogue('d', 'x', []);
    expect(r.errorCode).toBe(-1);
    expect(r.message).toMatch(/^Report dialogue failed: /);
  });
});
