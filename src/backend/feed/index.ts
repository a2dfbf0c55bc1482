export { FeedcardsRecord, FeedcardUser, FeedcardAgent } from './feedcards_record';
export type { FeedcardsRecordInit } from './feedcards_record';
export { PaginationHelper } from './pagination_helper';
export { HomeCacheManager } from './home_cache_manager';
export { FavoriteStateManager, FavoriteActionType } from './favorite_state_manager';
export type { FavoriteSetOptions } from './favorite_state_manager';
export type { FeedcardMetrics } from './home_cache_manager';
