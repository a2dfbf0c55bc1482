export { nativeAppReview, webAppReview, type AppReviewPlatform } from './app_review';
export { AppReviewRegistry } from './app_review_registry';
