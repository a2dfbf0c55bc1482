// Comments under a feed card: the page request, one comment with its delivered replies, and adding a
// comment or reply. Comment ids are numbers; feed-card ids are sent as text even though a comment
// carries its card's id as a number.
// The fills of the records below, registered before they are made.
import './comment_models.fills.generated';
import { intOr, optBool, optInt, optList, optMap, optString, reqInt, reqMap, reqString } from './model_fields';
import { type DataRecord, type RecordType, reader, record } from './record_schema';

/** Body of "/v1/feedcards/comments/list"; every cursor is 0 for the first page. */
export class FeedcardCommentsListRequest extends record(
  {
    feedcardId: reqString('feedcardId'),
    beforeAt: intOr('beforeAt', 0),
    lastScore: intOr('lastScore', 0),
    lastCommentId: intOr('lastCommentId', 0),
    /** A comment to include and highlight (the page was opened for it); left out when there is none. */
    highlightCommentId: optInt('highlightCommentId', { written: 'present' }),
  },
  { args: ['feedcardId', 'beforeAt', 'lastScore', 'lastCommentId', 'highlightCommentId'] },
) {}

/** One comment or reply; "user" and "replyUser" are kept as received. All 14 keys are written, absent values as null. */
export class FeedcardComment extends record({
  id: reqInt('id'),
  content: reqString('content'),
  feedcardId: optInt('feedcardId'),
  userId: optString('userId'),
  createdAt: optInt('createdAt'),
  user: reqMap('user', { copy: true }),
  score: optInt('score'),
  replyCommentId: optInt('replyCommentId'),
  replyUser: optMap('replyUser', { copy: true }),
  /** The signed-in user liked the comment ("is_upvote"). */
  isUpvote: optBool('is_upvote'),
  upvoteCount: optInt('upvoteCount'),
  replyCount: optInt('replyCount'),
  replies: optList('replies', (): RecordType<DataRecord> => FeedcardComment),
  language: optString('language'),
}) {
  static override readonly fromJson = reader(this);
  declare readonly replies: FeedcardComment[] | null;
}

/** Body of "/v1/feedcards/comment"; `replyCommentId` is 0 for a top-level comment. */
export class FeedcardCommentRequest extends record(
  { content: reqString('content'), feedcardId: reqString('feedcardId'), replyCommentId: intOr('replyCommentId', 0) },
  { args: ['content', 'feedcardId', 'replyCommentId'] },
) {}

/** The id of a comment just added. */
export class FeedcardCommentResponse extends record({ id: reqInt('id') }, { args: ['id'] }) {}
