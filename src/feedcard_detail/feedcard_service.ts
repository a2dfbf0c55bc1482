// The detail page's feed-card client: the card itself and the six comment operations. Each turns the
// envelope into a plain value or an error; the screens show their own texts.
import { ApiResponse, ClientErrorCode, RequestException } from '../request/api_response';
import { HttpClient } from '../request/http_client';
import { CommentActionRequest, CommentReplyListRequest, CommentTranslateRequest } from '../request/models/feedcard_models';
import { FeedcardCommentRequest, FeedcardCommentsListRequest } from '../request/models/comment_models';
import { handleRequestError, isRequestError, requestErrorKind } from '../request/request_error';
import { _FeedcardsApi, type FeedcardsApi } from '../request/services/feedcards_api';
import { errorText } from '../request/service_call';
import { FeedCardComment } from './feedcard_comment';
import { FeedCard } from './feedcard_models';

/** Why a card could not be loaded, told by codes rather than by the words of the error. */
export type FeedCardLoadFailure = 'notFound' | 'timeout' | 'network' | 'other';

const NOT_FOUND_CODE = 404;

export class FeedCardLoadError extends Error {
  constructor(
    readonly failure: FeedCardLoadFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FeedCardLoadError';
  }
}

/** The failure of a detail request: its envelope's code, or the HTTP client's failure kind. */
export function classifyLoadFailure(e: unknown): FeedCardLoadFailure {
  if (e instanceof FeedCardLoadError) return e.failure;
  if (e instanceof ApiFailure) {
    const code = e.errorCode;
    if (code === NOT_FOUND_CODE) return 'notFound';
    if (code === ClientErrorCode.timeout) return 'timeout';
    if (code === ClientErrorCode.networkError) return 'network';
    return 'other';
  }
  if (isRequestError(e)) {
    switch (requestErrorKind(e)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return 'timeout';
      case 'connectionError':
        return 'network';
      case 'badResponse':
        return e.response?.status === NOT_FOUND_CODE ? 'notFound' : 'other';
      default:
        return 'other';
    }
  }
  return 'other';
}

/** A reply that did not pass the success test, with its code. */
class ApiFailure extends Error {
  constructor(
    message: string,
    readonly errorCode: number | null,
  ) {
    super(message);
  }
}

function requireData<T>(reply: ApiResponse<T>): T {
  if (!reply.success || reply.data === null) throw new ApiFailure('API returned success: false or null data', reply.errorCode);
  return reply.data;
}

function requireSuccess(reply: ApiResponse<unknown>): void {
  if (!reply.success) throw new ApiFailure('API returned success: false', reply.errorCode);
}

async function wrapped<T>(prefix: string, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (e) {
    throw new Error(prefix + errorText(e), { cause: e });
  }
}

export class FeedCardService {
  constructor(private readonly api: FeedcardsApi) {}

  /** A service over a new typed client on the given backend client. */
  static create(http: HttpClient = HttpClient.instance): FeedCardService {
    return new FeedCardService(new _FeedcardsApi(http.client));
  }

  async fetchFeedCardDetail(feedcardId: string): Promise<FeedCard> {
    try {
      // "success" alone counts here: the card's own envelope carries no code on success.
      return FeedCard.fromApiModel(requireData(await this.api.getFeedcardDetail(feedcardId)));
    } catch (e) {
      throw new FeedCardLoadError(classifyLoadFailure(e), 'Failed to fetch feedcard detail: ' + errorText(e), { cause: e });
    }
  }

  fetchComments(
    feedcardId: string,
    beforeAt: number,
    highlightCommentId: number | null,
    { lastCommentId = 0, lastScore = 0 }: { lastCommentId?: number; lastScore?: number } = {},
  ): Promise<FeedCardComment[]> {
    return wrapped('Failed to fetch comments: ', async () => {
      const request = new FeedcardCommentsListRequest(feedcardId, beforeAt, lastScore, lastCommentId, highlightCommentId);
      return requireData(await this.api.getComments(request)).map((c) => FeedCardComment.fromApiModel(c));
    });
  }

  fetchCommentReplies(commentId: number, beforeAt: number): Promise<FeedCardComment[]> {
    return wrapped('Failed to fetch comment replies: ', async () =>
      requireData(await this.api.getCommentReplies(new CommentReplyListRequest(commentId, beforeAt))).list.map((c) => FeedCardComment.fromApiModel(c)),
    );
  }

  /** The new comment's id as decimal text. Fails only with a `RequestException` (1603: content refused). */
  async addComment(feedcardId: string, content: string, replyCommentId: number | null): Promise<string> {
    try {
      const answered = replyCommentId !== null && replyCommentId >= 1 ? replyCommentId : 0;
      const reply = await this.api.addComment(new FeedcardCommentRequest(content, feedcardId, answered));
      if (!reply.success || reply.data === null) {
        throw new RequestException(reply.errorCode ?? 0, 'API returned success: false or null data', null, reply.backendMessage);
      }
      return String(reply.data.id);
    } catch (e) {
      if (e instanceof RequestException) throw e;
      if (isRequestError(e)) {
        // A refusal sent with an HTTP status keeps its code and the backend's words.
        const failed = handleRequestError(e);
        throw new RequestException(failed.errorCode ?? ClientErrorCode.other, 'Failed to add comment: ' + (failed.message ?? ''), e, failed.backendMessage);
      }
      throw new RequestException(ClientErrorCode.other, 'Failed to add comment: ' + errorText(e), e);
    }
  }

  commentAction(commentId: number, action: number): Promise<void> {
    return wrapped('Failed to perform comment action: ', async () => requireSuccess(await this.api.commentAction(new CommentActionRequest(commentId, action))));
  }

  deleteComment(commentId: number): Promise<void> {
    return wrapped('Failed to delete comment: ', async () => requireSuccess(await this.api.deleteComment(commentId)));
  }

  translateComment(commentId: number): Promise<string> {
    return wrapped('Failed to translate comment: ', async () => requireData(await this.api.translateComment(new CommentTranslateRequest(commentId))).content);
  }
}
