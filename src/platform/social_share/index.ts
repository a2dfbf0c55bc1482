export { SHARE_APP_KEYS, SocialShareRegistry, SocialShareUnavailableError, webSocialShare, type SocialSharePlatform } from './social_share_platform';
