// The app's feed, comment, notification and short-link clients against the stand-in over real HTTP,
// every request signed by the real client with a session the stand-in issued.
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInByCode } from '../../../server/auth/session_test_support.ts';
import type { HttpClient } from '../http_client';
import { FeedcardCommentRequest, FeedcardCommentsListRequest } from '../models/comment_models';
import { FeedcardLikeAction, FeedcardLikeRequest, FeedcardsListRequest } from '../models/feedcard_models';
import { _FeedcardsApi } from './feedcards_api';
import { NotificationService } from './notification_service';
import { ShareLinkService } from './short_link_service';
import { startStandIn } from '../stand_in_test_support';
import { standInClient } from '../test_support';

/**
 * One server, one session and one client serve every test below, so a like, comment or read mark
 * made by one test is still there for the next.
 */
let app: FastifyInstance;
let base: string;
let http: HttpClient;
/** The merging window's clock: identical reads within 500 ms share one reply, so tests step past it. */
const mergeClock = { now: Date.now() };
/**
 * Moves the clock by 1000 ms, twice the merging window. Time stands still otherwise, so without a
 * step an identical read would keep falling inside the window.
 */
const pastMergeWindow = () => void (mergeClock.now += 1000);

// The order is fixed: the server must be up to issue the session, and the client needs both the
// server's base URL and the session to sign its requests.
beforeAll(async () => {
  ({ app, base } = await startStandIn());
  const { token, data } = await signInByCode(app, 'dara@example.com');
  const session = { uid: data.user.uid as string, token };
  http = standInClient({
    base,
    timeoutMs: 10_000,
    // Passed as a function, so each step of mergeClock takes effect on the client that already
    // exists.
    now: () => mergeClock.now,
    signing: {
      session: { read: async () => ({ ...session }), clearTokenAndUid: async () => undefined },
      deviceId: () => 'feed-device-1',
    },
  });
});
afterAll(() => app.close());

describe('the feed client against the stand-in', () => {
  it('lists cards, likes one and reads it back liked, with one more like', async () => {
    const api = new _FeedcardsApi(http.client);
    const page = await api.getFeedcardsList(new FeedcardsListRequest(0, 0, ''));
    expect(page.isSuccess).toBe(true);
    // Compares with false, so a card that does not say whether it is liked is not picked.
    const target = page.data?.find((c) => c.isUpvoted === false);
    if (!target) throw new Error('the feed holds a card the user has not liked');
    const liked = await api.toggleFeedcardLike(new FeedcardLikeRequest(target.id, FeedcardLikeAction.like));
    expect(liked.isSuccess).toBe(true);
    const after = await api.getFeedcardDetail(target.id);
    // A missing count is taken as 0, so such a card must read 1 after the like. No clock step is
    // needed before this read, because the card's detail was not asked for earlier.
    expect([after.data?.isUpvoted, after.data?.upvoteCount]).toEqual([true, (target.upvoteCount ?? 0) + 1]);
    // The next list request equals the first one; inside the window it would get the page fetched
    // before the like.
    pastMergeWindow();
    const again = await api.getFeedcardsList(new FeedcardsListRequest(0, 0, ''));
    expect(again.data?.find((c) => c.id === target.id)?.isUpvoted).toBe(true);
  });

  it('adds a comment and finds it at the top of the card\'s comments, written by the signed-in user', async () => {
    const api = new _FeedcardsApi(http.client);
    const added = await api.addComment(new FeedcardCommentRequest('Lovely light in this one', 'fc_sunset'));
    expect(added.isSuccess).toBe(true);
    const list = await api.getComments(new FeedcardCommentsListRequest('fc_sunset'));
    // New comments come first, so index 0 must be the one just added; matching its id rules out an
    // older comment with the same text.
    expect(list.data?.[0]).toMatchObject({ id: added.data?.id, content: 'Lovely light in this one', userId: 'u_dara' });
    expect(list.data?.[0].user.displayName).toBe('Dara Okafor');
  });

  it('marks a notification read and the unread count follows', async () => {
    const service = new NotificationService(http);
    const before = (await service.getStatus()).data?.newCount ?? 0;
    pastMergeWindow();
    // Only a notification still unread can lower the count; marking one already read would leave
    // it unchanged and fail the last check.
    const unread = (await service.getList(0)).data?.list.find((n) => !n.isRead);
    if (!unread) throw new Error('the fixture holds unread notifications');
    expect((await service.markAsRead({ notificationIds: [unread.id] })).isSuccess).toBe(true);
    // Without this step the second getStatus could be answered with the count from before the
    // change.
    pastMergeWindow();
    expect((await service.getStatus()).data?.newCount).toBe(before - 1);
  });

  it('shortens a link and resolves the code back to it', async () => {
    const links = new ShareLinkService({ http, webOrigin: base });
    const long = `${base}/feedcardDetail?feedcardId=fc_latte`;
    const short = await links.shorten(long, 'sf');
    // The short link must end in /r/, a code of letters and digits, and the channel 'sf' passed
    // above as c. If it does not match, code is undefined and the next check fails.
    const code = /\/r\/([A-Za-z0-9]+)\?c=sf$/.exec(short)?.[1];
    expect(code).toBeTruthy();
    expect(await links.resolve(code as string)).toBe(long);
    // An unknown code resolves to null and does not reject, so callers test the value.
    expect(await links.resolve('unknown1')).toBeNull();
  });
});
