// What the out-of-credits sheets use of the sharing layer (referral links, invite captions, the phone
// hash) and of the phone (launching another app, the system share sheet).
import { SharePlatformRegistry } from '../platform/share';
import { debugLog } from '../utils/debug_log';
import { ReferralLinkBuilder, communityInviteUrl } from '../utils/referral_link_builder';
import { ReferralShareTextBuilder } from '../utils/referral_share_text_builder';
import { ReferralShareCopyGroup } from '../utils/referral_share_text_pools';

/** One invite text with what analytics records of it. */
export interface ReferralSharePayload {
  readonly shareText: string;
  toAnalyticsParameters(entrySurface: string): Record<string, unknown>;
}

export interface ZeroCreditEnv {
  /** `ReferralLinkBuilder.buildShortUrl`; may throw. */
  buildShortUrl(): Promise<string>;
  /** `ReferralLinkBuilder.buildLongUrl`. */
  buildLongUrl(): string;
  /** `ReferralShareTextBuilder.buildPayload` with the copy group `zeroCreditEntrySheet`. */
  buildPayload(link: string): ReferralSharePayload;
  /** Opens a URI of another app (sms:, instagram://); true when something took it. */
  launchExternal(uri: string): Promise<boolean>;
  /** The system share sheet with a text; resolves when it has closed. */
  shareText(text: string): Promise<void>;
  /** Opens a web page in the external browser. */
  openWebPage(url: string): void;
  /** The community invite address (a setting). */
  communityInviteUrl(): string;
}

/** A browser says nothing about custom schemes: the page going to the background shows an app took over. */
export function launchByNavigation(uri: string, waitMs = 1500): Promise<boolean> {
  if (typeof document === 'undefined') return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (opened: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHide);
      resolve(opened);
    };
    const onVisibility = () => document.visibilityState === 'hidden' && finish(true);
    const onHide = () => finish(true);
    const timer = setTimeout(() => finish(false), waitMs);
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHide);
    try {
      const a = document.createElement('a');
      a.href = uri;
      a.rel = 'noopener';
      a.style.display = 'none';
      document.body.appendChild(a);
      a.click();
      a.remove();
    } catch (e) {
      debugLog('[ZeroCredit] launch failed', e);
      finish(false);
    }
  });
}

export { ShareUnavailableError } from '../platform/share';

function defaultZeroCreditEnv(): ZeroCreditEnv {
  return {
    buildShortUrl: () => ReferralLinkBuilder.buildShortUrl(),
    buildLongUrl: () => ReferralLinkBuilder.buildLongUrl(),
    buildPayload: (link) => ReferralShareTextBuilder.buildPayload(ReferralShareCopyGroup.zeroCreditEntrySheet, link),
    launchExternal: (uri) => launchByNavigation(uri),
    shareText: async (text) => void (await SharePlatformRegistry.instance.shareText(text)),
    openWebPage: (url) => {
      if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
    },
    communityInviteUrl,
  };
}

let current: ZeroCreditEnv = defaultZeroCreditEnv();

/** The sheets' surroundings now in force. */
export function zeroCreditEnv(): ZeroCreditEnv {
  return current;
}

/** Replaces parts of the sheets' surroundings (start-up wiring, tests). */
export function configureZeroCredit(parts: Partial<ZeroCreditEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetZeroCreditEnv(): void {
  current = defaultZeroCreditEnv();
}
