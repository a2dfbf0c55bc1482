export { SHARE_APP_KEYS, SocialShareUnavailableError, webSocialShare, type SocialSharePlatform } from './social_share_platform';
export { SocialShareRegistry } from './social_share_registry';
