// Records of the public feed: cards, likes and bookmarks, publishing, a user's published cards and
// the small comment bodies. A card's "like" in the app is its upvote ("isUpvoted", "upvoteCount"); its
// bookmark is the server's like ("isLiked", "likeCount").
import { FeedcardComment } from './comment_models';
import {
  type JsonMap,
  type JsonValue,
  asJsonMap,
  optBool,
  optInt,
  optObject,
  optString,
  optStringList,
  recordText,
  reqInt,
  reqList,
  reqString,
  textForm,
  writeList,
  writeObject,
  writeStrings,
} from './json_codec';

/** Action codes of "/v1/feedcards/like". */
export const FeedcardLikeAction = {
  like: 1,
  unlike: 2,
  bookmark: 3,
  removeBookmark: 4,
} as const;
export type FeedcardLikeActionCode = (typeof FeedcardLikeAction)[keyof typeof FeedcardLikeAction];

/** Action codes of "/v1/comments/action". */
export const CommentAction = {
  like: 1,
  unlike: 2,
} as const;

/** The agent that answered a card. */
export class FeedcardAgentModel {
  constructor(
    readonly id: string | null = null,
    readonly shortName: string | null = null,
    readonly icon: string | null = null,
  ) {}

  static fromJson(value: unknown): FeedcardAgentModel {
    const json = asJsonMap(value);
    return new FeedcardAgentModel(optString(json, 'id'), optString(json, 'shortName'), optString(json, 'icon'));
  }

  toJson(): JsonMap {
    return { id: this.id, shortName: this.shortName, icon: this.icon };
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardAgentModel && other.id === this.id && other.shortName === this.shortName && other.icon === this.icon;
  }

  toString(): string {
    return recordText('FeedcardAgentModel', [
      ['id', this.id],
      ['shortName', this.shortName],
      ['icon', this.icon],
    ]);
  }
}

/** The author of a card, read from the card's raw "user" object. */
export class FeedcardUserModel {
  constructor(
    readonly id: string | null = null,
    readonly displayName: string | null = null,
    readonly photoURL: string | null = null,
    readonly badge: string | null = null,
  ) {}

  static fromJson(value: unknown): FeedcardUserModel {
    const json = asJsonMap(value);
    return new FeedcardUserModel(optString(json, 'id'), optString(json, 'displayName'), optString(json, 'photoURL'), optString(json, 'badge'));
  }

  toJson(): JsonMap {
    return { id: this.id, displayName: this.displayName, photoURL: this.photoURL, badge: this.badge };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedcardUserModel &&
      other.id === this.id &&
      other.displayName === this.displayName &&
      other.photoURL === this.photoURL &&
      other.badge === this.badge
    );
  }

  toString(): string {
    return recordText('FeedcardUserModel', [
      ['id', this.id],
      ['displayName', this.displayName],
      ['photoURL', this.photoURL],
      ['badge', this.badge],
    ]);
  }
}

export interface FeedcardModelInit {
  id: string;
  title: string;
  bodyMarkdown: string;
  cardSummary?: string | null;
  bgimg: string;
  createdAt?: number | null;
  viewCount?: number | null;
  category?: string | null;
  author?: string | null;
  tags?: string[] | null;
  bgcolor?: string | null;
  isLiked?: boolean | null;
  score?: number | null;
  isUpvote?: boolean | null;
  commentCount?: number | null;
  likeCount?: number | null;
  upvoteCount?: number | null;
  agent?: FeedcardAgentModel | null;
  isUpvoted?: boolean | null;
  fullContent?: string | null;
  user?: JsonMap | null;
}

/** One published card as the backend sends it; also the reading format of the home feed cache. */
export class FeedcardModel {
  readonly id: string;
  readonly title: string;
  readonly bodyMarkdown: string;
  readonly cardSummary: string | null;
  readonly bgimg: string;
  readonly createdAt: number | null;
  readonly viewCount: number | null;
  readonly category: string | null;
  readonly author: string | null;
  readonly tags: string[] | null;
  readonly bgcolor: string | null;
  /** Bookmarked by the signed-in user. */
  readonly isLiked: boolean | null;
  readonly score: number | null;
  /** A second upvote flag that no reader relies on. */
  readonly isUpvote: boolean | null;
  readonly commentCount: number | null;
  /** Number of bookmarks. */
  readonly likeCount: number | null;
  /** Number of likes. */
  readonly upvoteCount: number | null;
  readonly agent: FeedcardAgentModel | null;
  /** Liked by the signed-in user. */
  readonly isUpvoted: boolean | null;
  readonly fullContent: string | null;
  /** The author as received; read it with `FeedcardUserModel.fromJson`. */
  readonly user: JsonMap | null;

