export { AppBadgeUtil } from './app_badge_util';
export type { BadgePlatform } from './badge_platform';
