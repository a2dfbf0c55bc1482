// What a feed request needs beyond the records: the feed client, the request bodies and the reading of
// a page. One module, loaded with the first page or toggle, so that reading records at start-up stays light.
import type { AxiosInstance } from 'axios';
import type { ApiResponse } from '../../request/api_response';
import { FeedcardLikeAction, FeedcardLikeRequest, FeedcardsListRequest, type FeedcardModel } from '../../request/models/feedcard_models';
import { _FeedcardsApi, type FeedcardsApi } from '../../request/services/feedcards_api';
import { FeedcardsService } from '../../request/services/feedcards_service';
import { debugLog } from '../../utils/debug_log';
import { FavoriteActionType } from './favorite_action_type';
import { FeedcardsRecord } from './feedcards_record';

/** Runs the feed record's initialisation through the feed service (once per process). */
export function initializeThroughService(): void {
  FeedcardsService.setFeedRecordInitializer((client, baseUrl) => FeedcardsRecord.initialize(client, baseUrl));
  void FeedcardsService.instance;
}

/** The list request of one page; "lastFeedcardId" is always sent, also when empty. */
export function listRequest(beforeAt: number, lastFeedcardId: string, lastScore: number): FeedcardsListRequest {
  return new FeedcardsListRequest(beforeAt, lastScore, lastFeedcardId, 20);
}

/** The records of a successful page; anything else throws with the reply's message. */
export function pageOf(reply: ApiResponse<FeedcardModel[]>): FeedcardsRecord[] {
  if (!reply.isSuccess || reply.data === null) throw new Error(reply.message || `Feed request failed (${reply.errorCode ?? 'no data'})`);
  const records = reply.data.map((m) => FeedcardsRecord.fromApiModel(m));
  debugLog(`Successfully converted ${records.length} feedcards`);
  if (records.length > 0) debugLog(`First feedcard: ${records[0].title}`);
  return records;
}

export function buildFeedClient(client: AxiosInstance, baseUrl: string): FeedcardsApi {
  return new _FeedcardsApi(client, baseUrl);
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
