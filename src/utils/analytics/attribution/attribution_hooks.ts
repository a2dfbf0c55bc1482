// What attribution asks of the navigator, the inbound-link handler, the referral-code store and the
// short-link service. Each default writes what it was asked and answers neutrally until start-up
// wires the real one.
import { debugLog } from '../../debug_log';

export interface AttributionHooks {
  /** Whether the app's navigator has a mounted context to open links in. */
  hasNavigatorContext(): boolean;
  /** Opens an app-scheme URL in the app (`DeeplinkHandler.handleDeepLinkManually`). */
  handleDeepLinkManually(url: string): void | Promise<void>;
  /** `RedeemCodeManager.savePendingCode`. */
  savePendingReferralCode(code: string): Promise<void>;
  /** `ShareLinkService.resolve`: the long URL of a short code, or null. */
  resolveShortLink(code: string): Promise<string | null>;
}

function notWired(what: string): void {
  debugLog(`[AppsFlyer] not wired yet: ${what}`);
}

export const defaultAttributionHooks: AttributionHooks = {
  // Without a navigator the links wait under the pending keys, where the router utility finds them.
  hasNavigatorContext: () => false,
  handleDeepLinkManually: (url) => notWired(`DeeplinkHandler.handleDeepLinkManually(${url})`),
  savePendingReferralCode: async (code) => notWired(`RedeemCodeManager.savePendingCode(${code})`),
  resolveShortLink: async (code) => {
    notWired(`ShareLinkService.resolve(${code})`);
    return null;
  },
};

const hooks: AttributionHooks = { ...defaultAttributionHooks };

export function attributionHooks(): AttributionHooks {
  return hooks;
}

/** Wires some or all hooks; the others keep what they had. */
export function setAttributionHooks(changes: Partial<AttributionHooks>): void {
  Object.assign(hooks, changes);
}

export function resetAttributionHooks(): void {
  Object.assign(hooks, defaultAttributionHooks);
}
