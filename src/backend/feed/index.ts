export { FeedcardsRecord, FeedcardUser, FeedcardAgent } from './feedcards_record';
export type { FeedcardsRecordInit } from './feedcards_record';
export { PaginationHelper } from './pagination_helper';
export { HomeCacheManager } from './home_cache_manager';
