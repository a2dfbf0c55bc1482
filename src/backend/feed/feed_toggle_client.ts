// What a like or bookmark toggle needs beyond the records: the feed client and the request body. One
// module, loaded with the first page or toggle, so that reading records at start-up stays light.
import type { AxiosInstance } from 'axios';
import { FeedcardLikeAction, FeedcardLikeRequest } from '../../request/models/feedcard_models';
import { _FeedcardsApi, type FeedcardsApi } from '../../request/services/feedcards_api';
import { FeedcardsService } from '../../request/services/feedcards_service';
import { FavoriteActionType } from './favorite_action_type';
import { FeedcardsRecord } from './feedcards_record';

/** Runs the feed record's initialisation through the feed service (once per process). */
export function initializeThroughService(): void {
  FeedcardsService.setFeedRecordInitializer((client, baseUrl) => FeedcardsRecord.initialize(client, baseUrl));
  void FeedcardsService.instance;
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
