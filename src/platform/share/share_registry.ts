import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type SharePlatform, nativeShare, webShare } from './share_platform';

/** The system's share sheet on Android, the Web Share API in a browser. */
export const SharePlatformRegistry = platformRegistry<SharePlatform>(() => (isNativePlatform() ? nativeShare : webShare));
