/*
 * Checks how the feed-card client turns backend replies into plain values or errors, without any
 * network. A test hands fakeApi the replies of the API methods it needs, builds a service on the
 * fake, and then looks at the result, the caught error or the recorded request bodies. Good
 * envelopes come from ok and HTTP client failures from axiosFailure, while refusals are written
 * out where they are used. Each fake has its own list of calls, so no test sees another's.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { ApiResponse, RequestException } from '../request/api_response';
import { FeedcardComment } from '../request/models/comment_models';
import { FeedcardModel } from '../request/models/feedcard_models';
import type { FeedcardsApi } from '../request/services/feedcards_api';
import { FeedCardLoadError, FeedCardService } from './feedcard_service';

type Calls = { name: string; body: unknown }[];

/**
 * The replies are functions, so a rejected promise comes into being only when the service makes
 * the call, not while the test is being set up. The calls array is returned at once and fills as
 * the service works.
 */
function fakeApi(replies: Partial<Record<keyof FeedcardsApi, () => Promise<unknown>>>): { api: FeedcardsApi; calls: Calls } {
  const calls: Calls = [];
  // The proxy answers to any method name, so the fake needs no list of the API's methods.
  const api = new Proxy({} as FeedcardsApi, {
    get: (_t, name: string) => (arg: { toJson?: () => unknown } | unknown) => {
      // Request objects are recorded in their toJson form, so the tests compare what would be
      // sent; a bare argument, such as a card id, is kept as it is.
      calls.push({ name, body: typeof arg === 'object' && arg !== null && 'toJson' in arg ? (arg as { toJson(): unknown }).toJson() : arg });
      const reply = replies[name as keyof FeedcardsApi];
      // A method without a reply rejects with its own name in the message, so a call the test did
      // not plan for shows up as a failure.
      return reply ? reply() : Promise.reject(new Error(`unexpected ${name}`));
    },
  });
  return { api, calls };
}

const ok = <T>(data: T) => async () => new ApiResponse(true, null, null, data);
const axiosFailure = (code: string, status?: number) => async () => {
  const config = { headers: new AxiosHeaders() };
  // Only a given status adds a response. The 404 and 503 cases share one error code and differ in
  // response.status alone, while a time-out or a dropped connection has no response at all.
  throw new AxiosError(code === AxiosError.ETIMEDOUT ? 'timeout of 30000ms exceeded' : 'boom', code, config, {}, status ? { status, statusText: '', headers: {}, config, data: '' } : undefined);
};

describe('FeedCardService.fetchFeedCardDetail', () => {
  it('returns the card of a good reply', async () => {
    const { api } = fakeApi({ getFeedcardDetail: ok(FeedcardModel.fromJson({ id: 'c1', title: 'T', body_markdown: 'm', bgimg: '' })) });
    expect((await new FeedCardService(api).fetchFeedCardDetail('c1')).title).toBe('T');
  });

  // The rows cover each way through classifyLoadFailure: an envelope's code (404 gives notFound,
  // 5001 gives other), the HTTP client's failure kind, and an error that is neither, such as the
  // TypeError. A good envelope with null data counts as a failure too, and its null code gives
  // other.
  it.each([
    ['a refusal with 404', async () => new ApiResponse(false, 'Feed card not found', 404, null), 'notFound'],
    ['an HTTP 404', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 404), 'notFound'],
    ['a time-out', axiosFailure(AxiosError.ETIMEDOUT), 'timeout'],
    ['a dropped connection', axiosFailure(AxiosError.ERR_NETWORK), 'network'],
    ['an HTTP 503', axiosFailure(AxiosError.ERR_BAD_RESPONSE, 503), 'other'],
    ['a refusal with another code', async () => new ApiResponse(false, 'Server busy', 5001, null), 'other'],
    ['an unreadable reply', async () => Promise.reject(new TypeError('"bgimg": expected string')), 'other'],
    ['a good envelope without data', async () => new ApiResponse(true, null, null, null), 'other'],
  ])('tells %s by its code', async (_n, reply, failure) => {
    const { api } = fakeApi({ getFeedcardDetail: reply });
    const error = await new FeedCardService(api).fetchFeedCardDetail('c1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FeedCardLoadError);
    expect((error as FeedCardLoadError).failure).toBe(failure);
    expect((error as Error).message.startsWith('Failed to fetch feedcard detail: ')).toBe(true);
  });
});

