export { appReview, nativeAppReview, webAppReview, type AppReviewPlatform } from './app_review';
