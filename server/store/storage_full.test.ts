import { readdirSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { STORAGE_FULL_MESSAGE } from './storage_errors.ts';

/**
 * Used both as the upload's payload and as the bytes the later download must return.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x00, 0x00, 0xff, 0xd9]);
const PROMO = { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' };
const local = (url: string) => {
  const u = new URL(url, 'http://localhost');
  return u.pathname + u.search;
};

let app: FastifyInstance;
let token: string;
const diskFull = (on: boolean) => app.inject({ method: 'POST', url: '/__test/disk-full', payload: { on } });
const credits = async () => (await signed(app, 'GET', '/v1/credit/getUser', { token })).json.data.remainingCredits as number;
const comments = async () =>
  (await signed(app, 'POST', '/v1/feedcards/comments/list', { token, body: { feedcardId: 'fc_sunset', beforeAt: 0, lastScore: 0, lastCommentId: 0 } })).json.data as { id: number; content: string }[];
/**
 * Picks the two fields a like would change, so the before and after comparison doesn't hang on the
 * rest of the card.
 */
const card = async () => {
  const { upvoteCount, isUpvote } = (await signed(app, 'GET', '/v1/feedcards/fc_sunset', { token })).json.data as { upvoteCount: number; isUpvote: boolean };
  return { upvoteCount, isUpvote };
};
/**
 * Asks as a guest, named by gid with no token. The answer is a stream, so a refusal shows up in
 * its first line and not in the HTTP status; callers parse that line as JSON.
 */
const ask = async (gid: string, language?: string) => {
  const r = await signed(app, 'POST', '/v4/chat', { gid, language, body: { query: 'what?', conversation_id: null, imageUrl: '', agentId: null } });
  return { status: r.status, first: r.raw.split('\n')[0], raw: r.raw };
};

beforeAll(async () => {
  // Refusing a write also prints to console.error, which would fill the test output; afterAll
  // restores it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ app } = await standIn());
  ({ token } = await signInByCode(app, 'full.disk@example.com'));
  await app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } }, times: 100 } });
});
afterAll(async () => {
  await app.close();
  vi.restoreAllMocks();
});

