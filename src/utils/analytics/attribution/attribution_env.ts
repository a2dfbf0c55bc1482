// What attribution asks of the navigator, the inbound-link handler, the referral-code store and the
// short-link service. The short-link service is the real one, loaded on first use; the link handler
// and the referral-code store come later, and until then their defaults say in the log what they
// were asked and answer neutrally.
import { notBuiltYet } from '../../not_built_yet';

export interface AttributionEnv {
  /** Whether the app's navigator has a mounted context to open links in. */
  hasNavigatorContext(): boolean;
  /** Opens an app-scheme URL in the app (`DeeplinkHandler.handleDeepLinkManually`). */
  handleDeepLinkManually(url: string): void | Promise<void>;
  /** `RedeemCodeManager.savePendingCode`. */
  savePendingReferralCode(code: string, options?: { inviteSource?: string | null; inviteAgentId?: string | null }): Promise<void>;
  /** `ShareLinkService.resolve`: the long URL of a short code, or null. */
  resolveShortLink(code: string): Promise<string | null>;
}

function defaultAttributionEnv(): AttributionEnv {
  return {
    // Without a navigator the links wait under the pending keys, where the router utility finds them.
    hasNavigatorContext: () => false,
    handleDeepLinkManually: (url) => notBuiltYet('Deeplink', `DeeplinkHandler.handleDeepLinkManually(${url})`),
    savePendingReferralCode: async (code) => notBuiltYet('RedeemCode', `RedeemCodeManager.savePendingCode(${code})`),
    resolveShortLink: async (code) => (await import('../../../request/services/short_link_service')).ShareLinkService.instance.resolve(code),
  };
}

let current: AttributionEnv = defaultAttributionEnv();

/** Attribution's surroundings now in force. */
export function attributionEnv(): AttributionEnv {
  return current;
}

/** Replaces parts of attribution's surroundings (start-up wiring, tests). */
export function configureAttribution(parts: Partial<AttributionEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetAttributionEnv(): void {
  current = defaultAttributionEnv();
}
