/*
 * Sends requests through one app instance and checks the answers of the share, grid session,
 * credit, city, vote and report routes. Most calls go through signed, with a token where the test
 * needs a signed-in user; short codes are followed through resolve at the end. The two tokens made
 * in beforeAll are shared by the whole file and the credit tests change what their accounts have
 * redeemed, so those tests depend on running in the order written.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { CityListData } from '../../src/request/models/city_models.ts';
import { RedeemCodeData } from '../../src/request/models/redeem_models.ts';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { signedHeaders } from '../chat/test_support.ts';

let app: FastifyInstance;
let dara: string;
let chen: string;

beforeAll(async () => {
  // The app has to exist before the sign-ins, which are requests to it.
  ({ app } = await standIn());
  dara = (await signInByCode(app, 'dara@example.com')).token;
  chen = (await signInByCode(app, 'chen@example.com')).token;
});
afterAll(() => app.close());

/**
 * The one address the tests expect to be accepted; several of the refused links below are small
 * changes to it.
 */
const LONG = 'http://127.0.0.1:8787/feedcardDetail?feedcardId=fc_latte';

describe('short links', () => {
  test('the same long link gets the same code, which answers with a redirect or, asked for JSON, the link', async () => {
    const create = async () => (await signed(app, 'POST', '/v1/share/create', { body: { url: LONG } })).json.data.code as string;
    const code = await create();
    // A second request for the same link must give back the existing code, not a new one.
    expect(await create()).toBe(code);
    const redirect = await resolve(code, false);
    expect([redirect.statusCode, redirect.headers.location]).toEqual([302, LONG]);
    const json = await resolve(code, true);
    expect([json.statusCode, json.json()]).toEqual([200, expect.objectContaining({ success: true, data: { location: LONG } })]);
    // A code that was never handed out answers 404 in the JSON form too.
    expect((await resolve('nothing1', true)).statusCode).toBe(404);
  });

  // Two of these contain the accepted origin as plain text: one goes on into another host name,
  // the other carries it in its query, so comparing prefixes or searching the string would not be
  // enough. The line breaks, the tab and the trailing space need a check on the raw string,
  // because the standard URL parser silently removes them.
  test.each([
    'javascript:alert(1)',
    'not a link',
    '',
    'https://evil.example/phish',
    'http://127.0.0.1:8787.evil.example/feedcardDetail',
    'http://user@evil.example/?http://127.0.0.1:8787/',
    'http://127.0.0.1:8787/feedcardDetail?feedcardId=fc_latte\r\nSet-Cookie: a=b',
    'http://127.0.0.1:8787/feed\ncardDetail',
    '\thttp://127.0.0.1:8787/feedcardDetail',
    'http://127.0.0.1:8787/feedcardDetail ',
  ])('refuses to shorten %j', async (url) => {
    expect((await signed(app, 'POST', '/v1/share/create', { body: { url } })).json.error_code).toBe(400);
  });

  test('a group session shows whose snaps and which chats only to its members', async () => {
    // Cuts each slot down to its user and chat, and keeps null for a free one, so a taken slot
    // with hidden owner ([null, null]) can be told from an empty slot (null).
    const slotsFor = async (token?: string) =>
      ((await signed(app, 'GET', '/v1/grid/session/grid_picnic', { token })).json.data.slots as ({ chatId: string | null; userId: string | null } | null)[]).map((s) =>
        s ? [s.userId, s.chatId] : null,
      );
    const ann = (await signInByCode(app, 'ann@example.com')).token;
    expect(await slotsFor(ann)).toEqual([['u_ann', 'chat_grid_1'], ['u_bo', 'chat_grid_2'], null]);
    // A guest or a signed-in outsider with the invitation sees the taken slots, not whose they are.
    expect(await slotsFor()).toEqual([[null, null], [null, null], null]);
    expect(await slotsFor(dara)).toEqual([[null, null], [null, null], null]);
  });

  test('a group session reads with its pictures, and its invite link resolves to the session', async () => {
    const s = await signed(app, 'GET', '/v1/grid/session/grid_open');
    expect(s.json.data).toMatchObject({ status: 1, creatorId: 'u_bo', slotCount: 4, theme: 'street food', agentId: 'fridge_chef' });
    const slots = s.json.data.slots as ({ imageUrl: string } | null)[];
    expect(slots[0]!.imageUrl).toMatch(/^http:\/\/.+\/assets\/feed\/salad\.svg$/);
    // With slotCount 4 and one picture taken, the other three places are still listed, as null.
    expect(slots.slice(1)).toEqual([null, null, null]);
    expect((await signed(app, 'GET', '/v1/grid/session/nope')).status).toBe(404);
    // The session's creator is u_bo, yet another signed-in user may ask for the invite link; the
    // last line of this test shows that a guest may not.
    const invite = await signed(app, 'POST', '/v1/grid/session/grid_open/invite-link', { token: dara });
    const shortUrl = new URL(invite.json.data.shortUrl as string);
    expect(shortUrl.searchParams.get('c')).toBe('s');
    // The short address carries the code after "/r/", and resolve puts it back under "/v1/r/".
    const code = shortUrl.pathname.replace('/r/', '');
    expect((await resolve(code, true)).json<{ data: { location: string } }>().data.location).toMatch(/\/cameraPage\?gridSessionId=grid_open$/);
    expect((await signed(app, 'POST', '/v1/grid/session/grid_open/invite-link')).json.error_code).toBe(1602);
  });
});

