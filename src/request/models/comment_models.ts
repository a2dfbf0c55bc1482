// Comments under a feed card: the page request, one comment with its delivered replies, and adding a
// comment or reply. Comment ids are numbers; feed-card ids are sent as text even though a comment
// carries its card's id as a number.
import {
  type JsonMap,
  type JsonValue,
  asJsonMap,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  reqInt,
  reqObject,
  reqString,
  writeList,
} from './json_codec';

/** Body of "/v1/feedcards/comments/list"; every cursor is 0 for the first page. */
export class FeedcardCommentsListRequest {
  constructor(
    readonly feedcardId: string,
    readonly beforeAt = 0,
    readonly lastScore = 0,
    readonly lastCommentId = 0,
    /** A comment to include and highlight (the page was opened for it); left out when there is none. */
    readonly highlightCommentId: number | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = {
      feedcardId: this.feedcardId,
      beforeAt: this.beforeAt,
      lastScore: this.lastScore,
      lastCommentId: this.lastCommentId,
    };
    if (this.highlightCommentId !== null) json.highlightCommentId = this.highlightCommentId;
    return json;
  }
}

export interface FeedcardCommentInit {
  id: number;
  content: string;
  feedcardId?: number | null;
  userId?: string | null;
  createdAt?: number | null;
  user: JsonMap;
  score?: number | null;
  replyCommentId?: number | null;
  replyUser?: JsonMap | null;
  isUpvote?: boolean | null;
  upvoteCount?: number | null;
  replyCount?: number | null;
  replies?: FeedcardComment[] | null;
  language?: string | null;
}

const copyMap = (value: unknown): JsonMap => ({ ...asJsonMap(value) });

/** One comment or reply; "user" and "replyUser" are kept as received. */
export class FeedcardComment {
  readonly id: number;
  readonly content: string;
  readonly feedcardId: number | null;
  readonly userId: string | null;
  readonly createdAt: number | null;
  readonly user: JsonMap;
  readonly score: number | null;
  readonly replyCommentId: number | null;
  readonly replyUser: JsonMap | null;
  /** The signed-in user liked the comment ("is_upvote"). */
  readonly isUpvote: boolean | null;
  readonly upvoteCount: number | null;
  readonly replyCount: number | null;
  readonly replies: FeedcardComment[] | null;
  readonly language: string | null;

  constructor(init: FeedcardCommentInit) {
    this.id = init.id;
    this.content = init.content;
    this.feedcardId = init.feedcardId ?? null;
    this.userId = init.userId ?? null;
    this.createdAt = init.createdAt ?? null;
    this.user = init.user;
    this.score = init.score ?? null;
    this.replyCommentId = init.replyCommentId ?? null;
    this.replyUser = init.replyUser ?? null;
    this.isUpvote = init.isUpvote ?? null;
    this.upvoteCount = init.upvoteCount ?? null;
    this.replyCount = init.replyCount ?? null;
    this.replies = init.replies ?? null;
    this.language = init.language ?? null;
  }

  static fromJson(value: unknown): FeedcardComment {
    const json = asJsonMap(value);
    return new FeedcardComment({
      id: reqInt(json, 'id'),
      content: reqString(json, 'content'),
      feedcardId: optInt(json, 'feedcardId'),
      userId: optString(json, 'userId'),
      createdAt: optInt(json, 'createdAt'),
      user: reqObject(json, 'user', copyMap),
      score: optInt(json, 'score'),
      replyCommentId: optInt(json, 'replyCommentId'),
      replyUser: optObject(json, 'replyUser', copyMap),
      isUpvote: optBool(json, 'is_upvote'),
      upvoteCount: optInt(json, 'upvoteCount'),
      replyCount: optInt(json, 'replyCount'),
      replies: optList(json, 'replies', FeedcardComment.fromJson),
      language: optString(json, 'language'),
    });
  }

  /** The 14 keys in their fixed order, absent values as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      content: this.content,
      feedcardId: this.feedcardId,
      userId: this.userId,
      createdAt: this.createdAt,
      user: this.user,
      score: this.score,
      replyCommentId: this.replyCommentId,
      replyUser: this.replyUser,
      is_upvote: this.isUpvote,
      upvoteCount: this.upvoteCount,
      replyCount: this.replyCount,
      replies: writeList(this.replies) as JsonValue,
      language: this.language,
    };
  }
}

/** Body of "/v1/feedcards/comment"; `replyCommentId` is 0 for a top-level comment. */
export class FeedcardCommentRequest {
  constructor(
    readonly content: string,
    readonly feedcardId: string,
    readonly replyCommentId = 0,
  ) {}

  toJson(): JsonMap {
    return { content: this.content, feedcardId: this.feedcardId, replyCommentId: this.replyCommentId };
  }
}

/** The id of a comment just added. */
export class FeedcardCommentResponse {
  constructor(readonly id: number) {}

  static fromJson(value: unknown): FeedcardCommentResponse {
    return new FeedcardCommentResponse(reqInt(asJsonMap(value), 'id'));
  }

  toJson(): JsonMap {
    return { id: this.id };
  }
}
