import { debugLog } from '../../utils/debug_log';
import type { BadgePlatform } from './badge_platform';
import { BadgeRegistry } from './badge_registry';

/** The unread-notification count on the launcher icon. */
export class AppBadgeUtil {
  private static initialized = false;
  private static supported = false;
  private static platform: BadgePlatform | undefined;

  /** Replaces the platform and forgets the set-up (tests, or a platform chosen at start-up). */
  static setPlatform(platform: BadgePlatform): void {
    AppBadgeUtil.platform = platform;
    AppBadgeUtil.initialized = false;
    AppBadgeUtil.supported = false;
  }

  /** Sets the badge service up once; a failure leaves the badge off for this run. */
  static async init(): Promise<void> {
    if (AppBadgeUtil.initialized) return;
    const platform = (AppBadgeUtil.platform ??= BadgeRegistry.instance);
    try {
      await platform.init();
      AppBadgeUtil.supported = true;
      AppBadgeUtil.initialized = true;
      if (platform.label === 'Android') debugLog('📛 App Badge: Android 使用本地通知管理角标');
      else debugLog(`📛 App Badge: ${platform.label} badge ready`);
    } catch (e) {
      debugLog(`📛 App Badge init error: ${e instanceof Error ? e.message : String(e)}`);
      AppBadgeUtil.supported = false;
      AppBadgeUtil.initialized = true;
    }
  }

  static async updateBadgeCount(count: number): Promise<void> {
    if (!AppBadgeUtil.initialized) await AppBadgeUtil.init();
    const platform = AppBadgeUtil.platform;
    if (!AppBadgeUtil.supported || !platform) {
      debugLog('📛 App Badge not supported on this device');
      return;
    }
    try {
      if (count < 1) {
        await platform.remove();
        debugLog(`📛 ${platform.label} Badge removed`);
      } else {
        await platform.show(Math.trunc(count));
        debugLog(`📛 ${platform.label} Badge updated to: ${Math.trunc(count)}`);
      }
    } catch (e) {
      debugLog(`📛 Badge update error: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