describe('redeeming an invitation code', () => {
  test('credits the session\'s user once, whatever uid the body names, and refuses the second time with 1606', async () => {
    const redeem = (token: string, body: Record<string, unknown>) => signed(app, 'POST', '/v1/credit/redeem', { token, body });
    // The token belongs to dara while the body names u_chen. The credit must follow the token, and
    // the last check of this test confirms that chen is still not invited.
    const first = await redeem(dara, { uid: 'u_chen', referralCode: 'ann123', inviteSource: 'invitemultisnap' });
    const data = RedeemCodeData.fromJson(first.json.data);
    expect([data.creditsAdded, data.referrerName]).toEqual([20, 'Ann Lee']);
    const balance = (await signed(app, 'GET', '/v1/credit/getUser', { token: dara })).json.data.remainingCredits;
    expect(balance).toBe(data.newTotalCredits);
    // A different code this time, so the refusal shows the limit is one invitation per user and
    // not one use per code.
    expect((await redeem(dara, { uid: 'u_dara', referralCode: 'BO4567' })).json).toMatchObject({ success: false, error_code: 1606 });
    expect((await signed(app, 'GET', '/v1/credit/getUser', { token: chen })).json.data.isInvited).toBe(false);
  });

  // Relies on the test above having redeemed an invitation for dara: the promo code must still add
  // its 3 credits then, and be refused only on its own second use.
  test('the promo code works once per account, also for an invited account', async () => {
    const redeem = (token: string) => signed(app, 'POST', '/v1/credit/redeem', { token, body: { uid: 'x', referralCode: 'quorvi' } });
    expect((await redeem(dara)).json).toMatchObject({ success: true, data: { creditsAdded: 3 } });
    expect((await redeem(dara)).json).toMatchObject({ success: false, error_code: 1606 });
    expect((await redeem(chen)).json.success).toBe(true);
  });

  test.each<[string, Record<string, unknown>, number]>([
    ['an unknown code', { uid: 'x', referralCode: 'ZZZZZZ' }, 404],
    ['the user\'s own code', { uid: 'x', referralCode: 'CHEN88' }, 400],
    ['no code', { uid: 'x' }, 400],
  ])('refuses %s', async (_name, body, code) => {
    // Sent as chen, who has redeemed no invitation here. For dara the answer 1606 could hide the
    // reason being tested, and "CHEN88" would not be the user's own code.
    expect((await signed(app, 'POST', '/v1/credit/redeem', { token: chen, body })).json.error_code).toBe(code);
  });
});

describe('cities, votes and reports', () => {
  // The search ignores case, accents and surrounding spaces: "sao" finds "São Paulo" and "  LIS "
  // finds "Lisbon". No match is an empty list, not an error.
  test.each<[string | null, string[]]>([
    ['sao', ['São Paulo']],
    ['  LIS ', ['Lisbon']],
    ['zzz', []],
  ])('a search for %j finds %j', async (name, names) => {
    const r = await signed(app, 'POST', '/v1/city/list', { body: { name } });
    expect(CityListData.fromJson(r.json.data).list.map((c) => c.name)).toEqual(names);
  });

  // The answer is in the requested language even when the English name matched, so "vienna" under
  // "de" gives "Wien".
  test.each<[string, string, string[]]>([
    ['de', 'wien', ['Wien']],
    ['de', 'vienna', ['Wien']],
    ['zh-cn', '东京', ['东京']],
    ['ja', 'lisbon', ['リスボン']],
    ['fr', 'zur', ['Zurich']],
  ])('in %s a search for %j finds %j, by the name in the language or in English', async (language, name, names) => {
    const r = await signed(app, 'POST', '/v1/city/list', { body: { name }, language });
    expect(CityListData.fromJson(r.json.data).list.map((c) => c.name)).toEqual(names);
  });

  test('an empty search lists at most 20 cities; a name that is not text is refused with its own body', async () => {
    expect(CityListData.fromJson((await signed(app, 'POST', '/v1/city/list', { body: { name: '' } })).json.data).list).toHaveLength(20);
    const r = await signed(app, 'POST', '/v1/city/list', { body: { name: 5 } });
    expect(r.status).toBe(400);
    // This refusal spells its field errorCode, unlike the error_code read from the other routes.
    expect(r.json).toMatchObject({ success: false, errorCode: 3 });
  });

  // An empty dialogueId passes with action 0, but leaving the field out is refused, so the two
  // must not be treated alike.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a like', { dialogueId: 'd-1', action: 1 }, true],
    ['a cancel with an empty id', { dialogueId: '', action: 0 }, true],
    ['action 3', { dialogueId: 'd-1', action: 3 }, false],
    ['no id', { action: 1 }, false],
  ])('a vote with %s is %s', async (_name, body, accepted) => {
    expect((await signed(app, 'POST', '/v1/dialogue/vote', { body })).json.success).toBe(accepted);
  });

  // The long description has 1001 characters, the first length past the limit.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['no tags', { dialogueId: 'd-1', issueReport: 'wrong', tags: [] }, true],
    ['tags that are not text', { dialogueId: 'd-1', issueReport: 'wrong', tags: [1] }, false],
    ['a description over 1000 characters', { dialogueId: 'd-1', issueReport: 'x'.repeat(1001), tags: [] }, false],
  ])('a report with %s is %s', async (_name, body, accepted) => {
    expect((await signed(app, 'POST', '/v1/dialogue/report', { token: dara, body })).json.success).toBe(accepted);
  });
});

/** A signed GET of a short code, asking for the JSON form or not. */
async function resolve(code: string, json: boolean) {
  const url = `/v1/r/${code}`;
  // The headers are made for this url, so the request below has to use the same one.
  const headers = await signedHeaders(url, undefined);
  // This header alone separates the two forms: with it the link comes back as JSON, without it as
  // a 302 redirect.
  if (json) headers.Accept = 'application/json';
  return app.inject({ method: 'GET', url, headers });
}
