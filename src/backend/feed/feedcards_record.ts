import {
  type JsonMap,
  asJsonMap,
  boolOr,
  intOr,
  isJsonMap,
  jsonTypeName,
  optString,
  optStringList,
  recordText,
  reqString,
  stringOr,
} from '../../request/models/json_codec';
import type { AxiosInstance } from 'axios';
import type { FeedcardsApi } from '../../request/services/feedcards_api';
import { debugLog } from '../../utils/debug_log';
import { FavoriteActionType } from './favorite_action_type';

/** The account that published a feed card. */
export class FeedcardUser {
  constructor(
    readonly id: string,
    readonly displayName: string,
    readonly photoURL: string,
    readonly badge: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FeedcardUser &&
      other.id === this.id &&
      other.displayName === this.displayName &&
      other.photoURL === this.photoURL &&
      other.badge === this.badge
    );
  }

  toString(): string {
    return recordText('FeedcardUser', [
      ['id', this.id],
      ['displayName', this.displayName],
      ['photoURL', this.photoURL],
      ['badge', this.badge],
    ]);
  }
}

/** The agent that gave a feed card's answer. */
export class FeedcardAgent {
  constructor(
    readonly id: string,
    readonly shortName: string,
    readonly icon: string,
  ) {}

  get hasIcon(): boolean {
    return this.icon !== '';
  }

  equals(other: unknown): boolean {
    return other instanceof FeedcardAgent && other.id === this.id && other.shortName === this.shortName && other.icon === this.icon;
  }

  toString(): string {
    return recordText('FeedcardAgent', [
      ['id', this.id],
      ['shortName', this.shortName],
      ['icon', this.icon],
    ]);
  }
}

export interface FeedcardsRecordInit {
  id: string;
  title: string;
  bgimg: string;
  bgcolor?: string | null;
  category?: string | null;
  bodyMarkdown: string;
  cardSummary?: string | null;
  isLiked?: boolean;
  isUpvote?: boolean;
  createdAt?: number;
  viewCount?: number;
  commentCount?: number;
  likeCount?: number;
  upvoteCount?: number;
  author?: string | null;
  tags?: readonly string[] | null;
  user?: FeedcardUser | null;
  agent?: FeedcardAgent | null;
  score?: number;
}

/**
 * One feed card of the home feed. `isUpvote`/`upvoteCount` are the like, `isLiked`/`likeCount`
 * the bookmark.
 */
export class FeedcardsRecord {
  readonly id: string;
  readonly title: string;
  readonly bgimg: string;
  readonly bgcolor: string | null;
  readonly category: string | null;
  readonly bodyMarkdown: string;
  readonly cardSummary: string | null;
  readonly isLiked: boolean;
  readonly isUpvote: boolean;
  readonly createdAt: number;
  readonly viewCount: number;
  readonly commentCount: number;
  readonly likeCount: number;
  readonly upvoteCount: number;
  readonly author: string | null;
  readonly tags: readonly string[] | null;
  readonly user: FeedcardUser | null;
  readonly agent: FeedcardAgent | null;
  readonly score: number;

  constructor(init: FeedcardsRecordInit) {
    this.id = init.id;
    this.title = init.title;
    this.bgimg = init.bgimg;
    this.bgcolor = init.bgcolor ?? null;
    this.category = init.category ?? null;
    this.bodyMarkdown = init.bodyMarkdown;
    this.cardSummary = init.cardSummary ?? null;
    this.isLiked = init.isLiked ?? false;
    this.isUpvote = init.isUpvote ?? false;
    this.createdAt = init.createdAt ?? 0;
    this.viewCount = init.viewCount ?? 0;
    this.commentCount = init.commentCount ?? 0;
    this.likeCount = init.likeCount ?? 0;
    this.upvoteCount = init.upvoteCount ?? 0;
    this.author = init.author ?? null;
    this.tags = init.tags ?? null;
    this.user = init.user ?? null;
    this.agent = init.agent ?? null;
    this.score = init.score ?? 0;
  }

