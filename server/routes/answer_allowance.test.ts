/*
 * Asks photo questions over HTTP and checks which are answered, which are refused with a code, and
 * what each takes from the guest tries, the credits, the snap count and an agent's uses. One app
 * is started for the whole run and shared by the tests, so each test uses its own device ids or
 * e-mail addresses to keep the counts apart. Balances are read back from the server before and
 * after the questions rather than assumed.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { GUEST_TRIALS } from './answer_allowance.ts';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await standIn());
  await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
});
afterAll(() => app.close());

/** The refusal code of a question, or 0 when it was answered. */
async function ask(path: string, who: { token?: string; gid?: string }, conversationId: string | null = null): Promise<{ code: number; conversationId: string }> {
  const body = { query: 'What is this?', conversation_id: conversationId, imageUrl: 'https://cdn.test/p.jpg', agentId: null, feedcardId: '', activityId: 0 };
  const r = await signed(app, 'POST', path, { ...who, body });
  // The reply is one JSON object per line; empty lines are dropped because JSON.parse throws on
  // them.
  const events = r.raw
    .split('\n')
    .filter((l) => l !== '')
    .map((l) => JSON.parse(l) as { errorCode?: number; conversation_id?: string });
  // Only the first event's errorCode counts as a refusal. The id found here, passed back in, makes
  // the next question a follow-up.
  return { code: events[0]?.errorCode ?? 0, conversationId: events.find((e) => e.conversation_id)?.conversation_id ?? '' };
}

const summary = async (token: string) => (await signed(app, 'GET', '/v1/credit/getUser', { token })).json.data as { remainingCredits: number; snaps: number };
const credits = async (token: string) => (await summary(token)).remainingCredits;

describe('what a new photo question costs', () => {
  test('a guest device has its free tries, then 1608; another device has its own', async () => {
    const codes = [];
    // The `<=` asks one question more than the tries allow: with 3 tries, i runs 0 to 3 and the
    // fourth is refused.
    for (let i = 0; i <= GUEST_TRIALS; i++) codes.push((await ask('/v4/chat', { gid: 'trial-a' })).code);
    expect(codes).toEqual([0, 0, 0, 1608]);
    expect((await ask('/v4/chat', { gid: 'trial-b' })).code).toBe(0);
  });

  test('a signed-in question spends one credit, a follow-up none, and at none it is 1607', async () => {
    const { token } = await signInByCode(app, 'spender@example.com');
    const start = await credits(token);
    const first = await ask('/v4/chat', { token });
    expect(first.code).toBe(0);
    expect(await credits(token)).toBe(start - 1);
    expect((await ask('/v4/chat', { token }, first.conversationId)).code).toBe(0);
    expect(await credits(token)).toBe(start - 1);
    // Starts at 1 because the first question already spent a credit: from 10, nine more leave 0.
    for (let i = 1; i < start; i++) await ask('/v4/chat', { token });
    expect(await credits(token)).toBe(0);
    expect((await ask('/v4/chat', { token })).code).toBe(1607);
  });

  test("the profile's snap count grows with each new photo question, not with a follow-up or a refused one", async () => {
    const { token } = await signInByCode(app, 'counter@example.com');
    const start = await summary(token);
    const first = await ask('/v4/chat', { token });
    await ask('/v4/chat', { token });
    await ask('/v4/chat', { token }, first.conversationId);
    await ask('/v4/chat', { token });
    // Four questions were asked, but the third continued the first one's conversation, so 3 are
    // added.
    expect((await summary(token)).snaps).toBe(start.snaps + 3);
    // Three credits are already spent, so this uses up exactly the rest.
    for (let i = 3; i < start.remainingCredits; i++) await ask('/v4/chat', { token });
    expect((await ask('/v4/chat', { token })).code).toBe(1607);
    expect((await summary(token)).snaps).toBe(start.snaps + start.remainingCredits);
  });

  test("a limited agent's uses run out per user, while the credits last", async () => {
    const { token } = await signInByCode(app, 'student@example.com');
    const other = await signInByCode(app, 'student2@example.com');
    const codes = [];
    for (let i = 0; i < 6; i++) codes.push((await ask('/v4/chat/agent/study_buddy', { token })).code);
    // 1607 is also the code for having no credits, so the sixth answer shows the agent's own limit
    // only while the account has credits left.
    expect(codes).toEqual([0, 0, 0, 0, 0, 1607]);
    expect((await ask('/v4/chat/agent/study_buddy', { token: other.token })).code).toBe(0);
  });
});
