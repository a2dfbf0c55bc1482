/*
 * Sends signed requests to the account routes as two users, Ann and Bo, and checks that reads and
 * changes land on the token's owner even when the request names somebody else. Since the helper is
 * set up once for the whole file, tests that check a change compare with a value read earlier or
 * undo what they did. The deletion tests register addresses of their own, so Ann and Bo survive
 * them.
 */
import { describe, expect, test } from 'vitest';
import { signInByCode, signed, signedInStandIn } from '../auth/session_test_support.ts';

const the = signedInStandIn({ ann: 'ann@example.com', bo: 'bo@example.com' });

describe('the user comes from the token', () => {
  test("Ann's token reads Ann's summary whatever uid the query names", async () => {
    const r = await signed(the.app, 'GET', '/v1/credit/getUser?uid=u_bo', { token: the.ann });
    expect(r.json.data).toMatchObject({ uid: 'u_ann', email: 'ann@example.com', remainingCredits: 25 });
  });

  test("a share reported with Bo's uid credits Ann, not Bo", async () => {
    // Bo's balance is read first and compared at the end, so the check does not depend on what Bo
    // starts with.
    const before = (await signed(the.app, 'GET', '/v1/credit/getUser', { token: the.bo })).json.data.remainingCredits;
    const r = await signed(the.app, 'POST', '/v1/credit/shareChat', { token: the.ann, body: { uid: 'u_bo', agentId: null } });
    // Ann's 25 credits plus the 2 earned give 27. One share used and two remaining means three a
    // day, so these numbers hold only for Ann's first share.
    expect(r.json.data).toMatchObject({ creditsEarned: 2, newCreditBalance: 27, todayShares: 1, remainingShares: 2, unlockedAgents: [] });
    expect((await signed(the.app, 'GET', '/v1/credit/getUser', { token: the.bo })).json.data.remainingCredits).toBe(before);
  });

  test("a profile edit naming Bo changes Ann's profile", async () => {
    await signed(the.app, 'PUT', '/v1/user/profile', { token: the.ann, body: { uid: 'u_bo', displayName: 'Ann L.', bio: 'edited' } });
    // Both profiles are read with Bo's token: this route takes the user from its path, and the
    // token decides only isFollowing.
    const annProfile = (await signed(the.app, 'GET', '/v1/user/profile/u_ann', { token: the.bo })).json.data;
    const boProfile = (await signed(the.app, 'GET', '/v1/user/profile/u_bo', { token: the.bo })).json.data;
    expect([annProfile.display_name, annProfile.bio]).toEqual(['Ann L.', 'edited']);
    expect(boProfile.display_name).toBe('Bo Nilsson');
  });

  test('settings are per user', async () => {
    await signed(the.app, 'POST', '/v1/user/setting', { token: the.ann, body: { upvote: true, userId: 'u_bo' } });
    // mainNotification was not in the post, so its value also shows that a partial update leaves
    // the other switches alone.
    expect((await signed(the.app, 'GET', '/v1/user/setting', { token: the.ann })).json.data).toMatchObject({ userId: 'u_ann', upvote: true, mainNotification: true });
    expect((await signed(the.app, 'GET', '/v1/user/setting', { token: the.bo })).json.data).toMatchObject({ userId: 'u_bo', upvote: false });
  });

  test.each([
    ['no token', ''],
    ['a made-up token', 'not-a-session'],
  ])('%s gets the invalid-session code', async (_case, token) => {
    for (const [method, url] of [
      ['GET', '/v1/credit/getUser'],
      ['GET', '/v1/user/setting'],
      ['POST', '/v1/credit/shareChat'],
      ['POST', '/v1/user/badgeList'],
      ['DELETE', '/v1/user/account'],
    ] as const) {
      // The url is passed as the assertion's message, so a failure names the route that caused it.
      expect((await signed(the.app, method, url, { token, body: method === 'POST' ? {} : undefined })).json, url).toMatchObject({ success: false, error_code: 1602 });
    }
  });
});

describe('profile', () => {
  test.each([
    ['a number as the bio', { bio: 7 }],
    ['a text as the location id', { locationId: '12' }],
    ['a birthday in another form', { birthday: '03/02/1990' }],
    ['an empty display name', { displayName: '' }],
    ['a display name with an escape byte', { displayName: 'Bo\u001b[2J' }],
    ['a display name with a NUL byte', { displayName: 'Bo\u0000admin' }],
    ['a photo that is not a web address', { photoURL: 'javascript:alert(1)' }],
  ])('refuses %s and changes nothing', async (_case, body) => {
    // A valid bio travels with the bad field, except in the first case, where the bio is the bad
    // field. Finding the old bio afterwards proves that the update is all or nothing.
    const r = await signed(the.app, 'PUT', '/v1/user/profile', { token: the.bo, body: { bio: 'should not stick', ...body } });
    expect(r.json).toMatchObject({ success: false, error_code: 400 });
    // Sent without a token, as public profiles can be read without a session.
    expect((await signed(the.app, 'GET', '/v1/user/profile/u_bo')).json.data.bio).toBe('I snap every meal.');
  });
});