describe('a full disk', () => {
  test('refuses each write with the storage envelope and keeps nothing of it, while reads go on', async () => {
    const before = { comments: await comments(), card: await card(), credits: await credits() };
    // Asked for while there is still room, since the refusal under test is that of the upload
    // itself. The same address is used again at the end, which shows that a refused upload doesn't
    // use it up.
    const slot = (await signed(app, 'POST', '/v1/object/generatePresignedUrl', { token, body: { filename: 'snap.jpg' } })).json.data as { uploadUrl: string; downloadUrl: string };
    await diskFull(true);

    const put = async () => {
      const r = await app.inject({ method: 'PUT', url: local(slot.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG });
      return { status: r.statusCode, json: r.json() };
    };
    const writes: [string, () => Promise<{ status: number; json: unknown }>][] = [
      ['a comment', () => signed(app, 'POST', '/v1/feedcards/comment', { token, body: { content: 'Lost?', feedcardId: 'fc_sunset', replyCommentId: 0 } })],
      ['a like', () => signed(app, 'POST', '/v1/feedcards/like', { token, body: { feedcardId: 'fc_sunset', action: 1 } })],
      ['the promo code', () => signed(app, 'POST', '/v1/credit/redeem', { token, body: PROMO })],
      ['a profile edit', () => signed(app, 'PUT', '/v1/user/profile', { token, body: { bio: 'never kept' } })],
      ['an upload', put],
    ];
    // The label is compared along with the answer, so a failing run names the write that went
    // wrong.
    for (const [what, write] of writes) {
      const r = await write();
      expect([what, r.status, r.json]).toEqual([what, 507, { success: false, error_code: 507, message: STORAGE_FULL_MESSAGE, data: null }]);
    }
    // A question is refused inside its stream, the card carrying the message.
    const guest = await ask('full-disk-guest');
    expect([guest.status, JSON.parse(guest.first)]).toEqual([200, expect.objectContaining({ errorCode: 507, message: STORAGE_FULL_MESSAGE })]);
    // Compared as serialized text inside the raw stream, so the order of the keys, title before
    // body, matters here.
    expect(guest.raw).toContain(JSON.stringify({ title: '', body: STORAGE_FULL_MESSAGE }));
    // No partial upload stays behind, under its own name or any other.
    expect(readdirSync(app.data.objectsDir)).toEqual([]);

    // Reads still answer, from what was kept.
    expect(await comments()).toEqual(before.comments);
    expect(await card()).toEqual(before.card);
    expect(await credits()).toBe(before.credits);
    expect((await signed(app, 'POST', '/v1/feedcards/list', { token, body: { limit: 5, beforeAt: 0, lastScore: 0, lastFeedcardId: '' } })).json.success).toBe(true);
    expect((await signed(app, 'POST', '/v1/album/list', { token })).json.success).toBe(true);
    // A new day rolls the user's daily counters over, which a read cannot write now: it answers anyway.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Just Date is faked and moved on by 24 hours; real timers keep running, so the request can
    // still finish.
    vi.setSystemTime(Date.now() + 24 * 3600_000);
    expect((await signed(app, 'GET', '/v1/credit/getUser', { token })).status).toBe(200);
    vi.useRealTimers();

    await diskFull(false);
    // Once there is room, every refused write goes through exactly once, as if never tried.
    expect((await signed(app, 'POST', '/v1/credit/redeem', { token, body: PROMO })).json.success).toBe(true);
    // Exactly 3 more than at the start: the refused redeem gave nothing and did not mark the code
    // as used, and the repeated one paid once.
    expect(await credits()).toBe(before.credits + 3);
    expect((await app.inject({ method: 'PUT', url: local(slot.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: local(slot.downloadUrl) })).rawPayload.equals(JPEG)).toBe(true);
    const codes = [];
    // The same guest whose question was refused above asks four more times. Three are answered and
    // the fourth gets 1608; had the refused question counted, 1608 would come one question sooner.
    for (let i = 0; i < 4; i++) codes.push(JSON.parse((await ask('full-disk-guest')).first).errorCode ?? 0);
    expect(codes).toEqual([0, 0, 0, 1608]);
    // The profile edit is not sent again, so its text must be missing from the stored profile.
    expect((await signed(app, 'GET', `/v1/user/profile/${app.accounts.userByEmail('full.disk@example.com')!.uid}`)).json.data.bio).toBe('');
  });

  test.each([
    ['de', 'Auf dem Server ist kein Speicherplatz mehr frei'],
    ['ja', 'サーバーの空き容量がないため'],
  ])('says so in %s: to a write, to the upload of an address asked for in it, and inside a question\'s stream', async (language, start) => {
    const slot = (await signed(app, 'POST', '/v1/object/generatePresignedUrl', { token, language, body: { filename: 'snap.jpg' } })).json.data as { uploadUrl: string };
    await diskFull(true);
    try {
      const comment = await signed(app, 'POST', '/v1/feedcards/comment', { token, language, body: { content: 'Lost?', feedcardId: 'fc_sunset', replyCommentId: 0 } });
      // The upload itself names no language: it is answered in the one its address was asked for in.
      const put = await app.inject({ method: 'PUT', url: local(slot.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG });
      // Each language asks as its own guest, so the questions of one row don't count towards the
      // limit of another.
      const question = await ask(`full-disk-${language}`, language);
      const said = [comment.json.message, put.json().message, JSON.parse(question.first).message] as string[];
      expect(said.map((m) => m.startsWith(start))).toEqual([true, true, true]);
      // The check above compares just the start of each sentence; a set of size one shows that all
      // three are the same to the last character.
      expect(new Set(said).size).toBe(1);
      expect(question.raw).toContain(JSON.stringify({ title: '', body: said[0] }));
    } finally {
      // In finally, so a failed check in the 'de' row doesn't leave the disk full for the 'ja'
      // row.
      await diskFull(false);
    }
  });
});
