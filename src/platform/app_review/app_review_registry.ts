import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type AppReviewPlatform, nativeAppReview, webAppReview } from './app_review';

/** The in-app review sheet on Android; a browser has none. */
export const AppReviewRegistry = platformRegistry<AppReviewPlatform>(() => (isNativePlatform() ? nativeAppReview : webAppReview));