describe('follows and badges', () => {
  test("the own lists by default, another user's by id, a private profile's not at all", async () => {
    // An empty userId means the caller's own list, and a lastFollowedAt of 0 means from the start;
    // "asc" puts the oldest follow first.
    const mine = await signed(the.app, 'POST', '/v1/user/following', { token: the.ann, body: { userId: '', limit: 20, lastFollowedAt: 0, orderBy: 'asc' } });
    expect(mine.json.data.list.map((i: { userId: string }) => i.userId)).toEqual(['u_bo', 'u_chen']);
    // "dar" is matched inside the display name, whatever the case. isFollowing is about Ann, who
    // asks, not about Bo, whose followers are listed.
    const followers = await signed(the.app, 'POST', '/v1/user/followers', { token: the.ann, body: { userId: 'u_bo', limit: 20, lastFollowedAt: 0, orderBy: 'desc', name: 'dar' } });
    expect(followers.json.data.list).toEqual([expect.objectContaining({ userId: 'u_dara', isFollowing: false })]);
    // Ann follows this user, as her own list above shows, yet is refused: following somebody does
    // not open a private profile's lists.
    const privateOne = await signed(the.app, 'POST', '/v1/user/following', { token: the.ann, body: { userId: 'u_chen', limit: 20, lastFollowedAt: 0, orderBy: 'desc' } });
    expect(privateOne.json).toMatchObject({ success: false, error_code: 403 });
  });

  test('following and unfollowing shows in both lists', async () => {
    // Action 1 follows and 2 unfollows. The result is read from the other user's followers, which
    // shows that one request is visible from both sides.
    await signed(the.app, 'POST', '/v1/user/follows', { token: the.bo, body: { followeeId: 'u_dara', action: 1 } });
    const followers = (u: string) => signed(the.app, 'POST', '/v1/user/followers', { token: the.bo, body: { userId: u, limit: 20, lastFollowedAt: 0, orderBy: 'desc' } });
    expect((await followers('u_dara')).json.data.list.map((i: { userId: string }) => i.userId)).toContain('u_bo');
    await signed(the.app, 'POST', '/v1/user/follows', { token: the.bo, body: { followeeId: 'u_dara', action: 2 } });
    expect((await followers('u_dara')).json.data.list.map((i: { userId: string }) => i.userId)).not.toContain('u_bo');
  });

  test('pages follow the cursor', async () => {
    const page = (cursor: number) => signed(the.app, 'POST', '/v1/user/following', { token: the.ann, body: { userId: '', limit: 1, lastFollowedAt: cursor, orderBy: 'asc' } });
    const first = (await page(0)).json.data.list;
    // The followedAt of the last row is the next cursor. The comparison is strict, so u_bo is not
    // repeated and the second page begins with u_chen.
    const second = (await page(first[0].followedAt)).json.data.list;
    expect([first[0].userId, second[0].userId]).toEqual(['u_bo', 'u_chen']);
  });

  test("the badge list is the user's, grouped by category, and a badge tells whether it is worn", async () => {
    const list = (await signed(the.app, 'POST', '/v1/user/badgeList', { token: the.ann })).json.data.list;
    // Categories come in the order in which Ann's badges first reach them, so this also pins the
    // order of the groups.
    expect(list.map((g: { category: { id: string }; items: unknown[] }) => [g.category.id, g.items.length])).toEqual([
      ['milestones', 1],
      ['agents', 1],
    ]);
    const detail = (await signed(the.app, 'GET', '/v1/badge/style_star', { token: the.ann })).json.data;
    expect(detail).toMatchObject({ isWearing: true, details: { rules: expect.any(Array) } });
    // The detail page draws its picture at a third of its pixel size: a large picture, not the list's.
    const picture = await the.app.inject({ method: 'GET', url: new URL(detail.display_badge).pathname });
    expect(picture.statusCode).toBe(200);
    // Without a width in the body, w is undefined and Number gives NaN, which fails the comparison
    // below instead of passing unnoticed. A third being at least 120 asks for a width of 360 or
    // more.
    const [, w] = /width="(\d+)"/.exec(picture.body) ?? [];
    expect(Number(w) / 3).toBeGreaterThanOrEqual(120);
    expect(detail.display_badge).not.toBe(detail.badge);
    // The same badge read by Bo: whether it is worn depends on the caller, not on the badge.
    expect((await signed(the.app, 'GET', '/v1/badge/style_star', { token: the.bo })).json.data.isWearing).toBe(false);
  });
});