  constructor(init: FeedcardModelInit) {
    this.id = init.id;
    this.title = init.title;
    this.bodyMarkdown = init.bodyMarkdown;
    this.cardSummary = init.cardSummary ?? null;
    this.bgimg = init.bgimg;
    this.createdAt = init.createdAt ?? null;
    this.viewCount = init.viewCount ?? null;
    this.category = init.category ?? null;
    this.author = init.author ?? null;
    this.tags = init.tags ?? null;
    this.bgcolor = init.bgcolor ?? null;
    this.isLiked = init.isLiked ?? null;
    this.score = init.score ?? null;
    this.isUpvote = init.isUpvote ?? null;
    this.commentCount = init.commentCount ?? null;
    this.likeCount = init.likeCount ?? null;
    this.upvoteCount = init.upvoteCount ?? null;
    this.agent = init.agent ?? null;
    this.isUpvoted = init.isUpvoted ?? null;
    this.fullContent = init.fullContent ?? null;
    this.user = init.user ?? null;
  }

  static fromJson(value: unknown): FeedcardModel {
    const json = asJsonMap(value);
    return new FeedcardModel({
      id: reqString(json, 'id'),
      title: reqString(json, 'title'),
      bodyMarkdown: reqString(json, 'body_markdown'),
      cardSummary: optString(json, 'card_summary'),
      bgimg: reqString(json, 'bgimg'),
      createdAt: optInt(json, 'created_at'),
      viewCount: optInt(json, 'view_count'),
      category: optString(json, 'category'),
      author: optString(json, 'author'),
      tags: optStringList(json, 'tags'),
      bgcolor: optString(json, 'bgcolor'),
      isLiked: optBool(json, 'isLiked'),
      score: optInt(json, 'score'),
      isUpvote: optBool(json, 'isUpvote'),
      commentCount: optInt(json, 'commentCount'),
      likeCount: optInt(json, 'likeCount'),
      upvoteCount: optInt(json, 'upvoteCount'),
      agent: optObject(json, 'agent', FeedcardAgentModel.fromJson),
      isUpvoted: optBool(json, 'isUpvoted'),
      fullContent: optString(json, 'fullContent'),
      user: optObject(json, 'user', (u) => ({ ...asJsonMap(u) })),
    });
  }

