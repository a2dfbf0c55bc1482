import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { FeedcardComment, FeedcardCommentResponse } from '../../src/request/models/comment_models.ts';
import { CommentReplyListResponse, FeedcardModel, FeedcardPublishData, FeedcardPublishListItem } from '../../src/request/models/feedcard_models.ts';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';

/**
 * Set in `beforeAll` and shared by the tests below. They are still undefined while the test tables
 * are being built, which is why those tables hold names or functions instead of tokens.
 */
let app: FastifyInstance;
let ann: string;
let bo: string;
let dara: string;

beforeAll(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ app } = await standIn());
  // The sign-ins run side by side, but Promise.all returns results in input order, so the tokens
  // still land on the right names.
  [ann, bo, dara] = await Promise.all(['ann@example.com', 'bo@example.com', 'dara@example.com'].map(async (e) => (await signInByCode(app, e)).token));
});
afterAll(() => app.close());

/**
 * A `beforeAt` of 0 with an empty card id means starting from the newest card. `lastScore` is sent
 * along, but the list route does not read it.
 */
const firstPage = { limit: 20, beforeAt: 0, lastScore: 0, lastFeedcardId: '' };

async function feed(token = '', body: Record<string, unknown> = firstPage): Promise<FeedcardModel[]> {
  const r = await signed(app, 'POST', '/v1/feedcards/list', { token, body });
  // The second argument puts the server's message into the failure, which says more than a bare
  // false.
  expect(r.json.success, r.json.message).toBe(true);
  return (r.json.data as unknown[]).map((c) => FeedcardModel.fromJson(c));
}

/**
 * Goes through the detail route, which counts a view on each call, so a test about view counts
 * must allow for its own reads.
 */
async function card(id: string, token = ''): Promise<FeedcardModel> {
  return FeedcardModel.fromJson((await signed(app, 'GET', `/v1/feedcards/${id}`, { token })).json.data);
}

/**
 * `extra` is spread last, so a test can replace the first-page cursor as well as add fields such
 * as `highlightCommentId`.
 */
async function comments(feedcardId: string, token = '', extra: Record<string, unknown> = {}): Promise<FeedcardComment[]> {
  const r = await signed(app, 'POST', '/v1/feedcards/comments/list', { token, body: { feedcardId, beforeAt: 0, lastScore: 0, lastCommentId: 0, ...extra } });
  expect(r.json.success, r.json.message).toBe(true);
  return (r.json.data as unknown[]).map((c) => FeedcardComment.fromJson(c));
}

/** A dialogue of the token's user (a guest's for none), asked as the app asks. */
async function dialogueOf(token: string): Promise<string> {
  const r = await signed(app, 'POST', '/v4/chat', { token, body: { query: 'What is this?', imageUrl: 'https://cdn.test/photo.jpg', agentId: '' } });
  // The dialogue id is taken from a response header, not from the body. A header may be absent or
  // a list in Node's types, hence the check before it is returned.
  const id = r.headers['x-dialogue-id'];
  if (typeof id !== 'string' || !id) throw new Error(`no dialogue in ${r.raw.slice(0, 200)}`);
  return id;
}