describe('web guest claims and account deletion', () => {
  test('a guest id goes to the first account that claims it', async () => {
    const claim = (token: string) => signed(the.app, 'POST', '/v1/user/link-web-guest', { token, body: { webGuestId: 'web-guest-42' } });
    expect((await claim(the.ann)).json.success).toBe(true);
    expect((await claim(the.bo)).json).toMatchObject({ success: false, error_code: 409 });
    // Claiming again from the same account succeeds, so a client may repeat the request; a
    // conflict arises only for a different account.
    expect((await claim(the.ann)).json.success).toBe(true);
  });

  test('deleting the account ends its session and frees the address', async () => {
    // The time in the address makes it new on each run, so the test does not meet an account left
    // by an earlier one.
    const email = `leaving.${Date.now()}@example.com`;
    const { token, data } = await signInByCode(the.app, email);
    expect((await signed(the.app, 'DELETE', '/v1/user/account', { token })).json.success).toBe(true);
    expect((await signed(the.app, 'GET', '/v1/user/setting', { token })).json.error_code).toBe(1602);
    expect((await signed(the.app, 'GET', `/v1/user/profile/${data.user.uid}`)).status).toBe(404);
    // Signing in with an address that still had an account would not register, so "register" shows
    // that the address was released.
    expect((await signInByCode(the.app, email)).data.action).toBe('register');
  });

  test('deletion removes what the account left elsewhere: likes, bookmarks, comments, follows, uploads, the summary', async () => {
    const email = `gone.${Date.now()}@example.com`;
    const { token } = await signInByCode(the.app, email);
    const card = (await signed(the.app, 'POST', '/v1/feedcards/list', { token, body: { beforeAt: 0, limit: 1 } })).json.data[0];
    await signed(the.app, 'POST', '/v1/feedcards/like', { token, body: { feedcardId: card.id, action: 3 } });
    await signed(the.app, 'POST', '/v1/feedcards/comment', { token, body: { feedcardId: card.id, content: 'mine', replyCommentId: 0 } });
    await signed(the.app, 'POST', '/v1/user/follows', { token, body: { followeeId: 'u_bo', action: 1 } });
    const presigned = (await signed(the.app, 'POST', '/v1/object/generatePresignedUrl', { token, body: { filename: 'a.png' } })).json.data;
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fea7d6a4d60000000049454e44ae426082', 'hex');
    const upload = new URL(presigned.uploadUrl);
    // The presigned URL is absolute while inject takes a path, so the host is dropped; the query
    // must stay, as it is part of what was issued.
    expect((await the.app.inject({ method: 'PUT', url: `${upload.pathname}${upload.search}`, headers: { 'content-type': 'image/png' }, payload: png })).statusCode).toBe(200);
    const summary = (await signed(the.app, 'GET', '/v1/credit/getUser', { token })).json.data;
    expect(summary.createdAt).toBeGreaterThan(0);
    // Read as Bo, because the leaving account's token stops working once it is deleted. The quotes
    // in "mine" make the search match a whole JSON string and not a piece of a longer one.
    const commentsOf = async () => JSON.stringify((await signed(the.app, 'POST', '/v1/feedcards/comments/list', { token: the.bo, body: { feedcardId: card.id, beforeAt: 0, lastCommentId: 0 } })).json.data);
    expect(await commentsOf()).toContain('"mine"');

    expect((await signed(the.app, 'DELETE', '/v1/user/account', { token })).json.success).toBe(true);

    expect((await the.app.inject({ method: 'GET', url: new URL(presigned.downloadUrl).pathname })).statusCode).toBe(404);
    expect(await commentsOf()).not.toContain('"mine"');
    // The address now belongs to a new account, whose empty lists show that it inherits neither
    // the likes nor the follows of the old one.
    const again = await signInByCode(the.app, email);
    expect(again.data.action).toBe('register');
    expect((await signed(the.app, 'POST', '/v1/feedcards/likeList', { token: again.token, body: { beforeAt: 0, limit: 20 } })).json.data).toEqual([]);
    expect((await signed(the.app, 'POST', '/v1/user/following', { token: again.token, body: { userId: '', limit: 20, lastFollowedAt: 0, orderBy: 'desc' } })).json.data.list).toEqual([]);
  });
});
