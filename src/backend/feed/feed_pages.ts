// The feed's pages and the home cache's writing and reading, loaded with the first page: the start-up
// keeps only the record and the synchronous cache reader of the app state.
import type { PreferencesStore } from '../../platform/preferences';
import type { ApiResponse } from '../../request/api_response';
import { isJsonMap, jsonTypeName, type JsonValue } from '../../request/models/json_codec';
import { FeedcardsListRequest, type FeedcardModel } from '../../request/models/feedcard_models';
import type { FeedcardsApi } from '../../request/services/feedcards_api';
import { debugLog } from '../../utils/debug_log';
import { FeedcardAgent, FeedcardUser, FeedcardsRecord } from './feedcards_record';

/** The author as the backend sends it, badge included; anything but an object is logged and dropped. */
function readApiUser(value: JsonValue): FeedcardUser | null {
  if (!isJsonMap(value)) {
    debugLog('Unexpected user type: ' + jsonTypeName(value));
    return null;
  }
  const text = (key: string) => (typeof value[key] === 'string' ? (value[key] as string) : '');
  return new FeedcardUser(text('id'), text('displayName'), text('photoURL'), typeof value.badge === 'string' ? value.badge : null);
}

/**
 * A record from the backend's card model: the like is the model's "isUpvoted" (its second flag
 * "isUpvote" is not used), absent flags and counts are false and 0.
 */
export function recordFromApiModel(model: FeedcardModel): FeedcardsRecord {
  const user = model.user === null ? null : readApiUser(model.user);
  const agent = model.agent === null ? null : new FeedcardAgent(model.agent.id ?? '', model.agent.shortName ?? '', model.agent.icon ?? '');
  return new FeedcardsRecord({
    id: model.id,
    title: model.title,
    bgimg: model.bgimg,
    bgcolor: model.bgcolor,
    category: model.category,
    bodyMarkdown: model.bodyMarkdown,
    cardSummary: model.cardSummary,
    isLiked: model.isLiked ?? false,
    isUpvote: model.isUpvoted ?? false,
    createdAt: model.createdAt ?? 0,
    viewCount: model.viewCount ?? 0,
    commentCount: model.commentCount ?? 0,
    likeCount: model.likeCount ?? 0,
    upvoteCount: model.upvoteCount ?? 0,
    author: model.author,
    tags: model.tags,
    user,
    agent,
    score: model.score ?? 0,
  });
}

/** The record in the home cache's form: fixed key order, absent values as null, no score, no badge. */
export function toCacheJson(r: FeedcardsRecord): Record<string, JsonValue> {
  return {
    id: r.id,
    title: r.title,
    body_markdown: r.bodyMarkdown,
    card_summary: r.cardSummary,
    bgimg: r.bgimg,
    created_at: r.createdAt,
    view_count: r.viewCount,
    category: r.category,
    author: r.author,
    tags: r.tags === null ? null : [...r.tags],
    bgcolor: r.bgcolor,
    isLiked: r.isLiked,
    isUpvote: r.isUpvote,
    commentCount: r.commentCount,
    likeCount: r.likeCount,
    upvoteCount: r.upvoteCount,
    user: r.user === null ? null : { id: r.user.id, displayName: r.user.displayName, photoURL: r.user.photoURL },
    agent: r.agent === null ? null : { id: r.agent.id, shortName: r.agent.shortName, icon: r.agent.icon },
  };
}

/** The list request of one page; "lastFeedcardId" is always sent, also when empty. */
export function listRequest(beforeAt: number, lastFeedcardId: string, lastScore: number): FeedcardsListRequest {
  return new FeedcardsListRequest(beforeAt, lastScore, lastFeedcardId, 20);
}

/** The records of a successful page; anything else throws with the reply's message. */
export function pageOf(reply: ApiResponse<FeedcardModel[]>): FeedcardsRecord[] {
  if (!reply.isSuccess || reply.data === null) throw new Error(reply.message || `Feed request failed (${reply.errorCode ?? 'no data'})`);
  const records = reply.data.map(recordFromApiModel);
  debugLog(`Successfully converted ${records.length} feedcards`);
  if (records.length > 0) debugLog(`First feedcard: ${records[0].title}`);
  return records;
}

export async function fetchFeedPage(client: FeedcardsApi, beforeAt: number, lastFeedcardId: string, lastScore: number): Promise<FeedcardsRecord[]> {
  return pageOf(await client.getFeedcardsList(listRequest(beforeAt, lastFeedcardId, lastScore)));
}

export async function fetchLikedPage(client: FeedcardsApi, beforeAt: number): Promise<FeedcardsRecord[]> {
  return pageOf(await client.getLikedFeedcardsList(listRequest(beforeAt, '', 0)));
}

/** Writes the records in cache form, then the time of the save. */
export async function saveFeedcards(store: PreferencesStore, key: string, timestampKey: string, records: readonly FeedcardsRecord[]): Promise<void> {
  await store.setString(key, JSON.stringify(records.map(toCacheJson)));
  await store.setInt(timestampKey, Date.now());
}

/** The cached records; empty when there are none or anything in the cache does not read. */
export function loadFeedcards(store: PreferencesStore, key: string): FeedcardsRecord[] {
  try {
    const text = store.getString(key);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    return list.filter(isJsonMap).map((item) => FeedcardsRecord.fromCacheJson(item));
  } catch {
    return [];
  }
}