describe('feed cards', () => {
  test('pages newest first without gaps or repeats, every card with a picture that is served', async () => {
    // The whole feed has to fit into one page of 20. With more cards the paged walk would collect
    // more ids than this list, and the comparison below would fail.
    const all = await feed();
    expect(all.length).toBeGreaterThanOrEqual(5);
    const paged: string[] = [];
    let cursor = { ...firstPage, limit: 2 };
    // Ends on the first empty page. A cursor that did not move on would never get there.
    for (;;) {
      const page = await feed('', cursor);
      if (page.length === 0) break;
      paged.push(...page.map((c) => c.id));
      const last = page[page.length - 1];
      // Time and id travel together, so that cards created in the same millisecond can still be
      // told apart at a page border.
      cursor = { ...cursor, beforeAt: last.createdAt ?? 0, lastFeedcardId: last.id };
    }
    expect(paged).toEqual(all.map((c) => c.id));
    const times = all.map((c) => c.createdAt ?? 0);
    // Sorts a copy, because `sort` works in place and would otherwise make the check compare the
    // list with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    for (const c of all) {
      // `new URL` throws on a relative address, so this also proves that the picture address is
      // absolute. Only its path is passed on, as the request is injected without a network.
      const r = await app.inject({ method: 'GET', url: new URL(c.bgimg).pathname });
      expect(r.statusCode, c.bgimg).toBe(200);
      expect(r.headers['content-type']).toMatch(/^image\/svg\+xml/);
      expect(c.userModel?.displayName).toBeTruthy();
      expect(c.agent?.icon).toMatch(/^http:\/\/.+\/assets\/agents\//);
    }
  });

  test('a like and a bookmark count once per user, show for that user only, and are undone', async () => {
    const before = await card('fc_plant', ann);
    const like = (token: string, action: number) => signed(app, 'POST', '/v1/feedcards/like', { token, body: { feedcardId: 'fc_plant', action } });
    // Ann likes twice and Bo once: three accepted calls, but only two likes to be counted.
    for (const token of [ann, ann, bo]) expect((await like(token, 1)).json.success).toBe(true);
    await like(ann, 3);
    const liked = await card('fc_plant', ann);
    // The names mislead: `isUpvoted` and `upvoteCount` are the likes (actions 1 and 2), while
    // `isLiked` and `likeCount` are the bookmarks (actions 3 and 4). Hence plus 2 for Ann and Bo,
    // and plus 1 for Ann's bookmark.
    expect([liked.isUpvoted, liked.upvoteCount, liked.isLiked, liked.likeCount]).toEqual([true, (before.upvoteCount ?? 0) + 2, true, (before.likeCount ?? 0) + 1]);
    expect((await card('fc_plant', dara)).isUpvoted).toBe(false);
    expect((await card('fc_plant')).isUpvoted).toBe(false);
    const bookmarks = await signed(app, 'POST', '/v1/feedcards/likeList', { token: ann, body: firstPage });
    // Expects exactly one entry, so no earlier test may leave a bookmark for Ann.
    expect((bookmarks.json.data as { id: string }[]).map((c) => c.id)).toEqual(['fc_plant']);
    await like(ann, 2);
    await like(ann, 4);
    const undone = await card('fc_plant', ann);
    // Only Ann's marks were taken back. Bo's like stays, so the like count ends one above the
    // start while the bookmark count is back to it.
    expect([undone.isUpvoted, undone.upvoteCount, undone.isLiked, undone.likeCount]).toEqual([false, (before.upvoteCount ?? 0) + 1, false, before.likeCount]);
  });

  test.each<[string, Record<string, unknown>, string, number]>([
    ['a guest', { feedcardId: 'fc_plant', action: 1 }, '', 1602],
    ['an unknown action', { feedcardId: 'fc_plant', action: 5 }, 'ann', 400],
    ['an unknown card', { feedcardId: 'fc_nothing', action: 1 }, 'ann', 404],
    ['a card id that is a number', { feedcardId: 7, action: 1 }, 'ann', 404],
  ])('a like by %s is refused', async (_name, body, who, code) => {
    // The table names the user and the token is looked up here, because the rows are built before
    // `beforeAll` has signed anyone in.
    const r = await signed(app, 'POST', '/v1/feedcards/like', { token: who === 'ann' ? ann : '', body });
    expect(r.json).toMatchObject({ success: false, error_code: code });
  });

  test('a published card leads the feed and the author\'s list, and only its author can delete it', async () => {
    // The caption is trimmed and its first line becomes the title, so the leading spaces and the
    // second line must not appear in `published.title`.
    const r = await signed(app, 'POST', '/v1/feedcards/publish', { token: dara, body: { dialogueId: await dialogueOf(dara), bgcolor: '#112233', content: '  Rainy day tea\nwith lemon ' } });
    const published = FeedcardPublishData.fromJson(r.json.data);
    expect([published.title, published.bgcolor]).toEqual(['Rainy day tea', '#112233']);
    expect((await feed())[0].id).toBe(published.id);
    // An empty `userId` asks for the caller's own cards. The later call as Ann names Dara's uid
    // instead and depends on her profile not being private.
    const mine = await signed(app, 'POST', '/v1/feedcards/publish/list', { token: dara, body: { limit: 20, beforeAt: 0, userId: '' } });
    const items = (mine.json.data as unknown[]).map((i) => FeedcardPublishListItem.fromJson(i));
    expect(items[0].id).toBe(published.id);
    const other = await signed(app, 'POST', '/v1/feedcards/publish/list', { token: ann, body: { limit: 20, beforeAt: 0, userId: 'u_dara' } });
    expect((other.json.data as { id: string }[]).map((i) => i.id)).toContain(published.id);
    // The refused attempt has to come first: once Dara has deleted the card, Ann would get 404
    // instead of 403.
    expect((await signed(app, 'DELETE', `/v1/feedcards/${published.id}`, { token: ann })).json.error_code).toBe(403);
    expect((await signed(app, 'DELETE', `/v1/feedcards/${published.id}`, { token: dara })).json.success).toBe(true);
    expect((await signed(app, 'GET', `/v1/feedcards/${published.id}`)).json.error_code).toBe(404);
  });

  // The rows hold functions because asking for a dialogue needs the running app and the tokens,
  // which exist only once the test runs.
  test.each<[string, () => Promise<string>]>([
    ['another user\'s', () => dialogueOf(bo)],
    ['a made-up', async () => '0f0e4b52-52a6-4b44-8f51-1b1c2f4b2a10'],
    ['a guest\'s', () => dialogueOf('')],
  ])('%s dialogue is not published, and no card appears', async (_name, dialogue) => {
    const dialogueId = await dialogue();
    const before = (await feed()).map((c) => c.id);
    const r = await signed(app, 'POST', '/v1/feedcards/publish', { token: ann, body: { dialogueId, bgcolor: '#112233', content: 'Not mine' } });
    expect(r.json).toMatchObject({ success: false, error_code: 404 });
    expect((await feed()).map((c) => c.id)).toEqual(before);
  });

  // The id `d` names no real dialogue. These rows still get 400 rather than 404 because the route
  // checks colour and cover before it looks the dialogue up.
  test.each<[string, Record<string, unknown>]>([
    ['no dialogue', { bgcolor: '#112233' }],
    ['a colour that is not one', { dialogueId: 'd', bgcolor: 'red' }],
    ['a script cover', { dialogueId: 'd', bgcolor: null, bgimg: 'javascript:alert(1)' }],
  ])('a publish with %s is refused', async (_name, body) => {
    expect((await signed(app, 'POST', '/v1/feedcards/publish', { token: ann, body })).json).toMatchObject({ success: false, error_code: 400 });
  });
});

