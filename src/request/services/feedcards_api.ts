// The typed client of feed cards and their comments. It maps nothing: callers (the feed record, the
// card detail, the library and the post composer) catch the HTTP client's and the decoding errors.
import type { AxiosInstance } from 'axios';
import { EmptyResponse, type ApiResponse } from '../api_response';
import {
  FeedcardComment,
  FeedcardCommentResponse,
  type FeedcardCommentRequest,
  type FeedcardCommentsListRequest,
} from '../models/comment_models';
import {
  CommentReplyListResponse,
  CommentTranslateResponse,
  FeedcardLikeResponse,
  FeedcardModel,
  FeedcardPublishData,
  FeedcardPublishListItem,
  type CommentActionRequest,
  type CommentReplyListRequest,
  type CommentTranslateRequest,
  type FeedcardLikeRequest,
  type FeedcardPublishListRequest,
  type FeedcardPublishRequest,
  type FeedcardsListRequest,
} from '../models/feedcard_models';
import { pathWithId } from '../path_segment';
import { TypedApiClient, readEmpty, readModel, readModelList } from '../typed_api_client';

/**
 * The card and comment entries end in a slash because pathWithId appends an id to them; the others
 * are sent as they stand. Comments are listed and added under /v1/feedcards, but their replies,
 * actions, translation and deletion live under /v1/comments.
 */
export const FeedcardsPaths = {
  list: '/v1/feedcards/list',
  likeList: '/v1/feedcards/likeList',
  card: '/v1/feedcards/',
  like: '/v1/feedcards/like',
  publish: '/v1/feedcards/publish',
  publishList: '/v1/feedcards/publish/list',
  comments: '/v1/feedcards/comments/list',
  addComment: '/v1/feedcards/comment',
  commentReplies: '/v1/comments/reply_list',
  commentAction: '/v1/comments/action',
  comment: '/v1/comments/',
  translateComment: '/v1/comments/translate',
} as const;

/**
 * The list operations put a plain array in the envelope, except getCommentReplies, whose replies
 * come inside a response object. Data can still be null in a successful reply, so callers have to
 * check it.
 */
export interface FeedcardsApi {
  getFeedcardsList(request: FeedcardsListRequest): Promise<ApiResponse<FeedcardModel[]>>;
  getLikedFeedcardsList(request: FeedcardsListRequest): Promise<ApiResponse<FeedcardModel[]>>;
  getFeedcardDetail(feedcardId: string): Promise<ApiResponse<FeedcardModel>>;
  deleteFeedCard(feedcardId: string): Promise<ApiResponse<EmptyResponse>>;
  toggleFeedcardLike(request: FeedcardLikeRequest): Promise<ApiResponse<FeedcardLikeResponse>>;
  publishFeedcard(request: FeedcardPublishRequest): Promise<ApiResponse<FeedcardPublishData>>;
  getPublishList(request: FeedcardPublishListRequest): Promise<ApiResponse<FeedcardPublishListItem[]>>;
  getComments(request: FeedcardCommentsListRequest): Promise<ApiResponse<FeedcardComment[]>>;
  addComment(request: FeedcardCommentRequest): Promise<ApiResponse<FeedcardCommentResponse>>;
  getCommentReplies(request: CommentReplyListRequest): Promise<ApiResponse<CommentReplyListResponse>>;
  commentAction(request: CommentActionRequest): Promise<ApiResponse<EmptyResponse>>;
  deleteComment(commentId: number): Promise<ApiResponse<EmptyResponse>>;
  translateComment(request: CommentTranslateRequest): Promise<ApiResponse<CommentTranslateResponse>>;
}

/**
 * Takes a function that builds the value where the other readers take a fromJson, for operations
 * whose result is only success or failure.
 */
const readEmptyResponse = readEmpty(() => new EmptyResponse());

export class _FeedcardsApi extends TypedApiClient implements FeedcardsApi {
  constructor(client: AxiosInstance, ownBaseUrl: string | null = null) {
    super(client, ownBaseUrl);
  }

