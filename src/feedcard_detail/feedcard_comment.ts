// One comment or reply of a feed card as the thread shows it. Immutable: every change is a copy.
import type { FeedcardComment } from '../request/models/comment_models';
import { FeedCardUser } from './feedcard_models';

export interface FeedCardCommentInit {
  id: number;
  content: string;
  user: FeedCardUser;
  createdAt?: number;
  score?: number | null;
  replyCommentId?: number | null;
  replyUser?: FeedCardUser | null;
  isLiked?: boolean;
  likeCount?: number;
  replyCount?: number;
  replies?: readonly FeedCardComment[];
  translatedContent?: string | null;
  language?: string | null;
}

export class FeedCardComment {
  readonly id: number;
  readonly content: string;
  readonly user: FeedCardUser;
  /** Milliseconds since the epoch; 0 when the server gave none. */
  readonly createdAt: number;
  /** The server's ranking value, also a paging cursor. */
  readonly score: number | null;
  readonly replyCommentId: number | null;
  /** The author being answered. */
  readonly replyUser: FeedCardUser | null;
  readonly isLiked: boolean;
  readonly likeCount: number;
  /** The server's total of replies. */
  readonly replyCount: number;
  /** The replies loaded so far: the preview first, then those fetched on demand. */
  readonly replies: readonly FeedCardComment[];
  readonly translatedContent: string | null;
  readonly language: string | null;

  constructor(init: FeedCardCommentInit) {
    this.id = init.id;
    this.content = init.content;
    this.user = init.user;
    this.createdAt = init.createdAt ?? 0;
    this.score = init.score ?? null;
    this.replyCommentId = init.replyCommentId ?? null;
    this.replyUser = init.replyUser ?? null;
    this.isLiked = init.isLiked ?? false;
    this.likeCount = init.likeCount ?? 0;
    this.replies = Object.freeze([...(init.replies ?? [])]);
    this.replyCount = init.replyCount ?? this.replies.length;
    this.translatedContent = init.translatedContent ?? null;
    this.language = init.language ?? null;
  }

  static fromApiModel(wire: FeedcardComment): FeedCardComment {
    const replies = (wire.replies ?? []).map((r) => FeedCardComment.fromApiModel(r));
    return new FeedCardComment({
      id: wire.id,
      content: wire.content,
      user: FeedCardUser.fromJson(wire.user),
      createdAt: wire.createdAt ?? 0,
      score: wire.score,
      replyCommentId: wire.replyCommentId,
      replyUser: wire.replyUser ? FeedCardUser.fromJson(wire.replyUser) : null,
      isLiked: wire.isUpvote ?? false,
      likeCount: wire.upvoteCount ?? 0,
      replyCount: wire.replyCount ?? replies.length,
      replies,
      language: wire.language,
    });
  }

  /** An absent value keeps the old one, so a copy never clears a translation. */
  copyWith(changes: {
    isLiked?: boolean;
    likeCount?: number;
    replies?: readonly FeedCardComment[];
    replyCount?: number;
    translatedContent?: string;
  }): FeedCardComment {
    return new FeedCardComment({
      ...this,
      isLiked: changes.isLiked ?? this.isLiked,
      likeCount: changes.likeCount ?? this.likeCount,
      replies: changes.replies ?? this.replies,
      replyCount: changes.replyCount ?? this.replyCount,
      translatedContent: changes.translatedContent ?? this.translatedContent,
    });
  }
}