describe('comments', () => {
  test('a new comment leads the list and counts on the card; a reply joins its thread', async () => {
    const before = await card('fc_sunset');
    // A `replyCommentId` of 0 makes a top-level comment.
    const add = async (token: string, content: string, replyCommentId = 0) =>
      FeedcardCommentResponse.fromJson((await signed(app, 'POST', '/v1/feedcards/comment', { token, body: { content, feedcardId: 'fc_sunset', replyCommentId } })).json.data).id;
    const top = await add(ann, '  Rayleigh scattering, right?  ');
    const reply = await add(bo, 'Exactly that.', top);
    // Answers a reply, not the top comment, yet it is filed in the same thread. That is why the
    // top comment counts 2 replies.
    const nested = await add(ann, 'Thanks!', reply);
    const list = await comments('fc_sunset', bo);
    expect(list[0]).toMatchObject({ id: top, content: 'Rayleigh scattering, right?', replyCount: 2 });
    expect(list[0].replies?.map((r) => r.id)).toEqual([nested, reply]);
    // `replyUser` is filled only when a reply answers another reply. The newest one answers Bo's,
    // so it names Bo.
    expect(list[0].replies?.[0].replyUser?.displayName).toBe('Bo Nilsson');
    // The card counts replies too: one top comment and two replies make 3.
    expect((await card('fc_sunset')).commentCount).toBe((before.commentCount ?? 0) + 3);
    const replies = CommentReplyListResponse.fromJson((await signed(app, 'POST', '/v1/comments/reply_list', { body: { commentId: top, beforeAt: 0 } })).json.data);
    expect(replies.list.map((r) => r.content)).toEqual(['Thanks!', 'Exactly that.']);
  });

  test('a comment like shows for its user; only the author or the card\'s author deletes, with the replies', async () => {
    const [first] = await comments('fc_latte');
    await signed(app, 'POST', '/v1/comments/action', { token: dara, body: { commentId: first.id, action: 1 } });
    const seen = (await comments('fc_latte', dara)).find((c) => c.id === first.id);
    expect([seen?.isUpvote, seen?.upvoteCount]).toEqual([true, (first.upvoteCount ?? 0) + 1]);
    const thread = (await comments('fc_latte')).find((c) => (c.replyCount ?? 0) > 0);
    if (!thread) throw new Error('the fixture holds a thread on fc_latte');
    // Bo wrote neither this comment nor the card. The thread has to survive his attempt for Ann's
    // deletion to mean anything.
    expect((await signed(app, 'DELETE', `/v1/comments/${thread.id}`, { token: bo })).json.error_code).toBe(403);
    // Ann wrote the card, so she may remove another's comment under it.
    expect((await signed(app, 'DELETE', `/v1/comments/${thread.id}`, { token: ann })).json.success).toBe(true);
    expect((await comments('fc_latte')).map((c) => c.id)).not.toContain(thread.id);
    expect((await signed(app, 'POST', '/v1/comments/reply_list', { body: { commentId: thread.id, beforeAt: 0 } })).json.error_code).toBe(404);
  });

  test('a highlighted reply brings its thread to the front of the first page only', async () => {
    const list = await comments('fc_outfit');
    // The last comment of the page is the one least likely to lead by itself, so finding it in
    // front shows the highlight at work. The card needs at least two top-level comments.
    const older = list[list.length - 1];
    const reply = FeedcardCommentResponse.fromJson((await signed(app, 'POST', '/v1/feedcards/comment', { token: bo, body: { content: 'Agreed', feedcardId: 'fc_outfit', replyCommentId: older.id } })).json.data).id;
    const highlighted = await comments('fc_outfit', '', { highlightCommentId: reply });
    expect(highlighted[0].id).toBe(older.id);
    expect(highlighted.filter((c) => c.id === older.id)).toHaveLength(1);
    // Continues from index 1, the first comment in normal order, since index 0 was moved to the
    // front. The moved thread would be due again after that point, and the highlight must keep it
    // out.
    const later = await comments('fc_outfit', '', { highlightCommentId: reply, beforeAt: highlighted[1].createdAt, lastCommentId: highlighted[1].id });
    expect(later.map((c) => c.id)).not.toContain(older.id);
  });

  // The 501 characters must stay above `MAX_COMMENT_CHARS`. Comment 1001 has to exist under
  // another card, since an unknown id would give the same 404 and prove less.
  test.each<[string, Record<string, unknown>, string, number]>([
    ['as a guest', { content: 'hi', feedcardId: 'fc_latte', replyCommentId: 0 }, '', 1602],
    ['empty', { content: '   ', feedcardId: 'fc_latte', replyCommentId: 0 }, 'bo', 400],
    ['too long', { content: 'x'.repeat(501), feedcardId: 'fc_latte', replyCommentId: 0 }, 'bo', 400],
    ['answering a comment of another card', { content: 'hi', feedcardId: 'fc_tarot', replyCommentId: 1001 }, 'bo', 404],
  ])('a comment %s is refused', async (_name, body, who, code) => {
    const r = await signed(app, 'POST', '/v1/feedcards/comment', { token: who ? bo : '', body });
    expect(r.json).toMatchObject({ success: false, error_code: code });
  });

  test('a translation comes back in the asked language', async () => {
    // Needs a fixture comment marked `de`. One already in the target language would come back
    // without the `[en]` mark.
    const german = (await comments('fc_outfit')).find((c) => c.language === 'de');
    const r = await signed(app, 'POST', '/v1/comments/translate', { body: { commentId: german?.id } });
    expect(r.json.data.content).toBe(`[en] ${german?.content}`);
  });
});
