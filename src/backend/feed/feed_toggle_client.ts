// The feed's own client: its pages, the like and bookmark toggles and the request body. One module,
// loaded with the first page or toggle, so that reading records at start-up stays light and the
// records never load the request stack.
import type { AxiosInstance } from 'axios';
import { FeedcardLikeAction, FeedcardLikeRequest } from '../../request/models/feedcard_models';
import { _FeedcardsApi, type FeedcardsApi } from '../../request/services/feedcards_api';
import { FeedcardsService } from '../../request/services/feedcards_service';
import { debugLog } from '../../utils/debug_log';
import { FavoriteActionType } from './favorite_action_type';
import type { FeedcardsRecord } from './feedcards_record';

let client: FeedcardsApi | null = null;
let clientSource: { client: AxiosInstance; baseUrl: string } | null = null;

/** Builds the feed's client on the shared client, with that client's base URL (the feed service's initialiser). */
export function initializeFeedClient(shared: AxiosInstance, baseUrl: string): void {
  clientSource = { client: shared, baseUrl };
}

/** Runs the feed client's initialisation through the feed service (once per process). */
export function initializeThroughService(): void {
  FeedcardsService.setFeedRecordInitializer(initializeFeedClient);
  void FeedcardsService.instance;
}

export function buildFeedClient(shared: AxiosInstance, baseUrl: string): FeedcardsApi {
  return new _FeedcardsApi(shared, baseUrl);
}

function initializedSource(): { client: AxiosInstance; baseUrl: string } {
  if (clientSource === null) throw new Error('The feed client is not initialised');
  return clientSource;
}

export function feedClient(): FeedcardsApi {
  if (client) return client;
  if (clientSource === null) initializeThroughService();
  const source = initializedSource();
  return (client = buildFeedClient(source.client, source.baseUrl));
}

/** Replaces the feed's client (tests); null forgets it. */
export function setFeedClientForTests(replacement: FeedcardsApi | null): void {
  client = replacement;
}

/** One page of the public feed after the cursors; a reply that is not a success throws with its message. */
export async function getFeedcardsList(beforeAt: number, lastFeedcardId: string, lastScore: number): Promise<FeedcardsRecord[]> {
  const api = feedClient();
  return (await import('./feed_pages')).fetchFeedPage(api, beforeAt, lastFeedcardId, lastScore);
}

/** One page of the signed-in user's bookmarked cards, paged by `beforeAt` alone; failures throw likewise. */
export async function getLikedFeedcardsList(beforeAt: number): Promise<FeedcardsRecord[]> {
  const api = feedClient();
  return (await import('./feed_pages')).fetchLikedPage(api, beforeAt);
}

/** 1 like, 2 unlike, 3 bookmark, 4 remove the bookmark. */
export function likeRequest(feedcardId: string, type: FavoriteActionType.like | FavoriteActionType.bookmark, value: boolean): FeedcardLikeRequest {
  const action =
    type === FavoriteActionType.like
      ? value
        ? FeedcardLikeAction.like
        : FeedcardLikeAction.unlike
      : value
        ? FeedcardLikeAction.bookmark
        : FeedcardLikeAction.removeBookmark;
  return new FeedcardLikeRequest(feedcardId, action);
}

/**
 * Sends an upvote (`like`) or bookmark change of a card; true only when the server accepted it.
 * Comments have no toggle. Never throws and leaves `FavoriteStateManager` alone.
 */
export async function applyFavoriteState(feedcardId: string, type: FavoriteActionType, value: boolean): Promise<boolean> {
  if (type === FavoriteActionType.comment) {
    debugLog('applyFavoriteState does not support comment actions.');
    return false;
  }
  try {
    const reply = await feedClient().toggleFeedcardLike(likeRequest(feedcardId, type, value));
    return reply.isSuccess;
  } catch (e) {
    debugLog('Error toggling feedcard action: ', e);
    return false;
  }
}