  /**
   * A record from one object of the home feed cache: the keys mean what they mean in the card
   * model, the like comes from the cached "isUpvote", and the score and the user's badge are not
   * kept. A key of the wrong type, or a missing id, title, body or image, throws.
   */
  static fromCacheJson(value: unknown): FeedcardsRecord {
    const json = asJsonMap(value);
    return new FeedcardsRecord({
      id: reqString(json, 'id'),
      title: reqString(json, 'title'),
      bgimg: reqString(json, 'bgimg'),
      bgcolor: optString(json, 'bgcolor'),
      category: optString(json, 'category'),
      bodyMarkdown: reqString(json, 'body_markdown'),
      cardSummary: optString(json, 'card_summary'),
      isLiked: boolOr(json, 'isLiked', false),
      isUpvote: boolOr(json, 'isUpvote', false),
      createdAt: intOr(json, 'created_at', 0),
      viewCount: intOr(json, 'view_count', 0),
      commentCount: intOr(json, 'commentCount', 0),
      likeCount: intOr(json, 'likeCount', 0),
      upvoteCount: intOr(json, 'upvoteCount', 0),
      author: optString(json, 'author'),
      tags: optStringList(json, 'tags'),
      user: readUser(json.user),
      agent: readAgent(json),
      score: 0,
    });
  }

  private static _client: FeedcardsApi | null = null;
  private static _clientSource: { client: AxiosInstance; baseUrl: string } | null = null;

  /**
   * Builds the feed record's own client on the shared client, with that client's base URL. The
   * client's code loads with the first toggle: the records themselves are read at start-up.
   */
  static initialize(client: AxiosInstance, baseUrl: string): void {
    FeedcardsRecord._clientSource = { client, baseUrl };
  }

  private static async feedClient(): Promise<FeedcardsApi> {
    if (FeedcardsRecord._client) return FeedcardsRecord._client;
    const toggles = await import('./feed_toggle_client');
    if (FeedcardsRecord._clientSource === null) toggles.initializeThroughService();
    const source = FeedcardsRecord._clientSource;
    if (source === null) throw new Error('The feed client is not initialised');
    FeedcardsRecord._client ??= toggles.buildFeedClient(source.client, source.baseUrl);
    return FeedcardsRecord._client;
  }

  /** Replaces the feed record's client (tests); null forgets it. */
  static setClientForTests(client: FeedcardsApi | null): void {
    FeedcardsRecord._client = client;
  }

  /**
   * Sends an upvote (`like`) or bookmark change of a card; true only when the server accepted it.
   * Comments have no toggle. Never throws and leaves `FavoriteStateManager` alone.
   */
  static async applyFavoriteState(feedcardId: string, type: FavoriteActionType, value: boolean): Promise<boolean> {
    if (type === FavoriteActionType.comment) {
      debugLog('applyFavoriteState does not support comment actions.');
      return false;
    }
    try {
      const client = await FeedcardsRecord.feedClient();
      const { likeRequest } = await import('./feed_toggle_client');
      const reply = await client.toggleFeedcardLike(likeRequest(feedcardId, type, value));
      return reply.isSuccess;
    } catch (e) {
      debugLog('Error toggling feedcard action: ', e);
      return false;
    }
  }

  /** Records are the same card when their ids are equal. */
  equals(other: unknown): boolean {
    return other instanceof FeedcardsRecord && other.id === this.id;
  }

  toString(): string {
    return recordText('FeedcardsRecord', [
      ['id', this.id],
      ['title', this.title],
      ['bgimg', this.bgimg],
      ['bgcolor', this.bgcolor],
      ['category', this.category],
      ['bodyMarkdown', this.bodyMarkdown],
      ['cardSummary', this.cardSummary],
      ['isLiked', this.isLiked],
      ['isUpvote', this.isUpvote],
      ['createdAt', this.createdAt],
      ['viewCount', this.viewCount],
      ['commentCount', this.commentCount],
      ['likeCount', this.likeCount],
      ['upvoteCount', this.upvoteCount],
      ['author', this.author],
      ['tags', this.tags],
      ['user', this.user],
      ['agent', this.agent],
    ]);
  }
}

function readUser(value: unknown): FeedcardUser | null {
  if (value === undefined || value === null) return null;
  if (!isJsonMap(value)) {
    debugLog('Unexpected user type: ' + jsonTypeName(value));
    return null;
  }
  return new FeedcardUser(stringOr(value, 'id', ''), stringOr(value, 'displayName', ''), stringOr(value, 'photoURL', ''));
}

function readAgent(json: JsonMap): FeedcardAgent | null {
  const value = json.agent;
  if (value === undefined || value === null) return null;
  const agent = asJsonMap(value, 'agent object');
  return new FeedcardAgent(stringOr(agent, 'id', ''), stringOr(agent, 'shortName', ''), stringOr(agent, 'icon', ''));
}
