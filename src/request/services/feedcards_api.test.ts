/*
 * Checks the feed-card client at the level of single requests, then the service that starts the
 * feed record's client. The client tests script a backend reply, make one call and compare the
 * recorded request or the decoded result, covering refusals, HTTP failures and unsafe ids. The
 * service tests count how often the record's initialiser runs. They share module-wide state, the
 * service instance and its surroundings, which has to be put back after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ClientErrorCode, RequestException } from '../api_response';
import { FeedcardCommentRequest, FeedcardCommentsListRequest } from '../models/comment_models';
import {
  CommentActionRequest,
  FeedcardLikeAction,
  FeedcardLikeRequest,
  FeedcardPublishListRequest,
  FeedcardPublishRequest,
  FeedcardsListRequest,
} from '../models/feedcard_models';
import { _FeedcardsApi } from './feedcards_api';
import { configureFeedcards, resetFeedcardsEnv } from './feedcards_env';
import { FeedcardsService } from './feedcards_service';
import { okReply, scriptedBackend } from './scripted_backend';

/**
 * Holds enough fields for a card to be read; a card with nothing but an id makes decoding throw,
 * as a test below relies on.
 */
const card = (id: string) => ({ id, title: `Card ${id}`, body_markdown: 'b', bgimg: 'https://cdn.test/x.png' });
const user = { id: 'u-2', displayName: 'Bo', photoURL: '' };

describe('_FeedcardsApi', () => {
  // Each row gives a name, the call, and the expected method, URL and body, where undefined means
  // no body. The rows also pin what the request models fill in: a limit of 20, zero cursors, a
  // replyCommentId of 0, and no keys at all for a caption or cover that was not given.
  it.each<[string, (api: _FeedcardsApi) => Promise<unknown>, string, string, unknown]>([
    ['the feed page', (a) => a.getFeedcardsList(new FeedcardsListRequest(0, 0, '')), 'POST', '/v1/feedcards/list', { limit: 20, beforeAt: 0, lastScore: 0, lastFeedcardId: '' }],
    ['the liked list', (a) => a.getLikedFeedcardsList(new FeedcardsListRequest(9, 0, '')), 'POST', '/v1/feedcards/likeList', { limit: 20, beforeAt: 9, lastScore: 0, lastFeedcardId: '' }],
    ['a card', (a) => a.getFeedcardDetail('fc-1'), 'GET', '/v1/feedcards/fc-1', undefined],
    ['a card deletion', (a) => a.deleteFeedCard('fc-1'), 'DELETE', '/v1/feedcards/fc-1', undefined],
    ['a bookmark', (a) => a.toggleFeedcardLike(new FeedcardLikeRequest('fc-1', FeedcardLikeAction.bookmark)), 'POST', '/v1/feedcards/like', { feedcardId: 'fc-1', action: 3 }],
    ['a publish without caption and cover', (a) => a.publishFeedcard(new FeedcardPublishRequest('d-1', '#000000')), 'POST', '/v1/feedcards/publish', { dialogueId: 'd-1', bgcolor: '#000000' }],
    ['a published list', (a) => a.getPublishList(new FeedcardPublishListRequest(0, '')), 'POST', '/v1/feedcards/publish/list', { limit: 20, beforeAt: 0, userId: '' }],
    ['a comment page', (a) => a.getComments(new FeedcardCommentsListRequest('fc-1')), 'POST', '/v1/feedcards/comments/list', { feedcardId: 'fc-1', beforeAt: 0, lastScore: 0, lastCommentId: 0 }],
    ['a new comment', (a) => a.addComment(new FeedcardCommentRequest('Hi', 'fc-1')), 'POST', '/v1/feedcards/comment', { content: 'Hi', feedcardId: 'fc-1', replyCommentId: 0 }],
    ['a comment like', (a) => a.commentAction(new CommentActionRequest(5, 1)), 'POST', '/v1/comments/action', { commentId: 5, action: 1 }],
    ['a comment deletion', (a) => a.deleteComment(42), 'DELETE', '/v1/comments/42', undefined],
  ])('sends %s', async (_name, call, method, url, body) => {
    const b = scriptedBackend(() => okReply({ id: 1 }));
    // Only what is sent matters here; some replies do not read as the operation's data.
    await call(new _FeedcardsApi(b.client)).catch(() => undefined);
    // The catch above would also hide a call that failed before sending, so the count proves that
    // the request really went out.
    expect(b.requests).toHaveLength(1);
    expect(b.requests[0]).toMatchObject({ method, url });
    // Compared apart from the method and URL because toMatchObject would let extra body keys
    // through, while toEqual does not.
    expect(b.requests[0].body).toEqual(body);
  });

  // Data of null stays null, whereas an object or a number where a list belongs reads as an empty
  // list.
  it.each<[string, unknown, unknown]>([
    ['an array', [card('a'), card('b')], ['a', 'b']],
    ['an object', {}, []],
    ['a number', 3, []],
    ['null', null, null],
  ])('reads a list page whose data is %s', async (_name, data, ids) => {
    const b = scriptedBackend(() => okReply(data));
    const r = await new _FeedcardsApi(b.client).getFeedcardsList(new FeedcardsListRequest(0, 0, ''));
    expect(r.success).toBe(true);
    expect(r.data === null ? null : r.data.map((c) => c.id)).toEqual(ids);
  });

  // One unreadable item rejects the whole page; it is not dropped from the list. The second card
  // lacks everything but its id, and the second comment lacks its user.
  it('throws when one card or comment of a page does not read, and when a new comment comes back without id', async () => {
    const b = scriptedBackend((req) => {
      if (req.url === '/v1/feedcards/list') return okReply([card('a'), { id: 'b' }]);
      if (req.url === '/v1/feedcards/comments/list') return okReply([{ id: 1, content: 'x', user }, { id: 2, content: 'y' }]);
      return okReply({});
    });
    const api = new _FeedcardsApi(b.client);
    await expect(api.getFeedcardsList(new FeedcardsListRequest(0, 0, ''))).rejects.toThrow(TypeError);
    await expect(api.getComments(new FeedcardCommentsListRequest('fc-1'))).rejects.toThrow(TypeError);
    await expect(api.addComment(new FeedcardCommentRequest('Hi', 'fc-1'))).rejects.toThrow(TypeError);
  });

  // A refusal in a normal reply resolves with success false, its error_code 1603 showing up as
  // errorCode. A 404 rejects instead, even though its body has the same envelope shape.
  it('passes a refusal on as received and throws HTTP failures', async () => {
    const b = scriptedBackend((req) =>
      req.method === 'DELETE' ? { status: 404, data: { success: false, message: 'gone' } } : { data: { success: false, error_code: 1603, message: 'unsafe' } },
    );
    const api = new _FeedcardsApi(b.client);
    expect(await api.toggleFeedcardLike(new FeedcardLikeRequest('fc-1', 1))).toMatchObject({ success: false, errorCode: 1603, message: 'unsafe' });
    await expect(api.deleteFeedCard('fc-1')).rejects.toMatchObject({ response: { status: 404 } });
  });

  // Encoding the slashes keeps '../user/account' from climbing out of /v1/feedcards/ to another
  // endpoint, and encoding ? and # keeps them from starting a query or fragment.
  it.each([
    ['../user/account', '/v1/feedcards/..%2Fuser%2Faccount'],
    ['a?b#c', '/v1/feedcards/a%3Fb%23c'],
  ])('keeps the card id %s inside one path segment', async (id, url) => {
    const b = scriptedBackend(() => okReply(card('x')));
    await new _FeedcardsApi(b.client).getFeedcardDetail(id);
    expect(b.requests[0].url).toBe(url);
  });

  // Encoding cannot help with these: an empty id would address the bare collection path, and '..'
  // contains nothing that gets encoded, so it would still step up one level.
  it.each(['', '..', 'a\nb'])('refuses the card id %j without sending', async (id) => {
    const b = scriptedBackend();
    // If the deletion resolved, error would hold the response and the instance check below would
    // fail, so a missing refusal cannot pass unnoticed.
    const error = await new _FeedcardsApi(b.client).deleteFeedCard(id).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequestException);
    expect((error as RequestException).errorCode).toBe(ClientErrorCode.invalidArgument);
    expect(b.requests).toHaveLength(0);
  });

  it('resolves an own relative base URL against the shared one', async () => {
    const b = scriptedBackend(() => okReply([]));
    await new _FeedcardsApi(b.client, '/edge/').getFeedcardsList(new FeedcardsListRequest(0, 0, ''));
    const config = b.sent[0];
    expect(`${config.baseURL}`).toBe('https://api.test/edge/');
  });
});