  /** The 21 keys in their fixed order, absent values as null. */
  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      body_markdown: this.bodyMarkdown,
      card_summary: this.cardSummary,
      bgimg: this.bgimg,
      created_at: this.createdAt,
      view_count: this.viewCount,
      category: this.category,
      author: this.author,
      tags: writeStrings(this.tags),
      bgcolor: this.bgcolor,
      isLiked: this.isLiked,
      score: this.score,
      isUpvote: this.isUpvote,
      commentCount: this.commentCount,
      likeCount: this.likeCount,
      upvoteCount: this.upvoteCount,
      agent: writeObject(this.agent),
      isUpvoted: this.isUpvoted,
      fullContent: this.fullContent,
      user: this.user,
    };
  }

  /** The author, or null when the card carries none. */
  get userModel(): FeedcardUserModel | null {
    return this.user ? FeedcardUserModel.fromJson(this.user) : null;
  }

  /** Cards are equal in every field but the ranking score; tags and the author compare by their text. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FeedcardModel)) return false;
    const agentsEqual = this.agent === null ? other.agent === null : this.agent.equals(other.agent);
    return (
      agentsEqual &&
      other.id === this.id &&
      other.title === this.title &&
      other.bodyMarkdown === this.bodyMarkdown &&
      other.cardSummary === this.cardSummary &&
      other.bgimg === this.bgimg &&
      other.createdAt === this.createdAt &&
      other.viewCount === this.viewCount &&
      other.category === this.category &&
      other.author === this.author &&
      textForm(other.tags) === textForm(this.tags) &&
      other.bgcolor === this.bgcolor &&
      other.isLiked === this.isLiked &&
      other.isUpvote === this.isUpvote &&
      other.commentCount === this.commentCount &&
      other.likeCount === this.likeCount &&
      other.upvoteCount === this.upvoteCount &&
      other.isUpvoted === this.isUpvoted &&
      other.fullContent === this.fullContent &&
      textForm(other.user) === textForm(this.user)
    );
  }

  toString(): string {
    const text = recordText('FeedcardModel', [
      ['id', this.id],
      ['title', this.title],
      ['bodyMarkdown', this.bodyMarkdown],
      ['cardSummary', this.cardSummary],
      ['bgimg', this.bgimg],
      ['createdAt', this.createdAt],
      ['viewCount', this.viewCount],
      ['category', this.category],
      ['author', this.author],
      ['tags', this.tags],
      ['bgcolor', this.bgcolor],
      ['isLiked', this.isLiked],
      ['isUpvote', this.isUpvote],
      ['isUpvoted', this.isUpvoted],
      ['commentCount', this.commentCount],
      ['likeCount', this.likeCount],
      ['upvoteCount', this.upvoteCount],
      ['user', this.user],
      ['agent', this.agent],
      ['fullContent', this.fullContent],
    ]);
    return `${text.slice(0, -1)},)`;
  }
}

/** Body of the feed and liked-list pages. */
export class FeedcardsListRequest {
  constructor(
    readonly beforeAt: number,
    readonly lastScore: number,
    readonly lastFeedcardId: string | null,
    readonly limit = 20,
  ) {}

  /** "lastFeedcardId" is left out only when it is null; the empty text is sent. */
  toJson(): JsonMap {
    const json: JsonMap = { limit: this.limit, beforeAt: this.beforeAt, lastScore: this.lastScore };
    if (this.lastFeedcardId !== null) json.lastFeedcardId = this.lastFeedcardId;
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardsListRequest && other.limit === this.limit && other.beforeAt === this.beforeAt;
  }

  toString(): string {
    return recordText('FeedcardsListRequest', [
      ['limit', this.limit],
      ['beforeAt', this.beforeAt],
    ]);
  }
}

/** Body of a like or bookmark toggle; the action is one of `FeedcardLikeAction`. */
export class FeedcardLikeRequest {
  constructor(
    readonly feedcardId: string,
    readonly action: FeedcardLikeActionCode,
  ) {}

  toJson(): JsonMap {
    return { feedcardId: this.feedcardId, action: this.action };
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardLikeRequest && other.feedcardId === this.feedcardId && other.action === this.action;
  }

  toString(): string {
    return recordText('FeedcardLikeRequest', [
      ['feedcardId', this.feedcardId],
      ['action', this.action],
    ]);
  }
}

/** Payload-less reply of a like toggle. */
export class FeedcardLikeResponse {
  static fromJson(_value: unknown): FeedcardLikeResponse {
    return new FeedcardLikeResponse();
  }

  toJson(): JsonMap {
    return {};
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardLikeResponse;
  }

  toString(): string {
    return 'FeedcardLikeResponse()';
  }
}

/** Body of a publish: the caption is sent only when there is one, the cover only when the user chose one. */
export class FeedcardPublishRequest {
  constructor(
    readonly dialogueId: string,
    readonly bgcolor: string | null,
    readonly content: string | null = null,
    readonly bgimg: string | null = null,
  ) {}

  toJson(): JsonMap {
    const json: JsonMap = { dialogueId: this.dialogueId, bgcolor: this.bgcolor };
    if (this.content !== null) json.content = this.content;
    if (this.bgimg !== null) json.bgimg = this.bgimg;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedcardPublishRequest &&
      other.dialogueId === this.dialogueId &&
      other.bgcolor === this.bgcolor &&
      other.content === this.content &&
      other.bgimg === this.bgimg
    );
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['dialogueId', this.dialogueId],
      ['bgcolor', this.bgcolor],
      ['content', this.content],
      ['bgimg', this.bgimg],
    ];
    return `FeedcardPublishRequest(${fields.map(([k, v]) => `${k}: ${textForm(v)}`).join(',')})`;
  }
}

