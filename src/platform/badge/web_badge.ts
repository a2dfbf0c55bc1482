import { debugLog } from '../../utils/debug_log';
import type { BadgePlatform } from './badge_platform';

interface BadgingNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

/** The Badging API where the browser has it (installed web apps); otherwise only a log line. */
export class WebBadge implements BadgePlatform {
  readonly label = 'Web';

  constructor(private readonly nav: BadgingNavigator | undefined = typeof navigator !== 'undefined' ? (navigator as BadgingNavigator) : undefined) {}

  async init(): Promise<void> {
    if (!this.nav?.setAppBadge) debugLog('📛 App Badge: this browser has no app badge; counts are only logged');
  }

  async show(count: number): Promise<void> {
    if (this.nav?.setAppBadge) await this.nav.setAppBadge(count);
    else debugLog(`📛 App Badge (log only): ${count}`);
  }

  async remove(): Promise<void> {
    if (this.nav?.clearAppBadge) await this.nav.clearAppBadge();
    else if (this.nav?.setAppBadge) await this.nav.setAppBadge(0);
  }
}