describe('comment calls', () => {
  const wire = (id: number) => FeedcardComment.fromJson({ id, content: 'x', user: {} });

  it('passes the cursors and the highlight key through unchanged, and leaves the key out without one', async () => {
    const { api, calls } = fakeApi({ getComments: ok([wire(1)]) });
    const service = new FeedCardService(api);
    await service.fetchComments('c1', 0, null);
    // The second call sets every cursor, so values put in the wrong place would show: 1700, 3 and
    // 9 must each arrive under their own key. The first call shows both optional cursors falling
    // back to 0.
    await service.fetchComments('c1', 1700, 42, { lastCommentId: 9, lastScore: 3 });
    expect(calls.map((c) => c.body)).toEqual([
      { feedcardId: 'c1', beforeAt: 0, lastScore: 0, lastCommentId: 0 },
      { feedcardId: 'c1', beforeAt: 1700, lastScore: 3, lastCommentId: 9, highlightCommentId: 42 },
    ]);
  });

  // Only ids from 1 upwards count as a comment being answered; null, 0 and -4 are all sent as 0,
  // and 17 goes through unchanged.
  it.each([
    [null, 0],
    [0, 0],
    [-4, 0],
    [17, 17],
  ])('addComment answering %s sends replyCommentId %i and gives the id as text', async (answered, sent) => {
    const { api, calls } = fakeApi({ addComment: ok({ id: 123 }) });
    expect(await new FeedCardService(api).addComment('c1', 'hi', answered)).toBe('123');
    expect(calls[0].body).toEqual({ content: 'hi', feedcardId: 'c1', replyCommentId: sent });
  });

  // The two failures take different ways: the refusal is already a RequestException when it is
  // caught and passes on with its 1603, while the plain Error is wrapped, gaining the prefix and
  // the code -1.
  it('addComment fails only with a RequestException carrying the server code, or -1', async () => {
    const refused = fakeApi({ addComment: async () => new ApiResponse(false, 'unsafe', 1603, null) });
    const e1 = await new FeedCardService(refused.api).addComment('c1', 'x', null).catch((e: unknown) => e);
    expect([e1 instanceof RequestException, (e1 as RequestException).errorCode]).toEqual([true, 1603]);
    const broken = fakeApi({ addComment: async () => Promise.reject(new Error('socket hang up')) });
    const e2 = (await new FeedCardService(broken.api).addComment('c1', 'x', null).catch((e: unknown) => e)) as RequestException;
    expect([e2.errorCode, e2.message]).toEqual([-1, 'Failed to add comment: socket hang up']);
  });

  // Success rests on the envelope's flag alone, so the code 7 is ignored. An empty list is still
  // data, unlike null, and comes back as [] instead of raising an error.
  it('counts a good envelope with a non-zero code as success; an empty "data" list ends paging', async () => {
    const { api } = fakeApi({ commentAction: async () => new ApiResponse(true, null, 7, {}), getComments: ok([]) });
    const service = new FeedCardService(api);
    await expect(service.commentAction(1, 1)).resolves.toBeUndefined();
    expect(await service.fetchComments('c1', 0, null)).toEqual([]);
  });

  it('wraps failures with the operation\'s prefix', async () => {
    const { api } = fakeApi({ deleteComment: async () => new ApiResponse(false, 'no', 403, null) });
    await expect(new FeedCardService(api).deleteComment(5)).rejects.toThrow('Failed to delete comment: API returned success: false');
  });
});
