import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type SocialSharePlatform, nativeSocialShare, webSocialShare } from './social_share_platform';

/** Sharing straight into an installed app on Android; a browser has no such hand-over. */
export const SocialShareRegistry = platformRegistry<SocialSharePlatform>(() => (isNativePlatform() ? nativeSocialShare : webSocialShare));