/** Reply of a publish: the new card as the feed will show it. */
export class FeedcardPublishData {
  constructor(
    readonly id: string | null = null,
    readonly title: string | null = null,
    readonly bgimg: string | null = null,
    readonly summary: string | null = null,
    readonly bgcolor: string | null = null,
  ) {}

  static fromJson(value: unknown): FeedcardPublishData {
    const json = asJsonMap(value);
    return new FeedcardPublishData(
      optString(json, 'id'),
      optString(json, 'title'),
      optString(json, 'bgimg'),
      optString(json, 'summary'),
      optString(json, 'bgcolor'),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, bgimg: this.bgimg, summary: this.summary, bgcolor: this.bgcolor };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedcardPublishData &&
      other.id === this.id &&
      other.title === this.title &&
      other.bgimg === this.bgimg &&
      other.summary === this.summary &&
      other.bgcolor === this.bgcolor
    );
  }

  toString(): string {
    return recordText('FeedcardPublishData', [
      ['id', this.id],
      ['title', this.title],
      ['bgimg', this.bgimg],
      ['summary', this.summary],
      ['bgcolor', this.bgcolor],
    ]);
  }
}

/** Body of a user's published cards; `userId` empty for the signed-in user's own list. */
export class FeedcardPublishListRequest {
  constructor(
    readonly beforeAt: number,
    readonly userId: string,
    readonly limit = 20,
  ) {}

  toJson(): JsonMap {
    return { limit: this.limit, beforeAt: this.beforeAt, userId: this.userId };
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardPublishListRequest && other.limit === this.limit && other.beforeAt === this.beforeAt && other.userId === this.userId;
  }

  toString(): string {
    return recordText('FeedcardPublishListRequest', [
      ['limit', this.limit],
      ['beforeAt', this.beforeAt],
      ['userId', this.userId],
    ]);
  }
}

/** One published card of a user. */
export class FeedcardPublishListItem {
  constructor(
    readonly id: string,
    readonly bgimg: string,
    readonly title: string,
    readonly createdAt: number,
  ) {}

  static fromJson(value: unknown): FeedcardPublishListItem {
    const json = asJsonMap(value);
    return new FeedcardPublishListItem(reqString(json, 'id'), reqString(json, 'bgimg'), reqString(json, 'title'), reqInt(json, 'createdAt'));
  }

  toJson(): JsonMap {
    return { id: this.id, bgimg: this.bgimg, title: this.title, createdAt: this.createdAt };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeedcardPublishListItem &&
      other.id === this.id &&
      other.bgimg === this.bgimg &&
      other.title === this.title &&
      other.createdAt === this.createdAt
    );
  }

  toString(): string {
    return recordText('FeedcardPublishListItem', [
      ['id', this.id],
      ['bgimg', this.bgimg],
      ['title', this.title],
      ['createdAt', this.createdAt],
    ]);
  }
}

/** Replies of one comment older than the cursor. */
export class CommentReplyListRequest {
  constructor(
    readonly commentId: number,
    readonly beforeAt: number,
  ) {}

  toJson(): JsonMap {
    return { commentId: this.commentId, beforeAt: this.beforeAt };
  }
}

export class CommentReplyListResponse {
  constructor(readonly list: FeedcardComment[]) {}

  static fromJson(value: unknown): CommentReplyListResponse {
    return new CommentReplyListResponse(reqList(asJsonMap(value), 'list', FeedcardComment.fromJson));
  }

  toJson(): JsonMap {
    return { list: writeList(this.list) as JsonValue };
  }
}

/** Like or unlike a comment (`CommentAction`). */
export class CommentActionRequest {
  constructor(
    readonly commentId: number,
    readonly action: number,
  ) {}

  toJson(): JsonMap {
    return { commentId: this.commentId, action: this.action };
  }
}

export class CommentTranslateRequest {
  constructor(readonly commentId: number) {}

  toJson(): JsonMap {
    return { commentId: this.commentId };
  }
}

export class CommentTranslateResponse {
  constructor(readonly content: string) {}

  static fromJson(value: unknown): CommentTranslateResponse {
    return new CommentTranslateResponse(reqString(asJsonMap(value), 'content'));
  }

  toJson(): JsonMap {
    return { content: this.content };
  }
}
