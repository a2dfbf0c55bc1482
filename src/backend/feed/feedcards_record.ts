import { type JsonValue, asJsonMap, isJsonMap, jsonTypeName } from '../../request/models/json_codec';
import { boolOr, intOr, optString, optStrings, reqString, stringOr } from '../../request/models/model_fields';
import { field, reader, readRecord, record, type RecordInit } from '../../request/models/record_schema';
import { fillsLater } from '../../request/models/later_fills';
import { debugLog } from '../../utils/debug_log';

// Read at start before the first frame, through the loops; the fills come after it.
fillsLater(() => import('./feedcards_record.fills.generated'));

/** The account that published a feed card. */
export class FeedcardUser extends record(
  { id: stringOr('id', ''), displayName: stringOr('displayName', ''), photoURL: stringOr('photoURL', ''), badge: optString('badge') },
  { name: 'FeedcardUser', args: ['id', 'displayName', 'photoURL', 'badge'] },
) {}

/** The agent that gave a feed card's answer. */
export class FeedcardAgent extends record(
  { id: stringOr('id', ''), shortName: stringOr('shortName', ''), icon: stringOr('icon', '') },
  { name: 'FeedcardAgent', args: ['id', 'shortName', 'icon'] },
) {
  get hasIcon(): boolean {
    return this.icon !== '';
  }
}

/** The cached author without the badge, which the cache does not keep; any other value than an object is logged and dropped. */
function readUser(value: JsonValue): FeedcardUser | null {
  if (!isJsonMap(value)) {
    debugLog('Unexpected user type: ' + jsonTypeName(value));
    return null;
  }
  const { id, displayName, photoURL } = FeedcardUser.fields;
  return new FeedcardUser(id.read(value), displayName.read(value), photoURL.read(value));
}

const notShown = { shown: false } as const;

/**
 * One feed card of the home feed. `isUpvote`/`upvoteCount` are the like, `isLiked`/`likeCount`
 * the bookmark. Records are the same card when their ids are equal.
 */
export class FeedcardsRecord extends record(
  {
    id: reqString('id'),
    title: reqString('title'),
    bgimg: reqString('bgimg'),
    bgcolor: optString('bgcolor'),
    category: optString('category'),
    bodyMarkdown: reqString('body_markdown'),
    cardSummary: optString('card_summary'),
    isLiked: boolOr('isLiked', false),
    isUpvote: boolOr('isUpvote', false),
    createdAt: intOr('created_at', 0),
    viewCount: intOr('view_count', 0),
    commentCount: intOr('commentCount', 0),
    likeCount: intOr('likeCount', 0),
    upvoteCount: intOr('upvoteCount', 0),
    author: optString('author'),
    tags: optStrings('tags'),
    user: field<FeedcardUser | null>({ keys: 'user', rule: readUser, absent: () => null }),
    agent: field<FeedcardAgent | null>({
      keys: 'agent',
      rule: (value) => readRecord(FeedcardAgent, asJsonMap(value, 'agent object')),
      absent: () => null,
    }),
    /** The ranking score is not kept in the cache. */
    score: field({ keys: 'score', rule: () => 0, absent: () => 0, ...notShown }),
  },
  { name: 'FeedcardsRecord' },
) {
  /**
   * A record from one object of the home feed cache: the keys mean what they mean in the card
   * model, the like comes from the cached "isUpvote", and the score and the user's badge are not
   * kept. A key of the wrong type, or a missing id, title, body or image, throws.
   */
  static readonly fromCacheJson = reader(this);

  /** `createdAt` of a page's last card; 0 for an empty page. */
  static getNextPageBeforeAt(page: readonly FeedcardsRecord[]): number {
    return page.at(-1)?.createdAt ?? 0;
  }

  /** `score` of a page's last card; 0 for an empty page. */
  static getNextPageLastScore(page: readonly FeedcardsRecord[]): number {
    return page.at(-1)?.score ?? 0;
  }

  /** `id` of a page's last card; "" for an empty page. */
  static getNextPageLastFeedcardId(page: readonly FeedcardsRecord[]): string {
    return page.at(-1)?.id ?? '';
  }

  override equals(other: unknown): boolean {
    return other instanceof FeedcardsRecord && other.id === this.id;
  }
}

export type FeedcardsRecordInit = RecordInit<typeof FeedcardsRecord.fields>;
