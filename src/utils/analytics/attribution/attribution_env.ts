// What attribution asks of the navigator, the inbound-link handler, the referral-code store and the
// short-link service, all real ones loaded on first use. The link handler sits above attribution and
// is handed in at start-up; until then a link waits under the pending keys.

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
    // Without a navigator the links wait under the pending keys, where the router utility finds them,
    // so the link handler is not asked until start-up has handed both in.
    hasNavigatorContext: () => false,
    handleDeepLinkManually: () => undefined,
    savePendingReferralCode: async (code, options) => (await import('../../redeem_code_manager')).RedeemCodeManager.instance.savePendingCode(code, options),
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