  /**
   * Null data stays null, and data that is not a list, such as {} or 3, reads as an empty page. A
   * single card that does not read rejects the whole call with a TypeError.
   */
  getFeedcardsList(request: FeedcardsListRequest): Promise<ApiResponse<FeedcardModel[]>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.list, body: request, read: readModelList(FeedcardModel.fromJson) });
  }

  /**
   * Takes the same request and cursor fields as the feed page and differs only in its path.
   */
  getLikedFeedcardsList(request: FeedcardsListRequest): Promise<ApiResponse<FeedcardModel[]>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.likeList, body: request, read: readModelList(FeedcardModel.fromJson) });
  }

  /**
   * Being async matters: the path is built before send is called, and an error thrown there
   * reaches the caller as a rejection, not as a synchronous throw. An id of '' or '..' is refused
   * with a RequestException before anything is sent, and 'a?b#c' becomes /v1/feedcards/a%3Fb%23c.
   */
  async getFeedcardDetail(feedcardId: string): Promise<ApiResponse<FeedcardModel>> {
    return this.send({ method: 'GET', path: pathWithId(FeedcardsPaths.card, feedcardId), read: readModel(FeedcardModel.fromJson) });
  }

  /**
   * Uses the same path as getFeedcardDetail, so the DELETE method alone makes this a removal; the
   * id rules are the same.
   */
  async deleteFeedCard(feedcardId: string): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'DELETE', path: pathWithId(FeedcardsPaths.card, feedcardId), read: readEmptyResponse });
  }

  /**
   * The action inside the request picks what is toggled, for example 3 for a bookmark. The result
   * carries no new like count built from the reply here; a caller who needs it reads the card
   * again.
   */
  toggleFeedcardLike(request: FeedcardLikeRequest): Promise<ApiResponse<FeedcardLikeResponse>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.like, body: request, read: readEmpty(() => new FeedcardLikeResponse()) });
  }

  publishFeedcard(request: FeedcardPublishRequest): Promise<ApiResponse<FeedcardPublishData>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.publish, body: request, read: readModel(FeedcardPublishData.fromJson) });
  }

  getPublishList(request: FeedcardPublishListRequest): Promise<ApiResponse<FeedcardPublishListItem[]>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.publishList, body: request, read: readModelList(FeedcardPublishListItem.fromJson) });
  }

  /**
   * Each comment must come with its user; one without it fails the whole page.
   */
  getComments(request: FeedcardCommentsListRequest): Promise<ApiResponse<FeedcardComment[]>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.comments, body: request, read: readModelList(FeedcardComment.fromJson) });
  }

  /**
   * The reply has to hold a readable comment: {} rejects with a TypeError. The POST has already
   * gone out by then, so a rejection does not prove that nothing was added.
   */
  addComment(request: FeedcardCommentRequest): Promise<ApiResponse<FeedcardCommentResponse>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.addComment, body: request, read: readModel(FeedcardCommentResponse.fromJson) });
  }

  getCommentReplies(request: CommentReplyListRequest): Promise<ApiResponse<CommentReplyListResponse>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.commentReplies, body: request, read: readModel(CommentReplyListResponse.fromJson) });
  }

  commentAction(request: CommentActionRequest): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.commentAction, body: request, read: readEmptyResponse });
  }

  /**
   * Async for the same reason as the card calls. The id is a number here, and 42 gives
   * /v1/comments/42.
   */
  async deleteComment(commentId: number): Promise<ApiResponse<EmptyResponse>> {
    return this.send({ method: 'DELETE', path: pathWithId(FeedcardsPaths.comment, commentId), read: readEmptyResponse });
  }

  translateComment(request: CommentTranslateRequest): Promise<ApiResponse<CommentTranslateResponse>> {
    return this.send({ method: 'POST', path: FeedcardsPaths.translateComment, body: request, read: readModel(CommentTranslateResponse.fromJson) });
  }
}
