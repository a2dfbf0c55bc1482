// The view model of one published conversation (a feed card), its author and its agent. Immutable:
// screens share them freely. The backend's vocabulary stays: "like" is the bookmark ("isLiked",
// "likeCount"), "upvote" the thumbs-up.
// The fills of the records below, registered before they are made.
import './feedcard_models.fills.generated';
import type { FeedcardAgent, FeedcardsRecord } from '../backend/feed/feedcards_record';
import type { FeedcardAgentModel, FeedcardModel, FeedcardPublishListItem } from '../request/models/feedcard_models';
import type { JsonMap } from '../request/models/json_codec';
import { optBool, optString, stringOr } from '../request/models/model_fields';
import { record } from '../request/models/record_schema';

/** The author of a card or comment; missing or null texts read as empty, badge and mark stay none. */
export class FeedCardUser extends record(
  {
    id: stringOr('id', ''),
    displayName: stringOr('displayName', ''),
    photoURL: stringOr('photoURL', ''),
    badge: optString('badge'),
    isSpecial: optBool('isSpecial'),
  },
  { name: 'FeedCardUser', args: ['id', 'displayName', 'photoURL', 'badge', 'isSpecial'] },
) {}

/** The agent of a published conversation; written as the backend's agent model writes it. */
export class FeedCardAgent extends record(
  { id: optString('id'), shortName: optString('shortName'), icon: optString('icon') },
  { name: 'FeedCardAgent', args: ['id', 'shortName', 'icon'] },
) {
  static fromApiModel(model: FeedcardAgentModel): FeedCardAgent {
    return new FeedCardAgent(model.id, model.shortName, model.icon);
  }
}

/**
 * Makes the record classes a card is built from now. Made on their first use, they were made by the
 * tap that opened the first card; the opener calls this while it reads the card's page ahead.
 */
export function makeFeedCardRecords(): void {
  void new FeedCardUser('', '', '');
  void new FeedCardAgent(null, null, null);
}

export interface FeedCardInit {
  id: string;
  title: string;
  bodyMarkdown: string;
  bgimg: string;
  createdAt?: number;
  category?: string;
  author?: string;
  tags?: readonly string[];
  isLiked?: boolean;
  isUpvoted?: boolean;
  commentCount?: number;
  likeCount?: number;
  upvoteCount?: number;
  user?: FeedCardUser;
  fullContent?: string;
  agent?: FeedCardAgent | null;
  bgcolor?: string | null;
}

export class FeedCard {
  readonly id: string;
  readonly title: string;
  readonly bodyMarkdown: string;
  readonly bgimg: string;
  readonly createdAt: number;
  readonly category: string;
  readonly author: string;
  readonly tags: readonly string[];
  /** The viewer has bookmarked the card. */
  readonly isLiked: boolean;
  readonly isUpvoted: boolean;
  readonly commentCount: number;
  /** Bookmarks. */
  readonly likeCount: number;
  readonly upvoteCount: number;
  /** Never absent; its id is empty for cards the system published. */
  readonly user: FeedCardUser;
  /** JSON text of the published component list; empty when the card carries only its markdown. */
  readonly fullContent: string;
  readonly agent: FeedCardAgent | null;
  readonly bgcolor: string | null;

  constructor(init: FeedCardInit) {
    this.id = init.id;
    this.title = init.title;
    this.bodyMarkdown = init.bodyMarkdown;
    this.bgimg = init.bgimg;
    this.createdAt = init.createdAt ?? 0;
    this.category = init.category ?? '';
    this.author = init.author ?? '';
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.isLiked = init.isLiked ?? false;
    this.isUpvoted = init.isUpvoted ?? false;
    this.commentCount = init.commentCount ?? 0;
    this.likeCount = init.likeCount ?? 0;
    this.upvoteCount = init.upvoteCount ?? 0;
    this.user = init.user ?? new FeedCardUser('', '', '');
    this.fullContent = init.fullContent ?? '';
    this.agent = init.agent ?? null;
    this.bgcolor = init.bgcolor ?? null;
  }

  /** The card as the detail request returns it; the model's "isUpvote", summary, views and score are not read. */
  static fromApiModel(model: FeedcardModel): FeedCard {
    return new FeedCard({
      id: model.id,
      title: model.title,
      bodyMarkdown: model.bodyMarkdown,
      bgimg: model.bgimg,
      createdAt: model.createdAt ?? 0,
      category: model.category ?? '',
      author: model.author ?? '',
      tags: model.tags ?? [],
      isLiked: model.isLiked ?? false,
      isUpvoted: model.isUpvoted ?? false,
      commentCount: model.commentCount ?? 0,
      likeCount: model.likeCount ?? 0,
      upvoteCount: model.upvoteCount ?? 0,
      user: FeedCardUser.fromJson(model.user ?? {}),
      fullContent: model.fullContent ?? '',
      agent: model.agent ? FeedCardAgent.fromApiModel(model.agent) : null,
      bgcolor: model.bgcolor,
    });
  }

  /**
   * The partial card a home-feed tile hands to the detail page: a body that is component JSON is
   * replaced by the summary when there is one.
   */
  static fromFeedRecord(record: FeedcardsRecord, { keepBody = false }: { keepBody?: boolean } = {}): FeedCard {
    const trimmed = record.bodyMarkdown.trim();
    const isComponentJson = trimmed.startsWith('[{') || trimmed.startsWith('{');
    const summary = record.cardSummary ?? '';
    return new FeedCard({
      id: record.id,
      title: record.title,
      bodyMarkdown: !keepBody && isComponentJson && summary !== '' ? summary : record.bodyMarkdown,
      bgimg: record.bgimg,
      createdAt: record.createdAt,
      category: record.category ?? '',
      author: record.author ?? '',
      tags: record.tags ?? [],
      isLiked: record.isLiked,
      isUpvoted: record.isUpvote,
      commentCount: record.commentCount,
      likeCount: record.likeCount,
      upvoteCount: record.upvoteCount,
      user: new FeedCardUser(record.user?.id ?? '', record.user?.displayName ?? '', record.user?.photoURL ?? ''),
      agent: record.agent ? agentOfRecord(record.agent) : null,
    });
  }

  /** The partial card of one of the user's own published items. */
  static fromPublishItem(item: FeedcardPublishListItem): FeedCard {
    return new FeedCard({ id: item.id, title: item.title, bgimg: item.bgimg, createdAt: item.createdAt, bodyMarkdown: '' });
  }

  /** Generic JSON form; counts in snake case, "bgcolor" only when there is one, "agent" null without one. */
  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id,
      title: this.title,
      body_markdown: this.bodyMarkdown,
      bgimg: this.bgimg,
      created_at: this.createdAt,
      category: this.category,
      author: this.author,
      tags: [...this.tags],
      isLiked: this.isLiked,
      isUpvoted: this.isUpvoted,
      comment_count: this.commentCount,
      like_count: this.likeCount,
      upvote_count: this.upvoteCount,
      user: this.user.toJson(),
      full_content: this.fullContent,
      agent: this.agent ? this.agent.toJson() : null,
    };
    if (this.bgcolor !== null) json.bgcolor = this.bgcolor;
    return json;
  }
}

function agentOfRecord(agent: FeedcardAgent): FeedCardAgent {
  return new FeedCardAgent(agent.id, agent.shortName, agent.icon);
}