describe('FeedcardsService.instance', () => {
  // Both the instance and the configured surroundings outlive a test, so leaving either would let
  // the next test start with a service already built or a fake client.
  afterEach(() => {
    FeedcardsService.resetForTests();
    resetFeedcardsEnv();
  });

  it('initialises the feed record once, with the shared client and its base URL', () => {
    const b = scriptedBackend();
    const calls: [unknown, string][] = [];
    // Has to come before the first read of instance, which is when the surroundings are consulted.
    configureFeedcards({ httpClient: () => b.http, initializeFeedRecord: (client, baseUrl) => void calls.push([client, baseUrl]) });
    const first = FeedcardsService.instance;
    const second = FeedcardsService.instance;
    expect(second).toBe(first);
    expect(calls).toEqual([[b.client, 'https://api.test']]);
  });
});

describe('FeedcardsService.setFeedRecordInitializer', () => {
  it('builds the record client at once when the service was used before the record registered', () => {
    FeedcardsService.resetForTests();
    // A bare object is enough, since only http.client and its defaults.baseURL are read.
    const b = { http: { client: { defaults: { baseURL: 'http://x' } } } } as unknown as { http: import('../http_client').HttpClient };
    configureFeedcards({ httpClient: () => b.http });
    // Reading the getter is what builds the service; void discards the value. No initialiser has
    // been passed in by this test yet, so calls can only be filled by the registration below.
    void FeedcardsService.instance;
    const calls: string[] = [];
    FeedcardsService.setFeedRecordInitializer((_c, baseUrl) => void calls.push(baseUrl));
    expect(calls).toEqual(['http://x']);
    FeedcardsService.resetForTests();
    resetFeedcardsEnv();
  });
});
