// Records of the public feed: cards, likes and bookmarks, publishing, a user's published cards and
// the small comment bodies. A card's "like" in the app is its upvote ("isUpvoted", "upvoteCount"); its
// bookmark is the server's like ("isLiked", "likeCount").
// The fills of the records below, registered before they are made.
import './feedcard_models.fills.generated';
import { FeedcardComment } from './comment_models';
import { recordText, textForm } from './json_codec';
import { intOr, optBool, optInt, optMap, optObject, optString, optStrings, reqDouble, reqInt, reqList, reqString } from './model_fields';
import { fieldTexts, reader, record } from './record_schema';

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
export class FeedcardAgentModel extends record(
  { id: optString('id'), shortName: optString('shortName'), icon: optString('icon') },
  { name: 'FeedcardAgentModel', args: ['id', 'shortName', 'icon'] },
) {}

/** The author of a card, read from the card's raw "user" object. */
export class FeedcardUserModel extends record(
  { id: optString('id'), displayName: optString('displayName'), photoURL: optString('photoURL'), badge: optString('badge') },
  { name: 'FeedcardUserModel', args: ['id', 'displayName', 'photoURL', 'badge'] },
) {}

const byText = (a: unknown, b: unknown) => textForm(a) === textForm(b);

/**
 * One published card as the backend sends it; also the reading format of the home feed cache. The
 * 21 keys are written in their fixed order, absent values as null. Cards are equal in every field
 * but the ranking score; tags and the author compare by their text.
 */
export class FeedcardModel extends record({
  id: reqString('id'),
  title: reqString('title'),
  bodyMarkdown: reqString('body_markdown'),
  cardSummary: optString('card_summary'),
  bgimg: reqString('bgimg'),
  createdAt: optInt('created_at'),
  viewCount: optInt('view_count'),
  category: optString('category'),
  author: optString('author'),
  tags: optStrings('tags', { same: byText }),
  bgcolor: optString('bgcolor'),
  /** Bookmarked by the signed-in user. */
  isLiked: optBool('isLiked'),
  score: optInt('score', { equal: false }),
  /** A second upvote flag that no reader relies on. */
  isUpvote: optBool('isUpvote'),
  commentCount: optInt('commentCount'),
  /** Number of bookmarks. */
  likeCount: optInt('likeCount'),
  /** Number of likes. */
  upvoteCount: optInt('upvoteCount'),
  agent: optObject('agent', FeedcardAgentModel),
  /** Liked by the signed-in user. */
  isUpvoted: optBool('isUpvoted'),
  fullContent: optString('fullContent'),
  /** The author as received; read it with `FeedcardUserModel.fromJson`. */
  user: optMap('user', { copy: true, same: byText }),
}) {
  static override readonly fromJson = reader(this);

  /** The author, or null when the card carries none. */
  get userModel(): FeedcardUserModel | null {
    return this.user ? FeedcardUserModel.fromJson(this.user) : null;
  }

  /** The text form of old: its own field order, no score, and a comma before the parenthesis. */
  override toString(): string {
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

const requestOnly = { equal: false, shown: false } as const;

/** Body of the feed and liked-list pages; "lastFeedcardId" is left out only when it is null, the empty text is sent. */
export class FeedcardsListRequest extends record(
  {
    limit: intOr('limit', 20),
    beforeAt: reqInt('beforeAt'),
    lastScore: reqDouble('lastScore', requestOnly),
    lastFeedcardId: optString('lastFeedcardId', { ...requestOnly, written: 'present' }),
  },
  { name: 'FeedcardsListRequest', args: ['beforeAt', 'lastScore', 'lastFeedcardId', 'limit'] },
) {}

/** Body of a like or bookmark toggle; the action is one of `FeedcardLikeAction`. */
export class FeedcardLikeRequest extends record(
  { feedcardId: reqString('feedcardId'), action: reqInt('action') },
  { name: 'FeedcardLikeRequest', args: ['feedcardId', 'action'] },
) {}

/** Payload-less reply of a like toggle. */
export class FeedcardLikeResponse extends record({}, { name: 'FeedcardLikeResponse' }) {}

/** Body of a publish: the caption is sent only when there is one, the cover only when the user chose one. */
export class FeedcardPublishRequest extends record(
  {
    dialogueId: reqString('dialogueId'),
    bgcolor: optString('bgcolor'),
    content: optString('content', { written: 'present' }),
    bgimg: optString('bgimg', { written: 'present' }),
  },
  { args: ['dialogueId', 'bgcolor', 'content', 'bgimg'] },
) {
  override toString(): string {
    return `FeedcardPublishRequest(${fieldTexts(this).join(',')})`;
  }
}

/** Reply of a publish: the new card as the feed will show it. */
export class FeedcardPublishData extends record(
  {
    id: optString('id'),
    title: optString('title'),
    bgimg: optString('bgimg'),
    summary: optString('summary'),
    bgcolor: optString('bgcolor'),
  },
  { name: 'FeedcardPublishData', args: ['id', 'title', 'bgimg', 'summary', 'bgcolor'] },
) {}

/** Body of a user's published cards; `userId` empty for the signed-in user's own list. */
export class FeedcardPublishListRequest extends record(
  { limit: intOr('limit', 20), beforeAt: reqInt('beforeAt'), userId: reqString('userId') },
  { name: 'FeedcardPublishListRequest', args: ['beforeAt', 'userId', 'limit'] },
) {}

/** One published card of a user. */
export class FeedcardPublishListItem extends record(
  { id: reqString('id'), bgimg: reqString('bgimg'), title: reqString('title'), createdAt: reqInt('createdAt') },
  { name: 'FeedcardPublishListItem', args: ['id', 'bgimg', 'title', 'createdAt'] },
) {}

/** Replies of one comment older than the cursor. */
export class CommentReplyListRequest extends record(
  { commentId: reqInt('commentId'), beforeAt: reqInt('beforeAt') },
  { args: ['commentId', 'beforeAt'] },
) {}

export class CommentReplyListResponse extends record({ list: reqList('list', FeedcardComment) }, { args: ['list'] }) {}

/** Like or unlike a comment (`CommentAction`). */
export class CommentActionRequest extends record(
  { commentId: reqInt('commentId'), action: reqInt('action') },
  { args: ['commentId', 'action'] },
) {}

export class CommentTranslateRequest extends record({ commentId: reqInt('commentId') }, { args: ['commentId'] }) {}

export class CommentTranslateResponse extends record({ content: reqString('content') }, { args: ['content'] }) {}
